/*
 * Loads the star-event answer and shows one slot for each top-users gift, followed by the
 * customer-group rows of the club and of the provider's local customers. topUsersFromSet turns the
 * answer into records, keyed by slot, and counts. A press goes through useSlotActions with the
 * record's key, and the same key is used to empty the record after a successful cancel. Leaving a
 * saved form triggers a refresh, so new records arrive from the server rather than from the form.
 */
import { useCallback, useState } from 'react';
import { Modal, View } from 'react-native';

import { apiGetStarsEvent } from '../../api';
import type { GroupSendProcess } from '../../api/types';
import { Header } from '../../components/Header';
import { CLUB_GROUP_TYPE, LOCAL_GROUP_TYPE } from '../../constants/sendKinds';
import { NavigationService } from '../../navigation/NavigationService';
import { useScreenLoad } from '../../utils/useScreenLoad';
import { useReloadOnProcessSaved } from './processSaved';
import { CustomerGroupList } from './components/CustomerGroupList';
import { ProcessesBody } from './components/ProcessesBody';
import { SlotOptionsSheet } from './components/SlotOptionsSheet';
import { TopUsersBlock } from './components/TopUsersBlock';
import {
  CLUB_ROWS,
  LOCAL_ROWS,
  topUsersFromSet,
  type CustomerGroupRow,
  type TopUserSendCardParams,
  type TopUsersSlots,
} from './topUsersRecords';
import { topUsersGiftCardStyles as styles } from './topUsersStyles';
import { useSlotActions } from './useSlotActions';

/** The standing processes for the best customers and for each customer group by stars. */
export function TopUsersGiftCardScreen({ navigation }: { navigation?: { pop?: () => void } }) {
  const [slots, setSlots] = useState<TopUsersSlots | null>(null);
  // Returning false marks the load as failed for useScreenLoad. The state is left alone in that
  // case, so slots from an earlier good answer are not overwritten.
  const apply = useCallback((answer: Awaited<ReturnType<typeof apiGetStarsEvent>>) => {
    if (answer?.status !== 200) return false;
    setSlots(topUsersFromSet(answer));
    return true;
  }, []);
  const { loading, failed, retry, refreshing, refresh } = useScreenLoad(
    apiGetStarsEvent,
    apply,
    'top users load failed',
  );
  // A saved form's process shows in its slot on return, without a pull.
  useReloadOnProcessSaved(refresh);

  // Both levels are copied so that React sees the change, and just the cancelled key becomes null.
  // The counts are carried over unchanged, since they describe the customers and not the
  // processes.
  const actions = useSlotActions<TopUserSendCardParams>('topUserSendCard', (slot) =>
    setSlots((s) => (s ? { ...s, records: { ...s.records, [slot]: null } } : s)),
  );

  // For these gifts the slot key is also the form's type, as in 'giftsToTopFiveOfWeek', and no
  // groupType is sent.
  const onPressTopUser = (kind: string, record: GroupSendProcess | null) =>
    actions.press(kind, record, { type: kind });
  // The record key and the form's type differ here: the key names one list's record, while the
  // type is sent along with a separate groupType. The local two-star row opens the form with
  // 'giftsAndMediaToTwoStarUsers' and 'local'. The key has to match the one in records, or a
  // cancel would empty nothing.
  const onPressRow = (group: 'club' | 'local') => (row: CustomerGroupRow, record: GroupSendProcess | null) =>
    actions.press(String(row.recordKey), record, {
      type: row.type,
      groupType: group === 'club' ? CLUB_GROUP_TYPE : LOCAL_GROUP_TYPE,
    });

  const goBack = () => (navigation?.pop ? navigation.pop() : NavigationService.pop());

  // A gift missing from the records is turned into null by the ?? fallbacks below, so an absent
  // key and an explicit null both show as an empty slot.
  return (
    <View style={styles.page} testID="top-users-screen">
      <Header showBack onPressBack={goBack} />
      <ProcessesBody
        loading={loading}
        failed={failed}
        set={slots}
        retry={retry}
        refreshing={refreshing}
        refresh={refresh}
        testIDPrefix="top-users"
      >
        {(slots) => (
          <>
            <TopUsersBlock
              top100User={slots.records.giftsToTopHundredSoFar ?? null}
              top10User={slots.records.giftsToTopTenOfMonth ?? null}
              top5User={slots.records.giftsToTopFiveOfWeek ?? null}
              busy={actions.busy}
              onPressSlot={onPressTopUser}
            />
            <View style={styles.lists}>
              <CustomerGroupList
                group="club"
                rows={CLUB_ROWS}
                records={slots.records}
                counts={slots.counts}
                busy={actions.busy}
                onPressRow={onPressRow('club')}
              />
              <CustomerGroupList
                group="local"
                rows={LOCAL_ROWS}
                records={slots.records}
                counts={slots.counts}
                busy={actions.busy}
                onPressRow={onPressRow('local')}
              />
            </View>
          </>
        )}
      </ProcessesBody>
      <Modal
        transparent
        animationType="none"
        visible={actions.sheetShown}
        onRequestClose={() => actions.sheetRef.current?.onPressCloseModal()}
      >
        <SlotOptionsSheet actions={actions} testID="top-users-options" />
      </Modal>
    </View>
  );
}

export default TopUsersGiftCardScreen;
