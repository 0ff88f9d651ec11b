/*
 * Styles the dark QR card and exports the sizes and colour that the screen passes to the logo and
 * the QR drawing as props. Most lengths derive from H, so the logo, the box and the code keep
 * their proportions.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';

export const qrcodeGeneratorStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.white },
  card: {
    flex: 1,
    backgroundColor: '#21344C',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 0.03 * H,
  },
  logoBlock: { alignItems: 'center' },
  logo: {
    width: 0.14 * H,
    height: 0.14 * H,
    borderRadius: 0.07 * H,
    borderWidth: 3 * hairline,
    borderColor: ColorPalette.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  productName: { fontFamily: Fonts.Belleza, fontSize: rf(3), color: ColorPalette.white, marginTop: 0.01 * H },
  qrBox: {
    width: 0.2 * H,
    height: 0.2 * H,
    borderRadius: 0.02 * H,
    backgroundColor: ColorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrFailed: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.dark, textAlign: 'center' },
  textBlock: { alignItems: 'center', width: W },
  siteName: {
    fontFamily: Fonts.ArialMedium,
    fontSize: rf(2.2),
    color: ColorPalette.white,
    textAlign: 'center',
  },
  todayLine: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.9),
    color: ColorPalette.white,
    textAlign: 'center',
    marginTop: 0.015 * H,
  },
});

/**
 * Has to stay below the 0.2 H side of `qrBox`: the difference leaves 0.015 H of white on each
 * side, which is the code's margin because the screen draws it with a quiet zone of 0.
 */
export const qrSize = 0.17 * H;
export const qrColor = '#21344C';
/**
 * Matches the side of the round `logo` frame, which clips the corners.
 */
export const logoSize = 0.14 * H;
