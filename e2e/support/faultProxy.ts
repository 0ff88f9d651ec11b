// A fault proxy of the tests' own, between the web app and the stand-in: it takes the app's
// calls to the stand-in at the browser's network layer and, for the paths it is told, delays,
// drops (after the stand-in has processed the request), cuts, or answers in the stand-in's
// place. Every other call passes through untouched.
import type { Page, Route } from 'playwright-core';

import { STANDIN_PORT } from './ports';

export type Fault =
  /** passes the call on after `delayMs` */
  | 'delay'
  /** the stand-in processes the call; its answer never reaches the app */
  | 'dropAfter'
  /** the connection is cut before the stand-in sees the call */
  | 'cut'
  | 'http500'
  | 'http401'
  | 'empty200'
  /** a 200 whose body says status 500 */
  | 'status500'
  /**
   * the call is never answered: install the page's clock before the app loads and move it past
   * the app's own time-out (`page.clock.fastForward`) to see the time-out
   */
  | 'hang';

export interface FaultRule {
  /** The catalogue path the call's address path ends with, e.g. "home/transferCredit". */
  path: string;
  fault: Fault;
  /** How many calls it hits; every one when absent. */
  times?: number;
  delayMs?: number;
  /** Only calls whose address (query included) passes. */
  when?: (url: URL) => boolean;
}

const CORS = { 'access-control-allow-origin': '*', 'access-control-expose-headers': '*' };

async function apply(route: Route, rule: FaultRule): Promise<void> {
  switch (rule.fault) {
    case 'delay':
      await new Promise((r) => setTimeout(r, rule.delayMs ?? 1500));
      return route.continue();
    case 'dropAfter':
      await route.fetch();
      return route.abort('connectionreset');
    case 'cut':
      return route.abort('connectionreset');
    case 'http500':
      return route.fulfill({
        status: 500,
        headers: CORS,
        contentType: 'application/json',
        body: '{"message":"Server Error"}',
      });
    case 'http401':
      return route.fulfill({
        status: 401,
        headers: CORS,
        contentType: 'application/json',
        body: '{"status":401,"message":"Unauthenticated.","data":[]}',
      });
    case 'empty200':
      return route.fulfill({ status: 200, headers: CORS, contentType: 'application/json', body: '' });
    case 'status500':
      return route.fulfill({
        status: 200,
        headers: CORS,
        contentType: 'application/json',
        body: '{"status":500,"message":"Server Error"}',
      });
    case 'hang':
      // Left unanswered until the page closes.
      return new Promise<void>(() => undefined);
  }
}

export interface FaultProxy {
  add(rule: FaultRule): void;
  clear(): void;
  /** How many calls each path's faults have hit. */
  hits(path: string): number;
}

export async function faultProxy(page: Page): Promise<FaultProxy> {
  const rules: (FaultRule & { left: number })[] = [];
  const hitCount = new Map<string, number>();
  await page.route(
    (url) => url.port === String(STANDIN_PORT) && /^\/v[12]\//.test(url.pathname),
    async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') return route.continue();
      const url = new URL(request.url());
      const rule = rules.find(
        (r) => r.left > 0 && url.pathname.endsWith(`/${r.path}`) && (!r.when || r.when(url)),
      );
      if (!rule) return route.continue();
      rule.left -= 1;
      hitCount.set(rule.path, (hitCount.get(rule.path) ?? 0) + 1);
      return apply(route, rule);
    },
  );
  return {
    add: (rule) => rules.push({ ...rule, left: rule.times ?? Number.POSITIVE_INFINITY }),
    clear: () => {
      rules.length = 0;
    },
    hits: (path) => hitCount.get(path) ?? 0,
  };
}
