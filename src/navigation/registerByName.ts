import { AppRegistry, type ComponentProvider } from 'react-native';

import { appName } from './appName';

/** A bare native shell starts the root component by the app's own name. */
export function registerByName(app: ComponentProvider): void {
  AppRegistry.registerComponent(appName.name, app);
}
