/*
 * Holds the look of the maintenance band, with its measures taken as shares of `W` and `H` once,
 * when the module loads.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../styles/sizes';

export const developmentStyles = StyleSheet.create({
  band: {
    width: W,
    backgroundColor: '#014A81',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 0.03 * H,
  },
  text: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.9),
    color: ColorPalette.white,
    textAlign: 'center',
    marginTop: 0.02 * H,
    lineHeight: rf(3.2),
  },
});

/**
 * The band is `W` wide and centres its content, so a picture this wide leaves 0.15 of `W` on
 * either side.
 */
export const workPictureSize = 0.7 * W;
