// What the stand-in's socket tests share: a fresh server per test on a free port, and the app's
// own client speaking to it over real HTTP.
import type { AddressInfo } from 'node:net';

import { pictureToBlob } from '../../../src/api/pictures';
import type { ApiRuntime, XhrLike } from '../../../src/api/engine';
import { readConfig } from '../config';
import { buildServer, type DevServer } from '../server';

/** XMLHttpRequest on top of fetch: node has no XHR, and uploads must reach the stand-in for real. */
export class FetchXhr implements XhrLike {
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  upload = { onprogress: null as ((e: { loaded: number; total: number }) => void) | null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  status = 0;
  responseText = '';
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    fetch(this.url, { method: this.method, headers: this.headers, body: body as FormData })
      .then(async (res) => {
        this.upload.onprogress?.({ loaded: 1, total: 1 });
        this.status = res.status;
        this.responseText = await res.text();
        this.onload?.();
      })
      .catch(() => this.onerror?.());
  }
}

/**
 * Starts a stand-in before each test (or once for the file) and closes it after. The server and
 * its origin (`http://127.0.0.1:<port>`) exist only once it listens, so they are read through calls.
 */
export function withStandin(scope: 'each' | 'all' = 'each') {
  let server: DevServer;
  let origin = '';
  const [before, after] = scope === 'each' ? [beforeEach, afterEach] : [beforeAll, afterAll];
  before(async () => {
    server = await buildServer({ ...readConfig({}), testMode: true, port: 0 });
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  });
  after(async () => {
    await server.app.close();
  });
  return { origin: () => origin, server: () => server };
}

/** The client's runtime against the stand-in at `origin()`, with the session the test keeps. */
export function standinRuntime(
  origin: () => string,
  session: Pick<ApiRuntime, 'readAccessToken' | 'readUser' | 'readOnlineUser'>,
): ApiRuntime {
  return {
    ...session,
    baseUrl: (b) => `${origin()}${b === 'v2' ? '/v2/' : '/v1/provider/'}`,
    platform: () => 'web',
    fetch: (url, init) => fetch(url, init as RequestInit),
    createXhr: () => new FetchXhr(),
    createForm: () => new FormData(),
    pictureToBlob,
  };
}

export type FormPart = [string, string | { filename: string; type: string }];

/** A multipart body by hand, with a stand-in picture for every file part. */
export function multipartInit(boundary: string, parts: FormPart[]): RequestInit {
  const chunks = parts.map(([name, value]) =>
    typeof value === 'string'
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\nJPEGDATA\r\n`,
  );
  return {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`),
  };
}
