import { useState } from 'react';

import { showAlert } from '../utils/alert';
import { wholeNumberFieldText } from '../utils/wholeNumber';
import { dateAfterDays } from '../cardForm/cardRecords';
import { usePicturePicker } from '../picturePicker/usePicturePicker';

interface MessageFields {
  body: string;
  days: string;
  withName: boolean;
  storedImage: string | null;
}

/**
 * The state behind a scheduled message card: the values, the expiry preview that follows the
 * days, and the picture picker. `fields` are the card's props other than its title and test ids.
 */
export function useScheduledMessage<S extends MessageFields>(initial: () => S) {
  const [values, setValues] = useState<S>(initial);
  const [preview, setPreview] = useState(() => dateAfterDays(values.days, Date.now()));
  const set = (patch: Partial<S>) => setValues((v) => ({ ...v, ...patch }));
  const picker = usePicturePicker();

  const onChangeDays = (text: string) => {
    const days = wholeNumberFieldText(text, showAlert);
    if (days === null) return;
    set({ days } as Partial<S>);
    setPreview(dateAfterDays(days, Date.now()));
  };

  const fields = {
    body: values.body,
    onChangeBody: (body: string) => set({ body } as Partial<S>),
    days: values.days,
    onChangeDays,
    preview,
    withName: values.withName,
    onToggleWithName: () => set({ withName: !values.withName } as Partial<S>),
    onAddPicture: picker.openSheet,
    pictureUri: picker.preview ?? values.storedImage,
  };
  return { values, set, picker, fields };
}
