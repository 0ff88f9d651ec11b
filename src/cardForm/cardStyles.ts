/*
 * Builds the React Native style sheets for the card lists, the card forms and the card reports.
 * Two plain objects, one for a raised white panel and one for a grey entry box, are spread into
 * the sheets that need them, so a change there reaches every sheet that spreads it. Sizes are
 * mainly fractions of W and H, multiplied out once when the module loads; a later change of screen
 * size does not recompute them. Rows run right to left through row-reverse and right-aligned text,
 * which is why the gap after a leading item is written as marginLeft. The gift and VIP names are
 * aliases of shared sheets, not copies.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../styles/sizes';

/**
 * Both shadow systems are needed: Android draws from elevation, while iOS uses the four shadow
 * properties. The object sets no width, margin or padding, so each style that spreads it supplies
 * its own. It is spread first in those styles, which lets any key written after it win.
 */
const raised = {
  backgroundColor: ColorPalette.white,
  borderRadius: 0.03 * W,
  elevation: 4,
  shadowColor: ColorPalette.dark,
  shadowOpacity: 0.2,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 3,
};

// The grey entry box every form field shares.
const field = {
  backgroundColor: '#F4F4F4',
  borderRadius: 0.015 * W,
  fontFamily: Fonts.IR_Medium,
  fontSize: rf(1.5),
  color: ColorPalette.dark,
};

/**
 * The card and its picture are both 0.92 W wide and must change together, or the picture stops
 * short of the card's edge or is cut off. The card's hidden overflow clips the picture to the
 * rounded corners. The tag is positioned absolutely, so it lies over the picture and takes no
 * space in the column. In a term row the items align to the top, and the bullet's own top margin
 * lowers it towards the middle of the first text line; flex 1 on the text makes long terms wrap
 * beside the bullet instead of running off the card.
 */
const cardBase = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  listContent: { paddingBottom: 0.03 * H },
  card: { ...raised, width: 0.92 * W, alignSelf: 'center', marginTop: 0.02 * H, overflow: 'hidden' },
  picture: { width: 0.92 * W, height: 0.26 * H },
  tag: {
    position: 'absolute',
    left: 0.02 * W,
    top: 0.03 * H,
    width: 0.28 * W,
    height: 0.06 * H,
    justifyContent: 'center',
  },
  tagText: {
    fontFamily: Fonts.ArialMedium,
    fontSize: rf(1.8),
    color: ColorPalette.white,
    textAlign: 'center',
  },
  title: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(2),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginHorizontal: 0.04 * W,
    marginTop: 0.015 * H,
  },
  termsCaption: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.red,
    textAlign: 'right',
    marginHorizontal: 0.04 * W,
    marginTop: 0.01 * H,
  },
  termRow: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    marginHorizontal: 0.04 * W,
    marginTop: 0.006 * H,
  },
  bullet: {
    width: 0.015 * W,
    height: 0.015 * W,
    borderRadius: 0.01 * W,
    backgroundColor: ColorPalette.gray,
    marginTop: 0.012 * H,
    marginLeft: 0.02 * W,
  },
  termText: {
    flex: 1,
    fontFamily: Fonts.IR,
    fontSize: rf(1.45),
    color: ColorPalette.darkGray,
    textAlign: 'right',
  },
  warningText: { color: ColorPalette.red },
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#676767',
    marginTop: 0.015 * H,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.01 * H,
  },
  barCaption: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.3),
    color: ColorPalette.white,
    textAlign: 'right',
  },
  // Months first, read from the right.
  countdownRow: { flexDirection: 'row-reverse', marginTop: 0.005 * H },
  countdownCell: { backgroundColor: '#676767' },
  useButton: {
    width: 0.26 * W,
    height: 0.09 * W,
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.02 * W,
    marginBottom: 0,
  },
  useButtonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.white },
  bottomRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * W,
    paddingVertical: 0.012 * H,
  },
  code: {
    flex: 1,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    color: ColorPalette.dark,
    textAlign: 'right',
  },
  editButton: {
    width: 0.2 * W,
    height: 0.08 * W,
    backgroundColor: ColorPalette.brightGray,
    borderRadius: 0.02 * W,
    marginBottom: 0,
    marginRight: 0.03 * W,
  },
  editButtonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.4), color: ColorPalette.dark },
});

