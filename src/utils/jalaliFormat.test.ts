// The library's own format is the reference the helper is held to.
// eslint-disable-next-line no-restricted-imports
import { format } from 'date-fns-jalali/format';

import { formatJalaliDate, type JalaliPattern } from './jalaliFormat';

const PATTERNS: JalaliPattern[] = [
  'yyyy/MM/dd',
  'yy/MM/dd',
  'HH:mm yyyy/MM/dd',
  'yy/MM/dd HH:mm',
  'yyyy',
  'M',
  'd',
];

// New year's eve and day, a leap year's last day (30 Esfand 1403), month ends of 31, 30 and 29
// days, midnight and the last minute, single-digit fields, a year ending in 00 and years far off.
const DATES: [string, Date][] = [
  ['1 Farvardin 1404', new Date(2025, 2, 21, 0, 0)],
  ['30 Esfand 1403 (leap)', new Date(2025, 2, 20, 23, 59)],
  ['29 Esfand 1402', new Date(2024, 2, 19, 12, 5)],
  ['31 Shahrivar', new Date(2025, 8, 22, 9, 7)],
  ['1 Mehr', new Date(2025, 8, 23, 10, 30)],
  ['30 Azar', new Date(2024, 11, 20, 1, 1)],
  ['1 Dey', new Date(2024, 11, 21, 13, 45)],
  ['a single-digit day and month', new Date(2027, 0, 1, 8, 9)],
  ['the year 1400', new Date(2021, 3, 1, 16, 0)],
  ['the year 1300', new Date(1921, 5, 1, 6, 6)],
  ['the year 1500', new Date(2121, 4, 10, 22, 22)],
  ['the year 999', new Date(1620, 6, 1, 3, 3)],
  ['a time with seconds', new Date(2026, 6, 15, 23, 59, 59, 999)],
];

describe('formatJalaliDate', () => {
  it.each(DATES.flatMap(([name, date]) => PATTERNS.map((pattern) => [name, pattern, date] as const)))(
    '%s as %s writes what format writes',
    (_, pattern, date) => {
      expect(formatJalaliDate(date, pattern)).toBe(format(date, pattern));
    },
  );

  it.each<[JalaliPattern, Date, string]>([
    ['yyyy/MM/dd', new Date(2027, 0, 1), '1405/10/11'],
    ['yy/MM/dd', new Date(2025, 2, 20), '03/12/30'],
    ['HH:mm yyyy/MM/dd', new Date(2025, 2, 21, 7, 5), '07:05 1404/01/01'],
    ['yy/MM/dd HH:mm', new Date(2027, 0, 1, 10, 20), '05/10/11 10:20'],
    ['yyyy', new Date(2025, 2, 20), '1403'],
    ['M', new Date(2027, 0, 1), '10'],
    ['d', new Date(2025, 2, 21), '1'],
  ])('writes %s for %s as %s', (pattern, date, expected) => {
    expect(formatJalaliDate(date, pattern)).toBe(expected);
  });

  it('refuses an invalid date as format does', () => {
    expect(() => formatJalaliDate(new Date(NaN), 'yyyy/MM/dd')).toThrow(RangeError);
    expect(() => format(new Date(NaN), 'yyyy/MM/dd')).toThrow(RangeError);
  });
});
