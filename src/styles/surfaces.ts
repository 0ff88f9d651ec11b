import { ColorPalette } from './ColorPalette';
import { Fonts } from './Fonts';
import { H, W, responsiveFontSize as rf } from './sizes';

/** The white, rounded card with a light shadow that forms and rows sit on. */
export const raisedSurface = {
  backgroundColor: ColorPalette.white,
  borderRadius: 0.03 * W,
  elevation: 4,
  shadowColor: ColorPalette.dark,
  shadowOpacity: 0.2,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 3,
};

/** The same card with a fainter shadow. */
export const softRaisedSurface = { ...raisedSurface, elevation: 3, shadowOpacity: 0.15 };

/** The grey entry box form fields share. */
export const greyField = {
  backgroundColor: '#F4F4F4',
  borderRadius: 0.015 * W,
  fontFamily: Fonts.IR_Medium,
  fontSize: rf(1.5),
  color: ColorPalette.dark,
};

/** A grey entry box one line high, its text from the right. */
export const lineField = {
  ...greyField,
  textAlign: 'right' as const,
  paddingHorizontal: 0.03 * W,
  minHeight: 0.05 * H,
};
