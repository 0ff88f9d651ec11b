import { useEffect, useState } from 'react';

import { SignedInTabs, loadSignedIn, prefetchSignedIn } from '../../navigation/signedInGate';
import { takeStartToken } from '../../navigation/startToken';
import { readAccessToken } from '../../store/accessToken';
import { LoginScreen } from './LoginScreen';

type TokenState = { read: false } | { read: true; token: string | null };

/** The start route: the tabs when a token is stored, the sign-in screen when none is. */
export function InitialScreen() {
  // At start the entry has usually read the token already: no empty first render then.
  const [state, setState] = useState<TokenState>(() => {
    const token = takeStartToken();
    return token === undefined ? { read: false } : { read: true, token };
  });

  useEffect(() => {
    if (state.read) return undefined;
    let active = true;
    readAccessToken()
      .then((token) => {
        if (token) loadSignedIn().catch(() => undefined);
        if (active) setState({ read: true, token });
      })
      .catch((error: unknown) => {
        console.warn('start route could not read the token', error);
      });
    return () => {
      active = false;
    };
    // Read once per mount; a token read at start needs no second read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the sign-in shows, the signed-in app is fetched, so that home opens at once.
  const signingIn = state.read && !state.token;
  useEffect(() => (signingIn ? prefetchSignedIn() : undefined), [signingIn]);

  if (!state.read) return null;
  return state.token ? <SignedInTabs /> : <LoginScreen />;
}

export default InitialScreen;
