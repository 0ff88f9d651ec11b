/*
 * Tests the form rules as plain functions, without rendering anything. Each case starts from
 * values that pass and overrides only the fields under test, so a failure points to that one
 * change.
 */
import {
  ALL_FIELDS_TEXT,
  choiceSurveyParams,
  choiceSurveyProblem,
  CORRECT_OPTION_EMPTY_TEXT,
  freeSurveyParams,
  freeSurveyProblem,
  TWO_OPTIONS_TEXT,
  type ChoiceSurveyValues,
} from './surveyForms';

/**
 * Every text is filled, and days is the text '0', which counts as filled because only its length
 * matters.
 */
const filledFree = { title: 'سوال', description: 'توضیح', days: '0', picture: null };
/**
 * The overrides are spread last and so win over the defaults. With none given, the first two
 * answers are filled and the check passes.
 */
const choice = (over: Partial<ChoiceSurveyValues> = {}): ChoiceSurveyValues => ({
  ...filledFree,
  answers: ['الف', 'ب', null, null],
  hasCorrect: false,
  correct: 1,
  ...over,
});

describe('free survey', () => {
  test.each([
    ['untouched', { title: null, description: null, days: null }, ALL_FIELDS_TEXT],
    ['no days', { days: '' }, ALL_FIELDS_TEXT],
    ['blanks count as filled, and days "0" passes', { title: '  ' }, null],
  ])('%s', (_n, over, expected) => {
    expect(freeSurveyProblem({ ...filledFree, ...over })).toBe(expected);
  });

  test('hands on the texts as held', () => {
    expect(freeSurveyParams({ ...filledFree, title: 'سوال ۱' })).toEqual({
      type: 'text',
      expire: '0',
      survey_text: 'توضیح',
      title: 'سوال ۱',
      imageUrl: null,
    });
  });
});

describe('choice survey', () => {
  // The rows also fix the order of the checks: basic fields, then the first two answers, then the
  // correct one. Correct answer 4 looks at index 3, which is null in the defaults, so it is
  // refused only when ticked.
  test.each<[string, Partial<ChoiceSurveyValues>, string | null]>([
    [
      'missing title comes first, before missing answers',
      { title: '', answers: [null, null, null, null] },
      ALL_FIELDS_TEXT,
    ],
    ['only answer 1', { answers: ['الف', null, null, null] }, TWO_OPTIONS_TEXT],
    ['answer 2 typed and cleared', { answers: ['الف', '', null, null] }, TWO_OPTIONS_TEXT],
    ['answers 1, 2 and 4', { answers: ['الف', 'ب', '', 'د'] }, null],
    ['a correct answer naming an empty option', { hasCorrect: true, correct: 4 }, CORRECT_OPTION_EMPTY_TEXT],
    ['a correct answer among the filled ones', { hasCorrect: true, correct: 2 }, null],
    ['an unticked choice is not checked', { hasCorrect: false, correct: 4 }, null],
  ])('%s', (_n, over, expected) => {
    expect(choiceSurveyProblem(choice(over))).toBe(expected);
  });

  test('answers keep null for never typed and "" for cleared; the answer is false unless ticked', () => {
    expect(choiceSurveyParams(choice({ answers: ['الف', 'ب', '', null] }))).toEqual({
      type: 'optional',
      title: 'سوال',
      survey_text: 'توضیح',
      expire: '0',
      survey1: 'الف',
      survey2: 'ب',
      survey3: '',
      survey4: null,
      answer: false,
      imageUrl: null,
    });
    // The default choice of 1 comes through once the box is ticked.
    expect(choiceSurveyParams(choice({ hasCorrect: true })).answer).toBe(1);
  });
});
