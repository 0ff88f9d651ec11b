// The financial reports: payments, deposits (and their deletion), referral incomes and the statistics.
import type { ApiName } from '../../../../src/api/catalogue';
import {
  inPeriod,
  isReply,
  num,
  ok,
  okPage,
  picture,
  providerOf,
  refuse,
  type Handler,
  type HandlerContext,
} from '../../reply';
import type { Provider } from '../../state';
import { group, mayManage, newest, personOf, when, type Payment } from './walletData';

/**
 * Turns the stored payments, deposits and referral incomes into report rows and totals, and
 * deletes chosen records. The reading handlers settle which providers the operator may see, filter
 * the shared records by provider, kind and, except for deposits, period, and then shape them.
 * Payments and deposits live in one list and are told apart by kind alone, so a new reader of that
 * list has to filter on it. Deleting takes records out of that list without touching wallet
 * balances.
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

export const reportHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetFinancialReports: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    // The setting only hides the list: the records stay stored, and the provider's deposits and
    // statistics are still served.
    if (p.privacy.doNotSaveFinancialReports) return okPage(ctx, []);
    const rows = newest(
      group(ctx.state).payments.filter(
        (r) => r.providerId === p.id && r.kind === 'payment' && inPeriod(ctx.query.filter, new Date(r.at)),
      ),
    );
    return okPage(
      ctx,
      rows.map((r) => paymentRow(ctx, r, p)),
    );
  },

  apiGetDepostiReports: (ctx) => {
    const p = providerOf(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const rows = newest(
      group(ctx.state).payments.filter((r) => r.providerId === p.id && r.kind === 'deposit'),
    );
    return okPage(
      ctx,
      rows.map((r) => paymentRow(ctx, r, p)),
    );
  },

  apiDeleteFinancialReports: (ctx) => {
    const ids = Array.isArray(ctx.body.paymentList) ? ctx.body.paymentList.map(num) : null;
    if (!ids || ids.length === 0) return refuse(422, 'هیچ گزارشی انتخاب نشده است');
    const g = group(ctx.state);
    const op = ctx.operator!;
    const rows = g.payments.filter((r) => ids.includes(r.id));
    // One unknown id refuses the whole request, and so does a repeated id, since its record is
    // found only once.
    if (rows.length !== ids.length) return refuse(404, 'گزارش مورد نظر یافت نشد');
    // Rights are checked for each record before the list changes, so nothing is deleted when one
    // of them is refused. A record whose provider no longer exists can be deleted by an
    // administrator only.
    for (const r of rows) {
      const provider = ctx.state.data.providers.find((p) => p.id === r.providerId);
      const allowed =
        op.isAdmin ||
        (!!provider && op.providerIds.includes(provider.id) && provider.accessList.deleteReports === true);
      if (!allowed) return refuse(403, 'دسترسی غیر مجاز');
    }
    // This puts a new array in the group, so code that kept the old payments array would not see
    // the deletion.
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
    // Summed before paging, so the total covers the whole period. A null share counts as 0: the
    // seven initial incomes of provider 11 add up to 230000 when all are in the period.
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
      // One provider and all providers both become a list of ids, so the filters below serve the
      // two cases alike.
      providerIds = [p.id];
    } else if (ctx.operator?.isAdmin) {
      providerIds = ctx.state.data.providers.map((p) => p.id);
    } else {
      return refuse(403, 'دسترسی غیر مجاز');
    }
    const filter = ctx.query.filter;
    // A use without a time is dated to the start of 1970 for the period test.
    const uses = ctx.state.data.cardUses.filter(
      (u) => providerIds.includes(u.providerId) && u.type === 'gift' && inPeriod(filter, new Date(u.at ?? 0)),
    );
    const payments = group(ctx.state).payments.filter(
      (r) => providerIds.includes(r.providerId) && r.kind === 'payment' && inPeriod(filter, new Date(r.at)),
    );
    // A customer who belongs to several of the chosen providers is counted once. The period does
    // not apply to customers.
    const customers = ctx.state.data.customers.filter((c) =>
      c.memberOf.some((id) => providerIds.includes(id)),
    );
    // Only users depends on the filter beyond the period sums: 5 customers give 45 users with no
    // filter or with all, and 8 with another filter, while members stays 5.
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
};
