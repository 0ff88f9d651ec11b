/*
 * Builds a Fastify server that answers an app's API calls from in-memory state. Requests under the
 * two API prefixes share one path: the body is read, the request recorded, its route matched and
 * its shape checked, the operator found from the token, a repeated idempotency key looked up, and
 * then a handler or an empty default answers. The state and the request list are created once per
 * server and handed back with it, so a caller sees what the routes see. Test mode adds routes that
 * reset the state, list the requests and change switches.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { DevServerConfig } from './config';
import { checkAgainst, matchRoute, type FormPart, type Incoming, type IncomingBody } from './contract';
import { registerGatewayPages } from './groups/wallet/gatewayPages';
import { emptyAnswer, handlers, unauthenticated, type HandlerContext } from './handlers';
import { createState, operatorByToken, resetState, type StandinState, type Switches } from './state';

/**
 * The entry is created before routing and completed as the request advances, so a missing `api`
 * means that it was refused before an endpoint was settled.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** JSON keys in the order sent; a form as ordered [name, value] pairs, files as {file, type}. */
  body: unknown;
  /** The catalogue function the request was taken for, when it matched one. */
  api?: string;
  /** The HTTP status it was answered with. */
  status?: number;
  /** Answered with the first answer of its Idempotency-Key; nothing was recorded again. */
  replayed?: boolean;
}

export const KEY_REUSED_TEXT = 'این شناسه درخواست پیش از این برای درخواست دیگری به کار رفته است';

/** The Idempotency-Key header, when the request carries a usable one. */
function idempotencyKeyOf(headers: FastifyRequest['headers']): string | null {
  const raw = headers['idempotency-key'];
  const key = (Array.isArray(raw) ? raw[0] : raw)?.trim();
  // A blank key or one over 255 characters counts as absent: the request is served normally and
  // its answer is not kept for replay.
  return key && key.length <= 255 ? key : null;
}

export interface DevServer {
  app: FastifyInstance;
  state: StandinState;
  requests: RecordedRequest[];
}

// A one-pixel PNG for the fixture's pictures.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function readBody(req: FastifyRequest): Promise<IncomingBody> {
  if (req.isMultipart()) {
    const parts: FormPart[] = [];
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        // Each file has to be read to its end before the iterator can move on to the next part.
        // The bytes are dropped; the name and type are enough for checks and records.
        await part.toBuffer();
        parts.push({ name: part.fieldname, file: { filename: part.filename, type: part.mimetype } });
      } else {
        parts.push({ name: part.fieldname, value: String(part.value) });
      }
    }
    return { kind: 'form', parts };
  }
  const type = String(req.headers['content-type'] ?? '');
  if (req.body === undefined || req.body === null) return { kind: 'none' };
  if (type.includes('application/json')) return { kind: 'json', value: req.body };
  return { kind: 'other', contentType: type };
}

function recordedBody(body: IncomingBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
      return body.value;
    case 'form':
      // Pairs rather than an object, so that the order of the fields and repeated names survive in
      // the record.
      return body.parts.map((p) =>
        'file' in p ? [p.name, { file: p.file.filename, type: p.file.type }] : [p.name, p.value],
      );
    default:
      return { contentType: body.contentType };
  }
}

/**
 * Named fields for the handlers. A JSON array or scalar gives an empty object, a repeated form
 * field keeps its last value, and files are left out because handlers get them through `parts`.
 */
function fieldsOf(body: IncomingBody): Record<string, unknown> {
  if (body.kind === 'json' && body.value && typeof body.value === 'object' && !Array.isArray(body.value)) {
    return body.value as Record<string, unknown>;
  }
  if (body.kind === 'form') {
    const out: Record<string, unknown> = {};
    for (const p of body.parts) if ('value' in p) out[p.name] = p.value;
    return out;
  }
  return {};
}

