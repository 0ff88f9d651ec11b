/*
 * Holds the styles of the barcode scanner, sized as fractions of W and H so that the layout scales
 * with them. The camera, its dark replacement and the layer of controls are positioned absolutely
 * from the same top left corner, so they stack in the order they are rendered.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../styles/sizes';

/**
 * Camera and dark have the same box, so swapping one for the other moves nothing. The layer is
 * only 0.9 of H, which leaves the bottom tenth free. The torch radius is half its side, 0.075
 * against 0.15 of W, which makes it a circle; change them together.
 */
export const barCodeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  camera: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  dark: { position: 'absolute', top: 0, left: 0, width: W, height: H, backgroundColor: '#111111' },
  layer: { position: 'absolute', top: 0, left: 0, width: W, height: 0.9 * H },
  modeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.white,
    paddingVertical: 0.008 * H,
  },
  modeLabel: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
    marginHorizontal: 0.03 * W,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(3.2), color: ColorPalette.white, marginBottom: 0.03 * H },
  torch: {
    position: 'absolute',
    left: 0.06 * W,
    bottom: 0.02 * H,
    width: 0.15 * W,
    height: 0.15 * W,
    borderRadius: 0.075 * W,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  permissionText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.7),
    color: ColorPalette.white,
    textAlign: 'center',
    marginHorizontal: 0.08 * W,
  },
  permissionButton: {
    marginTop: 0.02 * H,
    backgroundColor: '#014A81',
    borderRadius: 0.02 * W,
    paddingHorizontal: 0.06 * W,
    paddingVertical: 0.012 * H,
  },
  permissionButtonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.6), color: ColorPalette.white },
  typedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 0.03 * H,
    width: 0.8 * W,
    backgroundColor: ColorPalette.white,
    borderRadius: 0.02 * W,
    paddingHorizontal: 0.02 * W,
  },
  typedInput: {
    flex: 1,
    height: 0.055 * H,
    textAlign: 'right',
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.6),
    color: ColorPalette.dark,
  },
  typedButton: {
    backgroundColor: '#014A81',
    borderRadius: 0.015 * W,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.006 * H,
  },
  typedButtonText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.4), color: ColorPalette.white },
});

/**
 * At a W of 400 the frame is 240, leaving 80 on either side when centred.
 */
export const scanFrameSize = 0.6 * W;
/**
 * Keep this below the torch button's 0.15 of W; the difference leaves 0.025 of W around the icon.
 */
export const torchIconSize = 0.1 * W;
