// The calendar occasions every provider's occasion screens offer.
import { format } from 'date-fns-jalali/format';
import { isValid } from 'date-fns-jalali/isValid';

import type { ApiName } from '../../../../src/api/catalogue';
import { num, ok, refuse, type Handler, type HandlerContext, type Reply } from '../../reply';
import { adminOf, adminOnly } from './adminData';

/** A Gregorian "YYYY-MM-DD" (create) or "YYYY/MM/DD" (update), or null. */
function gregorian(text: unknown, separator: '-' | '/'): string | null {
  // The pattern covers the whole text and wants two-digit months and days, so 2024-3-5 is refused,
  // as is a date with the other separator.
  const m = new RegExp(`^(\\d{4})\\${separator}(\\d{2})\\${separator}(\\d{2})$`).exec(String(text ?? ''));
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, the month no
  // longer matches and the result is null.
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  // Stored with dashes whichever separator came in, so that eventRow can split it and the list can
  // sort it as text.
  return `${m[1]}-${m[2]}-${m[3]}`;
}

/**
 * Turns the stored Gregorian date into a Jalali one: 2024-03-20 becomes 1403/01/01. The date is
 * built from its parts as local midnight, because parsing the text would mean UTC and could shift
 * the day. An invalid date is returned as stored, since format throws on it.
 */
const eventRow = (e: { id: number; title: string; date: string }) => {
  const [y, m, d] = e.date.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  return { id: e.id, title: e.title, date: isValid(date) ? format(date, 'yyyy/MM/dd') : e.date };
};

/**
 * Title and date are checked before the record is looked up, so bad input for an unknown id gets
 * 422, not 404.
 */
function saveEvent(ctx: HandlerContext, separator: '-' | '/'): Reply {
  const data = adminOf(ctx);
  const title = typeof ctx.body.title === 'string' ? ctx.body.title.trim() : '';
  const date = gregorian(ctx.body.date, separator);
  if (title === '') return refuse(422, 'لطفا عنوان مناسبت را وارد کنید');
  if (!date) return refuse(422, 'تاریخ مناسبت نامعتبر است');
  if (ctx.params.id === undefined) {
    data.events.push({ id: data.nextId++, title, date });
    return ok({ message: 'مناسبت با موفقیت ثبت شد', data: [] });
  }
  const record = data.events.find((e) => e.id === num(ctx.params.id));
  if (!record) return refuse(404, 'مناسبت مورد نظر یافت نشد');
  record.title = title;
  record.date = date;
  return ok({ message: 'مناسبت با موفقیت ویرایش شد', data: [] });
}

export const calendarHandlers: Partial<Record<ApiName, Handler>> = {
  apiGetEvents: adminOnly((ctx) => {
    // Sorting comes before eventRow, while the dates are still year-first text of fixed width, for
    // which text order is also date order.
    const rows = adminOf(ctx)
      .events.slice()
      .sort((a, b) => a.date.localeCompare(b.date))
      .map(eventRow);
    // The catalogue is read whole, as one page.
    return ok({
      message: '',
      data: rows,
      meta: { total: rows.length, last_page: 1, current_page: 1, per_page: rows.length },
    });
  }),
  apiPostAddEvent: adminOnly((ctx) => saveEvent(ctx, '-')),
  apiPostUpdateEvent: adminOnly((ctx) => saveEvent(ctx, '/')),
  apiDeleteEvent: adminOnly((ctx) => {
    const data = adminOf(ctx);
    const id = num(ctx.params.id);
    // Checked first because the filter below would quietly remove nothing for an unknown id and
    // still report success.
    if (!data.events.some((e) => e.id === id)) return refuse(404, 'مناسبت مورد نظر یافت نشد');
    data.events = data.events.filter((e) => e.id !== id);
    return ok({ message: 'مناسبت با موفقیت حذف شد', data: [] });
  }),
};
