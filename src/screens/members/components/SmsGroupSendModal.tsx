import { Text, View } from 'react-native';

import { apiPostInviteMembersBySms, withIdempotencyKey } from '../../../api';
import { failureMessage, outcomeUnknown, OUTCOME_UNKNOWN_TEXT, serverMessageOr } from '../../../api/failures';
import type { IdempotentAction } from '../../../api/idempotency';
import { Button } from '../../../components/Button';
import type { AnimatedModalRef } from '../../../components/types';
import { ZoomInAnimatedModal } from '../../../components/ZoomInAnimatedModal';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { inviteTotals, MEMBER_TEXTS } from '../memberRecords';
import { smsGroupSendStyles as styles } from '../memberStyles';

interface Props {
  modalRef: AnimatedModalRef;
  /** Called once the dialog has closed. */
  onPress: () => void;
  membersCount: number;
  /** Called after the back end took the invitations. */
  onSent: () => void;
  /** Held by the list, so that invitations sent again after the dialog was closed keep their key. */
  action: IdempotentAction;
}

interface Answer {
  status?: number;
  message?: string;
}

/** The invitation dialog: how many numbers, the price of one SMS, the total, and the send. */
export function SmsGroupSendModal({ modalRef, onPress, membersCount, onSent, action }: Props) {
  const totals = inviteTotals(membersCount);
  const { run, busy } = useSubmitGuard();
  // The invitations cost money: a retry after a lost answer must not send them twice.

  const send = () =>
    run(async () => {
      try {
        const answer = (await apiPostInviteMembersBySms(
          withIdempotencyKey(action.keyFor('invite')),
        )) as Answer | null;
        action.succeeded();
        void showAlert(serverMessageOr(answer?.message), 3000);
        if (answer?.status === 200) {
          onSent();
          modalRef.current?.onPressCloseModal();
        }
      } catch (error) {
        console.warn('invitations failed', error);
        void showAlert(outcomeUnknown(error) ? OUTCOME_UNKNOWN_TEXT : failureMessage(error));
      }
    });

  return (
    <ZoomInAnimatedModal modalRef={modalRef} onPress={onPress} testID="sms-group-send">
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.caption}>تعداد کل اعضای دعوت نشده:</Text>
          <Text style={styles.value} testID="sms-group-send-count">
            {totals.count}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.caption}>هزینه ارسال هر پیام:</Text>
          <Text style={styles.value} testID="sms-group-send-price">
            {totals.price}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.caption}>هزینه کل:</Text>
          <Text style={styles.value} testID="sms-group-send-total">
            {totals.total}
          </Text>
        </View>
        <Button
          title={MEMBER_TEXTS.inviteSend}
          onPress={() => void send()}
          loading={busy}
          loadingColor={ColorPalette.secondaryColor}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="sms-group-send-confirm"
        />
      </View>
    </ZoomInAnimatedModal>
  );
}
