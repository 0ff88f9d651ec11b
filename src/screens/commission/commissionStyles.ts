/*
 * Holds the styles for the commission screens, their rows and the footer in one sheet. Lengths are
 * mostly fractions of W and H and font sizes go through rf, so the layout scales with the screen.
 * The page, row, people, personLabel and dashed entries are taken from the shared report blocks,
 * so a change there shows here too. Texts are aligned right and their groups pushed to the end, as
 * the Persian labels need.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';
import { FINANCE_NAVY, reportBlocks } from '../../reports/reportStyles';

/**
 * Some values depend on each other. An avatar's radius is half its side, which makes it a circle:
 * with W at 400, 48 wide and radius 24, and the small one 36 and 18. Three cells of 32% fill 96%
 * of a line and leave 4% for the gaps. Two buttons of 0.44 W fit a full-width footer, whose
 * padding leaves 0.94 W. cashButton changes only the background, so it must come after button in a
 * style array.
 */
export const commissionStyles = StyleSheet.create({
  page: reportBlocks.page,
  row: reportBlocks.row,
  settled: { opacity: 0.6 },
  head: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  headTexts: { alignItems: 'flex-end', marginRight: 0.03 * W, flexShrink: 1 },
  name: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.dark, textAlign: 'right' },
  phone: { fontFamily: Fonts.IR, fontSize: rf(1.3), color: ColorPalette.gray, textAlign: 'right' },
  avatar: {
    width: 0.12 * W,
    height: 0.12 * W,
    borderRadius: 0.06 * W,
    backgroundColor: ColorPalette.brightGray,
  },
  smallAvatar: {
    width: 0.09 * W,
    height: 0.09 * W,
    borderRadius: 0.045 * W,
    backgroundColor: ColorPalette.brightGray,
  },
  line: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginTop: 0.005 * H,
  },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.dark, textAlign: 'right' },
  people: reportBlocks.people,
  person: { flex: 1, alignItems: 'flex-end' },
  personLabel: reportBlocks.personLabel,
  personRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  personTexts: { alignItems: 'flex-end', marginRight: 0.02 * W, flexShrink: 1 },
  dashed: reportBlocks.dashed,
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 0.01 * H },
  cell: {
    width: '32%',
    paddingVertical: 0.006 * H,
    borderWidth: hairline,
    borderColor: ColorPalette.gray,
    borderRadius: 0.02 * W,
    alignItems: 'center',
  },
  cellLabel: { fontFamily: Fonts.IR, fontSize: rf(1.1), color: ColorPalette.gray, textAlign: 'center' },
  cellValue: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.4), color: ColorPalette.dark, textAlign: 'center' },
  footRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 0.01 * H,
  },
  date: { fontFamily: Fonts.IR, fontSize: rf(1.2), color: ColorPalette.gray },
  paid: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.3), color: ColorPalette.green, marginLeft: 0.01 * W },
  footer: {
    padding: 0.03 * W,
    borderTopLeftRadius: 0.04 * W,
    borderTopRightRadius: 0.04 * W,
    backgroundColor: FINANCE_NAVY,
  },
  footerLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 0.004 * H },
  footerLabel: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.white,
    textAlign: 'right',
  },
  footerValue: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 0.01 * H },
  button: {
    width: 0.44 * W,
    height: 0.05 * H,
    borderRadius: 0.02 * W,
    backgroundColor: '#2E3192',
    marginBottom: 0,
  },
  cashButton: { backgroundColor: ColorPalette.green },
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.white },
});
