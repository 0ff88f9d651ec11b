/*
 * Gives the report screens their look: the blocks a row is built of, the bottom room a list needs,
 * and two style sheets, one for the floating tools and one for the page itself. reportBlocks is a
 * plain object that reportsStyles takes entries from, so a change to a block shows wherever it is
 * used. Lengths are fractions of W and H worked out once, when the module loads, so a later change
 * of window size does not alter them. The as const marks keep words such as 'center' literal;
 * outside StyleSheet.create they would widen to string and no longer fit a style type.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../styles/sizes';

/** The dark blue of the wallet's finance screens. */
export const FINANCE_NAVY = '#16243E';

/** The blocks report rows are built of; the commission rows are built the same. */
export const reportBlocks = {
  page: { flex: 1, backgroundColor: ColorPalette.white },
  row: {
    width: 0.94 * W,
    alignSelf: 'center' as const,
    marginVertical: 0.008 * H,
    padding: 0.03 * W,
    borderRadius: 0.03 * W,
    backgroundColor: ColorPalette.white,
    borderWidth: hairline,
    borderColor: ColorPalette.lightGray,
  },
  people: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginTop: 0.01 * H },
  personLabel: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.2),
    color: ColorPalette.gray,
    textAlign: 'right' as const,
  },
  /** A note in a dashed frame. */
  dashed: {
    marginTop: 0.01 * H,
    padding: 0.02 * W,
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: ColorPalette.gray,
    borderRadius: 0.02 * W,
  },
};

// The list's end scrolls clear of the floating tools: the share and delete stack, or delete mode's back
// button over its bottom row of buttons; a gap above either.
export const REPORT_LIST_BOTTOM_INSET =
  Math.max(0.03 * H + 2 * (0.12 * W + 0.012 * H), 0.11 * H + 0.12 * W + 0.012 * H) + 0.02 * H;

/**
 * The list inset above is summed from the sizes of bar and circle, so they have to change
 * together. With W 400 and H 800 two stacked circles reach 24 + 2 * (48 + 9.6) = 139.2, delete
 * mode's button 88 + 48 + 9.6 = 145.6, and the larger plus 16 gives 161.6. A circle stays round
 * while its radius is half its side. In deleteRow two buttons take 0.88 * W, and space-evenly
 * splits the other 0.12 * W into three gaps, 16 each at that width. Android draws the shadow from
 * elevation, iOS from the shadow properties.
 */
export const widgetStyles = StyleSheet.create({
  bar: { position: 'absolute', left: 0.04 * W, bottom: 0.03 * H, alignItems: 'center' },
  circle: {
    width: 0.12 * W,
    height: 0.12 * W,
    borderRadius: 0.06 * W,
    backgroundColor: FINANCE_NAVY,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 0.012 * H,
    elevation: 4,
    shadowColor: ColorPalette.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
  },
  deleteRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 0.01 * H,
    backgroundColor: ColorPalette.white,
    borderTopWidth: hairline,
    borderTopColor: ColorPalette.lightGray,
  },
  deleteButton: {
    width: 0.44 * W,
    height: 0.055 * H,
    borderRadius: 0.02 * W,
    backgroundColor: ColorPalette.red,
    marginBottom: 0,
  },
  selectAllButton: {
    width: 0.44 * W,
    height: 0.055 * H,
    borderRadius: 0.02 * W,
    backgroundColor: FINANCE_NAVY,
    marginBottom: 0,
  },
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.6), color: ColorPalette.white },
});

/**
 * The heading packs its children to the end of the line, which leaves the opposite corner free for
 * circle; that one is positioned absolutely, so ticking a row moves nothing else. circleTicked
 * holds just the fill and has to be laid over circle. Two amount boxes of 48.5% leave a 3% gap
 * between them under space-between; wider boxes would close it. todayDate is taken out of the flow
 * so that the title stays centred however long the date is. tabBar sets both elevation and
 * shadowOpacity to 0, because each platform has its own shadow to switch off.
 */
export const reportsStyles = StyleSheet.create({
  page: reportBlocks.page,
  row: reportBlocks.row,
  heading: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.7),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginRight: 0.02 * W,
  },
  people: reportBlocks.people,
  person: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  personTexts: { flexShrink: 1, alignItems: 'flex-end', marginRight: 0.02 * W },
  personName: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    color: ColorPalette.dark,
    textAlign: 'right',
  },
  personLabel: reportBlocks.personLabel,
  automatic: { fontFamily: Fonts.IR, fontSize: rf(1.3), color: ColorPalette.dark, textAlign: 'right' },
  avatar: {
    width: 0.1 * W,
    height: 0.1 * W,
    borderRadius: 0.05 * W,
    backgroundColor: ColorPalette.brightGray,
  },
  note: reportBlocks.dashed,
  noteLabel: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.3), color: ColorPalette.dark, textAlign: 'right' },
  noteText: { fontFamily: Fonts.IR, fontSize: rf(1.3), color: ColorPalette.dark, textAlign: 'right' },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 0.01 * H },
  amountBox: {
    width: '48.5%',
    paddingVertical: 0.006 * H,
    borderRadius: 0.02 * W,
    backgroundColor: ColorPalette.brightGray,
    alignItems: 'center',
  },
  amountLabel: { fontFamily: Fonts.IR, fontSize: rf(1.2), color: ColorPalette.gray, textAlign: 'center' },
  amountValue: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'center',
  },
  date: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.2),
    color: ColorPalette.gray,
    textAlign: 'left',
    marginTop: 0.01 * H,
  },
  description: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.3),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginTop: 0.008 * H,
  },
  circle: {
    position: 'absolute',
    top: 0.02 * W,
    left: 0.02 * W,
    width: 0.06 * W,
    height: 0.06 * W,
    borderRadius: 0.03 * W,
    borderWidth: 2,
    borderColor: FINANCE_NAVY,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  circleTicked: { backgroundColor: FINANCE_NAVY },
  today: {
    height: 0.07 * H,
    marginHorizontal: 0.03 * W,
    marginTop: 0.01 * H,
    borderRadius: 0.03 * W,
    backgroundColor: FINANCE_NAVY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayTitle: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.8),
    color: ColorPalette.white,
    marginHorizontal: 0.02 * W,
  },
  todayDate: {
    position: 'absolute',
    left: 0.03 * W,
    fontFamily: Fonts.IR,
    fontSize: rf(1.3),
    color: ColorPalette.white,
  },
  footer: {
    position: 'absolute',
    left: 0.03 * W,
    right: 0.03 * W,
    bottom: 0.015 * H,
    padding: 0.03 * W,
    borderRadius: 0.03 * W,
    backgroundColor: ColorPalette.white,
    alignItems: 'center',
    elevation: 6,
    shadowColor: ColorPalette.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  footerCaption: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'center',
  },
  footerAmount: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(2.2),
    color: ColorPalette.dark,
    textAlign: 'center',
  },
  tabBar: {
    backgroundColor: FINANCE_NAVY,
    marginHorizontal: 0.03 * W,
    borderRadius: 0.03 * W,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabItem: { flexDirection: 'row', alignItems: 'center' },
  tabLabel: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.4), marginLeft: 0.015 * W },
});
