// The client over real HTTP against the stand-in back end: the main road of the counter.
import { standinRuntime, withStandin } from '../../../devserver/src/testing/standin';
import { catalogue } from '../catalogue';
import type { EndpointDecl, FieldDecl } from '../declarations';
import { createApiClient, type ApiRuntime } from '../engine';
import type { ApiFunctions } from '../functions';
import type { GiftCard, MyProvider } from '../types';
import { cases } from './cases';
import { RecordingForm } from './fakes';

const standin = withStandin('all');
/**
 * Filled in step by step by the first test, as the app would after sign-in. The later tests rely
 * on the token, provider and phone left here.
 */
const session = {
  token: null as string | null,
  user: { selectedProvider: null as MyProvider | null, phone: null as string | null },
  onlineUser: { userId: null as number | null },
};

const runtime = () =>
  standinRuntime(standin.origin, {
    // These read `session` at the moment of the call, so a token or provider stored in the middle
    // of a test counts from the next call on, with the same client.
    readAccessToken: async () => session.token,
    readUser: () => session.user,
    readOnlineUser: () => session.onlineUser,
  });
const api = createApiClient(catalogue, runtime) as unknown as ApiFunctions;

describe('the client against the stand-in', () => {
  test('sign-in, providers, look-up and a gift card use', async () => {
    expect(await api.apiPostLogin('09120000000')).toMatchObject({ status: 200 });
    // A wrong code does not throw: `apiPostVerify` is declared without `settle`, so it falls under
    // `always` and the refusal arrives as an ordinary answer with a message.
    const refused = await api.apiPostVerify('0000', '09120000000', null);
    expect(refused.message).toBeTruthy();
    const verified = await api.apiPostVerify('1234', '09120000000', null);
    expect(verified).toMatchObject({
      access_token: 'standin-token-501',
      isAdmin: false,
      needsToAgreeToTerms: false,
    });
    session.token = verified.access_token!;

    const providers = await api.apiGetMyProviders();
    expect(providers.data!.map((p) => p.id)).toEqual([11, 12]);
    // From here on provider 11 fills `provider_id` in the calls that take it from the context, so
    // this has to come before the counters and the search.
    session.user.selectedProvider = providers.data![0];
    const me = await api.apiGetUserInformation();
    session.onlineUser.userId = me.data!.id;
    expect((await api.apiGetBadgeCounters()).data).toMatchObject({ turntCount: 5, ordersCount: 1 });

    const found = await api.apiPostSearchUser('09121111111');
    expect(found.meta).toMatchObject({ isCustomer: true, giftCount: 3 });
    // `apiGetUserCards` and `apiPostUseGiftCard` have no phone argument. They take the customer's
    // phone from here, so it must be set before either is called.
    session.user.phone = '09121111111';

    const cards = await api.apiGetUserCards(1, 'gift');
    const card = cards.data!.find((c: GiftCard) => c.typeOffer === 'percentage') as GiftCard;
    const used = await api.apiPostUseGiftCard(400000, card.id, 'ناهار دو نفره', 80000);
    expect(used).toMatchObject({ status: 200 });
    const after = await api.apiPostSearchUser('09121111111');
    expect(after.meta!.giftCount).toBe(2);

    const report = await api.apiGetCardsReports(null, 'today', 'gift');
    expect(report.data!.some((r) => r.price === 400000 && r.description === 'ناهار دو نفره')).toBe(true);

    const recorded = standin.server().requests.find((r) => r.api === 'apiPostUseGiftCard')!;
    expect((recorded.body as [string, string][]).map(([k]) => k)).toEqual([
      'token',
      'phone',
      'provider_id',
      'gift_id',
      'price',
      'offer',
      'from_register',
      'description',
    ]);
  });

  test('an upload with a picture goes up as a file part and settles on 2xx', async () => {
    const seen: number[] = [];
    const picture = { path: 'data:image/png;base64,iVBORw0KGgo=', mime: 'image/png' };
    const answer = await api.apiPostSendMessage('09121111111', 'سلام', 'متن پیام', 3, true, picture, (p) =>
      seen.push(p.loaded),
    );
    expect(answer).toMatchObject({ status: 200 });
    // The number of progress events depends on the transport, so only their presence is checked.
    expect(seen.length).toBeGreaterThan(0);
    const recorded = standin.server().requests.find((r) => r.api === 'apiPostSendMessage')!;
    // Token and provider come from the session, not from the call. The number 3 goes up as the
    // text '3', `withName` true becomes the constant '1', and `type` is 'image' because a picture
    // was passed.
    expect(recorded.body).toEqual([
      ['token', 'standin-token-501'],
      ['provider_id', '11'],
      ['phone', '09121111111'],
      ['title', 'سلام'],
      ['body', 'متن پیام'],
      ['expire', '3'],
      ['withName', '1'],
      ['image', { file: 'messageImage', type: 'image/png' }],
      ['type', 'image'],
    ]);
  });

  test('a card issued through a caller-built form raises the count', async () => {
    // Holds no token, provider or submitter: the `callerForm` declaration lists those three as
    // fields of its own. With `isUpdate` false the call goes to the `gift/store` path.
    const form = new FormData();
    for (const [k, v] of [
      ['type', 'gift'],
      ['phone', '09121111111'],
      ['title', 'هدیه آزمایشی'],
      ['typeOffer', 'percentage'],
      ['offer', '15'],
      ['expire', '7'],
      ['withName', '0'],
      ['transferLevel', '0'],
      ['usingWeek', '0'],
      ['usingOneShop', '0'],
      ['usingHolidays', '0'],
    ]) {
      form.append(k, v);
    }
    expect(await api.apiPostSendOrUpdateCard(form, false)).toMatchObject({ status: 200 });
    expect((await api.apiPostSearchUser('09121111111')).meta!.giftCount).toBe(3);
  });

  test('a wrong token: the always call delivers the refusal, the okOnly call fails with it', async () => {
    const saved = session.token;
    // The session is shared, so the old token is put back in `finally`, even when an expectation
    // fails.
    session.token = 'stale-token';
    try {
      expect(await api.apiGetMyProviders()).toMatchObject({ message: 'Unauthenticated.', data: [] });
      await expect(api.apiGetProviderOrders(1)).rejects.toMatchObject({ message: 'Unauthenticated.' });
    } finally {
      session.token = saved;
    }
  });

  test('a request with its fields out of order is refused with 400', async () => {
    const decl = catalogue.apiPostSearchUser as EndpointDecl;
    const body = decl.body as { kind: 'json'; fields: readonly FieldDecl[] };
    const [token, provider, phone] = body.fields;
    const wrong = { ...decl, body: { kind: 'json' as const, fields: [token, phone, provider] } };
    const bad = createApiClient(
      { ...catalogue, apiPostSearchUser: wrong },
      runtime,
    ) as unknown as ApiFunctions;
    const answer = await bad.apiPostSearchUser('09121111111');
    expect(answer.status).toBe(400);
    expect(answer.message).toContain('expected "provider_id" at position 2, got "phone"');
    expect(standin.server().requests.at(-1)!.status).toBe(400);
  });
});

