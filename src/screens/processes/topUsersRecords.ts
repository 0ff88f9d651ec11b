// The top-users screen's processes: its slots and group rows, the titles, costs and schedules
// of each kind, and what its gift and message forms post. Pure, so the rules are tested alone.
import type { GroupSendProcess, TopUsersProcessSet } from '../../api/types';
import type { PickedImage } from '../../constants/images';
import {
  FIVESTARRED_USERS,
  FOLLOWERS,
  FOURSTARRED_USERS,
  LOCAL_GROUP_TYPE,
  ONESTARRED_USERS,
  REGULAR_USER,
  RELATIVES,
  THREESTARRED_USERS,
  TOP_FIVE_USERS_OF_WEEK,
  TOP_HUNDRED_USERS_SOFAR,
  TOP_TEN_USERS_OF_MONTH,
  TWOSTARRED_USERS,
  VIP_USERS,
  type GroupType,
} from '../../constants/sendKinds';
import type { CardUsageOptions } from '../../cardForm/cardForms';
import type { SendEntry } from '../../groupSend/groupSendForms';
import { given, flag, shown } from '../../utils/records';

export type TopUserKind =
  typeof TOP_HUNDRED_USERS_SOFAR | typeof TOP_TEN_USERS_OF_MONTH | typeof TOP_FIVE_USERS_OF_WEEK;
export type GroupKind =
  | typeof REGULAR_USER
  | typeof ONESTARRED_USERS
  | typeof TWOSTARRED_USERS
  | typeof THREESTARRED_USERS
  | typeof FOURSTARRED_USERS
  | typeof FIVESTARRED_USERS
  | typeof VIP_USERS
  | typeof FOLLOWERS
  | typeof RELATIVES;
/**
 * Keys both TITLES and COSTS, so a kind added to this union does not compile until it has a title
 * and a cost.
 */
export type StarProcessKind = TopUserKind | GroupKind;

export interface TopUserSendCardParams {
  /**
   * The union with string widens this to any string, so the lookups by kind below have to cope
   * with a kind they do not know.
   */
  type?: StarProcessKind | string;
  groupType?: GroupType;
  item?: GroupSendProcess | null;
}

export const TOP_USER_KINDS: readonly string[] = [
  TOP_HUNDRED_USERS_SOFAR,
  TOP_TEN_USERS_OF_MONTH,
  TOP_FIVE_USERS_OF_WEEK,
];
/**
 * Accepts any value by turning it into text first; undefined becomes 'undefined', which is not in
 * the list and gives false.
 */
export const isTopUserKind = (type: unknown): boolean => TOP_USER_KINDS.includes(String(type));

// ---- the screen's slots ----

export interface TopUserSlot {
  /**
   * Serves both as the posted userSendType and as the key under which topUsersFromSet stores the
   * record.
   */
  key: TopUserKind;
  label: string;
}

export const TOP_USER_SLOTS: Record<'top100' | 'top5' | 'top10', TopUserSlot> = {
  top100: { key: TOP_HUNDRED_USERS_SOFAR, label: 'صد نفر برتر تا به امروز' },
  top5: { key: TOP_FIVE_USERS_OF_WEEK, label: 'پنج نفر برتر هفته گذشته' },
  top10: { key: TOP_TEN_USERS_OF_MONTH, label: 'ده نفر برتر ماه گذشته' },
};

export interface CustomerGroupRow {
  /** 0 to 5 stars, or the badge of row 7 or 8. */
  star: number | 'VIP' | 'follower';
  type: GroupKind;
  /**
   * The answer's key for the process record, distinct from type: the club and local rows of one
   * kind share the type but have different record keys.
   */
  recordKey: keyof TopUsersProcessSet;
  countKey: keyof TopUsersProcessSet;
  /**
   * Set only on the VIP and follower rows; the star rows leave it undefined.
   */
  badge?: string;
}

/**
 * Builds the six star rows of one group. The place in kinds is at once the number of stars and the
 * index into counts, so both lists must stay in the same order from 0 to 5.
 */
