/*
 * Exercises the post rules through the single postRules module: what a post shows, who may post
 * and how many, what it costs, how typed fields are checked and what an upload sends. Many cases
 * are table rows, where a small builder supplies a complete object, the row overrides the fields
 * under test and the result is compared with a literal. Functions that depend on the time receive
 * the fixed NOW, so their results do not change with the day the tests run. Problems found in a
 * whole form are compared with entries of TEXTS, while a refused keystroke may carry any message.
 */
import type { PickedImage } from '../../constants/images';
import {
  addScreenGate,
  albumAppend,
  albumRemoveAt,
  albumReplaceAll,
  albumReplaceAt,
  canEdit,
  composedProblem,
  costText,
  countdownFor,
  countsOf,
  editParamsFor,
  EMPTY_COUNTS,
  initialAlbum,
  lastMomentProblem,
  offerBadge,
  priceInput,
  progressPercent,
  quotaAllows,
  quotaLines,
  sendsNotification,
  tagOf,
  TEXTS,
  uploadValues,
  uploadingText,
  validityFromExpire,
  validityInput,
  type ComposedPost,
  type Post,
  type PostCounts,
} from './postRules';

/**
 * Built from local date parts, with month 0 for January, so it is noon on 1 January 2027 in
 * whichever time zone the tests run.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
/**
 * One day in milliseconds, 24 * 3,600 * 1,000.
 */
const DAY = 86400000;

describe('offer badge and tag', () => {
  // The kinds 'off' and 'up to' are expected to win over a price, so '30' is shown although
  // 900,000 is set as well. Another kind falls through to the price, which is divided by 10 and
  // grouped: 1,500,000 rial reads 150,000. A price of 0, null or empty text gives no badge, yet
  // 'off' with an empty offer still gives one whose text is empty.
  test.each([
    ['price 1,500,000 rial gives 150,000 toman', { price: 1500000 }, { kind: 'price', text: '150,000' }],
    ['"off" with an empty offer', { typeOffer: 'off', offer: '' }, { kind: 'off', text: '' }],
    ['"up to" wins over a price', { typeOffer: 'up to', offer: '30', price: 900000 }, { kind: 'upTo', text: '30' }],
    ['"off" keeps its offer unchanged', { typeOffer: 'off', offer: '15' }, { kind: 'off', text: '15' }],
    ['a price as digit text', { price: '2500000' }, { kind: 'price', text: '250,000' }],
    ['price 0', { price: 0 }, null],
    ['price null', { price: null }, null],
    ['price empty text', { price: '' }, null],
    ['another offer kind falls to the price', { typeOffer: 'percentage', price: 100000 }, { kind: 'price', text: '10,000' }],
    ['nothing', {}, null],
  ])('%s', (_name, post, badge) => expect(offerBadge(post as Post)).toEqual(badge));

  // 'vegetrian' is expected back in exactly this spelling. A tag that is not recognised, such as
  // 'organic', gives null just as an empty or missing one does.
  test.each([
    ['vegetrian', 'vegetrian'],
    ['vegan', 'vegan'],
    ['organic', null],
    ['', null],
    [null, null],
  ])('tag %p gives %p', (tag, out) => expect(tagOf({ tag })).toBe(out));
});

describe('the posts tab gate', () => {
  // operator(undefined) builds a user without a provider and operator('none') one whose provider
  // has no package; the second argument takes away the right to post.
  const operator = (pkg: unknown, posts = true) => ({
    isAdmin: false,
    accessList: { posts },
    selectedProvider: pkg === undefined ? null : { package: pkg === 'none' ? null : { expireTime: pkg as number | string } },
  });
  // The administrator's row has neither provider nor rights, so its 'tabs' can come from isAdmin
  // alone.
  test.each([
    ['package 45 days', operator(45), 'tabs'],
    ['package "12" as text', operator('12'), 'tabs'],
    ['package 0', operator(0), 'packageExpired'],
    ['negative package', operator(-3), 'packageExpired'],
    ['non-number package', operator('x'), 'packageExpired'],
    ['no package', operator('none'), 'packageExpired'],
    ['no provider', operator(undefined), 'packageExpired'],
    ['no posts right, whatever the package', operator(45, false), 'noAccess'],
    ['an administrator always passes the package test', { isAdmin: true, accessList: {}, selectedProvider: null }, 'tabs'],
  ])('%s', (_name, user, gate) => expect(addScreenGate(user)).toBe(gate));
});

