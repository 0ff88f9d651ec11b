// Which icon names the app's code uses, per icon set of @expo/vector-icons. Shared by the icon
// subset generator and its unit test.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

export const ROOT = resolve(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** Sets whose glyphs come in several styles, each its own font file. */
export const MULTI_STYLE_SETS = ['FontAwesome5'] as const;

const GLYPH_MAP_FILE: Record<string, string> = { FontAwesome5: 'FontAwesome5Free.json' };

export function glyphMapOf(set: string): Record<string, number> {
  const file = GLYPH_MAP_FILE[set] ?? `${set}.json`;
  return JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', file), 'utf8')) as Record<string, number>;
}

export function knownSets(): string[] {
  return readdirSync(join(ROOT, 'node_modules/@expo/vector-icons/build'))
    .filter((f) => /^[A-Z]\w*\.js$/.test(f))
    .map((f) => f.replace(/\.js$/, ''))
    .filter((set) => {
      try {
        glyphMapOf(set);
        return true;
      } catch {
        return false;
      }
    });
}

/** The app's own source files: src/ and the root component, without tests. */
export function appSourceFiles(): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === '__tests__' ? [] : walk(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  return [...walk(join(ROOT, 'src')), join(ROOT, 'App.tsx')].filter(
    (path) => !path.startsWith(join(ROOT, 'src/icons')),
  );
}

const NOT_ICON_PROPS = /^(accessibility\w*|aria-\w+|role|testID)$/;

export interface IconUse {
  /** set -> names used */
  names: Map<string, Set<string>>;
  /** files that import a set from the package's root module, which the subset does not cover */
  barrelImports: string[];
}

/**
 * Names are taken generously, so that a name picked by a condition or kept in a table is never
 * missed: in a file that imports a set, or names the set in a string (a menu table's
 * `iconFamily: 'Feather'`), every string that is one of the set's glyph names counts; in any
 * file, a string given to a property or attribute called icon/iconName/... counts for every set
 * the app uses that has such a glyph.
 */
export function scanIconNames(files = appSourceFiles()): IconUse {
  const sets = knownSets();
  const glyphs = new Map(sets.map((set) => [set, glyphMapOf(set)]));
  const names = new Map<string, Set<string>>();
  const add = (set: string, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(glyphs.get(set)!, name)) return;
    if (!names.has(set)) names.set(set, new Set());
    names.get(set)!.add(name);
  };
  const iconProps: string[] = [];
  const barrelImports: string[] = [];

  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const mentioned = new Set<string>();
    const literals: string[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const from = node.moduleSpecifier.text;
        const direct = /^@expo\/vector-icons\/(\w+)$/.exec(from);
        if (direct && sets.includes(direct[1])) mentioned.add(direct[1]);
        if (from === '@expo/vector-icons') barrelImports.push(relative(ROOT, file));
        return;
      }
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const parent = node.parent;
        const owner =
          parent && (ts.isPropertyAssignment(parent) || ts.isJsxAttribute(parent))
            ? parent.name.getText(source)
            : parent && ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent)
              ? parent.parent.name.getText(source)
              : null;
        // A role or a test id ("radio", "checkbox") is never a glyph's name.
        if (!owner || !NOT_ICON_PROPS.test(owner)) literals.push(node.text);
        if (sets.includes(node.text)) mentioned.add(node.text);
        if (owner && /icon/i.test(owner)) iconProps.push(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    for (const set of mentioned) for (const literal of literals) add(set, literal);
  }
  const used = [...names.keys()];
  for (const name of iconProps) for (const set of used) add(set, name);
  return { names, barrelImports };
}
