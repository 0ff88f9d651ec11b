// Checks an incoming request against the app's endpoint declarations: method, path,
// token and its transport, and the names and order of query parts and body fields.
import { catalogue, type ApiName } from '../../src/api/catalogue';
import { BASE_PATHS, type EndpointDecl, type FieldDecl } from '../../src/api/declarations';

/**
 * A part has either a value or a file, never both in this type; the checks tell them apart with
 * 'value' in p and 'file' in p.
 */
export type FormPart =
  { name: string; value: string } | { name: string; file: { filename: string; type: string } };

/**
 * The "other" kind is for content that is neither JSON nor a form; each body case in checkRequest
 * refuses it.
 */
export type IncomingBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; parts: FormPart[] }
  | { kind: 'other'; contentType: string };

/**
 * Header names must already be in lower case, and query pairs must keep the order of the URL. The
 * path includes the base path but no query string, since the compiled patterns match it from start
 * to end.
 */
export interface Incoming {
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string | string[] | undefined>;
  body: IncomingBody;
}

/**
 * The params are keyed by the placeholder names of the declared path, with a leading "@" kept.
 */
export interface RouteCandidate {
  name: ApiName;
  decl: EndpointDecl;
  params: Record<string, string>;
}

/**
 * One entry exists per declared path, so an endpoint with two paths appears twice. keys[i] belongs
 * to capture group i + 1, and literals ranks entries that match the same request.
 */
interface CompiledPath {
  name: ApiName;
  decl: EndpointDecl;
  regex: RegExp;
  keys: string[];
  literals: number;
}

/**
 * Turns each declared path into an anchored pattern, segment by segment. A path ending in
 * menu/items/{itemId} gets one capture group for its last segment, and its fixed segments are
 * counted as literals.
 */
