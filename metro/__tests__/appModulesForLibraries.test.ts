/*
 * Asks the resolver of metro.config.js, as a plain function, what a library file gets for one of
 * its relative imports on a given platform. Each table row names the importing file, the module it
 * asks for, the platform and the app's file expected instead. No bundle is built, so the paths in
 * the table are only strings; a second test looks in node_modules for the replaced files
 * themselves.
 */
import { existsSync } from 'fs';
import { join } from 'path';

// metro.config.js hands some libraries modules of the app's in place of their own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config');
const root = join(__dirname, '../..');
const modules = join(root, 'node_modules');
const core = '@react-navigation/core/lib/module';
const image = 'react-native-web/dist/exports/Image/index.js';
const layoutManager = '@shopify/flash-list/dist/recyclerview/layout-managers/LayoutManager.js';

// A null last column means the library keeps its own module. Those rows mark the limits of a
// replacement: AverageWindow is swapped on web but not on android, and ImageLoader when Image asks
// for it but not when Text does.
test.each([
  [image, '../../modules/ImageLoader', 'web', 'src/components/webImageLoader.ts'],
  [
    'react-native-web/dist/cjs/exports/Image/index.js',
    '../../modules/ImageLoader',
    'web',
    'src/components/webImageLoader.ts',
  ],
  [`${core}/useNavigationBuilder.js`, './useEventEmitter.js', 'web', 'src/navigation/navigatorListeners.ts'],
  [
    `${core}/BaseNavigationContainer.js`,
    './useEventEmitter.js',
    'ios',
    'src/navigation/navigatorListeners.ts',
  ],
  [
    `${core}/BaseNavigationContainer.js`,
    './useKeyedChildListeners.js',
    'android',
    'src/navigation/navigatorListeners.ts',
  ],
  [`${core}/useNavigationBuilder.js`, './useOnAction.js', 'web', null],
  [layoutManager, '../../utils/AverageWindow', 'web', 'src/components/flashListEstimates.ts'],
  [layoutManager, '../../utils/AverageWindow', 'android', null],
  [layoutManager, '../utils/measureLayout', 'web', null],
  [image, '../View', 'web', null],
  [
    'react-native-web/dist/exports/View/index.js',
    '../../modules/useElementLayout',
    'web',
    'src/components/webElementLayout.ts',
  ],
  [
    'react-native-web/dist/cjs/exports/TextInput/index.js',
    '../../modules/useElementLayout',
    'web',
    'src/components/webElementLayout.ts',
  ],
  ['react-native-web/dist/exports/Text/index.js', '../../modules/useElementLayout', 'ios', null],
  ['react-native-web/dist/exports/Text/index.js', '../../modules/ImageLoader', 'web', null],
])('%s importing %s (%s) gets %s', (origin, moduleName, platform, ours) => {
  // Stands for the normal resolution. Its type 'library' differs from 'sourceFile', so a request
  // passed on can be told from one replaced.
  const fallback = jest.fn(() => ({ type: 'library' }));
  const context = { originModulePath: join(modules, origin), resolveRequest: fallback };
  expect(config.resolver.resolveRequest(context, moduleName, platform)).toEqual(
    ours ? { type: 'sourceFile', filePath: join(root, ours) } : { type: 'library' },
  );
});

test('the modules replaced are still where the libraries import them from', () => {
  // If a library moved one of these, the rows above could still pass while the real import went by
  // another path.
  for (const file of [
    'react-native-web/dist/modules/ImageLoader/index.js',
    'react-native-web/dist/modules/useElementLayout/index.js',
    `${core}/useEventEmitter.js`,
    `${core}/useKeyedChildListeners.js`,
    '@shopify/flash-list/dist/utils/AverageWindow.js',
  ])
    expect(existsSync(join(modules, file))).toBe(true);
});
