// Numbers that may carry a decimal part (percentages, coefficients), typed with Persian or
// ASCII digits.
import { toEnglishDigit } from './numbers';

export const NOT_A_NUMBER_TEXT = 'لطفا فقط عدد وارد کنید';

/** A number field while typed: digits and one decimal point, made ASCII; refused otherwise. */
export function decimalInput(typed: string): { text: string } | { refused: string } {
  const t = toEnglishDigit(typed).trim();
  return /^\d*(\.\d*)?$/.test(t) ? { text: t } : { refused: NOT_A_NUMBER_TEXT };
}

/** The number a finished field holds ("2", "2.5", "2.", ".5"), or null when it holds none. */
export function readDecimal(text: string): number | null {
  const t = toEnglishDigit(text).trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  return Number(t);
}
