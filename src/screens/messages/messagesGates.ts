import type { MessagesMenuItem } from '../../constants/menus';
import type { AccessFlag, BadgeState, MyProvider } from '../../store/types';

export interface GateUser {
  isAdmin: boolean;
  accessList?: Partial<Record<AccessFlag, boolean>> | null;
  selectedProvider: MyProvider | null;
  commissionRate?: number | null;
}

/** The operator may do what the flag allows: administrators hold every right. */
export function holds(user: GateUser, right: AccessFlag): boolean {
  return user.isAdmin || user.accessList?.[right] === true;
}

function readDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Days left of the package: 1 for an administrator, 0 without provider or package, NaN when unreadable. */
export function packageValue(user: GateUser): number {
  if (user.isAdmin) return 1;
  const provider = user.selectedProvider;
  if (!provider) return 0;
  if (!('package' in provider)) return NaN;
  if (provider.package == null) return 0;
  return readDecimal(provider.package.expireTime);
}

export const HUB_RIGHTS: AccessFlag[] = [
  'manager',
  'messageToAdmin',
  'answerMessage',
  'quality',
  'reports',
  'sendGroupCard',
];

// Rows with customers' requests: answering them is what answerMessage allows.
const REQUEST_ROWS = new Set(['reservation', 'order', 'turnRating', 'appearance', 'messageToPost']);

export type HubView = 'packageEnded' | 'noAccess' | 'groups';

export function hubView(user: GateUser): HubView {
  // NaN does not block: only a known 0 or less does.
  if (packageValue(user) <= 0) return 'packageEnded';
  return HUB_RIGHTS.some((r) => holds(user, r)) ? 'groups' : 'noAccess';
}

/** Whether a row of the answers group is shown. */
export function answerRowShown(user: GateUser, key: string): boolean {
  const provider = user.selectedProvider;
  const privacy = provider?.privacy ?? null;
  switch (key) {
    case 'financialReports':
      return !!provider && privacy?.doNotSaveFinancialReports !== true && holds(user, 'reports');
    case 'cardReportsNavigator':
      return !!provider && !(privacy?.doNotSaveVipReports === true && privacy?.doNotSaveGiftReports === true);
    case 'messageToAdmin':
      return holds(user, 'messageToAdmin');
    case 'messageQualityNavigator':
      return holds(user, 'quality');
    default:
      return REQUEST_ROWS.has(key) ? holds(user, 'answerMessage') : true;
  }
}

export type GroupName = 'answers' | 'groupSend' | 'manager' | 'admin';

export interface HubGroup {
  name: GroupName;
  rows: MessagesMenuItem[];
}

export interface HubTables {
  answers: MessagesMenuItem[];
  groupSend: MessagesMenuItem[];
  manager: MessagesMenuItem[];
  admin: MessagesMenuItem[];
}

/** An employee on commission who does not see the manager group gets their own earnings row. */
export function ownCommissionRow(user: GateUser, tables: HubTables): MessagesMenuItem | null {
  if (holds(user, 'manager') || !(Number(user.commissionRate) > 0)) return null;
  return tables.manager.find((r) => r.key === 'employeeCommission') ?? null;
}

/** The groups shown, in order, each with its visible rows. */
export function visibleGroups(user: GateUser, tables: HubTables): HubGroup[] {
  const answers = tables.answers.filter((r) => answerRowShown(user, r.key));
  const own = ownCommissionRow(user, tables);
  const groups: HubGroup[] = [{ name: 'answers', rows: own ? [...answers, own] : answers }];
  if (holds(user, 'sendGroupCard')) groups.push({ name: 'groupSend', rows: tables.groupSend });
  if (holds(user, 'manager')) groups.push({ name: 'manager', rows: tables.manager });
  if (user.isAdmin) groups.push({ name: 'admin', rows: tables.admin });
  return groups;
}

const COUNTER_OF: Record<string, keyof BadgeState> = {
  turnRating: 'announce',
  reservation: 'reserve',
  appearance: 'presence',
  messageToPost: 'commentPost',
  messageToAdmin: 'commentManager',
  messageClub: 'commentOrvalo',
  order: 'orders',
};

/** The counter a row shows, or null when it shows none. */
export function rowCounter(key: string, badge: Partial<BadgeState>): number | null {
  const field = COUNTER_OF[key];
  if (!field) return null;
  const value = badge[field];
  return typeof value === 'number' && value > 0 ? value : null;
}

export const ZERO_COUNTERS = {
  messageManagerCount: 0,
  messagePostCount: 0,
  messageOrvaloCount: 0,
  paymentCount: 0,
  presenceCount: 0,
  reservationCount: 0,
  turntCount: 0,
  ordersCount: 0,
};

/** The eight counters of a counters answer, or all 0 when it did not succeed. */
export function countersFromAnswer(answer: unknown): typeof ZERO_COUNTERS {
  const a = answer as { status?: unknown; data?: Record<string, unknown> | null } | null;
  if (!a || a.status !== 200) return { ...ZERO_COUNTERS };
  const data = a.data ?? {};
  const out = { ...ZERO_COUNTERS };
  for (const key of Object.keys(out) as (keyof typeof ZERO_COUNTERS)[]) out[key] = data[key] as number;
  return out;
}
