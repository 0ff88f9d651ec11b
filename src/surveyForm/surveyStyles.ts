/*
 * Builds the style sheets of the survey forms and their tabs from shared pieces. composerInput
 * extends the grey field surface, composerFrame uses it for the page layout, and the sheets below
 * spread or pick from both, so a change to either reaches every sheet built on it. The constants
 * depend on each other from top to bottom and must stay in that order. Sizes are fractions of W
 * and H, multiplied once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../styles/sizes';
import { greyField, softRaisedSurface } from '../styles/surfaces';

/** The grey entry box of the survey forms. */
export const composerInput = {
  ...greyField,
  fontSize: rf(1.55),
  paddingHorizontal: 0.03 * W,
  paddingVertical: 0.01 * H,
};
/**
 * In composerInput the surface is spread first so that its own font size and paddings win over the
 * same keys in greyField; the inputs below follow the same pattern and add their overrides after
 * `...input`.
 */
const input = composerInput;

/** The frame the survey forms share: the page, its card and the two buttons under it. */
export const composerFrame = {
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  scroll: { paddingBottom: 0.04 * H },
  card: { ...softRaisedSurface, marginHorizontal: 0.04 * W, marginTop: 0.02 * H, padding: 0.04 * W },
  caption: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.dark, marginLeft: 0.02 * W },
  bodyInput: {
    ...input,
    textAlign: 'right' as const,
    textAlignVertical: 'top' as const,
    minHeight: 0.15 * H,
    marginBottom: 0.012 * H,
  },
  buttons: {
    flexDirection: 'row-reverse' as const,
    justifyContent: 'space-between' as const,
    marginHorizontal: 0.04 * W,
    marginTop: 0.025 * H,
  },
  submitButton: {
    width: 0.44 * W,
    height: 0.06 * H,
    borderRadius: 0.025 * W,
    backgroundColor: ColorPalette.secondaryColor,
  },
  cancelButton: {
    width: 0.44 * W,
    height: 0.06 * H,
    borderRadius: 0.025 * W,
    backgroundColor: ColorPalette.gray,
  },
  buttonText: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.8), color: ColorPalette.white },
};

/**
 * composerFrame itself stays a plain object because the composer sheet below spreads it and the
 * row sheet borrows its caption. Being outside StyleSheet.create, its literals need `as const`, or
 * 'right' would widen to string and no longer fit the style types. The button widths are tied to
 * the margins: 0.44 + 0.44 for the buttons and 0.04 + 0.04 at the sides leave 0.04 of W as the
 * gap, so with W = 400 that is two buttons of 176 and a gap of 16.
 */
export const composerFrameStyles = StyleSheet.create(composerFrame);

/** The validity row and the picture button of the survey forms. */
export const composerRowStyles = StyleSheet.create({
  validityRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 0.012 * H,
  },
  validityHalf: { flexDirection: 'row-reverse', alignItems: 'center' },
  caption: composerFrame.caption,
  daysInput: { ...input, width: 0.2 * W, textAlign: 'center' },
  dateBox: {
    backgroundColor: ColorPalette.brightGray,
    borderRadius: 0.015 * W,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.01 * H,
  },
  dateText: { fontFamily: Fonts.ArialMedium, fontSize: rf(1.55), color: ColorPalette.darkGray },
  pictureButton: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.secondaryColor,
    borderRadius: 0.02 * W,
    paddingVertical: 0.012 * H,
    marginTop: 0.01 * H,
  },
  pictureButtonText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.secondaryColor,
    marginRight: 0.02 * W,
  },
});

/**
 * One sheet serves both composers: freeSurveyStyles and choiceSurveyStyles are the same object, so
 * an edit here changes both screens. Keys listed after the spread would replace frame keys of the
 * same name. tickBoxOn holds just the two colours that differ and needs tickBox beneath it for
 * size and border.
 */
const composer = StyleSheet.create({
  ...composerFrame,
  titleInput: { ...input, textAlign: 'right', minHeight: 0.06 * H, marginBottom: 0.012 * H },
  instruction: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.45),
    color: ColorPalette.darkGray,
    textAlign: 'right',
    marginBottom: 0.01 * H,
  },
  answerRow: { flexDirection: 'row-reverse', alignItems: 'center', marginBottom: 0.01 * H },
  answerInput: { ...input, flex: 1, textAlign: 'right' },
  tickRow: { flexDirection: 'row-reverse', alignItems: 'center', marginVertical: 0.01 * H },
  tickBox: {
    width: 0.055 * W,
    height: 0.055 * W,
    borderRadius: 0.01 * W,
    borderWidth: 1.5,
    borderColor: ColorPalette.gray,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 0.02 * W,
  },
  tickBoxOn: { backgroundColor: ColorPalette.green, borderColor: ColorPalette.green },
  tickMark: { color: ColorPalette.white, fontSize: rf(1.6) },
  correctRow: { flexDirection: 'row-reverse', alignItems: 'center', marginBottom: 0.01 * H },
  correctPicker: { width: 0.35 * W },
  preview: {
    width: 0.6 * W,
    height: 0.5 * W,
    alignSelf: 'center',
    marginTop: 0.015 * H,
    borderRadius: 0.02 * W,
  },
});

/** The survey screens' top tabs. */
export const surveyTabStyles = StyleSheet.create({
  tabBar: {
    backgroundColor: ColorPalette.primaryColor,
    marginHorizontal: 0.04 * W,
    marginTop: 0.015 * H,
    borderRadius: 0.03 * W,
    elevation: 0,
  },
  tabItem: { flexDirection: 'row-reverse', alignItems: 'center' },
  tabLabel: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), marginRight: 0.015 * W },
});

/** The free survey's composer. */
export const freeSurveyStyles = composer;
/** The choice survey's composer: the same sheet, with its answer rows. */
export const choiceSurveyStyles = composer;
