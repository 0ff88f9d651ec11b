import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InitialScreen } from '../screens/login/InitialScreen';
import { BottomTabNavigator } from './BottomTabNavigator';
import { ROOT_ROUTES, type ScreenRouteName } from './routes';
import { screenFor } from './screenFor';

const Stack = createNativeStackNavigator();

const registeredRoutes = ROOT_ROUTES.filter(
  (route): route is Extract<(typeof ROOT_ROUTES)[number], ScreenRouteName> =>
    route !== 'initial' && route !== 'dashboard',
);

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="initial" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="initial" component={InitialScreen} />
      <Stack.Screen name="dashboard" component={BottomTabNavigator} />
      {registeredRoutes.map((route) => (
        <Stack.Screen key={route} name={route} component={screenFor(route)} />
      ))}
    </Stack.Navigator>
  );
}
