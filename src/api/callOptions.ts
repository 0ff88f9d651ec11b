// Per-call options travel as one extra trailing argument, after the declared ones, so the
// positional signatures of the endpoints stay as the back end names them.
const CALL_OPTIONS = Symbol.for('orvalo.callOptions');

export interface CallOptions {
  /** Sent as the Idempotency-Key header: the same key for a retry of the same action. */
  idempotencyKey?: string;
  /** Overrides the engine's default time-out for this call. */
  timeoutMs?: number;
}

export type BrandedCallOptions = CallOptions & { readonly [CALL_OPTIONS]: true };

export function callOptions(options: CallOptions): BrandedCallOptions {
  return { ...options, [CALL_OPTIONS]: true };
}

/** Shorthand for a money post: `apiPostX(a, b, withIdempotencyKey(key))`. */
export const withIdempotencyKey = (idempotencyKey: string) => callOptions({ idempotencyKey });

export function isCallOptions(value: unknown): value is BrandedCallOptions {
  return (
    typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[CALL_OPTIONS] === true
  );
}
