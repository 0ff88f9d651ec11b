/*
 * Checks the pure helpers behind the gift-card process forms, without rendering a screen. Route
 * params become a form state, the test lays a patch over it as if the user had typed, and the
 * state then goes with the same params into either the posted entries or the form check. The
 * params are passed a second time because some posted values come from them and not from the
 * fields. Later tests cover the period picker, the occasion ticks and the way a loaded set is
 * split into slots that open one after another.
 */
import {
  PERSONAL_EVENT_KINDS,
  POINT_RANGES,
  TEXTS,
  periodItems,
  postPurchaseOpenParams,
  processFormEntries,
  processFormFromParams,
  processFormProblem,
  slotsFromSet,
  toggleEvent,
  type GiftCardProcessParams,
  type ProcessFormState,
} from '../processRecords';

/**
 * The patch wins over the state built from the params. The merge is shallow, so a patch that
 * changes `events` has to bring the whole map, as the club row does by spreading the default
 * events first.
 */
const fill = (params: GiftCardProcessParams, patch: Partial<ProcessFormState> = {}) => ({
  ...processFormFromParams(params),
  ...patch,
});
/**
 * Turning the entries into an object makes lookups easy but loses their order and any repeated
 * key; tests about order use `keys` instead. A key that was not sent reads as undefined.
 */
const posted = (params: GiftCardProcessParams, patch: Partial<ProcessFormState> = {}) =>
  Object.fromEntries(processFormEntries(fill(params, patch), params));
/**
 * Keeps the entries' order and would show a key sent twice.
 */
const keys = (params: GiftCardProcessParams, patch: Partial<ProcessFormState> = {}) =>
  processFormEntries(fill(params, patch), params).map(([k]) => k);

