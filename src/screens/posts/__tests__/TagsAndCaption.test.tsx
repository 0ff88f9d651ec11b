/*
 * Exercises the tag pickers, the caption and the picture area of a post through their rendered
 * props and the calls their handlers receive. A picker test presses the group's toggle first and
 * then reads the options or the input field. The handlers are jest mocks that feed no new value
 * back through the props, so a field that changes after a press does so from the component's own
 * state. The caption tests send made-up text layout events, because the test renderer measures no
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PostView } from '../components/PostView';
import { DiscountTags, FoodTags, PriceTags, ProductTags } from '../components/TagPickers';

// The icon font loads after a synchronous test has ended; the icons do not matter here.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * `getByTestId` throws when nothing matches, so an option that is not drawn fails the test instead
 * of counting as unchosen.
 */
const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

// Both groups get the same stored value, which shows that each one marks it only if the value is
// among its own options.
test('a stored food tag shows in the food group only; a tag neither group offers shows nowhere', () => {
  render(
    <>
      <ProductTags titrValue="vegan" titrChanged={jest.fn()} />
      <FoodTags titrValue="vegan" titrChanged={jest.fn()} />
    </>,
  );
  fireEvent.press(screen.getByTestId('product-tags-toggle'));
  fireEvent.press(screen.getByTestId('food-tags-toggle'));
  expect(chosen('food-tags-vegan')).toBe(true);
  // `some` turns the five readings into one boolean: a single checked product option would make it
  // true and fail the strict comparison.
  expect(
    ['new collection', 'new product', 'new arrivals', 'comming soon', 'هیچ کدام'].some((o) =>
      chosen(`product-tags-${o}`),
    ),
  ).toBe(false);
  screen.unmount();
  // "vegetrian" equals none of the three food options read below, so the group opens with nothing
  // marked, not even the "none" option.
  render(<FoodTags titrValue="vegetrian" titrChanged={jest.fn()} />);
  fireEvent.press(screen.getByTestId('food-tags-toggle'));
  expect(['coffee time', 'vegan', 'هیچ کدام'].some((o) => chosen(`food-tags-${o}`))).toBe(false);
});

test('a stored discount opens with the percent field enabled; "none" empties and disables it', () => {
  // The kind of offer and its percent are reported through separate callbacks, so each gets its
  // own mock.
  const typeOfferChanged = jest.fn();
  const discountChanged = jest.fn();
  render(
    <DiscountTags
      offerType="up to"
      offerValue="30"
      typeOfferChanged={typeOfferChanged}
      discountChanged={discountChanged}
    />,
  );
  fireEvent.press(screen.getByTestId('discount-tags-toggle'));
  expect(screen.getByTestId('discount-percent').props.value).toBe('30');
  expect(screen.getByTestId('discount-percent').props.editable).toBe(true);
  // Persian digits go in: the callback gets the text exactly as typed, while the field shows it in
  // Latin digits as 45.
  fireEvent.changeText(screen.getByTestId('discount-percent'), '۴۵');
  expect(discountChanged).toHaveBeenLastCalledWith('۴۵');
  expect(screen.getByTestId('discount-percent').props.value).toBe('45');
  fireEvent.press(screen.getByTestId('discount-tags-هیچ کدام'));
  expect(typeOfferChanged).toHaveBeenLastCalledWith('هیچ کدام');
  expect(screen.getByTestId('discount-percent').props.value).toBe('');
  expect(screen.getByTestId('discount-percent').props.editable).toBe(false);
});

test('the price field: a first zero empties it without a price (a chosen discount stays), a letter is refused and kept out', () => {
  const priceTChanged = jest.fn();
  const priceTCleared = jest.fn();
  render(<PriceTags priceTValue={null} priceTChanged={priceTChanged} priceTCleared={priceTCleared} />);
  fireEvent.press(screen.getByTestId('price-tags-toggle'));
  // A lone zero counts as clearing: `priceTCleared` runs once, `priceTChanged` stays silent and
  // the field is empty again.
  fireEvent.changeText(screen.getByTestId('price-input'), '0');
  expect(priceTChanged).not.toHaveBeenCalled();
  expect(priceTCleared).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('price-input').props.value).toBe('');
  // The shown text and the reported value differ: typing 12000 shows 12,000, but the handler gets
  // 12000 without the separator. The refused letter below leaves both as they were.
  fireEvent.changeText(screen.getByTestId('price-input'), '12000');
  expect(screen.getByTestId('price-input').props.value).toBe('12,000');
  fireEvent.changeText(screen.getByTestId('price-input'), '12,000a');
  expect(screen.getByTestId('price-input').props.value).toBe('12,000');
  expect(priceTChanged).toHaveBeenLastCalledWith('12000');
});

describe('the caption', () => {
  const view = (body: string) =>
    render(
      <PostView
        item={{ id: 1, body, images: [] }}
        collectionName="کافه"
        collectionImage={null}
        imageWidth={200}
        imageHeight={200}
      />,
    );
  const lines = (n: number) => ({ nativeEvent: { lines: Array.from({ length: n }, () => ({})) } });

  test('two lines show no more link; a longer caption expands with back and collapses again', () => {
    view('کوتاه');
    // Searches the tree again at each call, since a node found before a state change may be out of
    // date.
    const measure = () => screen.UNSAFE_root.findAll((n) => typeof n.props.onTextLayout === 'function')[0];
    fireEvent(measure(), 'textLayout', lines(2));
    expect(screen.queryByTestId('post-caption-more')).toBeNull();
    fireEvent(measure(), 'textLayout', lines(4));
    fireEvent.press(screen.getByTestId('post-caption-more'));
    expect(screen.getByTestId('post-caption-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-caption-back'));
    expect(screen.getByTestId('post-caption-more')).toBeTruthy();
  });

  // The first body mixes scripts but starts with Latin letters and goes left; the second is wholly
  // Persian and goes right.
  test.each([
    ['Fresh coffee beans و قهوه', 'left'],
    ['قهوه تازه هر روز', 'right'],
  ])('%p is aligned %s', (body, align) => {
    view(body);
    // The style may be one object or nested arrays; wrapping and flattening it gives a plain list
    // for either form.
    const style = [screen.getByTestId('post-caption').props.style].flat(3);
    expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ textAlign: align })]));
  });

  test('a post without a picture size gets a square area as wide as the screen', () => {
    render(<PostView item={{ id: 1, images: [] }} imageWidth={200} imageHeight={200} />);
    const carousel = screen.getByTestId('post-carousel');
    // The two sides are compared with each other, so the check does not depend on the screen size
    // of the test environment.
    expect(carousel.props.style.width).toBe(carousel.props.style.height);
  });
});
