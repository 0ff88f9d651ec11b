// What the browser benches share: building the web app, serving it as a production server
// would, fresh 412 x 860 pages, the heap after a collection, and the figures' medians.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession } from 'playwright-core';

import { seedSession } from '../e2e/support/session';

export const ROOT = resolve(__dirname, '..');
export const OUT = resolve(ROOT, 'bench/out');
export const VIEWPORT = { width: 412, height: 860 };
/** Added to every bench's fixed ports, so that benches of two checkouts can run at once. */
export const PORT_OFFSET = Number(process.env.BENCH_PORT_OFFSET ?? 0);

export function exportWeb(root: string, dir: string, env: Record<string, string>) {
  // Each build clears its own cache: the bundler's cache does not key on EXPO_PUBLIC_* values.
  const cache = join(OUT, `.metro-cache-${dir.split('/').pop()}`);
  mkdirSync(cache, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--source-maps', '--output-dir', dir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', METRO_CACHE_DIR: cache, ...env },
    },
  );
}

export function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.svg', '.ttf', '.otf']);

// A static server that gzips text and TrueType files when the browser accepts it, as a
// production web server would; compressed copies are kept in memory.
export function serve(dir: string, port: number): Promise<Server> {
  const root = resolve(dir);
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root) || !existsSync(file) || !extname(file)) file = join(root, 'index.html');
    const ext = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    let body: Buffer = readFileSync(file);
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
      body = gzipped.get(file)!;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

export interface PageLoad {
  cpu?: number;
  /** Network conditions for the CDP's Network.emulateNetworkConditions. */
  link?: Record<string, unknown>;
  /** Seeds the demo operator's stored session. */
  session?: boolean;
}

/** A fresh context and page at 412 x 860, in Persian, with its CDP session. */
export async function openPage(browser: Browser, load: PageLoad) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fa-IR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (load.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: load.cpu });
  if (load.link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', load.link as never);
  }
  if (load.session) await seedSession(page);
  return { context, page, cdp };
}

/** A heap snapshot's text, taken after a garbage collection. */
export async function heapSnapshotText(cdp: CDPSession): Promise<string> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (d: { chunk: string }) => chunks.push(d.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

/** The JavaScript heap in use after a garbage collection. */
export async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** median (min-max), in ms or MB. */
export function cell(values: number[], unit: string): string {
  if (values.length === 0) return '-';
  const f = (v: number) => (unit === 'MB' ? (v / 1e6).toFixed(1) : v.toFixed(0));
  return `${f(median(values))} (${f(Math.min(...values))}-${f(Math.max(...values))})`;
}

/** Prints rows as aligned columns. */
export function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  for (const row of rows) console.log(row.map((c, i) => (c ?? '').padEnd(widths[i])).join('  '));
}
