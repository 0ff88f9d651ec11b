/*
 * Holds bundled pictures for showing posts and maps a post's tag to its picture. tagOf checks the
 * tag first, so the table is indexed only with a known one.
 */
import type { ImageSourcePropType } from 'react-native';

import { tagOf, type PostTag } from './postTags';
import type { Post } from './postVocabulary';

/**
 * The Record over PostTag makes the compiler ask for a picture per tag, so a new tag needs an
 * entry here. The paths stay literal strings because Metro resolves each require when it bundles.
 */
const TAG_PICTURES: Record<PostTag, ImageSourcePropType> = {
  'new collection': require('../images/tags/newcollection.png'),
  'new product': require('../images/tags/newproduct.png'),
  'new arrivals': require('../images/tags/newArrivals.png'),
  'comming soon': require('../images/tags/commingsoon.png'),
  'coffee time': require('../images/tags/coffeeTime.png'),
  'eat healthy': require('../images/tags/eatHealthy.png'),
  'fresh food': require('../images/tags/freshFood.png'),
  'gluten free': require('../images/tags/glutenFree.png'),
  'healthy food': require('../images/tags/healthyFood.png'),
  'organic food': require('../images/tags/organicFood.png'),
  vegan: require('../images/tags/vegan.png'),
  vegetrian: require('../images/tags/vegetrian.png'),
};

export const offPicture: ImageSourcePropType = require('../images/tags/off.png');
export const upToPicture: ImageSourcePropType = require('../images/tags/Upto.png');
export const pricePicture: ImageSourcePropType = require('../images/tags/tagCredit.png');
export const placeholderPicture: ImageSourcePropType = require('../images/images/place_holder.png');
export const gridIcon: ImageSourcePropType = require('../images/icons/grid.png');
export const deleteIcon: ImageSourcePropType = require('../images/icons/delete.png');
export const pencilIcon: ImageSourcePropType = require('../images/icons/pencil.png');

/** The tag picture of a post, or null for no tag or an unknown one. */
export function setNewTags(post: Pick<Post, 'tag'> | null | undefined): ImageSourcePropType | null {
  // An unlisted tag such as 'organic' becomes null here and never reaches the lookup, which would
  // give undefined for it.
  const tag = tagOf(post);
  return tag ? TAG_PICTURES[tag] : null;
}
