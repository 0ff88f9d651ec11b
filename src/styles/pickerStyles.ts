/*
 * Styles a picker in two parts: the small closed box with its arrow, and the card that lists the
 * choices under a search box.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { Fonts } from './Fonts';
import { H, W, hairline, responsiveFontSize as rf } from './sizes';

/**
 * The icon is absolute, so the arrow takes no part in centring the label.
 */
export const pickerComponentStyles = StyleSheet.create({
  container: {
    width: 0.15 * W,
    height: 0.04 * H,
    borderRadius: 0.01 * W,
    borderWidth: 0.002 * W,
    borderColor: ColorPalette.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  label: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    marginRight: 0.03 * W,
    textAlign: 'right',
  },
  icon: { position: 'absolute', right: 0.01 * W },
});

export const pickerArrowSize = 0.05 * W;
export const pickerRowWidth = 0.95 * W;
/**
 * Equals the height of pickerModalStyles.item, 40 at H = 800, just as pickerRowWidth equals its
 * width. Change them together, or code that counts on these numbers will disagree with the drawn
 * rows.
 */
export const pickerRowHeight = 0.05 * H;

/**
 * The card grows with its rows up to 0.6 H, 480 at H = 800. An item's height includes its padding
 * and border, so of 40 points about 24 remain for the text.
 */
export const pickerModalStyles = StyleSheet.create({
  mainContainer: {
    width: 0.95 * W,
    maxHeight: 0.6 * H,
    backgroundColor: ColorPalette.white,
    borderRadius: 0.03 * W,
    overflow: 'hidden',
  },
  search: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
    textAlign: 'right',
    paddingVertical: 0.01 * H,
    paddingHorizontal: 0.07 * W,
    borderBottomWidth: hairline,
    borderBottomColor: ColorPalette.brightGray,
  },
  // Shrinks under the search box so the card's height cap never hides the last rows.
  list: { width: 0.95 * W, flexShrink: 1 },
  item: {
    width: 0.95 * W,
    height: 0.05 * H,
    justifyContent: 'center',
    borderTopWidth: hairline,
    borderTopColor: ColorPalette.brightGray,
    paddingVertical: 0.01 * H,
    paddingHorizontal: 0.03 * W,
  },
  itemText: { fontFamily: Fonts.IR, fontSize: rf(1.6), color: ColorPalette.dark, textAlign: 'center' },
});
