import type { AccessFlag, ProviderPrivacy } from '../store/types';
import type { ScreenRouteName } from './routes';

/**
 * What a screen needs before it shows: 'admin' for administrators only, a flag (or any of
 * several flags) of the operator's access list; administrators pass every flag.
 */
export type AccessRequirement = 'admin' | AccessFlag | readonly AccessFlag[] | PrivacyGuardedRight;

/** A right that the selected provider's privacy flag can withdraw, from administrators too. */
export interface PrivacyGuardedRight {
  right: AccessFlag;
  hiddenBy: keyof ProviderPrivacy;
}

export interface AccessSubject {
  isAdmin: boolean;
  accessList: Partial<Record<AccessFlag, boolean>> | null | undefined;
  provider?: { privacy?: Partial<Record<keyof ProviderPrivacy, unknown>> | null } | null;
}

const isPrivacyGuarded = (r: AccessRequirement): r is PrivacyGuardedRight =>
  typeof r === 'object' && !Array.isArray(r) && 'hiddenBy' in r;

/** A stable name of a requirement. */
export const requirementKey = (r: AccessRequirement): string =>
  typeof r === 'string' ? r : isPrivacyGuarded(r) ? `${r.right}~${r.hiddenBy}` : (r as readonly AccessFlag[]).join('|');

export function hasAccess(requirement: AccessRequirement, subject: AccessSubject): boolean {
  if (isPrivacyGuarded(requirement)) {
    if (!subject.provider || subject.provider.privacy?.[requirement.hiddenBy] === true) return false;
    return hasAccess(requirement.right, subject);
  }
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

  completePostDetailScreen: 'posts',
  financialReports: { right: 'reports', hiddenBy: 'doNotSaveFinancialReports' },
  messageToAdmin: 'messageToAdmin',
  messageQualityNavigator: 'quality',
};
