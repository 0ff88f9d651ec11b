/*
 * Sizes the app's buttons as fractions of the screen; buttonTouchable has flex 1, so it takes its
 * area from the parent it sits in.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { Fonts } from './Fonts';
import { H, W, responsiveFontSize as rf } from './sizes';

export const buttonStyles = StyleSheet.create({
  buttonContainer: { width: 0.94 * W, height: 0.05 * H, borderRadius: 0.02 * W, marginBottom: 0.01 * H },
  buttonTouchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { fontFamily: Fonts.IR, color: ColorPalette.white, fontSize: rf(1.8) },
});
