/*
 * Checks the picture carousel of a post: its counter, dots and title band, and the two helpers
 * behind paging and comparison. No real scrolling or layout happens under test, so swipes and
 * sizes are sent in as events, and the visible result is read from the counter and dots. A single
 * picture takes a separate path that needs neither event.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PostImageCarousel, pageAt, samePictures } from '../../../components/PostImageCarousel';

/**
 * Builds new objects on every call with addresses that depend only on the index, so two calls give
 * equal but not identical lists.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `https://cdn.example/${i}.png` }));

function show(n: number, title: string | null = null) {
  return render(
    <PostImageCarousel
      data={pics(n)}
      imageWidth={300}
      imageHeight={200}
      imageItem={{ title }}
      handleImagePress={() => {}}
    />,
  );
}

test('one picture has no counter and no dots, and is drawn at once as its page, without a list to page through', () => {
  const pressed = jest.fn();
  render(
    <PostImageCarousel
      data={pics(1)}
      imageWidth={300}
      imageHeight={200}
      imageItem={{ title: 'تخفیف ویژه' }}
      handleImagePress={pressed}
    />,
  );
  expect(screen.queryByTestId('carousel-counter')).toBeNull();
  expect(screen.queryByTestId('carousel-dots')).toBeNull();
  // Querying by component type is the direct way to show that the recycling list is not mounted at
  // all for one picture.
  expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
  // No layout needed first: the page, with the title on it, is there.
  expect(screen.getByTestId('carousel-title').props.children).toBe('تخفیف ویژه');
  fireEvent.press(screen.getByTestId('carousel-page-0'));
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('three pictures count from 1 / 3; swipes that come to rest move the counter and the blue dot', () => {
  show(3);
  expect(screen.getByTestId('carousel-counter').props.children).toBe('1 / 3');
  const pages = screen.getByTestId('post-carousel-pages');
  // Plays the end of a swipe at offset x on a page 300 wide. 160 / 300 is about 0.53, which rounds
  // to the second page; 600 / 300 is exactly 2, the third.
  const rest = (x: number) =>
    fireEvent(pages, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 300, height: 200 } },
    });
  rest(160); // just past the middle of the first page
  expect(screen.getByTestId('carousel-counter').props.children).toBe('2 / 3');
  rest(600);
  expect(screen.getByTestId('carousel-counter').props.children).toBe('3 / 3');
  const dots = screen.getByTestId('carousel-dots').children as unknown as { props: { testID: string } }[];
  expect(dots.map((d) => d.props.testID)).toEqual(['carousel-dot', 'carousel-dot', 'carousel-dot-active']);
  rest(600); // a swipe that springs back changes nothing
  expect(screen.getByTestId('carousel-counter').props.children).toBe('3 / 3');
});

// The alignment depends on the letters: Latin text with punctuation goes left, and one Persian
// word is enough to send a mixed title right. Null draws no band at all.
test.each([
  [null, null],
  ['Big sale! (today)', 'left'],
  ['تخفیف ویژه', 'right'],
  ['Big sale امروز', 'right'],
])('title %p', (title, align) => {
  show(2, title);
  // The recycling list draws its pages once it knows its size.
  fireEvent(screen.getByTestId('post-carousel-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
  if (align === null) {
    expect(screen.queryByTestId('carousel-title-band')).toBeNull();
    return;
  }
  // A style may be an object or nested arrays; wrapping and flattening it gives one list to search
  // in either case.
  const style = [screen.getByTestId('carousel-title').props.style].flat(3);
  expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ textAlign: align })]));
});

test('an empty list draws an empty frame without a counter', () => {
  show(0);
  expect(screen.getByTestId('post-carousel')).toBeTruthy();
  expect(screen.queryByTestId('carousel-counter')).toBeNull();
});

// pageAt counts from 1 and changes at the middle of a page: 449 / 300 is just under 1.5 and gives
// page 2, 451 / 300 is just over and gives page 3. The lists compared below are separate objects,
// so equality has to come from their values.
test('helpers: the page under a rest offset and the value comparison of picture lists', () => {
  expect(pageAt(449, 300)).toBe(2);
  expect(pageAt(451, 300)).toBe(3);
  expect(samePictures(pics(2), pics(2))).toBe(true);
  expect(samePictures(pics(2), pics(3))).toBe(false);
});
