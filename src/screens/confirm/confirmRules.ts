// What the approval queues show of a pending send or post, and what a decision sends.
import { isValid } from 'date-fns-jalali/isValid';

import * as K from '../../constants/sendKinds';
import { numberFormat } from '../../utils/numbers';
import { formatJalaliDate } from '../../utils/jalaliFormat';

/**
 * The first text is for the local group and the second for any other; sendPathLabel relies on this
 * order.
 */
type Labels = readonly [local: string, other: string];
/**
 * For kinds whose wording does not depend on the group.
 */
const same = (label: string): Labels => [label, label];
/**
 * Only the second text gets the club-wide suffix; the local one is used exactly as given.
 */
const club = (local: string, stars: string): Labels => [local, `${stars} مشتریان باشگاه کل`];

/** Send-path label by kind: [when the group is "local", otherwise]. */
export const SEND_PATH_LABELS: Record<K.UserSendType, Labels> = {
  [K.MESSAGE_FOR_CALENDAR_EVENTS]: same('مناسبت های تقویمی'),
  [K.MEDIA_FOR_CALENDAR_EVENTS]: same('مناسبت های تقویمی'),
  [K.GIFTS_FOR_CALENDAR_EVENTS]: same('مناسبت های تقویمی'),
  [K.REFERRAL_GIFT]: same('کارت هدیه پیشفرض برای کاربران معرف مشتری جدید'),
  [K.GIFTS_FOR_PERSONAL_EVENTS]: same('کارت هدیه برای مناسبت های شخصی مشتریان'),
  [K.NEWLY_REGISTERED_USER_GIFT]: same('کارت هدیه پیشفرض ثبت نام کاربر جدید'),
  [K.CHANCE_GIFT]: same('کارت هدیه پیش فرض قسمت شانس'),
  [K.REGULAR_USER]: club('کاربران عادی', 'کاربران عادی'),
  [K.ONESTARRED_USERS]: club('کاربران 1 ستاره مشتریان خود مجموعه', 'کاربران 1 ستاره'),
  [K.TWOSTARRED_USERS]: club('کاربران 2 ستاره مشتریان خود مجموعه', 'کاربران 2 ستاره'),
  [K.THREESTARRED_USERS]: club('کاربران 3 ستاره مشتریان خود مجموعه', 'کاربران 3 ستاره'),
  [K.FOURSTARRED_USERS]: club('کاربران 4 ستاره مشتریان خود مجموعه', 'کاربران 4 ستاره'),
  [K.FIVESTARRED_USERS]: club('کاربران 5 ستاره مشتریان خود مجموعه', 'کاربران 5 ستاره'),
  [K.FOLLOWERS]: same('کاربران دنبال کننده مشتریان خود مجموعه'),
  [K.VIP_USERS]: club('کاربران VIP مشتریان خود مجموعه', 'کاربران VIP'),
  [K.RELATIVES]: same('کاربران خانواده مجموعه های مشتریان باشگاه کل'),
  [K.GIFT_TO_ALLUSERS]: same('کارت هدیه به تمام کاربران'),
  [K.SURVEY_TO_ALLUSERS]: same('نظرسنجی به تمام کاربران'),
  [K.MEDIA_SURVEY_TO_ALLUSERS]: same('نظرسنجی به تمام کاربران'),
  [K.MESSAGE_TO_ALLUSERS]: same('پیام به تمام کاربران'),
  [K.MEDIA_TO_ALLUSERS]: same('پیام به تمام کاربران'),
  [K.TOP_HUNDRED_USERS_SOFAR]: same('100 کاربر برتر تا به امروز'),
  [K.TOP_TEN_USERS_OF_MONTH]: same('10 کاربر برتر ماه'),
  [K.TOP_FIVE_USERS_OF_WEEK]: same('5 کاربر برتر هفته'),
  [K.GIFTS_FOR_PLUS_TEN_POINTS_PURCHASES]: same('کارت هدیه برای خرید های بالای 10 امتیاز از سایر مجموعه ها'),
  [K.POST_PURCHASE_GIFTS]: same('کارت هدیه پیشفرض بعد از خرید مشتریان'),
};

/**
 * An unknown kind, null or undefined gives an empty text. A known kind with a missing group type
 * gets the second label, since only the local group type selects the first.
 */
export function sendPathLabel(userSendType: unknown, groupType: unknown): string {
  const labels = (SEND_PATH_LABELS as Record<string, Labels | undefined>)[String(userSendType ?? '')];
  if (!labels) return '';
  return groupType === K.LOCAL_GROUP_TYPE ? labels[0] : labels[1];
}

/**
 * Unlike sendPathLabel, this has no default group: anything but the two known values gives an
 * empty text.
 */
export function groupTypeLabel(groupType: unknown): string {
  if (groupType === 'club') return 'مشتریان کل باشگاه';
  if (groupType === 'local') return 'مشتریان خود مجموعه';
  return '';
}

