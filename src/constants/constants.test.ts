/*
 * Pins the values and small helpers of the constants modules: sizes, back-end addresses, picture
 * limits, send kinds, menu tables and the long texts. Most checks read an imported table or call a
 * pure function. The address tests load `./host` afresh, because that module reads the environment
 * once, at load. The tile tests press a tile and look at the mocked navigation service, which the
 * menu tables reach through `navigateTo`.
 */
import { NavigationService } from '../navigation/NavigationService';
import { socialsData, starsDefaultData } from './defaults';
import { imageLimitSize, isImageSizeAccepted, uploadImageWarningText } from './images';
import { columnWidthFor, headerHeightFor } from './layout';
import { adminItemsData, answerMessagesData, groupMessagesData, homeItems, managerItemsData } from './menus';
import { contactWithCustomerText } from './contactScript';
import { rules } from './rules';
import * as S from './sendKinds';
import { isEnglish } from './text';

// Jest's Babel transform lifts this call above the imports, so the menu tables get the mock
// although they are imported first. No real navigator is needed to press a tile.
jest.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

describe('layout', () => {
  // The header is 0.065 of the screen height plus the inset: 0.065 * 800 = 52, so an inset of 24
  // gives 76 and one of 47 gives 99.
  test.each([
    [800, 24, 76],
    [800, 47, 99],
    [800, 0, 52],
  ])('screen %p high, top inset %p: header %p', (height, top, header) => {
    // Compared as a close value because 0.065 has no exact binary form.
    expect(headerHeightFor(height, top)).toBeCloseTo(header, 10);
  });

  // Only 'web' is capped: min(1280, 480) = 480, while a 360 window is already narrower and keeps
  // its width. Android keeps the full 1280.
  test.each([
    ['web', 1280, 480],
    ['web', 360, 360],
    ['android', 1280, 1280],
  ])('%s, window %p wide: the app is %p wide', (os, width, column) => {
    expect(columnWidthFor(os, width)).toBe(column);
  });
});

describe('back-end addresses', () => {
  // Each call evaluates `./host` again in its own module registry. A plain import would keep the
  // addresses built from the first environment value seen.
  const load = () => {
    let mod: typeof import('./host') | undefined;
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof import('./host')>('./host');
    });
    // `isolateModules` runs its callback before returning, so `mod` is set here; TypeScript cannot
    // see that, hence the assertion.
    return mod!;
  };
  const saved = process.env.EXPO_PUBLIC_API_HOST;
  afterEach(() => {
    // An unset variable has to be deleted: assigning undefined to a `process.env` entry stores the
    // text "undefined", which would then be read as a host.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_HOST;
    else process.env.EXPO_PUBLIC_API_HOST = saved;
  });

  test('default host', () => {
    // Removes a value that the machine running the tests may have set, so that the fallback is
    // what gets tested.
    delete process.env.EXPO_PUBLIC_API_HOST;
    const { mainAdminHostUrl, mainAdminHostUrlV2 } = load();
    expect(mainAdminHostUrl).toBe('http://localhost:4000/v1/provider/');
    expect(mainAdminHostUrlV2).toBe('http://localhost:4000/v2/');
  });

  test('host from the build setting', () => {
    // The trailing slash is part of the case: the module strips it before adding its own path,
    // otherwise the result would hold "//v1".
    process.env.EXPO_PUBLIC_API_HOST = 'https://api.example.test/';
    const { mainAdminHostUrl, mainAdminHostUrlV2 } = load();
    expect(mainAdminHostUrl).toBe('https://api.example.test/v1/provider/');
    expect(mainAdminHostUrlV2).toBe('https://api.example.test/v2/');
  });
});

describe('pictures and texts', () => {
  // The limit itself is refused, as the comparison is strict: 7000000 fails and 6999999 passes. An
  // unknown size is refused too, while 0 counts as a known, small one.
  test.each([
    [7000000, false],
    [6999999, true],
    [0, true],
    [undefined, false],
  ])('a picture of %p bytes accepted: %p', (size, ok) => {
    expect(isImageSizeAccepted(size)).toBe(ok);
  });

  test('limit and warning', () => {
    expect(imageLimitSize).toBe(7000000);
    expect(uploadImageWarningText).toBe('حجم عکس انتخاب شده باید کمتر از 7 MB باشد');
  });

  // The pattern is anchored at both ends, so one foreign character fails the whole text, as in
  // 'Shop سلام'. The colon is not in its set, and the empty text fails because at least one
  // character is required.
  test.each([
    ['Hello World (2024), ok! yes? a_b-c.', true],
    ['-', true],
    ['', false],
    ['سلام', false],
    ['Shop سلام', false],
    ['time: 10', false],
  ])('isEnglish(%p) = %p', (text, ok) => expect(isEnglish.test(text)).toBe(ok));

  test('default rows', () => {
    expect(socialsData.map((s) => s.name)).toEqual([
      'instagram',
      'telegram',
      'twitter',
      'facebook',
      'linkedin',
      'website',
    ]);
    expect(socialsData.every((s) => s.username === null && s.url.startsWith('https://'))).toBe(true);
    // Index 4 is the linkedin row, whose address continues past the host name with a path.
    expect(socialsData[4].url.endsWith('in/')).toBe(true);
    expect(starsDefaultData).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((star) => ({ star, offer: null, description: null })),
    );
  });
});

