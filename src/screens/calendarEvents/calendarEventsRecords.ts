// Calendar occasions and the provider's sends for them: the list loaders, what a send card
// shows, and what the occasion forms hand to the sending paths. Pure where it can be.
import type { CalendarEvent } from '../../api/types';
import type { PageResult } from '../../components/types';
import type { PickedImage } from '../../constants/images';
import {
  GIFTS_FOR_CALENDAR_EVENTS,
  MEDIA_FOR_CALENDAR_EVENTS,
  MESSAGE_FOR_CALENDAR_EVENTS,
} from '../../constants/sendKinds';
import { formatJalali } from '../../utils/time';
import {
  emptyGiftForm,
  giftSendingPathParams,
  type GiftFormValues,
  type GiftSendingPathParams,
} from '../../cardForm/cardForms';
import { makeSendGiftVariant } from '../../cardForm/sendGiftVariants';
import type { MessageSendingPathParams } from '../../groupSend/groupSendForms';
import { flag, given, shown } from '../../utils/records';

export { shown };

export const TEXTS = {
  pendingEmpty: 'هیچ مناسبتی در انتظار تایید وجود ندارد',
  // This tab holds approved sends that wait for their day.
  sentEmpty: 'هیچ مناسبتی در انتظار ارسال وجود ندارد',
  approved: 'تائید شده',
  awaitingApproval: 'در انتظار تائید',
  fillFields: 'لطفا فیلدها را پر کنید',
  greeting: ' پیشاپیش مبارک',
  note: '(کاربر گرامی در نظر داشته باشید هر کارت هدیه برای تاریخی میباشد که ان را انتخاب کرده اید)',
  giftTitle: 'ثبت کارت هدیه برای مناسبت های تقویمی',
  messageTitle: 'پیام برای مناسبت های تقویمی',
};

export const SEND_PERIOD_ITEMS = [1, 3, 7, 30].map((d) => ({ value: d, label: `${d} روز قبل از مناسبت` }));

/** The slider's caption and search use the whole days of its position. */
export const sliderDays = (position: number): number =>
  Number.isFinite(position) ? Math.max(0, Math.floor(position)) : 0;

export const daysCaption = (days: number): string => `تعداد مناسبت های عمومی در ${days} روز اینده`;

