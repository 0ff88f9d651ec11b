// The employees' commissions on the gift uses they registered, and their settlement.
import type { ApiName } from '../../../../src/api/catalogue';
import {
  inPeriod,
  isReply,
  listPage,
  num,
  ok,
  picture,
  providerOf,
  refuse,
  type Handler,
  type HandlerContext,
} from '../../reply';
import {
  group,
  managedProvider,
  mayManage,
  newest,
  when,
  type CommissionUse,
  type Person,
} from './walletData';

/**
 * Lists what employees earned on gift uses and marks those uses as settled. The reports and the
 * settlement work on the same stored uses: a use's commissionPaid stays null until the settlement
 * writes how it was paid, and from then on the use no longer counts towards the employee's unpaid
 * sum. Amounts come from the commission stored on each use, not from the employee's present rate.
 */
function commissionUseRow(ctx: HandlerContext, u: CommissionUse) {
  const person = (p: (Person & { phone: string }) | null) =>
    p ? { FullName: p.name, userAvatar: picture(ctx, p.avatar), phone: p.phone } : null;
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

export const commissionHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetUnpaidCommissionEmployees: (ctx) => {
    const p = managedProvider(ctx, ctx.query.provider_id);
    if (isReply(p)) return p;
    const g = group(ctx.state);
    const rows: Record<string, unknown>[] = g.employees
      .filter((e) => e.providerId === p.id)
      .map((e) => {
        // Settled uses stay in the count but not in the sum. In the initial data employee 601 has
        // twelve uses, two of them settled and one with a null commission, so the row shows a
        // count of 12 and a commission of 255000.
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
    // Employees may read their own commissions; another person's need the manager's right or an
    // administrator.
    if (submitter !== op.userId && !mayManage(op, p)) return refuse(403, 'دسترسی غیر مجاز');
    const rows = newest(
      group(ctx.state).uses.filter(
        (u) =>
          u.providerId === p.id && u.submitterId === submitter && inPeriod(ctx.query.filter, new Date(u.at)),
      ),
    );
    // The totals are taken over all matching rows, not just the page returned. Unlike the
    // employees' list, totalCommission includes settled uses: 331500 for employee 601 when the
    // period covers all twelve.
    return {
      body: {
        status: 200,
        ...listPage(
          ctx,
          rows.map((u) => commissionUseRow(ctx, u)),
        ),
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
    // A repeated id also ends here, because the filter finds its use once while ids counts it
    // twice.
    if (uses.length !== ids.length) return refuse(404, 'کارت مورد نظر یافت نشد');
    // Each use is checked before one is changed, so a refusal leaves the whole selection
    // unsettled. The uses may belong to different providers, hence the right is tested per use.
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
