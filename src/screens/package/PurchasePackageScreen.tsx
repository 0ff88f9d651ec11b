/*
 * Lets the operator choose a package on sale and pay for it. The list arrives through
 * useScreenLoad and applyList, which also settles the preselected package; the picker then changes
 * that choice. Paying runs in a fixed order: send the purchase with an idempotency key, show the
 * answer, read the providers again, and move to the current package if the status is 200. A thrown
 * error ends the run after its alert, so neither the refresh nor the navigation follows.
 */
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { apiGetPackagesList, apiPostPurchasePackage } from '../../api';
import { withIdempotencyKey } from '../../api/callOptions';
import { failureMessage, OUTCOME_UNKNOWN_TEXT, outcomeUnknown, serverMessageOr } from '../../api/failures';
import { useIdempotentAction } from '../../api/idempotency';
import type { PackageOption } from '../../api/types';
import { Button } from '../../components/Button';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoInternet } from '../../components/NoInternet';
import { PickerComponent } from '../../components/PickerComponent';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { showAlert } from '../../utils/alert';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { costText, detailLines } from './packageRecords';
import { packageStyles as styles } from './packageStyles';
import { refreshProviders } from './refreshProviders';
import { useScreenLoad } from '../../utils/useScreenLoad';

export const NO_PACKAGES_TEXT = 'در حال حاضر بسته ای برای خرید وجود ندارد';

export function PurchasePackageScreen() {
  const [list, setList] = useState<PackageOption[]>([]);
  const [chosen, setChosen] = useState<PackageOption | null>(null);
  const { run, busy } = useSubmitGuard();
  const action = useIdempotentAction();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // The returned boolean tells the loader whether the answer was usable. A 200 without an array
  // counts as a failure, while a 200 with an empty array is accepted and leads to the no-packages
  // text.
  const applyList = useCallback((answer: Awaited<ReturnType<typeof apiGetPackagesList>>) => {
    // A refusal is a failure with a retry, never "no packages on sale".
    if (answer?.status !== 200 || !Array.isArray(answer.data)) return false;
    const rows = answer.data;
    setList(rows);
    // Keeps the choice across a reload by value but takes the new row, so the price shown is the
    // one just read. With package 2 chosen, rows 1 and 2 keep 2, rows 1 and 3 fall back to 1, and
    // no rows give null.
    setChosen((c) => rows.find((r) => r.value === c?.value) ?? rows[0] ?? null);
    return true;
  }, []);
  const { loading, failed, retry } = useScreenLoad(apiGetPackagesList, applyList, 'packages');

  const pay = () =>
    run(async () => {
      if (!chosen) return;
      // Read once when the payment starts and used for both the key and the later refresh, so a
      // provider switch during the request does not alter which record is looked up.
      const selectedId = store.getState().user.selectedProvider?.id;
      // These values only feed the idempotency key; the request itself is given just the package
      // id and the call options.
      const values = { packageId: chosen.value, providerId: selectedId };
      let answer;
      try {
        answer = await apiPostPurchasePackage(chosen.value, withIdempotencyKey(action.keyFor(values)));
        // Reached for any answer that arrives, a refusal such as 422 included, so the next press
        // gets a new key. After a thrown error it is not called, and a repeated press with the
        // same values sends the same key.
        action.succeeded();
      } catch (err) {
        console.warn('package purchase', err);
        // After a timeout the purchase may have gone through, so the user is told that the outcome
        // is unknown instead of that it failed.
        showAlert(outcomeUnknown(err) ? OUTCOME_UNKNOWN_TEXT : failureMessage(err));
        return;
      }
      showAlert(serverMessageOr(answer?.message), 3000);
      // Has its own catch because the purchase is already answered here: a failed provider refresh
      // is only logged and does not stop the navigation below.
      try {
        await refreshProviders(dispatch, selectedId);
      } catch (err) {
        console.warn('providers after purchase', err);
      }
      // A refused purchase stays on this screen, where another package can be chosen.
      if (answer?.status === 200) NavigationService.navigate('currentPackage');
    });

  if (loading) return <LoadingSpinner />;
  if (failed) return <NoInternet onRefresh={retry} />;
  // Past the two checks above, a null choice means the list came back empty. The early return also
  // lets the code below read chosen without null checks.
  if (!chosen)
    return (
      <Text style={styles.message} testID="no-packages">
        {NO_PACKAGES_TEXT}
      </Text>
    );
  return (
    <ScrollView style={styles.page} testID="purchase-package">
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.caption}>انتخاب بسته :</Text>
          <PickerComponent
            items={list}
            value={chosen.value}
            itemRequired
            onValueChange={(item) => setChosen(item)}
            style={styles.picker}
            testID="package-picker"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.caption}>مبلغ به ریال :</Text>
          <Text style={styles.cost} testID="package-cost">
            {costText(chosen.cost)}
          </Text>
        </View>
        {detailLines(chosen).map((line, i) => (
          <Text key={i} style={styles.line} testID={`package-line-${i + 1}`}>
            {line}
          </Text>
        ))}
      </View>
      <Button
        title="پرداخت"
        onPress={pay}
        loading={busy}
        loadingColor={ColorPalette.white}
        loadingSize={3.5}
        style={styles.pay}
        testID="package-pay"
      />
    </ScrollView>
  );
}

export default PurchasePackageScreen;