function compile(): CompiledPath[] {
  const out: CompiledPath[] = [];
  for (const name of Object.keys(catalogue) as ApiName[]) {
    const decl: EndpointDecl = catalogue[name];
    for (const choice of decl.paths) {
      const keys: string[] = [];
      let literals = 0;
      const pattern = (BASE_PATHS[decl.base] + choice.path)
        .split('/')
        .map((seg) => {
          // Only a segment that is a placeholder as a whole is captured; one with other text
          // around the braces is matched literally.
          const m = /^\{(@?\w+)\}$/.exec(seg);
          if (m) {
            keys.push(m[1]);
            return '([^/]+)';
          }
          // The leading slash yields an empty segment when split, which must not count as a
          // literal.
          if (seg) literals++;
          // Characters with a meaning in patterns are escaped, so a dot in a path matches just a
          // dot.
          return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join('/');
      out.push({ name, decl, regex: new RegExp(`^${pattern}$`), keys, literals });
    }
  }
  return out;
}

/**
 * The patterns are built once, when the module loads.
 */
const compiled = compile();

/** The most specific declarations whose path matches; several when endpoints share a path. */
export function matchRoute(
  method: string,
  path: string,
): { candidates: RouteCandidate[]; pathKnown: boolean } {
  let best: RouteCandidate[] = [];
  let bestLiterals = -1;
  let pathKnown = false;
  for (const c of compiled) {
    const m = c.regex.exec(path);
    if (!m) continue;
    // This is set before the method is compared, so a caller can tell a wrong method from an
    // unknown path.
    pathKnown = true;
    if (c.decl.method !== method) continue;
    const params: Record<string, string> = {};
    c.keys.forEach((k, i) => {
      // Decoding happens after matching, so an encoded slash (%2F) stays inside its segment
      // instead of splitting the path.
      params[k] = decodeURIComponent(m[i + 1]);
    });
    // A more specific match throws away what was collected so far; equal ones are gathered. With
    // counts 3, 4, 4 the first is dropped and the other two stay.
    if (c.literals > bestLiterals) {
      best = [];
      bestLiterals = c.literals;
    }
    // An endpoint that matches through two of its paths with the same count is listed once, with
    // the params of the first.
    if (c.literals === bestLiterals && !best.some((b) => b.name === c.name))
      best.push({ name: c.name, decl: c.decl, params });
  }
  return { candidates: best, pathKnown };
}

export type CheckResult = { ok: true; token: string | null } | { ok: false; error: string };

/**
 * Reads one header. When it was sent several times and arrives as an array, the first value
 * counts.
 */
const header = (h: Incoming['headers'], name: string): string | undefined => {
  const v = h[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
};

/** A field may be absent when the declaration sends it only under a condition; a picture list may be empty. */
const optional = (f: FieldDecl) => Boolean((f.when && f.when.length) || f.file?.many);

/** Checks that `names` follow the declared order, with optional ones possibly missing. */
function checkOrder(
  what: string,
  names: string[],
  fields: readonly FieldDecl[],
  fileIdx: Set<number> = new Set(),
): string | null {
  // j points at the next declared field still to be matched and only moves forward, which is what
  // enforces the order.
  let j = 0;
  for (let i = 0; i < names.length; i++) {
    const got = names[i];
    const prev = fields[j - 1];
    let field: FieldDecl;
    // A picture list stays open after its first part, so further parts are matched against the
    // field before j without advancing.
    if (prev?.file?.many && accepts(prev, got)) {
      field = prev; // another part of a picture list
    } else {
      // Optional fields that do not fit are skipped for good; a required one stops the loop and is
      // reported as expected.
      while (j < fields.length && !accepts(fields[j], got) && optional(fields[j])) j++;
      if (j >= fields.length) return `${what}: unexpected "${got}" at position ${i + 1}`;
      if (!accepts(fields[j], got))
        return `${what}: expected "${fields[j].name}" at position ${i + 1}, got "${got}"`;
      field = fields[j++];
    }
    if (field.file && !fileIdx.has(i)) return `${what}: "${got}" must be a file part`;
    if (!field.file && fileIdx.has(i)) return `${what}: "${got}" must be a plain field, not a file`;
  }
  // Whatever is still unmatched after the last name must be optional.
  for (; j < fields.length; j++) {
    if (!optional(fields[j])) return `${what}: "${fields[j].name}" is missing`;
  }
  return null;
}

/**
 * A picture list is also known by its singleName, so either name is accepted for it.
 */
function accepts(field: FieldDecl, name: string): boolean {
  if (field.name === name) return true;
  return Boolean(field.file?.many && field.file.many.singleName === name);
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function checkHeaders(decl: EndpointDecl, req: Incoming): string | null {
  const auth = header(req.headers, 'authorization');
  const accept = header(req.headers, 'accept') ?? '';
  // Form calls are exempt from the Accept rule.
  if (decl.transport !== 'form' && !accept.includes('application/json')) {
    return 'header Accept must be "application/json"';
  }
  if (decl.transport === 'bearer') {
    if (!auth) return 'header Authorization ("bearer " and the token) is missing';
    if (!auth.startsWith('bearer '))
      return 'header Authorization must start with "bearer " (lower case, one blank)';
  } else if (auth) {
    return `this call carries its token ${decl.transport === 'none' ? 'nowhere' : `in the ${decl.transport === 'json' ? 'JSON body' : 'form'}`}, not in an Authorization header`;
  }
  return null;
}

/**
 * Headers are checked first, then the query, then the body, and the first problem is returned. A
 * request with several mistakes therefore shows them one at a time.
 */
export function checkRequest(decl: EndpointDecl, req: Incoming): CheckResult {
  const headerError = checkHeaders(decl, req);
  if (headerError) return { ok: false, error: headerError };

  const queryError = checkOrder(
    'query',
    req.query.map(([k]) => k),
    decl.query,
  );
  if (queryError) return { ok: false, error: queryError };

  let token: string | null = null;
  // The header is known to be there, because checkHeaders has already refused a bearer call
  // without it.
  if (decl.transport === 'bearer') token = header(req.headers, 'authorization')!.slice('bearer '.length);

  const body = decl.body;
  const got = req.body;
  switch (body.kind) {
    case 'none':
      // An empty JSON object is let through as no body.
      if (
        got.kind !== 'none' &&
        !(got.kind === 'json' && isPlainObject(got.value) && Object.keys(got.value).length === 0)
      ) {
        return { ok: false, error: 'this call sends no body' };
      }
      break;
    case 'json': {
      if (got.kind !== 'json')
        return { ok: false, error: 'body must be JSON (Content-Type application/json)' };
      if (!isPlainObject(got.value)) return { ok: false, error: 'JSON body must be an object' };
      const keys = Object.keys(got.value);
      if (decl.transport === 'json') {
        // This is tested ahead of checkOrder to give a clearer message; the token still goes
        // through checkOrder afterwards as one of the declared keys.
        if (keys[0] !== 'token') return { ok: false, error: 'JSON key "token" must come first' };
        token = got.value.token === null ? 'null' : String(got.value.token);
      }
      const err = checkOrder('JSON keys', keys, body.fields);
      if (err) return { ok: false, error: err };
      break;
    }
    case 'form':
    case 'callerForm': {
      if (got.kind !== 'form') return { ok: false, error: 'body must be a multipart form' };
      const names = got.parts.map((p) => p.name);
      let offset = 0;
      if (body.kind === 'callerForm') {
        // The declared fields sit at the end, so the surplus at the front belongs to the caller: 5
        // parts with 3 declared fields give offset 2.
        offset = names.length - body.fields.length;
        if (offset <= 0) return { ok: false, error: "form: the caller's own fields are missing" };
      }
      const ownNames = names.slice(offset);
      // File positions are shifted by the offset so that they line up with ownNames; part 4 at
      // offset 2 becomes index 2.
      const ownFiles = new Set(got.parts.flatMap((p, i) => ('file' in p && i >= offset ? [i - offset] : [])));
      const err = checkOrder('form fields', ownNames, body.fields, ownFiles);
      if (err)
        return {
          ok: false,
          error: body.kind === 'callerForm' ? `${err} (token, provider_id, submitter_id go last)` : err,
        };
      const tokenPart = got.parts[offset + ownNames.indexOf('token')];
      if (tokenPart && 'value' in tokenPart) token = tokenPart.value;
      break;
    }
  }
  if (decl.transport === 'none') token = null;
  return { ok: true, token };
}

/** Checks against every candidate; the first that fits wins. */
export function checkAgainst(
  candidates: RouteCandidate[],
  req: Incoming,
): { match?: RouteCandidate; token: string | null; error?: string } {
  const errors: string[] = [];
  for (const c of candidates) {
    const r = checkRequest(c.decl, req);
    if (r.ok) return { match: c, token: r.token };
    // With several candidates each message is prefixed by the endpoint's name, since otherwise it
    // would be unclear which declaration was missed.
    errors.push(candidates.length > 1 ? `${c.name}: ${r.error}` : r.error);
  }
  return { token: null, error: errors.join('; ') };
}
