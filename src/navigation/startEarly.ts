import { readAccessToken } from '../store/accessToken';
import { startFirstScreenFonts } from '../styles/appFonts';
import { sendHomeStart } from './sendHomeStart';
import { loadSignedIn } from './signedInGate';
import { keepStartToken } from './startToken';

// Run by the entry before the libraries load: the first screen's fonts, and for a stored
// session the signed-in screens and home's first answers, are fetched while the rest of the
// bundle is evaluated.
startFirstScreenFonts().catch(() => undefined);
readAccessToken()
  .then((token) => {
    keepStartToken(token);
    if (!token) return undefined;
    sendHomeStart();
    return loadSignedIn();
  })
  .catch(() => undefined);

/** For the browser's entry order; phones start with the token read above. */
export function fetchSignedInEarly(): void {}

/** Phones draw at once: the signed-in screens are a require away. */
export function signedInFirst(): Promise<void> | null {
  return null;
}
