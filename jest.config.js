const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'sentry-expo',
  'native-base',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
  'date-fns-jalali',
  '@shopify/flash-list',
  'react-native-qrcode-svg',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];

// As in metro.config.js: the app's icon set imports get the generated subsets.
const fs = require('fs');
// eslint-disable-next-line no-undef
const iconSets = fs.readdirSync(`${__dirname}/src/icons`).filter((f) => /^[A-Z]\w*\.ts$/.test(f));
const moduleNameMapper = Object.fromEntries(
  iconSets.map((f) => [`^@expo/vector-icons/${f.slice(0, -3)}$`, `<rootDir>/src/icons/${f.slice(0, -3)}`]),
);
// As in metro.config.js: React Navigation's navigators keep their listeners in the app's stores.
moduleNameMapper['^\\./(useEventEmitter|useKeyedChildListeners)\\.js$'] =
  '<rootDir>/src/navigation/navigatorListeners.ts';
// The browser's WOFF2 fonts are assets like the TTFs.
const transform = { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') };

// A cold run on a smaller machine transforms the signed-in tree inside the first test of a suite:
// the limits are for hangs, not for speed (speed is measured under bench/).
const testTimeout = 30000;
// The test kit (src/testing/) holds helpers, never tests.
const testPathIgnorePatterns = ['/node_modules/', '<rootDir>/src/testing/'];

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/app.config.test.ts',
        '<rootDir>/metro/**/*.test.ts',
      ],
      testPathIgnorePatterns,
      transformIgnorePatterns,
      moduleNameMapper,
      transform,
      setupFiles: ['<rootDir>/jest.setup.node.js'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/App.test.tsx'],
      testPathIgnorePatterns,
      transformIgnorePatterns,
      moduleNameMapper,
      transform,
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
    },
  ],
};
