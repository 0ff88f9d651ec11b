// Where a heavy route's first visit spends its time, at 4x slower CPU: a Chrome trace from the
// tap (pointerdown) to the frame that shows the route's content, split at the route's requests
// into before the request (the tap, navigation, the screen's render and layout), the wait for
// the answer, and after it (the rows); in each, the main thread's busy time by kind (script,
// style, layout, paint, collection) and the script's samples by the code that ran (React, the
// list, the web views, the app's own files).
//
// Reuses the routes bench's build (bench/out/routes-app; run `npm run bench -- routes` once).
// BENCH_ONLY=<route name, or several, comma-separated>; BENCH_RUNS (default 1) traces per route;
// TRACE_TASK_TOP and TRACE_APP_TOP (default 4 and 5): how many functions each task lists;
// TRACE_DUMP=<dir> also saves each trace's events there (with the compiler's events).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from 'playwright-core';

import { backHome, openSignedIn, ROUTES, timedTap, walkTo, type Route } from './heavyRoutes';
import { shortSource, sourceMapOf, STANDIN_PORT, withRoutesBuild } from './routesBuild';
import { median, printTable } from './support';

const RUNS = Number(process.env.BENCH_RUNS ?? 1);
const CPU = 4;

/**
 * Different parts of the analysis feed on different categories: the timeline ones bring tasks,
 * layouts and requests, while the CPU profiler one brings the Profile and ProfileChunk events that
 * samplesOf reads. Without it the script breakdown would be empty.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
  'v8',
  'blink.gc',
  ...(process.env.TRACE_DUMP ? ['disabled-by-default-v8.compile'] : []),
];

/**
 * ts and dur are in microseconds. A complete event (ph 'X') carries its own dur, and id ties the
 * chunks of a profile to the Profile event that opened it.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, any>;
}

/**
 * Records a trace around `run` and passes on the milliseconds it measured. The data listener goes
 * on before tracing starts and comes off after the completion event, so that the events array is
 * whole when returned.
 */
async function traced(cdp: CDPSession, run: () => Promise<number>) {
  const events: TraceEvent[] = [];
  const onData = (d: { value: unknown[] }) => {
    events.push(...(d.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES } } as never);
  const ms = await run();
  // The listener is registered before Tracing.end is sent; the other way round, a quick completion
  // event could be missed and the wait would never end.
  const done = new Promise<void>((ok) => cdp.once('Tracing.tracingComplete', () => ok()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return { ms, events };
}

// ---------------------------------------------------------------- where the script ran

type Frame = ProfileNode['callFrame'];

function originalOf(frame: Frame) {
  const map = frame.url ? sourceMapOf(frame.url) : null;
  return map ? map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }) : null;
}

/** The function a frame ran, by its name in the source, with its file. */
function functionOf(frame: Frame): string {
  // Keeps the last two parts of the path: a function `load` in src/screens/home/List.tsx becomes
  // `home/List.tsx:load`. Without a mapped source the file part is empty and the result starts
  // with the colon. The tasks list later splits on that colon to show the name alone.
  const pos = originalOf(frame);
  const file = shortSource(pos?.source ?? '');
  return `${file.split('/').slice(-2).join('/')}:${pos?.name ?? frame.functionName ?? '?'}`;
}

/** The package, or the app's own folder, a frame's code comes from. */
function placeOf(frame: Frame) {
  // Frames without a script get their name in parentheses. samplesOf relies on this form to drop
  // (idle), (program) and (root).
  if (!frame.url) return frame.functionName ? `(${frame.functionName})` : '(engine)';
  const pos = originalOf(frame);
  if (!pos) return '(other script)';
  const source = pos.source ?? '';
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1];
  // Drops the file name to group by folder: /src/screens/home/List.tsx gives src/screens/home. A
  // file directly in src has no folder to cut back to and keeps its name.
  const own = /\/src\/(.+)$/.exec(source);
  if (own) return `src/${own[1].replace(/\/[^/]+$/, '')}`;
  return source || '(unmapped)';
}

