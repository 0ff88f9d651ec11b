/*
 * Asks for confirmation of a delete inside an animated modal and leaves the deletion itself to the
 * caller. Confirm only calls onConfirmDelete and does not close the modal, so the caller has to do
 * that; cancel closes it through the shared modalRef.
 */
import { Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import type { AnimatedModalRef } from '../../../components/types';
import { ZoomInAnimatedModal } from '../../../components/ZoomInAnimatedModal';
import { ColorPalette } from '../../../styles/ColorPalette';
import { menuStyles as styles } from '../menuStyles';

export interface DeleteModalProps {
  title: string;
  onConfirmDelete: () => void;
  loading?: boolean;
  /**
   * Owned by the caller and passed on to the animated modal, so both sides close through one
   * handle. While it is empty, cancel does nothing.
   */
  modalRef: AnimatedModalRef;
  onPress: () => void;
  /**
   * Prefix for the button IDs: the default gives 'delete-modal-confirm' and 'delete-modal-cancel'.
   */
  testID?: string;
}

export function DeleteModal({
  title,
  onConfirmDelete,
  loading,
  modalRef,
  onPress,
  testID = 'delete-modal',
}: DeleteModalProps) {
  return (
    <ZoomInAnimatedModal modalRef={modalRef} onPress={onPress} testID={testID}>
      <View style={styles.deleteBox}>
        <Text style={styles.deleteTitle}>{title}</Text>
        <View style={styles.deleteButtons}>
          <Button
            title="حذف"
            onPress={onConfirmDelete}
            loading={loading}
            loadingColor={ColorPalette.red}
            style={styles.smallDelete}
            testID={`${testID}-confirm`}
          />
          <Button
            title="خیر"
            onPress={() => modalRef.current?.onPressCloseModal()}
            style={styles.smallButton}
            testID={`${testID}-cancel`}
          />
        </View>
      </View>
    </ZoomInAnimatedModal>
  );
}
