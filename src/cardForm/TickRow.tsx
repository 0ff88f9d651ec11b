import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { SendGiftStyles as styles } from './cardStyles';

interface Props {
  caption: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
  /** A picker and its unit that follow the caption. */
  children?: ReactNode;
}

/** A tick box with its caption; touching either turns it over. */
export function TickRow({ caption, checked, onPress, testID, children }: Props) {
  return (
    <View style={styles.tickRow}>
      <TouchableOpacity
        onPress={onPress}
        style={[styles.tickBox, checked ? styles.tickBoxOn : null]}
        testID={testID}
        accessibilityRole="checkbox"
        // The browser's renderer reads the aria props, not accessibilityState.
        aria-checked={checked}
        accessibilityLabel={caption}
      >
        {checked ? <Text style={styles.tickMark}>✓</Text> : null}
      </TouchableOpacity>
      <Text style={styles.tickCaption} onPress={onPress} testID={`${testID}-caption`}>
        {caption}
      </Text>
      {children}
    </View>
  );
}
