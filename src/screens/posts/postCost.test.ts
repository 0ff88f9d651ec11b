/*
 * Pins the cost line and the notification rule to literal results, so a change to a base price,
 * the per-user charge or the 30-day limit shows up here. One helper fills in a complete set of
 * arguments and a table row overrides the few it is about.
 */
import { costText, sendsNotification } from './postCost';
import { TEXTS } from '../../postView/postVocabulary';

describe('cost text', () => {
  const cost = (over: Partial<Parameters<typeof costText>[0]>) =>
    costText({
      type: 'topPost',
      validityText: '',
      notificationChosen: false,
      allUsersCount: 1000,
      free: {},
      isUpdate: false,
      ...over,
    });
  // At 29 days the sum is 29 * 200,000 + 20 * 1,000 = 5,820,000; at 30 the charge drops out and 30
  // * 200,000 = 6,000,000 remains. An empty validity falls back to the base, while a typed 0
  // multiplies it to 0.
  test.each([
    [
      'topPost 29 days with the notification and 1,000 users',
      { validityText: '29', notificationChosen: true },
      'هزینه: 5,820,000 تومان',
    ],
    [
      'topPost 30 days: notification included free',
      { validityText: '30', notificationChosen: true },
      'هزینه: 6,000,000 تومان',
    ],
    ['topPost 30 days without a choice', { validityText: '30' }, 'هزینه: 6,000,000 تومان'],
    [
      'an emptied addBox validity shows the base',
      { type: 'addBox', validityText: '' },
      'هزینه: 120,000 تومان',
    ],
    ['a validity of 0 costs 0', { type: 'addBox', validityText: '0' }, 'هزینه: 0 تومان'],
    ['a dailyOffer of 5 days', { type: 'dailyOffer', validityText: '5' }, 'هزینه: 500,000 تومان'],
    ['a free timeline', { type: 'timeLine', free: { timelineFreePay: true } }, TEXTS.free],
    ['a paid timeline', { type: 'timeLine' }, 'هزینه: 100,000 تومان'],
    [
      'a free last-moment offer',
      { type: 'lastMomentOffer', free: { lastMomentOfferFreePay: true } },
      TEXTS.free,
    ],
    [
      'a free last-moment offer with the notification',
      { type: 'lastMomentOffer', free: { lastMomentOfferFreePay: true }, notificationChosen: true },
      'هزینه: 20,000 تومان',
    ],
    [
      'a paid last-moment offer with the notification',
      { type: 'lastMomentOffer', notificationChosen: true },
      'هزینه: 70,000 تومان',
    ],
    ['a paid last-moment offer', { type: 'lastMomentOffer' }, 'هزینه: 50,000 تومان'],
    [
      'no users loaded: the charge is left out',
      { type: 'lastMomentOffer', notificationChosen: true, allUsersCount: 0 },
      'هزینه: 50,000 تومان',
    ],
    [
      'an edit stays at the base price',
      { type: 'topPost', validityText: '12', isUpdate: true },
      'هزینه: 200,000 تومان',
    ],
    ['brandPage shows no cost', { type: 'brandPage' }, null],
    ['brandSlider shows no cost', { type: 'brandSlider' }, null],
  ])('%s', (_name, over, text) => expect(cost(over)).toBe(text));
});

test('notification rule per type', () => {
  // The choice is ignored for brandSlider, decides alone for lastMomentOffer, and is not needed by
  // an addBox at 45 days.
  expect(sendsNotification('brandSlider', '', true)).toBe(false);
  expect(sendsNotification('lastMomentOffer', '', true)).toBe(true);
  expect(sendsNotification('addBox', '45', false)).toBe(true);
});
