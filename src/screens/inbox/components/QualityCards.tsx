/*
 * Draws the quality comment and customer score cards, with their history dialogs and the deletion
 * of a comment. Whether a comment is open for an answer, being sent, answered or being deleted is
 * kept on the record object, shared between the card, the answer box and the delete function.
 * Which dialog is showing is local to each card. A deletion goes from the option sheet to the api,
 * and a status of 200 then reloads the list and lowers the quality counter in the store.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { apiDeleteQualityComment } from '../../../api';
import { failureMessage, serverMessageOr } from '../../../api/failures';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { OptionModal } from '../../../components/OptionModal';
import type { AnimatedModalHandle } from '../../../components/types';
import { ZoomInAnimatedModal } from '../../../components/ZoomInAnimatedModal';
import { changeQualityBadge } from '../../../store/actions';
import { useAppStore } from '../../../store/hooks';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { inboxStyles as styles } from '../inboxStyles';
import { readRecordState, updateRecordState } from '../recordState';
import {
  Avatar,
  CustomerMessageLines,
  DetailRow,
  InboxDetail,
  InboxStars,
  InboxUserBlock,
  TimeColumn,
  type InboxUser,
} from './InboxPieces';
import { MessageAnswerBox } from './ReplyCards';
import { replyInit, useReplyState, type AnswerableRecord } from './ReplyPart';

/**
 * The object itself is the key of the card's state, so a copy of a comment would not share its
 * open box or its running deletion.
 */
export interface QualityComment extends AnswerableRecord {
  date?: string | null;
  time?: string | null;
  user?: InboxUser | null;
  userMessage?: string | null;
}

/**
 * Unlike a comment, a score carries no id and keeps the customer's details in flat fields, which
 * the cards below regroup for the shared parts.
 */
export interface CustomerScore {
  userFullName?: string | null;
  userPhone?: string | null;
  userAvatar?: string | null;
  date?: string | null;
  time?: string | null;
  score?: number | null;
}

/**
 * Handed to the answer box, so that an empty answer to a quality comment gets its own wording.
 */
export const QUALITY_EMPTY_ANSWER = 'پاسخ خود را بنویسید';
export const NO_HISTORY_TEXT = 'سابقه دیگری برای این کاربر ثبت نشده است';

/**
 * Derived from the hook, so the type follows any change to the app's store.
 */
type StoreLike = ReturnType<typeof useAppStore>;

/** Deletes the comment once; on success the list reloads and the counter goes down by one. */
export async function deleteQualityComment(
  item: QualityComment,
  store: StoreLike,
  onItemDeleted: () => void,
) {
  // Supplies the starting state for a record that has none yet; the read and both updates use the
  // same function.
  const init = replyInit(item);
  // Read straight from the record at the moment of the call. A value captured by an earlier draw
  // could miss a deletion or a reply that has started since.
  const now = readRecordState(item, init);
  // A comment that is being deleted, is having its reply sent, or is already answered is left
  // alone, without an alert.
  if (now.deleting || now.sending || now.answered) return;
  // Set before the first await, so a second call made while the request runs stops at the check
  // above. It also turns the card's delete button into a spinner.
  updateRecordState(item, init, { deleting: true });
  try {
    // A call that resolves is not yet a success: only a status of 200 counts, and any other answer
    // is shown as a refusal.
    const answer = (await apiDeleteQualityComment(item.id)) as { status?: unknown; message?: unknown };
    if (answer?.status === 200) {
      onItemDeleted();
      // Read after the await, so it is the count at this moment and not the one from before the
      // request. A missing or non-numeric counter is taken as 0.
      const count = Number(store.getState().badge.quality) || 0;
      // The counter never goes below zero here: 3 becomes 2, while 0 is left as it is with nothing
      // dispatched.
      if (count > 0) store.dispatch(changeQualityBadge(count - 1));
    } else {
      // On a refusal neither the list nor the counter is touched; the comment stays where it was.
      void showAlert(serverMessageOr(answer?.message));
    }
  } catch (error) {
    console.warn('quality comment delete failed', error);
    void showAlert(failureMessage(error));
  } finally {
    // Runs after success, refusal and failure alike, so the flag cannot stay set and block later
    // tries. It writes to the record, so it works even if the card has gone by then.
    updateRecordState(item, init, { deleting: false });
  }
}

