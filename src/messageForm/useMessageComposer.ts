/*
 * Keeps one message while it is being written, with the expiry date shown for its days and the
 * picture-source sheet. Edits merge into the composition, and a picked picture joins it after the
 * size check. The sheet closes in two steps: close asks the mounted sheet through its ref, and
 * onClosed then takes it out of the tree.
 */
import { useRef, useState } from 'react';

import type { AnimatedModalHandle } from '../components/types';
import { isImageSizeAccepted, uploadImageWarningText } from '../constants/images';
import { showAlert } from '../utils/alert';
import { loadPictureLibrary } from '../utils/loadPictureLibrary';
import type { PictureSource } from '../utils/pickImage';
import { daysInput, typedInto } from '../utils/typedInput';
import { dateAfterDays } from '../cardForm/cardRecords';
import { emptyComposition, type MessageComposition } from './messageRecords';

/** The state of one composition and what its controls do with it. */
export function useMessageComposer() {
  const [composition, setComposition] = useState<MessageComposition>(emptyComposition);
  const [preview, setPreview] = useState(() => new Date());
  const [sheetShown, setSheetShown] = useState(false);
  const sheetRef = useRef<AnimatedModalHandle | null>(null);
  // A ref, not state: a second tap must see the change at once, before any redraw.
  const picking = useRef(false);

  const set = (patch: Partial<MessageComposition>) => setComposition((c) => ({ ...c, ...patch }));

  const onChangeDays = (text: string) =>
    typedInto(daysInput, (days) => {
      set({ days });
      setPreview(dateAfterDays(days, Date.now()));
    })(text);

  const closeSheet = () => sheetRef.current?.onPressCloseModal();

  const pickFrom = async (source: PictureSource) => {
    // A second tap while the picker is open would open it twice.
    if (picking.current) return;
    picking.current = true;
    // Loading the library is inside the try too, so a failed load also frees picking. Cancelling
    // or failing skips closeSheet and leaves the composition as it was.
    try {
      const { pickImage } = await loadPictureLibrary();
      const picture = await pickImage(source);
      if (!picture) {
        console.warn('picture picking cancelled');
        return;
      }
      // A picture refused for its size is not stored and an earlier one stays; the sheet is closed
      // either way.
      if (isImageSizeAccepted(picture.size)) set({ picture });
      else void showAlert(uploadImageWarningText);
      closeSheet();
    } catch (error) {
      console.warn('picture picking failed', error instanceof Error ? error.message : error);
    } finally {
      picking.current = false;
    }
  };

  return {
    composition,
    preview,
    setTitle: (title: string) => set({ title }),
    setBody: (body: string) => set({ body }),
    onChangeDays,
    // Flips the latest value, so two toggles before a redraw cancel out.
    toggleWithName: () => setComposition((c) => ({ ...c, withName: !c.withName })),
    sheet: {
      shown: sheetShown,
      ref: sheetRef,
      open: () => setSheetShown(true),
      close: closeSheet,
      onClosed: () => setSheetShown(false),
      pickFrom,
    },
  };
}

export type MessageComposer = ReturnType<typeof useMessageComposer>;
