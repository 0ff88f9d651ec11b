// What a call can fail with, besides an answer in its envelope. Screens show a failure as a
// failure (with failureMessage) and never read it as "none" or "not found".
export type FailureKind = 'timeout' | 'network' | 'server' | 'unreadable' | 'envelope';

export const SERVER_UNREACHABLE_TEXT = 'خطا در برقراری ارتباط با سرور';
export const OPERATION_FAILED_TEXT = 'عملیات با خطا مواجه شد';
export const TIMEOUT_TEXT = 'پاسخی از سرور دریافت نشد، لطفا دوباره تلاش کنید';
/** For a money action whose answer was lost: it may have been recorded. */
export const OUTCOME_UNKNOWN_TEXT =
  'پاسخ سرور دریافت نشد و ممکن است عملیات انجام شده باشد؛ پیش از تلاش دوباره گزارش را بررسی کنید';

export class ApiFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly status: number | null = null,
    readonly body: unknown = null,
  ) {
    super(`API failure: ${kind}${status ? ` ${status}` : ''}`);
    this.name = 'ApiFailure';
  }
}

export const isApiFailure = (e: unknown): e is ApiFailure => e instanceof ApiFailure;

/** True when the request may have reached the back end and its answer was lost. */
export function outcomeUnknown(e: unknown): boolean {
  return isApiFailure(e) && (e.kind === 'timeout' || e.kind === 'network');
}

/** A refusal's own Persian message, if the failure carries one. */
function persianMessageOf(body: unknown): string | null {
  if (!body || typeof body !== 'object') return null;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && /[\u0600-\u06ff]/.test(message) ? message : null;
}

/**
 * The Persian text to show for anything a call rejected with. A refusal's own Persian message
 * is kept; raw server texts ("Server Error") are not shown. A screen that has its own text for a
 * failed request names it (`named`), and then that one text stands for every kind of failure:
 * a lost connection, a time-out, a 5xx, an unreadable answer. Without one, a time-out and a lost
 * connection say what happened.
 */
export function failureMessage(e: unknown, named?: string): string {
  const own = persianMessageOf(isApiFailure(e) ? e.body : e);
  if (named !== undefined) return own ?? named;
  if (isApiFailure(e)) {
    if (e.kind === 'timeout') return TIMEOUT_TEXT;
    if (e.kind === 'network') return SERVER_UNREACHABLE_TEXT;
    return own ?? OPERATION_FAILED_TEXT;
  }
  if (e instanceof TypeError) return SERVER_UNREACHABLE_TEXT;
  return own ?? OPERATION_FAILED_TEXT;
}

/** A server message that may be empty: an empty one gives the Persian default. */
export function serverMessageOr(message: unknown, fallback = OPERATION_FAILED_TEXT): string {
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

export const DONE_TEXT = 'با موفقیت ثبت شد';
export const DELETED_TEXT = 'با موفقیت حذف شد';

/**
 * The text to show for an answer: the server's message, or, when it is empty, the Persian
 * default for the answer's status (`done` for a 200, the failure text otherwise).
 */
export function answerMessageOr(
  answer: { status?: unknown; message?: unknown } | null | undefined,
  done = DONE_TEXT,
): string {
  return serverMessageOr(answer?.message, answer?.status === 200 ? done : OPERATION_FAILED_TEXT);
}
