import { rowShape, sharedRecord } from '../components/rowShape';
// Readers and writers of the card record, shared by the card lists, the card forms and the
// card-use calculator. Everything here is pure: `now` is passed in where time matters.

import type { CardOfferType, CardType } from '../api/types';
import { toFixedIfNecessary } from '../utils/numbers';
import { countUpFromTime } from '../utils/time';

export type { CardOfferType, CardType } from '../api/types';
export type TransferLevel = 0 | 1 | 2;

type Flag = boolean | number | string | null | undefined;

/** A card as the list call returns it (gift and VIP alike). */
export interface GiftCard {
  id: number;
  code?: string | number | null;
  title?: string | null;
  typeOffer?: CardOfferType | null;
  offer?: number | string | null;
  expire?: string | null;
  withName?: Flag;
  transferLevel?: number | string | null;
  countSubscription?: number | string | null;
  usingWeek?: Flag;
  usingOneShop?: Flag;
  usingHolidays?: Flag;
  countGuest?: number | string | null;
  description?: string | null;
  services?: (string | null)[] | null;
  [key: string]: unknown;
}

export type VipCard = GiftCard;

export const MAX_PERCENTAGE = 100;

export const TEXTS = {
  transferToOne: 'قابل انتقال به 1 نفر',
  usingWeek: 'قابل استفاده در روز های شنبه تا سه شنبه',
  usingHolidays: 'غیر قابل استفاده در تخفیف های فصلی و فروش های ویژه و حراج',
  usingOneShop: 'قابل استفاده در یک خرید و غیر قابل جمع و استفاده با کارت هدیه دیگر',
  oneUser: 'قابل استفاده برای 1 کاربر',
  fillFields: 'لطفا فیلدها را پر کنید',
  operationFailed: 'عملیات با خطا مواجه شد',
  serverUnreachable: 'خطا در برقراری ارتباط با سرور',
  percentageTooHigh: 'درصد تخفیف نمی تواند بیشتر از 100 باشد',
  daysTooFew: 'مدت اعتبار کارت باید حداقل 1 روز باشد',
  enterPurchase: 'مبلغ خرید را وارد کنید',
} as const;

/** A flag of the record is set when it is true or 1 (also "1" from a text-typed back end). */
export const isFlagSet = (value: Flag): boolean => value === true || value === 1 || value === '1';

const toNumber = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return NaN;
  return Number(value);
};

export type OfferTag = { kind: 'percentage'; text: string } | { kind: 'amount'; toman: number } | null;

/** The tag on a card picture: the bare percentage, or the rial credit as toman (formatted by the view). */
export const offerTag = (card: Pick<GiftCard, 'typeOffer' | 'offer'>): OfferTag => {
  if (
    card.typeOffer === 'percentage' &&
    card.offer !== null &&
    card.offer !== undefined &&
    card.offer !== ''
  ) {
    return { kind: 'percentage', text: String(card.offer) };
  }
  if (card.typeOffer === 'amount') {
    const rial = toNumber(card.offer);
    if (!Number.isFinite(rial)) return null;
    return { kind: 'amount', toman: rial / 10 };
  }
  return null;
};

export const transferLine = (card: Pick<GiftCard, 'transferLevel' | 'countSubscription'>): string | null => {
  if (toNumber(card.transferLevel) === 1) return TEXTS.transferToOne;
  const shares = toNumber(card.countSubscription);
  if (shares > 0) return `قابل اشتراک به ${card.countSubscription} نفر`;
  return null;
};

const usageLines = (card: GiftCard): string[] => {
  const lines: string[] = [];
  if (isFlagSet(card.usingWeek)) lines.push(TEXTS.usingWeek);
  if (isFlagSet(card.usingHolidays)) lines.push(TEXTS.usingHolidays);
  if (isFlagSet(card.usingOneShop)) lines.push(TEXTS.usingOneShop);
  return lines;
};

export const guestLine = (card: Pick<GiftCard, 'countGuest'>): string =>
  card.countGuest !== null && card.countGuest !== undefined
    ? `قابل استفاده برای 1 کاربر همراه با ${card.countGuest} میهمان`
    : TEXTS.oneUser;

/** Term lines of a gift card, in display order. */
export const giftTermLines = (card: GiftCard): string[] => {
  const lines: string[] = [];
  if (card.description !== null && card.description !== undefined) lines.push(card.description);
  const transfer = transferLine(card);
  if (transfer) lines.push(transfer);
  lines.push(...usageLines(card));
  lines.push(guestLine(card));
  return lines;
};

