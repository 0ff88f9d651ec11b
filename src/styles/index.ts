export { ColorPalette } from './ColorPalette';
export type { ColorName } from './ColorPalette';
export { Fonts, fontFamiliesFor } from './Fonts';
export type { FontKey } from './Fonts';
export { appFontMap, useAppFonts, loadAppFonts } from './appFonts';
export { W, H, responsiveWidth, responsiveHeight, responsiveFontSize, hairline } from './sizes';
export { longTextStyle } from './longText';
export * from './SharedModalStyles';
export { buttonStyles } from './buttonStyles';
export { loadingSpinnerStyles, loadingOverlayStyles } from './loadingStyles';
export { zoomInAnimatedModalStyles, dropInAnimatedModalStyles, optionModalStyles } from './modalFrameStyles';
export {
  headerStyles,
  transparentHeaderStyles,
  headerIconColor,
  headerIconSize,
  headerMenuIconSize,
} from './headerStyles';
export {
  pickerComponentStyles,
  pickerModalStyles,
  pickerArrowSize,
  pickerRowWidth,
  pickerRowHeight,
} from './pickerStyles';
export { inputStyles } from './inputStyles';
export {
  noDataStyles,
  noInternetStyles,
  pagedListStyles,
  noDataIconSize,
  noInternetIconSize,
  noInternetIconColor,
} from './listStyles';
export { filterComponentStyles, countdownCellStyles, filterSelectedColor } from './filterStyles';
export { messagePlaceholderStyles } from './messagePlaceholderStyles';
