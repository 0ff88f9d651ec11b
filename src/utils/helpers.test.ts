/*
 * Holds the small helpers for digits, phones, stars, time and lists to tables of input and
 * expected output, edge cases included. The groups share no state and can run in any order. The
 * Jalali tests pass a fixed moment as `now`, built from local date parts, so neither the clock nor
 * the time zone changes their results. The paging cases at the end await stubbed answers, tying
 * the refusal check to how a list page reports failure.
 */
import { days, months, weekDays, yearMonths } from './dateLists';
import {
  numberFormat,
  pad,
  splitNumberFormat,
  toEnglishDigit,
  toFixedIfNecessary,
  validateNumberInput,
} from './numbers';
import { checkPhone, isValidPhone } from './phone';
import { pagedAnswerPage } from '../components/listPages';
import { checkCropperEnabledStyle, comparer, isRefusal } from './records';
import { getStar, getStarName } from './stars';
import { countUpFromTime, formatJalali, formatJalaliOrToday, getCurrentMonth, getYears } from './time';

describe('toEnglishDigit', () => {
  test.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۹۱۲٣٤٥abc سلام-+', '0912345abc سلام-+'],
    ['', ''],
  ])('%s -> %s', (input, output) => expect(toEnglishDigit(input)).toBe(output));
});

// Digits are grouped per run of four or more. In '12, 000' the comma and space go first as one
// pair, leaving 12000; '1,234' has no run that long and stays as it is.
describe('numberFormat', () => {
  test.each<[number | string, string]>([
    [0, '0'],
    [999, '999'],
    [1234567, '1,234,567'],
    ['1500000', '1,500,000'],
    [-1500, '-1,500'],
    [1234.5, '1,234.5'],
    ['1.23456', '1.23,456'],
    ['1,234', '1,234'],
    ['12, 000', '12,000'],
    ['a1234567', 'a1,234,567'],
    ['#1234', '#1,234'],
  ])('%p -> %s', (input, output) => expect(numberFormat(input)).toBe(output));

  test('splitNumberFormat undoes the grouping', () => {
    expect(splitNumberFormat(numberFormat(98765432))).toBe('98765432');
  });
});

describe('number inputs', () => {
  // 1.005 is shifted as the text "1.005e2" to 100.5 and rounds to 101, where multiplying would
  // give just under 100.5. 1e-7 already has an exponent, so the shifted text is no number and
  // toFixed gives 0. Decimals of 0 count as 2, which keeps -2.5 whole.
  test.each<[number | string, number | undefined, number]>([
    ['3.14159', undefined, 3.14],
    ['2.50', undefined, 2.5],
    [1.23456, 3, 1.235],
    [7, 0, 7],
    [1.005, undefined, 1.01],
    ['2.345', 2, 2.35],
    [-2.5, 0, -2.5],
    [1e-7, 2, 0],
  ])('toFixedIfNecessary(%p, %p) = %p', (value, decimals, out) =>
    expect(toFixedIfNecessary(value, decimals)).toBe(out),
  );

  test('toFixedIfNecessary of a non-number is NaN', () => {
    expect(toFixedIfNecessary('abc')).toBeNaN();
  });

  // Parsing stops at the first character that is no digit, so '7.9' gives 7. The cap works only
  // upwards: -5 passes under a maximum of 100.
  test.each<[string, number | undefined, string]>([
    ['12abc', undefined, '12'],
    ['150', 100, '100'],
    ['abc', 100, ''],
    ['', 100, ''],
    ['7.9', 100, '7'],
    ['  -5', 100, '-5'],
    ['100', 100, '100'],
  ])('validateNumberInput(%p, %p) = %p', (text, max, out) =>
    expect(validateNumberInput(text, max)).toBe(out),
  );

  // The width is a minimum: 123 at width 2 keeps its three digits.
  test.each<[number | string, number | undefined, string]>([
    [5, undefined, '05'],
    [42, undefined, '42'],
    [123, 2, '123'],
    ['7', 3, '007'],
  ])('pad(%p, %p) = %p', (value, width, out) => expect(pad(value, width)).toBe(out));
});

