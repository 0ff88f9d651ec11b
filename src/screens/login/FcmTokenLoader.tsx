import { useEffect } from 'react';

import { ensureNotificationChannel, pushMessaging } from '../../navigation/notificationChannel';
import { readPushToken, writePushToken } from '../../store/deviceStorage';

type Notifications = typeof import('expo-notifications');

async function isPermitted(messaging: Notifications): Promise<boolean> {
  const current = await messaging.getPermissionsAsync();
  if (current.granted) return true;
  const asked = await messaging.requestPermissionsAsync();
  if (!asked.granted) console.warn('permission rejected');
  return asked.granted;
}

async function deviceToken(messaging: Notifications): Promise<string | null> {
  const token = await messaging.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data ? token.data : null;
}

/**
 * Finds the push token for the verification, once notifications are permitted: the stored one,
 * then the device's own, which replaces the stored one when the device reports a new token.
 * Without the permission the verification sends null. It runs again whenever `runKey` changes
 * (the sign-in screen shown again).
 */
export function FcmTokenLoader({
  setFcmToken,
  runKey = 0,
}: {
  setFcmToken: (token: string | null) => void;
  runKey?: number;
}) {
  useEffect(() => {
    let active = true;
    const messaging = pushMessaging();
    if (!messaging) return undefined;

    let known: string | null = null;
    let permitted = false;
    const take = (token: string | null) => {
      if (!active || !token || !permitted) return;
      if (token !== known) {
        known = token;
        setFcmToken(token);
        writePushToken(token).catch(() => undefined);
      }
    };

    const subscription = messaging.addPushTokenListener((token) => {
      if (typeof token.data === 'string') take(token.data);
    });

    void (async () => {
      try {
        await ensureNotificationChannel(messaging);
        permitted = await isPermitted(messaging);
        if (!active) return;
        if (!permitted) {
          setFcmToken(null);
          return;
        }
        const stored = await readPushToken();
        if (stored && active) {
          known = stored;
          setFcmToken(stored);
        }
        take(await deviceToken(messaging));
      } catch {
        // Without a push token the verification sends null.
      }
    })();

    return () => {
      active = false;
      subscription.remove();
    };
  }, [setFcmToken, runKey]);

  return null;
}
