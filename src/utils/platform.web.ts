import { Platform } from 'react-native';

// As platform.ts, for the browser: it has no toasts of its own (the UI kit shows them), and
// naming ToastAndroid would pull all of react-native-web into the first page.

/** The platform the app runs on. */
export function currentOS(): string {
  return Platform.OS;
}

export const isPhone = (): boolean => currentOS() === 'android' || currentOS() === 'ios';

/** An Android toast; none in a browser. */
export function showToast(_text: string, _long: boolean): void {}
