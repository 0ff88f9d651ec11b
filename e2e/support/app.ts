import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { launchChromium } from './browser';
import { STANDIN_URL, WEB_URL } from './ports';
import { seedSession } from './session';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export async function resetStandin(): Promise<void> {
  const res = await fetch(`${STANDIN_URL}/__standin/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}

export async function standinRequests(): Promise<RecordedRequest[]> {
  const res = await fetch(`${STANDIN_URL}/__standin/requests`);
  return (await res.json()) as RecordedRequest[];
}

/** Requests whose path ends with the given catalogue path, e.g. "home/transferCredit". */
export async function requestsTo(path: string): Promise<RecordedRequest[]> {
  return (await standinRequests()).filter((r) => r.path.endsWith(`/${path}`));
}

/**
 * Polls `test` until it holds, for about ten seconds: a locator read waits for its element, not
 * for its text or value to settle, and a call may still be on its way to the stand-in.
 */
export async function until(test: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await test()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

// The requests each page has sent and those still waiting for their answer.
const traffic = new WeakMap<Page, { sent: number; open: Set<Request> }>();

function watchTraffic(page: Page): void {
  const t = { sent: 0, open: new Set<Request>() };
  traffic.set(page, t);
  page.on('request', (r) => {
    t.sent += 1;
    t.open.add(r);
  });
  page.on('requestfinished', (r) => t.open.delete(r));
  page.on('requestfailed', (r) => t.open.delete(r));
}

/**
 * The sign that a page has done what it was asked: every request it sent has its answer (or,
 * with `held`, the test holds the rest on purpose), the page has then run its queued work and
 * drawn a frame, and no new request went out meanwhile. A check that something did not happen
 * comes after this, never after a fixed wait.
 */
export async function settled(page: Page, options: { held?: boolean } = {}): Promise<void> {
  const t = traffic.get(page);
  if (!t) throw new Error('settled() needs the page of useApp()');
  let seen = -1;
  await until(async () => {
    if (!options.held && t.open.size > 0) return false;
    // A task after a frame: answers already in are read, and what they changed is drawn.
    try {
      await page.evaluate(
        () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))),
      );
    } catch {
      // A document on its way out (a navigation) has not settled.
      seen = -1;
      return false;
    }
    const quiet = (options.held || t.open.size === 0) && t.sent === seen;
    seen = t.sent;
    return quiet;
  }, 'the page to settle');
}

// One browser for a test file; each test gets a fresh context (empty storage) on a reset fixture.
export function useApp() {
  const handle: { browser?: Browser; context?: BrowserContext; page?: Page; errors?: string[] } = {};
  beforeAll(async () => {
    handle.browser = await launchChromium();
  });
  afterAll(async () => {
    await handle.browser?.close();
  });
  beforeEach(async () => {
    await resetStandin();
    handle.context = await handle.browser!.newContext({
      viewport: { width: 412, height: 860 },
      locale: 'fa-IR',
    });
    handle.page = await handle.context.newPage();
    watchTraffic(handle.page);
    handle.errors = [];
    handle.page.on('pageerror', (error) => handle.errors!.push(error.message));
  });
  afterEach(async () => {
    await handle.context?.close();
    // An uncaught exception in the page is a fault even when the screen looked right.
    expect(handle.errors).toEqual([]);
  });
  return {
    get page(): Page {
      return handle.page!;
    },
    get context(): BrowserContext {
      return handle.context!;
    },
    open: async (path = '/') => {
      await handle.page!.goto(`${WEB_URL}${path}`);
      return handle.page!;
    },
  };
}

/** Turns the stand-in's test switches (e.g. a forced answer) on or off. */
export async function switchStandin(flags: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${STANDIN_URL}/__standin/switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(flags),
  });
  if (!res.ok) throw new Error(`switch failed: ${res.status}`);
}

/** From home: creates the financial password a first withdrawal asks for, then opens the withdrawal sheet. */
export async function openWithdrawal(page: Page): Promise<void> {
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('wallet-content').waitFor({ timeout: 20000 });
  await page.getByTestId('wallet-card-3').click();
  await page.getByTestId('security-new-password').fill('4321');
  await page.getByTestId('security-repeat-password').fill('4321');
  await page.getByTestId('security-create').click();
  await page.getByTestId('security-screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('wallet-card-3').click();
}

/**
 * Opens the app signed in and waits for the home screen; with `answerPath`, also for
 * the answer of that call, watched from before the app loads.
 */
export async function openHome(app: ReturnType<typeof useApp>, answerPath?: string): Promise<Page> {
  await seedSession(app.page);
  const answer = answerPath
    ? app.page.waitForResponse((r) => r.url().includes(answerPath), { timeout: 30000 })
    : null;
  const page = await app.open('/');
  await page.getByTestId('home-search-input').waitFor({ timeout: 30000 });
  await answer;
  return page;
}
