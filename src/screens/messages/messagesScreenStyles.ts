/*
 * Holds the styles and icon sizes of the messages screen, with most lengths given as fractions of
 * W and H so that the layout scales with them.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';

/**
 * The counter's minimum width equals its height and its radius is half of that: with W = 400 it is
 * a 24 by 24 circle of radius 12. Longer numbers widen it into a pill, so these three values must
 * change together.
 */
export const messagesScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#EBEBEB' },
  scroll: { paddingVertical: 0.015 * H },
  group: {
    backgroundColor: ColorPalette.white,
    borderRadius: 0.03 * W,
    marginHorizontal: 0.03 * W,
    marginBottom: 0.015 * H,
    paddingHorizontal: 0.03 * W,
    overflow: 'hidden',
  },
  // Title and picture at the right end, the counter at the left end.
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 0.018 * H,
  },
  rowLine: { borderTopWidth: hairline, borderTopColor: ColorPalette.lightGray },
  rowRight: { flexDirection: 'row-reverse', alignItems: 'center' },
  title: {
    width: 0.7 * W,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginRight: 0.03 * W,
  },
  counter: {
    minWidth: 0.06 * W,
    height: 0.06 * W,
    paddingHorizontal: 0.012 * W,
    borderRadius: 0.03 * W,
    backgroundColor: '#ff1e1e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.3), color: ColorPalette.white },
});

/**
 * With W = 400 these give 24 for ordinary rows and 20 for admin rows.
 */
export const rowIconSize = 0.06 * W;
export const adminIconSize = 0.05 * W;
