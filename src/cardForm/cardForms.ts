// Form state of the gift and VIP card forms, with the builders of what they post or hand on.
// Pure: `now` is passed in, and the multipart form is built from ordered entries.

import type { GiftCard, TransferLevel, VipCard } from './cardRecords';
import { daysUntilExpire, isFlagSet, servicesToJson } from './cardRecords';
import { shown } from '../utils/records';

export type FormEntry = [key: string, value: string];

/** The usage options every gift-card form carries, under the same names. */
export interface CardUsageOptions {
  usingWeek: boolean;
  hasGuests: boolean;
  guestCount: number | null;
  oneShop: boolean;
  holidays: boolean;
}

export interface GiftFormValues extends CardUsageOptions {
  title: string;
  /** Rial credit, ASCII digits without separators. */
  credit: string;
  percentage: string;
  days: string;
  transferLevel: TransferLevel;
  shareCount: number | null;
  withName: boolean;
  description: string;
}

const countOf = (value: unknown): number | null => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) || n === 0 ? null : n;
};

const levelOf = (value: unknown): TransferLevel => {
  const n = Number(value);
  return n === 1 || n === 2 ? n : 0;
};

export const emptyGiftForm = (startLevel: TransferLevel = 0): GiftFormValues => ({
  title: '',
  credit: '',
  percentage: '',
  days: '',
  transferLevel: startLevel,
  shareCount: startLevel === 2 ? 1 : null,
  usingWeek: false,
  hasGuests: false,
  guestCount: null,
  oneShop: true,
  holidays: false,
  withName: true,
  description: '',
});

/** The form's start for an edit of `item`. */
export const giftFormFromCard = (item: GiftCard, now: number): GiftFormValues => {
  const level = levelOf(item.transferLevel);
  const guests = countOf(item.countGuest);
  const days = daysUntilExpire(item.expire, now);
  return {
    title: shown(item.title),
    credit: item.typeOffer === 'amount' ? shown(item.offer) : '',
    percentage: item.typeOffer === 'percentage' ? shown(item.offer) : '',
    days: days === null ? '' : String(days),
    transferLevel: level,
    shareCount: level === 2 ? countOf(item.countSubscription) : null,
    usingWeek: isFlagSet(item.usingWeek),
    hasGuests: guests !== null,
    guestCount: guests,
    oneShop: isFlagSet(item.usingOneShop),
    holidays: isFlagSet(item.usingHolidays),
    withName: isFlagSet(item.withName),
    description: shown(item.description),
  };
};

export const flag10 = (on: boolean): string => (on ? '1' : '0');

/** The days text as the number it is posted as. */
const daysNumber = (days: string): string => String(Number(days));

/**
 * Where the recipient's phone stands beside the title: a card to the served customer names the
 * phone first, a card to a member or a survey respondent names its title first.
 */
export type RecipientOrder = 'phoneFirst' | 'titleFirst';

/** The multipart entries of a gift card to one phone, in the order the back end reads them. */
export const giftCardEntries = (
  values: GiftFormValues,
  phone: string,
  title: string = values.title,
  order: RecipientOrder = 'phoneFirst',
): FormEntry[] => {
  const recipient: FormEntry[] = [
    ['phone', phone],
    ['title', title],
  ];
  const entries: FormEntry[] = [
    ['type', 'gift'],
    ['expire', daysNumber(values.days)],
    ['withName', flag10(values.withName)],
    ...(order === 'phoneFirst' ? recipient : recipient.reverse()),
  ];
  if (values.transferLevel === 2 && values.shareCount !== null) {
    entries.push(['countSubscription', String(values.shareCount)]);
  }
  entries.push(
    ['transferLevel', String(values.transferLevel)],
    ['usingWeek', flag10(values.usingWeek)],
    ['usingOneShop', flag10(values.oneShop)],
    ['usingHolidays', flag10(values.holidays)],
  );
  if (values.description !== '') entries.push(['description', values.description]);
  if (values.hasGuests && values.guestCount !== null) entries.push(['countGuest', String(values.guestCount)]);
  if (values.percentage !== '') {
    entries.push(['offer', values.percentage], ['typeOffer', 'percentage']);
  } else {
    entries.push(['offer', values.credit], ['typeOffer', 'amount']);
  }
  return entries;
};

