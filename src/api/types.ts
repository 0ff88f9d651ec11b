// Answer bodies and records of the back end, as the screens read them.
// Records are passed through unchanged, so each keeps room for keys the app does not read.

import type {
  AccessList,
  ProviderCounters as StoredCounters,
  ProviderPrivacy as StoredPrivacy,
} from '../store/types';

/**
 * A key that is not declared still type-checks on these records but reads as `unknown`, so a
 * misspelt name surfaces only where its value is used as something narrower.
 */
type Extra = { [key: string]: unknown };

/**
 * Every field is optional because a refusal uses the same shape as a success; check `status` and
 * the field itself before using an answer.
 */
export interface ApiResponse<TData = unknown> extends Extra {
  /** 200 means success; any other value is a refusal whose reason is `message`. */
  status?: number;
  message?: string;
  data?: TData;
  meta?: Extra;
}

/**
 * Both numbers are required here, yet `meta` itself is optional on the answer, so read
 * `meta?.last_page` and decide what a missing page count means.
 */
export interface PageMeta extends Extra {
  total: number;
  last_page: number;
}

/**
 * Narrows `data` to a list and `meta` to the page numbers. Any type given for `meta` in an
 * extending answer must still fit `Extra`.
 */
export interface ApiPagedResponse<TRow = Record<string, unknown>> extends ApiResponse<TRow[]> {
  meta?: PageMeta;
}

/**
 * 'today' and 'currentDay' are separate values, so a switch or lookup over the filter needs an
 * entry for both.
 */
export type PeriodFilter =
  'all' | 'today' | 'currentDay' | 'currentWeek' | 'currentMonth' | 'aMonthAgo' | 'currentYear';
export type CardType = 'gift' | 'vip';
export type CardOfferType = 'percentage' | 'amount';
export type CommissionSettlement = 'cash' | 'noncash';
export type RequestMessageType = 'manager' | 'error' | 'violation' | 'register';
export type SurveyKind = 'surveyOptional' | 'surveyText';
export type MemberListType = 'registered' | 'notRegistered';

export { ACCESS_FLAGS } from '../store/types';
export type { AccessFlag, AccessList } from '../store/types';

/** An answer carries every counter; the store keeps them as optional. */
export type ProviderCounters = Required<Omit<StoredCounters, 'ordersCount'>>;
/**
 * `Required` works on the top level only: optional keys become mandatory, while a field that
 * admits null still does.
 */
export type ProviderPrivacy = Required<StoredPrivacy>;

/**
 * The store has a type of the same name, and providersWait.ts uses that one; check the import
 * before changing a field in either. Only the counters, `id`, `name` and `logo` are sure to be
 * there by type, and `logo` may be null.
 */
export interface MyProvider extends ProviderCounters, Extra {
  id: number;
  name: string;
  logo: string | null;
  accessList?: AccessList;
  commissionRate?: number;
  maxDiscountOffer?: number;
  zeroUserPercentage?: number;
  orvaloPercentage?: number;
  /** `expireTime`: days left, a number or a numeric text. */
  package?: { expireTime: number | string } & Extra;
  privacy?: ProviderPrivacy;
}

export interface MyProvidersAnswer extends ApiResponse<MyProvider[]> {
  isUnderDevelopment?: boolean;
}

/**
 * Unlike `ProviderCounters`, this keeps `ordersCount`, since nothing is omitted from the stored
 * counters before they are made required.
 */
export interface BadgeCounterData extends Required<StoredCounters> {
  hasNotification: boolean;
}
/**
 * The counters lie one level down, under `data`, not beside `status`.
 */
export type BadgeCounters = ApiResponse<BadgeCounterData>;

/**
 * Makes `status` mandatory, so callers can compare it without an undefined case; `message` and
 * `data` remain optional.
 */
export interface LoginAnswer extends ApiResponse {
  status: number;
}

/**
 * The token and flags sit beside `status`, not under `data`. A refusal fits this type without a
 * token, so test `access_token` before storing it.
 */
export interface VerifyResult extends ApiResponse {
  access_token?: string;
  isAdmin?: boolean;
  needsToAgreeToTerms?: boolean;
}

