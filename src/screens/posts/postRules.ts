// The post vocabulary and the pure rules behind the post screens: display of the badge and
// tag, quotas, validity, cost and the values an upload carries. `now` is passed in where
// time matters.
import { addDays } from 'date-fns-jalali/addDays';

import type { PickedImage } from '../../constants/images';
import { isEnglish } from '../../constants/text';
import { numberFormat, toEnglishDigit } from '../../utils/numbers';
import { countUpFromTime, formatJalali } from '../../utils/time';
import { NOT_WHOLE_NUMBER_TEXT } from '../../utils/wholeNumber';

export type PostType =
  | 'timeLine'
  | 'brandPage'
  | 'brandSlider'
  | 'dailyOffer'
  | 'addBox'
  | 'lastMomentOffer'
  | 'topPost';

export const POST_TYPES: readonly PostType[] = [
  'timeLine',
  'brandPage',
  'brandSlider',
  'dailyOffer',
  'addBox',
  'lastMomentOffer',
  'topPost',
];

export type PostTag =
  | 'new collection'
  | 'new product'
  | 'new arrivals'
  | 'comming soon'
  | 'coffee time'
  | 'eat healthy'
  | 'fresh food'
  | 'gluten free'
  | 'healthy food'
  | 'organic food'
  | 'vegan'
  | 'vegetrian';

export const POST_TAGS: readonly PostTag[] = [
  'new collection',
  'new product',
  'new arrivals',
  'comming soon',
  'coffee time',
  'eat healthy',
  'fresh food',
  'gluten free',
  'healthy food',
  'organic food',
  'vegan',
  'vegetrian',
];

export type PostOfferType = 'off' | 'up to';

/** One post as the provider's post list returns it. */
export interface Post {
  id: number | string;
  type?: string | null;
  title?: string | null;
  body?: string | null;
  tag?: string | null;
  typeOffer?: string | null;
  offer?: number | string | null;
  price?: number | string | null;
  expire?: string | null;
  images?: { url?: string | null }[] | null;
  postImageWidth?: number | string | null;
  postImageHeight?: number | string | null;
  likes?: number | null;
  views?: number | null;
  created_at?: string | null;
  blockedComment?: number | string | null;
  Providerlogo?: string | null;
  Providername?: string | null;
  countGift?: number | string | null;
  GiftOffer?: number | string | null;
  [key: string]: unknown;
}

export const ALL_POSTS = 'all';

const FILTER_LABELS: Record<PostType, string> = {
  timeLine: 'Time Line (پست تایم لاین در صفحه اصلی)',
  brandPage: 'Brand Page (پست تصویری در صفحه اختصاصی برند)',
  brandSlider: 'Brand Slider (پست تصویری اسلایدر در بالای صفحه اختصاصی برند)',
  dailyOffer: 'Daily Offer (پست تخفیف های روزانه در صفحه اصلی)',
  addBox: 'Add Box (پست تخفیف های در صفحه اصلی)',
  lastMomentOffer: 'Last Moment Offer (تخفیفات آخرین لحظه ای در صفحه اصلی)',
  topPost: 'Top Post (پست Orvalo در صفحه اصلی)',
};

const NEW_POST_LABELS: Record<PostType, string> = {
  ...FILTER_LABELS,
  addBox: 'Add Box (پست تبلیغاتی در صفحه اصلی)',
};

export const postFilterItems: { value: string; label: string }[] = [
  { value: ALL_POSTS, label: 'تمامی پست ها' },
  ...POST_TYPES.map((type) => ({ value: type, label: FILTER_LABELS[type] })),
];

export const newPostItems: { value: string; label: string }[] = POST_TYPES.map((type) => ({ value: type, label: NEW_POST_LABELS[type] }));

