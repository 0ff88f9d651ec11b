/*
 * Fixes the visible text of the income helpers: separators for a usable amount, a dash or dots
 * otherwise, and an empty period word for an unknown filter.
 */
import { incomeAmount, periodWord } from '../incomeRules';

test('incomes: "..." while loading, "-" for a missing figure, and the period word', () => {
  expect(incomeAmount(1234567, false)).toBe('1,234,567');
  expect(incomeAmount(undefined, false)).toBe('-');
  expect(incomeAmount('x', false)).toBe('-');
  expect(incomeAmount(5, true)).toBe('...');
  // Months count from 0 in a JavaScript Date, so this is 7 October 2025, which falls in Mehr;
  // passing the date keeps the result independent of the day the test runs.
  expect(periodWord('currentMonth', new Date(2025, 9, 7))).toBe('مهر ماه');
  expect([periodWord('all'), periodWord('currentDay'), periodWord('bad')]).toEqual(['کل', 'امروز', '']);
});
