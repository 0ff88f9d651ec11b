// The heavy routes whose first visits the routes bench times, and the taps that reach them and
// lead back home, for the benches that open them.
import type { Browser, Page } from 'playwright-core';

import { signIn } from '../e2e/support/session';
import { openPage } from './support';

const ADMIN = '09129999999';

export interface Route {
  name: string;
  who: 'operator' | 'admin';
  /** Taps (test ids) that lead to the tap measured, each waited for its next one. */
  from?: string[];
  tap: string;
  /** The test id of the content; `loaded` also waits until its text is no longer "...". */
  ready: string;
  loaded?: boolean;
  /** Taps back to home. */
  back: string[];
}

// The drawer stays open under a screen opened from it.
export const CLOSE_DRAWER = '(beside the drawer)';

const viaMessages = (name: string, row: string, ready: string, who: Route['who'] = 'operator'): Route => ({
  name,
  who,
  from: ['tab-messages'],
  tap: `messages-row-${row}`,
  ready,
  back: ['header-back', 'tab-home'],
});

export const ROUTES: Route[] = [
  { name: 'wallet', who: 'operator', tap: 'tab-wallet', ready: 'wallet-content', back: ['tab-home'] },
  viaMessages('financial reports', 'financialReports', 'payment-report-70000'),
  viaMessages('card reports', 'cardReportsNavigator', 'card-report-8001'),
  { ...viaMessages('statistics', 'statistic', 'statistic-users'), loaded: true },
  {
    name: 'posts list',
    who: 'operator',
    from: ['tab-add'],
    tap: 'tab-postsList',
    ready: 'post-tile-6101',
    back: ['tab-home'],
  },
  {
    name: 'post detail',
    who: 'operator',
    from: ['tab-add', 'tab-postsList'],
    tap: 'post-tile-6102',
    ready: 'post-views',
    back: ['post-detail-close', 'tab-home'],
  },
  viaMessages('members', 'membersInfoNavigator', 'registered-09121111111'),
  viaMessages('survey results', 'surveyResultNavigator', 'survey-3006'),
  viaMessages('processes', 'processes', 'process-defaultGift'),
  viaMessages('top users', 'topUsersGiftCard', 'group-club-giftsAndMediaToRegularUsers-count'),
  viaMessages('occasions', 'calendarEventsNavigator', 'calendar-event-501'),
  viaMessages('services', 'services', 'tariff-1'),
  {
    name: 'employees',
    who: 'operator',
    from: ['home-menu'],
    tap: 'drawer-item-employees',
    ready: 'employee-row-407',
    back: ['header-back', CLOSE_DRAWER],
  },
  {
    name: 'rights editor',
    who: 'operator',
    from: ['home-menu', 'drawer-item-employees'],
    tap: 'employee-row-407',
    ready: 'access-list-editor',
    back: ['header-back', 'header-back', CLOSE_DRAWER],
  },
  {
    name: 'admin confirm queue',
    who: 'admin',
    tap: 'tab-confirm',
    ready: 'confirm-post-8000',
    back: ['tab-home'],
  },
  viaMessages('admin providers', 'providerNavigator', 'provider-row-11', 'admin'),
  viaMessages('admin users', 'usersNavigator', 'user-row-7001', 'admin'),
];

/** Visible: laid out and not inside a hidden screen. */
export const shownSelector = (testId: string) => `[data-testid="${testId}"]:visible`;

/** A tap on the element of that test id, or with CLOSE_DRAWER, beside the open drawer. */
export async function tapShown(page: Page, testId: string): Promise<void> {
  if (testId === CLOSE_DRAWER) return page.mouse.click(5, 430);
  await page.locator(shownSelector(testId)).last().click({ timeout: 30000 });
}

/**
 * Taps `tap` and resolves the ms from its pointerdown to the first animation frame in which
 * `ready` is laid out (and, with `loaded`, shows more than "...").
 */
export async function timedTap(page: Page, route: Route): Promise<number> {
  // Handed over as text: the bench's compiler would wrap named functions in a helper the page lacks.
  const drawn = page.evaluate(`new Promise((done, fail) => {
    const ready = ${JSON.stringify(route.ready)};
    const loaded = ${route.loaded === true};
    let tapAt = -1;
    const onDown = (e) => { if (tapAt < 0) tapAt = e.timeStamp; };
    document.addEventListener('pointerdown', onDown, { capture: true });
    const started = performance.now();
    const frame = () => {
      const found = [...document.querySelectorAll('[data-testid="' + ready + '"]')].find(
        (el) => el.checkVisibility() && (!loaded || (el.textContent || '').trim() !== '...'));
      if (tapAt >= 0 && found) {
        document.removeEventListener('pointerdown', onDown, { capture: true });
        done(performance.now() - tapAt);
      } else if (performance.now() - started > 60000) fail(new Error(ready + ' not drawn'));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`) as Promise<number>;
  // The waiter is in place before the tap.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  await tapShown(page, route.tap);
  return drawn;
}

export async function walkTo(page: Page, route: Route): Promise<void> {
  for (const step of route.from ?? []) await tapShown(page, step);
}

export async function backHome(page: Page, route: Route): Promise<void> {
  for (const step of route.back) await tapShown(page, step);
  await page.locator(shownSelector('home-search-input')).waitFor({ timeout: 30000 });
}

/** Opens the app on `page` and is at a settled home: signed in as `who` (the operator's session is seeded). */
export async function goHome(page: Page, appPort: number, who: Route['who']) {
  await page.goto(`http://127.0.0.1:${appPort}/`);
  if (who === 'admin') await signIn(page, ADMIN);
  await page.getByTestId('home-search-input').waitFor({ timeout: 60000 });
  // Whatever home fetched is in, and the page has settled, before the first tap: an operator
  // looks at home for a moment.
  await page.waitForLoadState('networkidle');
  await page.evaluate(`new Promise((done) => {
    let calm = 0;
    const check = (deadline) => ((deadline.timeRemaining() > 8 ? ++calm : (calm = 0)) >= 10 ? done(0) : requestIdleCallback(check));
    requestIdleCallback(check);
  })`);
}

export async function openSignedIn(browser: Browser, appPort: number, who: Route['who'], cpu?: number) {
  const opened = await openPage(browser, { session: who === 'operator' });
  await goHome(opened.page, appPort, who);
  if (cpu) await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return opened;
}

/** One round trip: each of the operator's routes opened from home and left back to home. */
export async function trip(page: Page) {
  for (const route of ROUTES.filter((r) => r.who === 'operator')) {
    await walkTo(page, route);
    await tapShown(page, route.tap);
    await page.locator(shownSelector(route.ready)).first().waitFor({ timeout: 30000 });
    await backHome(page, route);
  }
}
