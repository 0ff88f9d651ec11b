// The one request engine: turns a declaration and a call's arguments into a request,
// sends it and settles it. Everything it reads from outside comes through ApiRuntime,
// so it runs the same under the app, the tests and the benchmark.
import { isCallOptions } from './callOptions';
import type { ApiName } from './catalogue';
import { ApiFailure } from './failures';
import {
  NO_PROVIDER_MESSAGE,
  type AnswerShape,
  type Condition,
  type Conversion,
  type EndpointDecl,
  type FieldDecl,
  type ValueSource,
} from './declarations';

export type Platform = 'ios' | 'android' | 'web';

export interface UploadProgress {
  loaded: number;
  total: number;
}
export type ProgressCallback = (progress: UploadProgress) => void;

/** A picture from the image picker, as far as the client reads it. */
export interface PicturePart {
  path: string;
  mime: string;
  data?: string | null;
}

export interface FormLike {
  append(name: string, value: unknown, fileName?: string): void;
}

export interface XhrLike {
  open(method: string, url: string): void;
  /** Milliseconds; 0 waits for ever. */
  timeout?: number;
  setRequestHeader(name: string, value: string): void;
  send(body: unknown): void;
  upload?: { onprogress: ((e: { loaded: number; total: number }) => void) | null } | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout?: (() => void) | null;
  onabort?: (() => void) | null;
  status: number;
  responseText: string;
}

export interface FetchAnswer {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: unknown; signal?: unknown },
) => Promise<FetchAnswer>;

/** A call that has had no answer by then fails as a time-out. */
export const DEFAULT_TIMEOUT_MS = 30_000;
/** Uploads carry pictures, so they get longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export interface UserContext {
  selectedProvider?: { id?: number | string | null } | null;
  phone?: string | null;
}
export interface OnlineUserContext {
  userId?: number | string | null;
}

export interface EarlyAnswer {
  answer: Promise<FetchAnswer>;
  askAgainIfLost: boolean;
}

export interface ApiRuntime {
  readAccessToken(): Promise<string | null | undefined>;
  readUser(): UserContext | null | undefined;
  readOnlineUser(): OnlineUserContext | null | undefined;
  /** The two base addresses, read at call time; each ends in a slash. */
  baseUrl(base: 'v1' | 'v2'): string;
  platform(): Platform;
  fetch: FetchLike;
  createXhr(): XhrLike;
  createForm(): FormLike;
  /** Web only: a picture's data:/blob: address (or base64 data) as a Blob. */
  pictureToBlob(picture: PicturePart): Promise<unknown>;
  /** The time-out of calls that set none themselves; DEFAULT_TIMEOUT_MS when absent. */
  defaultTimeoutMs?(): number;
  /**
   * An answer already asked for ahead of this request (src/api/earlyAnswers.ts), if any, and
   * whether a lost one is asked for again (or fails this call, as its own request would).
   */
  takeEarly?(req: BuiltRequest): EarlyAnswer | null;
  /** Signed in without a selected provider yet: waits for the operator's providers to be stored. */
  awaitProviders?(): Promise<void>;
}

/** An upload answered with a refusal status (4xx) in its envelope. */
export class ApiHttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
    this.name = 'ApiHttpError';
  }
}

export class NoProviderError extends Error {
  constructor() {
    super(NO_PROVIDER_MESSAGE);
    this.name = 'NoProviderError';
  }
}

type Args = Record<string, unknown>;

interface CallContext {
  args: Args;
  token: string | null;
  user: UserContext;
  onlineUser: OnlineUserContext;
  platform: Platform;
}

const isMissing = (v: unknown) => v === undefined || v === null || v === '';
/** Forms leave out 0 and false as well. */
const isMissingInForm = (v: unknown) => isMissing(v) || v === 0 || v === false;

function isTrue(v: unknown): boolean {
  if (typeof v === 'string') return v !== '' && v !== '0' && v !== 'false';
  return Boolean(v);
}

function selectedProviderId(ctx: CallContext): number | string {
  const id = ctx.user.selectedProvider?.id;
  if (isMissing(id)) throw new NoProviderError();
  return id as number | string;
}

