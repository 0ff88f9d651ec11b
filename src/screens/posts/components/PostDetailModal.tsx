/*
 * Shows one post in full, with a close button and, for operators allowed to handle posts, delete
 * and edit actions. The post's type picks the body: a last-moment offer gets its own card,
 * anything else goes to PostView. Deletion runs in steps: the button opens the confirm dialog, the
 * dialog's yes starts the request, and a success refreshes the owner's data and then closes.
 * Editing hands the post to another screen through navigation. No visibility is kept here, so
 * closing means calling onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apiDeletePost } from '../../../api';
import { failureMessage, serverMessageOr } from '../../../api/failures';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { CLOSE_LABEL } from '../../../components/overlayLabel';
import { NavigationService } from '../../../navigation/NavigationService';
import { hasAccess } from '../../../navigation/routeAccess';
import { useAppSelector } from '../../../store/hooks';
import { ColorPalette } from '../../../styles/ColorPalette';
import { CLOSE_ICON_TOP, imageModalStyles } from './postDetailModalStyles';
import { W } from '../../../styles/sizes';
import { showAlert } from '../../../utils/alert';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { pictureSide } from '../../../postView/postDisplay';
import { canEdit, editParamsFor } from '../postEditing';
import { TEXTS, type Post } from '../../../postView/postVocabulary';
import { deleteIcon, pencilIcon } from '../../../postView/postPictures';
import { ConfirmDialog } from './ConfirmDialog';
import { LastMomentOfferCard } from './LastMomentOfferCard';
import { PostView } from './PostView';

/**
 * onPress is the request to close, not a press on the post: the close icon, a successful deletion
 * and a started edit call it. onRefresh is called directly after a deletion, and handed on with
 * the parameters of an edit.
 */
export interface PostDetailModalProps {
  item: Post;
  collectionName?: string | null;
  collectionImage?: string | null;
  onPress: () => void;
  onRefresh: () => void;
}

/** One post whole, with its delete and edit actions. */
export function PostDetailModal({
  item,
  collectionName,
  collectionImage,
  onPress,
  onRefresh,
}: PostDetailModalProps) {
  const [asking, setAsking] = useState(false);
  // While busy is true the spinner stands in place of DELETE, so that button can't start a second
  // deletion.
  const { run, busy: deleting } = useSubmitGuard();
  // Deleting and editing are for operators with the posts right, checked as the store stands.
  const mayHandle = useAppSelector((s) =>
    hasAccess('posts', { isAdmin: s.user.isAdmin, accessList: s.user.accessList }),
  );
  // Decides two things: which body is drawn, and that EDIT is left out. DELETE stays for such an
  // offer.
  const lastMoment = item.type === 'lastMomentOffer';
  // Added to the fixed distances at both ends. With W at 400 and a bottom inset of 34, the
  // scrolled content ends with 80 + 34 = 114 of padding, and the close icon moves down by the top
  // inset together with the content.
  const insets = useSafeAreaInsets();

  const deletePost = () =>
    run(async () => {
      try {
        // The cast only describes the expected answer and checks nothing at run time, hence the
        // optional reads of message and status below, which also cover null.
        const answer = (await apiDeletePost(item.id)) as { status?: number; message?: string } | null;
        showAlert(serverMessageOr(answer?.message), 3000);
        // The message is shown whatever the status, but the post counts as deleted only on 200.
        // Any other answer, or a thrown error, leaves the view open with the post still in it.
        if (answer?.status === 200) {
          onRefresh();
          onPress();
        }
      } catch (error) {
        console.warn(error);
        showAlert(failureMessage(error));
      }
    });

  const editPost = () => {
    const editable = canEdit(item);
    // 'album' is a truthy string, so it has to be tested before the plain falsy check; otherwise
    // an album would go on to the edit screen instead of getting its explanation.
    if (editable === 'album') {
      showAlert(TEXTS.albumNotEditable);
      return;
    }
    if (!editable) return;
    NavigationService.navigate('completePostDetailScreen', editParamsFor(item, onRefresh));
    onPress();
  };

  return (
    <View style={imageModalStyles.container} testID="post-detail">
      <ScrollView
        style={[imageModalStyles.mainContainer, { marginTop: insets.top }]}
        contentContainerStyle={{ paddingBottom: 0.2 * W + insets.bottom }}
      >
        {lastMoment ? (
          <LastMomentOfferCard
            item={item}
            collectionName={collectionName}
            collectionImage={collectionImage}
          />
        ) : (
          <PostView
            item={item}
            collectionName={collectionName}
            collectionImage={collectionImage}
            imageWidth={pictureSide(item.postImageWidth)}
            imageHeight={pictureSide(item.postImageHeight)}
          />
        )}
        {mayHandle ? (
          <View style={imageModalStyles.buttonsRow}>
            <View style={imageModalStyles.button}>
              {deleting ? (
                <LoadingSpinner color={ColorPalette.white} size={4} testID="post-detail-deleting" />
              ) : (
                <TouchableOpacity
                  style={{ flexDirection: 'row', alignItems: 'center' }}
                  onPress={() => setAsking(true)}
                  accessibilityRole="button"
                  testID="post-detail-delete"
                >
                  <Image source={deleteIcon} style={imageModalStyles.deleteIcon} />
                  <Text style={imageModalStyles.buttonText}>DELETE</Text>
                </TouchableOpacity>
              )}
            </View>
            {!lastMoment ? (
              <TouchableOpacity
                style={imageModalStyles.button}
                onPress={editPost}
                accessibilityRole="button"
                testID="post-detail-edit"
              >
                <Image source={pencilIcon} style={imageModalStyles.editIcon} />
                <Text style={imageModalStyles.buttonText}>EDIT</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <TouchableOpacity
        style={[imageModalStyles.icon, { top: CLOSE_ICON_TOP + insets.top }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        testID="post-detail-close"
      >
        <Ionicons name="close" size={0.08 * W} color={ColorPalette.darkGray} />
      </TouchableOpacity>
      <ConfirmDialog
        visible={asking}
        title={TEXTS.deleteTitle}
        message={TEXTS.deleteQuestion}
        yes={TEXTS.yes}
        no={TEXTS.no}
        onYes={deletePost}
        onClose={() => setAsking(false)}
        testID="post-delete-confirm"
      />
    </View>
  );
}
