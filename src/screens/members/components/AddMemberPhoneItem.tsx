/*
 * Draws one phone row whose opacity and sideways position both follow a single animated value, run
 * from 0 to 1 after mounting.
 */
import { useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';

import { useNativeDriver } from '../../../components/nativeDriver';
import { W } from '../../../styles/sizes';
import { MEMBER_TEXTS } from '../memberRecords';
import { addMemberStyles as styles } from '../memberStyles';

/** One number of the list to add; it fades in from the right. */
export function AddMemberPhoneItem({ value }: { value: string }) {
  // Kept in state so that re-renders reuse the same value and the row does not jump back to
  // invisible.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 350, useNativeDriver }).start();
  }, [shown]);
  // Halfway through, the row is 0.1 of W from its place.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [0.2 * W, 0] });
  return (
    <Animated.View
      style={[styles.phoneRow, { opacity: shown, transform: [{ translateX }] }]}
      testID={`add-member-phone-${value}`}
    >
      <Text style={styles.phoneCaption}>{MEMBER_TEXTS.phoneCaption}</Text>
      <Text style={styles.phoneValue}>{value}</Text>
    </Animated.View>
  );
}
