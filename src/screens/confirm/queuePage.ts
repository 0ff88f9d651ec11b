import type { ApiPagedResponse } from '../../api/types';
import type { PageResult } from '../../components/types';

/**
 * One page of an approval queue; every page sets the tab's count from the server's total.
 * Nothing is dispatched once the screen has gone.
 */
export async function loadQueuePage<Row>(
  call: () => Promise<ApiPagedResponse<any>>,
  mounted: () => boolean,
  setCount: (total: number) => void,
): Promise<PageResult<Row>> {
  try {
    const answer = await call();
    if (!mounted()) return { error: true };
    if (!answer || !Array.isArray(answer.data)) return { error: true };
    const total = Number(answer.meta?.total ?? answer.data.length);
    setCount(total);
    return {
      total,
      last_page: Number(answer.meta?.last_page ?? 1),
      data: answer.data as Row[],
      error: false,
    };
  } catch (err) {
    console.warn('approval queue', err);
    return { error: true };
  }
}
