/*
 * Lays out the form for a last-moment offer and reports each edit to its owner. It holds no state:
 * values come in through the props, and a change goes out through the matching setter and returns
 * with the next render. Two small helpers draw the checkbox rows and the number fields. The one
 * rule kept here is that the guest option and the guest number change together. Limits, cost and
 * sending are left to the owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Header } from '../../../components/Header';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { PickerComponent } from '../../../components/PickerComponent';
import { ColorPalette } from '../../../styles/ColorPalette';
import { completePostDetailStyles as styles } from './completePostDetailStyles';

export interface LastMomentOfferFormProps {
  /**
   * When true, the validity field is locked and the button reads as a confirmation instead of "pay
   * and send"; the other fields stay editable.
   */
  isUpdate: boolean;
  /**
   * Puts a spinner in place of the send button, so a second press is impossible while sending.
   */
  loading: boolean;
  /**
   * The finished cost text, shown as it is; null leaves the line empty.
   */
  renderPayment: string | null;
  allUsersCount: number;
  /**
   * Text as typed. The form passes changes on unchecked, so the 48-hour limit named in the
   * placeholder has to be kept by the owner.
   */
  expire: string;
  onExpireChanged: (text: string) => void;
  giftCount: string;
  onGiftCountChanged: (text: string) => void;
  offer: string;
  onOfferChanged: (text: string) => void;
  /**
   * Null while the guest option is off, otherwise the number picked from 1 to 10.
   */
  guestNumber: number | null;
  setGuestNumber: (n: number | null) => void;
  /**
   * Also enables the picker; its row is drawn at half opacity while this is false.
   */
  hasGuests: boolean;
  setHasGuests: (on: boolean) => void;
  hasHolidays: boolean;
  setHasHolidays: (on: boolean) => void;
  hasOneShop: boolean;
  setHasOneShop: (on: boolean) => void;
  dailyWeek: boolean;
  setDailyWeek: (on: boolean) => void;
  sendName: boolean;
  setSendName: (on: boolean) => void;
  /**
   * The label names 20 tomans per user for all users, which for 1,000 users makes 20,000. That sum
   * is not worked out here: the cost line shows `renderPayment` alone.
   */
  sendNotification: boolean;
  setSendNotification: (on: boolean) => void;
  description: string;
  onDescriptionChanged: (text: string) => void;
  onBack: () => void;
  onSend: () => void;
}

/**
 * The index runs from 0 to 9, so the choices are 1 to 10. The list is built once at module level,
 * so the picker gets the same array at each render.
 */
const GUESTS = Array.from({ length: 10 }, (_, i) => ({ value: i + 1, label: String(i + 1) }));

/**
 * A controlled checkbox whose whole row is the touch target, label included. `on` drives the
 * accessibility state, the icon and its colour together, so they cannot disagree.
 */
function CheckRow({
  label,
  on,
  onToggle,
  testID,
}: {
  label: string;
  on: boolean;
  /**
   * Gets no new value; the caller negates the value it currently holds.
   */
  onToggle: () => void;
  /**
   * Names the row, and with a suffix the icon: `lmo-holidays` gives `lmo-holidays-on` or
   * `lmo-holidays-off`, so the state can be found by id.
   */
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.checkRow}
      onPress={onToggle}
      activeOpacity={0.7}
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={on}
    >
      <Text style={styles.checkLabel}>{label}</Text>
      <Ionicons
        name={on ? 'checkbox' : 'square-outline'}
        size={24}
        color={on ? ColorPalette.green : ColorPalette.gray}
        testID={`${testID}-${on ? 'on' : 'off'}`}
      />
    </TouchableOpacity>
  );
}

/** A whole-number field of the offer: digits keyboard with a done key. */
function NumberField(props: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  /**
   * Adds the hours style after the base one, so where both set a property the hours style wins.
   */
  wide?: boolean;
  /**
   * Left out, it is undefined and the input stays editable, which is the default of `TextInput`.
   */
  editable?: boolean;
}) {
  // The keyboard type only suggests digits: pasted text or a hardware keyboard can still bring in
  // other characters, so `onChangeText` must cope with them.
  return (
    <TextInput
      style={props.wide ? [styles.smallInput, styles.hoursInput] : styles.smallInput}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={props.placeholder}
      placeholderTextColor={ColorPalette.gray}
      keyboardType="number-pad"
      returnKeyType="done"
      returnKeyLabel="Done"
      editable={props.editable}
      testID={props.testID}
    />
  );
}

