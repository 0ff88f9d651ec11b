// The wallet group's records: each provider's wallets and financial password, gateway charges,
// payments and deposits, referral incomes, employees and the gift uses they earn commission on.
import { format } from 'date-fns-jalali/format';

import { DAY, isReply, providerOf, refuse, picture, type HandlerContext, type Reply } from '../../reply';
import { groupState, type Operator, type Provider, type StandinState } from '../../state';

/** The reset code the stand-in "sends" by SMS. */
export const RESET_CODE = '12345';

/**
 * Copied into each record by value, with no user id, so a record keeps its names whatever happens
 * to the user. A null avatar means there is no picture.
 */
export interface Person {
  name: string;
  avatar: string | null;
}

/**
 * Payments and deposits share this shape, and kind decides which report shows a row. Amounts may
 * be null, and code that adds them up has to count null as 0.
 */
export interface Payment {
  id: number;
  providerId: number;
  kind: 'payment' | 'deposit';
  resNumber: string;
  title: string;
  received: boolean;
  automaticPayment: boolean;
  registrar: Person | null;
  buyer: Person | null;
  note: string | null;
  price: number | null;
  userShare: number | null;
  orvaloShare: number | null;
  total: number | null;
  /**
   * ISO text in UTC as toISOString writes it; newest sorts on the text itself, so another format
   * would break the order.
   */
  at: string;
}

export interface Income {
  id: number;
  providerId: number;
  buyer: Person | null;
  share: number | null;
  at: string;
}

/**
 * The id is what a CommissionUse holds as submitterId.
 */
export interface Employee {
  id: number;
  providerId: number;
  name: string;
  phone: string;
  avatar: string | null;
  /**
   * A percentage: 4 means 4 of every 100 rials the customer paid after the offer.
   */
  commissionRate: number;
}

/**
 * The submitter earns the commission, while the registrar is only the person shown. The two are
 * stored apart and need not be the same.
 */
export interface CommissionUse {
  id: number;
  providerId: number;
  submitterId: number;
  title: string;
  registrar: Person & { phone: string };
  buyer: (Person & { phone: string }) | null;
  description: string | null;
  price: number;
  offer: number;
  commission: number | null;
  /**
   * Null means not settled yet. The settlement refuses a use whose value is already set.
   */
  commissionPaid: 'cash' | 'noncash' | null;
  at: string;
}

export interface Wallet {
  /**
   * Withdrawals are taken from this credit alone; accountCredit does not count towards them.
   */
  bankCredit: number;
  accountCredit: number;
  paymentToCustomer: number;
  receivedFromCustomer: number;
  /** Held by the stand-in only; never part of an answer. */
  password: string | null;
  /**
   * Null when no reset is under way. It is set by a reset request and cleared once the password
   * has been changed.
   */
  resetCode: string | null;
}

/**
 * Starts as pending and becomes paid or cancelled once, when the payment page is answered. The
 * price is added to the wallet only in the paid case.
 */
export interface Charge {
  id: number;
  providerId: number;
  wallet: 'bank' | 'account';
  price: number;
  status: 'pending' | 'paid' | 'cancelled';
}

export interface WalletGroup {
  /**
   * One counter serves charges, payments and the other numbered rows, so take an id with nextId++
   * and never reuse one.
   */
  nextId: number;
  wallets: Record<number, Wallet>;
  charges: Charge[];
  payments: Payment[];
  incomes: Income[];
  employees: Employee[];
  uses: CommissionUse[];
}

/**
 * Times are counted back from the moment the data is built, so period filters find recent rows
 * whenever the server starts. ago(0, 2) is two hours ago.
 */
const ago = (days: number, hours = 0) =>
  new Date(Date.now() - days * DAY - hours * 60 * 60 * 1000).toISOString();
const sara: Person & { phone: string } = {
  name: 'سارا احمدی',
  avatar: 'files/avatar-7001.png',
  phone: '09121111111',
};
const ali: Person & { phone: string } = { name: 'علی مرادی', avatar: null, phone: '09122222222' };
const reza: Person & { phone: string } = {
  name: 'رضا کریمی',
  avatar: 'files/avatar-501.png',
  phone: '09120000000',
};
const mina: Person & { phone: string } = { name: 'مینا رستمی', avatar: null, phone: '09123333333' };

/**
 * Builds the sample records for providers 11 and 12. All rows draw on one running id, so adding a
 * row shifts the ids of those built after it: payments and deposits take 70000 to 70025, incomes
 * 70026 to 70033 and uses 70034 to 70056.
 */
