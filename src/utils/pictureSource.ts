import type { ImageSourcePropType } from 'react-native';

import { mainAdminHostUrl } from '../constants/host';

const backEndOrigin = (() => {
  const match = /^(https?:\/\/[^/]+)/i.exec(mainAdminHostUrl);
  return match ? match[1].toLowerCase() : '';
})();

/**
 * A picture address from the back end, accepted only over https or from the back end's own
 * host (a bare path is taken on that host); anything else (other schemes, plain http elsewhere)
 * falls back to the default.
 */
export function pictureSource(
  uri: string | null | undefined,
  fallback: ImageSourcePropType | null = null,
): ImageSourcePropType | null {
  if (typeof uri !== 'string' || uri.trim() === '') return fallback;
  const address = uri.trim();
  if (/^https:\/\//i.test(address)) return { uri: address };
  if (backEndOrigin && address.toLowerCase().startsWith(`${backEndOrigin}/`)) return { uri: address };
  // A path without a scheme lies on the back end's own host.
  if (backEndOrigin && !/^[a-z][a-z0-9+.-]*:/i.test(address) && !address.startsWith('//')) {
    return { uri: `${backEndOrigin}/${address.replace(/^\/+/, '')}` };
  }
  return fallback;
}

/** A picture on a form: a picked one (the data address made here) as it is, a stored one through the check. */
export function formPictureSource(address: string | null | undefined): ImageSourcePropType | null {
  if (typeof address === 'string' && address.startsWith('data:')) return { uri: address };
  return pictureSource(address);
}

export const defaultAvatar: ImageSourcePropType = require('../images/images/avatar.jpg');