/**
 * Same object as the VIP export below, so an edit to the base restyles both kinds of card. To make
 * one kind differ, give it a sheet of its own or layer an extra style in the view.
 */
export const giftCardStyles = cardBase;
export const vipCardStyles = cardBase;

/**
 * The entry box is spread before textAlign and padding, so those stay specific to each input.
 * Fixed-height inputs set paddingVertical to 0 because Android's default text input padding would
 * otherwise eat into the height and cut the text; the title and description use minHeight and can
 * grow. Two entries are partial overrides: creditInput holds only a width and tickBoxOn only
 * colours, so in a style array they must come after smallInput and tickBox to take effect. With W
 * at 400, that widens the input from 60 to 96.
 */
const formBase = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  scroll: { paddingBottom: 0.05 * H },
  card: {
    ...raised,
    width: 0.94 * W,
    alignSelf: 'center',
    marginTop: 0.02 * H,
    paddingBottom: 0.015 * H,
    overflow: 'hidden',
  },
  picture: { width: 0.94 * W, height: 0.24 * H },
  tag: {
    position: 'absolute',
    left: 0.02 * W,
    top: 0.03 * H,
    width: 0.32 * W,
    height: 0.06 * H,
    justifyContent: 'center',
  },
  tagText: {
    fontFamily: Fonts.ArialMedium,
    fontSize: rf(1.8),
    color: ColorPalette.white,
    textAlign: 'center',
  },
  fixedTitle: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.7),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginHorizontal: 0.04 * W,
    marginTop: 0.015 * H,
  },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginHorizontal: 0.04 * W,
    marginTop: 0.015 * H,
    flexWrap: 'wrap',
  },
  caption: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.45),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginLeft: 0.02 * W,
  },
  unit: { fontFamily: Fonts.IR, fontSize: rf(1.35), color: ColorPalette.darkGray, marginRight: 0.015 * W },
  titleInput: {
    flex: 1,
    minHeight: 0.055 * H,
    ...field,
    textAlign: 'right',
    paddingHorizontal: 0.03 * W,
  },
  smallInput: {
    width: 0.15 * W,
    height: 0.05 * H,
    ...field,
    textAlign: 'center',
    paddingVertical: 0,
  },
  creditInput: { width: 0.24 * W },
  offerHalf: { flexDirection: 'row-reverse', alignItems: 'center', marginLeft: 0.02 * W },
  capLine: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.35),
    color: ColorPalette.red,
    textAlign: 'right',
    marginHorizontal: 0.04 * W,
    marginTop: 0.01 * H,
  },
  previewBox: {
    backgroundColor: ColorPalette.lightGray,
    borderRadius: 0.015 * W,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.006 * H,
    marginRight: 0.02 * W,
  },
  previewText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.4), color: ColorPalette.dark },
  tickRow: { flexShrink: 1, flexDirection: 'row-reverse', alignItems: 'center', marginLeft: 0.04 * W },
  tickBox: {
    width: 0.055 * W,
    height: 0.055 * W,
    borderRadius: 0.01 * W,
    borderWidth: 2 * hairline,
    borderColor: ColorPalette.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 0.02 * W,
  },
  tickBoxOn: { backgroundColor: ColorPalette.green, borderColor: ColorPalette.green },
  tickMark: { color: ColorPalette.white, fontSize: rf(1.4), lineHeight: rf(1.8) },
  tickCaption: {
    flexShrink: 1,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    color: ColorPalette.dark,
    textAlign: 'right',
  },
  picker: { width: 0.16 * W, marginHorizontal: 0.015 * W },
  switchRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 0.04 * W,
    marginTop: 0.015 * H,
  },
  descriptionInput: {
    minHeight: 0.09 * H,
    ...field,
    textAlign: 'right',
    textAlignVertical: 'top',
    marginHorizontal: 0.04 * W,
    marginTop: 0.015 * H,
    paddingHorizontal: 0.03 * W,
  },
  submit: {
    width: 0.6 * W,
    height: 0.11 * W,
    alignSelf: 'center',
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.03 * W,
    marginTop: 0.025 * H,
  },
  submitText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.7), color: ColorPalette.white },
  previewCaption: { marginRight: 0.04 * W },
});

