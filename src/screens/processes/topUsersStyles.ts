import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';
import { sendSettingsCard, softRaisedSurface } from '../../styles/surfaces';

const whiteCard = softRaisedSurface;

/** The row that holds the two customer lists. */
export const topUsersGiftCardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  lists: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 0.015 * H },
});

/** The dark top-users card. */
export const topUsersStyles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.navyBlue,
    borderRadius: 0.03 * W,
    width: 0.94 * W,
    alignSelf: 'center',
    marginTop: 0.015 * H,
    padding: 0.03 * W,
  },
  line: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 0.008 * H,
  },
  heading: { alignItems: 'flex-end' },
  headingRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  headingText: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.5),
    color: ColorPalette.white,
    marginHorizontal: 0.015 * W,
  },
  subText: { fontFamily: Fonts.IR, fontSize: rf(1.25), color: ColorPalette.lightGray },
  slot: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 0.006 * H },
  label: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.35),
    color: ColorPalette.white,
    marginHorizontal: 0.015 * W,
  },
  box: {
    width: 0.045 * W,
    height: 0.045 * W,
    borderRadius: 0.008 * W,
    borderWidth: 2 * hairline,
    borderColor: ColorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: ColorPalette.white },
  boxMarkOn: { color: ColorPalette.navyBlue, fontSize: rf(1.3), fontFamily: Fonts.IR_Bold },
});

/** The two white list cards with their rows, count bubbles, star badges and boxes. */
export const customersStyles = StyleSheet.create({
  card: { ...whiteCard, width: 0.46 * W, paddingVertical: 0.01 * H, paddingHorizontal: 0.015 * W },
  heading: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.45),
    color: ColorPalette.dark,
    textAlign: 'center',
    marginBottom: 0.008 * H,
  },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 0.008 * H,
    borderBottomWidth: hairline,
    borderBottomColor: ColorPalette.lightGray,
  },
  bubble: {
    minWidth: 0.075 * W,
    paddingHorizontal: 0.01 * W,
    height: 0.045 * W,
    borderRadius: 0.0225 * W,
    backgroundColor: ColorPalette.navyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.15), color: ColorPalette.white },
  stars: { flexDirection: 'row-reverse' },
  badge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: ColorPalette.orange,
    borderRadius: 0.03 * W,
    paddingHorizontal: 0.015 * W,
    paddingVertical: 0.002 * H,
  },
  badgeText: {
    fontFamily: Fonts.ArialMedium,
    fontSize: rf(1.05),
    color: ColorPalette.white,
    marginHorizontal: 0.008 * W,
  },
  box: {
    width: 0.045 * W,
    height: 0.045 * W,
    borderRadius: 0.008 * W,
    borderWidth: 2 * hairline,
    borderColor: ColorPalette.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: ColorPalette.green, borderColor: ColorPalette.green },
  boxMark: { color: ColorPalette.white, fontSize: rf(1.3), fontFamily: Fonts.IR_Bold },
});

/** The settings card of the send-card screen: title, note, schedule and kind rows. */
export const topUserSendCardStyles = StyleSheet.create({
  ...sendSettingsCard,
  title: { ...sendSettingsCard.title, fontSize: rf(1.8) },
  fixedBox: {
    width: 0.5 * W,
    minHeight: 0.05 * H,
    borderRadius: 0.015 * W,
    backgroundColor: '#F4F4F4',
    justifyContent: 'center',
    paddingHorizontal: 0.03 * W,
  },
  fixedText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.4), color: ColorPalette.dark, textAlign: 'right' },
});
