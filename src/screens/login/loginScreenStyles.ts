/*
 * Builds the fixed look of a login screen: a dark page with a faint background, a logo box, and a
 * column of fields, buttons and links. Boxes are sized as fractions of SCREEN_WIDTH and
 * SCREEN_HEIGHT, and text goes through responsiveFontSize, so the proportions follow the screen.
 * The logo heights and the keyboard offset are exported as plain numbers because no style in the
 * table sets them; logoBox has a width but no height.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants/layout';
import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { responsiveFontSize } from '../../styles/sizes';

export const LOGIN_BACKGROUND = '#1E264A';
/**
 * On a screen 800 high the logo gets 240 here and 144 from LOGO_HEIGHT_WITH_KEYBOARD, which frees
 * 96 for the fields.
 */
export const LOGO_HEIGHT = 0.3 * SCREEN_HEIGHT;
export const LOGO_HEIGHT_WITH_KEYBOARD = 0.18 * SCREEN_HEIGHT;
export const KEYBOARD_OFFSET = 0.1 * SCREEN_HEIGHT;

/**
 * Shared by the input, button, row, error text and step area so that their edges line up; at a
 * width of 400 it is 300. The textBox style repeats the 0.75 itself, so a change here does not
 * reach it.
 */
const fieldWidth = 0.75 * SCREEN_WIDTH;
const fieldHeight = 0.065 * SCREEN_HEIGHT;

/**
 * The numbers are worked out once, when the module loads, so a later change of window size does
 * not alter them.
 */
export const loginScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: LOGIN_BACKGROUND },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.2 },
  keyboardArea: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 0.06 * SCREEN_HEIGHT },
  logoBox: { width: 0.6 * SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  textBox: {
    width: 0.75 * SCREEN_WIDTH,
    height: 0.15 * SCREEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  productName: {
    fontFamily: Fonts.Belleza,
    fontSize: responsiveFontSize(4),
    color: ColorPalette.white,
    letterSpacing: 2,
  },
  stepArea: { width: fieldWidth, alignItems: 'center', marginTop: 0.03 * SCREEN_HEIGHT },
  input: {
    width: fieldWidth,
    height: fieldHeight,
    borderRadius: 0.02 * SCREEN_WIDTH,
    backgroundColor: '#959595',
    color: ColorPalette.white,
    textAlign: 'right',
    paddingHorizontal: 0.04 * SCREEN_WIDTH,
    fontFamily: Fonts.IR,
    fontSize: responsiveFontSize(1.8),
  },
  button: {
    width: fieldWidth,
    height: fieldHeight,
    marginTop: 0.02 * SCREEN_HEIGHT,
    borderRadius: 0.02 * SCREEN_WIDTH,
    backgroundColor: '#2E3192',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.IR_Medium, fontSize: responsiveFontSize(1.9), color: ColorPalette.white },
  // While a request is in flight only the white spinner shows in the button's place.
  buttonBusy: { backgroundColor: 'transparent' },
  row: {
    width: fieldWidth,
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    marginTop: 0.015 * SCREEN_HEIGHT,
  },
  linkText: { fontFamily: Fonts.IR_Medium, fontSize: responsiveFontSize(1.6), color: ColorPalette.white },
  hintText: { fontFamily: Fonts.IR, fontSize: responsiveFontSize(1.6), color: ColorPalette.lightGray },
  errorText: {
    width: fieldWidth,
    marginTop: 0.015 * SCREEN_HEIGHT,
    fontFamily: Fonts.IR,
    fontSize: responsiveFontSize(1.6),
    color: '#df423c',
    textAlign: 'center',
  },
  termsLink: {
    position: 'absolute',
    bottom: 0.03 * SCREEN_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  termsText: {
    fontFamily: Fonts.IR,
    fontSize: responsiveFontSize(1.5),
    color: ColorPalette.white,
    marginLeft: 6,
  },
});
