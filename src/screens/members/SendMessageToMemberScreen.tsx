/*
 * Writes one message to a single member and sends it. The phone comes from the route and is shown
 * read-only, while useMessageComposer holds the content shared by the composer card and the send
 * step. Pressing confirm first checks the composition, then posts it under the submit guard. The
 * server's reply is shown in an alert, and a 200 status closes the screen; on other outcomes it
 * stays open.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { apiPostSendMessage } from '../../api';
import { failureMessage, serverMessageOr } from '../../api/failures';
import { Header } from '../../components/Header';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ColorPalette } from '../../styles/ColorPalette';
import { showAlert } from '../../utils/alert';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { MessageButtons } from '../../messageForm/MessageButtons';
import { MessageComposerCard } from '../../messageForm/MessageComposerCard';
import {
  compositionProblem,
  directMessageArgs,
  MEMBER_BODY_MAX_LENGTH,
  MESSAGE_TEXTS,
  sendFailureText,
} from '../../messageForm/messageRecords';
import {
  sendMessageScreenStyles as styles,
  sendMessageToMemberStyles as own,
} from '../../messageForm/sendMessageStyles';
import { useMessageComposer } from '../../messageForm/useMessageComposer';
import { memberPhoneOf, type MemberSendProps } from './memberRecords';

/**
 * Both fields are optional because the reply is only cast to this shape.
 */
interface Answer {
  status?: number;
  message?: string;
}

/** One message, with an optional picture, to the member the list passed. */
export function SendMessageToMemberScreen({ navigation, route }: MemberSendProps) {
  // The initialiser runs on the first render and no setter is kept, so the recipient stays fixed
  // even if the route parameters change later.
  const [phone] = useState(() => memberPhoneOf(route.params));
  const composer = useMessageComposer();
  const { run, busy } = useSubmitGuard();

  const send = () => {
    // Runs outside the guard, so an incomplete message gives its alert at once and makes no
    // request.
    const problem = compositionProblem(composer.composition);
    if (problem) {
      void showAlert(problem, 3000);
      return;
    }
    return run(async () => {
      try {
        // The helper returns the positional arguments in the order the call expects, the phone
        // first. A message with just a title goes out with an empty body.
        const answer = (await apiPostSendMessage(
          ...directMessageArgs(phone, composer.composition),
        )) as Answer | null;
        // Shown for refusals as well as successes, so the status is tested separately below before
        // leaving.
        void showAlert(serverMessageOr(answer?.message), 3000);
        if (answer?.status === 200) navigation.pop();
      } catch (error) {
        console.warn('member message failed', error);
        // failureMessage is handed over as a function, leaving sendFailureText to decide whether
        // it applies to this error.
        void showAlert(sendFailureText(error, failureMessage), 3000);
      }
    });
  };

  return (
    <View style={styles.page} testID="send-message-to-member-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={own.phoneCard}>
          <Text style={styles.caption}>{MESSAGE_TEXTS.phoneCaption}</Text>
          <TextInput
            style={own.phoneInput}
            value={phone}
            editable={false}
            keyboardType="number-pad"
            accessibilityLabel={MESSAGE_TEXTS.phoneCaption}
            testID="member-message-phone"
          />
        </View>
        <MessageComposerCard
          composer={composer}
          bodyPlaceholder={MESSAGE_TEXTS.memberBodyPlaceholder}
          bodyMaxLength={MEMBER_BODY_MAX_LENGTH}
        />
        <MessageButtons
          confirmTitle={MESSAGE_TEXTS.send}
          onConfirm={() => void send()}
          onCancel={() => navigation.pop()}
          busy={busy}
          progress={<LoadingSpinner color={ColorPalette.white} size={4} testID="message-sending" />}
        />
      </ScrollView>
    </View>
  );
}

export default SendMessageToMemberScreen;
