import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import * as tslib from 'tslib';

import * as helpers from '../tslibHelpers';

const root = join(__dirname, '../..');
const dist = join(root, 'node_modules/@shopify/flash-list/dist');

// The library's compiled files a browser build runs (not its tests, not the phones' variants).
function webFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    if (e.isDirectory()) return e.name === '__tests__' ? [] : webFiles(join(dir, e.name));
    return /\.js$/.test(e.name) && !/\.(native|ios|android)\.js$/.test(e.name) ? [join(dir, e.name)] : [];
  });
}

/**
 * Compiled CommonJS calls an imported module by its name and a number, so `tslib_1.__assign(`
 * yields `__assign` for the binding `tslib`. Only direct member access is seen. The set drops
 * repeats, and sorting keeps a failure message stable.
 */
function usedMembers(binding: string): string[] {
  const names = new Set<string>();
  for (const file of webFiles(dist)) {
    for (const m of readFileSync(file, 'utf8').matchAll(new RegExp(`\\b${binding}_\\d+\\.(\\w+)`, 'g'))) {
      names.add(m[1]);
    }
  }
  return [...names].sort();
}

describe("FlashList's browser stand-ins", () => {
  it('give every react-native export the library uses', () => {
    const shim = readFileSync(join(root, 'metro/flashListReactNative.js'), 'utf8');
    const given = [...shim.matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]);
    const used = usedMembers('react_native');
    // Without this, a pattern that stopped matching would give an empty list and the next check
    // would pass on nothing.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((name) => !given.includes(name))).toEqual([]);
  });

  it("give the app's own imports of the list every value they take", () => {
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? files(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
      );
    const taken = new Set<string>();
    for (const file of files(join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      // The brace must follow `import` directly, so an `import type { ... }` statement is not
      // matched; types are erased and need no export.
      for (const m of text.matchAll(/import \{([^}]*)\} from '@shopify\/flash-list'/g)) {
        for (const name of m[1].split(',').map((n) => n.trim())) {
          // Inline `type X` entries are skipped for the same reason, and the empty piece after a
          // trailing comma is dropped. `A as B` counts as `A`, the name the module has to export.
          if (name && !name.startsWith('type ')) taken.add(name.split(' as ')[0]);
        }
      }
    }
    const entry = readFileSync(join(root, 'metro/flashList.js'), 'utf8');
    const given = [...entry.matchAll(/export \{ (\w+) \}/g)].map((m) => m[1]);
    expect(taken.size).toBeGreaterThan(0);
    expect([...taken].filter((name) => !given.includes(name))).toEqual([]);
  });

  it('give every tslib helper the library uses', () => {
    const used = usedMembers('tslib');
    expect(used.length).toBeGreaterThan(0);
    // A helper that is absent reads as undefined, so its name stays in the list and appears in the
    // failure.
    expect(used.filter((name) => typeof (helpers as Record<string, unknown>)[name] !== 'function')).toEqual(
      [],
    );
  });

  // Each row is one expression run twice, once per implementation. The real package supplies the
  // expected value, so none is written here.
  it.each<[string, (t: typeof tslib) => unknown]>([
    ['__assign', (t) => t.__assign({ a: 1 }, { b: 2 }, { a: 3 })],
    ['__rest', (t) => t.__rest({ a: 1, b: 2, c: 3 }, ['b'])],
    ['__read', (t) => t.__read(new Set([1, 2, 3]), 2)],
    [
      '__spreadArray',
      (t) => t.__spreadArray(t.__spreadArray([0], [1, 2], false), new Set([3]) as never, false),
    ],
    [
      '__values',
      (t) => [
        ...(function* () {
          yield* t.__values([4, 5]) as Iterable<number>;
        })(),
      ],
    ],
    [
      '__importDefault',
      (t) => [t.__importDefault({ x: 1 }), t.__importDefault({ __esModule: true, default: 2 })],
    ],
    ['__importStar', (t) => ({ ...t.__importStar({ x: 1, default: 2 }) })],
    [
      '__extends',
      (t) => {
        function Base(this: { v: number }) {
          this.v = 1;
        }
        Base.prototype.get = function (this: { v: number }) {
          return this.v;
        };
        function Child(this: { v: number }) {
          Base.call(this);
        }
        // Has to come before `new`, since it replaces Child.prototype. `get` is then found through
        // Base's prototype and returns the 1 that Base.call set.
        t.__extends(Child, Base);
        return new (Child as unknown as new () => { get(): number })().get();
      },
    ],
  ])('%s works as tslib does', (_, run) => {
    expect(run(helpers as unknown as typeof tslib)).toEqual(run(tslib));
  });

  it('runs async code through __awaiter and __generator as tslib does', async () => {
    // Hand-written in the shape TypeScript gives a compiled async function: instruction 4 yields a
    // promise to wait for, 2 returns. Awaiting 20 resumes at label 1, where sent() gives 20, and
    // the result is 21.
    const run = (t: typeof tslib) =>
      t.__awaiter(undefined, undefined, Promise, function (this: unknown) {
        let got: number;
        return t.__generator(this, (state: { label: number; sent: () => unknown }) => {
          switch (state.label) {
            case 0:
              return [4, Promise.resolve(20)];
            case 1:
              got = state.sent() as number;
              return [2, got + 1];
          }
          return [2];
        });
      });
    await expect(run(helpers as unknown as typeof tslib)).resolves.toBe(await run(tslib));
  });
});