export interface RefreshAnswer extends ApiResponse {
  access_token?: string;
}

export interface OperatorRecord extends Extra {
  id: number;
  fullName: string;
  avatar: string | null;
  phone: string;
}

/**
 * Zero is a valid count: compare `userCount` with undefined, as a truthiness test would treat 0
 * like a missing answer.
 */
export interface UsersCountAnswer extends ApiResponse {
  userCount?: number;
}

/**
 * There is no entry for the web, and either platform may be absent. Versions are texts, so compare
 * them part by part: as plain strings '1.10.0' sorts before '1.9.0'.
 */
export interface VersionInfo extends ApiResponse {
  android?: { version: string; google_play?: string; cafe_bazar?: string; direct_link?: string };
  ios?: { version: string; link?: string };
}

export interface UserSearchData extends Extra {
  id: number;
  phone: string;
  avatar: string | null;
  fullName: string;
  giftCredit: number;
  score: number;
  /**
   * Both referrers are null rather than absent when there is none, and their pictures are named
   * differently: `logo` here, `avatar` for a user.
   */
  referrerProvider: { name: string; logo: string | null } | null;
  referrerUser: { name: string; avatar: string | null } | null;
  introducedShop?: unknown;
  adminProvider: { providerName: string; providerLogo: string | null; title: string } | null;
}

export interface UserSearchMeta extends Extra {
  isCustomer: boolean;
  userDiscountPercentage: number;
  giftCount: number;
  vipCount: number;
}

/**
 * `data` may be an empty array instead of a record. `[]` is truthy, so `if (data)` does not rule
 * it out; use `Array.isArray(data)` before reading `data.id`.
 */
export interface UserSearchResult extends ApiResponse<UserSearchData | []> {
  meta?: UserSearchMeta;
}

/** A gift or VIP card as the list returns it. */
export interface GiftCard extends Extra {
  id: number;
  /**
   * May be a number or a text, and 12 === '12' is false, so bring both sides to `String` before
   * comparing codes.
   */
  code: string | number;
  title: string | null;
  type?: CardType;
  typeOffer?: CardOfferType;
  /**
   * Convert with `Number` before arithmetic: as a text, '10' + 5 gives '105', not 15.
   */
  offer?: number | string;
  expire: string;
  /**
   * This and the other `boolean | number | null` flags can arrive as 1 or 0, so test truthiness;
   * `=== true` would miss a 1.
   */
  withName: boolean | number | null;
  transferLevel: number | string;
  countSubscription: number | null;
  usingWeek: boolean | number | null;
  usingOneShop: boolean | number | null;
  usingHolidays: boolean | number | null;
  countGuest: number | null;
  description: string | null;
  services: string[];
}
/**
 * Only another name for the same type: the compiler accepts either card for the other, and `type`,
 * which could tell them apart, is optional.
 */
export type VipCard = GiftCard;

/**
 * The key is `FullName` with a capital F, unlike `fullName` elsewhere. Without `Extra`, the
 * compiler rejects the wrong spelling here.
 */
export interface ReportPerson {
  FullName: string;
  phone: string;
  userAvatar: string;
}

/**
 * Each person may be absent, so guard before reading a name. A null `orvaloShare` is distinct from
 * a share of 0.
 */
export interface CardReportRow extends Extra {
  id: number;
  title: string;
  submitter?: ReportPerson;
  registeringUser?: ReportPerson;
  user?: ReportPerson;
  description: string | null;
  balanced: number;
  offer: number;
  price: number;
  orvaloShare: number | null;
  date: string;
  buyerFullName?: string;
  registerUserFullName?: string;
}

export interface MembersAnswer extends ApiPagedResponse {
  unsentInviteCount?: number;
}

export interface PickedImage {
  path: string;
  mime: string;
  size?: number;
  /**
   * May be missing or null; `pictureToBlob` in pictures.ts takes such a field only for a path
   * without a data: or blob: prefix, and otherwise fetches the path.
   */
  data?: string | null;
  width?: number;
  height?: number;
}

export interface UserFilterResult extends ApiResponse {
  userCount?: number;
  costPerUnit?: number;
  cost?: number;
}

