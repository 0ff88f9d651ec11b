const ARABIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

/** Persian and Arabic-Indic digits to ASCII; every other character stays. */
export function toEnglishDigit(text: string): string {
  return String(text ?? '').replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_ZERO));
  });
}

/** Thousands separators: 1234567 gives 1,234,567. */
export function numberFormat(value: number | string): string {
  if (value === null || value === undefined) return '';
  return (
    String(value)
      .replace(/\D[,\s.]/g, '')
      // Each run of digits is grouped on its own, never in front of its first digit.
      .replace(/\d{4,}/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','))
  );
}

/** Removes the separators of a formatted amount. */
export function splitNumberFormat(text: string): string {
  return String(text ?? '').replace(/,/g, '');
}

/** Rounds to `decimals` places (2 when missing or 0) and drops trailing zeros. */
export function toFixedIfNecessary(value: number | string, decimals?: number): number {
  const n = typeof value === 'number' ? value : parseFloat(value);
  const places = decimals || 2;
  if (!Number.isFinite(n)) return n;
  // Shift by the exponent rather than multiply, so that 1.005 rounds to 1.01 as written.
  const shifted = Math.round(Number(`${n}e${places}`));
  const result = Number(`${shifted}e-${places}`);
  return Number.isFinite(result) ? result : Number(n.toFixed(places));
}

/** The whole number at the start of a typed text, capped at `max`; empty when there is none. */
export function validateNumberInput(text: string, max?: number): string {
  const n = parseInt(String(text ?? ''), 10);
  if (Number.isNaN(n)) return '';
  if (max !== undefined && max !== null && n > max) return String(max);
  return String(n);
}

/** Zeros in front until the text is `width` long. */
export function pad(value: number | string, width = 2): string {
  return String(value).padStart(width, '0');
}
