// Text values shared with the back end: compared and sent exactly as written.

// Kind of a group send or automatic process (field `userSendType`).
export const GIFTS_FOR_CALENDAR_EVENTS = 'giftsForCalendarEvents';
export const MEDIA_FOR_CALENDAR_EVENTS = 'mediaForCalendarEvents';
export const MESSAGE_FOR_CALENDAR_EVENTS = 'messageForCalendarEvents';
export const REFERRAL_GIFT = 'referralGift';
export const CHANCE_GIFT = 'chanceGift';
export const NEWLY_REGISTERED_USER_GIFT = 'newlyRegisteredUsersGift';
export const GIFTS_FOR_PERSONAL_EVENTS = 'giftsForPersonalEvents';
export const GIFTS_FOR_PLUS_TEN_POINTS_PURCHASES = 'giftsForPlusTenPointsPurchases';
export const POST_PURCHASE_GIFTS = 'postPurchaseGift';
export const TOP_HUNDRED_USERS_SOFAR = 'giftsToTopHundredSoFar';
export const TOP_TEN_USERS_OF_MONTH = 'giftsToTopTenOfMonth';
export const TOP_FIVE_USERS_OF_WEEK = 'giftsToTopFiveOfWeek';
export const REGULAR_USER = 'giftsAndMediaToRegularUsers';
export const ONESTARRED_USERS = 'giftsAndMediaToOneStarUsers';
export const TWOSTARRED_USERS = 'giftsAndMediaToTwoStarUsers';
export const THREESTARRED_USERS = 'giftsAndMediaToThreeStarUsers';
export const FOURSTARRED_USERS = 'giftsAndMediaToFourStarUsers';
export const FIVESTARRED_USERS = 'giftsAndMediaToFiveStarUsers';
export const FOLLOWERS = 'giftsAndMediaToFollowers';
export const VIP_USERS = 'giftsAndMediaToVipUsers';
export const RELATIVES = 'giftsAndMediaToRelatives';
export const GIFT_TO_ALLUSERS = 'bulkGiftsToCustomers';
export const SURVEY_TO_ALLUSERS = 'bulkSurveyToCustomers';
export const MEDIA_SURVEY_TO_ALLUSERS = 'bulkMediaSurveyToCustomers';
export const MESSAGE_TO_ALLUSERS = 'bulkMessagesToCustomers';
export const MEDIA_TO_ALLUSERS = 'bulkMediaToCustomers';

/** All kinds in their fixed order. */
export const USER_SEND_TYPES = [
  GIFTS_FOR_CALENDAR_EVENTS,
  MEDIA_FOR_CALENDAR_EVENTS,
  MESSAGE_FOR_CALENDAR_EVENTS,
  REFERRAL_GIFT,
  CHANCE_GIFT,
  NEWLY_REGISTERED_USER_GIFT,
  GIFTS_FOR_PERSONAL_EVENTS,
  GIFTS_FOR_PLUS_TEN_POINTS_PURCHASES,
  POST_PURCHASE_GIFTS,
  TOP_HUNDRED_USERS_SOFAR,
  TOP_TEN_USERS_OF_MONTH,
  TOP_FIVE_USERS_OF_WEEK,
  REGULAR_USER,
  ONESTARRED_USERS,
  TWOSTARRED_USERS,
  THREESTARRED_USERS,
  FOURSTARRED_USERS,
  FIVESTARRED_USERS,
  FOLLOWERS,
  VIP_USERS,
  RELATIVES,
  GIFT_TO_ALLUSERS,
  SURVEY_TO_ALLUSERS,
  MEDIA_SURVEY_TO_ALLUSERS,
  MESSAGE_TO_ALLUSERS,
  MEDIA_TO_ALLUSERS,
] as const;

export type UserSendType = (typeof USER_SEND_TYPES)[number];

/** Occasion sends. */
export const CALENDAR_EVENT_SEND_TYPES: readonly UserSendType[] = USER_SEND_TYPES.slice(0, 3);
/** Standing processes that answer a customer's event. */
export const EVENT_PROCESS_SEND_TYPES: readonly UserSendType[] = USER_SEND_TYPES.slice(3, 9);
/** Top-user processes. */
export const TOP_USERS_SEND_TYPES: readonly UserSendType[] = USER_SEND_TYPES.slice(9, 12);
/** Star and customer-group processes. */
export const GROUP_PROCESS_SEND_TYPES: readonly UserSendType[] = USER_SEND_TYPES.slice(12, 21);
/** One-off group sends started from the messages tab. */
export const BULK_SEND_TYPES: readonly UserSendType[] = USER_SEND_TYPES.slice(21);
/** Processes that cover purchase bands. */
export const RANGE_SEND_TYPES: readonly UserSendType[] = [
  GIFTS_FOR_PLUS_TEN_POINTS_PURCHASES,
  POST_PURCHASE_GIFTS,
];

// Which customers a send reaches (field `groupType`).
export const LOCAL_GROUP_TYPE = 'local';
export const CLUB_GROUP_TYPE = 'club';
export type GroupType = typeof LOCAL_GROUP_TYPE | typeof CLUB_GROUP_TYPE;

// Slot of a range process, lowest band first; travels only as a route parameter.
export const FIRST_RANGE = 'firstRange';
export const SECOND_RANGE = 'secondRange';
export const THIRD_RANGE = 'thirdRange';
export const FOURTH_RANGE = 'fourthRange';
export const PROCESS_RANGES = [FIRST_RANGE, SECOND_RANGE, THIRD_RANGE, FOURTH_RANGE] as const;
export type ProcessRange = (typeof PROCESS_RANGES)[number];
