/**
 * Home's first requests, for a stored session. Their module (the request engine and the store)
 * runs when this is called, after the signed-in screens have been asked for, not before.
 */
export function sendHomeStart(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../api/homeStart') as typeof import('../api/homeStart')).sendHomeStartEarly();
}
