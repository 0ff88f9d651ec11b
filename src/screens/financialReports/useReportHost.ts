import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { failureMessage, SERVER_UNREACHABLE_TEXT } from '../../api/failures';
import type { RecyclerPagedList } from '../../components/RecyclerPagedList';
import type { PageResult } from '../../components/types';
import { useAppSelector } from '../../store/hooks';
import { showAlert } from '../../utils/alert';
import { exportToExcel } from '../../utils/excel';
import { REPORT_SHEET_NAME } from './reportRecords';
import { useMounted } from '../../utils/useMounted';

interface PagedAnswer<Row> {
  status?: number;
  data?: Row[] | null;
  meta?: { total?: number; last_page?: number } | null;
}

export interface ReportHostOptions<Row, Q> {
  /** One page of the list, or every row with page null. */
  load: (page: number | null, query: Q | null) => Promise<PagedAnswer<Row>>;
  sheetRows: (rows: Row[]) => Record<string, unknown>[];
  /** Leaves the screen (the hardware back key outside delete mode). */
  onExit: () => void;
}

/**
 * What a deletable report list shares: its total, delete mode, the ticks (kept by report id,
 * so that "select all" reaches every loaded row, drawn or not), the export and the back key.
 */
export function useReportHost<Row extends { id: unknown }, Q>({
  load,
  sheetRows,
  onExit,
}: ReportHostOptions<Row, Q>) {
  // A plain holder (not a hook ref), so that the host's fields can be read while rendering.
  const [listHolder] = useState<{ current: RecyclerPagedList<Row, Q> | null }>(() => ({ current: null }));
  const canDelete = useAppSelector((s) => s.user.isAdmin || s.user.accessList?.deleteReports === true);
  const [total, setTotal] = useState(0);
  const [deleteMode, setDeleteMode] = useState(false);
  const [ticked, setTicked] = useState<ReadonlySet<unknown>>(() => new Set());
  const [loadingShare, setLoadingShare] = useState(false);
  const isMounted = useMounted();
  const latestFirstPage = useRef(0);
  const exporting = useRef(false);
  const deleteModeRef = useRef(false);
  const queryRef = useRef<Q | null>(null);

  const fetchData = useCallback(
    async (page: number, query: Q | null): Promise<PageResult<Row>> => {
      // A reload starts with fresh rows: no tick outlives it.
      let request = latestFirstPage.current;
      if (page === 1) {
        request = ++latestFirstPage.current;
        queryRef.current = query;
        // Kept when already empty: a new set would draw the whole screen again as it opens.
        setTicked((current) => (current.size === 0 ? current : new Set()));
      }
      try {
        const answer = await load(page, query);
        if (answer?.status === 200 && Array.isArray(answer.data)) {
          const count = answer.meta?.total ?? 0;
          if (isMounted() && request === latestFirstPage.current) setTotal(count);
          return { total: count, last_page: answer.meta?.last_page ?? 1, data: answer.data };
        }
        if (page === 1 && isMounted() && request === latestFirstPage.current) setTotal(0);
        return { error: true };
      } catch (error) {
        console.warn('report page failed', error instanceof Error ? error.message : error);
        // A failed first page shows the retry view: no rows to share or delete over it.
        if (page === 1 && isMounted() && request === latestFirstPage.current) setTotal(0);
        return { error: true };
      }
    },
    [load, isMounted],
  );

  useEffect(() => {
    deleteModeRef.current = deleteMode;
  }, [deleteMode]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (deleteModeRef.current) setDeleteMode(false);
      else onExit();
      return true;
    });
    return () => sub.remove();
  }, [onExit]);

  const toggle = useCallback((id: unknown) => {
    setTicked((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const loadedRows = useCallback((): Row[] => listHolder.current?.state.data ?? [], [listHolder]);

  const selectAll = useCallback(() => {
    setTicked(new Set(loadedRows().map((r) => r.id)));
  }, [loadedRows]);

  const onDeleteSuccess = useCallback(() => {
    listHolder.current?.onRefresh();
    setDeleteMode(false);
  }, [listHolder]);

  const onExport = useCallback(async () => {
    if (exporting.current) return;
    exporting.current = true;
    setLoadingShare(true);
    try {
      const answer = await load(null, queryRef.current);
      if (answer && Array.isArray(answer.data)) {
        await exportToExcel(sheetRows(answer.data), REPORT_SHEET_NAME);
      } else {
        void showAlert(SERVER_UNREACHABLE_TEXT);
      }
    } catch (error) {
      void showAlert(failureMessage(error, SERVER_UNREACHABLE_TEXT));
    }
    exporting.current = false;
    if (isMounted()) setLoadingShare(false);
  }, [load, sheetRows, isMounted]);

  return {
    listHolder,
    fetchData,
    canDelete,
    total,
    deleteMode,
    toggleDeleteMode: () => setDeleteMode((d) => !d),
    leaveDeleteMode: () => setDeleteMode(false),
    ticked,
    toggle,
    selectAll,
    loadedRows,
    onDeleteSuccess,
    loadingShare,
    onExport,
  };
}
