// The browser tests import a few app modules for their texts: they resolve them as the unit tests do.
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
