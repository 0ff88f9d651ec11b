import { useState } from 'react';

import type { PickedImage } from '../constants/images';
import type { PictureSheetProps } from '../components/PictureSheet';

/**
 * The picture of a composer: the app's picture sheet (source, size check), and a picture that
 * can be replaced but not removed.
 */
export function usePicturePicker() {
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const preview = picture?.data ? `data:image/jpeg;base64,${picture.data}` : null;
  const sheet: Omit<PictureSheetProps, 'testID'> = {
    visible: sheetOpen,
    onClose: () => setSheetOpen(false),
    onPicked: setPicture,
  };

  return {
    picture,
    preview,
    openSheet: () => setSheetOpen(true),
    /** Spread on the `PictureSheet` of the composer. */
    sheet,
  };
}

export type PicturePicker = ReturnType<typeof usePicturePicker>;