/** The last-moment offer: its fields, options, cost and send button; the values live in the screen. */
export function LastMomentOfferForm(p: LastMomentOfferFormProps) {
  // Keeps the flag and the number in step: on starts at 1, off resets to null. An earlier choice
  // is not remembered, so picking 4, then switching off and on again, gives 1.
  const setGuests = (on: boolean) => {
    p.setHasGuests(on);
    p.setGuestNumber(on ? 1 : null);
  };
  // On Android the offset of -500 takes that much off the keyboard padding, which stops at zero,
  // so a keyboard lower than that adds none; elsewhere the full padding applies. With taps set to
  // "handled", a checkbox or the send button reacts to the first press while the keyboard is open.
  // The picker's value passes through `Number`, so the owner gets a number even if the picker
  // reports text.
  return (
    <View style={styles.page} testID="last-moment-form">
      <Header showBack onPressBack={p.onBack} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior="padding"
        keyboardVerticalOffset={Platform.OS === 'android' ? -500 : 0}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <View style={styles.fieldRow}>
              <Text style={styles.label}>اعتبار زمانی</Text>
              <NumberField
                wide
                value={p.expire}
                onChangeText={p.onExpireChanged}
                placeholder="حداکثر 48 ساعت"
                editable={!p.isUpdate}
                testID="lmo-expire"
              />
              <Text style={styles.label}>تعداد گیفت کارت</Text>
              <NumberField
                value={p.giftCount}
                onChangeText={p.onGiftCountChanged}
                placeholder="0"
                testID="lmo-gift-count"
              />
            </View>
            <View style={styles.fieldRow}>
              <Text style={styles.label}>درصد تخفیف</Text>
              <NumberField
                value={p.offer}
                onChangeText={p.onOfferChanged}
                placeholder="0"
                testID="lmo-offer"
              />
            </View>
            <CheckRow
              label="قابلیت استفاده از شنبه تا سه شنبه"
              on={p.dailyWeek}
              onToggle={() => p.setDailyWeek(!p.dailyWeek)}
              testID="lmo-daily-week"
            />
            <View style={styles.guestRow}>
              <CheckRow
                label="قابلیت استفاده برای یک نفر همراه با"
                on={p.hasGuests}
                onToggle={() => setGuests(!p.hasGuests)}
                testID="lmo-guests"
              />
              <PickerComponent
                items={GUESTS}
                value={p.guestNumber}
                onValueChange={(v) => p.setGuestNumber(Number(v))}
                disabled={!p.hasGuests}
                style={[styles.guestPicker, { opacity: p.hasGuests ? 1 : 0.5 }]}
                testID="lmo-guest-number"
              />
              <Text style={[styles.label, { opacity: p.hasGuests ? 1 : 0.5 }]}>میهمان</Text>
            </View>
            <CheckRow
              label="این کارت قابل استفاده در یک خرید و غیر قابل جمع با کارت های هدیه دیگر است."
              on={p.hasOneShop}
              onToggle={() => p.setHasOneShop(!p.hasOneShop)}
              testID="lmo-one-shop"
            />
            <CheckRow
              label="غیر قابل استفاده در حراج ایام تخفیف های فصلی"
              on={p.hasHolidays}
              onToggle={() => p.setHasHolidays(!p.hasHolidays)}
              testID="lmo-holidays"
            />
            <View style={styles.checkRow}>
              <Text style={styles.checkLabel}>ارسال همراه با نام و نام خانوادگی کاربر</Text>
              <Switch
                value={p.sendName}
                onValueChange={p.setSendName}
                accessibilityLabel="ارسال همراه با نام و نام خانوادگی کاربر"
                testID="lmo-send-name"
              />
            </View>
            <CheckRow
              label="ارسال همراه با نوتیفیکیشن (به ازای هر کاربر 20 تومان و برای همه کاربران)"
              on={p.sendNotification}
              onToggle={() => p.setSendNotification(!p.sendNotification)}
              testID="lmo-notification"
            />
            <Text style={styles.usersLine}>{`کاربران: ${p.allUsersCount} نفر`}</Text>
            <Text style={styles.cost} testID="lmo-cost">
              {p.renderPayment ?? ''}
            </Text>
            <TextInput
              style={styles.description}
              value={p.description}
              onChangeText={p.onDescriptionChanged}
              placeholder="توضیحات"
              placeholderTextColor={ColorPalette.gray}
              multiline
              testID="lmo-description"
            />
          </View>
          <View style={styles.actionBox}>
            {p.loading ? (
              <LoadingSpinner color={ColorPalette.white} size={3.5} testID="lmo-sending" />
            ) : (
              <TouchableOpacity
                style={styles.actionTouch}
                onPress={p.onSend}
                accessibilityRole="button"
                testID="lmo-send"
              >
                <Text style={styles.actionText}>{p.isUpdate ? 'تایید' : 'پرداخت و ارسال پست'}</Text>
              </TouchableOpacity>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
