/*
 * Draws the rows that card forms are put together from: text and number boxes, tick rows, a count
 * picker, a switch and a notes box. No row keeps state: each shows the value it is given and
 * reports an edit through a callback, so the caller must store the edit and pass it back for the
 * control to change. Single fields report their text or toggle, while the grouped usage and
 * closing rows report a patch with just the changed fields, to be merged into the caller's value.
 * Rows with a test id prefix build their ids from it, so two forms shown together need different
 * prefixes.
 */
import { Switch, Text, TextInput, View } from 'react-native';

import { PickerComponent } from '../components/PickerComponent';
import { ColorPalette } from '../styles/ColorPalette';
import { numberFormat } from '../utils/numbers';
import type { CardUsageOptions } from './cardForms';
import { SendGiftStyles as styles } from './cardStyles';
import { TickRow } from './TickRow';
import { formatJalaliDate } from '../utils/jalaliFormat';

/**
 * Starts at one, so zero can't be picked: `countItems(3)` gives the values 1, 2, 3 with labels
 * '1', '2', '3', and `countItems(0)` an empty list.
 */
export const countItems = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ value: i + 1, label: String(i + 1) }));

export const jalaliDate = (date: Date): string => formatJalaliDate(date, 'yyyy/MM/dd');

interface FieldProps {
  /**
   * A text even in the number boxes, which lets an empty box be '' rather than 0; the caller does
   * the parsing.
   */
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The card's title, typed by the operator. */
export function TitleRow({ caption, value, onChangeText, testID }: FieldProps & { caption: string }) {
  // With `multiline`, the return key can insert a line break whatever its label says, so the title
  // may contain line breaks.
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <TextInput
        style={styles.titleInput}
        value={value}
        onChangeText={onChangeText}
        multiline
        returnKeyType="done"
        accessibilityLabel={caption}
        testID={testID}
      />
    </View>
  );
}

/** The short box for a count or a percentage. */
function NumberField(
  props: FieldProps & { placeholder?: string; maxLength?: number; accessibilityLabel?: string },
) {
  // The number pad is only a keyboard hint: pasted text can still bring in other characters, so
  // the caller has to filter. `props` is spread last, so a prop passed in wins over the defaults
  // above it.
  return (
    <TextInput
      style={styles.smallInput}
      keyboardType="number-pad"
      returnKeyType="done"
      placeholderTextColor={ColorPalette.gray}
      {...props}
    />
  );
}

/** The percentage half of the offer row. */
export function PercentageField(props: FieldProps) {
  return (
    <View style={styles.offerHalf}>
      <Text style={styles.caption}>تخفیف درصدی</Text>
      <NumberField accessibilityLabel="تخفیف درصدی" {...props} />
    </View>
  );
}

interface DaysRowProps {
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  /** The end date the days give; the date box is left out when null. */
  preview: Date | null;
  /** `<prefix>-days` and `<prefix>-expiry-preview`. */
  testIDPrefix: string;
}

