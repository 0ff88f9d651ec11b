/*
 * Two administrator dialogs grant coins to a user by phone number and account credit to a
 * provider. Both follow the same path: the fields hold typed text, a check turns them into a value
 * kept in asking, the question shows that value, and yes sends it through sendGrant inside the
 * submit guard. The idempotency keys live at module level while the typed text lives in the
 * component, so closing a dialog loses the text but not the key of an unanswered grant. The fields
 * are emptied only after an answer with status 200.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { apiGetAllProviders, apiPostSendAccountCreditToProvider, apiPostSendCoinsToUser } from '../../api';
import { withIdempotencyKey } from '../../api/callOptions';
import { answerMessageOr, failureMessage, OUTCOME_UNKNOWN_TEXT, outcomeUnknown } from '../../api/failures';
import { IdempotentAction } from '../../api/idempotency';
import type { ApiResponse } from '../../api/types';
import { Button } from '../../components/Button';
import { MessagePlaceholder } from '../../components/MessagePlaceholder';
import { PickerComponent } from '../../components/PickerComponent';
import { TitledInput } from '../../components/TitledInput';
import type { AnimatedModalRef, PickerItem } from '../../components/types';
import { ZoomInAnimatedModal } from '../../components/ZoomInAnimatedModal';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../styles/sizes';
import { showAlert } from '../../utils/alert';
import { numberFormat } from '../../utils/numbers';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { wholeNumberFieldText } from '../../utils/wholeNumber';
import { checkCoinGrant, checkCreditGrant, coinQuestion, creditQuestion } from './toolRules';

/**
 * modalRef may be left out; when given, it is handed to the animated frame so that the opener can
 * ask that frame to close. onPress goes to the same frame unchanged.
 */
interface ToolProps {
  modalRef?: AnimatedModalRef;
  onPress: () => void;
}

// One key per grant for the whole run, not per dialog: a grant whose answer was lost, sent again
// after the dialog was closed and opened, is recorded once.
const coinGrants = new IdempotentAction();
/**
 * Kept apart from coinGrants, so a credit that gets its answer does not release the key of a coin
 * grant still waiting for one.
 */
const creditGrants = new IdempotentAction();

/** Sends a grant once per confirmed action; a lost answer keeps the key for the retry. */
async function sendGrant(
  action: IdempotentAction,
  values: unknown,
  call: (key: string) => Promise<ApiResponse>,
): Promise<boolean> {
  // keyFor gives equal values the same key until succeeded is called, even when they come in a new
  // object. An answer that arrives releases the key whatever its status, because the server has
  // then replied and the next grant is a new action. The catch branch leaves the key in place.
  try {
    const answer = await call(action.keyFor(values));
    action.succeeded();
    void showAlert(answerMessageOr(answer));
    // An empty answer or one with another status has raised its alert but returns false, so the
    // caller keeps the typed fields.
    return answer?.status === 200;
  } catch (err) {
    console.warn('grant', err);
    // A timeout or a dropped network leaves it open whether the grant was recorded, so such errors
    // get the fixed text instead of a failure message.
    void showAlert(outcomeUnknown(err) ? OUTCOME_UNKNOWN_TEXT : failureMessage(err));
    return false;
  }
}

/**
 * Takes the place of the submit button once a checked value is waiting. Both buttons are disabled
 * while busy, so the question cannot be answered again during the request.
 */
function Confirmation({
  question,
  onYes,
  onNo,
  busy,
}: {
  question: string;
  onYes: () => void;
  onNo: () => void;
  busy: boolean;
}) {
  return (
    <View style={styles.confirm} testID="grant-confirm">
      <Text style={styles.question} testID="grant-question">
        {question}
      </Text>
      <View style={styles.confirmButtons}>
        <Button
          title="انصراف"
          onPress={onNo}
          disabled={busy}
          style={[styles.half, styles.cancel]}
          testID="grant-no"
        />
        <Button
          title="بله"
          onPress={onYes}
          loading={busy}
          disabled={busy}
          loadingColor={ColorPalette.white}
          style={styles.half}
          testID="grant-yes"
        />
      </View>
    </View>
  );
}

