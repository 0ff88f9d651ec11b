import type { FontKey } from './Fonts';

// One file per font role; the Arial roles use a metric-compatible free face.
export const fontFiles: Record<FontKey, number> = {
  IR: require('../fonts/Vazirmatn-UI-FD-Regular.ttf'),
  IR_Light: require('../fonts/Vazirmatn-UI-FD-Light.ttf'),
  IR_Medium: require('../fonts/Vazirmatn-UI-FD-Medium.ttf'),
  IR_Bold: require('../fonts/Vazirmatn-UI-FD-Bold.ttf'),
  Belleza: require('../fonts/Junction.otf'),
  ArialBold: require('../fonts/LiberationSans-Bold.ttf'),
  ArialMedium: require('../fonts/LiberationSans-Regular.ttf'),
  ArialRegular: require('../fonts/LiberationSans-Regular.ttf'),
  DSEG7Bold: require('../fonts/DSEG7Classic-Bold.ttf'),
  DSEG7Regular: require('../fonts/DSEG7Classic-Regular.ttf'),
};