const starRows = (group: 'club' | 'local'): CustomerGroupRow[] => {
  const kinds: GroupKind[] = [
    REGULAR_USER,
    ONESTARRED_USERS,
    TWOSTARRED_USERS,
    THREESTARRED_USERS,
    FOURSTARRED_USERS,
    FIVESTARRED_USERS,
  ];
  const counts =
    group === 'club'
      ? [
          'clubRegularUsersCount',
          'clubOneStarredUsersCount',
          'clubTwoStarredUsersCount',
          'clubThreeStarredUsersCount',
          'clubFourStarredUsersCount',
          'clubFiveStarredUsersCount',
        ]
      : [
          'regularMembersCount',
          'oneStarredMembersCount',
          'twoStarredMembersCount',
          'threeStarredMembersCount',
          'fourStarredMembersCount',
          'fiveStarredMembersCount',
        ];
  // For the club, index 3 gives three stars, the three-star kind and clubThreeStarredUsersCount.
  // The cast hides a misspelt count name from the compiler; such a name would just read as no
  // count.
  return kinds.map((type, star) => ({
    star,
    type,
    recordKey: recordKeyOf(group, type),
    countKey: counts[star] as keyof TopUsersProcessSet,
  }));
};

/** A group's record key: the group word, then the kind with its first letter in capitals. */
export const recordKeyOf = (group: 'club' | 'local', type: string): keyof TopUsersProcessSet =>
  `${group}${type.charAt(0).toUpperCase()}${type.slice(1)}` as keyof TopUsersProcessSet;

/**
 * Evaluated at module load and, through starRows, calls recordKeyOf. That is a const, so this list
 * has to stay below it; moved above, loading the module would throw a ReferenceError.
 */
export const CLUB_ROWS: CustomerGroupRow[] = [
  ...starRows('club'),
  {
    star: 'VIP',
    type: VIP_USERS,
    recordKey: 'clubGiftsAndMediaToVipUsers',
    countKey: 'clubVipUsersCount',
    badge: 'VIP Card',
  },
  {
    star: 'follower',
    type: RELATIVES,
    recordKey: 'clubGiftsAndMediaToRelatives',
    countKey: 'adminProvidersCount',
    badge: 'Brands families',
  },
];

/**
 * Differs from the club list in its last row: here it is FOLLOWERS, there RELATIVES, though both
 * carry the star value 'follower'. Code that needs to tell them apart should look at type.
 */
export const LOCAL_ROWS: CustomerGroupRow[] = [
  ...starRows('local'),
  {
    star: 'VIP',
    type: VIP_USERS,
    recordKey: 'localGiftsAndMediaToVipUsers',
    countKey: 'vipMembersCount',
    badge: 'VIP Card',
  },
  {
    star: 'follower',
    type: FOLLOWERS,
    recordKey: 'localGiftsAndMediaToFollowers',
    countKey: 'localFollowersCount',
    badge: 'Follower',
  },
];

/**
 * Flat maps that hold both groups together. The records are keyed by the top-user kind or by a
 * row's recordKey, the counts by a row's countKey.
 */
export interface TopUsersSlots {
  records: Record<string, GroupSendProcess | null>;
  counts: Record<string, number | null>;
}

const recordOrNull = (value: unknown): GroupSendProcess | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as GroupSendProcess) : null;

/**
 * Takes finite numbers and texts made of digits alone, so "12" becomes 12 while "", "-3" and "1.5"
 * become null. Zero stays 0, which keeps an empty group distinct from an unknown count.
 */
const countOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : null;

/** The 19 records and 16 counts of an answer; a missing key counts as not set. */
export function topUsersFromSet(set: TopUsersProcessSet): TopUsersSlots {
  const records: Record<string, GroupSendProcess | null> = {};
  const counts: Record<string, number | null> = {};
  // The top-user kinds are themselves the keys of the answer, unlike the group rows, which bring a
  // separate recordKey. They have no count.
  for (const kind of TOP_USER_KINDS) records[kind] = recordOrNull((set as Record<string, unknown>)[kind]);
  // Eight rows for each group give 16 records and 16 counts; with the three top-user records that
  // makes 19.
  for (const row of [...CLUB_ROWS, ...LOCAL_ROWS]) {
    records[row.recordKey] = recordOrNull(set[row.recordKey]);
    counts[row.countKey] = countOrNull(set[row.countKey]);
  }
  return { records, counts };
}

// ---- titles, costs and schedules ----

const SAME = (title: string) => ({ local: title, club: title });

/**
 * The local and club titles differ for the star and VIP kinds. SAME fills both columns where the
 * group makes no difference, so the lookup needs no special case for them.
 */