describe("the navigators' browser stand-in for react-native-screens", () => {
  it.each(['bottom-tabs', 'drawer'])('gives the %s navigator what it uses', (navigator) => {
    const file = join(root, `node_modules/@react-navigation/${navigator}/lib/module/views/ScreenFallback.js`);
    // Matches both `Screens.X` and `Screens?.X`, and keeps each name once.
    const used = [
      ...new Set([...readFileSync(file, 'utf8').matchAll(/Screens\??\.(\w+)/g)].map((m) => m[1])),
    ];
    const shim = readFileSync(join(root, 'metro/navigationScreens.js'), 'utf8');
    const given = [...shim.matchAll(/export \{ (?:default as )?(\w+) \}/g)].map((m) => m[1]);
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((name) => !given.includes(name))).toEqual([]);
  });
});

describe('the bundler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../metro.config') as {
    resolver: { resolveRequest: (context: object, name: string, platform: string) => { filePath: string } };
  };
  const origins: Record<string, string> = {
    'the list': join(dist, 'recyclerview/RecyclerView.js'),
    'the app': join(root, 'src/components/pagedListBase.tsx'),
    'another library': join(root, 'node_modules/other/index.js'),
    'the icon library': join(root, 'node_modules/@expo/vector-icons/build/createIconSet.js'),
    'the tab navigator': join(
      root,
      'node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
    ),
    'the drawer navigator': join(
      root,
      'node_modules/@react-navigation/drawer/lib/module/views/ScreenFallback.js',
    ),
  };
  const resolve = (origin: string, name: string, platform: string) =>
    config.resolver.resolveRequest(
      {
        originModulePath: origins[origin],
        // The answer when the resolver passes a request on; 'as it is' in the table below
        // therefore means no replacement.
        resolveRequest: () => ({ type: 'sourceFile', filePath: 'as it is' }),
      },
      name,
      platform,
    ).filePath;

  it.each([
    ['web', 'the list', 'react-native-web/dist/index', 'metro/flashListReactNative.js'],
    ['web', 'the list', 'react-native', 'metro/flashListReactNative.js'],
    ['web', 'the list', 'tslib', 'metro/tslibHelpers.js'],
    ['web', 'the app', '@shopify/flash-list', 'metro/flashList.js'],
    ['web', 'another library', 'tslib', 'as it is'],
    ['web', 'another library', '@shopify/flash-list', 'as it is'],
    ['ios', 'the list', 'react-native', 'as it is'],
    ['android', 'the list', 'tslib', 'as it is'],
    ['ios', 'the app', '@shopify/flash-list', 'as it is'],
    ['web', 'the icon library', 'expo-font', 'src/styles/browserFontLibrary.web.ts'],
    ['ios', 'the icon library', 'expo-font', 'as it is'],
    ['web', 'another library', 'expo-font', 'as it is'],
    ['web', 'the tab navigator', 'react-native-screens', 'metro/navigationScreens.js'],
    ['web', 'the drawer navigator', 'react-native-screens', 'metro/navigationScreens.js'],
    ['web', 'another library', 'react-native-screens', 'as it is'],
    ['android', 'the tab navigator', 'react-native-screens', 'as it is'],
  ])('on %s, %s importing %s gets %s', (platform, origin, name, expected) => {
    // Replacements come back as absolute paths, so the root is cut off to compare them with the
    // table. 'as it is' has no such prefix and stays whole.
    expect(resolve(origin, name, platform).replace(`${root}/`, '')).toBe(expected);
  });
});
