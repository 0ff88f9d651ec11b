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
import {
  countItems,
  CountTickRow,
  DaysRow,
  PercentageField,
  WithNameSwitch,
} from '../../../cardForm/CardFormRows';
import { TickRow } from '../../../cardForm/TickRow';
import {
  costLine,
  giftProblem,
  giftStateFrom,
  topUserGiftEntries,
  type TopUserGiftState,
} from '../topUsersRecords';
import { useProcessPost } from '../useProcessPost';

const GUEST_ITEMS = countItems(10);

interface Props {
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
  const [values, setValues] = useState<TopUserGiftState>(() => giftStateFrom(item));
  const set = (patch: Partial<TopUserGiftState>) => setValues((v) => ({ ...v, ...patch }));
  const { post, busy } = useProcessPost(item, () => navigation.pop());

  const numberInto =
    (key: 'credit' | 'percentage' | 'days', clear?: 'credit' | 'percentage') => (text: string) => {
      const digits = wholeNumberFieldText(text, showAlert);
      if (digits === null) return;
      set(clear ? { [key]: digits, [clear]: '' } : { [key]: digits });
    };

  const submit = () => {
    const problem = giftProblem(values);
    if (problem) {
      void showAlert(problem, 3000);
      return;
    }
    void post(topUserGiftEntries(values, { type: giftType, groupType, period: timeSpan }));
  };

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
        <View style={styles.row}>
          <TickRow
            caption="قابلیت استفاده از شنبه تا سه شنبه"
            checked={values.usingWeek}
            onPress={() => set({ usingWeek: !values.usingWeek })}
            testID="top-gift-week"
          />
        </View>
        <View style={styles.row}>
          <CountTickRow
            caption="قابلیت استفاده برای یک نفر همراه با"
            checked={values.hasGuests}
            onPress={() =>
              setValues((v) => ({ ...v, hasGuests: !v.hasGuests, guestCount: v.hasGuests ? null : 1 }))
            }
            testID="top-gift-guests"
            items={GUEST_ITEMS}
            count={values.guestCount}
            onCount={(n) => set({ guestCount: n })}
            unit="میهمان"
            pickerTestID="top-gift-guest-count"
          />
        </View>
        <View style={styles.row}>
          <TickRow
            caption="این کارت قابل استفاده در یک خرید و غیر قابل جمع با کارت های هدیه دیگر است."
            checked={values.oneShop}
            onPress={() => set({ oneShop: !values.oneShop })}
            testID="top-gift-one-shop"
          />
        </View>
        <View style={styles.row}>
          <TickRow
            caption="غیر قابل استفاده در حراج ایام تخفیف های فصلی"
            checked={values.holidays}
            onPress={() => set({ holidays: !values.holidays })}
            testID="top-gift-holidays"
          />
        </View>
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
