/*
 * Draws a picture and, when there is an offer, lays a tag over it whose background and text both
 * depend on the offer's kind. A percentage is shown exactly as its text stands, while an amount
 * arrives already in toman and goes through numberFormat. A null tag leaves the bare picture.
 */
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { numberFormat } from '../utils/numbers';
import type { OfferTag } from './cardRecords';

const offPicture = require('../images/tags/off.png');
const creditPicture = require('../images/tags/tagCredit.png');

export const giftPicture = require('../images/images/gift.jpg');
export const vipPicture = require('../images/images/vip.jpg');

interface Props {
  picture: ImageSourcePropType;
  tag: OfferTag;
  pictureStyle: StyleProp<ViewStyle>;
  tagStyle: StyleProp<ViewStyle>;
  tagTextStyle: StyleProp<TextStyle>;
  testID?: string;
}

/** A card picture with its offer tag: the bare percentage, or the credit in toman. */
export function OfferTagImage({ picture, tag, pictureStyle, tagStyle, tagTextStyle, testID }: Props) {
  // With testID "gift-form-preview" and a percentage, the tag answers to
  // "gift-form-preview-tag-percentage"; without a testID neither tag element gets one.
  return (
    <View>
      <Image source={picture} style={pictureStyle as never} resizeMode="cover" />
      {tag ? (
        <ImageBackground
          source={tag.kind === 'percentage' ? offPicture : creditPicture}
          style={tagStyle}
          resizeMode="stretch"
          testID={testID ? `${testID}-tag-${tag.kind}` : undefined}
        >
          <Text style={tagTextStyle} testID={testID ? `${testID}-tag-text` : undefined}>
            {tag.kind === 'percentage' ? tag.text : numberFormat(tag.toman)}
          </Text>
        </ImageBackground>
      ) : null}
    </View>
  );
}
