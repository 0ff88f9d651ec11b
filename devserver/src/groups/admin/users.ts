// The users, the messages to the service's management, and the coin and credit grants.
import type { ApiName } from '../../../../src/api/catalogue';
import {
  FILL_FIELDS,
  num,
  ok,
  pageOf,
  picture,
  refuse,
  type Handler,
  type HandlerContext,
} from '../../reply';
import { grantAccountCredit } from '../wallet/walletData';
import { adminOf, adminOnly, clock, jalaliDate, type UserRecord } from './adminData';

/**
 * The row has two shapes. The full user list names the number phone; a provider's staff list names
 * it userPhone and adds the job title held at that provider, or '' when no job is found.
 */
function userRow(ctx: HandlerContext, u: UserRecord, providerId: number | null) {
  const job = providerId === null ? null : u.employeeOf.find((e) => e.providerId === providerId);
  return providerId === null
    ? { id: u.id, phone: u.phone, userFullName: u.name, avatar: picture(ctx, u.avatar), status: u.status }
    : {
        id: u.id,
        userPhone: u.phone,
        userFullName: u.name,
        avatar: picture(ctx, u.avatar),
        status: u.status,
        title: job?.title ?? '',
      };
}

const PAGE = () => 5;

export const userHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetAllUser: adminOnly((ctx) => {
    const data = adminOf(ctx);
    // Null stands for a request without provider_id and lists all users; a value that does not
    // read as a whole number is refused instead of matching nobody.
    const providerId = ctx.query.provider_id === undefined ? null : num(ctx.query.provider_id);
    if (providerId !== null && !Number.isInteger(providerId)) return refuse(422, FILL_FIELDS, { data: [] });
    const rows = (
      providerId === null
        ? data.users
        : data.users.filter((u) => u.employeeOf.some((e) => e.providerId === providerId))
    ).map((u) => userRow(ctx, u, providerId));
    return ok({ message: '', ...pageOf(ctx, rows, PAGE()) });
  }),
  apiDeleteUser: adminOnly((ctx) => {
    const data = adminOf(ctx);
    const id = num(ctx.body.user_id);
    const user = data.users.find((u) => u.id === id);
    if (!user) return refuse(404, 'کاربر مورد نظر یافت نشد');
    // Stands before the staff branch, so operators can't take themselves off a provider's staff
    // here either.
    if (ctx.operator && user.id === ctx.operator.userId) return refuse(422, 'حذف حساب خودتان ممکن نیست');
    // provider_id decides what is removed: with it just the employment entry goes and the account
    // stays, without it the whole user record goes. The return at the end of this branch keeps the
    // first from running on into the second.
    if (ctx.body.provider_id !== undefined) {
      // From a provider's staff list: the person leaves that provider's staff.
      const providerId = num(ctx.body.provider_id);
      if (!user.employeeOf.some((e) => e.providerId === providerId))
        return refuse(404, 'این کاربر کارمند این مجموعه نیست');
      user.employeeOf = user.employeeOf.filter((e) => e.providerId !== providerId);
      return ok({ message: 'کارمند از مجموعه حذف شد', data: [] });
    }
    // Messages of the removed user stay in data.messages with a userId that no longer resolves.
    data.users = data.users.filter((u) => u.id !== id);
    return ok({ message: 'کاربر با موفقیت حذف شد', data: [] });
  }),

  apiGetRequestMessages: adminOnly((ctx) => {
    const data = adminOf(ctx);
    const type = ctx.query.type;
    if (!['manager', 'error', 'register', 'violation'].includes(type ?? ''))
      return refuse(422, 'نوع پیام نامعتبر است', { data: [] });
    // filter makes a new array, so the in-place sort, newest first, leaves the stored order of
    // messages alone.
    const rows = data.messages
      .filter((m) => m.type === type)
      .sort((a, b) => b.at - a.at)
      .map((m) => {
        // The sender may have been deleted since; the message is still listed, with an empty name
        // and phone and status 0.
        const u = data.users.find((x) => x.id === m.userId);
        return {
          id: m.id,
          userFullName: u?.name ?? '',
          userPhone: u?.phone ?? '',
          userStatus: u?.status ?? 0,
          userAvatar: picture(ctx, u?.avatar ?? null),
          providerName: m.providerName ?? null,
          aboutProvider: m.aboutProvider ?? null,
          body: m.body,
          date: jalaliDate(m.at),
          time: clock(m.at),
        };
      });
    return ok({ message: '', ...pageOf(ctx, rows, PAGE()) });
  }),

  apiPostSendCoinsToUser: adminOnly((ctx) => {
    const phone = String(ctx.body.phone ?? '');
    const coins = num(ctx.body.coins);
    // Eleven ASCII digits starting with 09; a number written with +98 or in Persian digits is
    // refused.
    if (!/^09\d{9}$/.test(phone)) return refuse(422, 'شماره تلفن نامعتبر است');
    // Zero, negative and fractional amounts are refused, so a grant can't lower a balance.
    if (!Number.isInteger(coins) || coins <= 0) return refuse(422, 'تعداد سکه نامعتبر است');
    const user = adminOf(ctx).users.find((u) => u.phone === phone);
    if (!user) return refuse(404, 'کاربری با این شماره یافت نشد');
    user.coins += coins;
    return ok({ message: `${coins} سکه به حساب ${user.name} اضافه شد`, data: { coins: user.coins } });
  }),
  apiPostSendAccountCreditToProvider: adminOnly((ctx) => {
    const providerId = num(ctx.body.provider_id);
    const amount = num(ctx.body.accountCredit);
    const provider = adminOf(ctx).providers.find((p) => p.id === providerId);
    // Checked before the amount, so when both are wrong the answer speaks of the provider.
    if (!provider) return refuse(422, 'لطفا مجموعه را انتخاب کنید');
    if (!Number.isInteger(amount) || amount <= 0) return refuse(422, 'مبلغ نامعتبر است');
    grantAccountCredit(ctx.state, provider.id, amount);
    return ok({ message: `کیف پول درون برنامه ای ${provider.name} شارژ شد`, data: [] });
  }),
};
