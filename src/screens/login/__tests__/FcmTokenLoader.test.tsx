/*
 * Checks how FcmTokenLoader finds a push token and hands it on, with the notification library and
 * the device storage replaced by mocks. By default permission is granted, nothing is stored and
 * the device answers with one fixed token; each test changes only what it needs. The loader draws
 * nothing of interest, so the tests look at the calls to setFcmToken and to the storage.
 */
import { act, render } from '@testing-library/react-native';

import { readPushToken, writePushToken } from '../../../store/deviceStorage';
import { FcmTokenLoader } from '../FcmTokenLoader';

/**
 * Holds the listener the component registers, so a test can play a token change. The mock prefix
 * is needed: Jest lifts jest.mock above the other code and lets its factory use outer variables
 * only with such names.
 */
const mockPush: { listener?: (t: { data: string }) => void } = {};
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  addPushTokenListener: jest.fn((fn) => {
    mockPush.listener = fn;
    return { remove: jest.fn() };
  }),
}));
jest.mock('../../../store/deviceStorage', () => ({
  readPushToken: jest.fn(async () => null),
  writePushToken: jest.fn(async () => undefined),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Notifications = require('expo-notifications');

/**
 * The empty async act lets the chain of resolved promises run to its end, so the caller can check
 * the calls straight away.
 */
async function load() {
  const setFcmToken = jest.fn();
  render(<FcmTokenLoader setFcmToken={setFcmToken} />);
  await act(async () => {});
  return setFcmToken;
}

// Clears the recorded calls but leaves the implementations, so the defaults above hold for the
// next test too.
beforeEach(() => jest.clearAllMocks());

test('without a stored token, the device token is handed on and stored', async () => {
  const set = await load();
  expect(set).toHaveBeenCalledWith('device-token');
  expect(writePushToken).toHaveBeenCalledWith('device-token');
});

test('a stored token is handed on at once; a newer device token replaces it', async () => {
  (readPushToken as jest.Mock).mockResolvedValueOnce('old-token');
  const set = await load();
  // The order matters: the stored token comes first, without waiting for the device, and the
  // device's token follows.
  expect(set.mock.calls).toEqual([['old-token'], ['device-token']]);
  expect(writePushToken).toHaveBeenCalledWith('device-token');
  act(() => mockPush.listener!({ data: 'rotated-token' }));
  expect(set).toHaveBeenLastCalledWith('rotated-token');
  expect(writePushToken).toHaveBeenLastCalledWith('rotated-token');
});

test('the same token is not stored again', async () => {
  (readPushToken as jest.Mock).mockResolvedValueOnce('device-token');
  const set = await load();
  // Stored and device token are equal here, so the second one causes neither another call nor a
  // write.
  expect(set).toHaveBeenCalledTimes(1);
  expect(writePushToken).not.toHaveBeenCalled();
});

test('a refused permission hands over null, even with a stored token, and asks the device for nothing', async () => {
  // Both steps refuse: this first check by the value set here, the request that follows by the
  // mock's default.
  Notifications.getPermissionsAsync.mockResolvedValueOnce({ granted: false });
  (readPushToken as jest.Mock).mockResolvedValue('old-token');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const set = await load();
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
  expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  expect(readPushToken).not.toHaveBeenCalled();
  expect(set.mock.calls).toEqual([[null]]);
  expect(warn).toHaveBeenCalledWith('permission rejected');
  // Clearing mocks does not undo mockResolvedValue, so the default of no stored token is put back
  // by hand for the next test.
  (readPushToken as jest.Mock).mockResolvedValue(null);
});

test('the permission is asked again when the screen is shown again', async () => {
  // Only the first check is refused. The second, set off by runKey going from 0 to 1, gets the
  // default grant and ends with the device token.
  Notifications.getPermissionsAsync.mockResolvedValueOnce({ granted: false });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const setFcmToken = jest.fn();
  const view = render(<FcmTokenLoader setFcmToken={setFcmToken} runKey={0} />);
  await act(async () => {});
  expect(setFcmToken.mock.calls).toEqual([[null]]);
  view.rerender(<FcmTokenLoader setFcmToken={setFcmToken} runKey={1} />);
  await act(async () => {});
  expect(Notifications.getPermissionsAsync).toHaveBeenCalledTimes(2);
  expect(setFcmToken).toHaveBeenLastCalledWith('device-token');
});
