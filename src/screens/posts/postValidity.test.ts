/*
 * Tests the rules for typed validity, price and last-moment fields, and the two calculations that
 * read a stored end time. Those two receive NOW as their clock, so the expected days, dates and
 * countdowns do not depend on when the tests run.
 */
import {
  countdownFor,
  lastMomentProblem,
  priceInput,
  validityFromExpire,
  validityInput,
} from './postValidity';
import { TEXTS } from '../../postView/postVocabulary';

/**
 * Local noon on 1 January 2027; the month argument counts from 0.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
const DAY = 86400000;

describe('validity', () => {
  // A last-moment 72 is lowered to 48 while 48 itself stays. An empty text passes, since the
  // pattern accepts zero digits. Refusals are matched as any string, which leaves the wording
  // free.
  test.each([
    ['lastMomentOffer', '72', { text: '48' }],
    ['lastMomentOffer', '48', { text: '48' }],
    ['lastMomentOffer', '۲۴', { text: '24' }],
    ['dailyOffer', '۱۲', { text: '12' }],
    ['dailyOffer', '', { text: '' }],
    ['dailyOffer', '1.5', { refused: expect.any(String) }],
    ['dailyOffer', '-3', { refused: expect.any(String) }],
    ['topPost', '3a', { refused: expect.any(String) }],
  ])('%s field typed %p', (type, text, out) => expect(validityInput(type, text)).toEqual(out));

  test('an edited post counts whole days to a day after its expiry', () => {
    const expire = new Date(NOW + 5 * DAY + 3 * 3600000);
    // Built from local parts without a zone: parseMoment puts a T in place of the space, and such
    // a text is read as local time again.
    const text = `${expire.getFullYear()}-${String(expire.getMonth() + 1).padStart(2, '0')}-${String(expire.getDate()).padStart(2, '0')} ${String(expire.getHours()).padStart(2, '0')}:00:00`;
    // The expiry is 5 days 3 hours ahead. One more day makes 6 days 3 hours, cut to 6; the preview
    // adds 5 + 1 days to 1 January, giving 7 January.
    expect(validityFromExpire(text, NOW)).toEqual({ validity: '6', preview: '1405/10/17' });
    expect(validityFromExpire('not a date', NOW)).toBeNull();
    expect(validityFromExpire(null, NOW)).toBeNull();
    // An expiry long past does not give a negative validity.
    expect(validityFromExpire(new Date(NOW - 10 * DAY).toISOString(), NOW)?.validity).toBe('0');
  });
});

describe('price field', () => {
  test.each([
    ['۵۰۰۰', { shown: '5,000', held: '5000' }],
    ['3,000', { shown: '3,000', held: '3000' }],
    ['', { shown: '', held: '' }],
    ['0', { shown: '', held: '' }],
    ['۰', { shown: '', held: '' }],
    // Deleting the first digit of 105 empties the field and the held price alike.
    ['05', { shown: '', held: '' }],
    ['12.5', { refused: expect.any(String) }],
  ])('typed %p', (text, out) => expect(priceInput(text)).toEqual(out));
});

describe('the last-moment offer', () => {
  // A gift count and an offer of '0' pass, because only the empty text counts as missing and only
  // expire is tested for zero.
  test.each([
    [{ expire: '', giftCount: '5', offer: '10' }, TEXTS.lastMomentRequired],
    [{ expire: '10', giftCount: '', offer: '10' }, TEXTS.lastMomentRequired],
    [{ expire: '10', giftCount: '5', offer: '' }, TEXTS.lastMomentRequired],
    [{ expire: '0', giftCount: '5', offer: '10' }, TEXTS.validityZero],
    [{ expire: '10', giftCount: '0', offer: '0' }, null],
    [{ expire: '10', giftCount: '5', offer: '101' }, TEXTS.percentTooHigh],
  ])('%o', (values, problem) => expect(lastMomentProblem(values)).toBe(problem));

  // Hours do not wrap into days: 108309 seconds give 30 hours, 5 minutes and 9 seconds.
  test.each([
    [30 * 3600 + 5 * 60 + 9, { hours: '30', mins: '05', secs: '09' }],
    [0, { hours: '00', mins: '00', secs: '00' }],
    [-100, { hours: '00', mins: '00', secs: '00' }],
  ])('%p seconds before the end', (seconds, out) =>
    expect(countdownFor(new Date(NOW + seconds * 1000).toISOString(), NOW)).toEqual(out),
  );

  test('a missing or unparsable end counts down zeros', () => {
    expect(countdownFor(undefined, NOW)).toEqual({ hours: '00', mins: '00', secs: '00' });
    expect(countdownFor('soon', NOW)).toEqual({ hours: '00', mins: '00', secs: '00' });
  });
});
