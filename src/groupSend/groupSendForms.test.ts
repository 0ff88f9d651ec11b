/*
 * Checks the ordered entries that a group message, survey or gift card turns into, along with the
 * target filter and the clamping of its cap. The content tests hand a small parameter object and a
 * filter to a builder, then compare the returned key and value pairs, so no form data or request
 * is involved. Order is checked on arrays, either the whole list or its keys; single values are
 * looked up by name. Shared fixtures are spread into new objects, never changed.
 */
import type { PickedImage } from '../constants/images';
import {
  clampCap,
  filterEntries,
  filterFromSend,
  giftGroupSendEntries,
  initialTargetFilter,
  messageGroupSendEntries,
  surveyData,
  surveyGroupSendEntries,
  type TargetFilter,
} from './groupSendForms';

/**
 * The builders only test a picture for presence and put the object itself into the entry, so its
 * size and data need not describe a real image.
 */
const picture: PickedImage = {
  path: 'file:///p.jpg',
  mime: 'image/jpeg',
  size: 1000,
  data: 'AAAA',
  width: 10,
  height: 10,
};
const keys = (entries: [string, unknown][]) => entries.map(([k]) => k);
/**
 * Loses the order, and a repeated key would keep just its last value, so order has to be checked
 * on the array itself.
 */
const values = (entries: [string, unknown][]) => Object.fromEntries(entries);
/**
 * Starts from a fresh default on every call, so one test's overrides can't leak into another.
 */
const filter = (over: Partial<TargetFilter> = {}): TargetFilter => ({ ...initialTargetFilter(), ...over });

describe('target filter keys', () => {
  // Unset ages and cap are left out, while marital comes after them in each case. The field
  // sexuality is posted under the key genderType.
  test.each<[string, Partial<TargetFilter>, [string, string][]]>([
    [
      'the initial filter',
      {},
      [
        ['groupType', 'club'],
        ['genderType', 'all'],
        ['marital', 'all'],
      ],
    ],
    [
      'ages and a cap, as typed even when backwards',
      {
        groupType: 'local',
        sexuality: 'women',
        fromBirth: '30',
        toBirth: '20',
        restrict: '0',
        marital: 'married',
      },
      [
        ['groupType', 'local'],
        ['genderType', 'women'],
        ['fromBirth', '30'],
        ['toBirth', '20'],
        ['restrict', '0'],
        ['marital', 'married'],
      ],
    ],
    [
      'an empty cap is not posted',
      { restrict: '', toBirth: '40' },
      [
        ['groupType', 'club'],
        ['genderType', 'all'],
        ['toBirth', '40'],
        ['marital', 'all'],
      ],
    ],
  ])('%s', (_name, over, expected) => {
    // The builder doesn't compare the ages, so 30 to 20 passes through. A cap of '0' is kept
    // because it is a non-empty string; '' and null are skipped.
    expect(filterEntries(filter(over))).toEqual(expected);
  });

  test('an edited send starts from its saved filter; unreadable parts fall back to the defaults', () => {
    // Saved numbers come back as text, 18 as '18', because the filter holds what a text field
    // would. The id is ignored.
    expect(
      filterFromSend({
        id: 4,
        groupType: 'local',
        genderType: 'men',
        marital: 'single',
        fromBirth: 18,
        toBirth: '35',
        restrict: 50,
      }),
    ).toEqual({
      groupType: 'local',
      sexuality: 'men',
      fromBirth: '18',
      toBirth: '35',
      restrict: '50',
      marital: 'single',
    });
    // Each part falls back on its own: 'everyone' is not an allowed group, '120' exceeds the two
    // digits an age may have, and '-3' fails the digits-only pattern. A null genderType first
    // tries sexuality, which is absent here, and then becomes 'all'.
    expect(
      filterFromSend({ groupType: 'everyone', genderType: null, fromBirth: '120', restrict: '-3' }),
    ).toEqual(initialTargetFilter());
    expect(filterFromSend(undefined)).toEqual(initialTargetFilter());
  });
});

