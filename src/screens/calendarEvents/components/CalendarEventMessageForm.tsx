/*
 * Collects the message of an occasion send and carries it to the next step without sending
 * anything itself. The form state starts from an existing send, if there is one, and is edited
 * through the shared scheduled message hook. Pressing next checks it and turns it into route
 * parameters, while cancelling is left to the parent.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '../../../components/Button';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../utils/alert';
import { ScheduledMessageCard } from '../../../messageForm/ScheduledMessageCard';
import { useScheduledMessage } from '../../../messageForm/useScheduledMessage';
import { sendMessageScreenStyles as styles } from '../../../messageForm/sendMessageStyles';
import { PictureSheet } from '../../../components/PictureSheet';
import {
  messageStateFromSend,
  occasionMessageParams,
  occasionMessageProblem,
  type OccasionMessageState,
  type OccasionSend,
} from '../calendarEventsRecords';

interface Props {
  timeSpan: number;
  /**
   * The send whose message fills the form at the start; null or undefined when there is none.
   */
  item?: OccasionSend | null;
  eventId?: number;
  refreshList?: () => void;
  onCancel: () => void;
}

/** The message of an occasion send; it hands on to the message sending path. */
export function CalendarEventMessageForm({ timeSpan, item, eventId, refreshList, onCancel }: Props) {
  // The picture lives in `picker`, apart from `values`, so next() has to read both.
  const { values, picker, fields } = useScheduledMessage<OccasionMessageState>(() =>
    messageStateFromSend(item),
  );

  const next = () => {
    // A truthy result is the text to show. The user then stays on the form with the entries
    // untouched.
    const problem = occasionMessageProblem(values);
    if (problem) {
      void showAlert(problem, 3000);
      return;
    }
    // The time span, send, event id and refresh callback are not part of the form state, so they
    // join the message only here.
    NavigationService.navigate(
      'messageSendingPath',
      occasionMessageParams(values, picker.picture, { timeSpan, item, eventId, refreshList }),
    );
  };

  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="occasion-message-form"
    >
      <ScheduledMessageCard
        {...fields}
        title={values.title !== null ? { mode: 'readonly', value: values.title } : { mode: 'none' }}
        testIDPrefix="occasion-message"
      />
      <View style={styles.buttons}>
        <Button
          title="انصراف"
          onPress={onCancel}
          style={styles.cancel}
          textStyle={styles.cancelText}
          testID="occasion-message-cancel"
        />
        <Button
          title="مرحله بعد"
          onPress={next}
          style={styles.confirm}
          textStyle={styles.confirmText}
          testID="occasion-message-next"
        />
      </View>
      <PictureSheet {...picker.sheet} testID="occasion-message-picture-sheet" />
    </ScrollView>
  );
}
