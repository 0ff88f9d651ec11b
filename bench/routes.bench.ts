// After sign-in: the heavy routes' first visits, the heap over round trips and the signed-in
// chunk's size, on a web build against the stand-in, each page fresh at 412 x 860:
// - first visit: the tap (pointerdown) to the first frame that shows the route's content (a
//   row, a figure of the answer), at normal and at 4x slower CPU; per route and median/max
// - heap: after one trip through the operator's routes (each opened from home and left back to
//   home), the heap at home after a collection, then again after 5 more trips: the heap in use,
//   and from heap snapshots the page's own objects (the target) and apart the engine's compiled
//   code, which grows as functions get hot (the browser's native records are in neither)
// - the signed-in chunk: raw and gzip bytes
//
// BENCH_RUNS (default 5) fresh pages per CPU rate; BENCH_SKIP_BUILD=1 reuses the last build;
// BENCH_ONLY=visits|heap|chunk measures one part; BENCH_APP_ROOT=<dir> measures another checkout.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { buildServer } from '../devserver/src/server';
import { readConfig } from '../devserver/src/config';
import { launchChromium } from '../e2e/support/browser';
import { backHome, openSignedIn, ROUTES, timedTap, trip, walkTo } from './heavyRoutes';
import {
  exportWeb,
  gzipBytes,
  heapSnapshotText,
  heapUsed,
  median,
  OUT,
  PORT_OFFSET,
  printTable,
  ROOT,
  serve,
} from './support';

const APP_ROOT = resolve(process.env.BENCH_APP_ROOT ?? ROOT);
const APP_DIR = join(OUT, 'routes-app');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TRIPS = 5;
const PORTS = { standin: 4350 + PORT_OFFSET, app: 4351 + PORT_OFFSET };
const TARGETS = { medianMs: 100, maxMs: 200, heapGrowth: 0.02, chunkGzip: 250 * 1024 };

/** One fresh page per kind of operator; every route's first visit. */
async function firstVisits(browser: Browser, cpu: number, put: (route: string, ms: number) => void) {
  for (const who of ['operator', 'admin'] as const) {
    const { context, page } = await openSignedIn(browser, PORTS.app, who, cpu);
    try {
      for (const route of ROUTES.filter((r) => r.who === who)) {
        await walkTo(page, route);
        put(route.name, await timedTap(page, route));
        await backHome(page, route);
      }
    } finally {
      await context.close();
    }
  }
}

/**
 * From a heap snapshot after a collection: the bytes of the page's own JavaScript objects
 * (objects, arrays, closures, strings, their shapes), what a visit could keep; and apart, the
 * engine's compiled code (bytecode, baseline and optimised code, feedback, function records),
 * which grows as functions get hot and are compiled to faster tiers. Left out of both are the
 * browser's native records (resource timings, the devtools' copies of answers).
 */
async function heapParts(cdp: CDPSession): Promise<{ objects: number; code: number }> {
  const snap = JSON.parse(await heapSnapshotText(cdp)) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const parts = { objects: 0, code: 0 };
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]];
    if (type === 'code') parts.code += snap.nodes[i + sizeAt];
    else if (type !== 'native' && type !== 'synthetic') parts.objects += snap.nodes[i + sizeAt];
  }
  return parts;
}

/** The heap at home after a first trip and after each of TRIPS more; its parts first and last. */
async function heapOverTrips(browser: Browser) {
  const { context, page, cdp } = await openSignedIn(browser, PORTS.app, 'operator');
  try {
    await trip(page);
    const used = [await heapUsed(cdp)];
    const before = await heapParts(cdp);
    for (let i = 0; i < TRIPS; i++) {
      await trip(page);
      used.push(await heapUsed(cdp));
    }
    const after = await heapParts(cdp);
    return { used, objects: [before.objects, after.objects], code: [before.code, after.code] };
  } finally {
    await context.close();
  }
}

function signedInChunk(dir: string) {
  const js = join(dir, '_expo/static/js/web');
  const file = readdirSync(js).find((f) => /^signedIn-.*\.js$/.test(f));
  if (!file) throw new Error('no signed-in chunk in the build');
  return { raw: readFileSync(join(js, file)).length, gzip: gzipBytes(join(js, file)) };
}

// ---------------------------------------------------------------- report

