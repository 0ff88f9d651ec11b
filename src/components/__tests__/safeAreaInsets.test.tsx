/*
 * Checks how safe area insets reach the header and a bottom sheet. The header cases feed insets
 * through the provider directly; the shell cases set the window metrics first and let SafeAreaRoot
 * pass them on. The sheet case runs on fake timers, opening and closing a modal through its ref
 * and reading the styles after each animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { headerHeightFor, SCREEN_HEIGHT } from '../../constants/layout';
import { SafeAreaRoot } from '../../navigation/SafeAreaRoot';
import { DropInAnimatedModal } from '../DropInAnimatedModal';
import { Header } from '../Header';
import type { AnimatedModalHandle } from '../types';

// What the phone reports before the first frame; null in a browser.
let mockWindowMetrics: Metrics | null = null;
// Jest hoists this factory above the imports and lets it name an outer variable only because that
// name starts with `mock`. The getter reads the variable at each access, so a test can set the
// metrics just before it renders; a plain property would freeze one value.
jest.mock('react-native-safe-area-context', () => {
  const library = { ...jest.requireActual('react-native-safe-area-context/jest/mock').default };
  Object.defineProperty(library, 'initialWindowMetrics', { get: () => mockWindowMetrics });
  return library;
});
jest.mock('../nativeDriver', () => ({ useNativeDriver: false }));

const frame = { x: 0, y: 0, width: 390, height: 844 };
const notch = { top: 47, bottom: 34, left: 0, right: 0 };
const none = { top: 0, bottom: 0, left: 0, right: 0 };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the header', () => {
  it.each([
    ['a notched phone', notch, 47],
    ['a phone without a notch or a browser', none, 0],
    ['an Android status bar', { ...none, top: 24 }, 24],
  ])('on %s starts its buttons below the top inset', (_name, insets, top) => {
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame }}>
        <Header title="x" />
      </SafeAreaProvider>,
    );
    // The height is compared with headerHeightFor for the same inset, while the padding is pinned
    // to the table's own number.
    expect(styleOf('header')).toMatchObject({ paddingTop: top, height: headerHeightFor(SCREEN_HEIGHT, top) });
  });
});

describe("the shell's safe area", () => {
  // Without this reset the notch metrics would carry over into the browser test, which needs null.
  afterEach(() => {
    mockWindowMetrics = null;
  });

  it("hands a phone's insets to the header", () => {
    mockWindowMetrics = { insets: notch, frame };
    render(
      <SafeAreaRoot>
        <Header title="x" />
      </SafeAreaRoot>,
    );
    expect(styleOf('header').paddingTop).toBe(47);
  });

  it('draws at once in a browser, before any inset is measured', () => {
    render(
      <SafeAreaRoot>
        <Header title="x" />
      </SafeAreaRoot>,
    );
    expect(styleOf('header').paddingTop).toBe(0);
  });
});

describe('a bottom sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('adds the home indicator strip below its content and slides out by the whole height', () => {
    const ref = createRef<AnimatedModalHandle>();
    const onPress = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={{ insets: notch, frame }}>
        <DropInAnimatedModal
          modalRef={ref}
          onPress={onPress}
          modalHeight={300}
          animDuration={200}
          testID="sheet"
        >
          <Text>sheet</Text>
        </DropInAnimatedModal>
      </SafeAreaProvider>,
    );
    // The sheet is the view that holds the content.
    let sheet = screen.getByText('sheet').parent!;
    // Climbs to the nearest host element (its type is a string) whose style sets a height. The `??
    // {}` covers elements without a style, where `in` would throw on undefined.
    while (typeof sheet.type !== 'string' || !('height' in (StyleSheet.flatten(sheet.props.style) ?? {})))
      sheet = sheet.parent!;
    // 250 ms outlasts the 200 ms animation, so the styles are read at rest.
    act(() => jest.advanceTimersByTime(250));
    // 300 of modalHeight plus the bottom inset of 34 gives 334; the padding keeps the content out
    // of the added strip.
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ height: 334, paddingBottom: 34 });
    act(() => ref.current?.onPressCloseModal());
    act(() => jest.advanceTimersByTime(250));
    // Moving by 300 alone would leave the 34 px strip on screen.
    expect(StyleSheet.flatten(sheet.props.style).transform).toEqual([{ translateY: 334 }]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
