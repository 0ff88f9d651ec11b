/*
 * Pins down what the form builders post, hand on and read back. Most cases turn form values into
 * ordered key and value pairs, checking order through the array or its keys and single values
 * through Object.fromEntries, which loses no information here because no key repeats. The edit
 * cases go the other way, from a stored card with loosely typed fields to clean form values. The
 * current time is passed in, so no case depends on the clock.
 */
import {
  emptyGiftForm,
  giftCardEntries,
  giftFormFromCard,
  giftSendingPathParams,
  transferLevelOf,
  vipCardEntries,
  vipFormFromCard,
  type GiftFormValues,
} from './cardForms';

/**
 * Reduces entries to their keys, for cases where order and presence matter more than values.
 */
const keys = (entries: [string, string][]) => entries.map(([k]) => k);

describe('gift card entries', () => {
  // The rest comes from emptyGiftForm: level 0, name sent and one shop on, which is why withName
  // and usingOneShop are posted as 1 below.
  const filled: GiftFormValues = { ...emptyGiftForm(), title: 'تولد', percentage: '15', days: '30' };

  test('a minimal card posts the always-keys in order', () => {
    expect(giftCardEntries(filled, '09121111111')).toEqual([
      ['type', 'gift'],
      ['expire', '30'],
      ['withName', '1'],
      ['phone', '09121111111'],
      ['title', 'تولد'],
      ['transferLevel', '0'],
      ['usingWeek', '0'],
      ['usingOneShop', '1'],
      ['usingHolidays', '0'],
      ['offer', '15'],
      ['typeOffer', 'percentage'],
    ]);
  });

  test('optional keys take their places only when set', () => {
    // The percentage has to be emptied here, because giftCardEntries looks at it first and would
    // otherwise post 15 as the offer and leave the credit out.
    const entries = giftCardEntries(
      {
        ...filled,
        percentage: '',
        credit: '500000',
        transferLevel: 2,
        shareCount: 3,
        hasGuests: true,
        guestCount: 2,
        description: 'x',
      },
      '0912',
    );
    // The share count stands before transferLevel, while description and countGuest stand between
    // the usage flags and the offer.
    expect(keys(entries)).toEqual([
      'type',
      'expire',
      'withName',
      'phone',
      'title',
      'countSubscription',
      'transferLevel',
      'usingWeek',
      'usingOneShop',
      'usingHolidays',
      'description',
      'countGuest',
      'offer',
      'typeOffer',
    ]);
    expect(Object.fromEntries(entries)).toMatchObject({
      countSubscription: '3',
      countGuest: '2',
      offer: '500000',
      typeOffer: 'amount',
    });
  });

  test.each([
    ['phoneFirst', ['phone', 'title']],
    ['titleFirst', ['title', 'phone']],
  ] as const)('%s puts the recipient keys in that order, right after the head', (order, recipient) => {
    // The title argument replaces the one in the values, so "عنوان" is posted although the form
    // holds "تولد".
    const entries = giftCardEntries(filled, '0912', 'عنوان', order);
    expect(keys(entries).slice(0, 6)).toEqual(['type', 'expire', 'withName', ...recipient, 'transferLevel']);
    expect(Object.fromEntries(entries)).toMatchObject({ phone: '0912', title: 'عنوان' });
  });

  test('days "0" post expire 0; a share count without level 2 is not posted', () => {
    // A leftover count of 4 must not be posted at level 1, since giftCardEntries asks for level 2
    // and a non-null count together.
    const entries = Object.fromEntries(
      giftCardEntries({ ...filled, days: '0', transferLevel: 1, shareCount: 4 }, '0912'),
    );
    expect(entries.expire).toBe('0');
    expect(entries.countSubscription).toBeUndefined();
  });

  test('group hand-on params and the level read back from them', () => {
    // The level is not handed on as a number: level 2 travels as shareNumber, level 1 as
    // transferToOne. The percentage goes under discount, and price is left out.
    const params = giftSendingPathParams({ ...filled, transferLevel: 2, shareCount: 2 });
    expect(params).toEqual({
      title: 'تولد',
      discount: '15',
      sendName: true,
      expire: '30',
      transferToOne: false,
      shareNumber: 2,
      dailyWeek: false,
      hasOneShop: true,
      hasHolidays: false,
    });
    // transferLevelOf looks at shareNumber first, so 2 gives level 2 even though transferToOne is
    // false.
    expect(transferLevelOf(params)).toBe(2);
    expect(transferLevelOf(giftSendingPathParams({ ...filled, transferLevel: 1 }))).toBe(1);
  });

  test('an edit starts from the card', () => {
    // Has no zone suffix, like the card's expire, so both are read as local time and the result is
    // the same in each time zone.
    const now = new Date('2027-01-01T10:00:00').getTime();
    const values = giftFormFromCard(
      {
        id: 5,
        title: 'کارت',
        typeOffer: 'amount',
        offer: 500000,
        expire: '2027-01-01T23:00:00',
        withName: 0,
        transferLevel: '2',
        countSubscription: 3,
        usingWeek: 1,
        usingOneShop: false,
        usingHolidays: null,
        countGuest: 0,
      },
      now,
    );
    // The end is 13 hours away and one day is added, giving 37 hours, or 1 whole day. The text
    // level "2" becomes a number, and a guest count of 0 is read as no guests, hence null.
    expect(values).toMatchObject({
      title: 'کارت',
      credit: '500000',
      percentage: '',
      days: '1',
      transferLevel: 2,
      shareCount: 3,
      usingWeek: true,
      oneShop: false,
      holidays: false,
      withName: false,
      hasGuests: false,
      guestCount: null,
    });
  });
});

