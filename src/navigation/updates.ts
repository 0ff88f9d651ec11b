import { Platform } from 'react-native';

type Updates = typeof import('expo-updates');

/**
 * Looks for a new code package once per start and downloads it for the next start.
 * expo-updates installs only packages whose signature matches the certificate in the app
 * (updates.codeSigningCertificate), so an unsigned or altered package is never run.
 * Nothing is waited for and nothing is shown: failures are only logged.
 */
export async function checkForUpdateAtStart(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  load: () => Updates = () => require('expo-updates') as Updates,
  isDev: boolean = __DEV__,
): Promise<void> {
  if (Platform.OS === 'web' || isDev) return;
  try {
    const updates = load();
    if (!updates.isEnabled) return;
    const check = await updates.checkForUpdateAsync();
    if (check.isAvailable) await updates.fetchUpdateAsync();
  } catch (error) {
    console.warn('update check failed', error instanceof Error ? error.message : error);
  }
}
