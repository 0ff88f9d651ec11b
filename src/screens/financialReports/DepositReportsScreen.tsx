/*
 * Shows the deposit reports as a paged list with no period filter, hence the null filter type. The
 * screen supplies the request, the sheet columns and the exit action to useReportHost, and
 * ReportList draws what the resulting host holds.
 */
import { useCallback } from 'react';
import { StatusBar, View } from 'react-native';

import { apiGetDepostiReports } from '../../api';
import { NavigationService } from '../../navigation/NavigationService';
import { DepositReportItem } from './components/DepositReportItem';
import { ReportList } from './components/ReportList';
import { depositSheetRows, depositListRow, type DepositReport } from './reportRecords';
import { reportsStyles as styles } from '../../reports/reportStyles';
import { useReportHost } from './useReportHost';

/** The deposits recorded for the selected provider. */
export function DepositReportsScreen() {
  // A null page asks for the rows of an export instead of one page. The cast only describes the
  // answer to the compiler; nothing is checked at run time.
  const load = useCallback(
    (page: number | null) =>
      apiGetDepostiReports(page) as Promise<{
        status?: number;
        data?: DepositReport[];
        meta?: { total?: number; last_page?: number };
      }>,
    [],
  );
  // The back key leaves the whole navigator, whichever tab shows.
  const onExit = useCallback(() => NavigationService.pop(), []);
  const host = useReportHost<DepositReport, null>({ load, sheetRows: depositSheetRows, onExit });
  return (
    <View style={styles.page} testID="deposit-reports-screen">
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <ReportList host={host} Item={DepositReportItem} rowShape={depositListRow} testID="deposit-reports" />
    </View>
  );
}

export default DepositReportsScreen;
