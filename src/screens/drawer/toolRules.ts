// The administrators' grant tools: what is checked before anything is sent.
import { numberFormat, toEnglishDigit } from '../../utils/numbers';
import { parseWholeNumber } from '../../utils/wholeNumber';

export const PHONE_INVALID = 'شماره تلفن باید 11 رقم و با 09 شروع شود';
export const COINS_INVALID = 'تعداد سکه را به صورت عدد صحیح بزرگتر از صفر وارد کنید';
export const AMOUNT_INVALID = 'مبلغ را به صورت عدد صحیح بزرگتر از صفر وارد کنید';
export const PROVIDER_REQUIRED = 'لطفا مجموعه را انتخاب کنید';
/**
 * Both maximums are inclusive bounds handed to the number parser as max.
 */
export const MAX_COINS = 1000000;
export const MAX_CREDIT = 100000000000;

/**
 * Test ok before reading further: value exists on success and message on refusal, and the type
 * narrows accordingly.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * The phone is judged first, so when both inputs are bad the phone message is the one returned.
 */
export function checkCoinGrant(
  phone: string | null,
  coins: string | null,
): Checked<{ phone: string; coins: number }> {
  // Digits are converted before the pattern runs, because \d matches ASCII digits alone. A null
  // phone becomes empty and fails the pattern.
  const p = toEnglishDigit(phone ?? '').trim();
  if (!/^09\d{9}$/.test(p)) return { ok: false, message: PHONE_INVALID };
  // Missing input and counts below 1 share one message; other refusals, such as 2.5, keep the
  // parser's text.
  const c = parseWholeNumber(coins, {
    min: 1,
    max: MAX_COINS,
    minMessage: COINS_INVALID,
    requiredMessage: COINS_INVALID,
  });
  if (!c.ok) return c;
  return { ok: true, value: { phone: p, coins: c.value } };
}

export function checkCreditGrant(
  providerId: number | null,
  amount: string,
): Checked<{ providerId: number; amount: number }> {
  // Compared with null rather than tested for truthiness, so a provider id of 0 would pass.
  if (providerId === null) return { ok: false, message: PROVIDER_REQUIRED };
  const a = parseWholeNumber(amount, {
    min: 1,
    max: MAX_CREDIT,
    minMessage: AMOUNT_INVALID,
    requiredMessage: AMOUNT_INVALID,
  });
  if (!a.ok) return a;
  return { ok: true, value: { providerId, amount: a.value } };
}

/**
 * The phone is inserted as given, while the count is grouped: 1200 reads as 1,200.
 */
export const coinQuestion = (phone: string, coins: number) =>
  `آیا از ارسال ${numberFormat(coins)} سکه به کاربر ${phone} اطمینان دارید؟`;

export const creditQuestion = (providerName: string, amount: number) =>
  `آیا از شارژ ${numberFormat(amount)} ریال به کیف پول درون برنامه ای مجموعه ${providerName} اطمینان دارید؟`;
