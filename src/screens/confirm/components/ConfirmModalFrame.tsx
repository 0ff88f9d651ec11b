/*
 * Draws the shared detail window in which a pending item is approved or rejected, along with the
 * label and value rows that fill it. A caller passes the rows as children, and item data reaches
 * them through the text helpers of confirmRules and through pictureSource. The window keeps one
 * piece of state, whether the note box is open; the note text, the two loading flags and the act
 * of closing belong to the caller. Presses go back through callbacks, so nothing here sends a
 * request or hides the window.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { CLOSE_LABEL } from '../../../components/overlayLabel';
import { ColorPalette } from '../../../styles/ColorPalette';
import { Fonts } from '../../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../../styles/sizes';
import { pictureSource } from '../../../utils/pictureSource';
import { NOTE_PLACEHOLDER, expireText, genderLabel } from '../confirmRules';

/**
 * Generic over the record shown, so each detail gets its own item type while the decision props
 * stay the same.
 */
export interface ConfirmModalProps<Item> {
  item: Item;
  typeGender?: string | null;
  /**
   * The note typed for the decision, not the item's own description. The input is controlled, so
   * typed text stays only if the caller stores what onDescriptionChanged reports and passes it
   * back here.
   */
  description: string;
  onDescriptionChanged: (text: string) => void;
  onPressConfirm: () => void;
  onPressReject: () => void;
  /**
   * Two flags rather than one, so that the spinner appears in the button whose request is running.
   */
  loadingConfirm: boolean;
  loadingReject: boolean;
  /**
   * Called by a tap on the dim layer. The caller has to hide or unmount the window itself.
   */
  onPress: () => void;
}

/**
 * A missing value leaves the label with an empty text beside it, so the row keeps its place. The
 * test is for null and undefined rather than falsiness, so a 0 is still shown.
 */
export function Row({ label, value, testID }: { label: string; value?: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : value}</Text>
    </View>
  );
}

/**
 * An unknown or missing gender gives an empty label text, so the row then shows its label alone.
 */
export const GenderRow = ({ gender }: { gender?: string | null }) => (
  <Row label="جنسیت: " value={genderLabel(gender)} testID="confirm-gender" />
);
export const ExpireRow = ({ expire }: { expire?: string | null }) => (
  <Row label="تاریخ انقضا: " value={expireText(expire)} testID="confirm-expire" />
);

/**
 * When pictureSource gives nothing usable, the row says there is no picture instead of leaving a
 * blank image box.
 */
export function PictureRow({ image }: { image?: string | null }) {
  const source = pictureSource(image);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>عکس: </Text>
      {source ? (
        <Image source={source} style={styles.picture} resizeMode="contain" testID="confirm-picture" />
      ) : (
        <Text style={styles.value}>ندارد</Text>
      )}
    </View>
  );
}

/**
 * item and typeGender are dropped because the frame never reads the record: whatever depends on it
 * arrives already drawn in children or top.
 */
interface FrameProps extends Omit<ConfirmModalProps<unknown>, 'item' | 'typeGender'> {
  children: ReactNode;
  /** Drawn above the note box (the post's carousel). */
  top?: ReactNode;
  /** The post detail scrolls whole and keeps the keyboard on a tap. */
  scrolling?: boolean;
  testID?: string;
}

