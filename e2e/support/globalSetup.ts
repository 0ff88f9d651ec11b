import { existsSync } from 'node:fs';

import { readConfig } from '../../devserver/src/config';
import { buildServer } from '../../devserver/src/server';
import { STANDIN_PORT, WEB_DIR, WEB_PORT } from './ports';
import { serveStatic } from './staticServer';

export default async function globalSetup() {
  if (!existsSync(`${WEB_DIR}/index.html`)) {
    throw new Error(`${WEB_DIR}/ is missing: run "npm run build:e2e" first`);
  }
  // readConfig gets an empty object in place of process.env; the port and test mode are then set
  // over its result.
  const config = { ...readConfig({} as NodeJS.ProcessEnv), port: STANDIN_PORT, testMode: true };
  const standin = await buildServer(config);
  await standin.app.listen({ port: config.port, host: config.host });
  const web = await serveStatic(WEB_DIR, WEB_PORT);
  (globalThis as Record<string, unknown>).__E2E__ = { standin, web };
}
