/*
 * Checks offerBadge and tagOf against tables of inputs and expected results.
 */
import { offerBadge } from './postDisplay';
import { tagOf } from './postTags';
import type { Post } from './postVocabulary';

describe('offer badge and tag', () => {
  // The rows cover the precedence, offer kind before price, and the tenfold step from rial to
  // toman: '2500000' as text gives '250,000'. The cast to Post lets a row leave out id and other
  // fields.
  test.each([
    ['price 1,500,000 rial gives 150,000 toman', { price: 1500000 }, { kind: 'price', text: '150,000' }],
    ['"off" with an empty offer', { typeOffer: 'off', offer: '' }, { kind: 'off', text: '' }],
    [
      '"up to" wins over a price',
      { typeOffer: 'up to', offer: '30', price: 900000 },
      { kind: 'upTo', text: '30' },
    ],
    ['"off" keeps its offer unchanged', { typeOffer: 'off', offer: '15' }, { kind: 'off', text: '15' }],
    ['a price as digit text', { price: '2500000' }, { kind: 'price', text: '250,000' }],
    ['price 0', { price: 0 }, null],
    ['price null', { price: null }, null],
    ['price empty text', { price: '' }, null],
    [
      'another offer kind falls to the price',
      { typeOffer: 'percentage', price: 100000 },
      { kind: 'price', text: '10,000' },
    ],
    ['nothing', {}, null],
  ])('%s', (_name, post, badge) => expect(offerBadge(post as Post)).toEqual(badge));

  // Matching is exact: 'organic' gives null although 'organic food' is a known tag, and so do
  // empty and null tags.
  test.each([
    ['vegetrian', 'vegetrian'],
    ['vegan', 'vegan'],
    ['organic', null],
    ['', null],
    [null, null],
  ])('tag %p gives %p', (tag, out) => expect(tagOf({ tag })).toBe(out));
});
