/*
 * Shows a form for writing or editing a message process and posts it. messageStateFrom seeds the
 * values from the stored record, or with blanks when there is none, and the chosen picture is held
 * apart from them in the picker. Submitting joins the two, lets messageProblem stop an incomplete
 * form, and only then turns the state into entries for the post. useProcessPost is handed the
 * callback that pops the screen, and the cancel button pops it without posting.
 */
import { ScrollView, Text, View } from 'react-native';

import type { GroupSendProcess } from '../../../api/types';
import { Button } from '../../../components/Button';
import type { GroupType } from '../../../constants/sendKinds';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { numberFormat } from '../../../utils/numbers';
import { sendMessageScreenStyles as styles } from '../../../messageForm/sendMessageStyles';
import { PictureSheet } from '../../../components/PictureSheet';
import {
  costLine,
  messageProblem,
  messageStateFrom,
  topUserMessageEntries,
  type TopUserMessageState,
} from '../topUsersRecords';
import { useProcessPost } from '../useProcessPost';
import { useScheduledMessage } from '../../../messageForm/useScheduledMessage';
import { ScheduledMessageCard } from '../../../messageForm/ScheduledMessageCard';

interface Props {
  /**
   * Null means no day is chosen. topUserMessageEntries posts it only for kinds that have a day
   * picker, so for the three top-user kinds it never leaves the form.
   */
  timeSpan: number | null;
  messageType: string;
  navigation: { pop: () => void };
  item?: GroupSendProcess | null;
  groupType?: GroupType;
  /**
   * Only displayed through costLine; it is not among the posted entries.
   */
  cost: number;
}

/** A top-users process that sends a message, with an optional picture, in place of a card. */
export function TopUserMessageForm({ timeSpan, messageType, navigation, item, groupType, cost }: Props) {
  const { values, set, picker, fields } = useScheduledMessage<TopUserMessageState>(() =>
    messageStateFrom(item),
  );
  const { post, busy } = useProcessPost(item, () => navigation.pop());

  const submit = () => {
    // The picker's picture replaces values.picked, which messageStateFrom starts as null. Without
    // this merge a newly chosen picture would not reach the entries, and the message type would be
    // worked out without it.
    const state = { ...values, picked: picker.picture };
    const problem = messageProblem(state);
    if (problem) {
      void showAlert(problem, 3000);
      return;
    }
    void post(topUserMessageEntries(state, { type: messageType, groupType, period: timeSpan }));
  };

  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="top-user-message-form"
    >
      <ScheduledMessageCard
        {...fields}
        title={{ mode: 'input', value: values.title, onChange: (title) => set({ title }) }}
        testIDPrefix="top-message"
      />
      <View style={styles.card}>
        <Text style={styles.caption} testID="top-message-cost">
          {costLine(cost, numberFormat)}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          title="انصراف"
          onPress={() => navigation.pop()}
          style={styles.cancel}
          textStyle={styles.cancelText}
          testID="top-message-cancel"
        />
        <Button
          title={item ? 'ویرایش و ارسال' : 'تائید و ارسال'}
          onPress={submit}
          style={styles.confirm}
          textStyle={styles.confirmText}
          loading={busy}
          loadingColor={ColorPalette.white}
          loadingSize={3.5}
          testID="top-message-submit"
        />
      </View>
      <PictureSheet {...picker.sheet} testID="top-message-picture-sheet" />
    </ScrollView>
  );
}
