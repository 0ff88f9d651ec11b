jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// jest runs without ES module support, so the lazily loaded library is required directly.
jest.mock('./src/utils/loadSpreadsheetLibrary', () => ({
  loadSpreadsheetLibrary: () => Promise.resolve(require('@e965/xlsx')),
}));
