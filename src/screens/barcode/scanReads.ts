export const WRONG_CODE = 'بارکد اسکن شده اشتباه می باشد';
export const NO_PROVIDER = 'هیچ مجموعه ای برای شما ثبت نشده است';
export const NO_SUCH_USER = 'چنین کاربری وجود ندارد';
/** A read while the previous one is still on its way (its overlay was closed): it is not sent. */
export const STILL_SENDING_TEXT = 'درخواست قبلی هنوز در حال انجام است، لطفا کمی بعد دوباره اسکن کنید';
export const TRANSFER_DESCRIPTION = 'انتقال اعتبار از طریق barcode خوان';
export const REARM_MS = 3000;

export type LookupRead = { kind: 'wrong' } | { kind: 'noProvider' } | { kind: 'search'; phone: string };

/** What a read in look-up mode does: only the "09" prefix is checked, the text goes out whole. */
export function readForLookup(text: string, hasProvider: boolean): LookupRead {
  if (!text.startsWith('09')) return { kind: 'wrong' };
  if (!hasProvider) return { kind: 'noProvider' };
  return { kind: 'search', phone: text };
}

export type PaymentRead =
  { kind: 'ignore' } | { kind: 'wrong' } | { kind: 'tooLarge' } | { kind: 'amount'; amount: string };

/** What a read in payment mode does: the text must be a rial amount in ASCII digits. */
export function readForPayment(text: string): PaymentRead {
  // A leading zero marks a phone number, not an amount: it is passed over silently.
  if (text.startsWith('0')) return { kind: 'ignore' };
  if (!/^[0-9]+$/.test(text)) return { kind: 'wrong' };
  // More digits than a number holds exactly would post another amount than the one scanned.
  if (!Number.isSafeInteger(Number(text))) return { kind: 'tooLarge' };
  return { kind: 'amount', amount: text };
}
