// The REST client over fakes: a recorded fetch and XHR, a store with provider 11 and operator 501,
// a token, a platform and pictures turned into recorded blobs.
import { catalogue } from '../catalogue';
import { createApiClient, type ApiRuntime, type Platform } from '../engine';
import type { ApiFunctions } from '../functions';
import { FakeXhr, RecordingForm, fakeFetchAnswer, type FakeAnswer } from './fakes';

/**
 * The client reads user, onlineUser, token and platform through these holders on each call, so a
 * test changes a field, such as h.token.value, to affect later calls. Replacing token itself on
 * the Harness would not reach the client.
 */
export interface Harness {
  api: ApiFunctions;
  fetch: jest.Mock;
  state: {
    user: { selectedProvider: { id: number } | null; phone: string | null };
    onlineUser: { userId: number | null };
  };
  /**
   * While pending is set it wins over value, which lets a test hold the token read open and
   * release it later.
   */
  token: { value: string | null; pending?: Promise<string> };
  platform: { value: Platform };
  blobs: unknown[];
}

export function harness(answer: FakeAnswer = {}): Harness {
  const fetch = jest.fn(async () => fakeFetchAnswer(answer));
  const state: Harness['state'] = {
    user: { selectedProvider: { id: 11 }, phone: '09121111111' },
    onlineUser: { userId: 501 },
  };
  const token: Harness['token'] = { value: 'tk-1' };
  const platform = { value: 'android' as Platform };
  const blobs: unknown[] = [];
  const rt: ApiRuntime = {
    readAccessToken: async () => (token.pending ? token.pending : token.value),
    readUser: () => state.user,
    readOnlineUser: () => state.onlineUser,
    baseUrl: (b) => (b === 'v2' ? 'https://h/v2/' : 'https://h/v1/provider/'),
    platform: () => platform.value,
    fetch: fetch as unknown as ApiRuntime['fetch'],
    createXhr: () => new FakeXhr(),
    createForm: () => new RecordingForm(),
    // The blob is a plain object naming its source path and type, so a test can compare it by
    // value.
    pictureToBlob: async (p) => {
      const blob = { blobOf: p.path, type: p.mime };
      blobs.push(blob);
      return blob;
    },
  };
  const api = createApiClient(catalogue, rt) as unknown as ApiFunctions;
  return { api, fetch, state, token, platform, blobs };
}

export const sentUrl = (h: Harness, i = 0) => h.fetch.mock.calls[i][0] as string;
export const sentInit = (h: Harness, i = 0) =>
  h.fetch.mock.calls[i][1] as { headers: Record<string, string>; body: unknown };
export const parts = (body: unknown) => (body as RecordingForm).parts;

/**
 * Uploads open their XHR only after asynchronous steps, so this yields up to 50 timer turns until
 * count is reached. The count covers all XHRs since the last forgetXhrs, and the list is returned
 * even when it is still too short. It needs real timers.
 */
export async function untilXhr(count = 1): Promise<FakeXhr[]> {
  for (let i = 0; i < 50 && FakeXhr.all.length < count; i++) await new Promise((r) => setTimeout(r, 0));
  return FakeXhr.all;
}

/** Forgets the XHRs of the last test. */
export function forgetXhrs(): void {
  // A new array is assigned, so a list returned earlier by untilXhr keeps its entries.
  FakeXhr.all = [];
  FakeXhr.last = undefined;
}
