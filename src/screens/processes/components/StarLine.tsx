/*
 * Draws a fixed line of five star icons for a group's level, with a spoken label carrying the
 * number.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import { customersStyles as styles } from '../topUsersStyles';
import { fixedIcon } from '../../../components/fixedIcon';

const FullStar = fixedIcon(Ionicons, 'star', 0.035 * W, ColorPalette.orange);
const EmptyStar = fixedIcon(Ionicons, 'star-outline', 0.035 * W, ColorPalette.lightGray);

/** A group's stars out of 5, filled from the right. */
export function StarLine({ stars }: { stars: number }) {
  // With 3 stars, indexes 0 to 2 are filled and 3 and 4 are outlines.
  return (
    <View style={styles.stars} accessibilityLabel={`${stars} از 5 ستاره`}>
      {[0, 1, 2, 3, 4].map((i) => (i < stars ? <FullStar key={i} /> : <EmptyStar key={i} />))}
    </View>
  );
}
