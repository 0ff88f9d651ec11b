// Requests sent ahead (home's first ones at a start with a stored session, a route's first page
// at the tap that opens it): the first identical call takes the answer instead of asking again,
// once, and only while it is fresh.
import { catalogue } from '../catalogue';
import { clearEarly, sendEarly, sendEarlyNow, takeEarly } from '../earlyAnswers';
import { createApiClient, type ApiRuntime } from '../engine';
import { homeStartCatalogue } from '../homeStartCatalogue';
import { fakeFetchAnswer } from './fakes';

function harness() {
  // Held in an object so that a test can change the token after the client is built;
  // readAccessToken looks at it on every call.
  const token = { value: 'tk-1' as string | null };
  // Each answer repeats its own address in `from`, so a test can tell which request an answer
  // belongs to.
  const fetch = jest.fn(async (url: string, _init?: unknown) =>
    fakeFetchAnswer({ body: JSON.stringify({ status: 200, from: url, data: [] }) }),
  );
  const rt: ApiRuntime = {
    readAccessToken: async () => token.value,
    readUser: () => ({ selectedProvider: { id: 11 } }),
    readOnlineUser: () => ({}),
    baseUrl: () => 'https://h/v1/provider/',
    platform: () => 'web',
    fetch: fetch as unknown as ApiRuntime['fetch'],
    createXhr: () => {
      throw new Error('no uploads here');
    },
    createForm: () => {
      throw new Error('no forms here');
    },
    pictureToBlob: async () => null,
    // The link between the two modules: the client offers its built request here, and an early
    // answer that matches replaces the fetch.
    takeEarly: (req) => takeEarly(req),
  };
  const api = createApiClient(homeStartCatalogue as never, rt) as unknown as Record<
    keyof typeof homeStartCatalogue,
    () => Promise<{ from?: string }>
  >;
  return { api, fetch, rt, token };
}

const decls = Object.values(homeStartCatalogue);

// Early answers are kept outside the harness, so one left over from a previous test could be taken
// by the next.
beforeEach(() => clearEarly());
// Puts Date.now back after the stale-answer row.
afterEach(() => jest.restoreAllMocks());

test('each early request is taken by the first identical call and asked for afresh after that', async () => {
  const { api, fetch, rt } = harness();
  await sendEarly(decls, rt);
  // One request for each of the four declarations; the counts below start from here.
  expect(fetch).toHaveBeenCalledTimes(4);
  expect(await api.apiGetMyProviders()).toMatchObject({ from: 'https://h/v1/provider/provider/myProvider' });
  expect(await api.apiGetUserInformation()).toMatchObject({ from: 'https://h/v1/provider/auth/me' });
  // Still 4: both answers above came from the early requests.
  expect(fetch).toHaveBeenCalledTimes(4);
  await api.apiGetMyProviders();
  // The early answer was used up by the first call, so this one makes the fifth request.
  expect(fetch).toHaveBeenCalledTimes(5);
});

test.each([
  ['another token', (h: ReturnType<typeof harness>) => (h.token.value = 'tk-2')],
  ['a stale answer', () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10001)],
])('%s is asked for afresh', async (_name, change) => {
  const h = harness();
  await sendEarly(decls, h.rt);
  // Changed after the early requests went out with tk-1 at the real time. Either the token no
  // longer matches, or the clock stands 10001 ms later and the answer is too old.
  change(h);
  await h.api.apiGetUsersCount();
  // Four early requests plus the call's own.
  expect(h.fetch).toHaveBeenCalledTimes(5);
});

test('an early request that got no answer is sent again, and nothing goes out without a token', async () => {
  const h = harness();
  h.fetch.mockRejectedValueOnce(new TypeError('Network request failed'));
  // The failure is swallowed here and leaves nothing to take, so the call below sends the second
  // request, which the default mock answers.
  await sendEarly([homeStartCatalogue.apiGetMyProviders], h.rt);
  expect(await h.api.apiGetMyProviders()).toMatchObject({
    from: 'https://h/v1/provider/provider/myProvider',
  });
  expect(h.fetch).toHaveBeenCalledTimes(2);

  // Second half: with the store empty and the count back at zero, a null token must stop the
  // requests before fetch.
  clearEarly();
  h.fetch.mockClear();
  h.token.value = null;
  await sendEarly(decls, h.rt);
  expect(h.fetch).not.toHaveBeenCalled();
});

describe("a route's first page sent at the tap", () => {
  const reports = catalogue.apiGetFinancialReports;
  const client = (h: ReturnType<typeof harness>) =>
    createApiClient(catalogue, h.rt) as unknown as Record<
      'apiGetFinancialReports',
      (page: number, filter: string) => Promise<{ from?: string }>
    >;

  test("goes out before the tap returns and is taken once by the screen's identical call", async () => {
    const h = harness();
    // The token is handed in instead of being read asynchronously, which lets the request leave
    // within the tap itself. The count is therefore checked without an await in between.
    sendEarlyNow(reports, [1, 'all'], h.rt, 'tk-1');
    expect(h.fetch).toHaveBeenCalledTimes(1);
    const url = h.fetch.mock.calls[0][0];
    expect(url).toBe('https://h/v1/provider/home/payment?provider_id=11&page=1&filter=all');
    // A second tap while it is out asks nothing more.
    sendEarlyNow(reports, [1, 'all'], h.rt, 'tk-1');
    expect(h.fetch).toHaveBeenCalledTimes(1);
    const api = client(h);
    expect(await api.apiGetFinancialReports(1, 'all')).toMatchObject({ from: url });
    expect(h.fetch).toHaveBeenCalledTimes(1);
    // Page 2, and page 1 asked again (a refresh), go out as usual.
    await api.apiGetFinancialReports(2, 'all');
    await api.apiGetFinancialReports(1, 'all');
    expect(h.fetch).toHaveBeenCalledTimes(3);
  });

  // undefined stands for a token not read yet and null for none stored; both stop the request. The
  // last row has a token but takes the provider away, which the address needs.
  test.each([
    ['the token is not known yet', undefined, () => undefined],
    ['there is no token', null, () => undefined],
    ['no provider is chosen', 'tk-1', (h: ReturnType<typeof harness>) => (h.rt.readUser = () => ({}))],
  ])('nothing goes out when %s', (_name, token, change) => {
    const h = harness();
    change(h);
    // It must not throw, since it runs in the tap that opens the route and would break the
    // navigation.
    expect(() => sendEarlyNow(reports, [1, 'all'], h.rt, token)).not.toThrow();
    expect(h.fetch).not.toHaveBeenCalled();
  });

  test("one whose answer is lost fails the screen's call as its own request would, asking nothing more", async () => {
    const h = harness();
    h.fetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    sendEarlyNow(reports, [1, 'all'], h.rt, 'tk-1');
    // Unlike sendEarly above, the failure is handed to the call that takes it, so the count stays
    // at 1 and the screen decides about asking again.
    await expect(client(h).apiGetFinancialReports(1, 'all')).rejects.toMatchObject({ kind: 'network' });
    expect(h.fetch).toHaveBeenCalledTimes(1);
  });

  test('one sent with another token is not taken: the call asks with its own', async () => {
    const h = harness();
    sendEarlyNow(reports, [1, 'all'], h.rt, 'tk-old');
    await client(h).apiGetFinancialReports(1, 'all');
    // One request with tk-old and one with the call's own token; the second is the one checked
    // below.
    expect(h.fetch).toHaveBeenCalledTimes(2);
    expect(h.fetch.mock.calls[1][1]).toMatchObject({ headers: { Authorization: 'bearer tk-1' } });
  });
});
