import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../styles/sizes';
import { softRaisedSurface } from '../../styles/surfaces';

/** The raised card with a kind picker that the post list and the new-post screen open with. */
export const postPickerCard = {
  page: { flex: 1, backgroundColor: ColorPalette.white },
  card: { ...softRaisedSurface, margin: 0.03 * W, padding: 0.03 * W },
  title: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
    textAlign: 'right' as const,
  },
  picker: { marginTop: 0.01 * H, width: '100%' as const },
};