export const POST_TYPE_LABELS: Record<string, string> = {
  addBox: 'ادد باکس',
  timeLine: 'تایم لاین',
  brandPage: 'برند پیج',
  brandSlider: 'برند اسلایدر',
  dailyOffer: 'پست تخفیف های روزانه',
  lastMomentOffer: 'تخفیفات آخرین لحظه ای',
  topPost: 'تاپ پست',
};

/**
 * The own-property check keeps a type such as 'constructor' from picking up a member inherited
 * from Object.prototype, which would not be a label.
 */
export const postTypeLabel = (type: unknown): string =>
  Object.prototype.hasOwnProperty.call(POST_TYPE_LABELS, String(type)) ? POST_TYPE_LABELS[String(type)] : '';

export function genderLabel(gender: unknown): string {
  if (gender === 'all') return 'همه کاربران';
  if (gender === 'men') return 'آقایان';
  if (gender === 'women') return 'خانم ها';
  return '';
}

// ---- the pending records ----

export interface SendMessagePart {
  title?: string | null;
  body?: string | null;
  expire?: string | null;
  image?: string | null;
}

/**
 * Flags and numbers may come as a boolean, number or string, so read them through the helpers
 * below instead of testing them directly: '0' is truthy in JavaScript but means not set here.
 */
export interface SendGiftPart {
  title?: string | null;
  typeOffer?: string | null;
  offer?: number | string | null;
  withName?: boolean | number | string | null;
  countSubscription?: number | string | null;
  transferLevel?: number | string | null;
  countGuest?: number | string | null;
  usingWeek?: boolean | number | string | null;
  usingHolidays?: boolean | number | string | null;
  usingOneShop?: boolean | number | string | null;
  description?: string | null;
  expire?: string | null;
}

export interface SendSurveyPart {
  type?: string | null;
  data?: {
    title?: string | null;
    description?: string | null;
    /**
     * Typed as a list, yet surveyOptions also accepts an object with numbered keys and therefore
     * reads this field as unknown.
     */
    options?: (string | null)[] | null;
    answer?: unknown;
  } | null;
  expire?: string | null;
  image?: string | null;
}

/**
 * message, gift and survey may each be null; sendKindOf decides which one counts.
 */
export interface PendingGroupSend {
  id: number;
  seen?: boolean | number | null;
  date?: string | null;
  time?: string | null;
  provider?: { name?: string | null; logo?: string | null } | null;
  userSendType?: string | null;
  groupType?: string | null;
  genderType?: string | null;
  message?: SendMessagePart | null;
  gift?: SendGiftPart | null;
  survey?: SendSurveyPart | null;
}

export interface PendingPost {
  id: number;
  seen?: boolean | number | null;
  images?: { url?: string | null }[] | null;
  date?: string | null;
  time?: string | null;
  Providername?: string | null;
  Providerlogo?: string | null;
  type?: string | null;
  title?: string | null;
  body?: string | null;
  expire?: string | null;
  typeOffer?: string | null;
  offer?: number | string | null;
  price?: number | string | null;
  tag?: string | null;
  postImageWidth?: number | string | null;
  postImageHeight?: number | string | null;
  countGift?: number | string | null;
  GiftOffer?: number | string | null;
}

export type SendKind = 'message' | 'gift' | 'freeSurvey' | 'choiceSurvey';

/** Which detail a send opens: message, then gift, then survey. */
export function sendKindOf(item: Pick<PendingGroupSend, 'message' | 'gift' | 'survey'>): SendKind | null {
  if (item.message) return 'message';
  if (item.gift) return 'gift';
  // Any type other than 'text', a missing one included, is treated as a choice survey.
  if (item.survey) return item.survey.type === 'text' ? 'freeSurvey' : 'choiceSurvey';
  return null;
}

// ---- the gift detail's rows ----

const isSet = (v: unknown) =>
  v !== undefined && v !== null && v !== false && v !== '' && v !== 0 && v !== '0';

/**
 * Only 'percentage' gives a percent text; any other or missing typeOffer is shown as an amount in
 * rials. An offer of 20 thus reads as 20 percent or 20 rials depending on typeOffer.
 */
export function giftOfferText(gift: SendGiftPart): string {
  // Only a missing offer becomes empty. A 0 turns into '0' and is still shown with its unit.
  const offer = gift.offer === null || gift.offer === undefined ? '' : String(gift.offer);
  if (gift.typeOffer === 'percentage') return offer === '' ? '' : `${offer} درصد`;
  return offer === '' ? '' : `${numberFormat(offer)} ریال`;
}

export const withNameText = (gift: SendGiftPart) => (isSet(gift.withName) ? 'دارد' : 'ندارد');

/**
 * Sharing is tested first, so a gift with countSubscription 3 and transferLevel 1 is described as
 * shareable only. Number() lets transferLevel match as 1 or '1'.
 */