describe('quotas', () => {
  // Starting from zeros means that a refusal comes from the counters a row sets, apart from
  // timeLine, which zeros already refuse.
  const c = (over: Partial<PostCounts>): PostCounts => ({ ...EMPTY_COUNTS, ...over });
  // The shared limit and the user's own limit are tried separately: dailyOffer is refused at 10
  // active in all, and also at just 1 when that one is the user's own.
  test.each([
    ['timeLine', c({ timeLinePackage: 0, timeLineActivated: 0 }), false],
    ['timeLine', c({ timeLinePackage: 1 }), true],
    ['brandPage', c({ brandPageActivated: 50 }), true],
    ['brandPage', c({ brandPageActivated: 51 }), false],
    ['brandSlider', c({ brandSliderActivated: 4 }), true],
    ['brandSlider', c({ brandSliderActivated: 5 }), false],
    ['dailyOffer', c({ dailyOfferActivatedMe: 1, dailyOfferActivated: 1 }), false],
    ['dailyOffer', c({ dailyOfferActivated: 10 }), false],
    ['dailyOffer', c({ dailyOfferActivated: 9 }), true],
    ['addBox', c({ addBoxActivated: 5 }), true],
    ['addBox', c({ addBoxActivated: 6 }), false],
    ['addBox', c({ addBoxActivatedMe: 1 }), false],
    ['lastMomentOffer', c({ lastMomentOfferActivated: 19, lastMomentOfferPackage: 0 }), true],
    ['lastMomentOffer', c({ lastMomentOfferActivated: 20 }), false],
    ['lastMomentOffer', c({ lastMomentOfferActivatedMe: 1 }), false],
    ['topPost', c({ topPostActivated: 2 }), true],
    ['topPost', c({ topPostActivated: 3 }), false],
    ['topPost', c({ topPostActivatedMe: '1' }), false],
  ])('%s with %o may start: %p', (type, counts, allowed) => expect(quotaAllows(type, counts)).toBe(allowed));

  test('before the first answer every counter is 0: timeLine is refused, the rest may start', () => {
    // timeLine needs a package counter above 0, whereas the types below compare active posts with
    // an upper limit, and 0 lies under each of those.
    expect(quotaAllows('timeLine', EMPTY_COUNTS)).toBe(false);
    expect(['brandPage', 'brandSlider', 'dailyOffer', 'addBox', 'lastMomentOffer', 'topPost'].every((t) => quotaAllows(t, EMPTY_COUNTS))).toBe(true);
  });

  test('counter lines per type', () => {
    // The answer leaves several counters out on purpose: lastMomentOffer has just its package
    // number, so its other two lines must read 0 of 20 and 0 of 1.
    const counts = countsOf({ status: 200, timeLineActivated: 4, timeLinePackage: 2, dailyOfferActivated: 3, dailyOfferActivatedMe: 1, lastMomentOfferPackage: 2, brandPageActivated: 7 });
    expect(quotaLines('timeLine', counts)).toEqual(['تعداد پست های فعال: 4', 'تعداد پست های مجاز به بارگذاری در بسته شما: 2']);
    expect(quotaLines('brandPage', counts)).toEqual(['تعداد پست های فعال شما: 7 از 51']);
    expect(quotaLines('dailyOffer', counts)).toEqual(['تعداد پست های فعال: 3 از 10', 'تعداد پست های فعال شما: 1 از 1']);
    expect(quotaLines('lastMomentOffer', counts)).toEqual([
      'تعداد پست های فعال: 0 از 20',
      'تعداد پست های فعال شما: 0 از 1',
      'تعداد پست های مجاز به بارگذاری در بسته شما: 2',
    ]);
  });
});

