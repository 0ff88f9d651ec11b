/*
 * Holds the styles shared by the menu list, its category cards and product rows, the delete dialog
 * and both forms. Most sizes are fractions of H and W from the shared sizes module, so the layout
 * scales with those two values, and font sizes go through rf. Rows use 'row-reverse' and texts
 * align right to suit the Persian labels. Several sizes depend on each other, so changing one
 * often means changing its partners.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../styles/ColorPalette';
import { Fonts } from '../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../styles/sizes';
import { lineField } from '../../styles/surfaces';

/**
 * Shared base for text inputs. It is spread first in the input style, so the width and alignment
 * written after it take precedence over the same keys in the base.
 */
const field = lineField;

/**
 * Sizes that belong together: itemRow's 0.24 * H equals ITEM_HEIGHT in menuRecords, and header,
 * headerImage and gradient share 0.25 * H so the layers cover each other. A radius of half the
 * side makes a circle: with H at 800, itemImage is 96 wide with radius 48. The two bottom buttons
 * take 0.88 * W together, leaving 0.12 * W for the space around them. Hidden overflow on card and
 * picture clips their contents to the rounded corners. The header's image, gradient and bar are
 * absolute, so they overlap instead of stacking.
 */
export const menuStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.brightGray },
  list: { flex: 1 },
  listContent: { paddingBottom: 0.02 * H },
  bottomRow: { flexDirection: 'row-reverse', justifyContent: 'space-around', paddingVertical: 0.012 * H, backgroundColor: ColorPalette.white },
  bottomButton: { width: 0.44 * W, height: 0.055 * H, backgroundColor: ColorPalette.secondaryColor, borderRadius: 0.02 * W, marginBottom: 0 },
  card: { width: 0.92 * W, alignSelf: 'center', marginTop: 0.015 * H, borderRadius: 0.03 * W, backgroundColor: ColorPalette.white, overflow: 'hidden' },
  header: { width: 0.92 * W, height: 0.25 * H, backgroundColor: ColorPalette.primaryColor },
  headerImage: { width: 0.92 * W, height: 0.25 * H, position: 'absolute' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0.25 * H },
  headerBar: { position: 'absolute', left: 0.03 * W, right: 0.03 * W, bottom: 0.015 * H, flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  categoryTitle: { fontFamily: Fonts.IR_Bold, fontSize: rf(2), color: ColorPalette.white },
  options: { width: 0.09 * W, height: 0.09 * W, borderRadius: 0.045 * W, backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute', top: 0.015 * H, left: 0.03 * W },
  items: { overflow: 'hidden' },
  itemRow: { height: 0.24 * H, flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 0.03 * W },
  itemLine: { borderTopWidth: hairline, borderTopColor: ColorPalette.lightGray },
  itemImage: { width: 0.12 * H, height: 0.12 * H, borderRadius: 0.06 * H, backgroundColor: ColorPalette.brightGray },
  itemBody: { flex: 1, marginRight: 0.03 * W },
  itemTitle: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.7), color: ColorPalette.dark, textAlign: 'right' },
  itemPrice: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.secondaryColor, textAlign: 'right' },
  itemDescription: { fontFamily: Fonts.IR, fontSize: rf(1.35), color: ColorPalette.darkGray, textAlign: 'right', marginTop: 0.005 * H },
  itemButtons: { flexDirection: 'row-reverse', marginTop: 0.01 * H },
  smallButton: { width: 0.2 * W, height: 0.04 * H, backgroundColor: ColorPalette.secondaryColor, borderRadius: 0.02 * W, marginBottom: 0, marginLeft: 0.02 * W },
  smallDelete: { width: 0.2 * W, height: 0.04 * H, backgroundColor: ColorPalette.red, borderRadius: 0.02 * W, marginBottom: 0, marginLeft: 0.02 * W },
  deleteBox: { width: 0.8 * W, padding: 0.04 * W },
  deleteTitle: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.7), color: ColorPalette.dark, textAlign: 'center' },
  deleteButtons: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginTop: 0.03 * H },
  form: { paddingBottom: 0.05 * H },
  label: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.5), color: ColorPalette.dark, textAlign: 'right', width: 0.92 * W, alignSelf: 'center', marginTop: 0.02 * H, marginBottom: 0.005 * H },
  input: { ...field, width: 0.92 * W, alignSelf: 'center' },
  multiline: { minHeight: 0.12 * H, textAlignVertical: 'top', paddingTop: 0.01 * H },
  picker: { width: 0.92 * W, height: 0.05 * H, alignSelf: 'center', backgroundColor: '#F4F4F4', borderRadius: 0.015 * W },
  picture: { width: 0.5 * W, height: 0.5 * W, alignSelf: 'center', marginTop: 0.03 * H, borderRadius: 0.03 * W, borderWidth: 1, borderStyle: 'dashed', borderColor: ColorPalette.gray, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureImage: { width: 0.5 * W, height: 0.5 * W },
  pictureCaption: { fontFamily: Fonts.IR, fontSize: rf(1.4), color: ColorPalette.gray, marginTop: 0.01 * H },
  submit: { width: 0.6 * W, height: 0.055 * H, backgroundColor: ColorPalette.secondaryColor, borderRadius: 0.02 * W, alignSelf: 'center', marginTop: 0.03 * H },
});
