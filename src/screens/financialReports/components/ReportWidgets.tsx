/*
 * Draws the round tools that float over a report list and carries out the deletion of ticked
 * reports. One bar serves both modes, showing just the tools whose flags are set. A deletion runs
 * in steps: check that something is ticked, ask for confirmation, send the ids, show the message,
 * and tell the owner if the answer was 200. The ticks stay with the owner, which is asked for the
 * ids through a function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Modal, StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';

import { apiDeleteFinancialReports } from '../../../api';
import { failureMessage, serverMessageOr } from '../../../api/failures';
import { Button } from '../../../components/Button';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { OptionModal } from '../../../components/OptionModal';
import type { AnimatedModalHandle } from '../../../components/types';
import { ColorPalette } from '../../../styles/ColorPalette';
import { H, W } from '../../../styles/sizes';
import { showAlert } from '../../../utils/alert';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { NOTHING_SELECTED_TEXT } from '../reportRecords';
import { widgetStyles as styles } from '../../../reports/reportStyles';

/**
 * Scales with the screen: a width of 400 gives an icon of 22.
 */
const iconSize = 0.055 * W;

/** One round tool of the report's bar. */
function CircleButton({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: 'share-social' | 'trash' | 'arrow-back';
  onPress?: () => void;
  /** What a screen reader says for the icon. */
  label: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.circle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={icon} size={iconSize} color={ColorPalette.white} />
    </TouchableOpacity>
  );
}

/**
 * Visibility is tested before loading, so a hidden tool shows no spinner either.
 */
export function ShareWidget({
  showWidget,
  loadingShare,
  onPress,
}: {
  showWidget?: boolean;
  loadingShare?: boolean;
  onPress?: () => void;
}) {
  if (!showWidget) return null;
  // The spinner takes the button's place, leaving nothing to press while an export runs.
  if (loadingShare) {
    return (
      <View style={styles.circle}>
        <LoadingSpinner color={ColorPalette.white} size={4} testID="report-share-loading" />
      </View>
    );
  }
  return (
    <CircleButton icon="share-social" onPress={onPress} label="خروجی اکسل گزارش" testID="report-share" />
  );
}

export function DeleteWidget({ showWidget, onPress }: { showWidget?: boolean; onPress?: () => void }) {
  if (!showWidget) return null;
  return <CircleButton icon="trash" onPress={onPress} label="حذف گزارش ها" testID="report-delete" />;
}

export function BackWidget({ showWidget, onPress }: { showWidget?: boolean; onPress?: () => void }) {
  if (!showWidget) return null;
  return <CircleButton icon="arrow-back" onPress={onPress} label="بازگشت" testID="report-back" />;
}

/**
 * An unset show flag hides its tool, so a caller names just what it needs; the delete bar passes
 * `showBack` alone.
 */
export interface ReportWidgetBarProps {
  style?: StyleProp<ViewStyle>;
  showShare?: boolean;
  loadingShare?: boolean;
  onPressShare?: () => void;
  showDelete?: boolean;
  onPressDelete?: () => void;
  showBack?: boolean;
  onPressBack?: () => void;
}

export function ReportWidgetBar(p: ReportWidgetBarProps) {
  // `box-none` lets touches between the buttons through to the list behind. The caller's style
  // comes last, so that its `bottom` wins over the bar's own.
  return (
    <View style={[styles.bar, p.style]} pointerEvents="box-none">
      <ShareWidget showWidget={p.showShare} loadingShare={p.loadingShare} onPress={p.onPressShare} />
      <DeleteWidget showWidget={p.showDelete} onPress={p.onPressDelete} />
      <BackWidget showWidget={p.showBack} onPress={p.onPressBack} />
    </View>
  );
}

export interface ReportDeleteBarProps {
  /** The ids to delete, read when the delete is confirmed. */
  tickedIds: () => unknown[];
  onSelectAll: () => void;
  onPressBack: () => void;
  /**
   * Called for a 200 answer alone, once the message alert has been awaited.
   */
  onDeleteSuccess: () => void;
}

/** Delete mode's tools: back, delete after a confirmation, and tick every loaded row. */
export function ReportDeleteBar({
  tickedIds,
  onSelectAll,
  onPressBack,
  onDeleteSuccess,
}: ReportDeleteBarProps) {
  const [confirmShown, setConfirmShown] = useState(false);
  // Gives the hardware back key a way to close the sheet through its own handle; with no sheet
  // mounted the optional call does nothing.
  const sheetRef = useRef<AnimatedModalHandle | null>(null);
  const { run, busy } = useSubmitGuard();

  // Reads the ids just to decide whether to open the sheet. They are not stored, because the ticks
  // may still change before the confirmation.
  const onPressDelete = () => {
    // Nothing ticked: nothing to send.
    if (tickedIds().length === 0) {
      void showAlert(NOTHING_SELECTED_TEXT);
      return;
    }
    setConfirmShown(true);
  };

  // Asks for the ids again instead of trusting the first press: a list reload behind the sheet
  // clears the ticks, and an empty request must not go out.
  const onConfirm = () => {
    const ids = tickedIds();
    // Closed before either outcome, so that the alert or the busy overlay does not compete with an
    // open sheet.
    setConfirmShown(false);
    if (ids.length === 0) {
      void showAlert(NOTHING_SELECTED_TEXT);
      return;
    }
    void run(async () => {
      // Turns true on status 200 alone. Any other status, or a thrown error, ends in a message
      // without `onDeleteSuccess`, so the user stays in delete mode and can try again.
      let succeeded = false;
      let message = '';
      try {
        const answer = await apiDeleteFinancialReports(ids as number[]);
        succeeded = answer?.status === 200;
        message = serverMessageOr(answer?.message);
      } catch (error) {
        message = failureMessage(error);
      }
      // The overlay goes before the message, so an alert is not hidden behind it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await showAlert(message);
      // With the report host as owner this reloads the list and leaves delete mode, which unmounts
      // this bar; hence it is the last step.
      if (succeeded) onDeleteSuccess();
    });
  };

  // The back button is lifted by 8% of the screen height, 64 on a height of 800, above the bar's
  // usual place. The busy modal answers the back key with an empty handler, so a running deletion
  // cannot be dismissed.
  return (
    <>
      <ReportWidgetBar showBack onPressBack={onPressBack} style={{ bottom: 0.08 * H + styles.bar.bottom }} />
      <View style={styles.deleteRow}>
        <Button
          title="انتخاب همه"
          onPress={onSelectAll}
          style={styles.selectAllButton}
          textStyle={styles.buttonText}
          testID="report-select-all"
        />
        <Button
          title="حذف"
          onPress={onPressDelete}
          style={styles.deleteButton}
          textStyle={styles.buttonText}
          testID="report-delete-confirm"
        />
      </View>
      <Modal
        transparent
        animationType="none"
        visible={confirmShown}
        onRequestClose={() => sheetRef.current?.onPressCloseModal()}
      >
        {confirmShown ? (
          <OptionModal
            modalRef={sheetRef}
            onPress={() => setConfirmShown(false)}
            firstItem="آیا از حذف گزارش ها مطمئن هستید؟"
            secItem="بله"
            onPressSecItem={onConfirm}
            thirdItem="خیر"
            testID="report-delete-sheet"
          />
        ) : null}
      </Modal>
      <Modal transparent animationType="none" visible={busy} onRequestClose={() => undefined}>
        {busy ? <LoadingOverlay /> : null}
      </Modal>
    </>
  );
}
