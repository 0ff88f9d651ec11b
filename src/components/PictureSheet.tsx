/*
 * Offers the camera and the gallery in an `OptionModal` and passes one accepted picture to the
 * parent. The parent owns `visible`; the sheet asks to be closed through the modal handle, with
 * `onClose` given to `OptionModal` as its `onPress`. No third item is given, so the last row keeps
 * its default back label and closing press.
 */
import { Modal } from 'react-native';
import { useRef } from 'react';

import { OptionModal } from './OptionModal';
import type { AnimatedModalHandle } from './types';
import { isImageSizeAccepted, uploadImageWarningText, type PickedImage } from '../constants/images';
import { showAlert } from '../utils/alert';
import { choosePicture, type PictureSource } from '../utils/pictureChooser';

export interface PictureSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Gets a picture under the size limit. */
  onPicked: (picture: PickedImage) => void;
  circular?: boolean;
  testID?: string;
}

/** Camera or gallery, for one picture; a cancelled pick leaves the sheet open. */
export function PictureSheet({
  visible,
  onClose,
  onPicked,
  circular,
  testID = 'picture-sheet',
}: PictureSheetProps) {
  const ref = useRef<AnimatedModalHandle | null>(null);
  const pick = async (source: PictureSource) => {
    let picture: PickedImage | null = null;
    // A failed pick is logged and then treated like a cancelled one: `picture` is still null, so
    // the sheet stays open for another try.
    try {
      picture = await choosePicture(source, { circular });
    } catch (err) {
      console.warn('picture pick', err);
    }
    if (!picture) return;
    if (!isImageSizeAccepted(picture.size)) {
      // A refused picture closes the sheet too; the earlier picture stays.
      showAlert(uploadImageWarningText);
      ref.current?.onPressCloseModal();
      return;
    }
    // The parent gets the picture before the closing starts, so it already holds the result when
    // the sheet goes away.
    onPicked(picture);
    ref.current?.onPressCloseModal();
  };
  return (
    <Modal visible={visible} transparent onRequestClose={() => ref.current?.onPressCloseModal()}>
      {visible ? (
        <OptionModal
          modalRef={ref}
          onPress={onClose}
          firstItem="دوربین"
          onPressFirstItem={() => void pick('camera')}
          secItem="انتخاب از گالری"
          onPressSecItem={() => void pick('gallery')}
          testID={testID}
        />
      ) : null}
    </Modal>
  );
}
