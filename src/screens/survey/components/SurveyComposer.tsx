/*
 * Draws the form that the survey composers share and supplies the state behind its days field. The
 * form is controlled: texts, handlers and the preview date come in as props, and edits go back
 * through the callbacks. useDaysField keeps the days text and the expiry date in step, and its
 * preview has to be passed on to the form. One picker object links the picture button, the
 * thumbnail and the sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns-jalali/format';
import { type ReactNode, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Button } from '../../../components/Button';
import { ColorPalette, W } from '../../../styles';
import { showAlert } from '../../../utils/alert';
import { acceptWholeNumberInput } from '../../../utils/wholeNumber';
import { dateAfterDays } from '../../cards/cardRecords';
import { freeSurveyStyles as styles } from '../surveyStyles';
import type { PicturePicker } from '../usePicturePicker';
import { PictureSheet } from './PictureSheet';

/**
 * What a composer must supply. The preview date is not part of it and is added where
 * SurveyComposer declares its props.
 */
export interface SurveyComposerProps {
  /**
   * Starts every test id in the form, so 'free-survey' gives 'free-survey-title' and
   * 'free-survey-next'.
   */
  prefix: string;
  /**
   * Null stands for not typed yet; the inputs show null as '', which keeps them controlled.
   */
  title: string | null;
  description: string | null;
  days: string | null;
  onChangeTitle: (text: string) => void;
  onChangeDescription: (text: string) => void;
  onChangeDays: (text: string) => void;
  /**
   * When left out, the days input has no length limit.
   */
  daysMaxLength?: number;
  /**
   * Must be the same object for the button and the sheet, since the button opens the sheet through
   * it.
   */
  picker: PicturePicker;
  onNext: () => void;
  onCancel: () => void;
  /** Rows between the validity row and the picture button. */
  children?: ReactNode;
}

/** Days typed as ASCII digits; anything else is refused with a message, not dropped. */
export function useDaysField(initial: string | null = null) {
  const [days, setDays] = useState<string | null>(initial);
  // Shows the current day until the first accepted edit. The function form builds the Date on the
  // first render only.
  const [preview, setPreview] = useState(() => new Date());
  const onChangeDays = (text: string) => {
    const accepted = acceptWholeNumberInput(text);
    // Leaving before either setter runs keeps the former text and date, so the input goes on
    // showing its last accepted value.
    if ('refused' in accepted) {
      void showAlert(accepted.refused);
      return;
    }
    // From here on the text is either '' or made up of 0 to 9 only. It stays text, so leading
    // zeros are kept.
    const clean = accepted.text.replace(/[^0-9]/g, '');
    setDays(clean);
    // Uses clean rather than days, because the new state is not visible until the next render. The
    // clock is read on each edit, so the preview counts from the moment of typing.
    setPreview(dateAfterDays(clean, Date.now()));
  };
  return { days, preview, onChangeDays };
}

/** The card both survey composers share, with their two buttons. */
export function SurveyComposer(props: SurveyComposerProps & { preview: Date }) {
  const { prefix, picker } = props;
  // Taps are marked as handled so that a button reacts to the first tap while the keyboard is
  // open, instead of that tap merely closing it. The format function comes from date-fns-jalali,
  // so 'yyyy/MM/dd' prints a Jalali date. The picture sheet sits outside the scroll view and
  // therefore does not move with the card.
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
            style={styles.descriptionInput}
            value={props.description ?? ''}
            onChangeText={props.onChangeDescription}
            placeholder="سایر توضیحات"
            placeholderTextColor={ColorPalette.gray}
            maxLength={1000}
            multiline
            returnKeyType="done"
            testID={`${prefix}-description`}
          />
          <View style={styles.validityRow}>
            <View style={styles.validityHalf}>
              <Text style={styles.caption}>اعتبار زمانی</Text>
              <TextInput
                style={styles.daysInput}
                value={props.days ?? ''}
                onChangeText={props.onChangeDays}
                placeholder="تعداد روز"
                placeholderTextColor={ColorPalette.gray}
                keyboardType="number-pad"
                maxLength={props.daysMaxLength}
                returnKeyType="done"
                testID={`${prefix}-days`}
              />
            </View>
            <View style={styles.validityHalf}>
              <Text style={styles.caption}>تاریخ انقضا</Text>
              <View style={styles.dateBox}>
                <Text style={styles.dateText} testID={`${prefix}-expiry-preview`}>
                  {format(props.preview, 'yyyy/MM/dd')}
                </Text>
              </View>
            </View>
          </View>
          {props.children}
          <TouchableOpacity
            style={styles.pictureButton}
            onPress={picker.openSheet}
            testID={`${prefix}-add-picture`}
          >
            <MaterialCommunityIcons
              name="tray-arrow-up"
              size={0.05 * W}
              color={ColorPalette.secondaryColor}
            />
            <Text style={styles.pictureButtonText}>افزودن تصویر</Text>
          </TouchableOpacity>
          {picker.preview ? (
            <Image
              source={{ uri: picker.preview }}
              style={styles.preview}
              resizeMode="contain"
              testID={`${prefix}-picture-preview`}
            />
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Button
            title="مرحله بعد"
            onPress={props.onNext}
            style={styles.nextButton}
            textStyle={styles.buttonText}
            testID={`${prefix}-next`}
          />
          <Button
            title="انصراف"
            onPress={props.onCancel}
            style={styles.cancelButton}
            textStyle={styles.buttonText}
            testID={`${prefix}-cancel`}
          />
        </View>
      </ScrollView>
      <PictureSheet picker={picker} testID={`${prefix}-picture-sheet`} />
    </KeyboardAvoidingView>
  );
}
