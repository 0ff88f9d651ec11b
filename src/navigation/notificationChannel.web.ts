// No push messaging in a browser: the library stays out of the web build.
type Notifications = typeof import('expo-notifications');

export const CHANNEL_ID = 'insider';

export function pushMessaging(): Notifications | null {
  return null;
}

export async function ensureNotificationChannel(_messaging: Notifications): Promise<void> {}
