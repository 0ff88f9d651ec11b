// The stand-in back end as the browser tests use it: fixture flows, refusals and switches.
import type { AddressInfo } from 'node:net';

import { catalogue } from '../../src/api/catalogue';
import { readConfig } from './config';
import { emptyAnswer } from './handlers';
import { buildServer, type DevServer } from './server';

// Over a real socket: fastify's in-process injection needs modules the test runner cannot load.
interface Answer {
  statusCode: number;
  body: string;
  /**
   * Parses the text when called, so it throws for an answer that is not JSON; a test of a text
   * endpoint has to read `body`.
   */
  json(): any;
}
/**
 * A string or Buffer payload is sent as it is, and another object is turned into JSON first.
 */
interface InjectOpts {
  method: string;
  url: string;
  headers?: Record<string, string>;
  payload?: string | Buffer | object;
}
interface App {
  inject(o: InjectOpts): Promise<Answer>;
  close(): Promise<void>;
}

/**
 * `server` gives a test access to the recorded requests, and `app` sends requests over the socket.
 * testMode and port come after the spread, so they win over what readConfig returns.
 */
async function start(
  testMode: boolean,
  env: Record<string, string> = {},
): Promise<{ server: DevServer; app: App }> {
  const server = await buildServer({ ...readConfig(env), testMode, port: 0 });
  // Port 0 lets the system pick a free port, so two servers can run side by side. The number is
  // known only once the server listens, which is why the address is read afterwards.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  const app: App = {
    async inject({ method, url, headers = {}, payload }) {
      let body: string | Buffer | undefined;
      // A copy, because a content type may be added below and the caller's headers, such as the
      // shared JSON_H, must not change.
      const h = { ...headers };
      if (payload !== undefined) {
        if (typeof payload === 'string' || Buffer.isBuffer(payload)) body = payload;
        else {
          body = JSON.stringify(payload);
          // Fills in the type only when the caller gave none. The branch for ready-made payloads
          // sets none, so `post` and `multipart` bring their own.
          h['content-type'] ??= 'application/json';
        }
      }
      const res = await fetch(`http://127.0.0.1:${port}${url}`, {
        method,
        headers: h,
        body: body as unknown as RequestInit['body'],
      });
      // A fetch body can be read just once, so the text is kept, and both `body` and `json` work
      // from it.
      const text = await res.text();
      return { statusCode: res.status, body: text, json: () => JSON.parse(text) };
    },
    close: () => server.app.close(),
  };
  return { server, app };
}

const JSON_H = { 'content-type': 'application/json', accept: 'application/json' };
/**
 * The default token is that of operator 501, who works for providers 11 and 12. Tests of other
 * operators pass their own.
 */
const bearer = (token = 'standin-token-501') => ({ ...JSON_H, authorization: `bearer ${token}` });

let server: DevServer;
let app: App;

// The tests spend cards, add credit and set switches, so each one starts with its own server. Test
// mode is on because the switch and reset routes exist only then.
beforeEach(async () => {
  ({ server, app } = await start(true));
});
// Closes whichever server `app` refers to at the end. A test that replaces `app` has to close the
// first one itself.
afterEach(async () => {
  await app.close();
});

/**
 * Sends no authorization header unless one is passed in; where an endpoint needs the operator, the
 * tests put the token in the body. The payload is turned into text here, so the keys go out in the
 * order written.
 */
const post = (url: string, payload: unknown, headers: Record<string, string> = JSON_H) =>
  app.inject({ method: 'POST', url: `/v1/provider/${url}`, headers, payload: JSON.stringify(payload) });
const get = (url: string, token?: string) =>
  app.inject({ method: 'GET', url: `/v1/provider/${url}`, headers: bearer(token) });
const myProviders = (token?: string) => get('provider/myProvider', token);
const refresh = (token?: string) =>
  app.inject({ method: 'POST', url: '/v1/provider/auth/refresh', headers: bearer(token) });
/**
 * Takes an unknown value so that tests can also send switch bodies of the wrong shape.
 */
const switchTo = (body: unknown) =>
  app.inject({ method: 'POST', url: '/__standin/switch', payload: body as object });

