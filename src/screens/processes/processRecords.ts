// The automatic processes of the processes screen: kinds, slots, the gift-card process form's
// state and the multipart form it posts. Pure, so the rules are tested without a screen.
import type { GroupSendProcess, GroupSendProcessSet } from '../../api/types';
import {
  CHANCE_GIFT,
  FIRST_RANGE,
  FOURTH_RANGE,
  GIFTS_FOR_PERSONAL_EVENTS,
  GIFTS_FOR_PLUS_TEN_POINTS_PURCHASES,
  LOCAL_GROUP_TYPE,
  NEWLY_REGISTERED_USER_GIFT,
  POST_PURCHASE_GIFTS,
  REFERRAL_GIFT,
  SECOND_RANGE,
  THIRD_RANGE,
  type GroupType,
  type ProcessRange,
} from '../../constants/sendKinds';
import type { FormEntry } from '../../cardForm/cardForms';
import { given, flag, shown } from '../../utils/records';

export type ProcessKind =
  | typeof NEWLY_REGISTERED_USER_GIFT
  | typeof CHANCE_GIFT
  | typeof REFERRAL_GIFT
  | typeof GIFTS_FOR_PERSONAL_EVENTS
  | typeof GIFTS_FOR_PLUS_TEN_POINTS_PURCHASES
  | typeof POST_PURCHASE_GIFTS;

/**
 * An item means that a stored process is edited; without one the form starts a new process. A
 * given fromRange or toRange takes precedence over the typed amount when the entries are built.
 */
export interface GiftCardProcessParams {
  type?: ProcessKind;
  item?: GroupSendProcess | null;
  range?: ProcessRange;
  fromRange?: number | null;
  toRange?: number | null;
  groupType?: GroupType;
}

export const TEXTS = {
  fillFields: 'لطفا فیلدها را پر کنید',
  rangeOrder: 'لطفا بازه قیمتی دوم بزرگتر از بازه اول باشد',
  previousRangeFirst: 'لطفا ابتدا بازه ی قبل را تنظیم نمایید',
  editProcess: 'ویرایش فرآیند',
  cancelProcess: 'لغو فرآیند',
  register: 'ثبت',
};

/**
 * What differs between the kinds. With a required validity processFormProblem refuses empty days,
 * with an optional one empty days are just left out of the post, and with a hidden one the typed
 * days are ignored in favour of the record's own expire value.
 */
interface KindRule {
  title: (params: GiftCardProcessParams) => string;
  validity: 'hidden' | 'optional' | 'required';
  transferLevel: '0' | '1';
  cost: (params: GiftCardProcessParams) => number;
}

export const KIND_RULES: Record<ProcessKind, KindRule> = {
  [NEWLY_REGISTERED_USER_GIFT]: {
    title: () => 'کارت هدیه جهت عضویت شما در خانواده بزرگ Orvalo',
    validity: 'hidden',
    transferLevel: '1',
    cost: () => 0,
  },
  [CHANCE_GIFT]: {
    title: () => 'دریافت کارت هدیه از مسیر شانس',
    validity: 'hidden',
    transferLevel: '1',
    cost: () => 0,
  },
  [REFERRAL_GIFT]: {
    title: () => 'کارت هدیه برای اولین خرید',
    validity: 'required',
    transferLevel: '1',
    cost: () => 0,
  },
  [GIFTS_FOR_PERSONAL_EVENTS]: {
    title: () => 'کارت هدیه برای مناسبت های شخصی مشتریان',
    validity: 'optional',
    transferLevel: '1',
    // Only the club group costs 1500; a missing group type falls to 1000 like the local one.
    cost: (p) => (p.groupType === 'club' ? 1500 : 1000),
  },
  [GIFTS_FOR_PLUS_TEN_POINTS_PURCHASES]: {
    // The title follows the range in the parameters, not the form state. With fromRange 30 it
    // names 30 points, so this kind has to be opened with its range filled in.
    title: (p) => 'کارت هدیه برای خرید بالای ' + shown(p.fromRange) + ' امتیاز شما',
    validity: 'hidden',
    transferLevel: '0',
    cost: () => 2000,
  },
  [POST_PURCHASE_GIFTS]: {
    title: () => 'کارت هدیه برای خرید شما',
    validity: 'required',
    transferLevel: '1',
    cost: () => 1000,
  },
};