const TITLES: Record<StarProcessKind, { local: string; club: string }> = {
  [TOP_HUNDRED_USERS_SOFAR]: SAME('کارت هدیه برای 100 نفر برتر تا به امروز'),
  [TOP_TEN_USERS_OF_MONTH]: SAME('کارت هدیه برای 10 نفر برتر ماه'),
  [TOP_FIVE_USERS_OF_WEEK]: SAME('کارت هدیه برای 5 نفر برتر هفته'),
  [REGULAR_USER]: {
    local: 'کارت هدیه برای مشتریان عادی',
    club: 'ثبت کارت هدیه برای کاربران عادی مشتریان باشگاه',
  },
  [ONESTARRED_USERS]: {
    local: 'کارت هدیه برای مشتریان 1 ستاره',
    club: 'ثبت کارت هدیه برای کاربران یک ستاره مشتریان باشگاه',
  },
  [TWOSTARRED_USERS]: {
    local: 'کارت هدیه برای مشتریان 2 ستاره',
    club: 'ثبت کارت هدیه برای کاربران دو ستاره مشتریان باشگاه',
  },
  [THREESTARRED_USERS]: {
    local: 'کارت هدیه برای مشتریان 3 ستاره',
    club: 'ثبت کارت هدیه برای کاربران سه ستاره مشتریان باشگاه',
  },
  [FOURSTARRED_USERS]: {
    local: 'کارت هدیه برای مشتریان 4 ستاره',
    club: 'ثبت کارت هدیه برای کاربران چهار ستاره مشتریان باشگاه',
  },
  [FIVESTARRED_USERS]: {
    local: 'کارت هدیه برای مشتریان 5 ستاره',
    club: 'ثبت کارت هدیه برای کاربران پنج ستاره مشتریان باشگاه',
  },
  [VIP_USERS]: {
    local: 'کارت هدیه برای دارندگان کارت vip',
    club: 'کارت هدیه برای دارندگان کارت vip از مجموعه های Orvalo',
  },
  [FOLLOWERS]: SAME('کارت هدیه برای دنبال کنندگان مجموعه'),
  [RELATIVES]: SAME('کارت هدیه برای مدیریت و نزدیکان مجموعه ها'),
};

/**
 * The price for each gift card, in the rials that costLine prints. The top-user kinds, followers
 * and relatives cost the same in both columns; the star and VIP kinds depend on the group.
 */
const COSTS: Record<StarProcessKind, { local: number; club: number }> = {
  [TOP_FIVE_USERS_OF_WEEK]: { local: 200000, club: 200000 },
  [TOP_TEN_USERS_OF_MONTH]: { local: 500000, club: 500000 },
  [TOP_HUNDRED_USERS_SOFAR]: { local: 1000000, club: 1000000 },
  [REGULAR_USER]: { local: 1000, club: 1500 },
  [ONESTARRED_USERS]: { local: 1000, club: 2000 },
  [TWOSTARRED_USERS]: { local: 1000, club: 3000 },
  [THREESTARRED_USERS]: { local: 1000, club: 5000 },
  [FOURSTARRED_USERS]: { local: 1000, club: 8000 },
  [FIVESTARRED_USERS]: { local: 1000, club: 10000 },
  [VIP_USERS]: { local: 1000, club: 15000 },
  [FOLLOWERS]: { local: 1500, club: 1500 },
  [RELATIVES]: { local: 2000, club: 2000 },
};

/**
 * Everything other than the local group type, undefined included, reads the club column. For a
 * one-star kind that means 2000 instead of 1000, so the group type must be passed for the
 * customer-group kinds; for the top-user kinds it changes nothing.
 */
const column = (groupType: unknown): 'local' | 'club' => (groupType === LOCAL_GROUP_TYPE ? 'local' : 'club');

/**
 * An unknown kind gives an empty title instead of throwing, because the optional chaining stops at
 * the missing row.
 */
export const processTitle = (type: unknown, groupType: unknown): string =>
  TITLES[type as StarProcessKind]?.[column(groupType)] ?? '';

/**
 * An unknown kind costs 0, so a displayed zero can mean that the kind was not found.
 */
export const processCost = (type: unknown, groupType: unknown): number =>
  COSTS[type as StarProcessKind]?.[column(groupType)] ?? 0;

export const costLine = (cost: number, format: (n: number) => string): string =>
  `هزینه ارسال هر گیفت کارت: ${format(cost)} ریال`;

export const DAY_OF_MONTH_ITEMS = [
  { value: 5, label: 'پنجم هر ماه' },
  { value: 10, label: 'دهم هر ماه' },
  { value: 15, label: 'پانزدهم هر ماه' },
  { value: 20, label: 'بیستم هر ماه' },
  { value: 25, label: 'بیست و پنجم هر ماه' },
  { value: 30, label: 'سی ام هر ماه' },
];

/**
 * How a kind is scheduled. Only the customer-group kinds post a day of the month, so only
 * they get the picker; the top-user kinds show their fixed schedule.
 */
