/*
 * Pins the date, time and host texts as pure functions, using local dates whose Jalali equivalents
 * are known. Expected names come from the shared lists, so the tests mainly check which index is
 * chosen.
 */
import { weekDays, yearMonths } from '../../../utils/dateLists';
import { buildDateText, buildTimeText } from '../clock';
import { siteHostName } from '../siteAddress';

describe('site QR clock texts', () => {
  it.each([
    [new Date(2027, 0, 1, 9, 5, 3), '09:05:03'],
    [new Date(2027, 0, 1, 0, 0, 0), '00:00:00'],
    [new Date(2027, 0, 1, 23, 59, 59), '23:59:59'],
  ])('%s gives %s', (date, expected) => {
    expect(buildTimeText(date)).toBe(expected);
  });

  it('writes week day, day, month name and year; 2027-01-01 is Friday 11 Dey 1405', () => {
    // Friday is day 5 in JavaScript, and (5 + 1) % 7 gives index 6. Dey is the tenth month, so its
    // name is at index 9.
    const text = buildDateText(new Date(2027, 0, 1, 12));
    expect(text).toBe(`${weekDays[6]} 11 ${yearMonths[9]} 1405`);
    expect(weekDays[6]).toBe('جمعه');
  });

  it('the first day of the first month shows day 1 and the first month name', () => {
    // 1406/01/01 falls on 2027-03-21, a Sunday.
    expect(buildDateText(new Date(2027, 2, 21, 8))).toBe(`${weekDays[1]} 1 ${yearMonths[0]} 1406`);
  });

  it('a Saturday is the first week day', () => {
    expect(buildDateText(new Date(2027, 0, 2, 8)).startsWith(`${weekDays[0]} `)).toBe(true);
  });

  it.each([
    ['https://orvalo.ir', 'www.orvalo.ir'],
    ['https://www.orvalo.ir', 'www.orvalo.ir'],
    ['https://club.orvalo.ir/path', 'www.club.orvalo.ir'],
  ])('host name of %s is %s', (url, host) => {
    expect(siteHostName(url)).toBe(host);
  });
});