describe('cost text', () => {
  // The argument type is taken from costText itself, so renaming one of its fields makes this
  // helper fail type checking.
  const cost = (over: Partial<Parameters<typeof costText>[0]>) =>
    costText({ type: 'topPost', validityText: '', notificationChosen: false, allUsersCount: 1000, free: {}, isUpdate: false, ...over });
  // For a last-moment offer the notification adds 20 * 1,000 = 20,000: the paid one goes from
  // 50,000 to 70,000, and the free one shows 20,000 in place of the free text. With 0 users the
  // charge is 20 * 0, so the base stands. An edit ignores the typed days, so 12 days still read
  // 200,000 and not 2,400,000. Null means that there is no cost line at all, unlike an amount of
  // 0.
  test.each([
    ['topPost 29 days with the notification and 1,000 users', { validityText: '29', notificationChosen: true }, 'هزینه: 5,820,000 تومان'],
    ['topPost 30 days: notification included free', { validityText: '30', notificationChosen: true }, 'هزینه: 6,000,000 تومان'],
    ['topPost 30 days without a choice', { validityText: '30' }, 'هزینه: 6,000,000 تومان'],
    ['an emptied addBox validity shows the base', { type: 'addBox', validityText: '' }, 'هزینه: 120,000 تومان'],
    ['a validity of 0 costs 0', { type: 'addBox', validityText: '0' }, 'هزینه: 0 تومان'],
    ['a dailyOffer of 5 days', { type: 'dailyOffer', validityText: '5' }, 'هزینه: 500,000 تومان'],
    ['a free timeline', { type: 'timeLine', free: { timelineFreePay: true } }, TEXTS.free],
    ['a paid timeline', { type: 'timeLine' }, 'هزینه: 100,000 تومان'],
    ['a free last-moment offer', { type: 'lastMomentOffer', free: { lastMomentOfferFreePay: true } }, TEXTS.free],
    ['a free last-moment offer with the notification', { type: 'lastMomentOffer', free: { lastMomentOfferFreePay: true }, notificationChosen: true }, 'هزینه: 20,000 تومان'],
    ['a paid last-moment offer with the notification', { type: 'lastMomentOffer', notificationChosen: true }, 'هزینه: 70,000 تومان'],
    ['a paid last-moment offer', { type: 'lastMomentOffer' }, 'هزینه: 50,000 تومان'],
    ['no users loaded: the charge is left out', { type: 'lastMomentOffer', notificationChosen: true, allUsersCount: 0 }, 'هزینه: 50,000 تومان'],
    ['an edit stays at the base price', { type: 'topPost', validityText: '12', isUpdate: true }, 'هزینه: 200,000 تومان'],
    ['brandPage shows no cost', { type: 'brandPage' }, null],
    ['brandSlider shows no cost', { type: 'brandSlider' }, null],
  ])('%s', (_name, over, text) => expect(cost(over)).toBe(text));
});

