/*
 * Keeps a gift card being filled in as one values object and draws the fields its variant asks
 * for. Typed text passes through a handler that may refuse it, and accepted text is merged into
 * that object, from which the picture's tag, the ticks and the count picker are derived on each
 * render. The preview date is separate state, moved by the days handler. Pressing the button runs
 * giftFormProblem, and only a null result lets the values reach onSubmit; the posting itself is
 * left to the caller.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../components/Button';
import { Header } from '../components/Header';
import { ColorPalette } from '../styles/ColorPalette';
import { useAppSelector } from '../store/hooks';
import { showAlert } from '../utils/alert';
import { wholeNumberFieldText } from '../utils/wholeNumber';
import { daysAreValid, emptyGiftForm, type GiftFormValues } from './cardForms';
import {
  checkPercentage,
  dateAfterDays,
  MAX_PERCENTAGE,
  TEXTS,
  type OfferTag,
  type TransferLevel,
} from './cardRecords';
import { SendGiftStyles as styles } from './cardStyles';
import type { SendGiftVariant } from './sendGiftVariants';
import {
  CardUsageRows,
  NameAndNotesRows,
  countItems,
  CountTickRow,
  DaysRow,
  OfferRow,
  TitleRow,
} from './CardFormRows';
import { giftPicture, OfferTagImage } from './OfferTagImage';
import { TickRow } from './TickRow';

/**
 * Built once when the module loads, so each render hands the picker the same array.
 */
const SHARE_ITEMS = countItems(5);

export interface SendGiftFormProps {
  variant: SendGiftVariant;
  /** Start values (an edit, or a host's prefill); a new card when absent. */
  initialValues?: GiftFormValues;
  /** The preview date to show until the days are changed (an edit shows the card's end). */
  initialPreview?: Date | null;
  /**
   * Affects nothing but the button's title, and that only when the variant has an editButtonTitle;
   * the card's own data must come in through initialValues and initialPreview.
   */
  editing?: boolean;
  /** A post is under way: the button gives way to a spinner. */
  submitting?: boolean;
  /** Runs after validation with the form's values. */
  onSubmit: (values: GiftFormValues) => void;
  onPressBack?: () => void;
  /** Host content shown above the offer row (a recipient, a process title, a cost line). */
  extraTop?: ReactNode;
}

/** The validation of a filled form; null when it may be submitted. */
export const giftFormProblem = (values: GiftFormValues, variant: SendGiftVariant): string | null => {
  // An offer counts as missing only when percentage and credit are both empty. A required days
  // field is ignored when the variant does not show it, since the user would have no way to fill
  // it.
  const missing = variant.required.some((field) =>
    field === 'title'
      ? values.title === ''
      : field === 'offer'
        ? values.percentage === '' && values.credit === ''
        : variant.showDays && values.days === '',
  );
  // Comes before the days check so that an empty required days field is reported as unfilled. If
  // days is shown but not required, an empty text falls through to daysAreValid and is reported as
  // too few, as "0" is.
  if (missing) return TEXTS.fillFields;
  if (variant.showDays && !daysAreValid(values.days)) return TEXTS.daysTooFew;
  // Repeats the upper limit from typing because a prefilled percentage has never passed through
  // onChangePercentage.
  if (values.percentage !== '' && Number(values.percentage) > MAX_PERCENTAGE) return TEXTS.percentageTooHigh;
  return null;
};

