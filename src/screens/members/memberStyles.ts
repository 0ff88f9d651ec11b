/*
 * Holds the style sheets of the member screens: the tabs, both member lists, the invitation
 * dialog, adding numbers by hand, file or contacts, and the spreadsheet help. Nearly all lengths
 * are fractions of W and H and font sizes go through rf, all worked out once when the module
 * loads, so a later change of those values does not reach the sheets. Two shared pieces, the
 * raised surface and the round button, are spread into several styles, and properties written
 * after the spread win.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../styles/sizes';
import { raisedSurface } from '../../styles/surfaces';

/**
 * Spread first in the three boxed row styles below, so each row's own size and margins override
 * anything of the same name in it.
 */
const raised = raisedSurface;

/**
 * The radius is half the side, which makes a circle: with W at 400 the side is 56 and the radius
 * 28. Change both together. Elevation draws the shadow on Android and the shadow properties on
 * iOS. The "as const" marks keep the alignment values as literals; widened to string, they would
 * not fit the style types once spread.
 */
const roundButton = {
  width: 0.14 * W,
  height: 0.14 * W,
  borderRadius: 0.07 * W,
  backgroundColor: ColorPalette.secondaryColor,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  elevation: 5,
  shadowColor: ColorPalette.dark,
  shadowOpacity: 0.3,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 3,
};

/**
 * The tab bar is kept flat on both platforms, with elevation 0 for Android and shadowOpacity 0 for
 * iOS.
 */
export const membersNavigatorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  tabBar: { backgroundColor: ColorPalette.primaryColor, elevation: 0, shadowOpacity: 0 },
  tabLabel: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.45), textAlign: 'center' },
});

/**
 * The button's width and height both derive from W, so its proportions hold on any screen; at 0.92
 * W and centred, it leaves 0.04 W free on each side of a full-width page.
 */
export const orvaloNotRegisteredMembersStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  inviteButton: {
    width: 0.92 * W,
    height: 0.12 * W,
    alignSelf: 'center',
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.03 * W,
    marginVertical: 0.015 * H,
  },
  inviteText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.white },
});

/**
 * Rows have a fixed height: with its top margin each takes 0.0825 H, or 66 when H is 800. The
 * row-reverse direction starts from the right in a left-to-right layout, and space-between pushes
 * the phone and the state to opposite ends.
 */
export const orvaloNotRegisteredMembersItemStyles = StyleSheet.create({
  row: {
    ...raised,
    width: 0.94 * W,
    height: 0.07 * H,
    alignSelf: 'center',
    marginTop: 0.0125 * H,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * W,
  },
  phone: { fontFamily: Fonts.ArialMedium, fontSize: rf(1.7), color: ColorPalette.dark },
  state: { flexDirection: 'row-reverse', alignItems: 'center' },
  stateText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.45), marginLeft: 0.015 * W },
});

/**
 * Padding counts inside the card's width, so 0.88 W leaves 0.78 W for content, and the centred 0.6
 * W button fits within it. Each row sets its caption and value at opposite ends.
 */
export const smsGroupSendStyles = StyleSheet.create({
  card: { width: 0.88 * W, backgroundColor: ColorPalette.white, borderRadius: 0.03 * W, padding: 0.05 * W },
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 0.008 * H,
  },
  caption: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.darkGray,
    textAlign: 'right',
  },
  value: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.5), color: ColorPalette.dark },
  button: {
    width: 0.6 * W,
    height: 0.11 * W,
    alignSelf: 'center',
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.03 * W,
    marginTop: 0.025 * H,
    marginBottom: 0,
  },
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.6), color: ColorPalette.white },
});

// The list's end scrolls clear of the floating add and share buttons (their stack, its offset and a gap).
export const REGISTERED_MEMBERS_BOTTOM_INSET = 0.03 * H + 2 * (0.14 * W) + 0.015 * H + 0.02 * H;

/**
 * The inset above repeats this stack's numbers by hand: the bottom offset, two 0.14 W buttons and
 * the 0.015 H between them, plus 0.02 H of gap. With W at 400 and H at 800 that is 24 + 112 + 12 +
 * 16 = 164. Moving or resizing the buttons here means changing the inset too, or the last row ends
 * up beneath them. The share button's green has to follow the spread to replace the shared colour.
 */
export const orvaloRegisteredMembersStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  floating: { position: 'absolute', right: 0.05 * W, bottom: 0.03 * H, alignItems: 'center' },
  addButton: { ...roundButton },
  addText: { fontFamily: Fonts.ArialMedium, fontSize: rf(3.5), color: ColorPalette.white, lineHeight: rf(4) },
  shareButton: { ...roundButton, marginTop: 0.015 * H, backgroundColor: ColorPalette.green },
});

/**
 * The avatar's radius is half its side, so it is round. Inside its padding the row has 0.88 W; the
 * avatar and the middle's margin take 0.2 W, leaving 0.68 W. An action with its margin needs 0.27
 * W, so two side by side take 0.54 W, and a third of that width would not fit. The row's height
 * follows H while the avatar follows W.
 */
