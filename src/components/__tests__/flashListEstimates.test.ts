/*
 * Checks row types that carry their row's size in their name, and the averaging window that starts
 * from that size. `sizedRowType` writes the name, `namedRowSize` reads it back, and the window
 * uses it until rows of the type are measured. The last test reads the installed FlashList source
 * to see that it still requires the module being replaced.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { MultiTypeAverageWindow } from '../flashListEstimates';
import { namedRowSize, sizedRowType } from '../rowSizeType';

test.each([
  [163.4, 'rows-of:163', 163],
  [103.6, 'rows-of:104', 104],
  [50, 'rows-of:50', 50],
])('rows of %p px have the type %p, which names %p px', (size, type, named) => {
  expect(sizedRowType(size)).toBe(type);
  expect(namedRowSize(type)).toBe(named);
});

test.each([['default'], [0], ['rows-of:'], ['rows-of:0'], ['rows-of:abc'], ['rows-of:-5'], ['row:40']])(
  '%p names no size',
  (type) => {
    expect(namedRowSize(type)).toBeUndefined();
  },
);

// As FlashList's layout managers make theirs: 5 values a type, 200 px before any.
const estimates = () => new MultiTypeAverageWindow(5, 200);

// Measurements replace the starting value instead of joining it: 160 and 170 give 165, where
// counting the named 163 as well would give 164.
test.each([
  ['a sized type before any row is measured: its size', 'rows-of:163', [], 163],
  ['a sized type once rows are measured: their average', 'rows-of:163', [160, 170], 165],
  ['another type before any row is measured: the default', 'default', [], 200],
  ['another type once rows are measured: their average', 'default', [80, 90], 85],
  ['an average between two pixels: the nearer whole pixel', 'default', [80, 91], 86],
])('%s', (_case, type, measured, expected) => {
  const window = estimates();
  for (const value of measured) window.addValue(value, type);
  expect(window.getCurrentValue(type)).toBe(expected);
});

// One type of each kind is measured first, so both ways back are seen: to the named size and to
// the default.
test('a reset forgets the measured rows, and a sized type is its size again', () => {
  const window = estimates();
  window.addValue(120, 'rows-of:163');
  window.addValue(90, 'default');
  window.reset();
  expect([window.getCurrentValue('rows-of:163'), window.getCurrentValue('default')]).toEqual([163, 200]);
});

test("FlashList's layout managers still take their estimates from the module replaced", () => {
  const source = readFileSync(
    join(
      __dirname,
      '../../../node_modules/@shopify/flash-list/dist/recyclerview/layout-managers/LayoutManager.js',
    ),
    'utf8',
  );
  expect(source).toContain('require("../../utils/AverageWindow")');
  // Pins the arguments that `estimates` copies above.
  expect(source).toContain('.MultiTypeAverageWindow(5, 200)');
});
