import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { Fonts } from '../../../styles/Fonts';
import { centeredModalLayer, modalButtonText, modalOverlay } from '../../../styles/SharedModalStyles';
import { H, W, responsiveFontSize as rf } from '../../../styles/sizes';

// The withdrawal's confirmation: the account holder's name and number, the question and a button.

export const creditWarningModalStyles = StyleSheet.create({
  container: centeredModalLayer,
  overlay: modalOverlay,
  mainContainer: {
    width: 0.92 * W,
    height: 0.25 * H,
    backgroundColor: ColorPalette.lightGray,
    borderRadius: 0.05 * W,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
    zIndex: 1,
  },
  infoBlock: {
    width: '85%',
    backgroundColor: ColorPalette.white,
    borderRadius: 0.02 * W,
    alignItems: 'center',
    paddingVertical: 0.01 * H,
  },
  name: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.7),
    color: ColorPalette.dark,
    maxWidth: 0.7 * W,
    textAlign: 'center',
  },
  number: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.4), color: ColorPalette.gray, textAlign: 'center' },
  question: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.4), color: ColorPalette.dark, textAlign: 'center' },
  button: {
    width: 0.3 * W,
    height: 0.08 * W,
    backgroundColor: '#004A80',
    borderRadius: 0.015 * W,
    marginBottom: 0,
  },
  buttonText: modalButtonText(1.4),
});