function initial(): WalletGroup {
  let id = 70000;
  const payments: Payment[] = [];
  // The fields in p override the defaults because they are spread last. resNumber is built after
  // id++ has run, so payment 70000 gets RS-170201.
  const pay = (providerId: number, days: number, p: Partial<Payment>) =>
    payments.push({
      id: id++,
      providerId,
      kind: 'payment',
      resNumber: `RS-${100200 + id}`,
      title: 'انتقال اعتبار به مشتری',
      received: true,
      automaticPayment: false,
      registrar: reza,
      buyer: sara,
      note: null,
      price: 1500000,
      userShare: 150000,
      orvaloShare: 150000,
      total: 1200000,
      at: ago(days, 2),
      ...p,
    });
  const titles = ['انتقال اعتبار به مشتری', 'استفاده از کارت هدیه', 'پرداخت اعتبار به مشتری', 'خرید حضوری'];
  for (let i = 0; i < 13; i++) {
    const price = 500000 + i * 125000;
    // The remainders of i mix the cases a report must show: unreceived, automatic, without a
    // buyer. At i = 7 the price is 1375000, the user's share 137500, the total 1100000, and both
    // buyer and orvaloShare are null.
    pay(11, [0, 0, 1, 3, 6, 9, 15, 22, 28, 35, 60, 120, 300][i], {
      title: titles[i % titles.length],
      received: i % 3 !== 2,
      automaticPayment: i % 5 === 4,
      buyer: i % 4 === 3 ? null : i % 2 ? ali : sara,
      registrar: i % 2 ? mina : reza,
      note: i % 3 === 0 ? 'پرداخت در صندوق' : null,
      price,
      userShare: Math.round(price * 0.1),
      orvaloShare: i === 7 ? null : Math.round(price * 0.1),
      total: Math.round(price * 0.8),
    });
  }
  for (let i = 0; i < 3; i++)
    pay(12, i * 5, { title: 'انتقال اعتبار به مشتری', price: 800000 + i * 1000, total: 640000 + i * 800 });
  // push returns the new length, which is never 0 here, so the part after && runs and writes the
  // description into the row just added.
  const deposit = (
    providerId: number,
    days: number,
    price: number | null,
    description: string | null,
    registrar: Person | null,
  ) =>
    payments.push({
      id: id++,
      providerId,
      kind: 'deposit',
      resNumber: `DP-${300400 + id}`,
      title: 'واریز به کیف پول',
      received: true,
      automaticPayment: false,
      registrar,
      buyer: null,
      note: null,
      price,
      userShare: null,
      orvaloShare: null,
      total: price,
      at: ago(days, 1),
    }) && (payments[payments.length - 1].note = description);
  const amounts = [2000000, 5000000, 1000000, null, 750000, 3000000, 1250000, 400000];
  // The fourth deposit has no amount and the sixth no registrar, so the deposit report meets both
  // gaps.
  amounts.forEach((price, i) =>
    deposit(
      11,
      i * 4,
      price,
      i % 3 === 1 ? 'شارژ از درگاه بانک' : i === 2 ? '' : null,
      i === 5 ? null : reza,
    ),
  );
  deposit(12, 2, 900000, 'شارژ از درگاه بانک', reza);
  deposit(12, 9, 600000, null, null);

  const incomes: Income[] = [];
  // Index 4 has no buyer and index 5 no share; the other shares rise by 5000 from 25000 to 55000.
  for (let i = 0; i < 7; i++) {
    incomes.push({
      id: id++,
      providerId: 11,
      buyer: i === 4 ? null : i % 2 ? ali : sara,
      share: i === 5 ? null : 25000 + i * 5000,
      at: ago([0, 2, 5, 12, 40, 70, 200][i]),
    });
  }
  incomes.push({ id: id++, providerId: 12, buyer: sara, share: 18000, at: ago(3) });

  const employees: Employee[] = [
    {
      id: 501,
      providerId: 11,
      name: 'رضا کریمی',
      phone: '09120000000',
      avatar: 'files/avatar-501.png',
      commissionRate: 5,
    },
    { id: 502, providerId: 11, name: 'مینا رستمی', phone: '09123333333', avatar: null, commissionRate: 3 },
    { id: 601, providerId: 11, name: 'نیما صادقی', phone: '09124444444', avatar: null, commissionRate: 4 },
    { id: 602, providerId: 12, name: 'لیلا کاظمی', phone: '09125555555', avatar: null, commissionRate: 6 },
    { id: 603, providerId: 11, name: 'پرهام نوری', phone: '09126666666', avatar: null, commissionRate: 2 },
    { id: 604, providerId: 11, name: 'الهام شریفی', phone: '09127777777', avatar: null, commissionRate: 3 },
  ];
  const uses: CommissionUse[] = [];
  // The commission is the rate applied to the price less a 15 percent offer. For i = 0 and
  // employee 601 the price is 600000, the offer 90000 and the commission 4 percent of 510000,
  // which is 20400. At i = 3 it is left null. Employees must be built first, as an unknown
  // submitter would earn at rate 0.
  const use = (
    providerId: number,
    submitterId: number,
    days: number,
    i: number,
    paid: CommissionUse['commissionPaid'] = null,
  ) => {
    const price = 600000 + i * 50000;
    const offer = Math.round(price * 0.15);
    const rate = employees.find((e) => e.id === submitterId)?.commissionRate ?? 0;
    uses.push({
      id: id++,
      providerId,
      submitterId,
      title: i % 2 ? 'کارت هدیه تولد' : 'کارت هدیه خرید اول',
      registrar: i % 2 ? mina : reza,
      buyer: i % 3 === 2 ? null : i % 2 ? ali : sara,
      description: i % 4 === 1 ? 'خرید حضوری' : null,
      price,
      offer,
      commission: i === 3 ? null : Math.round(((price - offer) * rate) / 100),
      commissionPaid: paid,
      at: ago(days, 3),
    });
  };
  // Only the two oldest uses are settled, one in each way, so the others can still be marked as
  // paid.
  [0, 0, 1, 2, 4, 8, 12, 20, 33, 50, 90, 200].forEach((d, i) =>
    use(11, 601, d, i, i === 10 ? 'cash' : i === 11 ? 'noncash' : null),
  );
  [1, 6, 40].forEach((d, i) => use(11, 502, d, i));
  [0, 3].forEach((d, i) => use(11, 501, d, i));
  [5].forEach((d, i) => use(11, 603, d, i));
  [7, 14].forEach((d, i) => use(11, 604, d, i));
  [2, 10, 25].forEach((d, i) => use(12, 602, d, i));

  // nextId carries on from the last sample id, at 70057, so new records cannot clash with these.
  // Provider 11 starts without a password and provider 12 with one, which covers both paths of a
  // withdrawal.
  return {
    nextId: id,
    wallets: {
      11: {
        bankCredit: 12500000,
        accountCredit: 845000000,
        paymentToCustomer: 3200000,
        receivedFromCustomer: 9800000,
        password: null,
        resetCode: null,
      },
      12: {
        bankCredit: 4000,
        accountCredit: 250000,
        paymentToCustomer: 0,
        receivedFromCustomer: 1200000,
        password: '2468',
        resetCode: null,
      },
    },
    charges: [],
    payments,
    incomes,
    employees,
    uses,
  };
}

