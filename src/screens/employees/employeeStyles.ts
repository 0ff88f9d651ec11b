/*
 * Holds the shared styles of the employee screens, from the tab bar and form to the check rows and
 * list rows. Lengths are mostly fractions of W and H and font sizes go through rf, so the layout
 * scales with those values. They are worked out once, when the module loads, and do not follow a
 * later change of window size. Rows use row-reverse with right-aligned text, which puts the first
 * child on the right in a left-to-right layout.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';
import { lineField } from '../../styles/surfaces';

/**
 * Several entries depend on each other. `save` and `remove` each take 0.44 W plus 0.01 W margin on
 * both sides, so the pair fills 0.92 W, the same width as `input`. `sub` is laid over `checkRow`,
 * and its marginRight of 0.1 W wins over the 0.04 W marginHorizontal; `capInput` uses the same 0.1
 * W, so it lines up with the indented rows. In `input`, lineField is spread first so that the keys
 * after it take precedence.
 */
export const employeeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  tabBar: {
    backgroundColor: ColorPalette.primaryColor,
    borderRadius: 0.03 * W,
    marginHorizontal: 0.04 * W,
    marginVertical: 0.01 * H,
    elevation: 0,
  },
  tabLabel: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.5) },
  form: { paddingBottom: 0.05 * H },
  input: { ...lineField, width: 0.92 * W, alignSelf: 'center', marginTop: 0.015 * H },
  heading: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.7),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginHorizontal: 0.04 * W,
    marginTop: 0.02 * H,
  },
  checkRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginHorizontal: 0.04 * W,
    marginTop: 0.012 * H,
  },
  checkTitle: {
    flexShrink: 1,
    fontFamily: Fonts.IR,
    fontSize: rf(1.45),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginLeft: 0.02 * W,
  },
  sub: { marginRight: 0.1 * W },
  pair: { flexDirection: 'row-reverse' },
  capInput: {
    backgroundColor: '#F4F4F4',
    borderRadius: 0.015 * W,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.45),
    textAlign: 'right',
    width: 0.5 * W,
    minHeight: 0.045 * H,
    marginRight: 0.1 * W,
    marginTop: 0.008 * H,
    paddingHorizontal: 0.03 * W,
  },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'center', marginTop: 0.03 * H },
  save: {
    width: 0.44 * W,
    height: 0.055 * H,
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.02 * W,
    marginHorizontal: 0.01 * W,
  },
  remove: {
    width: 0.44 * W,
    height: 0.055 * H,
    backgroundColor: ColorPalette.red,
    borderRadius: 0.02 * W,
    marginHorizontal: 0.01 * W,
  },
  row: {
    width: W,
    height: 0.12 * H,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.05 * W,
    borderBottomWidth: hairline,
    borderBottomColor: ColorPalette.lightGray,
  },
  rowName: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.dark, textAlign: 'right' },
  rowText: { fontFamily: Fonts.IR, fontSize: rf(1.4), color: ColorPalette.darkGray, textAlign: 'right' },
  view: {
    width: 0.2 * W,
    height: 0.04 * H,
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.02 * W,
    marginBottom: 0,
  },
  viewText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.3), color: ColorPalette.white },
});
