// The icon sets ship only the glyphs the code names (src/icons/, written by `npm run icons`).
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT, scanIconNames } from '../../../scripts/iconNames';

const ICONS = join(ROOT, 'src/icons');
/**
 * Scanned once at load and shared by the tests below; names holds the used icon names under each
 * set.
 */
const { names, barrelImports } = scanIconNames();

function subsetOf(set: string): Record<string, number> | null {
  const file = join(ICONS, 'glyphs', `${set}.json`);
  // Null marks a set without a subset file, which lets the caller report it instead of failing on
  // the read.
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>) : null;
}

/** The code points a TrueType file maps (cmap formats 4 and 12). */
function codepointsOf(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 with 16 bytes per record: the tag comes first and the
    // table's offset 8 bytes in.
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable records take 8 bytes, with the offset in the last 4; it counts from the start of
    // cmap, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The field stores twice the segment count, so 6 means 3 segments.
      const segments = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(sub + 14 + s * 2);
        // Start codes follow the end codes and 2 bytes of padding. With 3 segments the ends begin
        // at sub + 14 and the starts at sub + 22.
        const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
        // 0xffff closes the segment list and is no character, so it is not counted.
        for (let c = start; c <= end && c !== 0xffff; c++) found.add(c);
      }
    } else if (format === 12) {
      // Groups take 12 bytes each and hold 32-bit codes, so icons above 0xffff are found here; the
      // end code is included.
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(sub + 16 + g * 12);
        const end = font.readUInt32BE(sub + 20 + g * 12);
        for (let c = start; c <= end; c++) found.add(c);
      }
    }
  }
  return found;
}

describe('icon subsets', () => {
  it("count a glyph's name wherever a file of the set writes it, but not a role or a test id", () => {
    // The scan reads files, so the sample is written to a fresh temporary folder. 'star' counts
    // although it stands outside the icon element, while radio, checkbox and search do not.
    const file = join(mkdtempSync(join(tmpdir(), 'icons-')), 'Row.tsx');
    writeFileSync(
      file,
      [
        "import Ionicons from '@expo/vector-icons/Ionicons';",
        "const shown = { star: 'star' };",
        'export const Row = () => (',
        '  <View accessibilityRole="radio" aria-checked role="checkbox" testID="search">',
        '    <Ionicons name="call" />',
        '  </View>',
        ');',
      ].join('\n'),
    );
    expect([...(scanIconNames([file]).names.get('Ionicons') ?? [])].sort()).toEqual(['call', 'star']);
  });

  it('hold every icon name the code uses (else run `npm run icons`)', () => {
    const missing: string[] = [];
    for (const [set, used] of names) {
      const subset = subsetOf(set);
      // A set without a subset gives one entry, not one for each of its names.
      if (!subset) missing.push(`${set} (no subset module)`);
      else for (const name of used) if (!(name in subset)) missing.push(`${set}/${name}`);
    }
    // The fix text is part of the compared object so that a failure prints the command to run.
    expect({ missing, fix: missing.length ? 'run `npm run icons`' : '' }).toEqual({ missing: [], fix: '' });
  });

  it('are imported one set module at a time, which the bundler can redirect', () => {
    expect(barrelImports).toEqual([]);
  });

  it('have font files that draw every glyph of their maps', () => {
    const fonts = readFileSync(join(ICONS, 'iconFonts.ts'), 'utf8');
    for (const set of names.keys()) {
      const subset = subsetOf(set) ?? {};
      // A set can have several font files: for a set called Abc, both Abc.ttf and Abc-Bold.ttf
      // match, but Abcd.ttf does not.
      const files = [...fonts.matchAll(new RegExp(`\\./fonts/(${set}(-\\w+)?)\\.ttf`, 'g'))].map((m) => m[1]);
      expect(files.length).toBeGreaterThan(0);
      // The files' code points are pooled, so a glyph passes when at least one file of the set
      // maps it.
      const drawn = new Set(
        files.flatMap((f) => [...codepointsOf(readFileSync(join(ICONS, 'fonts', `${f}.ttf`)))]),
      );
      const undrawn = Object.entries(subset)
        .filter(([, code]) => !drawn.has(code))
        .map(([name]) => name);
      // The set name is on both sides only so that a failure shows which set it concerns.
      expect({ set, undrawn }).toEqual({ set, undrawn: [] });
    }
  });
});
