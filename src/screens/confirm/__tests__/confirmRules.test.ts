/*
 * Checks the pure rules behind the approval screens: labels, gift terms, survey options, the note
 * sent with a decision, and post details. Inputs are plain objects shaped like queue items, often
 * with fields missing or numbers given as text, since the rules must give a readable text or an
 * empty one instead of failing. The expected Persian strings are exact, so a changed wording
 * breaks these tests.
 */
import { USER_SEND_TYPES } from '../../../constants/sendKinds';
import {
  POST_TYPE_LABELS,
  SEND_PATH_LABELS,
  carouselHeight,
  decisionNote,
  genderLabel,
  giftOfferText,
  giftTermLines,
  groupTypeLabel,
  guestsText,
  postExpireText,
  postTypeLabel,
  sendKindOf,
  sendPathLabel,
  surveyOptions,
  transferOrShareText,
} from '../confirmRules';

test('every one of the 26 send kinds has a label, and nothing else has one', () => {
  expect(USER_SEND_TYPES).toHaveLength(26);
  // Both lists are sorted because order does not matter here. A kind added to the constants
  // without a label fails this line, and so does a label without a kind.
  expect(Object.keys(SEND_PATH_LABELS).sort()).toEqual([...USER_SEND_TYPES].sort());
  expect(sendPathLabel('somethingElse', 'club')).toBe('');
  expect(sendPathLabel(undefined, 'local')).toBe('');
});

// The group changes the label for some kinds and is ignored for others. Regular users get a suffix
// for 'club' but none for 'local'. For three-star users 'local' means the venue's own customers,
// and another value means the whole club. Followers read as the venue's own customers even with
// 'club'.
test.each([
  ['giftsAndMediaToRegularUsers', 'local', 'کاربران عادی'],
  ['giftsAndMediaToRegularUsers', 'club', 'کاربران عادی مشتریان باشگاه کل'],
  ['giftsAndMediaToThreeStarUsers', 'local', 'کاربران 3 ستاره مشتریان خود مجموعه'],
  ['giftsAndMediaToThreeStarUsers', 'other', 'کاربران 3 ستاره مشتریان باشگاه کل'],
  ['giftsAndMediaToVipUsers', null, 'کاربران VIP مشتریان باشگاه کل'],
  ['giftsAndMediaToFollowers', 'club', 'کاربران دنبال کننده مشتریان خود مجموعه'],
  ['mediaForCalendarEvents', 'local', 'مناسبت های تقویمی'],
  ['bulkMediaSurveyToCustomers', 'club', 'نظرسنجی به تمام کاربران'],
  ['bulkMediaToCustomers', 'local', 'پیام به تمام کاربران'],
  ['giftsToTopFiveOfWeek', 'club', '5 کاربر برتر هفته'],
  ['postPurchaseGift', 'club', 'کارت هدیه پیشفرض بعد از خرید مشتریان'],
])('%s with group %p reads %p', (kind, group, label) => {
  expect(sendPathLabel(kind, group)).toBe(label);
});

test('group, gender and post-type labels', () => {
  expect([groupTypeLabel('club'), groupTypeLabel('local'), groupTypeLabel('x')]).toEqual([
    'مشتریان کل باشگاه',
    'مشتریان خود مجموعه',
    '',
  ]);
  expect([genderLabel('all'), genderLabel('men'), genderLabel('women'), genderLabel('kids')]).toEqual([
    'همه کاربران',
    'آقایان',
    'خانم ها',
    '',
  ]);
  expect(Object.keys(POST_TYPE_LABELS)).toHaveLength(7);
  expect(postTypeLabel('dailyOffer')).toBe('پست تخفیف های روزانه');
  // Every object inherits toString, so a bare lookup in the label table would return a function;
  // the rule has to answer with an empty text.
  expect(postTypeLabel('toString')).toBe('');
});