export interface CalendarEvent extends Extra {
  id: number;
  title: string;
  date: string;
}

/**
 * The per-answer counts are four separate fields, not a list, so a fifth answer would need a new
 * field and a change in each reader.
 */
export interface SurveyStatistics extends ApiResponse {
  answerCount?: number;
  correctAnswer?: number;
  answer1Count?: number;
  answer2Count?: number;
  answer3Count?: number;
  answer4Count?: number;
}

/**
 * No key is declared, so each value read from a process is `unknown` and has to be narrowed first.
 */
export type GroupSendProcess = Extra;

/**
 * Turns a union of names into optional fields: `ProcessRecords<'chanceGift'>` is `{ chanceGift?:
 * GroupSendProcess | null }`. A new rule needs only its name added to the union. Undefined means
 * the answer lacked the key, which differs from null.
 */
type ProcessRecords<K extends string> = { [key in K]?: GroupSendProcess | null };

/** The standing automatic processes of the selected provider; a rule without a process is null. */
export interface GroupSendProcessSet
  extends
    ApiResponse,
    ProcessRecords<
      | 'newlyRegisteredUsersGift'
      | 'chanceGift'
      | 'referralGift'
      | 'localGiftsForPersonalEvents'
      | 'clubGiftsForPersonalEvents'
      | 'firstRangeGiftsForPlusTenPointsPurchases'
      | 'secondRangeGiftsForPlusTenPointsPurchases'
      | 'thirdRangeGiftsForPlusTenPointsPurchases'
      | 'fourthRangeGiftsForPlusTenPointsPurchases'
    > {
  /** Up to four records: the first to the fourth after-purchase rule. */
  postPurchaseGift?: (GroupSendProcess | null)[];
  chanceAccess?: boolean;
}

/** The top-customer and customer-group processes, with the sizes of the groups. */
export interface TopUsersProcessSet
  extends
    ApiResponse,
    ProcessRecords<
      | 'giftsToTopHundredSoFar'
      | 'giftsToTopTenOfMonth'
      | 'giftsToTopFiveOfWeek'
      | 'clubGiftsAndMediaToRegularUsers'
      | 'clubGiftsAndMediaToOneStarUsers'
      | 'clubGiftsAndMediaToTwoStarUsers'
      | 'clubGiftsAndMediaToThreeStarUsers'
      | 'clubGiftsAndMediaToFourStarUsers'
      | 'clubGiftsAndMediaToFiveStarUsers'
      | 'clubGiftsAndMediaToRelatives'
      | 'clubGiftsAndMediaToVipUsers'
      | 'localGiftsAndMediaToRegularUsers'
      | 'localGiftsAndMediaToOneStarUsers'
      | 'localGiftsAndMediaToTwoStarUsers'
      | 'localGiftsAndMediaToThreeStarUsers'
      | 'localGiftsAndMediaToFourStarUsers'
      | 'localGiftsAndMediaToFiveStarUsers'
      | 'localGiftsAndMediaToFollowers'
      | 'localGiftsAndMediaToVipUsers'
    > {
  /**
   * The group sizes are optional too; a missing one is unknown, not an empty group, so do not
   * default it to 0 where that matters.
   */
  clubRegularUsersCount?: number;
  clubOneStarredUsersCount?: number;
  clubTwoStarredUsersCount?: number;
  clubThreeStarredUsersCount?: number;
  clubFourStarredUsersCount?: number;
  clubFiveStarredUsersCount?: number;
  /** The size of the relatives group. */
  adminProvidersCount?: number;
  clubVipUsersCount?: number;
  regularMembersCount?: number;
  oneStarredMembersCount?: number;
  twoStarredMembersCount?: number;
  threeStarredMembersCount?: number;
  fourStarredMembersCount?: number;
  fiveStarredMembersCount?: number;
  localFollowersCount?: number;
  vipMembersCount?: number;
}

/**
 * The `Activated` fields are numbers like the `Package` ones, not flags.
 */
