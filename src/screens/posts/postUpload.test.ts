/*
 * Table tests for what stands between a filled-in post form and its upload: the reason it cannot
 * go yet, the values sent and the progress shown. The first two tables lay a few overridden fields
 * over one base post and run composedProblem or uploadValues on the merged result. The last table
 * passes the expected percent on to the progress text.
 */
import {
  composedProblem,
  progressPercent,
  uploadingText,
  uploadValues,
  type ComposedPost,
} from './postUpload';
import { TEXTS } from '../../postView/postVocabulary';

describe('the composed post', () => {
  // The base is a new top post with 10 days and no offer, which composedProblem accepts, so a
  // row's outcome comes from its own overrides.
  const composed = (over: Partial<ComposedPost>): ComposedPost => ({
    type: 'topPost',
    isUpdate: false,
    title: '',
    body: '',
    tag: null,
    typeOffer: null,
    offer: null,
    priceT: null,
    validity: '10',
    commentsAllowed: true,
    notificationChosen: false,
    ...over,
  });
  // '20.00' passes because it equals the stored offer and returns before percentProblem, whose
  // digits-only pattern would refuse the dot. '150' against a stored '20' gets past that exit and
  // meets the limit of 100.
  test.each([
    ['an empty validity of a top post', { validity: '' }, TEXTS.validityRequired],
    ['a validity of 0 days', { validity: '0' }, TEXTS.validityZero],
    ['an edit keeps its derived 0 days', { validity: '0', isUpdate: true }, null],
    ['a percent above 100', { offer: '150' }, TEXTS.percentTooHigh],
    ['an edit that keeps its stored offer', { isUpdate: true, offer: '20.00', storedOffer: '20.00' }, null],
    [
      'an edit that changes its offer',
      { isUpdate: true, offer: '150', storedOffer: '20' },
      TEXTS.percentTooHigh,
    ],
    ['a percent of 100', { offer: '100' }, null],
    ['a brandPage needs no validity', { type: 'brandPage', validity: '' }, null],
  ])('%s', (_name, over, problem) => expect(composedProblem(composed(over))).toBe(problem));

  // toMatchObject compares just the keys a row names, so each row pins the fields its rule touches
  // and leaves the rest open.
  test.each([
    [
      'a timeline always sends 30 days and no notification',
      { type: 'timeLine', validity: '', notificationChosen: true },
      { expire: '30', hasNotif: false },
    ],
    [
      '30 days send the notification whatever was chosen',
      { validity: '30', notificationChosen: false },
      { expire: '30', hasNotif: true },
    ],
    [
      'below 30 the choice counts',
      { validity: '29', notificationChosen: true },
      { expire: '29', hasNotif: true },
    ],
    ['an edit sends its derived 0 days', { validity: '0', isUpdate: true }, { expire: '0' }],
    [
      'a brandPage sends no validity',
      { type: 'brandPage', validity: '' },
      { expire: undefined, hasNotif: false },
    ],
    [
      'a percent without an offer type goes alone',
      { offer: '20', typeOffer: null },
      { offer: '20', typeOffer: undefined },
    ],
    [
      'an offer type without a percent is not sent',
      { offer: null, typeOffer: 'off' },
      { offer: undefined, typeOffer: undefined },
    ],
    ['a typed toman price is passed as digits', { priceT: '5000' }, { price: '5000' }],
    ['a cleared price sends none', { priceT: '' }, { price: undefined }],
    ['empty title and body are left out', { title: '', body: '' }, { title: undefined, body: undefined }],
  ])('%s', (_name, over, expected) => expect(uploadValues(composed(over))).toMatchObject(expected));
});

// 2 of 3 is 66.7 and rounds to 67, a total of 0 returns 0 before the division, and 120 of 100 is
// held at 100.
test.each([
  [50, 100, 50],
  [1, 3, 33],
  [2, 3, 67],
  [5, 0, 0],
  [120, 100, 100],
])('progress %p of %p is %p%%', (loaded, total, percent) => {
  expect(progressPercent(loaded, total)).toBe(percent);
  expect(uploadingText(percent)).toBe(`در حال بارگذاری  ${percent}%`);
});
