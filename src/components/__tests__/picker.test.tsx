/*
 * Tests a picker made of a field, which shows the label of the chosen item, and a modal list
 * opened by pressing it. The list plays an animation on opening and closing, so the tests run on
 * fake timers and move the clock on after each press that starts one. The field cases pass a fixed
 * value; the list cases go through a small form that keeps the picked value, so that a pick comes
 * back to the field as its new label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { PickerComponent } from '../PickerComponent';
import type { PickerItem } from '../types';

// Keeps animations on the JavaScript side, where they run on timers the fake clock can move. On
// the native driver their end would not follow that clock.
jest.mock('../nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act because the end of an animation changes state: the modal's `visible` prop has to
 * be up to date when the test reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The last two values differ in type alone, text 2 and number 2, so a loose comparison would show
 * the wrong label for one of them.
 */
const days: PickerItem[] = [
  { value: '1', label: 'یک روز' },
  { value: '2', label: 'دو روز' },
  { value: 2, label: 'Two (number)' },
];

const label = () => screen.getByTestId('picker-label').props.children;
/**
 * Presses the field and lets the opening animation run out, so later steps act on a list at rest.
 */
const open = () => {
  fireEvent.press(screen.getByTestId('picker'));
  advance(300);
};
const shownLabels = () => screen.queryAllByTestId(/^picker-modal-item-\d+$/);

describe('PickerComponent field', () => {
  // The number 1 finds nothing, as the list has just the text `1`, and the label stays empty. The
  // number 2 skips the text `2` before it and reaches the third item.
  it.each([
    ['the number 1 against digit texts', 1, ''],
    ['the text 1', '1', 'یک روز'],
    ['the text 2 (first of two equal values wins)', '2', 'دو روز'],
    ['the number 2', 2, 'Two (number)'],
    ['no value', undefined, ''],
  ])('shows the label by strict equality: %s', (_name, value, expected) => {
    render(<PickerComponent items={days} value={value} onValueChange={jest.fn()} />);
    expect(label()).toBe(expected);
  });

  it('shows the first label when two items share a value', () => {
    const twins = [
      { value: 5, label: 'first' },
      { value: 5, label: 'second' },
    ];
    render(<PickerComponent items={twins} value={5} onValueChange={jest.fn()} />);
    expect(label()).toBe('first');
  });

  // A value that no item has counts like no choice. Once an item matches, its label takes the
  // placeholder's place without a new mount.
  it('shows its placeholder, grey, while no item has the value', () => {
    const { rerender } = render(
      <PickerComponent items={days} value="Elsewhere" placeholder="Tavren" onValueChange={jest.fn()} />,
    );
    expect(label()).toBe('Tavren');
    expect(StyleSheet.flatten(screen.getByTestId('picker-label').props.style).color).toBe('#999999');
    rerender(<PickerComponent items={days} value="1" placeholder="Tavren" onValueChange={jest.fn()} />);
    expect(label()).toBe('یک روز');
  });

  it('a disabled field is dimmed and does not open', () => {
    render(<PickerComponent items={days} value="1" onValueChange={jest.fn()} disabled />);
    const field = screen.getByTestId('picker');
    expect(StyleSheet.flatten(field.props.style).opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('picker'));
    // The modal stays in the tree while closed, so its `visible` prop tells whether it opened, not
    // its presence.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('PickerComponent list', () => {
  // `cost` is an extra field, there to show whether a pick hands over the whole item or just its
  // value.
  const cards: PickerItem[] = [
    { value: 1, label: 'Gold card', cost: 100 },
    { value: 2, label: 'Silver card', cost: 50 },
    { value: 3, label: 'Bronze', cost: 10 },
  ];

  // Two branches, because the type of the `onValueChange` argument depends on `itemRequired`: the
  // item with it, the bare value without. The form stores the value either way, so the field
  // behaves the same.
  function Form({ itemRequired, onChange }: { itemRequired?: boolean; onChange: jest.Mock }) {
    const [value, setValue] = useState<number | string | null>(null);
    return itemRequired ? (
      <PickerComponent
        items={cards}
        value={value}
        hasSearch
        itemRequired
        onValueChange={(item) => {
          onChange(item);
          setValue(item.value);
        }}
      />
    ) : (
      <PickerComponent
        items={cards}
        value={value}
        hasSearch
        onValueChange={(v) => {
          onChange(v);
          setValue(v);
        }}
      />
    );
  }

  // The pick is reported on the press itself, while the modal is still visible. It hides after the
  // animation, and by then the field already shows the new label.
  it.each([
    [false, 3],
    [true, { value: 3, label: 'Bronze', cost: 10 }],
  ])('itemRequired=%s delivers %p before the list closes', (itemRequired, delivered) => {
    const onChange = jest.fn();
    render(<Form itemRequired={itemRequired} onChange={onChange} />);
    open();
    fireEvent.press(screen.getByText('Bronze'));
    expect(onChange).toHaveBeenCalledWith(delivered);
    // Still open while the closing animation runs.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    advance(300);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(label()).toBe('Bronze');
  });

  it('filters by label ignoring case, shows only the search box on no match, and starts empty on reopening', () => {
    render(<Form onChange={jest.fn()} />);
    open();
    // A function, so each use finds the box that is on screen now; closing and reopening may
    // replace it.
    const search = () => screen.getByTestId('picker-modal-search');
    fireEvent.changeText(search(), 'CARD');
    expect(screen.queryByText('Gold card')).toBeTruthy();
    expect(screen.queryByText('Silver card')).toBeTruthy();
    expect(screen.queryByText('Bronze')).toBeNull();

    fireEvent.changeText(search(), 'zzz');
    expect(shownLabels()).toHaveLength(0);
    fireEvent.changeText(search(), '');
    expect(shownLabels()).toHaveLength(3);

    // Leaves a text in the box on purpose: if it outlived the closing, the reopened list would
    // show one item instead of three.
    fireEvent.changeText(search(), 'gold');
    // Closing by the back key plays the animation, then closes.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    advance(300);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    open();
    expect(search().props.value).toBe('');
    expect(shownLabels()).toHaveLength(3);
  });

  it('a tap on the dim closes the list without a pick', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    open();
    fireEvent.press(screen.getByTestId('picker-modal-overlay'));
    advance(300);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});
