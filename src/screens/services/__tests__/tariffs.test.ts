/*
 * Pins the price list's length, order, note positions and some of its prices, along with the
 * colour rule, so an intended change to the list may need a matching change here.
 */
import { ColorPalette } from '../../../styles/ColorPalette';
import { FILTER_NOTE, NOTE_AFTER, tariffColours, TARIFFS } from '../tariffs';

test('sixteen tables, the note after the fourth, the filter note where it belongs', () => {
  expect(TARIFFS).toHaveLength(16);
  expect(NOTE_AFTER).toBe(4);
  // Turns each table into its position counted from 1, or 0 without the filter note, and then
  // drops the zeros. Table 9 is missing from the result because it is built with withNote set to
  // false.
  const withNote = TARIFFS.map((t, i) => (t.rows.some((r) => r.element === FILTER_NOTE) ? i + 1 : 0)).filter(
    Boolean,
  );
  expect(withNote).toEqual([6, 7, 8, 15, 16]);
  expect(TARIFFS.slice(0, 5).every((t) => t.backgroundColor === ColorPalette.white)).toBe(true);
  expect(TARIFFS[12].rows).toHaveLength(8);
  expect(TARIFFS[13].rows.map((r) => r.element)).toEqual([
    '20,000 تومان',
    '50,000 تومان',
    '100,000 تومان',
    '200,000 تومان',
  ]);
});

test.each([
  [ColorPalette.white, { text: ColorPalette.dark, line: ColorPalette.lightGray }],
  [ColorPalette.purple, { text: ColorPalette.white, line: ColorPalette.white }],
  ['#0F8AE2', { text: ColorPalette.white, line: ColorPalette.white }],
])('colours on %p', (bg, colours) => expect(tariffColours(bg)).toEqual(colours));
