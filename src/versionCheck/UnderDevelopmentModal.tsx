import { Modal, Text, View } from 'react-native';

import { ZoomInAnimatedModal } from '../components/ZoomInAnimatedModal';
import { WorkInProgress } from '../images/gif/WorkInProgress';
import { developmentStyles as styles, workPictureSize } from './developmentStyles';

const noop = () => {};

/** The maintenance band: no control, taps on the dim do nothing. */
export function UnderDevelopmentView() {
  return (
    <ZoomInAnimatedModal onPress={noop} disableOverlay testID="under-development">
      <View style={styles.band}>
        <WorkInProgress size={workPictureSize} />
        <Text style={styles.text}>{'برنامه در دست توسعه می باشد\nلطفا چند لحظه بعد تلاش کنید'}</Text>
      </View>
    </ZoomInAnimatedModal>
  );
}

export interface UnderDevelopmentModalProps {
  visible: boolean;
}

/** Covers the app while the service is in maintenance; the back key does nothing. */
export function UnderDevelopmentModal({ visible }: UnderDevelopmentModalProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={noop} statusBarTranslucent>
      {visible && <UnderDevelopmentView />}
    </Modal>
  );
}

export default UnderDevelopmentModal;
