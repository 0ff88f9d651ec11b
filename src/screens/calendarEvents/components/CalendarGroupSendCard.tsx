/*
 * Shows one send of an occasion as a row and opens an options sheet when tapped. Editing goes to
 * the send screen with this send filled in; cancelling calls the delete API and tells the parent
 * once the server has accepted it. The sheet is closed through its own handle, while a local flag
 * decides whether it is mounted at all.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { apiDeleteGroupSendEvent } from '../../../api';
import { failureMessage, OPERATION_FAILED_TEXT, serverMessageOr } from '../../../api/failures';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { OptionModal } from '../../../components/OptionModal';
import type { AnimatedModalHandle } from '../../../components/types';
import { NavigationService } from '../../../navigation/NavigationService';
import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import { showAlert } from '../../../utils/alert';
import {
  isActivated,
  shown,
  TEXTS,
  type OccasionSend,
  type OccasionWithSends,
} from '../calendarEventsRecords';
import { calendarItemStyles as styles } from '../calendarEventsStyles';

interface Props {
  item: OccasionSend;
  eventItem: OccasionWithSends;
  /**
   * Handed on to the edit screen; this card never calls it itself.
   */
  refreshList: () => void;
  /**
   * Called only after the server answers a cancel with status 200, so the parent can drop or
   * reload the card.
   */
  onDeleteCard: () => void;
}

/** One send for an occasion: its approval chip and dates; a tap offers edit and cancel. */
export function CalendarGroupSendCard({ item, eventItem, refreshList, onDeleteCard }: Props) {
  const [sheetShown, setSheetShown] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // Filled by OptionModal while the sheet is mounted and empty otherwise, hence the optional call
  // in closeSheet.
  const sheetRef = useRef<AnimatedModalHandle | null>(null);
  const mounted = useRef(true);
  // The effect does nothing on mount. Only its cleanup matters: it marks the card as gone before a
  // late delete answer arrives.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const approved = isActivated(item);
  // Asks the sheet to close but leaves `sheetShown` alone. The flag falls when OptionModal calls
  // its `onPress`, and only then is the sheet unmounted.
  const closeSheet = () => sheetRef.current?.onPressCloseModal();

  const edit = () => {
    // Passes the send as `item` with `isUpdate: true`, which sets this apart from the new send
    // opened by CalendarEventItem. No `event_id` is given here; the title comes from the occasion,
    // not from the send.
    NavigationService.navigate('calendarEventsSendCard', {
      item,
      eventTitle: eventItem.title,
      refreshList,
      isUpdate: true,
    });
    closeSheet();
  };

  const cancel = () => {
    // The row stays tappable while a delete runs, so the sheet can be opened again and cancel
    // pressed twice. This check keeps the second press from sending another request.
    if (cancelling) return;
    setCancelling(true);
    closeSheet();
    apiDeleteGroupSendEvent(item.id)
      .then((answer) => {
        // The message is shown for accepted and refused answers alike; only the status check below
        // decides whether the card goes.
        void showAlert(serverMessageOr(answer?.message), 3000);
        if (answer?.status === 200) onDeleteCard();
      })
      .catch((error: unknown) => {
        void showAlert(failureMessage(error, OPERATION_FAILED_TEXT), 3000);
      })
      .finally(() => {
        // A successful cancel may already have removed this card through onDeleteCard, so the flag
        // is reset only while it is still mounted. After a failure this brings the edit icon back.
        if (mounted.current) setCancelling(false);
      });
  };

  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={() => setSheetShown(true)}
        activeOpacity={0.7}
        accessibilityRole="button"
        testID={`occasion-send-${item.id}`}
      >
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {shown(eventItem.title)}
          </Text>
          <View style={[styles.chip, approved ? styles.chipApproved : styles.chipPending]}>
            <Text
              style={[styles.chipText, approved ? styles.chipTextApproved : styles.chipTextPending]}
              testID={`occasion-send-${item.id}-state`}
            >
              {approved ? TEXTS.approved : TEXTS.awaitingApproval}
            </Text>
          </View>
          {cancelling ? (
            <LoadingSpinner
              size={3}
              color={ColorPalette.secondaryColor}
              testID={`occasion-send-${item.id}-busy`}
            />
          ) : (
            <Feather name="edit" size={0.05 * W} color={ColorPalette.dark} />
          )}
        </View>
        <View style={styles.dates}>
          <Text style={styles.dateText}>{`تاریخ ارسال: ${shown(item.date)}`}</Text>
          <Text style={styles.dateText}>{`تاریخ مناسبت: ${shown(eventItem.date)}`}</Text>
        </View>
      </TouchableOpacity>
      <Modal transparent animationType="none" visible={sheetShown} onRequestClose={closeSheet}>
        {sheetShown ? (
          <OptionModal
            modalRef={sheetRef}
            onPress={() => setSheetShown(false)}
            firstItem="ویرایش فرآیند"
            onPressFirstItem={edit}
            secItem="لغو فرآیند"
            onPressSecItem={cancel}
            testID={`occasion-send-${item.id}-options`}
          />
        ) : null}
      </Modal>
    </View>
  );
}
