/*
 * Styles a message centred both ways on a white area that fills its parent, with side padding so
 * long text wraps before the edges.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { Fonts } from './Fonts';
import { W, responsiveFontSize as rf } from './sizes';

export const messagePlaceholderStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ColorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0.05 * W,
  },
  text: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.8), color: ColorPalette.dark, textAlign: 'center' },
});
