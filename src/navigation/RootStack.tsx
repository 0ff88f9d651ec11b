import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InitialScreen } from '../screens/login/InitialScreen';
import { ROOT_ROUTES, type ScreenRouteName } from './routes';
import { SignedInTabs, signedInScreen } from './signedInGate';

const Stack = createNativeStackNavigator();

const registeredRoutes = ROOT_ROUTES.filter(
  (route): route is Extract<(typeof ROOT_ROUTES)[number], ScreenRouteName> =>
    route !== 'initial' && route !== 'dashboard',
);

// Every route is known from the start (links, resets, the push handler); the screens behind
// them come with the signed-in app, loaded on demand.
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="initial" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="initial" component={InitialScreen} />
      <Stack.Screen name="dashboard" component={SignedInTabs} />
      {registeredRoutes.map((route) => (
        <Stack.Screen key={route} name={route} component={signedInScreen(route)} />
      ))}
    </Stack.Navigator>
  );
}
