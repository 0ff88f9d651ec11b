/*
 * Fixes the arithmetic, wording and column order of the card record helpers by example. The
 * calculator cases work in rial for purchases and results but take an amount card's price in
 * toman. Other cases turn stored cards, whose numbers and flags come in several types, into tags,
 * term lines, day counts and countdowns. The last ones cover the percentage limits while typing
 * and the rows of the exported report. Times are passed in as fixed values, so the results do not
 * depend on when the tests run.
 */
import {
  calculateCardUse,
  checkPercentage,
  countdownParts,
  daysUntilExpire,
  giftTermLines,
  offerTag,
  purchaseFromInput,
  reportSheetRows,
  secondsLeft,
  servicesToJson,
  shareRate,
  transferLine,
  vipTermLines,
  type CardReportRow,
  type GiftCard,
} from './cardRecords';

/**
 * Takes the distance from the Persian zero, U+06F0, as the digit: "۱" is U+06F1 and gives "1".
 * Commas pass through untouched, so removing them is left to purchaseFromInput.
 */
const persianToAscii = (t: string) => t.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));

describe('card-use calculator', () => {
  // In the first row 15% of 50 is 7.5, rounded to 8; the net is 42.5, rounded to 43; the share is
  // 4.25, rounded to 4. Each is rounded from the exact value, so reduction and net may add up to
  // 51. In the second row the share of 114.95 is 11.495, which becomes 11.50 and then 12; rounding
  // straight to a whole number would give 11.
  test.each([
    // purchase, discount, price (toman), rate, reduction, net, share
    ['15% of 50 rounds each value on its own', 50, 15, null, 0.1, 8, 43, 4],
    ['11.495 rounds to 11.50, then to 12', 121, 5, null, 0.1, 6, 115, 12],
    ['amount card below the purchase', 1_200_000, null, 50_000, 0.1, 500_000, 700_000, 70_000],
    ['amount card equal to the purchase', 500_000, null, 50_000, 0.1, 500_000, 0, 0],
    ['card without an offer', 300_000, null, null, 0.1, 0, 300_000, 0],
    ['no share rate', 1000, 10, null, 0, 100, 900, 0],
  ])('%s', (_name, purchase, discount, price, rate, reduction, net, share) => {
    const r = calculateCardUse({ purchase, discount, price, rate });
    expect([r.reduction, r.net, r.share]).toEqual([reduction, net, share]);
    // The offer is the amount in rial actually taken off, not the card's percentage.
    expect(r.offer).toBe(reduction);
  });

  test('a credit worth more than the purchase covers the purchase, and that is what is posted', () => {
    // The card is worth 50,000 toman, or 500,000 rial, and is cut to the 300,000 purchase; without
    // that limit the net would fall to -200,000.
    const r = calculateCardUse({ purchase: 300_000, price: 50_000, rate: 0.1 });
    expect(r).toEqual({ kind: 'amount', reduction: 300_000, net: 0, share: 0, offer: 300_000 });
  });

  test('a stored percentage above 100 never gives a negative net', () => {
    // 150% of 1000 would take off 1500, so the reduction stops at the purchase.
    const r = calculateCardUse({ purchase: 1000, discount: 150, rate: 0.1 });
    expect(r.net).toBe(0);
    expect(r.offer).toBe(1000);
  });

  test('share rate: missing, empty, provider 16 and a text percentage', () => {
    // The stored percentage is divided by 100, so 10 gives 0.1. Provider 16 gets 0 whatever its
    // percentage says, and a missing provider or percentage gives 0 instead of NaN.
    expect(shareRate({ id: 11, orvaloPercentage: 10 })).toBe(0.1);
    expect(shareRate({ id: 11, orvaloPercentage: '5' })).toBe(0.05);
    expect(shareRate({ id: 16, orvaloPercentage: 10 })).toBe(0);
    expect(shareRate({ id: 11, orvaloPercentage: null })).toBe(0);
    expect(shareRate({ id: 11, orvaloPercentage: '' })).toBe(0);
    expect(shareRate(null)).toBe(0);
  });

  test('purchase field: commas and Persian digits', () => {
    expect(purchaseFromInput('۱,۲۰۰,۰۰۰', persianToAscii)).toBe('1200000');
    expect(purchaseFromInput('', persianToAscii)).toBe('');
  });
});