/** A native frame (no script of its own) names the script that called it. */
function placeWithCaller(node: ProfileNode, nodes: Map<number, ProfileNode>): string {
  const own = placeOf(node.callFrame);
  // Names that do not begin with a letter, such as (idle) or an empty one, are the engine's own
  // states and have no caller worth naming. A native function goes on to the walk below and reads
  // like `(appendChild) <- react-dom`.
  if (
    node.callFrame.url ||
    (!node.callFrame.functionName.startsWith('get ') && !/^[a-z]/i.test(node.callFrame.functionName))
  )
    return own;
  let up = node.parent !== undefined ? nodes.get(node.parent) : undefined;
  while (up && !up.callFrame.url) up = up.parent !== undefined ? nodes.get(up.parent) : undefined;
  return up ? `${own} <- ${placeOf(up.callFrame)}` : own;
}

/**
 * Nodes link upwards only, by the parent's id, so a call stack is read from the running function
 * to the root through a map of nodes by id.
 */
interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
}

/** Samples of the main thread's profile: time and the place of the frame that ran. */
function samplesOf(events: TraceEvent[], pid: number, tid: number) {
  // Filled across all chunks, because a sample or a parent link may refer to a node that an
  // earlier chunk delivered.
  const nodes = new Map<number, ProfileNode>();
  const out: { ts: number; place: string; fn: string; app: string[]; dur: number }[] = [];
  // One description per node id: the same node is sampled many times, and each description walks
  // the whole stack with a source map lookup per frame.
  const fns = new Map<number, { fn: string; app: string[] }>();
  const describe = (node: ProfileNode) => {
    const app: string[] = [];
    for (
      let up: ProfileNode | undefined = node;
      up;
      up = up.parent !== undefined ? nodes.get(up.parent) : undefined
    ) {
      const pos = up.callFrame.url ? originalOf(up.callFrame) : null;
      if (pos?.source && /\/src\//.test(pos.source) && !/node_modules/.test(pos.source)) {
        const f = functionOf(up.callFrame);
        // A recursive function is on the stack several times but is listed once, so that a
        // sample's time is added to it once.
        if (!app.includes(f)) app.push(f);
      }
    }
    const fn = node.callFrame.url
      ? functionOf(node.callFrame)
      : `(${node.callFrame.functionName || 'native'})`;
    return { fn, app };
  };
  // The trace may hold profiles of other threads and processes; the id of the one on the given
  // thread selects the chunks below.
  let profileId: string | undefined;
  for (const e of events) {
    if (e.name === 'Profile' && e.pid === pid && e.tid === tid) profileId = e.id;
  }
  let ts = 0;
  const start = events.find((e) => e.name === 'Profile' && e.id === profileId);
  if (start) ts = start.args?.data?.startTime ?? 0;
  const places = new Map<number, string>();
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.id !== profileId) continue;
    const data = e.args?.data ?? {};
    // A chunk's nodes go in before its samples are read, since the samples point at them.
    for (const n of (data.cpuProfile?.nodes ?? []) as ProfileNode[]) nodes.set(n.id, n);
    const samples: number[] = data.cpuProfile?.samples ?? [];
    const deltas: number[] = data.timeDeltas ?? [];
    samples.forEach((id, i) => {
      // Deltas add up from the profile's start time, so this must run for every sample, even one
      // whose node is unknown and is skipped. Leaving it out there would shift all later samples.
      ts += deltas[i] ?? 0;
      const node = nodes.get(id);
      if (!node) return;
      if (!places.has(id)) places.set(id, placeWithCaller(node, nodes));
      if (!fns.has(id)) fns.set(id, describe(node));
      out.push({ ts, place: places.get(id)!, ...fns.get(id)!, dur: 0 });
    });
  }
  // A sample lasts until the next one: times 100, 250 and 600 give 150, 350 and 0. Idle samples
  // are filtered out only afterwards; removed earlier, their time would be added to the script
  // that ran before them.
  for (let i = 0; i < out.length; i++) out[i].dur = i + 1 < out.length ? out[i + 1].ts - out[i].ts : 0;
  return out.filter((s) => s.place !== '(idle)' && s.place !== '(program)' && s.place !== '(root)');
}

