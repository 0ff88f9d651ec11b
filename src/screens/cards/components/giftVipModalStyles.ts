import { Platform, StyleSheet } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { Fonts } from '../../../styles/Fonts';
import { longTextStyle } from '../../../styles/longText';
import { centeredModalLayer, modalButtonText, modalOverlay } from '../../../styles/SharedModalStyles';
import { H, W, responsiveFontSize as rf } from '../../../styles/sizes';

// The gift and VIP card use dialog: the card's picture with its badges, the purchase and discount rows, the note and two buttons.

export const giftVipModalStyles = StyleSheet.create({
  container: centeredModalLayer,
  overlay: modalOverlay,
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
  buttonText: modalButtonText(1.4),
});
