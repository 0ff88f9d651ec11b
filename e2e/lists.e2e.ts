/*
 * Scrolls and refreshes paged lists in a browser and judges them by the page numbers they
 * requested. A test opens a screen, drives the list until its end spinner is gone, then compares
 * the recorded `page` values with the exact expected sequence, so a skipped, repeated or surplus
 * page fails it. Tests that need a certain list size call switchStandin before they open the app,
 * because the first page is requested as soon as the list shows.
 */
import type { Page } from 'playwright-core';

import { openHome, requestsTo, switchStandin, until, useApp } from './support/app';
import { signIn } from './support/session';

/**
 * Signing in with this number brings up the `tab-confirm` tab, which openAsAdmin waits for.
 */
const ADMIN = '09129999999';
/**
 * The refresh buttons are found by this accessible name, not by a test id, so a changed label
 * breaks three tests here.
 */
const REFRESH = 'بارگذاری دوباره فهرست';

/** Pages asked of a list endpoint, in order; `type` narrows to one kind of the list. */
async function pagesAsked(path: string, type?: string): Promise<string[]> {
  // Repeats are kept: a list that asks for page 2 twice gives ['1', '2', '2'] and fails the
  // equality checks. The values are strings, as they stand in the query.
  return (await requestsTo(path))
    .filter((r) => type === undefined || r.query.type === type)
    .map((r) => r.query.page);
}

/** Scrolls the list to its end, again as more rows come, until its end spinner is gone. */
async function scrollToListEnd(page: Page, listTestId: string) {
  // `evaluate` needs a single match, hence `first()`; the footer locator below is left wide, so a
  // footer under any node with this test id keeps the wait going.
  const scroller = page.getByTestId(listTestId).first();
  const footer = page.getByTestId(listTestId).locator('[data-testid="paged-list-footer"]');
  await until(async () => {
    // The list's scroll view replaces the node's own scrollTo: set the offset itself.
    await scroller.evaluate((el) => {
      // The offset must be set again on every round, because a page that lands makes
      // `scrollHeight` larger and the old offset is no longer the end.
      el.scrollTop = el.scrollHeight;
    });
    // A count of zero is also true before the list has drawn its footer, so callers wait for a
    // first row, or for the list itself, before they scroll.
    return (await footer.count()) === 0;
  }, `the end of ${listTestId}`);
}

/**
 * Scrolls the list to its end from inside the page, as fast as its rows come: each step waits for the
 * rows to grow or the end spinner to go, so that end signals meet page answers as they land.
 */
async function runToListEnd(page: Page, listTestId: string) {
  // The whole loop runs in one `evaluate` call, so no round trip between the test and the browser
  // slows the steps down.
  const reached = await page
    .getByTestId(listTestId)
    .first()
    .evaluate(async (el) => {
      // The footer is looked up afresh on each call, since the list may remove or replace its node
      // between two steps.
      const footer = () => el.querySelector('[data-testid="paged-list-footer"]');
      // Both loops check this 20-second limit; without it a spinner that never leaves would keep
      // the promise open for good.
      const giveUp = performance.now() + 20000;
      while (footer() && performance.now() < giveUp) {
        // The height is read before scrolling, as the mark the inner loop compares with. If it is
        // 2000 and new rows make it 3000, the inner loop ends and the next round scrolls to 3000.
        const height = el.scrollHeight;
        el.scrollTop = height;
        while (el.scrollHeight === height && footer() && performance.now() < giveUp)
          await new Promise((r) => requestAnimationFrame(r));
      }
      // Running out of time leaves the footer in place and gives false, which the check below
      // turns into a failure.
      return !footer();
    });
  expect(reached).toBe(true);
}

/**
 * Waits for the admin tab before opening `path`, so that the second open finds a finished sign-in.
 * The tests go on with the page returned by the first open.
 */
async function openAsAdmin(app: ReturnType<typeof useApp>, path: string): Promise<Page> {
  const page = await app.open('/');
  await signIn(page, ADMIN);
  await page.getByTestId('tab-confirm').waitFor({ timeout: 20000 });
  await app.open(path);
  return page;
}

async function openMembers(app: ReturnType<typeof useApp>): Promise<Page> {
  const page = await openHome(app);
  await page.getByTestId('tab-messages').click();
  await page.getByTestId('messages-row-membersInfoNavigator').click();
  await page.getByTestId('members-info-screen').waitFor();
  return page;
}

