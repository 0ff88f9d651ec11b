import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import type { DevServerConfig } from './config';
import { loadFixture, type Fixture } from './state';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface DevServer {
  app: FastifyInstance;
  state: { data: Fixture };
  requests: RecordedRequest[];
}

export async function buildServer(config: DevServerConfig): Promise<DevServer> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const state = { data: loadFixture() };
  const requests: RecordedRequest[] = [];

  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] });

  if (config.testMode) {
    app.post('/__standin/reset', async () => {
      state.data = loadFixture();
      requests.length = 0;
      return { ok: true };
    });
    app.get('/__standin/requests', async () => requests);
  }

  app.addHook('preHandler', async (req: FastifyRequest) => {
    if (req.url.startsWith('/__standin/')) return;
    const url = new URL(req.url, 'http://standin');
    requests.push({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: req.headers,
      body: req.body ?? null,
    });
  });

  app.get('/health', async () => ({ ok: true }));

  return { app, state, requests };
}