/**
 * The children mount only for an administrator, but the component that renders this still runs its
 * own hooks. SendAccountCreditModal therefore checks isAdmin itself before it loads the providers.
 */
function AdminOnly({ children }: { children: React.ReactNode }) {
  const isAdmin = useAppSelector((s) => s.user.isAdmin);
  return isAdmin ? <>{children}</> : <MessagePlaceholder />;
}

export function ChargeCoinsModal({ modalRef, onPress }: ToolProps) {
  const [phone, setPhone] = useState<string | null>(null);
  const [coins, setCoins] = useState<string | null>(null);
  // Null shows the submit button, a value shows the question. It is a snapshot: editing a field
  // while the question is open changes neither the question nor what yes sends.
  const [asking, setAsking] = useState<{ phone: string; coins: number } | null>(null);
  const { run, busy } = useSubmitGuard();
  const ask = () => {
    Keyboard.dismiss();
    const checked = checkCoinGrant(phone, coins);
    if (!checked.ok) void showAlert(checked.message);
    else setAsking(checked.value);
  };
  // Sends the snapshot, not the current fields. The count travels as text, so 50 goes out as '50'.
  const grant = () =>
    run(async () => {
      if (!asking) return;
      const done = await sendGrant(coinGrants, asking, (key) =>
        apiPostSendCoinsToUser(asking.phone, String(asking.coins), withIdempotencyKey(key)),
      );
      // The question closes whatever the outcome. After a lost answer the boxes keep their text,
      // so submitting again builds equal values and gets the same key.
      setAsking(null);
      if (done) {
        setPhone(null);
        setCoins(null);
      }
    });
  return (
    <ZoomInAnimatedModal
      modalRef={modalRef}
      onPress={onPress}
      disableOverlay={busy}
      testID="charge-coins-modal"
    >
      <View style={styles.box}>
        <AdminOnly>
          <TitledInput
            title="شماره تلفن کاربر"
            value={phone ?? ''}
            onChangeText={(t) => {
              const digits = wholeNumberFieldText(t);
              if (digits !== null) setPhone(digits);
            }}
            keyboardType="numeric"
            maxLength={11}
            testID="coins-phone"
          />
          <TitledInput
            title="تعداد سکه"
            value={coins ?? ''}
            onChangeText={(t) => {
              // Null means the text was refused and the box keeps its old value: with '50' in it,
              // typing '50a' leaves '50'.
              const digits = wholeNumberFieldText(t);
              if (digits !== null) setCoins(digits);
            }}
            keyboardType="numeric"
            testID="coins-count"
          />
          {asking ? (
            <Confirmation
              question={coinQuestion(asking.phone, asking.coins)}
              onYes={grant}
              onNo={() => setAsking(null)}
              busy={busy}
            />
          ) : (
            <Button title="تائید" onPress={ask} style={styles.button} testID="coins-submit" />
          )}
        </AdminOnly>
      </View>
    </ZoomInAnimatedModal>
  );
}

