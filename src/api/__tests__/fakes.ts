// Fakes of the platform's transport for the client's tests.

/** A multipart form that remembers its parts in order. */
export class RecordingForm {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown, fileName?: string): void {
    // A part given with a file name is kept as an object of blob and name, so a test can tell a
    // file part from a plain value. Only `undefined` counts as no name.
    this.parts.push(fileName === undefined ? [name, value] : [name, { blob: value, fileName }]);
  }
}

export interface FakeAnswer {
  status?: number;
  body?: string;
}

/** An XMLHttpRequest stand-in that answers when the test says so. */
export class FakeXhr {
  static last: FakeXhr | undefined;
  /**
   * Shared by every test in a module, so a test that picks requests by index has to empty it
   * first.
   */
  static all: FakeXhr[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  timeout = 0;
  mime: string | null = null;
  aborted = false;
  upload: { onprogress: ((e: { loaded: number; total: number }) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
    FakeXhr.all.push(this);
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  overrideMimeType(mime: string) {
    this.mime = mime;
  }
  abort() {
    // Set before the handler runs, so `onabort` already sees the request as aborted.
    this.aborted = true;
    this.onabort?.();
  }
  send(body: unknown) {
    // Only stores the body. The request stays open until the test calls `answer`, `fail` or
    // `abort`.
    this.body = body;
  }
  progress(loaded: number, total: number) {
    this.upload.onprogress?.({ loaded, total });
  }
  answer({ status = 200, body = '{"status":200,"data":[]}' }: FakeAnswer = {}) {
    // Status and text are in place before `onload` fires, because the handler reads them from this
    // object. A 503 also comes through `onload`; `fail` is for a request that got no answer.
    this.status = status;
    this.responseText = body;
    this.onload?.();
  }
  fail() {
    this.onerror?.();
  }
}

export function fakeFetchAnswer({ status = 200, body = '{"status":200,"data":[]}' }: FakeAnswer = {}) {
  return { ok: status >= 200 && status < 300, status, text: async () => body };
}
