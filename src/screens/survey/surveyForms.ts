// The two survey composers' checks and what they hand to the sending path.
import type { PickedImage } from '../../constants/images';
import type { SurveySendingPathParams } from '../../groupSend/groupSendForms';

export const ALL_FIELDS_TEXT = 'تمام فیلد ها باید پر شود';
export const TWO_OPTIONS_TEXT = 'لطفا حداقل 2 گزینه ی اول را پر نمایید';
export const CORRECT_OPTION_EMPTY_TEXT = 'گزینه صحیح باید یکی از گزینه های پر شده باشد';

export interface FreeSurveyValues {
  title: string | null;
  description: string | null;
  days: string | null;
  picture: PickedImage | null;
}

export type AnswerNumber = 1 | 2 | 3 | 4;

export interface ChoiceSurveyValues extends FreeSurveyValues {
  /** Answers 1 to 4: null until something was typed, '' once typed and cleared. */
  answers: [string | null, string | null, string | null, string | null];
  hasCorrect: boolean;
  correct: AnswerNumber;
}

/** At least one character, blanks included. */
const isFilled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

const basicsMissing = (v: FreeSurveyValues) =>
  !isFilled(v.title) || !isFilled(v.description) || !isFilled(v.days);

export const freeSurveyProblem = (v: FreeSurveyValues): string | null =>
  basicsMissing(v) ? ALL_FIELDS_TEXT : null;

export const freeSurveyParams = (v: FreeSurveyValues): SurveySendingPathParams => ({
  type: 'text',
  expire: v.days ?? '',
  survey_text: v.description ?? '',
  title: v.title ?? '',
  imageUrl: v.picture,
});

export const choiceSurveyProblem = (v: ChoiceSurveyValues): string | null => {
  if (basicsMissing(v)) return ALL_FIELDS_TEXT;
  if (!isFilled(v.answers[0]) || !isFilled(v.answers[1])) return TWO_OPTIONS_TEXT;
  // A correct answer that names an empty option could never be chosen by anyone.
  if (v.hasCorrect && !isFilled(v.answers[v.correct - 1])) return CORRECT_OPTION_EMPTY_TEXT;
  return null;
};

export const choiceSurveyParams = (v: ChoiceSurveyValues): SurveySendingPathParams => ({
  type: 'optional',
  title: v.title ?? '',
  survey_text: v.description ?? '',
  expire: v.days ?? '',
  survey1: v.answers[0],
  survey2: v.answers[1],
  survey3: v.answers[2],
  survey4: v.answers[3],
  answer: v.hasCorrect ? v.correct : false,
  imageUrl: v.picture,
});

export const CORRECT_ITEMS = [1, 2, 3, 4].map((n) => ({ value: n, label: `گزینه ${n}` }));