/** The kind's rule; an unknown kind is treated as the plainest one, a default gift. */
export const kindRule = (type: string | undefined): KindRule =>
  KIND_RULES[(type ?? '') as ProcessKind] ?? KIND_RULES[NEWLY_REGISTERED_USER_GIFT];

// Personal occasions, in the order the back end reads `personType`.
export const PERSONAL_EVENT_KINDS = [
  'anniversary',
  'myBirthday',
  'spousesBirthday',
  'childrensBirthday',
  'fathersBirthday',
  'sistersBirthday',
  'mothersBirthday',
  'friendsBirthday',
  'brothersBirthday',
] as const;
/**
 * Derived from the array, so adding an occasion there makes the compiler ask for its label, and
 * the count behind the "all" box grows with it.
 */
export type PersonalEventKind = (typeof PERSONAL_EVENT_KINDS)[number];

export const PERSONAL_EVENT_LABELS: Record<PersonalEventKind, string> = {
  spousesBirthday: 'تولد همسر',
  myBirthday: 'تولد',
  anniversary: 'سالگرد ازدواج',
  mothersBirthday: 'تولد مادر',
  sistersBirthday: 'تولد خواهر',
  fathersBirthday: 'تولد پدر',
  childrensBirthday: 'تولد فرزند',
  friendsBirthday: 'تولد دوستان',
  brothersBirthday: 'تولد برادر',
};

/** The three lines of occasion boxes, each read from the right; "all" leads the first. */
export const PERSONAL_EVENT_LINES: readonly (PersonalEventKind | 'all')[][] = [
  ['all', 'anniversary', 'myBirthday', 'spousesBirthday'],
  ['childrensBirthday', 'fathersBirthday', 'sistersBirthday', 'mothersBirthday'],
  ['brothersBirthday', 'friendsBirthday'],
];

export const PERIOD_ITEMS = [1, 3, 7, 30].map((d) => ({ label: `${d} روز قبل از مناسبت`, value: d }));

/** The picker's items; a stored period outside them is offered too, so that it shows and stays. */
export function periodItems(period: number): { label: string; value: number }[] {
  if (PERIOD_ITEMS.some((i) => i.value === period)) return PERIOD_ITEMS;
  // The spread makes a new array before sort, which works in place; sorting PERIOD_ITEMS itself
  // would alter the shared list. A stored period of 5 gives 1, 3, 5, 7, 30.
  return [...PERIOD_ITEMS, { label: `${period} روز قبل از مناسبت`, value: period }].sort(
    (a, b) => a.value - b.value,
  );
}

/** The fixed point ranges of the plus-ten-points section. */
export const POINT_RANGES: Record<ProcessRange, { fromRange: number; toRange?: number }> = {
  [FIRST_RANGE]: { fromRange: 10, toRange: 30 },
  [SECOND_RANGE]: { fromRange: 30, toRange: 60 },
  [THIRD_RANGE]: { fromRange: 60, toRange: 100 },
  [FOURTH_RANGE]: { fromRange: 100 },
};

// ---- the form ----

export interface ProcessFormState {
  withName: boolean;
  usingWeek: boolean;
  hasGuests: boolean;
  guestCount: number | null;
  oneShop: boolean;
  holidays: boolean;
  credit: string;
  percentage: string;
  description: string;
  days: string;
  period: number;
  events: Record<PersonalEventKind, boolean>;
  allEvents: boolean;
  fromAmount: string;
  toAmount: string;
}

/**
 * Returns a fresh object on each call, because callers write into the result; one shared constant
 * would leak ticks from one form into another.
 */
const noEvents = (): Record<PersonalEventKind, boolean> =>
  Object.fromEntries(PERSONAL_EVENT_KINDS.map((k) => [k, false])) as Record<PersonalEventKind, boolean>;

/**
 * Reads the stored occasions whether they come as JSON text or as an object. Malformed text, a
 * missing value or a plain scalar ends as an empty object, so a bad record opens with nothing
 * ticked instead of throwing.
 */
