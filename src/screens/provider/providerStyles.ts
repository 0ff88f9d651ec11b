/*
 * Lays out a scrolling provider form: a round logo, a row of pickers, text rows with an input or a
 * check, and a closing button. Nearly every length is a fraction of the shared W and H measures or
 * goes through `rf`, so the form scales with them instead of using fixed points.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../styles/sizes';

/**
 * The widths in a row have to add up. In a parent W wide, the 0.03 W side margins leave 0.94 W:
 * two `pickerBox` take 0.88 W and two `half` take 0.92 W, so a wider box would overflow. The logo
 * is a circle because its radius, 0.14 W, is half its side, and `overflow` clips the square image
 * to it.
 */
export const addProviderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingBottom: 0.05 * H },
  logo: {
    width: 0.28 * W,
    height: 0.28 * W,
    borderRadius: 0.14 * W,
    alignSelf: 'center',
    marginVertical: 0.02 * H,
    backgroundColor: '#F4F4F4',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: 0.28 * W, height: 0.28 * W },
  pickers: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: 0.03 * W },
  pickerBox: { width: 0.44 * W },
  // A picker fills its box: the default 15% of the screen cuts a category's name.
  picker: { width: '100%' },
  pickerTitle: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginTop: 0.01 * H,
  },
  dimmed: { opacity: 0.4 },
  chanceRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginHorizontal: 0.05 * W,
    marginTop: 0.015 * H,
  },
  chanceInput: {
    flex: 1,
    backgroundColor: '#F4F4F4',
    borderRadius: 0.015 * W,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.45),
    textAlign: 'right',
    minHeight: 0.05 * H,
    paddingHorizontal: 0.03 * W,
    marginRight: 0.03 * W,
    minWidth: 0,
  },
  check: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginHorizontal: 0.05 * W,
    marginTop: 0.012 * H,
  },
  checkText: { fontFamily: Fonts.IR, fontSize: rf(1.45), color: ColorPalette.dark, marginRight: 0.02 * W },
  orderRow: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginHorizontal: 0.03 * W,
  },
  half: { width: 0.46 * W },
  button: {
    width: 0.6 * W,
    height: 0.055 * H,
    alignSelf: 'center',
    borderRadius: 0.02 * W,
    backgroundColor: ColorPalette.secondaryColor,
    marginTop: 0.03 * H,
  },
});
