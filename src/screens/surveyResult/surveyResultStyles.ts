/*
 * Holds the style sheets for the survey result screens, their rows and the sends to respondents.
 * Sizes are mostly fractions of W and H, so widths in one row have to be added up together when
 * one of them changes. Most rows use row-reverse, which puts the first child on the right in a
 * left-to-right layout. Cards share one raised surface, and the send screens borrow the survey
 * composer's frame and input.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';
import { softRaisedSurface } from '../../styles/surfaces';
import { composerFrame, composerInput as input } from '../../surveyForm/surveyStyles';

/**
 * Spread first in each card, so a key set after it in the card wins over the shared surface.
 */
const raised = softRaisedSurface;

/**
 * Widths inside the card depend on each other: 0.94 W less the body's padding of 0.025 W on both
 * sides leaves 0.89 W; the 0.4 W picture and the 0.025 W gap then leave about 0.465 W for the
 * details. The picture image is absolute and as large as its box, so the poll icon can be centred
 * over it, and the box's hidden overflow cuts it to the rounded corners.
 */
const resultItem = StyleSheet.create({
  card: { ...raised, width: 0.94 * W, alignSelf: 'center', marginTop: 0.015 * H, overflow: 'hidden' },
  body: { flexDirection: 'row-reverse', padding: 0.025 * W },
  picture: {
    width: 0.4 * W,
    height: 0.4 * W,
    borderRadius: 0.025 * W,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.secondaryColor,
  },
  pictureImage: { position: 'absolute', width: 0.4 * W, height: 0.4 * W },
  details: { flex: 1, marginRight: 0.025 * W },
  topLine: { flexDirection: 'row-reverse', alignItems: 'flex-start', justifyContent: 'space-between' },
  provider: { flexDirection: 'row-reverse', alignItems: 'center', flex: 1 },
  logo: {
    width: 0.08 * W,
    height: 0.08 * W,
    borderRadius: 0.04 * W,
    backgroundColor: ColorPalette.brightGray,
  },
  providerName: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    color: ColorPalette.dark,
    marginRight: 0.015 * W,
    flexShrink: 1,
    textAlign: 'right',
  },
  expiry: { alignItems: 'flex-start' },
  expiryCaption: { fontFamily: Fonts.IR, fontSize: rf(1.2), color: ColorPalette.gray },
  expiryText: { fontFamily: Fonts.ArialMedium, fontSize: rf(1.25), color: ColorPalette.darkGray },
  line: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.45),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginTop: 0.008 * H,
  },
  label: { color: ColorPalette.gray, fontFamily: Fonts.IR },
  deleteButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: ColorPalette.red,
    borderRadius: 0.02 * W,
    width: 0.2 * W,
    height: 0.045 * H,
    marginTop: 0.01 * H,
  },
  deleteText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.45), color: ColorPalette.red },
  footer: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorPalette.brightGray,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.01 * H,
  },
  footerBox: {
    borderWidth: 1,
    borderColor: ColorPalette.secondaryColor,
    borderRadius: 0.015 * W,
    paddingHorizontal: 0.02 * W,
    paddingVertical: 0.004 * H,
  },
  footerText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.4), color: ColorPalette.secondaryColor },
  footerCount: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.45), color: ColorPalette.dark },
});

/**
 * Both names point to the same object, so an edit to resultItem changes free and choice cards
 * alike. A look for one kind alone needs a sheet of its own here; the row already picks by kind.
 */
export const freeSurveyResultItemStyles = resultItem;
export const choiceSurveyResultItemStyles = resultItem;

/**
 * The bottom padding leaves space under the last card when the list is scrolled to its end.
 */
export const surveyResultNavigatorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  listContent: { paddingBottom: 0.03 * H },
});

/**
 * The minimum height together with centred content keeps the card from shrinking around a single
 * line, such as the error text. Each option row draws its own top border, so the first one is also
 * divided from the totals line above it.
 */
