// Browsers: one separately fetched chunk. One import() for the whole signed-in app: with
// several, the export moves every module two chunks share into a chunk loaded at start.
export type SignedInModule = typeof import('./signedIn');

export function loadSignedInModule(): SignedInModule | Promise<SignedInModule> {
  return import('./signedIn');
}
