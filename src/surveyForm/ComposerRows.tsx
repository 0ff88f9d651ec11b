/*
 * Draws the rows that send forms share: validity, picture and the closing buttons. The pieces hold
 * no state of their own: values come in as props, and typing or presses go straight out through
 * callbacks, so the form that uses them must keep the values and pass them back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Button } from '../components/Button';
import { ColorPalette } from '../styles/ColorPalette';
import { W } from '../styles/sizes';
import { composerFrameStyles as frame, composerRowStyles as styles } from './surveyStyles';
import type { PicturePicker } from '../picturePicker/usePicturePicker';
import { formatJalaliDate } from '../utils/jalaliFormat';

/** The days a send stays valid, beside the expiry date they give. */
export function ValidityRow({
  prefix,
  days,
  onChangeDays,
  maxLength,
  preview,
}: {
  /**
   * Starts both test ids: 'poll' gives 'poll-days' and 'poll-expiry-preview', so two forms on one
   * screen need different prefixes.
   */
  prefix: string;
  /**
   * Null is drawn as an empty string, which keeps the input controlled and lets the placeholder
   * show.
   */
  days: string | null;
  /**
   * Gets the raw text. The number pad only picks the keyboard and does not stop pasted letters, so
   * the caller must check it.
   */
  onChangeDays: (text: string) => void;
  maxLength?: number;
  /**
   * Shown as given, not worked out from days here; the caller must update it whenever days
   * changes.
   */
  preview: Date;
}) {
  return (
    <View style={styles.validityRow}>
      <View style={styles.validityHalf}>
        <Text style={styles.caption}>اعتبار زمانی</Text>
        <TextInput
          style={styles.daysInput}
          value={days ?? ''}
          onChangeText={onChangeDays}
          placeholder="تعداد روز"
          placeholderTextColor={ColorPalette.gray}
          keyboardType="number-pad"
          maxLength={maxLength}
          returnKeyType="done"
          testID={`${prefix}-days`}
        />
      </View>
      <View style={styles.validityHalf}>
        <Text style={styles.caption}>تاریخ انقضا</Text>
        <View style={styles.dateBox}>
          <Text style={styles.dateText} testID={`${prefix}-expiry-preview`}>
            {formatJalaliDate(preview, 'yyyy/MM/dd')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The button that opens the picture sheet, and the chosen picture under it. */
export function PictureButton({
  prefix,
  picker,
  previewStyle,
  resizeMode,
}: {
  prefix: string;
  picker: PicturePicker;
  /**
   * Must give the picture a size, since an image loaded from a uri has none of its own in React
   * Native.
   */
  previewStyle: StyleProp<ImageStyle>;
  /**
   * When left out, Image falls back to its default, cover, which crops to fill the box.
   */
  resizeMode?: 'contain';
}) {
  // A fragment adds no wrapper, so the button and the picture are laid out directly by the
  // caller's container. An empty or null preview draws no picture.
  return (
    <>
      <TouchableOpacity
        style={styles.pictureButton}
        onPress={picker.openSheet}
        accessibilityRole="button"
        testID={`${prefix}-add-picture`}
      >
        <MaterialCommunityIcons name="tray-arrow-up" size={0.05 * W} color={ColorPalette.secondaryColor} />
        <Text style={styles.pictureButtonText}>افزودن تصویر</Text>
      </TouchableOpacity>
      {picker.preview ? (
        <Image
          source={{ uri: picker.preview }}
          style={previewStyle}
          resizeMode={resizeMode}
          testID={`${prefix}-picture-preview`}
        />
      ) : null}
    </>
  );
}

/** The form's submit and cancel buttons, side by side under its card. */
export function ComposerButtons({
  submitTitle,
  onSubmit,
  onCancel,
  busy,
  submitTestID,
  cancelTestID,
}: {
  submitTitle: string;
  onSubmit: () => void;
  onCancel: () => void;
  /**
   * Reaches only the submit button, as its loading state; the cancel button is drawn the same
   * while a send runs.
   */
  busy?: boolean;
  /**
   * A whole id, used as it stands, unlike the prefixes above.
   */
  submitTestID: string;
  cancelTestID: string;
}) {
  return (
    <View style={frame.buttons}>
      <Button
        title={submitTitle}
        onPress={onSubmit}
        loading={busy}
        loadingColor={ColorPalette.white}
        loadingSize={3.5}
        style={frame.submitButton}
        textStyle={frame.buttonText}
        testID={submitTestID}
      />
      <Button
        title="انصراف"
        onPress={onCancel}
        style={frame.cancelButton}
        textStyle={frame.buttonText}
        testID={cancelTestID}
      />
    </View>
  );
}
