import type { PageResult } from '../../components/types';
import { formatJalaliDate } from '../../utils/jalaliFormat';

/** A number from a route's `id`: a number, or the decimal number a text starts with. */
export function readRouteId(params: unknown): number | null {
  if (!params || typeof params !== 'object') return null;
  const raw = (params as { id?: unknown }).id;
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  if (typeof raw !== 'string') return null;
  const n = parseFloat(raw);
  return Number.isFinite(n) ? n : null;
}

/**
 * The provider a list is opened for: the route's id when it names one of the operator's own
 * providers, else none (the list then asks for the selected provider). An id from a push or a
 * link is outside input: it never reaches the back end unless the operator works there.
 */
export function listProviderId(
  params: unknown,
  ownProviderIds: readonly (number | string | null | undefined)[],
): number | undefined {
  const id = readRouteId(params);
  if (id === null || id === 0) return undefined;
  return ownProviderIds.some((own) => own != null && own !== '' && Number(own) === id) ? id : undefined;
}

/** Today in the Jalali calendar, "jYY/jMM/jDD". */
export const todayText = (now: Date = new Date()): string => formatJalaliDate(now, 'yy/MM/dd');

interface PagedAnswer<Row> {
  data?: Row[] | null;
  meta?: { total?: unknown; last_page?: unknown } | null;
  [key: string]: unknown;
}

/**
 * One page of an inbox list. An answer after the screen closed resolves null (nothing is
 * shown); `onData` runs for every page that came with its rows, before it is shown.
 */
export async function loadInboxPage<Row>(
  call: () => Promise<unknown>,
  isOpen: () => boolean,
  onData?: (answer: PagedAnswer<Row>) => void,
): Promise<PageResult<Row> | null> {
  let answer: PagedAnswer<Row>;
  try {
    answer = (await call()) as PagedAnswer<Row>;
  } catch (error) {
    console.warn('inbox page failed', error);
    return isOpen() ? { error: true } : null;
  }
  if (!isOpen()) return null;
  if (!answer || !Array.isArray(answer.data) || !answer.meta || typeof answer.meta !== 'object') {
    return { error: true };
  }
  onData?.(answer);
  return {
    total: Number(answer.meta.total ?? 0),
    last_page: Number(answer.meta.last_page ?? 1),
    data: answer.data,
    error: false,
  };
}

/** Filled stars out of five for a rating that may be missing or out of range. */
export function starCount(rating: unknown): number {
  const n = Number(rating);
  if (rating === null || rating === undefined || rating === '' || !Number.isFinite(n)) return 0;
  return Math.max(0, Math.min(5, Math.round(n)));
}

export const OTHER_OCCASIONS = 'سایر مناسبت ها';

export interface ReservationLike {
  date?: string | null;
  typeReception?: string | null;
  description?: string | null;
  countGuests?: number | string | null;
}

export function reservationValues(item: ReservationLike) {
  const date = typeof item.date === 'string' && item.date !== '' ? item.date.split('-').join('/') : '';
  const reception =
    item.typeReception === OTHER_OCCASIONS ? (item.description ?? '') : (item.typeReception ?? '');
  const guests = item.countGuests ? item.countGuests : 0;
  return { date, reception, guests: `${guests} نفر` };
}

/** The name to show for who marked or answered a record; null when it is not known. */
export function submitterName(
  record: { submitter?: { fullName?: unknown } | null },
  doneHereBy: string | null,
): string | null {
  const name = record.submitter?.fullName;
  if (typeof name === 'string' && name !== '') return name;
  return doneHereBy;
}
