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

/** The settings card above a send form: title, note and caption-picker rows. */
export const sendSettingsCard = {
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  card: {
    ...softRaisedSurface,
    width: 0.92 * W,
    alignSelf: 'center' as const,
    marginTop: 0.015 * H,
    padding: 0.03 * W,
  },
  title: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.7),
    color: ColorPalette.dark,
    textAlign: 'right' as const,
  },
  note: {
    fontFamily: Fonts.IR,
    fontSize: rf(1.2),
    color: ColorPalette.darkGray,
    textAlign: 'right' as const,
    marginTop: 0.006 * H,
  },
  row: {
    flexDirection: 'row-reverse' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: 0.012 * H,
  },
  caption: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.45), color: ColorPalette.dark },
  picker: { width: 0.5 * W },
  form: { flex: 1 },
};