export function SendAccountCreditModal({ modalRef, onPress }: ToolProps) {
  // Holds the digits without commas; they are added only for display, so '1500000' is shown as
  // '1,500,000'.
  const [amount, setAmount] = useState('');
  const [items, setItems] = useState<PickerItem[]>([]);
  const [providerId, setProviderId] = useState<number | null>(null);
  const [asking, setAsking] = useState<{ providerId: number; amount: number; name: string } | null>(null);
  const { run, busy } = useSubmitGuard();
  const isAdmin = useAppSelector((s) => s.user.isAdmin);
  const mounted = useRef(true);
  useEffect(() => {
    // Set on every run, because the cleanup that runs when isAdmin changes has just made it false.
    // After unmounting it stays false and a late answer is dropped.
    mounted.current = true;
    if (isAdmin) {
      apiGetAllProviders().then(
        (answer) => {
          // An empty answer or one whose data is no array leaves items empty, and the picker then
          // stays dimmed and disabled.
          if (!mounted.current || !answer || !Array.isArray(answer.data)) return;
          setItems(
            (answer.data as { id: number; name: string }[]).map((p) => ({ value: p.id, label: p.name })),
          );
        },
        (err: unknown) => console.warn('providers for credit', err),
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [isAdmin]);
  const ask = () => {
    Keyboard.dismiss();
    const checked = checkCreditGrant(providerId, amount);
    if (!checked.ok) {
      void showAlert(checked.message);
      return;
    }
    // The label is looked up by the checked id; if none is found, the question shows an empty name
    // and the grant can still go on.
    const name = items.find((i) => i.value === checked.value.providerId)?.label ?? '';
    setAsking({ ...checked.value, name });
  };
  const grant = () =>
    run(async () => {
      if (!asking) return;
      // The name is left out of the values behind the key, so the same provider and amount keep
      // their key even if the label differs between two tries.
      const values = { providerId: asking.providerId, amount: asking.amount };
      const done = await sendGrant(creditGrants, values, (key) =>
        apiPostSendAccountCreditToProvider(asking.providerId, asking.amount, withIdempotencyKey(key)),
      );
      setAsking(null);
      if (done) {
        setAmount('');
        setProviderId(null);
      }
    });
  return (
    <ZoomInAnimatedModal
      modalRef={modalRef}
      onPress={onPress}
      disableOverlay={busy}
      testID="send-credit-modal"
    >
      <View style={styles.box}>
        <AdminOnly>
          <Text style={styles.caption}>مجموعه</Text>
          <View style={items.length === 0 ? styles.dimmed : null}>
            <PickerComponent
              items={items}
              value={providerId}
              onValueChange={(v) => setProviderId(Number(v))}
              hasSearch
              disabled={items.length === 0}
              style={styles.picker}
              caption="مجموعه"
              testID="credit-provider"
            />
          </View>
          <TitledInput
            title="مبلغ"
            placeholder="مبلغ به ریال"
            value={amount === '' ? '' : numberFormat(amount)}
            onChangeText={(t) => {
              const digits = wholeNumberFieldText(t);
              if (digits !== null) setAmount(digits);
            }}
            keyboardType="numeric"
            testID="credit-amount"
          />
          {asking ? (
            <Confirmation
              question={creditQuestion(asking.name, asking.amount)}
              onYes={grant}
              onNo={() => setAsking(null)}
              busy={busy}
            />
          ) : (
            <Button title="تائید" onPress={ask} style={styles.button} testID="credit-submit" />
          )}
        </AdminOnly>
      </View>
    </ZoomInAnimatedModal>
  );
}

/**
 * The two confirmation buttons take 48% each, and space-between leaves the other 4% as their gap.
 * cancel is listed after half, so its gray replaces the shared background.
 */
const styles = StyleSheet.create({
  box: {
    width: 0.85 * W,
    backgroundColor: ColorPalette.white,
    borderRadius: 0.03 * W,
    paddingVertical: 0.02 * H,
    paddingHorizontal: 0.03 * W,
  },
  caption: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.45),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginHorizontal: 0.02 * W,
  },
  // As wide as the amount field under it, so that a provider's name is read whole.
  picker: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 0.02 * W, marginTop: 0.005 * H },
  dimmed: { opacity: 0.4 },
  button: {
    width: 0.5 * W,
    height: 0.055 * H,
    alignSelf: 'center',
    borderRadius: 0.02 * W,
    backgroundColor: ColorPalette.secondaryColor,
    marginTop: 0.02 * H,
  },
  confirm: { marginTop: 0.015 * H },
  question: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.45),
    color: ColorPalette.dark,
    textAlign: 'center',
  },
  confirmButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 0.015 * H },
  half: {
    width: '48%',
    height: 0.05 * H,
    borderRadius: 0.02 * W,
    backgroundColor: ColorPalette.secondaryColor,
  },
  cancel: { backgroundColor: ColorPalette.gray },
});
