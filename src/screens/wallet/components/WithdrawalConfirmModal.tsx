/*
 * Shows who will receive a withdrawal and sends the transfer once the host supplies the password.
 * The send button only tells the host that the user agreed; the host then passes the password in
 * through the ref, and that call posts the transfer. The submit guard covers the whole exchange,
 * and its busy flag drives the spinner, disables the overlay and is readable through the ref.
 * Success closes the confirmation and reloads the wallet, while a refusal or an error leaves it
 * open.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Platform, Text, TouchableWithoutFeedback, View } from 'react-native';

import { apiPostFinancialPaya } from '../../../api';
import { withIdempotencyKey } from '../../../api/callOptions';
import { failureMessage, OUTCOME_UNKNOWN_TEXT, outcomeUnknown, serverMessageOr } from '../../../api/failures';
import type { IdempotentAction } from '../../../api/idempotency';
import type { ShebaAccount } from '../../../api/types';
import { Button } from '../../../components/Button';
import { CLOSE_LABEL } from '../../../components/overlayLabel';
import { ColorPalette } from '../../../styles/ColorPalette';
import { creditWarningModalStyles as styles } from './withdrawalConfirmModalStyles';
import { showAlert } from '../../../utils/alert';
import { LONG_TOAST_MS } from '../../../utils/toastDurations';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';

export interface WithdrawalConfirmHandle {
  /**
   * Starts the transfer and returns at once; the outcome reaches the host through onPress and
   * refreshWallet.
   */
  passwordEntered: (password: string) => void;
  /** The transfer is on its way: the confirmation must stay up. */
  sending: () => boolean;
}

export interface WithdrawalConfirmModalProps {
  /**
   * With null the holder block is left out and the button is still shown.
   */
  accountData: Partial<ShebaAccount> | null;
  /** The amount, a whole number of rials. */
  amount: number;
  shabaNumber: string;
  onPress: () => void;
  /**
   * Called by the send button before any request exists; the host is expected to answer with
   * passwordEntered.
   */
  transferConfirmed: () => void;
  refreshWallet: () => void;
  /** Held by the withdrawal sheet, so that a retry after closing this confirmation keeps its key. */
  action: IdempotentAction;
}

/**
 * Keeps absent fields of the partial account from printing as 'undefined'. Zero and false are
 * still printed, since only null and undefined become empty.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Shows the account's holder as the bank reports it and sends the transfer once the password is given. */
export const WithdrawalConfirmModal = forwardRef<WithdrawalConfirmHandle, WithdrawalConfirmModalProps>(
  function WithdrawalConfirmModal(
    { accountData, amount, shabaNumber, onPress, transferConfirmed, refreshWallet, action },
    ref,
  ) {
    const { run, busy } = useSubmitGuard();

    // Has no dependency list, so the handle is rebuilt on each render. With an empty list, sending
    // would keep returning the busy value of the first render.
    useImperativeHandle(ref, () => ({
      sending: () => busy,
      passwordEntered: (password: string) => {
        void run(async () => {
          try {
            // The key is made of the transfer only, never of the password.
            const key = action.keyFor({ amount, shabaNumber });
            const answer = await apiPostFinancialPaya(amount, password, shabaNumber, withIdempotencyKey(key));
            // Runs for refusals as well as for status 200, but not when the request throws. The
            // key's action then stays open for a retry with the same amount and account.
            action.succeeded();
            const message = serverMessageOr(answer?.message);
            if (answer?.status === 200) {
              // On iOS the confirmation closes and the wallet reloads only after the alert's
              // promise has settled; on other platforms both happen while the alert may still be
              // showing.
              if (Platform.OS === 'ios') {
                await showAlert(message, LONG_TOAST_MS);
              } else {
                void showAlert(message, LONG_TOAST_MS);
              }
              onPress();
              refreshWallet();
            } else {
              // Neither onPress nor refreshWallet follows, so after a refusal such as a wrong
              // password the user can send again from here.
              void showAlert(message, LONG_TOAST_MS);
            }
          } catch (error) {
            // When it is unclear whether the money was sent, the text says so instead of reporting
            // a failure.
            void showAlert(
              outcomeUnknown(error) ? OUTCOME_UNKNOWN_TEXT : failureMessage(error),
              LONG_TOAST_MS,
            );
          }
        });
      },
    }));

    return (
      <View style={styles.container} testID="withdrawal-confirm">
        <View style={styles.mainContainer}>
          {accountData ? (
            <View style={styles.infoBlock}>
              <Text style={styles.name} testID="withdrawal-confirm-holder">
                {`${text(accountData.first_name)} ${text(accountData.last_name)} - بانک ${text(accountData.bank_name)}`}
              </Text>
              <Text style={styles.number}>{text(accountData.iban)}</Text>
              <Text style={styles.number}>{text(accountData.account_comment)}</Text>
            </View>
          ) : null}
          <Button
            title="تایید و ارسال اعتبار"
            onPress={transferConfirmed}
            loading={busy}
            loadingColor={ColorPalette.white}
            loadingSize={4}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="withdrawal-confirm-send"
          />
        </View>
        <TouchableWithoutFeedback
          onPress={busy ? undefined : onPress}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          testID="withdrawal-confirm-overlay"
        >
          <View style={styles.overlay} />
        </TouchableWithoutFeedback>
      </View>
    );
  },
);
