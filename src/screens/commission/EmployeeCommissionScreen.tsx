/*
 * Lists the card uses of one employee for a chosen period, above a footer that shows totals or
 * settles marked rows. A period tap goes to the list through its ref, the list calls fetchData,
 * and fetchData returns the rows and sets the footer's figures on the way. Rows toggle entries in
 * the selection, the footer settles that selection, and a successful settlement reloads the list.
 * Each first page starts a new numbered request, which clears the selection and makes answers to
 * earlier requests void.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { apiGetUserCommissions } from '../../api';
import type { RecyclerPagedList as ListType } from '../../components/RecyclerPagedList';
import type { PageResult, PeriodFilter } from '../../components/types';
import { FilterComponent, fivePeriodFilterOptions } from '../../components/FilterComponent';
import { Header } from '../../components/Header';
import { RecyclerPagedList } from '../../components/RecyclerPagedList';
import { useAppSelector } from '../../store/hooks';
import { H, W } from '../../styles/sizes';
import { toggleSelection, type EmployeeCommissionParams, type SelectedCommission } from './commissionRules';
import { commissionStyles as styles } from './commissionStyles';
import { EmployeeCommissionItem, type CommissionGiftUse } from './components/EmployeeCommissionItem';
import { TotalCommission } from './components/TotalCommission';
import { useMounted } from '../../utils/useMounted';

interface Props {
  navigation: { pop: () => void };
  route: { params?: EmployeeCommissionParams };
}

/** One issuer's card uses with the commission on each, and their settlement. */
export function EmployeeCommissionScreen({ navigation, route }: Props) {
  // One flag decides whose commissions are fetched, whether rows can be marked, whether the footer
  // settles, and whose name it shows. A missing accessList gives undefined === true, so the right
  // is denied.
  const mayMark = useAppSelector((s) => s.user.isAdmin || s.user.accessList?.manager === true);
  const ownName = useAppSelector((s) => s.onlineUser.userFullName);
  const ownAvatar = useAppSelector((s) => s.onlineUser.avatar);
  const params = route.params ?? {};
  // Only a manager or an administrator may look at another operator's commissions.
  const employeeId = mayMark ? params.employeeId : null;
  const listRef = useRef<ListType<CommissionGiftUse, PeriodFilter> | null>(null);
  const [filter, setFilter] = useState<PeriodFilter>('all');
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [totals, setTotals] = useState<{ totalCommission: unknown; registeredGiftsCount: unknown }>({
    totalCommission: 0,
    registeredGiftsCount: 0,
  });
  const [selection, setSelection] = useState<SelectedCommission[]>([]);
  const isMounted = useMounted();
  // Number of the newest first-page request. It is a ref so that a fetch already running reads the
  // present value after its await, and raising it causes no render.
  const latest = useRef(0);
  // The same period as filter, kept in a ref because the footer may call onPaidSuccess from an
  // older render once a settlement finishes; the ref still gives the newest choice.
  const queryRef = useRef<PeriodFilter>('all');

  const fetchData = useCallback(
    async (page: number, query: PeriodFilter | null): Promise<PageResult<CommissionGiftUse>> => {
      // Later pages take the number of the first page they follow. Example: 'all' loads as request
      // 1 and its page 2 is also 1; choosing a week raises latest to 2, and both older answers
      // then fail the check 1 === 2.
      let request = latest.current;
      const first = page === 1;
      if (first) {
        request = ++latest.current;
        // A new first page replaces the rows, so marks made on the old ones must not stay in the
        // footer's sum or be settled.
        setSelection([]);
        // The figures are the period's, sent with every page: only a new period hides them.
        setLoading(true);
      }
      const current = () => isMounted() && request === latest.current;
      try {
        const answer = await apiGetUserCommissions(employeeId, page, query ?? 'all');
        // A late answer for a period left behind sets nothing.
        if (!current()) return { error: true };
        if (answer && Array.isArray(answer.data)) {
          setTotals({
            totalCommission: answer.totalCommission,
            registeredGiftsCount: answer.registeredGiftsCount,
          });
          setLoading(false);
          if (first) setFailed(false);
          return {
            total: answer.meta?.total ?? 0,
            last_page: answer.meta?.last_page ?? 1,
            data: answer.data as CommissionGiftUse[],
          };
        }
      } catch (error) {
        console.warn('commission page failed', error instanceof Error ? error.message : error);
      }
      // A failed first page says so: no figures of another period, no lasting "...", no zeros.
      if (first && current()) {
        // A failed later page skips this: the figures that came with page 1 still hold when page 2
        // fails.
        setTotals({ totalCommission: null, registeredGiftsCount: null });
        setLoading(false);
        setFailed(true);
      }
      // Shared end for a request that threw and for an answer without a data array.
      return { error: true };
    },
    [employeeId, isMounted],
  );

  const onChangeFilter = (value: PeriodFilter) => {
    setFilter(value);
    queryRef.current = value;
    // Always passed on, so that the list shows the chip chosen last; a tap on the chip again retries.
    listRef.current?.onSearchData(value);
  };

  // The updater form works on the newest selection, so quick taps do not overwrite one another and
  // the callback keeps one identity across renders.
  const onToggle = useCallback((item: CommissionGiftUse) => {
    setSelection((current) => toggleSelection(current, { id: item.id, commission: item.commission }));
  }, []);

  const onPaidSuccess = () => {
    if (!isMounted()) return;
    // Loads the first page again, which also empties the selection that was just paid.
    listRef.current?.onSearchData(queryRef.current);
  };

  // Set lookup compares ids strictly, as toggleSelection does: 7 and '7' are different rows.
  const selectedIds = new Set(selection.map((s) => s.id));

  return (
    <View style={styles.page} testID="employee-commission-screen">
      <Header showBack onPressBack={() => navigation.pop()} />
      <FilterComponent customData={fivePeriodFilterOptions} onChangeFilter={onChangeFilter} />
      <View style={{ flex: 1 }}>
        <RecyclerPagedList<CommissionGiftUse, PeriodFilter>
          ref={listRef}
          fetchData={fetchData}
          rowRenderer={(_k, row) => (
            <View style={{ width: W }}>
              <EmployeeCommissionItem
                item={row}
                activeMark={mayMark}
                selected={selectedIds.has(row.id)}
                onToggle={onToggle}
              />
            </View>
          )}
          width={W}
          height={0.45 * H}
          forceNonDeterministicRendering
          disableRecycling
          extendedState={{ selection }}
          noDataTitle="هیچ کارت هدیه ای ثبت نشده است"
          testID="commission-uses"
        />
      </View>
      <TotalCommission
        totalCommission={totals.totalCommission}
        registeredGiftsCount={totals.registeredGiftsCount}
        filter={filter}
        loading={loading}
        failed={failed}
        activeGiftPay={mayMark}
        selectedCommissions={selection}
        onPaidSuccess={onPaidSuccess}
        employeeName={mayMark ? params.employeeName : ownName}
        employeeAvatar={mayMark ? params.employeeAvatar : ownAvatar}
      />
    </View>
  );
}

export default EmployeeCommissionScreen;
