import * as WebBrowser from 'expo-web-browser';
import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

/**
 * Opens the payment page in the browser. `onClosed` runs when the browser tells that its
 * page was closed (an in-app browser on iOS does, without the app leaving the foreground).
 */
export function openGatewayPage(address: string, onClosed: () => void): void {
  WebBrowser.openBrowserAsync(address)
    .then((result) => {
      if (result?.type === 'cancel' || result?.type === 'dismiss') onClosed();
    })
    .catch((error: unknown) => {
      console.warn('gateway page failed to open', error instanceof Error ? error.message : error);
      onClosed();
    });
}

/**
 * Calls `onReturn` each time the app comes back to the foreground: the platform's app state
 * turning active, and in a browser the page becoming visible or taking the focus again.
 */
export function useForegroundReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    const fire = () => latest.current();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') fire();
    });
    if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof document === 'undefined') {
      return () => subscription.remove();
    }
    const onVisible = () => {
      if (document.visibilityState === 'visible') fire();
    };
    window.addEventListener('focus', fire);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      subscription.remove();
      window.removeEventListener('focus', fire);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);
}
