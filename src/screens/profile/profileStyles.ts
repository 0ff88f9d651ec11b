/*
 * Four style sheets for the profile screen, its input fields, its bordered sections and the
 * relatives dialog. Lengths are fractions of the shared H and W and text goes through rf, so
 * proportions hold when those values change. Rows use row-reverse, which puts the first child at
 * the right in a left-to-right layout, and that is why gaps are set with marginLeft or marginRight
 * on the child that needs them. Full-width blocks share the width 0.92 * W, so their edges line
 * up.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';
import { lineField } from '../../styles/surfaces';

/**
 * One text-field look shared by the field sheet, which uses this object as it is, and the
 * relatives dialog, which spreads it and overrides parts. A change to lineField therefore shows in
 * both places.
 */
const field = lineField;

/**
 * The logo is a circle because its radius, 0.07 * H, is half of its 0.14 * H side; logoImage
 * repeats the same three numbers, so change them together. Two 0.44 * W halves in a 0.92 * W row
 * leave 0.04 * W, which space-between turns into the gap; wider halves would close it. halfField
 * has to come after a 0.92 * W frame in a style array, since later entries win. pictureCaption
 * takes the width left beside the 0.15 * H picture.
 */
export const profileScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingBottom: 0.05 * H, alignItems: 'center' },
  logo: {
    width: 0.14 * H,
    height: 0.14 * H,
    borderRadius: 0.07 * H,
    marginTop: 0.02 * H,
    backgroundColor: ColorPalette.brightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picture is cut round itself, so that the edit badge on the circle's edge is not cut with it.
  logoImage: { width: 0.14 * H, height: 0.14 * H, borderRadius: 0.07 * H },
  editBadge: {
    position: 'absolute',
    bottom: 0.005 * H,
    right: 0.005 * H,
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.02 * H,
    padding: 0.004 * H,
  },
  name: { fontFamily: Fonts.IR_Bold, fontSize: rf(2.2), color: ColorPalette.dark, marginTop: 0.01 * H },
  ratingRow: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 0.005 * H },
  ratingText: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.4),
    color: ColorPalette.darkGray,
    marginRight: 0.02 * W,
  },
  linkRow: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    width: 0.92 * W,
    marginTop: 0.015 * H,
  },
  linkButton: {
    width: 0.44 * W,
    height: 0.05 * H,
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.02 * W,
  },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', width: 0.92 * W },
  half: { width: 0.44 * W },
  // A field inside a half takes the half's width, not the full-width frame's.
  halfField: { width: '100%' },
  pictureRow: { flexDirection: 'row-reverse', alignItems: 'center', width: 0.92 * W, marginTop: 0.02 * H },
  newCollection: {
    width: 0.15 * H,
    height: 0.2 * H,
    borderRadius: 0.01 * H,
    backgroundColor: ColorPalette.brightGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  newCollectionImage: { width: 0.15 * H, height: 0.2 * H },
  pictureCaption: { flex: 1, marginRight: 0.04 * W },
  captionTitle: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
    textAlign: 'right',
  },
  captionNote: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.3),
    color: ColorPalette.red,
    textAlign: 'right',
    marginTop: 0.01 * H,
  },
  birthRow: { flexDirection: 'row-reverse', alignItems: 'center', width: 0.92 * W, marginTop: 0.015 * H },
  birthLabel: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    marginLeft: 0.02 * W,
  },
  birthPicker: {
    width: 0.22 * W,
    height: 0.05 * H,
    marginHorizontal: 0.01 * W,
    backgroundColor: '#F4F4F4',
    borderRadius: 0.015 * W,
  },
  birthPickerCaption: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.2),
    color: ColorPalette.gray,
    textAlign: 'center',
  },
  saveButton: {
    width: 0.5 * W,
    height: 0.055 * H,
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.02 * W,
    marginTop: 0.03 * H,
  },
});

/**
 * disabled and multiline hold just the differences from input, so they go after it in a style
 * array. disabled changes the colour and does not itself stop typing. multiline sets a minimum
 * height, so longer text can still grow the field, and textAlignVertical is what starts the text
 * at the top on Android. The picker fills its parent, so it narrows along with a narrower holder.
 */