// ---------------------------------------------------------------- the main thread

function kindOf(name: string): string | null {
  if (name === 'UpdateLayoutTree' || name === 'RecalculateStyles' || name === 'ParseAuthorStyleSheet')
    return 'style';
  if (name === 'Layout') return 'layout';
  if (
    ['PrePaint', 'Paint', 'Layerize', 'Commit', 'UpdateLayer', 'PaintImage', 'UpdateLayerTree'].includes(name)
  )
    return 'paint';
  // Tested before the V8. prefix below, so that V8.GCScavenger counts as collection and not as
  // script.
  if (/GC|Gc/.test(name)) return 'gc';
  if (
    [
      'FunctionCall',
      'EvaluateScript',
      'TimerFire',
      'FireAnimationFrame',
      'RunMicrotasks',
      'EventDispatch',
    ].includes(name) ||
    name.startsWith('v8.') ||
    name.startsWith('V8.')
  )
    return 'script';
  // A task's self time is what none of its recognised children cover, and that remainder is the
  // "other" column. Names that give null are left out of the nesting, so their time stays with the
  // span around them.
  if (name === 'RunTask' || name === 'ThreadControllerImpl::RunTask') return 'other';
  return null;
}

/** Self time (µs) of each kind within [from, to), from the thread's nested complete events. */
function selfTimes(events: TraceEvent[], from: number, to: number) {
  // Parents must come before their children: earlier start first and, at the same start, the
  // longer span first.
  const spans = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && kindOf(e.name))
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const totals: Record<string, number> = {};
  // How many layout passes, and how many of them script forced.
  for (const e of spans) {
    // These two are counts, kept in the same record as the times. A pass belongs to the window it
    // starts in, and counts as forced when it carries a script stack.
    if (e.name !== 'Layout' || e.ts < from || e.ts >= to) continue;
    totals.layouts = (totals.layouts ?? 0) + 1;
    if (e.args?.beginData?.stackTrace?.length) totals.forced = (totals.forced ?? 0) + 1;
  }
  const stack: { end: number; kind: string; child: number; start: number }[] = [];
  // Ends the open spans that finish by `until`, clips each to the window and takes its children's
  // clipped time off. A task 0-10000 holding a call 2000-8000 with a layout 3000-5000 gives layout
  // 2000, script 4000 and other 4000, which add up to the task.
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const s = stack.pop()!;
      const span = Math.max(0, Math.min(s.end, to) - Math.max(s.start, from));
      totals[s.kind] = (totals[s.kind] ?? 0) + span - s.child;
      if (stack.length) stack[stack.length - 1].child += span;
    }
  };
  for (const e of spans) {
    close(e.ts);
    stack.push({ start: e.ts, end: e.ts + e.dur!, kind: kindOf(e.name)!, child: 0 });
  }
  // No later event closes the spans still open, so this empties the stack.
  close(Infinity);
  return totals;
}

/**
 * `ms` is in milliseconds; the phase bounds and the totals are in microseconds. `kinds` and
 * `places` are keyed by phase name first, `fns` and `app` cover the whole visit, and `requests`,
 * `passes` and `tasks` are lines ready to print.
 */
interface Visit {
  phases: { name: string; from: number; to: number }[];
  requests: string[];
  ms: number;
  kinds: Record<string, Record<string, number>>;
  places: Record<string, Record<string, number>>;
  fns: Record<string, number>;
  app: Record<string, number>;
  passes: string[];
  tasks: string[];
}

