/*
 * Searches public occasions by a number of days and shows them in a refreshable list. Searches
 * start on mount, from the parent through the ref handle, from pull or button refresh, and from
 * the retry view; they all run through one function. That function numbers its requests, so rows,
 * alerts and busy flags follow the newest one only.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, View } from 'react-native';

import { apiGetSearchedEvents } from '../../../api';
import { failureMessage, OPERATION_FAILED_TEXT, serverMessageOr } from '../../../api/failures';
import type { CalendarEvent } from '../../../api/types';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { NoInternet } from '../../../components/NoInternet';
import { WebRefreshButton } from '../../../components/WebRefreshButton';
import { showAlert } from '../../../utils/alert';
import { calendarEventsStyles as styles } from '../calendarEventsStyles';
import { CalendarEventItem } from './CalendarEventItem';

export interface CalendarEventsListHandle {
  onSearchData: (days: number) => void;
}

/** The public occasions of the next `value` days, searched again on each release of the slider. */
export const CalendarEventsList = forwardRef<CalendarEventsListHandle, { value: number }>(
  function CalendarEventsList({ value }, ref) {
    const [rows, setRows] = useState<CalendarEvent[]>([]);
    // True only for the first search and a retry from the error view. Searches from the slider or
    // a refresh leave the current rows on screen.
    const [loading, setLoading] = useState(true);
    const [refreshing, setRefreshing] = useState(false);
    const [failed, setFailed] = useState(false);
    const mounted = useRef(true);
    // Only the newest search may set the rows: a late answer for an older count must not.
    const latest = useRef(0);
    // Holds the latest `value` so that `refresh` can read it without depending on it; the callback
    // given to the rows then stays the same while the slider moves.
    const valueRef = useRef(value);
    valueRef.current = value;

    const search = useCallback((days: number) => {
      // Each search takes the next number. If searches 1 and 2 overlap and 1 answers last, its
      // ticket 1 no longer equals `latest.current` 2 and the answer is dropped.
      const ticket = ++latest.current;
      apiGetSearchedEvents(days)
        .then((answer) => {
          if (!mounted.current || ticket !== latest.current) return;
          if (answer?.status === 200 && Array.isArray(answer.data)) {
            setRows(answer.data as CalendarEvent[]);
            setFailed(false);
          } else {
            void showAlert(serverMessageOr(answer?.message), 3000);
          }
        })
        .catch((error: unknown) => {
          // A failure of an overtaken search is dropped too, otherwise it would raise an alert
          // over newer results.
          if (!mounted.current || ticket !== latest.current) return;
          setFailed(true);
          void showAlert(failureMessage(error, OPERATION_FAILED_TEXT), 3000);
        })
        .finally(() => {
          // An overtaken search must not clear the flags either, as the newest one is still
          // running and will clear them itself.
          if (!mounted.current || ticket !== latest.current) return;
          setLoading(false);
          setRefreshing(false);
        });
    }, []);

    useEffect(() => {
      // Set again here and not only in useRef, because the cleanup leaves false behind if React
      // runs the effect a second time.
      mounted.current = true;
      search(0);
      return () => {
        mounted.current = false;
      };
    }, [search]);

    // The parent passes the day count itself, so the search does not wait for the new `value` prop
    // to arrive.
    useImperativeHandle(ref, () => ({ onSearchData: (days: number) => search(days) }), [search]);

    const refresh = useCallback(() => {
      setRefreshing(true);
      search(valueRef.current);
    }, [search]);

    if (loading) {
      return (
        <View style={styles.centre}>
          <LoadingSpinner testID="calendar-events-loading" />
        </View>
      );
    }
    // The full error view replaces the list only when there is nothing to show. With rows from an
    // earlier search, a failure gives just the alert.
    if (failed && rows.length === 0) {
      return (
        <NoInternet
          onRefresh={() => {
            setLoading(true);
            search(valueRef.current);
          }}
        />
      );
    }
    return (
      <FlashList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        renderItem={({ item }) => <CalendarEventItem item={item} refreshList={refresh} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={<WebRefreshButton onRefresh={refresh} />}
        testID="calendar-events-list"
      />
    );
  },
);
