/*
 * Draws one labelled profile field in one of three forms: a picker, a number field with its own
 * save button, or a plain text input. The picker and the plain input are controlled by the parent
 * through value and onChangeText. The number field keeps its text in local state and sends it
 * itself, so the parent hears nothing of its changes. A successful save may also update the
 * percentage in the store, depending on the credit held there.
 */
import { useState } from 'react';
import { Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { apiPostZeroUserPercentageUpdate } from '../../../api';
import { failureMessage, serverMessageOr } from '../../../api/failures';
import { Button } from '../../../components/Button';
import { PickerComponent } from '../../../components/PickerComponent';
import type { PickerItem } from '../../../components/types';
import { setUserDiscountPercentage } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { LONG_TOAST_MS } from '../../../utils/toastDurations';
import { decimalInput } from '../../../utils/decimalNumber';
import { typedInto } from '../../../utils/typedInput';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { profileFieldInputStyles as styles } from '../profileStyles';
import { giftPercentOf, ONE_STAR_CREDIT } from '../profileRecords';

export const EMPTY_PERCENT_TEXT = 'لطفا اعتبار هدیه را وارد کنید';

/**
 * The flags choose the form: isPicker wins over hasButton, and with neither the field is a plain
 * text input.
 */
export interface ProfileFieldInputProps {
  /**
   * Shown above the field and also read out as its accessibility label; without it the placeholder
   * serves as the label.
   */
  title?: string;
  value?: string;
  /**
   * Called by the picker and the plain input only; a picked value is turned into text first.
   */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
  /** In place of the full-width frame, e.g. one of two fields side by side. */
  holderStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the plain input only, as does disableInput.
   */
  multiline?: boolean;
  disableInput?: boolean;
  hasButton?: boolean;
  isPicker?: boolean;
  pickerData?: PickerItem[];
  /**
   * Starting text of the number field. It is read on the first render, so a later change does not
   * replace what is in the field.
   */
  editableValue?: string;
  /**
   * The save button appends "-save" to it, and gets no id when this is missing.
   */
  testID?: string;
}

/** A labelled field of the profile: text, picker, or the default gift percentage with its own save. */
export function ProfileFieldInput(props: ProfileFieldInputProps) {
  const {
    title,
    value,
    onChangeText,
    placeholder,
    inputStyle,
    holderStyle,
    multiline,
    disableInput,
    hasButton,
    isPicker,
    pickerData,
    testID,
  } = props;
  const [own, setOwn] = useState(props.editableValue ?? '');
  const { run, busy } = useSubmitGuard();
  const cashBack = useAppSelector((s) => s.user.cashBack);
  const dispatch = useAppDispatch();

  // Typed text passes through decimalInput before it reaches the state, so the field need not show
  // every key pressed.
  const onOwnChange = typedInto(decimalInput, setOwn);

  const savePercentage = () =>
    run(async () => {
      // Tested before parsing so that an empty field gets its own message.
      if (own.trim() === '') {
        showAlert(EMPTY_PERCENT_TEXT, LONG_TOAST_MS);
        return;
      }
      const parsed = giftPercentOf(own);
      // The result holds either a message or a number. Testing for the key keeps 0 a valid
      // percentage, which a test of the value's truth would turn away.
      if ('refused' in parsed) {
        showAlert(parsed.refused, LONG_TOAST_MS);
        return;
      }
      try {
        // Sends the parsed number, so "2.5" goes out as 2.5 and Persian digits are already
        // converted.
        const answer = await apiPostZeroUserPercentageUpdate(parsed.value);
        // The server's own message comes first. The success text is offered as a fallback only for
        // status 200, so a refusal without a message cannot read as a success.
        showAlert(
          serverMessageOr(answer?.message, answer?.status === 200 ? 'با موفقیت ثبت شد' : undefined),
          LONG_TOAST_MS,
        );
        // A customer below one star being served gets the new default at once.
        if (answer?.status === 200 && Number(cashBack ?? 0) < ONE_STAR_CREDIT) {
          // A missing credit counts as 0 and so qualifies. At 2999999 the store takes the new
          // value, at 3000000 it keeps the old one. Without this, the customer being served would
          // keep the previous percentage in the store after the save.
          dispatch(setUserDiscountPercentage(parsed.value));
        }
      } catch (err) {
        console.warn('zero user percentage', err);
        // The typed text stays in the field, so the save can be pressed again.
        showAlert(failureMessage(err), LONG_TOAST_MS);
      }
    });

  return (
    <View style={[styles.holder, holderStyle]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {isPicker ? (
        <PickerComponent
          items={pickerData ?? []}
          value={value}
          onValueChange={(v) => onChangeText?.(String(v))}
          placeholder={placeholder}
          style={styles.picker}
          caption={title}
          testID={testID}
        />
      ) : hasButton ? (
        <>
          <TextInput
            style={[styles.input, inputStyle]}
            value={own}
            onChangeText={onOwnChange}
            placeholder={placeholder}
            placeholderTextColor={ColorPalette.gray}
            keyboardType="numeric"
            accessibilityLabel={title || placeholder}
            testID={testID}
          />
          <Button
            title="ثبت"
            onPress={savePercentage}
            loading={busy}
            loadingColor={ColorPalette.white}
            style={styles.button}
            testID={testID ? `${testID}-save` : undefined}
          />
        </>
      ) : (
        <TextInput
          style={[
            styles.input,
            multiline ? styles.multiline : null,
            disableInput ? styles.disabled : null,
            inputStyle,
          ]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={ColorPalette.gray}
          multiline={multiline}
          editable={!disableInput}
          accessibilityLabel={title || placeholder}
          testID={testID}
        />
      )}
    </View>
  );
}

/**
 * The same component as the named export, for callers that import the default.
 */
export default ProfileFieldInput;
