export interface PickerItem {
  label: string;
  value: string;
}

const numbered = (count: number): PickerItem[] =>
  Array.from({ length: count }, (_, i) => ({ label: String(i + 1), value: String(i + 1) }));

/** Days of a month, "1" to "31". */
export const days: PickerItem[] = numbered(31);

/** Months, "1" to "12". */
export const months: PickerItem[] = numbered(12);

/** Persian week-day names, Saturday first. */
export const weekDays: string[] = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه'];

/** Persian names of the Jalali months. */
export const yearMonths: string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];
