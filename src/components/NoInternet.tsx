/*
 * Draws a refresh icon and a Persian "try again" label as one pressable area. A press anywhere on
 * it runs `onRefresh` and nothing else: the component keeps no loading state, and without the
 * callback a press has no effect.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { noInternetIconColor, noInternetIconSize, noInternetStyles as styles } from '../styles/listStyles';

export interface NoInternetProps {
  onRefresh?: () => void;
}

export const RETRY_TEXT = 'دوباره تلاش کنید';

export function NoInternet({ onRefresh }: NoInternetProps) {
  return (
    <View style={styles.container}>
      <TouchableWithoutFeedback onPress={onRefresh} testID="no-internet-retry" accessibilityRole="button">
        <View style={styles.button}>
          <Ionicons name="refresh" size={noInternetIconSize} color={noInternetIconColor} />
          <Text style={styles.text}>{RETRY_TEXT}</Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

export default NoInternet;
