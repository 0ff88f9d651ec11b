import { useCallback, useEffect, useRef, useState } from 'react';

import { apiDeleteGroupSendEvent } from '../../api';
import { failureMessage, serverMessageOr } from '../../api/failures';
import type { GroupSendProcess } from '../../api/types';
import type { AnimatedModalHandle } from '../../components/types';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../utils/alert';

interface Selection<P> {
  slot: string;
  params: P & { item: GroupSendProcess };
}

/**
 * The option sheet and cancel of process slots: a tap on an empty slot opens its form, on a set
 * slot the sheet. A cancel's answer applies to the slot it was sent for.
 */
export function useSlotActions<P extends object>(formRoute: string, onCancelled: (slot: string) => void) {
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  const [sheetShown, setSheetShown] = useState(false);
  const sheetRef = useRef<AnimatedModalHandle | null>(null);
  const selection = useRef<Selection<P> | null>(null);
  const onCancelledRef = useRef(onCancelled);
  useEffect(() => {
    onCancelledRef.current = onCancelled;
  });

  const press = useCallback(
    (slot: string, record: GroupSendProcess | null, params: P) => {
      if (!record) {
        NavigationService.navigate(formRoute, params);
        return;
      }
      selection.current = { slot, params: { ...params, item: record } };
      setSheetShown(true);
    },
    [formRoute],
  );

  const closeSheet = useCallback(() => sheetRef.current?.onPressCloseModal(), []);

  const edit = useCallback(() => {
    const chosen = selection.current;
    if (chosen) NavigationService.navigate(formRoute, chosen.params);
    closeSheet();
  }, [formRoute, closeSheet]);

  const cancel = useCallback(() => {
    const chosen = selection.current;
    closeSheet();
    if (!chosen) return;
    const { slot } = chosen;
    setBusy((b) => ({ ...b, [slot]: true }));
    apiDeleteGroupSendEvent(chosen.params.item.id as number)
      .then((answer) => {
        void showAlert(serverMessageOr(answer?.message), 3000);
        if (answer?.status === 200) onCancelledRef.current(slot);
      })
      .catch((error: unknown) => {
        void showAlert(failureMessage(error), 3000);
      })
      .finally(() => setBusy((b) => ({ ...b, [slot]: false })));
  }, [closeSheet]);

  return { busy, press, edit, cancel, sheetShown, hideSheet: () => setSheetShown(false), sheetRef };
}
