import type { MyProvider } from '../../store/types';

export type DrawerItemKey =
  'contactScript' | 'events' | 'employees' | 'coins' | 'walletCredit' | 'profile' | 'logout';

export interface DrawerRole {
  isAdmin: boolean;
  /** `manager` of the operator's access list, not widened for administrators. */
  manager: boolean;
}

const ALL: { key: DrawerItemKey; shown: (r: DrawerRole) => boolean }[] = [
  { key: 'contactScript', shown: (r) => !r.isAdmin },
  { key: 'events', shown: (r) => r.manager && !r.isAdmin },
  { key: 'employees', shown: (r) => r.isAdmin || r.manager },
  { key: 'coins', shown: (r) => r.isAdmin },
  { key: 'walletCredit', shown: (r) => r.isAdmin },
  { key: 'profile', shown: (r) => r.isAdmin || r.manager },
  { key: 'logout', shown: () => true },
];

/** The role items of the drawer, in order. */
export function drawerItemsFor(role: DrawerRole): DrawerItemKey[] {
  return ALL.filter((item) => item.shown(role)).map((item) => item.key);
}

export const DRAWER_ITEM_TEXT: Record<DrawerItemKey, string> = {
  contactScript: 'سناریو ارتباط با مشتری',
  events: 'دعوت به ایونت ها',
  employees: 'کارمندان',
  coins: 'شارژ سکه کاربر',
  walletCredit: 'شارژ کیف پول درون برنامه ای',
  profile: 'تنظیمات پروفایل',
  logout: 'خروج از حساب کاربری',
};

/** Providers whose name contains the search text, ignoring letter case. */
export function filterProviders(list: MyProvider[], search: string): MyProvider[] {
  const needle = search.toLocaleLowerCase();
  if (needle === '') return list;
  // A provider without a name is found only by an empty search.
  return list.filter((p) => typeof p.name === 'string' && p.name.toLocaleLowerCase().includes(needle));
}