export async function buildServer(config: DevServerConfig): Promise<DevServer> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const state = createState();
  const requests: RecordedRequest[] = [];

  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20, fields: 200 } });

  // GET and DELETE calls carry the JSON content type without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    // An empty text would make JSON.parse throw; undefined instead reaches readBody, which reports
    // it as kind 'none'.
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      // Fastify answers with the error's statusCode. This happens before `serve` runs, so a
      // malformed body leaves no recorded request.
      const err = new Error('body is not valid JSON') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });

  if (config.testMode) {
    app.post('/__standin/reset', async () => {
      resetState(state);
      // Emptied in place, because the caller of buildServer holds this same array; resetState
      // likewise refills the existing state object.
      requests.length = 0;
      return { ok: true };
    });
    app.get('/__standin/requests', async () => requests);
    app.post('/__standin/switch', async (req, reply) => {
      const asked = (req.body ?? {}) as Partial<Record<keyof Switches, unknown>>;
      // Changes gather in a copy that replaces the switches after every key has passed. With
      // {refreshFails: true, listRows: -1} the answer is 400 and refreshFails keeps its old value.
      const next: Switches = { ...state.switches };
      for (const key of Object.keys(asked) as (keyof Switches)[]) {
        const value = asked[key];
        if (!(key in next)) return reply.code(400).send({ error: `unknown switch "${key}"` });
        if (key === 'lastVersion') {
          if (value !== null && (typeof value !== 'string' || !/^\d+(\.\d+)*$/.test(value))) {
            return reply.code(400).send({ error: 'lastVersion must be a dotted version text or null' });
          }
          next.lastVersion = value as string | null;
        } else if (key === 'listRows' || key === 'listPageSize') {
          const least = key === 'listRows' ? 0 : 1;
          if (
            value !== null &&
            (typeof value !== 'number' || !Number.isInteger(value) || value < least || value > 100000)
          ) {
            return reply
              .code(400)
              .send({ error: `${key} must be a whole number from ${least} to 100000 or null` });
          }
          next[key] = value as number | null;
        } else {
          if (typeof value !== 'boolean')
            return reply.code(400).send({ error: `${key} must be true or false` });
          next[key] = value;
        }
      }
      state.switches = next;
      return state.switches;
    });
  }

  app.get('/health', async () => ({ ok: true }));
  registerGatewayPages(app, state);
  app.get('/files/*', async (_req, reply) => reply.type('image/png').send(PIXEL));

  const serve = async (req: FastifyRequest, reply: FastifyReply) => {
    const url = new URL(req.url, 'http://standin');
    const body = await readBody(req);
    const incoming: Incoming = {
      method: req.method,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers: req.headers,
      body,
    };
    const record: RecordedRequest = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(incoming.query),
      headers: req.headers,
      body: recordedBody(body),
    };
    // Recorded before matching, so refused requests are listed too; `answer` later writes the
    // status into this same object.
    requests.push(record);
    const answer = (code: number, payload: unknown) => {
      record.status = code;
      return typeof payload === 'string'
        ? reply.code(code).type('text/plain; charset=utf-8').send(payload)
        : reply.code(code).send(payload);
    };

    const { candidates, pathKnown } = matchRoute(req.method, url.pathname);
    if (!candidates.length) {
      return answer(pathKnown ? 405 : 404, {
        status: pathKnown ? 405 : 404,
        message: `${pathKnown ? 'method not allowed' : 'no such endpoint'}: ${req.method} ${url.pathname}`,
      });
    }
    const checked = checkAgainst(candidates, incoming);
    if (!checked.match)
      return answer(400, { status: 400, message: `request does not match the endpoint: ${checked.error}` });
    const { name, decl, params } = checked.match;
    record.api = name;

    const ctx: HandlerContext = {
      state,
      config,
      query: record.query,
      body: fieldsOf(body),
      parts: body.kind === 'form' ? body.parts : undefined,
      params,
      origin: `${req.protocol}://${req.headers.host ?? `${config.host}:${config.port}`}`,
    };
    if (decl.transport !== 'none') {
      ctx.operator = operatorByToken(state, checked.token);
      if (!ctx.operator) {
        const refusal = unauthenticated();
        return answer(refusal.code ?? 401, refusal.body);
      }
    }
    // A repeated key (per operator and endpoint) gets the first answer and changes nothing.
    const key = idempotencyKeyOf(req.headers);
    // Operator 7 sending key "k1" gets the slot "7|<endpoint>|k1", with "-" in place of a missing
    // operator. The same key from another operator or on another endpoint is therefore
    // independent.
    const slot = key ? `${ctx.operator?.userId ?? '-'}|${name}|${key}` : null;
    // The text depends on key order: the same JSON fields sent in another order count as a
    // different request and get 422.
    const fingerprint = JSON.stringify([record.query, record.body]);
    if (slot) {
      const first = state.idempotentAnswers.get(slot);
      if (first) {
        if (first.fingerprint !== fingerprint) return answer(422, { status: 422, message: KEY_REUSED_TEXT });
        record.replayed = true;
        return answer(first.code, first.body);
      }
    }
    const handler = handlers[name];
    const result = handler ? handler(ctx) : emptyAnswer(name, decl, ctx.query);
    const code = result.code ?? 200;
    // Answers of 500 and above are not kept, so a retry with the same key runs the handler again,
    // while a 4xx answer is replayed. Nothing awaits between the lookup and this store, so two
    // requests with one key cannot interleave here.
    if (slot && code < 500) state.idempotentAnswers.set(slot, { fingerprint, code, body: result.body });
    return answer(code, result.body);
  };

  const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
  app.route({ method: [...methods], url: '/v1/provider/*', handler: serve });
  app.route({ method: [...methods], url: '/v2/*', handler: serve });

  return { app, state, requests };
}
