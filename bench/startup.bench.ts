// Start-up of the web build against a bare app of the same stack (bench/bare), built in the same
// run and measured interleaved, each load in a fresh browser context at 412 x 860:
// - first-page JavaScript: the scripts index.html loads (raw, gzip); lazily loaded chunks not counted
// - first screen drawn (visible text in the root): normal CPU, 4x slower CPU, and a 10 Mbit/s,
//   40 ms link with compressed serving
// - sign-in to home drawn (the code typed -> the home screen's search field), app only
// - a cold start with a stored session to home drawn, against the bare app's first screen
// - JavaScript heap at home (bare: at its first screen), after a garbage collection
// Also checks that nothing of the signed-in chunk is in the first page.
//
// BENCH_RUNS (default 7) cold loads per figure; BENCH_SKIP_BUILD=1 reuses the last builds;
// BENCH_ONLY=<part of a figure's name> measures that figure alone;
// BENCH_APP_ROOT=<dir> measures the app checked out in another folder (e.g. an older commit).
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { buildServer } from '../devserver/src/server';
import { readConfig } from '../devserver/src/config';
import { launchChromium } from '../e2e/support/browser';
import { DEMO_CODE, DEMO_OPERATOR } from '../e2e/support/session';
import {
  cell,
  exportWeb,
  gzipBytes,
  heapUsed,
  median,
  OUT,
  openPage as openContext,
  PORT_OFFSET,
  printTable,
  ROOT,
  serve,
} from './support';

const APP_ROOT = resolve(process.env.BENCH_APP_ROOT ?? ROOT);
const APP_DIR = join(OUT, 'startup-app');
const BARE_DIR = join(OUT, 'startup-bare');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORTS = { standin: 4331 + PORT_OFFSET, app: 4332 + PORT_OFFSET, bare: 4333 + PORT_OFFSET };
const SLOW_LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: (10e6 / 8) | 0,
  uploadThroughput: (10e6 / 8) | 0,
};

type Kind = 'bare' | 'app';

