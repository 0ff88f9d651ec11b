import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../store';
import { NavigationService } from './NavigationService';
import { CHANNEL_ID, ensureNotificationChannel, pushMessaging } from './notificationChannel';
import { pushTarget, type PushSource } from './pushRouting';

export { CHANNEL_ID };
export const NOTIFICATION_ID = 'notificationId';

// Responses already routed, so that the launching one is not opened twice (listener and
// launch query, or a later mount of the home screen).
const routedResponses = new Set<string>();

export function responseKey(response: {
  notification: { date: number; request: { identifier: string } };
}): string {
  return `${response.notification.request.identifier}:${response.notification.date}`;
}

/** Only for tests. */
export function forgetRoutedResponses(): void {
  routedResponses.clear();
}

type Navigation = { navigate: (route: string, params?: object) => void };

/** Shows push messages in the foreground and opens the screen a tapped one is about. */
export function PushNotificationHandler({ navigation }: { navigation: Navigation }) {
  const store = useStore<RootState>();

  useEffect(() => {
    const messaging = pushMessaging();
    if (!messaging) return undefined;
    let active = true;

    const waiting: (() => void)[] = [];

    const route = (data: Record<string, unknown> | null | undefined, source: PushSource) => {
      const providerIds = (store.getState().user.myCollections ?? []).map((provider) => provider.id);
      const target = pushTarget(data, source, { providerIds });
      if (!target) return;
      if (target.route === 'messageQualityNavigator') {
        navigation.navigate(target.route, target.params);
      } else {
        NavigationService.navigate(target.route, target.params);
      }
    };

    // The operator's providers come from the saved state: a message that started the app can
    // arrive before it has been read back, and would lose its provider.
    const open = (data: Record<string, unknown> | null | undefined, source: PushSource) => {
      if (store.getState().rehydrated) {
        route(data, source);
        return;
      }
      const unsubscribe = store.subscribe(() => {
        if (!store.getState().rehydrated) return;
        unsubscribe();
        if (active) route(data, source);
      });
      waiting.push(unsubscribe);
    };

    const openResponse = (
      response: import('expo-notifications').NotificationResponse,
      source: PushSource,
    ) => {
      const key = responseKey(response);
      if (routedResponses.has(key)) return;
      routedResponses.add(key);
      open(response.notification.request.content.data, source);
    };

    // The message is shown again as our own local notification, so only that one displays.
    messaging.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = notification.request.identifier === NOTIFICATION_ID;
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });

    const received = messaging.addNotificationReceivedListener((notification) => {
      if (notification.request.identifier === NOTIFICATION_ID) return;
      const { title, body, data } = notification.request.content;
      messaging
        .scheduleNotificationAsync({
          identifier: NOTIFICATION_ID,
          content: { title: title ?? '', body: body ?? '', data: data ?? {} },
          trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
        })
        .catch((error: unknown) => console.warn('notification could not be shown', error))
        .finally(() => {
          if (active) open(data, 'foreground');
        });
    });

    const opened = messaging.addNotificationResponseReceivedListener((response) => {
      openResponse(response, 'tapped');
    });

    messaging
      .getLastNotificationResponseAsync()
      .then((response) => {
        if (active && response) openResponse(response, 'launch');
      })
      .catch(() => undefined);

    void ensureNotificationChannel(messaging);

    return () => {
      active = false;
      waiting.forEach((unsubscribe) => unsubscribe());
      received.remove();
      opened.remove();
    };
  }, [navigation, store]);

  return null;
}

export default PushNotificationHandler;