/**
 * Handlers change the returned object in place, so it has to be the state's own group and not a
 * copy.
 */
export const group = (state: StandinState) => groupState(state, 'wallet', initial);
/**
 * A missing wallet is stored as well as returned, so credit added to it is kept. It starts empty
 * and without a password.
 */
export const walletOf = (state: StandinState, providerId: number): Wallet =>
  (group(state).wallets[providerId] ??= {
    bankCredit: 0,
    accountCredit: 0,
    paymentToCustomer: 0,
    receivedFromCustomer: 0,
    password: null,
    resetCode: null,
  });

/**
 * Formats in the Jalali calendar and in the server's own time zone, although the stored time is
 * UTC.
 */
export const when = (at: string) => format(new Date(at), 'yyyy/MM/dd HH:mm');
/**
 * Gives only name and picture. A phone number on the stored person is left out, unlike in the
 * commission rows.
 */
export const personOf = (ctx: HandlerContext, p: Person | null) =>
  p ? { FullName: p.name, userAvatar: picture(ctx, p.avatar) } : null;
/**
 * Sorts a copy, because sort works in place and would reorder a stored list passed in directly.
 */
export const newest = <T extends { at: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.at.localeCompare(a.at));

/**
 * Does not look at the operator's providerIds. Code that finds a provider without providerOf, as
 * the commission settlement does, has to test them itself.
 */
export function mayManage(op: Operator | undefined, provider: Provider): boolean {
  return !!op && (op.isAdmin || provider.accessList.manager === true);
}

/** The wallet's money functions need the manager's right at that provider. */
export function managedProvider(ctx: HandlerContext, id: unknown): Provider | Reply {
  // The result is either the provider or a finished refusal, so callers must test it with isReply
  // before reading its fields.
  const p = providerOf(ctx, id);
  if (isReply(p)) return p;
  return mayManage(ctx.operator, p) ? p : refuse(403, 'دسترسی غیر مجاز');
}

/**
 * Strips nothing, despite the name: strings and numbers become text, and other values an empty
 * string, so callers test the pattern themselves. A number has already lost its leading zeros, and
 * one of 24 digits prints with an exponent, so a sheba has to be sent as a string.
 */
export const digitsOnly = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Credit granted by an administrator to a provider's in-app wallet. */
export function grantAccountCredit(state: StandinState, providerId: number, amount: number): void {
  // Adds no row to the payments, so the grant shows in the balance but not in the reports.
  walletOf(state, providerId).accountCredit += amount;
}
