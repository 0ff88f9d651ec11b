import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { appName } from './src/navigation/appName';

// Expo's shell starts "main"; a bare native shell starts the app by its own name.
if (process.env.EXPO_PUBLIC_BENCH === 'lists') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./bench/lists/BenchRoot').default);
} else {
  registerRootComponent(App);
}
AppRegistry.registerComponent(appName.name, () => App);