describe('posted process forms per kind', () => {
  // Each expected record is partial: keys it leaves out are not compared, and a value of undefined
  // means the key must not be posted. Range four shows this: its `fromRange` is '100' and its
  // `toRange` must be absent, since the range has no upper end.
  test.each<[string, GiftCardProcessParams, Partial<ProcessFormState>, Record<string, string | undefined>]>([
    [
      'new user, credit, no validity',
      { type: 'newlyRegisteredUsersGift' },
      { credit: '50000' },
      {
        groupType: undefined,
        transferLevel: '1',
        offer: '50000',
        typeOffer: 'amount',
        expire: undefined,
        title: 'کارت هدیه جهت عضویت شما در خانواده بزرگ Orvalo',
      },
    ],
    [
      'plus ten points, range two',
      { type: 'giftsForPlusTenPointsPurchases', range: 'secondRange', ...POINT_RANGES.secondRange },
      { percentage: '5' },
      {
        fromRange: '30',
        toRange: '60',
        transferLevel: '0',
        title: 'کارت هدیه برای خرید بالای 30 امتیاز شما',
        period: undefined,
      },
    ],
    [
      'plus ten points, range four is open-ended',
      { type: 'giftsForPlusTenPointsPurchases', range: 'fourthRange', ...POINT_RANGES.fourthRange },
      { percentage: '5' },
      { fromRange: '100', toRange: undefined },
    ],
    [
      'personal occasions, club, two kinds',
      { type: 'giftsForPersonalEvents', groupType: 'club' },
      {
        percentage: '10',
        period: 7,
        events: { ...processFormFromParams({}).events, mothersBirthday: true, myBirthday: true },
      },
      {
        groupType: 'club',
        period: '7',
        personType: '{"myBirthday":true,"mothersBirthday":true}',
        expire: undefined,
      },
    ],
    [
      'personal occasions with none ticked',
      { type: 'giftsForPersonalEvents', groupType: 'local' },
      { percentage: '10' },
      { personType: '{}', period: '1' },
    ],
    [
      'after purchase range two posts the handed-over bound, whatever the field holds',
      { type: 'postPurchaseGift', range: 'secondRange', groupType: 'local', fromRange: 500000 },
      { credit: '1000', days: '30', fromAmount: '1', toAmount: '900000' },
      { fromRange: '500000', toRange: '900000', expire: '30', groupType: 'local' },
    ],
    [
      'a validity of 0 days posts 0',
      { type: 'referralGift' },
      { credit: '1000', days: '0' },
      { expire: '0' },
    ],
  ])('%s', (_name, params, patch, expected) => {
    const form = posted(params, patch);
    // Comparing pairs puts the field's name into the failure message, where a bare value would not
    // tell which key went wrong.
    for (const [key, value] of Object.entries(expected)) expect([key, form[key]]).toEqual([key, value]);
    // Posted values are text, so a careless conversion of a missing value would travel as the word
    // "undefined" or "NaN". These two checks run over the whole form and also catch fields the row
    // does not list.
    expect(Object.values(form)).not.toContain('undefined');
    expect(Object.values(form)).not.toContain('NaN');
  });

  test.each<[string, GiftCardProcessParams]>([
    ['new user', { type: 'newlyRegisteredUsersGift' }],
    ['referral', { type: 'referralGift' }],
    ['chance', { type: 'chanceGift' }],
    [
      'plus ten points',
      { type: 'giftsForPlusTenPointsPurchases', range: 'firstRange', ...POINT_RANGES.firstRange },
    ],
  ])('a %s process has no customer group and sends no groupType key', (_name, params) => {
    // Credit and days are filled so that the list resembles a real post. The slice below then
    // proves that `genderType` moves up directly behind `userSendType`, with no placeholder for
    // the group.
    const sent = keys(params, { credit: '1000', days: '5' });
    expect(sent).not.toContain('groupType');
    expect(sent.slice(0, 4)).toEqual(['sendType', 'type', 'userSendType', 'genderType']);
  });

  test("keys go in the back end's order", () => {
    // The whole list is compared, so an extra, missing or moved key fails. `description` and
    // `countGuest` are present because the patch fills them.
    expect(
      keys(
        { type: 'giftsForPersonalEvents', groupType: 'local' },
        { percentage: '10', days: '3', description: 'x', hasGuests: true, guestCount: 2 },
      ),
    ).toEqual([
      'sendType',
      'type',
      'userSendType',
      'groupType',
      'genderType',
      'period',
      'personType',
      'expire',
      'title',
      'transferLevel',
      'withName',
      'usingWeek',
      'usingOneShop',
      'usingHolidays',
      'description',
      'countGuest',
      'offer',
      'typeOffer',
    ]);
  });

  test('an edit keeps the hidden validity and the share count of its record', () => {
    const item = {
      id: 9,
      gift: {
        withName: 0,
        typeOffer: 'amount',
        offer: 70000,
        expire: 12,
        countSubscription: 3,
        countGuest: 4,
        usingOneShop: 0,
      },
    };
    // No patch is used in this test, so it runs the full round trip: stored record to form state
    // to posted entries. Stored 0 becomes false in the state and '0' again in the post.
    const params: GiftCardProcessParams = { type: 'newlyRegisteredUsersGift', item };
    const start = processFormFromParams(params);
    expect(start).toMatchObject({
      withName: false,
      credit: '70000',
      hasGuests: true,
      guestCount: 4,
      oneShop: false,
    });
    // The new-user form may be posted without a validity, yet a stored one of 12 must come back as
    // '12'. Losing it or the share count would change the record on an edit that touched neither.
    expect(posted(params)).toMatchObject({
      expire: '12',
      countSubscription: '3',
      countGuest: '4',
      withName: '0',
    });
  });
});

describe('form checks', () => {
  // The last column is the message to show, or null when the form may be posted. A missing
  // validity stops a referral gift but not a new-user gift, and equal bounds count as a wrong
  // order just like reversed ones.
  test.each<[string, GiftCardProcessParams, Partial<ProcessFormState>, string | null]>([
    ['no offer', { type: 'newlyRegisteredUsersGift' }, {}, TEXTS.fillFields],
    ['referral without validity', { type: 'referralGift' }, { percentage: '10' }, TEXTS.fillFields],
    ['new user without validity', { type: 'newlyRegisteredUsersGift' }, { credit: '50000' }, null],
    [
      'after purchase, to below from',
      { type: 'postPurchaseGift', range: 'firstRange' },
      { credit: '1', days: '3', fromAmount: '100000', toAmount: '50000' },
      TEXTS.rangeOrder,
    ],
    [
      'after purchase, equal bounds',
      { type: 'postPurchaseGift', range: 'firstRange' },
      { credit: '1', days: '3', fromAmount: '100000', toAmount: '100000' },
      TEXTS.rangeOrder,
    ],
    [
      'after purchase, open-ended',
      { type: 'postPurchaseGift', range: 'firstRange' },
      { credit: '1', days: '3', fromAmount: '100000' },
      null,
    ],
    // The to-amount is compared with the bound that is posted, not with a typed-over field.
    [
      'after purchase range two, to below the handed-over bound',
      { type: 'postPurchaseGift', range: 'secondRange', fromRange: 500000 },
      { credit: '1', days: '3', fromAmount: '1', toAmount: '400000' },
      TEXTS.rangeOrder,
    ],
  ])('%s', (_name, params, patch, expected) => {
    // The check needs the params too: a to-amount of 400000 would pass against the typed 1 but
    // fails against the handed-over 500000.
    expect(processFormProblem(fill(params, patch), params)).toBe(expected);
  });
});

