import { Platform, TextStyle } from 'react-native';

/**
 * Long Persian texts: justified right to left on iOS, aligned right elsewhere. A browser takes a
 * paragraph's direction from its first letter, so one opening with a Latin name needs it set.
 */
export const longTextStyle: TextStyle =
  Platform.OS === 'ios'
    ? { textAlign: 'justify', writingDirection: 'rtl' }
    : Platform.OS === 'web'
      ? { textAlign: 'right', writingDirection: 'rtl' }
      : { textAlign: 'right' };
