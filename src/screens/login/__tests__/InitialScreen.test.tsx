/*
 * Checks which screen the start route picks for a stored, missing or empty token, and what it
 * shows while the token is unknown. The token read is mocked, and both possible screens are
 * replaced by simple markers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readAccessToken } from '../../../store/accessToken';
import { InitialScreen } from '../InitialScreen';

jest.mock('../../../store/accessToken', () => ({ readAccessToken: jest.fn() }));
// The marker loads Text inside the component because a lifted mock factory may not refer to the
// file's imports.
jest.mock('../../../navigation/BottomTabNavigator', () => ({
  BottomTabNavigator: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="tabs">tabs</T>;
  },
}));
jest.mock('../LoginScreen', () => ({
  LoginScreen: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="login">login</T>;
  },
}));

const read = readAccessToken as jest.Mock;

describe('start route', () => {
  test.each([
    ['a stored token shows the tabs', 'standin-token-501', 'tabs', 'login'],
    ['no token shows the sign-in', null, 'login', 'tabs'],
    ['an empty token counts as none', '', 'login', 'tabs'],
  ])('%s', async (_label, token, shown, hidden) => {
    // The answer arrives only after the first render, hence the waiting findByTestId; by then the
    // other screen must be absent.
    read.mockResolvedValueOnce(token);
    render(<InitialScreen />);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  test('shows nothing while the token is being read, and nothing when the read fails', async () => {
    let fail: (e: Error) => void = () => undefined;
    // A promise's executor runs at once, so fail is already the real reject function when the
    // screen renders.
    read.mockReturnValueOnce(new Promise((_ok, no) => (fail = no)));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<InitialScreen />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => fail(new Error('storage broken')));
    // A failed read leaves the state unread, so the route stays empty instead of falling back to
    // the sign-in.
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalled();
    expect(Text).toBeDefined();
  });
});