describe('card record readers', () => {
  // Supplies the required id, so each case names only the fields it is about.
  const card = (over: Partial<GiftCard>): GiftCard => ({ id: 1, ...over });

  test.each([
    [
      { typeOffer: 'percentage', offer: 20 },
      { kind: 'percentage', text: '20' },
    ],
    [
      { typeOffer: 'amount', offer: 12345 },
      { kind: 'amount', toman: 1234.5 },
    ],
    [
      { typeOffer: 'amount', offer: '500000' },
      { kind: 'amount', toman: 50000 },
    ],
    [{}, null],
  ] as const)('offer tag of %j', (over, tag) => {
    // Amounts are stored in rial and shown in toman, so 12345 becomes 1234.5 with its fraction
    // kept, and a text offer gives a number too. Without a typeOffer there is no tag.
    expect(offerTag(card(over as Partial<GiftCard>))).toEqual(tag);
  });

  test.each([
    [{ transferLevel: 1, countSubscription: 3 }, 'قابل انتقال به 1 نفر'],
    [{ transferLevel: '1' }, 'قابل انتقال به 1 نفر'],
    [{ transferLevel: 2, countSubscription: 3 }, 'قابل اشتراک به 3 نفر'],
    [{ transferLevel: 2, countSubscription: null }, null],
    [{ transferLevel: 0 }, null],
  ])('transfer line of %j', (over, line) => {
    // Level 1 says one person even when a count of 3 is stored. Level 2 needs a count, and without
    // one the line is left out.
    expect(transferLine(card(over))).toBe(line);
  });

  test('gift term lines in order, with the guest line always last', () => {
    expect(
      giftTermLines(
        card({
          description: 'فقط نوشیدنی',
          transferLevel: 1,
          usingWeek: 1,
          usingHolidays: true,
          usingOneShop: 0,
          countGuest: 2,
        }),
      ),
    ).toEqual([
      'فقط نوشیدنی',
      'قابل انتقال به 1 نفر',
      'قابل استفاده در روز های شنبه تا سه شنبه',
      'غیر قابل استفاده در تخفیف های فصلی و فروش های ویژه و حراج',
      'قابل استفاده برای 1 کاربر همراه با 2 میهمان',
    ]);
    // A missing guest count still yields the guest line, worded for one user alone, so a gift
    // card's terms are never empty.
    expect(giftTermLines(card({ countGuest: null }))).toEqual(['قابل استفاده برای 1 کاربر']);
  });

  test('VIP term lines skip empty services and have no guest line', () => {
    // Unlike the posted form, the shown lines carry no slot numbers, so dropping the empty one
    // leaves no trace.
    expect(vipTermLines(card({ services: ['ماساژ', '', 'سونا'] }))).toEqual(['ماساژ', 'سونا']);
    expect(vipTermLines(card({ services: null }))).toEqual([]);
  });

  test('services are posted by slot number, empty lines left out', () => {
    // Slots count from 1 and keep their position, so "c" stays at 3 after the empty second line.
    // Only a truly empty text is dropped; a single space is kept.
    expect(servicesToJson(['a', '', 'c'])).toBe('{"1":"a","3":"c"}');
    expect(servicesToJson(['', ''])).toBe('{}');
    expect(servicesToJson([' '])).toBe('{"1":" "}');
  });

  test('days until one day after the end, the rest of a day dropped', () => {
    const now = new Date('2027-01-01T10:00:00').getTime();
    // 13 hours remain, plus the extra day makes 37 hours, or 1 whole day. A card therefore still
    // counts 1 on its last day, while one that ended a week earlier gives 0 or less, and a missing
    // end gives null.
    expect(daysUntilExpire('2027-01-01T23:00:00', now)).toBe(1);
    expect(daysUntilExpire('2027-01-31T10:00:00', now)).toBe(31);
    expect(daysUntilExpire('2026-12-25T10:00:00', now)).toBeLessThanOrEqual(0);
    expect(daysUntilExpire(null, now)).toBeNull();
  });

  test('countdown: 45 days 3:20:05 shows 01 15 03 20 05; a past or missing end shows zeros', () => {
    // The countdown's months are a flat 30 days, not calendar months, so 45 days split into 1
    // month and 15 days. Building the end from the same fixed UTC instant keeps the split exact.
    const now = Date.UTC(2027, 0, 1);
    const end = new Date(now + ((45 * 24 + 3) * 3600 + 20 * 60 + 5) * 1000).toISOString();
    expect(countdownParts(secondsLeft(end, now))).toEqual({
      months: '01',
      days: '15',
      hours: '03',
      mins: '20',
      secs: '05',
    });
    const zero = { months: '00', days: '00', hours: '00', mins: '00', secs: '00' };
    expect(countdownParts(secondsLeft('2020-01-01T00:00:00Z', now))).toEqual(zero);
    expect(countdownParts(secondsLeft(undefined, now))).toEqual(zero);
  });
});

