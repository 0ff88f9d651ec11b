/*
 * Small pieces for a row that shows a person: a call button, a five-star rating and a round
 * picture. They share no state, and each draws only from its props. The star count is worked out
 * by `filledStars`, which `FiveStars` uses both for the drawing and for the spoken label, so the
 * two agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { W, responsiveFontSize as rf } from '../styles/sizes';
import { openDialer } from '../utils/dialer';
import { defaultAvatar, pictureSource } from '../utils/pictureSource';
import { fixedIcon } from './fixedIcon';
import { StillPicture } from './StillPicture';

/**
 * The icons are made once at module level, so all rows share the same component types; making them
 * inside a render would give React a new type each time and remount the icons.
 */
const STAR = 0.04 * W;
const CallIcon = fixedIcon(Ionicons, 'call', STAR, ColorPalette.primaryColor);
const FullStar = fixedIcon(Ionicons, 'star', STAR, '#F0E675');
const EmptyStar = fixedIcon(Ionicons, 'star', STAR, ColorPalette.lightGray);

export function CallPersonButton({ phone, testID }: { phone?: string | null; testID?: string }) {
  return (
    <TouchableOpacity
      style={styles.call}
      onPress={() => void openDialer(phone)}
      accessibilityRole="button"
      testID={testID}
    >
      <CallIcon />
      <Text style={styles.callText}>تماس با کاربر</Text>
    </TouchableOpacity>
  );
}

/** Whole stars, 0 to 5, of a star level. */
export const filledStars = (rating: unknown): number => {
  // Rounds down, then clamps: 4.7 gives 4, 7 gives 5, -1 gives 0. Text such as "3" is converted,
  // while anything that yields NaN or an infinity counts as 0.
  const n = Math.floor(Number(rating));
  return Number.isFinite(n) ? Math.max(0, Math.min(5, n)) : 0;
};

export function FiveStars({ rating, testID }: { rating: unknown; testID?: string }) {
  const filled = filledStars(rating);
  return (
    <View style={styles.stars} testID={testID} accessibilityLabel={`${filled} از 5`} pointerEvents="none">
      {[0, 1, 2, 3, 4].map((i) => (i < filled ? <FullStar key={i} /> : <EmptyStar key={i} />))}
    </View>
  );
}

export function RoundPicture({
  uri,
  size = 0.16 * W,
  fallback = true,
}: {
  uri?: string | null;
  size?: number;
  fallback?: boolean;
}) {
  // With `fallback` off and no usable picture the source can be null, which leaves just the light
  // grey disc. Half the size as radius makes the frame a circle, and its hidden overflow cuts the
  // square picture to it.
  const source = pictureSource(uri, fallback ? defaultAvatar : null);
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]}>
      {source ? (
        <StillPicture source={source} style={{ width: size, height: size }} resizeMode="cover" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  call: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0.02 * W },
  callText: { fontFamily: Fonts.IR, fontSize: rf(1.2), color: ColorPalette.primaryColor, marginTop: 2 },
  stars: { flexDirection: 'row-reverse', marginTop: 2 },
  frame: { overflow: 'hidden', backgroundColor: ColorPalette.lightGray },
});
