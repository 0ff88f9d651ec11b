// Who may import whom inside src/: a screen group reads only its own files and shared ones, a test
// reads its own folder's helpers and the test kit, and the app never reaches the tests or the kit.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const SRC = join(ROOT, 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Folders named icons or fonts are left out at any depth.
    if (entry.isDirectory()) return entry.name === 'icons' || entry.name === 'fonts' ? [] : sourceFiles(path);
    return /\.(ts|tsx|js)$/.test(entry.name) ? [path] : [];
  });
}

// Relative module names in imports, re-exports, require(), import() and jest's module calls.
const SPECIFIER =
  /(?:\bfrom\s+|^\s*import\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|unmock|requireActual|requireMock)\s*\(\s*)['"](\.{1,2}\/[^'"]*)['"]/gm;

/**
 * Resolves each relative name against the importing file's folder: `../login/X` in
 * src/screens/home/A.tsx becomes src/screens/login/X. No extension is added, and slashes are made
 * forward because the patterns below expect them.
 */
function localImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(SPECIFIER)].map((m) =>
    relative(ROOT, resolve(file, '..', m[1]))
      .split(sep)
      .join('/'),
  );
}

/**
 * 'src/screens/login/X' gives 'login'. A folder starting with an underscore, or a file directly in
 * screens, has no group and gives undefined.
 */
const screenGroup = (path: string) => /^src\/screens\/([^/_][^/]*)\//.exec(path)?.[1];
const isTestFile = (path: string) => /(^|\/)__tests__\/|\.test\.tsx?$|(^|\/)__mocks__\//.test(path);
const testsFolderOf = (path: string) => /^(.*\/__tests__)(\/|$)/.exec(path)?.[1];

/**
 * Built once on load and shared by the tests below, each of which filters it for forbidden pairs.
 */
const edges = sourceFiles(SRC).flatMap((file) => {
  const from = relative(ROOT, file).split(sep).join('/');
  return localImports(file).map((to) => ({ from, to }));
});

test('the import scan sees the imports', () => {
  expect(edges).toContainEqual({
    from: 'src/navigation/RootStack.tsx',
    to: 'src/screens/login/InitialScreen',
  });
  // A low count would mean the pattern or the folder walk had broken, and the other tests would
  // then pass on too few imports.
  expect(edges.length).toBeGreaterThan(1000);
});

test('a screen group imports only its own files and shared ones', () => {
  // An importer without a group is exempt. For the rest, any target under src/screens/ outside
  // their own group counts, including one that has no group.
  const crossing = edges.filter(({ from, to }) => {
    const own = screenGroup(from);
    return own !== undefined && to.startsWith('src/screens/') && screenGroup(to) !== own;
  });
  expect(crossing).toEqual([]);
});

test('only the navigation reaches into the screens from shared code', () => {
  const reaching = edges.filter(
    ({ from, to }) =>
      !from.startsWith('src/screens/') &&
      !from.startsWith('src/navigation/') &&
      to.startsWith('src/screens/'),
  );
  expect(reaching).toEqual([]);
});

test("a test reads another folder's test files only through the test kit", () => {
  // Helpers deeper in the same __tests__ folder are allowed, since only the folder prefix is
  // compared.
  const borrowed = edges.filter(({ from, to }) => {
    const folder = testsFolderOf(to);
    return folder !== undefined && !from.startsWith(`${folder}/`);
  });
  expect(borrowed).toEqual([]);
});

test('the app never imports the test kit or a test', () => {
  // Tests and the kit itself may use the kit, so they are excluded as importers.
  const leaks = edges.filter(
    ({ from, to }) =>
      !isTestFile(from) &&
      !from.startsWith('src/testing/') &&
      (to.startsWith('src/testing/') || testsFolderOf(to) !== undefined),
  );
  expect(leaks).toEqual([]);
});
