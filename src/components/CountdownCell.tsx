/*
 * Stacks a time value above its caption in one cell, with no timer or state of its own, so it
 * shows exactly what the caller last passed.
 */
import { StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';

import { countdownCellStyles as styles } from '../styles/filterStyles';

export interface CountdownCellProps {
  /**
   * Rendered as given, without padding: 5 shows as 5, so a caller wanting 05 passes a string.
   */
  time?: string | number;
  day?: string;
  style?: StyleProp<ViewStyle>;
  timeStyle?: StyleProp<TextStyle>;
  dayStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One cell of a countdown; the caller's one-second timer renders it again. */
export function CountdownCell({ time, day, style, timeStyle, dayStyle, testID }: CountdownCellProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text style={[styles.time, timeStyle]}>{time}</Text>
      <Text style={[styles.day, dayStyle]}>{day}</Text>
    </View>
  );
}

export default CountdownCell;
