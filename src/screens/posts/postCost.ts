// What a post costs and whether it goes out with a notification.
import { numberFormat, toEnglishDigit } from '../../utils/numbers';
import { hasDayValidity, TIMELINE_DAYS } from './postValidity';
import { TEXTS } from '../../postView/postVocabulary';

export const NOTIFICATION_PRICE_PER_USER = 20;

const n = (v: unknown): number => {
  const x = Number(v);
  return Number.isFinite(x) ? x : 0;
};

const BASE_PRICES: Partial<Record<string, number>> = {
  timeLine: 100000,
  dailyOffer: 100000,
  addBox: 120000,
  topPost: 200000,
  lastMomentOffer: 50000,
};

export interface FreeFlags {
  timelineFreePay?: boolean | null;
  lastMomentOfferFreePay?: boolean | null;
}

/** The type's base price in toman; null where no cost is shown. */
export function basePrice(type: string, free: FreeFlags = {}): number | null {
  const base = BASE_PRICES[type];
  if (base === undefined) return null;
  if (type === 'timeLine' && free.timelineFreePay) return 0;
  if (type === 'lastMomentOffer' && free.lastMomentOfferFreePay) return 0;
  return base;
}

/** The cost value: validity times the base for a typed validity of a new post, else the base. */
export function costValue(
  type: string,
  validityText: string,
  free: FreeFlags,
  isUpdate: boolean,
): number | null {
  const base = basePrice(type, free);
  if (base === null) return null;
  if (type === 'lastMomentOffer' || isUpdate || !hasDayValidity(type)) return base;
  const text = toEnglishDigit(validityText ?? '').trim();
  if (text === '' || !/^\d+$/.test(text)) return base;
  return Number(text) * base;
}

/** At 30 days or more the notification of a daily offer, add box or top post is included free. */
export function notificationIncluded(type: string, validityText: string): boolean {
  if (!hasDayValidity(type)) return false;
  const days = Number(toEnglishDigit(validityText ?? '').trim());
  return (validityText ?? '').trim() !== '' && Number.isFinite(days) && days >= TIMELINE_DAYS;
}

/** Whether the post goes out with a notification. */
export function sendsNotification(type: string, validityText: string, chosen: boolean): boolean {
  if (type === 'lastMomentOffer') return chosen;
  if (!hasDayValidity(type)) return false;
  return notificationIncluded(type, validityText) || chosen;
}

/** The cost line; null for the types that show none. */
export function costText(args: {
  type: string;
  validityText: string;
  notificationChosen: boolean;
  allUsersCount: number | null | undefined;
  free: FreeFlags;
  isUpdate: boolean;
}): string | null {
  const cost = costValue(args.type, args.validityText, args.free, args.isUpdate);
  if (cost === null) return null;
  const chargeable =
    (args.type === 'lastMomentOffer' || hasDayValidity(args.type)) &&
    args.notificationChosen &&
    !notificationIncluded(args.type, args.validityText);
  if (chargeable) {
    const users = n(args.allUsersCount);
    return `هزینه: ${numberFormat(NOTIFICATION_PRICE_PER_USER * users + cost)} تومان`;
  }
  if (
    (args.type === 'timeLine' && args.free.timelineFreePay) ||
    (args.type === 'lastMomentOffer' && args.free.lastMomentOfferFreePay)
  ) {
    return TEXTS.free;
  }
  return `هزینه: ${numberFormat(cost)} تومان`;
}
