/*
 * Lists payment reports page by page for a period picked in the filter. useReportHost receives the
 * request, the sheet columns and the exit action, and ReportList renders from the host it returns.
 * A filter change goes through the host's list holder, which starts the list again with the new
 * period.
 */
import { useCallback, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { apiGetFinancialReports } from '../../api';
import type { PeriodFilter } from '../../components/types';
import { FilterComponent } from '../../components/FilterComponent';
import { Header } from '../../components/Header';
import { PaymentReportItem } from './components/PaymentReportItem';
import { ReportList } from './components/ReportList';
import { TodayComponent } from '../../reports/ReportParts';
import { paymentSheetRows, paymentListRow, type PaymentReport } from './reportRecords';
import { reportsStyles as styles } from '../../reports/reportStyles';
import { useReportHost } from './useReportHost';

interface Props {
  navigation: { pop: () => void };
}

/** The selected provider's payment reports of a chosen period. */
export function FinancialReportsScreen({ navigation }: Props) {
  const [, setPeriod] = useState<PeriodFilter>('all');
  // The period is null until a filter has been chosen and then counts as 'all', so the opening
  // request is (1, 'all'). A null page is the export's request for the rows of the whole period.
  // The empty dependency list keeps the function's identity stable between renders.
  const load = useCallback(
    (page: number | null, period: PeriodFilter | null) =>
      apiGetFinancialReports(page, period ?? 'all') as Promise<{
        status?: number;
        data?: PaymentReport[];
        meta?: { total?: number; last_page?: number };
      }>,
    [],
  );
  const onExit = useCallback(() => navigation.pop(), [navigation]);
  const host = useReportHost<PaymentReport, PeriodFilter>({ load, sheetRows: paymentSheetRows, onExit });

  const onChangeFilter = (value: PeriodFilter) => {
    setPeriod(value);
    // The list is told directly, since the period is an argument of `load` and not part of its
    // closure. While no list is mounted the call is skipped.
    host.listHolder.current?.onSearchData(value);
  };

  return (
    <View style={styles.page} testID="financial-reports-screen">
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <Header showBack onPressBack={() => navigation.pop()} />
      <TodayComponent title="گزارش مالی" icon="file-document-outline" />
      <FilterComponent onChangeFilter={onChangeFilter} />
      <ReportList
        host={host}
        Item={PaymentReportItem}
        rowShape={paymentListRow}
        // the shorter payment rows as a 412 x 860 browser draws them (others take 330): a guess
        // too short draws a row more, one too long a second pass for the rows it left out
        estimatedRowHeight={263}
        testID="payment-reports"
      />
    </View>
  );
}

export default FinancialReportsScreen;
