// The stand-in's wallet group over a real socket, as the browser tests reach it.
import { withStandin } from '../testing/standin';
import { RESET_CODE } from './wallet/walletData';

const JSON_H = { 'content-type': 'application/json', accept: 'application/json' };
const TOKEN = 'standin-token-501';
/**
 * The wallet GET routes have no body to put the token in, so they carry it in this header, while
 * the POST calls below send it as a body field under the plain JSON headers.
 */
const bearer = (token = TOKEN) => ({ ...JSON_H, authorization: `bearer ${token}` });

const standin = withStandin();

/**
 * Reads every answer as JSON, refusals included, and hands the status back beside it. The
 * gateway's HTML pages cannot go through here and are fetched directly. Without a body the option
 * stays undefined, because fetch throws on a GET that has one.
 */
async function call(method: string, path: string, body?: object, headers: Record<string, string> = JSON_H) {
  const res = await fetch(`${standin.origin()}/v1/provider/${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, json: (await res.json()) as any };
}
const balances = async () => (await call('GET', 'financial?provider_id=11', undefined, bearer())).json;

test('a charge is paid on the stand-in payment page and reaches the wallet once', async () => {
  const { json } = await call('POST', 'financial/chargeAccountCredit', {
    token: TOKEN,
    provider_id: 11,
    price: '25000',
  });
  expect(json.status).toBe(200);
  const page = await fetch(json.ipgUrl);
  // The price went in as the string '25000', so this covers both its conversion to a number and
  // the thousands separator on the page.
  expect(await page.text()).toContain('25,000');
  // Sends the same field as the page's pay form. It is a function because the test has to submit
  // the same charge twice.
  const pay = () =>
    fetch(json.ipgUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'result=paid',
    });
  expect(await (await pay()).text()).toContain('پرداخت با موفقیت انجام شد');
  // The first post moved the charge out of pending, so the second is turned away. The balance
  // below therefore grows by 25000 once: 845000000 + 25000 = 845025000.
  expect(await (await pay()).text()).toContain('این پرداخت معتبر نیست');
  expect((await balances()).accountCredit).toBe(845025000);
});

test('a charge under 1000 rials is refused', async () => {
  // 999 is the highest whole price still refused, one below the limit. Both charge routes share
  // the same check, so the bank route stands for both.
  const { status } = await call('POST', 'financial/chargeBankCredit', {
    token: TOKEN,
    provider_id: 11,
    price: '999',
  });
  expect(status).toBe(422);
});

test('a withdrawal needs the password, which is created once and reset with the SMS code', async () => {
  // The defaults describe a withdrawal that passes once the password is right: 24 digits for the
  // account and 1000 out of 12500000. Each call below then fails for one reason only.
  const withdraw = (password: string, price = 1000) =>
    call('POST', 'financial/sendCash', {
      token: TOKEN,
      price,
      password,
      shabaNumber: '1'.repeat(24),
      provider_id: 11,
    });
  // No password exists yet at this provider, so even a well-formed withdrawal is refused.
  expect((await withdraw('1234')).status).toBe(422);
  expect(
    (await call('POST', 'financial/changePassword?provider_id=11&password=12', { token: TOKEN })).status,
  ).toBe(422);
  expect(
    (await call('POST', 'financial/changePassword?provider_id=11&password=1234', { token: TOKEN })).status,
  ).toBe(200);
  expect(
    (await call('POST', 'financial/changePassword?provider_id=11&password=5555', { token: TOKEN })).status,
  ).toBe(422);
  expect((await balances()).hasPassword).toBe(true);
  // These refusals share status 422, so the message is compared to prove which check answered. The
  // password is checked before the balance.
  expect((await withdraw('9999')).json.message).toBe('رمز وارد شده صحیح نمی باشد');
  expect((await withdraw('1234', 999999999)).json.message).toBe('موجودی کافی نمی باشد');
  expect((await withdraw('1234')).status).toBe(200);
  // Only the one accepted withdrawal has been taken off: 12500000 - 1000 = 12499000.
  expect((await balances()).bankCredit).toBe(12499000);

  // The code is correct but has not been requested yet, so it must fail here. The same request
  // passes after sendSmsResetPassword.
  expect(
    (
      await call('POST', 'financial/setResetPassword', {
        token: TOKEN,
        provider_id: 11,
        code: RESET_CODE,
        password: '4321',
      })
    ).status,
  ).toBe(422);
  expect(
    (await call('POST', 'financial/sendSmsResetPassword', { token: TOKEN, provider_id: 11 })).status,
  ).toBe(200);
  expect(
    (
      await call('POST', 'financial/setResetPassword', {
        token: TOKEN,
        provider_id: 11,
        code: RESET_CODE,
        password: '4321',
      })
    ).status,
  ).toBe(200);
  expect((await withdraw('4321')).status).toBe(200);
});

test('the answers never carry the password', async () => {
  await call('POST', 'financial/changePassword?provider_id=11&password=86420', { token: TOKEN });
  expect(JSON.stringify(await balances())).not.toContain('86420');
});

test('reports page by five, by period; a delete takes the ids it is given and only with the right', async () => {
  const first = (await call('GET', 'home/payment?provider_id=11&page=1&filter=all', undefined, bearer()))
    .json;
  expect(first.data).toHaveLength(5);
  // Thirteen payments at five a page make three pages, the last with three rows. The withdrawals
  // of the password test would add payments here, so this count also relies on starting from the
  // seeded data.
  expect(first.meta).toMatchObject({ total: 13, last_page: 3 });
  const all = (await call('GET', 'home/payment?provider_id=11&page=null&filter=all', undefined, bearer()))
    .json;
  expect(all.data).toHaveLength(13);
  const today = (await call('GET', 'home/payment?provider_id=11&page=1&filter=today', undefined, bearer()))
    .json;
  expect(today.meta.total).toBeLessThan(13);
  const deposits = (await call('GET', 'home/depositReports?provider_id=11&page=1', undefined, bearer())).json;
  expect(deposits.meta.total).toBe(8);

  const ids = first.data.slice(0, 2).map((r: { id: number }) => r.id);
  expect((await call('DELETE', 'home/paymentDestroy', { paymentList: [] }, bearer())).status).toBe(422);
  // Two of the thirteen rows go, which leaves the eleven counted below. The empty list before it
  // is refused and must not be read as "delete all".
  expect((await call('DELETE', 'home/paymentDestroy', { paymentList: ids }, bearer())).status).toBe(200);
  const after = (await call('GET', 'home/payment?provider_id=11&page=null&filter=all', undefined, bearer()))
    .json;
  expect(after.data).toHaveLength(11);
  // Provider 12 gives operator 501 no right to delete.
  const other = (await call('GET', 'home/depositReports?provider_id=12&page=1', undefined, bearer())).json;
  expect(
    (await call('DELETE', 'home/paymentDestroy', { paymentList: [other.data[0].id] }, bearer())).status,
  ).toBe(403);
});

test('commissions page by employee and period; a settlement marks the uses once', async () => {
  const employees = (
    await call('GET', 'home/unpaidCommissionEmployees?provider_id=11&page=1', undefined, bearer())
  ).json;
  // Provider 11 has five employees plus one row whose person is null, and six rows need a second
  // page.
  expect(employees.meta.last_page).toBe(2);
  const uses = (
    await call(
      'GET',
      'home/unpaidCommissionGiftUses?provider_id=11&submitter_id=601&page=1&filter=all',
      undefined,
      bearer(),
    )
  ).json;
  expect(uses.meta.total).toBe(12);
  expect(uses.registeredGiftsCount).toBe(12);
  const mina = bearer('standin-token-502');
  // The submitter asked for is the caller, and operators may read their own commissions without
  // the manager's right.
  expect(
    (
      await call(
        'GET',
        'home/unpaidCommissionGiftUses?provider_id=11&submitter_id=502&page=1&filter=all',
        undefined,
        mina,
      )
    ).status,
  ).toBe(200);

  // Rows come newest first and the seeded settled uses are the two oldest, so these two are still
  // unpaid.
  const ids = uses.data.slice(0, 2).map((u: { id: number }) => u.id);
  const settle = () =>
    call('POST', 'home/markGiftUseAsCommissionPaid', {
      token: TOKEN,
      gift_use_ids: ids,
      commissionPaid: 'cash',
    });
  expect((await settle()).status).toBe(200);
  // A use that is already settled refuses the whole request, so repeating a settlement changes
  // nothing.
  expect((await settle()).status).toBe(422);
  const again = (
    await call(
      'GET',
      'home/unpaidCommissionGiftUses?provider_id=11&submitter_id=601&page=1&filter=all',
      undefined,
      bearer(),
    )
  ).json;
  expect(
    again.data.filter((u: { commissionPaid: string | null }) => u.commissionPaid === 'cash').length,
  ).toBeGreaterThanOrEqual(2);
});
