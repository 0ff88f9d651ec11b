import { Platform, ToastAndroid } from 'react-native';

// The seam between the helpers and the platform: read at call time, replaced in tests.

/** The platform the app runs on. */
export function currentOS(): string {
  return Platform.OS;
}

export const isPhone = (): boolean => currentOS() === 'android' || currentOS() === 'ios';

/** An Android toast. */
export function showToast(text: string, long: boolean): void {
  ToastAndroid.show(text, long ? ToastAndroid.LONG : ToastAndroid.SHORT);
}
