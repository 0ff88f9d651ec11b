// How calls settle, what they leave out, and what they read at call time.
import { catalogue } from '../catalogue';
import { callOptions } from '../callOptions';
import {
  ApiHttpError,
  DEFAULT_TIMEOUT_MS,
  NoProviderError,
  UPLOAD_TIMEOUT_MS,
  createApiClient,
  type ApiRuntime,
  type Platform,
} from '../engine';
import {
  ApiFailure,
  OPERATION_FAILED_TEXT,
  SERVER_UNREACHABLE_TEXT,
  failureMessage,
  outcomeUnknown,
  type FailureKind,
} from '../failures';
import type { ApiFunctions } from '../functions';
import { FakeXhr, RecordingForm, fakeFetchAnswer, type FakeAnswer } from './fakes';

/**
 * What a test gets: the client, and handles on everything its runtime reads, so that provider,
 * customer, token or platform can change after the client is built. While token.pending is set it
 * takes the place of token.value.
 */
interface Harness {
  api: ApiFunctions;
  fetch: jest.Mock;
  state: { user: { selectedProvider: { id: number } | null; phone: string | null }; onlineUser: { userId: number | null } };
  token: { value: string | null; pending?: Promise<string> };
  platform: { value: Platform };
  blobs: unknown[];
}

/**
 * Builds a client over the whole catalogue. `answer` is what each fetch returns; uploads ignore
 * it, because they go through a FakeXhr that the test has to answer itself. The runtime members
 * are closures over the returned objects, so a change made through the harness is seen by the next
 * read.
 */
function harness(answer: FakeAnswer = {}): Harness {
  const fetch = jest.fn(async () => fakeFetchAnswer(answer));
  const state: Harness['state'] = {
    user: { selectedProvider: { id: 11 }, phone: '09121111111' },
    onlineUser: { userId: 501 },
  };
  const token: Harness['token'] = { value: 'tk-1' };
  const platform = { value: 'android' as Platform };
  const blobs: unknown[] = [];
  const rt: ApiRuntime = {
    // A pending promise holds a call at the token read until the test releases it.
    readAccessToken: async () => (token.pending ? token.pending : token.value),
    readUser: () => state.user,
    readOnlineUser: () => state.onlineUser,
    baseUrl: (b) => (b === 'v2' ? 'https://h/v2/' : 'https://h/v1/provider/'),
    platform: () => platform.value,
    fetch: fetch as unknown as ApiRuntime['fetch'],
    createXhr: () => new FakeXhr(),
    createForm: () => new RecordingForm(),
    pictureToBlob: async (p) => {
      // A plain marker in place of a real Blob: it carries path and type, so a form part can be
      // compared by value.
      const blob = { blobOf: p.path, type: p.mime };
      blobs.push(blob);
      return blob;
    },
  };
  const api = createApiClient(catalogue, rt) as unknown as ApiFunctions;
  return { api, fetch, state, token, platform, blobs };
}

/**
 * `i` is the position among this harness's fetch calls, 0 for the first.
 */
const sentUrl = (h: Harness, i = 0) => h.fetch.mock.calls[i][0] as string;
const sentInit = (h: Harness, i = 0) => h.fetch.mock.calls[i][1] as { headers: Record<string, string>; body: unknown };
const parts = (body: unknown) => (body as RecordingForm).parts;

/**
 * Waits until `count` uploads exist, counted over the whole test and not per call, so a second
 * upload is awaited with 2 and found at index 1. After 50 turns it returns what there is without
 * an error; a missing upload then shows up as undefined in the test.
 */
async function untilXhr(count = 1): Promise<FakeXhr[]> {
  for (let i = 0; i < 50 && FakeXhr.all.length < count; i++) await new Promise((r) => setTimeout(r, 0));
  return FakeXhr.all;
}

beforeEach(() => {
  // The list is static on FakeXhr. Without the reset, uploads of earlier tests would satisfy
  // untilXhr at once and shift the indexes.
  FakeXhr.all = [];
  FakeXhr.last = undefined;
});

