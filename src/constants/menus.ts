/*
 * Holds the tables from which the home grid and the messages tab's menus are built. Home tiles
 * that open a route carry a ready `onPress`, made by `routeTile`, which goes through `navigateTo`;
 * the other tiles leave their action to the grid. Menu rows carry no function, only a route name
 * in `key` and optional `params` for whoever draws them to open. The tables are built once at
 * load, and navigation happens only on a press.
 */
import { navigateTo } from './navigate';

/** Kind of a home tile, by which the grid gates and decorates it. */
export type HomeItemType =
  | 'vip'
  | 'creditTransfer'
  | 'gift'
  | 'sendVip'
  | 'qrcode'
  | 'sendGift'
  | 'referrerProvider'
  | 'referrerUser'
  | 'sendMessage'
  | 'referralMessage';

/** Names of the home tiles' vector icons (drawn by the home grid). */
export type HomeIconName =
  | 'VipCardCountIcon'
  | 'CreditTransferIcon'
  | 'GiftCardCountIcon'
  | 'SendVipCardIcon'
  | 'InstantCreditTransferIcon'
  | 'SendGiftCardIcon'
  | 'SendMessageIcon';

/**
 * One tile of the home grid. In the table `route` and `onPress` come together: five tiles have
 * both, and the credit transfer, instant transfer and two referrer tiles have neither. The missing
 * `onPress` is thus the sign that the grid has to act.
 */
export interface HomeItem {
  label: string;
  /** None for the two referrer tiles. */
  icon: HomeIconName | null;
  /**
   * Distinct for each tile in the table, so a tile can be looked up by it without relying on its
   * position.
   */
  type: HomeItemType;
  /** Route the tile's own action opens, when it has one. */
  route?: string;
  /**
   * Passed on to the route as it stands. The home tiles for messages and gifts send `isGroup:
   * false`, while the group rows open the same two routes with `isGroup: true`.
   */
  params?: Record<string, unknown>;
  /** The tile's own action; none when the grid decides what the tile does. */
  onPress?: () => void;
  /** Icon size in percent of the tile's icon box, in place of the grid's 75%. */
  iconStyle?: { width: `${number}%`; height: `${number}%` };
}

/**
 * Gives a square share of the icon box: size(90) becomes width '90%' and height '90%'. Without `as
 * const` both would widen to plain strings and no longer fit the type of `iconStyle`.
 */
const size = (percent: number) => ({ width: `${percent}%` as const, height: `${percent}%` as const });

/**
 * Builds a tile that opens its own route. The parameter type demands `route` and leaves out
 * `onPress`, so a tile made here cannot lack a target or bring a different action. The route stays
 * on the tile as data as well.
 */
function routeTile(item: Omit<HomeItem, 'onPress'> & { route: string }): HomeItem {
  // The action reads `item`, the object passed in, at the moment of the press. Changing `route` on
  // the returned tile later would not change where it leads. A tile without `params`, such as
  // 'vip', passes undefined.
  return { ...item, onPress: () => navigateTo(item.route, item.params) };
}

/** The tiles of the home action grid, in screen order. */
export const homeItems: HomeItem[] = [
  routeTile({ type: 'vip', label: 'تعداد کارت VIP', icon: 'VipCardCountIcon', route: 'vipCard' }),
  { type: 'creditTransfer', label: 'انتقال اعتبار', icon: 'CreditTransferIcon', iconStyle: size(90) },
  routeTile({ type: 'gift', label: 'تعداد کارت هدیه', icon: 'GiftCardCountIcon', route: 'giftCard' }),
  routeTile({
    type: 'sendVip',
    label: 'صدور کارت VIP',
    icon: 'SendVipCardIcon',
    route: 'sendVip',
    iconStyle: size(95),
  }),
  { type: 'qrcode', label: 'انتقال اعتبار آنی', icon: 'InstantCreditTransferIcon', iconStyle: size(80) },
  routeTile({
    type: 'sendGift',
    label: 'صدور کارت هدیه',
    icon: 'SendGiftCardIcon',
    route: 'sendGift',
    params: { isGroup: false },
    iconStyle: size(95),
  }),
  { type: 'referrerProvider', label: 'مجموعه معرف', icon: null },
  { type: 'referrerUser', label: 'کاربر معرف', icon: null },
  routeTile({
    type: 'sendMessage',
    label: 'صدور پیام',
    icon: 'SendMessageIcon',
    route: 'sendMessage',
    params: { isGroup: false },
    iconStyle: size(95),
  }),
];

/**
 * An icon name has meaning only within its family, so the two must be changed together;
 * 'report-problem', for one, is listed under MaterialIcons.
 */
export type MenuIconFamily = 'MaterialCommunityIcons' | 'Feather' | 'MaterialIcons';

/**
 * One row of a menu section. `key` is both the row's identity and its route, so two rows of one
 * table must not share a key; in the tables below none do. The same route may still appear in
 * different tables.
 */
export interface MessagesMenuItem {
  /** Route the row opens. */
  key: string;
  title: string;
  /** Picture file name under src/images/icons/, where the row has one. */
  image?: string;
  /** Vector icon of the row, from `iconFamily` of @expo/vector-icons. */
  icon: string;
  /**
   * Says which icon set to look `icon` up in. The first three tables use one family throughout,
   * while the administrators' table mixes all three.
   */
  iconFamily: MenuIconFamily;
  /**
   * Set on the three group sends only, as `isGroup: true`; the survey results row opens its route
   * without parameters.
   */
  params?: Record<string, unknown>;
}