/** What the group gift form hands to its sending path. */
export interface GiftSendingPathParams {
  title: string;
  discount?: string;
  price?: string;
  sendName: boolean;
  expire: string;
  transferToOne: boolean;
  shareNumber?: number;
  dailyWeek: boolean;
  guestNumber?: number;
  hasOneShop: boolean;
  hasHolidays: boolean;
  description?: string;
  userSendType?: string;
  period?: number | string;
  item?: unknown;
  refreshList?: () => void;
  eventId?: number | string;
}

export const giftSendingPathParams = (
  values: GiftFormValues,
  title: string = values.title,
): GiftSendingPathParams => {
  const params: GiftSendingPathParams = {
    title,
    sendName: values.withName,
    expire: values.days,
    transferToOne: values.transferLevel === 1,
    dailyWeek: values.usingWeek,
    hasOneShop: values.oneShop,
    hasHolidays: values.holidays,
  };
  if (values.percentage !== '') params.discount = values.percentage;
  else params.price = values.credit;
  if (values.transferLevel === 2 && values.shareCount !== null) params.shareNumber = values.shareCount;
  if (values.hasGuests && values.guestCount !== null) params.guestNumber = values.guestCount;
  if (values.description !== '') params.description = values.description;
  return params;
};

/** The sending path's way back from the handed-on flags to a level. */
export const transferLevelOf = (
  params: Pick<GiftSendingPathParams, 'transferToOne' | 'shareNumber'>,
): TransferLevel => (params.shareNumber ? 2 : params.transferToOne ? 1 : 0);

/** Makes a multipart form of ordered entries. */
export const toFormData = (entries: FormEntry[]): FormData => {
  const form = new FormData();
  for (const [key, value] of entries) form.append(key, value);
  return form;
};

// ---- VIP card form ----

export interface VipFormValues {
  title: string;
  percentage: string;
  services: string[];
  days: string;
  sharing: boolean;
  shareCount: number | null;
  withName: boolean;
}

export const emptyVipForm = (): VipFormValues => ({
  title: '',
  percentage: '',
  services: [],
  days: '',
  sharing: false,
  shareCount: null,
  withName: true,
});

export const vipFormFromCard = (item: VipCard, now: number): VipFormValues => {
  const shares = countOf(item.countSubscription);
  const days = daysUntilExpire(item.expire, now);
  return {
    title: shown(item.title),
    percentage: item.typeOffer === 'percentage' ? shown(item.offer) : '',
    services: (item.services ?? []).map(shown),
    days: days === null ? '' : String(days),
    sharing: shares !== null,
    shareCount: shares,
    withName: isFlagSet(item.withName),
  };
};

export const vipCardEntries = (values: VipFormValues, phone: string): FormEntry[] => {
  const entries: FormEntry[] = [
    ['type', 'vip'],
    ['expire', daysNumber(values.days)],
    ['withName', flag10(values.withName)],
    ['usingWeek', '0'],
    ['usingOneShop', '0'],
    ['usingHolidays', '0'],
    ['phone', phone],
    ['title', values.title],
  ];
  const shared = values.sharing && values.shareCount !== null;
  if (shared) entries.push(['countSubscription', String(values.shareCount)]);
  entries.push(['transferLevel', shared ? '2' : '0']);
  if (values.percentage !== '') entries.push(['typeOffer', 'percentage'], ['offer', values.percentage]);
  entries.push(['services', servicesToJson(values.services)]);
  return entries;
};

/** A validity of at least one whole day; an expired card's edit starts at 0 or below. */
export const daysAreValid = (days: string): boolean => /^\d+$/.test(days) && Number(days) >= 1;
