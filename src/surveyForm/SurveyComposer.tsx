/*
 * Draws the card where a survey's question, validity and picture are entered, and holds the draft
 * behind it. useSurveyDraft owns the state and hands it out in two shapes: `values` for the caller
 * to check and send, and `fields` to spread into SurveyComposer, which keeps no state itself.
 * Typed text goes from an input through its onChange prop into the hook's state and comes back as
 * a prop. When the next button fires onNext, goToSendingPath can either show the form's problem or
 * move on to the recipients.
 */
import { type ReactNode, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TextInput, View } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { ColorPalette } from '../styles/ColorPalette';
import { showAlert } from '../utils/alert';
import { daysInput, typedInto } from '../utils/typedInput';
import { dateAfterDays } from '../cardForm/cardRecords';
import { freeSurveyStyles as styles } from './surveyStyles';
import { usePicturePicker, type PicturePicker } from '../picturePicker/usePicturePicker';
import { ComposerButtons, PictureButton, ValidityRow } from './ComposerRows';
import { PictureSheet } from '../components/PictureSheet';

export interface SurveyComposerProps {
  prefix: string;
  title: string | null;
  description: string | null;
  days: string | null;
  onChangeTitle: (text: string) => void;
  onChangeDescription: (text: string) => void;
  onChangeDays: (text: string) => void;
  daysMaxLength?: number;
  picker: PicturePicker;
  onNext: () => void;
  onCancel: () => void;
  /** Rows between the validity row and the picture button. */
  children?: ReactNode;
}

/** Days typed as ASCII digits; anything else is refused with a message, not dropped. */
export function useDaysField(initial: string | null = null) {
  const [days, setDays] = useState<string | null>(initial);
  // The initialiser is a function so that a Date is built on the first render and not again on
  // later ones.
  const [preview, setPreview] = useState(() => new Date());
  // Both setters sit in one callback, so the typed days and the previewed date move together; text
  // that never reaches it leaves both as they were. Date.now() is read on every accepted change,
  // so the preview counts from the moment of typing, not from when the form opened.
  const onChangeDays = (text: string) =>
    typedInto(daysInput, (clean) => {
      setDays(clean);
      setPreview(dateAfterDays(clean, Date.now()));
    })(text);
  return { days, preview, onChangeDays };
}

/** What both survey composers hold: the question, its validity and its picture. */
export function useSurveyDraft() {
  // Null means the field was never touched; once typed in and cleared it holds ''. SurveyComposer
  // draws both as an empty input.
  const [title, setTitle] = useState<string | null>(null);
  const [description, setDescription] = useState<string | null>(null);
  const { days, preview, onChangeDays } = useDaysField();
  const picker = usePicturePicker();
  return {
    values: { title, description, days, picture: picker.picture },
    /** The composer's props for these fields. */
    fields: {
      title,
      description,
      days,
      preview,
      onChangeTitle: setTitle,
      onChangeDescription: setDescription,
      onChangeDays,
      picker,
    },
  };
}

/** On to choosing the recipients, unless the form has a problem to show. */
export function goToSendingPath(problem: string | null, params: () => object) {
  // The alert is not awaited: on iOS its promise settles only when the alert is closed, and
  // nothing here depends on that.
  if (problem) {
    void showAlert(problem);
    return;
  }
  // `params` is a function so the payload is built only after the problem check has passed, and
  // may therefore rely on a valid form.
  NavigationService.navigate('surveySendingPath', params());
}

/** The card both survey composers share, with their two buttons. */
export function SurveyComposer(props: SurveyComposerProps & { preview: Date }) {
  const { prefix, picker } = props;
  // "handled" lets a button take a tap while the keyboard is open, instead of the first tap just
  // closing the keyboard. The picture sheet is a sibling of the scroll view, so it does not scroll
  // with the card.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID={`${prefix}-screen`}
      >
        <View style={styles.card}>
          <TextInput
            style={styles.titleInput}
            value={props.title ?? ''}
            onChangeText={props.onChangeTitle}
            placeholder="عنوان سوال"
            placeholderTextColor={ColorPalette.gray}
            maxLength={100}
            multiline
            returnKeyType="done"
            testID={`${prefix}-title`}
          />
          <TextInput
            style={styles.bodyInput}
            value={props.description ?? ''}
            onChangeText={props.onChangeDescription}
            placeholder="سایر توضیحات"
            placeholderTextColor={ColorPalette.gray}
            maxLength={1000}
            multiline
            returnKeyType="done"
            testID={`${prefix}-description`}
          />
          <ValidityRow
            prefix={prefix}
            days={props.days}
            onChangeDays={props.onChangeDays}
            maxLength={props.daysMaxLength}
            preview={props.preview}
          />
          {props.children}
          <PictureButton prefix={prefix} picker={picker} previewStyle={styles.preview} resizeMode="contain" />
        </View>
        <ComposerButtons
          submitTitle="مرحله بعد"
          onSubmit={props.onNext}
          onCancel={props.onCancel}
          submitTestID={`${prefix}-next`}
          cancelTestID={`${prefix}-cancel`}
        />
      </ScrollView>
      <PictureSheet {...picker.sheet} testID={`${prefix}-picture-sheet`} />
    </KeyboardAvoidingView>
  );
}
