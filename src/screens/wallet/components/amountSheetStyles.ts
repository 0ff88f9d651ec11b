import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { sheetShadow } from '../../../styles/contactModalStyles';
import { Fonts } from '../../../styles/Fonts';
import { modalButtonText, modalOverlay } from '../../../styles/SharedModalStyles';
import { H, W, hairline, responsiveFontSize as rf } from '../../../styles/sizes';

// The wallet-charge and payment sheets: one bottom sheet with a balance line, an amount field and a button.

const amountSheetStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  keyboardContainer: { flexGrow: 1, justifyContent: 'flex-end' },
  balanceRow: {
    width: 0.88 * W,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 0.01 * H,
  },
  balanceLabel: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.6),
    color: ColorPalette.gray,
    textAlign: 'right',
  },
  balanceValue: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.dark },
  input: {
    width: 0.6 * W,
    borderBottomWidth: hairline,
    borderBottomColor: ColorPalette.gray,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
    textAlign: 'center',
    marginVertical: 0.015 * H,
  },
  button: {
    width: 0.88 * W,
    height: 0.08 * H,
    backgroundColor: '#19376D',
    borderRadius: 0.02 * W,
    marginBottom: 0,
  },
  buttonText: modalButtonText(1.6),
});

/** The sheet's padding above and below its content (below, the home indicator's strip is added to it). */
export const SHEET_PADDING = 0.02 * H;

const amountSheetFrame = (topRadius: number) => ({
  width: W,
  maxHeight: 0.8 * H,
  backgroundColor: '#F7F7F7',
  borderTopLeftRadius: topRadius,
  borderTopRightRadius: topRadius,
  overflow: 'hidden' as const,
  zIndex: 1,
  alignItems: 'center' as const,
  paddingVertical: SHEET_PADDING,
  ...sheetShadow,
});

export const walletChargeModalStyles = StyleSheet.create({
  ...amountSheetStyles,
  overlay: modalOverlay,
  mainContainer: amountSheetFrame(0.03 * W),
});

export const paymentModalStyles = StyleSheet.create({
  ...amountSheetStyles,
  overlay: modalOverlay,
  mainContainer: amountSheetFrame(0.06 * W),
  // The fixed "IR" stands on the field's line, to its left; its place is kept while it is hidden.
  shabaRow: { width: 0.6 * W, flexDirection: 'row', alignItems: 'center' },
  shabaInput: { ...amountSheetStyles.input, width: undefined, flex: 1 },
  shabaPrefix: { width: 0.07 * W },
  shabaIR: {
    fontFamily: Fonts.ArialMedium,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
    textAlign: 'left',
  },
});
