/*
 * Draws one pending group send and holds the detail window in which it is approved or rejected. A
 * tap stores the send's kind, and that kind picks one of four details, which all share the same
 * note, handlers and loading flags. A decision goes through useDecision; when it succeeds the card
 * lowers the pending count, closes the window and asks the queue to reload. The note and the open
 * kind live in the card, not in the detail.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { apiPostConfirmGroupSend } from '../../../api';
import { RoundPicture } from '../../../components/PersonRowPieces';
import { RowModal } from '../../../components/RowModal';
import { StillPicture } from '../../../components/StillPicture';
import { setCardsBridge } from '../../../store/actions';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import { pictureSource } from '../../../utils/pictureSource';
import {
  groupTypeLabel,
  sendKindOf,
  sendPathLabel,
  type PendingGroupSend,
  type SendKind,
} from '../confirmRules';
import { useDecision } from '../useDecision';
import { cardStyles as styles } from './cardStyles';
import {
  ConfirmChoiceSurveyModal,
  ConfirmFreeSurveyModal,
  ConfirmGiftModal,
  ConfirmMessageModal,
} from './ConfirmModals';

const giftPicture = require('../../../images/images/gift.jpg');

/**
 * Picks the picture by kind, and the order of the checks matters. A gift gets the bundled picture
 * whatever image was sent, and an unknown kind gets an empty box of the same size, so the text
 * beside it does not shift.
 */
function SendPicture({ kind, image }: { kind: SendKind | null; image?: string | null }) {
  if (kind === 'gift') return <StillPicture source={giftPicture} style={styles.picture} resizeMode="cover" />;
  if (kind === null) return <View style={styles.picture} testID="confirm-card-no-picture" />;
  // Called without a fallback, so a send with no usable image falls through to an icon on a
  // coloured box: a chat bubble for a message, a clipboard for either survey.
  const source = pictureSource(image);
  if (source) return <StillPicture source={source} style={styles.picture} resizeMode="cover" />;
  return (
    <View style={[styles.picture, { backgroundColor: ColorPalette.primaryColor }]}>
      <Ionicons
        name={kind === 'message' ? 'chatbubble-ellipses' : 'clipboard'}
        size={0.14 * W}
        color={ColorPalette.white}
      />
    </View>
  );
}

export interface ConfirmCardProps {
  /**
   * Supplies the id for the request and at most one detail. If the part belonging to its kind is
   * absent, the window has no content to display.
   */
  item: PendingGroupSend;
  refreshList: () => void;
}

/** One pending group send; a tap opens the detail of its kind, which carries the decision. */
export function ConfirmCard({ item, refreshList }: ConfirmCardProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Kept here so that closing the detail does not lose it: close resets the open kind alone, and a
  // reopened detail shows the text again.
  const [note, setNote] = useState('');
  // Null means closed. Storing the kind instead of a boolean keeps the displayed detail fixed
  // while the window is open.
  const [open, setOpen] = useState<SendKind | null>(null);
  // Null when the send has no message, gift or survey; the tap handler checks this and then does
  // nothing.
  const kind = sendKindOf(item);
  // The window's own close request, such as Android's back button, reaches this for a message or a
  // gift. For the two surveys that request is ignored, and they close through the detail's
  // onPress.
  const close = () => setOpen(null);
  // The callback below is for a successful decision. On a refusal or a failed call it does not
  // run, so the count, the open detail and the note stay as they were.
  const { decide, loadingConfirm, loadingReject } = useDecision(
    (activated, message) => apiPostConfirmGroupSend(item.id, activated, message),
    note,
    () => {
      // The count as it stands when the answer comes: a page may have set it meanwhile.
      dispatch(setCardsBridge((store.getState().admin?.cardsBridge ?? 0) - 1));
      close();
      // Comes last, after the count is lowered, so a count brought by the reloaded page can
      // replace the local one.
      refreshList();
    },
  );
  // One set of props for all four details, so each edits the same note and shows the same loading
  // state. Code 1 approves and 0 rejects.
  const detailProps = {
    typeGender: item.genderType,
    description: note,
    onDescriptionChanged: setNote,
    onPressConfirm: () => void decide(1),
    onPressReject: () => void decide(0),
    loadingConfirm,
    loadingReject,
    onPress: close,
  };
  // A message's image is preferred over a survey's. Gifts are not looked at, because SendPicture
  // uses its own picture for them.
  const image = item.message?.image ?? item.survey?.image ?? null;
  return (
    <TouchableOpacity
      style={[styles.card, item.seen ? styles.seen : null]}
      onPress={() => kind && setOpen(kind)}
      accessibilityRole="button"
      testID={`confirm-card-${item.id}`}
    >
      <SendPicture kind={kind} image={image} />
      <View style={styles.info}>
        <Text style={styles.caption}>تاریخ ارسال:</Text>
        <Text style={styles.text}>{item.date ?? ''}</Text>
        <Text style={styles.text}>{item.time ?? ''}</Text>
        <View style={styles.provider}>
          <RoundPicture uri={item.provider?.logo} size={0.08 * W} fallback={false} />
          <Text style={styles.providerName} numberOfLines={1}>
            {item.provider?.name ?? ''}
          </Text>
        </View>
        <Text
          style={styles.text}
          testID="confirm-card-path"
        >{`مسیر ارسال: ${sendPathLabel(item.userSendType, item.groupType)}`}</Text>
        <Text
          style={styles.text}
          testID="confirm-card-group"
        >{`ارسال به مشتریان باشگاه یا مجموعه :${groupTypeLabel(item.groupType)}`}</Text>
      </View>
      <RowModal
        transparent
        animationType="fade"
        visible={open !== null}
        onRequestClose={() => (open === 'message' || open === 'gift') && close()}
      >
        {open === 'message' && item.message ? (
          <ConfirmMessageModal item={item.message} {...detailProps} />
        ) : null}
        {open === 'gift' && item.gift ? <ConfirmGiftModal item={item.gift} {...detailProps} /> : null}
        {open === 'freeSurvey' && item.survey ? (
          <ConfirmFreeSurveyModal item={item.survey} {...detailProps} />
        ) : null}
        {open === 'choiceSurvey' && item.survey ? (
          <ConfirmChoiceSurveyModal item={item.survey} {...detailProps} />
        ) : null}
      </RowModal>
    </TouchableOpacity>
  );
}
