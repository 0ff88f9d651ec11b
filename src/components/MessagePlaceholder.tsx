/*
 * Shows a single message in place of content the user cannot see, with styles the caller can
 * extend.
 */
import { StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';

import { messagePlaceholderStyles as styles } from '../styles/messagePlaceholderStyles';

export const NO_ACCESS_TEXT = 'متاسفانه شما اجازه دسترسی به این قسمت را ندارید';
/**
 * Never chosen by the component itself; it has to be passed in as the title.
 */
export const PACKAGE_EXPIRED_TEXT = 'متاسفانه اعتبار بسته شما به پایان رسیده است';

export interface MessagePlaceholderProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function MessagePlaceholder({ title, style, textStyle }: MessagePlaceholderProps) {
  // A missing or empty title shows the no-access text.
  return (
    <View style={[styles.container, style]} testID="message-placeholder">
      <Text style={[styles.text, textStyle]}>{title || NO_ACCESS_TEXT}</Text>
    </View>
  );
}

export default MessagePlaceholder;
