import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { InitialScreen } from '../screens/login/InitialScreen';
import { ROOT_ROUTES, type ScreenRouteName } from './routes';
import { SignedInTabs, signedInScreen } from './signedInGate';
import { startsSignedOut } from './startToken';

const Stack = createNativeStackNavigator();

const registeredRoutes = ROOT_ROUTES.filter(
  (route): route is Extract<(typeof ROOT_ROUTES)[number], ScreenRouteName> =>
    route !== 'initial' && route !== 'dashboard',
);

const routeScreens = registeredRoutes.map((route) => (
  <Stack.Screen key={route} name={route} component={signedInScreen(route)} />
));

/** Adds the routes after the first frame has been drawn. */
function useRoutesAfterFirstFrame(): boolean {
  // Signed out, only the sign-in can show (a link above it is reset), so the other routes need
  // not hold up its first drawing. Otherwise they are there from the start (links, the push handler).
  const [all, setAll] = useState(() => !startsSignedOut());
  useEffect(() => {
    if (all) return undefined;
    let frame: number | null = null;
    const timer = setTimeout(() => {
      if (typeof requestAnimationFrame !== 'function') setAll(true);
      else frame = requestAnimationFrame(() => setAll(true));
    }, 0);
    return () => {
      clearTimeout(timer);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [all]);
  return all;
}

// Every route is known (links, resets, the push handler); the screens behind them come with the
// signed-in app, loaded on demand.
export function RootStack() {
  const allRoutes = useRoutesAfterFirstFrame();
  return (
    <Stack.Navigator initialRouteName="initial" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="initial" component={InitialScreen} />
      <Stack.Screen name="dashboard" component={SignedInTabs} />
      {allRoutes ? routeScreens : null}
    </Stack.Navigator>
  );
}
