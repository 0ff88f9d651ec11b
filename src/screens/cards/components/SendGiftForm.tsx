/*
 * Renders and validates a gift-card form whose shape comes from a variant: which fields show,
 * which are required and how the button reads. The fields share one values object that is edited
 * through small patches, while the previewed date is separate state moved by the days handler. The
 * number handlers reduce typed text to plain digits before storing it, and typing a percentage or
 * a credit empties the other. Pressing the button validates the current values and passes them to
 * the host's callback. Posting, and the submitting flag that goes with it, stay with the host.
 */
import { format } from 'date-fns-jalali';
import { type ReactNode, useState } from 'react';
import { ScrollView, Switch, Text, TextInput, View } from 'react-native';

import { Button, Header, PickerComponent } from '../../../components';
import { ColorPalette } from '../../../styles';
import { useAppSelector } from '../../../store/hooks';
import { numberFormat, showAlert, toEnglishDigit } from '../../../utils';
import { digitsOnly, emptyGiftForm, type GiftFormValues } from '../cardForms';
import { checkPercentage, dateAfterDays, MAX_PERCENTAGE, TEXTS, type OfferTag, type TransferLevel } from '../cardRecords';
import { SendGiftStyles as styles } from '../cardStyles';
import type { SendGiftVariant } from '../sendGiftVariants';
import { giftPicture, OfferTagImage } from './OfferTagImage';
import { TickRow } from './TickRow';

/**
 * Picker items counting from 1, not 0: countItems(3) gives the values 1, 2 and 3 with the labels
 * '1', '2' and '3', and countItems(0) gives an empty list. The value is a number and only the
 * label is text.
 */
export const countItems = (n: number) => Array.from({ length: n }, (_, i) => ({ value: i + 1, label: String(i + 1) }));
/**
 * Both lists are built once at module level, so the pickers receive the same array on each render.
 */
const SHARE_ITEMS = countItems(5);
const GUEST_ITEMS = countItems(10);

/**
 * The date-fns-jalali format reads the pattern in the Jalali calendar and in the device's time
 * zone, so 20 March 2024 comes out as 1403/01/01. An invalid Date makes format throw, so the
 * argument has to be a real date.
 */
export const jalaliDate = (date: Date): string => format(date, 'yyyy/MM/dd');

/**
 * The initial values and initial preview seed state on the first render only. Changing them on a
 * mounted form has no effect, so a host that switches to another card has to remount the form, for
 * example with a new key.
 */
export interface SendGiftFormProps {
  variant: SendGiftVariant;
  /** Start values (an edit, or a host's prefill); a new card when absent. */
  initialValues?: GiftFormValues;
  /** The preview date to show until the days are changed (an edit shows the card's end). */
  initialPreview?: Date | null;
  /**
   * Affects the button title alone, and only when the variant has an edit title. Validation and
   * the start values do not look at it.
   */
  editing?: boolean;
  /** A post is under way: the button gives way to a spinner. */
  submitting?: boolean;
  /** Runs after validation with the form's values. */
  onSubmit: (values: GiftFormValues) => void;
  /**
   * Reached only through the header, so it has no effect for a variant with showHeader off.
   */
  onPressBack?: () => void;
  /** Host content shown above the offer row (a recipient, a process title, a cost line). */
  extraTop?: ReactNode;
}

