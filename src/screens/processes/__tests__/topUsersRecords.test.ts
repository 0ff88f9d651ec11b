/*
 * Checks the pure helpers behind the top-users processes. A process kind, and for customer groups
 * also the club or local side, decides the title, the cost and the schedule. A stored record or
 * none at all gives the starting state of the gift or message form, which is checked for required
 * fields and then turned into ordered entries to post. The last tests cover the fixed group rows
 * and the step that sorts a loaded set into records and counts under the keys those rows use.
 */
import type { GroupSendProcess } from '../../../api/types';
import type { SendEntry } from '../../../groupSend/groupSendForms';
import {
  CLUB_ROWS,
  LOCAL_ROWS,
  giftProblem,
  giftStateFrom,
  messageProblem,
  messageStateFrom,
  processCost,
  processTitle,
  scheduleNote,
  scheduleOf,
  startKind,
  startPeriod,
  topUserGiftEntries,
  topUserMessageEntries,
  topUsersFromSet,
} from '../topUsersRecords';

/**
 * Names in posting order, for the tests that compare sequences.
 */
const keys = (entries: SendEntry[]) => entries.map(([k]) => k);
/**
 * Values by name, for the tests where order does not matter.
 */
const fields = (entries: SendEntry[]) => Object.fromEntries(entries);

describe('titles and costs per kind and group', () => {
  // The same kind can differ by group in both title and cost: a VIP gift costs 15000 for the club
  // and 1000 for local customers. The three top lists have no group, and an unknown kind gives an
  // empty title and a cost of 0 instead of throwing.
  test.each([
    ['giftsToTopHundredSoFar', undefined, 'کارت هدیه برای 100 نفر برتر تا به امروز', 1000000],
    ['giftsToTopTenOfMonth', undefined, 'کارت هدیه برای 10 نفر برتر ماه', 500000],
    ['giftsToTopFiveOfWeek', undefined, 'کارت هدیه برای 5 نفر برتر هفته', 200000],
    ['giftsAndMediaToRegularUsers', 'local', 'کارت هدیه برای مشتریان عادی', 1000],
    ['giftsAndMediaToRegularUsers', 'club', 'ثبت کارت هدیه برای کاربران عادی مشتریان باشگاه', 1500],
    ['giftsAndMediaToThreeStarUsers', 'club', 'ثبت کارت هدیه برای کاربران سه ستاره مشتریان باشگاه', 5000],
    ['giftsAndMediaToFiveStarUsers', 'local', 'کارت هدیه برای مشتریان 5 ستاره', 1000],
    ['giftsAndMediaToVipUsers', 'club', 'کارت هدیه برای دارندگان کارت vip از مجموعه های Orvalo', 15000],
    ['giftsAndMediaToVipUsers', 'local', 'کارت هدیه برای دارندگان کارت vip', 1000],
    ['giftsAndMediaToFollowers', 'local', 'کارت هدیه برای دنبال کنندگان مجموعه', 1500],
    ['giftsAndMediaToRelatives', 'club', 'کارت هدیه برای مدیریت و نزدیکان مجموعه ها', 2000],
    ['somethingElse', 'club', '', 0],
  ])('%s for %s', (type, group, title, cost) => {
    expect(processTitle(type, group)).toBe(title);
    expect(processCost(type, group)).toBe(cost);
  });
});

describe('schedules', () => {
  test('only the customer-group kinds get the day-of-month picker; the weekly kind says weekly', () => {
    // `toEqual` is used here so that a fixed schedule text beside the picker would fail; the
    // top-list kinds have such a text because their day cannot be chosen.
    expect(scheduleOf('giftsAndMediaToOneStarUsers')).toEqual({ picker: true });
    expect(scheduleOf('giftsToTopFiveOfWeek')).toMatchObject({ picker: false, text: 'جمعه هر هفته' });
    expect(scheduleOf('giftsToTopTenOfMonth')).toMatchObject({ picker: false, text: 'آخرین روز هر ماه' });
    expect(scheduleOf('giftsToTopHundredSoFar')).toMatchObject({ picker: false });
    expect(scheduleNote('giftsToTopFiveOfWeek')).toContain('در هر هفته یکبار');
    expect(scheduleNote('giftsAndMediaToVipUsers')).toContain('در هر ماه یکبار');
  });

  // The default of 5 applies only when there is no record. A record whose period is null stays
  // null, so opening it does not invent a day, and an unusual day such as 17 is kept as stored.
  test.each([
    ['a new process', undefined, 5],
    ['a stored 15th', { id: 1, period: 15 }, 15],
    ['a stored day outside the items', { id: 1, period: 17 }, 17],
    ['a record without a period', { id: 1, period: null }, null],
  ])('the screen period of %s', (_n, item, period) => {
    // The cast is needed because the table rows have their own inferred type, not that of the
    // record.
    expect(startPeriod(item as GroupSendProcess | undefined)).toBe(period);
  });

  test('the kind starts from the record, else a gift', () => {
    expect(startKind(undefined)).toBe('gift');
    expect(startKind({ id: 1, sendType: 'message' })).toBe('message');
  });
});