describe('declarations', () => {
  test('a call that builds its own JSON or form with the token puts the token first', () => {
    const wrong = Object.entries(catalogue).filter(([, d]) => {
      // A JSON call with any other kind of body is wrong whatever its fields are.
      if (d.transport === 'json' && d.body.kind !== 'json') return true;
      const carriesToken = d.transport === 'json' || d.transport === 'form';
      // Passes over calls with other transports and those whose body is not built from declared
      // fields, such as forms made by the caller.
      if (!carriesToken || (d.body.kind !== 'json' && d.body.kind !== 'form')) return false;
      const first = d.body.fields[0];
      // The token has to come from the context as well as be named token; one taken from an
      // argument counts as wrong. A body without fields fails too, since `first` is then
      // undefined.
      return first?.name !== 'token' || first.source.from !== 'context';
    });
    // Comparing names instead of a count makes a failure say which declarations are wrong.
    expect(wrong.map(([n]) => n)).toEqual([]);
  });

  test('nine calls settle okOnly, the two menu deletes textOkOnly, the two uploads upload, all others always', () => {
    const okOnly = [
      'apiGetOrvaloIncomes',
      'apiGetProviderStatistic',
      'apiGetProviderOrders',
      'apiGetUnpaidCommissionEmployees',
      'apiGetUserCommissions',
      'apiPostMarkGiftUseAsCommissionPaid',
      'apiGetMenuCategories',
      'apiPostAddOrUpdateMenuItem',
      'apiPostAddOrUpdateMenuCategory',
    ];
    const textOkOnly = ['apiDeleteMenuItem', 'apiDeleteMenuCategory'];
    const upload = ['apiPostAddOrUpdatePost', 'apiPostSendMessage'];
    for (const [name, decl] of Object.entries(catalogue)) {
      // Whatever is in none of the three lists must be "always", so a new declaration with another
      // settle kind fails until it is listed here.
      const expected = okOnly.includes(name)
        ? 'okOnly'
        : textOkOnly.includes(name)
          ? 'textOkOnly'
          : upload.includes(name)
            ? 'upload'
            : 'always';
      // The name goes into the comparison so that a failure inside the loop shows which call it is
      // about.
      expect([name, decl.settle]).toEqual([name, expected]);
    }
  });

  test('only the two uploads take a progress callback, and the five menu calls alone use the second base', () => {
    const names = (pick: (d: (typeof catalogue)[keyof typeof catalogue]) => boolean) =>
      Object.entries(catalogue)
        .filter(([, d]) => pick(d))
        .map(([n]) => n)
        .sort();
    // Either mark puts a call in the list, so a progress callback declared on an ordinary call
    // would appear as an extra name.
    expect(names((d) => d.settle === 'upload' || Boolean(d.progressArg))).toEqual(['apiPostAddOrUpdatePost', 'apiPostSendMessage']);
    expect(names((d) => d.base === 'v2')).toEqual(
      [
        'apiDeleteMenuCategory',
        'apiDeleteMenuItem',
        'apiGetMenuCategories',
        'apiPostAddOrUpdateMenuCategory',
        'apiPostAddOrUpdateMenuItem',
      ].sort(),
    );
  });
});

describe('settle kinds', () => {
  // One refusal for the first two tests: the same answer resolves for an "always" call and rejects
  // for an okOnly one.
  const refusal = { status: 401, body: '{"status":401,"message":"Unauthenticated.","data":[]}' };

  test('an always call delivers a refusal body whatever the HTTP status', async () => {
    const h = harness(refusal);
    // Resolving says only that an answer arrived; the caller has to look at the status in the body
    // to see the refusal.
    await expect(h.api.apiGetMyProviders()).resolves.toEqual({ status: 401, message: 'Unauthenticated.', data: [] });
  });

  test('an okOnly call fails with the parsed refusal on a 4xx status, and delivers on 2xx', async () => {
    await expect(harness(refusal).api.apiGetUserCommissions(0, 1, 'all')).rejects.toMatchObject({ message: 'Unauthenticated.' });
    const h = harness({ status: 200, body: '{"rawIncome":5,"receivedIncome":4}' });
    await expect(h.api.apiGetOrvaloIncomes('all')).resolves.toEqual({ rawIncome: 5, receivedIncome: 4 });
  });

  test('textOkOnly delivers the raw text, empty included, and fails with it on a refusal', async () => {
    await expect(harness({ status: 200, body: '' }).api.apiDeleteMenuItem(9)).resolves.toBe('');
    await expect(harness({ status: 204, body: 'deleted' }).api.apiDeleteMenuCategory(5)).resolves.toBe('deleted');
    // The rejection is the bare text, not an Error object, so a caller cannot rely on a `message`
    // here.
    await expect(harness({ status: 404, body: 'not found' }).api.apiDeleteMenuItem(9)).rejects.toBe('not found');
  });

  test('an upload refused with a 4xx envelope fails with ApiHttpError, and delivers on 2xx', async () => {
    const h = harness();
    const failing = h.api.apiPostSendMessage('09121111111', 't');
    (await untilXhr())[0].answer({ status: 422, body: '{"status":422,"message":"عنوان لازم است"}' });
    const err = await failing.catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiHttpError);
    // The error carries both the HTTP status and the parsed envelope, so a screen can show the
    // server's own message.
    expect(err).toMatchObject({ status: 422, body: { status: 422, message: 'عنوان لازم است' } });

    const ok = h.api.apiPostAddOrUpdatePost('timeLine', 't', 'b', null, null, null, null, null, true, false, []);
    // The refused upload is still in the list at index 0, which makes this one the second.
    (await untilXhr(2))[1].answer({ status: 200, body: '{"status":200,"message":"ثبت شد"}' });
    await expect(ok).resolves.toEqual({ status: 200, message: 'ثبت شد' });
  });
});

