// Paged lists in headless chromium: mounted row views after scrolling to the end, and time per scroll step.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { readConfig } from '../devserver/src/config';
import { buildServer } from '../devserver/src/server';
import { launchChromium } from '../e2e/support/browser';
import { seedSession, signIn } from '../e2e/support/session';
import { serveStatic } from '../e2e/support/staticServer';
import { PORT_OFFSET } from './support';

const ROOT = resolve(__dirname, '..');
const OUT = 'bench/out/lists-web';
/**
 * Keep two sizes, the smaller first: the check on mounted rows takes them by position as small and
 * large.
 */
const SIZES = [1000, 10000];
const PAGE_SIZES = [20, 50];
const LISTS = ['recycler', 'paged'] as const;
// The app's own list screens against the stand-in answering N synthetic rows.
const SCREENS_OUT = 'bench/out/lists-screens';
/**
 * Compiled into the app's build as its API host. With BENCH_SKIP_BUILD=1 it must therefore be the
 * port that build was made with.
 */
const STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? 4030 + PORT_OFFSET);
/**
 * Empty runs both parts, and `widgets` or `screens` runs one. Other text picks screen cases whose
 * name contains it: `report` takes the payment, deposit and card reports.
 */
const ONLY = process.env.BENCH_ONLY ?? '';
const ADMIN = '09129999999';
// Screens scrolled one at a time while frames are counted (about 20 s); the rest is a run to the end.
const MEASURED_STEPS = Number(process.env.BENCH_SCROLL_STEPS ?? 500);

/**
 * One line of the widgets table: the case's parameters, the figures counted in the page, and the
 * wall time from before the page load.
 */
