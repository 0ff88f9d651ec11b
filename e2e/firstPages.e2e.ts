// A heavy route's first page is asked for at the tap that opens it, while the screen draws:
// each is still asked for once, and a first answer that fails or comes late ends as the
// screen's own would.
import type { Page } from 'playwright-core';

import { faultProxy } from './support/faultProxy';
import { openHome, requestsTo, settled, useApp } from './support/app';
import { signIn } from './support/session';

/**
 * Looked up with exact matching, so it has to equal the button's whole text.
 */
const RETRY = 'دوباره تلاش کنید';

/**
 * One route to open: `taps` are test ids pressed in order, and `shown` is the test id whose
 * appearance is taken as the sign that the route has drawn its data.
 */
interface Case {
  taps: string[];
  shown: string;
  /** Each first request: its path, its query, how often it reached the stand-in. */
  asked: [string, Record<string, string>, number][];
}

/**
 * The keys double as test names. The wallet lists two paths because its single tap sets off two
 * first requests, and each is counted by itself.
 */
const OPERATOR: Record<string, Case> = {
  'financial reports': {
    taps: ['tab-messages', 'messages-row-financialReports'],
    shown: 'payment-report-70000',
    asked: [['home/payment', { page: '1', filter: 'all' }, 1]],
  },
  'card reports': {
    taps: ['tab-messages', 'messages-row-cardReportsNavigator'],
    shown: 'card-report-8001',
    asked: [['home/giftUse/gift', { page: '1', filter: 'all' }, 1]],
  },
  members: {
    taps: ['tab-messages', 'messages-row-membersInfoNavigator'],
    shown: 'registered-09121111111',
    asked: [['member', { type: 'registered', page: '1' }, 1]],
  },
  statistics: {
    taps: ['tab-messages', 'messages-row-statistic'],
    shown: 'statistic-users',
    asked: [['home/providersActivityReports', { filter: 'all' }, 1]],
  },
  processes: {
    taps: ['tab-messages', 'messages-row-processes'],
    shown: 'process-defaultGift',
    asked: [['groupSend/process', {}, 1]],
  },
  'top users': {
    taps: ['tab-messages', 'messages-row-topUsersGiftCard'],
    shown: 'group-club-giftsAndMediaToRegularUsers-count',
    asked: [['groupSend/userStar', {}, 1]],
  },
  occasions: {
    taps: ['tab-messages', 'messages-row-calendarEventsNavigator'],
    shown: 'calendar-event-501',
    asked: [['home/event/search', { day: '0' }, 1]],
  },
  employees: {
    taps: ['home-menu', 'drawer-item-employees'],
    shown: 'employee-row-407',
    asked: [['employee', { page: '1' }, 1]],
  },
  wallet: {
    taps: ['tab-wallet'],
    shown: 'wallet-content',
    asked: [
      ['financial', {}, 1],
      ['home/orvaloIncomes', { filter: 'currentMonth' }, 1],
    ],
  },
  'posts list': {
    taps: ['tab-add', 'tab-postsList'],
    shown: 'post-tile-6101',
    asked: [['post/postList', { type: 'all', page: '1' }, 1]],
  },
};

/**
 * Kept apart from `OPERATOR` because these routes are tapped after an administrator's sign-in
 * instead of through `openHome`.
 */
const ADMIN: Record<string, Case> = {
  'confirm queue': {
    taps: ['tab-confirm'],
    shown: 'confirm-post-8000',
    asked: [['post/postList/notConfirm', { page: '1' }, 1]],
  },
  users: {
    taps: ['tab-messages', 'messages-row-usersNavigator'],
    shown: 'user-row-7001',
    asked: [['user', { page: '1' }, 1]],
  },
  providers: {
    taps: ['tab-messages', 'messages-row-providerNavigator'],
    shown: 'provider-row-11',
    asked: [['provider', {}, 1]],
  },
};

/**
 * A test id can match more than one element, and Playwright refuses to click an ambiguous locator.
 * Hidden matches are dropped and the first visible one is used.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function tapThrough(page: Page, taps: string[]) {
  // One tap at a time: the next target may not exist until the previous tap has opened its screen,
  // and `click` waits for it to appear.
  for (const tap of taps) await shown(page, tap).click();
}

/** How often a request of that path and query (other parameters aside) reached the stand-in. */
async function countOf(path: string, query: Record<string, string>): Promise<number> {
  const sent = await requestsTo(path);
  // Only the listed parameters have to match. With `{ page: '1', filter: 'all' }`, a request for
  // page 2 is left out, while one that also carries a provider id counts. An empty query matches
  // every request to the path.
  return sent.filter((r) => Object.entries(query).every(([k, v]) => r.query[k] === v)).length;
}

async function expectAskedOnce(page: Page, c: Case) {
  // The order matters: the rows prove that the first answer was used, and the wait after them
  // gives a second request from the screen time to show up. Counting straight after the rows could
  // miss that duplicate.
  await shown(page, c.shown).waitFor({ timeout: 20000 });
  await settled(page);
  // The path is compared along with the count so that a failure names the request that went wrong.
  for (const [path, query, times] of c.asked)
    expect([path, await countOf(path, query)]).toEqual([path, times]);
}

describe("a route's first page, asked for at the tap", () => {
  const app = useApp();

  test.each(Object.keys(OPERATOR))('%s: asked for once', async (name) => {
    const page = await openHome(app);
    // Nothing here resets the record between opening and counting, so a request for this page made
    // before the tap would raise the count too.
    await settled(page);
    await tapThrough(page, OPERATOR[name].taps);
    await expectAskedOnce(page, OPERATOR[name]);
  });

  test.each(Object.keys(ADMIN))('the administrator’s %s: asked for once', async (name) => {
    const page = await app.open('/');
    await signIn(page, '09129999999');
    await settled(page);
    await tapThrough(page, ADMIN[name].taps);
    await expectAskedOnce(page, ADMIN[name]);
  });

  test('a first page that comes late is waited for and asked for once', async () => {
    const faults = await faultProxy(app.page);
    // Set before the app opens, so the rule is in place whenever the request goes out. With
    // `times: 1` only the first request is held back, for 1.5 seconds.
    faults.add({ path: 'home/payment', fault: 'delay', delayMs: 1500, times: 1 });
    const page = await openHome(app);
    await settled(page);
    await tapThrough(page, OPERATOR['financial reports'].taps);
    await expectAskedOnce(page, OPERATOR['financial reports']);
    expect(faults.hits('home/payment')).toBe(1);
  });

  test.each([
    ['refused by the server', 'http500'],
    ['whose connection is cut', 'cut'],
  ] as const)('a first page %s shows the screen’s retry, which loads the rows', async (_what, fault) => {
    const faults = await faultProxy(app.page);
    faults.add({ path: 'home/payment', fault, times: 1 });
    const page = await openHome(app);
    await settled(page);
    await tapThrough(page, OPERATOR['financial reports'].taps);
    await page.getByText(RETRY, { exact: true }).waitFor({ timeout: 20000 });
    expect(faults.hits('home/payment')).toBe(1);
    expect(await countOf('home/payment', { page: '1' })).toBe(0);
    await page.getByTestId('no-internet-retry').click();
    await expectAskedOnce(page, OPERATOR['financial reports']);
  });
});
