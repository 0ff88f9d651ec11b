// Occasion dates: picked as a Jalali day, sent as a Gregorian one, read back from either.
import { getDate } from 'date-fns-jalali/getDate';
import { getDaysInMonth } from 'date-fns-jalali/getDaysInMonth';
import { getMonth } from 'date-fns-jalali/getMonth';
import { getYear } from 'date-fns-jalali/getYear';
import { newDate } from 'date-fns-jalali/newDate';

import type { PickerItem } from '../../components/types';
import { days, months } from '../../utils/dateLists';
import { getYears } from '../../utils/time';

export interface JalaliDay {
  year: string;
  month: string;
  day: string;
}

export const NO_SUCH_DAY = 'این ماه روز انتخاب شده را ندارد';
export const PICK_DATE = 'لطفا تاریخ مناسبت را کامل انتخاب کنید';
export const TITLE_REQUIRED = 'لطفا عنوان مناسبت را وارد کنید';
export const NO_EVENTS_TEXT = 'هیچ مناسبتی ثبت نشده است';

const two = (n: number) => String(n).padStart(2, '0');
const plain = (text: string) => String(Number(text));

/** The Gregorian day of a Jalali one, or why there is none. */
export function jalaliToGregorian(
  d: JalaliDay,
): { ok: true; y: number; m: number; d: number } | { ok: false; message: string } {
  const year = Number(d.year);
  const month = Number(d.month);
  const day = Number(d.day);
  if (![year, month, day].every(Number.isInteger) || month < 1 || month > 12 || day < 1)
    return { ok: false, message: PICK_DATE };
  if (day > getDaysInMonth(newDate(year, month - 1, 1))) return { ok: false, message: NO_SUCH_DAY };
  const g = newDate(year, month - 1, day);
  return { ok: true, y: g.getFullYear(), m: g.getMonth() + 1, d: g.getDate() };
}

export const gregorianText = (g: { y: number; m: number; d: number }, separator: '-' | '/') =>
  `${g.y}${separator}${two(g.m)}${separator}${two(g.d)}`;

/**
 * A listed date as the Jalali day the pickers show. The list may give the Jalali "1404/07/15"
 * or a Gregorian "2025/10/07" or "2025-10-07"; a year past 1700 is read as Gregorian.
 */
export function listedDateToJalali(text: unknown): JalaliDay | null {
  const parts = String(text ?? '')
    .trim()
    .split(/[/-]/)
    .map((p) => p.trim());
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return null;
  const [y, m, d] = parts.map(Number);
  if (y > 1700) {
    const date = new Date(y, m - 1, d);
    if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
    const j = toJalaliParts(date);
    return { year: String(j.y), month: String(j.m), day: String(j.d) };
  }
  return { year: plain(parts[0]), month: plain(parts[1]), day: plain(parts[2]) };
}

function toJalaliParts(date: Date) {
  // date-fns-jalali reads a Date's fields in the Jalali calendar.
  return { y: getYear(date), m: getMonth(date) + 1, d: getDate(date) };
}

/** Next Jalali year first, then the current one; an edited year outside them is offered too. */
export function yearItems(now: Date = new Date(), keep?: string): PickerItem[] {
  const items: PickerItem[] = getYears(2, now)
    .reverse()
    .map((y) => ({ ...y }));
  if (keep && !items.some((i) => i.value === keep)) items.push({ label: keep, value: keep });
  return items;
}

export const monthItems: PickerItem[] = months.map((m) => ({ ...m }));
export const dayItems: PickerItem[] = days.map((d) => ({ ...d }));

export const currentJalaliYear = (now: Date = new Date()) => String(getYear(now));