/**
 * The common form of the dialog's heading, filled from a comment's user or from the flat fields of
 * a score.
 */
interface HistoryHead {
  fullName?: string | null;
  phone?: string | null;
  avatar?: string | null;
}

/** What the record itself holds; there is no further history to show. */
function HistoryModal({
  head,
  children,
  onClose,
  testID,
}: {
  head: HistoryHead;
  children: React.ReactNode;
  /**
   * Passed to the animated modal as its onPress; the card uses it to take the dialog out of the
   * tree.
   */
  onClose: () => void;
  testID: string;
}) {
  // Lets the system's close request, such as the Android back button, go through the animated
  // modal's own close handle instead of removing the dialog directly.
  const ref = useRef<AnimatedModalHandle | null>(null);
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => ref.current?.onPressCloseModal()}>
      <ZoomInAnimatedModal modalRef={ref} onPress={onClose} testID={testID}>
        <View style={styles.historyBox}>
          <ScrollView>
            <View style={styles.userBlock}>
              <Avatar uri={head.avatar} />
              <View style={styles.userColumn}>
                <Text style={styles.userName}>{head.fullName ?? ''}</Text>
                <Text style={styles.userPhone}>{head.phone ?? ''}</Text>
              </View>
            </View>
            {children}
            <Text style={[styles.smallText, { textAlign: 'center', marginTop: 12 }]}>{NO_HISTORY_TEXT}</Text>
          </ScrollView>
        </View>
      </ZoomInAnimatedModal>
    </Modal>
  );
}

/**
 * One line of history: the date and time column next to whatever the caller puts in it, a text for
 * comments or a score with stars.
 */
function HistoryEntry({
  date,
  time,
  children,
}: {
  date?: string | null;
  time?: string | null;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.historyEntry}>
      <TimeColumn date={date} time={time} />
      {children}
    </View>
  );
}

/**
 * A comment without a user gets an empty heading, which shows the default picture and no name or
 * phone.
 */
export function CommentsHistoryModal({ item, onClose }: { item: QualityComment; onClose: () => void }) {
  return (
    <HistoryModal head={item.user ?? {}} onClose={onClose} testID="comments-history">
      <HistoryEntry date={item.date} time={item.time}>
        <Text style={styles.historyText}>{item.userMessage ?? ''}</Text>
      </HistoryEntry>
    </HistoryModal>
  );
}

/**
 * A missing score is written as 0, while the stars get the raw value and leave its handling to
 * starCount.
 */
export function ScoresHistoryModal({ item, onClose }: { item: CustomerScore; onClose: () => void }) {
  return (
    <HistoryModal
      head={{ fullName: item.userFullName, phone: item.userPhone, avatar: item.userAvatar }}
      onClose={onClose}
      testID="scores-history"
    >
      <HistoryEntry date={item.date} time={item.time}>
        <View style={[styles.detail, { flex: 1, alignItems: 'center' }]}>
          <Text style={styles.detailLabel}>امتیاز: </Text>
          <Text style={styles.detailValue}>{item.score ?? 0} </Text>
          <InboxStars rating={item.score} />
        </View>
      </HistoryEntry>
    </HistoryModal>
  );
}

