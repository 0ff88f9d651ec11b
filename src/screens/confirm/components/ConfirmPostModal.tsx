/*
 * Shows a pending post in full inside the scrolling form of ConfirmModalFrame, with its pictures
 * on top and its texts below. The post type selects between two sets of rows: a last-moment offer
 * shows gift card figures and no carousel, other types show the carousel and a title. The decision
 * props pass straight through to the frame.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PostImageCarousel } from '../../../components/PostImageCarousel';
import { H, W } from '../../../styles/sizes';
import { renderOffTags } from '../../../postView/OfferBadge';
import { setNewTags } from '../../../postView/postPictures';
import type { Post } from '../../../postView/postVocabulary';
import { carouselHeight, orZero, postExpireText, type PendingPost } from '../confirmRules';
import { ConfirmModalFrame, Row, type ConfirmModalProps } from './ConfirmModalFrame';

/**
 * The carousel is given a press handler that does nothing, so tapping a picture has no effect in
 * this detail.
 */
const noop = () => undefined;

export function ConfirmPostModal(p: ConfirmModalProps<PendingPost> & { postType?: string | null }) {
  const item = p.item;
  const lastMoment = p.postType === 'lastMomentOffer';
  // Sizes and the expiry are taken once, when the detail opens.
  const [size] = useState(() => ({ width: 0.75 * W, height: carouselHeight(item, 0.75 * W) }));
  // The initializer runs on mount only, so a changed item does not update this text while the
  // detail stays open.
  const [expire] = useState(() => postExpireText(item.expire));
  const images = item.images ?? [];
  // The margin under the carousel is added only when there is more than one picture.
  const top = lastMoment ? null : (
    <View
      style={{ alignItems: 'center', marginBottom: images.length > 1 ? 0.02 * H : 0 }}
      testID="confirm-post-carousel"
    >
      <PostImageCarousel
        data={images}
        imageWidth={size.width}
        imageHeight={size.height}
        imageItem={item as unknown as Record<string, unknown>}
        renderOffTags={renderOffTags(item as unknown as Post)}
        setNewTags={setNewTags(item as unknown as Post)}
        handleImagePress={noop}
      />
    </View>
  );
  // Empty and missing texts both fall back to a "has none" wording, while the gift card figures
  // fall back to 0 through orZero. The body row is shared by both sets and changes only its label.
  return (
    <ConfirmModalFrame
      scrolling
      top={top}
      description={p.description}
      onDescriptionChanged={p.onDescriptionChanged}
      onPressConfirm={p.onPressConfirm}
      onPressReject={p.onPressReject}
      loadingConfirm={p.loadingConfirm}
      loadingReject={p.loadingReject}
      onPress={p.onPress}
      testID="confirm-post-modal"
    >
      {lastMoment ? null : <Row label="عنوان پست: " value={item.title ? item.title : 'عنوان ندارد'} />}
      {lastMoment ? <Row label="تعداد کارت هدیه: " value={orZero(item.countGift)} /> : null}
      {lastMoment ? <Row label="تخفیف کارت هدیه: " value={orZero(item.GiftOffer)} /> : null}
      <Row
        label={lastMoment ? 'توضیحات کارت هدیه: ' : 'متن پست: '}
        value={item.body ? item.body : 'متن ندارد'}
      />
      <Row label="تاریخ انقضا: " value={expire} />
    </ConfirmModalFrame>
  );
}
