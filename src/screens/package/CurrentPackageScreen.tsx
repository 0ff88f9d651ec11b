/*
 * Shows the days left and post counts of the active package, and a second card when another
 * package is reserved. Mounting, a provider change, a return to the screen, a pull and the retry
 * button go through the same load function, whose answer is reduced by currentPackageView before
 * it is stored. These calls share a request counter, and only the newest may change the state. The
 * loading flag falls with the first success and is not raised again, so later reloads leave the
 * cards on screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { apiGetCurrentPackage } from '../../api';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoInternet } from '../../components/NoInternet';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { activeTitle, countOf, currentPackageView, type PackageView } from './packageRecords';
import { packageStyles as styles } from './packageStyles';
import { useMounted } from '../../utils/useMounted';

/**
 * Serves both cards. With no active package pkg is null, and countOf then gives '0' for both
 * lines.
 */
function Counts({ pkg }: { pkg: PackageView['active'] }) {
  return (
    <>
      <Text style={styles.line}>{`تعداد پست تایم لاین : ${countOf(pkg, 'timeLineCount')}`}</Text>
      <Text
        style={styles.line}
      >{`تعداد پست تخفیفات آخرین لحظه ای : ${countOf(pkg, 'lastMomentOfferCount')}`}</Text>
    </>
  );
}

export function CurrentPackageScreen() {
  const providerId = useAppSelector((s) => s.user.selectedProvider?.id);
  const [view, setView] = useState<PackageView>({ active: null, reserved: null });
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A failed first load shows the retry view; a failed reload keeps what was shown.
  const [failed, setFailed] = useState(false);
  const isMounted = useMounted();
  const asked = useRef(0);

  const load = useCallback(() => {
    // With two calls under way the counter stands at 2, so the answer holding ticket 1 is dropped.
    // It leaves the refreshing flag alone as well; the call holding ticket 2 clears it on success
    // or failure.
    const ticket = ++asked.current;
    // Only the latest request speaks, so a provider switch never shows the old provider's package.
    const current = () => isMounted() && ticket === asked.current;
    return apiGetCurrentPackage().then(
      (answer) => {
        if (!current()) return;
        setView(currentPackageView(answer));
        setFailed(false);
        setLoading(false);
        setRefreshing(false);
      },
      (err) => {
        // Logged before the ticket check, so the failure of an overtaken request still reaches the
        // console.
        console.warn('current package', err);
        if (!current()) return;
        setRefreshing(false);
        // The loading flag is left as it is: still true before any success, which selects the
        // retry view, and false afterwards, which keeps the cards.
        setFailed(true);
      },
    );
  }, [isMounted]);

  useEffect(() => {
    // The request takes no provider argument; providerId stands in the dependency list only to run
    // the load again when the selection changes.
    void load();
  }, [load, providerId]);
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with mounting, when the effect above already loads; skipping it
      // avoids a double request.
      if (firstFocus.current) firstFocus.current = false;
      else void load();
    }, [load]),
  );

  // Must come before the plain loading check, because loading is still true after a failed first
  // load and the spinner would hide the retry.
  if (loading && failed) return <NoInternet onRefresh={() => void load()} />;
  if (loading) return <LoadingSpinner />;
  return (
    <ScrollView
      style={styles.page}
      testID="current-package"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            void load();
          }}
        />
      }
    >
      <View style={styles.card}>
        <Text style={styles.title} testID="current-package-title">
          {activeTitle(view.active)}
        </Text>
        <Counts pkg={view.active} />
      </View>
      {view.reserved ? (
        <>
          <View style={styles.reserved} testID="reserved-package">
            <Text style={styles.reservedText}>{`${view.reserved.label} رزرو شد`}</Text>
            <Ionicons name="checkmark-circle" size={20} color={ColorPalette.green} />
          </View>
          <View style={styles.card}>
            <Counts pkg={view.reserved} />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

export default CurrentPackageScreen;