export const TEXTS = {
  quotaFull: 'تعداد پست های فعال شما به حداکثر رسیده است',
  albumNotEditable: 'امکان ویرایش تصاویر آلبومی امکان پذیر نیست',
  albumSameSize: 'نکته: در زمان آپلود عکس به صورت آلبوم تمامی عکس ها با ابعاد یکسان بارگذاری می گردند.',
  validityRequired: 'وارد کردن اعتبار زمانی اجباریست',
  validityZero: 'اعتبار زمانی باید بیشتر از صفر باشد',
  percentTooHigh: 'درصد تخفیف نمی تواند بیشتر از 100 باشد',
  lastMomentRequired: 'وارد کردن اعتبار زمانی، گیفت کارت و درصد تخفیف اجباریست',
  operationFailed: 'عملیات با خطا مواجه شد',
  deleteTitle: 'حذف',
  deleteQuestion: 'آیا اطمینان به حذف پست دارید؟',
  yes: 'بلی',
  no: 'خیر',
  free: 'هزینه: رایگان',
  countsFailed: 'تعداد پست ها دریافت نشد',
} as const;

// ---- display rules ----

export const PRODUCT_TAGS: readonly PostTag[] = ['new collection', 'new product', 'new arrivals', 'comming soon'];
export const FOOD_TAGS: readonly PostTag[] = [
  'coffee time',
  'eat healthy',
  'fresh food',
  'gluten free',
  'healthy food',
  'organic food',
  'vegan',
];

