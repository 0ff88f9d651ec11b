/*
 * Holds the sizes, colours and fonts of a queue card: a picture box on one side and a column of
 * texts filling the rest.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { Fonts } from '../../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../../styles/sizes';

/**
 * Used for both width and height, which keeps the picture box square.
 */
export const PICTURE = 0.4 * W;

/**
 * With W = 400 the card is 376 wide and the picture 160, so info gets the remaining 216 less the
 * hairline borders. overflow 'hidden' clips the square picture to the card's rounded corners.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: 0.94 * W,
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    backgroundColor: ColorPalette.white,
    borderRadius: 0.03 * W,
    marginVertical: 0.008 * H,
    overflow: 'hidden',
    borderWidth: hairline,
    borderColor: ColorPalette.lightGray,
  },
  seen: { opacity: 0.7 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    backgroundColor: '#EEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, padding: 0.025 * W, justifyContent: 'space-between' },
  caption: { fontFamily: Fonts.IR, fontSize: rf(1.3), color: ColorPalette.gray, textAlign: 'right' },
  text: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.35), color: ColorPalette.dark, textAlign: 'right' },
  provider: { flexDirection: 'row-reverse', alignItems: 'center' },
  providerName: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.4),
    color: ColorPalette.dark,
    marginRight: 0.02 * W,
    flexShrink: 1,
    textAlign: 'right',
  },
  many: { position: 'absolute', top: 0.02 * W, right: 0.02 * W },
});
