/*
 * Takes a purchase amount, shows the discount, net and share worked out from it as the operator
 * types, and posts the use on confirm. The purchase is held as text and the result is derived from
 * it on render, so the figures shown and the offer posted come from the same calculation.
 * `onConfirm` checks the input, locks itself, posts, and then either closes the dialog and pops
 * the screen or reports the failure and unlocks.
 */
import { useMemo, useRef, useState } from 'react';
import { Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { useStore } from 'react-redux';

import { apiPostUseGiftCard } from '../../../api';
import { withIdempotencyKey } from '../../../api/callOptions';
import { failureMessage, OUTCOME_UNKNOWN_TEXT, outcomeUnknown, serverMessageOr } from '../../../api/failures';
import type { IdempotentAction } from '../../../api/idempotency';
import { Button } from '../../../components/Button';
import { CLOSE_LABEL } from '../../../components/overlayLabel';
import { changeGiftBadge } from '../../../store';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ColorPalette } from '../../../styles/ColorPalette';
import { giftVipModalStyles as styles } from './giftVipModalStyles';
import { showAlert } from '../../../utils/alert';
import { numberFormat } from '../../../utils/numbers';
import { readWholeNumberInput } from '../../../utils/wholeNumber';
import { NO_OPERATOR_TEXT } from '../../../counter/homeRules';
import {
  calculateCardUse,
  shareRate,
  TEXTS,
  type CardType,
  type CardUseResult,
  type GiftCard,
} from '../../../cardForm/cardRecords';
import { cardUseModalRtl } from '../../../cardForm/cardStyles';
import { giftPicture, OfferTagImage, vipPicture } from '../../../cardForm/OfferTagImage';

/**
 * `discount` and `price` are alternatives; if both are given, the tag and the caption follow
 * `discount`. Of `item` only the id is used here.
 */
export interface GiftVipModalProps {
  type: CardType;
  discount?: number | string | null;
  price?: number | null;
  item: GiftCard;
  navigation: { pop: (count?: number) => void };
  onPress: () => void;
  /** Held by the card, so that a use sent again after the dialog was closed keeps its key. */
  useAction: IdempotentAction;
}

const WARNING =
  'کاربر گرامی لطفا تمامی مبالغ را از دستگاه کارتخوان مجموعه واریز کنید و اکیدا از اپلیکیشن Orvalo دریافت نکنید.';

/**
 * The reply is cast to this shape without being checked, hence the optional fields.
 */
interface Answer {
  status?: number;
  message?: string;
}

