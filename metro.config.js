// Metro's cache stays inside the project, so a build with --clear never wipes the cache that
// other projects (or other checkouts) on the machine share. Metro hands in its own cache module,
// so the config needs no metro package of its own.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheStores = ({ FileStore }) => [
  new FileStore({ root: process.env.METRO_CACHE_DIR || path.join(__dirname, '.metro-cache') }),
];

// The browser's fonts are WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The app's code imports icon sets as `@expo/vector-icons/<Set>`; those imports get the set cut
// down to the glyphs the code uses (src/icons/, written by `npm run icons`). Libraries keep the
// full sets.
const iconSubsets = path.join(__dirname, 'src/icons');
const nodeModules = `${path.sep}node_modules${path.sep}`;
const flashList = `${nodeModules}@shopify${path.sep}flash-list${path.sep}`;

// In a browser, FlashList's compiled code requires the whole of react-native and tslib: it gets the
// few parts it uses instead (metro/), and the app's imports get the list without the package index.
// metro/__tests__ checks that these cover what the library uses.
const webFlashList = {
  'react-native': path.join(__dirname, 'metro/flashListReactNative.js'),
  // the browser transform's name for it
  'react-native-web/dist/index': path.join(__dirname, 'metro/flashListReactNative.js'),
  tslib: path.join(__dirname, 'metro/tslibHelpers.js'),
};
const webAppFlashList = path.join(__dirname, 'metro/flashList.js');
// Its first guess of a row's size, for rows of a fixed size (src/components/flashListEstimates.ts).
const flashListEstimates = path.join(__dirname, 'src/components/flashListEstimates.ts');
// The icon library's fonts, in a browser: added with the browser's own font loading, as the app's
// text fonts are, rather than through expo-font (with its asset and font-observer libraries).
const vectorIcons = `${nodeModules}@expo${path.sep}vector-icons${path.sep}`;
// The tab and drawer navigators' optional screens, in a browser (metro/navigationScreens.js).
const navigators = [
  `${nodeModules}@react-navigation${path.sep}bottom-tabs${path.sep}`,
  `${nodeModules}@react-navigation${path.sep}drawer${path.sep}`,
];
const webNavigatorScreens = path.join(__dirname, 'metro/navigationScreens.js');
const webIconFontLibrary = path.join(__dirname, 'src/styles/browserFontLibrary.web.ts');
// react-native-web's Image loads through the app's image loader (src/components/webImageLoader.ts:
// the library's own keeps a string per image ever drawn).
const webImage = /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]Image[\\/]index\.js$/;
const webImageLoader = path.join(__dirname, 'src/components/webImageLoader.ts');
// The onLayout of its views goes through the app's (src/components/webElementLayout.ts: the
// library's reports a screen hidden under another as 0 x 0, and lists laid out again for it).
const webLayoutUser =
  /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/](View|Text|TextInput)[\\/]index\.js$/;
const webElementLayout = path.join(__dirname, 'src/components/webElementLayout.ts');
// React Navigation's navigators keep their listeners in the app's stores
// (src/navigation/navigatorListeners.ts: the library's own keep an entry per route ever shown).
const navigationCore = /@react-navigation[\\/]core[\\/]lib[\\/]module[\\/][^\\/]+\.js$/;
const navigatorListeners = path.join(__dirname, 'src/navigation/navigatorListeners.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (/^\.\/(useEventEmitter|useKeyedChildListeners)\.js$/.test(moduleName) && navigationCore.test(origin)) {
    return { type: 'sourceFile', filePath: navigatorListeners };
  }
  const set = /^@expo\/vector-icons\/([A-Z]\w*)$/.exec(moduleName);
  if (set && !origin.includes(nodeModules)) {
    const subset = path.join(iconSubsets, `${set[1]}.ts`);
    if (fs.existsSync(subset)) return { type: 'sourceFile', filePath: subset };
  }
  if (platform === 'web') {
    if (origin.includes(flashList) && webFlashList[moduleName]) {
      return { type: 'sourceFile', filePath: webFlashList[moduleName] };
    }
    if (moduleName === '../../utils/AverageWindow' && origin.includes(flashList)) {
      return { type: 'sourceFile', filePath: flashListEstimates };
    }
    if (moduleName === '@shopify/flash-list' && !origin.includes(nodeModules)) {
      return { type: 'sourceFile', filePath: webAppFlashList };
    }
    if (moduleName === 'expo-font' && origin.includes(vectorIcons)) {
      return { type: 'sourceFile', filePath: webIconFontLibrary };
    }
    if (moduleName === 'react-native-screens' && navigators.some((n) => origin.includes(n))) {
      return { type: 'sourceFile', filePath: webNavigatorScreens };
    }
    if (moduleName === '../../modules/ImageLoader' && webImage.test(origin)) {
      return { type: 'sourceFile', filePath: webImageLoader };
    }
    if (moduleName === '../../modules/useElementLayout' && webLayoutUser.test(origin)) {
      return { type: 'sourceFile', filePath: webElementLayout };
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The minifier writes non-ASCII text as it is (the Persian texts take a third of the bytes of
// \u escapes; the page and the bundles are UTF-8) and takes a second compress pass.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifier,
  compress: { ...minifier.compress, passes: 2 },
  output: { ...minifier.output, ascii_only: false },
};

module.exports = config;
