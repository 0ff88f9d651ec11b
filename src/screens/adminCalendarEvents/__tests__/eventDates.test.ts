/*
 * Pins the conversions between Jalali and Gregorian days in both directions, the refusal of days a
 * month lacks, and the order of the offered years.
 */
import { NO_SUCH_DAY, gregorianText, jalaliToGregorian, listedDateToJalali, yearItems } from '../eventDates';

const g = (year: string, month: string, day: string) => jalaliToGregorian({ year, month, day });

test.each([
  ['1404', '1', '1', '2025-03-21'],
  ['1404', '7', '15', '2025-10-07'],
  ['1403', '12', '30', '2025-03-20'],
  ['1402', '6', '31', '2023-09-22'],
])('%s/%s/%s is %s', (y, m, d, text) => {
  const date = g(y, m, d);
  // Narrows the result for TypeScript, and makes a refusal fail with its own message.
  if (!date.ok) throw new Error(date.message);
  expect(gregorianText(date, '-')).toBe(text);
  expect(gregorianText(date, '/')).toBe(text.replace(/-/g, '/'));
  // And back again without loss.
  expect(listedDateToJalali(text)).toEqual({ year: y, month: m, day: d });
});

test.each([
  ['1404', '7', '31'],
  ['1404', '12', '30'],
])('%s/%s/%s does not exist and is refused', (y, m, d) => {
  // Day 30 of month 12 passes for the leap year 1403 above but not for 1404.
  expect(g(y, m, d)).toEqual({ ok: false, message: NO_SUCH_DAY });
});

test('listed Jalali dates drop their leading zeros; unreadable ones give nothing', () => {
  expect(listedDateToJalali('1404/07/05')).toEqual({ year: '1404', month: '7', day: '5' });
  // A Date would roll this over to 2 March, so it has to be refused.
  expect(listedDateToJalali('2025/02/30')).toBeNull();
  expect(listedDateToJalali('soon')).toBeNull();
});

test('years: next then current, and an edited year outside them is kept', () => {
  // Months count from 0, so this is 7 October 2025, in Jalali year 1404.
  const now = new Date(2025, 9, 7);
  expect(yearItems(now).map((i) => i.value)).toEqual(['1405', '1404']);
  expect(yearItems(now, '1399').map((i) => i.value)).toEqual(['1405', '1404', '1399']);
});
