/*
 * Shows one pending post as a tappable card and runs its approval or rejection. A tap opens
 * ConfirmPostModal, whose buttons call decide from useDecision, which sends apiPostConfirmPost
 * with the post's id. When the answer is accepted, the pending count in the store drops by one,
 * the detail closes and the list is asked to refresh. The card holds the note and the open flag,
 * so both outlast a single render of the detail.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { apiPostConfirmPost } from '../../../api';
import { RoundPicture } from '../../../components/PersonRowPieces';
import { RowModal } from '../../../components/RowModal';
import { StillPicture } from '../../../components/StillPicture';
import { setPostsBridge } from '../../../store/actions';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import { pictureSource } from '../../../utils/pictureSource';
import { postTypeLabel, type PendingPost } from '../confirmRules';
import { useDecision } from '../useDecision';
import { cardStyles as styles } from './cardStyles';
import { ConfirmPostModal } from './ConfirmPostModal';

export interface ConfirmPostCardProps {
  item: PendingPost;
  refreshList: () => void;
}

/** One pending post; a tap opens its detail with the decision. */
export function ConfirmPostCard({ item, refreshList }: ConfirmPostCardProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so the callback below can read the count at
  // the moment it runs and the card does not re-render when the count changes.
  const store = useAppStore();
  // Kept in the card rather than in the detail, so a note typed before closing is still there when
  // the detail is opened again.
  const [note, setNote] = useState('');
  // The detail is mounted only while this is true. Each opening therefore starts with the note box
  // closed and takes the sizes and expiry afresh.
  const [open, setOpen] = useState(false);
  // The last argument runs only for an answer with status 200. After a failure the detail stays
  // open with its note, so the decision can be tried again.
  const { decide, loadingConfirm, loadingReject } = useDecision(
    (activated, message) => apiPostConfirmPost(item.id, activated, message),
    note,
    () => {
      // The count as it stands when the answer comes: a page may have set it meanwhile.
      dispatch(setPostsBridge((store.getState().admin?.postsBridge ?? 0) - 1));
      setOpen(false);
      refreshList();
    },
  );
  // A post without images still gets a card: the grey picture box stays empty, and the badge for
  // several pictures needs at least two.
  const images = item.images ?? [];
  const first = pictureSource(images[0]?.url);
  return (
    <TouchableOpacity
      style={[styles.card, item.seen ? styles.seen : null]}
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      testID={`confirm-post-${item.id}`}
    >
      <View style={styles.picture}>
        {first ? <StillPicture source={first} style={styles.picture} resizeMode="cover" /> : null}
        {images.length > 1 ? (
          <View style={styles.many} testID="confirm-post-many">
            <Ionicons name="copy" size={0.05 * W} color={ColorPalette.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.caption}>تاریخ ارسال:</Text>
        <Text style={styles.text}>{item.date ?? ''}</Text>
        <Text style={styles.text}>{item.time ?? ''}</Text>
        <View style={styles.provider}>
          <RoundPicture uri={item.Providerlogo} size={0.08 * W} fallback={false} />
          <Text style={styles.providerName} numberOfLines={1}>
            {item.Providername ?? ''}
          </Text>
        </View>
        <Text style={styles.text} testID="confirm-post-type">{`نوع پست: ${postTypeLabel(item.type)}`}</Text>
      </View>
      <RowModal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        {open ? (
          <ConfirmPostModal
            item={item}
            postType={item.type}
            description={note}
            onDescriptionChanged={setNote}
            onPressConfirm={() => void decide(1)}
            onPressReject={() => void decide(0)}
            loadingConfirm={loadingConfirm}
            loadingReject={loadingReject}
            onPress={() => setOpen(false)}
          />
        ) : null}
      </RowModal>
    </TouchableOpacity>
  );
}
