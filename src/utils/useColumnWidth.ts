import { Platform, useWindowDimensions } from 'react-native';

import { columnWidthFor } from '../constants/layout';

/** The app's width now: follows a resized browser window or a turned phone. */
export function useColumnWidth(): number {
  return columnWidthFor(Platform.OS, useWindowDimensions().width);
}
