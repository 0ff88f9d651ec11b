// What every REST function puts on the wire, checked through the app's own runtime.
import * as api from '../index';
import { cases } from './cases';
import type { Case } from './endpointCases/wire';
import { FakeXhr, RecordingForm, fakeFetchAnswer } from './fakes';

/**
 * babel-jest lifts the jest.mock calls above these declarations and lets a factory name an outer
 * variable only if it starts with "mock". The factories read them inside functions, at call time,
 * so they need no value yet when the modules load.
 */
const mockState = {
  user: { selectedProvider: { id: 11 } as { id: number } | null, phone: '09121111111' },
  onlineUser: { userId: 501 },
};
let mockToken: string | null = 'tk-1';
let mockOs = 'android';

jest.mock('../../store', () => ({ appStore: { getState: () => mockState } }));
jest.mock('../../store/accessToken', () => ({ readAccessToken: async () => mockToken }));
jest.mock('../../constants/host', () => ({
  mainAdminHostUrl: 'https://api.test/v1/provider/',
  mainAdminHostUrlV2: 'https://api.test/v2/',
}));
// Under the node preset, imports of react-native resolve to react-native-web's modules.
jest.mock('react-native-web/dist/exports/Platform', () => ({
  __esModule: true,
  default: {
    // A getter, so that a test can change mockOs after the module has been loaded.
    get OS() {
      return mockOs;
    },
  },
}));

const exported = api as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
const fetchMock = jest.fn();

beforeAll(() => {
  // This runs after the imports, so the fakes take effect only as long as the runtime looks these
  // globals up at call time.
  Object.assign(globalThis, { fetch: fetchMock, XMLHttpRequest: FakeXhr, FormData: RecordingForm });
});

beforeEach(() => {
  // mockReset removes the implementation along with the recorded calls, so the default answer has
  // to be set again right after it.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => fakeFetchAnswer());
  FakeXhr.all = [];
  FakeXhr.last = undefined;
  mockToken = 'tk-1';
  mockOs = 'android';
  mockState.user.selectedProvider = { id: 11 };
});

async function untilXhr(): Promise<FakeXhr> {
  // A request is put together asynchronously, so no request object exists yet when the call
  // returns. Up to 50 timer turns are allowed before the wait gives up with a clear error.
  for (let i = 0; i < 50 && !FakeXhr.last; i++) await new Promise((r) => setTimeout(r, 0));
  if (!FakeXhr.last) throw new Error('no upload was started');
  return FakeXhr.last;
}

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  viaXhr: boolean;
}

async function run(c: Case): Promise<Sent> {
  const fn = exported[c.fn];
  const promise = fn(...c.args);
  if (c.xhr) {
    // The answer has to come before the await: nothing else settles an upload, so the other order
    // would wait until the test times out.
    const xhr = await untilXhr();
    xhr.answer();
    await promise;
    return { method: xhr.method, url: xhr.url, headers: xhr.headers, body: xhr.body, viaXhr: true };
  }
  await promise;
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  return { method: init.method, url, headers: init.headers, body: init.body, viaXhr: false };
}

describe('every REST function puts the described request on the wire', () => {
  test('the table covers all 113 functions', () => {
    const covered = new Set(cases.map((c) => c.fn));
    // The fixed count makes adding or removing a function a deliberate change here, and the filter
    // below names those without a sample call.
    expect(api.apiNames).toHaveLength(113);
    expect(api.apiNames.filter((n) => !covered.has(n))).toEqual([]);
  });

  test.each(cases.map((c) => [`${c.fn}${c.label ? ` (${c.label})` : ''}`, c] as const))(
    '%s',
    async (_name, c) => {
      const sent = await run(c);
      expect(sent.viaXhr).toBe(Boolean(c.xhr));
      expect(sent.method).toBe(c.method);
      expect(sent.url).toBe(c.url);
      expect(sent.headers).toEqual(c.headers);
      if (c.json) {
        // compared as text, so that the order of the keys counts
        expect(sent.body).toBe(JSON.stringify(c.json));
      } else if (c.form) {
        expect(sent.body).toBeInstanceOf(RecordingForm);
        expect((sent.body as RecordingForm).parts).toEqual(c.form);
      } else {
        // A case with neither json nor form states that no body is sent.
        expect(sent.body).toBeUndefined();
      }
    },
  );
});

test('in a browser a plain call goes out over a request object, as it would have over fetch', async () => {
  mockOs = 'web';
  const answer = api.apiGetEmployeesList(1);
  const xhr = await untilXhr();
  expect(fetchMock).not.toHaveBeenCalled();
  // The body is null here, where the fetch path of run() expects undefined.
  expect([xhr.method, xhr.url, xhr.headers, xhr.body]).toEqual([
    'GET',
    'https://api.test/v1/provider/employee?provider_id=11&page=1',
    { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: 'bearer tk-1' },
    null,
  ]);
  xhr.answer({ body: '{"status":200,"data":[{"id":407}]}' });
  await expect(answer).resolves.toEqual({ status: 200, data: [{ id: 407 }] });
});
