import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import { useFonts } from 'expo-font';

import { FontKey, Fonts } from './Fonts';

type FontSource = number;

// One file per font role; the Arial roles use a metric-compatible free face.
const fontFiles: Record<FontKey, FontSource> = {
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

/** Family name (for the running platform) -> font file, plus the icon font the kit draws with. */
export const appFontMap: Record<string, FontSource> = {
  ...(Object.fromEntries(
    (Object.keys(fontFiles) as FontKey[]).map((key) => [Fonts[key], fontFiles[key]]),
  ) as Record<string, FontSource>),
  ...(Ionicons.font as Record<string, FontSource>),
};

/** For the root component: render nothing until this gives `[true, null]` (or an error). */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFontMap);
}

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFontMap);
}
