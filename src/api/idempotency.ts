import { useState } from 'react';

/** A random version-4 UUID; crypto where there is one, else Math.random. */
export function newIdempotencyKey(): string {
  const bytes = new Uint8Array(16);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * One key per operator action. `keyFor(values)` gives the same key while the action's values
 * stay the same and it has not succeeded, so a retry after a lost answer is recorded once by the
 * back end; other values, or a call after `succeeded()`, start a new key.
 */
export class IdempotentAction {
  private current: { signature: string; key: string } | null = null;

  keyFor(values: unknown): string {
    const signature = JSON.stringify(values ?? null);
    if (!this.current || this.current.signature !== signature) {
      this.current = { signature, key: newIdempotencyKey() };
    }
    return this.current.key;
  }

  /** The action went through (or was refused for good): the next one gets a new key. */
  succeeded(): void {
    this.current = null;
  }
}

export function useIdempotentAction(): IdempotentAction {
  const [action] = useState(() => new IdempotentAction());
  return action;
}
