import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';

// Shared by the four sections of the processes screen.
export const processesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  titleBox: {
    backgroundColor: ColorPalette.navyBlue,
    paddingVertical: 0.018 * H,
    paddingHorizontal: 0.04 * W,
    justifyContent: 'center',
  },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.9), color: ColorPalette.white, textAlign: 'center' },
  today: {
    position: 'absolute',
    left: 0.04 * W,
    fontFamily: Fonts.IR,
    fontSize: rf(1.3),
    color: '#C8C8C8',
  },
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 0.03 * W,
    width: 0.92 * W,
    alignSelf: 'center',
    marginTop: 0.018 * H,
    paddingVertical: 0.012 * H,
    paddingHorizontal: 0.03 * W,
    elevation: 3,
    shadowColor: ColorPalette.dark,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
  heading: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.55),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginBottom: 0.01 * H,
  },
  line: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 0.008 * H,
  },
  pairLine: { flexDirection: 'row-reverse', justifyContent: 'space-evenly', paddingVertical: 0.008 * H },
  slot: { flexDirection: 'row-reverse', alignItems: 'center' },
  slotWide: { flex: 1, justifyContent: 'space-between' },
  box: {
    width: 0.05 * W,
    height: 0.05 * W,
    borderRadius: 0.008 * W,
    borderWidth: 2 * hairline,
    borderColor: ColorPalette.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: ColorPalette.green, borderColor: ColorPalette.green },
  boxMark: { color: ColorPalette.white, fontSize: rf(1.4), fontFamily: Fonts.IR_Bold },
  label: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.45),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginHorizontal: 0.02 * W,
    flexShrink: 1,
  },
  register: {
    backgroundColor: ColorPalette.navyBlue,
    borderRadius: 0.015 * W,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.004 * H,
  },
  registerText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.3), color: ColorPalette.white },
});