describe('paged lists', () => {
  const app = useApp();

  test('the request messages ask for their two pages only, and the end spinner goes with the last one', async () => {
    const page = await openAsAdmin(app, '/adminMessagesNavigator');
    // Uses `>=` so that a surplus request does not hang the wait; the exact check at the end of
    // the test reports it instead.
    await until(async () => (await pagesAsked('home/requests', 'manager')).length >= 2, 'the second page');
    await page.getByTestId('request-message').first().waitFor();
    await page.locator('[data-testid="paged-list-footer"]').waitFor({ state: 'detached' });
    // The spinner is already gone, so this scrolls once more past the last page, which is the
    // moment a needless third request would show.
    await scrollToListEnd(page, 'paged-list');
    expect(await pagesAsked('home/requests', 'manager')).toEqual(['1', '2']);
  });

  // `path` is both the endpoint to count and the switch between the two ways to the list. An
  // undefined `type` counts every employee request, whatever its kind.
  test.each([
    ['the employees list', 'employee', undefined, ['1', '2']],
    ['the members not in Orvalo', 'member', 'notRegistered', ['1', '2']],
  ])('%s stops its end spinner under the last row', async (_name, path, type, pages) => {
    const page = await openHome(app);
    if (path === 'employee') {
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-item-employees').click();
      await page.getByTestId('employee-row-407').waitFor({ timeout: 15000 });
    } else {
      await page.getByTestId('tab-messages').click();
      await page.getByTestId('messages-row-membersInfoNavigator').click();
      await page.getByTestId('tab-orvaloNotRegisteredMembers').click();
      // The prefix matches rows whose test id goes on with a phone number starting 09, and not the
      // list or the invite button, whose ids also start with `not-registered-`.
      await page
        .getByTestId('not-registered-members')
        .locator('[data-testid^="not-registered-09"]')
        .first()
        .waitFor();
    }
    const list = path === 'employee' ? 'recycler-paged-list' : 'not-registered-members-list';
    await scrollToListEnd(page, list);
    expect(await pagesAsked(path, type)).toEqual(pages);
  });

  test('the members list of 100 at 20 rows a page reaches its end, asking each of its 5 pages once', async () => {
    // 100 rows at 20 a page make 100 / 20 = 5 pages, the sequence expected below.
    await switchStandin({ listRows: 100, listPageSize: 20 });
    const page = await openMembers(app);
    await page.getByTestId('registered-members-list').waitFor();
    await scrollToListEnd(page, 'registered-members-list');
    expect(await pagesAsked('member', 'registered')).toEqual(['1', '2', '3', '4', '5']);
  });

  test('the posts grid of 1,000 at 20 posts a page reaches its end, asking each of its 50 pages once', async () => {
    await switchStandin({ listRows: 1000, listPageSize: 20 });
    const page = await openHome(app);
    await page.getByTestId('tab-add').click();
    await page.getByTestId('tab-postsList').click();
    await page.getByTestId('posts-grid-list').waitFor();
    // Fifty pages within the 20-second limit leave about 0.4 seconds a page, so this long list is
    // driven from inside the page.
    await runToListEnd(page, 'posts-grid-list');
    const fifty = Array.from({ length: 50 }, (_, i) => String(i + 1));
    expect(await pagesAsked('post/postList')).toEqual(fifty);
  });

  test('the refresh button over the processes asks for them again', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-processes').click();
    await page.getByTestId('processes-list').waitFor();
    // Exactly one request before the press means that the second one comes from the button.
    expect(await requestsTo('groupSend/process')).toHaveLength(1);
    await page.getByTestId('processes-list').getByRole('button', { name: REFRESH }).click();
    await until(
      async () => (await requestsTo('groupSend/process')).length === 2,
      'the processes asked again',
    );
    await page.getByTestId('processes-list').waitFor();
  });

  test("an empty list's refresh button stands at the right end, as over a list with rows", async () => {
    await switchStandin({ listRows: 0 });
    const page = await openMembers(app);
    await page.getByText('کاربری عضو Orvalo نمی باشد').waitFor();
    const box = await page
      .getByTestId('paged-list-empty')
      .getByRole('button', { name: REFRESH })
      .boundingBox();
    // The page is 412 wide: centred, the button would end near 226.
    expect(box!.x + box!.width).toBeGreaterThan(380);
  });

  test('the refresh button a browser shows over a list asks for its first page again', async () => {
    const page = await openAsAdmin(app, '/adminMessagesNavigator');
    await page.getByTestId('request-message').first().waitFor();
    await page.locator('[data-testid="paged-list-footer"]').waitFor({ state: 'detached' });
    // Both pages must have been asked before the press; otherwise a late page 2 would be counted
    // as part of the refresh.
    expect(await pagesAsked('home/requests', 'manager')).toEqual(['1', '2']);
    await page.getByRole('button', { name: REFRESH }).first().click();
    await until(
      async () => (await pagesAsked('home/requests', 'manager')).length === 4,
      'the list asked again',
    );
    await page.getByTestId('request-message').first().waitFor();
    // The restart at '1' shows that the refresh drops the reached position and pages through the
    // list again.
    expect(await pagesAsked('home/requests', 'manager')).toEqual(['1', '2', '1', '2']);
  });
});
