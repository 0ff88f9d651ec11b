/*
 * Lets the user fill in and post the gift card of one top-users process, new or stored. The fields
 * live in one state object that starts from the record, and each control merges a small patch into
 * it. Submitting runs the form check first, and only a passing state is turned into entries and
 * given to the post hook, whose busy flag drives the button.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import type { GroupSendProcess } from '../../../api/types';
import { Button } from '../../../components/Button';
import type { GroupType } from '../../../constants/sendKinds';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { numberFormat } from '../../../utils/numbers';
import { wholeNumberFieldText } from '../../../utils/wholeNumber';
import { SendGiftStyles as styles } from '../../../cardForm/cardStyles';
import { CardUsageRows, DaysRow, PercentageField, WithNameSwitch } from '../../../cardForm/CardFormRows';
import { TickRow } from '../../../cardForm/TickRow';
import {
  costLine,
  giftProblem,
  giftStateFrom,
  topUserGiftEntries,
  type TopUserGiftState,
} from '../topUsersRecords';
import { useProcessPost } from '../useProcessPost';

interface Props {
  /**
   * The chosen day of the month, or null for none; it is posted as `period`, and the entries
   * builder leaves it out for kinds with a fixed schedule.
   */
  timeSpan: number | null;
  giftType: string;
  title: string;
  navigation: { pop: () => void };
  item?: GroupSendProcess | null;
  groupType?: GroupType;
  cost: number;
}

/** The gift card of one top-users process: no recipient, no percent cap, no preview card. */
export function TopUserGiftForm({ timeSpan, giftType, navigation, item, groupType, cost }: Props) {
  // The initial function runs on the first render only, so a changed `item` prop does not reset
  // what the user has typed.
  const [values, setValues] = useState<TopUserGiftState>(() => giftStateFrom(item));
  // Works from the latest state and not the rendered one, so two patches in the same event both
  // take effect.
  const set = (patch: Partial<TopUserGiftState>) => setValues((v) => ({ ...v, ...patch }));
  // The callback leaves the screen; when it is called is up to the hook.
  const { post, busy } = useProcessPost(item, () => navigation.pop());

  // Builds the change handler of a number field. Percentage and credit exclude each other, so each
  // names the other in `clear`: with a percentage of '12', typing a credit of 5000 gives credit
  // '5000' and percentage ''. The days field clears nothing.
  const numberInto =
    (key: 'credit' | 'percentage' | 'days', clear?: 'credit' | 'percentage') => (text: string) => {
      const digits = wholeNumberFieldText(text, showAlert);
      // Null means the text was refused, so the state keeps its last value.
      if (digits === null) return;
      set(clear ? { [key]: digits, [clear]: '' } : { [key]: digits });
    };

  const submit = () => {
    // Holds the message to show or null; stopping here keeps an incomplete form from being posted.
    const problem = giftProblem(values);
    if (problem) {
      void showAlert(problem, 3000);
      return;
    }
    void post(topUserGiftEntries(values, { type: giftType, groupType, period: timeSpan }));
  };

  // A stored transfer level of 2 leaves both level ticks empty and stays in the state until one of
  // them is pressed. The credit is stored as plain digits and formatted only for display, so each
  // edit passes through `numberInto` again.
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="top-user-gift-form"
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <PercentageField
            value={values.percentage}
            onChangeText={numberInto('percentage', 'credit')}
            testID="top-gift-percentage"
          />
          <View style={styles.offerHalf}>
            <Text style={styles.caption}>اعتبار ریالی</Text>
            <TextInput
              style={[styles.smallInput, styles.creditInput]}
              value={values.credit === '' ? '' : numberFormat(values.credit)}
              onChangeText={numberInto('credit', 'percentage')}
              keyboardType="number-pad"
              returnKeyType="done"
              accessibilityLabel="اعتبار ریالی"
              testID="top-gift-credit"
            />
            <Text style={styles.unit}>به ریال</Text>
          </View>
        </View>
        <DaysRow
          value={values.days}
          onChangeText={numberInto('days')}
          maxLength={5}
          preview={null}
          testIDPrefix="top-gift"
        />
        <View style={styles.row}>
          <TickRow
            caption="قابلیت انتقال ندارد"
            checked={values.transferLevel === 0}
            onPress={() => set({ transferLevel: 0 })}
            testID="top-gift-level-0"
          />
          <TickRow
            caption="قابلیت انتقال به یک نفر"
            checked={values.transferLevel === 1}
            onPress={() => set({ transferLevel: 1 })}
            testID="top-gift-level-1"
          />
        </View>
        <CardUsageRows value={values} onChange={set} testIDPrefix="top-gift" />
        <WithNameSwitch
          value={values.withName}
          onToggle={() => set({ withName: !values.withName })}
          testID="top-gift-with-name"
        />
        <TextInput
          style={styles.descriptionInput}
          value={values.description}
          onChangeText={(t) => set({ description: t })}
          placeholder="سایر توضیحات"
          placeholderTextColor={ColorPalette.gray}
          multiline
          testID="top-gift-description"
        />
        <View style={styles.row}>
          <Text style={styles.caption} testID="top-gift-cost">
            {costLine(cost, numberFormat)}
          </Text>
        </View>
      </View>
      <Button
        title={item ? 'ویرایش و ارسال' : 'تائید و ارسال'}
        onPress={submit}
        style={styles.submit}
        textStyle={styles.submitText}
        loading={busy}
        loadingColor={ColorPalette.white}
        loadingSize={3.5}
        testID="top-gift-submit"
      />
    </ScrollView>
  );
}
