// Which code a heavy route's first visit runs for the first time (so compiles then): functions
// executed during the visit that never ran before the tap, by source file, with their source
// size. Reuses the routes bench's build (bench/out/routes-app). BENCH_ONLY narrows the routes;
// TOP (default 25) is how many files each lists; SHOW=<file> lists that file's functions.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { readConfig } from '../devserver/src/config';
import { buildServer } from '../devserver/src/server';
import { launchChromium } from '../e2e/support/browser';
import { signIn } from '../e2e/support/session';
import { backHome, ROUTES, timedTap, walkTo } from './heavyRoutes';
import { OUT, openPage, PORT_OFFSET, serve } from './support';

const APP_DIR = join(OUT, 'routes-app');
const PORTS = { standin: 4350 + PORT_OFFSET, app: 4361 + PORT_OFFSET };
const bundleDir = join(APP_DIR, '_expo/static/js/web');

interface Fn {
  functionName: string;
  ranges: { startOffset: number; endOffset: number; count: number }[];
}
interface Cov {
  result: { url: string; functions: Fn[] }[];
}

const maps = new Map<string, { map: SourceMapConsumer; lines: number[] } | null>();
function where(url: string, offset: number): string {
  const file = url.split('/').pop() ?? '';
  if (!maps.has(file)) {
    if (!readdirSync(bundleDir).includes(`${file}.map`)) maps.set(file, null);
    else {
      const src = readFileSync(join(bundleDir, file), 'utf8');
      const lines = [0];
      for (let i = 0; i < src.length; i++) if (src[i] === '\n') lines.push(i + 1);
      maps.set(file, {
        map: new SourceMapConsumer(JSON.parse(readFileSync(join(bundleDir, `${file}.map`), 'utf8')) as never),
        lines,
      });
    }
  }
  const m = maps.get(file);
  if (!m) return file;
  let lo = 0;
  let hi = m.lines.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (m.lines[mid] <= offset) lo = mid;
    else hi = mid - 1;
  }
  let pos = m.map.originalPositionFor({ line: lo + 1, column: offset - m.lines[lo] });
  // A module's wrapper is the bundler's own: name it by the first mapped code after it.
  if (!pos.source)
    pos = m.map.originalPositionFor({
      line: lo + 1,
      column: offset - m.lines[lo],
      bias: SourceMapConsumer.LEAST_UPPER_BOUND,
    } as never);
  const source = (pos.source ?? '?').replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
  return source;
}

function ran(cov: Cov): Map<string, Fn & { url: string }> {
  const out = new Map<string, Fn & { url: string }>();
  for (const script of cov.result)
    for (const fn of script.functions)
      if (fn.ranges[0].count > 0)
        out.set(`${script.url}@${fn.ranges[0].startOffset}`, { ...fn, url: script.url });
  return out;
}

async function main() {
  const only = process.env.BENCH_ONLY?.split(',').map((s: string) => s.trim());
  const routes = ROUTES.filter((r) => !only || only.includes(r.name));
  const standin = await buildServer({ ...readConfig({}), port: PORTS.standin, testMode: true });
  await standin.app.listen({ port: PORTS.standin, host: '127.0.0.1' });
  const server = await serve(APP_DIR, PORTS.app);
  const browser = await launchChromium();
  try {
    for (const route of routes) {
      const { context, page, cdp } = await openPage(browser, { session: route.who === 'operator' });
      try {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
        await page.goto(`http://127.0.0.1:${PORTS.app}/`);
        if (route.who === 'admin') await signIn(page, '09129999999');
        await page.getByTestId('home-search-input').waitFor({ timeout: 60000 });
        await page.waitForLoadState('networkidle');
        await page.evaluate(`new Promise((done) => {
          let calm = 0;
          const check = (deadline) => ((deadline.timeRemaining() > 8 ? ++calm : (calm = 0)) >= 10 ? done(0) : requestIdleCallback(check));
          requestIdleCallback(check);
        })`);
        await walkTo(page, route);
        const seen = ran((await cdp.send('Profiler.takePreciseCoverage')) as unknown as Cov);
        await timedTap(page, route);
        const now = ran((await cdp.send('Profiler.takePreciseCoverage')) as unknown as Cov);
        const bySource = new Map<string, { n: number; bytes: number }>();
        let n = 0;
        let bytes = 0;
        for (const [key, fn] of now) {
          if (seen.has(key)) continue;
          const size = fn.ranges[0].endOffset - fn.ranges[0].startOffset;
          const src = where(fn.url, fn.ranges[0].startOffset);
          const row = bySource.get(src) ?? { n: 0, bytes: 0 };
          row.n++;
          if (process.env.SHOW && src === process.env.SHOW)
            console.log('    ', fn.functionName, size, fn.url.split('/').pop(), fn.ranges[0].startOffset);
          row.bytes += size;
          bySource.set(src, row);
          n++;
          bytes += size;
        }
        console.log(
          `\n== ${route.name}: ${n} functions run for the first time, ${(bytes / 1024).toFixed(1)} KB of source`,
        );
        for (const [src, row] of [...bySource]
          .sort((a, b) => b[1].bytes - a[1].bytes)
          .slice(0, Number(process.env.TOP ?? 25)))
          console.log(
            `  ${(row.bytes / 1024).toFixed(1).padStart(6)} KB ${String(row.n).padStart(4)}  ${src}`,
          );
        await backHome(page, route);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
    await standin.app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