describe('stars', () => {
  // Most rows sit exactly on a step's bound. 50,000,000 fails the strict five-star step and falls
  // to the 37,000,000 one, giving 4.5; one rial more gives 5.
  test.each<[number | string | null | undefined, number]>([
    [1499999, 0],
    [1500000, 0.5],
    [3000000, 1],
    [4500000, 1.5],
    [6000000, 2],
    [9000000, 2.5],
    [12000000, 3],
    [18000000, 3.5],
    [24000000, 4],
    [37000000, 4.5],
    [50000000, 4.5],
    [50000001, 5],
    [99999999, 5],
    [100000000, 6],
    [200000000, 7],
    [400000000, 8],
    [9e12, 8],
    [-5, 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    ['24000000', 4],
  ])('getStar(%p) = %p', (credit, level) => expect(getStar(credit)).toBe(level));

  // Only a number is looked up, so the text '7' comes back unchanged.
  test.each<[unknown, unknown]>([
    [6, 'CIP'],
    [7, 'VIP'],
    [8, 'VVIP'],
    [4.5, 4.5],
    [0, 0],
    ['7', '7'],
  ])('getStarName(%p) = %p', (level, name) => expect(getStarName(level)).toBe(name));
});

describe('checkPhone', () => {
  // The country prefix is tested before spaces are removed. With a leading space no prefix
  // matches, so only the space goes and the +98 stays; isValidPhone then refuses that result.
  test.each([
    ['+989121234567', '09121234567'],
    ['0989121234567', '09121234567'],
    ['+98 912 123 4567', '09121234567'],
    ['9121234567', '09121234567'],
    ['0912 123 4567', '09121234567'],
    ['09121234567', '09121234567'],
    [' +989121234567', '+989121234567'],
  ])('%p -> %p', (input, output) => expect(checkPhone(input)).toBe(output));

  test('isValidPhone wants 11 digits beginning with 0', () => {
    expect(isValidPhone('09121234567')).toBe(true);
    expect(isValidPhone('9121234567')).toBe(false);
    expect(isValidPhone('0912123456a')).toBe(false);
  });
});

describe('countUpFromTime', () => {
  // 93784 is 86400 + 7200 + 180 + 4, one in each field from days down to seconds. A month counts
  // as 30 days, so 99,999 days are 3333 months and 9 days. Hours keep their last two characters,
  // so 100 hours read '00'.
  test.each<[number, boolean, boolean, object]>([
    [93784, true, false, { days: '01', hours: '02', mins: '03', secs: '04' }],
    [360000, false, false, { hours: '00', mins: '00', secs: '00' }],
    [2592000 + 86400 + 61, true, true, { months: '01', days: '01', hours: '00', mins: '01', secs: '01' }],
    [5, false, false, { hours: '00', mins: '00', secs: '05' }],
    [-10, true, false, { days: '00', hours: '00', mins: '00', secs: '00' }],
    // 99,999 days: every month is shown, none wraps
    [99999 * 86400, true, true, { months: '3333', days: '09', hours: '00', mins: '00', secs: '00' }],
  ])('%p seconds (days %p, months %p)', (seconds, withDays, withMonths, fields) => {
    expect(countUpFromTime(seconds, withDays, withMonths)).toEqual(fields);
  });

  // Without a days field nothing is taken off for whole days, so three days stay in the hours as
  // 72.
  test('fields not asked for are absent', () => {
    const fields = countUpFromTime(3 * 86400, false, false);
    expect(fields.days).toBeUndefined();
    expect(fields.months).toBeUndefined();
    expect(fields.hours).toBe('72');
  });
});

describe('Jalali helpers', () => {
  // 2025-01-01 is 1403/10/12.
  const now = new Date(2025, 0, 1, 12);

  // The last year is 1403 + 1 and the first is 1404 - 100 + 1 = 1305.
  test('getYears counts up to next year', () => {
    const years = getYears(100, now);
    expect(years).toHaveLength(100);
    expect(years[0]).toEqual({ label: '1305', value: '1305' });
    expect(years[99]).toEqual({ label: '1404', value: '1404' });
    expect(getYears(2, now).map((y) => y.value)).toEqual(['1403', '1404']);
  });

  test('getCurrentMonth names the Jalali month', () => {
    expect(getCurrentMonth(now)).toBe('دی');
    expect(getCurrentMonth(new Date(2025, 2, 21, 12))).toBe('فروردین');
  });

  test('Jalali dates and today', () => {
    expect(formatJalali(new Date(2027, 0, 1))).toBe('1405/10/11');
    // The space becomes a T before parsing, so the text is read as local time and 10:20 stays
    // 10:20 in any zone.
    expect(formatJalali('2027-01-01 10:20:00', 'yy/MM/dd HH:mm')).toBe('05/10/11 10:20');
    expect(formatJalali('not a date')).toBe('');
    expect(formatJalali(null)).toBe('');
    // Only the calendar day is compared: 08:00 matches a `now` of 12:00.
    expect(formatJalaliOrToday(new Date(2025, 0, 1, 8), 'yyyy/MM/dd', now)).toBe('امروز');
    expect(formatJalaliOrToday(new Date(2024, 11, 31), 'yyyy/MM/dd', now)).toBe('1403/10/11');
  });

  test('date lists', () => {
    expect(days).toHaveLength(31);
    expect(days[0]).toEqual({ label: '1', value: '1' });
    expect(days[30]).toEqual({ label: '31', value: '31' });
    expect(new Set(days.map((d) => d.value)).size).toBe(31);
    expect(months.map((m) => m.value)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    expect(weekDays[0]).toBe('شنبه');
    expect(weekDays).toHaveLength(7);
    expect(yearMonths).toHaveLength(12);
    // getCurrentMonth indexes this list with a month counted from 0, so its order matters and the
    // last month must sit at 11, although the picker values in `months` start at '1'.
    expect(yearMonths[11]).toBe('اسفند');
  });
});

describe('list helpers', () => {
  // Only `name` is compared; the extra `username` plays no part.
  test('comparer admits records whose name is not in the list', () => {
    const saved = [{ name: 'instagram', username: 'shop' }];
    const missing = comparer(saved);
    expect(missing({ name: 'instagram' })).toBe(false);
    expect(missing({ name: 'telegram' })).toBe(true);
  });

  test.each([
    ['brandSlider', { width: 1080, height: 720, freeStyleCropEnabled: false }],
    ['addBox', { width: 1080, height: 720, freeStyleCropEnabled: false }],
    ['dailyOffer', { width: 1080, height: 720, freeStyleCropEnabled: false }],
    ['timeline', null],
    [undefined, null],
  ])('checkCropperEnabledStyle(%p)', (type, out) => expect(checkCropperEnabledStyle(type)).toEqual(out));

  // The status is compared strictly with the number 200, and a missing one is no refusal, even
  // when the whole answer is null.
  test.each([
    [{ status: 200 }, false],
    [{}, false],
    [{ status: null }, false],
    [{ status: 403 }, true],
    [{ status: 422, data: [] }, true],
    [null, false],
  ])('isRefusal(%p)', (answer, out) => expect(isRefusal(answer)).toBe(out));

  // Both answers carry the same empty list and totals, so the status alone must tell them apart.
  test('a refused page with an empty list is a failure, not an empty page', async () => {
    const refused = { status: 403, data: [], meta: { total: 0, last_page: 1 } };
    await expect(
      pagedAnswerPage(
        async () => refused,
        'page',
        () => true,
      ),
    ).resolves.toEqual({ error: true });
    const empty = { status: 200, data: [], meta: { total: 0, last_page: 1 } };
    await expect(
      pagedAnswerPage(
        async () => empty,
        'page',
        () => true,
      ),
    ).resolves.toMatchObject({ total: 0, error: false });
  });
});
