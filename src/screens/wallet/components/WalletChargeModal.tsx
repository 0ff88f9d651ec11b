/*
 * Takes an amount, requests a charge for the chosen wallet and opens the payment page whose
 * address the server returns. Typed text is grouped for display, and submitting checks it, posts
 * it under an idempotency key and tests the returned address before the browser opens. Two refs
 * then link the opened page to the later return, which closes the sheet and reloads the wallet
 * once.
 */
import { useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { apiPostChargeAccountCredit, apiPostChargeBankCredit } from '../../../api';
import { failureMessage, OUTCOME_UNKNOWN_TEXT, outcomeUnknown, serverMessageOr } from '../../../api/failures';
import { withIdempotencyKey } from '../../../api/callOptions';
import { useIdempotentAction } from '../../../api/idempotency';
import { walletChargeModalStyles as styles } from './amountSheetStyles';
import { showAlert } from '../../../utils/alert';
import { LONG_TOAST_MS } from '../../../utils/toastDurations';
import { typedInto } from '../../../utils/typedInput';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { GATEWAY_REFUSED_TEXT, gatewayAddressAllowed } from '../gatewayAddress';
import { openGatewayPage, useForegroundReturn, useGatewayPageAhead } from '../gatewayReturn';
import { checkCharge, groupedAmountInput, shownBalance } from '../../../amounts/walletRules';
import { AmountField, AmountSheet, SheetButton } from './AmountSheet';

export type ChargeVariant = 'bank' | 'application';

export interface WalletChargeModalProps {
  variant: ChargeVariant;
  balance: unknown;
  onPress: () => void;
  refreshCardInformation: () => void;
}

/**
 * Both functions are called with the same arguments, so the variant decides nothing but the
 * endpoint here.
 */
const chargeOf = (variant: ChargeVariant) =>
  variant === 'bank' ? apiPostChargeBankCredit : apiPostChargeAccountCredit;

/** Charges one of the two wallets through the bank's payment page. */
export function WalletChargeModal({
  variant,
  balance,
  onPress,
  refreshCardInformation,
}: WalletChargeModalProps) {
  // Holds the grouped text as shown, such as '1,000'; checkCharge turns it into the '1000' that is
  // posted.
  const [amount, setAmount] = useState('');
  const { run, busy } = useSubmitGuard();
  const action = useIdempotentAction();
  // Outlives re-renders: the next return to the foreground closes the sheet and reloads the wallet.
  const gatewayOpened = useRef(false);
  // A return can be reported both by the foreground hook and by the callback given to
  // openGatewayPage. This flag lets the first one through and drops the rest.
  const returned = useRef(false);
  // Formatted once on mounting, so the balance shown does not change while the sheet stays
  // mounted, even if the prop does.
  const [balanceText] = useState(() => shownBalance(balance));

  // Reads refs, not state, so even a copy of this function from an earlier render sees the current
  // flags.
  const onReturn = () => {
    if (!gatewayOpened.current || returned.current) return;
    returned.current = true;
    onPress();
    refreshCardInformation();
  };
  useForegroundReturn(onReturn);
  useGatewayPageAhead();

  const onChangeAmount = typedInto(groupedAmountInput, setAmount);

  const onSubmit = () => {
    Keyboard.dismiss();
    const checked = checkCharge(amount);
    if (!checked.ok) {
      void showAlert(checked.message, LONG_TOAST_MS);
      return;
    }
    const price = checked.value;
    void run(async () => {
      try {
        // The key is asked for by wallet and price, so the same amount for the other wallet is a
        // different charge.
        const answer = await chargeOf(variant)(price, withIdempotencyKey(action.keyFor({ variant, price })));
        // Reached for every answer, refusals included, because an answer settles the attempt. A
        // thrown error skips it, so a retry of the same charge finds the action still open.
        action.succeeded();
        if (answer?.status !== 200) {
          void showAlert(serverMessageOr(answer?.message), LONG_TOAST_MS);
          return;
        }
        if (!gatewayAddressAllowed(answer.ipgUrl)) {
          void showAlert(GATEWAY_REFUSED_TEXT, LONG_TOAST_MS);
          return;
        }
        // Must be set before the page is opened: onReturn ignores calls while it is false, so a
        // return reported early would be lost.
        gatewayOpened.current = true;
        openGatewayPage(answer.ipgUrl as string, onReturn);
      } catch (error) {
        // An error that leaves open whether the charge went through gets its own text, so the user
        // is not told that it failed.
        void showAlert(outcomeUnknown(error) ? OUTCOME_UNKNOWN_TEXT : failureMessage(error), LONG_TOAST_MS);
      }
    });
  };

  return (
    <AmountSheet onPress={onPress} styles={styles} testID={`wallet-charge-${variant}`}>
      <View style={styles.balanceRow}>
        <Text style={styles.balanceValue}>ریال</Text>
        <Text style={styles.balanceValue} testID="wallet-charge-balance">
          {balanceText}
        </Text>
        <Text style={styles.balanceLabel}>موجودی فعلی :</Text>
      </View>
      <AmountField
        value={amount}
        onChangeText={onChangeAmount}
        onSubmitEditing={onSubmit}
        testID="wallet-charge-amount"
      />
      <SheetButton title="اتصال به درگاه بانک" onPress={onSubmit} busy={busy} testID="wallet-charge-submit" />
    </AmountSheet>
  );
}