describe('percentage rule of the card forms', () => {
  const employee = { isAdmin: false, isManager: false, cap: 20 };
  // The cap is inclusive, so 20 passes at a cap of 20 and 25 is refused with a null message,
  // meaning no alert. A manager passes at 100 despite that cap, but an admin is still stopped
  // above 100, with a message. A cap of 0 sets no limit, and an empty text must pass so the field
  // can be cleared.
  test.each([
    ['2', employee, { ok: true }],
    ['20', employee, { ok: true }],
    ['25', employee, { ok: false, message: null }],
    ['150', { ...employee, isAdmin: true }, { ok: false, message: 'درصد تخفیف نمی تواند بیشتر از 100 باشد' }],
    ['100', { ...employee, isManager: true }, { ok: true }],
    ['90', { ...employee, cap: 0 }, { ok: true }],
    ['', employee, { ok: true }],
  ] as const)('%s for %j', (value, rule, expected) => {
    expect(checkPercentage(value, rule)).toEqual(expected);
  });
});

describe('report sheets', () => {
  // Holds the people both as nested records and as flat names with different texts, so each
  // sheet's case shows which source it reads.
  const row: CardReportRow = {
    id: 7,
    title: 'خرید',
    submitter: { FullName: 'صادر' },
    registeringUser: { FullName: 'ثبت' },
    user: null,
    description: null,
    balanced: 900,
    offer: 100,
    price: 1000,
    orvaloShare: 90,
    date: '1405/10/11',
    buyerFullName: 'خریدار',
    registerUserFullName: 'ثبت کننده',
  };

  test('gift sheet: ten columns in order, missing people and values left empty', () => {
    const [sheet] = reportSheetRows('gift', [row]);
    // Object.keys gives text keys in insertion order, so this checks the order of the columns as
    // well as their names.
    expect(Object.keys(sheet)).toEqual([
      'شماره',
      'عنوان',
      'نام صادر کننده',
      'نام خریدار',
      'نام ثبت کننده',
      'مبلغ خرید',
      'میزان تخفیف',
      'خالص دریافتی',
      'توضیحات',
      'تاریخ',
    ]);
    expect(sheet['نام صادر کننده']).toBe('صادر');
    // The buyer column exists but has no value, because user is null; the gift sheet does not fall
    // back on buyerFullName.
    expect(sheet['نام خریدار']).toBeUndefined();
    expect(sheet['توضیحات']).toBeUndefined();
  });

  test('VIP sheet: nine columns, names from the flat fields, no share', () => {
    const [sheet] = reportSheetRows('vip', [row]);
    // The gift sheet's issuer column is the one left out here; the others keep the same order.
    expect(Object.keys(sheet)).toEqual([
      'شماره',
      'عنوان',
      'نام خریدار',
      'نام ثبت کننده',
      'مبلغ خرید',
      'میزان تخفیف',
      'خالص دریافتی',
      'توضیحات',
      'تاریخ',
    ]);
    expect(sheet['نام خریدار']).toBe('خریدار');
    expect(sheet['نام ثبت کننده']).toBe('ثبت کننده');
  });
});