describe('validity', () => {
  // A last-moment validity is capped, so 72 typed becomes '48', while Persian digits come back as
  // ASCII ones. Empty text is accepted, since the field must be clearable before a new number is
  // typed. A fraction, a minus sign or a letter is refused instead of being trimmed to something
  // valid.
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
    // The expiry lies 5 days and 3 hours ahead, on 6 January at 15:00. Counting to a day after it
    // gives 6 days and 3 hours, of which 6 whole days remain.
    const expire = new Date(NOW + 5 * DAY + 3 * 3600000);
    // Put together from local parts in the stored 'YYYY-MM-DD HH:mm:ss' form, because toISOString
    // would shift the hour to UTC.
    const text = `${expire.getFullYear()}-${String(expire.getMonth() + 1).padStart(2, '0')}-${String(expire.getDate()).padStart(2, '0')} ${String(expire.getHours()).padStart(2, '0')}:00:00`;
    // The preview is a Solar Hijri date: 1405/10/17 is 7 January 2027, which is NOW plus the 6
    // days.
    expect(validityFromExpire(text, NOW)).toEqual({ validity: '6', preview: '1405/10/17' });
    expect(validityFromExpire('not a date', NOW)).toBeNull();
    expect(validityFromExpire(null, NOW)).toBeNull();
    // An expiry long past does not give a negative validity.
    expect(validityFromExpire(new Date(NOW - 10 * DAY).toISOString(), NOW)?.validity).toBe('0');
  });

  // The default validity of 10 days lets a case about the offer get past the validity check, so a
  // row reports the problem it is named after.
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
  // A new top post needs a validity above 0, but an edit may hold 0, because that number is
  // derived from an expiry that can already have passed. A percent of 100 is still allowed. An
  // edit whose offer equals storedOffer is left alone, so '20.00' passes, while changing '20' to
  // '150' brings the limit back.
  test.each([
    ['an empty validity of a top post', { validity: '' }, TEXTS.validityRequired],
    ['a validity of 0 days', { validity: '0' }, TEXTS.validityZero],
    ['an edit keeps its derived 0 days', { validity: '0', isUpdate: true }, null],
    ['a percent above 100', { offer: '150' }, TEXTS.percentTooHigh],
    ['an edit that keeps its stored offer', { isUpdate: true, offer: '20.00', storedOffer: '20.00' }, null],
    ['an edit that changes its offer', { isUpdate: true, offer: '150', storedOffer: '20' }, TEXTS.percentTooHigh],
    ['a percent of 100', { offer: '100' }, null],
    ['a brandPage needs no validity', { type: 'brandPage', validity: '' }, null],
  ])('%s', (_name, over, problem) => expect(composedProblem(composed(over))).toBe(problem));

  // toMatchObject looks at the listed keys alone, and a key listed as undefined checks that no
  // value is sent for it. A timeline's empty validity becomes '30' and its chosen notification is
  // dropped. Elsewhere 30 days switch the notification on unasked, and 29 follow the choice. The
  // offer type depends on the percent but not the other way round: '20' may go alone, 'off' may
  // not.
  test.each([
    ['a timeline always sends 30 days and no notification', { type: 'timeLine', validity: '', notificationChosen: true }, { expire: '30', hasNotif: false }],
    ['30 days send the notification whatever was chosen', { validity: '30', notificationChosen: false }, { expire: '30', hasNotif: true }],
    ['below 30 the choice counts', { validity: '29', notificationChosen: true }, { expire: '29', hasNotif: true }],
    ['an edit sends its derived 0 days', { validity: '0', isUpdate: true }, { expire: '0' }],
    ['a brandPage sends no validity', { type: 'brandPage', validity: '' }, { expire: undefined, hasNotif: false }],
    ['a percent without an offer type goes alone', { offer: '20', typeOffer: null }, { offer: '20', typeOffer: undefined }],
    ['an offer type without a percent is not sent', { offer: null, typeOffer: 'off' }, { offer: undefined, typeOffer: undefined }],
    ['a typed toman price is passed as digits', { priceT: '5000' }, { price: '5000' }],
    ['a cleared price sends none', { priceT: '' }, { price: undefined }],
    ['empty title and body are left out', { title: '', body: '' }, { title: undefined, body: undefined }],
  ])('%s', (_name, over, expected) => expect(uploadValues(composed(over))).toMatchObject(expected));

  test('notification rule per type', () => {
    // A chosen notification is refused for brandSlider and accepted for lastMomentOffer; addBox
    // sends one unchosen because 45 days is past the 30-day limit.
    expect(sendsNotification('brandSlider', '', true)).toBe(false);
    expect(sendsNotification('lastMomentOffer', '', true)).toBe(true);
    expect(sendsNotification('addBox', '45', false)).toBe(true);
  });
});

describe('price field', () => {
  // shown is the grouped text for the field and held the plain digits behind it, so ۵۰۰۰ gives
  // '5,000' and '5000'. Grouping commas already in the text are dropped before it is grouped
  // again, which lets the field's own output be typed into. A zero in either script clears both
  // values, and 12.5 is refused, not rounded.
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
  // An empty field and a 0 are different things: empty text is reported as missing in any of the
  // three, while 0 is accepted for the gift count and the offer but not for the validity. The row
  // with 101 is just past the highest percent allowed.
  test.each([
    [{ expire: '', giftCount: '5', offer: '10' }, TEXTS.lastMomentRequired],
    [{ expire: '10', giftCount: '', offer: '10' }, TEXTS.lastMomentRequired],
    [{ expire: '10', giftCount: '5', offer: '' }, TEXTS.lastMomentRequired],
    [{ expire: '0', giftCount: '5', offer: '10' }, TEXTS.validityZero],
    [{ expire: '10', giftCount: '0', offer: '0' }, null],
    [{ expire: '10', giftCount: '5', offer: '101' }, TEXTS.percentTooHigh],
  ])('%o', (values, problem) => expect(lastMomentProblem(values)).toBe(problem));

  // The first case is 108,309 seconds: hours run past 24 instead of turning into days, and each
  // part is padded to two digits. An end 100 seconds in the past stays at zeros and does not go
  // negative.
  test.each([
    [30 * 3600 + 5 * 60 + 9, { hours: '30', mins: '05', secs: '09' }],
    [0, { hours: '00', mins: '00', secs: '00' }],
    [-100, { hours: '00', mins: '00', secs: '00' }],
  ])('%p seconds before the end', (seconds, out) => expect(countdownFor(new Date(NOW + seconds * 1000).toISOString(), NOW)).toEqual(out));

  test('a missing or unparsable end counts down zeros', () => {
    expect(countdownFor(undefined, NOW)).toEqual({ hours: '00', mins: '00', secs: '00' });
    expect(countdownFor('soon', NOW)).toEqual({ hours: '00', mins: '00', secs: '00' });
  });
});

