/** Phones scan with the native camera module: nothing to prepare. */
export function prepareWebScanner(): Promise<boolean> {
  return Promise.resolve(true);
}
