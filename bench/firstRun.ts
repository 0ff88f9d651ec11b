// Which code a heavy route's first visit runs for the first time (so compiles then): functions
// executed during the visit that never ran before the tap, by source file, with their source
// size. Reuses the routes bench's build (bench/out/routes-app). BENCH_ONLY narrows the routes;
// TOP (default 25) is how many files each lists; SHOW=<file> lists that file's functions.
import { SourceMapConsumer } from 'source-map-js';

import { backHome, goHome, ROUTES, timedTap, walkTo } from './heavyRoutes';
import { scriptOf, shortSource, sourceMapOf, withRoutesBuild } from './routesBuild';
import { openPage } from './support';

interface Fn {
  functionName: string;
  ranges: { startOffset: number; endOffset: number; count: number }[];
}
interface Cov {
  result: { url: string; functions: Fn[] }[];
}

// Where each line of a script starts, to turn the coverage's offsets into lines and columns.
const lineStarts = new Map<string, number[]>();
function linesOf(url: string): number[] {
  let lines = lineStarts.get(url);
  if (!lines) {
    const src = scriptOf(url);
    lines = [0];
    for (let i = 0; i < src.length; i++) if (src[i] === '\n') lines.push(i + 1);
    lineStarts.set(url, lines);
  }
  return lines;
}

function where(url: string, offset: number): string {
  const map = sourceMapOf(url);
  if (!map) return url.split('/').pop() ?? '';
  const lines = linesOf(url);
  let lo = 0;
  let hi = lines.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (lines[mid] <= offset) lo = mid;
    else hi = mid - 1;
  }
  let pos = map.originalPositionFor({ line: lo + 1, column: offset - lines[lo] });
  // A module's wrapper is the bundler's own: name it by the first mapped code after it.
  if (!pos.source)
    pos = map.originalPositionFor({
      line: lo + 1,
      column: offset - lines[lo],
      bias: SourceMapConsumer.LEAST_UPPER_BOUND,
    } as never);
  const source = shortSource(pos.source ?? '?');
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
  await withRoutesBuild(async (browser, appPort) => {
    for (const route of routes) {
      const { context, page, cdp } = await openPage(browser, { session: route.who === 'operator' });
      try {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
        // Counted from before the app's first script.
        await goHome(page, appPort, route.who);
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
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
