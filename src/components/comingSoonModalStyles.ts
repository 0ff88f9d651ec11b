import { StyleSheet } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { centeredModalLayer, modalOverlay } from '../styles/SharedModalStyles';
import { W, responsiveFontSize as rf } from '../styles/sizes';

// The "coming soon" notice: a white card over the dimmed screen.

export const comingSoonStyles = StyleSheet.create({
  container: centeredModalLayer,
  overlay: modalOverlay,
  mainContainer: {
    width: 0.92 * W,
    backgroundColor: ColorPalette.white,
    padding: 0.04 * W,
    borderRadius: 0.04 * W,
    overflow: 'hidden',
    zIndex: 1,
  },
  text: { fontFamily: Fonts.IR_Medium, fontSize: rf(2.0), color: ColorPalette.dark, textAlign: 'center' },
});
