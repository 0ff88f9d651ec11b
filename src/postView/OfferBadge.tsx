/*
 * Draws an offer as a small picture with one line of text over it, placed absolutely at the left
 * edge of its parent. A stored post goes through offerBadge, which settles kind and text; a caller
 * that already has a Badge passes it straight to the component. The kind then picks the picture,
 * the width and the text position, while size picks a row of measurements.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StillPicture } from '../components/StillPicture';
import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../styles/sizes';
import { offerBadge, type Badge } from './postDisplay';
import type { Post } from './postVocabulary';
import { offPicture, pricePicture, upToPicture } from './postPictures';

export type BadgeSize = 'tile' | 'view' | 'form';

/**
 * Widths, heights and tops are fractions of W and H; font is the number handed to rf. Price badges
 * have their own width, larger in view and form but the same in tile.
 */
const SIZES: Record<
  BadgeSize,
  { width: number; height: number; priceWidth: number; font: number; top: number }
> = {
  tile: { width: 0.12 * W, height: 0.03 * H, priceWidth: 0.12 * W, font: 1.1, top: 0.01 * H },
  view: { width: 0.25 * W, height: 0.06 * H, priceWidth: 0.32 * W, font: 1.9, top: 0.03 * H },
  form: { width: 0.17 * W, height: 0.04 * H, priceWidth: 0.22 * W, font: 1.4, top: 0.015 * H },
};

/** The offer badge at a picture's upper left: the badge picture with its text on it. */
export function OfferBadge({ badge, size }: { badge: Badge | null; size: BadgeSize }) {
  if (!badge) return null;
  const s = SIZES[size];
  const width = badge.kind === 'price' ? s.priceWidth : s.width;
  const source = badge.kind === 'off' ? offPicture : badge.kind === 'upTo' ? upToPicture : pricePicture;
  // For upTo the font shrinks to 0.8 of the row's, so view's 1.9 becomes 1.52, and the text sits
  // near the bottom instead of in the middle.
  return (
    <View style={[styles.box, { width, height: s.height, top: s.top }]} testID={`offer-badge-${badge.kind}`}>
      <StillPicture source={source} style={{ width, height: s.height }} resizeMode="stretch" />
      <View style={[StyleSheet.absoluteFill, badge.kind === 'upTo' ? styles.lower : styles.centred]}>
        <Text
          style={[styles.text, { fontSize: rf(badge.kind === 'upTo' ? s.font * 0.8 : s.font) }]}
          numberOfLines={1}
          testID="offer-badge-text"
        >
          {badge.text}
        </Text>
      </View>
    </View>
  );
}

/** The badge of a stored post. */
export function renderOffTags(post: Post, size: BadgeSize = 'view') {
  return <OfferBadge badge={offerBadge(post)} size={size} />;
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, zIndex: 2 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  lower: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: '6%' },
  text: { fontFamily: Fonts.ArialMedium, color: ColorPalette.white },
});
