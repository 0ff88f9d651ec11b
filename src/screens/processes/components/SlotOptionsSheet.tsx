import { OptionModal } from '../../../components/OptionModal';
import { TEXTS } from '../processRecords';
import type { useSlotActions } from '../useSlotActions';

/** The edit-or-cancel sheet of a set process slot, while the slot actions show it. */
export function SlotOptionsSheet({
  actions,
  testID,
}: {
  actions: ReturnType<typeof useSlotActions>;
  testID: string;
}) {
  return actions.sheetShown ? (
    <OptionModal
      modalRef={actions.sheetRef}
      onPress={actions.hideSheet}
      firstItem={TEXTS.editProcess}
      onPressFirstItem={actions.edit}
      secItem={TEXTS.cancelProcess}
      onPressSecItem={actions.cancel}
      testID={testID}
    />
  ) : null;
}