describe('every function over HTTP', () => {
  // The sample pictures name local files; here they go up as small Blobs.
  const sweepRuntime = (): ApiRuntime => ({
    ...runtime(),
    // Fixed values replace those of the session, so this sweep does not depend on the sign-in test
    // having run.
    readAccessToken: async () => 'standin-token-501',
    readUser: () => ({ selectedProvider: { id: 11 }, phone: '09121111111' }),
    readOnlineUser: () => ({ userId: 501 }),
    pictureToBlob: async (p) => new Blob(['picture'], { type: p.mime }),
  });
  const sweep = createApiClient(catalogue, sweepRuntime) as unknown as Record<
    string,
    (...a: unknown[]) => Promise<unknown>
  >;
  // The sample cases hold caller-built forms as `RecordingForm`, which cannot travel over HTTP.
  // Their parts are copied in order into a real `FormData`; other arguments pass through
  // unchanged.
  const toFormData = (arg: unknown) => {
    if (!(arg instanceof RecordingForm)) return arg;
    const form = new FormData();
    for (const [k, v] of arg.parts) form.append(k, String(v));
    return form;
  };

  test.each(cases.map((c) => [`${c.fn}${c.label ? ` (${c.label})` : ''}`, c] as const))(
    '%s is accepted by the stand-in',
    async (_n, c) => {
      const before = standin.server().requests.length;
      await sweep[c.fn](...c.args.map(toFormData)).catch(() => undefined);
      const recorded = standin.server().requests.slice(before);
      expect(recorded).toHaveLength(1);
      expect(recorded[0].api).toBe(c.fn);
      // a refusal of the business kind may come; a malformed request would get 400
      expect(recorded[0].status).not.toBe(400);
    },
  );
});
