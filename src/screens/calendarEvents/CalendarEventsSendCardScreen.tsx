import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { PickerComponent } from '../../components/PickerComponent';
import { NavigationService } from '../../navigation/NavigationService';
import type { GiftFormValues } from '../cards/cardForms';
import { SendGiftForm } from '../cards/components/SendGiftForm';
import {
  SEND_GIFT_OCCASION,
  SEND_KIND_ITEMS,
  SEND_PERIOD_ITEMS,
  TEXTS,
  giftValuesFromSend,
  occasionGiftParams,
  startKind,
  startPeriod,
  type CalendarEventsSendCardParams,
} from './calendarEventsRecords';
import { calendarEventsSendCardStyles as styles } from './calendarEventsStyles';
import { CalendarEventMessageForm } from './components/CalendarEventMessageForm';

interface Props {
  navigation?: { pop?: () => void };
  route: { params?: CalendarEventsSendCardParams };
}

/** One send for one occasion: how many days before it, a card or a message, then its form. */
export function CalendarEventsSendCardScreen({ navigation, route }: Props) {
  const [params] = useState<CalendarEventsSendCardParams>(() => route.params ?? {});
  const [period, setPeriod] = useState<number>(() => startPeriod(params));
  const [kind, setKind] = useState<string>(() => startKind(params));
  const [giftStart] = useState<GiftFormValues>(() => giftValuesFromSend(params.item));
  const pop = () => (navigation?.pop ? navigation.pop() : NavigationService.pop());
  const handOn = { timeSpan: period, item: params.item, eventId: params.event_id, refreshList: params.refreshList };

  const nextWithCard = (values: GiftFormValues) =>
    NavigationService.navigate('giftSendingPath', occasionGiftParams(values, handOn));

  return (
    <View style={styles.page} testID="occasion-send-card">
      <Header title="Orvalo" showBack onPressBack={pop} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
        <View style={styles.card}>
          <Text style={styles.title} testID="occasion-send-card-title">{`${params.eventTitle ?? ''}${TEXTS.greeting}`}</Text>
          <Text style={styles.note}>{TEXTS.note}</Text>
          <View style={styles.row}>
            <Text style={styles.caption}>تاریخ ارسال:</Text>
            <PickerComponent
              items={SEND_PERIOD_ITEMS}
              value={period}
              onValueChange={(v) => setPeriod(Number(v))}
              style={styles.picker}
              testID="occasion-send-card-period"
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.caption}>نوع:</Text>
            <PickerComponent
              items={SEND_KIND_ITEMS}
              value={kind}
              onValueChange={(v) => setKind(String(v))}
              style={styles.picker}
              testID="occasion-send-card-kind"
            />
          </View>
        </View>
        {kind === 'gift' ? (
          <SendGiftForm
            key="gift"
            variant={SEND_GIFT_OCCASION}
            initialValues={giftStart}
            onSubmit={nextWithCard}
            onPressBack={pop}
          />
        ) : (
          <CalendarEventMessageForm
            key="message"
            timeSpan={period}
            item={params.item}
            eventId={params.event_id}
            refreshList={params.refreshList}
            onCancel={pop}
          />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

export default CalendarEventsSendCardScreen;
