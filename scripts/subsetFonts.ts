// Writes the browser's font files: each text font as WOFF2, cut down to the scripts the app
// writes. Run after changing a font in src/fonts/: `npm run fonts`. Phones keep the full TTFs.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2' },
) => Promise<Buffer>;

const ROOT = resolve(__dirname, '..');
const FONTS = join(ROOT, 'src/fonts');

type Range = [number, number];

const LATIN: Range[] = [
  [0x20, 0x7e], // ASCII
  [0xa0, 0xff], // Latin-1: no-break space, «», ×, ÷, ...
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a],
];
const PERSIAN: Range[] = [
  ...LATIN,
  [0x0600, 0x06ff], // Arabic block: Persian letters and digits, Arabic comma and question mark
  [0x200c, 0x200f], // zero-width non-joiner and joiner, direction marks
  [0xfdfc, 0xfdfc], // rial sign
];

// The sign-in screen's fonts are served from public/fonts (public/index.html declares them and
// has them fetched beside the scripts); the rest are bundled with the screens.
const PAGE = join(ROOT, 'public/fonts');

const FILES: { file: string; ranges: Range[]; dir?: string }[] = [
  { file: 'Vazirmatn-UI-FD-Regular.ttf', ranges: PERSIAN, dir: PAGE },
  { file: 'Vazirmatn-UI-FD-Light.ttf', ranges: PERSIAN },
  { file: 'Vazirmatn-UI-FD-Medium.ttf', ranges: PERSIAN, dir: PAGE },
  { file: 'Vazirmatn-UI-FD-Bold.ttf', ranges: PERSIAN },
  { file: 'Junction.otf', ranges: LATIN, dir: PAGE },
  { file: 'LiberationSans-Regular.ttf', ranges: LATIN },
  { file: 'LiberationSans-Bold.ttf', ranges: LATIN },
  { file: 'DSEG7Classic-Bold.ttf', ranges: LATIN },
  { file: 'DSEG7Classic-Regular.ttf', ranges: LATIN },
];

function textOf(ranges: Range[]): string {
  let text = '';
  for (const [from, to] of ranges) for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  return text;
}

async function main() {
  for (const { file, ranges, dir } of FILES) {
    const source = readFileSync(join(FONTS, file));
    const woff2 = await subsetFont(source, textOf(ranges), { targetFormat: 'woff2' });
    const out = join(dir ?? join(FONTS, 'web'), basename(file).replace(/\.(ttf|otf)$/, '.woff2'));
    writeFileSync(out, woff2);
    console.log(`${file}: ${source.length} -> ${woff2.length} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