// What a caller receives for each answer the network can give. `kind` is the ApiFailure it
// rejects with; `answer` what it resolves with; `refusal` what an okOnly call rejects with.
type Outcome = { answer: unknown } | { kind: FailureKind; status?: number | null } | { refusal: unknown };
/**
 * One row of the table: the raw HTTP answer, the call that receives it and what its caller must
 * see. `body` is the text as sent, so rows can hold an empty answer, an HTML page or JSON of the
 * wrong shape.
 */
interface FaultRow {
  what: string;
  status: number;
  body: string;
  call: (api: ApiFunctions) => Promise<unknown>;
  outcome: Outcome;
}
/**
 * The calls stand for the kinds of expectation: providers and lookUp want an envelope, reports an
 * envelope with rows, orders is okOnly, menuDelete is textOkOnly, and branchDelete accepts an
 * empty 204.
 */
const providers = (api: ApiFunctions) => api.apiGetMyProviders();
const lookUp = (api: ApiFunctions) => api.apiPostSearchUser('09121111111');
const reports = (api: ApiFunctions) => api.apiGetCardsReports(1, 'all', 'gift');
const orders = (api: ApiFunctions) => api.apiGetProviderOrders(1);
const menuDelete = (api: ApiFunctions) => api.apiDeleteMenuItem(9);
const branchDelete = (api: ApiFunctions) => api.apiDeleteProviderBranch(3);

/**
 * The order of the decisions shows in the rows. A 5xx, in the HTTP status or in the body of a 200,
 * is a "server" failure. On success, text that is not JSON is "unreadable", while nothing at all
 * or JSON of the wrong shape is "envelope". A 4xx is a refusal and reaches the caller, even
 * without rows; a 401 with no usable body is given a standard one. So '<html>oops</html>' with 200
 * is unreadable, but '[1,2]' with 200 is an envelope failure.
 */
const FAULTS: FaultRow[] = [
  { what: 'a 500 with a JSON body', status: 500, body: '{"message":"Server Error"}', call: providers, outcome: { kind: 'server', status: 500 } },
  { what: 'a 502 error page', status: 502, body: '<html>Bad Gateway</html>', call: lookUp, outcome: { kind: 'server', status: 502 } },
  { what: 'a 503 with an empty body', status: 503, body: '', call: reports, outcome: { kind: 'server', status: 503 } },
  { what: 'an okOnly 500', status: 500, body: '{"message":"خطای سرور"}', call: orders, outcome: { kind: 'server', status: 500 } },
  { what: 'a textOkOnly 500', status: 500, body: 'oops', call: menuDelete, outcome: { kind: 'server', status: 500 } },
  { what: 'a 200 whose body says 500', status: 200, body: '{"status":500,"message":"Server Error"}', call: lookUp, outcome: { kind: 'server', status: 500 } },
  { what: 'a 200 error page', status: 200, body: '<html>oops</html>', call: providers, outcome: { kind: 'unreadable', status: 200 } },
  { what: 'an okOnly 200 error page', status: 200, body: '<html>oops</html>', call: orders, outcome: { kind: 'unreadable', status: 200 } },
  { what: 'an empty 200', status: 200, body: '', call: providers, outcome: { kind: 'envelope', status: 200 } },
  { what: 'an empty 204 where an answer is expected', status: 204, body: '', call: lookUp, outcome: { kind: 'envelope', status: 204 } },
  { what: 'an empty 204 where the catalogue expects one', status: 204, body: '', call: branchDelete, outcome: { answer: { status: 204 } } },
  { what: 'a 200 with a bare list', status: 200, body: '[1,2]', call: lookUp, outcome: { kind: 'envelope', status: 200 } },
  { what: 'a 200 with a bare text', status: 200, body: '"OK"', call: providers, outcome: { kind: 'envelope', status: 200 } },
  { what: 'a list answer without rows', status: 200, body: '{"status":200,"message":""}', call: reports, outcome: { kind: 'envelope', status: 200 } },
  { what: 'a list answer whose rows are no list', status: 200, body: '{"status":200,"data":{"a":1}}', call: reports, outcome: { kind: 'envelope', status: 200 } },
  { what: 'a 401 refusal in its envelope', status: 401, body: '{"message":"Unauthenticated."}', call: providers, outcome: { answer: { message: 'Unauthenticated.' } } },
  { what: 'a 401 without a body', status: 401, body: '', call: reports, outcome: { answer: { status: 401, message: 'Unauthenticated.', data: [] } } },
  { what: 'an okOnly 401 error page', status: 401, body: '<html>401</html>', call: orders, outcome: { refusal: { status: 401, message: 'Unauthenticated.', data: [] } } },
  { what: 'a 404 "not found" with empty data', status: 404, body: '{"status":404,"message":"یافت نشد","data":[]}', call: lookUp, outcome: { answer: { status: 404, message: 'یافت نشد', data: [] } } },
  { what: 'a list refusal without rows', status: 403, body: '{"status":403,"message":"دسترسی غیر مجاز"}', call: reports, outcome: { answer: { status: 403, message: 'دسترسی غیر مجاز' } } },
  { what: 'a 200 answer', status: 200, body: '{"status":200,"data":[{"id":1}],"meta":{"total":1,"last_page":1}}', call: reports, outcome: { answer: { status: 200, data: [{ id: 1 }], meta: { total: 1, last_page: 1 } } } },
  { what: 'a 422 refusal', status: 422, body: '{"status":422,"message":"مبلغ نامعتبر"}', call: lookUp, outcome: { answer: { status: 422, message: 'مبلغ نامعتبر' } } },
];

