import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from './src/navigation/appName';

// Expo's shell starts "main"; a bare native shell starts the app by its own name. The bench
// builds swap in their own roots (the switch is fixed at build time, so only one is bundled).
/* eslint-disable @typescript-eslint/no-require-imports */
if (process.env.EXPO_PUBLIC_BENCH === 'lists') {
  registerRootComponent(require('./bench/lists/BenchRoot').default);
} else if (process.env.EXPO_PUBLIC_BENCH === 'bare') {
  registerRootComponent(require('./bench/bare/BareRoot').default);
} else {
  const App = require('./App').default;
  registerRootComponent(App);
  AppRegistry.registerComponent(appName.name, () => App);
}
/* eslint-enable @typescript-eslint/no-require-imports */
