/*
 * Supplies the rows from which card forms are built. They hold no state: each shows the value its
 * parent passes and reports changes through a callback, so parsing, limits and validation belong
 * to the parent. The percentage and days rows share one number box, and the count row puts a
 * picker inside a `TickRow`.
 */
import { format } from 'date-fns-jalali/format';
import { Switch, Text, TextInput, View } from 'react-native';

import { PickerComponent } from '../../../components';
import { ColorPalette } from '../../../styles';
import { SendGiftStyles as styles } from '../cardStyles';
import { TickRow } from './TickRow';

/**
 * Counts start at 1, so 3 gives the values 1, 2, 3 with the labels '1', '2', '3', and 0 gives an
 * empty list.
 */
export const countItems = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ value: i + 1, label: String(i + 1) }));

/**
 * Formats in the Jalali calendar using the device's local time zone. `format` throws on an invalid
 * Date, so callers must pass a real one.
 */
export const jalaliDate = (date: Date): string => format(date, 'yyyy/MM/dd');

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The card's title, typed by the operator. */
export function TitleRow({ caption, value, onChangeText, testID }: FieldProps & { caption: string }) {
  // The input is multiline, so the title handed to `onChangeText` may contain line breaks.
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <TextInput
        style={styles.titleInput}
        value={value}
        onChangeText={onChangeText}
        multiline
        returnKeyType="done"
        testID={testID}
      />
    </View>
  );
}

/** The short box for a count or a percentage. */
function NumberField(props: FieldProps & { placeholder?: string; maxLength?: number }) {
  // The number pad only chooses the keyboard; pasted text can still contain other characters, so
  // the parent has to check what it receives. The props are spread last and would win over the
  // defaults above them.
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
  // No `maxLength` is set here, so a limit on the percentage must be applied in the parent's
  // `onChangeText`.
  return (
    <View style={styles.offerHalf}>
      <Text style={styles.caption}>تخفیف درصدی</Text>
      <NumberField {...props} />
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
  // The row does not work out the date itself. `value` and `preview` must come from the same state
  // in the parent, or the box would show an end date that does not match the days. A prefix of
  // 'vip-form' gives the test id 'vip-form-days'.
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>اعتبار زمانی</Text>
      <NumberField
        value={value}
        onChangeText={onChangeText}
        placeholder="0"
        maxLength={maxLength}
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
  onToggle: () => void;
  testID: string;
}) {
  // `onToggle` takes no argument, so the parent flips its own flag. The switch is controlled and
  // goes back to its old position if `value` does not change.
  return (
    <View style={styles.switchRow}>
      <Text style={styles.caption}>ارسال همراه با نام و نام خانوادگی کاربر</Text>
      <Switch
        value={value}
        onValueChange={onToggle}
        trackColor={{ true: ColorPalette.green, false: ColorPalette.lightGray }}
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
   * Null means that no count has been chosen yet.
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
  // Unticking only disables the picker; the count stays as it was, so the parent must look at
  // `checked` before using it. The picked value goes through `Number`, so `onCount` always
  // receives a number.
  return (
    <TickRow caption={caption} checked={checked} onPress={onPress} testID={testID}>
      <PickerComponent
        items={items}
        value={count}
        onValueChange={(n) => onCount(Number(n))}
        disabled={!checked}
        style={styles.picker}
        testID={pickerTestID}
      />
      <Text style={styles.unit}>{unit}</Text>
    </TickRow>
  );
}
