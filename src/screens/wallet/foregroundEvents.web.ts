// A browser's app state is the page's visibility: listened to here directly, so that the app-state
// module stays with the payment page's library (loaded on first use) and out of the signed-in bundle.

/** Calls `onForeground` each time the page becomes visible or takes the focus again; returns the unsubscribe. */
export function onForegroundEvents(onForeground: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onVisible = () => {
    if (document.visibilityState === 'visible') onForeground();
  };
  window.addEventListener('focus', onForeground);
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    window.removeEventListener('focus', onForeground);
    document.removeEventListener('visibilitychange', onVisible);
  };
}
