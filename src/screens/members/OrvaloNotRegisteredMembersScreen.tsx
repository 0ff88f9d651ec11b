/*
 * Lists the numbers that were added but have not joined, page by page, and offers to invite them
 * by SMS. Every accepted page also carries the count of invitations still to send, and that count
 * decides whether the invite button appears. The button opens a dialog that works with the count
 * and the idempotent action held here; once the dialog reports a send, the list is refreshed,
 * which brings a new count.
 */
import { useCallback, useRef, useState } from 'react';
import { Modal, View } from 'react-native';

import { apiGetProviderMembers } from '../../api';
import { Button } from '../../components/Button';
import { RecyclerPagedList } from '../../components/RecyclerPagedList';
import type { AnimatedModalHandle, PageResult } from '../../components/types';
import { H, W } from '../../styles/sizes';
import { useIdempotentAction } from '../../api/idempotency';
import { SmsGroupSendModal } from './components/SmsGroupSendModal';
import { NotRegisteredMemberItem } from './components/NotRegisteredMemberItem';
import { MEMBER_TEXTS, type NotRegisteredMember } from './memberRecords';
import { orvaloNotRegisteredMembersStyles as styles } from './memberStyles';
import { useMounted } from '../../utils/useMounted';
import { isRefusal } from '../../utils/records';

/**
 * The count may arrive as a number, a numeric string or null, so it is converted before use.
 */
interface Answer {
  status?: number;
  data?: NotRegisteredMember[] | null;
  meta?: { total?: number; last_page?: number } | null;
  unsentInviteCount?: number | string | null;
}

/** The numbers added as members whose owners have not joined yet, and their invitation. */
export function OrvaloNotRegisteredMembersScreen() {
  const listRef = useRef<RecyclerPagedList<NotRegisteredMember> | null>(null);
  const modalRef = useRef<AnimatedModalHandle | null>(null);
  const isMounted = useMounted();
  // Zero until the first page is accepted, which keeps the invite button hidden while loading.
  const [inviteCount, setInviteCount] = useState(0);
  const [dialogShown, setDialogShown] = useState(false);
  // The invitations cost money: one key until they went through, across closing the dialog.
  const invitations = useIdempotentAction();

  // Memoised so that the list gets the same function on each render as long as isMounted stays the
  // same. Failures are returned as an error result instead of being thrown.
  const fetchData = useCallback(
    async (page: number): Promise<PageResult<NotRegisteredMember>> => {
      try {
        const answer = (await apiGetProviderMembers(page, 'notRegistered')) as Answer | null;
        // Checked right after the wait, before the state is set, because the screen may have been
        // left meanwhile.
        if (!isMounted()) return { error: true };
        // A refusal (a status other than 200) is a failure with a retry, never "no members".
        if (answer && Array.isArray(answer.data) && !isRefusal(answer)) {
          // A missing count becomes NaN here, while null becomes 0 and "3" becomes 3.
          const count = Number(answer.unsentInviteCount);
          // NaN, infinite and negative values all end as 0, so the button's test against 0 is
          // enough.
          setInviteCount(Number.isFinite(count) && count > 0 ? count : 0);
          return {
            total: answer.meta?.total ?? answer.data.length,
            last_page: answer.meta?.last_page ?? 1,
            data: answer.data,
          };
        }
        // Covers a null answer, data that is not an array, and a refusal.
        return { error: true };
      } catch (error) {
        console.warn('not registered members failed', error);
        return { error: true };
      }
    },
    [isMounted],
  );

  // The dialog is mounted only while dialogShown is true, so its own state starts afresh at each
  // opening; whatever must outlast it belongs in this component.
  return (
    <View style={styles.page} testID="not-registered-members">
      <View style={{ flex: 1 }}>
        <RecyclerPagedList<NotRegisteredMember>
          ref={listRef}
          fetchData={fetchData}
          rowRenderer={(_kind, row) => <NotRegisteredMemberItem item={row} />}
          width={W}
          height={0.085 * H}
          disableRecycling
          noDataTitle={MEMBER_TEXTS.notRegisteredEmpty}
          testID="not-registered-members"
        />
      </View>
      {inviteCount !== 0 ? (
        <Button
          title={MEMBER_TEXTS.inviteAll}
          onPress={() => setDialogShown(true)}
          style={styles.inviteButton}
          textStyle={styles.inviteText}
          testID="not-registered-invite"
        />
      ) : null}
      <Modal
        transparent
        animationType="none"
        visible={dialogShown}
        onRequestClose={() => modalRef.current?.onPressCloseModal()}
      >
        {dialogShown ? (
          <SmsGroupSendModal
            modalRef={modalRef}
            onPress={() => setDialogShown(false)}
            membersCount={inviteCount}
            // The rows and the count show the invitations at once.
            onSent={() => listRef.current?.onRefresh()}
            action={invitations}
          />
        ) : null}
      </Modal>
    </View>
  );
}

export default OrvaloNotRegisteredMembersScreen;
