import { StyleSheet } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { modalButtonText } from '../styles/SharedModalStyles';
import { H, W, responsiveFontSize as rf } from '../styles/sizes';

// The credit transfer dialog: the status lines, the amount and payment fields and two buttons.

export const creditTransferModalStyles = StyleSheet.create({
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
  buttonText: modalButtonText(1.5),
});