describe('the gift form', () => {
  // The smallest state that passes the check: a new form plus one offer and the days. The tests
  // below blank one field at a time or post it as it is.
  const filled = { ...giftStateFrom(undefined), percentage: '12', days: '7' };

  test('a new process starts with level 1, one purchase and the name on', () => {
    expect(giftStateFrom(undefined)).toMatchObject({
      transferLevel: 1,
      oneShop: true,
      withName: true,
      hasGuests: false,
      days: '',
    });
  });

  test('an offer and the days are both required', () => {
    expect(giftProblem({ ...filled, days: '' })).toBe('لطفا فیلدها را پر کنید');
    // The credit is empty in this state as well, so clearing the percentage leaves no offer at
    // all.
    expect(giftProblem({ ...filled, percentage: '' })).toBe('لطفا فیلدها را پر کنید');
    expect(giftProblem(filled)).toBeNull();
  });

  // The last column does two jobs: its keys say which schedule fields must be posted, and its
  // values say what they hold. An empty object means neither group nor period goes out, although
  // the call still passes a period of 5.
  test.each([
    [
      'a club group with its period',
      'giftsAndMediaToTwoStarUsers',
      'club',
      10,
      { groupType: 'club', period: '10' },
    ],
    [
      'a local group without a stored period',
      'giftsAndMediaToTwoStarUsers',
      'local',
      null,
      { groupType: 'local' },
    ],
    ['the top five, whatever the screen holds', 'giftsToTopFiveOfWeek', undefined, 5, {}],
    ['the top ten', 'giftsToTopTenOfMonth', undefined, 5, {}],
    ['the top hundred', 'giftsToTopHundredSoFar', undefined, 5, {}],
  ] as const)('%s', (_n, type, groupType, period, schedule) => {
    const entries = topUserGiftEntries(filled, { type, groupType, period });
    // The expected list is built in posting order, so the optional keys have fixed places:
    // `groupType` directly before `genderType`, `period` directly after it. For the club row both
    // appear; a local group with a null period gets only the first.
    const expected = ['sendType', 'type', 'title', 'userSendType'];
    if ('groupType' in schedule) expected.push('groupType');
    expected.push('genderType');
    if ('period' in schedule) expected.push('period');
    expected.push(
      'expire',
      'withName',
      'transferLevel',
      'usingWeek',
      'usingOneShop',
      'usingHolidays',
      'offer',
      'typeOffer',
    );
    expect(keys(entries)).toEqual(expected);
    // `genderType` is the four-letter text 'null', not a null value. The title is taken from
    // `processTitle`, so the posted title and the one tested above cannot drift apart.
    expect(fields(entries)).toMatchObject({
      ...schedule,
      genderType: 'null',
      title: processTitle(type, groupType),
      expire: '7',
      transferLevel: '1',
    });
    expect(entries.some(([, v]) => v === 'undefined' || v === 'NaN')).toBe(false);
  });

  test('an edit keeps a stored level, guests, notes and an amount as plain digits', () => {
    // Level 2 matters here because the form offers ticks only for 0 and 1; a stored 2 must survive
    // an edit that leaves the ticks alone.
    const item = {
      id: 4,
      gift: {
        transferLevel: 2,
        countGuest: 3,
        usingWeek: 1,
        usingOneShop: 0,
        withName: 0,
        description: 'یادداشت',
        typeOffer: 'amount',
        offer: 250000,
        expire: 9,
      },
    };
    const state = giftStateFrom(item);
    const entries = fields(
      topUserGiftEntries(state, { type: 'giftsAndMediaToVipUsers', groupType: 'local', period: 5 }),
    );
    // The amount goes out as '250000' without the separators that the input field shows, and
    // stored zeros go out as '0' instead of being dropped as empty.
    expect(entries).toMatchObject({
      transferLevel: '2',
      countGuest: '3',
      usingWeek: '1',
      usingOneShop: '0',
      withName: '0',
      description: 'یادداشت',
      offer: '250000',
      typeOffer: 'amount',
      expire: '9',
    });
  });
});

