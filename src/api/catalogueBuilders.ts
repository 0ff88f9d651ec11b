// The small builders of the endpoint declarations; they only return data.
import type {
  AnswerHandling,
  AnswerShape,
  BaseName,
  BodyDecl,
  Condition,
  Conversion,
  EndpointDecl,
  FieldDecl,
  HttpMethod,
  PathChoice,
  TokenTransport,
  ValueSource,
} from './declarations';

// ---- small builders (they only return data) ----

export const arg = (name: string, orElse?: 'provider' | 'operator'): ValueSource =>
  orElse ? { from: 'arg', name, orElse } : { from: 'arg', name };
export const constant = (value: string | number): ValueSource => ({ from: 'const', value });
export const pick = (argName: string, ifGiven: string, otherwise: string): ValueSource => ({
  from: 'pick',
  arg: argName,
  ifGiven,
  otherwise,
});

export const GIVEN: Condition = { kind: 'given' };
export const argTrue = (a: string): Condition => ({ kind: 'argTrue', arg: a });
export const argFalse = (a: string): Condition => ({ kind: 'argFalse', arg: a });
export const argGiven = (a: string): Condition => ({ kind: 'argGiven', arg: a });

export interface FieldOpts {
  convert?: Conversion;
  when?: readonly Condition[];
  nullWhenMissing?: boolean;
  file?: FieldDecl['file'];
}

/** A field whose value is the argument of the same name. */
export const a = (name: string, opts: FieldOpts = {}): FieldDecl => ({ name, source: arg(name), ...opts });
/** A field with an explicit source. */
export const f = (name: string, source: ValueSource, opts: FieldOpts = {}): FieldDecl => ({
  name,
  source,
  ...opts,
});
/** Sent only when its argument is given. */
export const opt = (name: string, opts: FieldOpts = {}): FieldDecl =>
  a(name, { ...opts, when: [GIVEN, ...(opts.when ?? [])] });
export const picture = (name: string, fileName: string, argName = name, required = false): FieldDecl =>
  f(name, arg(argName), { file: { fileName }, ...(required ? {} : { when: [GIVEN] }) });

export const token = f('token', { from: 'context', value: 'token' });
export const providerId = f('provider_id', { from: 'context', value: 'provider' });
export const customerPhone = f('phone', { from: 'context', value: 'customerPhone' });
export const operatorAs = (name: string) => f(name, { from: 'context', value: 'operator' });
export const submitterId = operatorAs('submitter_id');
export const page = a('page');
/** Provider given by the caller, else the selected one. */
export const providerOrSelected = f('provider_id', arg('providerId', 'provider'));
/** Provider given by the caller, or no provider part at all. */
export const optionalProvider = f('provider_id', arg('providerId'), { when: [argGiven('providerId')] });

export const json = (...fields: FieldDecl[]): BodyDecl => ({ kind: 'json', fields });
export const form = (...fields: FieldDecl[]): BodyDecl => ({ kind: 'form', fields });
export const callerForm: BodyDecl = {
  kind: 'callerForm',
  arg: 'form',
  fields: [token, providerId, submitterId],
};
export const NO_BODY: BodyDecl = { kind: 'none' };

export interface EntryOpts {
  args?: readonly string[];
  query?: readonly FieldDecl[];
  body?: BodyDecl;
  transport?: TokenTransport;
  settle?: AnswerHandling;
  answer?: AnswerShape;
  base?: BaseName;
  tokenArg?: string;
  progressArg?: string;
  noContent?: boolean;
}

export function entry(
  method: HttpMethod,
  paths: string | readonly PathChoice[],
  o: EntryOpts = {},
): EndpointDecl {
  const body = o.body ?? NO_BODY;
  const transport = o.transport ?? (body.kind === 'json' ? 'json' : body.kind === 'none' ? 'bearer' : 'form');
  return {
    args: o.args ?? [],
    method,
    base: o.base ?? 'v1',
    paths: typeof paths === 'string' ? [{ path: paths }] : paths,
    query: o.query ?? [],
    body,
    transport,
    ...(o.tokenArg ? { tokenArg: o.tokenArg } : {}),
    settle: o.settle ?? 'always',
    ...(o.progressArg ? { progressArg: o.progressArg } : {}),
    answer: o.answer ?? (o.settle === 'textOkOnly' ? 'text' : 'one'),
    ...(o.noContent ? { noContent: true } : {}),
  };
}

export const GET = (path: string, o?: EntryOpts) => entry('GET', path, o);
export const POST = (paths: string | readonly PathChoice[], o?: EntryOpts) => entry('POST', paths, o);
export const DELETE = (path: string, o?: EntryOpts) => entry('DELETE', path, o);
/** Update path when `flag` is true, else the create path. */
export const updateOr = (updatePath: string, createPath: string, flag = 'isUpdate'): PathChoice[] => [
  { path: updatePath, when: argTrue(flag) },
  { path: createPath },
];
export const withIdOr = (idPath: string, plainPath: string, idArg: string): PathChoice[] => [
  { path: idPath, when: argGiven(idArg) },
  { path: plainPath },
];
/** A paged inbox list whose caller may name the provider. */
export const inboxList = (path: string, settle: AnswerHandling = 'always') =>
  GET(path, { args: ['page', 'providerId'], query: [providerOrSelected, page], settle, answer: 'paged' });