describe('send kinds', () => {
  test('26 distinct kinds in five families', () => {
    expect(S.USER_SEND_TYPES).toHaveLength(26);
    // A set drops duplicates, so a size of 26 proves that no two kinds share a text.
    expect(new Set(S.USER_SEND_TYPES).size).toBe(26);
    expect(S.NEWLY_REGISTERED_USER_GIFT).toBe('newlyRegisteredUsersGift');
    expect(S.POST_PURCHASE_GIFTS).toBe('postPurchaseGift');
    expect(S.MEDIA_TO_ALLUSERS).toBe('bulkMediaToCustomers');
    // The families are slices of one list cut at 3, 9, 12 and 21: 3 + 6 + 3 + 9 + 5 = 26. A kind
    // inserted in the middle shifts the later families, so the cuts must move with it.
    expect(
      S.CALENDAR_EVENT_SEND_TYPES.length +
        S.EVENT_PROCESS_SEND_TYPES.length +
        S.TOP_USERS_SEND_TYPES.length +
        S.GROUP_PROCESS_SEND_TYPES.length +
        S.BULK_SEND_TYPES.length,
    ).toBe(26);
    // Pins the last cut: index 21 of the full list has to be the first bulk kind.
    expect(S.BULK_SEND_TYPES[0]).toBe('bulkGiftsToCustomers');
    expect([S.LOCAL_GROUP_TYPE, S.CLUB_GROUP_TYPE]).toEqual(['local', 'club']);
    expect(S.PROCESS_RANGES).toEqual(['firstRange', 'secondRange', 'thirdRange', 'fourthRange']);
  });
});

describe('menu tables', () => {
  test('home tiles in order, with their routes', () => {
    expect(homeItems.map((i) => i.type)).toEqual([
      'vip',
      'creditTransfer',
      'gift',
      'sendVip',
      'qrcode',
      'sendGift',
      'referrerProvider',
      'referrerUser',
      'sendMessage',
    ]);
    expect(homeItems.filter((i) => i.icon === null).map((i) => i.type)).toEqual([
      'referrerProvider',
      'referrerUser',
    ]);
    // These four tiles have no action of their own; the grid decides what a press on them does.
    expect(homeItems.filter((i) => !i.onPress).map((i) => i.type)).toEqual([
      'creditTransfer',
      'qrcode',
      'referrerProvider',
      'referrerUser',
    ]);
    expect(homeItems[1].iconStyle).toEqual({ width: '90%', height: '90%' });
    expect(homeItems[0].iconStyle).toBeUndefined();
  });

  test.each([
    ['vip', 'vipCard', undefined],
    ['gift', 'giftCard', undefined],
    ['sendVip', 'sendVip', undefined],
    ['sendGift', 'sendGift', { isGroup: false }],
    ['sendMessage', 'sendMessage', { isGroup: false }],
  ])('tile %s opens %s', (type, route, params) => {
    // The mock is shared by all rows, so only its latest call is compared.
    homeItems.find((i) => i.type === type)!.onPress!();
    expect(NavigationService.navigate).toHaveBeenLastCalledWith(route, params);
  });

  test('messages-tab sections', () => {
    expect(answerMessagesData.map((i) => i.key)).toEqual([
      'financialReports',
      'cardReportsNavigator',
      'reservation',
      'order',
      'turnRating',
      'appearance',
      'messageToPost',
      'messageToAdmin',
      'messageClub',
      'messageQualityNavigator',
    ]);
    expect(groupMessagesData.map((i) => [i.key, i.params])).toEqual([
      ['sendMessage', { isGroup: true }],
      ['sendGift', { isGroup: true }],
      ['survey', { isGroup: true }],
      ['surveyResultNavigator', undefined],
    ]);
    expect(managerItemsData).toHaveLength(10);
    expect(managerItemsData[9]).toMatchObject({
      key: 'rules',
      title: 'قرارداد فی مابین باشگاه Orvalo و این مجموعه',
    });
    expect(adminItemsData.map((i) => i.icon)).toEqual([
      'cash-register',
      'calendar',
      'users',
      'grid',
      'shopping-bag',
      'report-problem',
    ]);
    // Covers the rows of all four tables, so a new row with an empty title or icon name fails
    // here.
    for (const item of [
      ...answerMessagesData,
      ...groupMessagesData,
      ...managerItemsData,
      ...adminItemsData,
    ]) {
      expect(item.title.length).toBeGreaterThan(0);
      expect(item.icon.length).toBeGreaterThan(0);
    }
  });
});

describe('contract and call script', () => {
  test('the contract has its clauses 7 to 25 in order', () => {
    expect(rules.length).toBeGreaterThan(15000);
    // Takes main clauses only: "7- " matches, but "7-1- " does not, since a digit and not a space
    // follows its first hyphen.
    const numbers = [...rules.matchAll(/^(\d+)- /gm)].map((m) => Number(m[1]));
    // Counts 19 entries from 0 and adds 7, giving 7 to 25; a missing, repeated or misplaced clause
    // breaks the equality.
    expect(numbers).toEqual(Array.from({ length: 19 }, (_, i) => i + 7));
    expect(rules).toMatch(/^\d+-\d+- /m);
    expect(rules).toMatch(/^الف\) /m);
    for (const heading of [
      'حریم خصوصی کاربران',
      'امنیت شماره ها و پایگاه داده مشتریان',
      'نحوه پذیرش شرایط',
    ]) {
      // The line breaks on both sides require the heading to stand alone on its line, not merely
      // to occur inside a sentence.
      expect(rules).toContain(`\n${heading}\n`);
    }
    expect(rules.indexOf('امضا')).toBeLessThan(rules.indexOf('حریم خصوصی کاربران'));
    // `match` gives null when nothing is found; the empty list turns that into a count of 0.
    expect((rules.match(/Orvalo/g) ?? []).length).toBeGreaterThan(5);
  });

  test('the call script has five lines', () => {
    const lines = contactWithCustomerText.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[1]).toMatch(/^\(.*\)$/);
    expect(contactWithCustomerText).toContain('Orvalo');
  });
});
