// One module per function keeps the rest of the date library out of the bundle.
import { getMonth } from 'date-fns-jalali/getMonth';
import { getYear } from 'date-fns-jalali/getYear';
import { isSameDay } from 'date-fns-jalali/isSameDay';
import { isValid } from 'date-fns-jalali/isValid';

import { yearMonths, type PickerItem } from './dateLists';
import { formatJalaliDate, type JalaliPattern } from './jalaliFormat';

export interface CountUpFields {
  /** Present only when months were asked for. */
  months?: string;
  /** Present only when days were asked for. */
  days?: string;
  hours: string;
  mins: string;
  secs: string;
}

const MONTH = 2592000;
const DAY = 86400;
const HOUR = 3600;

// Last two characters of "0" + n: 5 gives "05", 123 gives "23".
const twoChars = (n: number) => ('0' + n).slice(-2);

/** Splits seconds into countdown fields, each a two-character text. */
export function countUpFromTime(seconds: number, withDays?: boolean, withMonths?: boolean): CountUpFields {
  // A period already over (or no number at all) counts as zero.
  let rest = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const fields: Partial<CountUpFields> = {};
  if (withMonths) {
    // The leading field has no upper bound: a card valid for 99,999 days shows all its months.
    fields.months = String(Math.floor(rest / MONTH)).padStart(2, '0');
    rest %= MONTH;
  }
  if (withDays) {
    fields.days = twoChars(Math.floor(rest / DAY));
    rest %= DAY;
  }
  fields.hours = twoChars(Math.floor(rest / HOUR));
  rest %= HOUR;
  fields.mins = twoChars(Math.floor(rest / 60));
  fields.secs = twoChars(rest % 60);
  return fields as CountUpFields;
}

/** `count` Jalali years, rising, ending with next year. */
export function getYears(count: number, now: Date = new Date()): PickerItem[] {
  const last = getYear(now) + 1;
  const first = last - count + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => {
    const year = String(first + i);
    return { label: year, value: year };
  });
}

/** Persian name of the current Jalali month. */
export function getCurrentMonth(now: Date = new Date()): string {
  return yearMonths[getMonth(now)];
}

function toDate(value: Date | string | number | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date =
    value instanceof Date ? value : new Date(typeof value === 'string' ? value.replace(' ', 'T') : value);
  return isValid(date) ? date : null;
}

/** A date in the Jalali calendar, "yyyy/MM/dd" by default; empty for no or a bad date. */
export function formatJalali(
  value: Date | string | number | null | undefined,
  pattern: JalaliPattern = 'yyyy/MM/dd',
): string {
  const date = toDate(value);
  return date ? formatJalaliDate(date, pattern) : '';
}

/** "امروز" for today's dates, else the Jalali date. */
export function formatJalaliOrToday(
  value: Date | string | number | null | undefined,
  pattern: JalaliPattern = 'yyyy/MM/dd',
  now: Date = new Date(),
): string {
  const date = toDate(value);
  if (!date) return '';
  return isSameDay(date, now) ? 'امروز' : formatJalaliDate(date, pattern);
}
