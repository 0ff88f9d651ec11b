/** A phone number in the national form with a leading 0. Callers validate the result. */
export function checkPhone(text: string): string {
  const value = String(text ?? '');
  if (value.startsWith('+98') || value.startsWith('098')) {
    return '0' + value.replace(/\s/g, '').slice(3);
  }
  if (value.startsWith('9')) return '0' + value;
  return value.replace(/\s/g, '');
}

/** Eleven digits beginning with 0. */
export function isValidPhone(text: string): boolean {
  return /^0\d{10}$/.test(text);
}
