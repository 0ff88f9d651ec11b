// What a group send posts: the target filter and the three kinds of content, as ordered
// multipart entries. Pure, so the key orders the back end reads can be tested.
import {
  CLUB_GROUP_TYPE,
  GIFT_TO_ALLUSERS,
  LOCAL_GROUP_TYPE,
  MEDIA_SURVEY_TO_ALLUSERS,
  MEDIA_TO_ALLUSERS,
  MESSAGE_TO_ALLUSERS,
  SURVEY_TO_ALLUSERS,
  type GroupType,
} from '../constants/sendKinds';
import type { PickedImage } from '../constants/images';
import type { GiftSendingPathParams } from '../cardForm/cardForms';
import { transferLevelOf } from '../cardForm/cardForms';
import { given } from '../utils/records';

export type GenderType = 'all' | 'women' | 'men';
export type MaritalType = 'all' | 'married' | 'single';
export type SendType = 'message' | 'survey' | 'gift';
export type SurveyType = 'text' | 'optional';

export interface TargetFilter {
  groupType: GroupType;
  sexuality: GenderType;
  fromBirth: string | null;
  toBirth: string | null;
  restrict: string | null;
  marital: MaritalType;
}

export const initialTargetFilter = (): TargetFilter => ({
  groupType: CLUB_GROUP_TYPE,
  sexuality: 'all',
  fromBirth: null,
  toBirth: null,
  restrict: null,
  marital: 'all',
});

export const GENDER_CHOICES: { value: GenderType; label: string }[] = [
  { value: 'all', label: 'همه کاربران' },
  { value: 'men', label: 'آقایان' },
  { value: 'women', label: 'خانم ها' },
];
export const MARITAL_CHOICES: { value: MaritalType; label: string }[] = [
  { value: 'all', label: 'همه کاربران' },
  { value: 'single', label: 'مجرد' },
  { value: 'married', label: 'متاهل' },
];
export const GROUP_CHOICES: { value: GroupType; label: string }[] = [
  { value: LOCAL_GROUP_TYPE, label: 'مشتریان خودم' },
  { value: CLUB_GROUP_TYPE, label: 'مشتریان کل' },
];

const oneOf = <T extends string>(value: unknown, allowed: readonly T[], otherwise: T): T =>
  allowed.includes(value as T) ? (value as T) : otherwise;

/** Digits of a saved number, or null when there is none. */
const savedDigits = (value: unknown, maxLength?: number): string | null => {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  if (!/^\d+$/.test(text) || (maxLength !== undefined && text.length > maxLength)) return null;
  return text;
};

/** An edited send starts from the filter it was saved with; anything unreadable falls back to the default. */
export const filterFromSend = (item: unknown): TargetFilter => {
  const base = initialTargetFilter();
  if (!item || typeof item !== 'object') return base;
  const saved = item as Record<string, unknown>;
  return {
    groupType: oneOf(saved.groupType, [CLUB_GROUP_TYPE, LOCAL_GROUP_TYPE], base.groupType),
    sexuality: oneOf(saved.genderType ?? saved.sexuality, ['all', 'women', 'men'], base.sexuality),
    fromBirth: savedDigits(saved.fromBirth, 2),
    toBirth: savedDigits(saved.toBirth, 2),
    restrict: savedDigits(saved.restrict),
    marital: oneOf(saved.marital, ['all', 'married', 'single'], base.marital),
  };
};

/**
 * The cap as it may stand against the last count: a cap at or above the count becomes the
 * count; an empty cap stays empty (and is not posted).
 */
export const clampCap = (cap: string, count: number): string => {
  if (cap === '') return '';
  return Number(cap) >= count ? String(count) : cap;
};

/** A file part: the picture and the name the back end expects for it. */
export interface PicturePartValue {
  picture: PickedImage;
  fileName: string;
}
export type SendEntry = [key: string, value: string | PicturePartValue];

const filled = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== '' && value !== false;
const flag10 = (on: unknown): string => (on ? '1' : '0');
/** A days or count text as the decimal number it is posted as ("07" goes as "7"). */
const asNumber = (text: unknown): string => String(Number(text));

/** The filter keys, the same in every kind of send. */
export const filterEntries = (filter: TargetFilter): SendEntry[] => {
  const entries: SendEntry[] = [
    ['groupType', filter.groupType],
    ['genderType', filter.sexuality],
  ];
  if (filled(filter.fromBirth)) entries.push(['fromBirth', filter.fromBirth]);
  if (filled(filter.toBirth)) entries.push(['toBirth', filter.toBirth]);
  if (filled(filter.restrict)) entries.push(['restrict', filter.restrict]);
  entries.push(['marital', filter.marital]);
  return entries;
};

// ---- group message ----

export interface MessageSendingPathParams {
  title: string;
  body: string;
  expire: string;
  nameEnabled: boolean;
  imageData: PickedImage | null;
  userSendType?: string;
  period?: number | string;
  item?: { id: number | string } & Record<string, unknown>;
  refreshList?: () => void;
  eventId?: number | string;
  /** An edit that keeps its stored picture: still a picture message, with no new file. */
  keepsPicture?: boolean;
}

