import type { AccessFlag, ProviderPrivacy } from '../store/types';
import type { ScreenRouteName } from './routes';

/** 'admin' for administrators only, or a flag (or any of several flags) of the access list. */
export type RightsRequirement = 'admin' | AccessFlag | readonly AccessFlag[];

/** Rights together with what the selected provider must keep. */
export interface AccessCheck {
  rights?: RightsRequirement;
  /** A provider is selected and keeps at least one of these records (its privacy flag is not set). */
  keepsOneOf?: readonly (keyof ProviderPrivacy)[];
}

/**
 * What a screen needs before it shows. Administrators pass every right, but not a provider's
 * privacy: a record the provider does not keep is not shown to anybody.
 */
export type AccessRequirement = RightsRequirement | AccessCheck;

export interface AccessSubject {
  isAdmin: boolean;
  accessList: Partial<Record<AccessFlag, boolean>> | null | undefined;
  /** The selected provider, when the requirement looks at it. */
  provider?: { privacy?: ProviderPrivacy | null } | null;
}

function holdsRights(requirement: RightsRequirement, subject: AccessSubject): boolean {
  if (subject.isAdmin === true) return true;
  if (requirement === 'admin') return false;
  const flags: readonly AccessFlag[] = typeof requirement === 'string' ? [requirement] : requirement;
  return flags.some((flag) => subject.accessList?.[flag] === true);
}

const isCheck = (r: AccessRequirement): r is AccessCheck => typeof r === 'object' && !Array.isArray(r);

export function hasAccess(requirement: AccessRequirement, subject: AccessSubject): boolean {
  if (!isCheck(requirement)) return holdsRights(requirement, subject);
  if (requirement.rights !== undefined && !holdsRights(requirement.rights, subject)) return false;
  if (requirement.keepsOneOf) {
    if (!subject.provider) return false;
    const privacy = subject.provider.privacy ?? {};
    if (!requirement.keepsOneOf.some((flag) => privacy[flag] !== true)) return false;
  }
  return true;
}

/** A stable text for a requirement, to share one guarded screen per requirement. */
export function requirementKey(requirement: AccessRequirement): string {
  return typeof requirement === 'string' ? requirement : JSON.stringify(requirement);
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
  // The occasion screen (a manager's) hands its sends to these paths as the group composers do.
  messageSendingPath: ['sendGroupCard', 'manager'],
  surveySendingPath: 'sendGroupCard',
  giftSendingPath: ['sendGroupCard', 'manager'],
  sendMessageSurveyResult: 'sendGroupCard',
  sendGiftCardSurveyResult: 'sendGroupCard',
  usersResults: 'sendGroupCard',
  surveyWinnersInfo: 'sendGroupCard',

  // The provider's privacy hides these records as the messages hub does.
  cardReportsNavigator: { keepsOneOf: ['doNotSaveGiftReports', 'doNotSaveVipReports'] },
  financialReports: { rights: 'reports', keepsOneOf: ['doNotSaveFinancialReports'] },

  add: 'posts',
  completePostDetailScreen: 'posts',
  messageToAdmin: 'messageToAdmin',
  messageQualityNavigator: 'quality',
  // Customers' requests: answering them is what answerMessage allows.
  turnRating: 'answerMessage',
  reservation: 'answerMessage',
  appearance: 'answerMessage',
  order: 'answerMessage',
  messageToPost: 'answerMessage',
};