describe('the message form', () => {
  // Stands for a freshly picked file; only the replacement step of the last test uses it.
  const picture = { path: 'file:///p.jpg', mime: 'image/jpeg', size: 10, width: 1, height: 1 };

  test('the title and the days are required', () => {
    const s = messageStateFrom(undefined);
    // Each of the first two checks fills just one of the required fields, so neither can pass for
    // the other's reason.
    expect(messageProblem({ ...s, days: '3' })).toBe('لطفا فیلدها را پر کنید');
    expect(messageProblem({ ...s, title: 'سلام' })).toBe('لطفا فیلدها را پر کنید');
    expect(messageProblem({ ...s, title: 'سلام', days: '3' })).toBeNull();
  });

  test('a new text message posts its keys in order, without body or picture', () => {
    const s = { ...messageStateFrom(undefined), title: 'سلام', days: '10' };
    const entries = topUserMessageEntries(s, {
      type: 'giftsAndMediaToOneStarUsers',
      groupType: 'club',
      period: 5,
    });
    // The empty body and the absent picture add no keys. The exact list also fixes `type` at the
    // end, unlike the gift entries, which send it second.
    expect(keys(entries)).toEqual([
      'sendType',
      'userSendType',
      'groupType',
      'genderType',
      'period',
      'withName',
      'expire',
      'title',
      'type',
    ]);
    // With no picture, stored or picked, the type is 'text'.
    expect(fields(entries)).toMatchObject({
      sendType: 'message',
      withName: '1',
      expire: '10',
      type: 'text',
      period: '5',
    });
  });

  test('an edit keeps its stored picture unless a new one is picked', () => {
    const item = {
      id: 9,
      withName: 0,
      sendType: 'message',
      message: { title: 'VIP', body: 'متن', expire: 10, image: 'https://x/p.png' },
    };
    const s = messageStateFrom(item);
    expect(s).toMatchObject({
      title: 'VIP',
      body: 'متن',
      days: '10',
      withName: false,
      storedImage: 'https://x/p.png',
    });
    // The stored picture is not posted again, but the type still has to say 'image', or the edit
    // would turn the record into a text message. The monthly list also drops the period of 5 it
    // was given.
    const kept = topUserMessageEntries(s, { type: 'giftsToTopTenOfMonth', period: 5 });
    expect(keys(kept)).not.toContain('image');
    expect(keys(kept)).not.toContain('period');
    expect(fields(kept).type).toBe('image');
    const replaced = topUserMessageEntries(
      { ...s, picked: picture },
      { type: 'giftsToTopTenOfMonth', period: 5 },
    );
    // A picked picture travels as an object with its file name, not as text like the other values.
    expect(replaced.find(([k]) => k === 'image')?.[1]).toEqual({ picture, fileName: 'image' });
  });
});

describe('the screen slots', () => {
  test('16 group rows, 8 a list, with their record and count keys', () => {
    expect(CLUB_ROWS).toHaveLength(8);
    expect(LOCAL_ROWS).toHaveLength(8);
    // The order counts as well as the names, since the list component draws the rows as they come.
    // The two groups differ in the last row: relatives for the club, followers for local
    // customers.
    expect(CLUB_ROWS.map((r) => r.recordKey)).toEqual([
      'clubGiftsAndMediaToRegularUsers',
      'clubGiftsAndMediaToOneStarUsers',
      'clubGiftsAndMediaToTwoStarUsers',
      'clubGiftsAndMediaToThreeStarUsers',
      'clubGiftsAndMediaToFourStarUsers',
      'clubGiftsAndMediaToFiveStarUsers',
      'clubGiftsAndMediaToVipUsers',
      'clubGiftsAndMediaToRelatives',
    ]);
    expect(LOCAL_ROWS.map((r) => r.countKey)).toEqual([
      'regularMembersCount',
      'oneStarredMembersCount',
      'twoStarredMembersCount',
      'threeStarredMembersCount',
      'fourStarredMembersCount',
      'fiveStarredMembersCount',
      'vipMembersCount',
      'localFollowersCount',
    ]);
  });

  test('a missing or null key is not set; a count of 0 stays 0, a missing one is empty', () => {
    // Covers the three cases side by side: keys with a record, a key that is null and keys that
    // are not there.
    const slots = topUsersFromSet({
      status: 200,
      giftsToTopFiveOfWeek: { id: 3 },
      giftsToTopTenOfMonth: null,
      localGiftsAndMediaToFollowers: { id: 8 },
      clubVipUsersCount: 0,
      regularMembersCount: 12,
    });
    expect(slots.records.giftsToTopFiveOfWeek).toEqual({ id: 3 });
    expect(slots.records.giftsToTopTenOfMonth).toBeNull();
    expect(slots.records.giftsToTopHundredSoFar).toBeNull();
    expect(slots.records.localGiftsAndMediaToFollowers).toEqual({ id: 8 });
    // 16 group rows plus the three top lists make 19 records, while only the group rows have
    // counts. Each key exists even when the set lacks it.
    expect(Object.keys(slots.records)).toHaveLength(19);
    expect(Object.keys(slots.counts)).toHaveLength(16);
    // Zero and null must stay apart: a row shows 0 as a number but leaves the bubble blank for
    // null.
    expect(slots.counts.clubVipUsersCount).toBe(0);
    expect(slots.counts.regularMembersCount).toBe(12);
    expect(slots.counts.adminProvidersCount).toBeNull();
  });
});
