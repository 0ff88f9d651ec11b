/*
 * Checks that the home drawer is empty and has no width on its first render, fills on the next
 * one, and is not drawn again when its navigator is. The screen registry is replaced by two small
 * views, and the menu view adds to a shared counter whenever it draws. Both tests run on fake
 * timers, so the first render can be examined before a step of 1 ms lets the drawer fill.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/layout';
import { HomeDrawerNavigator } from '../HomeDrawerNavigator';

jest.mock('../screenRegistry', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const Main = () => <MockView testID="main-screen" />;
  const Menu = () => {
    mockMenuDraws.count += 1;
    return <MockView testID="menu-drawer" />;
  };
  return { screenRegistry: { main: () => Main }, drawerContent: Menu };
});

/**
 * Read when the menu view draws, not when the hoisted mock is set up, so declaring it down here
 * works. Jest accepts an outer variable in a mock factory only with the mock prefix.
 */
const mockMenuDraws = { count: 0 };

// The width of the view that holds the drawer's content.
function drawerWidth(): unknown {
  const content = screen.queryByTestId('menu-drawer', { includeHiddenElements: true });
  let node = (content ?? screen.getByTestId('drawer-empty', { includeHiddenElements: true })).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    // Composite parents can carry a style prop too, so only host views, whose type is a string,
    // are measured.
    if (typeof node.type === 'string' && style && 'width' in style) return style.width;
    node = node.parent;
  }
  return undefined;
}

test('the drawer has no width and no content on its first render, and both from the next one', () => {
  jest.useFakeTimers();
  try {
    render(
      <NavigationContainer>
        <HomeDrawerNavigator />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('main-screen')).toBeTruthy();
    expect(drawerWidth()).toBe(0);
    expect(screen.queryByTestId('menu-drawer', { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(drawerWidth()).toBeCloseTo(SCREEN_WIDTH * 0.65);
    expect(screen.getByTestId('menu-drawer', { includeHiddenElements: true })).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

test('drawing the drawer navigator again (as a route opened over home does) does not draw its content', () => {
  jest.useFakeTimers();
  try {
    let redraw: () => void = () => undefined;
    function Host() {
      const [count, setCount] = useState(0);
      redraw = () => setCount(count + 1);
      return <HomeDrawerNavigator />;
    }
    render(
      <NavigationContainer>
        <Host />
      </NavigationContainer>,
    );
    act(() => jest.advanceTimersByTime(1));
    // The counter runs on from the test before, so the check compares it with this value and not
    // with a fixed number.
    const before = mockMenuDraws.count;
    expect(before).toBeGreaterThan(0);
    act(() => redraw());
    act(() => jest.advanceTimersByTime(1));
    expect(mockMenuDraws.count).toBe(before);
  } finally {
    jest.useRealTimers();
  }
});
