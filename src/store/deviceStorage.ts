import AsyncStorage from '@react-native-async-storage/async-storage';

import { FCM_TOKEN, USER_PHONE_NUMBER } from './storageKeys';

// The phone number and the push token are no secrets; they stay in plain key-value storage.

export function readUserPhone(): Promise<string | null> {
  return AsyncStorage.getItem(USER_PHONE_NUMBER);
}

export function writeUserPhone(phone: string): Promise<void> {
  return AsyncStorage.setItem(USER_PHONE_NUMBER, phone);
}

export function readPushToken(): Promise<string | null> {
  return AsyncStorage.getItem(FCM_TOKEN);
}

export function writePushToken(token: string): Promise<void> {
  return AsyncStorage.setItem(FCM_TOKEN, token);
}
