/*
 * Shows the dialog in which an operator credits a customer for a purchase. A typed amount is
 * cleaned to plain digits, split into a customer share and a service share with percentages from
 * the store, and shown with the net figure. Operators with the right access may overwrite the
 * customer share, within a clamp. Confirming posts the amount and customer share; a 200 answer
 * starts the closing animation and then tells the caller, while anything else leaves the dialog
 * open for another try.
 */
import { useState } from 'react';
import { Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { apiPostTransferCredit } from '../../../api';
import { Button } from '../../../components/Button';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import type { AnimatedModalRef } from '../../../components/types';
import { ZoomInAnimatedModal } from '../../../components/ZoomInAnimatedModal';
import type { UserState } from '../../../store/types';
import { ColorPalette, creditTransferModalStyles as styles } from '../../../styles';
import { numberFormat, showAlert, toEnglishDigit } from '../../../utils';
import {
  clampCustomerShare,
  computeShares,
  customerPercent,
  mayUse,
  netAmount,
  percentOf,
  roundTwo,
  starLabel,
  type TransferPercentages,
} from '../homeRules';

/**
 * Shown for an empty amount and also for text that does not convert to a finite number.
 */
export const EMPTY_AMOUNT_TEXT = 'مبلغ مورد نظر را وارد نمایید';

export interface CreditTransferModalProps {
  modalRef?: AnimatedModalRef;
  /** Run when the closing animation has ended; the caller hides the dialog. */
  onPress: () => void;
  /**
   * Only turned into the label in the status line; the shares do not depend on it.
   */
  userStar: number;
  /**
   * Anything but true, so null and undefined as well, makes the status line read 0 percent.
   */
  userExist?: boolean | null;
  type?: 'transfer';
  /** Run after a successful transfer. */
  invoicePayed?: () => void;
  /**
   * Read once, when the dialog mounts; a later change of this prop does not reach the amount
   * field.
   */
  price?: number | string | null;
  /**
   * Locks the amount field and has the shares worked out from the price on opening.
   */
  disableEditPrice?: boolean;
}

/** Separators out, digits to ASCII. */
const cleanNumber = (text: string): string => toEnglishDigit(text.replace(/[,،٬]/g, ''));
/**
 * Rounds for display only; the shares in state keep their full value, and that is what gets
 * posted.
 */
const shown = (value: number): string => numberFormat(roundTwo(value));

/** A typed amount: only digits and one decimal point survive, so what is shown is what is posted. */
export function cleanAmount(text: string): string {
  // The field displays grouped digits, so its own separators come back with each edit and have to
  // go first. For example, "1,2.3.4" becomes "12.3.4" here, and the lines below keep the first
  // point only, giving "12.34". A minus sign is dropped, so "-5" becomes "5".
  const kept = cleanNumber(text).replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/**
 * What the dialog takes from the store, with the percentages already passed through percentOf.
 */
interface TransferContext {
  phone: string | null;
  percentages: TransferPercentages;
  /**
   * Decides whether the customer share is drawn as an input or as plain text.
   */
  mayEditShare: boolean;
}

/**
 * Each field has its own selector, so the dialog redraws when one of these values changes and not
 * on every change to the user slice. With no provider selected, two of the percentages start out
 * undefined and go through percentOf like the rest.
 */
function useTransferContext(): TransferContext {
  const phone = useSelector((s: { user: UserState }) => s.user.phone);
  const userDiscountPercentage = useSelector((s: { user: UserState }) => s.user.userDiscountPercentage);
  const zeroUserPercentage = useSelector((s: { user: UserState }) => s.user.selectedProvider?.zeroUserPercentage);
  const orvaloPercentage = useSelector((s: { user: UserState }) => s.user.selectedProvider?.orvaloPercentage);
  const isAdmin = useSelector((s: { user: UserState }) => s.user.isAdmin);
  const accessList = useSelector((s: { user: UserState }) => s.user.accessList);
  return {
    phone,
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
}: CreditTransferModalProps) {
  const { phone, percentages, mayEditShare } = useTransferContext();
  // Tested against null and undefined explicitly, so that a price of 0 opens as "0" and not as an
  // empty field.
  const initialAmount = price !== undefined && price !== null ? cleanNumber(String(price)) : '';
  // Kept as text so that an empty field stays distinct from a typed zero until the transfer is
  // confirmed.
  const [amount, setAmount] = useState(initialAmount);
  // A locked amount never goes through onChangeAmount, so its shares have to be computed on mount.
  const [shares, setShares] = useState(() =>
    disableEditPrice ? computeShares(initialAmount, percentages) : { customerShare: 0, serviceShare: 0 },
  );
  // What the operator typed into the share field, until the amount changes again.
  const [shareText, setShareText] = useState<string | null>(null);
  const [description, setDescription] = useState('');
  const [sending, setSending] = useState(false);
  const label = starLabel(userStar);

  // A new amount discards a hand-typed share: shareText is cleared so that the field shows the
  // newly computed value again.
  const onChangeAmount = (text: string) => {
    const cleaned = cleanAmount(text);
    setAmount(cleaned);
    setShareText(null);
    setShares(computeShares(cleaned, percentages));
  };

  const onChangeShare = (text: string) => {
    const cleaned = cleanNumber(text);
    // The clamp gets the current amount and service share, so the limit follows what is on screen.
    const share = clampCustomerShare(cleaned, amount, shares.serviceShare);
    const typedValue = cleaned === '' ? 0 : Number(cleaned);
    // Text is kept as typed while it equals the clamped share, so "12." survives when the share is
    // 12 and a decimal can follow. If the clamp changed the value, say 1200 down to 1000, the
    // field shows "1000". An emptied field counts as 0 and stays empty if the share is 0.
    setShareText(share === typedValue ? cleaned : String(share));
    setShares((current) => ({ ...current, customerShare: share }));
  };

  // Only starts the closing through the modal's handle; the caller's onPress is what finally
  // removes the dialog.
  const close = () => modalRef?.current?.onPressCloseModal();

  const onTransfer = () => {
    // A lone decimal point is no amount either.
    if (amount === '' || !Number.isFinite(Number(amount))) {
      void showAlert(EMPTY_AMOUNT_TEXT, Platform.OS === 'android' ? 3000 : undefined);
      return;
    }
    // Set before the request goes out: the spinner replaces the confirm button, so a second press
    // cannot post the transfer twice.
    setSending(true);
    // An untouched or emptied description is posted as null, and a missing phone as an empty
    // string.
    apiPostTransferCredit(phone ?? '', Number(amount), Number(shares.customerShare), description === '' ? null : description)
      .then((answer: { status?: number; message?: string }) => {
        void showAlert(answer?.message ?? '', Platform.OS === 'android' ? 3500 : undefined);
        // On success sending stays true, so the confirm button does not come back while the dialog
        // animates away. Other answers bring the button back, with the amounts still filled in.
        if (answer?.status === 200) {
          close();
          invoicePayed?.();
        } else {
          setSending(false);
        }
      })
      .catch((error: unknown) => {
        console.warn('credit transfer failed', error instanceof Error ? error.message : error);
        // The operator may try again or close the dialog.
        setSending(false);
      });
  };

  const percentText = userExist === true ? `${label} ${customerPercent(percentages)} درصد` : '0 درصد';
  // Worked out on every render from the amount and both shares, so an edited share shows up in the
  // net figure at once.
  const net = netAmount(amount, shares);

  return (
    <ZoomInAnimatedModal modalRef={modalRef} onPress={onPress} testID="credit-transfer">
      <ScrollView style={styles.mainContainer} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.statusLabel}>وضعیت کاربر : </Text>
          <Text style={styles.statusValue} testID="credit-transfer-status">
            {percentText}
          </Text>
        </View>
        <Text style={[styles.paymentLine, { marginHorizontal: styles.input.marginHorizontal, marginTop: styles.input.marginTop }]}>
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
          {sending ? (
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
