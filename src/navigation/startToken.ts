// The access token as the entry read it at start, handed to the first start route only: a later
// start route (after a sign-out) reads storage again.
let early: { token: string | null } | null = null;
let taken = false;

export function keepStartToken(token: string | null): void {
  if (!taken) early = { token };
}

/** The token read at start, once, when it is already there; else undefined. */
export function takeStartToken(): string | null | undefined {
  if (taken) return undefined;
  taken = true;
  const kept = early;
  early = null;
  return kept ? kept.token : undefined;
}

/** True when the entry has read the start and found no stored session (before any route took it). */
export function startsSignedOut(): boolean {
  return !taken && early !== null && early.token === null;
}