// ---------------------------------------------------------------- build

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(APP_DIR, 'index.html'))) return;
  console.log('building the app and the bare app ...');
  exportWeb(APP_ROOT, APP_DIR, { EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${PORTS.standin}` });
  // The bare app gets the framework's own page, without the app's font preloads.
  exportWeb(ROOT, BARE_DIR, { EXPO_PUBLIC_BENCH: 'bare', EXPO_PUBLIC_FOLDER: 'bench/bare/no-public' });
}

/** The scripts the page itself loads, from its index.html. */
function firstPageScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dir, m[1]));
}

function firstPageBytes(dir: string) {
  const scripts = firstPageScripts(dir);
  return {
    raw: scripts.reduce((sum, f) => sum + readFileSync(f).length, 0),
    gzip: scripts.reduce((sum, f) => sum + gzipBytes(f), 0),
  };
}

// Modules that belong to the signed-in chunk (or later) and must not be on the first page.
const LATER_SOURCES = [
  /\/src\/screens\/(?!login\/)/,
  /\/src\/navigation\/(signedIn|screenRegistry|screenFor|BottomTabNavigator|HomeDrawerNavigator|RequireAccess|routeAccess|PushNotificationHandler)\./,
  /\/src\/constants\/(rules|menus)\./,
  // The gesture and animation libraries come with the signed-in chunk; only the gesture root marker is here.
  /\/node_modules\/react-native-gesture-handler\/(?!lib\/module\/GestureHandlerRootViewContext\.js)/,
  /\/node_modules\/(react-native-reanimated|react-native-worklets|@egjs\/hammerjs)\//,
  /\/node_modules\/(react-native-svg|@shopify\/flash-list|date-fns-jalali|expo-notifications|expo-updates|@react-navigation\/(bottom-tabs|drawer|material-top-tabs)|react-native-tab-view|react-native-pager-view|@e965\/xlsx|barcode-detector|expo-camera|qrcode)\//,
];

function leaksIntoFirstPage(dir: string): string[] {
  // A chunk of modules that two lazily loaded parts share is loaded at start.
  const common = firstPageScripts(dir).filter((file) => /\/__common-/.test(file));
  const sources = firstPageScripts(dir).flatMap((file) => {
    const map = `${file}.map`;
    return existsSync(map) ? (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources : [];
  });
  if (sources.length === 0) return ['(no source maps to check)'];
  return [...common, ...new Set(sources.filter((s) => LATER_SOURCES.some((re) => re.test(s))))];
}

// ---------------------------------------------------------------- measuring

interface Load {
  cpu?: number;
  slowLink?: boolean;
  session?: boolean;
}

async function openPage(browser: Browser, kind: Kind, load: Load) {
  const opened = await openContext(browser, {
    cpu: load.cpu,
    link: load.slowLink ? SLOW_LINK : undefined,
    session: load.session,
  });
  const url = `http://127.0.0.1:${kind === 'app' ? PORTS.app : PORTS.bare}/`;
  return { ...opened, url };
}

/** ms from navigation start until the root shows text. */
function untilText(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () => ((document.getElementById('root')?.innerText ?? '').trim().length > 0 ? performance.now() : 0),
      null,
      { timeout: 60000, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

function untilTestId(page: Page, id: string): Promise<number> {
  return page
    .waitForFunction(
      (tid) => (document.querySelector(`[data-testid="${tid}"]`) ? performance.now() : 0),
      id,
      {
        timeout: 60000,
        polling: 'raf',
      },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

async function firstScreen(browser: Browser, kind: Kind, load: Load): Promise<number> {
  const { context, page, url } = await openPage(browser, kind, load);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await untilText(page);
  } finally {
    await context.close();
  }
}

async function signInToHome(browser: Browser): Promise<number> {
  const { context, page, url } = await openPage(browser, 'app', {});
  try {
    await page.goto(url);
    await page.getByTestId('login-phone').waitFor({ timeout: 60000 });
    // An operator takes a few seconds to type; by then what was fetched ahead is there.
    await page.waitForLoadState('networkidle');
    await page.getByTestId('login-phone').fill(DEMO_OPERATOR);
    await page.getByTestId('login-send').click();
    await page.getByTestId('login-code').waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle');
    const start = await page.evaluate(() => performance.now());
    await page.getByTestId('login-code').fill(DEMO_CODE);
    return (await untilTestId(page, 'home-search-input')) - start;
  } finally {
    await context.close();
  }
}

/** App: a stored session, cold, until home is drawn. Bare: its first screen. Plus the heap there. */
async function startToHome(browser: Browser, kind: Kind): Promise<{ ms: number; heap: number }> {
  const { context, page, cdp, url } = await openPage(browser, kind, { session: kind === 'app' });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const ms = kind === 'app' ? await untilTestId(page, 'home-search-input') : await untilText(page);
    await page.waitForLoadState('networkidle');
    return { ms, heap: await heapUsed(cdp) };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- report

type Figures = Record<string, Record<Kind, number[]>>;

async function main() {
  build();
  const standin = await buildServer({ ...readConfig({}), port: PORTS.standin, testMode: true });
  await standin.app.listen({ port: PORTS.standin, host: '127.0.0.1' });
  const servers = [await serve(APP_DIR, PORTS.app), await serve(BARE_DIR, PORTS.bare)];
  const browser = await launchChromium();
  const figures: Figures = {};
  const only = process.env.BENCH_ONLY;
  const wanted = (name: string) => !only || name.includes(only);
  const put = (name: string, kind: Kind, value: number) => {
    figures[name] ??= { bare: [], app: [] };
    figures[name][kind].push(value);
  };

  try {
    for (let run = 0; run < RUNS; run++) {
      // Alternate which build goes first, so that neither always meets the same machine load.
      const order: Kind[] = run % 2 ? ['app', 'bare'] : ['bare', 'app'];
      if (wanted('first screen, normal CPU')) {
        for (const kind of order) put('first screen, normal CPU', kind, await firstScreen(browser, kind, {}));
      }
      if (wanted('first screen, 4x CPU')) {
        for (const kind of order)
          put('first screen, 4x CPU', kind, await firstScreen(browser, kind, { cpu: 4 }));
      }
      if (wanted('first screen, 10 Mbit/s 40 ms')) {
        for (const kind of order) {
          put('first screen, 10 Mbit/s 40 ms', kind, await firstScreen(browser, kind, { slowLink: true }));
        }
      }
      if (wanted('stored session to home')) {
        for (const kind of order) {
          const { ms, heap } = await startToHome(browser, kind);
          put('stored session to home (bare: first screen)', kind, ms);
          put('JS heap at home (bare: first screen)', kind, heap);
        }
      }
      if (wanted('sign-in to home drawn')) put('sign-in to home drawn', 'app', await signInToHome(browser));
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
    await standin.app.close();
  }

  const app = firstPageBytes(APP_DIR);
  const bare = firstPageBytes(BARE_DIR);
  const leaks = leaksIntoFirstPage(APP_DIR);

  const rows: [string, string, string, string, string][] = [['figure', 'bare', 'app', 'ratio', 'target']];
  rows.push([
    'first-page JS, raw bytes',
    String(bare.raw),
    String(app.raw),
    (app.raw / bare.raw).toFixed(2),
    '',
  ]);
  rows.push([
    'first-page JS, gzip bytes',
    String(bare.gzip),
    String(app.gzip),
    (app.gzip / bare.gzip).toFixed(2),
    '<= 1.10',
  ]);
  const targets: Record<string, string> = {
    'first screen, normal CPU': '<= 1.05',
    'first screen, 4x CPU': '<= 1.05',
    'first screen, 10 Mbit/s 40 ms': '<= 1.30',
    'stored session to home (bare: first screen)': '<= 1.50',
    'sign-in to home drawn': '<= ~105 ms (before)',
  };
  for (const [name, values] of Object.entries(figures)) {
    const unit = name.startsWith('JS heap') ? 'MB' : 'ms';
    const ratio = values.bare.length ? (median(values.app) / median(values.bare)).toFixed(2) : '';
    rows.push([
      `${name}, ${unit}`,
      cell(values.bare, unit),
      cell(values.app, unit),
      ratio,
      targets[name] ?? '',
    ]);
  }
  console.log(`\nstart-up, median (min-max) of ${RUNS} cold loads each, interleaved`);
  printTable(rows);
  console.log(
    leaks.length
      ? `\nFAIL: the first page holds modules of the signed-in chunk:\n  ${leaks.join('\n  ')}`
      : '\nfirst page holds nothing of the signed-in chunk: ok',
  );
  if (leaks.length) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
