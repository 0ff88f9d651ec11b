// How calls settle: what each declaration promises, what a caller gets for every answer the
// network can give, time-outs and upload progress.
import { catalogue } from '../catalogue';
import { callOptions } from '../callOptions';
import { ApiHttpError, DEFAULT_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../engine';
import {
  ApiFailure,
  OPERATION_FAILED_TEXT,
  SERVER_UNREACHABLE_TEXT,
  failureMessage,
  outcomeUnknown,
  type FailureKind,
} from '../failures';
import type { ApiFunctions } from '../functions';
import { forgetXhrs, harness, untilXhr } from './engineHarness';

beforeEach(forgetXhrs);

describe('declarations', () => {
  test('a call that builds its own JSON or form with the token puts the token first', () => {
    // The filter collects the names of offending declarations, so a failure lists them all at once
    // instead of stopping at the first.
    const wrong = Object.entries(catalogue).filter(([, d]) => {
      // The json transport accepts no other body kind, so a mismatch counts as an offence before
      // the fields are looked at.
      if (d.transport === 'json' && d.body.kind !== 'json') return true;
      const carriesToken = d.transport === 'json' || d.transport === 'form';
      // Calls without a token in the body, and forms built by the caller, are exempt: there the
      // client does not decide what comes first.
      if (!carriesToken || (d.body.kind !== 'json' && d.body.kind !== 'form')) return false;
      // With an empty field list first is undefined, the name test is already true and the
      // declaration counts as wrong, without source ever being read. A token field must also come
      // from the context, not from an argument.
      const first = d.body.fields[0];
      return first?.name !== 'token' || first.source.from !== 'context';
    });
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
    // The loop covers the whole catalogue, and a name in none of the lists is expected to be
    // 'always'. A new call with another settle kind therefore fails here until it is added to its
    // list.
    for (const [name, decl] of Object.entries(catalogue)) {
      const expected = okOnly.includes(name)
        ? 'okOnly'
        : textOkOnly.includes(name)
          ? 'textOkOnly'
          : upload.includes(name)
            ? 'upload'
            : 'always';
      // The name is compared along with the kind only so that a failure message says which call is
      // meant.
      expect([name, decl.settle]).toEqual([name, expected]);
    }
  });

  test('only the two uploads take a progress callback, and the five menu calls alone use the second base', () => {
    const names = (pick: (d: (typeof catalogue)[keyof typeof catalogue]) => boolean) =>
      Object.entries(catalogue)
        .filter(([, d]) => pick(d))
        .map(([n]) => n)
        .sort();
    // Either trait selects a call, so a progress argument on a call that is not an upload would
    // show up here as an extra name.
    expect(names((d) => d.settle === 'upload' || Boolean(d.progressArg))).toEqual([
      'apiPostAddOrUpdatePost',
      'apiPostSendMessage',
    ]);
    // Exact equality works in both directions: a menu call moved off v2 and any other call moved
    // onto it both fail.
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
  const refusal = { status: 401, body: '{"status":401,"message":"Unauthenticated.","data":[]}' };

  test('an always call delivers a refusal body whatever the HTTP status', async () => {
    const h = harness(refusal);
    // The promise resolves although the HTTP status is 401, so callers of an always call must look
    // at the status in the body to notice a refusal.
    await expect(h.api.apiGetMyProviders()).resolves.toEqual({
      status: 401,
      message: 'Unauthenticated.',
      data: [],
    });
  });

  test('an okOnly call fails with the parsed refusal on a 4xx status, and delivers on 2xx', async () => {
    // The same 401 answer as in the test above now rejects, and with the parsed body; the settle
    // kind alone makes the difference.
    await expect(harness(refusal).api.apiGetUserCommissions(0, 1, 'all')).rejects.toMatchObject({
      message: 'Unauthenticated.',
    });
    // This body has neither status nor data, yet it is delivered as it is: the call does not
    // demand the usual envelope.
    const h = harness({ status: 200, body: '{"rawIncome":5,"receivedIncome":4}' });
    await expect(h.api.apiGetOrvaloIncomes('all')).resolves.toEqual({ rawIncome: 5, receivedIncome: 4 });
  });

  test('textOkOnly delivers the raw text, empty included, and fails with it on a refusal', async () => {
    // An empty text is a valid answer for this kind, while an empty 200 fails an ordinary always
    // call in the fault table.
    await expect(harness({ status: 200, body: '' }).api.apiDeleteMenuItem(9)).resolves.toBe('');
    await expect(harness({ status: 204, body: 'deleted' }).api.apiDeleteMenuCategory(5)).resolves.toBe(
      'deleted',
    );
    // The rejection value is the bare string rather than an Error, so a caller cannot rely on a
    // message property here.
    await expect(harness({ status: 404, body: 'not found' }).api.apiDeleteMenuItem(9)).rejects.toBe(
      'not found',
    );
  });

  test('an upload refused with a 4xx envelope fails with ApiHttpError, and delivers on 2xx', async () => {
    const h = harness();
    const failing = h.api.apiPostSendMessage('09121111111', 't');
    (await untilXhr())[0].answer({ status: 422, body: '{"status":422,"message":"عنوان لازم است"}' });
    const err = await failing.catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiHttpError);
    // The error carries the HTTP status and the parsed body separately, so the server's message
    // can be read from body.message.
    expect(err).toMatchObject({ status: 422, body: { status: 422, message: 'عنوان لازم است' } });

    const ok = h.api.apiPostAddOrUpdatePost(
      'timeLine',
      't',
      'b',
      null,
      null,
      null,
      null,
      null,
      true,
      false,
      [],
    );
    // The refused upload is still in the list, so the second one is awaited with a count of 2 and
    // found at index 1.
    (await untilXhr(2))[1].answer({ status: 200, body: '{"status":200,"message":"ثبت شد"}' });
    await expect(ok).resolves.toEqual({ status: 200, message: 'ثبت شد' });
  });
});

// What a caller receives for each answer the network can give. `kind` is the ApiFailure it
// rejects with; `answer` what it resolves with; `refusal` what an okOnly call rejects with.
type Outcome = { answer: unknown } | { kind: FailureKind; status?: number | null } | { refusal: unknown };
/**
 * A row holds one answer, the call that meets it and the expected result. call takes the api as an
 * argument because each row runs against a harness of its own.
 */
interface FaultRow {
  what: string;
  status: number;
  body: string;
  call: (api: ApiFunctions) => Promise<unknown>;
  outcome: Outcome;
}
/**
 * These helpers stand for the different declarations: two ordinary always calls, a list call that
 * expects rows, an okOnly call, a textOkOnly call and a delete that accepts an empty 204. The same
 * answer can end differently for each.
 */
const providers = (api: ApiFunctions) => api.apiGetMyProviders();
const lookUp = (api: ApiFunctions) => api.apiPostSearchUser('09121111111');
const reports = (api: ApiFunctions) => api.apiGetCardsReports(1, 'all', 'gift');
const orders = (api: ApiFunctions) => api.apiGetProviderOrders(1);
const menuDelete = (api: ApiFunctions) => api.apiDeleteMenuItem(9);
const branchDelete = (api: ApiFunctions) => api.apiDeleteProviderBranch(3);

/**
 * The rows follow a few rules. A 5xx, in the HTTP status or inside the body, fails as server for
 * every settle kind tried. A success that is not JSON is unreadable, and one that parses or is
 * empty but lacks the expected shape fails as envelope. A 4xx stays a refusal: always calls
 * resolve with it and okOnly calls reject with it, and a missing or unparsable 401 body is
 * replaced by a standard one.
 */
const FAULTS: FaultRow[] = [
  {
    what: 'a 500 with a JSON body',
    status: 500,
    body: '{"message":"Server Error"}',
    call: providers,
    outcome: { kind: 'server', status: 500 },
  },
  {
    what: 'a 502 error page',
    status: 502,
    body: '<html>Bad Gateway</html>',
    call: lookUp,
    outcome: { kind: 'server', status: 502 },
  },
  {
    what: 'a 503 with an empty body',
    status: 503,
    body: '',
    call: reports,
    outcome: { kind: 'server', status: 503 },
  },
  {
    what: 'an okOnly 500',
    status: 500,
    body: '{"message":"خطای سرور"}',
    call: orders,
    outcome: { kind: 'server', status: 500 },
  },
  {
    what: 'a textOkOnly 500',
    status: 500,
    body: 'oops',
    call: menuDelete,
    outcome: { kind: 'server', status: 500 },
  },
  {
    what: 'a 200 whose body says 500',
    status: 200,
    body: '{"status":500,"message":"Server Error"}',
    call: lookUp,
    outcome: { kind: 'server', status: 500 },
  },
  {
    what: 'a 200 error page',
    status: 200,
    body: '<html>oops</html>',
    call: providers,
    outcome: { kind: 'unreadable', status: 200 },
  },
  {
    what: 'an okOnly 200 error page',
    status: 200,
    body: '<html>oops</html>',
    call: orders,
    outcome: { kind: 'unreadable', status: 200 },
  },
  {
    what: 'an empty 200',
    status: 200,
    body: '',
    call: providers,
    outcome: { kind: 'envelope', status: 200 },
  },
  {
    what: 'an empty 204 where an answer is expected',
    status: 204,
    body: '',
    call: lookUp,
    outcome: { kind: 'envelope', status: 204 },
  },
  {
    what: 'an empty 204 where the catalogue expects one',
    status: 204,
    body: '',
    call: branchDelete,
    outcome: { answer: { status: 204 } },
  },
  {
    what: 'a 200 with a bare list',
    status: 200,
    body: '[1,2]',
    call: lookUp,
    outcome: { kind: 'envelope', status: 200 },
  },
  {
    what: 'a 200 with a bare text',
    status: 200,
    body: '"OK"',
    call: providers,
    outcome: { kind: 'envelope', status: 200 },
  },
  {
    what: 'a list answer without rows',
    status: 200,
    body: '{"status":200,"message":""}',
    call: reports,
    outcome: { kind: 'envelope', status: 200 },
  },
  {
    what: 'a list answer whose rows are no list',
    status: 200,
    body: '{"status":200,"data":{"a":1}}',
    call: reports,
    outcome: { kind: 'envelope', status: 200 },
  },
  {
    what: 'a 401 refusal in its envelope',
    status: 401,
    body: '{"message":"Unauthenticated."}',
    call: providers,
    outcome: { answer: { message: 'Unauthenticated.' } },
  },
  {
    what: 'a 401 without a body',
    status: 401,
    body: '',
    call: reports,
    outcome: { answer: { status: 401, message: 'Unauthenticated.', data: [] } },
  },
  {
    what: 'an okOnly 401 error page',
    status: 401,
    body: '<html>401</html>',
    call: orders,
    outcome: { refusal: { status: 401, message: 'Unauthenticated.', data: [] } },
  },
  {
    what: 'a 404 "not found" with empty data',
    status: 404,
    body: '{"status":404,"message":"یافت نشد","data":[]}',
    call: lookUp,
    outcome: { answer: { status: 404, message: 'یافت نشد', data: [] } },
  },
  {
    what: 'a list refusal without rows',
    status: 403,
    body: '{"status":403,"message":"دسترسی غیر مجاز"}',
    call: reports,
    outcome: { answer: { status: 403, message: 'دسترسی غیر مجاز' } },
  },
  {
    what: 'a 200 answer',
    status: 200,
    body: '{"status":200,"data":[{"id":1}],"meta":{"total":1,"last_page":1}}',
    call: reports,
    outcome: { answer: { status: 200, data: [{ id: 1 }], meta: { total: 1, last_page: 1 } } },
  },
  {
    what: 'a 422 refusal',
    status: 422,
    body: '{"status":422,"message":"مبلغ نامعتبر"}',
    call: lookUp,
    outcome: { answer: { status: 422, message: 'مبلغ نامعتبر' } },
  },
];

describe('fault table', () => {
  test.each(FAULTS)('$what ($status)', async ({ status, body, call, outcome }) => {
    const promise = call(harness({ status, body }).api);
    // The outcome is told apart by which key it has, so a row must carry exactly one of answer,
    // refusal or kind.
    if ('answer' in outcome) {
      await expect(promise).resolves.toEqual(outcome.answer);
    } else if ('refusal' in outcome) {
      await expect(promise).rejects.toEqual(outcome.refusal);
    } else {
      // A promise that resolves by mistake yields undefined here, which then fails the class check
      // instead of passing unnoticed.
      const err = await promise.then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(err).toBeInstanceOf(ApiFailure);
      // A row without a status expects null on the failure, not undefined.
      expect(err).toMatchObject({ kind: outcome.kind, status: outcome.status ?? null });
    }
  });

  test('a server failure keeps its Persian message for the screen; a raw server text is not shown', async () => {
    const persian = await harness({ status: 500, body: '{"message":"سرور در دسترس نیست"}' })
      .api.apiGetMyProviders()
      .catch((e) => e);
    expect(failureMessage(persian)).toBe('سرور در دسترس نیست');
    const raw = await harness({ status: 500, body: '{"message":"Server Error"}' })
      .api.apiGetMyProviders()
      .catch((e) => e);
    // The English text is replaced by the general failure text, whereas the Persian message above
    // reached the screen unchanged.
    expect(failureMessage(raw)).toBe(OPERATION_FAILED_TEXT);
  });

  test('a lost connection, before or during the body, fails as network: the outcome is unknown', async () => {
    const h = harness();
    // This stands for a connection lost before any status arrived; the "once" leaves the next call
    // free for the second case.
    h.fetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    const before = await h.api.apiPostTransferCredit('0912', 1000, 10, null).catch((e) => e);
    h.fetch.mockResolvedValueOnce({
      ok: true,
      status: 200,
      // Here the status 200 has already arrived and only reading the body fails. The client must
      // treat that as a network failure too, not as a success or an unreadable answer.
      text: () => Promise.reject(new TypeError('connection reset')),
    });
    const during = await h.api.apiPostTransferCredit('0912', 1000, 10, null).catch((e) => e);
    for (const err of [before, during]) {
      expect(err).toMatchObject({ kind: 'network' });
      // In both cases the server may already have carried out the transfer, so a caller must not
      // take the failure to mean that nothing happened.
      expect(outcomeUnknown(err)).toBe(true);
      expect(failureMessage(err)).toBe(SERVER_UNREACHABLE_TEXT);
    }
  });

  test('every kind fails as network when the request cannot be made', async () => {
    const h = harness();
    // This rejection is permanent, unlike the "once" form above, because two fetch calls in a row
    // have to meet it.
    h.fetch.mockRejectedValue(new TypeError('Network request failed'));
    await expect(h.api.apiGetMyProviders()).rejects.toMatchObject({ kind: 'network' });
    await expect(h.api.apiDeleteMenuItem(1)).rejects.toMatchObject({ kind: 'network' });
    const upload = h.api.apiPostSendMessage('09121111111');
    // Uploads never touch the fetch mock, so their lost connection has to be raised on the fake
    // XHR.
    (await untilXhr())[0].fail();
    await expect(upload).rejects.toMatchObject({ kind: 'network' });
  });

  test('an upload fails on a 5xx even with a JSON body, and on an unreadable success body', async () => {
    const h = harness();
    const failing = h.api.apiPostSendMessage('09121111111', 't');
    (await untilXhr())[0].answer({ status: 500, body: '{"status":500,"message":"خطا"}' });
    // A 5xx gives an upload a server failure with its body kept, whereas the 422 in the earlier
    // test gave an ApiHttpError.
    await expect(failing).rejects.toMatchObject({ kind: 'server', status: 500, body: { message: 'خطا' } });
    const text = h.api.apiPostSendMessage('09121111111');
    // The status is a success but the bare word OK is not valid JSON, so the upload still fails.
    (await untilXhr(2))[1].answer({ status: 201, body: 'OK' });
    await expect(text).rejects.toMatchObject({ kind: 'unreadable' });
  });
});

describe('time-outs', () => {
  // Real timers must come back after each test: untilXhr waits with setTimeout and would hang in
  // the upload test below if fake timers were left on.
  afterEach(() => jest.useRealTimers());

  /** A fetch that never answers, but gives up when its signal is aborted, as browsers do. */
  const hanging = (seen: { signal?: AbortSignal }) =>
    jest.fn(
      (_url: string, init: { signal?: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          // The signal is handed out through seen so that the test can check whether the request
          // itself was cancelled, not merely given up on.
          seen.signal = init.signal;
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );

  test('a call without an answer fails as a time-out after the default, and its request is aborted', async () => {
    // Fake timers have to be in place before the call starts, or its time-out would run on the
    // real clock.
    jest.useFakeTimers();
    const h = harness();
    const seen: { signal?: AbortSignal } = {};
    h.fetch.mockImplementation(hanging(seen));
    // The catch is attached at once, because the rejection happens while the clock is being
    // advanced and would otherwise count as unhandled.
    const call = h.api.apiGetMyProviders().catch((e: unknown) => e);
    // One millisecond before the limit the request must still be running. The async form of
    // advancing also lets promises settle, so the token read and the fetch take place during this
    // step and the signal is known.
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    expect(seen.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const err = await call;
    expect(err).toMatchObject({ kind: 'timeout' });
    expect(outcomeUnknown(err)).toBe(true);
    expect(seen.signal?.aborted).toBe(true);
  });

  test('a call may set its own time-out', async () => {
    jest.useFakeTimers();
    const h = harness();
    h.fetch.mockImplementation(hanging({}));
    // The looser type lets the options object follow the call's own argument.
    const search = h.api.apiPostSearchUser as (...args: unknown[]) => Promise<unknown>;
    // The client must recognise the callOptions value as settings rather than as an argument of
    // the search; here it shortens the limit to 500 ms.
    const call = search('09121111111', callOptions({ timeoutMs: 500 })).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(500);
    await expect(call).resolves.toMatchObject({ kind: 'timeout' });
  });

  test('a body that stops arriving times out too', async () => {
    jest.useFakeTimers();
    const h = harness();
    // The headers arrive but text() never settles and ignores the abort signal, so the time-out
    // has to cover the body and reject by itself rather than wait for the read to fail.
    h.fetch.mockResolvedValue({ ok: true, status: 200, text: () => new Promise(() => undefined) });
    const call = h.api.apiGetMyProviders().catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    await expect(call).resolves.toMatchObject({ kind: 'timeout' });
  });

  test('an upload sets xhr.timeout and fails as a time-out when it fires', async () => {
    const h = harness();
    const call = h.api.apiPostSendMessage('09121111111');
    const [xhr] = await untilXhr();
    expect(xhr.timeout).toBe(UPLOAD_TIMEOUT_MS);
    // The browser's timer is not simulated; the handler is fired by hand. If the client had set no
    // handler, nothing would happen and the call would stay open.
    xhr.ontimeout?.();
    await expect(call).rejects.toMatchObject({ kind: 'timeout' });
  });
});

describe('upload progress', () => {
  test('the callback receives loaded and total while the body goes up', async () => {
    const h = harness();
    const seen: number[] = [];
    // The callback turns the byte counts into whole percentages: 1024 of 2048 gives 50.
    const call = h.api.apiPostSendMessage('09121111111', 't', '', '', false, null, ({ loaded, total }) =>
      seen.push(Math.round((100 * loaded) / total)),
    );
    const [xhr] = await untilXhr();
    // Progress has to be reported before answer(), while the upload is still open.
    xhr.progress(0, 2048);
    xhr.progress(1024, 2048);
    xhr.progress(2048, 2048);
    xhr.answer();
    await call;
    expect(seen).toEqual([0, 50, 100]);
  });

  test('without a callback the upload runs without progress', async () => {
    const h = harness();
    const call = h.api.apiPostAddOrUpdatePost(
      'timeLine',
      't',
      'b',
      null,
      null,
      null,
      null,
      null,
      true,
      false,
      [],
    );
    const [xhr] = await untilXhr();
    // The handler stays null when no callback is given, so no progress events are handled for
    // nobody.
    expect(xhr.upload.onprogress).toBeNull();
    xhr.answer();
    // This is the default answer of the fake XHR, delivered unchanged.
    await expect(call).resolves.toEqual({ status: 200, data: [] });
  });
});
