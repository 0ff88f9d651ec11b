/*
 * Mounts the navigation tree, hands its container to NavigationService so that code outside the
 * components can navigate, and brings the app back to the start route when the container is ready
 * but no token is stored.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { readAccessToken } from '../store/accessToken';
import { LinkingConfig } from './linking';
import { NavigationService } from './NavigationService';
import { RootStack } from './RootStack';

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};

export function AppContainer() {
  const ref = useRef<NavigationContainerRef<ParamListBase> | null>(null);

  // Kept stable by useCallback: a new function on each draw would make React call the ref with
  // null and then with the container again.
  const setRef = useCallback((navigator: NavigationContainerRef<ParamListBase> | null) => {
    ref.current = navigator;
    NavigationService.setTopLevelNavigator(navigator);
  }, []);

  // A link may have opened a screen above the start route; without a signed-in operator
  // only the start route (the sign-in) may show.
  const onReady = useCallback(() => {
    void readAccessToken().then((token) => {
      // Read after the token arrives, so it is the state of that moment: without a token, initial
      // with one screen above it has 2 routes and is reset, while initial alone is left.
      const state = ref.current?.getRootState();
      if (token || !state) return;
      if (state.routes.length > 1 || state.routes[0]?.name !== 'initial') {
        NavigationService.reset('initial');
      }
    });
  }, []);

  return (
    <NavigationContainer ref={setRef} linking={LinkingConfig} theme={appTheme} onReady={onReady}>
      <RootStack />
    </NavigationContainer>
  );
}
