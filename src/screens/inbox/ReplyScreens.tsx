/*
 * Two inbox lists whose cards can be tied to a provider: comments on posts and messages to the
 * management. Both leave loading, paging and the frame to InboxListScreen and supply just the API
 * call, the texts and the card.
 */
import { apiGetManagerMessages, apiGetPostsComments } from '../../api';
import { InboxListScreen, type InboxListScreenProps } from './components/InboxScreenFrame';
import {
  ManagerMessageCard,
  PostCommentCard,
  type ManagerMessage,
  type PostComment,
} from './components/ReplyCards';

/**
 * The props are spread first, so the values written after them win over a passed prop of the same
 * name.
 */
export function MessageToPostScreen(props: InboxListScreenProps) {
  return (
    <InboxListScreen<PostComment>
      {...props}
      title="پیام به پست"
      icon="chat-outline"
      tint={false}
      call={apiGetPostsComments}
      emptyText="هیچ اعلانی ثبت نشده است"
      renderCard={(item, providerId) => <PostCommentCard item={item} providerId={providerId} />}
      testID="messageToPost-screen"
    />
  );
}

/**
 * The card gets the list's provider id from renderCard, not from the store.
 */
export function MessageToAdminScreen(props: InboxListScreenProps) {
  return (
    <InboxListScreen<ManagerMessage>
      {...props}
      title="پیام به مدیریت"
      icon="account-tie-voice-outline"
      call={apiGetManagerMessages}
      emptyText="هیچ پیامی ثبت نشده است"
      renderCard={(item, providerId) => <ManagerMessageCard item={item} providerId={providerId} />}
      testID="messageToAdmin-screen"
    />
  );
}
