/*
 * Prepares one occasion send and passes it to the next step. The route's params are taken once and
 * give the starting period, kind and gift values; after that the picker and the frame change
 * period and kind in state. A gift form's submit is turned into params for 'giftSendingPath' here,
 * while the message form receives the same period, item, event id and refresh callback as props.
 */
import { useState } from 'react';
import { PickerComponent } from '../../components/PickerComponent';
import { NavigationService } from '../../navigation/NavigationService';
import type { GiftFormValues } from '../../cardForm/cardForms';
import { SendGiftForm } from '../../cardForm/SendGiftForm';
import { SendSettingsFrame } from '../../groupSend/SendSettingsFrame';
import {
  SEND_GIFT_OCCASION,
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
  // The initializer runs on the first render only, so later changes to the route do not disturb a
  // half-filled form. Missing params become an empty object.
  const [params] = useState<CalendarEventsSendCardParams>(() => route.params ?? {});
  const [period, setPeriod] = useState<number>(() => startPeriod(params));
  // Any kind other than 'gift' draws the message form.
  const [kind, setKind] = useState<string>(() => startKind(params));
  // The gift form unmounts while the message form is shown, so on coming back it starts from these
  // values again.
  const [giftStart] = useState<GiftFormValues>(() => giftValuesFromSend(params.item));
  const pop = () => (navigation?.pop ? navigation.pop() : NavigationService.pop());
  // Rebuilt on each render, so a submit carries the period picked last, not the one the screen
  // opened with.
  const handOn = {
    timeSpan: period,
    item: params.item,
    eventId: params.event_id,
    refreshList: params.refreshList,
  };

  const nextWithCard = (values: GiftFormValues) =>
    NavigationService.navigate('giftSendingPath', occasionGiftParams(values, handOn));

  return (
    <SendSettingsFrame
      testID="occasion-send-card"
      styles={styles}
      headerTitle="Orvalo"
      onBack={pop}
      title={`${params.eventTitle ?? ''}${TEXTS.greeting}`}
      note={TEXTS.note}
      periodCaption="تاریخ ارسال:"
      period={
        <PickerComponent
          items={SEND_PERIOD_ITEMS}
          value={period}
          onValueChange={(v) => setPeriod(Number(v))}
          style={styles.picker}
          testID="occasion-send-card-period"
        />
      }
      kind={kind}
      onChangeKind={setKind}
    >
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
    </SendSettingsFrame>
  );
}

export default CalendarEventsSendCardScreen;
