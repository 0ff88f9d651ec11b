// The browser's transport for plain calls: fetch's answer over an XMLHttpRequest. A browser
// hands fetch's body to the page in tasks of its own after the answer's head (reading it, then
// resolving text() in a further task), each of which may wait behind a frame; a request's load
// event comes once the whole body is in, with its text.
import type { FetchAnswer, FetchLike, XhrLike } from './engine';

/** What the transport uses of an XMLHttpRequest: the uploads' subset, and abort and the read type. */
export interface PlainXhr extends XhrLike {
  overrideMimeType(mime: string): void;
  abort(): void;
}

interface Signal {
  aborted: boolean;
  addEventListener(type: 'abort', listener: () => void): void;
  removeEventListener(type: 'abort', listener: () => void): void;
}

const lost = (what: string) => new TypeError(`Network request ${what}`);

/**
 * A fetch that settles as the browser's does for the engine: the answer once it is in (any
 * HTTP status), a TypeError when no answer came or the call's signal aborted it.
 */
export function xhrFetch(createXhr: () => PlainXhr): FetchLike {
  return (url, init) =>
    new Promise<FetchAnswer>((resolve, reject) => {
      const signal = init.signal as Signal | undefined;
      if (signal?.aborted) {
        reject(lost('aborted'));
        return;
      }
      const xhr = createXhr();
      const onAbort = () => xhr.abort();
      const settle = (finish: () => void) => () => {
        signal?.removeEventListener('abort', onAbort);
        finish();
      };
      xhr.onload = settle(() => {
        const { status, responseText } = xhr;
        resolve({ ok: status >= 200 && status < 300, status, text: () => Promise.resolve(responseText) });
      });
      xhr.onerror = settle(() => reject(lost('failed')));
      xhr.ontimeout = xhr.onerror;
      xhr.onabort = settle(() => reject(lost('aborted')));
      xhr.open(init.method, url);
      // Read as UTF-8 whatever the answer's type says, as fetch's text() does.
      xhr.overrideMimeType('text/plain; charset=utf-8');
      for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
      signal?.addEventListener('abort', onAbort);
      xhr.send(init.body ?? null);
    });
}