/** The validity in days, with the end date it gives. */
export function DaysRow({ value, onChangeText, maxLength, preview, testIDPrefix }: DaysRowProps) {
  // The end date is not worked out from `value` here; the caller must recompute `preview` whenever
  // the days change, or the two will disagree. Null removes the date's caption along with its box.
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>اعتبار زمانی</Text>
      <NumberField
        value={value}
        onChangeText={onChangeText}
        placeholder="0"
        maxLength={maxLength}
        accessibilityLabel="اعتبار زمانی به روز"
        testID={`${testIDPrefix}-days`}
      />
      <Text style={styles.unit}>به روز</Text>
      {preview ? (
        <>
          <Text style={[styles.caption, styles.previewCaption]}>تاریخ انقضاء</Text>
          <View style={styles.previewBox}>
            <Text style={styles.previewText} testID={`${testIDPrefix}-expiry-preview`}>
              {jalaliDate(preview)}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/** Whether the card is sent with the customer's full name. */
export function WithNameSwitch({
  value,
  onToggle,
  testID,
}: {
  value: boolean;
  /**
   * Gets no argument: the new value the switch reports is dropped, and the caller flips its own
   * state instead.
   */
  onToggle: () => void;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.caption}>ارسال همراه با نام و نام خانوادگی کاربر</Text>
      <Switch
        value={value}
        onValueChange={onToggle}
        trackColor={{ true: ColorPalette.green, false: ColorPalette.lightGray }}
        accessibilityLabel="ارسال همراه با نام و نام خانوادگی کاربر"
        testID={testID}
      />
    </View>
  );
}

interface CountTickRowProps {
  caption: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
  items: { value: number; label: string }[];
  /**
   * Null while no count is chosen; the accessibility label then leaves the number out and reads
   * caption and unit only.
   */
  count: number | null;
  onCount: (count: number) => void;
  unit: string;
  pickerTestID: string;
}

/** A tick box whose count picker only works while it is ticked. */
export function CountTickRow({
  caption,
  checked,
  onPress,
  testID,
  items,
  count,
  onCount,
  unit,
  pickerTestID,
}: CountTickRowProps) {
  // The picker stays visible but disabled while unticked, so the row keeps its layout. `Number(n)`
  // makes sure `onCount` gets a number even if the picker hands back a text, '3' becoming 3.
  return (
    <TickRow caption={caption} checked={checked} onPress={onPress} testID={testID}>
      <PickerComponent
        items={items}
        value={count}
        onValueChange={(n) => onCount(Number(n))}
        disabled={!checked}
        style={styles.picker}
        accessibilityLabel={count ? `${caption} ${count} ${unit}` : `${caption} ${unit}`}
        testID={pickerTestID}
      />
      <Text style={styles.unit}>{unit}</Text>
    </TickRow>
  );
}

/**
 * Built once, outside the component, so each render passes the same array. It also sets the guest
 * limit: 1 to 10.
 */
const GUEST_ITEMS = countItems(10);

/** The week, guests, one-purchase and seasonal-sales rows; guests start at one when ticked. */
export function CardUsageRows({
  value,
  onChange,
  testIDPrefix,
}: {
  value: CardUsageOptions;
  /**
   * Receives only the changed fields; merge them into the current options, since replacing the
   * options would lose the other ticks.
   */
  onChange: (patch: Partial<CardUsageOptions>) => void;
  testIDPrefix: string;
}) {
  // The guests tick sends both of its fields in one patch so they can't drift apart: ticking gives
  // `{ hasGuests: true, guestCount: 1 }`, unticking `{ hasGuests: false, guestCount: null }`. A
  // later pick changes `guestCount` alone.
  return (
    <>
      <View style={styles.row}>
        <TickRow
          caption="قابلیت استفاده از شنبه تا سه شنبه"
          checked={value.usingWeek}
          onPress={() => onChange({ usingWeek: !value.usingWeek })}
          testID={`${testIDPrefix}-week`}
        />
      </View>
      <View style={styles.row}>
        <CountTickRow
          caption="قابلیت استفاده برای یک نفر همراه با"
          checked={value.hasGuests}
          onPress={() => onChange({ hasGuests: !value.hasGuests, guestCount: value.hasGuests ? null : 1 })}
          testID={`${testIDPrefix}-guests`}
          items={GUEST_ITEMS}
          count={value.guestCount}
          onCount={(n) => onChange({ guestCount: n })}
          unit="میهمان"
          pickerTestID={`${testIDPrefix}-guest-count`}
        />
      </View>
      <View style={styles.row}>
        <TickRow
          caption="این کارت قابل استفاده در یک خرید و غیر قابل جمع با کارت های هدیه دیگر است."
          checked={value.oneShop}
          onPress={() => onChange({ oneShop: !value.oneShop })}
          testID={`${testIDPrefix}-one-shop`}
        />
      </View>
      <View style={styles.row}>
        <TickRow
          caption="غیر قابل استفاده در حراج ایام تخفیف های فصلی"
          checked={value.holidays}
          onPress={() => onChange({ holidays: !value.holidays })}
          testID={`${testIDPrefix}-holidays`}
        />
      </View>
    </>
  );
}

/** The offer line: a percentage or a rial credit, each emptying the other in the caller. */
export function OfferRow({
  percentage,
  credit,
  onChangePercentage,
  onChangeCredit,
  creditUnit,
  testIDPrefix,
}: {
  percentage: string;
  credit: string;
  onChangePercentage: (text: string) => void;
  /**
   * Gets the box's text as edited, including any marks `numberFormat` put in, so the caller must
   * strip those before storing the credit.
   */
  onChangeCredit: (text: string) => void;
  creditUnit: string;
  testIDPrefix: string;
}) {
  // An empty credit skips `numberFormat`, so a cleared box stays empty and shows no formatted
  // value. Neither field clears the other here; that rests with the two callbacks.
  return (
    <View style={styles.row}>
      <PercentageField
        value={percentage}
        onChangeText={onChangePercentage}
        testID={`${testIDPrefix}-percentage`}
      />
      <View style={styles.offerHalf}>
        <Text style={styles.caption}>اعتبار ریالی</Text>
        <TextInput
          style={[styles.smallInput, styles.creditInput]}
          value={credit === '' ? '' : numberFormat(credit)}
          onChangeText={onChangeCredit}
          keyboardType="number-pad"
          returnKeyType="done"
          accessibilityLabel="اعتبار ریالی"
          testID={`${testIDPrefix}-credit`}
        />
        <Text style={styles.unit}>{creditUnit}</Text>
      </View>
    </View>
  );
}

/** The notes box under a card form. */
export function CardNotesInput({ value, onChangeText, testID }: FieldProps) {
  // The placeholder is the box's only visible prompt and disappears as soon as `value` is not
  // empty.
  return (
    <TextInput
      style={styles.descriptionInput}
      value={value}
      onChangeText={onChangeText}
      placeholder="سایر توضیحات"
      placeholderTextColor={ColorPalette.gray}
      multiline
      returnKeyType="done"
      testID={testID}
    />
  );
}

/** The with-name switch and the notes box that close a gift-card form. */
export function NameAndNotesRows({
  value,
  onChange,
  testIDPrefix,
}: {
  /**
   * Only these two fields are needed, so a form's larger state object can be passed as it is.
   */
  value: { withName: boolean; description: string };
  onChange: (patch: { withName?: boolean; description?: string }) => void;
  testIDPrefix: string;
}) {
  // Each control patches its own field: with `withName` true, the switch sends `{ withName: false
  // }` and no `description`, so the notes survive only if the caller merges.
  return (
    <>
      <WithNameSwitch
        value={value.withName}
        onToggle={() => onChange({ withName: !value.withName })}
        testID={`${testIDPrefix}-with-name`}
      />
      <CardNotesInput
        value={value.description}
        onChangeText={(t) => onChange({ description: t })}
        testID={`${testIDPrefix}-description`}
      />
    </>
  );
}
