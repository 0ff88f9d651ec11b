/*
 * Chooses what a process overview shows from the state of its load, and leaves the content to the
 * caller. The set passes through a render function, so the caller's code runs only once a set is
 * there and never has to handle null.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { NoInternet } from '../../../components/NoInternet';
import { WebRefreshButton } from '../../../components/WebRefreshButton';
import { H } from '../../../styles/sizes';

interface Props<T> {
  loading: boolean;
  failed: boolean;
  /** The loaded set; without one the retry state shows. */
  set: T | null;
  retry: () => void;
  refreshing: boolean;
  refresh: () => void;
  /** `<prefix>-loading` and `<prefix>-list`. */
  testIDPrefix: string;
  children: (set: T) => ReactNode;
}

/** A process overview's body: the spinner, the retry state, or the pull-to-refresh list. */
export function ProcessesBody<T>({
  loading,
  failed,
  set,
  retry,
  refreshing,
  refresh,
  testIDPrefix,
  children,
}: Props<T>) {
  // Loading is tested first, so the spinner wins over an earlier failure or an older set. A
  // pull-to-refresh that should keep the list visible has to be reported through `refreshing`
  // instead.
  if (loading) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner testID={`${testIDPrefix}-loading`} />
      </View>
    );
  }
  if (failed || set === null) return <NoInternet onRefresh={retry} />;
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID={`${testIDPrefix}-list`}
    >
      <WebRefreshButton onRefresh={refresh} />
      {children(set)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 0.04 * H },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
