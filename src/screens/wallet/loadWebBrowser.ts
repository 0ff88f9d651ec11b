export type WebBrowserLibrary = typeof import('./webBrowser');

/** The payment page's browser library, fetched when a charge sheet opens. */
export function loadWebBrowser(): Promise<WebBrowserLibrary> {
  return import('./webBrowser');
}