/** An occasion's Gregorian "YYYY/MM/DD" day in the Jalali calendar; the text itself when unreadable. */
export function occasionJalaliDate(date: unknown): string {
  const match = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})/.exec(String(date ?? ''));
  if (!match) return String(date ?? '');
  return formatJalali(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

// ---- the send tabs ----

export interface OccasionSend extends Record<string, unknown> {
  id: number;
  activated?: boolean | number;
  date?: string;
  period?: number | string | null;
  sendType?: string;
  withName?: number | boolean;
  gift?: Record<string, unknown> | null;
  message?: {
    title?: string | null;
    body?: string | null;
    expire?: number | string | null;
    image?: string | null;
  } | null;
}

export interface OccasionWithSends extends Record<string, unknown> {
  id?: number;
  title?: string;
  date?: string;
  groupSend?: OccasionSend[];
}

/** The whole answer is one page: its occasions, each later drawn as its send cards. */
export function eventsPage(answer: { data?: unknown } | null | undefined): PageResult<OccasionWithSends> {
  if (!answer || !Array.isArray(answer.data)) return { error: true };
  const data = answer.data as OccasionWithSends[];
  return { error: false, total: data.length, last_page: 1, data };
}

export const isActivated = (send: OccasionSend): boolean =>
  send.activated === true || send.activated === 1 || (send.activated as unknown) === '1';

// ---- the send-card screen ----

export interface CalendarEventsSendCardParams {
  item?: OccasionSend | null;
  event_id?: number;
  eventTitle?: string;
  isUpdate?: boolean;
  refreshList?: () => void;
}

export const startPeriod = (p: CalendarEventsSendCardParams): number => {
  if (!p.isUpdate) return 1;
  const n = Number(p.item?.period);
  return Number.isFinite(n) && p.item?.period !== null && p.item?.period !== '' ? n : 1;
};

export const startKind = (p: CalendarEventsSendCardParams): string =>
  p.isUpdate && typeof p.item?.sendType === 'string' ? p.item.sendType : 'gift';

/** The occasion's gift form: no title field, no recipient, no preview, no shown expiry, no cap. */
export const SEND_GIFT_OCCASION = makeSendGiftVariant({
  title: { mode: 'fixed', text: TEXTS.giftTitle, shown: false },
  startTransferLevel: 1,
  percentageCap: false,
  expiryPreview: false,
  previewCard: false,
  required: ['offer', 'days'],
  buttonTitle: 'مرحله بعد',
  submitKind: 'next',
  showHeader: false,
});

const countOf = (v: unknown): number | null =>
  given(v) && Number.isFinite(Number(v)) && Number(v) > 0 ? Number(v) : null;

/** The gift form's start: the edited send's card, or a new card of level 1. */
export function giftValuesFromSend(item: OccasionSend | null | undefined): GiftFormValues {
  const gift = item?.gift;
  if (!gift) return emptyGiftForm(1);
  const level = Number(gift.transferLevel);
  const transferLevel = level === 0 || level === 2 ? level : 1;
  const guests = countOf(gift.countGuest);
  return {
    title: '',
    credit: gift.typeOffer === 'amount' ? shown(gift.offer) : '',
    percentage: gift.typeOffer === 'percentage' ? shown(gift.offer) : '',
    days: shown(gift.expire),
    transferLevel,
    shareCount: transferLevel === 2 ? (countOf(gift.countSubscription) ?? 1) : null,
    usingWeek: flag(gift.usingWeek),
    hasGuests: guests !== null,
    guestCount: guests,
    oneShop: flag(gift.usingOneShop),
    holidays: flag(gift.usingHolidays),
    withName: flag(gift.withName),
    description: shown(gift.description),
  };
}

interface HandOn {
  timeSpan: number;
  item?: OccasionSend | null;
  eventId?: number;
  refreshList?: () => void;
}

/** An edit goes by its item alone: no occasion id is handed on with it. */
const handOnKeys = ({ timeSpan, item, eventId, refreshList }: HandOn) => {
  const keys: { period: number; item?: OccasionSend; refreshList?: () => void; eventId?: number } = {
    period: timeSpan,
  };
  if (item) keys.item = item;
  if (refreshList) keys.refreshList = refreshList;
  if (!item && given(eventId)) keys.eventId = eventId;
  return keys;
};

export const occasionGiftParams = (values: GiftFormValues, h: HandOn): GiftSendingPathParams => ({
  ...giftSendingPathParams(values, TEXTS.giftTitle),
  userSendType: GIFTS_FOR_CALENDAR_EVENTS,
  ...handOnKeys(h),
});

export interface OccasionMessageState {
  title: string | null;
  body: string;
  days: string;
  withName: boolean;
  storedImage: string | null;
}

export function messageStateFromSend(item: OccasionSend | null | undefined): OccasionMessageState {
  const message = item?.message;
  if (!message) return { title: null, body: '', days: '', withName: true, storedImage: null };
  return {
    title: given(message.title) ? String(message.title) : null,
    body: shown(message.body),
    days: shown(message.expire),
    withName: flag(item?.withName),
    storedImage: given(message.image) ? String(message.image) : null,
  };
}

export const occasionMessageProblem = (s: OccasionMessageState): string | null =>
  s.days === '' ? TEXTS.fillFields : null;

/**
 * What the message form hands to its sending path. A stored picture that the edit keeps makes
 * it a picture message still, though no new picture travels.
 */
export function occasionMessageParams(
  s: OccasionMessageState,
  picked: PickedImage | null,
  h: HandOn,
): MessageSendingPathParams {
  const keepsPicture = !picked && !!h.item && !!s.storedImage;
  const params: MessageSendingPathParams = {
    title: TEXTS.messageTitle,
    body: s.body,
    expire: s.days,
    nameEnabled: s.withName,
    imageData: picked,
    userSendType: picked || keepsPicture ? MEDIA_FOR_CALENDAR_EVENTS : MESSAGE_FOR_CALENDAR_EVENTS,
    ...(handOnKeys(h) as Omit<
      MessageSendingPathParams,
      'title' | 'body' | 'expire' | 'nameEnabled' | 'imageData'
    >),
  };
  if (keepsPicture) params.keepsPicture = true;
  return params;
}

export type { CalendarEvent };
