import { weekDays, yearMonths } from '../../utils/dateLists';
import { pad } from '../../utils/numbers';
import { formatJalaliDate } from '../../utils/jalaliFormat';

/** "<week day> <day> <month name> <year>" in the Jalali calendar; Saturday is the first week day. */
export function buildDateText(date: Date): string {
  const weekDay = weekDays[(date.getDay() + 1) % 7];
  const day = formatJalaliDate(date, 'd');
  const month = yearMonths[Number(formatJalaliDate(date, 'M')) - 1];
  const year = formatJalaliDate(date, 'yyyy');
  return [weekDay, day, month, year].join(' ');
}

/** Local time as HH:MM:SS, hours 0 to 23. */
export function buildTimeText(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map((n) => pad(n, 2)).join(':');
}

export const CLOCK_INTERVAL_MS = 1000;