describe('cap clamping', () => {
  // An equal cap also becomes the count. The empty cap is returned before any conversion:
  // Number('') is 0, which against a count of 0 would otherwise turn "no cap" into '0'.
  test.each([
    ['500', 120, '120'],
    ['120', 120, '120'],
    ['80', 120, '80'],
    ['0', 0, '0'],
    ['7', 0, '0'],
    ['', 120, ''],
    ['100', 40, '40'],
  ])('cap %s against count %d gives %p', (cap, count, expected) => {
    expect(clampCap(cap, count)).toBe(expected);
  });
});

describe('group message', () => {
  // The leading zero in expire shows that days pass through Number before posting.
  const base = { title: 'جشن', body: 'متن', expire: '07', nameEnabled: false, imageData: null };

  test('without a picture: text kind, withName 0, days as a number, keys in order', () => {
    const entries = messageGroupSendEntries(base, filter());
    expect(entries).toEqual([
      ['sendType', 'message'],
      ['userSendType', 'bulkMessagesToCustomers'],
      ['groupType', 'club'],
      ['genderType', 'all'],
      ['marital', 'all'],
      ['withName', '0'],
      ['expire', '7'],
      ['title', 'جشن'],
      ['body', 'متن'],
      ['type', 'text'],
    ]);
  });

  test('with a picture, empty body and days: the media kind and the picture part', () => {
    // An empty expire has to be skipped before conversion, or it would be posted as '0'.
    const entries = messageGroupSendEntries(
      { ...base, body: '', expire: '', nameEnabled: true, imageData: picture },
      filter(),
    );
    expect(keys(entries)).toEqual([
      'sendType',
      'userSendType',
      'groupType',
      'genderType',
      'marital',
      'withName',
      'title',
      'image',
      'type',
    ]);
    // The picture alone switches both userSendType and type; no separate flag is passed.
    expect(values(entries)).toMatchObject({
      userSendType: 'bulkMediaToCustomers',
      withName: '1',
      type: 'image',
      image: { picture, fileName: 'messageImage' },
    });
  });

  test('an occasion message carries its own kind, period and occasion', () => {
    // A given userSendType wins over the one derived from the picture. The period goes before the
    // filter keys and event_id after type, both as text.
    const entries = messageGroupSendEntries(
      { ...base, userSendType: 'messageForCalendarEvents', period: 3, eventId: 12 },
      filter(),
    );
    expect(keys(entries)).toEqual([
      'sendType',
      'userSendType',
      'period',
      'groupType',
      'genderType',
      'marital',
      'withName',
      'expire',
      'title',
      'body',
      'type',
      'event_id',
    ]);
    expect(values(entries)).toMatchObject({
      userSendType: 'messageForCalendarEvents',
      period: '3',
      event_id: '12',
    });
  });
});

