// Every route of the navigation tree, by navigator.

export const ROOT_ROUTES = [
  'initial',
  'login',
  'rules',
  'dashboard',
  'barcode',
  'qrCodeGenerator',
  'giftCard',
  'vipCard',
  'sendVip',
  'sendGift',
  'cardReportsNavigator',
  'membersInfoNavigator',
  'addMember',
  'sendMessageToMember',
  'sendGiftCardtoMember',
  'sendMessage',
  'survey',
  'messageSendingPath',
  'surveySendingPath',
  'surveyResultNavigator',
  'giftSendingPath',
  'calendarEventsNavigator',
  'sendMessageSurveyResult',
  'sendGiftCardSurveyResult',
  'calendarEventsSendCard',
  'usersResults',
  'surveyWinnersInfo',
  'processes',
  'giftCardProcesses',
  'topUsersGiftCard',
  'topUserSendCard',
  'completePostDetailScreen',
  'turnRating',
  'reservation',
  'order',
  'appearance',
  'messageToPost',
  'messageToAdmin',
  'messageQualityNavigator',
  'contactWithUs',
  'messageClub',
  'notifications',
  'financialReportsNavigator',
  'financialReports',
  'security',
  'statistic',
  'employeeCommission',
  'adminCommissionList',
  'profile',
  'employeesNavigator',
  'addEmployeeStack',
  'services',
  'menuList',
  'addMenu',
  'categoryNavigator',
  'providerNavigator',
  'editCategory',
  'addProviderStack',
  'adminCalendarEventsNavigator',
  'addCalendarEventStack',
  'addCalendarEvent',
  'usersNavigator',
  'adminMessagesNavigator',
  'orvaloIncomes',
] as const;

/**
 * `as const` above keeps each name as a literal, so indexing the tuple by `number` gives a union
 * of exact names. Without it the type would widen to `string`, and a misspelled route would
 * compile everywhere.
 */
export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** The bottom tabs, in bar order. */
export const TAB_ROUTES = ['home', 'messages', 'confirm', 'add', 'wallet', 'package'] as const;

/**
 * The tab names share one type with the root names in `ScreenRouteName`, and the registry and the
 * access table key on the bare name. A name used in both lists would therefore get one screen and
 * one rule.
 */
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** The one screen of the home drawer. */
export const DRAWER_ROUTES = ['main'] as const;

export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];

/** Routes drawn by navigators of the shell itself rather than by a screen of the registry. */
export const NAVIGATOR_ROUTES = ['initial', 'dashboard', 'home'] as const;

/**
 * `initial` and `dashboard` come out of the root list and `home` out of the tabs; `main` stays,
 * since the registry does draw it.
 */
export type NavigatorRouteName = (typeof NAVIGATOR_ROUTES)[number];

/**
 * `screenRegistry` is a full Record over this union, so a name added to a list above fails to
 * compile until it has a screen. `routeAccess` is Partial: a forgotten entry there compiles, and
 * the route opens with no check.
 */
export type ScreenRouteName = Exclude<RootRouteName | TabRouteName | DrawerRouteName, NavigatorRouteName>;
