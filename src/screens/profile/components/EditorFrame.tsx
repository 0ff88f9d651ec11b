/*
 * Lays out what the profile editors share around their fields and holds no state of its own: the
 * editor supplies its rows, its save function and the busy flag. Cancel closes the modal through
 * its handle. Confirm only calls onConfirm, so closing after a successful save is left to the
 * editor.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import type { AnimatedModalRef } from '../../../components/types';
import { ZoomInAnimatedModal } from '../../../components/ZoomInAnimatedModal';
import { ColorPalette } from '../../../styles/ColorPalette';
import { relativesModalStyles as styles } from '../profileStyles';

/**
 * What an editor takes from its caller and passes on to the frame.
 */
export interface EditorProps {
  /**
   * Used from two sides: the cancel button here and the editor's save both close the modal through
   * it.
   */
  modalRef: AnimatedModalRef;
  /** Called after the closing animation; the block hides the modal. */
  onPress: () => void;
}

/** The card every profile editor sits in: a title, the rows, then "انصراف" and the confirm button. */
export function EditorFrame({
  modalRef,
  onPress,
  title,
  children,
  confirmTitle = 'تایید',
  onConfirm,
  busy,
  testID,
}: EditorProps & {
  /**
   * Missing or empty, no title element is rendered.
   */
  title?: string;
  children: ReactNode;
  confirmTitle?: string;
  onConfirm: () => void;
  /**
   * Affects only the confirm button; cancel stays available while a save is running.
   */
  busy: boolean;
  /**
   * Prefix for the button ids: "phones-modal" gives "phones-modal-confirm" and
   * "phones-modal-cancel".
   */
  testID: string;
}) {
  return (
    <ZoomInAnimatedModal modalRef={modalRef} onPress={onPress} duration={250} testID={testID}>
      <View style={styles.card}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {children}
        <View style={styles.buttons}>
          <Button
            title={confirmTitle}
            onPress={onConfirm}
            loading={busy}
            loadingColor={ColorPalette.white}
            style={styles.confirm}
            testID={`${testID}-confirm`}
          />
          <Button
            title="انصراف"
            onPress={() => modalRef.current?.onPressCloseModal()}
            style={styles.cancel}
            testID={`${testID}-cancel`}
          />
        </View>
      </View>
    </ZoomInAnimatedModal>
  );
}
