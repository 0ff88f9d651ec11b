/*
 * Builds the plain action records that the reducers take, one creator for each action type the app
 * dispatches. Each record is declared "as const", so its type field keeps its literal type and a
 * check on it narrows the payload. The return types of the creators are then gathered into one
 * union, AppAction, so a change to a creator's payload shows up there without a second
 * declaration.
 */
import * as T from './actionTypes';
import type {
  AdminCollection,
  BadgeCountersData,
  CreditTransferType,
  MyProvider,
  OnlineUserRecord,
  ProviderCounters,
  ReferrerProvider,
  ReferrerUser,
  UserSearchResult,
} from './types';

// user slice
export const setUserInformation = (answer: UserSearchResult) =>
  ({ type: T.SET_USER_INFO, payload: answer }) as const;
export const setUserDiscountPercentage = (percent: number) =>
  ({ type: T.SET_USER_DISCOUNT_PERCENTAGE, payload: percent }) as const;
/**
 * Accepts undefined as well as null and stores null for both, so an absent record has one form in
 * the state. The same holds for the other creators below that end in "?? null".
 */
export const setReferrerProvider = (record: ReferrerProvider | null | undefined) =>
  ({ type: T.SET_REFERRER_PROVIDER, payload: record ?? null }) as const;
export const setReferrerUser = (record: ReferrerUser | null | undefined) =>
  ({ type: T.SET_REFERRER_USER, payload: record ?? null }) as const;
export const setAdminCollection = (record: AdminCollection | null | undefined) =>
  ({ type: T.SET_ADMIN_COLLECTION, payload: record ?? null }) as const;
export const setMyCollections = (list: MyProvider[]) =>
  ({ type: T.SET_MY_COLLECTIONS, payload: list }) as const;
/**
 * Null clears the selection. A provider without an access list leaves the current flags as they
 * are, and so does clearing, so this action alone does not take rights away.
 */
export const setSelectedProvider = (provider: MyProvider | null | undefined) =>
  ({ type: T.SET_SELECTED_PROVIDER, payload: provider ?? null }) as const;
export const setAdmin = (flag: boolean) => ({ type: T.SET_ADMIN, payload: flag }) as const;
/**
 * Carries an explicit undefined payload, so every member of the AppAction union has a payload
 * field and code can read it before narrowing on the type.
 */
export const deleteUserInfo = () => ({ type: T.DELETE_USER_INFO, payload: undefined }) as const;
export const setUserExist = (flag: boolean) => ({ type: T.SET_USER_EXIST, payload: flag }) as const;
export const setAllUsers = (count: number) => ({ type: T.SET_ALL_USERS, payload: count }) as const;
export const setShowConfirmTextModal = (flag: boolean) =>
  ({ type: T.SHOW_CONFIRM_TEXT_MODAL, payload: flag }) as const;

// badge slice
export const setAllBadges = (counters: BadgeCountersData | ProviderCounters) =>
  ({ type: T.SET_ALL_BADGES, payload: counters }) as const;
export const changeGiftBadge = (count: number) => ({ type: T.CHANGE_GIFT, payload: count }) as const;
export const changeVipBadge = (count: number) => ({ type: T.CHANGE_VIP, payload: count }) as const;
export const changeCommentOrvaloBadge = (count: number) =>
  ({ type: T.CHANGE_COMMENT_ORVALO, payload: count }) as const;
export const changeQualityBadge = (count: number) => ({ type: T.CHANGE_QUALITY, payload: count }) as const;
export const changeScoreBadge = (count: number) => ({ type: T.CHANGE_SCORE, payload: count }) as const;
/**
 * Reaches beyond the badges: the user slice also drops the admin flag and the access flags on this
 * action, and the onlineUser slice returns to its initial state.
 */
export const deleteUserBadges = () => ({ type: T.DELETE_USER_BADGES, payload: undefined }) as const;

// admin slice
export const setPostsBridge = (count: number) => ({ type: T.SET_POSTS_BRIDGE, payload: count }) as const;
export const setCardsBridge = (count: number) => ({ type: T.SET_CARDS_BRIDGE, payload: count }) as const;
export const setCreditTransferType = (mode: CreditTransferType) =>
  ({ type: T.SET_CREDIT_TRANSFER_TYPE, payload: mode }) as const;

// onlineUser slice
export const setOnlineUserInfo = (operator: OnlineUserRecord) =>
  ({ type: T.SET_ONLINE_USER_INFO, payload: operator }) as const;

/**
 * A new creator has to be added to this list by hand; until then its action is not part of
 * AppAction, though the creator itself compiles.
 */
type Creators =
  | typeof setUserInformation
  | typeof setUserDiscountPercentage
  | typeof setReferrerProvider
  | typeof setReferrerUser
  | typeof setAdminCollection
  | typeof setMyCollections
  | typeof setSelectedProvider
  | typeof setAdmin
  | typeof deleteUserInfo
  | typeof setUserExist
  | typeof setAllUsers
  | typeof setShowConfirmTextModal
  | typeof setAllBadges
  | typeof changeGiftBadge
  | typeof changeVipBadge
  | typeof changeCommentOrvaloBadge
  | typeof changeQualityBadge
  | typeof changeScoreBadge
  | typeof deleteUserBadges
  | typeof setPostsBridge
  | typeof setCardsBridge
  | typeof setCreditTransferType
  | typeof setOnlineUserInfo;

/** Every action the app dispatches itself. */
export type AppAction = ReturnType<Creators>;