export const orvaloRegisteredMembersItemStyles = StyleSheet.create({
  row: {
    ...raised,
    width: 0.94 * W,
    height: 0.17 * H,
    alignSelf: 'center',
    marginTop: 0.01 * H,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 0.03 * W,
  },
  avatar: {
    width: 0.17 * W,
    height: 0.17 * W,
    borderRadius: 0.085 * W,
    backgroundColor: ColorPalette.brightGray,
  },
  middle: { flex: 1, marginRight: 0.03 * W, justifyContent: 'center' },
  name: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.dark, textAlign: 'right' },
  stars: { flexDirection: 'row-reverse', marginTop: 0.005 * H },
  actions: { flexDirection: 'row-reverse', marginTop: 0.01 * H },
  action: {
    width: 0.25 * W,
    height: 0.075 * W,
    borderRadius: 0.02 * W,
    backgroundColor: ColorPalette.secondaryColor,
    marginLeft: 0.02 * W,
    marginBottom: 0,
  },
  actionText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.3), color: ColorPalette.white },
  call: { alignItems: 'center', justifyContent: 'center', marginRight: 0.02 * W },
  callText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.1),
    color: ColorPalette.green,
    marginTop: 0.003 * H,
  },
});

/**
 * The list takes whatever height its siblings leave, which keeps fixed-height controls beside it
 * on screen. In a full-width controls row 0.94 W remains inside the padding; two import buttons
 * with their margins use 0.84 W, leaving 0.1 W for the help button. Widening either button eats
 * into that.
 */
export const addMemberStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  list: { flex: 1 },
  phoneRow: {
    ...raised,
    width: 0.94 * W,
    height: 0.065 * H,
    alignSelf: 'center',
    marginTop: 0.0075 * H,
    paddingHorizontal: 0.04 * W,
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  phoneCaption: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.45),
    color: ColorPalette.darkGray,
    marginLeft: 0.02 * W,
  },
  phoneValue: { fontFamily: Fonts.ArialMedium, fontSize: rf(1.7), color: ColorPalette.dark },
  controls: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.03 * W,
    marginTop: 0.015 * H,
  },
  help: { padding: 0.01 * W },
  importButton: {
    width: 0.4 * W,
    height: 0.11 * W,
    backgroundColor: ColorPalette.white,
    borderWidth: 1,
    borderColor: ColorPalette.secondaryColor,
    borderRadius: 0.02 * W,
    marginHorizontal: 0.01 * W,
    marginBottom: 0,
  },
  importText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.15),
    color: ColorPalette.secondaryColor,
    textAlign: 'center',
  },
  confirm: {
    width: 0.92 * W,
    height: 0.12 * W,
    alignSelf: 'center',
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.03 * W,
    marginVertical: 0.02 * H,
  },
  confirmText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.7), color: ColorPalette.white },
});

/**
 * The bar has a fixed height and the list flexes, so a long contact list scrolls beneath the bar
 * instead of pushing it away. The cancel and action texts differ only in colour.
 */
export const addMemberByContactsStyle = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: ColorPalette.white },
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * W,
    height: 0.07 * H,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.brightGray,
  },
  barTitle: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.dark },
  barAction: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.secondaryColor },
  barCancel: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.red },
  list: { flex: 1 },
  selectAll: {
    width: 0.9 * W,
    height: 0.11 * W,
    alignSelf: 'center',
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.03 * W,
    marginVertical: 0.012 * H,
  },
  selectAllText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.white },
});

/**
 * Height comes from padding and text rather than a fixed value, so a row grows with its content.
 * The flexing texts push the box to the far end. The ticked style changes colours alone and is
 * meant to be laid over box, so ticking a contact does not shift the layout.
 */
export const contactItemStyle = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 0.05 * W,
    paddingVertical: 0.012 * H,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.brightGray,
  },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.dark, textAlign: 'right' },
  phone: {
    fontFamily: Fonts.ArialMedium,
    fontSize: rf(1.4),
    color: ColorPalette.darkGray,
    textAlign: 'right',
    marginTop: 0.004 * H,
  },
  box: {
    width: 0.06 * W,
    height: 0.06 * W,
    borderRadius: 0.012 * W,
    borderWidth: 1.5,
    borderColor: ColorPalette.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: ColorPalette.green, borderColor: ColorPalette.green },
});

/**
 * The sample is a small drawn table. A cell brings border and padding but no width; wideCell
 * brings only a width and has to be combined with it. Of the 0.78 W inside the card's padding, a
 * wide cell takes 0.45 W, leaving 0.33 W for narrower cells beside it.
 */
export const excelHelpModalStyles = StyleSheet.create({
  card: { width: 0.88 * W, backgroundColor: ColorPalette.white, borderRadius: 0.03 * W, padding: 0.05 * W },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.7), color: ColorPalette.dark, textAlign: 'center' },
  text: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.45),
    color: ColorPalette.darkGray,
    textAlign: 'right',
    marginTop: 0.015 * H,
    lineHeight: rf(2.6),
  },
  sample: { flexDirection: 'row-reverse', alignSelf: 'center', marginTop: 0.02 * H },
  columnName: {
    fontFamily: Fonts.ArialMedium,
    fontSize: rf(1.4),
    color: ColorPalette.gray,
    textAlign: 'center',
  },
  cell: {
    borderWidth: 1,
    borderColor: ColorPalette.darkGray,
    paddingVertical: 0.008 * H,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideCell: { width: 0.45 * W },
  cellText: { fontFamily: Fonts.ArialMedium, fontSize: rf(1.5), color: ColorPalette.dark },
});
