// Paged lists in headless chromium: mounted row views after scrolling to the end, and time per scroll step.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { launchChromium } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/staticServer';

const ROOT = resolve(__dirname, '..');
const OUT = 'bench/out/lists-web';
const SIZES = [1000, 10000];
const PAGE_SIZES = [20, 50];
const LISTS = ['recycler', 'paged'] as const;

interface RunResult {
  list: string;
  pageSize: number;
  rows: number;
  pastLastPage: number;
  repeatedPages: number;
  loaded: number;
  pages: number;
  mounted: number;
  steps: number;
  medianMs: number;
  p95Ms: number;
  seconds: number;
}

interface InPageResult {
  times: number[];
  mounted: number;
  lastShown: number;
  loaded: number;
  pages: number;
  pastLastPage: number;
  repeatedPages: number;
}

// Runs inside the page; kept as plain text so the bundler adds no helpers to it.
const IN_PAGE_RUN = `async function (total) {
  const stats = window.__benchStats;
  const scroller = document.querySelector('[data-testid="bench-list-list"]');
  if (!scroller) throw new Error('no scroll view');
  const frame = () => new Promise((ok) => requestAnimationFrame(() => ok()));
  const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));
  const footer = () => document.querySelector('[data-testid="paged-list-footer"]');
  const done = () => stats.rowsDelivered >= total && !footer();
  const times = [];
  const deadline = performance.now() + 240000;
  while (performance.now() < deadline) {
    const t0 = performance.now();
    scroller.scrollTop = scroller.scrollTop + scroller.clientHeight;
    await frame();
    await frame();
    times.push(performance.now() - t0);
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    if (!atEnd) continue;
    if (done()) break;
    // At the end with more to come: wait for the next page to grow the content.
    const height = scroller.scrollHeight;
    const waitUntil = performance.now() + 5000;
    while (scroller.scrollHeight === height && !done() && performance.now() < waitUntil) await sleep(10);
  }
  await frame();
  const ids = Array.from(document.querySelectorAll('[data-testid^="bench-row-"]')).map((el) =>
    Number(el.getAttribute('data-testid').slice('bench-row-'.length)),
  );
  return { times, mounted: ids.length, lastShown: Math.max(0, ...ids), loaded: stats.rowsDelivered, pages: stats.pagesRequested, pastLastPage: stats.pastLastPage, repeatedPages: stats.repeatedPages };
}`;

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  console.log('building the bench web bundle ...');
  // The bundler's transform cache does not key on EXPO_PUBLIC_* values: a private cache keeps the
  // bench entry out of the app's builds and theirs out of this one.
  const tmp = resolve(ROOT, 'bench/out/.metro-tmp');
  mkdirSync(tmp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', OUT], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_BENCH: 'lists', EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
  });
  const bundleDir = resolve(ROOT, OUT, '_expo/static/js/web');
  const bundle = readdirSync(bundleDir)
    .map((f) => readFileSync(resolve(bundleDir, f), 'utf8'))
    .join('');
  if (!bundle.includes('bench-row-')) throw new Error('the web build does not hold the bench root');
}

const quantile = (values: number[], q: number) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

async function main() {
  build();
  const server = await serveStatic(resolve(ROOT, OUT), Number(process.env.BENCH_PORT ?? 0));
  const { port } = server.address() as AddressInfo;
  const browser = await launchChromium();
  const results: RunResult[] = [];
  try {
    for (const list of LISTS) {
      for (const pageSize of PAGE_SIZES) for (const rows of SIZES) {
        const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
        const started = Date.now();
        await page.goto(`http://127.0.0.1:${port}/?list=${list}&rows=${rows}&pageSize=${pageSize}`);
        await page.waitForSelector('[data-testid="bench-row-1"]', { timeout: 60000 });
        const run = (await page.evaluate(`(${IN_PAGE_RUN})(${rows})`)) as InPageResult;
        if (run.lastShown !== rows)
          throw new Error(`${list} ${rows} at ${pageSize} a page: the last row shown is ${run.lastShown}`);
        if (run.pastLastPage > 0 || run.repeatedPages > 0)
          throw new Error(`${list} ${rows} at ${pageSize} a page: ${run.pastLastPage} requests past the last page, ${run.repeatedPages} repeated`);
        results.push({
          list,
          pageSize,
          rows,
          pastLastPage: run.pastLastPage,
          repeatedPages: run.repeatedPages,
          loaded: run.loaded,
          pages: run.pages,
          mounted: run.mounted,
          steps: run.times.length,
          medianMs: quantile(run.times, 0.5),
          p95Ms: quantile(run.times, 0.95),
          seconds: (Date.now() - started) / 1000,
        });
        await page.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }

  const name = (l: string) => (l === 'recycler' ? 'RecyclerPagedList' : 'PagedList');
  console.log(
    '\nlist               page  rows   loaded  pages  mounted rows  scroll steps  median ms/step  p95 ms/step  run s',
  );
  for (const r of results) {
    console.log(
      `${name(r.list).padEnd(18)} ${String(r.pageSize).padStart(4)} ${String(r.rows).padStart(5)}  ${String(r.loaded).padStart(6)}  ${String(r.pages).padStart(5)}  ${String(r.mounted).padStart(12)}  ${String(r.steps).padStart(12)}  ${r.medianMs.toFixed(1).padStart(14)}  ${r.p95Ms.toFixed(1).padStart(11)}  ${r.seconds.toFixed(1).padStart(5)}`,
    );
  }
  // Mounted rows must stay bounded: ten times the rows may not mean more mounted views.
  let grew = false;
  for (const list of LISTS) for (const pageSize of PAGE_SIZES) {
    const [small, large] = SIZES.map((n) => results.find((r) => r.list === list && r.pageSize === pageSize && r.rows === n)!);
    const bounded = large.mounted <= small.mounted * 1.2 + 10;
    console.log(
      `${name(list)} at ${pageSize} a page: mounted rows ${small.mounted} -> ${large.mounted} (${bounded ? 'bounded' : 'GROWS with the row count'})`,
    );
    grew ||= !bounded;
  }
  if (grew) process.exitCode = 1;
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
