// Requests sent before anything asks for them: at a start with a stored session, home's first
// requests go out while the signed-in screens still load, and the first identical request
// (same method, address, headers, no body) within a few seconds takes the answer rather than
// asking again. Each answer is taken once; one that failed to arrive is asked for afresh.
import type { EndpointDecl } from './declarations';
import { buildRequest, type ApiRuntime, type BuiltRequest, type FetchAnswer } from './engine';

const FRESH_MS = 10000;

interface Early {
  sentAt: number;
  answer: Promise<FetchAnswer>;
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
  for (const decl of decls) {
    const req = await buildRequest(decl, [], rt);
    const key = keyOf(req);
    if (req.withoutToken || key === null || early.has(key)) continue;
    const answer = rt.fetch(req.url, { method: req.method, headers: req.headers });
    answer.catch(() => undefined);
    early.set(key, { sentAt: Date.now(), answer });
  }
}

/** The early answer to this request, once, when one was sent for it lately. */
export function takeEarly(req: BuiltRequest): Promise<FetchAnswer> | null {
  const key = keyOf(req);
  const hit = key === null ? undefined : early.get(key);
  if (key === null || !hit) return null;
  early.delete(key);
  return Date.now() - hit.sentAt <= FRESH_MS ? hit.answer : null;
}

/** For tests: forgets every early request. */
export function clearEarly(): void {
  early.clear();
}