export interface PostCount extends ApiResponse {
  timeLineActivated?: number;
  timeLinePackage?: number;
  brandPageActivated?: number;
  brandSliderActivated?: number;
  dailyOfferActivated?: number;
  dailyOfferActivatedMe?: number;
  addBoxActivated?: number;
  addBoxActivatedMe?: number;
  topPostActivated?: number;
  topPostActivatedMe?: number;
  lastMomentOfferActivated?: number;
  lastMomentOfferActivatedMe?: number;
  lastMomentOfferPackage?: number;
}

export interface ManagerMessageCountAnswer extends ApiPagedResponse {
  managerMessageCount?: number;
}

/**
 * An absent `hasPassword` is falsy just like false, so check that the answer succeeded before
 * concluding that there is no password.
 */
export interface FinancialInformation extends ApiResponse {
  bankCredit?: number;
  accountCredit?: number;
  paymentToCustomer?: number;
  receivedFromCustomer?: number;
  hasPassword?: boolean;
}

export interface OrvaloIncome extends Extra {
  rawIncome: number;
  receivedIncome: number;
}

/**
 * A refusal carries no guarantee of `ipgUrl`; check it before opening the address.
 */
export interface GatewayCharge extends ApiResponse {
  ipgUrl?: string;
}

export interface ShebaAccount extends Extra {
  first_name: string;
  last_name: string;
  bank_name: string;
  iban: string;
  account_comment: string;
}

export interface IncomesAnswer extends ApiPagedResponse {
  totalIncome?: number;
}

export interface ProviderStatistic extends Extra {
  registeredGifts: number;
  members: number;
  users: number;
  netReceivedAmountFromGifts: number;
  netReceivedAmountFromOfflinePayments: number;
}

export interface UnpaidCommissionEmployee extends Extra {
  submitter: { id: number; fullName: string; avatar: string | null; phone: string };
  submittedGiftsCount: number;
  commission: number;
  commissionRate: number;
}

export interface CommissionGiftUsesAnswer extends ApiPagedResponse {
  totalCommission?: number;
  registeredGiftsCount?: number;
}

export interface ProviderPhone {
  name: string;
  phone: string;
}
export interface ProviderSocial {
  name: string;
  url: string;
  username: string;
}
export interface StarOffer {
  star: number;
  offer: number | null;
  description: string | null;
}
export interface ProviderAdmin {
  phone: string;
  title: 'manager' | 'relatives';
  /**
   * Three states: `!isActive` lumps null together with false, so compare with `=== false` where
   * the two must differ.
   */
  isActive: boolean | null;
}
export interface ProviderBranch extends Extra {
  name: string;
  address: string;
  phone: string;
}
/** Rows keyed by their 1-based position, as texts. */
export type RowKeyed<T> = Record<string, T>;

/**
 * Either field can be an empty array as well as a record or absent. `[]` passes a truthiness test,
 * so check `Array.isArray` before reading `expireTime`, which itself may be a text.
 */
export interface CurrentPackage extends ApiResponse {
  package?:
    ({ expireTime: number | string; timeLineCount: number; lastMomentOfferCount: number } & Extra) | [];
  reserve?: ({ label: string; timeLineCount: number; lastMomentOfferCount: number } & Extra) | [];
}

export interface PackageOption extends Extra {
  label: string;
  value: number;
  cost: number;
  period: number;
  timeLinePostCount: number;
  lastMomentOfferPostCount: number;
}

export interface MenuItem extends Extra {
  id: number;
  title: string;
  pricePerUnit: number | string;
  /**
   * Null, or an object whose `description` may be missing, so both steps need a guard:
   * `details?.description`.
   */
  details: { description?: string } | null;
  image: string | null;
  order: number;
  discount?: number | string | null;
  /**
   * May be a text, and '0' is truthy while 0 is not; convert with `Number` before testing, and
   * handle null and undefined first because `Number(null)` is 0.
   */
  available?: number | string | null;
}

export interface MenuCategory extends Extra {
  id: number;
  title: string;
  image: string | null;
  order: number;
  /**
   * Mandatory by type, so a category without items is expected to hold `[]`, and loops over it
   * need no null check.
   */
  items: MenuItem[];
}

/**
 * The same shape as the default row of `ApiPagedResponse`, so untyped pages can be handed on as
 * `Row[]` without a cast.
 */
export type Row = Record<string, unknown>;
