/*
 * Shows the provider contract and, when a sign-in is waiting, collects the operator's acceptance
 * of it. The waiting sign-in is read once on the first render and decides the mode for the
 * screen's whole life. In acceptance mode the path is fixed: the text loads, the box can be
 * ticked, the button sends the sign-in's token, and a 200 answer completes the sign-in. Leaving
 * the screen drops a sign-in that is still waiting.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import { apiPostAgreedToContract } from '../../api';
import { failureMessage, serverMessageOr } from '../../api/failures';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { useAppDispatch } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { responsiveWidth } from '../../styles/sizes';
import { showAlert } from '../../utils/alert';
import { useMounted } from '../../utils/useMounted';
import { completeSignIn } from '../../signIn/completeSignIn';
import { clearPendingSignIn, getPendingSignIn, type PendingSignIn } from '../../signIn/pendingSignIn';
import { loadContractText } from './loadContractText';
import { ruleStyles as styles } from './ruleStyles';

export const RULES_TITLE = 'قوانین و قرارداد فی مابین باشگاه Orvalo و این مجموعه';
export const ACCEPT_TEXT = 'متن فوق را با دقت خواندم و موافقت خود را اعلام میدارم';
/**
 * Fallback for a request that fails outright; the text below it covers a refusal and a sign-in
 * that could not be completed.
 */
export const NO_SERVER_TEXT = 'خطا در برقراری ارتباط با سرور';
export const ACCEPT_FAILED_TEXT = 'عملیات با خطا مواجه شد';
// Plain green, not the palette's lighter one.
export const TICKED_COLOR = 'green';
export const CONTRACT_FAILED_TEXT = 'متن قرارداد دریافت نشد';
export const CONTRACT_RETRY_TEXT = 'تلاش دوباره';

/** The contract's text once loaded; `failed` when it could not be loaded, with a retry. */
function useContractText() {
  const mounted = useMounted();
  // A null text with `failed` false means loading. An empty string would count as loaded, because
  // readers compare with null.
  const [text, setText] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // Only the answer sets state, never the effect itself.
  const fetchText = useCallback(() => {
    loadContractText()
      .then((loaded) => {
        // The load cannot be cancelled, so an answer that comes after the screen has closed is
        // dropped here.
        if (mounted()) setText(loaded);
      })
      .catch((error: unknown) => {
        console.warn('contract text could not be loaded', error instanceof Error ? error.message : error);
        if (mounted()) setFailed(true);
      });
  }, [mounted]);
  // `fetchText` returns nothing, so it can serve as the effect itself without being taken for a
  // cleanup.
  useEffect(fetchText, [fetchText]);
  // Clearing `failed` first brings the spinner back in place of the retry button while the new
  // load runs.
  const retry = () => {
    setFailed(false);
    fetchText();
  };
  return { text, failed, retry };
}

/**
 * The provider contract. Opened by the sign-in with `passFromLogin`, it asks for acceptance of
 * the sign-in waiting in memory; otherwise it only shows the contract as accepted.
 */
export function RulesScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  // Route params are untyped and may be absent. Only the boolean true counts; a string 'true'
  // leaves the screen in reading mode.
  const fromLogin = (route.params as { passFromLogin?: unknown } | undefined)?.passFromLogin === true;

  // Taken once: the sign-in to accept belongs to this screen and is dropped with it.
  const [pending] = useState<PendingSignIn | null>(() => (fromLogin ? getPendingSignIn() : null));
  // The flag alone is not enough: opened with `passFromLogin` but with no sign-in waiting, the
  // screen stays in reading mode.
  const accepting = pending !== null;

  const contract = useContractText();
  // In reading mode the box starts ticked, and `toggle` never changes it there.
  const [ticked, setTicked] = useState(!accepting);
  // A ref guard: presses queued while the acceptance is on its way send once.
  const { run, busy: sending } = useSubmitGuard();
  useEffect(() => {
    return () => {
      // Compared by identity, so a newer sign-in that has replaced this one in memory survives the
      // closing of this screen.
      if (pending && getPendingSignIn() === pending) clearPendingSignIn();
    };
  }, [pending]);

  // Nothing is accepted unread: the box ticks only once the text is shown.
  const toggle = () => {
    // The box is also frozen while the acceptance is being sent, so the tick on screen still
    // matches what was sent.
    if (accepting && !sending && contract.text !== null) setTicked((value) => !value);
  };

  const confirm = () => {
    // Repeats the button's `disabled` condition and narrows `pending` to a real sign-in for the
    // code below.
    if (!pending || !ticked) return;
    // Both outcomes are handled inside the chain, so the guarded promise settles normally after a
    // refusal or a network failure and the operator can press again.
    void run(() =>
      apiPostAgreedToContract(pending.accessToken)
        .then(async (answer: { status?: unknown; message?: unknown } | null | undefined) => {
          // A resolved request is not yet an acceptance: the status in the answer's body decides,
          // and a missing answer counts as a refusal.
          if (answer?.status === 200) {
            // Caught here because the server has already accepted. Left to the outer catch, a
            // failure to complete the sign-in would be handled as a failed request, with the
            // no-connection text as its fallback.
            try {
              await completeSignIn(dispatch, pending);
            } catch {
              void showAlert(ACCEPT_FAILED_TEXT, 3000);
            }
            return;
          }
          // The alert is not awaited, so the button is released without waiting for the message to
          // go away.
          void showAlert(serverMessageOr(answer?.message, ACCEPT_FAILED_TEXT), 3000);
        })
        .catch((error: unknown) => {
          void showAlert(failureMessage(error, NO_SERVER_TEXT), 3000);
        }),
    );
  };

  return (
    <View style={styles.container} testID={accepting ? 'rules-accept-mode' : 'rules-read-mode'}>
      <Header showBack onPressBack={() => navigation.goBack()} />
      <View style={styles.card}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{RULES_TITLE}</Text>
        </View>
        <View style={styles.divider} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {contract.text !== null ? (
            <Text style={styles.rulesText} testID="rules-text">
              {contract.text}
            </Text>
          ) : contract.failed ? (
            <View style={styles.failedBox} testID="rules-text-failed">
              <Text style={styles.failedText}>{CONTRACT_FAILED_TEXT}</Text>
              <Button
                title={CONTRACT_RETRY_TEXT}
                onPress={contract.retry}
                style={styles.retry}
                textStyle={styles.retryText}
                testID="rules-text-retry"
              />
            </View>
          ) : (
            <LoadingSpinner testID="rules-text-loading" />
          )}
        </ScrollView>
      </View>

      <TouchableWithoutFeedback onPress={toggle} disabled={!accepting} testID="rules-accept-row">
        <View style={styles.acceptRow} role="checkbox" aria-checked={ticked} aria-disabled={!accepting}>
          <View testID={ticked ? 'rules-box-ticked' : 'rules-box-unticked'}>
            <Feather
              name={ticked ? 'check-square' : 'square'}
              size={responsiveWidth(6)}
              color={ticked ? TICKED_COLOR : ColorPalette.gray}
            />
          </View>
          <Text style={styles.acceptText}>{ACCEPT_TEXT}</Text>
        </View>
      </TouchableWithoutFeedback>

      {accepting ? (
        <Button
          title="تائید"
          onPress={confirm}
          disabled={!ticked}
          loading={sending}
          style={[styles.buttonBar, sending ? styles.buttonBusy : { opacity: ticked ? 1 : 0.4 }]}
          textStyle={styles.buttonText}
          testID="rules-confirm"
        />
      ) : null}
    </View>
  );
}

export default RulesScreen;
