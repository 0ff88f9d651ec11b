import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';
import { dimOverlay } from '../../styles/dimOverlay';

const NAVY = '#16243E';

export const walletScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  content: { alignItems: 'center', paddingBottom: 0.04 * H },
  titleRow: {
    width: 0.92 * W,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 0.015 * H,
  },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(2.0), color: ColorPalette.dark, textAlign: 'right' },
  refreshBox: { width: 0.08 * W, height: 0.08 * W, alignItems: 'center', justifyContent: 'center' },
  balances: { width: 0.92 * W, flexDirection: 'row', justifyContent: 'space-between' },
  balanceBox: {
    width: 0.445 * W,
    borderRadius: 0.03 * W,
    backgroundColor: ColorPalette.brightGray,
    alignItems: 'center',
    overflow: 'hidden',
  },
  balance: {
    maxWidth: 0.4 * W,
    fontFamily: Fonts.IR_Bold,
    color: ColorPalette.dark,
    marginTop: 0.015 * H,
    textAlign: 'center',
  },
  rial: { fontFamily: Fonts.IR, fontSize: rf(1.5), color: ColorPalette.gray, marginBottom: 0.01 * H },
  band: { alignSelf: 'stretch', backgroundColor: NAVY, paddingVertical: 0.008 * H, alignItems: 'center' },
  bandText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.white,
    textAlign: 'center',
  },
  figuresBox: {
    width: 0.92 * W,
    marginTop: 0.015 * H,
    borderRadius: 0.03 * W,
    backgroundColor: ColorPalette.brightGray,
    overflow: 'hidden',
  },
  figure: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginHorizontal: 0.03 * W,
    marginVertical: 0.005 * H,
  },
  cards: { width: 0.92 * W, marginTop: 0.01 * H },
});

const cardSheet = () =>
  StyleSheet.create({
    card: {
      width: 0.92 * W,
      minHeight: 0.09 * H,
      flexDirection: 'row',
      marginTop: 0.012 * H,
      borderRadius: 0.025 * W,
      overflow: 'hidden',
      borderWidth: hairline,
      borderColor: ColorPalette.lightGray,
      backgroundColor: ColorPalette.white,
    },
    selected: { backgroundColor: NAVY },
    texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 0.03 * W },
    title: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.7), color: ColorPalette.black, textAlign: 'right' },
    selectedTitle: { color: ColorPalette.white },
    subtitle: { fontFamily: Fonts.IR, fontSize: rf(1.3), color: ColorPalette.gray, textAlign: 'right' },
    iconBand: { width: 0.16 * W, backgroundColor: NAVY, alignItems: 'center', justifyContent: 'center' },
  });

export const bankWalletChargeStyles = cardSheet();
export const applicationWalletChargeStyles = cardSheet();
export const bankSettlemantStyles = cardSheet();
export const transactionReportStyles = cardSheet();
export const walletSecurityStyles = cardSheet();

export const securityStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  content: { alignItems: 'center', paddingBottom: 0.05 * H },
  box: {
    width: 0.92 * W,
    marginTop: 0.03 * H,
    padding: 0.04 * W,
    borderRadius: 0.03 * W,
    backgroundColor: ColorPalette.brightGray,
  },
  boxTitle: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.9), color: ColorPalette.dark, textAlign: 'right' },
  fieldTitle: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginTop: 0.015 * H,
  },
  input: {
    height: 0.055 * H,
    marginTop: 0.01 * H,
    borderRadius: 0.02 * W,
    borderWidth: hairline,
    borderColor: ColorPalette.gray,
    backgroundColor: ColorPalette.white,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
    textAlign: 'right',
    paddingHorizontal: 0.03 * W,
  },
  button: {
    width: 0.92 * W,
    height: 0.06 * H,
    marginTop: 0.025 * H,
    backgroundColor: '#2E3192',
    borderRadius: 0.02 * W,
  },
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.7), color: ColorPalette.white },
  noticeRow: {
    width: 0.92 * W,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 0.015 * H,
  },
  notice: {
    flex: 1,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    color: ColorPalette.red,
    textAlign: 'right',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ColorPalette.gray, marginLeft: 0.02 * W },
  resetItem: {
    width: 0.92 * W,
    marginTop: 0.03 * H,
    padding: 0.04 * W,
    borderRadius: 0.03 * W,
    backgroundColor: ColorPalette.brightGray,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

export const confirmationStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: dimOverlay(0.5),
  mainContainer: {
    width: 0.9 * W,
    padding: 0.05 * W,
    borderRadius: 0.04 * W,
    backgroundColor: ColorPalette.white,
    zIndex: 1,
  },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.9), color: ColorPalette.dark, textAlign: 'right' },
  text: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginVertical: 0.015 * H,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: 0.38 * W,
    height: 0.05 * H,
    borderRadius: 0.02 * W,
    backgroundColor: '#2E3192',
    marginBottom: 0,
  },
  cancel: { backgroundColor: ColorPalette.gray },
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.6), color: ColorPalette.white },
});
