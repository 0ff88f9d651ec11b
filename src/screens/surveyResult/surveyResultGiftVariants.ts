// The gift-card form as the respondents' screen carries it: one card to a free-survey
// respondent, or cards to a number of a choice survey's respondents.
import { makeSendGiftVariant, type SendGiftVariant } from '../../cardForm/sendGiftVariants';
import { SURVEY_CARD_TITLE } from './surveyResultRecords';

// The operator's percentage cap and the 100 per cent bound hold here as on every other card.
const respondentBase: Partial<SendGiftVariant> = {
  startTransferLevel: 0,
  percentageCap: true,
  required: ['offer', 'days'],
  buttonTitle: 'تائید و ارسال',
  submitKind: 'post',
  showHeader: true,
};

/** One card to the respondent of a free-survey answer; its title is fixed and not shown. */
export const SEND_GIFT_FREE_ANSWER: SendGiftVariant = makeSendGiftVariant({
  ...respondentBase,
  title: { mode: 'fixed', text: SURVEY_CARD_TITLE, shown: false },
});

/** Cards to a typed number of those who chose one option; the screen adds the count. */
export const SEND_GIFT_CHOICE_RESPONDENTS: SendGiftVariant = makeSendGiftVariant({
  ...respondentBase,
  title: { mode: 'none' },
});
