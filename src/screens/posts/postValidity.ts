// The typed fields of the post form: the validity (days, or hours for a last-moment offer),
// the price and the percent, and the countdown of a running offer. `now` is passed in.
import { addDays } from 'date-fns-jalali/addDays';

import { numberFormat, toEnglishDigit } from '../../utils/numbers';
import { countUpFromTime, formatJalali } from '../../utils/time';
import { NOT_WHOLE_NUMBER_TEXT } from '../../utils/wholeNumber';
import { TEXTS } from '../../postView/postVocabulary';

/** Types whose validity is typed in days, and required. */
export const DAY_VALIDITY_TYPES: readonly string[] = ['dailyOffer', 'addBox', 'topPost'];
export const hasDayValidity = (type: string) => DAY_VALIDITY_TYPES.includes(type);

export const TIMELINE_DAYS = 30;
export const LAST_MOMENT_MAX_HOURS = 48;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A back-end date-time text as a moment; null when it does not parse. */
export function parseMoment(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const t = new Date(value.trim().replace(' ', 'T')).getTime();
  return Number.isFinite(t) ? t : null;
}

/** Today plus `days`, as a Jalali date. */
export const expiryPreview = (days: number, now: number): string =>
  formatJalali(addDays(new Date(now), days), 'yyyy/MM/dd');

/**
 * An edited post's validity: the whole days from now to a day after its stored expiry (never
 * below 0), and the expiry preview. Null without a usable expiry.
 */
export function validityFromExpire(
  expire: unknown,
  now: number,
): { validity: string; preview: string } | null {
  const t = parseMoment(expire);
  if (t === null) return null;
  const days = Math.max(0, Math.floor((t + DAY_MS - now) / DAY_MS));
  const toExpiry = Math.max(0, Math.floor((t - now) / DAY_MS));
  return { validity: String(days), preview: expiryPreview(toExpiry + 1, now) };
}

export type NumberInput = { text: string } | { refused: string };

/** A typed whole number: ASCII digits, anything else refused (nothing is dropped). */
export function digitsInput(text: string): NumberInput {
  const ascii = toEnglishDigit(text ?? '');
  return /^\d*$/.test(ascii) ? { text: ascii } : { refused: NOT_WHOLE_NUMBER_TEXT };
}

/** The validity field: digits only; a last-moment offer runs 48 hours at most. */
export function validityInput(type: string, text: string): NumberInput {
  const r = digitsInput(text);
  if ('refused' in r) return r;
  if (type === 'lastMomentOffer' && r.text !== '' && Number(r.text) > LAST_MOMENT_MAX_HOURS)
    return { text: String(LAST_MOMENT_MAX_HOURS) };
  return r;
}

/**
 * The price field: separators out, digits to ASCII. A text starting with 0 empties the field,
 * and the held price with it, so that the price shown is the price held.
 */
export function priceInput(text: string): { shown: string; held: string } | { refused: string } {
  const digits = toEnglishDigit(String(text ?? '').replace(/,/g, ''));
  if (!/^\d*$/.test(digits)) return { refused: NOT_WHOLE_NUMBER_TEXT };
  if (digits.startsWith('0')) return { shown: '', held: '' };
  return { shown: numberFormat(digits), held: digits };
}

/** Percent above 100 is refused. */
export function percentProblem(offer: string | null | undefined): string | null {
  const text = (offer ?? '').trim();
  if (text === '') return null;
  if (!/^\d+$/.test(text)) return NOT_WHOLE_NUMBER_TEXT;
  return Number(text) > 100 ? TEXTS.percentTooHigh : null;
}

export interface LastMomentValues {
  expire: string;
  giftCount: string;
  offer: string;
}

export function lastMomentProblem(v: LastMomentValues): string | null {
  if (v.expire === '' || v.giftCount === '' || v.offer === '') return TEXTS.lastMomentRequired;
  if (Number(v.expire) === 0) return TEXTS.validityZero;
  return percentProblem(v.offer);
}

/** The countdown to a last-moment offer's end; zeros once over or without a usable end. */
export function countdownFor(expire: unknown, now: number): { hours: string; mins: string; secs: string } {
  const t = parseMoment(expire);
  const seconds = t === null ? 0 : Math.round((t - now) / 1000);
  if (!(seconds > 0)) return { hours: '00', mins: '00', secs: '00' };
  const { hours, mins, secs } = countUpFromTime(seconds, false);
  return { hours, mins, secs };
}
