import { StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { dimOverlay } from './dimOverlay';
import { Fonts } from './Fonts';
import { longTextStyle } from './longText';
import { H, W, responsiveFontSize as rf } from './sizes';

// The contact dialog's sheet, apart from the other shared dialog sheets: the sign-in screen's
// terms notice uses it, and the rest need not load with the first screen.

export const sheetShadow = {
  elevation: 8,
  shadowColor: ColorPalette.dark,
  shadowOpacity: 0.3,
  shadowOffset: { width: 2, height: 0 },
  shadowRadius: 4,
};

const overlay = dimOverlay(0.5);

export const contactWithCustomerModalStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay,
  mainContainer: {
    maxHeight: 0.8 * H,
    backgroundColor: '#F7F7F7',
    borderRadius: 0.02 * W,
    margin: 0.03 * W,
    alignItems: 'center',
    overflow: 'hidden',
    zIndex: 1,
    ...sheetShadow,
  },
  header: {
    width: 0.9 * W,
    height: 0.15 * W,
    marginTop: 0.03 * W,
    backgroundColor: '#014A81',
    borderRadius: 0.02 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(2.0),
    color: ColorPalette.white,
    textAlign: 'center',
  },
  body: { width: 0.9 * W, padding: 0.03 * W },
  bodyText: { ...longTextStyle, fontFamily: Fonts.IR_Medium, fontSize: rf(1.6), color: ColorPalette.dark },
  pointText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.6), color: 'red', textAlign: 'right' },
});

// Same keys and values as the contact dialog.
export const rulesModalStyles = contactWithCustomerModalStyles;
