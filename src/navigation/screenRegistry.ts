/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { MenuDrawer } from '../screens/drawer/MenuDrawer';
import type { ScreenRouteName } from './routes';

// Route name -> its screen. Each screen's module runs the first time its route is drawn, not
// when the signed-in app loads: a start with a stored session then runs only what home needs.
// To add a screen, give its route one line, e.g.
// `giftCard: () => (require('../screens/cards/GiftCardScreen') as typeof import('../screens/cards/GiftCardScreen')).GiftCardScreen,`.
// Access rights are applied by the navigators from routeAccess.ts, so a screen here needs no
// wrapper of its own. `initial`, `dashboard` and `home` are drawn by the shell's own navigators.

export const screenRegistry: Record<ScreenRouteName, () => ComponentType<any>> = {
  // root stack
  login: () =>
    (require('../screens/login/LoginScreen') as typeof import('../screens/login/LoginScreen')).LoginScreen,
  // `require` alone yields an untyped value, so the cast supplies the module's type. The compiler
  // doesn't compare the two paths: if they differ, the export can be undefined at run time with no
  // type error.
  rules: () =>
    (require('../screens/rules/RulesScreen') as typeof import('../screens/rules/RulesScreen')).RulesScreen,
  // With no entry in `routeAccess`, `screenFor` uses this component as it is, without the
  // `withAccess` wrapper. A screen that needs a right must get its entry there, as nothing here
  // would show that it's absent.
  barcode: () =>
    (require('../screens/barcode/BarcodeScreen') as typeof import('../screens/barcode/BarcodeScreen'))
      .BarcodeScreen,
  qrCodeGenerator: () =>
    (
      require('../screens/qrCodeGenerator/QrCodeGeneratorScreen') as typeof import('../screens/qrCodeGenerator/QrCodeGeneratorScreen')
    ).QrCodeGeneratorScreen,
  giftCard: () =>
    (require('../screens/cards/GiftCardScreen') as typeof import('../screens/cards/GiftCardScreen'))
      .GiftCardScreen,
  vipCard: () =>
    (require('../screens/cards/VipCardScreen') as typeof import('../screens/cards/VipCardScreen'))
      .VipCardScreen,
  // Either `sendVipCard` or `editVipCard` opens this route. An operator holding only `editVipCard`
  // gets in, so passing the route's check doesn't prove the right to send.
  sendVip: () =>
    (require('../screens/cards/SendVipScreen') as typeof import('../screens/cards/SendVipScreen'))
      .SendVipScreen,
  sendGift: () =>
    (require('../screens/cards/SendGiftScreen') as typeof import('../screens/cards/SendGiftScreen'))
      .SendGiftScreen,
  // The route is refused only when both privacy flags are true, or when no provider is selected.
  // With `doNotSaveGiftReports` true and `doNotSaveVipReports` unset it still opens, but no early
  // request goes out, because that request asks for the gift list.
  cardReportsNavigator: () =>
    (
      require('../screens/cards/CardReportsNavigatorScreen') as typeof import('../screens/cards/CardReportsNavigatorScreen')
    ).CardReportsNavigatorScreen,
  // A tap on this route sends `apiGetProviderMembers` with `[1, 'registered']` ahead of the
  // screen. If the screen's first page or filter changes, `routeFirstRequests` must change with
  // it, or the early answer no longer fits the screen's own request.
  membersInfoNavigator: () =>
    (
      require('../screens/members/MembersInfoNavigatorScreen') as typeof import('../screens/members/MembersInfoNavigatorScreen')
    ).MembersInfoNavigatorScreen,
  addMember: () =>
    (require('../screens/members/AddMemberScreen') as typeof import('../screens/members/AddMemberScreen'))
      .AddMemberScreen,
  sendMessageToMember: () =>
    (
      require('../screens/members/SendMessageToMemberScreen') as typeof import('../screens/members/SendMessageToMemberScreen')
    ).SendMessageToMemberScreen,
  // The lower-case "to" in `Cardto` is part of the route name, the module path and the export
  // alike; correcting the spelling in one place breaks the lookup.
  sendGiftCardtoMember: () =>
    (
      require('../screens/members/SendGiftCardtoMemberScreen') as typeof import('../screens/members/SendGiftCardtoMemberScreen')
    ).SendGiftCardtoMemberScreen,
  sendMessage: () =>
    (
      require('../screens/sendMessage/SendMessageScreen') as typeof import('../screens/sendMessage/SendMessageScreen')
    ).SendMessageScreen,
  survey: () =>
    (require('../screens/survey/SurveyScreen') as typeof import('../screens/survey/SurveyScreen'))
      .SurveyScreen,
  // Opens with `sendGroupCard` or `manager`, whereas `surveySendingPath` takes `sendGroupCard`
  // alone. A manager without that flag can reach this path but not the survey one.
  messageSendingPath: () =>
    (
      require('../screens/sendingPath/MessageSendingPathScreen') as typeof import('../screens/sendingPath/MessageSendingPathScreen')
    ).MessageSendingPathScreen,
  surveySendingPath: () =>
    (
      require('../screens/sendingPath/SurveySendingPathScreen') as typeof import('../screens/sendingPath/SurveySendingPathScreen')
    ).SurveySendingPathScreen,
  surveyResultNavigator: () =>
    (
      require('../screens/surveyResult/SurveyResultNavigatorScreen') as typeof import('../screens/surveyResult/SurveyResultNavigatorScreen')
    ).SurveyResultNavigatorScreen,
  giftSendingPath: () =>
    (
      require('../screens/sendingPath/GiftSendingPathScreen') as typeof import('../screens/sendingPath/GiftSendingPathScreen')
    ).GiftSendingPathScreen,
  calendarEventsNavigator: () =>
    (
      require('../screens/calendarEvents/CalendarEventsNavigatorScreen') as typeof import('../screens/calendarEvents/CalendarEventsNavigatorScreen')
    ).CalendarEventsNavigatorScreen,
  sendMessageSurveyResult: () =>
    (
      require('../screens/surveyResult/SendMessageSurveyResultScreen') as typeof import('../screens/surveyResult/SendMessageSurveyResultScreen')
    ).SendMessageSurveyResultScreen,
  sendGiftCardSurveyResult: () =>
    (
      require('../screens/surveyResult/SendGiftCardSurveyResultScreen') as typeof import('../screens/surveyResult/SendGiftCardSurveyResultScreen')
    ).SendGiftCardSurveyResultScreen,
  calendarEventsSendCard: () =>
    (
      require('../screens/calendarEvents/CalendarEventsSendCardScreen') as typeof import('../screens/calendarEvents/CalendarEventsSendCardScreen')
    ).CalendarEventsSendCardScreen,
  usersResults: () =>
    (
      require('../screens/surveyResult/UsersResultsScreen') as typeof import('../screens/surveyResult/UsersResultsScreen')
    ).UsersResultsScreen,
  surveyWinnersInfo: () =>
    (
      require('../screens/surveyResult/SurveyWinnersInfoScreen') as typeof import('../screens/surveyResult/SurveyWinnersInfoScreen')
    ).SurveyWinnersInfoScreen,
  processes: () =>
    (require('../screens/processes/ProcessesScreen') as typeof import('../screens/processes/ProcessesScreen'))
      .ProcessesScreen,
  giftCardProcesses: () =>
    (
      require('../screens/processes/GiftCardProcessesScreen') as typeof import('../screens/processes/GiftCardProcessesScreen')
    ).GiftCardProcessesScreen,
  topUsersGiftCard: () =>
    (
      require('../screens/processes/TopUsersGiftCardScreen') as typeof import('../screens/processes/TopUsersGiftCardScreen')
    ).TopUsersGiftCardScreen,
  topUserSendCard: () =>
    (
      require('../screens/processes/TopUserSendCardScreen') as typeof import('../screens/processes/TopUserSendCardScreen')
    ).TopUserSendCardScreen,
  completePostDetailScreen: () =>
    (
      require('../screens/posts/CompletePostDetailScreen') as typeof import('../screens/posts/CompletePostDetailScreen')
    ).CompletePostDetailScreen,
  // `reservation` and `appearance` load the same module. Whichever of the three is drawn first
  // runs it, and the others get the cached exports, so code at that module's top level runs once
  // for all of them.
  turnRating: () =>
    (require('../screens/inbox/RequestScreens') as typeof import('../screens/inbox/RequestScreens'))
      .TurnRatingScreen,
  // A `reserveStore` push opens this route with `{ id }` when the named provider is among the
  // operator's own, and with empty params otherwise, so the screen must cope without an id.
  reservation: () =>
    (require('../screens/inbox/RequestScreens') as typeof import('../screens/inbox/RequestScreens'))
      .ReservationScreen,
  order: () =>
    (require('../screens/inbox/OrderScreen') as typeof import('../screens/inbox/OrderScreen')).OrderScreen,
  appearance: () =>
    (require('../screens/inbox/RequestScreens') as typeof import('../screens/inbox/RequestScreens'))
      .AppearanceScreen,
  // Reached from a push under two types: `commentPost` when the message is tapped,
  // `commentPostAdmin` when it launched the app. The types aren't interchangeable: a tapped
  // `commentPostAdmin` opens nothing.
  messageToPost: () =>
    (require('../screens/inbox/ReplyScreens') as typeof import('../screens/inbox/ReplyScreens'))
      .MessageToPostScreen,
  // Shares its module with `messageToPost` but not its right: this route needs the
  // `messageToAdmin` flag, the other `answerMessage`.
  messageToAdmin: () =>
    (require('../screens/inbox/ReplyScreens') as typeof import('../screens/inbox/ReplyScreens'))
      .MessageToAdminScreen,
  // A `commentQualityStore` push opens this route with `screen: 'messageQuality'` and the provider
  // id one level deeper, in `params`. The navigator here must keep a child of that name for the
  // push to land on.
  messageQualityNavigator: () =>
    (
      require('../screens/inbox/MessageQualityNavigatorScreen') as typeof import('../screens/inbox/MessageQualityNavigatorScreen')
    ).MessageQualityNavigatorScreen,
  contactWithUs: () =>
    (require('../screens/inbox/ContactWithUsScreen') as typeof import('../screens/inbox/ContactWithUsScreen'))
      .ContactWithUsScreen,
  messageClub: () =>
    (require('../screens/inbox/MessageClubScreen') as typeof import('../screens/inbox/MessageClubScreen'))
      .MessageClubScreen,
  notifications: () =>
    (require('../screens/inbox/NotificationsScreen') as typeof import('../screens/inbox/NotificationsScreen'))
      .NotificationsScreen,
  // Guarded by `manager` alone. The similarly named `financialReports` below asks for the
  // `reports` right and also for a selected provider that keeps financial reports, which even an
  // administrator can't bypass.
  financialReportsNavigator: () =>
    (
      require('../screens/financialReports/FinancialReportsNavigatorScreen') as typeof import('../screens/financialReports/FinancialReportsNavigatorScreen')
    ).FinancialReportsNavigatorScreen,
  financialReports: () =>
    (
      require('../screens/financialReports/FinancialReportsScreen') as typeof import('../screens/financialReports/FinancialReportsScreen')
    ).FinancialReportsScreen,
  security: () =>
    (require('../screens/wallet/SecurityScreen') as typeof import('../screens/wallet/SecurityScreen'))
      .SecurityScreen,
  statistic: () =>
    (require('../screens/statistic/StatisticScreen') as typeof import('../screens/statistic/StatisticScreen'))
      .StatisticScreen,
  employeeCommission: () =>
    (
      require('../screens/commission/EmployeeCommissionScreen') as typeof import('../screens/commission/EmployeeCommissionScreen')
    ).EmployeeCommissionScreen,
  // Despite its name, this route needs the `manager` flag rather than `admin`; administrators pass
  // as they do for every right.
  adminCommissionList: () =>
    (
      require('../screens/commission/AdminCommissionListScreen') as typeof import('../screens/commission/AdminCommissionListScreen')
    ).AdminCommissionListScreen,
  profile: () =>
    (require('../screens/profile/ProfileScreen') as typeof import('../screens/profile/ProfileScreen'))
      .ProfileScreen,
  employeesNavigator: () =>
    (
      require('../screens/employees/EmployeesNavigatorScreen') as typeof import('../screens/employees/EmployeesNavigatorScreen')
    ).EmployeesNavigatorScreen,
  // The route name ends in `Stack`, but the export is a plain `AddEmployeeScreen`;
  // `addProviderStack` and `addCalendarEventStack` follow the same pattern.
  addEmployeeStack: () =>
    (
      require('../screens/employees/AddEmployeeScreen') as typeof import('../screens/employees/AddEmployeeScreen')
    ).AddEmployeeScreen,
  services: () =>
    (require('../screens/services/ServicesScreen') as typeof import('../screens/services/ServicesScreen'))
      .ServicesScreen,
  menuList: () =>
    (require('../screens/menuScreen/MenuListScreen') as typeof import('../screens/menuScreen/MenuListScreen'))
      .MenuListScreen,
  addMenu: () =>
    (require('../screens/menuScreen/AddMenuScreen') as typeof import('../screens/menuScreen/AddMenuScreen'))
      .AddMenuScreen,
  categoryNavigator: () =>
    (require('../screens/category/CategoryScreens') as typeof import('../screens/category/CategoryScreens'))
      .CategoryNavigatorScreen,
  providerNavigator: () =>
    (require('../screens/provider/ProviderScreens') as typeof import('../screens/provider/ProviderScreens'))
      .ProviderNavigatorScreen,
  // Comes from the module that also holds `CategoryNavigatorScreen`, so opening either route runs
  // the code of both.
  editCategory: () =>
    (require('../screens/category/CategoryScreens') as typeof import('../screens/category/CategoryScreens'))
      .EditCategoryScreen,
  addProviderStack: () =>
    (
      require('../screens/provider/AddProviderScreen') as typeof import('../screens/provider/AddProviderScreen')
    ).AddProviderScreen,
  adminCalendarEventsNavigator: () =>
    (
      require('../screens/adminCalendarEvents/AdminCalendarEventsScreens') as typeof import('../screens/adminCalendarEvents/AdminCalendarEventsScreens')
    ).AdminCalendarEventsNavigatorScreen,
  addCalendarEventStack: () =>
    (
      require('../screens/adminCalendarEvents/AdminCalendarEventsScreens') as typeof import('../screens/adminCalendarEvents/AdminCalendarEventsScreens')
    ).AddCalendarEventScreen,
  // Returns the same component as `addCalendarEventStack`. `screenFor` still builds a separate
  // wrapper for each route name, so React sees two component types and the two routes share no
  // component state.
  addCalendarEvent: () =>
    (
      require('../screens/adminCalendarEvents/AdminCalendarEventsScreens') as typeof import('../screens/adminCalendarEvents/AdminCalendarEventsScreens')
    ).AddCalendarEventScreen,
  usersNavigator: () =>
    (require('../screens/users/UsersScreens') as typeof import('../screens/users/UsersScreens'))
      .UsersNavigatorScreen,
  adminMessagesNavigator: () =>
    (
      require('../screens/adminMessages/AdminMessagesScreens') as typeof import('../screens/adminMessages/AdminMessagesScreens')
    ).AdminMessagesNavigatorScreen,
  orvaloIncomes: () =>
    (
      require('../screens/orvaloIncomes/OrvaloIncomesScreen') as typeof import('../screens/orvaloIncomes/OrvaloIncomesScreen')
    ).OrvaloIncomesScreen,
  // bottom tabs
  messages: () =>
    (require('../screens/messages/MessagesScreen') as typeof import('../screens/messages/MessagesScreen'))
      .MessagesScreen,
  // An approval push opens this tab even in the foreground, e.g. type `posts` gives `screen:
  // 'confirmPosts'` with `refreshList: true`. Since that carries params, `startRouteRequests`
  // would send nothing early for it; a plain tap asks for page 1 of the unconfirmed posts.
  confirm: () =>
    (require('../screens/confirm/ConfirmScreen') as typeof import('../screens/confirm/ConfirmScreen'))
      .ConfirmScreen,
  add: () => (require('../screens/posts/AddScreen') as typeof import('../screens/posts/AddScreen')).AddScreen,
  // The only route here with two early requests: the financial information, and the incomes for
  // `currentMonth` with the selected provider's id. It has no access entry, so neither is held
  // back by a right.
  wallet: () =>
    (require('../screens/wallet/WalletScreen') as typeof import('../screens/wallet/WalletScreen'))
      .WalletScreen,
  // `package` is a reserved word in strict mode, yet allowed as a property name, so the key needs
  // no quotes; it couldn't be used as a variable name in a module.
  package: () =>
    (require('../screens/package/PackageScreen') as typeof import('../screens/package/PackageScreen'))
      .PackageScreen,
  // the home drawer's screen
  main: () =>
    (require('../screens/home/MainScreen') as typeof import('../screens/home/MainScreen')).MainScreen,
};

/** The side drawer's content; it is handed the drawer's navigation props. */
export const drawerContent: ComponentType<any> | null = MenuDrawer;
