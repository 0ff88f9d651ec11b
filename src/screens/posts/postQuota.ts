// Who may post and how many posts of each type the package and the shared boxes still take.

export type AddScreenGate = 'tabs' | 'packageExpired' | 'noAccess';

/**
 * Looks at the right to post before the package, so a user without it gets noAccess even when the
 * package has run out.
 */
export function addScreenGate(user: {
  isAdmin?: boolean;
  accessList?: { posts?: boolean } | null;
  selectedProvider?: { package?: { expireTime?: number | string | null } | null } | null;
}): AddScreenGate {
  const access = user.isAdmin === true || user.accessList?.posts === true;
  if (!access) return 'noAccess';
  const expireTime = user.selectedProvider?.package?.expireTime;
  // Administrators get a fixed 1, which passes the test below without any provider. For others
  // parseFloat reads the value, so '12' gives 12 and 'x' gives NaN.
  const packageValue =
    user.isAdmin === true
      ? 1
      : expireTime === undefined || expireTime === null
        ? NaN
        : parseFloat(String(expireTime));
  // NaN > 0 is false, so a missing or unreadable value ends as packageExpired, like 0 and negative
  // ones.
  return packageValue > 0 ? 'tabs' : 'packageExpired';
}

/**
 * CountKey, EMPTY_COUNTS and countsOf are all built from this list, so a counter added here is
 * typed, zeroed and read from answers at once.
 */
export const COUNT_KEYS = [
  'timeLineActivated',
  'timeLinePackage',
  'brandPageActivated',
  'brandSliderActivated',
  'dailyOfferActivated',
  'dailyOfferActivatedMe',
  'addBoxActivated',
  'addBoxActivatedMe',
  'lastMomentOfferActivated',
  'lastMomentOfferActivatedMe',
  'lastMomentOfferPackage',
  'topPostActivated',
  'topPostActivatedMe',
] as const;

export type CountKey = (typeof COUNT_KEYS)[number];
export type PostCounts = Record<CountKey, number | string>;

export const EMPTY_COUNTS: PostCounts = Object.fromEntries(COUNT_KEYS.map((k) => [k, 0])) as PostCounts;

/**
 * Counters may arrive as text, so they are converted before comparing; whatever gives no finite
 * number counts as 0.
 */
const n = (v: unknown): number => {
  const x = Number(v);
  return Number.isFinite(x) ? x : 0;
};

/** Whether the package and the shared boxes leave room for a new post of this type. */
export function quotaAllows(type: string, c: PostCounts): boolean {
  // The limits below are written again in the texts of quotaLines, so the two have to change
  // together.
  switch (type) {
    case 'timeLine':
      return n(c.timeLinePackage) > 0;
    case 'brandPage':
      return n(c.brandPageActivated) < 51;
    case 'brandSlider':
      return n(c.brandSliderActivated) < 5;
    case 'dailyOffer':
      // Both conditions must hold: none of the user's own active and a place left in the shared
      // box, so 0 and 9 pass while 0 and 10 do not.
      return n(c.dailyOfferActivatedMe) < 1 && n(c.dailyOfferActivated) < 10;
    case 'addBox':
      return n(c.addBoxActivatedMe) < 1 && n(c.addBoxActivated) < 6;
    case 'lastMomentOffer':
      return n(c.lastMomentOfferActivatedMe) < 1 && n(c.lastMomentOfferActivated) < 20;
    case 'topPost':
      return n(c.topPostActivatedMe) < 1 && n(c.topPostActivated) < 3;
    default:
      return false;
  }
}

const ACTIVE = 'تعداد پست های فعال: ';
const ACTIVE_MINE = 'تعداد پست های فعال شما: ';
const ALLOWED = 'تعداد پست های مجاز به بارگذاری در بسته شما: ';

/** The counter lines shown under the new-post card. */
export function quotaLines(type: string, c: PostCounts): string[] {
  // Shows the counter as it was received, without the conversion used for the limits.
  const v = (k: CountKey) => String(c[k] ?? 0);
  switch (type) {
    case 'timeLine':
      return [ACTIVE + v('timeLineActivated'), ALLOWED + v('timeLinePackage')];
    case 'brandPage':
      return [`${ACTIVE_MINE}${v('brandPageActivated')} از 51`];
    case 'brandSlider':
      return [`${ACTIVE_MINE}${v('brandSliderActivated')} از 5`];
    case 'dailyOffer':
      return [
        `${ACTIVE}${v('dailyOfferActivated')} از 10`,
        `${ACTIVE_MINE}${v('dailyOfferActivatedMe')} از 1`,
      ];
    case 'addBox':
      return [`${ACTIVE}${v('addBoxActivated')} از 6`, `${ACTIVE_MINE}${v('addBoxActivatedMe')} از 1`];
    case 'lastMomentOffer':
      return [
        `${ACTIVE}${v('lastMomentOfferActivated')} از 20`,
        `${ACTIVE_MINE}${v('lastMomentOfferActivatedMe')} از 1`,
        ALLOWED + v('lastMomentOfferPackage'),
      ];
    case 'topPost':
      return [`${ACTIVE}${v('topPostActivated')} از 3`, `${ACTIVE_MINE}${v('topPostActivatedMe')} از 1`];
    default:
      return [];
  }
}

/** The counts of a post-count answer, every missing counter 0. */
export function countsOf(answer: Record<string, unknown> | null | undefined): PostCounts {
  // Works on a copy, since writing into the shared EMPTY_COUNTS would carry one answer's numbers
  // into the next.
  const out = { ...EMPTY_COUNTS };
  for (const k of COUNT_KEYS) {
    const v = answer?.[k];
    // Null, booleans and objects are passed over, which leaves the counter at 0.
    if (typeof v === 'number' || typeof v === 'string') out[k] = v;
  }
  return out;
}
