import type { FontKey } from './Fonts';

// The browser gets WOFF2 files cut down to the scripts the app writes (scripts/subsetFonts.ts).
export const fontFiles: Record<FontKey, number> = {
  IR: require('../fonts/web/Vazirmatn-UI-FD-Regular.woff2'),
  IR_Light: require('../fonts/web/Vazirmatn-UI-FD-Light.woff2'),
  IR_Medium: require('../fonts/web/Vazirmatn-UI-FD-Medium.woff2'),
  IR_Bold: require('../fonts/web/Vazirmatn-UI-FD-Bold.woff2'),
  Belleza: require('../fonts/web/Junction.woff2'),
  ArialBold: require('../fonts/web/LiberationSans-Bold.woff2'),
  ArialMedium: require('../fonts/web/LiberationSans-Regular.woff2'),
  ArialRegular: require('../fonts/web/LiberationSans-Regular.woff2'),
  DSEG7Bold: require('../fonts/web/DSEG7Classic-Bold.woff2'),
  DSEG7Regular: require('../fonts/web/DSEG7Classic-Regular.woff2'),
};
