import { useEffect, useState } from 'react';

import { BottomTabNavigator } from '../../navigation/BottomTabNavigator';
import { readAccessToken } from '../../store/accessToken';
import { LoginScreen } from './LoginScreen';

type TokenState = { read: false } | { read: true; token: string | null };

/** The start route: the tabs when a token is stored, the sign-in screen when none is. */
export function InitialScreen() {
  const [state, setState] = useState<TokenState>({ read: false });

  useEffect(() => {
    let active = true;
    readAccessToken()
      .then((token) => {
        if (active) setState({ read: true, token });
      })
      .catch((error: unknown) => {
        console.warn('start route could not read the token', error);
      });
    return () => {
      active = false;
    };
  }, []);

  if (!state.read) return null;
  return state.token ? <BottomTabNavigator /> : <LoginScreen />;
}

export default InitialScreen;
