/*
 * Checks the pure helpers of the survey results: the form entries for each kind of send, the
 * winners line and the star flags. Entries are compared as ordered lists, since key order is part
 * of what the builders promise, and values are then checked through an object.
 */
import { emptyGiftForm } from '../../cardForm/cardForms';
import {
  starFlags,
  SURVEY_CARD_TITLE,
  surveyAnswerCardEntries,
  surveyResultGiftEntries,
  surveyResultMessageEntries,
  winnersLine,
} from './surveyResultRecords';

/**
 * Keeps order and repeats, which turning the entries into an object would lose.
 */
const keys = (entries: [string, unknown][]) => entries.map(([k]) => k);

describe('sends to respondents', () => {
  test("the message to an option's respondents: no withName when off, no expire without days", () => {
    const entries = surveyResultMessageEntries(7, 2, {
      count: '0',
      title: 'سلام',
      body: '',
      days: '',
      withName: false,
      picture: null,
    });
    // A count of '0' is still sent, while the empty body and days drop their keys altogether. The
    // type comes last and is 'text' because there is no picture.
    expect(entries).toEqual([
      ['giftType', 'message'],
      ['survey_id', '7'],
      ['answer', '2'],
      ['countUser', '0'],
      ['title', 'سلام'],
      ['type', 'text'],
    ]);
    const withAll = surveyResultMessageEntries(7, 2, {
      count: '05',
      title: 't',
      body: 'b',
      days: '10',
      withName: true,
      picture: { path: 'p', mime: 'image/png', size: 1, data: 'x', width: 1, height: 1 },
    });
    expect(keys(withAll)).toEqual([
      'giftType',
      'survey_id',
      'answer',
      'countUser',
      'title',
      'body',
      'expire',
      'withName',
      'image',
      'type',
    ]);
    // The count passes through Number, so '05' goes out as '5'.
    expect(Object.fromEntries(withAll)).toMatchObject({
      countUser: '5',
      expire: '10',
      withName: '1',
      type: 'image',
    });
  });

  test('the gift card to an option\'s respondents carries a real title, never "null"', () => {
    const values = {
      ...emptyGiftForm(),
      percentage: '150',
      days: '0',
      transferLevel: 2 as const,
      shareCount: 3,
      hasGuests: true,
      guestCount: 2,
    };
    const entries = surveyResultGiftEntries(7, 4, '0', values);
    expect(keys(entries)).toEqual([
      'type',
      'giftType',
      'survey_id',
      'answer',
      'countUser',
      'expire',
      'withName',
      'title',
      'countSubscription',
      'transferLevel',
      'usingWeek',
      'usingOneShop',
      'usingHolidays',
      'countGuest',
      'offer',
      'typeOffer',
    ]);
    // Zero is kept as a real value: days '0' still gives an expire entry, and count '0' a
    // countUser of '0'.
    expect(Object.fromEntries(entries)).toMatchObject({
      title: SURVEY_CARD_TITLE,
      countUser: '0',
      expire: '0',
      answer: '4',
    });
  });

  test('the card to one free-survey respondent puts its fixed title before the phone', () => {
    const entries = surveyAnswerCardEntries(
      { ...emptyGiftForm(), credit: '50000', days: '3' },
      '09351234567',
    );
    // Only the first five entries matter here: they pin the title ahead of the phone.
    expect(entries.slice(0, 5)).toEqual([
      ['type', 'gift'],
      ['expire', '3'],
      ['withName', '1'],
      ['title', SURVEY_CARD_TITLE],
      ['phone', '09351234567'],
    ]);
    expect(entries.slice(-2)).toEqual([
      ['offer', '50000'],
      ['typeOffer', 'amount'],
    ]);
  });
});

describe('winners from the record', () => {
  // A missing list and an empty one must read the same.
  test.each([
    [{ id: 1 }, 'بدون برنده'],
    [{ id: 1, winners: [] }, 'بدون برنده'],
    [{ id: 1, winners: [{ name: 'الف' }, { name: 'ب' }] }, '2 نفر'],
  ])('%j', (survey, line) => {
    expect(winnersLine(survey)).toBe(line);
  });

  test('stars lit to the level, five in all', () => {
    // A flag is lit while its index is below the level, so level 3 lights indexes 0, 1 and 2. Null
    // counts as 0, and 9 is capped at 5.
    expect(starFlags(3)).toEqual([true, true, true, false, false]);
    expect(starFlags(null)).toEqual([false, false, false, false, false]);
    expect(starFlags(9)).toEqual([true, true, true, true, true]);
  });
});
