import { StyleSheet } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../styles/sizes';

export const updateStyles = StyleSheet.create({
  box: {
    width: 0.92 * W,
    borderRadius: 0.04 * W,
    backgroundColor: ColorPalette.white,
    alignItems: 'center',
    paddingVertical: 0.03 * H,
    paddingHorizontal: 0.04 * W,
  },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(2.2), color: '#16243E', textAlign: 'center' },
  text: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.7),
    color: ColorPalette.dark,
    textAlign: 'center',
    marginTop: 0.02 * H,
    lineHeight: rf(3),
  },
  buttonRow: { marginTop: 0.03 * H, alignItems: 'center' },
  button: {
    width: 0.35 * W,
    height: 0.08 * W,
    borderRadius: 0.02 * W,
    backgroundColor: '#004A80',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.7), color: ColorPalette.white },
  storeColumn: { marginTop: 0.02 * H, alignItems: 'center' },
  storeButton: { marginTop: 0.012 * H },
  badgeWidth: { width: 0.5 * W },
  directButton: {
    marginTop: 0.012 * H,
    width: 0.5 * W,
    height: 0.15 * W,
    borderRadius: 0.02 * W,
    backgroundColor: ColorPalette.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  directText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.6), color: ColorPalette.white },
});

/** Height of a store badge: the pictures are drawn 180 x 54. */
export const badgeHeight = (0.5 * W * 54) / 180;
