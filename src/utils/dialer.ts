import { Linking, Platform } from 'react-native';

import { toEnglishDigit } from './numbers';

/** What the dialer is given: digits (Persian ones read as such) and one leading "+"; null when none are left. */
export function dialNumber(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = toEnglishDigit(String(phone)).trim();
  const digits = text.replace(/[^0-9]/g, '');
  if (!digits) return null;
  return text.startsWith('+') ? `+${digits}` : digits;
}

/**
 * Opens the phone's dialer on the number; nothing when there is none. iOS asks before it dials;
 * Android's dialer waits for the call button.
 */
export async function openDialer(phone: unknown): Promise<void> {
  const number = dialNumber(phone);
  if (!number) return;
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  try {
    await Linking.openURL(`${scheme}${number}`);
  } catch (error) {
    console.warn('dialer could not be opened', error instanceof Error ? error.message : error);
  }
}
