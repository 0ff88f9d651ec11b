import type { ComponentType } from 'react';

import { AdminCalendarEventsNavigatorScreen, AddCalendarEventScreen } from '../screens/adminCalendarEvents/AdminCalendarEventsScreens';
import { AdminMessagesNavigatorScreen } from '../screens/adminMessages/AdminMessagesScreens';
import { CategoryNavigatorScreen, EditCategoryScreen } from '../screens/category/CategoryScreens';
import { ConfirmScreen } from '../screens/confirm/ConfirmScreen';
import { OrvaloIncomesScreen } from '../screens/orvaloIncomes/OrvaloIncomesScreen';
import { AddProviderScreen } from '../screens/provider/AddProviderScreen';
import { ProviderNavigatorScreen } from '../screens/provider/ProviderScreens';
import { UsersNavigatorScreen } from '../screens/users/UsersScreens';
import { BarcodeScreen } from '../screens/barcode/BarcodeScreen';
import { AdminCommissionListScreen } from '../screens/commission/AdminCommissionListScreen';
import { EmployeeCommissionScreen } from '../screens/commission/EmployeeCommissionScreen';
import { CalendarEventsNavigatorScreen } from '../screens/calendarEvents/CalendarEventsNavigatorScreen';
import { CalendarEventsSendCardScreen } from '../screens/calendarEvents/CalendarEventsSendCardScreen';
import { CardReportsNavigatorScreen } from '../screens/cards/CardReportsNavigatorScreen';
import { FinancialReportsNavigatorScreen } from '../screens/financialReports/FinancialReportsNavigatorScreen';
import { FinancialReportsScreen } from '../screens/financialReports/FinancialReportsScreen';
import { GiftCardScreen } from '../screens/cards/GiftCardScreen';
import { SendGiftScreen } from '../screens/cards/SendGiftScreen';
import { SendVipScreen } from '../screens/cards/SendVipScreen';
import { VipCardScreen } from '../screens/cards/VipCardScreen';
import { MenuDrawer } from '../screens/drawer/MenuDrawer';
import { AddEmployeeScreen } from '../screens/employees/AddEmployeeScreen';
import { EmployeesNavigatorScreen } from '../screens/employees/EmployeesNavigatorScreen';
import { MainScreen } from '../screens/home/MainScreen';
import { ContactWithUsScreen } from '../screens/inbox/ContactWithUsScreen';
import { MessageClubScreen } from '../screens/inbox/MessageClubScreen';
import { MessageQualityNavigatorScreen } from '../screens/inbox/MessageQualityNavigatorScreen';
import { NotificationsScreen } from '../screens/inbox/NotificationsScreen';
import { OrderScreen } from '../screens/inbox/OrderScreen';
import { MessageToAdminScreen, MessageToPostScreen } from '../screens/inbox/ReplyScreens';
import { AppearanceScreen, ReservationScreen, TurnRatingScreen } from '../screens/inbox/RequestScreens';
import { LoginScreen } from '../screens/login/LoginScreen';
import { AddMenuScreen } from '../screens/menuScreen/AddMenuScreen';
import { MenuListScreen } from '../screens/menuScreen/MenuListScreen';
import { AddMemberScreen } from '../screens/members/AddMemberScreen';
import { MembersInfoNavigatorScreen } from '../screens/members/MembersInfoNavigatorScreen';
import { SendGiftCardtoMemberScreen } from '../screens/members/SendGiftCardtoMemberScreen';
import { SendMessageToMemberScreen } from '../screens/members/SendMessageToMemberScreen';
import { MessagesScreen } from '../screens/messages/MessagesScreen';
import { PackageScreen } from '../screens/package/PackageScreen';
import { placeholderRouteOf } from '../screens/placeholder/PlaceholderScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { GiftCardProcessesScreen } from '../screens/processes/GiftCardProcessesScreen';
import { ProcessesScreen } from '../screens/processes/ProcessesScreen';
import { TopUserSendCardScreen } from '../screens/processes/TopUserSendCardScreen';
import { TopUsersGiftCardScreen } from '../screens/processes/TopUsersGiftCardScreen';
import { AddScreen } from '../screens/posts/AddScreen';
import { CompletePostDetailScreen } from '../screens/posts/CompletePostDetailScreen';
import { QrCodeGeneratorScreen } from '../screens/qrCodeGenerator/QrCodeGeneratorScreen';
import { RulesScreen } from '../screens/rules/RulesScreen';
import { ServicesScreen } from '../screens/services/ServicesScreen';
import { SendMessageScreen } from '../screens/sendMessage/SendMessageScreen';
import { GiftSendingPathScreen } from '../screens/sendingPath/GiftSendingPathScreen';
import { MessageSendingPathScreen } from '../screens/sendingPath/MessageSendingPathScreen';
import { SurveySendingPathScreen } from '../screens/sendingPath/SurveySendingPathScreen';
import { SurveyScreen } from '../screens/survey/SurveyScreen';
import { SendGiftCardSurveyResultScreen } from '../screens/surveyResult/SendGiftCardSurveyResultScreen';
import { SendMessageSurveyResultScreen } from '../screens/surveyResult/SendMessageSurveyResultScreen';
import { SurveyResultNavigatorScreen } from '../screens/surveyResult/SurveyResultNavigatorScreen';
import { SurveyWinnersInfoScreen } from '../screens/surveyResult/SurveyWinnersInfoScreen';
import { UsersResultsScreen } from '../screens/surveyResult/UsersResultsScreen';
import { StatisticScreen } from '../screens/statistic/StatisticScreen';
import { SecurityScreen } from '../screens/wallet/SecurityScreen';
import { WalletScreen } from '../screens/wallet/WalletScreen';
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
  membersInfoNavigator: MembersInfoNavigatorScreen,
  addMember: AddMemberScreen,
  sendMessageToMember: SendMessageToMemberScreen,
  sendGiftCardtoMember: SendGiftCardtoMemberScreen,
  sendMessage: SendMessageScreen,
  survey: SurveyScreen,
  messageSendingPath: MessageSendingPathScreen,
  surveySendingPath: SurveySendingPathScreen,
  surveyResultNavigator: SurveyResultNavigatorScreen,
  giftSendingPath: GiftSendingPathScreen,
  calendarEventsNavigator: CalendarEventsNavigatorScreen,
  sendMessageSurveyResult: SendMessageSurveyResultScreen,
  sendGiftCardSurveyResult: SendGiftCardSurveyResultScreen,
  calendarEventsSendCard: CalendarEventsSendCardScreen,
  usersResults: UsersResultsScreen,
  surveyWinnersInfo: SurveyWinnersInfoScreen,
  processes: ProcessesScreen,
  giftCardProcesses: GiftCardProcessesScreen,
  topUsersGiftCard: TopUsersGiftCardScreen,
  topUserSendCard: TopUserSendCardScreen,
  completePostDetailScreen: CompletePostDetailScreen,
  turnRating: TurnRatingScreen,
  reservation: ReservationScreen,
  order: OrderScreen,
  appearance: AppearanceScreen,
  messageToPost: MessageToPostScreen,
  messageToAdmin: MessageToAdminScreen,
  messageQualityNavigator: MessageQualityNavigatorScreen,
  contactWithUs: ContactWithUsScreen,
  messageClub: MessageClubScreen,
  notifications: NotificationsScreen,
  financialReportsNavigator: FinancialReportsNavigatorScreen,
  financialReports: FinancialReportsScreen,
  security: SecurityScreen,
  statistic: StatisticScreen,
  employeeCommission: EmployeeCommissionScreen,
  adminCommissionList: AdminCommissionListScreen,
  profile: ProfileScreen,
  employeesNavigator: EmployeesNavigatorScreen,
  addEmployeeStack: AddEmployeeScreen,
  services: ServicesScreen,
  menuList: MenuListScreen,
  addMenu: AddMenuScreen,
  categoryNavigator: CategoryNavigatorScreen,
  providerNavigator: ProviderNavigatorScreen,
  editCategory: EditCategoryScreen,
  addProviderStack: AddProviderScreen,
  adminCalendarEventsNavigator: AdminCalendarEventsNavigatorScreen,
  addCalendarEventStack: AddCalendarEventScreen,
  addCalendarEvent: AddCalendarEventScreen,
  usersNavigator: UsersNavigatorScreen,
  adminMessagesNavigator: AdminMessagesNavigatorScreen,
  orvaloIncomes: OrvaloIncomesScreen,
  // bottom tabs
  messages: MessagesScreen,
  confirm: ConfirmScreen,
  add: AddScreen,
  wallet: WalletScreen,
  package: PackageScreen,
  // the home drawer's screen
  main: MainScreen,
};

/** The side drawer's content; it is handed the drawer's navigation props. */
export const drawerContent: ComponentType<any> | null = MenuDrawer;

/** Routes still showing a placeholder. */
export const placeholderRoutes: ScreenRouteName[] = (
  Object.keys(screenRegistry) as ScreenRouteName[]
).filter((route) => placeholderRouteOf(screenRegistry[route]) !== undefined);
