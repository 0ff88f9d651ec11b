import type { HomeItemType } from '../constants/menus';
import type { AccessFlag, AccessList, MyProvider } from '../store/types';

/** Package value of the look-up area: 1 for administrators, else the selected provider's days left. */
export function getExpirePackageRemain(
  isAdmin: boolean,
  selectedProvider: MyProvider | null | undefined,
): number | undefined {
  if (isAdmin) return 1;
  if (!selectedProvider || !selectedProvider.package) return undefined;
  const raw = selectedProvider.package.expireTime;
  if (raw === null || raw === undefined) return NaN;
  if (typeof raw === 'number') return raw;
  const text = String(raw).trim();
  // Only a plain decimal text counts; "12abc" or "" is not a number.
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
}

/** The look-up area is closed when the package value is missing, 0, not a number or at most -10. */
export function isPackageOpen(value: number | undefined | null): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'number' || Number.isNaN(value)) return false;
  if (value === 0) return false;
  return value > -10;
}

export function mayUse(
  isAdmin: boolean,
  accessList: Partial<AccessList> | null | undefined,
  flag: AccessFlag,
): boolean {
  return isAdmin || accessList?.[flag] === true;
}

export type HomeItemKind = HomeItemType;

const ITEM_FLAGS: Partial<Record<HomeItemKind, AccessFlag>> = {
  creditTransfer: 'cashBack',
  sendGift: 'sendGiftCard',
  sendVip: 'sendVipCard',
  sendMessage: 'sendMessage',
  qrcode: 'autoCreditTransfer',
};

/** Whether the operator may use a home tile of this kind. */
export function isHomeItemAllowed(
  type: string,
  isAdmin: boolean,
  accessList: Partial<AccessList> | null | undefined,
): boolean {
  const flag = ITEM_FLAGS[type as HomeItemKind];
  if (!flag) return true;
  return mayUse(isAdmin, accessList, flag);
}

/** Star text of the credit-transfer status line. */
export function starLabel(userStar: number | null | undefined): string {
  const star = Number(userStar);
  if (!Number.isFinite(star)) return 'عادی';
  if (star >= 5) return '5 ستاره';
  if (star >= 4) return '4 ستاره';
  if (star >= 3) return '3 ستاره';
  if (star >= 2) return '2 ستاره';
  if (star >= 1) return '1 ستاره';
  return 'عادی';
}

/** Rounds half up to two decimals, as every figure of the counter is shown. */
export function roundTwo(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Reads a number out of a provider field that may be a number, a numeric text or missing. */
export function percentOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export interface TransferPercentages {
  /** The customer's own percentage at the provider; 0 means none. */
  userDiscountPercentage: number;
  /** The provider's default for customers without one. */
  zeroUserPercentage: number;
  /** The service's share of a purchase. */
  orvaloPercentage: number;
}

/** The percentage the customer gets: the customer's own, else the provider's default. */
export function customerPercent(p: TransferPercentages): number {
  return p.userDiscountPercentage || p.zeroUserPercentage || 0;
}

export interface TransferShares {
  customerShare: number;
  serviceShare: number;
}

/** Shares of a purchase amount given as cleaned text; an empty or unreadable amount gives 0. */
export function computeShares(amount: string, p: TransferPercentages): TransferShares {
  const value = Number(amount);
  if (amount === '' || !Number.isFinite(value)) return { customerShare: 0, serviceShare: 0 };
  return {
    customerShare: (value * customerPercent(p)) / 100,
    serviceShare: (value * percentOf(p.orvaloPercentage)) / 100,
  };
}

/**
 * An edited customer share: empty counts as 0, and it is held between 0 and what is left of the
 * amount after the service's share, so the net never goes below zero.
 */
export function clampCustomerShare(typed: string, amount: string, serviceShare: number): number {
  const value = typed === '' ? 0 : Number(typed);
  if (!Number.isFinite(value) || value < 0) return 0;
  const total = Number(amount);
  if (amount === '' || !Number.isFinite(total)) return value;
  const ceiling = Math.max(0, total - serviceShare);
  return Math.min(value, ceiling);
}

export function netAmount(amount: string, shares: TransferShares): number {
  if (amount === '') return 0;
  const value = Number(amount);
  if (!Number.isFinite(value)) return 0;
  return value - shares.customerShare - shares.serviceShare;
}

/** A money post carries the operator as its register; without the record nothing is posted. */
export const NO_OPERATOR_TEXT =
  'اطلاعات حساب شما هنوز دریافت نشده است؛ لطفا صفحه را تازه کنید و دوباره تلاش کنید';
