import { Linking } from 'react-native';

// Links come from the server: only web pages over TLS and the stores' own schemes may open.
const ALLOWED = [/^https:\/\/[^\s]+$/i, /^market:\/\/[^\s]+$/i, /^itms-apps:\/\/[^\s]+$/i];

export function isSafeLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const text = link.trim();
  return ALLOWED.some((pattern) => pattern.test(text));
}

/** Opens a server-given address in the browser or store app; refused or failed links are only logged. */
export async function openSafeLink(link: unknown): Promise<boolean> {
  if (!isSafeLink(link)) {
    console.warn('link not opened', link);
    return false;
  }
  try {
    await Linking.openURL(link.trim());
    return true;
  } catch (error) {
    console.warn('link could not be opened', link, error);
    return false;
  }
}