export const profileFieldInputStyles = StyleSheet.create({
  holder: { width: 0.92 * W, alignSelf: 'center', marginTop: 0.015 * H },
  title: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginBottom: 0.005 * H,
  },
  input: field,
  disabled: { color: ColorPalette.gray },
  multiline: { minHeight: 0.15 * H, textAlignVertical: 'top', paddingTop: 0.01 * H },
  picker: { width: '100%', height: 0.05 * H, backgroundColor: '#F4F4F4', borderRadius: 0.015 * W },
  button: {
    width: 0.3 * W,
    height: 0.045 * H,
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.02 * W,
    alignSelf: 'flex-start',
    marginTop: 0.008 * H,
  },
});

/**
 * The section does not clip its children, so the header rounds its own top corners with the
 * section's radius of 0.02 * W; square corners would paint over the rounded border. Keep the two
 * radii equal. In a row, rowText takes the space that the label, icon and buttons leave, which
 * keeps the buttons at the far end.
 */
export const profileSectionStyles = StyleSheet.create({
  section: {
    width: 0.92 * W,
    alignSelf: 'center',
    marginTop: 0.02 * H,
    borderRadius: 0.02 * W,
    borderWidth: hairline,
    borderColor: ColorPalette.lightGray,
    paddingBottom: 0.008 * H,
  },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.01 * H,
    backgroundColor: ColorPalette.brightGray,
    borderTopLeftRadius: 0.02 * W,
    borderTopRightRadius: 0.02 * W,
  },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.dark, textAlign: 'right' },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 0.03 * W,
    paddingTop: 0.008 * H,
  },
  rowText: {
    flex: 1,
    fontFamily: Fonts.IR,
    fontSize: rf(1.45),
    color: ColorPalette.dark,
    textAlign: 'right',
  },
  rowLabel: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.45),
    color: ColorPalette.darkGray,
    marginLeft: 0.02 * W,
  },
  icon: { marginLeft: 0.02 * W },
  rowButton: { padding: 0.01 * W, marginRight: 0.01 * W },
});

/**
 * The card is 0.9 * W wide with 0.03 * W padding on each side, leaving 0.84 * W inside; two 0.4 *
 * W buttons fit with a 0.04 * W gap. list is capped at 0.6 * H, so a long list needs a scrolling
 * container. input spreads the shared field first, so its own flex and margin win. narrow, placed
 * after input, halves the share: beside one flex 1 field it gets about a third of the row.
 */
export const relativesModalStyles = StyleSheet.create({
  card: { width: 0.9 * W, padding: 0.03 * W },
  title: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.8),
    color: ColorPalette.dark,
    textAlign: 'center',
    marginBottom: 0.01 * H,
  },
  list: { maxHeight: 0.6 * H },
  row: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 0.008 * H },
  input: { ...field, flex: 1, marginHorizontal: 0.01 * W },
  narrow: { flex: 0.5 },
  prefix: { fontFamily: Fonts.ArialRegular, fontSize: rf(1.3), color: ColorPalette.gray, textAlign: 'left' },
  ltr: { textAlign: 'left' },
  picker: { width: 0.24 * W, height: 0.05 * H, backgroundColor: '#F4F4F4', borderRadius: 0.015 * W },
  label: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.45),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginTop: 0.01 * H,
  },
  heads: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginTop: 0.005 * H },
  head: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.3), color: ColorPalette.darkGray },
  starLabel: { width: 0.2 * W, flexDirection: 'row-reverse', alignItems: 'center' },
  starText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.35), color: ColorPalette.dark },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginTop: 0.02 * H },
  confirm: {
    width: 0.4 * W,
    height: 0.05 * H,
    backgroundColor: '#2E3192',
    borderRadius: 0.02 * W,
    marginBottom: 0,
  },
  cancel: {
    width: 0.4 * W,
    height: 0.05 * H,
    backgroundColor: ColorPalette.gray,
    borderRadius: 0.02 * W,
    marginBottom: 0,
  },
});
