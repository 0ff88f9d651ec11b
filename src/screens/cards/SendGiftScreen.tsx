import { useState } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { RequireAccess } from '../../navigation/RequireAccess';
import type { AccessFlag } from '../../store/types';
import {
  giftCardEntries,
  giftFormFromCard,
  giftSendingPathParams,
  type GiftFormValues,
} from '../../cardForm/cardForms';
import type { GiftCard } from '../../cardForm/cardRecords';
import { SendGiftForm } from '../../cardForm/SendGiftForm';
import { SEND_GIFT_GROUP, SEND_GIFT_SINGLE } from '../../cardForm/sendGiftVariants';
import { useCardSend } from './useCardSend';

export { NO_CUSTOMER } from './useCardSend';

export interface SendGiftParams {
  isGroup?: boolean;
  item?: GiftCard;
  refreshList?: () => void;
}

interface Props {
  navigation: { pop: (count?: number) => void };
  route: { params?: SendGiftParams };
}

/** The right each mode needs: a group send, an edit of a card, or a new card to the customer. */
export const sendGiftRight = ({ isGroup, item }: SendGiftParams): AccessFlag =>
  isGroup ? 'sendGroupCard' : item ? 'editGiftCard' : 'sendGiftCard';

/** Issues or edits one gift card of the served customer, or composes the card of a group send. */
export function SendGiftScreen({ navigation, route }: Props) {
  // The mode and the edited card are read once, when the screen mounts.
  const [{ isGroup, item, refreshList }] = useState<SendGiftParams>(() => route.params ?? {});
  const [initial] = useState(() => {
    if (!item || isGroup) return { values: undefined, preview: null };
    const end = item.expire ? new Date(item.expire) : null;
    return {
      values: giftFormFromCard(item, Date.now()),
      preview: end && !Number.isNaN(end.getTime()) ? end : null,
    };
  });
  const { sending, send } = useCardSend({ kind: 'gift', item, refreshList, pop: () => navigation.pop() });

  const post = (values: GiftFormValues) => send((phone) => giftCardEntries(values, phone));

  const next = (values: GiftFormValues) =>
    NavigationService.navigate('giftSendingPath', giftSendingPathParams(values));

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