interface RunResult {
  list: string;
  pageSize: number;
  rows: number;
  /**
   * This and the next counter are 0 in a stored result, because `widgets` throws on anything
   * higher.
   */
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

/**
 * The object IN_PAGE_RUN returns. It arrives through `page.evaluate` and is cast, not checked, so
 * a field changed there has to be changed here too.
 */
interface InPageResult {
  times: number[];
  mounted: number;
  /**
   * The highest row number still mounted when the scrolling stops, 0 if there is none. Rows count
   * from 1, so at the true end it equals the row total.
   */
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
  // Screen by screen for a measured stretch, then jumps to the end for the list's reach.
  let step = 0;
  while (performance.now() < deadline) {
    const t0 = performance.now();
    const measured = step++ < 300;
    scroller.scrollTop = measured ? scroller.scrollTop + scroller.clientHeight : scroller.scrollHeight;
    await frame();
    await frame();
    if (measured) times.push(performance.now() - t0);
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

/**
 * Shared by `widgets` and `screens`, which both need this bundle: a run of both parts exports it
 * once.
 */
let built = false;
function build() {
  // Skipping relies on an earlier export in OUT, and skips the check of its contents below as
  // well.
  if (process.env.BENCH_SKIP_BUILD === '1' || built) return;
  built = true;
  console.log('building the bench web bundle ...');
  // The bundler's transform cache does not key on EXPO_PUBLIC_* values: a private cache keeps the
  // bench entry out of the app's builds and theirs out of this one.
  const tmp = resolve(ROOT, 'bench/out/.metro-tmp');
  mkdirSync(tmp, { recursive: true });
  // Blocks until the export ends and throws if it fails, so no old bundle is measured after a
  // broken build. The bundler's error output alone is passed through.
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', OUT], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_BENCH: 'lists', EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
  });
  const bundleDir = resolve(ROOT, OUT, '_expo/static/js/web');
  const bundle = readdirSync(bundleDir)
    .map((f) => readFileSync(resolve(bundleDir, f), 'utf8'))
    .join('');
  // Without this check, a bundle holding the ordinary app would show up much later, as a 60 s wait
  // for `bench-row-1` that times out.
  if (!bundle.includes('bench-row-')) throw new Error('the web build does not hold the bench root');
}

/**
 * Picks an existing value without interpolating: index floor(q × n), capped at the last. Of 300
 * values the p95 is sorted[285]; of 4 the median is sorted[2], the upper of the middle two. An
 * empty list gives NaN. It sorts a copy, so the caller's step order stays.
 */
const quantile = (values: number[], q: number) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

async function main() {
  if (!ONLY || ONLY === 'widgets') await widgets();
  if (ONLY !== 'widgets') await screens();
}

/**
 * Runs each list kind, page size and row count in one browser, prints the table, then compares the
 * mounted rows of the two sizes. A list that stops short or asks for surplus pages throws and ends
 * the bench; growth in mounted rows just sets the exit code, so the whole comparison is still
 * printed.
 */
async function widgets() {
  build();
  const server = await serveStatic(resolve(ROOT, OUT), Number(process.env.BENCH_PORT ?? 0));
  // Port 0, the default, lets the system choose a free port, so the real one is known only once
  // the server listens.
  const { port } = server.address() as AddressInfo;
  const browser = await launchChromium();
  const results: RunResult[] = [];
  try {
    for (const list of LISTS) {
      for (const pageSize of PAGE_SIZES)
        for (const rows of SIZES) {
          // A new page for each case, so the counters kept on its `window` start afresh and no
          // views are left from the case before.
          const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
          const started = Date.now();
          await page.goto(`http://127.0.0.1:${port}/?list=${list}&rows=${rows}&pageSize=${pageSize}`);
          await page.waitForSelector('[data-testid="bench-row-1"]', { timeout: 60000 });
          // The function's source is put in parentheses and called with the row count, which makes
          // the text one expression; `evaluate` waits for the promise it yields.
          const run = (await page.evaluate(`(${IN_PAGE_RUN})(${rows})`)) as InPageResult;
          // A run that hits the in-page limit of 240 s before the last row is refused here, so its
          // figures never reach the table.
          if (run.lastShown !== rows)
            throw new Error(`${list} ${rows} at ${pageSize} a page: the last row shown is ${run.lastShown}`);
          if (run.pastLastPage > 0 || run.repeatedPages > 0)
            throw new Error(
              `${list} ${rows} at ${pageSize} a page: ${run.pastLastPage} requests past the last page, ${run.repeatedPages} repeated`,
            );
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
    // A successful run ends when nothing is left to wait for, so an open browser or server would
    // keep the process alive.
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
  for (const list of LISTS)
    for (const pageSize of PAGE_SIZES) {
      // The `!` holds because the loops above have stored a result for each combination, or thrown
      // before this point.
      const [small, large] = SIZES.map((n) =>
        results.find((r) => r.list === list && r.pageSize === pageSize && r.rows === n)!,
      );
      // Allows a fifth more plus ten rows: 30 mounted at 1,000 rows permits up to 46 at 10,000.
      // The fixed ten keeps small counts from failing over a few extra views.
      const bounded = large.mounted <= small.mounted * 1.2 + 10;
      console.log(
        `${name(list)} at ${pageSize} a page: mounted rows ${small.mounted} -> ${large.mounted} (${bounded ? 'bounded' : 'GROWS with the row count'})`,
      );
      grew ||= !bounded;
    }
  // Sets the code without exiting, because `screens` may still have to run after this.
  if (grew) process.exitCode = 1;
}

/**
 * One app screen to scroll: how to get there from home, which element scrolls, and which recorded
 * requests count as its pages.
 */
interface ScreenCase {
  name: string;
  /** The scroll view of the list (FlashList's own), by its test id. */
  scroller: string;
  /** The paged endpoint, as the stand-in records it. */
  api: string;
  /**
   * Called when home is showing and the session is in place. `base` has no trailing slash, so
   * paths start with one.
   */
  open: (page: Page, base: string) => Promise<void>;
  /**
   * Signs in as ADMIN through `signIn` instead of starting from the seeded session.
   */
  admin?: boolean;
}

/**
 * Opens a route with a full page load, which starts the app again, so the session has to outlive a
 * reload. Cases that tap their way stay in the running app.
 */
const byPath = (path: string) => async (page: Page, base: string) => {
  await page.goto(`${base}${path}`);
};

/**
 * Several cases share the scroller id `recycler-paged-list`. That works because IN_PAGE_SCROLL
 * takes the tallest match that has a height, passing over lists in screens that are not laid out.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'members',
    scroller: 'registered-members-list',
    api: 'apiGetProviderMembers',
    open: byPath('/membersInfoNavigator'),
  },
  {
    name: 'posts grid',
    scroller: 'posts-grid-list',
    api: 'apiGetPostsList',
    open: async (page) => {
      await page.getByTestId('tab-add').click();
      await page.getByTestId('tab-postsList').click();
    },
  },
  {
    name: 'payment report',
    scroller: 'payment-reports-list',
    api: 'apiGetFinancialReports',
    open: byPath('/financialReports'),
  },
  {
    name: 'deposit report',
    scroller: 'deposit-reports-list',
    api: 'apiGetDepostiReports',
    open: async (page) => {
      await page.getByTestId('tab-wallet').click();
      await page.getByTestId('wallet-card-4').click();
    },
  },
  {
    name: 'card reports',
    scroller: 'recycler-paged-list',
    api: 'apiGetCardsReports',
    open: byPath('/cardReportsNavigator'),
  },
  {
    name: 'employees',
    scroller: 'recycler-paged-list',
    api: 'apiGetEmployeesList',
    open: async (page) => {
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-item-employees').click();
    },
  },
  {
    name: 'orders (inbox)',
    scroller: 'order-screen-list-list',
    api: 'apiGetProviderOrders',
    open: byPath('/order'),
  },
  {
    name: 'reservations (inbox)',
    scroller: 'reservation-screen-list-list',
    api: 'apiGetProviderReservation',
    open: byPath('/reservation'),
  },
  {
    name: 'users (admin)',
    scroller: 'recycler-paged-list',
    api: 'apiGetAllUser',
    open: byPath('/usersNavigator'),
    admin: true,
  },
];

interface ScrollRun {
  /**
   * In the order asked, repeats included; `screens` checks this sequence.
   */
  pages: number[];
  /**
   * True when the scroller is within 2 px of its bottom and the loading footer is gone; false when
   * the time budget ran out first.
   */
  atEnd: boolean;
  /**
   * Sampled at every fifth measured step, at each jump after those, and once at the end, since
   * counting the cells walks the whole list.
   */
  maxMounted: number;
  /**
   * Estimated from gaps of more than 25 ms between frames, at 16.7 ms a frame: a gap of 50 ms
   * counts round(50 / 16.7) - 1 = 2. Counting stops with the measured steps.
   */
  droppedFrames: number;
  frames: number;
  /**
   * Gathered over the whole scroll, including the jumps after the measured steps, so it covers a
   * longer stretch than the frame counts.
   */
  longTasks: number;
  /**
   * 0 when the browser reported no long task.
   */
  longestTaskMs: number;
  heapMb: number;
  objectsMb?: number;
  codeMb?: number;
  seconds: number;
}

// Runs inside the page: scrolls the list a screen at a time to its end, counting the row views mounted
// (FlashList's cells are the absolutely placed children of one box), frames that came late, and long tasks.
const IN_PAGE_SCROLL = `async function (scrollerId, budgetMs, measuredSteps) {
  const pick = () => {
    const all = Array.from(document.querySelectorAll('[data-testid="' + scrollerId + '"]'));
    return all.filter((el) => el.clientHeight > 0).sort((a, b) => b.clientHeight - a.clientHeight)[0];
  };
  const scroller = pick();
  if (!scroller) throw new Error('no scroll view ' + scrollerId);
  const frame = () => new Promise((ok) => requestAnimationFrame(() => ok()));
  const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));
  const footer = () => scroller.querySelector('[data-testid="paged-list-footer"]');
  const cells = () => {
    let best = 0;
    for (const box of scroller.querySelectorAll('div')) {
      if (box.childElementCount <= best) continue;
      let n = 0;
      for (const c of box.children) if (c.style && c.style.position === 'absolute') n++;
      if (n > best) best = n;
    }
    return best;
  };
  const long = [];
  const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) long.push(e.duration); });
  observer.observe({ type: 'longtask' });
  let frames = 0, dropped = 0, last = performance.now(), counting = true;
  const tick = (t) => { if (!counting) return; const d = t - last; last = t; frames++; if (d > 25) dropped += Math.round(d / 16.7) - 1; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  // A measured stretch of screen-by-screen scrolling, then jumps to the end for the list's reach.
  let maxMounted = 0, step = 0;
  const deadline = performance.now() + budgetMs;
  let atEnd = false;
  while (performance.now() < deadline) {
    const measured = step < measuredSteps;
    if (!measured && counting) counting = false;
    scroller.scrollTop = measured ? scroller.scrollTop + scroller.clientHeight : scroller.scrollHeight;
    await frame();
    await frame();
    if (++step % 5 === 0 || !measured) maxMounted = Math.max(maxMounted, cells());
    const bottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    if (!bottom) continue;
    if (!footer()) { atEnd = true; break; }
    const height = scroller.scrollHeight;
    const waitUntil = performance.now() + 5000;
    while (scroller.scrollHeight === height && footer() && performance.now() < waitUntil) await sleep(10);
  }
  const measuredFrames = frames, measuredDropped = dropped, measuredLong = long.slice();
  counting = false;
  maxMounted = Math.max(maxMounted, cells());
  observer.disconnect();
  return { atEnd, maxMounted, droppedFrames: measuredDropped, frames: measuredFrames, longTasks: measuredLong.length, longestTaskMs: Math.max(0, ...measuredLong) };
}`;

function buildScreens() {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  console.log('building the app against the bench stand-in ...');
  // The same cache directory as in `build`; `--clear` on both exports keeps the values compiled
  // into one out of the other.
  const tmp = resolve(ROOT, 'bench/out/.metro-tmp');
  mkdirSync(tmp, { recursive: true });
  const host = `http://127.0.0.1:${STANDIN_PORT}`;
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', SCREENS_OUT], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_API_HOST: host,
      EXPO_PUBLIC_GATEWAY_HOST: host,
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: tmp,
    },
  });
}

