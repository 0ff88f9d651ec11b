// The REST client's own cost per call: building the request and settling the answer,
// with the transport stubbed out. Run: npx tsx bench/apiClient.bench.ts
import { catalogue } from '../src/api/catalogue';
import { createApiClient, type ApiRuntime, type FetchAnswer } from '../src/api/engine';
import type { ApiFunctions } from '../src/api/functions';

/**
 * Takes the place of FormData and merely stores the pairs, so the multipart scenario times the
 * client's own work and no form encoding.
 */
class CheapForm {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

/**
 * One answer object serves all calls. Its `text` can be called again and again, unlike the body of
 * a real response, which is read once.
 */
const answer: FetchAnswer = {
  ok: true,
  status: 200,
  text: async () => '{"status":200,"message":"ok","data":[]}',
};
const runtime: ApiRuntime = {
  readAccessToken: async () => 'bench-token',
  readUser: () => ({ selectedProvider: { id: 11 }, phone: '09121111111' }),
  readOnlineUser: () => ({ userId: 501 }),
  baseUrl: (b) => (b === 'v2' ? 'https://api.example/v2/' : 'https://api.example/v1/provider/'),
  platform: () => 'android',
  fetch: async () => answer,
  // Throwing makes a scenario that strays into the upload path fail loudly instead of adding a
  // wrong figure.
  createXhr: () => {
    throw new Error('uploads are not measured here');
  },
  createForm: () => new CheapForm(),
  pictureToBlob: async () => null,
};
const api = createApiClient(catalogue, runtime) as unknown as ApiFunctions;

const CALLS = 10_000;
const scenarios: [string, string, () => Promise<unknown>][] = [
  [
    'apiPostTransferCredit',
    'JSON body',
    () => api.apiPostTransferCredit('09121111111', 500000, 25000, 'خرید'),
  ],
  ['apiPostUseGiftCard', 'multipart', () => api.apiPostUseGiftCard(800000, 77, 'ناهار', 80000)],
  ['apiGetUserCards', 'query only', () => api.apiGetUserCards(2, 'gift')],
];

async function measure(call: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  // One call at a time, so the total divided by CALLS is the cost of a single call with no
  // overlap.
  for (let i = 0; i < CALLS; i++) await call();
  // Nanoseconds to milliseconds. The subtraction is done in bigint, and just the small difference
  // becomes a number.
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function main() {
  const rows: { endpoint: string; kind: string; 'ms / 10k calls': string; 'µs / call': string }[] = [];
  for (const [endpoint, kind, call] of scenarios) {
    await measure(call); // warm-up
    const runs = [await measure(call), await measure(call), await measure(call)].sort((a, b) => a - b);
    // The runs are sorted, so index 1 is the median: 195, 210 and 240 ms give 210 ms, which is 210
    // × 1000 / 10,000 = 21.00 µs a call.
    const ms = runs[1];
    rows.push({
      endpoint,
      kind,
      'ms / 10k calls': ms.toFixed(1),
      'µs / call': ((ms * 1000) / CALLS).toFixed(2),
    });
  }
  console.log(`REST client cost per call (transport stubbed, median of 3 runs of ${CALLS} sequential calls)`);
  console.table(rows);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
