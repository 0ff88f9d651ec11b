/*
 * Shows a paged list of employees, from which one can be opened to see their commissions. The list
 * asks fetchData for a page number and gets back either rows with paging figures or an error flag.
 * A failed request is caught and logged here, so the list sees the flag and not a rejection.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { apiGetUnpaidCommissionEmployees } from '../../api';
import type { PageResult } from '../../components/types';
import { Header } from '../../components/Header';
import { RecyclerPagedList } from '../../components/RecyclerPagedList';
import { H, W } from '../../styles/sizes';
import type { EmployeeRow } from './commissionRules';
import { commissionStyles as styles } from './commissionStyles';
import { AdminCommissionItem } from './components/AdminCommissionItem';
import { useMounted } from '../../utils/useMounted';

/** The provider's employees with their cards and commissions. */
export function AdminCommissionListScreen({ navigation }: { navigation: { pop: () => void } }) {
  const isMounted = useMounted();

  const fetchData = useCallback(
    async (page: number): Promise<PageResult<EmployeeRow>> => {
      try {
        const answer = await apiGetUnpaidCommissionEmployees(page);
        // The answer can arrive after the screen has closed; its rows are then not handed on.
        if (!isMounted()) return { error: true };
        if (answer && Array.isArray(answer.data)) {
          // An answer without meta counts as total 0 and last_page 1, so it announces no second
          // page.
          return {
            total: answer.meta?.total ?? 0,
            last_page: answer.meta?.last_page ?? 1,
            data: answer.data as EmployeeRow[],
          };
        }
        // Reached when data is missing or not an array. An empty array passes the check above and
        // is a valid page without rows, so the list can tell the two apart.
        return { error: true };
      } catch (error) {
        console.warn('commission employees failed', error instanceof Error ? error.message : error);
        return { error: true };
      }
    },
    [isMounted],
  );

  return (
    <View style={styles.page} testID="admin-commission-list">
      <Header showBack onPressBack={() => navigation.pop()} />
      <View style={{ flex: 1 }}>
        <RecyclerPagedList<EmployeeRow>
          fetchData={fetchData}
          rowRenderer={(_k, row) => (
            <View style={{ width: W }}>
              <AdminCommissionItem item={row} />
            </View>
          )}
          width={W}
          height={0.18 * H}
          forceNonDeterministicRendering
          noDataTitle="هیچ کارمندی در این مجموعه ثبت نشده است"
          testID="commission-employees"
        />
      </View>
    </View>
  );
}

export default AdminCommissionListScreen;
