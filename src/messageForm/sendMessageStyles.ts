/*
 * Holds the styles of the message forms and of two forms with a phone number field, built on one
 * raised surface and one input look. Nearly every length is a fraction of W or H, worked out once
 * when the module loads, so the styles don't follow a later change of size. Rows that pair a
 * caption with a field run row-reverse, which puts the first child on the right, as the Persian
 * texts need.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../styles/sizes';
import { greyField, raisedSurface } from '../styles/surfaces';

/**
 * Spread into a card before the card's own keys, so the width, margin and padding set there win.
 */
const raised = raisedSurface;

/**
 * Base of the text inputs. The "as const" keeps the literal types that the style types ask for; a
 * plain string would not fit. Keys after the spread win: daysInput, for one, turns textAlign from
 * right to center.
 */
const input = {
  ...greyField,
  textAlign: 'right' as const,
  writingDirection: 'rtl' as const,
  paddingHorizontal: 0.03 * W,
};

/**
 * confirm and progress are both 0.44 W by 0.11 W, so swapping them during a send doesn't move the
 * row. Two such halves fill 0.88 W of the 0.92 W row, and space-between leaves the rest between
 * them: with W at 400, 176 + 16 + 176 = 368.
 */
export const sendMessageScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  scroll: { paddingBottom: 0.04 * H },
  card: { ...raised, width: 0.92 * W, alignSelf: 'center', marginTop: 0.02 * H, padding: 0.04 * W },
  caption: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.45), color: ColorPalette.dark, textAlign: 'right' },
  titleInput: { ...input, minHeight: 0.07 * H, paddingVertical: 0.01 * H, textAlignVertical: 'top' },
  bodyInput: {
    ...input,
    minHeight: 0.2 * H,
    marginTop: 0.015 * H,
    paddingVertical: 0.01 * H,
    textAlignVertical: 'top',
  },
  validityRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 0.02 * H,
  },
  validityHalf: { flexDirection: 'row-reverse', alignItems: 'center' },
  daysInput: { ...input, width: 0.2 * W, height: 0.05 * H, marginRight: 0.02 * W, textAlign: 'center' },
  previewBox: {
    backgroundColor: ColorPalette.lightPink,
    borderRadius: 0.015 * W,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.008 * H,
    marginRight: 0.02 * W,
  },
  previewText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.45), color: ColorPalette.darkGray },
  switchRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 0.02 * H,
  },
  addPicture: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.secondaryColor,
    borderRadius: 0.02 * W,
    paddingHorizontal: 0.05 * W,
    paddingVertical: 0.01 * H,
    // Between the caption and the icon, whichever way the row runs.
    gap: 0.02 * W,
    marginTop: 0.02 * H,
  },
  addPictureText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.secondaryColor,
  },
  preview: {
    width: 0.6 * W,
    height: 0.6 * W,
    borderRadius: 0.03 * W,
    alignSelf: 'center',
    marginTop: 0.02 * H,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 0.92 * W,
    alignSelf: 'center',
    marginTop: 0.025 * H,
  },
  cancel: {
    width: 0.44 * W,
    height: 0.11 * W,
    backgroundColor: ColorPalette.lightGray,
    borderRadius: 0.03 * W,
    marginBottom: 0,
  },
  cancelText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.7), color: ColorPalette.dark },
  confirm: {
    width: 0.44 * W,
    height: 0.11 * W,
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.03 * W,
    marginBottom: 0,
  },
  confirmText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.7), color: ColorPalette.white },
  progress: {
    width: 0.44 * W,
    height: 0.11 * W,
    backgroundColor: ColorPalette.darkGray,
    borderRadius: 0.03 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.white },
});

/**
 * phoneCard repeats the width, top margin and padding of the message card, so the two line up when
 * stacked; change them together.
 */
export const sendMessageToMemberStyles = StyleSheet.create({
  phoneCard: { ...raised, width: 0.92 * W, alignSelf: 'center', marginTop: 0.02 * H, padding: 0.04 * W },
  phoneInput: {
    ...input,
    height: 0.055 * H,
    marginTop: 0.01 * H,
    color: ColorPalette.darkGray,
    textAlign: 'center',
  },
});

/**
 * The caption takes its own width and flex: 1 gives the input the rest. In the reversed row the
 * caption stands at the right, so its marginLeft is the gap to the input.
 */
export const sendGiftCardToMemberStyles = StyleSheet.create({
  phoneRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginHorizontal: 0.04 * W,
    marginTop: 0.015 * H,
  },
  phoneCaption: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.45),
    color: ColorPalette.dark,
    marginLeft: 0.02 * W,
  },
  phoneInput: { ...input, flex: 1, height: 0.05 * H, color: ColorPalette.darkGray, textAlign: 'center' },
});
