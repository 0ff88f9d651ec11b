// The message composer's records: what a composition holds, what a direct send posts and
// what the group mode hands to its sending path.
import { OPERATION_FAILED_TEXT } from '../api/failures';
import type { PickedImage } from '../constants/images';
import type { MessageSendingPathParams } from '../groupSend/groupSendForms';

export const TITLE_MAX_LENGTH = 30;
export const MEMBER_BODY_MAX_LENGTH = 1000;

export const MESSAGE_TEXTS = {
  titlePlaceholder: 'عنوان پیام ( حداکثر 30 کاراکتر )',
  bodyPlaceholder: 'متن پیام',
  memberBodyPlaceholder: 'متن پیام ( حداکثر 1000 کاراکتر )',
  validity: 'اعتبار زمانی',
  daysPlaceholder: 'تعداد روز',
  expiry: 'تاریخ انقضا',
  withName: 'ارسال همراه با نام و نام خانوادگی کاربر',
  addPicture: 'افزودن تصویر',
  camera: 'دوربین',
  gallery: 'انتخاب از گالری',
  cancel: 'انصراف',
  next: 'مرحله بعد',
  send: 'تایید و ارسال',
  uploading: 'در حال بارگذاری  ',
  fillFields: 'لطفا فیلدها را پر کنید',
  phoneCaption: 'شماره تلفن',
  noCustomer: 'ابتدا مشتری را جستجو کنید',
} as const;

export interface MessageComposition {
  title: string;
  body: string;
  /** Validity in days, ASCII digits, possibly empty. */
  days: string;
  withName: boolean;
  picture: PickedImage | null;
}

export const emptyComposition = (): MessageComposition => ({
  title: '',
  body: '',
  days: '',
  withName: true,
  picture: null,
});

/** The refusal of a composition, or null when it may go on; only the title is required. */
export const compositionProblem = (c: MessageComposition): string | null =>
  c.title.trim() === '' ? MESSAGE_TEXTS.fillFields : null;

/** The days as the number the back end reads ("007" is 7, "0" stays 0); empty stays empty. */
export const expireText = (days: string): string => (days === '' ? '' : String(Number(days)));

/** The arguments of apiPostSendMessage before the progress callback, in its order. */
export const directMessageArgs = (phone: string, c: MessageComposition) =>
  [phone, c.title, c.body, expireText(c.days), c.withName, c.picture] as const;

/** What the group composer hands to `messageSendingPath`. */
export const messageSendingPathParams = (c: MessageComposition): MessageSendingPathParams => ({
  title: c.title,
  body: c.body,
  expire: c.days,
  nameEnabled: c.withName,
  imageData: c.picture,
});

/** Whole per cent of an upload; 0 while the size is not known. */
export function uploadPercent(loaded: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(loaded)) return 0;
  return Math.min(100, Math.max(0, Math.round((100 * loaded) / total)));
}

/** The preview of an attached picture, from its base64 data. */
export const picturePreviewUri = (picture: PickedImage | null): string | null =>
  picture?.data ? `data:image/jpeg;base64,${picture.data}` : (picture?.path ?? null);

/** The text for a rejected send: a refusal's own Persian message when it carries one, else the one failure text. */
export function sendFailureText(
  error: unknown,
  failureMessage: (e: unknown, named?: string) => string,
): string {
  const body = (error as { body?: unknown } | null)?.body;
  return (body ? failureMessage(body, '') : '') || failureMessage(error, OPERATION_FAILED_TEXT);
}
