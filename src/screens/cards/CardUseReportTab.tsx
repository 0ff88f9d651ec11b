import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { apiGetCardsReports } from '../../api';
import { failureMessage } from '../../api/failures';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import type { RecyclerPagedList } from '../../components/RecyclerPagedList';
import type { PageResult, PeriodFilter } from '../../components/types';
import { ColorPalette } from '../../styles/ColorPalette';
import { W } from '../../styles/sizes';
import { showAlert } from '../../utils/alert';
import { exportToExcel } from '../../utils/excel';
import {
  REPORT_SHEET_NAME,
  reportSheetRows,
  TEXTS,
  type CardReportRow,
  type CardType,
} from '../../cardForm/cardRecords';
import { cardReportsStyles as styles } from '../../cardForm/cardStyles';
import { CardReportList } from './components/CardReportList';
import { isRefusal } from '../../utils/records';

interface PagedAnswer {
  status?: number;
  message?: string;
  data?: CardReportRow[] | null;
  meta?: { total?: number; last_page?: number } | null;
}

/** The rows of an answer, or null when the answer is a refusal (which is no "no uses"). */
function rowsOf(answer: PagedAnswer | null | undefined): CardReportRow[] | null {
  if (!answer || !Array.isArray(answer.data)) return null;
  if (isRefusal(answer)) return null;
  return answer.data;
}

/** One report tab: its own period, total and export. */
export function CardUseReportTab({ kind }: { kind: CardType }) {
  const listRef = useRef<RecyclerPagedList<CardReportRow, PeriodFilter> | null>(null);
  const [filter, setFilter] = useState<PeriodFilter>('all');
  const [total, setTotal] = useState(0);
  const [exporting, setExporting] = useState(false);
  const mounted = useRef(false);
  const exportRunning = useRef(false);
  const latestRequest = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchData = useCallback(
    async (page: number, period: PeriodFilter | null): Promise<PageResult<CardReportRow>> => {
      // Only the newest request may set the total: a late answer of a period left behind must not.
      latestRequest.current += 1;
      const request = latestRequest.current;
      try {
        const answer = (await apiGetCardsReports(page, period ?? 'all', kind)) as PagedAnswer;
        const rows = rowsOf(answer);
        if (rows) {
          const count = answer.meta?.total ?? 0;
          if (mounted.current && request === latestRequest.current) setTotal(count);
          return { total: count, last_page: answer.meta?.last_page ?? 1, data: rows };
        }
        // A refusal shows the retry state, not an empty report.
        return { error: true };
      } catch (error) {
        console.warn(error);
        return { error: true };
      }
    },
    [kind],
  );

  const onChangeFilter = (value: PeriodFilter) => {
    setFilter(value);
    listRef.current?.onSearchData(value);
  };

  const onExport = async () => {
    // A second tap can land before the spinner has replaced the button.
    if (exportRunning.current) return;
    exportRunning.current = true;
    setExporting(true);
    try {
      const answer = (await apiGetCardsReports(null, filter, kind)) as PagedAnswer;
      const rows = rowsOf(answer);
      if (rows) {
        // exportToExcel shows the saved message itself, once the file exists.
        await exportToExcel(reportSheetRows(kind, rows), REPORT_SHEET_NAME);
      } else {
        // A refused export writes no file, empty or not.
        showAlert(failureMessage(answer, TEXTS.operationFailed));
      }
    } catch (error) {
      console.warn(error);
      showAlert(failureMessage(error, TEXTS.serverUnreachable));
    }
    exportRunning.current = false;
    if (mounted.current) setExporting(false);
  };

  return (
    <View style={styles.page} testID={`${kind}-reports-tab`}>
      <CardReportList fetchData={fetchData} onChangeFilter={onChangeFilter} listRef={listRef} />
      {total !== 0 ? (
        exporting ? (
          <View style={styles.exportButton}>
            <LoadingSpinner color={ColorPalette.white} size={4} testID={`${kind}-reports-exporting`} />
          </View>
        ) : (
          <TouchableOpacity
            style={styles.exportButton}
            onPress={onExport}
            accessibilityRole="button"
            accessibilityLabel="خروجی اکسل گزارش"
            testID={`${kind}-reports-export`}
          >
            <Ionicons name="share-social" size={0.06 * W} color={ColorPalette.white} />
          </TouchableOpacity>
        )
      ) : null}
    </View>
  );
}
