// How a stored or composed post shows: its offer badge, text direction, counters and picture area.
import { isEnglish } from '../constants/text';
import { numberFormat, toEnglishDigit } from '../utils/numbers';

import type { Post } from './postVocabulary';

/** A price counts unless it is missing, empty or zero. */
export function hasPrice(price: unknown): boolean {
  if (price === undefined || price === null) return false;
  const text = String(price).trim();
  if (text === '') return false;
  return Number(text) !== 0;
}

/** A rial price as formatted toman. */
export function tomanText(price: unknown): string {
  const n = Number(toEnglishDigit(String(price ?? '')).replace(/,/g, ''));
  return Number.isFinite(n) ? numberFormat(n / 10) : '';
}

export type BadgeKind = 'off' | 'upTo' | 'price';
export interface Badge {
  kind: BadgeKind;
  text: string;
}

/** The offer badge of a stored post: the offer kind wins over a price. */
export function offerBadge(
  post: Pick<Post, 'typeOffer' | 'offer' | 'price'> | null | undefined,
): Badge | null {
  if (!post) return null;
  const offerText = post.offer === null || post.offer === undefined ? '' : String(post.offer);
  if (post.typeOffer === 'off') return { kind: 'off', text: offerText };
  if (post.typeOffer === 'up to') return { kind: 'upTo', text: offerText };
  if (hasPrice(post.price)) return { kind: 'price', text: tomanText(post.price) };
  return null;
}

/** The badge text: the offer for "off" and "up to", else the toman price. */
export function renderOfferText(post: Pick<Post, 'typeOffer' | 'offer' | 'price'>): string {
  return offerBadge(post)?.text ?? '';
}

/** The badge of the form being composed: the price there is already in toman. */
export function composedBadge(values: {
  typeOffer?: string | null;
  offer?: string | null;
  priceT?: string | null;
}): Badge | null {
  if (values.typeOffer === 'off') return { kind: 'off', text: values.offer ?? '' };
  if (values.typeOffer === 'up to') return { kind: 'upTo', text: values.offer ?? '' };
  if (hasPrice(values.priceT)) return { kind: 'price', text: numberFormat(values.priceT as string) };
  return null;
}

/** Latin titles read left to right. */
export const titleAlignsLeft = (title: string): boolean => isEnglish.test(title);
/** A caption whose first 15 characters are Latin reads left to right. */
export const captionAlignsLeft = (body: string): boolean => isEnglish.test(body.slice(0, 15));

/** A counter as shown: missing, 0 or below gives 0. */
export const counterText = (n: unknown): string => {
  const v = Number(n);
  return Number.isFinite(v) && v > 0 ? String(v) : '0';
};

/** A side of the detail's picture area: 200 when missing or unusable. */
export function pictureSide(value: unknown): number {
  const n = parseFloat(String(value ?? ''));
  return Number.isFinite(n) && n > 0 ? n : 200;
}
