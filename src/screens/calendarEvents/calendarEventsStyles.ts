/*
 * Holds the style sheets of the occasion tabs, their rows and cards, and the send-card screen.
 * Sizes are mostly fractions of W and H, so parts that must fit each other share a base: the thumb
 * is 0.055 W wide, its radius of half that makes it a circle, and the margin of -0.0275 W centres
 * it on its `left` percentage. Rail and fill have the same height and radius, so the fill covers
 * the rail exactly. The chip styles split shape from colour, with an approved and a pending
 * variant for the background and the text.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';
import { sendSettingsCard, softRaisedSurface } from '../../styles/surfaces';

/**
 * Spread first in the slider card and in the occasion row, so the width, margin and padding
 * written after it win over equal keys of the shared surface. A change to that surface reaches
 * both places, while a key placed before the spread could be overwritten by it.
 */
const raised = softRaisedSurface;

/** The navigator, the occasions tab and its slider. */
export const calendarEventsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  tabBar: { backgroundColor: ColorPalette.white, elevation: 2 },
  tabLabel: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.35),
    color: ColorPalette.gray,
    textAlign: 'center',
  },
  tabLabelFocused: { color: ColorPalette.secondaryColor, fontFamily: Fonts.IR_Bold },
  sliderCard: { ...raised, width: 0.92 * W, alignSelf: 'center', marginTop: 0.015 * H, padding: 0.03 * W },
  sliderCaption: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.45),
    color: ColorPalette.dark,
    textAlign: 'right',
  },
  sliderTrack: { height: 0.05 * H, justifyContent: 'center', marginTop: 0.01 * H },
  sliderRail: { height: 0.006 * H, borderRadius: 0.003 * H, backgroundColor: ColorPalette.lightGray },
  sliderFill: {
    position: 'absolute',
    left: 0,
    height: 0.006 * H,
    borderRadius: 0.003 * H,
    backgroundColor: ColorPalette.secondaryColor,
  },
  sliderThumb: {
    position: 'absolute',
    width: 0.055 * W,
    height: 0.055 * W,
    borderRadius: 0.0275 * W,
    backgroundColor: ColorPalette.secondaryColor,
    marginLeft: -0.0275 * W,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 0.04 * H },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 0.05 * H },
});

/** The occasion rows and the send cards. */
export const calendarItemStyles = StyleSheet.create({
  row: { ...raised, width: 0.92 * W, alignSelf: 'center', marginTop: 0.012 * H, padding: 0.03 * W },
  line: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
  },
  date: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.3),
    color: ColorPalette.darkGray,
    textAlign: 'right',
    marginTop: 0.006 * H,
  },
  register: {
    backgroundColor: ColorPalette.secondaryColor,
    borderRadius: 0.015 * W,
    paddingHorizontal: 0.035 * W,
    paddingVertical: 0.004 * H,
    marginRight: 0.02 * W,
  },
  registerText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.3), color: ColorPalette.white },
  chip: {
    borderRadius: 0.03 * W,
    paddingHorizontal: 0.025 * W,
    paddingVertical: 0.002 * H,
    marginHorizontal: 0.02 * W,
  },
  chipApproved: { backgroundColor: ColorPalette.green },
  chipPending: { backgroundColor: '#FFD54F' },
  chipText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.2) },
  chipTextApproved: { color: ColorPalette.white },
  chipTextPending: { color: ColorPalette.dark },
  dates: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    marginTop: 0.008 * H,
    borderTopWidth: hairline,
    borderTopColor: ColorPalette.lightGray,
    paddingTop: 0.006 * H,
  },
  dateText: { fontFamily: Fonts.IR, fontSize: rf(1.25), color: ColorPalette.darkGray },
});

/** The send-card screen of an occasion. */
export const calendarEventsSendCardStyles = StyleSheet.create(sendSettingsCard);
