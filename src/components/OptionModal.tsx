/*
 * Fills a drop-in modal with up to two optional choices and a last row that is drawn in every
 * case. The two choices just run the caller's handlers, so closing the sheet after one of them is
 * the caller's work, through the same `modalRef`. The last row closes the sheet itself unless the
 * caller takes over its press.
 */
import { Text, TouchableOpacity } from 'react-native';

import { optionModalStyles as styles } from '../styles/modalFrameStyles';
import { H } from '../styles/sizes';
import { DropInAnimatedModal } from './DropInAnimatedModal';
import type { AnimatedModalRef } from './types';

export interface OptionModalProps {
  onPress: () => void;
  modalRef: AnimatedModalRef;
  firstItem?: string;
  /**
   * Nothing closes the sheet after this handler; `PictureSheet`, for one, calls the handle itself
   * once a picture is chosen.
   */
  onPressFirstItem?: () => void;
  secItem?: string;
  onPressSecItem?: () => void;
  thirdItem?: string;
  /**
   * Replaces the closing press of the last row, so a handler given here has to close the sheet if
   * it should go away.
   */
  onPressThirdItem?: () => void;
  testID?: string;
}

export const OPTION_BACK_LABEL = 'بازگشت';

export function OptionModal({
  onPress,
  modalRef,
  firstItem,
  onPressFirstItem,
  secItem,
  onPressSecItem,
  thirdItem,
  onPressThirdItem,
  testID = 'option-modal',
}: OptionModalProps) {
  // Reads the handle at press time, because the ref is still empty while this component first
  // renders.
  const closeSheet = () => modalRef.current?.onPressCloseModal();
  return (
    <DropInAnimatedModal
      onPress={onPress}
      modalRef={modalRef}
      animDuration={150}
      modalHeight={secItem ? 0.18 * H : 0.12 * H}
      testID={testID}
    >
      {firstItem ? (
        <TouchableOpacity
          activeOpacity={0.7}
          accessibilityRole="button"
          style={[styles.item, styles.firstItem]}
          onPress={onPressFirstItem}
          testID={`${testID}-first`}
        >
          <Text style={styles.title}>{firstItem}</Text>
        </TouchableOpacity>
      ) : null}
      {secItem ? (
        <TouchableOpacity
          activeOpacity={0.7}
          accessibilityRole="button"
          style={styles.item}
          onPress={onPressSecItem}
          testID={`${testID}-second`}
        >
          <Text style={styles.title}>{secItem}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        style={styles.item}
        onPress={onPressThirdItem ?? closeSheet}
        testID={`${testID}-third`}
      >
        <Text style={[styles.title, styles.backTitle]}>{thirdItem || OPTION_BACK_LABEL}</Text>
      </TouchableOpacity>
    </DropInAnimatedModal>
  );
}

export default OptionModal;
