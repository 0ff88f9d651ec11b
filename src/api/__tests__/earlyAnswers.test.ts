// Home's first requests sent ahead at a start with a stored session: the first identical call
// takes the answer instead of asking again, once, and only while it is fresh.
import { clearEarly, sendEarly, takeEarly } from '../earlyAnswers';
import { createApiClient, type ApiRuntime } from '../engine';
import { homeStartCatalogue } from '../homeStartCatalogue';
import { fakeFetchAnswer } from './fakes';

function harness() {
  const token = { value: 'tk-1' as string | null };
  const fetch = jest.fn(async (url: string) =>
    fakeFetchAnswer({ body: JSON.stringify({ status: 200, from: url }) }),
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
    takeEarly: (req) => takeEarly(req),
  };
  const api = createApiClient(homeStartCatalogue as never, rt) as unknown as Record<
    keyof typeof homeStartCatalogue,
    () => Promise<{ from?: string }>
  >;
  return { api, fetch, rt, token };
}

const decls = Object.values(homeStartCatalogue);

beforeEach(() => clearEarly());
afterEach(() => jest.restoreAllMocks());

test('each early request is taken by the first identical call and asked for afresh after that', async () => {
  const { api, fetch, rt } = harness();
  await sendEarly(decls, rt);
  expect(fetch).toHaveBeenCalledTimes(4);
  expect(await api.apiGetMyProviders()).toMatchObject({ from: 'https://h/v1/provider/provider/myProvider' });
  expect(await api.apiGetUserInformation()).toMatchObject({ from: 'https://h/v1/provider/auth/me' });
  expect(fetch).toHaveBeenCalledTimes(4);
  await api.apiGetMyProviders();
  expect(fetch).toHaveBeenCalledTimes(5);
});

test.each([
  ['another token', (h: ReturnType<typeof harness>) => (h.token.value = 'tk-2')],
  ['a stale answer', () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10001)],
])('%s is asked for afresh', async (_name, change) => {
  const h = harness();
  await sendEarly(decls, h.rt);
  change(h);
  await h.api.apiGetUsersCount();
  expect(h.fetch).toHaveBeenCalledTimes(5);
});

test('an early request that got no answer is sent again, and nothing goes out without a token', async () => {
  const h = harness();
  h.fetch.mockRejectedValueOnce(new TypeError('Network request failed'));
  await sendEarly([homeStartCatalogue.apiGetMyProviders], h.rt);
  expect(await h.api.apiGetMyProviders()).toMatchObject({
    from: 'https://h/v1/provider/provider/myProvider',
  });
  expect(h.fetch).toHaveBeenCalledTimes(2);

  clearEarly();
  h.fetch.mockClear();
  h.token.value = null;
  await sendEarly(decls, h.rt);
  expect(h.fetch).not.toHaveBeenCalled();
});