/**
 * Spread into a row, it fills both icon fields at once: mci('poll') adds icon 'poll' and its
 * family. `as const` keeps the family as a literal; as a plain string it would not fit
 * `MenuIconFamily`. Rows from other families write both fields out.
 */
const mci = (icon: string) => ({ icon, iconFamily: 'MaterialCommunityIcons' as const });

/** Customers' requests and messages, and reports. */
export const answerMessagesData: MessagesMenuItem[] = [
  { key: 'financialReports', title: 'گزارش مالی', image: 'report.png', ...mci('file-chart-outline') },
  {
    key: 'cardReportsNavigator',
    title: 'گزارشات کارت های هدیه و VIP',
    image: 'newspaper.png',
    ...mci('newspaper-variant-outline'),
  },
  { key: 'reservation', title: 'رزرواسیون', image: 'date.png', ...mci('calendar-month-outline') },
  { key: 'order', title: 'سفارشات', image: 'shopping-bag.png', ...mci('shopping-outline') },
  { key: 'turnRating', title: 'نوبت دهی', image: 'phone_call.png', ...mci('phone-in-talk-outline') },
  { key: 'appearance', title: 'اعلام حضور', image: 'alarm.png', ...mci('bell-ring-outline') },
  { key: 'messageToPost', title: 'پیام به پست', image: 'chat.png', ...mci('chat-outline') },
  {
    key: 'messageToAdmin',
    title: 'پیام به مدیریت',
    image: 'manager_message.png',
    ...mci('account-tie-voice-outline'),
  },
  { key: 'messageClub', title: 'پیام باشگاه', image: 'orvalo_message.png', ...mci('message-star-outline') },
  {
    key: 'messageQualityNavigator',
    title: 'نظر و امتیاز کاربران به کیفیت و عملکرد مجموعه',
    image: 'comment.png',
    ...mci('comment-text-multiple-outline'),
  },
];

/** Group sends. */
export const groupMessagesData: MessagesMenuItem[] = [
  {
    key: 'sendMessage',
    title: 'ارسال پیام گروهی',
    image: 'group_message.png',
    ...mci('message-text-outline'),
    params: { isGroup: true },
  },
  {
    key: 'sendGift',
    title: 'ارسال کارت هدیه گروهی',
    image: 'gift_card.png',
    ...mci('gift-outline'),
    params: { isGroup: true },
  },
  {
    key: 'survey',
    title: 'ارسال نظرسنجی گروهی',
    image: 'survey.png',
    ...mci('poll'),
    params: { isGroup: true },
  },
  {
    key: 'surveyResultNavigator',
    title: 'نتایج نظرسنجی ها و پاسخ کاربران',
    image: 'survey.png',
    ...mci('chart-box-outline'),
  },
];

/** The provider's management. */
export const managerItemsData: MessagesMenuItem[] = [
  {
    key: 'processes',
    title: 'ایجاد فرآیندها و ارسال کارت هدیه',
    image: 'gift_card.png',
    ...mci('gift-outline'),
  },
  {
    key: 'topUsersGiftCard',
    title: 'ارسال کارت هدیه به مشتریان برتر',
    image: 'top100.png',
    ...mci('trophy-outline'),
  },
  {
    key: 'membersInfoNavigator',
    title: 'اطلاعات مشتریان من',
    image: 'members.png',
    ...mci('account-group-outline'),
  },
  { key: 'calendarEventsNavigator', title: 'مناسبت های تقویمی', image: 'date.png', ...mci('calendar-star') },
  { key: 'services', title: 'تعرفه ها و خدمات', image: 'credit_card.png', ...mci('credit-card-outline') },
  { key: 'contactWithUs', title: 'پشتیبانی اپلیکیشن', image: 'support.png', ...mci('headset') },
  { key: 'employeeCommission', title: 'درآمد های من', image: 'report.png', ...mci('cash-multiple') },
  { key: 'statistic', title: 'آمار و تحلیل ها', image: 'chart.png', ...mci('chart-line') },
  { key: 'menuList', title: 'ایجاد منو', image: 'food_menu.png', ...mci('food-outline') },
  {
    key: 'rules',
    title: 'قرارداد فی مابین باشگاه Orvalo و این مجموعه',
    image: 'notes.png',
    ...mci('file-document-outline'),
  },
];

/** The administrators' section. */
export const adminItemsData: MessagesMenuItem[] = [
  {
    key: 'orvaloIncomes',
    title: 'درآمد های Orvalo',
    icon: 'cash-register',
    iconFamily: 'MaterialCommunityIcons',
  },
  {
    key: 'adminCalendarEventsNavigator',
    title: 'مدیریت مناسبت های تقویمی',
    icon: 'calendar',
    iconFamily: 'Feather',
  },
  { key: 'usersNavigator', title: 'کاربران', icon: 'users', iconFamily: 'Feather' },
  { key: 'categoryNavigator', title: 'دسته بندی ها', icon: 'grid', iconFamily: 'Feather' },
  { key: 'providerNavigator', title: 'مجموعه ها', icon: 'shopping-bag', iconFamily: 'Feather' },
  {
    key: 'adminMessagesNavigator',
    title: 'پیام های ادمین',
    icon: 'report-problem',
    iconFamily: 'MaterialIcons',
  },
];
