import { Platform } from 'react-native';

type Notifications = typeof import('expo-notifications');

export const CHANNEL_ID = 'insider';

/** Push messaging, or null where there is none (the browser). */
export function pushMessaging(): Notifications | null {
  if (Platform.OS === 'web') return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as Notifications;
}

/**
 * The Android channel the app's notifications use. Android 13 asks for the notification
 * permission only once a channel exists, so the sign-in creates it before asking too.
 */
export async function ensureNotificationChannel(messaging: Notifications): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await messaging.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'insider channel',
      importance: messaging.AndroidImportance.MAX,
      description: 'My apps test channel',
    });
  } catch (error) {
    console.warn('notification channel could not be created', error);
  }
}
