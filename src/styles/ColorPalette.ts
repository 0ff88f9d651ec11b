/**
 * Shared colour table whose literal values are kept by as const. A name may not match its colour:
 * lightPink is the grey #EEEEEE.
 */
export const ColorPalette = {
  red: '#981206',
  blue: '#0090FF',
  dark: '#202620',
  white: '#FFFFFF',
  gray: '#999999',
  black: '#000000',
  green: '#66CC33',
  pink: '#F77C77',
  purple: '#AE668E',
  orange: '#FF9900',
  darkGray: '#757D75',
  navyBlue: '#000027',
  brightGray: '#ECF0F1',
  brightGray2: '#E0E0E0',
  lightGray: '#CCCCCC',
  lightBlue: '#E1F3FF',
  lightPink: '#EEEEEE',
  lightGreen: '#C2FFD0',
  primaryColor: '#16243E',
  secondaryColor: '#014A81',
} as const;

/**
 * Follows the table's keys, so adding or removing a colour changes the accepted names.
 */
export type ColorName = keyof typeof ColorPalette;
