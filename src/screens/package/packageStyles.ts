/*
 * Holds the styles shared by the package tabs and the two screens inside them. Lengths are mostly
 * fractions of W and H, and font sizes pass through rf, so changing an entry affects each screen
 * that uses it.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../styles/sizes';
import { softRaisedSurface } from '../../styles/surfaces';

/**
 * Standing outside StyleSheet.create, alignSelf would widen to string and no longer fit the style
 * type, hence the as const. The surface is spread first, so the card's own keys win where both set
 * one.
 */
const card = {
  ...softRaisedSurface,
  width: 0.92 * W,
  alignSelf: 'center' as const,
  padding: 0.04 * W,
  marginTop: 0.02 * H,
};

/**
 * The rows use row-reverse, which in a left-to-right layout puts the first child on the right; the
 * left margin of caption and reservedText is therefore the gap to the next item. The reserved
 * banner repeats the card's width of 0.92 * W to line up with it. With W at 400 that is 368,
 * leaving 16 on each side, the same as the tab bar's horizontal margin of 0.04 * W.
 */
export const packageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  tabBar: {
    backgroundColor: ColorPalette.primaryColor,
    borderRadius: 0.03 * W,
    marginHorizontal: 0.04 * W,
    marginVertical: 0.01 * H,
    elevation: 0,
  },
  tabLabel: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.5) },
  card,
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.8), color: ColorPalette.dark, textAlign: 'right' },
  line: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginTop: 0.01 * H,
  },
  row: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 0.012 * H },
  caption: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.dark, marginLeft: 0.03 * W },
  picker: { width: 0.5 * W, height: 0.05 * H, backgroundColor: '#F4F4F4', borderRadius: 0.015 * W },
  cost: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.7), color: ColorPalette.secondaryColor },
  pay: {
    width: 0.6 * W,
    height: 0.055 * H,
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.02 * W,
    alignSelf: 'center',
    marginTop: 0.03 * H,
  },
  reserved: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.green,
    borderRadius: 0.02 * W,
    width: 0.92 * W,
    alignSelf: 'center',
    marginTop: 0.02 * H,
    paddingVertical: 0.01 * H,
  },
  reservedText: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.6),
    color: ColorPalette.green,
    marginLeft: 0.02 * W,
  },
  message: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.darkGray,
    textAlign: 'center',
    marginTop: 0.05 * H,
  },
});
