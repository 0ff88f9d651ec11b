/*
 * Draws a post from top to bottom: collection name and logo, picture carousel, like and view
 * counts, time and caption. The constructor takes the counts and the picture size from the props
 * once, while the post, name and logo are read again on each render. Folding the caption rests on
 * a measurement: an invisible full copy is laid out, a layout handler raises showMoreButton when
 * it runs past two lines, and that removes the copy and brings in the link. The links then switch
 * expanded on and off.
 */
import { Component } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { PostImageCarousel } from '../../../components/PostImageCarousel';
import { ColorPalette } from '../../../styles/ColorPalette';
import { Fonts } from '../../../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../../../styles/sizes';
import { pictureSource } from '../../../utils/pictureSource';
import { captionAlignsLeft, counterText, renderOfferText } from '../../../postView/postDisplay';
import type { Post } from '../../../postView/postVocabulary';
import { setNewTags } from '../../../postView/postPictures';
import { renderOffTags } from '../../../postView/OfferBadge';

export interface PostViewProps {
  item: Post;
  collectionName?: string | null;
  collectionImage?: string | null;
  imageWidth: number;
  imageHeight: number;
}

/**
 * likes and views stay unknown because the post's values are taken as they come; counterText turns
 * them into text when drawn. showMoreButton records that the caption is too long, expanded whether
 * it is unfolded now.
 */
interface State {
  likes: unknown;
  views: unknown;
  width: number;
  height: number;
  expanded: boolean;
  showMoreButton: boolean;
}

/** A post with pictures: provider bar, carousel, counters, time and caption. */
export class PostView extends Component<PostViewProps, State> {
  constructor(props: PostViewProps) {
    super(props);
    // Going through String lets a numeric string work as well as a number. What can't be parsed
    // becomes NaN, which fails the > 0 test below, so missing or zero sizes give a square of side
    // W. Otherwise the picture fills the width and keeps its ratio: 800 by 600 with W at 400 gives
    // a height of 400 * 600 / 800 = 300.
    const w = parseFloat(String(props.imageWidth));
    const h = parseFloat(String(props.imageHeight));
    this.state = {
      likes: props.item.likes,
      views: props.item.views,
      width: W,
      height: w > 0 && h > 0 ? (W * h) / w : W,
      expanded: false,
      showMoreButton: false,
    };
  }

  /**
   * Inside these three fields the bare name means the imported function, not the field itself, so
   * there is no recursion. The 'view' argument is fixed here for this kind of display.
   */
  renderOffTags = (post: Post) => renderOffTags(post, 'view');
  setNewTags = (post: Post) => setNewTags(post);
  renderOfferText = (post: Post) => renderOfferText(post);

  renderMoreButton() {
    return (
      <Text
        style={postStyles.moreLink}
        onPress={() => this.setState({ expanded: true })}
        testID="post-caption-more"
      >
        {'  ... more'}
      </Text>
    );
  }

  renderBackButton() {
    return (
      <Text
        style={postStyles.moreLink}
        onPress={() => this.setState({ expanded: false })}
        testID="post-caption-back"
      >
        {'  back'}
      </Text>
    );
  }

  onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // The measured copy has no line limit, so the count is that of the whole caption: three lines
    // raise the flag, two don't. Once raised, the flag spares further updates.
    if (!this.state.showMoreButton && event.nativeEvent.lines.length > 2)
      this.setState({ showMoreButton: true });
  };

  // Browsers report no text lines; the whole caption's height tells the same.
  onMeasureLayout = (event: LayoutChangeEvent) => {
    if (!this.state.showMoreButton && event.nativeEvent.layout.height > 2.5 * CAPTION_LINE)
      this.setState({ showMoreButton: true });
  };

  renderCaption() {
    // A body that is not a string is treated as empty, and an empty one draws nothing, so no
    // measuring takes place.
    const body = typeof this.props.item.body === 'string' ? this.props.item.body : '';
    if (body === '') return null;
    const align = { textAlign: captionAlignsLeft(body) ? ('left' as const) : ('right' as const) };
    // The unfolded text has no line limit and carries the back link inline. Folding again needs no
    // new measurement, since showMoreButton is still true.
    if (this.state.expanded) {
      return (
        <Text style={[postStyles.caption, align]} testID="post-caption">
          {body}
          {this.renderBackButton()}
        </Text>
      );
    }
    return (
      <View>
        {/* Laid out whole once, out of sight, to learn whether it needs more than two lines. */}
        {!this.state.showMoreButton ? (
          <Text
            style={[postStyles.caption, postStyles.measure]}
            onTextLayout={this.onTextLayout}
            onLayout={this.onMeasureLayout}
          >
            {body}
          </Text>
        ) : null}
        <Text
          style={[postStyles.caption, align]}
          numberOfLines={2}
          ellipsizeMode="clip"
          testID="post-caption"
        >
          {body}
        </Text>
        {this.state.showMoreButton ? <View style={postStyles.moreRow}>{this.renderMoreButton()}</View> : null}
      </View>
    );
  }

  render() {
    const { item, collectionName, collectionImage } = this.props;
    // The carousel expects a list, so anything else becomes an empty one. The extra space below it
    // appears from two pictures on.
    const images = Array.isArray(item.images) ? item.images : [];
    const logo = collectionImage ? pictureSource(collectionImage) : null;
    return (
      <View testID="post-view">
        <View style={postStyles.providerBar}>
          <Text style={postStyles.providerName}>{collectionName ?? ''}</Text>
          {logo ? <Image source={logo} style={postStyles.logo} resizeMode="cover" /> : null}
        </View>
        <View
          style={{
            width: this.state.width,
            height: this.state.height,
            marginBottom: images.length > 1 ? 0.01 * H : 0,
          }}
        >
          <PostImageCarousel
            data={images}
            imageWidth={this.state.width}
            imageHeight={this.state.height}
            imageItem={item}
            renderOffTags={this.renderOffTags(item)}
            setNewTags={this.setNewTags(item)}
            handleImagePress={() => {}}
          />
        </View>
        <View style={postStyles.counters}>
          <Text
            style={postStyles.counter}
            testID="post-likes"
          >{`${counterText(this.state.likes)} Likes`}</Text>
          <Text
            style={postStyles.counter}
            testID="post-views"
          >{`${counterText(this.state.views)} Views`}</Text>
        </View>
        <Text style={postStyles.createdAt}>{item.created_at ?? ''}</Text>
        {this.renderCaption()}
      </View>
    );
  }
}

/**
 * The line height serves both the caption style and the height test. With a line of 20, two lines
 * measure 40 and three 60, and the limit of 2.5 lines, 50, falls between them, which leaves room
 * for rounding. It must stand before postStyles, which reads it on creation.
 */
const CAPTION_LINE = rf(1.6) * 1.8;

/**
 * The measuring copy shares the caption style, width included, so it breaks its lines like the
 * visible text. It is absolute in order to take no room, and transparent rather than removed from
 * layout, because it must still report a size.
 */
export const postStyles = StyleSheet.create({
  providerBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 0.03 * W,
    paddingTop: 0.08 * H,
    paddingBottom: 0.01 * H,
  },
  providerName: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.6), color: ColorPalette.dark },
  logo: { width: 0.1 * W, height: 0.1 * W, borderRadius: 0.05 * W, marginLeft: 0.02 * W },
  counters: { flexDirection: 'row', paddingHorizontal: 0.03 * W, marginTop: 0.015 * H },
  counter: {
    fontFamily: Fonts.ArialMedium,
    fontSize: rf(1.5),
    color: ColorPalette.dark,
    marginRight: 0.04 * W,
  },
  createdAt: {
    fontFamily: Fonts.ArialMedium,
    fontSize: rf(1.2),
    color: ColorPalette.darkGray,
    paddingHorizontal: 0.03 * W,
    marginTop: 0.005 * H,
  },
  caption: {
    width: W,
    fontFamily: Fonts.IR,
    fontSize: rf(1.6),
    lineHeight: CAPTION_LINE,
    color: ColorPalette.dark,
    paddingHorizontal: 0.03 * W,
    marginTop: 0.01 * H,
  },
  measure: { position: 'absolute', opacity: 0 },
  moreRow: { alignItems: 'flex-end', paddingHorizontal: 0.03 * W },
  moreLink: { fontFamily: Fonts.ArialMedium, fontSize: rf(1.5), color: ColorPalette.darkGray },
});
