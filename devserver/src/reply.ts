// What every handler shares: its context, its reply and the small helpers that build one.
import { startOfDay } from 'date-fns-jalali/startOfDay';
import { startOfMonth } from 'date-fns-jalali/startOfMonth';
import { startOfWeek } from 'date-fns-jalali/startOfWeek';
import { startOfYear } from 'date-fns-jalali/startOfYear';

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
  /** A multipart body's parts in the order sent, files included. */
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

/** The list grown to `count` rows by repeating its own rows under new ids (the test switch `listRows`). */
export function syntheticRows<T>(rows: T[], count: number): T[] {
  if (rows.length === 0) return rows;
  return Array.from({ length: count }, (_, i) => {
    const row = rows[i % rows.length];
    return row && typeof row === 'object' ? ({ ...row, id: i + 1 } as T) : row;
  });
}

/** One page of a list at `size` rows a page; the test switches may grow the list and set the page size. */
export function pageOf<T>(ctx: HandlerContext, rows: T[], size: number) {
  const { listRows, listPageSize } = ctx.state.switches;
  const paged = ctx.query.page !== undefined && ctx.query.page !== 'null' && ctx.query.page !== '';
  if (!paged || (listRows === null && listPageSize === null)) return paginate(rows, ctx.query.page, size);
  return paginate(
    listRows === null ? rows : syntheticRows(rows, listRows),
    ctx.query.page,
    listPageSize ?? size,
  );
}

/** One page of a list, as the query asks for it, at the stand-in's page size. */
export const listPage = <T>(ctx: HandlerContext, rows: T[]) =>
  pageOf(ctx, rows, ctx.state.data.settings.pageSize);

/** A list endpoint's answer: an empty message, the page and any extra fields. */
export const okPage = <T>(ctx: HandlerContext, rows: T[], extra: Record<string, unknown> = {}): Reply =>
  ok({ message: '', ...listPage(ctx, rows), ...extra });

export const DAY = 24 * 60 * 60 * 1000;

/** Whether a moment lies in the report period, Jalali calendar, weeks from Saturday. */
export function inPeriod(filter: string | undefined, at: Date, now = new Date()): boolean {
  const t = at.getTime();
  if (t > now.getTime()) return false;
  switch (filter) {
    case undefined:
    case '':
    case 'all':
      return true;
    case 'today':
    case 'currentDay':
      return t >= startOfDay(now).getTime();
    case 'currentWeek':
      return t >= startOfWeek(now, { weekStartsOn: 6 }).getTime();
    case 'currentMonth':
      return t >= startOfMonth(now).getTime();
    case 'aMonthAgo':
      return t >= now.getTime() - 30 * 24 * 60 * 60 * 1000;
    case 'currentYear':
      return t >= startOfYear(now).getTime();
    default:
      return false;
  }
}