// When several parts are present the first in this order wins. Even an empty gift object beats a
// survey, so presence counts, not content.
test('the detail opens by kind: message, then gift, then survey', () => {
  expect(sendKindOf({ message: { title: 'a' }, gift: { title: 'b' } })).toBe('message');
  expect(sendKindOf({ gift: {}, survey: { type: 'text' } })).toBe('gift');
  expect(sendKindOf({ survey: { type: 'text' } })).toBe('freeSurvey');
  // The survey's type picks between its two details: 'text' for free answers, 'optional' for a
  // choice.
  expect(sendKindOf({ survey: { type: 'optional' } })).toBe('choiceSurvey');
  expect(sendKindOf({})).toBeNull();
});

// The offer type chooses the unit, and a percentage without a number gives an empty text rather
// than a bare unit.
test.each([
  [{ typeOffer: 'amount', offer: 50000 }, '50,000 ریال'],
  [{ typeOffer: 'percentage', offer: 20 }, '20 درصد'],
  [{ typeOffer: 'percentage' }, ''],
])('gift offer %p reads %p', (gift, text) => expect(giftOfferText(gift)).toBe(text));

// Sharing is checked before transfer: a count of 3 wins although transferLevel is 1. A count of 0
// or an empty one falls through to transferLevel, which matches 1 as number or text; level 2 gives
// neither.
test.each([
  [{ countSubscription: 3, transferLevel: 1 }, 'قابلیت اشتراک دارد'],
  [{ countSubscription: 0, transferLevel: '1' }, 'قابلیت انتقال دارد'],
  [{ countSubscription: '', transferLevel: 1 }, 'قابلیت انتقال دارد'],
  [{ transferLevel: 2 }, 'قابلیت انتقال و اشتراک ندارد'],
])('transfer or share of %p', (gift, text) => expect(transferOrShareText(gift)).toBe(text));

test('gift terms keep their fixed numbers; guests default to none', () => {
  // The single term set here still reads "3)", because the numbers belong to the terms and are not
  // counted from the lines displayed.
  expect(giftTermLines({ usingOneShop: 1 })).toEqual([
    '3) قابل استفاده در یک خرید و غیر قابل جمع و استفاده با کارت هدیه دیگر',
  ]);
  // true and '1' both switch a term on, while 0 leaves it out, hence two lines.
  expect(giftTermLines({ usingWeek: true, usingHolidays: '1', usingOneShop: 0 })).toHaveLength(2);
  expect(giftTermLines({})).toEqual([]);
  expect([guestsText({}), guestsText({ countGuest: 2 })]).toEqual(['0 نفر', '2 نفر']);
});

test('survey options come as a list or keyed by number', () => {
  expect(surveyOptions({ options: ['a', 'b', 'c'] })).toEqual(['a', 'b', 'c']);
  // The keyed form is ordered by its numbers, so key 1 comes before key 2 although it is written
  // second, and the null under key 3 is dropped.
  expect(surveyOptions({ options: { 2: 'b', 1: 'a', 3: null } as never })).toEqual(['a', 'b']);
  expect(surveyOptions(null)).toEqual([]);
});

test('a note goes only with a rejection that has one', () => {
  expect(decisionNote(1, 'typed anyway')).toBeUndefined();
  // A note of spaces counts as no note, so the rejection goes out without one.
  expect(decisionNote(0, '   ')).toBeUndefined();
  expect(decisionNote(0, 'عکس مناسب نیست')).toBe('عکس مناسب نیست');
});

test('post detail: square without sizes, expiry in Jalali with the time', () => {
  expect(carouselHeight({}, 300)).toBe(300);
  // The height keeps the picture's proportions: 300 wide by 150 high, displayed at width 300,
  // gives 150. Without sizes the height equals the width.
  expect(carouselHeight({ postImageWidth: 300, postImageHeight: 150 }, 300)).toBe(150);
  expect(postExpireText('')).toBe('تاریخ انقضا ندارد');
  // 21 March 2025 is the first day of 1404 in the Jalali calendar. The time is put first and loses
  // its seconds.
  expect(postExpireText('2025-03-21 14:05:00')).toBe('14:05 1404/01/01');
});
