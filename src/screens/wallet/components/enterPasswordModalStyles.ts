import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { Fonts } from '../../../styles/Fonts';
import { centeredModalLayer, modalButtonText, modalOverlay } from '../../../styles/SharedModalStyles';
import { H, W, hairline, responsiveFontSize as rf } from '../../../styles/sizes';

// The wallet's password dialog.

const buttonShadow = {
  elevation: 5,
  shadowColor: ColorPalette.dark,
  shadowOffset: { width: 2, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 2,
};

// Confirm and cancel differ only in colour.
const dialogButton = {
  flex: 1,
  height: 0.04 * H,
  borderRadius: 0.02 * W,
  marginHorizontal: 0.01 * W,
  marginBottom: 0,
  ...buttonShadow,
};

export const enterPasswordStyles = StyleSheet.create({
  container: centeredModalLayer,
  overlay: { ...modalOverlay, backgroundColor: 'transparent' },
  mainContainer: {
    width: 0.92 * W,
    height: 0.25 * H,
    backgroundColor: ColorPalette.white,
    borderRadius: 0.05 * W,
    justifyContent: 'space-evenly',
    paddingHorizontal: 0.04 * W,
    overflow: 'hidden',
    zIndex: 1,
  },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(2.0), color: ColorPalette.dark, textAlign: 'right' },
  input: {
    borderWidth: hairline,
    borderColor: ColorPalette.gray,
    borderRadius: 0.01 * W,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
    paddingHorizontal: 0.02 * W,
  },
  buttonsRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  shadow: buttonShadow,
  confirmButton: { ...dialogButton, backgroundColor: '#024B82' },
  cancelButton: { ...dialogButton, backgroundColor: ColorPalette.gray },
  buttonText: modalButtonText(1.6),
});
