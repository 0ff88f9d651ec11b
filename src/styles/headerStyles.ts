/*
 * Styles two app headers, one opaque and one see-through, which share the same badge dot and icon
 * slot objects, so an edit to either object reaches both headers.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { Fonts } from './Fonts';
import { H, W, responsiveFontSize as rf } from './sizes';

/**
 * The radius is half the side, which makes a circle: at W = 360 it is 10.8 wide with radius 5.4.
 * Being absolute, it pins to its parent's top right corner and takes no room there.
 */
const dot = {
  position: 'absolute' as const,
  top: 0,
  right: 0,
  width: 0.03 * W,
  height: 0.03 * W,
  borderRadius: 0.015 * W,
  backgroundColor: '#ff1e1e',
};

/**
 * The as const marks keep the literal types that StyleSheet.create expects, since this object is
 * built outside it.
 */
const slot = {
  width: 0.09 * W,
  height: 0.09 * W,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/**
 * With space-between, equal slots at both ends keep a title between them centred.
 */
export const headerStyles = StyleSheet.create({
  // Height and top padding come from the safe area (useHeaderInsets).
  container: {
    alignSelf: 'stretch',
    paddingHorizontal: 0.03 * W,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FDFDFF',
    elevation: 4,
    shadowColor: ColorPalette.dark,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  slot,
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  iconSize: { width: 0.06 * W, height: 0.06 * W },
  title: { fontFamily: Fonts.Belleza, fontSize: rf(2.8), color: ColorPalette.dark, marginBottom: 0.005 * H },
  counterView: dot,
});

export const headerIconColor = '#424242';
/**
 * Same fraction as headerStyles.iconSize; change both together.
 */
export const headerIconSize = 0.06 * W;
export const headerMenuIconSize = 0.07 * W;

/**
 * White title for dark backgrounds; here iconButton has a height of its own, 52 at H = 800.
 */
export const transparentHeaderStyles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    paddingHorizontal: 0.02 * W,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    elevation: 6,
    shadowColor: ColorPalette.dark,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  slot,
  iconButton: { height: 0.065 * H, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.Belleza, fontSize: rf(2.8), color: ColorPalette.white },
  counterView: dot,
});
