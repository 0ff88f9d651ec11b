/*
 * Shows one form whose rows depend on the kind of process, and posts what has been entered. The
 * route's params are taken once and fill the form state, while the rule for their type supplies
 * the title, the cost and whether the days row appears. Typed numbers pass through one handler
 * builder into that state, which also drives the tag on the preview picture. Submitting first asks
 * for a problem with the values, and only without one turns them into entries and posts them.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { PickerComponent } from '../../components/PickerComponent';
import {
  FOURTH_RANGE,
  GIFTS_FOR_PERSONAL_EVENTS,
  GIFTS_FOR_PLUS_TEN_POINTS_PURCHASES,
  POST_PURCHASE_GIFTS,
} from '../../constants/sendKinds';
import { NavigationService } from '../../navigation/NavigationService';
import { ColorPalette } from '../../styles/ColorPalette';
import { W } from '../../styles/sizes';
import { showAlert } from '../../utils/alert';
import { numberFormat } from '../../utils/numbers';
import { wholeNumberFieldText } from '../../utils/wholeNumber';
import type { OfferTag } from '../../cardForm/cardRecords';
import { SendGiftStyles as styles } from '../../cardForm/cardStyles';
import { CardUsageRows, NameAndNotesRows, DaysRow, OfferRow } from '../../cardForm/CardFormRows';
import { giftPicture, OfferTagImage } from '../../cardForm/OfferTagImage';
import { TickRow } from '../../cardForm/TickRow';
import {
  periodItems,
  PERSONAL_EVENT_LABELS,
  PERSONAL_EVENT_LINES,
  fromAmountHandedOver,
  kindRule,
  pointRangeText,
  processFormEntries,
  processFormFromParams,
  processFormProblem,
  toggleEvent,
  type GiftCardProcessParams,
  type ProcessFormState,
} from './processRecords';
import { useProcessPost } from './useProcessPost';

/**
 * Both navigation and the route's params may be absent: going back then uses NavigationService,
 * and the form starts from an empty params object.
 */
interface Props {
  navigation?: { pop?: () => void };
  route: { params?: GiftCardProcessParams };
}

