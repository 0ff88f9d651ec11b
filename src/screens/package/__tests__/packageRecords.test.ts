/*
 * Covers the pure helpers behind the package screens with plain records, without rendering. The
 * tables pair raw answers and prices with the view or text expected from them.
 */
import {
  activeTitle,
  costText,
  countOf,
  currentPackageView,
  detailLines,
  NO_PACKAGE_TEXT,
} from '../packageRecords';

const active = { expireTime: 45, timeLineCount: 8, lastMomentOfferCount: 2 };
const reserve = { label: 'طلایی', timeLineCount: 80, lastMomentOfferCount: 30 };

// An empty object and an empty list both count as no record. A reserve without an active package
// is dropped, and an error answer ends up the same way because it has no package field.
test.each([
  ['active and reserved', { package: active, reserve }, { active, reserved: reserve }],
  ['active, empty reserve object', { package: active, reserve: {} }, { active, reserved: null }],
  ['active, reserve as empty list', { package: active, reserve: [] }, { active, reserved: null }],
  ['no package but a reserve', { reserve }, { active: null, reserved: null }],
  ['package as empty list', { package: [], reserve }, { active: null, reserved: null }],
  ['an error answer', { status: 500, message: 'خطا' }, { active: null, reserved: null }],
  ['nothing', null, { active: null, reserved: null }],
])('current package: %s', (_label, answer, view) =>
  expect(currentPackageView(answer as never)).toEqual(view),
);

test('titles and counts with and without a package', () => {
  expect(activeTitle(active)).toBe('45 روز باقی مانده تا پایان بسته');
  expect(activeTitle(null)).toBe(NO_PACKAGE_TEXT);
  // Counts fall back to '0' when there is no package, unlike the detail lines of a package on
  // sale, which show a dash.
  expect(countOf(null, 'timeLineCount')).toBe('0');
  expect(countOf(active, 'lastMomentOfferCount')).toBe('2');
});

// Zero is a real price and stays '0', while null, undefined and text that is not a number give a
// dash. A price sent as a string is formatted like a number, and 999 is too short for a separator.
test.each([
  [5000000, '5,000,000'],
  [13500000, '13,500,000'],
  ['48000000', '48,000,000'],
  [999, '999'],
  [0, '0'],
  [null, '-'],
  [undefined, '-'],
  ['abc', '-'],
])('package cost %p shows %p', (cost, shown) => expect(costText(cost)).toBe(shown));

test('detail lines; a missing value shows a dash', () => {
  expect(detailLines({ period: 90, timeLinePostCount: 18, lastMomentOfferPostCount: 6 })).toEqual([
    'مدت بسته : 90 روز',
    'تعداد پست تایم لاین : 18',
    'تعداد پست تخفیفات آخرین لحظه ای : 6',
  ]);
  // Only the value is replaced; the caption and the unit around it stay.
  expect(detailLines({})[0]).toBe('مدت بسته : - روز');
});