function resolve(source: ValueSource, ctx: CallContext): unknown {
  switch (source.from) {
    case 'arg': {
      const v = ctx.args[source.name];
      if (source.orElse && (isMissingInForm(v) || v === '0')) {
        return source.orElse === 'provider' ? selectedProviderId(ctx) : (ctx.onlineUser.userId ?? null);
      }
      if (source.fallback !== undefined && isMissing(v)) return source.fallback;
      return v;
    }
    case 'const':
      return source.value;
    case 'pick':
      return isMissingInForm(ctx.args[source.arg]) ? source.otherwise : source.ifGiven;
    case 'context':
      switch (source.value) {
        case 'token':
          return ctx.token;
        case 'provider':
          return selectedProviderId(ctx);
        case 'customerPhone':
          return ctx.user.phone ?? null;
        case 'operator':
          return ctx.onlineUser.userId ?? null;
        case 'isIos':
          return ctx.platform === 'ios' ? 1 : 0;
      }
  }
  return undefined;
}

function convert(value: unknown, conversion: Conversion | undefined): unknown {
  switch (conversion) {
    case undefined:
      return value;
    case 'flag10':
      return isTrue(value) ? 1 : 0;
    case 'invertedFlag10':
      return isTrue(value) ? 0 : 1;
    case 'number':
      return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
        ? Number(value)
        : value;
    case 'tomanToRial':
      return `${value}0`;
    case 'descriptionJson':
      return JSON.stringify({ description: value });
  }
}

type BodyKind = 'json' | 'form' | 'query';

/** Conditions on arguments are looked at before the value is read, so that a field
 *  that is not sent never asks for the selected provider. */
function argConditionsHold(when: readonly Condition[] | undefined, ctx: CallContext): boolean {
  for (const c of when ?? []) {
    if (c.kind === 'argTrue' && !isTrue(ctx.args[c.arg])) return false;
    if (c.kind === 'argFalse' && isTrue(ctx.args[c.arg])) return false;
    if (c.kind === 'argGiven' && isMissingInForm(ctx.args[c.arg])) return false;
  }
  return true;
}

function valueConditionsHold(
  when: readonly Condition[] | undefined,
  value: unknown,
  kind: BodyKind,
): boolean {
  for (const c of when ?? []) {
    if (c.kind === 'given' && (kind === 'form' ? isMissingInForm(value) : isMissing(value))) return false;
    if (c.kind === 'defined' && value === undefined) return false;
  }
  return true;
}

/** The fields that go out, with their converted values, in declaration order. */
function fieldValues(fields: readonly FieldDecl[], ctx: CallContext, kind: BodyKind): [FieldDecl, unknown][] {
  const out: [FieldDecl, unknown][] = [];
  for (const field of fields) {
    if (!argConditionsHold(field.when, ctx)) continue;
    const raw = resolve(field.source, ctx);
    if (!valueConditionsHold(field.when, raw, kind)) continue;
    out.push([field, convert(raw, field.convert)]);
  }
  return out;
}

const asText = (v: unknown): string =>
  v === undefined || v === null ? 'null' : typeof v === 'object' ? JSON.stringify(v) : String(v);

function buildPath(template: string, ctx: CallContext): string {
  return template.replace(/\{(@?)(\w+)\}/g, (_m, at: string, name: string) =>
    encodeURIComponent(asText(at ? selectedProviderId(ctx) : ctx.args[name])),
  );
}

function choosePath(decl: EndpointDecl, ctx: CallContext): string {
  for (const choice of decl.paths) {
    if (!choice.when || argConditionsHold([choice.when], ctx)) return buildPath(choice.path, ctx);
  }
  return buildPath(decl.paths[decl.paths.length - 1].path, ctx);
}

function buildQuery(decl: EndpointDecl, ctx: CallContext): string {
  const parts = fieldValues(decl.query, ctx, 'query').map(
    ([field, value]) => `${field.name}=${encodeURIComponent(asText(value))}`,
  );
  return parts.length ? `?${parts.join('&')}` : '';
}

function buildJson(fields: readonly FieldDecl[], ctx: CallContext): string {
  const body: Record<string, unknown> = {};
  for (const [field, value] of fieldValues(fields, ctx, 'json')) {
    if (value === undefined && !field.nullWhenMissing) continue;
    // An empty value goes out as null, never as an empty text.
    body[field.name] = value === undefined || value === '' ? null : value;
  }
  return JSON.stringify(body);
}