/** Sets up or edits the gift card of one automatic process. */
export function GiftCardProcessesScreen({ navigation, route }: Props) {
  // Held in state so that the whole screen works from the params it opened with. The title, the
  // locks, the check and the posted entries all read this object, and a later change of
  // route.params does not reach them.
  const [params] = useState<GiftCardProcessParams>(() => route.params ?? {});
  // Filled once from the params; after that only the user's input changes it, so a re-render
  // cannot undo typing.
  const [values, setValues] = useState<ProcessFormState>(() => processFormFromParams(params));
  // Merges into the latest state rather than the rendered one, so two patches made in the same
  // event both survive. The shared card rows receive this function directly as their onChange.
  const set = (patch: Partial<ProcessFormState>) => setValues((v) => ({ ...v, ...patch }));
  // Depends on the type alone, which the form cannot change, so the rule stays the same while the
  // screen is open.
  const rule = kindRule(params.type);
  const goBack = () => (navigation?.pop ? navigation.pop() : NavigationService.pop());
  const { post, busy } = useProcessPost(params.item, goBack);

  // Returns the text handler for one field. The optional second name is a rival field to empty:
  // numberInto('percentage', 'credit') given '20' patches percentage to '20' and credit to '', so
  // a card never keeps both after typing. Emptying one field empties its rival as well. The
  // amounts and the days name no rival.
  const numberInto =
    (key: 'credit' | 'percentage' | 'fromAmount' | 'toAmount' | 'days', clear?: 'credit' | 'percentage') =>
    (text: string) => {
      // The amount fields display numberFormat text, so what arrives here can include its
      // separators, not just the newly typed digit.
      const digits = wholeNumberFieldText(text, showAlert);
      // Null leaves the state alone, and the field shows its former value again. The test is for
      // null and not for any falsy value, because an empty text must get through to clear the
      // field.
      if (digits === null) return;
      set(clear ? { [key]: digits, [clear]: '' } : { [key]: digits });
    };

  // The percentage is looked at first, then the credit, and with both empty the picture has no
  // tag. The comparison is with the empty text, so a typed '0' still yields a tag. Credit is typed
  // in rial while the tag takes toman, ten rial each: '50000' becomes 5000.
  const tag: OfferTag =
    values.percentage !== ''
      ? { kind: 'percentage', text: values.percentage }
      : values.credit !== ''
        ? { kind: 'amount', toman: Number(values.credit) / 10 }
        : null;

  // The problem check comes before the post, so values with a problem are shown as an alert and
  // never sent. Neither promise is awaited; the button's loading state follows busy from the post
  // hook instead.
  const submit = () => {
    const problem = processFormProblem(values, params);
    if (problem) {
      void showAlert(problem, 3000);
      return;
    }
    void post(processFormEntries(values, params));
  };

  // The fourth range has no upper end: its label for "and above" takes the place of the second
  // amount input, so no upper amount can be typed for it.
  const isRangeFour = params.range === FOURTH_RANGE;
  // Makes the lower amount read-only while still showing the value held in the form.
  const fromLocked = fromAmountHandedOver(params);

  // Purchase ranges, point ranges and personal events each add rows of their own; the offer,
  // usage, name and cost rows appear for every type. The "all" tick reads allEvents and the other
  // ticks read events[kind], and toggleEvent works from the latest state, so quick presses build
  // on one another. Handled taps persist, so a button can be pressed while the keyboard is open,
  // without a first tap to close it. Keyboard padding is applied on iOS alone.
  return (
    <View style={styles.page} testID="process-form">
      <Header title="Orvalo" showBack onPressBack={goBack} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <OfferTagImage
              picture={giftPicture}
              tag={tag}
              pictureStyle={styles.picture}
              tagStyle={styles.tag}
              tagTextStyle={styles.tagText}
              testID="process-form-preview"
            />
            <Text style={styles.fixedTitle} testID="process-form-title">
              {rule.title(params)}
            </Text>
            {params.type === GIFTS_FOR_PLUS_TEN_POINTS_PURCHASES ? (
              <View style={styles.row}>
                <Text
                  style={styles.caption}
                  testID="process-form-point-range"
                >{`نوع بازه: ${pointRangeText(params)}`}</Text>
              </View>
            ) : null}
            {params.type === POST_PURCHASE_GIFTS ? (
              <>
                <View style={styles.row}>
                  <Text style={styles.caption}>بازه قیمتی:</Text>
                </View>
                <View style={styles.row}>
                  <View
                    style={[
                      styles.offerHalf,
                      fromLocked || params.range !== 'firstRange' ? { opacity: 0.7 } : null,
                    ]}
                  >
                    <Text style={styles.caption}>از مبلغ</Text>
                    <TextInput
                      style={[styles.smallInput, styles.creditInput]}
                      value={values.fromAmount === '' ? '' : numberFormat(values.fromAmount)}
                      onChangeText={numberInto('fromAmount')}
                      // A bound handed over from the range before is the one posted: it is not typed over.
                      editable={!fromLocked}
                      keyboardType="number-pad"
                      testID="process-form-from-amount"
                    />
                    <Text style={styles.unit}>ریال</Text>
                  </View>
                  {isRangeFour ? (
                    <Text style={styles.caption}>به بالا</Text>
                  ) : (
                    <View style={styles.offerHalf}>
                      <Text style={styles.caption}>تا مبلغ</Text>
                      <TextInput
                        style={[styles.smallInput, styles.creditInput]}
                        value={values.toAmount === '' ? '' : numberFormat(values.toAmount)}
                        onChangeText={numberInto('toAmount')}
                        keyboardType="number-pad"
                        testID="process-form-to-amount"
                      />
                      <Text style={styles.unit}>ریال</Text>
                    </View>
                  )}
                </View>
              </>
            ) : null}
            {params.type === GIFTS_FOR_PERSONAL_EVENTS ? (
              <>
                <View style={styles.row}>
                  <Text style={styles.caption}>تاریخ ارسال</Text>
                  <PickerComponent
                    items={periodItems(values.period)}
                    value={values.period}
                    onValueChange={(v) => set({ period: Number(v) })}
                    style={{ width: 0.5 * W }}
                    testID="process-form-period"
                  />
                </View>
                <View style={styles.row}>
                  <Text style={styles.caption}>ارسال برای کدام مناسبت ها انجام شود:</Text>
                </View>
                {PERSONAL_EVENT_LINES.map((line, i) => (
                  <View style={styles.row} key={i}>
                    {line.map((kind) => (
                      <TickRow
                        key={kind}
                        caption={kind === 'all' ? 'همه' : PERSONAL_EVENT_LABELS[kind]}
                        checked={kind === 'all' ? values.allEvents : values.events[kind]}
                        onPress={() => setValues((v) => ({ ...v, ...toggleEvent(v, kind) }))}
                        testID={`process-form-event-${kind}`}
                      />
                    ))}
                  </View>
                ))}
              </>
            ) : null}
            <OfferRow
              percentage={values.percentage}
              credit={values.credit}
              onChangePercentage={numberInto('percentage', 'credit')}
              onChangeCredit={numberInto('credit', 'percentage')}
              creditUnit="ریال"
              testIDPrefix="process-form"
            />
            {rule.validity !== 'hidden' ? (
              <DaysRow
                value={values.days}
                onChangeText={numberInto('days')}
                maxLength={5}
                preview={null}
                testIDPrefix="process-form"
              />
            ) : null}
            <CardUsageRows value={values} onChange={set} testIDPrefix="process-form" />
            <NameAndNotesRows value={values} onChange={set} testIDPrefix="process-form" />
            <View style={styles.row}>
              <Text
                style={styles.caption}
                testID="process-form-cost"
              >{`هزینه ارسال هر گیفت کارت: ${numberFormat(rule.cost(params))} ریال`}</Text>
            </View>
          </View>
          <Button
            title="تائید و ارسال"
            onPress={submit}
            style={styles.submit}
            textStyle={styles.submitText}
            loading={busy}
            loadingColor={ColorPalette.white}
            loadingSize={3.5}
            testID="process-form-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The same component as the named export, so either import style gets one screen.
 */
export default GiftCardProcessesScreen;
