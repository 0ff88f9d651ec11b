import { getDate } from 'date-fns-jalali/getDate';
import { getMonth } from 'date-fns-jalali/getMonth';
import { getYear } from 'date-fns-jalali/getYear';
import { isValid } from 'date-fns-jalali/isValid';

// The few date patterns the app writes, from the calendar's single getters: the library's
// `format` brings every formatter and the Persian locale's texts into the signed-in chunk.
// Each token reads as date-fns' format reads it, with Latin digits as it writes them.

/** The patterns the app writes: year, month, day, hour (00-23) and minute. */
export type JalaliPattern =
  'yyyy/MM/dd' | 'yy/MM/dd' | 'HH:mm yyyy/MM/dd' | 'yy/MM/dd HH:mm' | 'yyyy' | 'M' | 'd';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

// A year before 1 is written as the number of years before it, as date-fns does.
const year = (date: Date) => {
  const y = getYear(date);
  return y > 0 ? y : 1 - y;
};

const TOKENS: Record<string, (date: Date) => string> = {
  yyyy: (date) => pad(year(date), 4),
  yy: (date) => pad(year(date) % 100, 2),
  MM: (date) => pad(getMonth(date) + 1, 2),
  M: (date) => String(getMonth(date) + 1),
  dd: (date) => pad(getDate(date), 2),
  d: (date) => String(getDate(date)),
  HH: (date) => pad(date.getHours(), 2),
  mm: (date) => pad(date.getMinutes(), 2),
};

/** `date` in the Jalali calendar by `pattern`; throws a RangeError for an invalid date, as `format` does. */
export function formatJalaliDate(date: Date, pattern: JalaliPattern): string {
  if (!isValid(date)) throw new RangeError('Invalid time value');
  return pattern.replace(/yyyy|yy|MM|M|dd|d|HH|mm/g, (token) => TOKENS[token](date));
}
