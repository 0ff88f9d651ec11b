/*
 * Holds the form for issuing a VIP card or editing an existing one. Field handlers clean and check
 * what is typed before it enters a single form state, and a separate date feeds the expiry
 * preview. On submit the form is checked as a whole, and the result goes with a builder for the
 * card's entries to the shared send hook. Whether a card came with the route decides the starting
 * values and the access right required.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { PickerComponent } from '../../components/PickerComponent';
import { RequireAccess } from '../../navigation/RequireAccess';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { showAlert } from '../../utils/alert';
import { toEnglishDigit } from '../../utils/numbers';
import { wholeNumberFieldText } from '../../utils/wholeNumber';
import {
  daysAreValid,
  emptyVipForm,
  vipCardEntries,
  vipFormFromCard,
  type VipFormValues,
} from '../../cardForm/cardForms';
import {
  checkPercentage,
  dateAfterDays,
  MAX_PERCENTAGE,
  TEXTS,
  type VipCard,
} from '../../cardForm/cardRecords';
import { SendVipStyles as styles } from '../../cardForm/cardStyles';
import { OfferTagImage, vipPicture } from '../../cardForm/OfferTagImage';
import {
  countItems,
  CountTickRow,
  DaysRow,
  PercentageField,
  TitleRow,
  WithNameSwitch,
} from '../../cardForm/CardFormRows';
import { useCardSend } from './useCardSend';

/**
 * Shared by the picker for the number of service lines and the one for the number of people a card
 * can be shared with.
 */
const COUNT_ITEMS = countItems(5);

/**
 * Without `item` the screen issues a new card; with it, the screen edits that card.
 */
export interface SendVipParams {
  item?: VipCard;
  refreshList?: () => void;
}

interface Props {
  navigation: { pop: (count?: number) => void };
  route: { params?: SendVipParams };
}

/**
 * Returns the text of the first problem found, or null when the form may be sent. The blank check
 * comes first, so an empty day count is reported as a missing field and not as too few days.
 */
export const vipFormProblem = (values: VipFormValues): string | null => {
  if (values.title === '' || values.days === '') return TEXTS.fillFields;
  if (!daysAreValid(values.days)) return TEXTS.daysTooFew;
  // The percentage is optional, so a blank one passes. A value equal to MAX_PERCENTAGE passes as
  // well; only a higher one is refused. The operator's own cap plays no part here, as
  // onChangePercentage applies it during typing.
  if (values.percentage !== '' && Number(values.percentage) > MAX_PERCENTAGE) return TEXTS.percentageTooHigh;
  return null;
};