async function appendPicture(
  formData: FormLike,
  name: string,
  picture: PicturePart,
  fileName: string,
  rt: ApiRuntime,
  platform: Platform,
): Promise<void> {
  if (platform === 'web') {
    formData.append(name, await rt.pictureToBlob(picture), fileName);
  } else {
    formData.append(name, { uri: picture.path, type: picture.mime, name: fileName });
  }
}

async function appendFormFields(
  formData: FormLike,
  fields: readonly FieldDecl[],
  ctx: CallContext,
  rt: ApiRuntime,
): Promise<void> {
  for (const [field, value] of fieldValues(fields, ctx, 'form')) {
    const file = field.file;
    if (!file) {
      formData.append(field.name, asText(value));
    } else if (file.many) {
      const pictures = Array.isArray(value) ? (value as PicturePart[]) : [];
      const single = isTrue(ctx.args[file.many.singleWhenArg]) && pictures.length > 0;
      const parts = single ? pictures.slice(0, 1) : pictures;
      for (const p of parts) {
        await appendPicture(
          formData,
          single ? file.many.singleName : field.name,
          p,
          file.fileName,
          rt,
          ctx.platform,
        );
      }
    } else if (value) {
      await appendPicture(formData, field.name, value as PicturePart, file.fileName, rt, ctx.platform);
    }
  }
}

function headersFor(decl: EndpointDecl, ctx: CallContext): Record<string, string> {
  const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };
  switch (decl.transport) {
    case 'json':
    case 'none':
      return jsonHeaders;
    case 'bearer':
      return { ...jsonHeaders, Authorization: `bearer ${asText(ctx.token)}` };
    case 'form':
      // Browsers must add the boundary themselves, so the bare type is set on phones only.
      return decl.settle === 'upload' && ctx.platform !== 'web'
        ? { 'Content-Type': 'multipart/form-data' }
        : {};
  }
}

export interface BuiltRequest {
  /** A call that needs the stored token found none: it is not sent at all. */
  withoutToken?: boolean;
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  progress?: ProgressCallback;
  /** This call's own time-out, when it has one. */
  timeoutMs?: number;
}

/** Whether the request carries the stored token (rather than one passed in, or none). */
const usesStoredToken = (decl: EndpointDecl) => !decl.tokenArg && decl.transport !== 'none';

