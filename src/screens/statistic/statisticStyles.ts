/*
 * Styles a centred, scrolling page of right-aligned captions with left-aligned values inside
 * tinted boxes. Widths, padding and corner radii are fractions of W and vertical gaps fractions of
 * H, so with a W of 400 a box is 368 wide and keeps 336 for its contents. The title, box and
 * failed styles share one width, which lines up their edges.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../styles/sizes';

export const statisticStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  content: { alignItems: 'center', paddingBottom: 0.04 * H },
  title: {
    width: 0.92 * W,
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(2.0),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginVertical: 0.015 * H,
  },
  box: {
    width: 0.92 * W,
    marginTop: 0.012 * H,
    padding: 0.04 * W,
    borderRadius: 0.03 * W,
    backgroundColor: ColorPalette.brightGray,
  },
  label: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.dark, textAlign: 'right' },
  value: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.8),
    color: '#16243E',
    textAlign: 'left',
    marginTop: 0.006 * H,
  },
  failed: {
    width: 0.92 * W,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    color: ColorPalette.red,
    textAlign: 'right',
    marginTop: 0.01 * H,
  },
});
