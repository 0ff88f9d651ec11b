// What the tab and drawer navigators take from react-native-screens, for the browser build
// (metro.config.js): the package index would bring its native-stack parts into the signed-in
// chunk. In a browser screens are off unless enabled, and the navigators then use plain views.
export { screensEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