/** A multipart body with its fields in the given order. */
function multipart(fields: [string, string | { filename: string; type: string; content: string }][]) {
  const boundary = '----standinTestBoundary';
  const chunks = fields.map(([name, value]) =>
    typeof value === 'string'
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n${value.content}\r\n`,
  );
  // The header must name the same boundary that separates the parts. A Buffer passes through
  // `inject` unchanged, so the multipart text is not encoded a second time.
  return {
    payload: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('sign-in', () => {
  test('login, then verification with the configured code gives the operator token and flags', async () => {
    expect((await post('auth/login', { phone: '09120000000' })).json()).toMatchObject({ status: 200 });
    const verify = async (phone: string, code = '1234') =>
      (await post('auth/verify', { token: code, phone, firebaseToken: null, isIos: 0 })).json();
    // toEqual compares the whole body, so a key added to the verification answer fails here.
    expect(await verify('09120000000')).toEqual({
      status: 200,
      access_token: 'standin-token-501',
      token_type: 'bearer',
      isAdmin: false,
      needsToAgreeToTerms: false,
    });
    expect(await verify('09129999999')).toMatchObject({ access_token: 'standin-token-900', isAdmin: true });
    expect(await verify('09123333333')).toMatchObject({
      access_token: 'standin-token-502',
      needsToAgreeToTerms: true,
    });
    // The message is only required to contain a letter from the Arabic block, so its wording may
    // change freely. The missing token is the real sign of refusal.
    const refused = await verify('09120000000', '9999');
    expect(refused.message).toMatch(/[\u0600-\u06FF]/);
    expect(refused.access_token).toBeUndefined();
  });

  test('the login code comes from the configuration', async () => {
    // The server from beforeEach is closed by hand because `app` is about to be replaced, and
    // afterEach would close just the new one.
    await app.close();
    ({ server, app } = await start(true, { DEVSERVER_LOGIN_CODE: '5555' }));
    const res = await post('auth/verify', {
      token: '5555',
      phone: '09120000000',
      firebaseToken: null,
      isIos: 1,
    });
    expect(res.json().access_token).toBe('standin-token-501');
  });

  test('accepting the contract is remembered for the next verification', async () => {
    // Operator 502 starts with the contract still to be accepted. The second sign-in has to read
    // the changed flag from the server's state, not from this answer.
    const accept = await app.inject({
      method: 'POST',
      url: '/v1/provider/home/agreedToContract',
      headers: bearer('standin-token-502'),
    });
    expect(accept.json()).toMatchObject({ status: 200 });
    const again = await post('auth/verify', {
      token: '1234',
      phone: '09123333333',
      firebaseToken: null,
      isIos: 0,
    });
    expect(again.json().needsToAgreeToTerms).toBe(false);
  });

  test('an unknown number signs in as an operator without providers', async () => {
    const v = (
      await post('auth/verify', { token: '1234', phone: '09127777777', firebaseToken: null, isIos: 0 })
    ).json();
    // An empty list alone proves little, since the refusal for a bad token carries one too. The
    // message check below shows that the new operator's token was accepted.
    const providers = (await myProviders(v.access_token)).json();
    expect(providers.data).toEqual([]);
    expect(providers.message).not.toBe('Unauthenticated.');
  });

  test('the manager without the group-send right sees the provider with only that right off', async () => {
    const v = (
      await post('auth/verify', { token: '1234', phone: '09124040404', firebaseToken: null, isIos: 0 })
    ).json();
    const [provider] = (await myProviders(v.access_token)).json().data;
    expect(provider.id).toBe(11);
    expect(provider.accessList).toMatchObject({ manager: true, sendGroupCard: false, sendMessage: true });
    // Operator 501 is asked after the restricted manager on purpose: if the withheld right had
    // been written into the shared provider instead of a copy, it would be off here as well.
    const [full] = (await myProviders('standin-token-501')).json().data;
    expect(full.accessList.sendGroupCard).toBe(true);
  });
});

describe('tokens', () => {
  test('a wrong token gets the refusal that starts the token renewal', async () => {
    const res = await myProviders('not-a-token');
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ status: 401, message: 'Unauthenticated.', data: [] });
  });

  test('a refreshed token is accepted', async () => {
    // The renewed token has to lead back to the same operator, which the two providers in the list
    // confirm.
    const token = (await refresh()).json().access_token as string;
    expect(token).toMatch(/^standin-token-501-/);
    expect((await myProviders(token)).json().data).toHaveLength(2);
  });
});

describe('switches', () => {
  test('providersUnauthenticated holds until a refresh succeeds', async () => {
    await switchTo({ providersUnauthenticated: true });
    // Asked twice, because the switch must keep refusing a valid token and not just the first
    // request. The renewal then clears it.
    expect((await myProviders()).json()).toMatchObject({ message: 'Unauthenticated.', data: [] });
    expect((await myProviders()).statusCode).toBe(401);
    const renewed = (await refresh()).json();
    expect(renewed.access_token).toBeTruthy();
    expect((await myProviders(renewed.access_token)).json().data).toHaveLength(2);
  });

  test('refreshFails makes the refresh answer without a token', async () => {
    // With both switches on, the renewal fails before it can clear the first one, so the provider
    // list is still refused afterwards.
    await switchTo({ providersUnauthenticated: true, refreshFails: true });
    const res = await refresh();
    expect(res.json().access_token).toBeUndefined();
    expect((await myProviders()).json().message).toBe('Unauthenticated.');
  });

  test('underDevelopment and lastVersion show in their answers; reset restores all', async () => {
    expect((await myProviders()).json().isUnderDevelopment).toBe(false);
    expect((await get('home/lastVersion')).json().android.version).toBe('2.1.0');
    const set = await switchTo({ underDevelopment: true, lastVersion: '9.9.9' });
    // The switch route answers with the full set, and toEqual checks it exactly, so a new switch
    // has to be added to this list.
    expect(set.json()).toEqual({
      providersUnauthenticated: false,
      refreshFails: false,
      underDevelopment: true,
      lastVersion: '9.9.9',
      listRows: null,
      listPageSize: null,
    });
    expect((await myProviders()).json().isUnderDevelopment).toBe(true);
    const version = (await get('home/lastVersion')).json();
    expect(version.android.version).toBe('9.9.9');
    expect(version.ios.version).toBe('9.9.9');
    await app.inject({ method: 'POST', url: '/__standin/reset', payload: {} });
    expect((await myProviders()).json().isUnderDevelopment).toBe(false);
    expect((await get('home/lastVersion')).json().android.version).toBe('2.1.0');
  });

  test('listRows and listPageSize grow every paged list and set its page size; a whole list stays as it is', async () => {
    // 45 rows at 20 a page make three pages, the last holding rows 41 to 45. The repeated rows are
    // renumbered from 1, so their ids show their position in the grown list.
    await switchTo({ listRows: 45, listPageSize: 20 });
    const first = (await get('home/giftUse/gift?provider_id=11&page=1&filter=all')).json();
    expect(first.meta).toMatchObject({ total: 45, last_page: 3, per_page: 20 });
    expect(first.data.map((r: { id: number }) => r.id).slice(0, 3)).toEqual([1, 2, 3]);
    const last = (await get('home/giftUse/gift?provider_id=11&page=3&filter=all')).json();
    expect(last.data.map((r: { id: number }) => r.id)).toEqual([41, 42, 43, 44, 45]);
    // page=null asks for the whole list, which neither switch touches, so the fixture's own 11
    // rows come back.
    expect((await get('home/giftUse/gift?provider_id=11&page=null&filter=all')).json().data).toHaveLength(11);
    // Turns off the growth only. The page size of 20 stays in force, which is why 11 rows now fit
    // on one page; at the fixture's size they would take three.
    await switchTo({ listRows: null });
    expect((await get('home/giftUse/gift?provider_id=11&page=1&filter=all')).json().meta).toMatchObject({
      total: 11,
      last_page: 1,
    });
  });

  test('bad switch requests are refused', async () => {
    // Covers a negative row count, an empty page, values of the wrong type, an unknown switch name
    // and a text that is no version.
    expect((await switchTo({ listRows: -1 })).statusCode).toBe(400);
    expect((await switchTo({ listPageSize: 0 })).statusCode).toBe(400);
    expect((await switchTo({ listRows: 'many' })).statusCode).toBe(400);
    expect((await switchTo({ nope: true })).statusCode).toBe(400);
    expect((await switchTo({ refreshFails: 'yes' })).statusCode).toBe(400);
    expect((await switchTo({ lastVersion: 'abc' })).statusCode).toBe(400);
  });

  test('the test routes exist only in test mode', async () => {
    // A second server runs beside the one from beforeEach, on a port of its own. It has to be
    // closed here because afterEach knows nothing of it.
    const plain = await start(false);
    expect(
      (await plain.app.inject({ method: 'POST', url: '/__standin/switch', payload: {} })).statusCode,
    ).toBe(404);
    await plain.app.close();
  });
});

describe('fixture data', () => {
  test('the two providers of operator 501 differ in access, package and privacy', async () => {
    // Relies on the answer listing provider 11 before provider 12.
    const [p11, p12] = (await myProviders()).json().data;
    expect(Object.keys(p11.accessList)).toHaveLength(19);
    expect(Object.values(p11.accessList).every(Boolean)).toBe(true);
    expect(p12.accessList.manager).toBe(false);
    // One fixture gives the remaining time as a number and the other as text. toBe is strict about
    // the type, so the fixtures must keep this difference.
    expect(p11.package.expireTime).toBe(45);
    expect(p12.package.expireTime).toBe('12');
    expect(p12.privacy.doNotSaveGiftReports).toBe(true);
    expect(p11).toMatchObject({ turntCount: 5, orvaloPercentage: 10, maxDiscountOffer: 30 });
  });

  test('the counters of a provider the operator does not work for are refused', async () => {
    expect((await get('home/counter?provider_id=11')).json().data).toMatchObject({
      ordersCount: 1,
      hasNotification: true,
    });
    // Read from the body: a refusal repeats its code there as `status`.
    expect((await get('home/counter?provider_id=12', 'standin-token-502')).json().status).toBe(403);
  });

  test('look-up: a member, a user who is not a member, an unknown number', async () => {
    const search = async (phone: string, provider = 11) =>
      (await post('home/userSearch', { token: 'standin-token-501', provider_id: provider, phone })).json();
    const member = await search('09121111111');
    // The customer's own values come under `data` and those tied to provider 11 under `meta`. The
    // card counts leave out used and expired cards, so a change to the fixture's end dates can
    // shift them.
    expect(member.data).toMatchObject({ id: 7001, score: 40, giftCredit: 1250000 });
    expect(member.meta).toEqual({ isCustomer: true, userDiscountPercentage: 12, giftCount: 3, vipCount: 1 });
    expect((await search('09122222222')).meta.isCustomer).toBe(false);
    // A refused look-up still carries an empty list as `data`.
    expect((await search('09124444444')).data).toEqual([]);
  });

  test('a repeated Idempotency-Key gets the first answer and records nothing new', async () => {
    // userCredit is fixed at 5,000, so each transfer that counts adds exactly that, whatever the
    // price. A null key sends the request without the header.
    const transfer = (key: string | null, price = 100000) =>
      post(
        'home/transferCredit',
        {
          token: 'standin-token-501',
          phone: '09121111111',
          price,
          from_register: 501,
          provider_id: 11,
          userCredit: 5000,
          customDescription: null,
        },
        key ? { ...JSON_H, 'idempotency-key': key } : JSON_H,
      );
    const credit = async () =>
      (
        await post('home/userSearch', { token: 'standin-token-501', provider_id: 11, phone: '09121111111' })
      ).json().data.giftCredit as number;
    // The credit is compared with this starting value, so the test does not depend on the
    // fixture's balance.
    const before = await credit();
    const first = await transfer('k-1');
    const again = await transfer('k-1');
    expect(again.statusCode).toBe(first.statusCode);
    expect(again.json()).toEqual(first.json());
    expect(await credit()).toBe(before + 5000);
    // The repeat is recorded as a request of its own and marked as replayed, although it moves no
    // credit.
    expect(server.requests.filter((r) => r.api === 'apiPostTransferCredit').map((r) => !!r.replayed)).toEqual(
      [false, true],
    );
    // The same key with other values is refused; a new key, or none, records anew.
    expect((await transfer('k-1', 200000)).statusCode).toBe(422);
    await transfer('k-2');
    await transfer(null);
    // Three transfers counted: the first k-1, k-2 and the one without a key, 3 × 5,000 = 15,000.
    // The replay and the refused request add nothing.
    expect(await credit()).toBe(before + 15000);
  });

  test('registering a gift card use consumes the card and adds a report row', async () => {
    const form = multipart([
      ['token', 'standin-token-501'],
      ['phone', '09121111111'],
      ['provider_id', '11'],
      ['gift_id', '9002'],
      ['price', '900000'],
      ['offer', '500000'],
      ['from_register', '501'],
    ]);
    const res = await app.inject({ method: 'POST', url: '/v1/provider/home/giftUse/store', ...form });
    expect(res.json()).toMatchObject({ status: 200 });
    // The same form goes out without an Idempotency-Key, so it is handled as a new request and
    // meets the used card instead of getting the first answer again.
    const again = await app.inject({ method: 'POST', url: '/v1/provider/home/giftUse/store', ...form });
    expect(again.json().status).toBe(422);
    const cards = (await get('home/gift/user?phone=09121111111&provider_id=11&type=gift&page=1')).json();
    expect(cards.data.map((c: { id: number }) => c.id)).not.toContain(9002);
    const today = (await get('home/giftUse/gift?provider_id=11&page=1&filter=today')).json();
    // The new use comes first because the report is sorted newest first. Its balance is 900,000
    // less 500,000.
    expect(today.data[0]).toMatchObject({ price: 900000, offer: 500000, balanced: 400000 });
    const recorded = server.requests.find((r) => r.api === 'apiPostUseGiftCard');
    // Form bodies are recorded as name and value pairs rather than an object, which keeps the
    // order the fields were sent in.
    expect((recorded!.body as [string, string][]).map(([k]) => k)).toEqual([
      'token',
      'phone',
      'provider_id',
      'gift_id',
      'price',
      'offer',
      'from_register',
    ]);
  });

  test('issuing a card raises the count; files are recorded by name and type', async () => {
    const form = multipart([
      ['type', 'vip'],
      ['phone', '09121111111'],
      ['title', 'کارت نقره ای'],
      ['expire', '30'],
      ['withName', '0'],
      ['transferLevel', '0'],
      ['usingWeek', '0'],
      ['usingOneShop', '0'],
      ['usingHolidays', '0'],
      ['services', '{"1":"پارکینگ","3":"قهوه"}'],
      ['token', 'standin-token-501'],
      ['provider_id', '11'],
      ['submitter_id', '501'],
    ]);
    expect(
      (await app.inject({ method: 'POST', url: '/v1/provider/gift/store', ...form })).json().status,
    ).toBe(200);
    const vip = (await get('home/gift/user?phone=09121111111&provider_id=11&type=vip&page=1')).json();
    // The look-up test counts one live VIP card for this customer, so the new card makes two. Its
    // services were sent under slots 1 and 3 and come back as a plain list without the gap.
    expect(vip.meta.total).toBe(2);
    expect(vip.data.find((c: { title: string }) => c.title === 'کارت نقره ای').services).toEqual([
      'پارکینگ',
      'قهوه',
    ]);

    const withFile = multipart([
      ['token', 'standin-token-501'],
      ['name', 'کافه'],
      ['order', '1'],
      ['category_id', '0'],
      ['image', { filename: 'categoryImage', type: 'image/png', content: 'PNG' }],
    ]);
    await app.inject({ method: 'POST', url: '/v1/provider/category/store', ...withFile });
    // The last recorded request is the upload just sent, so no other request may come between. A
    // file is recorded by its name and type, and its content is left out.
    expect(server.requests.at(-1)!.body).toEqual([
      ['token', 'standin-token-501'],
      ['name', 'کافه'],
      ['order', '1'],
      ['category_id', '0'],
      ['image', { file: 'categoryImage', type: 'image/png' }],
    ]);
  });

  test('card-use reports page and filter by period', async () => {
    const all1 = (await get('home/giftUse/gift?provider_id=11&page=1&filter=all')).json();
    // 11 uses at 5 a page make three pages, the last with a single row.
    expect(all1.meta).toMatchObject({ total: 11, last_page: 3 });
    expect(all1.data).toHaveLength(5);
    const everything = (await get('home/giftUse/gift?provider_id=11&page=null&filter=all')).json();
    expect(everything.data).toHaveLength(11);
    // currentDay is a second name for today, the word used in the gift card test, and counts from
    // the start of the day.
    const today = (await get('home/giftUse/gift?provider_id=11&page=1&filter=currentDay')).json();
    expect(today.meta.total).toBe(2);
    // aMonthAgo reaches back 30 days from this moment; it does not start with the calendar month.
    const month = (await get('home/giftUse/gift?provider_id=11&page=null&filter=aMonthAgo')).json();
    expect(month.meta.total).toBe(7);
  });

  test('a report row carries the share the card-use dialog shows: of the price after the discount', async () => {
    // Asks for the whole list, so use 8001 is found whichever page it would fall on.
    const rows = (await get('home/giftUse/gift?provider_id=11&page=null&filter=all')).json().data;
    const row = rows.find((r: { id: number }) => r.id === 8001);
    // 450,000 less 45,000 at provider 11's 10 %
    expect(row.orvaloShare).toBe(40500);
  });

  test('other endpoints answer a valid empty body', async () => {
    // A paged list that no group answers yet.
    const paged = emptyAnswer('apiGetNotifications', catalogue.apiGetNotifications, { page: '1' }).body;
    expect(paged).toMatchObject({ status: 200, data: [], meta: { total: 0, last_page: 1 } });
    // The group-send screen's fields are top-level keys, not part of `data`, so the empty answer
    // must supply them beside the status.
    const processes = emptyAnswer('apiGetGroupSendProcesses', catalogue.apiGetGroupSendProcesses, {}).body;
    expect(processes).toMatchObject({
      status: 200,
      newlyRegisteredUsersGift: null,
      postPurchaseGift: [],
      chanceAccess: false,
    });
    const one = (await get('financial?provider_id=11')).json();
    expect(one).toMatchObject({ status: 200, hasPassword: false });
    const text = await app.inject({
      method: 'DELETE',
      url: '/v2/providers/11/menu/items/3',
      headers: bearer(),
    });
    // The body is compared as text because an empty one cannot be parsed as JSON.
    expect(text.statusCode).toBe(200);
    expect(text.body).toBe('');
    const charge = (
      await post('financial/chargeBankCredit', { token: 'standin-token-501', provider_id: 11, price: '5000' })
    ).json();
    expect(charge).toMatchObject({ status: 200, ipgUrl: expect.stringContaining('/gateway/pay/') });
    // Returns the body's status. The first number is a customer who is not a member of provider
    // 11, which shows that being known does not depend on membership; the second belongs to
    // nobody.
    const exists = async (phone: string) =>
      (await post('adminProvider/checkExist', { token: 'standin-token-501', phone })).json().status;
    expect(await exists('09122222222')).toBe(200);
    expect(await exists('09124444444')).not.toBe(200);
  });

  test('a request that strays from the declaration gets HTTP 400 naming the mismatch', async () => {
    // `price` stands before `phone` on purpose. The field names are right and only their order
    // differs, which is enough for a refusal.
    const res = await post('home/transferCredit', {
      token: 'standin-token-501',
      price: 1000,
      phone: '09121111111',
      from_register: 501,
      provider_id: 11,
      userCredit: null,
      customDescription: null,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain('expected "phone" at position 2, got "price"');
    // A request refused for its shape is still recorded, along with the 400 it received.
    expect(server.requests.at(-1)).toMatchObject({ path: '/v1/provider/home/transferCredit', status: 400 });
  });
});
