/*
 * Lays out a page made of a raised card with a scrolling text, an accept row and a button bar.
 * Widths, side paddings and corner radii are fractions of the screen width, heights and top
 * margins fractions of its height, and type sizes go through responsiveFontSize. The numbers are
 * worked out once, when the module loads, so a later change of window size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants/layout';
import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { longTextStyle } from '../../styles/longText';
import { responsiveFontSize } from '../../styles/sizes';

/**
 * Held in its own constant because the title box is sized from it: on a screen 800 high the card
 * is 496 and the title box 74.4, and the flexed scroll area takes what is left.
 */
const cardHeight = 0.62 * SCREEN_HEIGHT;

/**
 * The fixed vertical shares (0.02 + 0.62 + 0.02 + 0.025 + 0.06) come to 0.745 of the screen height
 * before the accept row's own height, so enlarging one squeezes the rest. In rulesText the spread
 * stays first so that the fields after it win. For the same reason buttonBusy has to follow
 * buttonBar in a style array.
 */
export const ruleStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.white, alignItems: 'center' },
  card: {
    width: 0.9 * SCREEN_WIDTH,
    height: cardHeight,
    marginTop: 0.02 * SCREEN_HEIGHT,
    backgroundColor: ColorPalette.white,
    borderRadius: 0.03 * SCREEN_WIDTH,
    elevation: 4,
    shadowColor: ColorPalette.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    overflow: 'hidden',
  },
  titleBox: {
    height: 0.15 * cardHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0.03 * SCREEN_WIDTH,
  },
  title: {
    fontFamily: Fonts.IR_Bold,
    fontSize: responsiveFontSize(1.8),
    color: ColorPalette.dark,
    textAlign: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorPalette.lightGray,
    marginHorizontal: 0.03 * SCREEN_WIDTH,
  },
  scroll: { flex: 1 },
  scrollContent: { padding: 0.04 * SCREEN_WIDTH },
  rulesText: {
    ...longTextStyle,
    fontFamily: Fonts.IR,
    fontSize: responsiveFontSize(1.5),
    color: ColorPalette.dark,
    lineHeight: responsiveFontSize(2.6),
  },
  failedBox: { alignItems: 'center', paddingTop: 0.04 * SCREEN_HEIGHT },
  failedText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.6),
    color: ColorPalette.dark,
    textAlign: 'center',
  },
  retry: {
    marginTop: 0.02 * SCREEN_HEIGHT,
    paddingHorizontal: 0.06 * SCREEN_WIDTH,
    height: 0.05 * SCREEN_HEIGHT,
    borderRadius: 0.02 * SCREEN_WIDTH,
    backgroundColor: ColorPalette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontFamily: Fonts.IR_Bold, fontSize: responsiveFontSize(1.6), color: ColorPalette.white },
  acceptRow: {
    width: 0.9 * SCREEN_WIDTH,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginTop: 0.02 * SCREEN_HEIGHT,
  },
  acceptText: {
    flex: 1,
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginRight: 0.02 * SCREEN_WIDTH,
  },
  buttonBar: {
    width: 0.8 * SCREEN_WIDTH,
    height: 0.06 * SCREEN_HEIGHT,
    marginTop: 0.025 * SCREEN_HEIGHT,
    borderRadius: 0.02 * SCREEN_WIDTH,
    backgroundColor: ColorPalette.brightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.IR_Bold, fontSize: responsiveFontSize(1.8), color: ColorPalette.darkGray },
  // The shared spinner takes the button's place while the acceptance is sent.
  buttonBusy: { backgroundColor: 'transparent' },
});
