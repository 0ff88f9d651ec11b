import { readAccessToken } from '../store/accessToken';
import { USER_LOGIN_CONFIRM_SUCCESS } from '../store/storageKeys';
import { startFirstScreenFonts } from '../styles/appFonts';
import { sendHomeStart } from './sendHomeStart';
import { loadSignedIn } from './signedInGate';
import { keepStartToken } from './startToken';

// As startEarly.ts. The browser keeps the token in local storage, which can be looked at at
// once: with a stored session the signed-in chunk is requested while this bundle still runs,
// not after it (a promise would wait for the whole bundle).
startFirstScreenFonts().catch(() => undefined);
let stored: string | null = null;
try {
  stored = window.localStorage.getItem(USER_LOGIN_CONFIRM_SUCCESS);
} catch {
  // No storage access: the read below decides.
}
readAccessToken()
  .then((token) => {
    keepStartToken(token);
    if (!token || stored) return undefined;
    sendHomeStart();
    return loadSignedIn();
  })
  .catch(() => undefined);

// Long enough for the signed-in chunk over a fast link; over a slow one the app starts without
// it and shows the gate's spinner.
const SIGNED_IN_WAIT_MS = 400;

/**
 * With a stored session, what the entry waits for before drawing: the signed-in chunk (or a
 * short time), so that home is drawn in the first pass instead of after an empty shell.
 */
export function signedInFirst(): Promise<void> | null {
  if (!stored) return null;
  return new Promise<void>((done) => {
    const timer = setTimeout(done, SIGNED_IN_WAIT_MS);
    loadSignedIn()
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        done();
      });
  });
}

/** Called by the entry once the bundle loader is set up (with the framework's own module). */
export function fetchSignedInEarly(): void {
  if (!stored) return;
  loadSignedIn().catch(() => undefined);
  sendHomeStart();
}