/** Issues or edits one VIP card of the served customer. */
export function SendVipScreen({ navigation, route }: Props) {
  // The two roles and the cap are all passed to checkPercentage, which decides with them whether a
  // typed percentage is accepted.
  const isAdmin = useAppSelector((s) => s.user.isAdmin);
  const isManager = useAppSelector((s) => !!s.user.accessList?.manager);
  const cap = useAppSelector((s) => s.user.maxDiscountOffer);
  // Read once on mount, so later changes to the route parameters do not swap the card under a form
  // being filled in.
  const [{ item, refreshList }] = useState<SendVipParams>(() => route.params ?? {});
  // The initialiser runs only on the first render, so the form is not reset when the screen
  // renders again.
  const [values, setValues] = useState<VipFormValues>(() =>
    item ? vipFormFromCard(item, Date.now()) : emptyVipForm(),
  );
  // Starts from the card's own expiry when editing. An unreadable date such as 'abc' gives a Date
  // whose getTime() is NaN; that case, like a missing expiry, falls back to the current date.
  const [preview, setPreview] = useState<Date>(() => {
    const end = item?.expire ? new Date(item.expire) : null;
    return end && !Number.isNaN(end.getTime()) ? end : new Date();
  });
  // The hook is told whether a card is being edited through `item`, and gets the means to refresh
  // the list and leave this screen. `sending` drives the spinner on the submit button.
  const { sending, send } = useCardSend({ kind: 'vip', item, refreshList, pop: () => navigation.pop() });
  // Merges into the newest state and not into the `values` of this render, so two patches made
  // before the next render both survive.
  const set = (patch: Partial<VipFormValues>) => setValues((v) => ({ ...v, ...patch }));

  const onChangePercentage = (text: string) => {
    const v = wholeNumberFieldText(text, showAlert);
    // Null means the text was not accepted. Returning leaves the state alone, and since the field
    // is controlled, it keeps showing the old value. An empty string is not null and goes on, so
    // the field can be cleared.
    if (v === null) return;
    const check = checkPercentage(v, { isAdmin, isManager, cap });
    // A refused percentage never reaches the form state. The alert is shown only when the check
    // supplies a message.
    if (!check.ok) {
      if (check.message) showAlert(check.message);
      return;
    }
    set({ percentage: v });
  };

  const onChangeDays = (text: string) => {
    const days = wholeNumberFieldText(text, showAlert);
    if (days === null) return;
    set({ days });
    // The preview follows the typed days at once. It is for display only: the submitted entries
    // are built from `values` and the phone.
    setPreview(dateAfterDays(days, Date.now()));
  };

  // Replaces the line at `index` and keeps the others: typing 'x' at index 1 of ['a', 'b', 'c']
  // gives ['a', 'x', 'c']. The number of lines is set by the count picker, not here. Digits are
  // converted to English ones as the text is typed.
  const onChangeService = (index: number, text: string) =>
    setValues((v) => ({
      ...v,
      services: v.services.map((line, i) => (i === index ? toEnglishDigit(text) : line)),
    }));

  // Keeps the switch and the count in step. `v.sharing` is the old value in both places, so
  // turning sharing on sets the count to 1 and turning it off sets it to null.
  const toggleSharing = () =>
    setValues((v) => ({ ...v, sharing: !v.sharing, shareCount: v.sharing ? null : 1 }));

  // The entries are built in a callback because the phone number comes from the send hook. The
  // problem is worked out on each press from the current values and passed along, null meaning
  // that none was found.
  const onSubmit = () => send((phone) => vipCardEntries(values, phone), vipFormProblem(values));

  // The line states the operator's cap whenever one is set, as the provider gave it.
  const showCap = Number(cap ?? 0) > 0;

  return (
    <RequireAccess requirement={item ? 'editVipCard' : 'sendVipCard'}>
      <View style={styles.page} testID="send-vip-form">
        <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <OfferTagImage
              picture={vipPicture}
              tag={values.percentage !== '' ? { kind: 'percentage', text: values.percentage } : null}
              pictureStyle={styles.picture}
              tagStyle={styles.tag}
              tagTextStyle={styles.tagText}
              testID="vip-form-preview"
            />
            <TitleRow
              caption="عنوان کارت VIP"
              value={values.title}
              onChangeText={(t) => set({ title: t })}
              testID="vip-form-title"
            />
            {showCap ? (
              <Text style={styles.capLine} testID="vip-form-cap">
                {`حداکثر سقف درصد تخفیف صدور کارت VIP برای شما ${cap} درصد می باشد.`}
              </Text>
            ) : null}
            <View style={styles.row}>
              <PercentageField
                value={values.percentage}
                onChangeText={onChangePercentage}
                testID="vip-form-percentage"
              />
              <View style={styles.offerHalf}>
                <Text style={styles.caption}>تعداد شرح خدمات</Text>
                <PickerComponent
                  items={COUNT_ITEMS}
                  value={values.services.length > 0 ? values.services.length : null}
                  onValueChange={(n) => set({ services: Array.from({ length: Number(n) }, () => '') })}
                  style={styles.picker}
                  accessibilityLabel={`تعداد شرح خدمات ${values.services.length || ''}`.trim()}
                  testID="vip-form-service-count"
                />
              </View>
            </View>
            {values.services.map((line, index) => (
              <TextInput
                key={index}
                style={styles.descriptionInput}
                value={line}
                onChangeText={(t) => onChangeService(index, t)}
                placeholder="شرح خدمات"
                placeholderTextColor={ColorPalette.gray}
                multiline
                returnKeyType="done"
                testID={`vip-form-service-${index + 1}`}
              />
            ))}
            <DaysRow
              value={values.days}
              onChangeText={onChangeDays}
              preview={preview}
              testIDPrefix="vip-form"
            />
            <View style={styles.row}>
              <CountTickRow
                caption="قابلیت اشتراک گذاری برای"
                checked={values.sharing}
                onPress={toggleSharing}
                testID="vip-form-sharing"
                items={COUNT_ITEMS}
                count={values.shareCount}
                onCount={(n) => set({ shareCount: n })}
                unit="نفر"
                pickerTestID="vip-form-share-count"
              />
            </View>
            <WithNameSwitch
              value={values.withName}
              onToggle={() => set({ withName: !values.withName })}
              testID="vip-form-with-name"
            />
          </View>
          <Button
            title="تائید و ارسال"
            onPress={onSubmit}
            style={styles.submit}
            textStyle={styles.submitText}
            loading={sending}
            loadingColor={ColorPalette.white}
            loadingSize={3.5}
            testID="vip-form-submit"
          />
        </ScrollView>
      </View>
    </RequireAccess>
  );
}

export default SendVipScreen;
