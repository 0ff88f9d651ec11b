/*
 * Styles what a list shows when it is empty, offline, loading more or being searched; icon sizes
 * are plain numbers beside the sheets because icons take them as a prop.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { Fonts } from './Fonts';
import { H, W, hairline, responsiveFontSize as rf } from './sizes';

/**
 * Side padding keeps a long notice off the screen edges when it wraps.
 */
export const noDataStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 0.01 * H,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(2),
    color: ColorPalette.gray,
    textAlign: 'center',
    paddingHorizontal: 0.05 * W,
  },
});
export const noDataIconSize = 0.13 * W;

/**
 * The button is a square of 0.4 W, 144 at W = 360, far larger than its 25.2 icon, which gives an
 * ample press area.
 */
export const noInternetStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: 0.4 * W, height: 0.4 * W, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.6), color: ColorPalette.dark, textAlign: 'center' },
});
export const noInternetIconSize = 0.07 * W;
export const noInternetIconColor = '#004A80';

/**
 * centred uses flexGrow rather than flex, so content fills a short list's height yet can still
 * grow past it and scroll. footerSpinner's flex 0 stops the spinner stretching.
 */
export const pagedListStyles = StyleSheet.create({
  container: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 0.01 * H, alignItems: 'center', justifyContent: 'center' },
  footerSpinner: { flex: 0 },
  // Across the whole width, also above an empty list's centred notice.
  webRefreshRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    paddingHorizontal: 0.03 * W,
  },
  webRefresh: { padding: 0.015 * W },
  webRefreshIcon: { width: 0.055 * W },
  search: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
    textAlign: 'right',
    borderBottomWidth: hairline,
    borderBottomColor: ColorPalette.brightGray,
    paddingHorizontal: 0.07 * W,
  },
});
