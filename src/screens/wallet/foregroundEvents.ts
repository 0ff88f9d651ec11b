import { AppState } from 'react-native';

/** Calls `onForeground` each time the app state turns active; returns the unsubscribe. */
export function onForegroundEvents(onForeground: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onForeground();
  });
  return () => subscription.remove();
}
