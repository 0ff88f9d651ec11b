/*
 * Checks how the access token is stored, moved between stores and forgotten, with the platform and
 * the secure store replaced by in-memory fakes. The phone cases run once as android and once as
 * ios; the browser cases run as web, where the token stays in AsyncStorage. Both stores are
 * emptied before each test, but the queue and the remembered token inside the token module carry
 * over, so the last test performs a write of its own before it looks at the remembered value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { peekAccessToken, readAccessToken, removeAccessToken, writeAccessToken } from './accessToken';
import { readPushToken, readUserPhone, writePushToken, writeUserPhone } from './deviceStorage';
import {
  FCM_TOKEN,
  SECURE_ACCESS_TOKEN_KEY,
  USER_LOGIN_CONFIRM_SUCCESS,
  USER_PHONE_NUMBER,
} from './storageKeys';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables whose names
 * begin with "mock", so the prefix has to stay. OS is read at call time, which lets a test change
 * platform by assigning the field.
 */
const mockPlatform = { OS: 'android' };
jest.mock('../utils/platform', () => ({
  currentOS: () => mockPlatform.OS,
  isPhone: () => mockPlatform.OS === 'android' || mockPlatform.OS === 'ios',
}));

const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    // The fake refuses a key with characters outside this set, so an unsuitable key name makes the
    // phone tests fail here.
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key');
    mockSecure.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecure.delete(key);
  }),
}));

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the fake implementations; the call-count checks below
  // depend on both.
  jest.clearAllMocks();
});

test('the secure-store key holds only allowed characters', () => {
  expect(SECURE_ACCESS_TOKEN_KEY).toMatch(/^[A-Za-z0-9._-]+$/);
  expect(SECURE_ACCESS_TOKEN_KEY).toBe('_evyuYsna_gjyoArfnvHejuuap');
});

describe.each(['android', 'ios'])('on %s', (os) => {
  beforeEach(() => {
    mockPlatform.OS = os;
  });

  test('the token lives in the secure store, never in plain storage', async () => {
    expect(await readAccessToken()).toBeNull();
    await writeAccessToken('tok-1');
    expect(mockSecure.get(SECURE_ACCESS_TOKEN_KEY)).toBe('tok-1');
    expect(await AsyncStorage.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBeNull();
    expect(await readAccessToken()).toBe('tok-1');
    await removeAccessToken();
    expect(await readAccessToken()).toBeNull();
  });

  test('a token from plain storage is moved over once', async () => {
    await AsyncStorage.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'old-token');
    expect(await readAccessToken()).toBe('old-token');
    expect(mockSecure.get(SECURE_ACCESS_TOKEN_KEY)).toBe('old-token');
    expect(await AsyncStorage.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBeNull();
    expect(await readAccessToken()).toBe('old-token');
    // The second read finds the secure copy and no plain entry, so it writes nothing and the count
    // stays at one.
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  test('a move that fails still signs in with the old token and tries again next time', async () => {
    await AsyncStorage.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'old-token');
    // Rejects one write and then falls back to the working fake, so the first read fails to move
    // the token and the next one succeeds.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await readAccessToken()).toBe('old-token');
    // The plain entry has to survive the failed move, since it is still the sole copy of the
    // token.
    expect(await AsyncStorage.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBe('old-token');
    warn.mockRestore();
    expect(await readAccessToken()).toBe('old-token');
    expect(mockSecure.get(SECURE_ACCESS_TOKEN_KEY)).toBe('old-token');
    expect(await AsyncStorage.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBeNull();
  });

  test('a leftover plain entry never replaces a newer secure token', async () => {
    mockSecure.set(SECURE_ACCESS_TOKEN_KEY, 'new');
    await AsyncStorage.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'stale');
    expect(await readAccessToken()).toBe('new');
    expect(await AsyncStorage.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBeNull();
  });

  test('a write started during a move wins', async () => {
    await AsyncStorage.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'old');
    // Neither call is awaited, so both are queued in this order: the read moves "old" into the
    // secure store, then the write puts "fresh" over it. If they overlapped, the move could land
    // last and bring the old token back.
    const read = readAccessToken();
    const write = writeAccessToken('fresh');
    await Promise.all([read, write]);
    expect(await readAccessToken()).toBe('fresh');
  });

  test('an unreadable secure store reads as no token', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await readAccessToken()).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('logout removes the token, even an unmoved one, and keeps the phone and push token', async () => {
    await writeAccessToken('t');
    // Writing a token deletes the plain entry, so the unmoved one must be planted after the write
    // for both stores to hold a token at logout.
    await AsyncStorage.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'unmoved');
    await writeUserPhone('09120000000');
    await writePushToken('push-1');
    await removeAccessToken();
    expect(await readAccessToken()).toBeNull();
    expect(await readUserPhone()).toBe('09120000000');
    expect(await readPushToken()).toBe('push-1');
    expect(await AsyncStorage.getItem(USER_PHONE_NUMBER)).toBe('09120000000');
    expect(await AsyncStorage.getItem(FCM_TOKEN)).toBe('push-1');
  });
});

describe('in a browser', () => {
  beforeEach(() => {
    mockPlatform.OS = 'web';
  });

  test('the token stays in key-value storage under its own key', async () => {
    await writeAccessToken('web-token');
    expect(await AsyncStorage.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBe('web-token');
    expect(await readAccessToken()).toBe('web-token');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });

  test('logout removes the token and keeps the phone and push token', async () => {
    await writeAccessToken('web-token');
    await writeUserPhone('09121111111');
    await writePushToken('push-2');
    await removeAccessToken();
    expect(await AsyncStorage.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBeNull();
    expect(await readUserPhone()).toBe('09121111111');
    expect(await readPushToken()).toBe('push-2');
  });
});

test('the token as last read or written is known at once, and unknown while an operation is under way', async () => {
  mockPlatform.OS = 'web';
  await writeAccessToken('tk-1');
  expect(peekAccessToken()).toBe('tk-1');
  // The write is left running on purpose: from the moment it is queued the remembered token is
  // unknown, not "tk-1".
  const writing = writeAccessToken('tk-2');
  expect(peekAccessToken()).toBeUndefined();
  const reading = readAccessToken();
  await writing;
  // The write has finished but the read queued behind it has not, so the count of pending
  // operations is still one and the value stays unknown. It becomes "tk-2" when the read brings
  // the count to zero.
  expect(peekAccessToken()).toBeUndefined();
  await reading;
  expect(peekAccessToken()).toBe('tk-2');
  await removeAccessToken();
  expect(peekAccessToken()).toBeNull();
});