function personTypeOf(item: GroupSendProcess | null | undefined): Record<string, unknown> {
  const raw = item?.personType;
  if (typeof raw === 'string') {
    try {
      const parsed = JSON.parse(raw) as unknown;
      // The truthiness test is needed beside typeof, since the text "null" parses to null and
      // typeof null is 'object'.
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
}

/** The form's start: a new process, or the edited record's values. */
export function processFormFromParams(params: GiftCardProcessParams): ProcessFormState {
  const item = params.item ?? null;
  const gift = (item?.gift ?? null) as Record<string, unknown> | null;
  const personType = personTypeOf(item);
  const events = noEvents();
  // Only a literal true ticks a box, and keys outside PERSONAL_EVENT_KINDS are not copied into the
  // form.
  for (const kind of PERSONAL_EVENT_KINDS) events[kind] = personType[kind] === true;
  const guests = gift && given(gift.countGuest) ? Number(gift.countGuest) : null;
  // NaN stands for no usable period, so one isFinite test below covers both a missing and an
  // unreadable value, and either gives 1. Number(null) would be 0, which is finite and would
  // wrongly pass as stored.
  const period = given(item?.period) ? Number(item?.period) : NaN;
  // At most one of credit and percentage is filled, as typeOffer names one of them. The "all" box
  // is judged by the number of stored keys, nine when full; this fits processFormEntries, which
  // writes a key only for a ticked occasion.
  return {
    withName: gift ? flag(gift.withName) : true,
    usingWeek: gift ? flag(gift.usingWeek) : false,
    hasGuests: guests !== null,
    guestCount: guests,
    oneShop: gift ? flag(gift.usingOneShop) : true,
    holidays: gift ? flag(gift.usingHolidays) : false,
    credit: gift?.typeOffer === 'amount' ? shown(gift.offer) : '',
    percentage: gift?.typeOffer === 'percentage' ? shown(gift.offer) : '',
    description: shown(gift?.description),
    days: gift && given(gift.expire) ? shown(gift.expire) : '',
    // An edit posts back the stored period, whatever it is.
    period: Number.isFinite(period) ? period : 1,
    events,
    allEvents: Object.keys(personType).length === PERSONAL_EVENT_KINDS.length,
    fromAmount: given(params.fromRange) ? shown(params.fromRange) : shown(item?.fromRange),
    toAmount: item ? shown(item.toRange) : '',
  };
}

/** Ranges two to four of a new after-purchase process start where the range before ends. */
export const fromAmountHandedOver = (params: GiftCardProcessParams): boolean =>
  params.type === POST_PURCHASE_GIFTS && !params.item && given(params.fromRange);

/** What stops the post, or null. */
export function processFormProblem(state: ProcessFormState, params: GiftCardProcessParams): string | null {
  const rule = kindRule(params.type);
  const hasOffer = state.percentage !== '' || state.credit !== '';
  // The offer is checked for every kind, the days only where validity is required. Both are
  // compared as text, so a typed "0" counts as filled.
  if (!hasOffer || (rule.validity === 'required' && state.days === '')) return TEXTS.fillFields;
  // An empty upper amount skips the comparison, which leaves the range open at the top.
  if (params.type === POST_PURCHASE_GIFTS && state.toAmount !== '') {
    // The bound that is posted is the one compared.
    const from = Number(postedFromAmount(state, params) ?? 0);
    // Strictly greater: with a lower bound of 500, an upper one of 500 is refused and 501 passes.
    // Writing it as a negated > also refuses text that is not a number, because every comparison
    // with NaN is false; a plain <= would let it through.
    if (!(Number(state.toAmount) > from)) return TEXTS.rangeOrder;
  }
  return null;
}

/**
 * The bound to post, or null when the key is to be left out. A bound from the parameters wins over
 * the typed one. Typed text goes through Number, so "0500" is posted as "500".
 */
function postedFromAmount(state: ProcessFormState, params: GiftCardProcessParams): string | null {
  if (given(params.fromRange)) return shown(params.fromRange);
  return state.fromAmount !== '' ? String(Number(state.fromAmount)) : null;
}

/**
 * The upper counterpart, with the same precedence. Null leaves toRange out of the post, which is
 * how an open-ended range is sent, such as the fourth point range that starts at 100.
 */
function postedToAmount(state: ProcessFormState, params: GiftCardProcessParams): string | null {
  if (given(params.toRange)) return shown(params.toRange);
  return state.toAmount !== '' ? String(Number(state.toAmount)) : null;
}

/** The multipart entries of the process, in the order the back end reads them. */
export function processFormEntries(state: ProcessFormState, params: GiftCardProcessParams): FormEntry[] {
  // The fallback makes an absent type post as a newly registered user's gift, the same kind whose
  // rule kindRule would pick.
  const type = params.type ?? NEWLY_REGISTERED_USER_GIFT;
  const rule = kindRule(type);
  const gift = (params.item?.gift ?? null) as Record<string, unknown> | null;
  // Only the after-purchase kind gets a default group. For the others undefined stays undefined,
  // and the entry is skipped below.
  const groupType = params.groupType ?? (type === POST_PURCHASE_GIFTS ? LOCAL_GROUP_TYPE : undefined);
  const entries: FormEntry[] = [
    ['sendType', 'gift'],
    ['type', 'gift'],
    ['userSendType', type],
    // A kind without a customer group sends no group at all, never the text "null".
    ...(groupType ? [['groupType', groupType] as FormEntry] : []),
    ['genderType', 'null'],
  ];
  if (type === GIFTS_FOR_PERSONAL_EVENTS) {
    entries.push(['period', String(state.period)]);
    const ticked: Record<string, true> = {};
    // Unticked occasions are left out rather than written as false. Ticking only the anniversary
    // gives {"anniversary":true}, and personTypeOf reads the absent ones back as unticked. The
    // state's allEvents is not consulted here.
    for (const kind of PERSONAL_EVENT_KINDS) if (state.events[kind]) ticked[kind] = true;
    entries.push(['personType', JSON.stringify(ticked)]);
  }
  const from = postedFromAmount(state, params);
  if (from !== null) entries.push(['fromRange', from]);
  const to = postedToAmount(state, params);
  if (to !== null) entries.push(['toRange', to]);
  // A hidden validity still posts what the edited record brought with it.
  const days =
    rule.validity === 'hidden' ? (gift && given(gift.expire) ? shown(gift.expire) : '') : state.days;
  // The empty check has to come before the conversion, as Number('') is 0 and would be posted as a
  // validity of zero days. Typed "07" goes out as "7".
  if (days !== '') entries.push(['expire', String(Number(days))]);
  entries.push(['title', rule.title(params)]);
  // The form state has no such field, so the value is carried over from the edited record; a new
  // process sends none.
  if (gift && given(gift.countSubscription))
    entries.push(['countSubscription', String(Number(gift.countSubscription))]);
  entries.push(
    ['transferLevel', rule.transferLevel],
    ['withName', state.withName ? '1' : '0'],
    ['usingWeek', state.usingWeek ? '1' : '0'],
    ['usingOneShop', state.oneShop ? '1' : '0'],
    ['usingHolidays', state.holidays ? '1' : '0'],
  );
  if (state.description !== '') entries.push(['description', state.description]);
  // Both conditions matter: a count may remain in the state after the guests option is switched
  // off, and it must not be posted then.
  if (state.hasGuests && state.guestCount !== null) entries.push(['countGuest', String(state.guestCount)]);
  // One offer and one typeOffer are posted. If both fields hold text the percentage wins; credit
  // "5000" with percentage "10" posts 10 as a percentage.
  if (state.percentage !== '') entries.push(['offer', state.percentage], ['typeOffer', 'percentage']);
  else entries.push(['offer', state.credit], ['typeOffer', 'amount']);
  return entries;
}

/** Ticking one occasion turns "all" off; "all" sets every occasion to its own new state. */
export function toggleEvent(
  state: ProcessFormState,
  kind: PersonalEventKind | 'all',
): Partial<ProcessFormState> {
  // Returns only the changed fields, for the caller to merge into its state. The new value is the
  // opposite of allEvents, whatever single boxes were ticked before.
  if (kind === 'all') {
    const on = !state.allEvents;
    const events = noEvents();
    for (const k of PERSONAL_EVENT_KINDS) events[k] = on;
    return { allEvents: on, events };
  }
  // Builds a new events object instead of changing the old one, so the previous state stays
  // intact. allEvents goes false even when this tick completes the nine.
  return { allEvents: false, events: { ...state.events, [kind]: !state.events[kind] } };
}

/** The range line of a plus-ten-points process. */
export function pointRangeText(params: GiftCardProcessParams): string {
  // A range of 10 to 30 names both ends; one with only 100 reads as 100 points and upwards.
  const from = shown(params.fromRange);
  return given(params.toRange) ? `${from} تا ${shown(params.toRange)} امتیاز` : `${from} امتیاز به بالا`;
}

// ---- the processes screen's slots ----

export interface ProcessSlots {
  defaultGift: GroupSendProcess | null;
  chanceGift: GroupSendProcess | null;
  referenceGift: GroupSendProcess | null;
  myCustomer: GroupSendProcess | null;
  clubCustomer: GroupSendProcess | null;
  /**
   * Four places in RANGE_ORDER order, null where a range has no process. The position identifies
   * the range, so empty places must not be filtered out.
   */
  plusTen: (GroupSendProcess | null)[];
  postPurchase: (GroupSendProcess | null)[];
  chanceAccess: boolean;
}

/**
 * Arrays need their own test, since typeof reports them as 'object' too; an empty array would
 * otherwise look like a configured process.
 */
const recordOrNull = (value: unknown): GroupSendProcess | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as GroupSendProcess) : null;

export function slotsFromSet(set: GroupSendProcessSet): ProcessSlots {
  // A missing or non-array answer becomes an empty list. Reading indexes 0 to 3 from it gives
  // undefined, which recordOrNull turns into null, so the result has four places however short the
  // list is.
  const after = Array.isArray(set.postPurchaseGift) ? set.postPurchaseGift : [];
  return {
    defaultGift: recordOrNull(set.newlyRegisteredUsersGift),
    chanceGift: recordOrNull(set.chanceGift),
    referenceGift: recordOrNull(set.referralGift),
    myCustomer: recordOrNull(set.localGiftsForPersonalEvents),
    clubCustomer: recordOrNull(set.clubGiftsForPersonalEvents),
    plusTen: [
      recordOrNull(set.firstRangeGiftsForPlusTenPointsPurchases),
      recordOrNull(set.secondRangeGiftsForPlusTenPointsPurchases),
      recordOrNull(set.thirdRangeGiftsForPlusTenPointsPurchases),
      recordOrNull(set.fourthRangeGiftsForPlusTenPointsPurchases),
    ],
    postPurchase: [0, 1, 2, 3].map((i) => recordOrNull(after[i])),
    chanceAccess: set.chanceAccess === true,
  };
}

/**
 * Index i here, in RANGE_LABELS and in the plusTen and postPurchase lists means the same range;
 * reorder them together.
 */
export const RANGE_ORDER: readonly ProcessRange[] = [FIRST_RANGE, SECOND_RANGE, THIRD_RANGE, FOURTH_RANGE];
export const RANGE_LABELS = ['بازه یک', 'بازه دو', 'بازه سه', 'بازه چهار'];

/**
 * The form parameters of an empty after-purchase range, or null when the range before it is
 * not set yet (as the section shows it now).
 */
export function postPurchaseOpenParams(
  index: number,
  slots: (GroupSendProcess | null)[],
): GiftCardProcessParams | null {
  const base: GiftCardProcessParams = {
    type: POST_PURCHASE_GIFTS,
    range: RANGE_ORDER[index],
    groupType: LOCAL_GROUP_TYPE,
  };
  // The first range has none before it, so it opens without a lower bound and the user types one.
  if (index === 0) return base;
  const before = slots[index - 1];
  if (!before) return null;
  const bound = before.toRange;
  // If range one ends at 500, range two opens with fromRange 500, which postedFromAmount then
  // posts in place of anything typed. If the range before has no upper bound, none is handed on
  // and the lower amount stays for the user to enter.
  return given(bound) ? { ...base, fromRange: Number(bound) } : base;
}
