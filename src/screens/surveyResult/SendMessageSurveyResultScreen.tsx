/*
 * Writes a message to survey respondents, either to one free answer's phone or to a typed number
 * of people who chose an option. The route parameters decide which: useRespondentTarget turns them
 * into a recipient, and the confirm handler takes one of two sending paths from it. The days and
 * picture hooks supply the optional parts, and useRespondentSend provides the sending functions,
 * the busy state for the buttons and the callback that leaves the screen. The count and target
 * hooks are exported for use by other screens too.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Switch, Text, TextInput, View } from 'react-native';

import { apiPostSendMessage } from '../../api';
import { Header } from '../../components/Header';
import { ColorPalette } from '../../styles/ColorPalette';
import { showAlert } from '../../utils/alert';
import { acceptWholeNumberInput, normalizeNumberText } from '../../utils/wholeNumber';
import { TEXTS } from '../../cardForm/cardRecords';
import { ComposerButtons, PictureButton, ValidityRow } from '../../surveyForm/ComposerRows';
import { PictureSheet } from '../../components/PictureSheet';
import { useDaysField } from '../../surveyForm/SurveyComposer';
import { usePicturePicker } from '../../picturePicker/usePicturePicker';
import {
  shown,
  surveyResultMessageEntries,
  type SurveyAnswer,
  type SurveyResultType,
  type SurveySummary,
} from './surveyResultRecords';
import { sendMessageSurveyResultStyles as styles } from './surveyResultStyles';
import { RecipientRow } from './components/RecipientRow';
import { useRespondentSend } from './useRespondentSend';

/**
 * Every field is optional because a route may arrive without parameters. The code treats 'free'
 * and 'choice' as the deciding types.
 */
export interface RespondentSendParams {
  /**
   * Read as a single answer for its phone, and as a survey summary for its id, hence the casts
   * further down.
   */
  item?: SurveyAnswer | SurveySummary;
  type?: SurveyResultType | string;
  answer?: number;
}

interface Props {
  navigation: { pop: (count?: number) => void };
  route: { params?: RespondentSendParams };
}

/** A count field: digits made ASCII, anything else refused with a message. */
export function useCountField() {
  // An empty text means no count was entered, and the senders refuse it.
  const [count, setCount] = useState('');
  const onChangeCount = (text: string) => {
    const accepted = acceptWholeNumberInput(text);
    // Returning here leaves the former count in place.
    if ('refused' in accepted) {
      void showAlert(accepted.refused);
      return;
    }
    setCount(normalizeNumberText(accepted.text));
  };
  return { count, onChangeCount };
}

/** Whom a send to respondents goes to: a free answer's one phone, or a count typed in. */
export function useRespondentTarget(params: RespondentSendParams | undefined) {
  // State without a setter freezes the first parameters, so a later change of the route cannot
  // redirect a message being written.
  const [{ item, type, answer }] = useState<RespondentSendParams>(() => params ?? {});
  // Not the opposite of editable below: a type that is neither 'free' nor 'choice' makes both
  // false, and the send then still asks for a count.
  const free = type === 'free';
  const phone = shown((item as SurveyAnswer | undefined)?.userPhone);
  // Called for free answers as well, since hooks must run in the same order on every render.
  const { count, onChangeCount } = useCountField();
  return {
    item,
    answer,
    free,
    phone,
    count,
    recipient: { free, editable: type === 'choice', phone, count, onChangeCount },
  };
}

/** A message to one free-survey respondent, or to a number of those who chose one option. */
export function SendMessageSurveyResultScreen({ navigation, route }: Props) {
  const { item, answer, free, phone, count, recipient } = useRespondentTarget(route.params);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  // Starts at '' rather than null; an empty value means that no validity was given.
  const { days, preview, onChangeDays } = useDaysField('');
  // The customer's name is included unless the operator switches it off.
  const [withName, setWithName] = useState(true);
  const picker = usePicturePicker();
  const { busy, send, sendToChoice } = useRespondentSend(() => navigation.pop());

  const onConfirm = () => {
    const dayText = days ?? '';
    if (free) {
      // Only the title is required here; body, days and picture may stay empty.
      if (title === '') {
        void showAlert(TEXTS.fillFields);
        return;
      }
      // The request is passed as a function, so it starts only when send calls it. Days go as
      // normalised text: '' becomes undefined, '07' becomes '7' and '0' stays '0'.
      void send(
        () =>
          apiPostSendMessage(
            phone,
            title,
            body,
            // As text: a form leaves out a number 0, and "0" days is a value the member message sends too.
            dayText === '' ? undefined : String(Number(dayText)),
            withName,
            picker.picture ?? undefined,
            undefined,
          ),
        false,
      );
      // Keeps a free answer away from the count check below, which it would fail because its count
      // is never needed.
      return;
    }
    // Here the count is required besides the title, as there is no single phone to send to.
    if (count === '' || title === '') {
      void showAlert(TEXTS.fillFields);
      return;
    }
    const surveyId = Number((item as SurveySummary | undefined)?.id);
    // Days are handed over as held, so '07' stays '07' here, and a picture not chosen is passed on
    // as it is instead of becoming undefined.
    void sendToChoice(
      surveyResultMessageEntries(surveyId, Number(answer), {
        count,
        title,
        body,
        days: dayText,
        withName,
        picture: picker.picture,
      }),
    );
  };

  // The recipient row receives the whole recipient object, so it gets the phone and the count
  // together with the flags that tell them apart. The picker's sheet stands outside the scroll
  // view, while the button that belongs to it is inside the card.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="respondent-message-screen"
    >
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <RecipientRow {...recipient} style={styles.recipientRow} testID="respondent-message-recipient" />
        </View>
        <View style={styles.card}>
          <TextInput
            style={styles.titleInput}
            value={title}
            onChangeText={setTitle}
            placeholder="عنوان پیام ( حداکثر 30 کاراکتر )"
            placeholderTextColor={ColorPalette.gray}
            maxLength={30}
            returnKeyType="done"
            testID="respondent-message-title"
          />
          <TextInput
            style={styles.bodyInput}
            value={body}
            onChangeText={setBody}
            placeholder="متن پیام ( حداکثر 1000 کاراکتر )"
            placeholderTextColor={ColorPalette.gray}
            maxLength={1000}
            multiline
            returnKeyType="done"
            testID="respondent-message-body"
          />
          <ValidityRow
            prefix="respondent-message"
            days={days}
            onChangeDays={onChangeDays}
            preview={preview}
          />
          <View style={styles.switchRow}>
            <Text style={styles.caption}>ارسال همراه با نام و نام خانوادگی کاربر</Text>
            <Switch
              value={withName}
              onValueChange={() => setWithName((v) => !v)}
              accessibilityLabel="ارسال همراه با نام و نام خانوادگی کاربر"
              testID="respondent-message-with-name"
            />
          </View>
          <PictureButton prefix="respondent-message" picker={picker} previewStyle={styles.preview} />
        </View>
        <ComposerButtons
          submitTitle="تایید و ارسال"
          onSubmit={onConfirm}
          onCancel={() => navigation.pop()}
          busy={busy}
          submitTestID="respondent-message-send"
          cancelTestID="respondent-message-cancel"
        />
      </ScrollView>
      <PictureSheet {...picker.sheet} testID="respondent-message-picture-sheet" />
    </KeyboardAvoidingView>
  );
}

export default SendMessageSurveyResultScreen;
