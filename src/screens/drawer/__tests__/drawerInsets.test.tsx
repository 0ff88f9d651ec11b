/*
 * Renders the drawer with fixed safe-area insets and checks that its container takes the top and
 * bottom ones as padding. The second case uses zeros, so a constant padding would fail there.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithStore } from '../../../testing/store';
import { MenuDrawer } from '../MenuDrawer';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../api', () => ({}));

it.each([
  ['a notched phone', { top: 47, bottom: 34 }],
  ['a phone without a notch', { top: 0, bottom: 0 }],
])(
  'on %s the drawer keeps its search row and footer inside the safe area',
  async (_name, { top, bottom }) => {
    // initialMetrics supplies the insets at once, without waiting for a native measurement that
    // never comes in a test.
    renderWithStore(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top, bottom, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 390, height: 844 },
        }}
      >
        <MenuDrawer navigation={{ closeDrawer: jest.fn() }} />
      </SafeAreaProvider>,
    );
    await act(() => new Promise((r) => setTimeout(r, 5)));
    // The style is an array, so it is flattened before the paddings are compared.
    expect(StyleSheet.flatten(screen.getByTestId('menu-drawer').props.style)).toMatchObject({
      paddingTop: top,
      paddingBottom: bottom,
    });
  },
);
