/*
 * Checks the pure commission rules without rendering: summing a selection, toggling entries,
 * finding the employee behind a row and naming a period. The cases lean on incomplete data, such
 * as null commissions and rows without a submitter.
 */
import { employeeRowTarget, ownPeriodWord, selectionSum, toggleSelection } from './commissionRules';

describe('commission footer sum', () => {
  // Numeric strings are added as numbers, so '2500' and 500 give 3000, while undefined and 'n/a'
  // add 0 instead of turning the sum into NaN.
  test.each([
    [[], 0],
    [[{ id: 1, commission: 1500 }], 1500],
    [
      [
        { id: 1, commission: 1500 },
        { id: 2, commission: null },
      ],
      1500,
    ],
    [
      [
        { id: 1, commission: '2500' },
        { id: 2, commission: 500 },
      ],
      3000,
    ],
    [
      [
        { id: 1, commission: undefined },
        { id: 2, commission: 'n/a' },
      ],
      0,
    ],
  ])('%j sums to %p', (selection, sum) => {
    expect(selectionSum(selection)).toBe(sum);
  });

  test('selecting appends, unselecting removes by id', () => {
    let s = toggleSelection([], { id: 1, commission: 10 });
    s = toggleSelection(s, { id: 2, commission: null });
    expect(s.map((e) => e.id)).toEqual([1, 2]);
    expect(toggleSelection(s, { id: 1, commission: 10 }).map((e) => e.id)).toEqual([2]);
  });
});

describe('employee rows', () => {
  test('a row with its employee opens that employee', () => {
    expect(employeeRowTarget({ submitter: { id: 601, fullName: 'نیما', avatar: null } })).toEqual({
      employeeId: 601,
      employeeName: 'نیما',
      employeeAvatar: null,
    });
  });

  // An id of 0 counts as no employee, just like a missing submitter.
  test.each([[{}], [{ submitter: null }], [{ submitter: { id: 0 } }]])('%j opens nobody', (row) => {
    expect(employeeRowTarget(row)).toBeNull();
  });
});

// These words are fixed, whereas the one for currentMonth depends on the date. An unknown filter
// gives an empty word.
test.each([
  ['all', 'کل'],
  ['currentDay', 'امروز'],
  ['currentWeek', 'این هفته'],
  ['currentYear', 'امسال'],
  ['aMonthAgo', ''],
])('own period word of %p', (filter, word) => {
  expect(ownPeriodWord(filter)).toBe(word);
});
