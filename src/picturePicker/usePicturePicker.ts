import { useRef, useState } from 'react';

import { isImageSizeAccepted, uploadImageWarningText, type PickedImage } from '../constants/images';
import type { AnimatedModalHandle } from '../components/types';
import { showAlert } from '../utils/alert';
import { pickPicture, type PictureSource } from './pickPicture';

/**
 * The picture of a composer: a source sheet, a size check, and a picture that can be
 * replaced but not removed.
 */
export function usePicturePicker() {
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheetRef = useRef<AnimatedModalHandle | null>(null);

  const closeSheet = () => {
    if (sheetRef.current) sheetRef.current.onPressCloseModal();
    else setSheetOpen(false);
  };

  const pick = async (source: PictureSource) => {
    let picked: PickedImage | null;
    try {
      picked = await pickPicture(source);
    } catch (error) {
      // A cancelled or failed pick leaves the sheet open for another try.
      console.warn(error);
      return;
    }
    if (!picked) return;
    if (isImageSizeAccepted(picked.size)) setPicture(picked);
    else void showAlert(uploadImageWarningText);
    closeSheet();
  };

  const preview = picture?.data ? `data:image/jpeg;base64,${picture.data}` : null;

  return {
    picture,
    preview,
    sheetOpen,
    sheetRef,
    openSheet: () => setSheetOpen(true),
    onSheetClosed: () => setSheetOpen(false),
    closeSheet,
    pick,
  };
}

export type PicturePicker = ReturnType<typeof usePicturePicker>;
