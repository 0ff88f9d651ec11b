/*
 * Exercises the home header through its rendered output: status bar colour on navigation focus and
 * blur, the bell's dot, the height under a notch, and the menu button. Navigation is faked in both
 * directions. A hand-made object plays the focus and blur events, and a mocked service records
 * where the bell leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { headerHeightFor, SCREEN_HEIGHT } from '../../../constants/layout';
import { NavigationService } from '../../../navigation/NavigationService';
import { TransparentHeader } from '../components/TransparentHeader';

// Jest hoists this call above the imports, so the header already gets the mocked service when it
// loads.
jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    listeners,
    addListener: jest.fn((event: 'focus' | 'blur', l: () => void) => {
      listeners[event].push(l);
      // Unsubscribing puts a new array under the event, so read nav.listeners.focus afresh instead
      // of holding on to an earlier array.
      return () => (listeners[event] = listeners[event].filter((x) => x !== l));
    }),
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((l) => l()),
  };
}

describe('TransparentHeader', () => {
  it('turns the status bar light on focus and dark on blur, and stops listening when gone', () => {
    const spy = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const nav = fakeNavigation();
    const { unmount } = render(<TransparentHeader navigation={nav} />);
    // Blur comes first, so the dark call must lead the recorded list; the exact match also rules
    // out a call made on mount.
    act(() => nav.emit('blur'));
    act(() => nav.emit('focus'));
    expect(spy.mock.calls).toEqual([
      ['dark-content', true],
      ['light-content', true],
    ]);
    unmount();
    expect(nav.listeners.focus).toHaveLength(0);
    expect(nav.listeners.blur).toHaveLength(0);
  });

  it('shows the default title, and a tapped bell stays quiet until the flag falls and rises again', () => {
    const { rerender } = render(<TransparentHeader showNotif hasNotif showMenu onPressMenu={jest.fn()} />);
    expect(screen.getByTestId('home-header-title').props.children).toBe('Orvalo');
    expect(screen.getByTestId('header-bell-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('notifications');
    expect(screen.queryByTestId('header-bell-dot')).toBeNull();
    // hasNotif is still true here, so a plain redraw must not bring back a dot that was already
    // tapped away.
    rerender(<TransparentHeader showNotif hasNotif />);
    expect(screen.queryByTestId('header-bell-dot')).toBeNull();
    rerender(<TransparentHeader showNotif hasNotif={false} />);
    rerender(<TransparentHeader showNotif hasNotif />);
    expect(screen.getByTestId('header-bell-dot')).toBeTruthy();
  });

  it('reaches up under the notch and keeps its buttons below it', () => {
    const insets = { top: 47, bottom: 34, left: 0, right: 0 };
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <TransparentHeader showMenu onPressMenu={jest.fn()} />
      </SafeAreaProvider>,
    );
    // The style may be a nested array, so it is flattened before the top inset of 47 is looked for
    // in padding and height.
    expect(StyleSheet.flatten(screen.getByTestId('home-header').props.style)).toMatchObject({
      paddingTop: 47,
      height: headerHeightFor(SCREEN_HEIGHT, 47),
    });
  });

  it('the menu button opens the drawer', () => {
    const onPressMenu = jest.fn();
    render(<TransparentHeader showMenu onPressMenu={onPressMenu} title="Orvalo Pell" />);
    fireEvent.press(screen.getByTestId('home-menu'));
    expect(onPressMenu).toHaveBeenCalled();
  });
});
