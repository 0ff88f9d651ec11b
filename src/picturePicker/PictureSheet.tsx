/*
 * Draws a two-choice menu, camera or gallery, inside a transparent Modal and keeps no state of its
 * own. The menu is rendered only while the sheet counts as open, so closing unmounts it and each
 * opening mounts a new one.
 */
import { Modal } from 'react-native';

import { OptionModal } from '../components/OptionModal';
import type { PicturePicker } from './usePicturePicker';

/** "دوربین" / "انتخاب از گالری" over the composer; the back button slides it away. */
export function PictureSheet({
  picker,
  testID = 'picture-sheet',
}: {
  picker: PicturePicker;
  testID?: string;
}) {
  return (
    <Modal visible={picker.sheetOpen} transparent animationType="none" onRequestClose={picker.closeSheet}>
      {picker.sheetOpen ? (
        <OptionModal
          modalRef={picker.sheetRef}
          onPress={picker.onSheetClosed}
          firstItem="دوربین"
          onPressFirstItem={() => void picker.pick('camera')}
          secItem="انتخاب از گالری"
          onPressSecItem={() => void picker.pick('gallery')}
          testID={testID}
        />
      ) : null}
    </Modal>
  );
}
