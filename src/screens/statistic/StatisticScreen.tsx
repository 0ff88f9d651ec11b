/*
 * Loads a provider's activity figures and reloads them when another period is chosen. The opening
 * effect calls fetchFigures directly and relies on the initial state, while a pressed chip goes
 * through onChangeFilter and load, which first reset the loading and failure state. Both paths
 * share a request counter, so an answer overtaken by a newer request is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { apiGetProviderStatistic } from '../../api';
import { failureMessage } from '../../api/failures';
import type { PeriodFilter } from '../../components/types';
import { FilterComponent, fivePeriodFilterOptions } from '../../components/FilterComponent';
import { Header } from '../../components/Header';
import { useAppStore } from '../../store/hooks';
import { showAlert } from '../../utils/alert';
import { STATISTIC_ROWS, statisticValue, type StatisticField } from './statisticRows';
import { statisticStyles as styles } from './statisticStyles';

/**
 * Tells the user to choose the period again, which works only because onChangeFilter lets the same
 * chip through after a failure.
 */
export const STATISTIC_FAILED_TEXT = 'آمار بارگذاری نشد؛ برای تلاش دوباره، دوره را دوباره انتخاب کنید';

type Figures = Record<StatisticField, unknown>;
/**
 * Gives the state and each new answer an object with all the fields. The opening zeros are not
 * seen, because the rows show '...' while loading is true.
 */
const ZERO: Figures = {
  registeredGifts: 0,
  netReceivedAmountFromGifts: 0,
  netReceivedAmountFromOfflinePayments: 0,
  users: 0,
  members: 0,
};

/** Five activity figures of the selected provider for the chosen period. */
export function StatisticScreen({ navigation }: { navigation: { pop: () => void } }) {
  const store = useAppStore();
  // Has to match the period requested by the opening effect, or pressing that chip would be judged
  // against the wrong one.
  const [filter, setFilter] = useState<PeriodFilter>('all');
  const [figures, setFigures] = useState<Figures>(ZERO);
  // Starts as true because the opening effect does not go through load, the one place that sets
  // it.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  // Read by onChangeFilter to tell a retry from a repeated press. It is cleared as soon as a
  // request starts, so pressing the same chip again during the retry sends nothing.
  const failedRef = useRef(false);
  const mounted = useRef(true);

  // Depends on the store alone, so its identity stays stable and the effect below does not refetch
  // on each render.
  const fetchFigures = useCallback(
    async (period: PeriodFilter) => {
      // Only the answer for the chip chosen last is shown.
      const request = ++latest.current;
      failedRef.current = false;
      // Read at request time without subscribing: a provider selected later is used by the next
      // request but does not start one.
      const id = store.getState().user.selectedProvider?.id;
      try {
        const answer = await apiGetProviderStatistic(period, id);
        if (!mounted.current || request !== latest.current) return;
        // A field the answer lacks overwrites its 0 with undefined, so the row reads '-' and not a
        // false zero. A null answer does this to every row.
        const next = { ...ZERO };
        for (const row of STATISTIC_ROWS)
          next[row.field] = (answer as Record<string, unknown> | null)?.[row.field];
        setFigures(next);
        setLoading(false);
      } catch (error) {
        if (!mounted.current || request !== latest.current) return;
        // Loading stays true on purpose of the display: the rows keep showing '...' beside the
        // failure text, not the figures of the period chosen before.
        failedRef.current = true;
        setFailed(true);
        void showAlert(failureMessage(error));
      }
    },
    [store],
  );

  const load = (period: PeriodFilter) => {
    setLoading(true);
    setFailed(false);
    void fetchFigures(period);
  };

  useEffect(() => {
    mounted.current = true;
    // The figures are set only once the answer is in, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchFigures('all');
    return () => {
      mounted.current = false;
    };
  }, [fetchFigures]);

  const onChangeFilter = (value: PeriodFilter) => {
    // The chosen chip again sends nothing, unless its load failed: then it is the retry.
    if (value === filter && !failedRef.current) return;
    setFilter(value);
    load(value);
  };

  return (
    <View style={styles.page} testID="statistic-screen">
      <Header showBack onPressBack={() => navigation.pop()} />
      <FilterComponent customData={fivePeriodFilterOptions} onChangeFilter={onChangeFilter} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>آمار و تحلیل ها</Text>
        {failed ? <Text style={styles.failed}>{STATISTIC_FAILED_TEXT}</Text> : null}
        {STATISTIC_ROWS.map((row) => (
          <View key={row.field} style={styles.box}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value} testID={`statistic-${row.field}`}>
              {loading ? '...' : statisticValue(row, figures[row.field])}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default StatisticScreen;