function analyse(events: TraceEvent[], ms: number): Visit {
  const down = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  if (!down) throw new Error('no pointerdown in the trace');
  // The thread that handled the tap is taken as the page's main thread, and everything below is
  // measured on it.
  const { pid, tid } = down;
  const tap = down.ts;
  // The tap helper's milliseconds are turned into trace microseconds: 120 ms puts the end 120000
  // after the tap.
  const ready = tap + ms * 1000;
  const sends = new Map<string, { url: string; sent: number; done?: number }>();
  for (const e of events) {
    const data = e.args?.data;
    if (!data?.requestId) continue;
    if (e.name === 'ResourceSendRequest' && String(data.url).includes(`:${STANDIN_PORT}/`) && e.ts >= tap)
      sends.set(data.requestId, { url: new URL(data.url).pathname, sent: e.ts });
    if (e.name === 'ResourceFinish' && sends.has(data.requestId)) sends.get(data.requestId)!.done = e.ts;
  }
  const within = [...sends.values()].filter((r) => r.sent < ready).sort((a, b) => a.sent - b.sent);
  // The route's first request to the back end; later ones (pictures, the next page) overlap the drawing.
  const first = within.find((r) => !r.url.startsWith('/files/'));
  // Without such a request both bounds fall on `ready`, so the whole visit counts as "tap to
  // request" and the other two phases are empty. An answer still unfinished at `ready` leaves the
  // last phase empty.
  const firstSent = first ? first.sent : ready;
  const firstDone = first ? Math.min(first.done ?? ready, ready) : ready;
  const phases = [
    { name: 'tap to request', from: tap, to: firstSent },
    { name: 'waiting for the answer', from: firstSent, to: firstDone },
    { name: 'answer to drawn', from: firstDone, to: ready },
  ];
  // Nesting holds within one thread only, so selfTimes needs this filtered list. samplesOf gets
  // all events, as it matches profile chunks by id and not by thread.
  const main = events.filter((e) => e.pid === pid && e.tid === tid);
  const samples = samplesOf(events, pid, tid);
  const kinds: Visit['kinds'] = {};
  const places: Visit['places'] = {};
  for (const p of phases) {
    kinds[p.name] = selfTimes(main, p.from, p.to);
    places[p.name] = {};
    for (const s of samples) {
      // Phases include their start and exclude their end, so a sample on a boundary is counted
      // once. Its whole duration goes to the phase it starts in.
      if (s.ts >= p.from && s.ts < p.to) places[p.name][s.place] = (places[p.name][s.place] ?? 0) + s.dur;
    }
  }
  const fns: Record<string, number> = {};
  const app: Record<string, number> = {};
  for (const s of samples) {
    if (s.ts < tap || s.ts >= ready) continue;
    fns[s.fn] = (fns[s.fn] ?? 0) + s.dur;
    // Each of the app's functions on the stack gets the full sample, so these figures overlap and
    // can add up to more than the visit; `fns` above holds self time.
    for (const f of s.app) app[f] = (app[f] ?? 0) + s.dur;
  }
  // Each layout and style pass: how long, and how much of the page it had to do.
  const passes = main
    .filter(
      (e) => (e.name === 'Layout' || e.name === 'UpdateLayoutTree') && e.ts >= tap && e.ts < ready && e.dur,
    )
    .map((e) => {
      const d = e.args?.beginData ?? {};
      const what =
        e.name === 'Layout'
          ? `layout ${d.dirtyObjects ?? '?'}/${d.totalObjects ?? '?'}`
          : `style ${e.args?.elementCount ?? d.elementCount ?? '?'}`;
      return `+${((e.ts - tap) / 1000).toFixed(0)} ${what} ${(e.dur! / 1000).toFixed(1)}ms`;
    });
  // The main thread's tasks in order, each with what ran most in it.
  const tasks = main
    .filter((e) => e.name === 'RunTask' && e.dur && e.ts + e.dur > tap && e.ts < ready && e.dur >= 1500)
    .map((t) => {
      // Tasks under 1.5 ms are already left out. One that overlaps the tap or the end is described
      // whole, so its offset can be negative.
      const inside: Record<string, number> = {};
      const ownCode: Record<string, number> = {};
      for (const s of samples) {
        if (s.ts < t.ts || s.ts >= t.ts + t.dur!) continue;
        inside[s.fn] = (inside[s.fn] ?? 0) + s.dur;
        for (const f of s.app) ownCode[f] = (ownCode[f] ?? 0) + s.dur;
      }
      const own = Object.entries(ownCode)
        .sort((a, b) => b[1] - a[1])
        .slice(0, Number(process.env.TRACE_APP_TOP ?? 5))
        .filter(([, us]) => us >= 300)
        .map(([f, us]) => `${f} ${(us / 1000).toFixed(1)}`);
      const kinds = selfTimes(main, t.ts, t.ts + t.dur!);
      const busy = ['style', 'layout', 'paint']
        .filter((k) => (kinds[k] ?? 0) >= 500)
        .map((k) => `${k} ${msOf(kinds[k])}`);
      const fns = Object.entries(inside)
        .sort((a, b) => b[1] - a[1])
        .slice(0, Number(process.env.TRACE_TASK_TOP ?? 4))
        .filter(([, us]) => us >= 500)
        .map(([f, us]) => `${f.split(':').pop()} ${msOf(us)}`);
      return `+${msOf(t.ts - tap)} ${msOf(t.dur!)}ms [${[...busy, ...fns].join(', ')}]${own.length ? `\n        app: ${own.join(', ')}` : ''}`;
    });
  const requests = within.map(
    (r) =>
      `${r.url} sent +${((r.sent - tap) / 1000).toFixed(0)} ms, in +${(((r.done ?? ready) - tap) / 1000).toFixed(0)} ms`,
  );
  return { phases, requests, ms, kinds, places, fns, app, passes, tasks };
}

