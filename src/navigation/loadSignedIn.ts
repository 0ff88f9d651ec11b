// Phones: a lazy require. The module runs the first time it is asked for, and the answer
// is synchronous, so a signed-in start draws the tabs on its first render.
export type SignedInModule = typeof import('./signedIn');

export function loadSignedInModule(): SignedInModule | Promise<SignedInModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./signedIn') as SignedInModule;
}
