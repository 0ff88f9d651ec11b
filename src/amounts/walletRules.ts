import { numberFormat, toEnglishDigit } from '../utils/numbers';
import { normalizeNumberText, parseWholeNumber, NOT_WHOLE_NUMBER_TEXT } from '../utils/wholeNumber';

export const MISSING_FIGURE = '-';

/** An amount as shown: grouped digits, "0" for zero, "-" when the server sent none or no number. */
export function shownAmount(value: unknown): string {
  if (value === null || value === undefined || value === '') return MISSING_FIGURE;
  const text = normalizeNumberText(String(value));
  if (!/^-?\d+(\.\d+)?$/.test(text)) return MISSING_FIGURE;
  return numberFormat(text);
}

/** A wallet's balance as shown: none or an empty one reads as 0. */
export const shownBalance = (value: unknown): string =>
  shownAmount(value === '' || value == null ? 0 : value);

/** A count or amount shown as the server sent it, "-" when it sent none. */
export function shownAsSent(value: unknown): string {
  if (value === null || value === undefined || value === '') return MISSING_FIGURE;
  if (typeof value === 'object') return MISSING_FIGURE;
  return String(value);
}

export const BALANCE_BASE_FONT = 3;
const BALANCE_MIN_FONT = 1.25;

/**
 * Font size of a balance, in screen-relative units: 3 up to 8 characters, a quarter less for
 * each further one, so that the figure stays on one line. A very long figure stops shrinking
 * at a readable size rather than reaching zero.
 */
export function balanceFontSize(balance: unknown): number {
  const n = String(balance ?? '').replace(/,/g, '').length;
  const size = n > 8 ? BALANCE_BASE_FONT - 0.25 * (n - 8) : BALANCE_BASE_FONT;
  return Math.max(BALANCE_MIN_FONT, size);
}

export type AmountInput = { text: string } | { refused: string };

/**
 * A typed amount: separators out, digits to ASCII, then grouped in threes. Anything else than
 * digits is refused (the field keeps what it had), never dropped.
 */
export function groupedAmountInput(typed: string): AmountInput {
  const ascii = toEnglishDigit(typed).replace(/[,\u066c\u060c\s]/g, '');
  if (!/^\d*$/.test(ascii)) return { refused: NOT_WHOLE_NUMBER_TEXT };
  return { text: numberFormat(ascii) };
}

/** Sheba digits: ASCII, at most 24; a letter or sign is refused. */
export function shebaInput(typed: string): AmountInput {
  const ascii = toEnglishDigit(typed).replace(/\s/g, '');
  if (!/^\d*$/.test(ascii)) return { refused: 'شماره شبا فقط شامل 24 رقم است' };
  return { text: ascii.slice(0, 24) };
}

/** Digits of a password, code or similar field: ASCII, nothing else accepted. */
export function digitsInput(typed: string, refusal = 'فقط رقم وارد کنید'): AmountInput {
  const ascii = toEnglishDigit(typed);
  if (!/^\d*$/.test(ascii)) return { refused: refusal };
  return { text: ascii };
}

export const CHARGE_MINIMUM = 1000;
export const CHARGE_TEXTS = {
  empty: 'مبلغ را وارد نمایید',
  minimum: 'حداقل مبلغ وارد شده رعایت نشده است',
} as const;

export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/** The charge amount: the digits to post, or why not. */
export function checkCharge(text: string): Checked<string> {
  if (text === '') return { ok: false, message: CHARGE_TEXTS.empty };
  const parsed = parseWholeNumber(text);
  if (!parsed.ok) return parsed;
  if (parsed.value < CHARGE_MINIMUM) return { ok: false, message: CHARGE_TEXTS.minimum };
  return { ok: true, value: String(parsed.value) };
}

export const WITHDRAWAL_TEXTS = {
  incomplete: 'اطلاعات را کامل کنید',
  shebaLength: 'شماره شبا باید 24 رقمی باشد',
  notEnough: 'موجودی کافی نمی باشد',
  shebaUnknown: 'شماره شبا وارد شده اشتباه میباشد',
  noPassword: 'رمز حساب را وارد نمایید',
} as const;

/** The local checks of a withdrawal, in order; the amount to post when they pass. */
export function checkWithdrawal(amountText: string, sheba: string, bankBalance: unknown): Checked<number> {
  if (amountText === '' || sheba === '') return { ok: false, message: WITHDRAWAL_TEXTS.incomplete };
  if (sheba.length !== 24) return { ok: false, message: WITHDRAWAL_TEXTS.shebaLength };
  const amount = parseWholeNumber(amountText);
  if (!amount.ok) return amount;
  const balance = Number(normalizeNumberText(String(bankBalance ?? '')));
  // An unreadable balance allows nothing: the server's figure is unknown.
  if (!Number.isFinite(balance) || balance < amount.value)
    return { ok: false, message: WITHDRAWAL_TEXTS.notEnough };
  return { ok: true, value: amount.value };
}

export const PASSWORD_MIN_LENGTH = 4;
export const PASSWORD_TEXTS = {
  empty: 'پسوورد را وارد نمایید',
  allFields: 'همه ی فیلد ها را پر کنید',
  mismatch: 'رمز های وارد شده با یکدیگر همخوانی ندارند',
  tooShort: `رمز باید حداقل ${PASSWORD_MIN_LENGTH} رقم باشد`,
  digitsOnly: 'رمز فقط شامل رقم است',
  codeShort: 'کد 5 رقمی پیامک شده را وارد کنید',
} as const;

function passwordRule(password: string): string | null {
  if (!/^\d+$/.test(password)) return PASSWORD_TEXTS.digitsOnly;
  if (password.length < PASSWORD_MIN_LENGTH) return PASSWORD_TEXTS.tooShort;
  return null;
}

/** A new password and its repetition. */
export function checkNewPassword(password: string, repeat: string): string | null {
  if (password === '') return PASSWORD_TEXTS.empty;
  if (repeat === '') return PASSWORD_TEXTS.allFields;
  if (password !== repeat) return PASSWORD_TEXTS.mismatch;
  return passwordRule(password);
}

/** The reset form: the SMS code, the new password and its repetition. */
export function checkResetForm(code: string, password: string, repeat: string): string | null {
  if (code === '' || password === '' || repeat === '') return PASSWORD_TEXTS.allFields;
  if (password !== repeat) return PASSWORD_TEXTS.mismatch;
  if (!/^\d{5}$/.test(code)) return PASSWORD_TEXTS.codeShort;
  return passwordRule(password);
}
