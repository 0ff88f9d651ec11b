// jest runs without ES module support, so the parts the app loads on first use are required directly.
// The phones' own parts: a browser's (.web) part is proven in the browser tests.
jest.mock('./src/utils/loadSpreadsheetLibrary', () => ({
  loadSpreadsheetLibrary: () => Promise.resolve(require('@e965/xlsx')),
}));
jest.mock('./src/utils/loadExportFiles', () => ({
  loadExportFiles: () => Promise.resolve(require('./src/utils/exportFiles.ts')),
}));
jest.mock('./src/screens/rules/loadContractText', () => ({
  loadContractText: () => Promise.resolve(require('./src/constants/rules').rules),
}));
jest.mock('./src/screens/barcode/loadCameraLibrary', () => ({
  loadCameraLibrary: () => Promise.resolve(require('./src/screens/barcode/cameraLibrary')),
}));
jest.mock('./src/screens/qrCodeGenerator/loadQrLibrary', () => ({
  loadQrLibrary: () => Promise.resolve(require('./src/screens/qrCodeGenerator/qrLibrary.ts')),
}));
jest.mock('./src/screens/wallet/loadWebBrowser', () => ({
  loadWebBrowser: () => Promise.resolve(require('./src/screens/wallet/webBrowser')),
}));
// Screens are not run ahead in idle time: a test runs the modules it renders.
jest.mock('./src/navigation/warmScreens', () => ({ warmScreensWhenIdle: () => () => undefined }));
