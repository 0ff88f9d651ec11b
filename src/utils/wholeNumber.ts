import { showAlert } from './alert';
import { toEnglishDigit } from './numbers';

export const NOT_WHOLE_NUMBER_TEXT = 'لطفا فقط عدد صحیح و بدون علامت وارد کنید';
export const NUMBER_TOO_LARGE_TEXT = 'عدد وارد شده بیش از حد مجاز است';
export const NUMBER_REQUIRED_TEXT = 'لطفا مقدار را وارد کنید';

export type WholeNumberResult = { ok: true; value: number } | { ok: false; message: string };

export interface WholeNumberRules {
  /** What an empty field gives: an error (the default) or a value. */
  whenEmpty?: number;
  min?: number;
  max?: number;
  minMessage?: string;
  maxMessage?: string;
  requiredMessage?: string;
}

/** Digits to ASCII and thousands separators out; nothing else is touched. */
export function normalizeNumberText(text: string | number | null | undefined): string {
  return toEnglishDigit(String(text ?? ''))
    .replace(/[,\u066c\u060c\s]/g, '')
    .trim();
}

/**
 * A typed whole number (amounts in rials, counts, days, percentages). A decimal point, a sign,
 * a letter or more digits than a number holds exactly is refused with a message, never dropped.
 */
export function parseWholeNumber(
  text: string | number | null | undefined,
  rules: WholeNumberRules = {},
): WholeNumberResult {
  const clean = normalizeNumberText(text);
  if (clean === '') {
    if (rules.whenEmpty !== undefined) return { ok: true, value: rules.whenEmpty };
    return { ok: false, message: rules.requiredMessage ?? NUMBER_REQUIRED_TEXT };
  }
  if (!/^\d+$/.test(clean)) return { ok: false, message: NOT_WHOLE_NUMBER_TEXT };
  const value = Number(clean);
  if (!Number.isSafeInteger(value)) return { ok: false, message: rules.maxMessage ?? NUMBER_TOO_LARGE_TEXT };
  if (rules.min !== undefined && value < rules.min) {
    return { ok: false, message: rules.minMessage ?? NOT_WHOLE_NUMBER_TEXT };
  }
  if (rules.max !== undefined && value > rules.max) {
    return { ok: false, message: rules.maxMessage ?? NUMBER_TOO_LARGE_TEXT };
  }
  return { ok: true, value };
}

/**
 * For a number field's onChangeText: the text with digits made ASCII, or null (with the
 * reason) when it holds anything but digits and separators, so the field can keep what was
 * there and say why instead of dropping characters.
 */
export function acceptWholeNumberInput(text: string): { text: string } | { refused: string } {
  const ascii = toEnglishDigit(text);
  if (/^[\d,\u066c\u060c\s]*$/.test(ascii)) return { text: ascii };
  return { refused: NOT_WHOLE_NUMBER_TEXT };
}

/**
 * For an amount field's onChangeText: the bare digits to keep, or the reason to refuse the
 * change (a decimal point, a sign, a letter, or more digits than a number holds exactly), so
 * the field keeps what it had.
 */
export function readWholeNumberInput(text: string): { digits: string } | { refused: string } {
  const accepted = acceptWholeNumberInput(text);
  if ('refused' in accepted) return accepted;
  const digits = normalizeNumberText(accepted.text);
  if (digits !== '' && !Number.isSafeInteger(Number(digits))) return { refused: NUMBER_TOO_LARGE_TEXT };
  return { digits };
}

/**
 * onChangeText of a whole-number field: the digits to keep, or null after telling the operator
 * why the keystroke was refused.
 */
export function wholeNumberFieldText(
  text: string,
  refuse: (message: string) => unknown = showAlert,
): string | null {
  const read = readWholeNumberInput(text);
  if ('refused' in read) {
    void refuse(read.refused);
    return null;
  }
  return read.digits;
}
