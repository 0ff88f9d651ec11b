// Records kept in the app store. Server records are kept whole, as received, so they
// carry an index signature besides the fields the app reads.

export const ACCESS_FLAGS = [
  'box',
  'cashBack',
  'sendMessage',
  'sendGiftCard',
  'editGiftCard',
  'sendVipCard',
  'editVipCard',
  'sendGroupCard',
  'answerMessage',
  'packageInfo',
  'messageToAdmin',
  'reports',
  'deleteReports',
  'manager',
  'posts',
  'quality',
  'editTransfer',
  'wantToReceiveNotification',
  'autoCreditTransfer',
] as const;

export type AccessFlag = (typeof ACCESS_FLAGS)[number];

export type AccessList = Record<AccessFlag, boolean>;

export interface ProviderPackage {
  /** Days left, a number or a numeric text. */
  expireTime?: number | string | null;
}

export interface ProviderPrivacy {
  doNotSaveFinancialReports?: boolean;
  doNotSaveGiftReports?: boolean;
  doNotSaveVipReports?: boolean;
}

/** The unhandled-item counters a provider record carries. */
export interface ProviderCounters {
  messageManagerCount?: number;
  messagePostCount?: number;
  messageOrvaloCount?: number;
  paymentCount?: number;
  presenceCount?: number;
  reservationCount?: number;
  turntCount?: number;
  ordersCount?: number;
}

export interface MyProvider extends ProviderCounters {
  id: number;
  name?: string;
  logo?: string | null;
  accessList?: Partial<AccessList> | null;
  commissionRate?: number | null;
  maxDiscountOffer?: number | null;
  zeroUserPercentage?: number | null;
  orvaloPercentage?: number | null;
  package?: ProviderPackage | null;
  privacy?: ProviderPrivacy | null;
  [key: string]: unknown;
}

export interface ReferrerProvider {
  name?: string | null;
  logo?: string | null;
}

export interface ReferrerUser {
  name?: string | null;
  avatar?: string | null;
}

export interface AdminCollection {
  providerName?: string | null;
  providerLogo?: string | null;
  title?: string | null;
}

export interface UserSearchData {
  id?: number | string | null;
  phone?: string | null;
  avatar?: string | null;
  fullName?: string | null;
  giftCredit?: number | null;
  score?: number | null;
  referrerProvider?: ReferrerProvider | null;
  referrerUser?: ReferrerUser | null;
  introducedShop?: unknown;
  adminProvider?: AdminCollection | null;
  [key: string]: unknown;
}

export interface UserSearchMeta {
  isCustomer?: boolean;
  userDiscountPercentage?: number;
  giftCount?: number;
  vipCount?: number;
  [key: string]: unknown;
}

/** The answer of the customer look-up. */
export interface UserSearchResult {
  status?: number;
  message?: string;
  data?: UserSearchData | unknown[] | null;
  meta?: UserSearchMeta | null;
  [key: string]: unknown;
}

/** The customer served at the counter, as the user slice keeps it. */
export interface ServedCustomer {
  phone: string | null;
  userId: number | string | null;
  avatar: string | null;
  userName: string;
  cashBack: number;
  giftCredit: number;
  score: number;
  referrerProvider: ReferrerProvider | null;
  referrerUser: ReferrerUser | null;
  isCustomer: boolean;
  userExist: boolean | null;
  userDiscountPercentage: number;
  adminCollection: AdminCollection | null;
}

export interface UserState extends ServedCustomer {
  myCollections: MyProvider[];
  selectedProvider: MyProvider | null;
  accessList: AccessList;
  commissionRate: number | null;
  maxDiscountOffer: number | null;
  isAdmin: boolean;
  allUsersCount: number;
  showConfirmTextModal: boolean;
}

/** `data` of the badge-counters answer. */
export interface BadgeCountersData extends ProviderCounters {
  hasNotification?: boolean;
}

/** The answer of the badge-counters call. */
export interface BadgeCounters {
  status?: number;
  message?: string;
  data?: BadgeCountersData | null;
  [key: string]: unknown;
}

export interface BadgeState {
  announce: number;
  commentManager: number;
  commentPost: number;
  commentOrvalo: number;
  presence: number;
  reserve: number;
  gift: number;
  vip: number;
  quality: number;
  score: number;
  /** Missing after provider counters without `ordersCount`: no counter is shown. */
  orders: number | null;
}

export type CreditTransferType = 'auto' | 'manual';

export interface AdminState {
  postsBridge: number;
  cardsBridge: number;
  creditTransferType: CreditTransferType;
}

/** `data` of the operator's own record. */
export interface OnlineUserRecord {
  id?: number | string | null;
  fullName?: string | null;
  avatar?: string | null;
  phone?: string | null;
  [key: string]: unknown;
}

export interface OnlineUserState {
  userId: number | string | null;
  userFullName: string | null;
  avatar: string | null;
  phone: string | null;
}
