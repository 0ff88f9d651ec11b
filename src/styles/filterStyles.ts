/*
 * Styles a row of filter chips and the cells of a countdown, sized from the screen and meant to be
 * layered, a selected style over its base.
 */
import { Platform, StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { Fonts } from './Fonts';
import { H, W, hairline, responsiveFontSize as rf } from './sizes';

/**
 * Shared by the selected chip's border and text, so both change together.
 */
export const filterSelectedColor = '#19224B';

/**
 * An unselected chip already carries the three-hairline border, only transparent; chipSelected
 * changes just its colour, so selecting never shifts the row. Place chipSelected and
 * chipTextSelected after their base styles, or the base colours win.
 */
export const filterComponentStyles = StyleSheet.create({
  container: { width: W, flexGrow: 0, marginVertical: 0.02 * H },
  content: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 0.02 * W,
  },
  caption: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    marginHorizontal: 0.01 * W,
  },
  chip: {
    backgroundColor: ColorPalette.brightGray,
    borderRadius: 0.05 * W,
    borderWidth: 3 * hairline,
    borderColor: 'transparent',
    marginHorizontal: 0.01 * W,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.008 * H,
  },
  chipSelected: { borderColor: filterSelectedColor },
  chipText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.gray },
  chipTextSelected: { color: filterSelectedColor },
});

/**
 * On a 360-point-wide screen a cell is 32.4 by 28.8, and day's negative margin pulls it 3.6 up
 * towards time.
 */
export const countdownCellStyles = StyleSheet.create({
  container: {
    width: 0.09 * W,
    height: 0.08 * W,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: Platform.OS === 'ios' ? 'flex-end' : 'center',
  },
  time: { fontWeight: 'bold', fontSize: rf(1.8), color: ColorPalette.white },
  day: { fontSize: rf(1), color: ColorPalette.white, marginTop: -0.01 * W },
});
