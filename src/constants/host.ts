// Build setting; Expo inlines EXPO_PUBLIC_* values, so it is read by its literal name.
const host = (process.env.EXPO_PUBLIC_API_HOST || 'http://localhost:4000').replace(/\/+$/, '');

/** Base address of every REST call but the menu calls. */
export const mainAdminHostUrl = `${host}/v1/provider/`;
/** Base address of the restaurant-menu calls. */
export const mainAdminHostUrlV2 = `${host}/v2/`;
