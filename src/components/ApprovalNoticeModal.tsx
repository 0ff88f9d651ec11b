/*
 * Shows a notice that submitted content awaits approval, as a fading modal driven by one flag in
 * the store. Other code raises the flag; a tap beside the card or the system's close request
 * dispatches it back to false, which hides the modal. The notice itself takes only a callback, so
 * it can be rendered without the store.
 */
import { Modal, Text, TouchableWithoutFeedback, View } from 'react-native';

import { setShowConfirmTextModal } from '../store';
import { APPROVAL_TITLE } from './approvalTexts';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { contactWithCustomerModalStyles as styles } from '../styles/contactModalStyles';

export { APPROVAL_TITLE };
export const APPROVAL_TEXT =
  'محتوای ارسال شده در صورت تایید واحد مدیریت محتوا در مسیر مشخص شده ارسال میگردد و در صورت عدم تایید محتوا لطفا مجددا با اصلاحیه اعلام شده محتوا را ارسال کنید';
export const APPROVAL_THANKS = 'با تشکر';

/**
 * A handler that does nothing still makes the card a touch target, so a tap on the text ends
 * there.
 */
const ignoreTap = () => {};

export function ApprovalNoticeContent({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.container}>
      {/* The card takes its own taps, so only the dim beside it closes the notice. */}
      <TouchableWithoutFeedback accessible={false} onPress={ignoreTap} testID="approval-notice-card">
        <View style={styles.mainContainer}>
          <View style={styles.header}>
            <Text style={styles.headerText}>{APPROVAL_TITLE}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.bodyText}>{`${APPROVAL_TEXT}\n${APPROVAL_THANKS}`}</Text>
          </View>
        </View>
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback onPress={onPress} testID="approval-notice-overlay">
        <View style={styles.overlay} />
      </TouchableWithoutFeedback>
    </View>
  );
}

/** Mounted once by the home screen; shows over any screen while the store's flag is up. */
export function ApprovalNoticeModal() {
  // The double negation turns a missing user slice or an unset flag into false, so the modal stays
  // hidden until the flag is set.
  const visible = useAppSelector((state) => !!state.user?.showConfirmTextModal);
  const dispatch = useAppDispatch();
  const close = () => {
    dispatch(setShowConfirmTextModal(false));
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <ApprovalNoticeContent onPress={close} />
    </Modal>
  );
}

export default ApprovalNoticeModal;
