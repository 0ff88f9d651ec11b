// The wallet's balances, the service's share of the payments, and charges through the bank's gateway.
import type { ApiName } from '../../../../src/api/catalogue';
import {
  inPeriod,
  isReply,
  num,
  ok,
  providerOf,
  refuse,
  type Handler,
  type HandlerContext,
  type Reply,
} from '../../reply';
import { group, managedProvider, walletOf, type Charge, type Payment } from './walletData';

/**
 * Reports a provider's wallet balances, sums the service's share of payments over a period and
 * opens charges through the gateway. Opening a charge moves no money: it is stored as pending with
 * its price and target wallet, and the answer carries the address of the page that later credits
 * that wallet. A refusal met while looking up the provider is returned as it stands, before any
 * state is touched.
 */
function gatewayCharge(ctx: HandlerContext, wallet: Charge['wallet']): Reply {
  const p = managedProvider(ctx, ctx.body.provider_id);
  if (isReply(p)) return p;
  const price = num(ctx.body.price);
  if (!Number.isSafeInteger(price) || price < 1000) return refuse(422, 'حداقل مبلغ شارژ 1000 ریال است');
  const g = group(ctx.state);
  const charge: Charge = { id: g.nextId++, providerId: p.id, wallet, price, status: 'pending' };
  g.charges.push(charge);
  return ok({ message: 'در حال انتقال به درگاه پرداخت', ipgUrl: `${ctx.origin}/gateway/pay/${charge.id}` });
}

/**
 * A null value counts as 0. The callback's parameter is never so that one typed for a fuller row,
 * such as Payment, is accepted.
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

export const balanceHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetFinancialInformation: (ctx) => {
    const p = managedProvider(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    // A provider with no wallet yet gets one filled with zeros here, not an error.
    const w = walletOf(ctx.state, p.id);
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
    if (ctx.query.provider_id !== undefined) {
      const p = providerOf(ctx, ctx.query.provider_id);
      if (isReply(p)) return p;
      rows = rows.filter((r) => r.providerId === p.id);
    } else if (!ctx.operator?.isAdmin) {
      return refuse(403, 'دسترسی غیر مجاز');
    }
    // Payments of 500000 and 625000 with shares of 50000 and 62500 give a rawIncome of 112500 and
    // a receivedIncome of 90000.
    const raw = periodSum(rows, ctx.query.filter, (r: Payment) => r.orvaloShare);
    return { body: { rawIncome: raw, receivedIncome: Math.round(raw * 0.8) } };
  },

  apiPostChargeBankCredit: (ctx) => gatewayCharge(ctx, 'bank'),
  apiPostChargeAccountCredit: (ctx) => gatewayCharge(ctx, 'account'),
};
