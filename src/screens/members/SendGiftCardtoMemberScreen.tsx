import { useState } from 'react';
import { useStore } from 'react-redux';
import { Text, TextInput, View } from 'react-native';

import { apiPostSendOrUpdateCard, withIdempotencyKey } from '../../api';
import { failureMessage, outcomeUnknown, OUTCOME_UNKNOWN_TEXT, serverMessageOr } from '../../api/failures';
import { useIdempotentAction } from '../../api/idempotency';
import { changeGiftBadge, type RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { showAlert } from '../../utils/alert';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import { giftCardEntries, toFormData, type GiftFormValues } from '../../cardForm/cardForms';
import { SendGiftForm } from '../../cardForm/SendGiftForm';
import { makeSendGiftVariant } from '../../cardForm/sendGiftVariants';
import { MESSAGE_TEXTS } from '../../messageForm/messageRecords';
import { sendGiftCardToMemberStyles as styles } from '../../messageForm/sendMessageStyles';
import { memberPhoneOf, type MemberSendProps } from './memberRecords';

/** The gift form for one member: no title of its own, the member's phone shown read-only. */
export const SEND_GIFT_TO_MEMBER = makeSendGiftVariant({
  title: { mode: 'none' },
  required: ['offer', 'days'],
});

/** The title a member's card is issued under, as the form has no title field. */
export const MEMBER_CARD_TITLE = 'کارت هدیه';

/** The gift counter goes up only for a card to the customer served at the counter. */
export const giftBadgeAfterSend = (
  badge: number,
  memberPhone: string,
  servedPhone: string | null | undefined,
) => (servedPhone && memberPhone === servedPhone ? badge + 1 : badge);

/** The parts of a member's card, in the order the back end reads them. */
export const memberCardEntries = (values: GiftFormValues, phone: string) =>
  giftCardEntries(values, phone, MEMBER_CARD_TITLE, 'titleFirst');

interface Answer {
  status?: number;
  message?: string;
}

/** Issues one new gift card to a member of the provider. */
export function SendGiftCardtoMemberScreen({ navigation, route }: MemberSendProps) {
  const [phone] = useState(() => memberPhoneOf(route.params));
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { run, busy } = useSubmitGuard();
  // A card is a grant to the customer: a retry after a lost answer must not issue two.
  const action = useIdempotentAction();

  const post = (values: GiftFormValues) =>
    run(async () => {
      const entries = memberCardEntries(values, phone);
      try {
        const answer = (await apiPostSendOrUpdateCard(
          toFormData(entries),
          false,
          undefined,
          withIdempotencyKey(action.keyFor(entries)),
        )) as Answer | null;
        action.succeeded();
        void showAlert(serverMessageOr(answer?.message), 3000);
        if (answer?.status === 200) {
          const { badge, user } = store.getState();
          const next = giftBadgeAfterSend(badge.gift, phone, user.phone);
          if (next !== badge.gift) dispatch(changeGiftBadge(next));
          navigation.pop();
        }
      } catch (error) {
        console.warn('member gift card failed', error);
        void showAlert(outcomeUnknown(error) ? OUTCOME_UNKNOWN_TEXT : failureMessage(error), 3000);
      }
    });

  return (
    <View style={{ flex: 1 }} testID="send-gift-to-member-screen">
      <SendGiftForm
        variant={SEND_GIFT_TO_MEMBER}
        submitting={busy}
        onSubmit={(values) => void post(values)}
        onPressBack={() => navigation.pop()}
        extraTop={
          <View style={styles.phoneRow}>
            <Text style={styles.phoneCaption}>{MESSAGE_TEXTS.phoneCaption}</Text>
            <TextInput
              style={styles.phoneInput}
              value={phone}
              editable={false}
              keyboardType="number-pad"
              accessibilityLabel={MESSAGE_TEXTS.phoneCaption}
              testID="member-gift-phone"
            />
          </View>
        }
      />
    </View>
  );
}

export default SendGiftCardtoMemberScreen;