export const scheduleOf = (
  type: unknown,
): { picker: true } | { picker: false; text: string; weekly: boolean } =>
  type === TOP_FIVE_USERS_OF_WEEK
    ? { picker: false, text: 'جمعه هر هفته', weekly: true }
    : type === TOP_TEN_USERS_OF_MONTH
      ? { picker: false, text: 'آخرین روز هر ماه', weekly: false }
      : type === TOP_HUNDRED_USERS_SOFAR
        ? { picker: false, text: 'یکبار در هر ماه', weekly: false }
        : { picker: true };

/** The note under the title speaks of the kind's own rhythm. */
export const scheduleNote = (type: unknown): string => {
  // An unknown kind falls through to the picker and so gets the monthly wording. Testing picker
  // first also narrows the type, since weekly exists only on the fixed schedules.
  const schedule = scheduleOf(type);
  const rhythm = !schedule.picker && schedule.weekly ? 'در هر هفته یکبار' : 'در هر ماه یکبار';
  return `(کاربر گرامی در نظر داشته باشید این قسمت ${rhythm} این کارت های هدیه و یا پیام های شما ارسال میشود پس لطفا روی انتخاب زمان ارسال دقت نظر داشته باشید)`;
};

/** The screen's period: the stored one (none when the record has none), or the 5th for a new process. */
export const startPeriod = (item: GroupSendProcess | null | undefined): number | null => {
  // 5 is one of the values in DAY_OF_MONTH_ITEMS, so a new process starts on a day the picker
  // offers.
  if (!item) return 5;
  const n = Number(item.period);
  // given is asked as well because Number(null) is 0 and finite; alone, the number test would turn
  // a missing period into day 0. A stored "15" becomes 15, and a day outside the picker's list is
  // kept as it is.
  return given(item.period) && Number.isFinite(n) ? n : null;
};

/**
 * Only the exact value 'message' opens the message side; a new process and a record with any other
 * sendType start as a gift.
 */
export const startKind = (item: GroupSendProcess | null | undefined): 'gift' | 'message' =>
  item && item.sendType === 'message' ? 'message' : 'gift';

/** The keys every process of the screen posts after its kind: group, gender, schedule. */
function scheduleEntries(type: string, groupType: GroupType | undefined, period: number | null): SendEntry[] {
  const entries: SendEntry[] = [];
  // A top-user kind has no customer group: the key is left out rather than sent empty.
  if (groupType) entries.push(['groupType', groupType]);
  // The four-letter text "null" is posted, not an empty value; the key itself is always present.
  entries.push(['genderType', 'null']);
  // startPeriod may hand over 5 for a top-user kind too, and this test is what keeps it out of the
  // post. For a group kind a null period leaves the key out.
  if (scheduleOf(type).picker && period !== null) entries.push(['period', String(period)]);
  return entries;
}

// ---- the gift form ----

export interface TopUserGiftState extends CardUsageOptions {
  /**
   * Kept as text, as typed, so that an empty field stays distinct from 0. On loading at most one
   * of credit and percentage is filled, depending on the stored typeOffer.
   */
  credit: string;
  percentage: string;
  days: string;
  /** 1 or 0 as chosen; a stored level of another value stays until a box is tapped. */
  transferLevel: number;
  withName: boolean;
  description: string;
}

export function giftStateFrom(item: GroupSendProcess | null | undefined): TopUserGiftState {
  const gift = (item?.gift ?? null) as Record<string, unknown> | null;
  // Also reached for a record that has no gift part, such as a stored message process, so its gift
  // side starts from the same defaults as a new one.
  if (!gift) {
    return {
      credit: '',
      percentage: '',
      days: '',
      transferLevel: 1,
      usingWeek: false,
      hasGuests: false,
      guestCount: null,
      oneShop: true,
      holidays: false,
      withName: true,
      description: '',
    };
  }
  const guests = given(gift.countGuest) ? Number(gift.countGuest) : null;
  const level = Number(gift.transferLevel);
  // The level falls back to 1 when missing or not numeric, while a stored 0 is kept; a plain
  // "level || 1" would lose it. hasGuests follows from whether a guest count was stored.
  return {
    credit: gift.typeOffer === 'amount' ? shown(gift.offer) : '',
    percentage: gift.typeOffer === 'percentage' ? shown(gift.offer) : '',
    days: shown(gift.expire),
    transferLevel: given(gift.transferLevel) && Number.isFinite(level) ? level : 1,
    usingWeek: flag(gift.usingWeek),
    hasGuests: guests !== null,
    guestCount: guests,
    oneShop: flag(gift.usingOneShop),
    holidays: flag(gift.usingHolidays),
    withName: flag(gift.withName),
    description: shown(gift.description),
  };
}

