import { Dimensions, Platform } from 'react-native';

// The design's scale, read once at load: text and spacing keep their proportions when a window is
// resized. What fills the window (the browser's column, the drawer) follows it through
// useWindowDimensions. A browser's "screen" is the monitor, so there the window stands for the
// device screen.
const size = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

/** In a wide browser window the app keeps a phone's width, in a column in the middle. */
export const WEB_MAX_WIDTH = 480;

/** The app's width in a window this wide: a browser keeps a phone's width at most. */
export function columnWidthFor(os: string, windowWidth: number): number {
  return os === 'web' ? Math.min(windowWidth, WEB_MAX_WIDTH) : windowWidth;
}

export const SCREEN_WIDTH = columnWidthFor(Platform.OS, size.width);
export const SCREEN_HEIGHT = size.height;

/** Header height: the bar itself, plus the status bar or notch area above it (the safe area's top inset). */
export function headerHeightFor(screenHeight: number, topInset: number): number {
  return 0.065 * screenHeight + topInset;
}
