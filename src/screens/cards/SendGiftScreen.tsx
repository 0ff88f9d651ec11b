import { useRef, useState } from 'react';

import { apiPostSendOrUpdateCard } from '../../api';
import { NavigationService } from '../../navigation/NavigationService';
import { RequireAccess } from '../../navigation/RequireAccess';
import type { AccessFlag } from '../../store/types';
import { changeGiftBadge, type RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showAlert } from '../../utils';
import { useStore } from 'react-redux';
import { giftCardEntries, giftFormFromCard, giftSendingPathParams, toFormData, type GiftFormValues } from './cardForms';
import { TEXTS, type GiftCard } from './cardRecords';
import { SendGiftForm } from './components/SendGiftForm';
import { SEND_GIFT_GROUP, SEND_GIFT_SINGLE } from './sendGiftVariants';

export interface SendGiftParams {
  isGroup?: boolean;
  item?: GiftCard;
  refreshList?: () => void;
}

interface Props {
  navigation: { pop: (count?: number) => void };
  route: { params?: SendGiftParams };
}

export const NO_CUSTOMER = 'ابتدا مشتری را جستجو کنید';

/** The right each mode needs: a group send, an edit of a card, or a new card to the customer. */
export const sendGiftRight = ({ isGroup, item }: SendGiftParams): AccessFlag =>
  isGroup ? 'sendGroupCard' : item ? 'editGiftCard' : 'sendGiftCard';

interface Answer {
  status?: number;
  message?: string;
}

/** Issues or edits one gift card of the served customer, or composes the card of a group send. */
export function SendGiftScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const phone = useAppSelector((s) => s.user.phone);
  // The mode and the edited card are read once, when the screen mounts.
  const [{ isGroup, item, refreshList }] = useState<SendGiftParams>(() => route.params ?? {});
  const [initial] = useState(() => {
    if (!item || isGroup) return { values: undefined, preview: null };
    const end = item.expire ? new Date(item.expire) : null;
    return { values: giftFormFromCard(item, Date.now()), preview: end && !Number.isNaN(end.getTime()) ? end : null };
  });
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const post = async (values: GiftFormValues) => {
    if (inFlight.current) return;
    if (!phone) {
      showAlert(NO_CUSTOMER);
      return;
    }
    inFlight.current = true;
    setSending(true);
    const editing = !!item;
    try {
      const answer = (await apiPostSendOrUpdateCard(
        toFormData(giftCardEntries(values, phone)),
        editing,
        editing ? item.id : undefined,
      )) as Answer;
      if (answer?.status === 200) {
        showAlert(answer.message ?? '');
        if (editing) refreshList?.();
        else dispatch(changeGiftBadge(store.getState().badge.gift + 1));
        navigation.pop();
        return;
      }
      showAlert(answer?.message ?? TEXTS.operationFailed);
    } catch (error) {
      console.warn(error);
      showAlert(TEXTS.operationFailed);
    }
    inFlight.current = false;
    setSending(false);
  };

  const next = (values: GiftFormValues) => NavigationService.navigate('giftSendingPath', giftSendingPathParams(values));

  return (
    <RequireAccess requirement={sendGiftRight({ isGroup, item })}>
      <SendGiftForm
        variant={isGroup ? SEND_GIFT_GROUP : SEND_GIFT_SINGLE}
        initialValues={initial.values}
        initialPreview={initial.preview}
        editing={!!item}
        submitting={sending}
        onSubmit={isGroup ? next : post}
        onPressBack={() => navigation.pop()}
      />
    </RequireAccess>
  );
}

export default SendGiftScreen;