// ---------------------------------------------------------------- report

const msOf = (us: number) => (us / 1000).toFixed(0);

function report(route: Route, visits: Visit[]) {
  // With an even number of visits this takes the slower of the middle two, while the printed
  // median is their average: 100 and 140 ms print 120 but show the 140 ms trace.
  const pick = visits.slice().sort((a, b) => a.ms - b.ms)[Math.floor(visits.length / 2)];
  console.log(
    `\n== ${route.name}: ${visits.map((v) => v.ms.toFixed(0)).join(', ')} ms (median ${median(visits.map((v) => v.ms)).toFixed(0)}); the median trace:`,
  );
  for (const r of pick.requests) console.log(`  request ${r}`);
  const kinds = ['script', 'style', 'layout', 'paint', 'gc', 'other'];
  const rows = [['phase', 'wall', ...kinds, 'layouts (forced)']];
  for (const p of pick.phases) {
    const k = pick.kinds[p.name];
    rows.push([
      p.name,
      msOf(p.to - p.from),
      ...kinds.map((kind) => msOf(k[kind] ?? 0)),
      `${k.layouts ?? 0} (${k.forced ?? 0})`,
    ]);
  }
  printTable(rows);
  for (const p of pick.phases) {
    const top = Object.entries(pick.places[p.name])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .filter(([, us]) => us >= 1000)
      .map(([place, us]) => `${place} ${msOf(us)}`);
    if (top.length) console.log(`  script in "${p.name}": ${top.join(', ')}`);
  }
  const top = (m: Record<string, number>, n: number) =>
    Object.entries(m)
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([f, us]) => `${f} ${msOf(us)}`)
      .join(', ');
  console.log(`  tasks:\n    ${pick.tasks.join('\n    ')}`);
  console.log(`  style and layout passes: ${pick.passes.join(', ')}`);
  console.log(`  functions (self, tap to drawn): ${top(pick.fns, 25)}`);
  console.log(`  the app's functions (with what they call): ${top(pick.app, 25)}`);
}

async function main() {
  const only = process.env.BENCH_ONLY?.split(',').map((s: string) => s.trim());
  const routes = ROUTES.filter((r) => !only || only.includes(r.name));
  await withRoutesBuild(async (browser, appPort) => {
    for (const route of routes) {
      const visits: Visit[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page, cdp } = await openSignedIn(browser, appPort, route.who, CPU);
        try {
          // Walking to the route happens before tracing starts, so the trace holds the measured
          // tap and not the way there.
          await walkTo(page, route);
          const { ms, events } = await traced(cdp, () => timedTap(page, route));
          visits.push(analyse(events, ms));
          if (process.env.TRACE_DUMP) {
            writeFileSync(join(process.env.TRACE_DUMP, `${route.name}-${run}.json`), JSON.stringify(events));
          }
          await backHome(page, route);
        } finally {
          await context.close();
        }
      }
      report(route, visits);
    }
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
