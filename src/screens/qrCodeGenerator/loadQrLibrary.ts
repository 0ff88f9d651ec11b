export type QrLibrary = typeof import('./qrLibrary');

/** The QR drawing, fetched the first time the site's QR card opens. */
export function loadQrLibrary(): Promise<QrLibrary> {
  return import('./qrLibrary');
}
