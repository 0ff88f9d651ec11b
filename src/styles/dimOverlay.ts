import { Platform } from 'react-native';

import { H, W } from './sizes';

/** The full-screen dimmer laid behind a modal's sheet. */
export const dimOverlay = (opacity: number) => ({
  position: 'absolute' as const,
  top: 0,
  left: 0,
  width: W,
  height: H,
  // In a wide browser window the app is a column, but a modal's layer is the whole window.
  ...(Platform.OS === 'web'
    ? { right: 0, bottom: 0, width: undefined, height: undefined, minWidth: W, minHeight: H }
    : null),
  backgroundColor: `rgba(0, 0, 0, ${opacity})`,
});
