// What the tools that study the routes bench's build share: the build, its stand-in and page
// server, a browser, and the build's source maps.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';
// The bundler's own dependency (through postcss): no package of the bench's own for it.
import { SourceMapConsumer } from 'source-map-js';

import { readConfig } from '../devserver/src/config';
import { buildServer } from '../devserver/src/server';
import { launchChromium } from '../e2e/support/browser';
import { OUT, PORT_OFFSET, serve } from './support';

/** The routes bench's build (`npm run bench -- routes` makes it). */
export const ROUTES_APP_DIR = join(OUT, 'routes-app');
const bundleDir = join(ROUTES_APP_DIR, '_expo/static/js/web');
// The build asks the routes bench's stand-in port: the two do not run at once.
export const STANDIN_PORT = 4350 + PORT_OFFSET;
const PORTS = { standin: STANDIN_PORT, app: 4361 + PORT_OFFSET };

/** Runs `study` with the build served against the stand-in, in a browser; then closes all three. */
export async function withRoutesBuild(study: (browser: Browser, appPort: number) => Promise<void>) {
  const standin = await buildServer({ ...readConfig({}), port: PORTS.standin, testMode: true });
  await standin.app.listen({ port: PORTS.standin, host: '127.0.0.1' });
  const server = await serve(ROUTES_APP_DIR, PORTS.app);
  const browser = await launchChromium();
  try {
    await study(browser, PORTS.app);
  } finally {
    await browser.close();
    server.close();
    await standin.app.close();
  }
}

const consumers = new Map<string, SourceMapConsumer | null>();

/** The source map of a script of the build, by its address; null for a script without one. */
export function sourceMapOf(url: string): SourceMapConsumer | null {
  const file = url.split('/').pop() ?? '';
  if (!consumers.has(file)) {
    const map = readdirSync(bundleDir).includes(`${file}.map`)
      ? new SourceMapConsumer(JSON.parse(readFileSync(join(bundleDir, `${file}.map`), 'utf8')) as never)
      : null;
    consumers.set(file, map);
  }
  return consumers.get(file) ?? null;
}

/** The text of a script of the build, by its address. */
export const scriptOf = (url: string) => readFileSync(join(bundleDir, url.split('/').pop() ?? ''), 'utf8');

/** A source path as a package's file or the app's own (`src/...`). */
export const shortSource = (source: string) =>
  source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
