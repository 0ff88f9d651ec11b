/*
 * Styles modal frames, centred or resting on the bottom edge, and the rows of an option list.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { dimOverlay } from './dimOverlay';
import { Fonts } from './Fonts';
import { H, W, hairline, responsiveFontSize as rf } from './sizes';

/**
 * mainContainer sets no size, so its content decides it; overflow hidden clips that content to the
 * rounded corners, and zIndex 1 lifts it over the dimmer.
 */
export const zoomInAnimatedModalStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mainContainer: {
    backgroundColor: ColorPalette.white,
    borderRadius: 0.02 * W,
    zIndex: 1,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  overlay: dimOverlay(0.3),
});

/**
 * The sheet is full width and sits at the bottom, so only its top corners are rounded.
 */
export const dropInAnimatedModalStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  mainContainer: {
    width: W,
    backgroundColor: ColorPalette.white,
    zIndex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 0.03 * W,
    borderTopRightRadius: 0.03 * W,
  },
  overlay: dimOverlay(0.5),
});

/**
 * Apply firstItem after item, or the first row keeps its dividing line.
 */
export const optionModalStyles = StyleSheet.create({
  item: {
    height: 0.06 * H,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 2 * hairline,
    borderTopColor: ColorPalette.brightGray,
    marginHorizontal: 0.08 * W,
  },
  firstItem: { borderTopWidth: 0 },
  title: { fontFamily: Fonts.IR, color: ColorPalette.dark, fontSize: rf(1.8), textAlign: 'center' },
  backTitle: { color: ColorPalette.red },
});
