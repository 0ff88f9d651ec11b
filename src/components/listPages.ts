import { isRefusal } from '../utils/records';
import type { PageResult } from './types';

/** A list the server sends whole, as the one page of a paged list; a missing list is a failure. */
export async function wholeListPage<Row>(
  fetch: () => Promise<{ data?: unknown } | null | undefined>,
  label: string,
  mounted: () => boolean = () => true,
): Promise<PageResult<Row>> {
  try {
    const answer = await fetch();
    if (!mounted() || !answer || !Array.isArray(answer.data)) return { error: true };
    const rows = answer.data as Row[];
    return { total: rows.length, last_page: 1, data: rows, error: false };
  } catch (err) {
    console.warn(label, err);
    return { error: true };
  }
}

/** One page of a paged answer; a refusal, or an answer without rows or page counts, is a failure. */
export async function pagedAnswerPage<Row>(
  fetch: () => Promise<
    | { status?: unknown; data?: unknown; meta?: { total?: unknown; last_page?: unknown } | null }
    | null
    | undefined
  >,
  label: string,
  mounted: () => boolean,
): Promise<PageResult<Row>> {
  try {
    const answer = await fetch();
    if (!mounted() || !answer || !Array.isArray(answer.data) || !answer.meta || isRefusal(answer))
      return { error: true };
    return {
      total: Number(answer.meta.total ?? 0),
      last_page: Number(answer.meta.last_page ?? 1),
      data: answer.data as Row[],
      error: false,
    };
  } catch (err) {
    console.warn(label, err);
    return { error: true };
  }
}
