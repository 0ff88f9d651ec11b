import { useEffect, useRef } from 'react';

import { onForegroundEvents } from './foregroundEvents';
import { loadWebBrowser } from './loadWebBrowser';

/** Fetches the payment page's library ahead, while the operator types the amount. */
export function useGatewayPageAhead(): void {
  useEffect(() => {
    loadWebBrowser().catch(() => undefined);
  }, []);
}

/**
 * Opens the payment page in the browser. `onClosed` runs when the browser tells that its
 * page was closed (an in-app browser on iOS does, without the app leaving the foreground).
 */
export function openGatewayPage(address: string, onClosed: () => void): void {
  loadWebBrowser()
    .then((library) => library.openBrowserAsync(address))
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
  useEffect(() => onForegroundEvents(() => latest.current()), []);
}
