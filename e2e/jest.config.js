// The stand-in that the browser tests start imports the app's endpoint catalogue and a few of its constants: they
// resolve as in the unit tests. The tests themselves import nothing from the app (lint refuses it).
const { moduleNameMapper, transform, transformIgnorePatterns } = require('../jest.config.js').projects[0];

module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 1,
  moduleNameMapper,
  transform,
  transformIgnorePatterns,
};
