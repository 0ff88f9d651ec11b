// A verified sign-in that waits for the contract to be accepted. It lives only in memory:
// the token never travels in route params, where a link or the browser's address bar could
// carry or show it.

export interface PendingSignIn {
  phoneNumber: string;
  accessToken: string;
  isAdmin: boolean;
}

let pending: PendingSignIn | null = null;

export function setPendingSignIn(value: PendingSignIn): void {
  pending = value;
}

export function getPendingSignIn(): PendingSignIn | null {
  return pending;
}

export function clearPendingSignIn(): void {
  pending = null;
}
