/*
 * Checks the gate in front of the posts tab, the limits per post type and the counter lines. The
 * gate reads a user object, while the quota tests work on a set of counters that starts at zero
 * and is changed per case.
 */
import { addScreenGate, countsOf, EMPTY_COUNTS, quotaAllows, quotaLines, type PostCounts } from './postQuota';

describe('the posts tab gate', () => {
  // An undefined pkg leaves out the provider and 'none' leaves out the package; other values
  // become expireTime, so the gate meets a gap at each level of the chain.
  const operator = (pkg: unknown, posts = true) => ({
    isAdmin: false,
    accessList: { posts },
    selectedProvider:
      pkg === undefined ? null : { package: pkg === 'none' ? null : { expireTime: pkg as number | string } },
  });
  // Text is parsed, so '12' passes, while 'x' becomes NaN and fails the test for a value above 0.
  // The right to post is checked first, which is why 45 days without it still gives noAccess.
  test.each([
    ['package 45 days', operator(45), 'tabs'],
    ['package "12" as text', operator('12'), 'tabs'],
    ['package 0', operator(0), 'packageExpired'],
    ['negative package', operator(-3), 'packageExpired'],
    ['non-number package', operator('x'), 'packageExpired'],
    ['no package', operator('none'), 'packageExpired'],
    ['no provider', operator(undefined), 'packageExpired'],
    ['no posts right, whatever the package', operator(45, false), 'noAccess'],
    [
      'an administrator always passes the package test',
      { isAdmin: true, accessList: {}, selectedProvider: null },
      'tabs',
    ],
  ])('%s', (_name, user, gate) => expect(addScreenGate(user)).toBe(gate));
});

describe('quotas', () => {
  const c = (over: Partial<PostCounts>): PostCounts => ({ ...EMPTY_COUNTS, ...over });
  // Neighbouring counts such as 50 and 51 mark where a type stops being allowed. One active post
  // of the user's own is enough to block dailyOffer, addBox, lastMomentOffer and topPost, and '1'
  // as text counts like the number. The row with 19 active last-moment offers passes although its
  // package counter is 0, as that counter is not part of the decision.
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
    expect(quotaAllows('timeLine', EMPTY_COUNTS)).toBe(false);
    expect(
      ['brandPage', 'brandSlider', 'dailyOffer', 'addBox', 'lastMomentOffer', 'topPost'].every((t) =>
        quotaAllows(t, EMPTY_COUNTS),
      ),
    ).toBe(true);
  });

  test('counter lines per type', () => {
    // status is not a counter key and is dropped; counters missing here appear as 0 in the lines.
    const counts = countsOf({
      status: 200,
      timeLineActivated: 4,
      timeLinePackage: 2,
      dailyOfferActivated: 3,
      dailyOfferActivatedMe: 1,
      lastMomentOfferPackage: 2,
      brandPageActivated: 7,
    });
    expect(quotaLines('timeLine', counts)).toEqual([
      'تعداد پست های فعال: 4',
      'تعداد پست های مجاز به بارگذاری در بسته شما: 2',
    ]);
    expect(quotaLines('brandPage', counts)).toEqual(['تعداد پست های فعال شما: 7 از 51']);
    expect(quotaLines('dailyOffer', counts)).toEqual([
      'تعداد پست های فعال: 3 از 10',
      'تعداد پست های فعال شما: 1 از 1',
    ]);
    expect(quotaLines('lastMomentOffer', counts)).toEqual([
      'تعداد پست های فعال: 0 از 20',
      'تعداد پست های فعال شما: 0 از 1',
      'تعداد پست های مجاز به بارگذاری در بسته شما: 2',
    ]);
  });
});
