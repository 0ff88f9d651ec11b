// The browser's first screen draws with fonts that public/index.html declares and preloads; the
// page and the app must name the same families and files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_SCREEN_FONT_FILES } from '../fontFiles.web';
import { fontFamiliesFor, type FontKey } from '../Fonts';

const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
const families = fontFamiliesFor('web');

describe('the page declares the first screen fonts', () => {
  it.each(Object.entries(FIRST_SCREEN_FONT_FILES) as [FontKey, string][])('%s', (key, file) => {
    expect(page).toContain(`<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin />`);
    const face = new RegExp(
      `@font-face\\s*{\\s*font-family: '${families[key]}';\\s*src: url\\('${file}'\\) format\\('woff2'\\);\\s*font-display: block;`,
    );
    expect(page).toMatch(face);
    expect(() => readFileSync(join(__dirname, '../../../public', file))).not.toThrow();
  });
});
