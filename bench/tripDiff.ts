// What the page's objects at home gain between the first round trip and the last, as the routes
// bench walks them: a heap snapshot after each (after a collection), compared by kind and name.
// Reuses the routes bench's build. TRIPS (default 5), TOP (default 40) rows; SAVE_DIR=<dir> keeps
// both snapshots (to follow what holds the new objects), OUT_JSON=<file> the whole comparison.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from 'playwright-core';

import { openSignedIn, trip } from './heavyRoutes';
import { withRoutesBuild } from './routesBuild';
import { heapSnapshotText } from './support';

const TRIPS = Number(process.env.TRIPS ?? 5);

let saved = 0;

async function snapshot(cdp: CDPSession) {
  const text = await heapSnapshotText(cdp);
  if (process.env.SAVE_DIR) writeFileSync(join(process.env.SAVE_DIR, `snap-${++saved}.heapsnapshot`), text);
  const snap = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const by = new Map<string, { n: number; bytes: number }>();
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]];
    if (type === 'code' || type === 'native' || type === 'synthetic') continue;
    let name = snap.strings[snap.nodes[i + nameAt]];
    if (type === 'string' || type === 'concatenated string' || type === 'sliced string')
      name = name.slice(0, 40);
    const key = `${type}: ${name}`;
    const row = by.get(key) ?? { n: 0, bytes: 0 };
    row.n++;
    row.bytes += snap.nodes[i + sizeAt];
    by.set(key, row);
  }
  return by;
}

async function main() {
  await withRoutesBuild(async (browser, appPort) => {
    const { page, cdp } = await openSignedIn(browser, appPort, 'operator');
    await trip(page);
    const before = await snapshot(cdp);
    for (let i = 0; i < TRIPS; i++) {
      await trip(page);
      // As the routes bench does: a collection after each trip.
      await cdp.send('HeapProfiler.collectGarbage');
    }
    const after = await snapshot(cdp);
    const rows = [...new Set([...before.keys(), ...after.keys()])].map((k) => {
      const a = before.get(k) ?? { n: 0, bytes: 0 };
      const b = after.get(k) ?? { n: 0, bytes: 0 };
      return { k, dn: b.n - a.n, db: b.bytes - a.bytes };
    });
    rows.sort((x, y) => y.db - x.db);
    const total = rows.reduce((s, r) => s + r.db, 0);
    const sum = (m: Map<string, { bytes: number }>) => [...m.values()].reduce((s, r) => s + r.bytes, 0);
    console.log(`objects: ${(sum(before) / 1e6).toFixed(3)} -> ${(sum(after) / 1e6).toFixed(3)} MB`);
    console.log(`objects gained over ${TRIPS} trips: ${(total / 1024).toFixed(1)} KB`);
    for (const r of rows.slice(0, Number(process.env.TOP ?? 40)))
      console.log(`${(r.db / 1024).toFixed(1).padStart(7)} KB ${String(r.dn).padStart(6)}  ${r.k}`);
    if (process.env.OUT_JSON) writeFileSync(process.env.OUT_JSON, JSON.stringify(rows));
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