/** The one gift-card form; each carrier screen gives it a variant and does its own submit. */
export function SendGiftForm({
  variant,
  initialValues,
  initialPreview,
  editing,
  submitting,
  onSubmit,
  onPressBack,
  extraTop,
}: SendGiftFormProps) {
  const isAdmin = useAppSelector((s) => s.user.isAdmin);
  const isManager = useAppSelector((s) => !!s.user.accessList?.manager);
  const cap = useAppSelector((s) => s.user.maxDiscountOffer);
  // The initialiser runs on the first render only, so a later change of initialValues does not
  // reach a mounted form; a host that switches cards has to remount it, for instance with a new
  // key.
  const [values, setValues] = useState<GiftFormValues>(
    () => initialValues ?? emptyGiftForm(variant.startTransferLevel),
  );
  const [preview, setPreview] = useState<Date>(() => initialPreview ?? new Date());
  // Merges into the latest state rather than the rendered one, so two patches made in the same
  // event both survive.
  const set = (patch: Partial<GiftFormValues>) => setValues((v) => ({ ...v, ...patch }));

  const onChangeCredit = (text: string) => {
    // Null means the text was refused, and the field keeps its former value. An accepted credit
    // empties the percentage, and onChangePercentage does the reverse, so typing never leaves both
    // filled.
    const credit = wholeNumberFieldText(text, showAlert);
    if (credit !== null) set({ credit, percentage: '' });
  };

  const onChangePercentage = (text: string) => {
    const v = wholeNumberFieldText(text, showAlert);
    if (v === null) return;
    // A cap of 0 means no cap to checkPercentage, which is how a variant without percentageCap
    // opts out of the operator's limit.
    const check = checkPercentage(v, { isAdmin, isManager, cap: variant.percentageCap ? cap : 0 });
    if (!check.ok) {
      // A refusal may carry no message: an employee with a cap of 20 who types 25 sees the
      // keystroke ignored, without an alert.
      if (check.message) showAlert(check.message);
      return;
    }
    set({ percentage: v, credit: '' });
  };

  const onChangeDays = (text: string) => {
    const days = wholeNumberFieldText(text, showAlert);
    if (days === null) return;
    set({ days });
    // The clock is read at the moment of typing, so the preview counts from now. Until the first
    // accepted change it stays at initialPreview, or at the time the form was mounted.
    setPreview(dateAfterDays(days, Date.now()));
  };

  // Keeps shareCount non-null only for level 2. Pressing level 2 again keeps the chosen count, but
  // leaving it drops the count: with 4 chosen, pressing level 1 gives null, and pressing level 2
  // after that starts again at 1.
  const chooseLevel = (level: TransferLevel) =>
    setValues((v) => ({
      ...v,
      transferLevel: level,
      shareCount: level === 2 ? (v.transferLevel === 2 ? v.shareCount : 1) : null,
    }));

  const onPressSubmit = () => {
    // Only the first problem found is shown, and the form keeps its values so the user can correct
    // them.
    const problem = giftFormProblem(values, variant);
    if (problem) {
      showAlert(problem);
      return;
    }
    onSubmit(values);
  };

  // Follows the live values, with percentage looked at first, as giftCardEntries does. Credit is
  // typed in rial and the tag wants toman, so "500000" becomes 50000.
  const tag: OfferTag =
    values.percentage !== ''
      ? { kind: 'percentage', text: values.percentage }
      : values.credit !== ''
        ? { kind: 'amount', toman: Number(values.credit) / 10 }
        : null;

  const title = variant.title;
  // The line states the operator's cap whenever one is set, as the provider gave it.
  const showCap = variant.percentageCap && Number(cap ?? 0) > 0;

  // When transferChoices is "none" there are no ticks to call chooseLevel, so the transfer level
  // stays as it started, from initialValues or the variant's startTransferLevel. The spinner needs
  // both submitting and a submitKind of "post"; a variant that hands its values on does not show
  // it.
  return (
    <View style={styles.page} testID="send-gift-form">
      {variant.showHeader ? <Header title="Orvalo" showBack onPressBack={onPressBack} /> : null}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {variant.previewCard ? (
            <OfferTagImage
              picture={giftPicture}
              tag={tag}
              pictureStyle={styles.picture}
              tagStyle={styles.tag}
              tagTextStyle={styles.tagText}
              testID="gift-form-preview"
            />
          ) : null}
          {title.mode === 'typed' ? (
            <TitleRow
              caption="عنوان کارت هدیه"
              value={values.title}
              onChangeText={(t) => set({ title: t })}
              testID="gift-form-title"
            />
          ) : title.mode === 'fixed' && title.shown ? (
            <Text style={styles.fixedTitle}>{title.text}</Text>
          ) : null}
          {extraTop}
          {showCap ? (
            <Text style={styles.capLine} testID="gift-form-cap">
              {`حداکثر سقف درصد تخفیف صدور کارت هدیه برای شما ${cap} درصد می باشد.`}
            </Text>
          ) : null}
          <OfferRow
            percentage={values.percentage}
            credit={values.credit}
            onChangePercentage={onChangePercentage}
            onChangeCredit={onChangeCredit}
            creditUnit={variant.creditUnit}
            testIDPrefix="gift-form"
          />
          {variant.showDays ? (
            <DaysRow
              value={values.days}
              onChangeText={onChangeDays}
              maxLength={5}
              preview={variant.expiryPreview ? preview : null}
              testIDPrefix="gift-form"
            />
          ) : null}
          {variant.transferChoices !== 'none' ? (
            <>
              <View style={styles.row}>
                <TickRow
                  caption="قابلیت انتقال ندارد"
                  checked={values.transferLevel === 0}
                  onPress={() => chooseLevel(0)}
                  testID="gift-form-level-0"
                />
                <TickRow
                  caption="قابلیت انتقال به یک نفر"
                  checked={values.transferLevel === 1}
                  onPress={() => chooseLevel(1)}
                  testID="gift-form-level-1"
                />
              </View>
              {variant.transferChoices === 'three' ? (
                <View style={styles.row}>
                  <CountTickRow
                    caption="قابلیت اشتراک گذاری برای"
                    checked={values.transferLevel === 2}
                    onPress={() => chooseLevel(2)}
                    testID="gift-form-level-2"
                    items={SHARE_ITEMS}
                    count={values.shareCount}
                    onCount={(n) => set({ shareCount: n })}
                    unit="نفر"
                    pickerTestID="gift-form-share-count"
                  />
                </View>
              ) : null}
            </>
          ) : null}
          <CardUsageRows value={values} onChange={set} testIDPrefix="gift-form" />
          <NameAndNotesRows value={values} onChange={set} testIDPrefix="gift-form" />
        </View>
        <Button
          title={editing && variant.editButtonTitle ? variant.editButtonTitle : variant.buttonTitle}
          onPress={onPressSubmit}
          style={styles.submit}
          textStyle={styles.submitText}
          loading={!!submitting && variant.submitKind === 'post'}
          loadingColor={ColorPalette.white}
          loadingSize={3.5}
          testID="gift-form-submit"
        />
      </ScrollView>
    </View>
  );
}

export default SendGiftForm;
