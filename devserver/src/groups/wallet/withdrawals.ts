// Withdrawals to a bank account (sheba), under the wallet's financial password, and that password's
// creation and reset by SMS code.
import type { ApiName } from '../../../../src/api/catalogue';
import { fullName, isReply, num, ok, refuse, type Handler } from '../../reply';
import { digitsOnly, group, managedProvider, RESET_CODE, walletOf } from './walletData';

/**
 * Checks an account number, pays out from a wallet's bank credit and manages the password that
 * guards the payout. The password is either created once while none exists or replaced through a
 * reset, which needs a code requested beforehand. Each handler that touches a wallet first gets
 * the provider through managedProvider and makes its changes only after the last check has passed.
 */
export const withdrawalHandlers: Partial<Record<ApiName, Handler>> = {
  // Expects the 24 digits without the IR prefix, which is added to the answer. The holder and bank
  // are the same for each accepted number.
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
    // Tested apart from a wrong password, so that a wallet without one is told to create it first.
    if (w.password === null) return refuse(422, 'ابتدا رمز کیف پول را ایجاد کنید');
    if (digitsOnly(ctx.body.password) !== w.password) return refuse(422, 'رمز وارد شده صحیح نمی باشد');
    const price = num(ctx.body.price);
    if (!Number.isSafeInteger(price) || price <= 0) return refuse(422, 'مبلغ برداشت معتبر نیست');
    // The whole credit may be withdrawn: with 4000 in the wallet, 4000 passes and 4001 is refused.
    if (price > w.bankCredit) return refuse(422, 'موجودی کافی نمی باشد');
    if (!/^\d{24}$/.test(digitsOnly(ctx.body.shabaNumber))) return refuse(422, 'شماره شبا معتبر نیست');
    w.bankCredit -= price;
    const g = group(ctx.state);
    // The withdrawal is stored as a payment, so it is listed in the financial report and not among
    // the deposits. nextId has already moved on when resNumber is built, so record 70057 gets
    // PY-70058.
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
    // An existing password cannot be replaced here; that takes the reset with its code.
    if (w.password !== null) return refuse(422, 'رمز کیف پول قبلا ایجاد شده است');
    const password = ctx.query.password ?? '';
    if (!/^\d{4,}$/.test(password)) return refuse(422, 'رمز باید حداقل 4 رقم باشد');
    w.password = password;
    return ok({ message: 'رمز کیف پول با موفقیت ایجاد شد' });
  },

  apiPostResetPasswordConfirmation: (ctx) => {
    const p = managedProvider(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    walletOf(ctx.state, p.id).resetCode = RESET_CODE;
    return ok({ message: 'کد بازیابی برای مدیر مجموعه پیامک شد' });
  },

  apiPostResetPassword: (ctx) => {
    const p = managedProvider(ctx, ctx.body.provider_id);
    if (isReply(p)) return p;
    const w = walletOf(ctx.state, p.id);
    // A wrong code leaves the stored one in place, so the operator can try again.
    if (w.resetCode === null || digitsOnly(ctx.body.code) !== w.resetCode)
      return refuse(422, 'کد وارد شده صحیح نمی باشد');
    const password = digitsOnly(ctx.body.password);
    // A password that is too short is refused before the code is cleared, so the same code still
    // works on the next try.
    if (!/^\d{4,}$/.test(password)) return refuse(422, 'رمز باید حداقل 4 رقم باشد');
    w.password = password;
    // Clearing the code makes it good for one change; another reset has to be requested first.
    w.resetCode = null;
    return ok({ message: 'رمز کیف پول با موفقیت تغییر کرد' });
  },
};