describe('fault table', () => {
  test.each(FAULTS)('$what ($status)', async ({ status, body, call, outcome }) => {
    const promise = call(harness({ status, body }).api);
    // The key that is present chooses the check: resolve with the answer, reject with the plain
    // refusal, or reject with an ApiFailure.
    if ('answer' in outcome) {
      await expect(promise).resolves.toEqual(outcome.answer);
    } else if ('refusal' in outcome) {
      await expect(promise).rejects.toEqual(outcome.refusal);
    } else {
      // If the call resolves, err becomes undefined and the instance check fails, so a missing
      // rejection cannot pass unnoticed.
      const err = await promise.then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(err).toBeInstanceOf(ApiFailure);
      // A row without a status expects null on the failure, not a missing field.
      expect(err).toMatchObject({ kind: outcome.kind, status: outcome.status ?? null });
    }
  });

  test('a server failure keeps its Persian message for the screen; a raw server text is not shown', async () => {
    const persian = await harness({ status: 500, body: '{"message":"سرور در دسترس نیست"}' }).api.apiGetMyProviders().catch((e) => e);
    // The same status gives two texts: a message in Persian is shown as it came, while "Server
    // Error" gives way to the general text.
    expect(failureMessage(persian)).toBe('سرور در دسترس نیست');
    const raw = await harness({ status: 500, body: '{"message":"Server Error"}' }).api.apiGetMyProviders().catch((e) => e);
    expect(failureMessage(raw)).toBe(OPERATION_FAILED_TEXT);
  });

  test('a lost connection, before or during the body, fails as network: the outcome is unknown', async () => {
    const h = harness();
    // First case: fetch itself rejects, so no status was received.
    h.fetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    const before = await h.api.apiPostTransferCredit('0912', 1000, 10, null).catch((e) => e);
    // Second case: the status line says 200 but reading the body fails. The 200 must not count as
    // success, because the answer was never read.
    h.fetch.mockResolvedValueOnce({
      ok: true,
      status: 200,
      text: () => Promise.reject(new TypeError('connection reset')),
    });
    const during = await h.api.apiPostTransferCredit('0912', 1000, 10, null).catch((e) => e);
    for (const err of [before, during]) {
      expect(err).toMatchObject({ kind: 'network' });
      // The credit may have been transferred although no answer came, so the caller must not
      // report the transfer as not done.
      expect(outcomeUnknown(err)).toBe(true);
      expect(failureMessage(err)).toBe(SERVER_UNREACHABLE_TEXT);
    }
  });

  test('every kind fails as network when the request cannot be made', async () => {
    const h = harness();
    // Rejects on every call, unlike the Once variant above, because two of the three calls go
    // through fetch. The upload is failed by hand on its request object.
    h.fetch.mockRejectedValue(new TypeError('Network request failed'));
    await expect(h.api.apiGetMyProviders()).rejects.toMatchObject({ kind: 'network' });
    await expect(h.api.apiDeleteMenuItem(1)).rejects.toMatchObject({ kind: 'network' });
    const upload = h.api.apiPostSendMessage('09121111111');
    (await untilXhr())[0].fail();
    await expect(upload).rejects.toMatchObject({ kind: 'network' });
  });

  test('an upload fails on a 5xx even with a JSON body, and on an unreadable success body', async () => {
    const h = harness();
    const failing = h.api.apiPostSendMessage('09121111111', 't');
    (await untilXhr())[0].answer({ status: 500, body: '{"status":500,"message":"خطا"}' });
    // The parsed body stays on the failure although a 5xx is never delivered as an answer.
    await expect(failing).rejects.toMatchObject({ kind: 'server', status: 500, body: { message: 'خطا' } });
    const text = h.api.apiPostSendMessage('09121111111');
    // OK without quotes is not JSON, so this is unreadable even with a 201. The table's "OK" in
    // quotes parses as a string and fails on its shape instead.
    (await untilXhr(2))[1].answer({ status: 201, body: 'OK' });
    await expect(text).rejects.toMatchObject({ kind: 'unreadable' });
  });
});

