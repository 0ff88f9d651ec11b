import { mainAdminHostUrl } from '../../constants/host';

// Build setting; Expo inlines EXPO_PUBLIC_* values, so it is read by its literal name.
const configuredGateway = process.env.EXPO_PUBLIC_GATEWAY_HOST || '';

export const GATEWAY_REFUSED_TEXT = 'آدرس درگاه پرداخت معتبر نیست';

export interface GatewaySetting {
  /** The payment page's host (with its port, if any), lower case. */
  host: string;
  /** Plain http is taken only from a stand-in that serves the back end itself (demo and test builds). */
  allowHttp: boolean;
}

interface Address {
  protocol: 'http:' | 'https:';
  host: string;
}

// A strict reading of scheme and authority; the platform URL classes differ between phones and browsers.
function parse(address: string): Address | null {
  if (/[\s\\\u0000-\u001f]/.test(address)) return null;
  const match = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address);
  if (!match) return null;
  const authority = match[2].toLowerCase();
  // No credentials, a plain host name or IPv4 address and an optional port.
  if (!/^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?$/.test(authority)) return null;
  return { protocol: `${match[1].toLowerCase()}:` as Address['protocol'], host: authority };
}

/** Reads the setting: a bare host means https; an http:// address is accepted for the back end's own host only. */
export function gatewaySetting(configured: string, apiBase: string): GatewaySetting | null {
  const text = configured.trim();
  if (text === '') return null;
  const url = parse(/^[a-z]+:\/\//i.test(text) ? text : `https://${text}`);
  if (!url) return null;
  const api = parse(apiBase);
  const standin = url.protocol === 'http:' && !!api && api.protocol === 'http:' && api.host === url.host;
  if (url.protocol !== 'https:' && !standin) return null;
  return { host: url.host, allowHttp: standin };
}

const appGateway = gatewaySetting(configuredGateway, mainAdminHostUrl);

/** Whether the app may open this payment page address: https (or the stand-in's http) on the configured host, no credentials. */
export function gatewayAddressAllowed(
  address: unknown,
  setting: GatewaySetting | null = appGateway,
): boolean {
  if (!setting || typeof address !== 'string') return false;
  const url = parse(address.trim());
  if (!url || url.host !== setting.host) return false;
  return url.protocol === 'https:' || (setting.allowHttp && url.protocol === 'http:');
}
