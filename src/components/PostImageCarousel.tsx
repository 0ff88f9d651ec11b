/*
 * Shows a post's pictures as full-width pages with a counter and dots, and draws the title, tag
 * and offer badge over the first one. The pages come from `state.rows`, copied by reference from
 * `data` in the constructor, while the counter and dots follow the current `data`. A finished
 * scroll reaches `restAt` by one of two paths, momentum end or a timer in browsers, and `restAt`
 * alone moves `pageNum` after creation. That change is what redraws the counter and dots.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { Component, type ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isEnglish } from '../constants/text';
import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../styles/sizes';
import { pictureSource } from '../utils/pictureSource';
import { FadeInImage } from './FadeInImage';

export interface CarouselPicture {
  url?: string | null;
}

export interface PostImageCarouselProps {
  data: CarouselPicture[];
  imageWidth: number;
  imageHeight: number;
  /** The post; its title is drawn on the first picture. */
  imageItem: { title?: string | null } & Record<string, unknown>;
  /** The offer badge, drawn unchanged on the first picture. */
  renderOffTags?: ReactNode;
  /** The tag picture, drawn at the first picture's upper right. */
  setNewTags?: ImageSourcePropType | null;
  /**
   * One handler serves all pages, and it is not told which page was pressed.
   */
  handleImagePress?: () => void;
  testID?: string;
}

interface State {
  /**
   * Counted from 1, as the counter shows it; the dots subtract 1 to compare it with their index.
   */
  pageNum: number;
  rows: CarouselPicture[];
}

/** Value comparison of two picture lists. */
export function samePictures(
  a: CarouselPicture[] | null | undefined,
  b: CarouselPicture[] | null | undefined,
): boolean {
  // A missing list equals an empty one. The comparison is by content, so a new array with the same
  // entries does not count as a change, but the order of entries does.
  return JSON.stringify(a ?? []) === JSON.stringify(b ?? []);
}

/** The page a swipe rests on, counted from 1. */
export const pageAt = (offsetX: number, width: number): number =>
  width > 0 ? Math.round(offsetX / width) + 1 : 1;

/**
 * The index keeps the key unique when one picture appears twice, or when several entries have no
 * url.
 */
const pictureKey = (entry: CarouselPicture, index: number) => `${index}:${entry?.url ?? ''}`;

/** A post's pictures as horizontal pages; the rows and their size are fixed at creation. */
export class PostImageCarousel extends Component<PostImageCarouselProps, State> {
  constructor(props: PostImageCarouselProps) {
    super(props);
    // Anything but an array gives no rows, so the carousel draws an empty box of the given size
    // instead of failing.
    const rows = Array.isArray(props.data) ? props.data : [];
    this.state = { pageNum: 1, rows };
  }

  /**
   * Only new picture content or a new page number redraws the carousel. A change of title, badge,
   * size or press handler alone does not show until one of those two happens. Since `rows` stays
   * as created, a parent that needs different pages has to mount a new instance, for example by
   * changing its `key`.
   */
  shouldComponentUpdate(next: PostImageCarouselProps, nextState: State): boolean {
    return !samePictures(next.data, this.props.data) || nextState.pageNum !== this.state.pageNum;
  }

  /**
   * Called for page 0 only, after its picture, so these pieces lie on top of it.
   */
  renderImageAttachments() {
    const { renderOffTags, setNewTags, imageItem } = this.props;
    // `imageItem` is loosely typed, so a title that is not text is treated as none, and then the
    // dark band is left out too.
    const title = typeof imageItem?.title === 'string' ? imageItem.title : '';
    return (
      <>
        {renderOffTags ?? null}
        {setNewTags ? (
          <Image source={setNewTags} style={styles.tag} resizeMode="contain" testID="carousel-tag" />
        ) : null}
        {title !== '' ? (
          <View style={styles.titleBand} testID="carousel-title-band">
            <Text
              numberOfLines={2}
              style={[styles.title, { textAlign: isEnglish.test(title) ? 'left' : 'right' }]}
              testID="carousel-title"
            >
              {title}
            </Text>
          </View>
        ) : null}
      </>
    );
  }

  /**
   * An arrow field keeps one function identity across renders, so the list is not handed a new
   * `renderItem` each time the page number changes.
   */
  renderItem = ({ item: entry, index }: ListRenderItemInfo<CarouselPicture>) => this.renderPage(entry, index);

