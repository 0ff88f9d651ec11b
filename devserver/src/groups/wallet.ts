// The wallet and finance screens: balances, gateway charges (with a stand-in payment page),
// withdrawals under the financial password, reports, statistics and employee commissions.
import { format } from 'date-fns-jalali';
import type { FastifyInstance } from 'fastify';

import type { ApiName } from '../../../src/api/catalogue';
import {
  DAY,
  fullName,
  inPeriod,
  isReply,
  num,
  ok,
  listPage,
  okPage,
  picture,
  providerOf,
  refuse,
  type Handler,
  type HandlerContext,
  type Reply,
} from '../reply';
import { groupState, type Operator, type Provider, type StandinState } from '../state';

/** The reset code the stand-in "sends" by SMS. */
export const RESET_CODE = '12345';

/**
 * The name and avatar path are stored on the row itself, so a report needs no lookup. The path
 * becomes a picture only when an answer is built.
 */
interface Person {
  name: string;
  avatar: string | null;
}

/**
 * Payments and deposits share this one list and id range, and kind alone decides which report
 * shows a row. Amounts may be null: sums count them as 0, while rows pass the null on to the
 * client.
 */
interface Payment {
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
  at: string;
}

interface Income {
  id: number;
  providerId: number;
  buyer: Person | null;
  share: number | null;
  at: string;
}

interface Employee {
  id: number;
  providerId: number;
  name: string;
  phone: string;
  avatar: string | null;
  commissionRate: number;
}

/**
 * commissionPaid is null until the use is settled and then holds the way it was settled. A null
 * commission counts as 0 in the totals.
 */
interface CommissionUse {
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
  commissionPaid: 'cash' | 'noncash' | null;
  at: string;
}

/**
 * A null password means none has been created yet, which blocks withdrawals. A null resetCode
 * means no reset is pending.
 */
interface Wallet {
  bankCredit: number;
  accountCredit: number;
  paymentToCustomer: number;
  receivedFromCustomer: number;
  /** Held by the stand-in only; never part of an answer. */
  password: string | null;
  resetCode: string | null;
}

/**
 * Starts as pending and moves once, to paid or cancelled. The wallet is credited only on the step
 * to paid, so a charge that is no longer pending must not be handled again.
 */
interface Charge {
  id: number;
  providerId: number;
  wallet: 'bank' | 'account';
  price: number;
  status: 'pending' | 'paid' | 'cancelled';
}

/**
 * nextId serves both charges and payments, so take every new id from it and increment it at once.
 */
interface WalletGroup {
  nextId: number;
  wallets: Record<number, Wallet>;
  charges: Charge[];
  payments: Payment[];
  incomes: Income[];
  employees: Employee[];
  uses: CommissionUse[];
}

/**
 * Counts back from the moment of the call, so seeded rows keep their distance from today whenever
 * the data is built. ago(1, 2) lies 26 hours in the past.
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
 * Builds the starting data with one running id across payments, incomes and commission uses;
 * employees keep fixed ids. The 57 numbered rows take 70000 to 70056, and nextId continues at
 * 70057. Adding a row shifts the ids of the rows created after it.
 */
