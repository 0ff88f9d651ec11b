// The gift-card form is one form carried by several screens; each carrier describes what it
// shows and requires here, and does its own posting or hand-on in its `onSubmit`.

import type { TransferLevel } from './cardRecords';

export type GiftFormField = 'title' | 'offer' | 'days';

export interface SendGiftVariant {
  /** The card title: typed (and then required), a fixed text (shown or not), or none at all. */
  title: { mode: 'typed' } | { mode: 'fixed'; text: string; shown: boolean } | { mode: 'none' };
  /** Which transfer choices the form offers. */
  transferChoices: 'three' | 'two' | 'none';
  /** The transfer level of a new card. */
  startTransferLevel: TransferLevel;
  /** The operator's own percentage cap applies (the 100 per cent ceiling always does). */
  percentageCap: boolean;
  /** Whether the days input is shown at all. */
  showDays: boolean;
  /** The Jalali date beside the days input. */
  expiryPreview: boolean;
  /** The picture with the offer tag at the top of the form. */
  previewCard: boolean;
  /** The unit beside the credit input. */
  creditUnit: string;
  /** What must be filled before `onSubmit` runs. */
  required: GiftFormField[];
  /** The submit button's caption; `editButtonTitle` replaces it while editing. */
  buttonTitle: string;
  editButtonTitle?: string;
  /** The form draws its own screen header. */
  showHeader: boolean;
  /** Whether submitting posts at once (a spinner meanwhile) or only hands on. */
  submitKind: 'post' | 'next';
}

const base: SendGiftVariant = {
  title: { mode: 'typed' },
  transferChoices: 'three',
  startTransferLevel: 0,
  percentageCap: true,
  showDays: true,
  expiryPreview: true,
  previewCard: true,
  creditUnit: 'به ریال',
  required: ['title', 'offer', 'days'],
  buttonTitle: 'تائید و ارسال',
  showHeader: true,
  submitKind: 'post',
};

/** One card to the served customer, new or edited. */
export const SEND_GIFT_SINGLE: SendGiftVariant = { ...base };

/** First step of a group gift send: hands the card on to the sending path. */
export const SEND_GIFT_GROUP: SendGiftVariant = { ...base, buttonTitle: 'مرحله بعد', submitKind: 'next' };

export const makeSendGiftVariant = (overrides: Partial<SendGiftVariant>): SendGiftVariant => ({
  ...base,
  ...overrides,
});
