// Opening a stored post in the post form.
import type { PickedImage } from '../../constants/images';
import { hasPrice } from '../../postView/postDisplay';
import { imageUrls, isLastMomentOffer, type Post } from '../../postView/postVocabulary';

/**
 * Only type is required. An edit built by editParamsFor brings its pictures as addresses in images
 * and leaves image and imageData unset.
 */
export interface CompletePostDetailParams {
  type: string;
  image?: string;
  imageData?: PickedImage;
  images?: string[];
  customWidth?: number | string | null;
  customHeight?: number | string | null;
  timelineFreePay?: boolean | null;
  lastMomentOfferFreePay?: boolean;
  receivedComment?: boolean;
  postTitle?: string | null;
  postBody?: string | null;
  postTitr?: string | null;
  postTypeOffer?: string | null;
  postOffer?: string | null;
  postPriceT?: string | null;
  postUpdate?: boolean;
  postId?: number | string;
  timeDiscount?: string | null;
  goBackData?: () => void;
}

/** The form's parameters for editing a stored post. */
export function editParamsFor(post: Post, onRefresh: () => void): CompletePostDetailParams {
  // A post without a price gives null, not '0'. Otherwise the stored rial amount becomes toman as
  // text: 1,000,000 / 10 gives '100000', rounded because the division can leave a fraction.
  const price = hasPrice(post.price) ? String(Math.round(Number(post.price) / 10)) : null;
  return {
    images: imageUrls(post).filter((u) => u !== ''),
    customWidth: post.postImageWidth,
    customHeight: post.postImageHeight,
    type: String(post.type ?? ''),
    receivedComment: !(post.blockedComment === 1 || post.blockedComment === '1'),
    postBody: post.body ?? null,
    postTitle: post.title ?? null,
    postTitr: post.tag ?? null,
    postTypeOffer: post.typeOffer ?? null,
    postOffer: post.offer === null || post.offer === undefined ? null : String(post.offer),
    postPriceT: price,
    postUpdate: true,
    postId: post.id,
    timeDiscount: post.expire ?? null,
    timelineFreePay: post.type === 'timeLine',
    goBackData: () => onRefresh(),
  };
}

/** Only posts with fewer than two pictures, and never last-moment offers, are edited. */
export function canEdit(post: Post): boolean | 'album' {
  // Tested before the pictures are counted, so a last-moment offer is refused even when it has
  // none.
  if (isLastMomentOffer(post)) return false;
  // 'album' is truthy, so a caller has to compare with true to tell it apart: no picture or one
  // gives true, two or more give 'album'.
  return imageUrls(post).length < 2 ? true : 'album';
}