const mark = (ok: boolean) => (ok ? 'ok' : 'FAIL');

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(APP_DIR, 'index.html'))) {
    console.log('building the app ...');
    exportWeb(APP_ROOT, APP_DIR, { EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${PORTS.standin}` });
  }
  const only = process.env.BENCH_ONLY;
  const wanted = (part: string) => !only || only === part;
  const standin = await buildServer({ ...readConfig({}), port: PORTS.standin, testMode: true });
  await standin.app.listen({ port: PORTS.standin, host: '127.0.0.1' });
  const server = await serve(APP_DIR, PORTS.app);
  const browser = await launchChromium();
  const visits: Record<number, Record<string, number[]>> = { 1: {}, 4: {} };
  let heaps: Awaited<ReturnType<typeof heapOverTrips>> | null = null;
  let failed = false;
  try {
    if (wanted('visits')) {
      for (let run = 0; run < RUNS; run++) {
        for (const cpu of [1, 4]) {
          await firstVisits(browser, cpu, (route, ms) => (visits[cpu][route] ??= []).push(ms));
        }
        process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
      }
    }
    if (wanted('heap')) heaps = await heapOverTrips(browser);
  } finally {
    await browser.close();
    server.close();
    await standin.app.close();
  }

  if (wanted('visits')) {
    console.log(
      `\nfirst visit of a route, tap to content drawn, ms, median (min-max) of ${RUNS} fresh pages`,
    );
    const fmt = (v: number[]) =>
      `${median(v).toFixed(0)} (${Math.min(...v).toFixed(0)}-${Math.max(...v).toFixed(0)})`;
    const rows = [['route', '1x CPU', '4x CPU']];
    for (const route of ROUTES)
      rows.push([route.name, fmt(visits[1][route.name]), fmt(visits[4][route.name])]);
    const medians = (cpu: number) => ROUTES.map((r) => median(visits[cpu][r.name]));
    for (const cpu of [1, 4]) {
      const m = medians(cpu);
      visits[cpu].__median = [median(m)];
      visits[cpu].__max = [Math.max(...m)];
    }
    rows.push(['median of the routes', visits[1].__median[0].toFixed(0), visits[4].__median[0].toFixed(0)]);
    rows.push(['slowest route', visits[1].__max[0].toFixed(0), visits[4].__max[0].toFixed(0)]);
    printTable(rows);
    const okMedian = visits[4].__median[0] <= TARGETS.medianMs;
    const okMax = visits[4].__max[0] <= TARGETS.maxMs;
    console.log(
      `4x CPU: median ${visits[4].__median[0].toFixed(0)} ms, target <= ${TARGETS.medianMs}: ${mark(okMedian)}`,
    );
    console.log(
      `4x CPU: slowest ${visits[4].__max[0].toFixed(0)} ms, target <= ${TARGETS.maxMs}: ${mark(okMax)}`,
    );
    failed ||= !okMedian || !okMax;
  }
  if (heaps) {
    const { used, objects, code } = heaps;
    const perTrip = (pair: number[]) => `${((pair[1] - pair[0]) / TRIPS / 1024).toFixed(0)} KB a trip`;
    const trips = `${TRIPS} round trips of ${ROUTES.filter((r) => r.who === 'operator').length} routes, after a first one`;
    const usedGrowth = used[used.length - 1] / used[0] - 1;
    console.log(`\nJS heap at home over ${trips}: ${used.map((h) => (h / 1e6).toFixed(2)).join(' -> ')} MB`);
    console.log(
      `  heap in use: ${(usedGrowth * 100).toFixed(1)}% (${perTrip([used[0], used[used.length - 1]])})`,
    );
    console.log(
      `  the engine's compiled code: ${(code[0] / 1e6).toFixed(2)} -> ${(code[1] / 1e6).toFixed(2)} MB (${perTrip(code)})`,
    );
    const growth = objects[1] / objects[0] - 1;
    const ok = growth <= TARGETS.heapGrowth;
    console.log(
      `  the page's objects: ${(objects[0] / 1e6).toFixed(2)} -> ${(objects[1] / 1e6).toFixed(2)} MB, ` +
        `${(growth * 100).toFixed(1)}% (${perTrip(objects)}), target <= ${TARGETS.heapGrowth * 100}%: ${mark(ok)}`,
    );
    failed ||= !ok;
  }
  if (wanted('chunk')) {
    const chunk = signedInChunk(APP_DIR);
    const ok = chunk.gzip <= TARGETS.chunkGzip;
    console.log(
      `\nsigned-in chunk: ${(chunk.raw / 1024).toFixed(0)} KB raw, ${(chunk.gzip / 1024).toFixed(0)} KB gzip, target <= ${TARGETS.chunkGzip / 1024} KB gzip: ${mark(ok)}`,
    );
    failed ||= !ok;
  }
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