function initial(): WalletGroup {
  let id = 70000;
  const payments: Payment[] = [];
  // The overrides are spread last, so they win over the defaults. The id is incremented before
  // resNumber is built: the first row has id 70000 and number RS-170201.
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
  // The remainders mix the cases so that the report shows each of them. For i = 7 the price is
  // 500000 + 7 * 125000 = 1375000, userShare 137500 and total 1100000, with no buyer and a null
  // orvaloShare.
  for (let i = 0; i < 13; i++) {
    const price = 500000 + i * 125000;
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
  // The total stays at 80% of the price, as 800 is 80% of 1000. The shares are not overridden, so
  // these rows keep the default 150000.
  for (let i = 0; i < 3; i++)
    pay(12, i * 5, { title: 'انتقال اعتبار به مشتری', price: 800000 + i * 1000, total: 640000 + i * 800 });
  // push returns the new length, which is never 0 here, so the && goes on to set the note on the
  // row just added. The note later becomes the deposit's description.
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
  // Covers the gaps a deposit row can have: index 2 has an empty note instead of null, index 3 a
  // null amount and index 5 no registrar.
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
  // Index 4 has no buyer and index 5 no share. Over all periods provider 11 earns 25000 + 30000 +
  // 35000 + 40000 + 45000 + 55000 = 230000.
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

  // Must be filled before the uses are created, because each use looks up its submitter's rate
  // here. The rate is a percentage.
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
  const use = (
    providerId: number,
    submitterId: number,
    days: number,
    i: number,
    paid: CommissionUse['commissionPaid'] = null,
  ) => {
    // Commission is a percentage of what is left after the offer. For submitter 601 at i = 0:
    // price 600000, offer 90000, and 4% of 510000 gives 20400.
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
  // Only the two oldest uses start out settled, one in each way, so the first pages hold unpaid
  // rows that can be selected.
  [0, 0, 1, 2, 4, 8, 12, 20, 33, 50, 90, 200].forEach((d, i) =>
    use(11, 601, d, i, i === 10 ? 'cash' : i === 11 ? 'noncash' : null),
  );
  [1, 6, 40].forEach((d, i) => use(11, 502, d, i));
  [0, 3].forEach((d, i) => use(11, 501, d, i));
  [5].forEach((d, i) => use(11, 603, d, i));
  [7, 14].forEach((d, i) => use(11, 604, d, i));
  [2, 10, 25].forEach((d, i) => use(12, 602, d, i));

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
 * Handlers and gateway pages reach the data through this same key, which is how a charge created
 * by a handler is found when its payment page opens.
 */
const group = (state: StandinState) => groupState(state, 'wallet', initial);
/**
 * Returns the stored object and not a copy, so callers change balances in place. A provider
 * without a wallet gets an empty one, and ??= stores it so that later changes are kept.
 */
const walletOf = (state: StandinState, providerId: number): Wallet =>
  (group(state).wallets[providerId] ??= {
    bankCredit: 0,
    accountCredit: 0,
    paymentToCustomer: 0,
    receivedFromCustomer: 0,
    password: null,
    resetCode: null,
  });

/**
 * Formats in the Jalali calendar and in the time zone of the server process, although the stored
 * value is UTC.
 */
const when = (at: string) => format(new Date(at), 'yyyy/MM/dd HH:mm');
const personOf = (ctx: HandlerContext, p: Person | null) =>
  p ? { FullName: p.name, userAvatar: picture(ctx, p.avatar) } : null;
/**
 * Comparing as text works because toISOString gives fixed-width UTC strings, whose alphabetical
 * order is their order in time. The copy keeps the caller's array unsorted.
 */
const newest = <T extends { at: string }>(rows: T[]) => [...rows].sort((a, b) => b.at.localeCompare(a.at));

/**
 * The flag is read from the provider and says nothing about whether this operator belongs there.
 * Code that finds a provider without providerOf has to check providerIds as well. A missing flag
 * counts as no right.
 */
function mayManage(op: Operator | undefined, provider: Provider): boolean {
  return !!op && (op.isAdmin || provider.accessList.manager === true);
}

/** The wallet's money functions need the manager's right at that provider. */
function managedProvider(ctx: HandlerContext, id: unknown): Provider | Reply {
  // The result is either the provider or a finished refusal, so callers must test it with isReply
  // and return the refusal before they use any field.
  const p = providerOf(ctx, id);
  if (isReply(p)) return p;
  return mayManage(ctx.operator, p) ? p : refuse(403, 'دسترسی غیر مجاز');
}

/**
 * Shapes a stored row for both reports. In a deposit row the later user key replaces the one from
 * base, so user is the person who registered it and not the buyer, which deposits do not have.
 */
function paymentRow(ctx: HandlerContext, r: Payment, provider: Provider | undefined) {
  const base = {
    id: r.id,
    resNumber: r.resNumber,
    title: r.title,
    received: r.received,
    automaticPayment: r.automaticPayment,
    registeringUser: personOf(ctx, r.registrar),
    user: personOf(ctx, r.buyer),
    isSendProvider: r.automaticPayment,
    userStore: r.registrar ? { FullName: r.registrar.name } : null,
    note: r.note,
    price: r.price,
    userShare: r.userShare,
    orvaloShare: r.orvaloShare,
    total: r.total,
    date: when(r.at),
  };
  if (r.kind === 'payment') return base;
  return {
    ...base,
    provider: provider ? { name: provider.name, logo: picture(ctx, provider.logo) } : null,
    user: personOf(ctx, r.registrar),
    description: r.note,
  };
}

/**
 * Only records a pending charge and returns the address of its payment page. The balance stays
 * untouched until that page is posted with a paid result.
 */
function gatewayCharge(ctx: HandlerContext, wallet: Charge['wallet']): Reply {
  const p = managedProvider(ctx, ctx.body.provider_id);
  if (isReply(p)) return p;
  const price = num(ctx.body.price);
  // isSafeInteger also rejects NaN and fractions, so text that is no number and 1000.5 both end
  // here. 1000 itself is accepted.
  if (!Number.isSafeInteger(price) || price < 1000) return refuse(422, 'حداقل مبلغ شارژ 1000 ریال است');
  const g = group(ctx.state);
  const charge: Charge = { id: g.nextId++, providerId: p.id, wallet, price, status: 'pending' };
  g.charges.push(charge);
  return ok({ message: 'در حال انتقال به درگاه پرداخت', ipgUrl: `${ctx.origin}/gateway/pay/${charge.id}` });
}

/**
 * The callback's parameter is typed never so that callers can pass one written for their own row
 * type. A null value adds 0.
 */
function periodSum(
  rows: { at: string }[],
  filter: string | undefined,
  value: (r: never) => number | null,
): number {
  return rows
    .filter((r) => inPeriod(filter, new Date(r.at)))
    .reduce((sum, r) => sum + (value(r as never) ?? 0), 0);
}

function commissionUseRow(ctx: HandlerContext, u: CommissionUse) {
  const person = (p: (Person & { phone: string }) | null) =>
    p ? { FullName: p.name, userAvatar: picture(ctx, p.avatar), phone: p.phone } : null;
  // balanced is the amount left after the offer, for example 600000 - 90000 = 510000. It is worked
  // out here and not stored.
  return {
    id: u.id,
    title: u.title,
    registeringUser: person(u.registrar),
    user: person(u.buyer),
    description: u.description,
    balanced: u.price - u.offer,
    offer: u.offer,
    price: u.price,
    commission: u.commission,
    commissionPaid: u.commissionPaid,
    date: when(u.at),
  };
}

/**
 * Turns a string or number into text and anything else into an empty string; it does not remove
 * other characters. Callers still need their own pattern check. It lets a password sent as 1234
 * match the stored '1234'.
 */
const digitsOnly = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Each handler returns its refusal as soon as a check fails and changes state only after the last
 * check, so a refused request leaves the data as it was.
 */
export const walletHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetFinancialInformation: (ctx) => {
    const p = managedProvider(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const w = walletOf(ctx.state, p.id);
    // Fields are listed one by one to keep the password and reset code out of the answer. Do not
    // spread the wallet here; the client learns only whether a password exists.
    return ok({
      bankCredit: w.bankCredit,
      accountCredit: w.accountCredit,
      paymentToCustomer: w.paymentToCustomer,
      receivedFromCustomer: w.receivedFromCustomer,
      hasPassword: w.password !== null,
    });
  },

  apiGetOrvaloIncomes: (ctx) => {
    const g = group(ctx.state);
    let rows = g.payments.filter((r) => r.kind === 'payment');
    // With a provider id the sum covers that provider. Without one it covers all providers, which
    // is left to administrators.
    if (ctx.query.provider_id !== undefined) {
      const p = providerOf(ctx, ctx.query.provider_id);
      if (isReply(p)) return p;
      rows = rows.filter((r) => r.providerId === p.id);
    } else if (!ctx.operator?.isAdmin) {
      return refuse(403, 'دسترسی غیر مجاز');
    }
    const raw = periodSum(rows, ctx.query.filter, (r: Payment) => r.orvaloShare);
    // The received part is 80% of the raw sum, rounded: 100000 gives 80000.
    return { body: { rawIncome: raw, receivedIncome: Math.round(raw * 0.8) } };
  },

  apiPostChargeBankCredit: (ctx) => gatewayCharge(ctx, 'bank'),
  apiPostChargeAccountCredit: (ctx) => gatewayCharge(ctx, 'account'),

  apiPostFinancialShabaCheck: ({ body }) => {
    const sheba = digitsOnly(body.shabaNumber);
    // Numbers starting 99 stand for an account the bank does not know.
    if (!/^\d{24}$/.test(sheba) || sheba.startsWith('99')) return refuse(404, 'شماره شبا یافت نشد');
    return ok({
      data: {
        first_name: 'رضا',
        last_name: 'کریمی',
        bank_name: 'ملت',
        iban: `IR${sheba}`,
        account_comment: 'حساب جاری فعال',
      },
    });
  },

  apiPostFinancialPaya: (ctx) => {
    const p = managedProvider(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const w = walletOf(ctx.state, p.id);
    // Until a password is created no withdrawal can pass, whatever the body holds. The password is
    // compared before the amount, so a wrong one gets the same answer whether or not the balance
    // would cover the price.
    if (w.password === null) return refuse(422, 'ابتدا رمز کیف پول را ایجاد کنید');
    if (digitsOnly(ctx.body.password) !== w.password) return refuse(422, 'رمز وارد شده صحیح نمی باشد');
    const price = num(ctx.body.price);
    if (!Number.isSafeInteger(price) || price <= 0) return refuse(422, 'مبلغ برداشت معتبر نیست');
    // Withdrawing the exact balance is allowed and leaves 0, but the balance cannot go below that.
    if (price > w.bankCredit) return refuse(422, 'موجودی کافی نمی باشد');
    if (!/^\d{24}$/.test(digitsOnly(ctx.body.shabaNumber))) return refuse(422, 'شماره شبا معتبر نیست');
    w.bankCredit -= price;
    const g = group(ctx.state);
    // Recorded as a payment, so it appears in the financial report and not among the deposits.
    // resNumber reads nextId after the increment and is one higher than the row's id.
    g.payments.push({
      id: g.nextId++,
      providerId: p.id,
      kind: 'payment',
      resNumber: `PY-${g.nextId}`,
      title: 'واریز به حساب بانکی',
      received: false,
      automaticPayment: false,
      registrar: ctx.operator ? { name: fullName(ctx.operator), avatar: ctx.operator.avatar } : null,
      buyer: null,
      note: null,
      price,
      userShare: null,
      orvaloShare: null,
      total: price,
      at: new Date().toISOString(),
    });
    return ok({ message: 'درخواست واریز با موفقیت ثبت شد' });
  },

  apiPostChangePassword: (ctx) => {
    const p = managedProvider(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const w = walletOf(ctx.state, p.id);
    // Only creates the first password. Changing an existing one has to go through the reset code.
    if (w.password !== null) return refuse(422, 'رمز کیف پول قبلا ایجاد شده است');
    const password = ctx.query.password ?? '';
    // In JavaScript \d matches only the ASCII digits 0 to 9, so Persian digits are refused. Four
    // is the minimum and there is no upper limit.
    if (!/^\d{4,}$/.test(password)) return refuse(422, 'رمز باید حداقل 4 رقم باشد');
    w.password = password;
    return ok({ message: 'رمز کیف پول با موفقیت ایجاد شد' });
  },

  apiPostResetPasswordConfirmation: (ctx) => {
    const p = managedProvider(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    // Arms the reset: the code is accepted only after this call. Calling again before it is used
    // leaves the same code pending.
    walletOf(ctx.state, p.id).resetCode = RESET_CODE;
    return ok({ message: 'کد بازیابی برای مدیر مجموعه پیامک شد' });
  },

  apiPostResetPassword: (ctx) => {
    const p = managedProvider(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const w = walletOf(ctx.state, p.id);
    if (w.resetCode === null || digitsOnly(ctx.body.code) !== w.resetCode)
      return refuse(422, 'کد وارد شده صحیح نمی باشد');
    const password = digitsOnly(ctx.body.password);
    if (!/^\d{4,}$/.test(password)) return refuse(422, 'رمز باید حداقل 4 رقم باشد');
    w.password = password;
    // Cleared only on success, so the code works once. A new password that is too short is refused
    // above and leaves the code valid for another try.
    w.resetCode = null;
    return ok({ message: 'رمز کیف پول با موفقیت تغییر کرد' });
  },

  apiGetFinancialReports: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    // A provider that keeps no reports gets an empty page and not a refusal. The stored payments
    // stay, and the deposit report does not look at this setting.
    if (p.privacy.doNotSaveFinancialReports)
      return okPage(ctx, []);
    const rows = newest(
      group(ctx.state).payments.filter(
        (r) => r.providerId === p.id && r.kind === 'payment' && inPeriod(ctx.query.filter, new Date(r.at)),
      ),
    );
    return okPage(ctx, rows.map((r) => paymentRow(ctx, r, p)));
  },

  // Unlike the payment report, this one ignores the filter parameter and lists deposits of every
  // period.
  apiGetDepostiReports: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const rows = newest(
      group(ctx.state).payments.filter((r) => r.providerId === p.id && r.kind === 'deposit'),
    );
    return okPage(ctx, rows.map((r) => paymentRow(ctx, r, p)));
  },

  apiDeleteFinancialReports: (ctx) => {
    const ids = Array.isArray(ctx.body.paymentList) ? ctx.body.paymentList.map(num) : null;
    if (!ids || ids.length === 0) return refuse(422, 'هیچ گزارشی انتخاب نشده است');
    const g = group(ctx.state);
    const op = ctx.operator!;
    const rows = g.payments.filter((r) => ids.includes(r.id));
    // One unknown id refuses the whole list. A repeated id does too, since [5, 5] matches one row
    // but counts two.
    if (rows.length !== ids.length) return refuse(404, 'گزارش مورد نظر یافت نشد');
    // Every row is checked before any is removed, because the ids may belong to different
    // providers. One row without the right stops the deletion of all. The provider is looked up
    // directly, so membership is tested here too.
    for (const r of rows) {
      const provider = ctx.state.data.providers.find((p) => p.id === r.providerId);
      const allowed =
        op.isAdmin ||
        (!!provider && op.providerIds.includes(provider.id) && provider.accessList.deleteReports === true);
      if (!allowed) return refuse(403, 'دسترسی غیر مجاز');
    }
    g.payments = g.payments.filter((r) => !ids.includes(r.id));
    return ok({ message: 'گزارش ها با موفقیت حذف شدند' });
  },

  apiGetFinancialIncomes: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const rows = newest(
      group(ctx.state).incomes.filter(
        (r) => r.providerId === p.id && inPeriod(ctx.query.filter, new Date(r.at)),
      ),
    );
    // Summed over all rows of the period before paging, so the total is the same on every page.
    const totalIncome = rows.reduce((sum, r) => sum + (r.share ?? 0), 0);
    const data = rows.map((r) => ({
      id: r.id,
      user: personOf(ctx, r.buyer),
      referrerProviderShare: r.share,
      date: when(r.at),
    }));
    return okPage(ctx, data, { totalIncome });
  },

  apiGetProviderStatistic: (ctx) => {
    let providerIds: number[];
    if (ctx.query.provider_id !== undefined) {
      const p = providerOf(ctx, ctx.query.provider_id);
      if (isReply(p)) return p;
      if (!mayManage(ctx.operator, p)) return refuse(403, 'دسترسی غیر مجاز');
      providerIds = [p.id];
    } else if (ctx.operator?.isAdmin) {
      providerIds = ctx.state.data.providers.map((p) => p.id);
    } else {
      return refuse(403, 'دسترسی غیر مجاز');
    }
    const filter = ctx.query.filter;
    // Only gift uses count. A use without a time is treated as 1970, the start of the epoch.
    const uses = ctx.state.data.cardUses.filter(
      (u) => providerIds.includes(u.providerId) && u.type === 'gift' && inPeriod(filter, new Date(u.at ?? 0)),
    );
    const payments = group(ctx.state).payments.filter(
      (r) => providerIds.includes(r.providerId) && r.kind === 'payment' && inPeriod(filter, new Date(r.at)),
    );
    // Customers are counted by membership and not by period. One who belongs to several of the
    // chosen providers counts once.
    const customers = ctx.state.data.customers.filter((c) =>
      c.memberOf.some((id) => providerIds.includes(id)),
    );
    return {
      body: {
        registeredGifts: uses.length,
        netReceivedAmountFromGifts: uses.reduce((s, u) => s + u.price - u.offer, 0),
        netReceivedAmountFromOfflinePayments: payments.reduce((s, r) => s + (r.total ?? 0), 0),
        users: customers.length + (filter === 'all' || filter === undefined ? 40 : 3),
        members: customers.length,
      },
    };
  },

  apiGetUnpaidCommissionEmployees: (ctx) => {
    const p = managedProvider(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const g = group(ctx.state);
    const rows: Record<string, unknown>[] = g.employees
      .filter((e) => e.providerId === p.id)
      .map((e) => {
        // The gift count includes settled uses, but the commission adds up only the unpaid ones.
        // Submitter 601 starts with 12 gifts and 255000 due: the two settled uses are left out and
        // the null commission adds 0.
        const mine = g.uses.filter((u) => u.providerId === p.id && u.submitterId === e.id);
        return {
          submitter: { id: e.id, fullName: e.name, avatar: picture(ctx, e.avatar), phone: e.phone },
          submittedGiftsCount: mine.length,
          commission: mine
            .filter((u) => u.commissionPaid === null)
            .reduce((s, u) => s + (u.commission ?? 0), 0),
          commissionRate: e.commissionRate,
        };
      });
    // An employee since removed from the provider: the back end sends the row without its person.
    if (p.id === 11)
      rows.push({ submitter: null, submittedGiftsCount: 2, commission: 18000, commissionRate: 2 });
    return { body: { status: 200, ...listPage(ctx, rows) } };
  },

  apiGetUserCommissions: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const op = ctx.operator!;
    const submitter = num(ctx.query.submitter_id);
    // Operators may read their own uses; anyone else's need the manager's right.
    if (submitter !== op.userId && !mayManage(op, p)) return refuse(403, 'دسترسی غیر مجاز');
    const rows = newest(
      group(ctx.state).uses.filter(
        (u) =>
          u.providerId === p.id && u.submitterId === submitter && inPeriod(ctx.query.filter, new Date(u.at)),
      ),
    );
    // The total and the count cover all rows of the period, not just the page shown. The total
    // also includes settled uses, so it can exceed the unpaid sum in the employee list.
    return {
      body: {
        status: 200,
        ...listPage(ctx, rows.map((u) => commissionUseRow(ctx, u))),
        totalCommission: rows.reduce((s, u) => s + (u.commission ?? 0), 0),
        registeredGiftsCount: rows.length,
      },
    };
  },

  apiPostMarkGiftUseAsCommissionPaid: (ctx) => {
    const mode = ctx.body.commissionPaid;
    if (mode !== 'cash' && mode !== 'noncash') return refuse(422, 'نوع تسویه معتبر نیست');
    const ids = Array.isArray(ctx.body.gift_use_ids) ? ctx.body.gift_use_ids.map(num) : [];
    if (ids.length === 0) return refuse(422, 'لطفا کارت های مورد نظر را جهت تسویه انتخاب نمایید.');
    const g = group(ctx.state);
    const uses = g.uses.filter((u) => ids.includes(u.id));
    // As with deleting reports, an unknown or repeated id refuses the request, because the counts
    // differ.
    if (uses.length !== ids.length) return refuse(404, 'کارت مورد نظر یافت نشد');
    // First pass only checks, second pass writes. Merging the two loops could leave part of the
    // list settled when a later use is refused.
    for (const u of uses) {
      const provider = ctx.state.data.providers.find((p) => p.id === u.providerId)!;
      const op = ctx.operator!;
      if (!op.isAdmin && !(op.providerIds.includes(provider.id) && provider.accessList.manager === true))
        return refuse(403, 'دسترسی غیر مجاز');
      if (u.commissionPaid !== null) return refuse(422, 'درآمد این کارت قبلا تسویه شده است');
    }
    for (const u of uses) u.commissionPaid = mode;
    return ok({ message: `درآمد ${uses.length} کارت با موفقیت تسویه شد` });
  },
};

/**
 * The body is inserted as it is, so callers pass finished HTML.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<title>${title}</title><style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px;text-align:center}` +
  `button,a{display:block;width:100%;margin:12px 0;padding:12px;font-size:16px;border-radius:8px}</style></head><body>${body}</body></html>`;

/**
 * Puts a comma wherever the digits that follow form whole groups of three: 25000 becomes 25,000.
 * The \B stops a comma at the very start, as in 845,025,000.
 */
const rials = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The stand-in bank's payment page: pay or cancel, then back to the app. */
export function registerGatewayPages(app: FastifyInstance, state: StandinState): void {
  // Fastify keeps a content type parser inside the scope that adds it, so body parsing elsewhere
  // is unaffected. The routes must be registered on this scope and not on app, or the form posts
  // would be answered with 415.
  void app.register(async (scope) => {
    // The page's own forms post url-encoded; the text is read here only.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, body, done) => done(null, body),
    );
    gatewayRoutes(scope, state);
  });
}

function gatewayRoutes(app: FastifyInstance, state: StandinState): void {
  // An id that is no number becomes NaN, which equals nothing, so it ends as an unknown charge.
  const chargeOf = (id: string) => group(state).charges.find((c) => c.id === Number(id));
  app.get<{ Params: { id: string } }>('/gateway/pay/:id', async (req, reply) => {
    const charge = chargeOf(req.params.id);
    reply.type('text/html; charset=utf-8');
    if (!charge || charge.status !== 'pending') return page('درگاه پرداخت', '<h1>این پرداخت معتبر نیست</h1>');
    // Opening the page changes nothing. The forms have no action, so the browser posts them back
    // to this same address.
    return page(
      'درگاه پرداخت آزمایشی',
      `<h1>درگاه پرداخت آزمایشی</h1><p>مبلغ: <b data-testid="gateway-amount">${rials(charge.price)}</b> ریال</p>` +
        `<form method="post"><input type="hidden" name="result" value="paid"><button data-testid="gateway-pay">پرداخت</button></form>` +
        `<form method="post"><input type="hidden" name="result" value="cancel"><button data-testid="gateway-cancel">انصراف</button></form>`,
    );
  });
  app.post<{ Params: { id: string } }>('/gateway/pay/:id', async (req, reply) => {
    const charge = chargeOf(req.params.id);
    reply.type('text/html; charset=utf-8');
    // Lets only a pending charge through, so reloading or posting again cannot credit the wallet
    // twice.
    if (!charge || charge.status !== 'pending') return page('درگاه پرداخت', '<h1>این پرداخت معتبر نیست</h1>');
    // The body is the raw form text from the scope's parser. Anything other than result=paid, even
    // an empty body, cancels the charge.
    const paid = /result=paid/.test(String(req.body ?? ''));
    // The handler awaits nothing between the pending check and the credit, so no second request
    // can slip in between. Keep it that way if you add steps.
    charge.status = paid ? 'paid' : 'cancelled';
    if (paid) {
      const w = walletOf(state, charge.providerId);
      if (charge.wallet === 'bank') w.bankCredit += charge.price;
      else w.accountCredit += charge.price;
      const g = group(state);
      // Recorded as a deposit, so the charge shows in the deposit report. Its number comes from
      // the charge's id, while the row takes a new id of its own.
      g.payments.push({
        id: g.nextId++,
        providerId: charge.providerId,
        kind: 'deposit',
        resNumber: `IPG-${charge.id}`,
        title: charge.wallet === 'bank' ? 'شارژ کیف پول بانکی' : 'شارژ کیف پول درون برنامه ای',
        received: true,
        automaticPayment: false,
        registrar: null,
        buyer: null,
        note: 'شارژ از درگاه بانک',
        price: charge.price,
        userShare: null,
        orvaloShare: null,
        total: charge.price,
        at: new Date().toISOString(),
      });
    }
    // A browser tab opened by the app closes itself; on a phone the link brings the app back.
    return page(
      'بازگشت به برنامه',
      `<h1 data-testid="gateway-result">${paid ? 'پرداخت با موفقیت انجام شد' : 'پرداخت لغو شد'}</h1>` +
        `<a href="orvalo://app" data-testid="gateway-return">بازگشت به برنامه</a>` +
        `<script>setTimeout(function(){try{if(window.opener){window.opener.focus();}}catch(e){}window.close();},800);</script>`,
    );
  });
}

/** Credit granted by an administrator to a provider's in-app wallet. */
export function grantAccountCredit(state: StandinState, providerId: number, amount: number): void {
  // Changes the balance only. No payment row is written, so the grant appears in no report, and a
  // provider without a wallet gets one first.
  walletOf(state, providerId).accountCredit += amount;
}