/** The detail's frame: a card over a dim layer, the rows, the two-step note box and the two buttons. */
export function ConfirmModalFrame(props: FrameProps) {
  const {
    children,
    top,
    description,
    onDescriptionChanged,
    onPressConfirm,
    onPressReject,
    loadingConfirm,
    loadingReject,
    onPress,
    scrolling,
    testID = 'confirm-modal',
  } = props;
  // Starts closed and is never set back to false here, so a rejection takes two presses until the
  // frame is unmounted; a fresh mount starts again from the first step.
  const [noteOpen, setNoteOpen] = useState(false);
  // Built once as an element because the two layouts below put it in different places: above the
  // rows when scrolling, under them otherwise.
  const note = noteOpen ? (
    <TextInput
      style={styles.note}
      multiline
      placeholder={NOTE_PLACEHOLDER}
      value={description}
      onChangeText={onDescriptionChanged}
      returnKeyType="done"
      testID="confirm-note"
    />
  ) : null;
  // The first press on reject opens the note box and sends nothing; the next one calls
  // onPressReject, even if the box was left empty. Approve needs a single press. Each button is
  // disabled by its own flag alone, so keeping the other from sending during a request is up to
  // the caller, as the shared guard in useDecision does.
  const buttons = (
    <View style={styles.buttons}>
      <TouchableOpacity
        style={[styles.button, styles.reject]}
        onPress={() => (noteOpen ? onPressReject() : setNoteOpen(true))}
        disabled={loadingReject}
        accessibilityRole="button"
        accessibilityLabel="عدم تائید و اصلاحیه"
        testID="confirm-reject"
      >
        {loadingReject ? (
          <ActivityIndicator size="small" color={ColorPalette.white} />
        ) : (
          <Text style={styles.buttonText}>عدم تائید و اصلاحیه</Text>
        )}
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.approve]}
        onPress={onPressConfirm}
        disabled={loadingConfirm}
        accessibilityRole="button"
        accessibilityLabel="تائید و ارسال پیام"
        testID="confirm-approve"
      >
        {loadingConfirm ? (
          <ActivityIndicator size="small" color={ColorPalette.white} />
        ) : (
          <Text style={styles.buttonText}>تائید و ارسال پیام</Text>
        )}
      </TouchableOpacity>
    </View>
  );
  // The dim touchable is a sibling placed before the card, so the card lies above it and a tap
  // inside the card does not close the window. In the scrolling layout "handled" lets a button
  // react to its first press while the keyboard is up.
  return (
    <View style={styles.layer} testID={testID}>
      <TouchableWithoutFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        testID="confirm-modal-dim"
      >
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      {scrolling ? (
        <View style={[styles.card, styles.tall]}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {top}
            {note}
            {children}
            {buttons}
          </ScrollView>
        </View>
      ) : (
        // Only puts the keyboard away: no control of its own for a keyboard or a screen reader.
        <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} focusable={false}>
          <View style={styles.card}>
            {children}
            {note}
            {buttons}
          </View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}

/**
 * Sizes are fractions of W and H. With W = 400 the card is 360 wide and its padding 16 a side,
 * leaving 328 for content; two buttons at 48% then leave a gap of 4%, about 13. The tall style
 * caps the scrolling card's height, so a long post scrolls inside the card instead of outgrowing
 * the layer. Value text is justified on iOS and right-aligned elsewhere.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 0.9 * W, backgroundColor: ColorPalette.white, borderRadius: 0.03 * W, padding: 0.04 * W },
  tall: { maxHeight: 0.75 * H },
  row: { flexDirection: 'row-reverse', alignItems: 'flex-start', marginVertical: 0.004 * H },
  label: { fontFamily: Fonts.IR, fontSize: rf(1.45), color: ColorPalette.gray, textAlign: 'right' },
  value: {
    flex: 1,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.45),
    color: ColorPalette.dark,
    textAlign: Platform.OS === 'ios' ? 'justify' : 'right',
    writingDirection: 'rtl',
  },
  picture: { width: 0.4 * W, height: 0.15 * H },
  note: {
    borderWidth: 1,
    borderColor: ColorPalette.lightGray,
    borderRadius: 0.02 * W,
    minHeight: 0.1 * H,
    textAlign: 'right',
    textAlignVertical: 'top',
    fontFamily: Fonts.IR,
    fontSize: rf(1.4),
    padding: 0.02 * W,
    marginTop: 0.01 * H,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 0.02 * H },
  button: {
    width: '48%',
    height: 0.055 * H,
    borderRadius: 0.02 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  approve: { backgroundColor: ColorPalette.secondaryColor },
  reject: { backgroundColor: ColorPalette.red },
  buttonText: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.35), color: ColorPalette.white },
});
