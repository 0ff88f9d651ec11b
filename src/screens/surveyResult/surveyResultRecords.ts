// Survey results as the back end gives them, their page loaders, and the forms of the sends
// to respondents. Pure apart from the loaders' calls.
import { apiGetSurveys, apiGetSurveysAnswers } from '../../api';
import type { PageResult } from '../../components/types';
import type { PickedImage } from '../../constants/images';
import type { GiftFormValues } from '../../cardForm/cardForms';
import { giftCardEntries } from '../../cardForm/cardForms';
import type { SendEntry } from '../../groupSend/groupSendForms';
import { shown } from '../../utils/records';

export { shown };

export type SurveyKind = 'surveyText' | 'surveyOptional';
export type SurveyResultType = 'free' | 'choice';

export interface SurveyWinner {
  name?: string | null;
  score?: number | null;
  star?: number | null;
  avatar?: string | null;
}

export interface SurveySummary {
  id: number;
  image?: string | null;
  date?: string | null;
  time?: string | null;
  providerName?: string | null;
  providerLogo?: string | null;
  title?: string | null;
  answerCount?: number | null;
  /** The lottery's winners as the back end recorded them; missing or empty before a draw. */
  winners?: SurveyWinner[] | null;
}

export interface SurveyStatistics {
  answerCount?: number | null;
  correctAnswer?: number | null;
  answer1Count?: number | null;
  answer2Count?: number | null;
  answer3Count?: number | null;
  answer4Count?: number | null;
}

export interface SurveyAnswer {
  userFullName?: string | null;
  userPhone?: string | null;
  userAvatar?: string | null;
  answer?: string | null;
}

export const NO_ANSWERS_TEXT = 'هیچ پاسخی ثبت نشده است';
export const NO_MESSAGES_TEXT = 'هیچ پیامی ثبت نشده است';
export const NO_WINNERS_TEXT = 'هنوز برنده ای برای این نظرسنجی ثبت نشده است';
/** The fixed title of a card from these screens; never the text "null". */
export const SURVEY_CARD_TITLE = 'دریافت کارت هدیه از مسیر';

interface PagedAnswer<Row> {
  data?: Row[] | null;
  meta?: { total?: number; last_page?: number } | null;
}

const toPage = <Row>(answer: PagedAnswer<Row> | null | undefined): PageResult<Row> =>
  answer && Array.isArray(answer.data)
    ? {
        total: answer.meta?.total ?? answer.data.length,
        last_page: answer.meta?.last_page ?? 1,
        data: answer.data,
      }
    : { error: true };

/** One page of the provider's surveys of a kind; null once the list is gone. */
export async function loadSurveysPage(page: number, kind: SurveyKind, isMounted: () => boolean) {
  try {
    const answer = (await apiGetSurveys(page, kind)) as PagedAnswer<SurveySummary>;
    return isMounted() ? toPage(answer) : null;
  } catch (error) {
    console.warn(error);
    return isMounted() ? ({ error: true } as const) : null;
  }
}

/** One page of a free survey's answers; null once the list is gone. */
export async function loadAnswersPage(page: number, surveyId: number, isMounted: () => boolean) {
  try {
    const answer = (await apiGetSurveysAnswers(surveyId, 'surveyText', page)) as PagedAnswer<SurveyAnswer>;
    return isMounted() ? toPage(answer) : null;
  } catch (error) {
    console.warn(error);
    return isMounted() ? ({ error: true } as const) : null;
  }
}

/** A value as shown: missing values leave their place empty, 0 stays 0. */

/** The winners the record holds, in their places. */
export const winnersOf = (survey: Pick<SurveySummary, 'winners'> | null | undefined): SurveyWinner[] =>
  Array.isArray(survey?.winners) ? survey.winners.filter((w) => w && typeof w === 'object') : [];

/** The footer's line: how many winners the record holds, or that there are none yet. */
export const winnersLine = (survey: SurveySummary): string => {
  const count = winnersOf(survey).length;
  return count > 0 ? `${count} نفر` : 'بدون برنده';
};

/** Yellow stars for a winner's level, five in all. */
export const starFlags = (star: unknown): boolean[] => {
  const n = Math.max(0, Math.min(5, Math.floor(Number(star) || 0)));
  return [0, 1, 2, 3, 4].map((i) => i < n);
};

// ---- sends to respondents ----

export interface ResultMessageValues {
  count: string;
  title: string;
  body: string;
  days: string;
  withName: boolean;
  picture: PickedImage | null;
}

const asNumber = (text: string): string => String(Number(text));

/** The message to a number of a choice survey's respondents, keys in the back end's order. */
export const surveyResultMessageEntries = (
  surveyId: number,
  answer: number,
  v: ResultMessageValues,
): SendEntry[] => {
  const entries: SendEntry[] = [
    ['giftType', 'message'],
    ['survey_id', String(surveyId)],
    ['answer', String(answer)],
    ['countUser', asNumber(v.count)],
    ['title', v.title],
  ];
  if (v.body !== '') entries.push(['body', v.body]);
  if (v.days !== '') entries.push(['expire', asNumber(v.days)]);
  if (v.withName) entries.push(['withName', '1']);
  if (v.picture) entries.push(['image', { picture: v.picture, fileName: 'messageImage' }]);
  entries.push(['type', v.picture ? 'image' : 'text']);
  return entries;
};

/**
 * The gift card to a number of a choice survey's respondents: the card's own keys after the
 * survey's, in the back end's order.
 */
export const surveyResultGiftEntries = (
  surveyId: number,
  answer: number,
  count: string,
  v: GiftFormValues,
): SendEntry[] => {
  const card = new Map(giftCardEntries(v, '', SURVEY_CARD_TITLE));
  const entries: SendEntry[] = [
    ['type', 'gift'],
    ['giftType', 'gift'],
    ['survey_id', String(surveyId)],
    ['answer', String(answer)],
    ['countUser', asNumber(count)],
    ['expire', card.get('expire')!],
    ['withName', card.get('withName')!],
    ['title', SURVEY_CARD_TITLE],
  ];
  if (card.has('countSubscription')) entries.push(['countSubscription', card.get('countSubscription')!]);
  entries.push(
    ['transferLevel', card.get('transferLevel')!],
    ['usingWeek', card.get('usingWeek')!],
    ['usingOneShop', card.get('usingOneShop')!],
    ['usingHolidays', card.get('usingHolidays')!],
  );
  if (card.has('description')) entries.push(['description', card.get('description')!]);
  if (card.has('countGuest')) entries.push(['countGuest', card.get('countGuest')!]);
  entries.push(['offer', card.get('offer')!], ['typeOffer', card.get('typeOffer')!]);
  return entries;
};

/** The card to one free-survey respondent: its fixed title goes before the phone. */
export const surveyAnswerCardEntries = (v: GiftFormValues, phone: string): SendEntry[] =>
  giftCardEntries(v, phone, SURVEY_CARD_TITLE, 'titleFirst');
