import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { apiPostFinancialShabaCheck } from '../../../api';
import { failureMessage } from '../../../api/failures';
import { useIdempotentAction } from '../../../api/idempotency';
import type { ShebaAccount } from '../../../api/types';
import { ColorPalette } from '../../../styles/ColorPalette';
import { paymentModalStyles as styles } from './amountSheetStyles';
import { showAlert } from '../../../utils/alert';
import { LONG_TOAST_MS } from '../../../utils/toastDurations';
import { typedInto } from '../../../utils/typedInput';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import {
  checkWithdrawal,
  groupedAmountInput,
  shebaInput,
  shownBalance,
  WITHDRAWAL_TEXTS,
} from '../../../amounts/walletRules';
import { AmountField, AmountSheet, SheetButton } from './AmountSheet';
import { EnterPasswordModal } from './EnterPasswordModal';
import { WithdrawalConfirmModal, type WithdrawalConfirmHandle } from './WithdrawalConfirmModal';

export interface WithdrawalModalProps {
  bankBalance: unknown;
  onPress: () => void;
  refreshCardInformation: () => void;
  /** Set to the back key's handling: closes the top dialog and tells whether it did. */
  backRef?: MutableRefObject<(() => boolean) | null>;
}

/** Withdrawal from the bank wallet to an account named by its Sheba number. */
export function WithdrawalModal({
  bankBalance,
  onPress,
  refreshCardInformation,
  backRef,
}: WithdrawalModalProps) {
  const [amount, setAmount] = useState('');
  const [sheba, setSheba] = useState('');
  const [account, setAccount] = useState<Partial<ShebaAccount> | null>(null);
  // The checked transfer that the confirmation sends.
  const [transfer, setTransfer] = useState<{ amount: number; sheba: string } | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const confirmRef = useRef<WithdrawalConfirmHandle>(null);
  const { run, busy } = useSubmitGuard();
  // One key per transfer, kept while the confirmation is closed and opened again for it.
  const transferAction = useIdempotentAction();
  const balanceText = shownBalance(bankBalance);

  useEffect(() => {
    if (!backRef) return undefined;
    backRef.current = () => {
      if (passwordShown) setPasswordShown(false);
      else if (confirmShown) {
        // A transfer on its way keeps its confirmation up (and its answer in view).
        if (!confirmRef.current?.sending()) setConfirmShown(false);
      } else return false;
      return true;
    };
    return () => {
      backRef.current = null;
    };
  }, [backRef, passwordShown, confirmShown]);

  const onChangeAmount = typedInto(groupedAmountInput, setAmount);
  const onChangeSheba = typedInto(shebaInput, setSheba);

  const onSubmit = () => {
    Keyboard.dismiss();
    const checked = checkWithdrawal(amount, sheba, bankBalance);
    if (!checked.ok) {
      void showAlert(checked.message, LONG_TOAST_MS);
      return;
    }
    const asked = { amount: checked.value, sheba };
    void run(async () => {
      try {
        const answer = await apiPostFinancialShabaCheck(sheba);
        if (answer?.status === 200) {
          setAccount(answer.data ?? null);
          setTransfer(asked);
          setConfirmShown(true);
        } else {
          void showAlert(WITHDRAWAL_TEXTS.shebaUnknown, LONG_TOAST_MS);
        }
      } catch (error) {
        void showAlert(failureMessage(error), LONG_TOAST_MS);
      }
    });
  };

  const onPasswordConfirmed = (password: string) => {
    setPasswordShown(false);
    confirmRef.current?.passwordEntered(password);
  };

  const refreshWallet = () => {
    setConfirmShown(false);
    onPress();
    refreshCardInformation();
  };

  // The confirmation and the password box lie over the sheet in the same modal layer: nested
  // platform modals fight over the focus in a browser.
  return (
    <View style={{ flex: 1 }}>
      <AmountSheet onPress={onPress} styles={styles} testID="withdrawal">
        <View style={styles.balanceRow}>
          <Text style={styles.balanceValue} testID="withdrawal-balance">{`${balanceText} ریال`}</Text>
          <Text style={styles.balanceLabel}>موجودی فعلی :</Text>
        </View>
        <View style={styles.balanceRow}>
          <Text style={styles.balanceValue}>{`${balanceText} ریال`}</Text>
          <Text style={styles.balanceLabel}>موجودی قابل برداشت :</Text>
        </View>
        <AmountField value={amount} onChangeText={onChangeAmount} testID="withdrawal-amount" />
        <View style={styles.shabaRow}>
          <View style={styles.shabaPrefix}>
            {sheba !== '' ? (
              <Text style={styles.shabaIR} testID="withdrawal-sheba-prefix">
                IR
              </Text>
            ) : null}
          </View>
          <TextInput
            style={styles.shabaInput}
            value={sheba}
            onChangeText={onChangeSheba}
            placeholder="شماره شبا 24 رقمی خود را وارد کنید"
            placeholderTextColor={ColorPalette.gray}
            keyboardType="number-pad"
            maxLength={24}
            testID="withdrawal-sheba"
          />
        </View>
        <SheetButton title="تایید" onPress={onSubmit} busy={busy} testID="withdrawal-submit" />
      </AmountSheet>
      {confirmShown && transfer ? (
        <View style={StyleSheet.absoluteFill}>
          <WithdrawalConfirmModal
            ref={confirmRef}
            accountData={account}
            amount={transfer.amount}
            shabaNumber={transfer.sheba}
            onPress={() => setConfirmShown(false)}
            transferConfirmed={() => setPasswordShown(true)}
            refreshWallet={refreshWallet}
            action={transferAction}
          />
        </View>
      ) : null}
      {passwordShown ? (
        <View style={StyleSheet.absoluteFill}>
          <EnterPasswordModal
            onPress={() => setPasswordShown(false)}
            passwordConfirmed={onPasswordConfirmed}
          />
        </View>
      ) : null}
    </View>
  );
}
