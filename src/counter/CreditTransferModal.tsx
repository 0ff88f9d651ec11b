/*
 * Shows the dialog in which an operator credits a customer for a purchase, and posts the transfer.
 * Typing an amount recomputes the customer's and the service's share from the percentages in the
 * store; an operator with the right may then adjust the customer's share. Confirming checks the
 * amount and the operator, then sends the values under a guard and an idempotency key. Both of
 * these belong to the opener, which gets them from `useTransferSending` and passes them in, so
 * closing the dialog does not lose them.
 */
import { useState } from 'react';
import { Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { apiPostTransferCredit } from '../api';
import { withIdempotencyKey } from '../api/callOptions';
import { failureMessage, OUTCOME_UNKNOWN_TEXT, outcomeUnknown, serverMessageOr } from '../api/failures';
import { useIdempotentAction, type IdempotentAction } from '../api/idempotency';
import { Button } from '../components/Button';
import { LoadingSpinner } from '../components/LoadingSpinner';
import type { AnimatedModalRef } from '../components/types';
import { ZoomInAnimatedModal } from '../components/ZoomInAnimatedModal';
import type { UserState } from '../store/types';
import { ColorPalette } from '../styles/ColorPalette';
import { creditTransferModalStyles as styles } from './creditTransferModalStyles';
import { showAlert } from '../utils/alert';
import { NOT_A_NUMBER_TEXT } from '../utils/decimalNumber';
import { numberFormat, toEnglishDigit } from '../utils/numbers';
import { useSubmitGuard } from '../utils/useSubmitGuard';
import { parseWholeNumber, readWholeNumberInput } from '../utils/wholeNumber';
import {
  clampCustomerShare,
  computeShares,
  customerPercent,
  mayUse,
  netAmount,
  NO_OPERATOR_TEXT,
  percentOf,
  roundTwo,
  starLabel,
  type TransferPercentages,
} from './homeRules';

export const EMPTY_AMOUNT_TEXT = 'مبلغ مورد نظر را وارد نمایید';

export interface CreditTransferModalProps {
  modalRef?: AnimatedModalRef;
  /** Run when the closing animation has ended; the caller hides the dialog. */
  onPress: () => void;
  /**
   * Used only for the star label in the status line; the shares are computed from the percentages.
   */
  userStar: number;
  /**
   * Only a strict true puts the star label before the percentage; false, null and undefined show
   * the percentage alone.
   */
  userExist?: boolean | null;
  type?: 'transfer';
  /** Run after a successful transfer. */
  invoicePayed?: () => void;
  /**
   * Amount to start with, as a number or as formatted text: "1,500" becomes "1500". Null and
   * undefined leave the field empty, while 0 is kept as "0".
   */
  price?: number | string | null;
  /**
   * Locks the amount field. As `onChangeAmount` then never runs, the shares are computed from
   * `price` when the dialog is first rendered.
   */
  disableEditPrice?: boolean;
  /**
   * The transfer's double-submit guard and idempotency key, held by the opener so that they
   * outlive the dialog: reopened while a transfer is on its way, it cannot send a second one,
   * and a retry after a lost answer keeps the key.
   */
  sending: TransferSending;
}

/**
 * The guard tells whether a transfer is under way, and the action supplies the key that marks
 * repeated attempts as the same transfer. They go together: one covers a second press, the other a
 * retry.
 */
export interface TransferSending {
  guard: ReturnType<typeof useSubmitGuard>;
  action: IdempotentAction;
}

/** What an opener of the dialog holds for it (see `sending`). */
export function useTransferSending(): TransferSending {
  const guard = useSubmitGuard();
  const action = useIdempotentAction();
  return { guard, action };
}

/** Separators out, digits to ASCII. */
const cleanNumber = (text: string): string => toEnglishDigit(text.replace(/[,،٬]/g, ''));
/**
 * Display form of a share or net amount: rounded first, then given separators.
 */
const shown = (value: number): string => numberFormat(roundTwo(value));
/**
 * Passes a display time on Android only; elsewhere the alert gets undefined.
 */
const toastMs = (ms: number) => (Platform.OS === 'android' ? ms : undefined);

interface TransferContext {
  phone: string | null;
  operatorId: number | string | null;
  percentages: TransferPercentages;
  mayEditShare: boolean;
}

/**
 * Gathers what the dialog needs from the store. Each selector picks a single field, because one
 * that built a new object would look changed after every store update and render the dialog again.
 */
function useTransferContext(): TransferContext {
  const phone = useSelector((s: { user: UserState }) => s.user.phone);
  const userDiscountPercentage = useSelector((s: { user: UserState }) => s.user.userDiscountPercentage);
  // Without a selected provider this is undefined, which `percentOf` is left to turn into a
  // percentage.
  const zeroUserPercentage = useSelector(
    (s: { user: UserState }) => s.user.selectedProvider?.zeroUserPercentage,
  );
  const orvaloPercentage = useSelector((s: { user: UserState }) => s.user.selectedProvider?.orvaloPercentage);
  const isAdmin = useSelector((s: { user: UserState }) => s.user.isAdmin);
  const accessList = useSelector((s: { user: UserState }) => s.user.accessList);
  // The slice itself may be absent. Null then stands for "no operator", and `onTransfer` refuses
  // to send.
  const operatorId = useSelector(
    (s: { onlineUser?: { userId?: number | string | null } }) => s.onlineUser?.userId ?? null,
  );
  return {
    phone,
    operatorId,
    percentages: {
      userDiscountPercentage: percentOf(userDiscountPercentage),
      zeroUserPercentage: percentOf(zeroUserPercentage),
      orvaloPercentage: percentOf(orvaloPercentage),
    },
    mayEditShare: mayUse(isAdmin, accessList, 'editTransfer'),
  };
}

export function CreditTransferModal({
  modalRef,
  onPress,
  userStar,
  userExist,
  invoicePayed,
  price,
  disableEditPrice,
  sending,
}: CreditTransferModalProps) {
  const { phone, operatorId, percentages, mayEditShare } = useTransferContext();
  const initialAmount = price !== undefined && price !== null ? cleanNumber(String(price)) : '';
  const { guard, action } = sending;
  const { run, busy } = guard;
  const [amount, setAmount] = useState(initialAmount);
  // The initial function runs on the first render only. After that the shares change through
  // `onChangeAmount` and `onChangeShare`, not when the percentages in the store change.
  const [shares, setShares] = useState(() =>
    disableEditPrice ? computeShares(initialAmount, percentages) : { customerShare: 0, serviceShare: 0 },
  );
  // What the operator typed into the share field, until the amount changes again.
  const [shareText, setShareText] = useState<string | null>(null);
  const [description, setDescription] = useState('');
  const label = starLabel(userStar);

  // The field shows the amount with separators, so the text coming back may contain them; the
  // amount is stored as bare digits. On refused input nothing is stored and the field keeps its
  // previous amount.
  const onChangeAmount = (text: string) => {
    const read = readWholeNumberInput(text);
    if ('refused' in read) {
      void showAlert(read.refused, toastMs(3000));
      return;
    }
    const cleaned = read.digits;
    setAmount(cleaned);
    // Drops the typed share text, so that the share field shows the newly computed value.
    setShareText(null);
    // Replaces both shares, including a customer share set by hand: a new amount starts again from
    // the percentages.
    setShares(computeShares(cleaned, percentages));
  };

  // Adjusts the customer's share only. The service's share stays as computed and serves as one of
  // the limits for the new value.
  const onChangeShare = (text: string) => {
    // A share keeps its fraction (two places, as shown), so "617.25" can be edited as it stands.
    const cleaned = cleanNumber(text)
      .replace(/\u066b/g, '.')
      .trim();
    // Half-typed numbers must pass, or typing would be blocked: "", ".", "617." and "617.25" are
    // accepted. "617.255", "-5" and "1.2.3" are refused, and the field stays as it was.
    if (!/^\d*(\.\d{0,2})?$/.test(cleaned)) {
      void showAlert(NOT_A_NUMBER_TEXT, toastMs(3000));
      return;
    }
    // A lone point is treated as empty, since Number('.') is NaN.
    const bare = cleaned === '.' ? '' : cleaned;
    const share = clampCustomerShare(bare, amount, shares.serviceShare);
    const typedValue = bare === '' ? 0 : Number(bare);
    // Text whose value survived the clamp is kept as typed: "12." equals 12, so the point stays
    // while the decimals are being entered. If the clamp changed the value, the field shows the
    // clamped number instead.
    setShareText(share === typedValue ? cleaned : String(share));
    // Starts from the current state, so the service's share is carried over.
    setShares((current) => ({ ...current, customerShare: share }));
  };

  // Asks the modal to close itself; `onPress` follows when its animation has ended. Without a
  // mounted modal it does nothing.
  const close = () => modalRef?.current?.onPressCloseModal();

  // Checks first and sends last: a refused amount or missing operator returns before the guard is
  // taken or a key is asked for.
  const onTransfer = () => {
    // Both options carry the same text, so an empty amount and one below 1 are answered alike.
    const parsed = parseWholeNumber(amount, {
      min: 1,
      minMessage: EMPTY_AMOUNT_TEXT,
      requiredMessage: EMPTY_AMOUNT_TEXT,
    });
    if (!parsed.ok) {
      void showAlert(parsed.message, toastMs(3000));
      return;
    }
    // The operator's id goes as the register; without it the transfer would be nobody's.
    if (operatorId === null || operatorId === undefined || operatorId === '') {
      void showAlert(NO_OPERATOR_TEXT, toastMs(3500));
      return;
    }
    // The share is posted as it is shown.
    const share = roundTwo(Number(shares.customerShare));
    // One snapshot feeds both the request and its key, so the key always belongs to the values
    // sent, even if the fields are edited meanwhile. An empty description goes as null.
    const values = {
      phone: phone ?? '',
      price: parsed.value,
      share,
      description: description === '' ? null : description,
    };
    // The promise is not awaited, so the body handles its own failures in the catch below.
    void run(async () => {
      try {
        const answer = (await apiPostTransferCredit(
          values.phone,
          values.price,
          values.share,
          values.description,
          withIdempotencyKey(action.keyFor(values)),
        )) as { status?: number; message?: string };
        // Reached only when the call has answered; a thrown error skips it and leaves the key for
        // the retry.
        action.succeeded();
        void showAlert(serverMessageOr(answer?.message), toastMs(3500));
        // With any other status the dialog stays open with its values, and `invoicePayed` is not
        // run.
        if (answer?.status === 200) {
          close();
          // Runs right after closing has been asked for, without waiting for the animation to end.
          invoicePayed?.();
        }
      } catch (error) {
        console.warn('credit transfer failed', error instanceof Error ? error.message : error);
        // The key stays: a retry of these values is recorded once, even if the first one went through.
        void showAlert(outcomeUnknown(error) ? OUTCOME_UNKNOWN_TEXT : failureMessage(error), toastMs(5000));
      }
    });
  };

  // The line names the percentage the posted share is computed with, found customer or not.
  const percentText =
    userExist === true
      ? `${label} ${customerPercent(percentages)} درصد`
      : `${customerPercent(percentages)} درصد`;
  // Worked out on each render from the amount and the current shares, so it follows a share edited
  // by hand.
  const net = netAmount(amount, shares);

  // While a transfer is under way a spinner takes the place of the confirm button, but cancel
  // remains usable. As `busy` comes from the opener's guard, a dialog reopened during the call
  // shows the spinner too.
  return (
    <ZoomInAnimatedModal modalRef={modalRef} onPress={onPress} testID="credit-transfer">
      <ScrollView style={styles.mainContainer} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.statusLabel}>وضعیت کاربر : </Text>
          <Text style={styles.statusValue} testID="credit-transfer-status">
            {percentText}
          </Text>
        </View>
        <Text
          style={[
            styles.paymentLine,
            { marginHorizontal: styles.input.marginHorizontal, marginTop: styles.input.marginTop },
          ]}
        >
          میزان خرید :{' '}
        </Text>
        <TextInput
          style={styles.input}
          value={numberFormat(amount)}
          onChangeText={onChangeAmount}
          placeholder="به ریال وارد کنید"
          keyboardType="number-pad"
          returnKeyType="done"
          autoComplete="off"
          autoCorrect={false}
          editable={!disableEditPrice}
          testID="credit-transfer-amount"
        />
        <View style={styles.paymentBlock}>
          <Text style={styles.paymentLine}>پرداختی به کاربر ( ریال ) : </Text>
          {mayEditShare ? (
            <TextInput
              style={styles.shareInput}
              value={shareText !== null ? shareText : shown(shares.customerShare)}
              onChangeText={onChangeShare}
              keyboardType="numeric"
              autoComplete="off"
              accessibilityLabel="پرداختی به کاربر ( ریال )"
              testID="credit-transfer-user-share"
            />
          ) : (
            <Text style={styles.paymentLine} testID="credit-transfer-user-share">
              {shown(shares.customerShare)}
            </Text>
          )}
          <Text style={styles.paymentLine}>
            {'پرداختی به Orvalo ( ریال ) : '}
            <Text testID="credit-transfer-service-share">{shown(shares.serviceShare)}</Text>
          </Text>
          <Text style={styles.paymentLine}>
            {'خالص دریافتی: '}
            <Text testID="credit-transfer-net">{shown(net)}</Text>
          </Text>
        </View>
        <TextInput
          style={styles.descriptionInput}
          value={description}
          onChangeText={setDescription}
          placeholder="توضیحات..."
          multiline
          testID="credit-transfer-description"
        />
        <View style={styles.buttonsRow}>
          <Button
            title="انصراف"
            onPress={close}
            style={styles.cancelButton}
            textStyle={styles.buttonText}
            testID="credit-transfer-cancel"
          />
          {busy ? (
            <View style={[styles.confirmButton, { alignItems: 'center', justifyContent: 'center' }]}>
              <LoadingSpinner size={3.5} color={ColorPalette.white} testID="credit-transfer-sending" />
            </View>
          ) : (
            <Button
              title="انتقال"
              onPress={onTransfer}
              style={styles.confirmButton}
              textStyle={styles.buttonText}
              testID="credit-transfer-confirm"
            />
          )}
        </View>
      </ScrollView>
    </ZoomInAnimatedModal>
  );
}

export default CreditTransferModal;
