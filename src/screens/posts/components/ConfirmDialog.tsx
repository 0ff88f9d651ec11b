/*
 * Asks a yes/no question in a transparent modal whose visibility the caller controls. The two
 * buttons call the caller's handlers directly, while the system back request goes through the
 * animated box's handle, so that it can play its closing animation. The dialog keeps no visible
 * state of its own: it stays up until the caller answers `onClose` by setting `visible` to false.
 */
import { useRef } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ZoomInAnimatedModal } from '../../../components/ZoomInAnimatedModal';
import type { AnimatedModalHandle } from '../../../components/types';
import { ColorPalette } from '../../../styles/ColorPalette';
import { Fonts } from '../../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../../styles/sizes';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  yes: string;
  no: string;
  /**
   * Runs after `onClose`, within the same press.
   */
  onYes: () => void;
  /**
   * Called for both answers, so it must do no more than hide the dialog; it cannot be read as a
   * "no".
   */
  onClose: () => void;
  /**
   * Also the prefix of the button ids: the default gives `confirm-dialog-yes` and
   * `confirm-dialog-no`.
   */
  testID?: string;
}

/** A yes/no question over a dimmed screen; an answer closes it at once, the back button and the dim with its animation. */
export function ConfirmDialog({
  visible,
  title,
  message,
  yes,
  no,
  onYes,
  onClose,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  // Filled through `modalRef` while the animated box is mounted. The box exists only when
  // `visible` is true, so the back handler calls it optionally.
  const ref = useRef<AnimatedModalHandle | null>(null);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => ref.current?.onPressCloseModal()}
    >
      {visible ? (
        <ZoomInAnimatedModal modalRef={ref} onPress={onClose} testID={testID}>
          <View style={styles.box}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.message}>{message}</Text>
            <View style={styles.row}>
              <TouchableOpacity style={styles.button} onPress={onClose} testID={`${testID}-no`}>
                <Text style={styles.buttonText}>{no}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.yes]}
                onPress={() => {
                  // Closing first means that state set by `onYes`, such as opening another dialog,
                  // is applied after the close, and an error thrown there comes when the close has
                  // already been requested.
                  onClose();
                  onYes();
                }}
                testID={`${testID}-yes`}
              >
                <Text style={[styles.buttonText, styles.yesText]}>{yes}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </ZoomInAnimatedModal>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: 0.8 * W, backgroundColor: ColorPalette.white, borderRadius: 0.03 * W, padding: 0.05 * W },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.9), color: ColorPalette.dark, textAlign: 'right' },
  message: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.6),
    color: ColorPalette.darkGray,
    textAlign: 'right',
    marginTop: 0.015 * H,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 0.025 * H },
  button: {
    paddingHorizontal: 0.05 * W,
    paddingVertical: 0.01 * H,
    borderRadius: 0.02 * W,
    marginRight: 0.03 * W,
  },
  yes: { backgroundColor: ColorPalette.primaryColor },
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.6), color: ColorPalette.dark },
  yesText: { color: ColorPalette.white },
});
