/*
 * Lists referral incomes by period and shows the period's total in a footer. The list calls
 * fetchData for each page, and the same answer feeds both the rows and the footer total. Changing
 * the filter updates the footer's period and restarts the list through its ref. A request counter
 * shared by the calls keeps a slow answer for an earlier period from overwriting the newer total.
 */
import { useCallback, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { apiGetFinancialIncomes } from '../../api';
import type { RecyclerPagedList as ListType } from '../../components/RecyclerPagedList';
import type { PageResult, PeriodFilter } from '../../components/types';
import { FilterComponent, monthFilterOptions } from '../../components/FilterComponent';
import { RecyclerPagedList } from '../../components/RecyclerPagedList';
import { H, W } from '../../styles/sizes';
import { CurrentMonthIncomes, IncomeItem, type IncomeReport } from './components/IncomeParts';
import { NO_TRANSACTION_TEXT } from './reportRecords';
import { reportsStyles as styles } from '../../reports/reportStyles';
import { useMounted } from '../../utils/useMounted';

/** The provider's incomes as the referrer of buying customers, with the period's total. */
export function IncomesScreen() {
  const listRef = useRef<ListType<IncomeReport, PeriodFilter> | null>(null);
  const [filter, setFilter] = useState<PeriodFilter>('all');
  const [income, setIncome] = useState<unknown>(0);
  const isMounted = useMounted();
  // Number of the newest page 1 request. It is a ref so that counting up causes no render and
  // calls already under way can compare against the current number.
  const latest = useRef(0);

  const fetchData = useCallback(
    async (page: number, period: PeriodFilter | null): Promise<PageResult<IncomeReport>> => {
      // Page 1 starts a new round; later pages belong to the round in progress. If 'all' is
      // request 1 and a new filter starts request 2, a late answer to 1 finds 1 !== 2 and leaves
      // the total alone.
      const request = page === 1 ? ++latest.current : latest.current;
      try {
        // The total is tested with `!= null`, so a total of 0 is shown, while an answer without
        // one keeps the previous figure.
        const answer = await apiGetFinancialIncomes(page, period ?? 'all');
        // Only the newest period's answer may set the footer.
        if (isMounted() && request === latest.current && answer?.totalIncome != null)
          setIncome(answer.totalIncome);
        // Both the status and an array are required before rows are handed over. Missing meta
        // falls back to a total of 0 and a single page.
        if (answer?.status === 200 && Array.isArray(answer.data)) {
          return {
            total: answer.meta?.total ?? 0,
            last_page: answer.meta?.last_page ?? 1,
            data: answer.data as IncomeReport[],
          };
        }
        // Failures are returned as a value, here and in the catch, so the promise given to the
        // list does not reject.
        return { error: true };
      } catch (error) {
        console.warn('incomes page failed', error instanceof Error ? error.message : error);
        return { error: true };
      }
    },
    [isMounted],
  );

  const onChangeFilter = (value: PeriodFilter) => {
    setFilter(value);
    listRef.current?.onSearchData(value);
  };

  return (
    <View style={styles.page} testID="incomes-screen">
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <FilterComponent customData={monthFilterOptions} onChangeFilter={onChangeFilter} />
      <View style={{ flex: 1 }}>
        <RecyclerPagedList<IncomeReport, PeriodFilter>
          ref={listRef}
          fetchData={fetchData}
          rowRenderer={(_k, row) => (
            <View style={{ width: W }}>
              <IncomeItem item={row} />
            </View>
          )}
          width={W}
          height={0.5 * H}
          forceNonDeterministicRendering
          disableRecycling
          noDataTitle={NO_TRANSACTION_TEXT}
          testID="incomes"
        />
      </View>
      <CurrentMonthIncomes income={income} filter={filter} />
    </View>
  );
}

export default IncomesScreen;
