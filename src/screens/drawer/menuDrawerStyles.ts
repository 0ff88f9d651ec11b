/*
 * Computes the drawer's sizes and styles as fractions of W and H, with font sizes passed through
 * rf. The arithmetic runs once, when the module loads, so a later change of W or H does not reach
 * these values. The size constants are exported for use outside the style sheet and are also used
 * inside it.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';

export const DRAWER_WIDTH = 0.65 * W;
/**
 * Equal to DRAWER_WIDTH but written out separately, so changing one leaves the other behind. With
 * W at 400 a row is 260 wide: 24 goes to padding, at most 148 to the name and its margin, and 32
 * to the logo, which leaves 56 for the choose button.
 */
export const ROW_WIDTH = 0.65 * W;
/**
 * Also the minimum height of the list, so the flex layout cannot squeeze it below one row.
 */
export const ROW_HEIGHT = 0.07 * H;
/**
 * Half of this is the logo's border radius, which makes the square a circle.
 */
export const LOGO_SIZE = 0.08 * W;
export const ITEM_ICON_SIZE = 0.055 * W;
export const FOOTER_LOGO_SIZE = 0.1 * W;

export const menuDrawerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#EBEBEB' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 0.055 * H,
    marginHorizontal: 0.02 * W,
    marginVertical: 0.01 * H,
    paddingHorizontal: 0.02 * W,
    backgroundColor: ColorPalette.white,
    borderRadius: 0.02 * W,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    textAlign: 'right',
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    paddingVertical: 0,
  },
  list: { flex: 1, minHeight: ROW_HEIGHT },
  row: {
    width: ROW_WIDTH,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.03 * W,
  },
  selectedRow: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  name: {
    maxWidth: 0.35 * W,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginRight: 0.02 * W,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: ColorPalette.lightGray,
  },
  selectedLogo: { borderWidth: 3 * hairline, borderColor: '#19224B' },
  chooseButton: {
    backgroundColor: '#024E82',
    borderRadius: 0.015 * W,
    paddingHorizontal: 0.025 * W,
    paddingVertical: 0.005 * H,
  },
  chooseText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.3), color: ColorPalette.white },
  separator: { height: hairline, backgroundColor: ColorPalette.gray, marginHorizontal: 0.02 * W },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0.018 * H,
    paddingHorizontal: 0.02 * W,
  },
  itemText: {
    width: '90%',
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.55),
    color: ColorPalette.dark,
    textAlign: 'right',
  },
  itemIcon: { width: '10%', alignItems: 'flex-end' },
  logoutText: { color: ColorPalette.red },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 0.02 * H },
  versionText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    color: ColorPalette.darkGray,
    marginRight: 0.02 * W,
  },
});