/** The request without its form body: address, headers, JSON body, options. */
function assembleRequest(
  decl: EndpointDecl,
  givenArgs: readonly unknown[],
  rt: ApiRuntime,
  storedToken: string | null,
): { request: BuiltRequest; ctx: CallContext; args: Args } {
  // A trailing options object is not one of the declared arguments.
  const last = givenArgs[givenArgs.length - 1];
  const options = isCallOptions(last) ? last : null;
  const callArgs = options ? givenArgs.slice(0, -1) : givenArgs;
  const args: Args = {};
  decl.args.forEach((name, i) => {
    args[name] = callArgs[i];
  });
  let token: string | null = null;
  if (decl.tokenArg) token = (args[decl.tokenArg] as string | null | undefined) ?? null;
  else if (usesStoredToken(decl)) token = storedToken;
  // The store is read after the token, so a provider switched meanwhile is the one used.
  const ctx: CallContext = {
    args,
    token,
    user: rt.readUser() ?? {},
    onlineUser: rt.readOnlineUser() ?? {},
    platform: rt.platform(),
  };

  const url = rt.baseUrl(decl.base) + choosePath(decl, ctx) + buildQuery(decl, ctx);
  const headers = headersFor(decl, ctx);
  if (options?.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  const request: BuiltRequest = { method: decl.method, url, headers };
  if (usesStoredToken(decl) && !token) request.withoutToken = true;
  if (options?.timeoutMs) request.timeoutMs = options.timeoutMs;
  if (decl.body.kind === 'json') request.body = buildJson(decl.body.fields, ctx);
  if (decl.progressArg) {
    const cb = args[decl.progressArg];
    if (typeof cb === 'function') request.progress = cb as ProgressCallback;
  }
  return { request, ctx, args };
}

/** Reads the context, then builds the request; fails without a request when a needed provider is missing. */
export async function buildRequest(
  decl: EndpointDecl,
  givenArgs: readonly unknown[],
  rt: ApiRuntime,
): Promise<BuiltRequest> {
  const storedToken = usesStoredToken(decl) ? ((await rt.readAccessToken()) ?? null) : null;
  const { request, ctx, args } = assembleRequest(decl, givenArgs, rt, storedToken);
  const body = decl.body;
  if (body.kind === 'form') {
    const formData = rt.createForm();
    await appendFormFields(formData, body.fields, ctx, rt);
    request.body = formData;
  } else if (body.kind === 'callerForm') {
    const formData = (args[body.arg] as FormLike | undefined) ?? rt.createForm();
    await appendFormFields(formData, body.fields, ctx, rt);
    request.body = formData;
  }
  return request;
}

/**
 * The same request built at once, with the stored token already known, for a request sent
 * ahead; null for one with a form body, which takes waiting to build.
 */
export function buildRequestNow(
  decl: EndpointDecl,
  givenArgs: readonly unknown[],
  rt: ApiRuntime,
  storedToken: string | null,
): BuiltRequest | null {
  if (decl.body.kind === 'form' || decl.body.kind === 'callerForm') return null;
  return assembleRequest(decl, givenArgs, rt, storedToken).request;
}

// ---- settling: an answer in the envelope the call expects, or an ApiFailure ----

const NOT_JSON = Symbol('not json');
const EMPTY = Symbol('empty');

function parseBody(text: string): unknown {
  if (text.trim() === '') return EMPTY;
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isEmptyData = (v: unknown) =>
  v === undefined ||
  v === null ||
  v === '' ||
  (Array.isArray(v) && v.length === 0) ||
  (isPlainObject(v) && Object.keys(v).length === 0);

/** Whether a parsed body is the envelope that a call of this answer shape delivers. */
export function fitsEnvelope(shape: AnswerShape, body: unknown, httpOk: boolean): boolean {
  if (!isPlainObject(body)) return false;
  if (shape !== 'paged') return true;
  if (Array.isArray(body.data)) return true;
  // A refusal of a list carries no rows, only its message.
  const refused = !httpOk || (typeof body.status === 'number' && body.status !== 200);
  return refused && isEmptyData(body.data);
}

/** What a 401 without a readable envelope stands for, so it takes the token-renewal road. */
const UNAUTHENTICATED_ANSWER = { status: 401, message: 'Unauthenticated.', data: [] };

/**
 * Turns an HTTP answer into what the caller receives: the parsed answer, the refusal the
 * call's kind fails with (an okOnly or textOkOnly refusal, an upload's ApiHttpError), or an
 * ApiFailure for a server failure (5xx, or a body whose own status is 500 or more), an
 * unreadable or empty body, or a body without the envelope the call expects.
 */
export function settleAnswer(decl: EndpointDecl, status: number, text: string): unknown {
  const httpOk = status >= 200 && status < 300;
  if (decl.settle === 'textOkOnly') {
    if (status >= 500) throw new ApiFailure('server', status, text);
    if (httpOk) return text;
    throw text;
  }
  let body = parseBody(text);
  if (status >= 500) throw new ApiFailure('server', status, typeof body === 'symbol' ? null : body);
  if (body === EMPTY && status === 204 && decl.noContent) return { status: 204 };
  if (status === 401 && (typeof body === 'symbol' || !fitsEnvelope(decl.answer, body, false))) {
    body = UNAUTHENTICATED_ANSWER;
  }
  if (body === NOT_JSON) throw new ApiFailure('unreadable', status);
  if (body === EMPTY) throw new ApiFailure('envelope', status);
  if (!fitsEnvelope(decl.answer, body, httpOk)) throw new ApiFailure('envelope', status, body);
  const own = (body as { status?: unknown }).status;
  if (typeof own === 'number' && own >= 500) throw new ApiFailure('server', own, body);
  switch (decl.settle) {
    case 'okOnly':
      if (httpOk) return body;
      throw body;
    case 'upload':
      if (httpOk) return body;
      throw new ApiHttpError(status, body);
    default:
      return body;
  }
}

function timeoutOf(req: BuiltRequest, rt: ApiRuntime, upload: boolean): number {
  if (req.timeoutMs && req.timeoutMs > 0) return req.timeoutMs;
  return rt.defaultTimeoutMs?.() ?? (upload ? UPLOAD_TIMEOUT_MS : DEFAULT_TIMEOUT_MS);
}

interface RawAnswer {
  status: number;
  text: string;
}

async function sendPlain(decl: EndpointDecl, req: BuiltRequest, rt: ApiRuntime): Promise<unknown> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => {
        timedOut = true;
        controller?.abort();
        reject(new ApiFailure('timeout'));
      },
      timeoutOf(req, rt, false),
    );
  });
  const lost = (cause: unknown) =>
    timedOut ? new ApiFailure('timeout') : new ApiFailure('network', null, cause);
  const exchange = (async (): Promise<RawAnswer> => {
    let answer: FetchAnswer;
    try {
      const init: Parameters<FetchLike>[1] = { method: req.method, headers: req.headers, body: req.body };
      if (controller) init.signal = controller.signal;
      const early = rt.takeEarly?.(req);
      // An early request of home's that got no answer is asked again, as if it had never been
      // sent; one sent at a tap fails the call, as the screen's own request would have.
      if (!early) answer = await rt.fetch(req.url, init);
      else if (early.askAgainIfLost) answer = await early.answer.catch(() => rt.fetch(req.url, init));
      else answer = await early.answer;
    } catch (cause) {
      throw lost(cause);
    }
    try {
      // A connection cut while the body arrives is a lost answer too.
      return { status: answer.status, text: await answer.text() };
    } catch (cause) {
      throw lost(cause);
    }
  })();
  // Whichever loses the race must not surface as an unhandled rejection.
  exchange.catch(() => undefined);
  try {
    const raw = await Promise.race([exchange, timeout]);
    return settleAnswer(decl, raw.status, raw.text);
  } finally {
    clearTimeout(timer);
  }
}

