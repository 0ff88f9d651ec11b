// The trailing call options: the idempotency key header, and keys that survive a retry.
import { callOptions, withIdempotencyKey } from '../callOptions';
import { catalogue } from '../catalogue';
import { buildRequest, type ApiRuntime } from '../engine';
import { IdempotentAction, newIdempotencyKey } from '../idempotency';

/**
 * These tests stop at buildRequest and send nothing, so fetch and the upload members are bare
 * mocks without an answer.
 */
const rt = {
  readAccessToken: async () => 'tk',
  readUser: () => ({ selectedProvider: { id: 11 }, phone: '09121111111' }),
  readOnlineUser: () => ({ userId: 5 }),
  baseUrl: () => 'https://h/',
  platform: () => 'android',
  fetch: jest.fn(),
  createXhr: jest.fn(),
  createForm: jest.fn(),
  pictureToBlob: jest.fn(),
} as unknown as ApiRuntime;

describe('call options', () => {
  test('a key travels as the Idempotency-Key header and is not taken for an argument', async () => {
    const decl = catalogue.apiPostTransferCredit;
    // One placeholder for each declared argument (v0, v1 and so on), so the key appended below
    // sits one place past the last of them.
    const declared = decl.args.map((_, i) => `v${i}`);
    const plain = await buildRequest(decl, declared, rt);
    const keyed = await buildRequest(decl, [...declared, withIdempotencyKey('k-1')], rt);
    expect(plain.headers['Idempotency-Key']).toBeUndefined();
    expect(keyed.headers['Idempotency-Key']).toBe('k-1');
    // Equal body and address show that the option was taken off before the arguments were matched
    // to fields.
    expect(keyed.body).toEqual(plain.body);
    expect(keyed.url).toBe(plain.url);
  });

  test('a time-out of the call is carried on the request', async () => {
    const decl = catalogue.apiGetMyProviders;
    const req = await buildRequest(decl, [callOptions({ timeoutMs: 1234 })], rt);
    expect(req.timeoutMs).toBe(1234);
  });

  test('a plain object in last place is still an argument', async () => {
    const decl = catalogue.apiGetMyProviders;
    // It has the shape of options but was not made by callOptions or withIdempotencyKey, so it
    // must not set the header.
    const req = await buildRequest(decl, [{ idempotencyKey: 'x' }], rt);
    expect(req.headers['Idempotency-Key']).toBeUndefined();
  });
});

describe('idempotent actions', () => {
  test('same values keep the key until success; new values or success give a new one', () => {
    const action = new IdempotentAction();
    const first = action.keyFor({ amount: 1000, phone: '0912' });
    expect(action.keyFor({ amount: 1000, phone: '0912' })).toBe(first);
    const changed = action.keyFor({ amount: 2000, phone: '0912' });
    expect(changed).not.toBe(first);
    action.succeeded();
    // The values equal those of the call before, so succeeded() alone accounts for the new key.
    expect(action.keyFor({ amount: 2000, phone: '0912' })).not.toBe(changed);
  });

  test('keys are version-4 UUIDs and differ', () => {
    const keys = new Set(Array.from({ length: 50 }, newIdempotencyKey));
    expect(keys.size).toBe(50);
    // The third group starts with 4, the version, and the fourth with 8, 9, a or b, the variant
    // bits of a random UUID.
    for (const k of keys)
      expect(k).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