/**
 * Both form exports also point at one object, so a key added or removed for the gift form changes
 * the VIP form too.
 */
export const SendGiftStyles = formBase;
export const SendVipStyles = formBase;

/**
 * A row is 0.94 W wide with 0.03 W padding on each side, leaving 0.88 W inside. Three person cells
 * of 0.27 W take 0.81 W and the rest becomes the space around them; a fourth would not fit. With W
 * at 400 that is 352 inside, 324 used and 28 to spare. The avatar's radius is half its side, which
 * makes it a circle, so change both together. shareCell sets no border width and relies on being
 * layered after amountCell, whose solid border it turns dashed and whose flex 1 it cancels.
 */
export const cardsReportsStyles = StyleSheet.create({
  row: { ...raised, width: 0.94 * W, alignSelf: 'center', marginVertical: 0.008 * H, padding: 0.03 * W },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.dark, textAlign: 'right' },
  people: { flexDirection: 'row-reverse', justifyContent: 'space-around', marginTop: 0.012 * H },
  person: { alignItems: 'center', width: 0.27 * W },
  personRole: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.3), color: ColorPalette.darkGray },
  avatar: {
    width: 0.12 * W,
    height: 0.12 * W,
    borderRadius: 0.06 * W,
    marginVertical: 0.005 * H,
    backgroundColor: ColorPalette.brightGray,
  },
  personName: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.35),
    color: ColorPalette.dark,
    textAlign: 'center',
  },
  personPhone: { fontFamily: Fonts.IR, fontSize: rf(1.3), color: ColorPalette.gray, textAlign: 'center' },
  descriptionBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorPalette.gray,
    borderRadius: 0.02 * W,
    padding: 0.02 * W,
    marginTop: 0.012 * H,
  },
  descriptionLabel: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.3),
    color: ColorPalette.darkGray,
    textAlign: 'right',
  },
  descriptionText: { fontFamily: Fonts.IR, fontSize: rf(1.4), color: ColorPalette.dark, textAlign: 'right' },
  amounts: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginTop: 0.012 * H },
  amountCell: {
    flex: 1,
    borderWidth: 1,
    borderColor: ColorPalette.lightGray,
    borderRadius: 0.015 * W,
    marginHorizontal: 0.008 * W,
    paddingVertical: 0.006 * H,
    alignItems: 'center',
  },
  amountLabel: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.2),
    color: ColorPalette.darkGray,
    textAlign: 'center',
  },
  amountValue: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.45),
    color: ColorPalette.dark,
    textAlign: 'center',
  },
  shareCell: { borderStyle: 'dashed', borderColor: ColorPalette.gray, marginTop: 0.01 * H, flex: 0 },
  date: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.35),
    color: ColorPalette.gray,
    textAlign: 'center',
    marginTop: 0.01 * H,
  },
});

/**
 * Differs by one letter from the row sheet above and shares no keys with it, so check which one is
 * imported. The tab bar sets elevation and shadowOpacity to 0 to switch off its shadow on Android
 * and iOS alike. tabLabel carries no colour, leaving that to the code that draws the tab. The
 * export button is absolute, so it floats over the page's bottom right corner without moving the
 * content; both offsets use W, which keeps the two gaps equal on any screen shape.
 */
export const cardReportsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  tabBar: {
    backgroundColor: ColorPalette.primaryColor,
    borderRadius: 0.04 * W,
    marginHorizontal: 0.04 * W,
    marginTop: 0.015 * H,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabItem: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 0.06 * W, height: 0.06 * W, marginLeft: 0.015 * W },
  tabLabel: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.45) },
  tab: { flex: 1 },
  exportButton: {
    position: 'absolute',
    right: 0.04 * W,
    bottom: 0.04 * W,
    width: 0.12 * W,
    height: 0.12 * W,
    borderRadius: 0.06 * W,
    backgroundColor: ColorPalette.dark,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});

// The shared card-use sheet lays its rows out left to right; captions and the cancel button go on the right here.
export const cardUseModalRtl = StyleSheet.create({
  row: { flexDirection: 'row-reverse' },
});
