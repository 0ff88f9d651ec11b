/*
 * Maps short font keys to the family names used on each platform and picks one table when the
 * module loads. Android has its own spellings for the IR fonts; every other OS gets the iOS table.
 */
import { Platform } from 'react-native';

export type FontKey =
  | 'IR'
  | 'IR_Light'
  | 'IR_Medium'
  | 'IR_Bold'
  | 'Belleza'
  | 'ArialBold'
  | 'ArialMedium'
  | 'ArialRegular'
  | 'DSEG7Bold'
  | 'DSEG7Regular';

/**
 * Each name used on the running platform also needs an entry in appFontMap, which the font tests
 * check.
 */
const iosFamilies: Record<FontKey, string> = {
  IR: 'IRANSansMobileFaNum',
  IR_Light: 'IRANSansMobileFaNum-Light',
  IR_Medium: 'IRANSansMobileFaNum-Medium',
  IR_Bold: 'IRANSansMobileFaNum-Bold',
  Belleza: 'belleza-regular',
  ArialBold: 'ArialBold',
  ArialMedium: 'ArialMTStd-Medium',
  ArialRegular: 'ArialRegular',
  DSEG7Bold: 'DSEG7Classic-Bold',
  DSEG7Regular: 'DSEG7Classic-Regular',
};

/**
 * The spread must come first so that the four IR names override it while the other families stay
 * shared.
 */
const androidFamilies: Record<FontKey, string> = {
  ...iosFamilies,
  IR: 'IRANSansMobile(FaNum)',
  IR_Light: 'IRANSansMobile(FaNum)_Light',
  IR_Medium: 'IRANSansMobile(FaNum)_Medium',
  IR_Bold: 'IRANSansMobile(FaNum)_Bold',
};

export const fontFamiliesFor = (os: string): Record<FontKey, string> =>
  os === 'android' ? androidFamilies : iosFamilies;

// The web build uses the hyphenated names: they are plain CSS identifiers.
export const Fonts: Readonly<Record<FontKey, string>> = Object.freeze(fontFamiliesFor(Platform.OS));