/** The post's tag when it is one of the known tags, else null. */
export function tagOf(post: Pick<Post, 'tag'> | null | undefined): PostTag | null {
  const tag = post?.tag;
  return typeof tag === 'string' && (POST_TAGS as readonly string[]).includes(tag) ? (tag as PostTag) : null;
}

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
export function offerBadge(post: Pick<Post, 'typeOffer' | 'offer' | 'price'> | null | undefined): Badge | null {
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

export const isLastMomentOffer = (post: Pick<Post, 'type'> | null | undefined) => post?.type === 'lastMomentOffer';

/** The pictures' addresses, in order. */
export const imageUrls = (post: Pick<Post, 'images'>): string[] =>
  Array.isArray(post.images) ? post.images.map((i) => (typeof i?.url === 'string' ? i.url : '')) : [];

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

// ---- the posts tab ----

export type AddScreenGate = 'tabs' | 'packageExpired' | 'noAccess';

export function addScreenGate(user: {
  isAdmin?: boolean;
  accessList?: { posts?: boolean } | null;
  selectedProvider?: { package?: { expireTime?: number | string | null } | null } | null;
}): AddScreenGate {
  const access = user.isAdmin === true || user.accessList?.posts === true;
  if (!access) return 'noAccess';
  const expireTime = user.selectedProvider?.package?.expireTime;
  const packageValue = user.isAdmin === true ? 1 : expireTime === undefined || expireTime === null ? NaN : parseFloat(String(expireTime));
  return packageValue > 0 ? 'tabs' : 'packageExpired';
}

// ---- quotas ----

export const COUNT_KEYS = [
  'timeLineActivated',
  'timeLinePackage',
  'brandPageActivated',
  'brandSliderActivated',
  'dailyOfferActivated',
  'dailyOfferActivatedMe',
  'addBoxActivated',
  'addBoxActivatedMe',
  'lastMomentOfferActivated',
  'lastMomentOfferActivatedMe',
  'lastMomentOfferPackage',
  'topPostActivated',
  'topPostActivatedMe',
] as const;

export type CountKey = (typeof COUNT_KEYS)[number];
export type PostCounts = Record<CountKey, number | string>;

export const EMPTY_COUNTS: PostCounts = Object.fromEntries(COUNT_KEYS.map((k) => [k, 0])) as PostCounts;

const n = (v: unknown): number => {
  const x = Number(v);
  return Number.isFinite(x) ? x : 0;
};

/** Whether the package and the shared boxes leave room for a new post of this type. */
export function quotaAllows(type: string, c: PostCounts): boolean {
  switch (type) {
    case 'timeLine':
      return n(c.timeLinePackage) > 0;
    case 'brandPage':
      return n(c.brandPageActivated) < 51;
    case 'brandSlider':
      return n(c.brandSliderActivated) < 5;
    case 'dailyOffer':
      return n(c.dailyOfferActivatedMe) < 1 && n(c.dailyOfferActivated) < 10;
    case 'addBox':
      return n(c.addBoxActivatedMe) < 1 && n(c.addBoxActivated) < 6;
    case 'lastMomentOffer':
      return n(c.lastMomentOfferActivatedMe) < 1 && n(c.lastMomentOfferActivated) < 20;
    case 'topPost':
      return n(c.topPostActivatedMe) < 1 && n(c.topPostActivated) < 3;
    default:
      return false;
  }
}

const ACTIVE = 'تعداد پست های فعال: ';
const ACTIVE_MINE = 'تعداد پست های فعال شما: ';
const ALLOWED = 'تعداد پست های مجاز به بارگذاری در بسته شما: ';

/** The counter lines shown under the new-post card. */
export function quotaLines(type: string, c: PostCounts): string[] {
  const v = (k: CountKey) => String(c[k] ?? 0);
  switch (type) {
    case 'timeLine':
      return [ACTIVE + v('timeLineActivated'), ALLOWED + v('timeLinePackage')];
    case 'brandPage':
      return [`${ACTIVE_MINE}${v('brandPageActivated')} از 51`];
    case 'brandSlider':
      return [`${ACTIVE_MINE}${v('brandSliderActivated')} از 5`];
    case 'dailyOffer':
      return [`${ACTIVE}${v('dailyOfferActivated')} از 10`, `${ACTIVE_MINE}${v('dailyOfferActivatedMe')} از 1`];
    case 'addBox':
      return [`${ACTIVE}${v('addBoxActivated')} از 6`, `${ACTIVE_MINE}${v('addBoxActivatedMe')} از 1`];
    case 'lastMomentOffer':
      return [
        `${ACTIVE}${v('lastMomentOfferActivated')} از 20`,
        `${ACTIVE_MINE}${v('lastMomentOfferActivatedMe')} از 1`,
        ALLOWED + v('lastMomentOfferPackage'),
      ];
    case 'topPost':
      return [`${ACTIVE}${v('topPostActivated')} از 3`, `${ACTIVE_MINE}${v('topPostActivatedMe')} از 1`];
    default:
      return [];
  }
}

/** The counts of a post-count answer, every missing counter 0. */
export function countsOf(answer: Record<string, unknown> | null | undefined): PostCounts {
  const out = { ...EMPTY_COUNTS };
  for (const k of COUNT_KEYS) {
    const v = answer?.[k];
    if (typeof v === 'number' || typeof v === 'string') out[k] = v;
  }
  return out;
}

// ---- validity and cost ----

export const ALBUM_TYPES: readonly string[] = ['timeLine', 'brandPage', 'topPost'];
export const isAlbumType = (type: string) => ALBUM_TYPES.includes(type);
/** Types whose validity is typed in days, and required. */
export const DAY_VALIDITY_TYPES: readonly string[] = ['dailyOffer', 'addBox', 'topPost'];
export const hasDayValidity = (type: string) => DAY_VALIDITY_TYPES.includes(type);

export const TIMELINE_DAYS = 30;
export const NOTIFICATION_PRICE_PER_USER = 20;
export const LAST_MOMENT_MAX_HOURS = 48;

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
export function costValue(type: string, validityText: string, free: FreeFlags, isUpdate: boolean): number | null {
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
  if ((args.type === 'timeLine' && args.free.timelineFreePay) || (args.type === 'lastMomentOffer' && args.free.lastMomentOfferFreePay)) {
    return TEXTS.free;
  }
  return `هزینه: ${numberFormat(cost)} تومان`;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A back-end date-time text as a moment; null when it does not parse. */
export function parseMoment(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const t = new Date(value.trim().replace(' ', 'T')).getTime();
  return Number.isFinite(t) ? t : null;
}

/** Today plus `days`, as a Jalali date. */
export const expiryPreview = (days: number, now: number): string => formatJalali(addDays(new Date(now), days), 'yyyy/MM/dd');

/**
 * An edited post's validity: the whole days from now to a day after its stored expiry (never
 * below 0), and the expiry preview. Null without a usable expiry.
 */
export function validityFromExpire(expire: unknown, now: number): { validity: string; preview: string } | null {
  const t = parseMoment(expire);
  if (t === null) return null;
  const days = Math.max(0, Math.floor((t + DAY_MS - now) / DAY_MS));
  const toExpiry = Math.max(0, Math.floor((t - now) / DAY_MS));
  return { validity: String(days), preview: expiryPreview(toExpiry + 1, now) };
}

export type NumberInput = { text: string } | { refused: string };

/** A typed whole number: ASCII digits, anything else refused (nothing is dropped). */
export function digitsInput(text: string): NumberInput {
  const ascii = toEnglishDigit(text ?? '');
  return /^\d*$/.test(ascii) ? { text: ascii } : { refused: NOT_WHOLE_NUMBER_TEXT };
}

/** The validity field: digits only; a last-moment offer runs 48 hours at most. */
export function validityInput(type: string, text: string): NumberInput {
  const r = digitsInput(text);
  if ('refused' in r) return r;
  if (type === 'lastMomentOffer' && r.text !== '' && Number(r.text) > LAST_MOMENT_MAX_HOURS) return { text: String(LAST_MOMENT_MAX_HOURS) };
  return r;
}

/**
 * The price field: separators out, digits to ASCII. A text starting with 0 empties the field,
 * and the held price with it, so that the price shown is the price held.
 */
export function priceInput(text: string): { shown: string; held: string } | { refused: string } {
  const digits = toEnglishDigit(String(text ?? '').replace(/,/g, ''));
  if (!/^\d*$/.test(digits)) return { refused: NOT_WHOLE_NUMBER_TEXT };
  if (digits.startsWith('0')) return { shown: '', held: '' };
  return { shown: numberFormat(digits), held: digits };
}

/** Percent above 100 is refused. */
export function percentProblem(offer: string | null | undefined): string | null {
  const text = (offer ?? '').trim();
  if (text === '') return null;
  if (!/^\d+$/.test(text)) return NOT_WHOLE_NUMBER_TEXT;
  return Number(text) > 100 ? TEXTS.percentTooHigh : null;
}

// ---- the upload ----

export interface ComposedPost {
  type: string;
  isUpdate: boolean;
  title: string;
  body: string;
  tag: string | null;
  typeOffer: string | null;
  offer: string | null;
  priceT: string | null;
  validity: string;
  commentsAllowed: boolean;
  notificationChosen: boolean;
  /** On an edit, the offer the post was stored with. */
  storedOffer?: string | null;
}

/** Why the form cannot be sent, or null. */
export function composedProblem(p: ComposedPost): string | null {
  if (hasDayValidity(p.type)) {
    if (p.validity.trim() === '') return TEXTS.validityRequired;
    if (!p.isUpdate && Number(p.validity) === 0) return TEXTS.validityZero;
  }
  // A stored offer left as it was is the server's to judge: it must not block an edit of the rest.
  if (p.isUpdate && p.offer === (p.storedOffer ?? null)) return null;
  return percentProblem(p.offer);
}

/** The arguments of the post upload, before the pictures. */
export function uploadValues(p: ComposedPost) {
  const offer = p.offer && p.offer.trim() !== '' ? p.offer : undefined;
  const validity = p.validity.trim();
  return {
    type: p.type,
    title: p.title || undefined,
    body: p.body || undefined,
    tag: p.tag || undefined,
    offer,
    typeOffer: offer && (p.typeOffer === 'off' || p.typeOffer === 'up to') ? p.typeOffer : undefined,
    price: p.priceT && p.priceT !== '' ? p.priceT : undefined,
    // As text: a form leaves out the number 0, and an edit's derived validity of "0" must go out.
    expire: p.type === 'timeLine' ? String(TIMELINE_DAYS) : validity !== '' ? String(Number(validity)) : undefined,
    commentsAllowed: p.commentsAllowed,
    hasNotif: sendsNotification(p.type, p.validity, p.notificationChosen),
  };
}

/** Upload progress in whole percent. */
export function progressPercent(loaded: number, total: number): number {
  if (!Number.isFinite(loaded) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.min(100, Math.max(0, Math.round((100 * loaded) / total)));
}

export const uploadingText = (percent: number) => `در حال بارگذاری  ${percent}%`;

// ---- the last-moment offer ----

export interface LastMomentValues {
  expire: string;
  giftCount: string;
  offer: string;
}

export function lastMomentProblem(v: LastMomentValues): string | null {
  if (v.expire === '' || v.giftCount === '' || v.offer === '') return TEXTS.lastMomentRequired;
  if (Number(v.expire) === 0) return TEXTS.validityZero;
  return percentProblem(v.offer);
}

/** The countdown to a last-moment offer's end; zeros once over or without a usable end. */
export function countdownFor(expire: unknown, now: number): { hours: string; mins: string; secs: string } {
  const t = parseMoment(expire);
  const seconds = t === null ? 0 : Math.round((t - now) / 1000);
  if (!(seconds > 0)) return { hours: '00', mins: '00', secs: '00' };
  const { hours, mins, secs } = countUpFromTime(seconds, false);
  return { hours, mins, secs };
}

// ---- editing ----

export interface CompletePostDetailParams {
  type: string;
  image?: string;
  imageData?: PickedImage;
  images?: string[];
  customWidth?: number | string | null;
  customHeight?: number | string | null;
  timelineFreePay?: boolean | null;
  lastMomentOfferFreePay?: boolean;
  receivedComment?: boolean;
  postTitle?: string | null;
  postBody?: string | null;
  postTitr?: string | null;
  postTypeOffer?: string | null;
  postOffer?: string | null;
  postPriceT?: string | null;
  postUpdate?: boolean;
  postId?: number | string;
  timeDiscount?: string | null;
  goBackData?: () => void;
}

/** The form's parameters for editing a stored post. */
export function editParamsFor(post: Post, onRefresh: () => void): CompletePostDetailParams {
  const price = hasPrice(post.price) ? String(Math.round(Number(post.price) / 10)) : null;
  return {
    images: imageUrls(post).filter((u) => u !== ''),
    customWidth: post.postImageWidth,
    customHeight: post.postImageHeight,
    type: String(post.type ?? ''),
    receivedComment: !(post.blockedComment === 1 || post.blockedComment === '1'),
    postBody: post.body ?? null,
    postTitle: post.title ?? null,
    postTitr: post.tag ?? null,
    postTypeOffer: post.typeOffer ?? null,
    postOffer: post.offer === null || post.offer === undefined ? null : String(post.offer),
    postPriceT: price,
    postUpdate: true,
    postId: post.id,
    timeDiscount: post.expire ?? null,
    timelineFreePay: post.type === 'timeLine',
    goBackData: () => onRefresh(),
  };
}

/** Only posts with fewer than two pictures, and never last-moment offers, are edited. */
export function canEdit(post: Post): boolean | 'album' {
  if (isLastMomentOffer(post)) return false;
  return imageUrls(post).length < 2 ? true : 'album';
}

// ---- the album being composed ----

export interface AlbumSlot {
  /** A stored picture's address, or the data address of a picked one. */
  shown: string;
  picked: PickedImage | null;
}

export const MAX_ALBUM = 4;
export const dataAddress = (p: PickedImage) => `data:image/jpeg;base64,${p.data ?? ''}`;
const slotOf = (p: PickedImage): AlbumSlot => ({ shown: dataAddress(p), picked: p });

export function initialAlbum(input: { image?: string; imageData?: PickedImage; images?: string[] }): AlbumSlot[] {
  if (input.images) return input.images.map((url) => ({ shown: url, picked: null }));
  if (input.image) return [{ shown: input.image, picked: input.imageData ?? null }];
  return [];
}

export const albumAppend = (album: AlbumSlot[], p: PickedImage) =>
  album.length >= MAX_ALBUM ? album : [...album, slotOf(p)];
export const albumReplaceAll = (p: PickedImage): AlbumSlot[] => [slotOf(p)];
export const albumReplaceAt = (album: AlbumSlot[], index: number, p: PickedImage) =>
  album.map((s, i) => (i === index ? slotOf(p) : s));
export const albumRemoveAt = (album: AlbumSlot[], index: number) => album.filter((_, i) => i !== index);
/** The newly picked pictures, in slot order. */
export const newPictures = (album: AlbumSlot[]): PickedImage[] =>
  album.flatMap((s) => (s.picked ? [s.picked] : []));

/** Crop settings for a pick in the editor: the first picture's size, free style only without one. */
export function editorCrop(customWidth: unknown, customHeight: unknown): { width?: number; height?: number; freeStyleCropEnabled: boolean } {
  const w = Number(customWidth);
  const h = Number(customHeight);
  if (!Number.isFinite(w) || w <= 0) return { freeStyleCropEnabled: true };
  return { width: w, height: Number.isFinite(h) && h > 0 ? h : w, freeStyleCropEnabled: false };
}
