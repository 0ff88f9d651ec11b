import { Alert } from 'react-native';

import { Fonts } from '../styles/Fonts';
import { currentOS, showToast } from './platform';

export interface AppAlert {
  text: string;
  /** How long a toast stays, in ms. */
  duration: number;
}

type AlertListener = (alert: AppAlert) => void;

const listeners = new Set<AlertListener>();

/**
 * In a browser there is neither toast nor a non-blocking alert: a toast view of the UI kit
 * subscribes here. Returns the unsubscribe function.
 */
export function subscribeAlerts(listener: AlertListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const DEFAULT_ALERT_DURATION = 3000;

// With no toast view mounted, a browser still shows the message in a plain element.
function showInDocument({ text, duration }: AppAlert): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  let box = document.querySelector<HTMLElement>('[data-testid="app-alerts"]');
  if (!box) {
    box = document.createElement('div');
    box.setAttribute('data-testid', 'app-alerts');
    box.setAttribute('role', 'status');
    box.style.cssText =
      'position:fixed;left:16px;right:16px;bottom:32px;z-index:99999;display:flex;flex-direction:column;' +
      'align-items:center;gap:8px;pointer-events:none;direction:rtl;font-family:inherit';
    document.body.appendChild(box);
  }
  const item = document.createElement('div');
  item.setAttribute('data-testid', 'app-alert');
  item.textContent = text;
  item.style.cssText =
    'background:rgba(50,50,50,0.95);color:#fff;padding:10px 16px;border-radius:20px;max-width:90%;' +
    'box-shadow:0 2px 8px rgba(0,0,0,0.35);' +
    `font-family:"${Fonts.IR}",sans-serif;font-size:14px;text-align:center`;
  box.appendChild(item);
  setTimeout(() => item.remove(), duration);
  return true;
}

/**
 * A one-line message: an alert without title on iOS (done when "OK" is pressed), a toast on
 * Android, a toast view (or a plain element) in a browser.
 */
export function showAlert(text: string, duration?: number): Promise<void> {
  const message = String(text ?? '');
  if (currentOS() === 'ios') {
    return new Promise((resolve) => {
      Alert.alert('', message, [{ text: 'OK', onPress: () => resolve() }], {
        onDismiss: () => resolve(),
      });
    });
  }
  if (currentOS() === 'android') {
    // A short toast unless the caller asks for a longer one.
    showToast(message, (duration ?? 0) >= DEFAULT_ALERT_DURATION);
    return Promise.resolve();
  }
  const alert = { text: message, duration: duration ?? DEFAULT_ALERT_DURATION };
  if (listeners.size > 0) listeners.forEach((listener) => listener(alert));
  else if (!showInDocument(alert)) console.warn(message);
  return Promise.resolve();
}
