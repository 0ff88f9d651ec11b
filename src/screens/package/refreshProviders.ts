import { apiGetMyProviders } from '../../api';
import { setAllBadges, setMyCollections, setSelectedProvider } from '../../store/actions';
import type { MyProvider } from '../../store/types';

type Dispatch = (action: any) => unknown;

/** After a purchase: the operator's providers read again, the selected one (or the first) taken anew. */
export async function refreshProviders(
  dispatch: Dispatch,
  selectedId: number | null | undefined,
): Promise<void> {
  const answer = await apiGetMyProviders();
  const list = Array.isArray(answer?.data) ? (answer.data as MyProvider[]) : [];
  if (list.length === 0) return;
  dispatch(setMyCollections(list));
  const record =
    selectedId === null || selectedId === undefined ? list[0] : list.find((p) => p.id === selectedId);
  if (!record) return;
  dispatch(setAllBadges(record));
  dispatch(setSelectedProvider(record));
}