/** Term lines of a VIP card: transfer, usage, then each filled service line. */
export const vipTermLines = (card: VipCard): string[] => {
  const lines: string[] = [];
  const transfer = transferLine(card);
  if (transfer) lines.push(transfer);
  lines.push(...usageLines(card));
  for (const service of card.services ?? []) {
    if (service) lines.push(service);
  }
  return lines;
};

/** The posted `services` text: slot numbers (1-based) of the non-empty lines to their texts. */
export const servicesToJson = (lines: string[]): string => {
  const out: Record<string, string> = {};
  lines.forEach((line, index) => {
    if (line.length > 0) out[String(index + 1)] = line;
  });
  return JSON.stringify(out);
};

const DAY_MS = 86_400_000;

const parseDate = (value: string | null | undefined): number => {
  if (!value) return NaN;
  return new Date(value).getTime();
};

/** Whole days from now until one day after the card's end, the rest of a day dropped. */
export const daysUntilExpire = (expire: string | null | undefined, now: number): number | null => {
  const end = parseDate(expire);
  if (!Number.isFinite(end)) return null;
  return Math.trunc((end + DAY_MS - now) / DAY_MS);
};

/** Seconds left to the card's end, rounded to the nearest second; 0 once it has passed or without a date. */
export const secondsLeft = (expire: string | null | undefined, now: number): number => {
  const end = parseDate(expire);
  if (!Number.isFinite(end)) return 0;
  const seconds = Math.round((end - now) / 1000);
  return seconds > 0 ? seconds : 0;
};

/** The date that a day count reaches from today (an empty or unreadable count adds nothing). */
export const dateAfterDays = (daysText: string, now: number): Date => {
  const days = /^-?\d+$/.test(daysText) ? Number(daysText) : 0;
  const date = new Date(now);
  date.setDate(date.getDate() + days);
  return date;
};

export interface CountdownParts {
  months: string;
  days: string;
  hours: string;
  mins: string;
  secs: string;
}

export const ZERO_COUNTDOWN: CountdownParts = {
  months: '00',
  days: '00',
  hours: '00',
  mins: '00',
  secs: '00',
};

/** Months of 30 days, days, hours, minutes, seconds, each as two digits. */
export const countdownParts = (seconds: number): CountdownParts => {
  if (!(seconds > 0)) return ZERO_COUNTDOWN;
  const { months = '00', days = '00', hours, mins, secs } = countUpFromTime(seconds, true, true);
  return { months, days, hours, mins, secs };
};

// ---- card-use calculator ----

/** Two decimals first, then the nearest whole rial (halves upward), each value from its own unrounded form. */
export const roundRial = (value: number): number => Math.round(toFixedIfNecessary(value, 2));

/** The service's share rate of a purchase for the selected provider. */
export const shareRate = (
  provider: { id?: number | string | null; orvaloPercentage?: unknown } | null | undefined,
): number => {
  if (!provider) return 0;
  if (Number(provider.id) === 16) return 0;
  const percent = toNumber(provider.orvaloPercentage);
  return Number.isFinite(percent) && percent > 0 ? percent / 100 : 0;
};

export interface CardUseInput {
  /** The purchase in rial. */
  purchase: number;
  /** The card's percentage, for a percentage card. */
  discount?: number | string | null;
  /** The card's credit in toman, for an amount card. */
  price?: number | string | null;
  rate: number;
}

export interface CardUseResult {
  kind: 'percentage' | 'amount';
  /** The rial discount (percentage card) or the applied credit (amount card), rounded. */
  reduction: number;
  net: number;
  share: number;
  /** What the use posts as `offer`: always the reduction the screen shows. */
  offer: number;
}

/**
 * The purchase calculator. An amount card covers at most the purchase: a credit worth more
 * than the purchase is applied up to the purchase, and that is what is shown and posted.
 */
export const calculateCardUse = ({ purchase: P, discount, price, rate }: CardUseInput): CardUseResult => {
  const hasDiscount = discount !== null && discount !== undefined && discount !== '';
  if (hasDiscount) {
    // A stored percentage above 100 would make the net negative; it counts as 100.
    const read = Number(discount);
    const d = Number.isFinite(read) ? Math.min(read, MAX_PERCENTAGE) : 0;
    const D = (d / 100) * P;
    const N = P - D;
    const S = N * rate;
    const reduction = roundRial(D);
    return { kind: 'percentage', reduction, net: roundRial(N), share: roundRial(S), offer: reduction };
  }
  const p = toNumber(price);
  const credit = Number.isFinite(p) ? 10 * p : 0;
  const A = Math.min(Math.max(credit, 0), P);
  const N = P - A;
  const S = Number.isFinite(p) && p !== 0 ? N * rate : 0;
  const reduction = roundRial(A);
  return { kind: 'amount', reduction, net: roundRial(N), share: roundRial(S), offer: reduction };
};