  /**
   * Shared by the list and the single-picture branch, so both draw a page the same way.
   */
  renderPage(entry: CarouselPicture, index: number) {
    const { imageWidth, imageHeight, handleImagePress, data, imageItem } = this.props;
    // A page is a picture to a screen reader: its place among the pages, and on the first the post's title.
    const title = index === 0 && typeof imageItem?.title === 'string' ? imageItem.title : '';
    // For the second of three pictures this reads "picture 2 of 3" in Persian.
    const place = `تصویر ${index + 1} از ${data.length}`;
    return (
      <TouchableWithoutFeedback
        onPress={handleImagePress}
        accessibilityRole="image"
        accessibilityLabel={title ? `${place}: ${title}` : place}
        testID={`carousel-page-${index}`}
      >
        <View style={{ width: imageWidth, height: imageHeight }}>
          <FadeInImage
            source={pictureSource(entry?.url) ?? undefined}
            style={{ width: imageWidth, height: imageHeight }}
            resizeMode="cover"
          />
          {index === 0 ? this.renderImageAttachments() : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The absolute value covers layouts that report right-to-left scrolling as negative offsets.
    // The measured width is preferred, and `imageWidth` steps in when it is missing or 0.
    this.restAt(Math.abs(contentOffset.x), layoutMeasurement?.width || this.props.imageWidth);
  };

  private restAt(offsetX: number, width: number) {
    // With pages 360 wide, an offset of 720 gives page 3, and 350 rounds to page 2, so a slightly
    // inexact resting place still finds its page. A width of 0 gives page 1 instead of dividing by
    // it.
    const page = pageAt(offsetX, width);
    if (page !== this.state.pageNum) this.setState({ pageNum: page });
  }

  // Browsers report no momentum end: a scroll that has been still for a moment has come to rest.
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Other platforms leave here and rely on `onMomentumScrollEnd`.
    if (Platform.OS !== 'web') return;
    // Read now, so the timer holds a plain number and does not need the event later.
    const offsetX = Math.abs(event.nativeEvent.contentOffset.x);
    // Each scroll event cancels the timer before it, so `restAt` runs once, 150 ms after the last
    // event, and not for the pages passed on the way.
    if (this.restTimer) clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => this.restAt(offsetX, this.props.imageWidth), 150);
  };

  componentWillUnmount() {
    // Without this a timer still pending would set state on a carousel that is already gone.
    if (this.restTimer) clearTimeout(this.restTimer);
  }

  /**
   * The dots sit just below the picture, at `imageHeight` plus a small gap, which is outside the
   * carousel's own box. The parent has to leave room for them and must not clip them. `data` is
   * read unguarded here because `render` calls this only when it has counted more than one
   * picture.
   */
  renderPagination() {
    const count = this.props.data.length;
    return (
      <View
        style={[styles.dots, { top: this.props.imageHeight + 0.004 * H, width: this.props.imageWidth }]}
        testID="carousel-dots"
      >
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={[styles.dot, i === this.state.pageNum - 1 ? styles.activeDot : styles.inactiveDot]}
            testID={i === this.state.pageNum - 1 ? 'carousel-dot-active' : 'carousel-dot'}
          />
        ))}
      </View>
    );
  }

  render() {
    const { imageWidth, imageHeight, data, testID = 'post-carousel' } = this.props;
    // Counts `data`, not `rows`, so counter and dots disappear when the current list has one
    // picture or none.
    const count = Array.isArray(data) ? data.length : 0;
    // One row gets a plain scroll view without scroll handlers, since its page number can't
    // change. More rows get a paging list, whose draw distance of one page width prepares the
    // neighbouring page before a swipe reaches it.
    return (
      <View style={{ width: imageWidth, height: imageHeight }} testID={testID}>
        {this.state.rows.length === 1 ? (
          // One picture has nothing to page through: no list to build and measure around it.
          <ScrollView
            horizontal
            style={{ width: imageWidth, height: imageHeight }}
            showsHorizontalScrollIndicator={false}
            bounces={false}
            testID={`${testID}-pages`}
          >
            {this.renderPage(this.state.rows[0], 0)}
          </ScrollView>
        ) : this.state.rows.length > 0 ? (
          <FlashList
            horizontal
            data={this.state.rows}
            renderItem={this.renderItem}
            keyExtractor={pictureKey}
            drawDistance={imageWidth}
            onScroll={this.onScroll}
            style={{ width: imageWidth, height: imageHeight }}
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            bounces={false}
            onMomentumScrollEnd={this.onMomentumScrollEnd}
            testID={`${testID}-pages`}
          />
        ) : null}
        {count > 1 ? (
          <>
            <View style={styles.counter}>
              <Text
                style={styles.counterText}
                testID="carousel-counter"
              >{`${this.state.pageNum} / ${count}`}</Text>
            </View>
            {this.renderPagination()}
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * The band, counter, tag and dots are placed absolutely, so none of them changes the size of a
 * page. `dots` has no `top` or `width` here, because `renderPagination` adds them from the picture
 * size.
 */
const styles = StyleSheet.create({
  tag: { position: 'absolute', right: 0, top: 0.03 * H, width: 0.3 * W, height: 0.06 * H },
  titleBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 0.05 * H,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    paddingHorizontal: 0.03 * W,
  },
  title: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.7), color: ColorPalette.white },
  counter: {
    position: 'absolute',
    top: 0.004 * H,
    right: 0.03 * W,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 0.03 * W,
    paddingHorizontal: 0.025 * W,
    paddingVertical: 0.004 * H,
  },
  counterText: { fontFamily: Fonts.ArialMedium, fontSize: rf(1.4), color: ColorPalette.white },
  dots: { position: 'absolute', left: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 0.02 * W, height: 0.02 * W, borderRadius: 0.01 * W, marginHorizontal: 0.008 * W },
  activeDot: { backgroundColor: ColorPalette.blue },
  inactiveDot: { backgroundColor: ColorPalette.lightGray, transform: [{ scale: 0.9 }] },
});

export default PostImageCarousel;
