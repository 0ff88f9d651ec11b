/*
 * Lets an operator compose a message and either sends it to the phone held in the store or, in
 * group mode, hands it to the next screen without calling the API. The composer hook owns the text
 * and picture, the card edits them, and both confirm paths check the composition first. A direct
 * send runs inside the submit guard and reports its upload as a percentage. It leaves the screen
 * only when the reply carries status 200.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { apiPostSendMessage } from '../../api';
import { failureMessage, serverMessageOr } from '../../api/failures';
import { Header } from '../../components/Header';
import { NavigationService } from '../../navigation/NavigationService';
import { RequireAccess } from '../../navigation/RequireAccess';
import { useAppSelector } from '../../store/hooks';
import { showAlert } from '../../utils/alert';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { MessageButtons } from '../../messageForm/MessageButtons';
import { MessageComposerCard } from '../../messageForm/MessageComposerCard';
import {
  compositionProblem,
  directMessageArgs,
  MESSAGE_TEXTS,
  messageSendingPathParams,
  sendFailureText,
  uploadPercent,
} from '../../messageForm/messageRecords';
import { sendMessageScreenStyles as styles } from '../../messageForm/sendMessageStyles';
import { useMessageComposer } from '../../messageForm/useMessageComposer';

interface Props {
  navigation: { pop: (count?: number) => void };
  /**
   * A missing params object or flag means single mode, since only a literal true selects the
   * group.
   */
  route: { params?: { isGroup?: boolean } };
}

/**
 * The cast to this type checks nothing at run time, so both fields are optional and a reply
 * without a status counts as refused.
 */
interface Answer {
  status?: number;
  message?: string;
}

/** A message to the served customer, or the first step of a group message. */
export function SendMessageScreen({ navigation, route }: Props) {
  // The mode is read once, when the screen mounts.
  const [isGroup] = useState(() => route.params?.isGroup === true);
  const phone = useAppSelector((s) => s.user.phone);
  const composer = useMessageComposer();
  const { run, busy } = useSubmitGuard();
  const [percent, setPercent] = useState(0);

  // Needs no phone in the store, because the recipients of a group message are chosen on the next
  // screen.
  const next = () => {
    const problem = compositionProblem(composer.composition);
    if (problem) {
      void showAlert(problem);
      return;
    }
    NavigationService.navigate('messageSendingPath', messageSendingPathParams(composer.composition));
  };

  // Both checks return before the guard is entered, so a refused composition starts no request and
  // leaves the buttons as they were.
  const send = () => {
    const problem = compositionProblem(composer.composition);
    if (problem) {
      void showAlert(problem);
      return;
    }
    if (!phone) {
      void showAlert(MESSAGE_TEXTS.noCustomer);
      return;
    }
    return run(async () => {
      setPercent(0);
      try {
        // The spread fills the first six parameters, which puts the progress callback seventh.
        const answer = (await apiPostSendMessage(
          ...directMessageArgs(phone, composer.composition),
          (p: { loaded: number; total: number }) => setPercent(uploadPercent(p.loaded, p.total)),
        )) as Answer | null;
        setPercent(0);
        // Success is read from the reply's body: a resolved 422 falls through to the alert below
        // and keeps the screen open.
        if (answer?.status === 200) {
          void showAlert(serverMessageOr(answer.message));
          navigation.pop();
          return;
        }
        void showAlert(serverMessageOr(answer?.message));
      } catch (error) {
        console.warn('message send failed', error);
        // Only the percentage is reset; the composition stays, so the operator can press send
        // again.
        setPercent(0);
        void showAlert(sendFailureText(error, failureMessage));
      }
    });
  };

  // The required right follows the mode, so the right to single messages alone does not open the
  // group form.
  return (
    <RequireAccess requirement={isGroup ? 'sendGroupCard' : 'sendMessage'}>
      <View style={styles.page} testID="send-message-screen">
        <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <MessageComposerCard composer={composer} />
          <MessageButtons
            confirmTitle={isGroup ? MESSAGE_TEXTS.next : MESSAGE_TEXTS.send}
            onConfirm={isGroup ? next : () => void send()}
            onCancel={() => navigation.pop()}
            busy={busy}
            progress={<Text style={styles.progressText}>{`${MESSAGE_TEXTS.uploading}${percent}%`}</Text>}
            progressTestID="message-uploading"
          />
        </ScrollView>
      </View>
    </RequireAccess>
  );
}

export default SendMessageScreen;
