import type { ComponentType } from 'react';

import { BarcodeScreen } from '../screens/barcode/BarcodeScreen';
import { CardReportsNavigatorScreen } from '../screens/cards/CardReportsNavigatorScreen';
import { GiftCardScreen } from '../screens/cards/GiftCardScreen';
import { SendGiftScreen } from '../screens/cards/SendGiftScreen';
import { SendVipScreen } from '../screens/cards/SendVipScreen';
import { VipCardScreen } from '../screens/cards/VipCardScreen';
import { MenuDrawer } from '../screens/drawer/MenuDrawer';
import { MainScreen } from '../screens/home/MainScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { MessagesScreen } from '../screens/messages/MessagesScreen';
import { placeholderRouteOf, placeholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { AddScreen } from '../screens/posts/AddScreen';
import { CompletePostDetailScreen } from '../screens/posts/CompletePostDetailScreen';
import { QrCodeGeneratorScreen } from '../screens/qrCodeGenerator/QrCodeGeneratorScreen';
import { RulesScreen } from '../screens/rules/RulesScreen';
import type { ScreenRouteName } from './routes';

// Route name -> screen. To put a finished screen in place of a placeholder, import it above
// and change its one line, e.g. `giftCard: GiftCardScreen,`. Access rights are applied by the
// navigators from routeAccess.ts, so a screen here needs no wrapper of its own.
// `initial`, `dashboard` and `home` are drawn by the shell's own navigators.

export const screenRegistry: Record<ScreenRouteName, ComponentType<any>> = {
  // root stack
  login: LoginScreen,
  rules: RulesScreen,
  barcode: BarcodeScreen,
  qrCodeGenerator: QrCodeGeneratorScreen,
  giftCard: GiftCardScreen,
  vipCard: VipCardScreen,
  sendVip: SendVipScreen,
  sendGift: SendGiftScreen,
  cardReportsNavigator: CardReportsNavigatorScreen,
  membersInfoNavigator: placeholderScreen('membersInfoNavigator'),
  addMember: placeholderScreen('addMember'),
  sendMessageToMember: placeholderScreen('sendMessageToMember'),
  sendGiftCardtoMember: placeholderScreen('sendGiftCardtoMember'),
  sendMessage: placeholderScreen('sendMessage'),
  survey: placeholderScreen('survey'),
  messageSendingPath: placeholderScreen('messageSendingPath'),
  surveySendingPath: placeholderScreen('surveySendingPath'),
  surveyResultNavigator: placeholderScreen('surveyResultNavigator'),
  giftSendingPath: placeholderScreen('giftSendingPath'),
  calendarEventsNavigator: placeholderScreen('calendarEventsNavigator'),
  sendMessageSurveyResult: placeholderScreen('sendMessageSurveyResult'),
  sendGiftCardSurveyResult: placeholderScreen('sendGiftCardSurveyResult'),
  calendarEventsSendCard: placeholderScreen('calendarEventsSendCard'),
  usersResults: placeholderScreen('usersResults'),
  surveyWinnersInfo: placeholderScreen('surveyWinnersInfo'),
  processes: placeholderScreen('processes'),
  giftCardProcesses: placeholderScreen('giftCardProcesses'),
  topUsersGiftCard: placeholderScreen('topUsersGiftCard'),
  topUserSendCard: placeholderScreen('topUserSendCard'),
  completePostDetailScreen: CompletePostDetailScreen,
  turnRating: placeholderScreen('turnRating'),
  reservation: placeholderScreen('reservation'),
  order: placeholderScreen('order'),
  appearance: placeholderScreen('appearance'),
  messageToPost: placeholderScreen('messageToPost'),
  messageToAdmin: placeholderScreen('messageToAdmin'),
  messageQualityNavigator: placeholderScreen('messageQualityNavigator'),
  contactWithUs: placeholderScreen('contactWithUs'),
  messageClub: placeholderScreen('messageClub'),
  notifications: placeholderScreen('notifications'),
  financialReportsNavigator: placeholderScreen('financialReportsNavigator'),
  financialReports: placeholderScreen('financialReports'),
  security: placeholderScreen('security'),
  statistic: placeholderScreen('statistic'),
  employeeCommission: placeholderScreen('employeeCommission'),
  adminCommissionList: placeholderScreen('adminCommissionList'),
  profile: placeholderScreen('profile'),
  employeesNavigator: placeholderScreen('employeesNavigator'),
  addEmployeeStack: placeholderScreen('addEmployeeStack'),
  services: placeholderScreen('services'),
  menuList: placeholderScreen('menuList'),
  addMenu: placeholderScreen('addMenu'),
  categoryNavigator: placeholderScreen('categoryNavigator'),
  providerNavigator: placeholderScreen('providerNavigator'),
  editCategory: placeholderScreen('editCategory'),
  addProviderStack: placeholderScreen('addProviderStack'),
  adminCalendarEventsNavigator: placeholderScreen('adminCalendarEventsNavigator'),
  addCalendarEventStack: placeholderScreen('addCalendarEventStack'),
  addCalendarEvent: placeholderScreen('addCalendarEvent'),
  usersNavigator: placeholderScreen('usersNavigator'),
  adminMessagesNavigator: placeholderScreen('adminMessagesNavigator'),
  orvaloIncomes: placeholderScreen('orvaloIncomes'),
  // bottom tabs
  messages: MessagesScreen,
  confirm: placeholderScreen('confirm'),
  add: AddScreen,
  wallet: placeholderScreen('wallet'),
  package: placeholderScreen('package'),
  // the home drawer's screen
  main: MainScreen,
};

/** The side drawer's content; it is handed the drawer's navigation props. */
export const drawerContent: ComponentType<any> | null = MenuDrawer;

/** Routes still showing a placeholder. */
export const placeholderRoutes: ScreenRouteName[] = (
  Object.keys(screenRegistry) as ScreenRouteName[]
).filter((route) => placeholderRouteOf(screenRegistry[route]) !== undefined);
