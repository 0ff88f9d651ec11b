/*
 * Draws the two kinds of inbox entry that get a written answer, and binds each to the API call
 * that sends it. A card and the answer box inside it both read their state through `useReplyState`
 * with the same record object, so opening, sending and answering show in both without callbacks
 * between them. Pressing the answer button sets `open`, which hides the button and mounts the box;
 * the typed text then reaches the API through the `send` function given to the box.
 */
import { Image, Text, View } from 'react-native';

import { apiPostReplyMessage, apiPostReplyPostComment } from '../../../api';
import { pictureSource } from '../../../utils/pictureSource';
import { inboxStyles as styles } from '../inboxStyles';
import {
  Avatar,
  CustomerMessageLines,
  InboxStars,
  longTextAlign,
  TimeColumn,
  type InboxUser,
} from './InboxPieces';
import { AnswerBox, AnswerButton, useReplyState, type AnswerableRecord } from './ReplyPart';

export interface PostComment extends AnswerableRecord {
  postLogo?: string | null;
  date?: string | null;
  time?: string | null;
  user?: InboxUser | null;
  message?: string | null;
}

export interface ManagerMessage extends AnswerableRecord {
  date?: string | null;
  time?: string | null;
  user?: InboxUser | null;
  userMessage?: string | null;
}

/**
 * Shown when send is pressed with no text at all; a text of spaces is not empty and goes out.
 */
export const EMPTY_ANSWER_TEXT = 'لطفا پاسخ خود را بنویسید';

/** A customer's comment on a post; the answer goes in a second card under it. */
export function PostCommentCard({ item, providerId }: { item: PostComment; providerId?: number }) {
  // Root of the card's test ids: record 12 gives `post-comment-12`, and its answer box
  // `post-comment-12-reply`, to which the box adds endings such as `-input` and `-send`.
  const id = `post-comment-${item.id}`;
  // A record that arrives answered starts with `open` true, so its answer card shows at once and
  // the button is not drawn. Pass the list's own record object, not a copy: the state is keyed by
  // object identity, and a copy would start afresh.
  const [state, update] = useReplyState(item);
  const logo = pictureSource(item.postLogo);
  return (
    <View testID={id}>
      <View style={[styles.card, styles.rowCard, state.answered && styles.answered]}>
        {logo ? (
          <Image source={logo} style={styles.postPicture} resizeMode="cover" testID={`${id}-picture`} />
        ) : null}
        <View style={styles.rowColumn}>
          <View style={styles.rowTop}>
            <TimeColumn caption="زمان پیام:" date={item.date} time={item.time} />
            <View style={styles.middleColumn}>
              <Text style={styles.userName}>{item.user?.fullName ?? ''}</Text>
              <Text style={styles.userPhone}>{item.user?.phone ?? ''}</Text>
              <InboxStars rating={item.user?.status} />
            </View>
            <Avatar uri={item.user?.avatar} />
          </View>
          <Text style={[styles.paragraph, { textAlign: longTextAlign }]}>
            <Text style={styles.paragraphLabel}>پیام پست : </Text>
            {item.message ?? ''}
          </Text>
          {!state.open ? (
            <AnswerButton
              title="پاسخ به کاربر"
              onPress={() => update({ open: true })}
              testID={`${id}-answer`}
            />
          ) : null}
        </View>
      </View>
      {state.open ? (
        <View style={[styles.card, state.answered && styles.answered]}>
          <AnswerBox
            item={item}
            send={(text) => apiPostReplyPostComment(item.id, text, providerId)}
            emptyText={EMPTY_ANSWER_TEXT}
            emptyDuration={3000}
            // The answer card is dimmed already: once is enough.
            dimBox={false}
            testID={`${id}-reply`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A customer's message to the management, answered inside the card. */
export function ManagerMessageCard({ item, providerId }: { item: ManagerMessage; providerId?: number }) {
  const id = `manager-message-${item.id}`;
  // The button and the box exclude each other through `open`, and nothing here sets it back to
  // false, so an opened box stays open for as long as the record object keeps its state.
  const [state, update] = useReplyState(item);
  return (
    <View style={[styles.card, state.answered && styles.answered]} testID={id}>
      <CustomerMessageLines item={item} stars testID={id} />
      {state.open ? (
        <MessageAnswerBox
          item={item}
          providerId={providerId}
          emptyText={EMPTY_ANSWER_TEXT}
          testID={`${id}-reply`}
        />
      ) : (
        <AnswerButton title="پاسخ" onPress={() => update({ open: true })} testID={`${id}-answer`} />
      )}
    </View>
  );
}

/** The answer box of a customer's message; the answer goes to the customer's number. */
export function MessageAnswerBox({
  item,
  providerId,
  emptyText,
  testID,
}: {
  /**
   * `user` is needed on top of the answerable fields only to find the phone number the answer is
   * sent with.
   */
  item: AnswerableRecord & { user?: InboxUser | null };
  providerId?: number;
  emptyText: string;
  testID: string;
}) {
  return (
    <AnswerBox
      item={item}
      send={(text) => apiPostReplyMessage(item.id, text, customerPhone(item.user), providerId)}
      emptyText={emptyText}
      testID={testID}
    />
  );
}

/** The customer's number for an answer; none when the record has none. */
export function customerPhone(user: InboxUser | null | undefined): string | undefined {
  const phone = user?.phone;
  // A missing user, a null phone and an empty one all become undefined, so the API call gets
  // either a non-empty string or no number.
  return typeof phone === 'string' && phone !== '' ? phone : undefined;
}
