/*
 * Draws a zoom-in dialog with a given title above a fixed line saying the section is not available
 * in this version. The two named dialogs set the title and pass the caller's ref and press handler
 * through, so they share one layout and one test id.
 */
import { Text, View } from 'react-native';

import { ZoomInAnimatedModal } from '../../../components/ZoomInAnimatedModal';
import type { AnimatedModalRef } from '../../../components/types';
import { comingSoonStyles } from '../../../styles';

interface Props {
  modalRef?: AnimatedModalRef;
  onPress: () => void;
  title: string;
}

/** Stands in for an admin dialog that this build does not have yet. */
export function NotAvailableYetModal({ modalRef, onPress, title }: Props) {
  return (
    <ZoomInAnimatedModal modalRef={modalRef} onPress={onPress} testID="not-available-modal">
      <View style={comingSoonStyles.mainContainer}>
        <Text style={comingSoonStyles.text}>{title}</Text>
        <Text style={comingSoonStyles.text}>این بخش در این نسخه هنوز در دسترس نیست</Text>
      </View>
    </ZoomInAnimatedModal>
  );
}

/**
 * The title is left out of the accepted props; written after the spread, it would also override
 * one passed in.
 */
export function ChargeCoinsModal(props: Omit<Props, 'title'>) {
  return <NotAvailableYetModal {...props} title="شارژ سکه کاربر" />;
}

export function SendAccountCreditModal(props: Omit<Props, 'title'>) {
  return <NotAvailableYetModal {...props} title="شارژ کیف پول درون برنامه ای" />;
}
