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

/** Called by the entry once the bundle loader is set up (with the framework's own module). */
export function fetchSignedInEarly(): void {
  if (!stored) return;
  loadSignedIn().catch(() => undefined);
  sendHomeStart();
}
