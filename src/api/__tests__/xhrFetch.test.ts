/*
 * Runs `xhrFetch` over `FakeXhr`, first on its own and then beneath the request engine. Every
 * `send` that gets as far as creating a request leaves a fake in `FakeXhr.all`, where the test
 * picks it up and settles it by hand. The list is emptied before each test, so index 0 is the
 * first request of the current one. The aim throughout is that callers see what `fetch` would give
 * them: any HTTP status resolves, and a lost request rejects with a `TypeError`.
 */
import { callEndpoint, type ApiRuntime } from '../engine';
import { ApiFailure } from '../failures';
import { catalogue } from '../catalogue';
import { xhrFetch } from '../xhrFetch';
import { FakeXhr } from './fakes';

const send = xhrFetch(() => new FakeXhr() as never);
const GET = { method: 'GET', headers: { Accept: 'application/json', Authorization: 'bearer tk' } };

beforeEach(() => {
  FakeXhr.all = [];
});

test('a request goes out with its method, address, headers and body, read as UTF-8', () => {
  // Neither request is ever answered, so both promises stay pending and are deliberately not
  // awaited.
  void send('https://h/v1/a', { ...GET, method: 'POST', body: '{"x":1}' });
  void send('https://h/v1/b', GET);
  const [post, get] = FakeXhr.all;
  expect([post.method, post.url, post.headers, post.body, post.mime]).toEqual([
    'POST',
    'https://h/v1/a',
    { Accept: 'application/json', Authorization: 'bearer tk' },
    '{"x":1}',
    'text/plain; charset=utf-8',
  ]);
  expect(get.body).toBeNull();
});

// A refusal or a server failure still resolves, with `ok` false. Only a request without an answer
// rejects.
test.each([
  ['an answer', (x: FakeXhr) => x.answer({ status: 200, body: '{"a":1}' }), { ok: true, status: 200 }],
  ['a refusal', (x: FakeXhr) => x.answer({ status: 422, body: '{"m":2}' }), { ok: false, status: 422 }],
  ['a server failure', (x: FakeXhr) => x.answer({ status: 503, body: '' }), { ok: false, status: 503 }],
])('%s settles with its status and text', async (_what, settle, head) => {
  const answer = send('https://h/v1/a', GET);
  const xhr = FakeXhr.all[0];
  settle(xhr);
  const got = await answer;
  expect({ ok: got.ok, status: got.status }).toEqual(head);
  expect(await got.text()).toBe(xhr.responseText);
});

test.each([
  ['no connection', (x: FakeXhr) => x.fail()],
  ['a time-out of the transport', (x: FakeXhr) => x.ontimeout?.()],
  ['an abort', (x: FakeXhr) => x.abort()],
])('%s fails the request as a lost one', async (_what, lose) => {
  const answer = send('https://h/v1/a', GET);
  lose(FakeXhr.all[0]);
  // `fetch` also reports a lost connection as a `TypeError`, so code above the transport can treat
  // both alike.
  await expect(answer).rejects.toBeInstanceOf(TypeError);
});

test("the call's signal aborts its request, and one aborted already is not sent", async () => {
  const controller = new AbortController();
  const answer = send('https://h/v1/a', { ...GET, signal: controller.signal });
  // Aborting the signal reaches the open request, whose `onabort` then rejects the promise. The
  // second `send` gets a signal that is already aborted and creates no request, so the list still
  // holds one.
  controller.abort();
  await expect(answer).rejects.toBeInstanceOf(TypeError);
  expect(FakeXhr.all[0].aborted).toBe(true);
  await expect(send('https://h/v1/b', { ...GET, signal: controller.signal })).rejects.toBeInstanceOf(
    TypeError,
  );
  expect(FakeXhr.all).toHaveLength(1);
});

describe('under the engine', () => {
  const runtime = (): ApiRuntime => ({
    readAccessToken: async () => 'tk-1',
    readUser: () => ({ selectedProvider: { id: 11 } }),
    readOnlineUser: () => ({ userId: 501 }),
    baseUrl: (b) => (b === 'v2' ? 'https://h/v2/' : 'https://h/v1/provider/'),
    platform: () => 'web',
    fetch: send,
    createXhr: () => new FakeXhr(),
    createForm: () => ({ append: () => undefined }),
    pictureToBlob: async () => null,
    defaultTimeoutMs: () => 1000,
  });
  const call = () => callEndpoint(catalogue.apiGetEmployeesList, [1], runtime());
  const sent = async () => {
    // The engine does asynchronous work, such as reading the token, before it sends. This waits up
    // to five microtask turns for the request to appear and uses no timer, so it also works under
    // fake timers.
    for (let i = 0; i < 5 && FakeXhr.all.length === 0; i++) await Promise.resolve();
    return FakeXhr.all[0];
  };

  afterEach(() => jest.useRealTimers());

  test.each([
    ['an answer', (x: FakeXhr) => x.answer({ body: '{"status":200,"data":[{"id":1}]}' }), null],
    ['no connection', (x: FakeXhr) => x.fail(), 'network'],
    ['an unreadable body', (x: FakeXhr) => x.answer({ body: '<html>' }), 'unreadable'],
  ])('%s settles the call as over fetch', async (_what, settle, failure) => {
    const result = call();
    settle(await sent());
    if (failure === null) await expect(result).resolves.toEqual({ status: 200, data: [{ id: 1 }] });
    else await expect(result).rejects.toMatchObject({ kind: failure });
  });

  test('a call without an answer fails as a time-out and its request is aborted', async () => {
    // Must come before the call, so that the engine's time-out is set on the fake clock. Advancing
    // by 1000 then reaches exactly the `defaultTimeoutMs` of this runtime.
    jest.useFakeTimers();
    const result = call();
    const xhr = await sent();
    jest.advanceTimersByTime(1000);
    await expect(result).rejects.toEqual(new ApiFailure('timeout'));
    expect(xhr.aborted).toBe(true);
  });
});
