import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { Fonts } from '../../../styles/Fonts';
import { H, W, responsiveFontSize as rf, responsiveWidth as rw } from '../../../styles/sizes';

// The post's full-screen detail with its delete and edit buttons; the safe area's insets are added
// where it is drawn.

/** The close button's distance from the top of the safe area. */
export const CLOSE_ICON_TOP = 0.045 * W;

export const imageModalStyles = StyleSheet.create({
  container: { flex: 1 },
  mainContainer: { flex: 1, backgroundColor: ColorPalette.white },
  icon: {
    position: 'absolute',
    left: 0.045 * W,
    top: CLOSE_ICON_TOP,
    width: 0.1 * W,
    height: 0.1 * W,
    zIndex: 2,
  },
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