// BENCH_HEAP_SNAPSHOTS=<dir> also writes each screen run's heap snapshot there, to diff by constructor.
const SNAPSHOTS = process.env.BENCH_HEAP_SNAPSHOTS ?? '';

/**
 * The two optional figures are filled in when `heapMb` is given a snapshot name, and stay
 * undefined for the plain list.
 */
interface HeapFigures {
  /** The heap in use after a collection (the target's figure). */
  heapMb: number;
  /**
   * From a heap snapshot: the page's own objects, and the engine's compiled code, which grows as
   * functions get hot and so with the length of the run rather than with the rows kept.
   */
  objectsMb?: number;
  codeMb?: number;
}

/**
 * Works through its own debugging session in a fixed order: collect garbage, read the heap in use,
 * then take the snapshot if one is named. Without the collection, what the scrolling left behind
 * would count as kept; reading the size first keeps the snapshot's effects out of it.
 */
async function heapMb(page: Page, snapshotName?: string): Promise<HeapFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const figures: HeapFigures = { heapMb: usedSize / 1024 / 1024 };
  if (snapshotName) {
    const chunks: string[] = [];
    // Attached before the snapshot is requested: the chunks arrive as events ahead of the
    // command's answer, and any sent without a listener would be lost.
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    // The chunks are slices of a single JSON text, so none can be parsed alone.
    const text = chunks.join('');
    if (SNAPSHOTS) {
      mkdirSync(SNAPSHOTS, { recursive: true });
      writeFileSync(resolve(SNAPSHOTS, `${snapshotName}.heapsnapshot`), text);
    }
    const snap = JSON.parse(text) as {
      snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
      nodes: number[];
    };
    const fields = snap.snapshot.meta.node_fields;
    const types = snap.snapshot.meta.node_types[0];
    // Field positions are looked up by name, since the snapshot describes its own layout.
    const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
    let objects = 0;
    let code = 0;
    // `nodes` is one flat run of numbers with `fields.length` of them per node. With 7 fields, the
    // third node starts at index 14, and a size at position 3 is read from index 17.
    for (let i = 0; i < snap.nodes.length; i += fields.length) {
      const type = types[snap.nodes[i + typeAt]];
      // Native and synthetic nodes go into neither sum, so the two figures need not add up to the
      // heap in use.
      if (type === 'code') code += snap.nodes[i + sizeAt];
      else if (type !== 'native' && type !== 'synthetic') objects += snap.nodes[i + sizeAt];
    }
    figures.objectsMb = objects / 1024 / 1024;
    figures.codeMb = code / 1024 / 1024;
  }
  await cdp.detach();
  return figures;
}

