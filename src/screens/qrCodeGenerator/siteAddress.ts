import { SITE_URL } from '../../navigation/linking';

function toOrigin(address: string): string {
  const match = /^https:\/\/([A-Za-z0-9.-]+)(?::\d+)?(?:[/?#].*)?$/i.exec(address.trim());
  return match ? `https://${match[1].toLowerCase()}` : address;
}

/** The service's public web site, the same as the first deep-link prefix: an https origin. */
export const siteUrl = toOrigin(SITE_URL);

/** The site's host written with the "www" prefix, without scheme or path. */
export function siteHostName(url: string = siteUrl): string {
  const host = url.replace(/^https?:\/\//i, '').replace(/[/?#:].*$/, '');
  return host.startsWith('www.') ? host : `www.${host}`;
}
