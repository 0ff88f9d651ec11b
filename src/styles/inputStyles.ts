/*
 * Styles a right-aligned titled text field whose sizes follow the screen.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { Fonts } from './Fonts';
import { H, W, hairline, responsiveFontSize as rf } from './sizes';

/**
 * The zero vertical padding matters: the input is only 32 high at H = 800, and Android's default
 * padding would crowd its text of about 13 points.
 */
export const inputStyles = StyleSheet.create({
  container: { alignItems: 'flex-end', marginHorizontal: 0.02 * W, marginVertical: 0.003 * H },
  title: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
    marginBottom: 0.002 * H,
    textAlign: 'right',
  },
  input: {
    width: '100%',
    height: 0.04 * H,
    borderWidth: hairline,
    borderColor: ColorPalette.gray,
    borderRadius: 0.01 * W,
    paddingHorizontal: 0.02 * W,
    paddingVertical: 0,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
  },
});
