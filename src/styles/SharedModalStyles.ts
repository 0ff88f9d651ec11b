import { Platform, StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { dimOverlay } from './dimOverlay';
import { Fonts } from './Fonts';
import { contactWithCustomerModalStyles, sheetShadow } from './contactModalStyles';
import { longTextStyle } from './longText';
import { H, W, hairline, responsiveFontSize as rf, responsiveWidth as rw } from './sizes';

const overlay = dimOverlay(0.5);

const imageModalStyles = StyleSheet.create({
  container: { flex: 1 },
  mainContainer: {
    height: H,
    marginTop: Platform.OS === 'ios' ? 20 : 0,
    backgroundColor: ColorPalette.white,
  },
  icon: { position: 'absolute', left: 0.045 * W, top: 0.045 * W, width: 0.1 * W, height: 0.1 * W, zIndex: 2 },
  buttonsRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 0.02 * H },
  button: {
    width: 0.28 * W,
    height: 0.08 * W,
    backgroundColor: '#2E3192',
    borderRadius: 0.05 * W,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.white,
    marginHorizontal: 0.01 * W,
  },
  deleteIcon: { width: rw(4), height: rw(4) },
  editIcon: { width: rw(5), height: rw(6), tintColor: ColorPalette.white },
});

const creditTransferModalStyles = StyleSheet.create({
  mainContainer: {
    width: 0.92 * W,
    maxHeight: 0.8 * H,
    backgroundColor: ColorPalette.white,
    borderRadius: 0.04 * W,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 0.04 * W,
    paddingVertical: 0.015 * H,
    borderBottomWidth: 0.001 * W,
    borderBottomColor: ColorPalette.darkGray,
  },
  statusLabel: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.darkGray,
    textAlign: 'right',
  },
  statusValue: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
    textAlign: 'right',
  },
  input: {
    backgroundColor: '#EBEBEB',
    textAlign: 'right',
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    marginHorizontal: 0.04 * W,
    marginTop: 0.015 * H,
    paddingHorizontal: 0.03 * W,
    height: 0.06 * H,
    borderRadius: 0.01 * W,
  },
  paymentBlock: {
    backgroundColor: '#E9E9E9',
    marginTop: 0.015 * H,
    paddingHorizontal: 0.04 * W,
    paddingVertical: 0.01 * H,
  },
  paymentLine: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
    textAlign: 'right',
  },
  shareInput: {
    backgroundColor: ColorPalette.white,
    textAlign: 'right',
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    paddingHorizontal: 0.03 * W,
    height: 0.05 * H,
  },
  descriptionInput: {
    backgroundColor: '#EBEBEB',
    minHeight: 0.06 * H,
    textAlign: 'right',
    textAlignVertical: 'top',
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    marginHorizontal: 0.04 * W,
    marginTop: 0.015 * H,
    paddingHorizontal: 0.03 * W,
  },
  buttonsRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 0.025 * H },
  cancelButton: {
    width: 0.25 * W,
    height: 0.07 * W,
    borderRadius: 0.02 * W,
    backgroundColor: '#636363',
    marginBottom: 0,
  },
  confirmButton: {
    width: 0.25 * W,
    height: 0.07 * W,
    borderRadius: 0.02 * W,
    backgroundColor: '#014A81',
    marginBottom: 0,
  },
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.white },
});

const giftVipModalStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay,
  mainContainer: {
    width: 0.92 * W,
    maxHeight: 0.8 * H,
    backgroundColor: ColorPalette.white,
    borderRadius: 0.04 * W,
    overflow: 'hidden',
    zIndex: 1,
  },
  cardImage: { width: 0.92 * W, height: 0.26 * H },
  tag: { position: 'absolute', left: 0, top: 0.03 * H, width: 0.25 * W, height: 0.06 * H },
  discountBox: { width: 0.12 * W, height: '100%', alignItems: 'center', justifyContent: 'center' },
  discountText: {
    fontFamily: Fonts.ArialMedium,
    fontSize: rf(1.8),
    color: ColorPalette.white,
    textAlign: 'center',
  },
  creditBox: {
    position: 'absolute',
    width: 0.15 * W,
    left: '40%',
    top: Platform.OS === 'ios' ? '35%' : '33%',
  },
  creditText: {
    fontFamily: Fonts.ArialMedium,
    fontSize: rf(1.4),
    color: ColorPalette.white,
    textAlign: 'center',
  },
  purchaseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EBEBEB',
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.01 * H,
  },
  purchaseInput: {
    flex: 6,
    backgroundColor: ColorPalette.white,
    height: 0.07 * W,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
    paddingVertical: 0,
    paddingHorizontal: 0.02 * W,
  },
  purchaseTitle: {
    flex: 4,
    fontFamily: Fonts.IR_Medium,
    color: ColorPalette.darkGray,
    fontSize: rf(1.3),
    textAlign: 'right',
  },
  discountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.white,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.008 * H,
  },
  discountValueBox: {
    flex: 6,
    backgroundColor: '#EBEBEB',
    height: 0.07 * W,
    justifyContent: 'center',
    paddingHorizontal: 0.02 * W,
  },
  discountValue: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
  },
  discountTitle: {
    flex: 4,
    fontFamily: Fonts.IR_Medium,
    color: ColorPalette.darkGray,
    fontSize: rf(1.3),
    textAlign: 'right',
  },
  descriptionInput: {
    backgroundColor: '#EBEBEB',
    minHeight: 0.06 * H,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
    textAlignVertical: 'top',
    marginHorizontal: 0.03 * W,
    marginTop: 0.01 * H,
    paddingHorizontal: 0.02 * W,
  },
  warningContainer: {
    backgroundColor: '#EBEBEB',
    marginHorizontal: 0.03 * W,
    marginTop: 0.01 * H,
    padding: 0.02 * W,
  },
  warningText: { ...longTextStyle, fontFamily: Fonts.IR_Medium, color: '#FC2523', fontSize: rf(1.5) },
  buttonsRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 0.02 * H },
  cancelButton: {
    width: 0.3 * W,
    height: 0.07 * W,
    borderRadius: 0.02 * W,
    backgroundColor: '#636363',
    marginBottom: 0,
  },
  confirmButton: {
    width: 0.3 * W,
    height: 0.07 * W,
    borderRadius: 0.02 * W,
    backgroundColor: '#014A81',
    marginBottom: 0,
  },
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.4), color: ColorPalette.white },
});

const wageModalStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay,
  mainContainer: {
    width: 0.92 * W,
    backgroundColor: '#16243E',
    borderRadius: 0.04 * W,
    overflow: 'hidden',
    zIndex: 1,
  },
});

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
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.6), color: ColorPalette.white },
});

const amountSheetFrame = (topRadius: number) => ({
  width: W,
  maxHeight: 0.8 * H,
  backgroundColor: '#F7F7F7',
  borderTopLeftRadius: topRadius,
  borderTopRightRadius: topRadius,
  overflow: 'hidden' as const,
  zIndex: 1,
  alignItems: 'center' as const,
  paddingVertical: 0.02 * H,
  ...sheetShadow,
});

const walletChargeModalStyles = StyleSheet.create({
  ...amountSheetStyles,
  overlay,
  mainContainer: amountSheetFrame(0.03 * W),
});

const paymentModalStyles = StyleSheet.create({
  ...amountSheetStyles,
  overlay,
  mainContainer: amountSheetFrame(0.06 * W),
  shabaRow: { width: 0.6 * W },
  shabaInput: amountSheetStyles.input,
  shabaIR: {
    position: 'absolute',
    left: 0.02 * W,
    bottom: 0.0425 * H,
    fontFamily: Fonts.ArialMedium,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
  },
});

const creditWarningModalStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay,
  mainContainer: {
    width: 0.92 * W,
    height: 0.25 * H,
    backgroundColor: ColorPalette.lightGray,
    borderRadius: 0.05 * W,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
    zIndex: 1,
  },
  infoBlock: {
    width: '85%',
    backgroundColor: ColorPalette.white,
    borderRadius: 0.02 * W,
    alignItems: 'center',
    paddingVertical: 0.01 * H,
  },
  name: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.7),
    color: ColorPalette.dark,
    maxWidth: 0.7 * W,
    textAlign: 'center',
  },
  number: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.4), color: ColorPalette.gray, textAlign: 'center' },
  question: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.4), color: ColorPalette.dark, textAlign: 'center' },
  button: {
    width: 0.3 * W,
    height: 0.08 * W,
    backgroundColor: '#004A80',
    borderRadius: 0.015 * W,
    marginBottom: 0,
  },
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.4), color: ColorPalette.white },
});

const enterPasswordStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...overlay, backgroundColor: 'transparent' },
  mainContainer: {
    width: 0.92 * W,
    height: 0.25 * H,
    backgroundColor: ColorPalette.white,
    borderRadius: 0.05 * W,
    justifyContent: 'space-evenly',
    paddingHorizontal: 0.04 * W,
    overflow: 'hidden',
    zIndex: 1,
  },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(2.0), color: ColorPalette.dark, textAlign: 'right' },
  input: {
    borderWidth: hairline,
    borderColor: ColorPalette.gray,
    borderRadius: 0.01 * W,
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    textAlign: 'right',
    paddingHorizontal: 0.02 * W,
  },
  buttonsRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  shadow: {
    elevation: 5,
    shadowColor: ColorPalette.dark,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
  confirmButton: {
    flex: 1,
    height: 0.04 * H,
    backgroundColor: '#024B82',
    borderRadius: 0.02 * W,
    marginHorizontal: 0.01 * W,
    marginBottom: 0,
    elevation: 5,
    shadowColor: ColorPalette.dark,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
  cancelButton: {
    flex: 1,
    height: 0.04 * H,
    backgroundColor: ColorPalette.gray,
    borderRadius: 0.02 * W,
    marginHorizontal: 0.01 * W,
    marginBottom: 0,
    elevation: 5,
    shadowColor: ColorPalette.dark,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.6), color: ColorPalette.white },
});

const comingSoonStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay,
  mainContainer: {
    width: 0.92 * W,
    backgroundColor: ColorPalette.white,
    padding: 0.04 * W,
    borderRadius: 0.04 * W,
    overflow: 'hidden',
    zIndex: 1,
  },
  text: { fontFamily: Fonts.IR_Medium, fontSize: rf(2.0), color: ColorPalette.dark, textAlign: 'center' },
});

// Same keys and values as the contact dialog.
const rulesModalStyles = contactWithCustomerModalStyles;

export const SharedModalStyles = {
  imageModalStyles,
  creditTransferModalStyles,
  giftVipModalStyles,
  wageModalStyles,
  walletChargeModalStyles,
  contactWithCustomerModalStyles,
  paymentModalStyles,
  creditWarningModalStyles,
  enterPasswordStyles,
  comingSoonStyles,
  rulesModalStyles,
};

export {
  imageModalStyles,
  creditTransferModalStyles,
  giftVipModalStyles,
  wageModalStyles,
  walletChargeModalStyles,
  contactWithCustomerModalStyles,
  paymentModalStyles,
  creditWarningModalStyles,
  enterPasswordStyles,
  comingSoonStyles,
  rulesModalStyles,
};
