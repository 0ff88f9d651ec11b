// What every handler shares: its context, its reply and the small helpers that build one.
import type { DevServerConfig } from './config';
import type { FormPart } from './contract';
import type { Operator, Provider, StandinState } from './state';

export interface HandlerContext {
  state: StandinState;
  config: DevServerConfig;
  operator?: Operator;
  query: Record<string, string>;
  /** JSON keys, or the form's plain fields (the last value of a repeated name). */
  body: Record<string, unknown>;
  /** A form's parts in order, files included; empty for other bodies. */
  parts?: FormPart[];
  params: Record<string, string>;
  /** Absolute address under which fixture pictures ("files/...") are served. */
  origin: string;
}

export interface Reply {
  code?: number;
  body: unknown;
}

export type Handler = (ctx: HandlerContext) => Reply;

export const ok = (body: Record<string, unknown>): Reply => ({ body: { status: 200, ...body } });
export const refuse = (code: number, message: string, extra: Record<string, unknown> = {}): Reply => ({
  code,
  body: { status: code, message, ...extra },
});
export const UNAUTHENTICATED = 'Unauthenticated.';
export const unauthenticated = (): Reply => refuse(401, UNAUTHENTICATED, { data: [] });
export const forbidden = () => refuse(403, 'دسترسی غیر مجاز', { data: [] });
export const FILL_FIELDS = 'لطفا فیلدها را پر کنید';

export const picture = (ctx: HandlerContext, path: string | null) =>
  path && path.startsWith('files/') ? `${ctx.origin}/${path}` : path;
export const num = (v: unknown) =>
  v === undefined || v === null || v === '' || v === 'null' ? NaN : Number(v);
export const digits = (n: number) => String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
export const fullName = (p: { name: string; family: string }) => `${p.name} ${p.family}`;

export function providerOf(ctx: HandlerContext, id: unknown): Provider | Reply {
  const provider = ctx.state.data.providers.find((p) => p.id === num(id));
  const op = ctx.operator;
  if (!provider || !op || (!op.isAdmin && !op.providerIds.includes(provider.id))) return forbidden();
  return provider;
}
export const isReply = (v: unknown): v is Reply =>
  typeof v === 'object' && v !== null && 'body' in v && !('id' in v);

export const customerByPhone = (ctx: HandlerContext, phone: unknown) =>
  ctx.state.data.customers.find((c) => c.phone === String(phone ?? ''));

export const liveCards = (ctx: HandlerContext, phone: string, providerId: number, type?: string) => {
  const now = Date.now();
  return ctx.state.data.cards.filter(
    (c) =>
      c.phone === phone &&
      c.providerId === providerId &&
      (!type || c.type === type) &&
      !c.used &&
      new Date(c.expire ?? 0).getTime() > now,
  );
};

export function paginate<T>(rows: T[], pageText: string | undefined, size: number) {
  if (pageText === undefined || pageText === 'null' || pageText === '') {
    return { data: rows, meta: { total: rows.length, last_page: 1, current_page: 1, per_page: rows.length } };
  }
  const page = Math.max(1, Math.floor(num(pageText)) || 1);
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  return {
    data: rows.slice((page - 1) * size, page * size),
    meta: { total: rows.length, last_page: lastPage, current_page: page, per_page: size },
  };
}
