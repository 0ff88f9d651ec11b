/*
 * Runs the browser's tab navigator with three small pages and checks when pages are built, which
 * icons are drawn and which clicks change the tab. Two module-level records carry the evidence:
 * the names of the pages in the order they mounted, and the number of icon draws for each tab. The
 * render helper empties both before it draws, so each test starts from nothing. Tabs are pressed
 * by sending click events with the fields a browser would supply.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createBottomTabNavigator } from '../bottomTabs.web';

// The browser's tab navigator, as the signed-in app sets it up (the browser tests cover its look).
const Tab = createBottomTabNavigator();
const mounts: string[] = [];
const iconDraws: Record<string, number> = {};

function Page({ name }: { name: string }) {
  // The effect runs when the page mounts and not on later draws, so the list shows pages built,
  // not redrawn. The void keeps the number returned by push from being taken for a cleanup
  // function.
  useEffect(() => void mounts.push(name), [name]);
  return <Text testID={`page-${name}`}>{name}</Text>;
}
/**
 * Made once, outside any render, so the component types stay the same and a redraw does not
 * remount the pages.
 */
const pages = ['home', 'wallet', 'package'].map((name) => ({ name, Screen: () => <Page name={name} /> }));

function renderTabs(onPress?: (name: string, preventDefault: () => void) => void) {
  mounts.length = 0;
  for (const name of Object.keys(iconDraws)) delete iconDraws[name];
  return render(
    <NavigationContainer>
      <Tab.Navigator
        initialRouteName="home"
        backBehavior="none"
        screenOptions={{ headerShown: false, lazy: true }}
      >
        {pages.map(({ name, Screen }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={Screen}
            options={{
              tabBarButtonTestID: `tab-${name}`,
              tabBarAccessibilityLabel: `to ${name}`,
              // The focused flag goes into the test id, which lets a test tell a tab's two icons
              // apart.
              tabBarIcon: ({ focused, color }: { focused: boolean; color: string }) => {
                iconDraws[name] = (iconDraws[name] ?? 0) + 1;
                return <Text testID={`icon-${name}-${focused}`}>{color}</Text>;
              },
              tabBarActiveTintColor: 'black',
              tabBarInactiveTintColor: 'gray',
            }}
            listeners={{
              tabPress: (e: { preventDefault: () => void }) => onPress?.(name, () => e.preventDefault()),
            }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

// A browser's press of a tab is its link's click, with the main button.
const tap = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'click', {
    button: 0,
    altKey: false,
    currentTarget: { target: '' },
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
  });

const selected = () =>
  pages.map(({ name }) => [name, screen.getByRole('tab', { name: `to ${name}` }).props['aria-selected']]);

test('builds a page the first time its tab is chosen and keeps the pages built', () => {
  renderTabs();
  expect(mounts).toEqual(['home']);
  expect(screen.queryByTestId('page-wallet')).toBeNull();
  tap('tab-wallet');
  tap('tab-home');
  tap('tab-wallet');
  // Three presses add just one name: wallet is built at its first press, and home and wallet are
  // then shown again from what was kept.
  expect(mounts).toEqual(['home', 'wallet']);
  expect(selected()).toEqual([
    ['home', false],
    ['wallet', true],
    ['package', false],
  ]);
});

test('names each tab and draws both its icons in the two tints, the one for its state shown', () => {
  renderTabs();
  expect(screen.getByRole('tab', { name: 'to wallet' }).props.testID).toBe('tab-wallet');
  expect(screen.getByTestId('icon-home-true', { includeHiddenElements: true }).props.children).toBe('black');
  // Home is the selected tab, so this icon is the hidden one and is found only when hidden
  // elements are included.
  expect(screen.getByTestId('icon-home-false', { includeHiddenElements: true }).props.children).toBe('gray');
});

test('a tab press that is prevented keeps the tab; every press is told to the listeners', () => {
  const pressed: string[] = [];
  renderTabs((name, preventDefault) => {
    pressed.push(name);
    if (name === 'package') preventDefault();
  });
  tap('tab-package');
  tap('tab-home');
  // Package is reported although its press was prevented, and home although it was already the
  // selected tab.
  expect(pressed).toEqual(['package', 'home']);
  expect(selected()).toEqual([
    ['home', true],
    ['wallet', false],
    ['package', false],
  ]);
  expect(mounts).toEqual(['home']);
});

test('a press draws again only the items whose state changes', () => {
  renderTabs();
  // A copy is needed, because the record itself goes on changing with each draw.
  const before = { ...iconDraws };
  tap('tab-wallet');
  expect(selected()).toEqual([
    ['home', false],
    ['wallet', true],
    ['package', false],
  ]);
  // Each item draws both its icons.
  expect(iconDraws.home - before.home).toBe(2);
  expect(iconDraws.wallet - before.wallet).toBe(2);
  // Package is unselected before and after the press, so its item has no reason to draw.
  expect(iconDraws.package - before.package).toBe(0);
});

test.each([
  ['a modifier key', { ctrlKey: true }],
  ['the command key', { metaKey: true }],
  ['shift', { shiftKey: true }],
  ['alt', { altKey: true }],
  ['the middle button', { button: 1 }],
  ['a link target of its own', { currentTarget: { target: '_blank' } }],
])('a click with %s is left to the browser: the tab stays and the link is followed', (_case, over) => {
  renderTabs();
  const preventDefault = jest.fn();
  // The case's fields come last and replace those of a plain click: the middle button turns button
  // 0 into 1, and the last case swaps the whole currentTarget.
  fireEvent(screen.getByTestId('tab-wallet'), 'click', {
    button: 0,
    altKey: false,
    currentTarget: { target: '' },
    preventDefault,
    stopPropagation: () => undefined,
    ...over,
  });
  // An untouched default action lets the browser follow the link, and wallet missing from the
  // mounts shows that the navigator did not switch as well.
  expect(preventDefault).not.toHaveBeenCalled();
  expect(mounts).toEqual(['home']);
});