/** The card-use calculator: purchase in, discount, net and the service's share out, then the use is posted. */
export function GiftVipModal({
  type,
  discount,
  price,
  item,
  navigation,
  onPress,
  useAction: action,
}: GiftVipModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const provider = useAppSelector((s) => s.user.selectedProvider);
  const operatorId = useAppSelector((s) => s.onlineUser.userId);
  const rate = shareRate(provider);
  // Holds the digits without separators. Empty means that nothing has been entered, which is not
  // the same as '0'.
  const [purchase, setPurchase] = useState('');
  // Null until the operator types, and posted as null in that case. Notes that were typed and then
  // erased are posted as an empty string.
  const [notes, setNotes] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Guards a second press landing before the spinner has replaced the button.
  const inFlight = useRef(false);

  // A discount of 0 counts as present; only null, undefined and the empty string mean none.
  const hasDiscount = discount !== null && discount !== undefined && discount !== '';
  // Decides only whether the share row is drawn; the calculation runs either way.
  const hasOffer = hasDiscount || (price !== null && price !== undefined);

  // The empty string needs its own branch because `Number('')` is 0, which would fill the boxes
  // with figures before anything was typed.
  const result: CardUseResult | null = useMemo(
    () => (purchase === '' ? null : calculateCardUse({ purchase: Number(purchase), discount, price, rate })),
    [purchase, discount, price, rate],
  );

  // A decimal point, a sign or a letter is refused with a message, never dropped.
  const onChangePurchase = (text: string) => {
    // The field displays the formatted amount, so the incoming text can contain separators as well
    // as the new key. On a refusal the state is untouched and the controlled input goes back to
    // the last accepted amount.
    const read = readWholeNumberInput(text);
    if ('refused' in read) showAlert(read.refused, 3000);
    else setPurchase(read.digits);
  };

  // Closing the dialog does not cancel a post already under way; its answer is still handled,
  // including the badge and the pop.
  const onConfirm = async () => {
    if (inFlight.current) return;
    // The result is null exactly when nothing has been entered; testing it too lets the compiler
    // treat it as present below.
    if (purchase === '' || !result) {
      showAlert(TEXTS.enterPurchase);
      return;
    }
    // Without an operator id nothing is sent. The comparisons are spelled out so that an id of 0
    // would still pass.
    if (operatorId === null || operatorId === undefined || operatorId === '') {
      showAlert(NO_OPERATOR_TEXT, 3000);
      return;
    }
    // Locked only after the checks, so a press refused for missing input leaves the button usable.
    // The ref changes at once, whereas `sending` takes effect at the next render.
    inFlight.current = true;
    setSending(true);
    // One object feeds both the request and its key. Keep it so: a value posted but left out here
    // would not be part of what the key is asked for.
    const values = { purchase: Number(purchase), card: item.id, notes, offer: result.offer };
    try {
      const answer = (await apiPostUseGiftCard(
        values.purchase,
        values.card,
        values.notes,
        values.offer,
        withIdempotencyKey(action.keyFor(values)),
      )) as Answer;
      // Reached for every answer, whatever its status, since an answer settles what happened. Only
      // a thrown error skips it, which leaves the key in place for the retry.
      action.succeeded();
      if (answer?.status === 200) {
        showAlert(serverMessageOr(answer.message), 3000);
        // Read the counter at answer time: the modal may have closed meanwhile.
        const gift = store.getState().badge.gift;
        // VIP uses leave the counter alone. A gift count of 5 becomes 4, and 0 stays 0 instead of
        // going negative.
        if (type === 'gift' && gift > 0) dispatch(changeGiftBadge(gift - 1));
        // The dialog closes before its screen is popped. The return below skips the unlocking, so
        // a finished use cannot be confirmed again from this dialog.
        onPress();
        navigation.pop();
        return;
      }
      showAlert(serverMessageOr(answer?.message, TEXTS.operationFailed), 3000);
    } catch (error) {
      console.warn(error);
      // The key stays, so a retry after a lost answer registers the use once.
      showAlert(
        outcomeUnknown(error) ? OUTCOME_UNKNOWN_TEXT : failureMessage(error, TEXTS.serverUnreachable),
      );
    }
    // Reached after a refused answer or an error, so that the operator can try again.
    inFlight.current = false;
    setSending(false);
  };

  // A discount of 20 gives a percentage tag with the text '20'; without one, a price of 50000
  // gives an amount tag. With neither there is no tag.
  const tag = hasDiscount
    ? ({ kind: 'percentage', text: String(discount) } as const)
    : price !== null && price !== undefined
      ? ({ kind: 'amount', toman: Number(price) } as const)
      : null;

  // Only a missing figure becomes blank. A calculated 0 is still formatted, so an empty box means
  // that no purchase has been entered.
  const shown = (value: number | undefined) => (value === undefined ? '' : numberFormat(value));

  // The overlay is a sibling drawn before the dialog, not its parent, so touches inside the dialog
  // do not trigger the overlay's close.
  return (
    <View style={styles.container}>
      <TouchableWithoutFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        testID="gift-vip-overlay"
      >
        <View style={styles.overlay} />
      </TouchableWithoutFeedback>
      <View style={styles.mainContainer} testID="gift-vip-modal">
        <OfferTagImage
          picture={type === 'gift' ? giftPicture : vipPicture}
          tag={tag}
          pictureStyle={styles.cardImage}
          tagStyle={[styles.tag, { justifyContent: 'center' }]}
          tagTextStyle={styles.discountText}
          testID="gift-vip-modal"
        />
        <View style={[styles.purchaseRow, cardUseModalRtl.row]}>
          <Text style={styles.purchaseTitle}>مبلغ خرید (ریال) :</Text>
          <TextInput
            style={styles.purchaseInput}
            value={purchase === '' ? '' : numberFormat(purchase)}
            onChangeText={onChangePurchase}
            keyboardType="number-pad"
            returnKeyType="done"
            accessibilityLabel="مبلغ خرید (ریال)"
            testID="card-use-purchase"
          />
        </View>
        <Row
          caption={hasDiscount ? 'درصد تخفیف (ریال) :' : 'قیمت تخفیف (ریال) :'}
          value={shown(result?.reduction)}
          testID="card-use-discount"
        />
        <Row caption="خالص دریافتی (ریال) :" value={shown(result?.net)} testID="card-use-net" />
        <TextInput
          style={styles.descriptionInput}
          placeholder="توضیحات..."
          placeholderTextColor={ColorPalette.gray}
          value={notes ?? ''}
          onChangeText={setNotes}
          multiline
          returnKeyType="done"
          testID="card-use-notes"
        />
        {hasOffer ? (
          <Row caption="سهم Orvalo (ریال) :" value={shown(result?.share)} testID="card-use-share" />
        ) : null}
        <View style={styles.warningContainer}>
          <Text style={styles.warningText}>{WARNING}</Text>
        </View>
        <View style={[styles.buttonsRow, cardUseModalRtl.row]}>
          <Button
            title="انصراف"
            onPress={onPress}
            style={styles.cancelButton}
            textStyle={styles.buttonText}
            testID="card-use-cancel"
          />
          <Button
            title="تائید و ثبت استفاده"
            onPress={onConfirm}
            style={styles.confirmButton}
            textStyle={styles.buttonText}
            loading={sending}
            loadingColor={ColorPalette.white}
            loadingSize={3.5}
            testID="card-use-confirm"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Expects text that is already formatted; an empty string leaves the box in place, so the layout
 * keeps its rows before an amount is typed.
 */
function Row({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={[styles.discountRow, cardUseModalRtl.row]}>
      <Text style={styles.discountTitle}>{caption}</Text>
      <View style={styles.discountValueBox}>
        <Text style={styles.discountValue} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

export default GiftVipModal;
