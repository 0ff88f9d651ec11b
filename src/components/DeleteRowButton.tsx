/*
 * Deletes one list row after a confirmation. The button opens a sheet, the sheet's item closes it
 * and starts the request through the submit guard, and the guard's busy flag disables the button
 * and shows the spinner. The outcome is reported in an alert, and the caller hears only of an
 * accepted delete.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleProp,
  Text,
  TouchableOpacity,
  ViewStyle,
  StyleSheet,
} from 'react-native';

import { answerMessageOr, DELETED_TEXT, failureMessage } from '../api/failures';
import type { ApiResponse } from '../api/types';
import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../styles/sizes';
import { showAlert } from '../utils/alert';
import { useSubmitGuard } from '../utils/useSubmitGuard';
import { OptionModal } from './OptionModal';
import type { AnimatedModalHandle } from './types';

export const ROW_MESSAGE_DURATION = 3000;

export interface DeleteRowButtonProps {
  /** The delete request. */
  onDelete: () => Promise<ApiResponse>;
  /** Runs after an accepted delete. */
  onDeleted: () => void;
  style?: StyleProp<ViewStyle>;
  spinnerColor?: string;
  testID?: string;
}

/** An outlined "حذف" that asks in the option sheet first and turns into a spinner until the answer. */
export function DeleteRowButton({
  onDelete,
  onDeleted,
  style,
  spinnerColor = ColorPalette.secondaryColor,
  testID = 'delete-row',
}: DeleteRowButtonProps) {
  const [sheet, setSheet] = useState(false);
  // Filled in by the option sheet; the modal's close request goes through this handle, so the
  // sheet itself carries out the closing.
  const ref = useRef<AnimatedModalHandle | null>(null);
  const { run, busy } = useSubmitGuard();
  const remove = () => {
    // The sheet is dropped at once rather than through its handle, which leaves the row's spinner
    // visible during the request.
    setSheet(false);
    void run(async () => {
      try {
        const answer = await onDelete();
        // The message is not awaited, so the list can refresh while it is still showing. It
        // appears for refused answers too, with the deleted text passed as the fallback.
        void showAlert(answerMessageOr(answer, DELETED_TEXT), ROW_MESSAGE_DURATION);
        // A request can resolve without being accepted: with a status of 400, say, the message
        // shows but onDeleted does not run and the row stays.
        if (answer?.status === 200) onDeleted();
      } catch (err) {
        console.warn('delete', err);
        // The error is handled here, so a failed request ends the guarded run normally instead of
        // rejecting it.
        void showAlert(failureMessage(err), ROW_MESSAGE_DURATION);
      }
    });
  };
  return (
    <>
      <TouchableOpacity
        style={[styles.button, style]}
        onPress={() => setSheet(true)}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="حذف"
        testID={testID}
      >
        {busy ? (
          <ActivityIndicator size="small" color={spinnerColor} />
        ) : (
          <Text style={styles.text}>حذف</Text>
        )}
      </TouchableOpacity>
      <Modal transparent visible={sheet} onRequestClose={() => ref.current?.onPressCloseModal()}>
        {sheet ? (
          <OptionModal
            modalRef={ref}
            onPress={() => setSheet(false)}
            firstItem="حذف"
            onPressFirstItem={remove}
            testID={`${testID}-sheet`}
          />
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 0.18 * W,
    height: 0.04 * H,
    borderRadius: 0.02 * W,
    borderWidth: 1,
    borderColor: ColorPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 0.01 * W,
  },
  text: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.3), color: ColorPalette.red },
});