export function QualityCommentCard({
  item,
  providerId,
  onItemDeleted,
}: {
  item: QualityComment;
  /**
   * Used only by the answer box; deletion identifies the comment by its id alone.
   */
  providerId?: number;
  /**
   * Called only after the server has confirmed the deletion, and before the counter changes.
   */
  onItemDeleted: () => void;
}) {
  const id = `quality-comment-${item.id}`;
  // Takes the store itself instead of selecting the counter, so deletion can read the count when
  // its answer arrives.
  const store = useAppStore();
  // Tied to the record, so an open answer box or a running deletion comes back when the comment is
  // drawn again by another card.
  const [state, update] = useReplyState(item);
  // The sheet and the history are only about what this card shows now, so they are plain component
  // state and end with it.
  const [sheet, setSheet] = useState(false);
  const [history, setHistory] = useState(false);
  const sheetRef = useRef<AnimatedModalHandle | null>(null);
  // Starts closing the sheet and sends the request without waiting for the animation. The promise
  // can be left alone because deleteQualityComment handles a failed request itself, with a warning
  // and an alert.
  const onDelete = () => {
    sheetRef.current?.onPressCloseModal();
    void deleteQualityComment(item, store, onItemDeleted);
  };
  return (
    <View style={[styles.card, state.answered && styles.answered]} testID={id}>
      {/* Only the customer's lines open the history: in a browser a click into the answer box
          (or in a dialog of the card) would otherwise reach the card's press as well. */}
      <Pressable onPress={() => setHistory(true)} accessibilityRole="button" testID={`${id}-open`}>
        <CustomerMessageLines item={item} testID={id} />
      </Pressable>
      {state.open ? (
        <MessageAnswerBox
          item={item}
          providerId={providerId}
          emptyText={QUALITY_EMPTY_ANSWER}
          testID={`${id}-reply`}
        />
      ) : (
        <View style={styles.buttonsRow}>
          <TouchableOpacity
            style={styles.answerButton}
            onPress={() => update({ open: true })}
            accessibilityRole="button"
            testID={`${id}-answer`}
          >
            <Text style={styles.answerButtonText}>پاسخ</Text>
          </TouchableOpacity>
          <View style={styles.outlineButton}>
            {state.deleting ? (
              <LoadingSpinner size={3.5} color={ColorPalette.red} testID={`${id}-deleting`} />
            ) : (
              <TouchableOpacity
                onPress={() => setSheet(true)}
                accessibilityRole="button"
                testID={`${id}-delete`}
              >
                <Text style={styles.outlineButtonText}>حذف</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
      )}
      {sheet ? (
        <Modal
          transparent
          animationType="none"
          visible
          onRequestClose={() => sheetRef.current?.onPressCloseModal()}
        >
          <OptionModal
            modalRef={sheetRef}
            onPress={() => setSheet(false)}
            firstItem="حذف"
            onPressFirstItem={onDelete}
            testID={`${id}-sheet`}
          />
        </Modal>
      ) : null}
      {history ? <CommentsHistoryModal item={item} onClose={() => setHistory(false)} /> : null}
    </View>
  );
}

/**
 * With no id on a score, the row's position names the card, so the same score gets another testID
 * if its place in the list changes.
 */
export function CustomerScoreCard({ item, index }: { item: CustomerScore; index: number }) {
  const id = `customer-score-${index}`;
  const [history, setHistory] = useState(false);
  return (
    <Pressable onPress={() => setHistory(true)} style={styles.card} accessibilityRole="button" testID={id}>
      <InboxUserBlock
        user={{ fullName: item.userFullName, phone: item.userPhone, avatar: item.userAvatar }}
        testID={`${id}-user`}
      />
      <DetailRow>
        <InboxDetail label="تاریخ ثبت امتیاز : " value={item.date} />
        <InboxDetail label="ساعت : " value={item.time} />
      </DetailRow>
      <View style={styles.detailRow}>
        <InboxDetail label="امتیاز: " value={String(item.score ?? 0)} testID={`${id}-score`} />
        <InboxStars rating={item.score} testID={`${id}-stars`} />
      </View>
      {history ? <ScoresHistoryModal item={item} onClose={() => setHistory(false)} /> : null}
    </Pressable>
  );
}
