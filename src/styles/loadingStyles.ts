/*
 * Styles a plain centred spinner and a full-screen loading layer with a dimmer.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { dimOverlay } from './dimOverlay';
import { H, W } from './sizes';

export const loadingSpinnerStyles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * centring and overlay are both absolute and cover the same area; zIndex 1 keeps the box above the
 * dimmer whatever their order.
 */
export const loadingOverlayStyles = StyleSheet.create({
  container: { flex: 1 },
  centring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  box: { backgroundColor: ColorPalette.white, width: 0.5 * W, height: 0.1 * H, borderRadius: 0.02 * W },
  overlay: dimOverlay(0.5),
});
