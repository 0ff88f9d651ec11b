/*
 * Describes the statistic figures as data and turns a raw value into its display text.
 * StatisticScreen walks the rows to pick fields out of the answer and again to draw the boxes in
 * the same order.
 */
import { shownAmount, shownAsSent } from '../../amounts/walletRules';

/**
 * These names are the keys read from the API answer and also form the testIDs.
 */
export type StatisticField =
  | 'registeredGifts'
  | 'netReceivedAmountFromGifts'
  | 'netReceivedAmountFromOfflinePayments'
  | 'users'
  | 'members';

/**
 * Units begin with a space because statisticValue joins them directly to the number.
 */
export const STATISTIC_ROWS: { field: StatisticField; label: string; amount: boolean; unit: string }[] = [
  { field: 'registeredGifts', label: 'تعداد کارت های هدیه ثبت شده:', amount: false, unit: ' عدد' },
  {
    field: 'netReceivedAmountFromGifts',
    label: 'خالص دریافتی از کارت های هدیه ثبت شده:',
    amount: true,
    unit: ' ریال',
  },
  {
    field: 'netReceivedAmountFromOfflinePayments',
    label: 'خالص دریافتی از انتقال اعتبار:',
    amount: true,
    unit: ' ریال',
  },
  { field: 'users', label: 'تعداد عضویت مجموعه:', amount: false, unit: ' نفر' },
  { field: 'members', label: 'تعداد مشتریان مجموعه:', amount: false, unit: ' نفر' },
];

/** A figure with its unit; "-" alone when the back end sent none. */
export function statisticValue(row: (typeof STATISTIC_ROWS)[number], value: unknown): string {
  // An amount of 9540000 becomes '9,540,000' and then gets its unit, while a count of 41 is not
  // grouped.
  const text = row.amount ? shownAmount(value) : shownAsSent(value);
  return text === '-' ? text : `${text}${row.unit}`;
}