/** The validation of a filled form; null when it may be submitted. */
export const giftFormProblem = (values: GiftFormValues, variant: SendGiftVariant): string | null => {
  // An offer counts as filled when either the percentage or the credit has text. A field name
  // other than title and offer falls through to the days check, which can fail only when the
  // variant shows the days input; otherwise the user would be told to fill a field that is not on
  // the screen.
  const missing = variant.required.some((field) =>
    field === 'title'
      ? values.title === ''
      : field === 'offer'
        ? values.percentage === '' && values.credit === ''
        : variant.showDays && values.days === '',
  );
  if (missing) return TEXTS.fillFields;
  // Typed percentages have already passed checkPercentage, but start values have not, so the limit
  // is tested again here. The limit is inclusive: a percentage equal to MAX_PERCENTAGE is
  // accepted.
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
  // accessList may be absent; the double negation turns that into false, so the check below
  // receives a plain boolean.
  const isManager = useAppSelector((s) => !!s.user.accessList?.manager);
  const cap = useAppSelector((s) => s.user.maxDiscountOffer);
  // Start values replace the empty form as a whole and are not merged with it, so a host has to
  // supply a complete set. The variant's start transfer level matters only when there are none.
  const [values, setValues] = useState<GiftFormValues>(() => initialValues ?? emptyGiftForm(variant.startTransferLevel));
  // Without a given date the preview starts at the current day, and it stays there until the days
  // are typed.
  const [preview, setPreview] = useState<Date>(() => initialPreview ?? new Date());
  // Patches go through the functional form of setState, so two patches made before the next render
  // both land instead of the later one restoring old fields.
  const set = (patch: Partial<GiftFormValues>) => setValues((v) => ({ ...v, ...patch }));

  // The input shows the credit through numberFormat, so its text can come back with separators in
  // it. They are removed before the digits are stored: '1,2345' becomes '12345', which is then
  // formatted afresh for display.
  const onChangeCredit = (text: string) => set({ credit: digitsOnly(toEnglishDigit(text.replace(/,/g, ''))), percentage: '' });

  const onChangePercentage = (text: string) => {
    const v = digitsOnly(toEnglishDigit(text));
    // The operator's own cap is handed over only for variants that use one; the others pass 0.
    const check = checkPercentage(v, { isAdmin, isManager, cap: variant.percentageCap ? cap : 0 });
    if (!check.ok) {
      // A refusal may come without a message, and then the keystroke is dropped silently. Either
      // way the state is left alone, so the controlled input keeps its previous text and the
      // credit is not cleared.
      if (check.message) showAlert(check.message);
      return;
    }
    set({ percentage: v, credit: '' });
  };

  // The preview is counted from the current moment, not from the end date an edited card came
  // with. Typing in the days field of an edit therefore replaces the card's shown end with one
  // measured from now.
  const onChangeDays = (text: string) => {
    const days = digitsOnly(toEnglishDigit(text));
    set({ days });
    setPreview(dateAfterDays(days, Date.now()));
  };

  // Keeps shareCount non-null only at level 2. Coming from level 0 or 1 it starts at 1, while
  // pressing level 2 again keeps the chosen count. With level 2 and a count of 4, going to level 1
  // sets null, and returning to level 2 gives 1, not 4.
  const chooseLevel = (level: TransferLevel) =>
    setValues((v) => ({
      ...v,
      transferLevel: level,
      shareCount: level === 2 ? (v.transferLevel === 2 ? v.shareCount : 1) : null,
    }));

  // Ticking starts the guest count at 1 and unticking sets it to null, so a count exists only
  // while the box is ticked. Both fields are worked out from the old hasGuests, before the flip.
  const toggleGuests = () => setValues((v) => ({ ...v, hasGuests: !v.hasGuests, guestCount: v.hasGuests ? null : 1 }));

  // The first problem found stops the submit and is shown alone. On success the values are handed
  // over but not cleared, so they are still there if the host's post fails.
  const onPressSubmit = () => {
    const problem = giftFormProblem(values, variant);
    if (problem) {
      showAlert(problem);
      return;
    }
    onSubmit(values);
  };

  // The percentage is looked at first, so it wins if start values carry both offers. The credit is
  // typed in rials while the tag takes tomans, ten rials each: a credit of '500000' gives 50000
  // tomans. With both empty the tag is null.
  const tag: OfferTag =
    values.percentage !== ''
      ? { kind: 'percentage', text: values.percentage }
      : values.credit !== ''
        ? { kind: 'amount', toman: Number(values.credit) / 10 }
        : null;

  // Only the typed mode writes to values.title. The fixed mode shows the variant's own text and
  // leaves the form's title as it was.
  const title = variant.title;
  // The line states the operator's cap whenever one is set, as the provider gave it.
  const showCap = variant.percentageCap && Number(cap ?? 0) > 0;

  // keyboardShouldPersistTaps lets a tick row or the button react to the first tap while the
  // keyboard is open. The share and guest pickers are disabled until their row is chosen, which
  // protects the rule that their counts are null otherwise. The button's spinner needs both the
  // submitting flag and a variant whose submitKind is 'post'.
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
            <View style={styles.row}>
              <Text style={styles.caption}>عنوان کارت هدیه</Text>
              <TextInput
                style={styles.titleInput}
                value={values.title}
                onChangeText={(t) => set({ title: t })}
                multiline
                returnKeyType="done"
                testID="gift-form-title"
              />
            </View>
          ) : title.mode === 'fixed' && title.shown ? (
            <Text style={styles.fixedTitle}>{title.text}</Text>
          ) : null}
          {extraTop}
          {showCap ? (
            <Text style={styles.capLine} testID="gift-form-cap">
              {`حداکثر سقف درصد تخفیف صدور کارت هدیه برای شما ${cap} درصد می باشد.`}
            </Text>
          ) : null}
          <View style={styles.row}>
            <View style={styles.offerHalf}>
              <Text style={styles.caption}>تخفیف درصدی</Text>
              <TextInput
                style={styles.smallInput}
                value={values.percentage}
                onChangeText={onChangePercentage}
                keyboardType="number-pad"
                returnKeyType="done"
                testID="gift-form-percentage"
              />
            </View>
            <View style={styles.offerHalf}>
              <Text style={styles.caption}>اعتبار ریالی</Text>
              <TextInput
                style={[styles.smallInput, styles.creditInput]}
                value={values.credit === '' ? '' : numberFormat(values.credit)}
                onChangeText={onChangeCredit}
                keyboardType="number-pad"
                returnKeyType="done"
                testID="gift-form-credit"
              />
              <Text style={styles.unit}>{variant.creditUnit}</Text>
            </View>
          </View>
          {variant.showDays ? (
            <View style={styles.row}>
              <Text style={styles.caption}>اعتبار زمانی</Text>
              <TextInput
                style={styles.smallInput}
                value={values.days}
                onChangeText={onChangeDays}
                keyboardType="number-pad"
                returnKeyType="done"
                placeholder="0"
                maxLength={5}
                testID="gift-form-days"
              />
              <Text style={styles.unit}>به روز</Text>
              {variant.expiryPreview ? (
                <>
                  <Text style={[styles.caption, styles.previewCaption]}>تاریخ انقضاء</Text>
                  <View style={styles.previewBox}>
                    <Text style={styles.previewText} testID="gift-form-expiry-preview">
                      {jalaliDate(preview)}
                    </Text>
                  </View>
                </>
              ) : null}
            </View>
          ) : null}
          {variant.transferChoices !== 'none' ? (
            <>
              <View style={styles.row}>
                <TickRow caption="قابلیت انتقال ندارد" checked={values.transferLevel === 0} onPress={() => chooseLevel(0)} testID="gift-form-level-0" />
                <TickRow caption="قابلیت انتقال به یک نفر" checked={values.transferLevel === 1} onPress={() => chooseLevel(1)} testID="gift-form-level-1" />
              </View>
              {variant.transferChoices === 'three' ? (
                <View style={styles.row}>
                  <TickRow caption="قابلیت اشتراک گذاری برای" checked={values.transferLevel === 2} onPress={() => chooseLevel(2)} testID="gift-form-level-2">
                    <PickerComponent
                      items={SHARE_ITEMS}
                      value={values.shareCount}
                      onValueChange={(n) => set({ shareCount: Number(n) })}
                      disabled={values.transferLevel !== 2}
                      style={styles.picker}
                      testID="gift-form-share-count"
                    />
                    <Text style={styles.unit}>نفر</Text>
                  </TickRow>
                </View>
              ) : null}
            </>
          ) : null}
          <View style={styles.row}>
            <TickRow caption="قابلیت استفاده از شنبه تا سه شنبه" checked={values.usingWeek} onPress={() => set({ usingWeek: !values.usingWeek })} testID="gift-form-week" />
          </View>
          <View style={styles.row}>
            <TickRow caption="قابلیت استفاده برای یک نفر همراه با" checked={values.hasGuests} onPress={toggleGuests} testID="gift-form-guests">
              <PickerComponent
                items={GUEST_ITEMS}
                value={values.guestCount}
                onValueChange={(n) => set({ guestCount: Number(n) })}
                disabled={!values.hasGuests}
                style={styles.picker}
                testID="gift-form-guest-count"
              />
              <Text style={styles.unit}>میهمان</Text>
            </TickRow>
          </View>
          <View style={styles.row}>
            <TickRow
              caption="این کارت قابل استفاده در یک خرید و غیر قابل جمع با کارت های هدیه دیگر است."
              checked={values.oneShop}
              onPress={() => set({ oneShop: !values.oneShop })}
              testID="gift-form-one-shop"
            />
          </View>
          <View style={styles.row}>
            <TickRow
              caption="غیر قابل استفاده در حراج ایام تخفیف های فصلی"
              checked={values.holidays}
              onPress={() => set({ holidays: !values.holidays })}
              testID="gift-form-holidays"
            />
          </View>
          <View style={styles.switchRow}>
            <Text style={styles.caption}>ارسال همراه با نام و نام خانوادگی کاربر</Text>
            <Switch
              value={values.withName}
              onValueChange={() => set({ withName: !values.withName })}
              trackColor={{ true: ColorPalette.green, false: ColorPalette.lightGray }}
              testID="gift-form-with-name"
            />
          </View>
          <TextInput
            style={styles.descriptionInput}
            value={values.description}
            onChangeText={(t) => set({ description: t })}
            placeholder="سایر توضیحات"
            placeholderTextColor={ColorPalette.gray}
            multiline
            returnKeyType="done"
            testID="gift-form-description"
          />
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