// Null falls back to '1', while the text '0' is a real stored value and must not be taken for a
// missing one.
test.each([
  [14, '14'],
  [2, '2'],
  ['0', '0'],
  [30, '30'],
  [null, '1'],
])('a personal-occasion edit with period %j posts period %s, and its picker offers it', (stored, sent) => {
  // The `as never` cast lets the text and null rows through the declared type of `period`.
  const params: GiftCardProcessParams = {
    type: 'giftsForPersonalEvents',
    item: { id: 4, period: stored as never, gift: { typeOffer: 'percentage', offer: 10 } },
  };
  expect(posted(params).period).toBe(sent);
  const state = processFormFromParams(params);
  // The picker's values are numbers and the posted period is text, hence the conversion. Without a
  // matching item the picker could not show the stored choice.
  expect(periodItems(state.period).map((i) => i.value)).toContain(Number(sent));
});

test('the period picker offers the four fixed periods, and a stored other one in its place', () => {
  // 7 is already one of the fixed periods, so the list stays at four; 14 below is added between 7
  // and 30, which keeps the order rising.
  expect(periodItems(7).map((i) => i.label)).toEqual([
    '1 روز قبل از مناسبت',
    '3 روز قبل از مناسبت',
    '7 روز قبل از مناسبت',
    '30 روز قبل از مناسبت',
  ]);
  expect(periodItems(14).map((i) => i.value)).toEqual([1, 3, 7, 14, 30]);
});

test('personal occasions: "all" and the nine kinds', () => {
  let state = processFormFromParams({ type: 'giftsForPersonalEvents' });
  // `toggleEvent` returns only the changed part of the state, so the caller has to spread it over
  // the old one.
  state = { ...state, ...toggleEvent(state, 'all') };
  expect(PERSONAL_EVENT_KINDS.every((k) => state.events[k])).toBe(true);
  // From all nine on, switching one kind off leaves eight and must also clear the "all" flag.
  state = { ...state, ...toggleEvent(state, 'mothersBirthday') };
  expect(state.allEvents).toBe(false);
  expect(PERSONAL_EVENT_KINDS.filter((k) => state.events[k])).toHaveLength(8);
  // The record carries only the nine kinds, so the "all" tick has to be derived from them when an
  // edit opens.
  const all = Object.fromEntries(PERSONAL_EVENT_KINDS.map((k) => [k, true]));
  expect(
    processFormFromParams({ type: 'giftsForPersonalEvents', item: { id: 1, personType: all } }).allEvents,
  ).toBe(true);
});

describe('slots', () => {
  test('after-purchase ranges fill in list order; a short or missing list leaves the rest empty', () => {
    const slots = slotsFromSet({
      status: 200,
      postPurchaseGift: [{ id: 1 }, { id: 2 }],
      chanceGift: { id: 3 },
      chanceAccess: false,
    });
    // Two records for four ranges give 1, 2 and two nulls, so an index is valid for each range
    // even when the list is short or absent.
    expect(slots.postPurchase.map((r) => r?.id ?? null)).toEqual([1, 2, null, null]);
    expect(slots.chanceAccess).toBe(false);
    expect(slotsFromSet({ status: 200 }).postPurchase).toEqual([null, null, null, null]);
  });

  test('an after-purchase range opens only after the one before it, starting at its end', () => {
    // The index counts from zero, so 1 asks for the second range; with the first one empty there
    // is nothing to continue from and the result is null.
    expect(postPurchaseOpenParams(1, [null, null, null, null])).toBeNull();
    expect(postPurchaseOpenParams(1, [{ id: 1, toRange: 500000 }, null, null, null])).toMatchObject({
      fromRange: 500000,
      range: 'secondRange',
    });
    // When the range before has no end, the key is left out altogether and not handed over as
    // null.
    expect(postPurchaseOpenParams(1, [{ id: 1, toRange: null }, null, null, null])).not.toHaveProperty(
      'fromRange',
    );
    expect(postPurchaseOpenParams(0, [null, null, null, null])).toEqual({
      type: 'postPurchaseGift',
      range: 'firstRange',
      groupType: 'local',
    });
  });
});
