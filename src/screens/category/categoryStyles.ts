/*
 * Style sheets for the category forms and the pages around them, with most sizes given as
 * fractions of the shared W and H.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';

/**
 * The picture box and the image inside it are both 0.3 W squares, and the box clips the image to
 * its rounded corners, so resize them together. The centred picker is 0.9 W wide, which leaves
 * 0.05 W on each side of a full-width form and lines it up with the titles' margins.
 */
export const newCategoryStyles = StyleSheet.create({
  form: { paddingVertical: 0.02 * H, borderBottomWidth: hairline, borderBottomColor: ColorPalette.lightGray },
  title: {
    fontFamily: Fonts.IR_Bold,
    fontSize: rf(1.7),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginHorizontal: 0.05 * W,
  },
  picture: {
    width: 0.3 * W,
    height: 0.3 * W,
    borderRadius: 0.03 * W,
    alignSelf: 'center',
    marginVertical: 0.015 * H,
    backgroundColor: '#F4F4F4',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureImage: { width: 0.3 * W, height: 0.3 * W },
  caption: { fontFamily: Fonts.IR, fontSize: rf(1.3), color: ColorPalette.gray, marginTop: 4 },
  pickerTitle: {
    fontFamily: Fonts.IR_Medium,
    fontSize: rf(1.4),
    color: ColorPalette.dark,
    textAlign: 'right',
    marginHorizontal: 0.05 * W,
    marginTop: 0.01 * H,
  },
  picker: { width: 0.9 * W, alignSelf: 'center' },
  button: {
    width: 0.6 * W,
    height: 0.055 * H,
    alignSelf: 'center',
    borderRadius: 0.02 * W,
    backgroundColor: ColorPalette.secondaryColor,
    marginTop: 0.02 * H,
  },
});

export const editCategoryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
});
