// Requests sent before anything asks for them: at a start with a stored session, home's first
// requests go out while the signed-in screens still load, and a route's first page at the tap
// that opens it, while its screen is drawn; the first identical request (same method, address,
// headers, no body) within a few seconds takes the answer rather than asking again. Each answer
// is taken once; one of home's that failed to arrive is asked for afresh, one sent at a tap fails
// the screen's call as its own request would have.
import type { EndpointDecl } from './declarations';
import {
  buildRequest,
  buildRequestNow,
  type ApiRuntime,
  type BuiltRequest,
  type EarlyAnswer,
  type FetchAnswer,
} from './engine';

const FRESH_MS = 10000;

interface Early {
  sentAt: number;
  answer: Promise<FetchAnswer>;
  askAgainIfLost: boolean;
}

const early = new Map<string, Early>();

function keyOf(req: Pick<BuiltRequest, 'method' | 'url' | 'headers' | 'body'>): string | null {
  if (req.body !== undefined) return null;
  const headers = Object.keys(req.headers)
    .sort()
    .map((name) => `${name.toLowerCase()}:${req.headers[name]}`);
  return [req.method, req.url, ...headers].join('\n');
}

/** Sends these argument-less requests now, for a later identical call to take. */
export async function sendEarly(decls: readonly EndpointDecl[], rt: ApiRuntime): Promise<void> {
  for (const decl of decls) send(await buildRequest(decl, [], rt), rt, true);
}

function send(req: BuiltRequest, rt: ApiRuntime, askAgainIfLost: boolean): void {
  const key = keyOf(req);
  if (req.withoutToken || key === null) return;
  const held = early.get(key);
  // One out already (a second tap, say) is not asked again while it is fresh.
  if (held && Date.now() - held.sentAt <= FRESH_MS) return;
  const answer = rt.fetch(req.url, { method: req.method, headers: req.headers });
  answer.catch(() => undefined);
  early.set(key, { sentAt: Date.now(), answer, askAgainIfLost });
}

/**
 * Sends this call's request at once, before the caller returns (and so before a screen drawn
 * in the same turn asks for it), with the stored token as last known; nothing when the token
 * is not known yet, the call has a form body or its request cannot be built.
 */
export function sendEarlyNow(
  decl: EndpointDecl,
  args: readonly unknown[],
  rt: ApiRuntime,
  storedToken: string | null | undefined,
): void {
  if (storedToken === undefined) return;
  let req: BuiltRequest | null;
  try {
    req = buildRequestNow(decl, args, rt, storedToken);
  } catch {
    // No provider chosen yet, say: the screen asks for itself.
    return;
  }
  // A lost answer fails the screen's call, which shows its retry as it always has.
  if (req) send(req, rt, false);
}

/** The early answer to this request, once, when one was sent for it lately. */
export function takeEarly(req: BuiltRequest): EarlyAnswer | null {
  const key = keyOf(req);
  const hit = key === null ? undefined : early.get(key);
  if (key === null || !hit) return null;
  early.delete(key);
  if (Date.now() - hit.sentAt > FRESH_MS) return null;
  return { answer: hit.answer, askAgainIfLost: hit.askAgainIfLost };
}

/** For tests: forgets every early request. */
export function clearEarly(): void {
  early.clear();
}
