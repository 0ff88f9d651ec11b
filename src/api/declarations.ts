// The vocabulary of endpoint declarations. Plain data only: the stand-in back end
// imports these from node, so nothing here may touch the app's runtime.

export type TokenTransport = 'json' | 'form' | 'bearer' | 'none';
export type AnswerHandling = 'always' | 'okOnly' | 'textOkOnly' | 'upload';
export type HttpMethod = 'GET' | 'POST' | 'DELETE';
export type BaseName = 'v1' | 'v2';
/** What a successful answer looks like, for the stand-in and for typing. */
export type AnswerShape = 'one' | 'paged' | 'text';

export type ContextValue = 'token' | 'provider' | 'customerPhone' | 'operator' | 'isIos';

export type ValueSource =
  /** A caller's argument; `orElse` stands in when it is missing, null, empty or 0,
   *  `fallback` when it is missing, null or empty. */
  | { from: 'arg'; name: string; orElse?: 'provider' | 'operator'; fallback?: string }
  | { from: 'context'; value: ContextValue }
  | { from: 'const'; value: string | number }
  /** One of two texts, chosen by whether an argument is given. */
  | { from: 'pick'; arg: string; ifGiven: string; otherwise: string };

export type Conversion =
  /** true or non-zero -> 1, else 0 */
  | 'flag10'
  /** true or non-zero -> 0, else 1 */
  | 'invertedFlag10'
  /** a numeric text -> the number; anything else unchanged */
  | 'number'
  /** typed toman digits -> rial, by appending one "0" */
  | 'tomanToRial'
  /** text -> the JSON text of {"description": text} */
  | 'descriptionJson';

export type Condition =
  /** the field's own value is given (JSON and query: not missing, null or empty; forms also not 0 or false) */
  | { kind: 'given' }
  /** the field's own value is not missing (null still goes out) */
  | { kind: 'defined' }
  | { kind: 'argGiven'; arg: string }
  | { kind: 'argTrue'; arg: string }
  | { kind: 'argFalse'; arg: string };

export interface FileDecl {
  /** The fixed file name of the picture part. */
  fileName: string;
  /** A list of pictures: each goes under the field name, except in the single-picture case. */
  many?: { singleName: string; singleWhenArg: string };
}

export interface FieldDecl {
  name: string;
  source: ValueSource;
  convert?: Conversion;
  /** All must hold for the field to be sent. */
  when?: readonly Condition[];
  /** A missing value goes out as null instead of being left out (JSON only). */
  nullWhenMissing?: boolean;
  file?: FileDecl;
}

export type BodyDecl =
  | { kind: 'none' }
  | { kind: 'json'; fields: readonly FieldDecl[] }
  | { kind: 'form'; fields: readonly FieldDecl[] }
  /** A form that the caller built; `fields` are appended after the caller's. */
  | { kind: 'callerForm'; arg: string; fields: readonly FieldDecl[] };

export interface PathChoice {
  /** Relative to the base. `{name}` inserts an argument, `{@provider}` the selected provider's id. */
  path: string;
  when?: Condition;
}

export interface EndpointDecl {
  args: readonly string[];
  method: HttpMethod;
  base: BaseName;
  /** The first choice whose condition holds is taken. */
  paths: readonly PathChoice[];
  query: readonly FieldDecl[];
  body: BodyDecl;
  transport: TokenTransport;
  /** Bearer with a token that the caller hands in, instead of the stored one. */
  tokenArg?: string;
  settle: AnswerHandling;
  progressArg?: string;
  answer: AnswerShape;
  /** An HTTP 204 with no body is this call's success, delivered as {status: 204}. */
  noContent?: boolean;
}

/** The path that the back end mounts each base on. */
export const BASE_PATHS: Record<BaseName, string> = {
  v1: '/v1/provider/',
  v2: '/v2/',
};

export const NO_PROVIDER_MESSAGE = 'There is no providers here!';
