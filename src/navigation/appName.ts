/** The name the native shell starts the root component by. */
export const appName = { name: 'orvalo_pell_new', displayName: 'orvalo_pell_new' } as const;
