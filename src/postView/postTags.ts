// The tags a post may carry and the two groups the tag pickers offer.

import type { Post } from './postVocabulary';

export type PostTag =
  | 'new collection'
  | 'new product'
  | 'new arrivals'
  | 'comming soon'
  | 'coffee time'
  | 'eat healthy'
  | 'fresh food'
  | 'gluten free'
  | 'healthy food'
  | 'organic food'
  | 'vegan'
  | 'vegetrian';

export const PRODUCT_TAGS: readonly PostTag[] = [
  'new collection',
  'new product',
  'new arrivals',
  'comming soon',
];
export const FOOD_TAGS: readonly PostTag[] = [
  'coffee time',
  'eat healthy',
  'fresh food',
  'gluten free',
  'healthy food',
  'organic food',
  'vegan',
];
// 'vegetrian' is a known tag that no picker offers.
export const POST_TAGS: readonly PostTag[] = [...PRODUCT_TAGS, ...FOOD_TAGS, 'vegetrian'];

/** The post's tag when it is one of the known tags, else null. */
export function tagOf(post: Pick<Post, 'tag'> | null | undefined): PostTag | null {
  const tag = post?.tag;
  return typeof tag === 'string' && (POST_TAGS as readonly string[]).includes(tag) ? (tag as PostTag) : null;
}