export const messageUserSendType = (
  p: Pick<MessageSendingPathParams, 'userSendType' | 'imageData'>,
): string => p.userSendType || (p.imageData ? MEDIA_TO_ALLUSERS : MESSAGE_TO_ALLUSERS);

export const messageGroupSendEntries = (p: MessageSendingPathParams, filter: TargetFilter): SendEntry[] => {
  const entries: SendEntry[] = [
    ['sendType', 'message'],
    ['userSendType', messageUserSendType(p)],
  ];
  if (given(p.period)) entries.push(['period', String(p.period)]);
  entries.push(...filterEntries(filter), ['withName', flag10(p.nameEnabled)]);
  if (filled(p.expire)) entries.push(['expire', asNumber(p.expire)]);
  if (filled(p.title)) entries.push(['title', p.title]);
  if (filled(p.body)) entries.push(['body', p.body]);
  if (p.imageData) entries.push(['image', { picture: p.imageData, fileName: 'messageImage' }]);
  entries.push(['type', p.imageData || p.keepsPicture ? 'image' : 'text']);
  if (given(p.eventId)) entries.push(['event_id', String(p.eventId)]);
  return entries;
};

// ---- group survey ----

export interface SurveySendingPathParams {
  type: SurveyType;
  title: string;
  survey_text: string;
  expire: string;
  imageUrl: PickedImage | null;
  survey1?: string | null;
  survey2?: string | null;
  survey3?: string | null;
  survey4?: string | null;
  answer?: number | false;
}

const OPTION_KEYS = ['survey1', 'survey2', 'survey3', 'survey4'] as const;

/** The survey as one JSON text; a key whose parameter was not given at all stays out. */
export const surveyData = (p: SurveySendingPathParams): string => {
  const data: Record<string, unknown> = {};
  if ('title' in p && p.title !== undefined) data.title = p.title;
  if ('survey_text' in p && p.survey_text !== undefined) data.description = p.survey_text;
  const options: Record<string, string | null> = {};
  OPTION_KEYS.forEach((key, i) => {
    if (key in p && p[key] !== undefined) options[String(i + 1)] = p[key] ?? null;
  });
  data.options = options;
  if ('answer' in p && p.answer !== undefined) data.answer = p.answer;
  return JSON.stringify(data);
};

export const surveyUserSendType = (p: Pick<SurveySendingPathParams, 'imageUrl'>): string =>
  p.imageUrl ? MEDIA_SURVEY_TO_ALLUSERS : SURVEY_TO_ALLUSERS;

export const surveyGroupSendEntries = (p: SurveySendingPathParams, filter: TargetFilter): SendEntry[] => {
  const entries: SendEntry[] = [
    ['sendType', 'survey'],
    ['userSendType', surveyUserSendType(p)],
    ...filterEntries(filter),
    ['type', p.type],
    ['expire', asNumber(p.expire)],
  ];
  if (filled(p.survey_text)) entries.push(['surveyText', p.survey_text]);
  if (filled(p.title)) entries.push(['title', p.title]);
  if (p.imageUrl) entries.push(['image', { picture: p.imageUrl, fileName: 'surveyImage' }]);
  for (const key of OPTION_KEYS) {
    const text = p[key];
    if (filled(text)) entries.push([key, text]);
  }
  if (typeof p.answer === 'number') entries.push(['answer', String(p.answer)]);
  entries.push(['data', surveyData(p)]);
  return entries;
};

// ---- group gift card ----

export const giftUserSendType = (p: Pick<GiftSendingPathParams, 'userSendType'>): string =>
  p.userSendType || GIFT_TO_ALLUSERS;

export const giftGroupSendEntries = (p: GiftSendingPathParams, filter: TargetFilter): SendEntry[] => {
  const entries: SendEntry[] = [
    ['sendType', 'gift'],
    ['userSendType', giftUserSendType(p)],
  ];
  if (given(p.period)) entries.push(['period', String(p.period)]);
  entries.push(['type', 'gift'], ...filterEntries(filter), ['expire', asNumber(p.expire)]);
  if (filled(p.title)) entries.push(['title', p.title]);
  entries.push(['transferLevel', String(transferLevelOf(p))]);
  if (p.shareNumber) entries.push(['countSubscription', asNumber(p.shareNumber)]);
  entries.push(
    ['withName', flag10(p.sendName)],
    ['usingWeek', flag10(p.dailyWeek)],
    ['usingOneShop', flag10(p.hasOneShop)],
    ['usingHolidays', flag10(p.hasHolidays)],
  );
  if (filled(p.description)) entries.push(['description', p.description]);
  if (p.guestNumber) entries.push(['countGuest', asNumber(p.guestNumber)]);
  if (filled(p.discount)) entries.push(['offer', String(p.discount)], ['typeOffer', 'percentage']);
  else if (filled(p.price)) entries.push(['offer', String(p.price)], ['typeOffer', 'amount']);
  if (given(p.eventId)) entries.push(['event_id', String(p.eventId)]);
  return entries;
};

/** What identifies one send for its idempotency key: the entries, with a picture named by its file. */
export const entriesSignature = (entries: SendEntry[]): [string, string][] =>
  entries.map(([key, value]) => [
    key,
    typeof value === 'string' ? value : `${value.fileName}:${value.picture.path}`,
  ]);
