/*
 * Turns a chosen period and a raw income figure into the short texts shown to the user. Input that
 * does not fit still gives a text: an unknown filter becomes an empty string and an unusable
 * figure a dash.
 */
import type { FilterOption, PeriodFilter } from '../../components/types';
import { numberFormat } from '../../utils/numbers';
import { getCurrentMonth } from '../../utils/time';

/** This screen's five chips, left to right. */
export const INCOME_FILTERS: FilterOption[] = [
  { name: 'سال جاری', value: 'currentYear' },
  { name: 'ماه جاری', value: 'currentMonth' },
  { name: 'هفته جاری', value: 'currentWeek' },
  { name: 'روز جاری', value: 'currentDay' },
  { name: 'همه', value: 'all' },
];

/**
 * The default for now is evaluated at each call, so the month follows the clock; only the
 * currentMonth case reads it.
 */
export function periodWord(filter: PeriodFilter | string, now: Date = new Date()): string {
  switch (filter) {
    case 'currentYear':
      return 'امسال';
    case 'currentMonth':
      return `${getCurrentMonth(now)} ماه`;
    case 'currentWeek':
      return 'این هفته';
    case 'currentDay':
      return 'امروز';
    case 'all':
      return 'کل';
    default:
      return '';
  }
}

/** An amount as shown: "..." while loading, "-" when the answer lacks it. */
export function incomeAmount(value: unknown, loading: boolean): string {
  if (loading) return '...';
  // Number(null) and Number('') are both 0, so without the explicit checks a missing figure would
  // be shown as a zero income. A numeric string such as '1200' passes, while 'x' becomes NaN and
  // gives the dash.
  if (value === null || value === undefined || value === '' || !Number.isFinite(Number(value))) return '-';
  return numberFormat(Number(value));
}

export interface IncomeFigures {
  rawIncome?: number | null;
  receivedIncome?: number | null;
}
