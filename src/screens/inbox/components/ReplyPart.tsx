/*
 * Holds the answering flow shared by inbox cards: the state of one record's answer, the box that
 * edits it and the function that sends it. Typing patches `text` in the record's state; a press
 * runs `sendReply`, which reads that state afresh, calls the sender supplied by the card and
 * patches the result back. Components subscribed to the same record object then redraw, the
 * surrounding card included. Because the state belongs to the record and not to the component, a
 * late answer still lands on the right record.
 */
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { failureMessage, serverMessageOr } from '../../../api/failures';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { useAppStore } from '../../../store/hooks';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { submitterName } from '../inboxRules';
import { inboxStyles as styles } from '../inboxStyles';
import { readRecordState, updateRecordState, useRecordState } from '../recordState';
import { CheckBox } from './InboxPieces';

export interface AnswerableRecord {
  id: number | string;
  replyed?: boolean | null;
  replyedMessage?: string | null;
  submitter?: { fullName?: string | null } | null;
}

export interface ReplyState {
  answered: boolean;
  /**
   * Whether the answer box is shown instead of the button that opens it.
   */
  open: boolean;
  text: string;
  sending: boolean;
  deleting: boolean;
  /**
   * The operator who answered from this device's list, used when the record itself names no
   * submitter; null until a send succeeds.
   */
  doneHereBy: string | null;
}

/**
 * Returns a function so that the state is built only when needed, while the record has no stored
 * state. Only a strict true counts as answered: `replyed: true` with `replyedMessage: 'ok'` gives
 * an open, answered box holding "ok", while null or a missing flag gives a closed, empty one.
 */
export const replyInit = (item: AnswerableRecord) => (): ReplyState => ({
  answered: item.replyed === true,
  open: item.replyed === true,
  text: item.replyedMessage ?? '',
  sending: false,
  deleting: false,
  doneHereBy: null,
});

export const useReplyState = (item: AnswerableRecord) => useRecordState(item, replyInit(item));

/**
 * The fields are unknown because the cast on the API's result checks nothing; each is tested
 * before use.
 */
type Answer = { status?: unknown; message?: unknown };

/**
 * Sends the record's answer, once: a press while it is sending, or after it was answered,
 * does nothing. The text goes exactly as typed; only an empty one is refused.
 */
export async function sendReply(
  item: AnswerableRecord,
  send: (text: string) => Promise<unknown>,
  emptyText: string,
  operatorName: string | null,
  emptyDuration?: number,
): Promise<void> {
  const init = replyInit(item);
  // Read from the store and not from a rendered value, so a second press that comes before the
  // redraw already sees `sending`.
  const now = readRecordState(item, init);
  if (now.answered || now.sending) return;
  if (now.text === '') {
    void showAlert(emptyText, emptyDuration);
    return;
  }
  // No await may come between the read above and this line, or two quick presses could both pass
  // the guard and send twice.
  updateRecordState(item, init, { sending: true });
  try {
    const answer = (await send(now.text)) as Answer;
    // Only the number 200 counts as success; the text "200", another status or an empty result
    // leaves the record unanswered.
    const done = answer?.status === 200;
    updateRecordState(
      item,
      init,
      done ? { sending: false, answered: true, doneHereBy: operatorName } : { sending: false },
    );
    // The default success wording is offered only when the send succeeded, so a refusal never
    // falls back to it.
    void showAlert(serverMessageOr(answer?.message, done ? 'پاسخ شما ثبت شد' : undefined), 3000);
  } catch (error) {
    console.warn('reply failed', error);
    // Without this reset the guard at the top would turn away every later press; the typed text
    // stays for another try.
    updateRecordState(item, init, { sending: false });
    void showAlert(failureMessage(error), 3000);
  }
}

export function AnswerButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.answerButton}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.answerButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The answer box with its send button, or, once answered, the read-only answer and who gave it. */
export function AnswerBox({
  item,
  send,
  emptyText,
  emptyDuration,
  dimBox = true,
  testID,
}: {
  item: AnswerableRecord;
  /**
   * Closes over the endpoint and the record's id, so the box supplies nothing but the text.
   */
  send: (text: string) => Promise<unknown>;
  emptyText: string;
  emptyDuration?: number;
  /** Whether an answered box is dimmed itself; false where the card around it already is. */
  dimBox?: boolean;
  testID?: string;
}) {
  const store = useAppStore();
  const [state, update] = useReplyState(item);
  // The record's own submitter name wins over `doneHereBy`; with neither, the name row is left
  // out.
  const name = state.answered ? submitterName(item, state.doneHereBy) : null;
  // The operator's name is read at the press, so it is the one signed in then, not at the last
  // render.
  const press = () =>
    sendReply(item, send, emptyText, store.getState().onlineUser.userFullName ?? null, emptyDuration);
  // `answered` is tested before `sending`: the send button exists only when neither holds, and
  // after success the input turns read-only.
  return (
    <View>
      <View
        style={[styles.answerBox, state.answered && dimBox && styles.answered]}
        testID={testID ? `${testID}-box` : undefined}
      >
        <Text style={styles.detailLabel}>پاسخ شما : </Text>
        <TextInput
          style={styles.answerInput}
          value={state.text}
          onChangeText={(text) => update({ text })}
          editable={!state.answered}
          multiline
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          placeholderTextColor={ColorPalette.gray}
          accessibilityLabel="پاسخ شما"
          testID={testID ? `${testID}-input` : undefined}
        />
      </View>
      {state.answered ? (
        <>
          <View style={styles.checkRow} testID={testID ? `${testID}-answered` : undefined}>
            <CheckBox ticked />
            <Text style={styles.checkText}>مشاهده و پاسخ داده شد</Text>
          </View>
          {name ? (
            <View style={styles.registrarRow} testID={testID ? `${testID}-answerer` : undefined}>
              <Text style={styles.detailLabel}>متصدی پاسخ دهنده:</Text>
              <Text style={styles.detailValue}> {name}</Text>
            </View>
          ) : null}
        </>
      ) : state.sending ? (
        <View style={styles.sendButton} testID={testID ? `${testID}-sending` : undefined}>
          <LoadingSpinner size={3.5} color={ColorPalette.white} />
        </View>
      ) : (
        <TouchableOpacity
          style={styles.sendButton}
          onPress={press}
          accessibilityRole="button"
          testID={testID ? `${testID}-send` : undefined}
        >
          <Text style={styles.sendText}>تائید و ارسال</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