/** Purchase field text to the stored purchase: commas gone, digits ASCII, anything else dropped. */
export const purchaseFromInput = (text: string, toAscii: (t: string) => string): string =>
  toAscii(text.replace(/,/g, '')).replace(/[^0-9]/g, '');

// ---- percentage rule of the card forms ----

export interface PercentageRule {
  isAdmin: boolean;
  isManager: boolean;
  /** The operator's cap; 0 or none means the operator has no cap of their own. */
  cap: number | null | undefined;
}

export type PercentageCheck = { ok: true } | { ok: false; message: string | null };

/**
 * Whether a typed percentage may stand. Above 100 is refused for everyone, with a message;
 * above the operator's own cap (non-admin, non-manager) the keystroke is refused silently.
 */
export const checkPercentage = (value: string, rule: PercentageRule): PercentageCheck => {
  if (value === '') return { ok: true };
  const v = Number(value);
  if (v > MAX_PERCENTAGE) return { ok: false, message: TEXTS.percentageTooHigh };
  const cap = Number(rule.cap ?? 0);
  if (!rule.isAdmin && !rule.isManager && cap > 0 && v > cap) return { ok: false, message: null };
  return { ok: true };
};

// ---- card-use report sheets ----

export interface ReportPerson {
  FullName?: string | null;
  phone?: string | null;
  userAvatar?: string | null;
}

export interface CardReportRow {
  id: number;
  title?: string | null;
  submitter?: ReportPerson | null;
  registeringUser?: ReportPerson | null;
  user?: ReportPerson | null;
  description?: string | null;
  balanced?: number | string | null;
  offer?: number | string | null;
  price?: number | string | null;
  orvaloShare?: number | string | null;
  date?: string | null;
  buyerFullName?: string | null;
  registerUserFullName?: string | null;
  [key: string]: unknown;
}

/**
 * What a card report list keeps of a loaded use: what its row shows (the export asks the server for every
 * use again, whole). The title, the staff who issued the card and registered its use, and the buyer, a
 * club member who uses card after card, repeat: held once.
 */
export const cardReportListRow = rowShape<CardReportRow>({
  id: 'keep',
  title: 'shared',
  submitter: sharedRecord({ FullName: 'keep', phone: 'keep', userAvatar: 'keep' }),
  registeringUser: sharedRecord({ FullName: 'keep', phone: 'keep', userAvatar: 'keep' }),
  user: sharedRecord({ FullName: 'keep', phone: 'keep', userAvatar: 'keep' }),
  description: 'keep',
  balanced: 'keep',
  offer: 'keep',
  price: 'keep',
  orvaloShare: 'keep',
  date: 'keep',
});

export const REPORT_SHEET_NAME = 'Orvalo_GiftCards_Reports';

type Cell = string | number | undefined;

const cell = (value: unknown): Cell =>
  value === null || value === undefined ? undefined : (value as string | number);

/** One sheet row per use, columns in the order of the tab's sheet; a missing value leaves its cell empty. */
export const reportSheetRows = (kind: CardType, rows: CardReportRow[]): Record<string, Cell>[] =>
  rows.map((row) =>
    kind === 'gift'
      ? {
          شماره: cell(row.id),
          عنوان: cell(row.title),
          'نام صادر کننده': cell(row.submitter?.FullName),
          'نام خریدار': cell(row.user?.FullName),
          'نام ثبت کننده': cell(row.registeringUser?.FullName),
          'مبلغ خرید': cell(row.price),
          'میزان تخفیف': cell(row.offer),
          'خالص دریافتی': cell(row.balanced),
          توضیحات: cell(row.description),
          تاریخ: cell(row.date),
        }
      : {
          شماره: cell(row.id),
          عنوان: cell(row.title),
          'نام خریدار': cell(row.buyerFullName),
          'نام ثبت کننده': cell(row.registerUserFullName),
          'مبلغ خرید': cell(row.price),
          'میزان تخفیف': cell(row.offer),
          'خالص دریافتی': cell(row.balanced),
          توضیحات: cell(row.description),
          تاریخ: cell(row.date),
        },
  );
