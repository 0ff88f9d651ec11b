/*
 * Closes the two servers that globalSetup left on globalThis.
 */
import type { Server } from 'node:http';

import type { DevServer } from '../../devserver/src/server';

export default async function globalTeardown() {
  const handles = (globalThis as Record<string, unknown>).__E2E__ as
    { standin: DevServer; web: Server } | undefined;
  // Nothing was stored if the setup threw before its last step.
  if (!handles) return;
  await handles.standin.app.close();
  await new Promise((ok) => handles.web.close(ok));
}
