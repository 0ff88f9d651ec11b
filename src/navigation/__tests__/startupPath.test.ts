// The start-up path of the browser build: the modules the first page loads, followed from the
// root component through every static import and require (an import() starts a separate
// chunk). The screens after sign-in and the heavy libraries must stay out of it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

/**
 * Three folders up from this one; the file names in the expectations are relative to it.
 */
const ROOT = resolve(__dirname, '../../..');

/**
 * Candidates are tried in order, the web variants first, so a .web.ts file wins over a .ts file of
 * the same name. For each ending the plain file comes before an index file in a folder of that
 * name. The bare path comes last, and the isFile check keeps a folder from matching it. Null means
 * that no candidate exists.
 */
function resolveLocal(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  const candidates = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json', ''].flatMap((ext) => [
    base + ext,
    join(base, `index${ext}`),
  ]);
  return candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? null;
}

function packageOf(spec: string): string {
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * Walks the whole syntax tree, so a require inside a function counts as well. An import() is also
 * a call expression, but its callee is a keyword and not the identifier require, so its target is
 * not collected.
 */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      // Type imports load nothing at run time. An import counts as type-only when the whole clause
      // is, or when it has no default name and each named binding is marked: { type A, type B } is
      // skipped, { type A, B } is kept. The length check is there because every() is true for an
      // empty list. An import without a clause runs for its side effects and is kept.
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    // Runs for matched nodes too, so nested calls are reached.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Follows relative imports with a work list and records the others by name without entering them.
 * The files set makes each file count once, which also ends import cycles. Packages hold the short
 * library name, while specifiers keep the full text so that one deep path can be told from the
 * whole library.
 */
function startupPath(entry: string) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const specifiers = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    // A JSON or .js file is counted as loaded, but its own imports are not followed.
    if (!/\.tsx?$/.test(file)) continue;
    for (const spec of staticImports(file)) {
      if (!spec.startsWith('.')) {
        packages.add(packageOf(spec));
        specifiers.add(spec);
        continue;
      }
      const target = resolveLocal(file, spec);
      if (target) queue.push(target);
    }
  }
  return {
    files: [...files].map((f) => relative(ROOT, f)),
    packages: [...packages],
    specifiers: [...specifiers],
  };
}

const { files, packages, specifiers } = startupPath(join(ROOT, 'App.tsx'));
// The entry loads the gesture set-up before the root component.
const entrySetup = startupPath(resolveLocal(join(ROOT, 'index.ts'), './src/navigation/gestureSetup')!);

describe('the first page of the browser build', () => {
  it('holds the sign-in and the shell, without the screens after sign-in', () => {
    // Proves that the walk got somewhere; the empty lists expected below would also come from a
    // walk that found nothing.
    expect(files).toEqual(
      expect.arrayContaining(['src/screens/login/LoginScreen.tsx', 'src/navigation/RootStack.tsx']),
    );
    // The dot closing the pattern ends the base name: signedIn.tsx matches, a longer name such as
    // signedInMenu.tsx would not.
    const signedIn = files.filter(
      (f) =>
        (f.startsWith('src/screens/') && !f.startsWith('src/screens/login/')) ||
        /^src\/navigation\/(signedIn|screenRegistry|screenFor|BottomTabNavigator|HomeDrawerNavigator|RequireAccess|routeAccess|PushNotificationHandler)\./.test(
          f,
        ),
    );
    expect(signedIn).toEqual([]);
  });

  it('leaves out the contract text, the menu tables and the barrels that carry them', () => {
    const heavy = files.filter((f) =>
      /^src\/(constants\/(rules|menus|index)|utils\/index|components\/index|styles\/index)\./.test(f),
    );
    expect(heavy).toEqual([]);
  });

  it('leaves out libraries that only later screens use, or that do nothing in a browser', () => {
    const later = [
      'react-native-svg',
      'react-native-qrcode-svg',
      '@shopify/flash-list',
      'date-fns-jalali',
      'expo-notifications',
      'expo-updates',
      '@react-navigation/bottom-tabs',
      '@react-navigation/drawer',
      '@react-navigation/material-top-tabs',
      'react-native-tab-view',
      'react-native-pager-view',
      '@e965/xlsx',
      'barcode-detector',
      'expo-camera',
      'expo-image-picker',
      'expo-file-system',
      'expo-sharing',
      'expo-contacts',
    ];
    expect(packages.filter((p) => later.includes(p))).toEqual([]);
  });

  // Over half of the framework's code: the sign-in needs only the gesture library's root marker.
  it('leaves out the gesture and animation libraries', () => {
    // Full specifiers are needed here, since the one permitted import is a deep path inside the
    // gesture package. The lists are joined without removing repeats, so that path must come from
    // exactly one of the two walks.
    const all = [...specifiers, ...entrySetup.specifiers];
    expect(all.filter((s) => /^(react-native-reanimated|react-native-worklets)/.test(s))).toEqual([]);
    expect(all.filter((s) => s.startsWith('react-native-gesture-handler'))).toEqual([
      'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext',
    ]);
  });
});

// A module that two separately loaded parts both import is moved by the web export into a
// chunk the first page loads: the parts loaded on first use share nothing with the signed-in app.
describe('the parts loaded on first use', () => {
  const signedIn = startupPath(join(ROOT, 'src/navigation/signedIn.tsx'));
  // File paths and library names share one set, so a single lookup serves both kinds below.
  const onFirstPage = new Set([...files, ...packages]);
  it.each([
    'src/utils/pickImage.ts',
    'src/screens/members/importSources.ts',
    'src/constants/rules.ts',
    'src/screens/barcode/cameraLibrary.ts',
    'src/screens/qrCodeGenerator/qrLibrary.ts',
    'src/utils/exportFiles.ts',
    'src/screens/wallet/webBrowser.ts',
  ])('%s shares no module or library with the signed-in app', (entry) => {
    const part = startupPath(join(ROOT, entry));
    // The entry itself is left out, and so is whatever the first page already loads, because
    // sharing that moves nothing. A remaining module fails the test if the signed-in walk holds it
    // too.
    const shared = [...part.files.filter((f) => f !== entry), ...part.packages].filter(
      (m) => !onFirstPage.has(m) && (signedIn.files.includes(m) || signedIn.packages.includes(m)),
    );
    expect(shared).toEqual([]);
  });
});

// What only a few screens use loads with its first use, not with every sign-in.
describe('the signed-in app in a browser', () => {
  const signedIn = startupPath(join(ROOT, 'src/navigation/signedIn.tsx'));
  it('leaves the contract text to its screen', () => {
    // With the screen known to be in the walk, the missing text below means that the screen does
    // not import it statically.
    expect(signedIn.files).toContain('src/screens/rules/RulesScreen.tsx');
    expect(signedIn.files).not.toContain('src/constants/rules.ts');
  });

  it('leaves the camera, the QR and SVG drawing, the file and the payment page libraries to the screens that use them', () => {
    const later = [
      'expo-camera',
      'react-native-qrcode-svg',
      'react-native-svg',
      'expo-file-system',
      'expo-sharing',
      'expo-web-browser',
    ];
    expect(signedIn.packages.filter((p) => later.includes(p))).toEqual([]);
  });
});
