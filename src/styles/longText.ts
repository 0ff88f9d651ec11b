import { Platform, TextStyle } from 'react-native';

/** Long Persian texts: justified right to left on iOS, aligned right elsewhere. */
export const longTextStyle: TextStyle =
  Platform.OS === 'ios' ? { textAlign: 'justify', writingDirection: 'rtl' } : { textAlign: 'right' };