describe('editing a stored post', () => {
  // Later cases spread this post and override single fields, so the object itself stays unchanged
  // between tests.
  const post: Post = {
    id: 7,
    type: 'timeLine',
    title: 'T',
    body: 'B',
    tag: 'vegan',
    typeOffer: null,
    offer: null,
    price: 1000000,
    expire: '2027-01-10 10:00:00',
    images: [{ url: 'https://x/1.png' }],
    postImageWidth: 800,
    blockedComment: 1,
  };

  test('the form gets the post as its parameters', () => {
    const refresh = jest.fn();
    const params = editParamsFor(post, refresh);
    // The tag arrives as postTitr and the expiry as timeDiscount, unchanged. The post has no
    // stored height, so customHeight has to be undefined.
    expect(params).toMatchObject({
      images: ['https://x/1.png'],
      customWidth: 800,
      customHeight: undefined,
      type: 'timeLine',
      receivedComment: false,
      postTitr: 'vegan',
      postPriceT: '100000',
      postUpdate: true,
      postId: 7,
      timeDiscount: '2027-01-10 10:00:00',
      timelineFreePay: true,
    });
    params.goBackData?.();
    expect(refresh).toHaveBeenCalled();
    // Another type, no price and open comments turn over the three derived values at once; the
    // null price must stay null and not become '0'.
    expect(editParamsFor({ ...post, type: 'topPost', price: null, blockedComment: 0 }, refresh)).toMatchObject({
      timelineFreePay: false,
      postPriceT: null,
      receivedComment: true,
    });
  });

  // The last row has no pictures, just like the first, so its false can come from the type alone.
  test.each([
    [{ images: [] }, true],
    [{ images: [{ url: 'a' }] }, true],
    [{ images: [{ url: 'a' }, { url: 'b' }] }, 'album'],
    [{ type: 'lastMomentOffer', images: [] }, false],
  ])('%o may be edited: %p', (over, out) => expect(canEdit({ ...post, ...over })).toBe(out));
});

describe('the album', () => {
  // The number goes into both path and data, so a slot's data address tells which picture it
  // holds.
  const pic = (n: number): PickedImage => ({ path: `file:///p${n}.jpg`, mime: 'image/jpeg', size: 1000, data: `D${n}`, width: 800, height: 600 });

  test('three adds make four slots; a fifth is not taken', () => {
    // image together with imageData makes one slot that already counts as picked, leaving room for
    // three more.
    let album = initialAlbum({ image: 'data:image/jpeg;base64,D0', imageData: pic(0) });
    album = albumAppend(albumAppend(albumAppend(album, pic(1)), pic(2)), pic(3));
    expect(album).toHaveLength(4);
    // At the limit the album comes back as it was: nothing is thrown and no older picture is
    // pushed out.
    expect(albumAppend(album, pic(4))).toHaveLength(4);
  });

  test('replacing the second and deleting the first leaves the replacement alone', () => {
    // Slots made from stored addresses have picked set to null, so the picked picture found at the
    // end must come from the replacement.
    let album = initialAlbum({ images: ['https://x/1.png', 'https://x/2.png'] });
    album = albumReplaceAt(album, 1, pic(9));
    album = albumRemoveAt(album, 0);
    expect(album).toEqual([{ shown: 'data:image/jpeg;base64,D9', picked: pic(9) }]);
  });

  test('an edit without a pick has no new picture; a replaced single picture is the one', () => {
    // No slot passes the filter, which is how an edit with unchanged pictures is told from one
    // with a new pick.
    expect(initialAlbum({ images: ['https://x/1.png'] }).filter((s) => s.picked)).toEqual([]);
    expect(albumReplaceAll(pic(5))).toEqual([{ shown: 'data:image/jpeg;base64,D5', picked: pic(5) }]);
  });
});

// Percentages are rounded to whole numbers, so 1 of 3 is 33 and 2 of 3 is 67. A total of 0 gives 0
// where a division would give Infinity, and 120 of 100 is held at 100.
test.each([
  [50, 100, 50],
  [1, 3, 33],
  [2, 3, 67],
  [5, 0, 0],
  [120, 100, 100],
])('progress %p of %p is %p%%', (loaded, total, percent) => {
  expect(progressPercent(loaded, total)).toBe(percent);
  // The text has two spaces before the number, and toBe compares them exactly.
  expect(uploadingText(percent)).toBe(`در حال بارگذاری  ${percent}%`);
});
