import type { AccessFlag } from '../store/types';
import type { ScreenRouteName } from './routes';

/**
 * What a screen needs before it shows: 'admin' for administrators only, a flag (or any of
 * several flags) of the operator's access list; administrators pass every flag.
 */
export type AccessRequirement = 'admin' | AccessFlag | readonly AccessFlag[];

export interface AccessSubject {
  isAdmin: boolean;
  accessList: Partial<Record<AccessFlag, boolean>> | null | undefined;
}

export function hasAccess(requirement: AccessRequirement, subject: AccessSubject): boolean {
  if (subject.isAdmin === true) return true;
  if (requirement === 'admin') return false;
  const flags: readonly AccessFlag[] = typeof requirement === 'string' ? [requirement] : requirement;
  return flags.some((flag) => subject.accessList?.[flag] === true);
}

// The menus only offer these screens to operators with the right; the screens check again,
// since a link or a stale menu can still open them.
export const routeAccess: Partial<Record<ScreenRouteName, AccessRequirement>> = {
  confirm: 'admin',
  orvaloIncomes: 'admin',
  adminCalendarEventsNavigator: 'admin',
  addCalendarEventStack: 'admin',
  addCalendarEvent: 'admin',
  usersNavigator: 'admin',
  categoryNavigator: 'admin',
  editCategory: 'admin',
  providerNavigator: 'admin',
  addProviderStack: 'admin',
  adminMessagesNavigator: 'admin',

  processes: 'manager',
  giftCardProcesses: 'manager',
  topUsersGiftCard: 'manager',
  topUserSendCard: 'manager',
  membersInfoNavigator: 'manager',
  addMember: 'manager',
  sendMessageToMember: 'manager',
  sendGiftCardtoMember: 'manager',
  calendarEventsNavigator: 'manager',
  calendarEventsSendCard: 'manager',
  services: 'manager',
  contactWithUs: 'manager',
  statistic: 'manager',
  menuList: 'manager',
  addMenu: 'manager',
  adminCommissionList: 'manager',
  profile: 'manager',
  employeesNavigator: 'manager',
  addEmployeeStack: 'manager',
  security: 'manager',
  financialReportsNavigator: 'manager',

  // The card views open these forms to edit a card too; the forms check the right of each mode.
  sendVip: ['sendVipCard', 'editVipCard'],
  sendGift: ['sendGiftCard', 'sendGroupCard', 'editGiftCard'],
  sendMessage: ['sendMessage', 'sendGroupCard'],
  survey: 'sendGroupCard',
  surveyResultNavigator: 'sendGroupCard',
  messageSendingPath: 'sendGroupCard',
  surveySendingPath: 'sendGroupCard',
  giftSendingPath: 'sendGroupCard',
  sendMessageSurveyResult: 'sendGroupCard',
  sendGiftCardSurveyResult: 'sendGroupCard',
  usersResults: 'sendGroupCard',
  surveyWinnersInfo: 'sendGroupCard',

  add: 'posts',
  completePostDetailScreen: 'posts',
  financialReports: 'reports',
  messageToAdmin: 'messageToAdmin',
  messageQualityNavigator: 'quality',
};