export function transferOrShareText(gift: SendGiftPart): string {
  if (isSet(gift.countSubscription)) return 'قابلیت اشتراک دارد';
  if (Number(gift.transferLevel) === 1) return 'قابلیت انتقال دارد';
  return 'قابلیت انتقال و اشتراک ندارد';
}

export const guestsText = (gift: SendGiftPart) =>
  gift.countGuest === undefined || gift.countGuest === null || gift.countGuest === ''
    ? '0 نفر'
    : `${gift.countGuest} نفر`;

/**
 * The numbers belong to the terms, not to their place in the output: with usingWeek and
 * usingOneShop set, the lines start with 1) and 3). "as const" keeps each flag a literal type,
 * which is what lets gift[t.flag] type-check.
 */
export const GIFT_TERMS = [
  { flag: 'usingWeek', number: 1, text: 'قابل استفاده در روز های شنبه تا سه شنبه' },
  { flag: 'usingHolidays', number: 2, text: 'غیر قابل استفاده در تخفیف های فصلی و فروش های ویژه و حراج' },
  {
    flag: 'usingOneShop',
    number: 3,
    text: 'قابل استفاده در یک خرید و غیر قابل جمع و استفاده با کارت هدیه دیگر',
  },
] as const;

export const giftTermLines = (gift: SendGiftPart): string[] =>
  GIFT_TERMS.filter((t) => isSet(gift[t.flag])).map((t) => `${t.number}) ${t.text}`);

/**
 * A date text is shown exactly as it came, without the Jalali formatting that postExpireText
 * applies.
 */
export const expireText = (expire: unknown) =>
  typeof expire === 'string' && expire.trim() !== ''
    ? expire
    : expire === undefined || expire === null || expire === ''
      ? 'تاریخ انقضا ندارد'
      : String(expire);

/** A survey's options as a list of texts, whether sent as a list or keyed 1 to 4. */
export function surveyOptions(data: SendSurveyPart['data']): string[] {
  const options = data?.options as unknown;
  // Lists must be caught before the object branch, because typeof is 'object' for them too. Null
  // entries become empty texts, so the later options keep their positions.
  if (Array.isArray(options)) return options.map((o) => (o === null || o === undefined ? '' : String(o)));
  if (options && typeof options === 'object') {
    // Keys are ordered as numbers and blank options dropped: { 1: 'a', 2: '', 3: 'c' } gives ['a',
    // 'c'].
    return Object.keys(options)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => (options as Record<string, unknown>)[k])
      .filter((o) => o !== null && o !== undefined && o !== '')
      .map(String);
  }
  return [];
}

/**
 * An answer of 0 is kept and shown as '0'; false counts as no answer.
 */
export const answerText = (answer: unknown) =>
  answer === undefined || answer === null || answer === false || answer === '' ? '' : String(answer);

// ---- the post detail ----

/** "HH:mm jYYYY/jMM/jDD" in local time, or the no-expiry text. */
export function postExpireText(expire: unknown): string {
  if (typeof expire !== 'string' || expire.trim() === '') return 'تاریخ انقضا ندارد';
  // The space between date and time is replaced by T to form an ISO date-time, which is read as
  // local time when it carries no offset. "2024-03-20 18:30" thus becomes 18:30 on 1403/01/01.
  const date = new Date(expire.trim().replace(' ', 'T'));
  // Text that does not parse is shown as it came instead of an error.
  return isValid(date) ? formatJalaliDate(date, 'HH:mm yyyy/MM/dd') : expire;
}

/**
 * Always gives a positive finite number, so carouselHeight can neither divide by zero nor return
 * NaN for a normal width. Each side falls back on its own: for a width of 300, a post with no
 * sizes gets a height of 300, and one with width 400 but no height gets 300 * 200 / 400 = 150.
 */
const sizeOr200 = (v: unknown) => {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) || n <= 0 ? 200 : n;
};

/** The carousel's height for a width, by the pictures' aspect ratio. */
export const carouselHeight = (
  post: Pick<PendingPost, 'postImageWidth' | 'postImageHeight'>,
  width: number,
) => (width * sizeOr200(post.postImageHeight)) / sizeOr200(post.postImageWidth);

export const orZero = (v: unknown) => (v === undefined || v === null || v === '' ? '0' : String(v));

// ---- the decision ----

/** The note argument of a decision: only a rejection with a note carries one. */
export const decisionNote = (activated: 0 | 1, note: string): string | undefined =>
  activated === 0 && note.trim() !== '' ? note : undefined;

/**
 * The fallback useDecision hands to failureMessage when the call throws. An answer that arrives
 * with another status goes through answerMessageOr instead.
 */
export const DECISION_FAILED_TEXT = 'عملیات با خطا مواجه شد';
export const NO_PENDING_SENDS_TEXT = 'هیچ ارسال گروهی در انتظار تایید نیست';
export const NO_PENDING_POSTS_TEXT = 'هیچ پستی ثبت نشده است';
export const NOTE_PLACEHOLDER = 'در صورت تمایل به غیر فعال کردن این کارت هدیه یا پیام این بخش را پر کنید';