export const FILL_FIELDS = 'لطفا فیلدها را پر کنید';

/**
 * One of the two offers is enough, but the days are required for every kind here, unlike
 * processFormProblem, where that depends on the kind.
 */
export const giftProblem = (s: TopUserGiftState): string | null =>
  (s.percentage === '' && s.credit === '') || s.days === '' ? FILL_FIELDS : null;

/**
 * The part of a post that comes from the screen and not from the form state; the gift and the
 * message entries share it.
 */
export interface ProcessFormContext {
  type: string;
  groupType?: GroupType;
  period: number | null;
}

/**
 * Expects a state that giftProblem has passed. With empty days Number('') would post an expire of
 * 0, and with no offer an empty amount would go out.
 */
export function topUserGiftEntries(s: TopUserGiftState, ctx: ProcessFormContext): SendEntry[] {
  const entries: SendEntry[] = [
    ['sendType', 'gift'],
    ['type', 'gift'],
    ['title', processTitle(ctx.type, ctx.groupType)],
    ['userSendType', ctx.type],
    ...scheduleEntries(ctx.type, ctx.groupType, ctx.period),
    ['expire', String(Number(s.days))],
    ['withName', s.withName ? '1' : '0'],
    ['transferLevel', String(s.transferLevel)],
    ['usingWeek', s.usingWeek ? '1' : '0'],
    ['usingOneShop', s.oneShop ? '1' : '0'],
    ['usingHolidays', s.holidays ? '1' : '0'],
  ];
  if (s.description !== '') entries.push(['description', s.description]);
  // A guest count left over from before the option was switched off is not posted.
  if (s.hasGuests && s.guestCount !== null) entries.push(['countGuest', String(s.guestCount)]);
  // The percentage wins if both fields hold text, so one offer is posted, with the typeOffer that
  // matches it.
  if (s.percentage !== '') entries.push(['offer', s.percentage], ['typeOffer', 'percentage']);
  else entries.push(['offer', s.credit], ['typeOffer', 'amount']);
  return entries;
}

// ---- the message form ----

export interface TopUserMessageState {
  title: string;
  body: string;
  days: string;
  withName: boolean;
  /** The stored picture's address; kept unless a new picture is picked. */
  storedImage: string | null;
  picked: PickedImage | null;
}

export function messageStateFrom(item: GroupSendProcess | null | undefined): TopUserMessageState {
  const message = (item?.message ?? null) as Record<string, unknown> | null;
  // A stored gift process has no message part and lands here too, so its message side opens blank
  // with the name switched on.
  if (!message) return { title: '', body: '', days: '', withName: true, storedImage: null, picked: null };
  // withName is read from the process record itself, not from its message part as the other fields
  // are. picked starts as null because a stored picture is known only by its address, not as a
  // file to upload.
  return {
    title: shown(message.title),
    body: shown(message.body),
    days: shown(message.expire),
    withName: flag(item?.withName),
    storedImage: typeof message.image === 'string' && message.image !== '' ? message.image : null,
    picked: null,
  };
}

/** The title and the validity days are required; an empty days field is never posted. */
export const messageProblem = (s: TopUserMessageState): string | null =>
  s.title === '' || s.days === '' ? FILL_FIELDS : null;

/**
 * Expects a state that messageProblem has passed, since empty days would be converted to 0. Unlike
 * the gift entries, the title is the user's own text and not one from TITLES.
 */
export function topUserMessageEntries(s: TopUserMessageState, ctx: ProcessFormContext): SendEntry[] {
  const entries: SendEntry[] = [
    ['sendType', 'message'],
    ['userSendType', ctx.type],
    ...scheduleEntries(ctx.type, ctx.groupType, ctx.period),
    ['withName', s.withName ? '1' : '0'],
    ['expire', String(Number(s.days))],
    ['title', s.title],
  ];
  if (s.body !== '') entries.push(['body', s.body]);
  // Only a new picture is uploaded. Keeping the stored one posts type "image" with no image entry;
  // picking another posts both, and having neither posts type "text".
  if (s.picked) entries.push(['image', { picture: s.picked, fileName: 'image' }]);
  // A stored picture that is kept still makes a picture message.
  entries.push(['type', s.picked || s.storedImage ? 'image' : 'text']);
  return entries;
}
