/*
 * Draws one post as a grid tile and opens its detail in a modal on a press. A last-moment offer
 * becomes a dark tile with its gift count and percent; another post shows its first picture with
 * badges on top. Both looks share the provider's band and logo, and both presses set the same
 * `open` state, which belongs to this tile. Closing comes either from the modal's back request or
 * from the detail itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { RowModal } from '../../../components/RowModal';
import { StillPicture } from '../../../components/StillPicture';
import { ColorPalette } from '../../../styles/ColorPalette';
import { Fonts } from '../../../styles/Fonts';
import { H, W, hairline, responsiveFontSize as rf } from '../../../styles/sizes';
import { defaultAvatar, pictureSource } from '../../../utils/pictureSource';
import { imageUrls, isLastMomentOffer, type Post } from '../../../postView/postVocabulary';
import { setNewTags } from '../../../postView/postPictures';
import { FadeInPlaceholderImage } from './FadeInPlaceholderImage';
import { renderOffTags } from '../../../postView/OfferBadge';
import { PostDetailModal } from './PostDetailModal';

export interface ColumnPostProps {
  item: Post;
  collectionName?: string | null;
  collectionImage?: string | null;
  /**
   * Handed on to the detail. `memo` compares props by identity, so the grid should pass the same
   * function each time; a new one per render would redraw the tiles it is given to.
   */
  onRefresh: () => void;
}

/**
 * Null, undefined and an empty string become "0", so the tile never prints "null%". A real 0 also
 * gives "0", and 25 gives "25".
 */
const zeroIfMissing = (v: unknown) => (v === null || v === undefined || v === '' ? '0' : String(v));

/** One tile of the posts grid; a press opens the post's detail. Drawn again only when its props change. */
export const ColumnPost = memo(function ColumnPost({
  item,
  collectionName,
  collectionImage,
  onRefresh,
}: ColumnPostProps) {
  const [open, setOpen] = useState(false);
  const lastMoment = isLastMomentOffer(item);
  // The first address is the cover and more than one adds the album icon. With an empty list
  // `urls[0]` is undefined, and a source that ends up undefined leaves the picture component
  // showing just its placeholder.
  const urls = imageUrls(item);
  const id = String(item.id);

  // Built once for both looks. Its parts are positioned absolutely and come after the tile's
  // content, so they lie over it without taking space. A missing name leaves an empty band, and a
  // logo that yields no source falls back to the default avatar.
  const providerBand = (
    <>
      <View style={columnPostStyles.band}>
        <Text style={columnPostStyles.bandText} numberOfLines={1}>
          {collectionName ?? ''}
        </Text>
      </View>
      <StillPicture
        source={pictureSource(collectionImage, defaultAvatar) ?? defaultAvatar}
        style={columnPostStyles.logo}
        resizeMode="cover"
      />
    </>
  );

  // The pressable differs by look: the dark tile dims on touch, while the picture tile gives no
  // feedback and needs a single child, hence the wrapping view. The detail is mounted only while
  // `open` is true, so a grid of closed tiles carries no detail trees and each opening starts with
  // fresh state. The tile keeps its `post-tile-` test id in both looks.
  return (
    <View style={[columnPostStyles.tile, lastMoment ? columnPostStyles.darkTile : null]}>
      {lastMoment ? (
        <TouchableOpacity
          activeOpacity={0.7}
          style={columnPostStyles.fill}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          testID={`post-tile-${id}`}
        >
          <View style={columnPostStyles.giftColumn}>
            <Text style={columnPostStyles.gold}>{` ${zeroIfMissing(item.countGift)}`}</Text>
            <Text style={columnPostStyles.whiteLine}>عدد گیفت کارت </Text>
            <Text style={columnPostStyles.gold}>{` ${zeroIfMissing(item.GiftOffer)}%`}</Text>
            <Text style={columnPostStyles.whiteLine}>تخفیف</Text>
          </View>
          {providerBand}
        </TouchableOpacity>
      ) : (
        <TouchableWithoutFeedback
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          testID={`post-tile-${id}`}
        >
          <View style={columnPostStyles.fill}>
            <FadeInPlaceholderImage
              imageView={columnPostStyles.fill}
              source={pictureSource(urls[0]) ?? undefined}
              style={columnPostStyles.cover}
              resizeMode="cover"
            />
            {providerBand}
            {renderOffTags(item, 'tile')}
            {setNewTags(item) ? (
              <StillPicture source={setNewTags(item)!} style={columnPostStyles.tag} resizeMode="contain" />
            ) : null}
            {urls.length > 1 ? (
              <Ionicons
                name="copy"
                size={0.045 * W}
                color={ColorPalette.white}
                style={columnPostStyles.stack}
                testID={`post-tile-${id}-album`}
              />
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      )}
      <RowModal visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        {open ? (
          <PostDetailModal
            item={item}
            collectionName={collectionName}
            collectionImage={collectionImage}
            onPress={() => setOpen(false)}
            onRefresh={onRefresh}
          />
        ) : null}
      </RowModal>
    </View>
  );
});

/**
 * Sizes are fractions of the screen's width W and height H. The bottom padding of `giftColumn`,
 * 0.04 H, equals the band's offset plus its height, 0.012 + 0.028, so the gift text centres in the
 * space above the band; change them together. The logo's radius is half its side, 0.035 of 0.07 W,
 * which makes it a circle.
 */
export const columnPostStyles = StyleSheet.create({
  // The grid gives each tile its column's width.
  tile: { height: 0.23 * H, margin: hairline * 2, backgroundColor: '#E6E6E6', overflow: 'hidden' },
  darkTile: { backgroundColor: ColorPalette.primaryColor },
  fill: { flex: 1 },
  cover: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0.012 * H,
    height: 0.028 * H,
    backgroundColor: 'rgba(255,255,255,0.7)',
    justifyContent: 'center',
    paddingHorizontal: 0.1 * W,
  },
  bandText: { fontFamily: Fonts.IR_Medium, fontSize: rf(1.1), color: ColorPalette.dark, textAlign: 'center' },
  logo: {
    position: 'absolute',
    right: 0.01 * W,
    bottom: 0.02 * H,
    width: 0.07 * W,
    height: 0.07 * W,
    borderRadius: 0.035 * W,
    borderWidth: hairline,
    borderColor: ColorPalette.gray,
  },
  tag: { position: 'absolute', right: 0, top: 0.01 * H, width: 0.12 * W, height: 0.03 * H },
  stack: { position: 'absolute', top: 0.005 * H, right: 0.01 * W },
  giftColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 0.04 * H },
  gold: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.8), color: '#FFD54F' },
  whiteLine: { fontFamily: Fonts.IR, fontSize: rf(1.3), color: ColorPalette.white },
});
