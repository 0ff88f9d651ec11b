require('react-native-gesture-handler/jestSetup');
jest.mock('@shopify/flash-list', () => require('./jest.flashListMock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('./jest.lazyParts');
// Fonts count as loaded, so icons draw at once instead of updating state after a test ends.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// A state update outside act() is a fault waiting: such a test fails rather than warns.
const consoleError = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
    throw new Error(`State updated outside act(): ${args[0].split('\n')[0]}`);
  }
  consoleError(...args);
};
// A native-driven animation ends on a timer; its end callback (a modal closing, say) updates state.
// On a slow machine that timer can fire between a test's last step and its clean-up, so it runs inside act.
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
(nativeModules.default ?? nativeModules).NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_id, _tag, _config, end) => {
    setTimeout(() => {
      const { act } = require('react');
      if (global.IS_REACT_ACT_ENVIRONMENT) act(() => end({ finished: true }));
      else end({ finished: true });
    }, 16);
  },
);
// The library's own mock: insets are zero without a provider, and a test's provider sets them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
