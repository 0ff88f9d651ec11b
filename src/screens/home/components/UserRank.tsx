/*
 * Turns a numeric rank into pictures in one of two scales. Below 5 it draws five stars in half
 * steps; from 5 upwards it replaces them with four level pictures, grey until passed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, View } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { ratingStyles as styles } from './homeStyles';

/**
 * Drawn in this order from the right, so entries must stay ascending for the coloured ones to form
 * an unbroken run.
 */
const LEVEL_PICTURES = [
  { level: 5, source: require('../../../images/icons/rank/star.png') },
  { level: 6, source: require('../../../images/icons/rank/CIP.png') },
  { level: 7, source: require('../../../images/icons/rank/VIP.png') },
  { level: 8, source: require('../../../images/icons/rank/VVIP.png') },
];

export const STAR_COLOR = '#F5D900';

export type StarFill = 'full' | 'half' | 'empty';

/** Five stars filled to the rank in half steps. */
export function starFills(rank: number): StarFill[] {
  // Clamps to 0..5, so -2 gives 0 and 9 gives 5. NaN and the infinities become 0, which means five
  // empty stars.
  const value = Number.isFinite(rank) ? Math.max(0, Math.min(5, rank)) : 0;
  // For 3.7, stars 1 to 3 are full, star 4 is half because 3.7 >= 3.5, and star 5 is empty because
  // 3.7 < 4.5.
  return [1, 2, 3, 4, 5].map((n) => (value >= n ? 'full' : value >= n - 0.5 ? 'half' : 'empty'));
}

/** A level picture shows its own colours only once the rank is above its level. */
export function isLevelReached(rank: number, level: number): boolean {
  // Strictly above: at rank 7, levels 5 and 6 are coloured while 7 and 8 stay grey.
  return rank > level;
}

export function UserRank({ rank }: { rank: number }) {
  // At exactly 5 the stars give way to four grey pictures. NaN fails this test and falls through
  // to the stars.
  if (rank >= 5) {
    return (
      <View
        style={styles.container}
        testID="user-rank"
        accessibilityRole="image"
        accessibilityLabel={`${rank} ستاره`}
      >
        <View style={styles.levels}>
          {LEVEL_PICTURES.map(({ level, source }) => {
            const reached = isLevelReached(rank, level);
            return (
              <Image
                key={level}
                source={source}
                style={[styles.level, reached ? null : { tintColor: ColorPalette.gray }]}
                testID={`rank-level-${level}-${reached ? 'on' : 'off'}`}
              />
            );
          })}
        </View>
      </View>
    );
  }
  return (
    <View
      style={styles.container}
      testID="user-rank"
      accessibilityRole="image"
      accessibilityLabel={`${rank} ستاره`}
    >
      <View style={styles.stars} pointerEvents="none">
        {starFills(rank).map((fill, i) => (
          // Filled from the right, so a half star shows its right half.
          <View key={i} testID={`rank-star-${fill}`} style={fill === 'half' ? styles.mirrored : undefined}>
            <Ionicons
              name={fill === 'full' ? 'star' : fill === 'half' ? 'star-half' : 'star-outline'}
              size={styles.starSize.width}
              color={fill === 'empty' ? ColorPalette.white : STAR_COLOR}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export default UserRank;