async function runScreen(
  browser: Browser,
  base: string,
  standin: Awaited<ReturnType<typeof buildServer>>,
  c: ScreenCase,
  rows: number,
  pageSize: number,
): Promise<ScrollRun> {
  await standin.app.inject({ method: 'POST', url: '/__standin/reset', payload: {} });
  await standin.app.inject({
    method: 'POST',
    url: '/__standin/switch',
    payload: { listRows: rows, listPageSize: pageSize },
  });
  // A context has its own storage, so the admin's sign-in and the operator's seeded session cannot
  // leak into the next run.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const started = Date.now();
  try {
    if (c.admin) {
      await page.goto(`${base}/`);
      await signIn(page, ADMIN);
    } else {
      // Seeded before the first load, so the app finds the session when it starts; `signIn`
      // instead works on a page already open.
      await seedSession(page);
      await page.goto(`${base}/`);
    }
    // The cases that tap begin at home. For the admin this also waits for the sign-in to finish
    // before a path load starts the app again.
    await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
    await c.open(page, base);
    await page.locator(`[data-testid="${c.scroller}"]`).first().waitFor({ timeout: 30000 });
    const before = standin.requests.length;
    const run = (await page.evaluate(
      `(${IN_PAGE_SCROLL})(${JSON.stringify(c.scroller)}, 150000, ${MEASURED_STEPS})`,
    )) as Omit<ScrollRun, 'pages' | 'heapMb' | 'objectsMb' | 'codeMb' | 'seconds'>;
    // Filters the whole log, not just what came during the scroll, because the list may ask for
    // its first page while the screen is opening.
    const pages = standin.requests.filter((r) => r.api === c.api).map((r) => Number(r.query.page));
    void before;
    // Runs of other characters become one dash, so `orders (inbox)` at 1,000 rows is named
    // `orders-inbox--1000`. A name is passed on every run, so the snapshot is always taken;
    // BENCH_HEAP_SNAPSHOTS decides whether it is written.
    const snapshot = `${c.name.replace(/[^a-z]+/g, '-')}-${rows}`;
    // `seconds` is worked out after the heap figures have been awaited, so it includes the time
    // the snapshot took.
    return { ...run, pages, ...(await heapMb(page, snapshot)), seconds: (Date.now() - started) / 1000 };
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the bench bundle's plain list with the same in-page code, step count and viewport as the
 * app's screens, which makes its dropped frames a fair baseline. It serves OUT itself, because the
 * server in `screens` holds the app's build.
 */
async function flatReference(
  browser: Browser,
  rows: number,
): Promise<{ droppedFrames: number; longTasks: number; heapMb: number }> {
  const server = await serveStatic(resolve(ROOT, OUT), 0);
  const { port } = server.address() as AddressInfo;
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  try {
    await page.goto(`http://127.0.0.1:${port}/?list=flat&rows=${rows}`);
    await page.waitForSelector('[data-testid="bench-row-1"]', { timeout: 60000 });
    const run = (await page.evaluate(
      `(${IN_PAGE_SCROLL})("bench-list-list", 150000, ${MEASURED_STEPS})`,
    )) as {
      droppedFrames: number;
      longTasks: number;
    };
    return { ...run, heapMb: (await heapMb(page)).heapMb };
  } finally {
    await page.close();
    server.close();
  }
}

async function screens() {
  build(); // the plain FlatList reference lives in the bench bundle
  buildScreens();
  // The configuration is read from an empty environment instead of the shell's, and the port is
  // set to the one compiled into the app.
  const config = { ...readConfig({} as NodeJS.ProcessEnv), port: STANDIN_PORT, testMode: true };
  const standin = await buildServer(config);
  await standin.app.listen({ port: STANDIN_PORT, host: config.host });
  const web = await serveStatic(resolve(ROOT, SCREENS_OUT), 0);
  const base = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const browser = await launchChromium();
  const chosen = SCREENS.filter((c) => !ONLY || ONLY === 'screens' || c.name.includes(ONLY));
  let failed = false;
  const lines: string[] = [];
  try {
    const flat = await flatReference(browser, 5000);
    lines.push(
      `plain FlatList, 5000 rows: ${flat.droppedFrames} dropped frames, ${flat.longTasks} long tasks`,
    );
    // Twice the plain list's dropped frames, but at least 10: 3 dropped give a limit of 10, and 40
    // give 80. The floor keeps a very smooth reference from failing a screen over a frame or two.
    const frameLimit = Math.max(2 * flat.droppedFrames, 10);
    lines.push('');
    lines.push(
      'screen                 rows/page  rows  pages  reached  mounted max  heap MB  dropped frames  long tasks (max ms)  run s',
    );
    for (const c of chosen) {
      // Filled smaller size first; the comparison below takes the two runs by position.
      const runs: [number, number, ScrollRun][] = [];
      for (const [rows, pageSize] of [
        [1000, 20],
        [5000, 50],
      ] as const) {
        const r = await runScreen(browser, base, standin, c, rows, pageSize);
        runs.push([rows, pageSize, r]);
        const lastPage = Math.ceil(rows / pageSize);
        // 1,000 rows at 20 a page need pages 1 to 50, and 5,000 at 50 need 1 to 100, each once and
        // in order.
        const expected = Array.from({ length: lastPage }, (_, i) => i + 1);
        // A screen may start again at page 1 (its provider arriving, say); the last start must page through once.
        const lastStart = r.pages.lastIndexOf(1);
        // Requests 1, 1, 2, 3 are cut to 1, 2, 3 and match three expected pages; a page skipped,
        // repeated or out of order after the last start does not. If page 1 was never asked for,
        // lastIndexOf gives -1, which slice would read as "the last item", hence the Math.max.
        const reach =
          r.atEnd && JSON.stringify(r.pages.slice(Math.max(0, lastStart))) === JSON.stringify(expected);
        lines.push(
          `${c.name.padEnd(22)} ${String(pageSize).padStart(9)}  ${String(rows).padStart(4)}  ${String(r.pages.length).padStart(5)}  ${(reach ? 'yes' : 'NO').padStart(7)}  ${String(r.maxMounted).padStart(11)}  ${r.heapMb.toFixed(1).padStart(7)}  ${String(r.droppedFrames).padStart(14)}  ${`${r.longTasks} (${r.longestTaskMs.toFixed(0)})`.padStart(19)}  ${r.seconds.toFixed(1).padStart(5)}`,
        );
        // Shown at once as progress; the collected lines are printed again together at the end.
        console.log(lines[lines.length - 1]);
        if (!reach) console.log(`    at its end: ${r.atEnd}; pages asked: ${r.pages.join(' ')}`);
        if (!reach) failed = true;
        // A fixed ceiling applied at both sizes, where `widgets` compares one size with the other.
        if (r.maxMounted > 60) failed = true;
      }
      const [small, large] = runs.map((x) => x[2]);
      // The rows' own data stays loaded; what must not grow is the views (mounted rows, above).
      const heapOk = large.heapMb <= small.heapMb * 1.1;
      // The divisor is the 5,000 - 1,000 extra rows: 8 MB more is 8 × 1024 / 4000 = 2.05 KB a row.
      // If the sizes above change, change it here and in the snapshot line below.
      const perRowKb = ((large.heapMb - small.heapMb) * 1024) / 4000;
      const framesOk = large.droppedFrames <= frameLimit;
      // The browser reports tasks as long from about 50 ms, so in effect nearly any long task in
      // the larger run misses this limit.
      const tasksOk = large.longestTaskMs <= 50;
      lines.push(
        `  ${c.name}: heap ${small.heapMb.toFixed(1)} -> ${large.heapMb.toFixed(1)} MB (${heapOk ? 'within 10%' : `+${((large.heapMb / small.heapMb - 1) * 100).toFixed(0)}%`}, ${perRowKb.toFixed(2)} KB a row), dropped frames ${large.droppedFrames} (limit ${frameLimit}: ${framesOk ? 'ok' : 'TOO MANY'}), longest task ${large.longestTaskMs.toFixed(0)} ms (${tasksOk ? 'ok' : 'OVER 50 ms'})`,
      );
      console.log(lines[lines.length - 1]);
      const objects = (n: number | undefined) => (n ?? NaN).toFixed(2);
      lines.push(
        `    heap snapshot: the page's objects ${objects(small.objectsMb)} -> ${objects(large.objectsMb)} MB (${(((large.objectsMb! - small.objectsMb!) * 1024 * 1024) / 4000).toFixed(0)} B a row), compiled code ${objects(small.codeMb)} -> ${objects(large.codeMb)} MB`,
      );
      console.log(lines[lines.length - 1]);
      // Frames and long tasks are judged at 5,000 rows. Heap growth is printed with its verdict
      // but does not fail the bench.
      failed ||= !framesOk || !tasksOk;
    }
  } finally {
    // The browser goes first, so no page is still asking the two servers for anything while they
    // close.
    await browser.close();
    web.close();
    await standin.app.close();
  }
  console.log(`\n${lines.join('\n')}`);
  if (failed) process.exitCode = 1;
}

// A thrown error exits with 1 at once, whereas a missed limit sets `exitCode` and lets the run
// finish.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
