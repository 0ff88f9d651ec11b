import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { isPhone } from '../utils/platform';
import { SECURE_ACCESS_TOKEN_KEY, USER_LOGIN_CONFIRM_SUCCESS } from './storageKeys';

// The only code that reads or writes the access token. On phones it lives in the secure
// store; a browser has none, so there it stays in key-value storage under its old key.

const useSecureStore = isPhone;

// Operations run one after another, so that moving an old token over can never overwrite
// a token written meanwhile.
let queue: Promise<unknown> = Promise.resolve();
// The token as the last finished operation left it; unknown (undefined) while one is under way.
let known: string | null | undefined;
let pending = 0;
function serial<T>(op: () => Promise<T>, after: (result: T) => string | null): Promise<T> {
  pending += 1;
  known = undefined;
  const settle = (value: string | null | undefined) => {
    pending -= 1;
    if (pending === 0) known = value;
  };
  const run = queue.then(op, op).then(
    (result) => {
      settle(after(result));
      return result;
    },
    (error: unknown) => {
      settle(undefined);
      throw error;
    },
  );
  queue = run.catch(() => undefined);
  return run;
}

/**
 * The token as last read or written, without waiting; undefined when it is not known yet or
 * an operation on it is under way. Only for requests sent ahead at a tap: their answer is taken
 * only by an identical request built from the stored token.
 */
export function peekAccessToken(): string | null | undefined {
  return known;
}

async function readNative(): Promise<string | null> {
  const token = await SecureStore.getItemAsync(SECURE_ACCESS_TOKEN_KEY);
  // A token from an earlier version, kept in plain storage: move it once.
  const legacy = await AsyncStorage.getItem(USER_LOGIN_CONFIRM_SUCCESS);
  if (legacy == null) return token;
  try {
    if (token == null) await SecureStore.setItemAsync(SECURE_ACCESS_TOKEN_KEY, legacy);
  } catch (error) {
    // Not moved: keep the plain entry for the next read rather than sign the operator out.
    console.warn('access token could not be moved', error instanceof Error ? error.message : error);
    return legacy;
  }
  await AsyncStorage.removeItem(USER_LOGIN_CONFIRM_SUCCESS).catch(() => undefined);
  return token ?? legacy;
}

/** The stored access token, or null when there is none or it cannot be read. */
export function readAccessToken(): Promise<string | null> {
  return serial(
    async () => {
      try {
        if (!useSecureStore()) return await AsyncStorage.getItem(USER_LOGIN_CONFIRM_SUCCESS);
        return await readNative();
      } catch (error) {
        console.warn('access token could not be read', error instanceof Error ? error.message : error);
        return null;
      }
    },
    (token) => token,
  );
}

export function writeAccessToken(token: string): Promise<void> {
  return serial(
    async () => {
      if (!useSecureStore()) {
        await AsyncStorage.setItem(USER_LOGIN_CONFIRM_SUCCESS, token);
        return;
      }
      await SecureStore.setItemAsync(SECURE_ACCESS_TOKEN_KEY, token);
      await AsyncStorage.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
    },
    () => token,
  );
}

/** Removes the token wherever it may be; fails only when it may still be there. */
export function removeAccessToken(): Promise<void> {
  return serial(
    async () => {
      const plain = AsyncStorage.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
      if (!useSecureStore()) {
        await plain;
        return;
      }
      const results = await Promise.allSettled([plain, SecureStore.deleteItemAsync(SECURE_ACCESS_TOKEN_KEY)]);
      const failed = results.find((r) => r.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
    },
    () => null,
  );
}