function sendUpload(decl: EndpointDecl, req: BuiltRequest, rt: ApiRuntime): Promise<unknown> {
  return new Promise((resolveUpload, rejectUpload) => {
    const xhr = rt.createXhr();
    let settled = false;
    const finish = (fn: () => unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(guard);
      try {
        resolveUpload(fn());
      } catch (err) {
        rejectUpload(err);
      }
    };
    const fail = (kind: 'timeout' | 'network') => () =>
      finish(() => {
        throw new ApiFailure(kind);
      });
    const ms = timeoutOf(req, rt, true);
    // Our own guard as well, for transports that ignore xhr.timeout.
    const guard = setTimeout(() => {
      fail('timeout')();
      try {
        (xhr as { abort?: () => void }).abort?.();
      } catch {
        // already finished
      }
    }, ms + 1000);
    xhr.open(req.method, req.url);
    xhr.timeout = ms;
    for (const [k, v] of Object.entries(req.headers)) xhr.setRequestHeader(k, v);
    if (req.progress && xhr.upload) {
      const cb = req.progress;
      xhr.upload.onprogress = (e) => cb({ loaded: e.loaded, total: e.total });
    }
    xhr.onload = () => finish(() => settleAnswer(decl, xhr.status, xhr.responseText ?? ''));
    xhr.onerror = fail('network');
    xhr.ontimeout = fail('timeout');
    xhr.onabort = fail('network');
    xhr.send(req.body);
  });
}

export async function callEndpoint(
  decl: EndpointDecl,
  callArgs: readonly unknown[],
  rt: ApiRuntime,
): Promise<unknown> {
  let req: BuiltRequest;
  try {
    req = await buildRequest(decl, callArgs, rt);
  } catch (error) {
    // Before the providers are stored (a screen opened by a link), the call waits for them once.
    if (!(error instanceof NoProviderError) || !rt.awaitProviders || !(await rt.readAccessToken()))
      throw error;
    await rt.awaitProviders();
    req = await buildRequest(decl, callArgs, rt);
  }
  // Signed out (or never signed in): nothing goes out, and the caller sees the back end's refusal.
  if (req.withoutToken) return settleAnswer(decl, 401, '');
  return decl.settle === 'upload' ? sendUpload(decl, req, rt) : sendPlain(decl, req, rt);
}

export type ApiClientFunctions = Record<ApiName, (...args: unknown[]) => Promise<unknown>>;

/** One function per declaration, bound to a runtime. */
export function createApiClient(
  catalogue: Record<ApiName, EndpointDecl>,
  runtime: ApiRuntime | (() => ApiRuntime),
): ApiClientFunctions {
  const rt = typeof runtime === 'function' ? runtime : () => runtime;
  const client = {} as ApiClientFunctions;
  for (const name of Object.keys(catalogue) as ApiName[]) {
    const decl = catalogue[name];
    client[name] = (...args: unknown[]) => callEndpoint(decl, args, rt());
  }
  return client;
}