export const choiceSurveyResultModalStyles = StyleSheet.create({
  card: { ...raised, width: 0.96 * W, minHeight: 0.15 * H, padding: 0.04 * W, justifyContent: 'center' },
  firstLine: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 0.015 * H,
  },
  total: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.dark },
  correct: { flexDirection: 'row-reverse', alignItems: 'center' },
  correctText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    marginRight: 0.01 * W,
  },
  optionRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 0.012 * H,
    borderTopWidth: hairline,
    borderTopColor: ColorPalette.lightGray,
  },
  optionText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.dark },
  error: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.red, textAlign: 'center' },
});

export const surveyWinnersInfoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  heading: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.gray,
    textAlign: 'right',
    marginHorizontal: 0.05 * W,
    marginVertical: 0.015 * H,
  },
  headingTitle: { fontFamily: Fonts.IR_Bold, fontSize: rf(2), color: ColorPalette.dark },
});

/**
 * Unlike the cards, this row runs in plain row order, so place, avatar, name and score follow the
 * markup. The ring is 0.165 W and the avatar 0.155 W, which leaves 0.005 W on each side for the
 * border and a thin gap; each radius is half its width, so both must change together to stay
 * round. The name takes whatever width the fixed parts and the score box leave.
 */
export const surveyWinnersInfoItemStyles = StyleSheet.create({
  row: {
    width: W,
    height: 0.114 * H,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.04 * W,
  },
  separator: { borderTopWidth: hairline, borderTopColor: ColorPalette.lightGray },
  place: {
    width: 0.08 * W,
    textAlign: 'center',
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.8),
    color: ColorPalette.dark,
  },
  avatarRing: {
    width: 0.165 * W,
    height: 0.165 * W,
    borderRadius: 0.0825 * W,
    borderWidth: 1,
    borderColor: ColorPalette.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 0.02 * W,
  },
  avatar: { width: 0.155 * W, height: 0.155 * W, borderRadius: 0.0775 * W },
  name: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
  },
  scoreBox: { alignItems: 'center' },
  score: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.4), color: ColorPalette.darkGray },
  stars: { flexDirection: 'row-reverse', marginTop: 0.005 * H },
});

/**
 * The card's 0.94 W less 0.035 W of padding on each side leaves 0.87 W. Two buttons of 0.42 W take
 * 0.84 W, so space-between has just 0.03 W to put between them; wider buttons would soon run out
 * of room.
 */
export const usersResultItemStyles = StyleSheet.create({
  card: { ...raised, width: 0.94 * W, alignSelf: 'center', marginTop: 0.015 * H, padding: 0.035 * W },
  top: { flexDirection: 'row-reverse', alignItems: 'center' },
  avatar: { width: 0.13 * W, height: 0.13 * W, borderRadius: 0.065 * W },
  who: { marginRight: 0.03 * W, alignItems: 'flex-end' },
  name: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.dark },
  phone: { fontFamily: Fonts.ArialMedium, fontSize: rf(1.4), color: ColorPalette.darkGray },
  answer: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginTop: 0.012 * H,
  },
  answerLabel: { color: ColorPalette.gray },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginTop: 0.015 * H },
  button: {
    width: 0.42 * W,
    height: 0.05 * H,
    borderRadius: 0.02 * W,
    backgroundColor: ColorPalette.secondaryColor,
  },
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.white },
});

/** The recipient line over a send to respondents: its caption and its box. */
export const recipientStyles = StyleSheet.create({
  caption: composerFrame.caption,
  recipientInput: { ...input, flex: 1, textAlign: 'center' },
});

/**
 * The composer's frame is spread first, so a key below with the same name replaces the frame's
 * version.
 */
export const sendMessageSurveyResultStyles = StyleSheet.create({
  ...composerFrame,
  recipientRow: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  titleInput: { ...input, textAlign: 'right', marginBottom: 0.012 * H },
  switchRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 0.008 * H,
  },
  preview: {
    width: 0.6 * W,
    height: 0.6 * W,
    alignSelf: 'center',
    marginTop: 0.015 * H,
    borderRadius: 0.02 * W,
  },
});

/**
 * The recipient row gets its direction from the style passed to it, and its input has flex 1, so
 * row-reverse is what lets the box fill the width beside the caption. This version brings its own
 * side margins, which the message screen's recipient row does not set.
 */
export const sendGiftCardSurveyResultStyles = StyleSheet.create({
  recipientRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginHorizontal: 0.04 * W,
    marginTop: 0.012 * H,
  },
});