describe('group survey and its data', () => {
  // The literal type is kept with as const; a plain string would not fit the survey type.
  const free = {
    type: 'text' as const,
    title: 'نظر شما؟',
    survey_text: 'توضیح',
    expire: '05',
    imageUrl: null,
  };

  test('a free survey: no answers, an empty options object and no answer key', () => {
    const entries = surveyGroupSendEntries(free, filter());
    expect(keys(entries)).toEqual([
      'sendType',
      'userSendType',
      'groupType',
      'genderType',
      'marital',
      'type',
      'expire',
      'surveyText',
      'title',
      'data',
    ]);
    expect(values(entries)).toMatchObject({
      userSendType: 'bulkSurveyToCustomers',
      type: 'text',
      expire: '5',
    });
    // Compared as raw text, so key order counts too. The options object is written even when no
    // option was given, whereas an undefined answer adds no key.
    expect(surveyData(free)).toBe('{"title":"نظر شما؟","description":"توضیح","options":{}}');
  });

  test('a choice survey with two answers and no correct one', () => {
    // Null, empty and false are given values, unlike undefined. They produce no entries of their
    // own, yet they stay in the JSON.
    const choice = {
      ...free,
      type: 'optional' as const,
      survey1: 'بله',
      survey2: 'خیر',
      survey3: null,
      survey4: '',
      answer: false as const,
    };
    const entries = surveyGroupSendEntries(choice, filter());
    expect(keys(entries)).toEqual([
      'sendType',
      'userSendType',
      'groupType',
      'genderType',
      'marital',
      'type',
      'expire',
      'surveyText',
      'title',
      'survey1',
      'survey2',
      'data',
    ]);
    expect(JSON.parse(values(entries).data as string)).toEqual({
      title: 'نظر شما؟',
      description: 'توضیح',
      options: { '1': 'بله', '2': 'خیر', '3': null, '4': '' },
      answer: false,
    });
    // Comparing objects with toEqual ignores key order, so the order inside the JSON needs this
    // separate check.
    expect(Object.keys(JSON.parse(surveyData(choice)))).toEqual([
      'title',
      'description',
      'options',
      'answer',
    ]);
  });

  test('a picture and a correct answer: the media kind, the picture part and the answer', () => {
    // The cap of '10' must land between genderType and marital, and the picture before the first
    // option.
    const entries = surveyGroupSendEntries(
      {
        ...free,
        type: 'optional',
        imageUrl: picture,
        survey1: 'a',
        survey2: 'b',
        survey3: 'c',
        survey4: 'd',
        answer: 3,
      },
      filter({ restrict: '10' }),
    );
    expect(keys(entries)).toEqual([
      'sendType',
      'userSendType',
      'groupType',
      'genderType',
      'restrict',
      'marital',
      'type',
      'expire',
      'surveyText',
      'title',
      'image',
      'survey1',
      'survey2',
      'survey3',
      'survey4',
      'answer',
      'data',
    ]);
    // A numeric answer is posted as its own entry, here 3 as '3', as well as inside data.
    expect(values(entries)).toMatchObject({
      userSendType: 'bulkMediaSurveyToCustomers',
      answer: '3',
      image: { fileName: 'surveyImage' },
    });
  });
});

describe('group gift card', () => {
  // Holds neither discount nor price, so each test decides which offer is posted.
  const card = {
    title: 'عیدی',
    sendName: true,
    expire: '030',
    transferToOne: false,
    dailyWeek: true,
    hasOneShop: true,
    hasHolidays: false,
  };

  test('a percentage card shared with 3 people, keys in order', () => {
    // A discount makes the offer a percentage. The share count of 3 adds countSubscription and
    // goes with transfer level 2.
    const entries = giftGroupSendEntries(
      { ...card, discount: '15', shareNumber: 3, guestNumber: 2, description: 'شرط' },
      filter({ sexuality: 'women' }),
    );
    expect(entries).toEqual([
      ['sendType', 'gift'],
      ['userSendType', 'bulkGiftsToCustomers'],
      ['type', 'gift'],
      ['groupType', 'club'],
      ['genderType', 'women'],
      ['marital', 'all'],
      ['expire', '30'],
      ['title', 'عیدی'],
      ['transferLevel', '2'],
      ['countSubscription', '3'],
      ['withName', '1'],
      ['usingWeek', '1'],
      ['usingOneShop', '1'],
      ['usingHolidays', '0'],
      ['description', 'شرط'],
      ['countGuest', '2'],
      ['offer', '15'],
      ['typeOffer', 'percentage'],
    ]);
  });

  // Without a discount the price becomes the offer, typed as an amount. Neither case has a share
  // count, so countSubscription must be absent.
  test.each([
    ['transferable to one', { transferToOne: true, price: '50000' }, '1', 'amount'],
    ['not transferable', { price: '50000' }, '0', 'amount'],
  ])('%s', (_name, over, level, typeOffer) => {
    const v = values(giftGroupSendEntries({ ...card, ...over }, filter()));
    expect(v).toMatchObject({ transferLevel: level, offer: '50000', typeOffer });
    expect(v).not.toHaveProperty('countSubscription');
  });

  test('an occasion card carries its kind, period and occasion', () => {
    const entries = giftGroupSendEntries(
      { ...card, discount: '5', userSendType: 'giftsForCalendarEvents', period: 1, eventId: 9 },
      filter(),
    );
    expect(keys(entries).slice(0, 4)).toEqual(['sendType', 'userSendType', 'period', 'type']);
    // The occasion comes last, even after the offer pair.
    expect(entries[entries.length - 1]).toEqual(['event_id', '9']);
  });
});
