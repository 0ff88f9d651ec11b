import { Dimensions, Platform, StatusBar } from 'react-native';

// Read once at load: sizes do not follow rotation. A browser's "screen" is the monitor,
// so there the window stands for the device screen.
const size = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

/** In a wide browser window the app keeps a phone's width, in a column in the middle. */
export const WEB_MAX_WIDTH = 480;

export const SCREEN_WIDTH = Platform.OS === 'web' ? Math.min(size.width, WEB_MAX_WIDTH) : size.width;
export const SCREEN_HEIGHT = size.height;

/** Header height under a translucent status bar. */
export function headerHeightFor(
  os: string,
  screenHeight: number,
  statusBarHeight: number | undefined,
): number {
  const base = 0.065 * screenHeight;
  if (os === 'android') return base + (statusBarHeight ?? 0);
  if (os === 'ios') return base + 20;
  return base;
}

export const HeaderHeight = headerHeightFor(Platform.OS, SCREEN_HEIGHT, StatusBar.currentHeight);