describe('VIP card entries', () => {
  test('order, usage flags always 0, sharing and services', () => {
    const entries = vipCardEntries(
      {
        title: 'VIP',
        percentage: '',
        services: ['ماساژ', '', 'سونا'],
        days: '10',
        sharing: true,
        shareCount: 1,
        withName: true,
      },
      '0912',
    );
    // The empty second service is dropped without renumbering, so "سونا" keeps slot 3. Sharing
    // with a count is posted as level 2, and the empty percentage leaves out both offer keys.
    expect(entries).toEqual([
      ['type', 'vip'],
      ['expire', '10'],
      ['withName', '1'],
      ['usingWeek', '0'],
      ['usingOneShop', '0'],
      ['usingHolidays', '0'],
      ['phone', '0912'],
      ['title', 'VIP'],
      ['countSubscription', '1'],
      ['transferLevel', '2'],
      ['services', '{"1":"ماساژ","3":"سونا"}'],
    ]);
  });

  test('with a percentage the offer keys come before services; without sharing level 0', () => {
    const entries = vipCardEntries(
      {
        title: 'VIP',
        percentage: '20',
        services: [],
        days: '0',
        sharing: false,
        shareCount: null,
        withName: false,
      },
      '0912',
    );
    // VIP cards put typeOffer before offer, the reverse of gift cards. Services are posted even
    // when there are none, as an empty object.
    expect(keys(entries).slice(-4)).toEqual(['transferLevel', 'typeOffer', 'offer', 'services']);
    expect(Object.fromEntries(entries)).toMatchObject({ transferLevel: '0', services: '{}', expire: '0' });
  });

  test('an edit of a card with two service lines', () => {
    // The card has no expire, so days comes out empty whatever the time passed in. Its non-zero
    // countSubscription alone is what turns sharing on.
    const values = vipFormFromCard(
      { id: 1, title: 't', services: ['a', 'b'], countSubscription: 2, typeOffer: 'percentage', offer: 10 },
      0,
    );
    expect(values).toMatchObject({
      services: ['a', 'b'],
      sharing: true,
      shareCount: 2,
      percentage: '10',
      days: '',
    });
  });
});
