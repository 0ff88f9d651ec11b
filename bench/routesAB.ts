// Route first visits of two or more checkouts, interleaved in one browser so that the machine's
// load falls on all of them alike: `npx tsx bench/routesAB.ts <checkout> <checkout> ...`.
// Each checkout is built into bench/out/ab-<i> (BENCH_SKIP_BUILD=1 reuses the builds); RUNS
// (default 4) rounds of one fresh page per operator kind and build, at CPU (default 4) times
// slower CPU; BENCH_ONLY=<route name>[,...] narrows the routes.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { readConfig } from '../devserver/src/config';
import { buildServer } from '../devserver/src/server';
import { launchChromium } from '../e2e/support/browser';
import { backHome, openSignedIn, ROUTES, timedTap, walkTo } from './heavyRoutes';
import { exportWeb, median, OUT, PORT_OFFSET, printTable, serve } from './support';

const STANDIN = 4380 + PORT_OFFSET;
const appPort = (i: number) => 4381 + PORT_OFFSET + i;

async function main() {
  const roots = process.argv.slice(2).map((r) => resolve(r));
  if (roots.length < 2) throw new Error('usage: routesAB.ts <checkout> <checkout> ...');
  const dirs = roots.map((_, i) => join(OUT, `ab-${i}`));
  roots.forEach((root, i) => {
    if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(dirs[i], 'index.html'))) return;
    console.log(`building ${root} ...`);
    exportWeb(root, dirs[i], { EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${STANDIN}` });
  });
  const only = process.env.BENCH_ONLY?.split(',');
  const routes = ROUTES.filter((r) => !only || only.includes(r.name));
  const runs = Number(process.env.RUNS ?? 4);
  const cpu = Number(process.env.CPU ?? 4);
  const standin = await buildServer({ ...readConfig({}), port: STANDIN, testMode: true });
  await standin.app.listen({ port: STANDIN, host: '127.0.0.1' });
  const servers = await Promise.all(dirs.map((d, i) => serve(d, appPort(i))));
  const browser = await launchChromium();
  const got: Record<string, number[]>[] = dirs.map(() => ({}));
  try {
    for (let run = 0; run < runs; run++) {
      // Each round starts with another build.
      const order = dirs.map((_, i) => (i + run) % dirs.length);
      for (const b of order) {
        for (const who of ['operator', 'admin'] as const) {
          const mine = routes.filter((r) => r.who === who);
          if (!mine.length) continue;
          const { page, context } = await openSignedIn(browser, appPort(b), who, cpu);
          try {
            for (const r of mine) {
              await walkTo(page, r);
              (got[b][r.name] ??= []).push(await timedTap(page, r));
              await backHome(page, r);
            }
          } finally {
            await context.close();
          }
        }
      }
      process.stdout.write(`round ${run + 1}/${runs} done\n`);
    }
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
    await standin.app.close();
  }
  const rows = [['route', ...roots.map((r, i) => `${i}: ${r.split('/').pop()}`)]];
  for (const r of routes) rows.push([r.name, ...got.map((g) => median(g[r.name]).toFixed(0))]);
  const each = got.map((g) => routes.map((r) => median(g[r.name])));
  rows.push(['median of the routes', ...each.map((m) => median(m).toFixed(0))]);
  rows.push(['slowest route', ...each.map((m) => Math.max(...m).toFixed(0))]);
  console.log(`\nfirst visits at ${cpu}x CPU, ms, median of ${runs} interleaved rounds`);
  printTable(rows);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
