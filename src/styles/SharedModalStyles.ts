import { ColorPalette } from './ColorPalette';
import { dimOverlay } from './dimOverlay';
import { Fonts } from './Fonts';
import { responsiveFontSize as rf } from './sizes';

// What the dialogs have in common: the dimmer behind the sheet, the layer that centres the sheet
// and the white label of their buttons. Each dialog keeps the rest of its styles beside it.

export const modalOverlay = dimOverlay(0.5);

export const centeredModalLayer = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

export const modalButtonText = (size: number) => ({
  fontFamily: Fonts.IR_Medium,
  fontSize: rf(size),
  color: ColorPalette.white,
});