describe('time-outs', () => {
  // untilXhr and the other waits need real timers; with fake ones left on, their setTimeout would
  // never fire.
  afterEach(() => jest.useRealTimers());

  /** A fetch that never answers, but gives up when its signal is aborted, as browsers do. */
  const hanging = (seen: { signal?: AbortSignal }) =>
    jest.fn(
      (_url: string, init: { signal?: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          // Hands the signal to the test, which checks when it is aborted.
          seen.signal = init.signal;
          // The abort reaches the client as a rejected fetch, much like a lost connection. The
          // client has to tell its own abort apart and report a time-out, not a network failure.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );

  test('a call without an answer fails as a time-out after the default, and its request is aborted', async () => {
    jest.useFakeTimers();
    const h = harness();
    const seen: { signal?: AbortSignal } = {};
    h.fetch.mockImplementation(hanging(seen));
    // The handler is attached at once, because the rejection happens while the clock is being
    // moved, before the test awaits the call.
    const call = h.api.apiGetMyProviders().catch((e: unknown) => e);
    // Stops one millisecond short of the limit. The async variant also lets promises run between
    // timers, so the token read is over and fetch has its signal by now.
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    expect(seen.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const err = await call;
    expect(err).toMatchObject({ kind: 'timeout' });
    // As with a lost connection, the server may have acted on the request before the time ran out.
    expect(outcomeUnknown(err)).toBe(true);
    expect(seen.signal?.aborted).toBe(true);
  });

  test('a call may set its own time-out', async () => {
    jest.useFakeTimers();
    const h = harness();
    h.fetch.mockImplementation(hanging({}));
    // The options follow the declared arguments and are not part of the typed signature, so the
    // function is widened to take them.
    const search = h.api.apiPostSearchUser as (...args: unknown[]) => Promise<unknown>;
    const call = search('09121111111', callOptions({ timeoutMs: 500 })).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(500);
    await expect(call).resolves.toMatchObject({ kind: 'timeout' });
  });

  test('a body that stops arriving times out too', async () => {
    jest.useFakeTimers();
    const h = harness();
    // The status arrives but text() never settles, so the time limit has to run on until the body
    // has been read, not just until fetch resolves.
    h.fetch.mockResolvedValue({ ok: true, status: 200, text: () => new Promise(() => undefined) });
    const call = h.api.apiGetMyProviders().catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    await expect(call).resolves.toMatchObject({ kind: 'timeout' });
  });

  test('an upload sets xhr.timeout and fails as a time-out when it fires', async () => {
    const h = harness();
    const call = h.api.apiPostSendMessage('09121111111');
    const [xhr] = await untilXhr();
    // Uploads have their own limit and leave the timing to the request object, so no fake clock is
    // needed; the test fires the event itself.
    expect(xhr.timeout).toBe(UPLOAD_TIMEOUT_MS);
    xhr.ontimeout?.();
    await expect(call).rejects.toMatchObject({ kind: 'timeout' });
  });
});

describe('upload progress', () => {
  test('the callback receives loaded and total while the body goes up', async () => {
    const h = harness();
    const seen: number[] = [];
    // The callback comes after the picture, as the last declared argument. It gets plain byte
    // counts and works out the percentage itself: 1024 of 2048 gives 50.
    const call = h.api.apiPostSendMessage('09121111111', 't', '', '', false, null, ({ loaded, total }) =>
      seen.push(Math.round((100 * loaded) / total)),
    );
    const [xhr] = await untilXhr();
    xhr.progress(0, 2048);
    xhr.progress(1024, 2048);
    xhr.progress(2048, 2048);
    xhr.answer();
    await call;
    expect(seen).toEqual([0, 50, 100]);
  });

  test('without a callback the upload runs without progress', async () => {
    const h = harness();
    const call = h.api.apiPostAddOrUpdatePost('timeLine', 't', 'b', null, null, null, null, null, true, false, []);
    const [xhr] = await untilXhr();
    // No handler may be set at all, as opposed to one that does nothing.
    expect(xhr.upload.onprogress).toBeNull();
    xhr.answer();
    await expect(call).resolves.toEqual({ status: 200, data: [] });
  });
});

describe('optional values are left out entirely', () => {
  test('0, false and empty form fields are not sent', async () => {
    const h = harness();
    // The 0, the empty text and the null leave no field, while "all" is an ordinary value and is
    // sent. Comparing the whole list of names also fixes their order.
    await h.api.apiPostFilterUsers('local', 'all', 'all', 0, '', null, 'bulkGiftsToCustomers');
    expect(parts(sentInit(h).body).map(([k]) => k)).toEqual([
      'token',
      'provider_id',
      'groupType',
      'marital',
      'genderType',
      'userSendType',
    ]);
    // The same rule on a form with flags: the empty text and the 0 disappear, but false does not.
    await h.api.apiPostAddLastMomentOfferPost('lastMomentOffer', '', 10, 3, 5, 0, false, false, false, false, false);
    const names = parts(sentInit(h, 1).body).map(([k]) => k);
    expect(names).not.toContain('body');
    expect(names).not.toContain('countGuest');
    expect(names).toContain('usingWeek'); // flags always go, as 0
  });

  test('a post price of 0 or nothing sends no price; 25 toman goes as 250 rial', async () => {
    const h = harness();
    const send = async (price: string | number | null) => {
      const call = h.api.apiPostAddOrUpdatePost('timeLine', 't', 'b', null, null, null, price, null, true, false, []);
      // The new upload is not there yet when the length is read, so one more than that waits for
      // exactly this call's request, which is then the last in the list.
      const xhr = (await untilXhr(FakeXhr.all.length + 1)).at(-1)!;
      xhr.answer();
      await call;
      return parts(xhr.body);
    };
    // The price is multiplied by ten and sent as text: 25 becomes "250".
    expect(await send(25)).toContainEqual(['price', '250']);
    expect((await send(0)).map(([k]) => k)).not.toContain('price');
    expect((await send(null)).map(([k]) => k)).not.toContain('price');
  });

  test('optional query parts leave no trace, not even their "&"', async () => {
    const h = harness();
    await h.api.apiGetProviderStatistic('currentDay', null);
    await h.api.apiGetAllUser(3, '');
    await h.api.apiGetMenuCategories(null);
    // Each address ends right after its last part that has a value. The third has no query left,
    // so not even a question mark remains.
    expect(sentUrl(h, 0)).toBe('https://h/v1/provider/home/providersActivityReports?filter=currentDay');
    expect(sentUrl(h, 1)).toBe('https://h/v1/provider/user?page=3');
    expect(sentUrl(h, 2)).toBe('https://h/v2/providers/11/menu/categories');
  });

  test('an employee commission of "0" is sent, an empty one is not', async () => {
    const h = harness();
    // The contents of the flags do not matter here, so an empty object is cast to the expected
    // type.
    const flags = {} as Parameters<ApiFunctions['apiPostAddOrUpdateEmployee']>[3];
    // The text "0" survives where a number 0 in the forms above would not. The null, the empty
    // text and the false leave no key in the body.
    await h.api.apiPostAddOrUpdateEmployee(null, 't', '09125555555', flags, '0', '', false);
    expect(Object.keys(JSON.parse(sentInit(h).body as string))).toEqual([
      'token',
      'title',
      'phone',
      'accessList',
      'provider_id',
      'commission',
    ]);
  });
});

describe('caller-built forms', () => {
  test('the caller fields stay first and untouched; token, provider_id and submitter_id come last', async () => {
    const h = harness();
    const form = new RecordingForm();
    form.append('giftType', 'gift');
    form.append('survey_id', '5');
    // The caller's form already has a field named token. It must stay where it is, and the
    // client's own is added behind it instead of replacing it.
    form.append('token', 'caller-value');
    await h.api.apiPostSendCardForOptionalSurvey(form);
    // toBe checks identity: the form that goes out is the caller's own object, extended in place,
    // not a copy.
    expect(sentInit(h).body).toBe(form);
    expect(form.parts).toEqual([
      ['giftType', 'gift'],
      ['survey_id', '5'],
      ['token', 'caller-value'],
      ['token', 'tk-1'],
      ['provider_id', '11'],
      ['submitter_id', '501'],
    ]);
  });
});

describe('context values', () => {
  test('with no provider selected the call fails at once and nothing is sent', async () => {
    const h = harness();
    h.state.user.selectedProvider = null;
    // These are functions, not promises, so each call starts within the loop and its rejection is
    // caught at once.
    for (const call of [
      () => h.api.apiGetBadgeCounters(),
      () => h.api.apiPostSearchUser('09121111111'),
      () => h.api.apiPostSendMessage('09121111111'),
      () => h.api.apiDeleteMenuItem(3),
      () => h.api.apiDeleteUser(70, true),
      () => h.api.apiGetProviderOrders(1, 0),
    ]) {
      const err = await call().catch((e: unknown) => e);
      expect(err).toBeInstanceOf(NoProviderError);
      expect((err as Error).message).toBe('There is no providers here!');
    }
    // Both ways out are checked, since the message call would go through a request object and not
    // through fetch.
    expect(h.fetch).not.toHaveBeenCalled();
    expect(FakeXhr.all).toHaveLength(0);
  });

  test('calls that send no provider, or take it from the caller, still go out without a selection', async () => {
    const h = harness();
    h.state.user.selectedProvider = null;
    await h.api.apiGetMyProviders();
    await h.api.apiGetProviderBookings(1, 57);
    // Deleting with `true` as second argument failed above for want of a provider; without it the
    // call needs none.
    await h.api.apiDeleteUser(70);
    await h.api.apiGetPendingEvents();
    await h.api.apiGetSentEvents();
    expect(h.fetch).toHaveBeenCalledTimes(5);
    // The 57 given by the caller is used as the provider, although none is selected.
    expect(sentUrl(h, 1)).toBe('https://h/v1/provider/home/announceTurn?provider_id=57&page=1');
  });

  test('the served customer and the provider are read at call time', async () => {
    const h = harness();
    await h.api.apiGetUserCards(1, 'gift');
    // Changed on the same client between two equal calls, so a value stored when the client was
    // made would show in the second address.
    h.state.user.phone = '09122222222';
    h.state.user.selectedProvider = { id: 12 };
    await h.api.apiGetUserCards(1, 'gift');
    expect(sentUrl(h, 0)).toContain('phone=09121111111&provider_id=11');
    expect(sentUrl(h, 1)).toContain('phone=09122222222&provider_id=12');
  });

  test('a provider switched while the token is read is the one the call uses', async () => {
    const h = harness();
    let release!: (t: string) => void;
    // The promise runs its executor at once, so `release` is set before the call below starts; the
    // "!" tells the compiler so.
    h.token.pending = new Promise<string>((r) => (release = r));
    const call = h.api.apiGetBadgeCounters();
    // The call is now waiting for its token. Provider 12 in the address proves that the provider
    // is read after the token has arrived, not when the call starts.
    h.state.user.selectedProvider = { id: 12 };
    release('tk-late');
    await call;
    expect(sentUrl(h)).toBe('https://h/v1/provider/home/counter?provider_id=12');
    expect(sentInit(h).headers.Authorization).toBe('bearer tk-late');
  });

  test('without a stored token nothing goes out; the caller sees the refusal that leads to sign-in', async () => {
    const h = harness();
    h.token.value = null;
    // The client makes up this answer itself, in the shape of a server refusal, so callers handle
    // a missing token and a rejected one in the same way.
    await expect(h.api.apiGetMyProviders()).resolves.toEqual({ status: 401, message: 'Unauthenticated.', data: [] });
    await expect(h.api.apiPostSearchUser('09121111111')).resolves.toMatchObject({ status: 401 });
    // The made-up refusal follows each call's settle kind: the "always" calls resolve with it,
    // while the okOnly call and the upload reject.
    await expect(h.api.apiGetProviderOrders(1)).rejects.toMatchObject({ status: 401 });
    const upload = h.api.apiPostSendMessage('09121111111');
    await expect(upload).rejects.toBeInstanceOf(ApiHttpError);
    // Sign-in itself needs no token.
    await h.api.apiPostLogin('09121111111');
    // The one request is the sign-in; the four calls before it never reached the network.
    expect(h.fetch).toHaveBeenCalledTimes(1);
    expect(FakeXhr.all).toHaveLength(0);
  });

  test('the contract acceptance sends the token it is given, not the stored one', async () => {
    const h = harness();
    await h.api.apiPostAgreedToContract('from-verify');
    // The stored token is tk-1 here, so the header shows that the argument wins.
    expect(sentInit(h).headers.Authorization).toBe('bearer from-verify');
  });

  test('verification tells iOS from Android', async () => {
    const h = harness();
    // The platform changes on one client, so the flag has to be worked out at each call: 1 on iOS,
    // 0 on Android.
    h.platform.value = 'ios';
    await h.api.apiPostVerify('1234', '09120000000', null);
    h.platform.value = 'android';
    await h.api.apiPostVerify('1234', '09120000000', null);
    expect(JSON.parse(sentInit(h, 0).body as string).isIos).toBe(1);
    expect(JSON.parse(sentInit(h, 1).body as string).isIos).toBe(0);
  });
});

describe('concurrency', () => {
  test('two calls started together settle in either order', async () => {
    const h = harness();
    const releases: ((v: ReturnType<typeof fakeFetchAnswer>) => void)[] = [];
    // Each fetch stays open until its entry in `releases` is called; the entries are in the order
    // in which the requests went out.
    h.fetch.mockImplementation(() => new Promise((r) => releases.push(r)));
    const order: string[] = [];
    const first = h.api.apiGetUsersCount().then(() => order.push('first'));
    const second = h.api.apiGetLastVersion().then(() => order.push('second'));
    // Both calls read the token before they fetch, so the entries appear some turns later. If
    // calls were queued one behind the other, the second entry would never come.
    for (let i = 0; i < 20 && releases.length < 2; i++) await new Promise((r) => setTimeout(r, 0));
    releases[1](fakeFetchAnswer());
    // Awaited while the first request is still open, which shows that the second call does not
    // depend on it.
    await second;
    releases[0](fakeFetchAnswer());
    await first;
    expect(order).toEqual(['second', 'first']);
  });
});

describe('pictures', () => {
  const pic = { path: 'data:image/png;base64,AAAA', mime: 'image/png' };

  test('on the web a picture goes as a Blob with the fixed file name', async () => {
    const h = harness();
    h.platform.value = 'web';
    const call = h.api.apiPostSendMessage('09121111111', '', '', '', false, pic);
    const [xhr] = await untilXhr();
    xhr.answer();
    await call;
    // The fake form records a blob and its file name as a pair, so this covers both the converted
    // picture and the name given to it.
    expect(parts(xhr.body)).toContainEqual(['image', { blob: { blobOf: pic.path, type: 'image/png' }, fileName: 'messageImage' }]);
    // the browser adds the multipart type with its boundary itself
    expect(xhr.headers).toEqual({});
  });

  test('on a phone a picture goes as {uri, type, name}', async () => {
    const h = harness();
    await h.api.apiPostAddCategory('c', 1, 0, pic);
    // The harness starts on Android, where the path goes into the form as it is and nothing is
    // turned into a blob. The picture is the last field of the form.
    expect(parts(sentInit(h).body).at(-1)).toEqual(['image', { uri: pic.path, type: 'image/png', name: 'categoryImage' }]);
  });
});

describe('safe forms', () => {
  test('query values and path segments are percent-encoded; plain digits and words are unchanged', async () => {
    const h = harness();
    // The "&" and "=" become %26 and %3D, so the text stays one value of `type` and the real
    // page=1 follows it.
    await h.api.apiGetRequestMessages(1, 'manager&page=9' as never);
    // The slashes become %2F while the dots stay, so the whole text remains a single path segment.
    await h.api.apiDeletePost('../../user/destroy');
    await h.api.apiPostChangePassword('12 34&x=1');
    await h.api.apiGetCardsReports(2, 'currentMonth', 'gift');
    expect(sentUrl(h, 0)).toBe('https://h/v1/provider/home/requests?type=manager%26page%3D9&page=1');
    expect(sentUrl(h, 1)).toBe('https://h/v1/provider/post/..%2F..%2Fuser%2Fdestroy/destroy');
    // A space is written as %20, not as a plus sign.
    expect(sentUrl(h, 2)).toBe('https://h/v1/provider/financial/changePassword?provider_id=11&password=12%2034%26x%3D1');
    expect(sentUrl(h, 3)).toBe('https://h/v1/provider/home/giftUse/gift?provider_id=11&page=2&filter=currentMonth');
  });

  test('the client writes nothing to the console', async () => {
    // The spies are in place before the client is built, so a message written while it is being
    // set up would count too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => {}));
    // A 500 with a body that is not JSON takes the failure path, where the values passed to these
    // calls could otherwise end up in a log.
    const h = harness({ status: 500, body: 'not json' });
    // How the call settles is covered elsewhere, so a rejection is swallowed and just the console
    // is checked.
    await h.api.apiPostFinancialPaya('1000', '9999', '1'.repeat(24)).catch(() => {});
    await h.api.apiPostChangePassword('9999').catch(() => {});
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
