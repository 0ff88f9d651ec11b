import type { FontKey } from './Fonts';

// The browser gets WOFF2 files cut down to the scripts the app writes (scripts/subsetFonts.ts).
// The sign-in screen's three are served as they are from public/fonts and declared by
// public/index.html, so that they load beside the scripts; the others are bundled assets.
export const FIRST_SCREEN_FONT_FILES = {
  IR: '/fonts/Vazirmatn-UI-FD-Regular.woff2',
  IR_Medium: '/fonts/Vazirmatn-UI-FD-Medium.woff2',
  Belleza: '/fonts/Junction.woff2',
} as const satisfies Partial<Record<FontKey, string>>;

export const fontFiles: Record<FontKey, number | string> = {
  ...FIRST_SCREEN_FONT_FILES,
  IR_Light: require('../fonts/web/Vazirmatn-UI-FD-Light.woff2'),
  IR_Bold: require('../fonts/web/Vazirmatn-UI-FD-Bold.woff2'),
  ArialBold: require('../fonts/web/LiberationSans-Bold.woff2'),
  ArialMedium: require('../fonts/web/LiberationSans-Regular.woff2'),
  ArialRegular: require('../fonts/web/LiberationSans-Regular.woff2'),
  DSEG7Bold: require('../fonts/web/DSEG7Classic-Bold.woff2'),
  DSEG7Regular: require('../fonts/web/DSEG7Classic-Regular.woff2'),
};
