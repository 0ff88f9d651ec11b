import type { Locator, Page } from 'playwright-core';

import { openHome, openWithdrawal, requestsTo, switchStandin, until, useApp } from './support/app';
import { signIn } from './support/session';

/**
 * A folder for screenshots. When it is not set no picture is taken, and the checks are the same
 * either way.
 */
const SHOTS = process.env.E2E_SHOTS;

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with `a` from 0 to 200
 * and `b` starting at 200, `200 < 200` fails.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Scrolls a list to its end, again as rows come, until its offset stays put. */
async function scrollUntilStill(list: Locator, what: string): Promise<void> {
  // No offset can be -1, so the first reading never counts as still.
  let last = -1;
  await until(async () => {
    const top = await list.evaluate((el) => {
      // The browser limits the value to the furthest possible offset, so reading it back gives the
      // real end of the list as it is now.
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
    // Offsets of 900, 1400 and 1400 end the wait at the third poll. A list too short to scroll
    // stays at 0 and never passes, so callers need enough rows to fill more than the screen.
    const still = top === last && top > 0;
    last = top;
    return still;
  }, what);
}

async function boxOf(page: Page, testID: string): Promise<Box> {
  // Playwright gives null for an element that is not visible. The error then names the test id,
  // instead of a later failure on a missing `x`.
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not shown`);
  return box;
}

/** True when the element's text is cut off (ellipsis, clipping). */
const cutOff = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);

describe('layouts at 412 px', () => {
  const app = useApp();

  test('the profile form: the city and the working hours side by side, inside the screen, the city read whole', async () => {
    const page = await openHome(app);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('menu-drawer').waitFor({ state: 'visible' });
    await page.getByTestId('drawer-item-profile').click();
    await page.getByTestId('profile-form').waitFor({ timeout: 15000 });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/profile.png` });
    const city = await boxOf(page, 'profile-city');
    const hours = await boxOf(page, 'profile-work-time');
    expect(overlap(city, hours)).toBe(false);
    for (const box of [city, hours]) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(412);
    }
    // Side by side: the city on the right, as the form reads.
    expect(city.x).toBeGreaterThan(hours.x);
    expect(await page.getByTestId('profile-city-label').textContent()).toBe('Tavren');
    expect(await cutOff(page, 'profile-city-label')).toBe(false);
  });

  test('the withdrawal sheet: the fixed "IR" stands on the Sheba field\'s line, to its left', async () => {
    const page = await openHome(app);
    await openWithdrawal(page);
    // The 24 digits go in without the letters, which stand in an element of their own beside the
    // field.
    await page.getByTestId('withdrawal-sheba').fill('120170000000123456789012');
    await page.getByTestId('withdrawal-sheba-prefix').waitFor();
    // The sheet slides up: measured once it stands still.
    let last = -1;
    await until(async () => {
      const { y } = await boxOf(page, 'withdrawal-sheba');
      // The limit of 860 keeps a sheet that has not started to move from passing: two equal
      // readings low on the page are not yet its resting place.
      const still = y === last && y < 860;
      last = y;
      return still;
    }, 'the sheet at rest');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/withdrawal.png` });
    const prefix = await boxOf(page, 'withdrawal-sheba-prefix');
    const field = await boxOf(page, 'withdrawal-sheba');
    // One pixel of play allows for boxes that lie at fractions of a pixel.
    expect(prefix.x + prefix.width).toBeLessThanOrEqual(field.x + 1);
    // On the same line: the prefix's middle lies within the field's height.
    const middle = prefix.y + prefix.height / 2;
    expect(middle).toBeGreaterThan(field.y);
    expect(middle).toBeLessThan(field.y + field.height);
  });

  test('the service incomes grid starts on the right', async () => {
    const page = await app.open('/');
    await signIn(page, '09129999999');
    await page.getByTestId('home-search-input').waitFor({ timeout: 20000 });
    // The grid shows the providers stored at its opening: the reload waits for them to be saved.
    await until(
      async () =>
        page.evaluate(() => {
          const saved = window.localStorage.getItem('persist:primaries');
          // The store is saved as JSON whose `user` entry is itself a JSON string, hence the two
          // parses. Nothing may be saved yet, or saved without providers; both make the poll go
          // on.
          return !!saved && (JSON.parse(JSON.parse(saved).user).myCollections ?? []).length === 2;
        }),
      'the stored providers',
    );
    await app.open('/orvaloIncomes');
    await page.getByTestId('incomes-grid').getByText('آرایشگاه یاس').waitFor({ timeout: 20000 });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/incomes.png` });
    // The providers in their stored order: "کافه نارنج" (11) first, on the right.
    const first = await page.getByTestId('incomes-grid').getByText('کافه نارنج').boundingBox();
    const second = await page.getByTestId('incomes-grid').getByText('آرایشگاه یاس').boundingBox();
    expect(first!.x).toBeGreaterThan(second!.x);
  });

  test("a closed menu category's arrow points down, the way it opens, and up once open", async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-menuList').click();
    await page.getByTestId('menu-category-601').waitFor({ timeout: 15000 });
    const arrow = page.getByTestId('menu-category-601-arrow');
    // Ionicons' "chevron-down" glyph.
    expect((await arrow.textContent())!.codePointAt(0)).toBe(62002);
    // The turn is read from the glyph's parent, which is the element that carries the transform.
    const turn = () => arrow.evaluate((el) => getComputedStyle(el.parentElement!).transform);
    // A closed arrow has either no transform or one that changes nothing, and browsers report
    // these as `none` and as the identity matrix.
    expect(await turn()).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await page.getByTestId('menu-category-601-header').click();
    // Turned half a circle: the arrow points up.
    await until(async () => (await turn()).startsWith('matrix(-1,'), 'the turned arrow');
  });

  test("an answered post comment's answer box is dimmed once", async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-messageToPost').click();
    await page.getByTestId('messageToPost-screen').waitFor();
    const answer = page.locator('[data-testid^="post-comment-"][data-testid$="-answer"]').first();
    const base = (await answer.getAttribute('data-testid'))!.replace(/-answer$/, '');
    await answer.click();
    await page.getByTestId(`${base}-reply-input`).fill('ممنون');
    await page.getByTestId(`${base}-reply-send`).click();
    await page.getByTestId(`${base}-reply-answered`).waitFor();
    const shown = await page.getByTestId(`${base}-reply-box`).evaluate((el) => {
      let opacity = 1;
      // Opacity is not inherited but multiplies down the tree, so the seen value is the product
      // over the box and its ancestors. Dimmed once it is 0.7; dimmed on a parent as well it would
      // be 0.7 × 0.7 = 0.49.
      for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      // Rounded to two places, so that floating point remainders do not upset the exact
      // comparison.
      return Math.round(opacity * 100) / 100;
    });
    expect(shown).toBe(0.7);
  });
  test("the members list's end scrolls clear of the floating add and share buttons", async () => {
    // Has to come before home opens, so that the list is served with these sizes. Six rows fit
    // into one page of 20.
    await switchStandin({ listRows: 6, listPageSize: 20 });
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-membersInfoNavigator').click();
    const list = page.getByTestId('registered-members-list').first();
    await list.waitFor({ timeout: 15000 });
    await page.getByTestId('registered-members-export').waitFor();
    await scrollUntilStill(list, 'the end of the members list');
    const avatars = await page
      .locator('[data-testid^="registered-"][data-testid$="-avatar"]')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box));
    // With all six avatars present, the lowest one below is really the last row's and not just the
    // last one drawn so far.
    expect(avatars).toHaveLength(6);
    const lowest = avatars.reduce((a, b) => (b.y > a.y ? b : a));
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/members-end.png` });
    for (const button of ['registered-members-add', 'registered-members-export'])
      expect(overlap(lowest, await boxOf(page, button))).toBe(false);
    // Reaching the end must not ask for another page, as six rows are fewer than the page size.
    expect((await requestsTo('member')).filter((r) => r.query.type === 'registered')).toHaveLength(1);
  });

  test("the financial report's end scrolls clear of its floating share and delete buttons", async () => {
    await switchStandin({ listRows: 6, listPageSize: 20 });
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-financialReports').click();
    const list = page.getByTestId('payment-reports-list').first();
    await list.waitFor({ timeout: 15000 });
    await page.getByTestId('report-delete').waitFor();
    await scrollUntilStill(list, 'the end of the report');
    const rows = await page
      .locator('[data-testid^="payment-report-"]:not([data-testid*="-circle"])')
      .evaluateAll((els) =>
        els
          .filter((e) => /^payment-report-\d+$/.test(e.getAttribute('data-testid') ?? ''))
          .map((e) => e.getBoundingClientRect().toJSON() as Box),
      );
    expect(rows).toHaveLength(6);
    const lowest = rows.reduce((a, b) => (b.y > a.y ? b : a));
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/report-end.png` });
    for (const button of ['report-share', 'report-delete'])
      expect(overlap(lowest, await boxOf(page, button))).toBe(false);
  });

  test("a report's period bar is drawn scrolled to its caption in its first frame, not shifted after it", async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    // Every frame from the press on: the bar's scroll offset and how far it can scroll.
    const frames = page.evaluate(`new Promise((done) => {
      const seen = [];
      const frame = () => {
        const bar = [...document.querySelectorAll('[data-testid="filter"]')].find((el) => el.checkVisibility());
        if (bar) seen.push([bar.scrollLeft, bar.scrollWidth - bar.clientWidth]);
        if (seen.length >= 5) done(seen);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })`) as Promise<[number, number][]>;
    await page.getByTestId('messages-row-financialReports').click();
    const seen = await frames;
    // The bar is wider than the screen at 412 px: 39 px of it are scrolled past.
    expect(seen[0]).toEqual([39, 39]);
    expect(seen.every(([left]) => left === 39)).toBe(true);
  });

  test("the composer's add-picture button keeps a gap between its caption and its upload icon", async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-sendMessage').click();
    await page.getByTestId('send-message-screen').waitFor();
    const button = page.getByTestId('message-add-picture');
    await button.getByText('افزودن تصویر').waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/composer-picture.png` });
    // Relies on the order of the button's children: the caption comes first, the icon second.
    const [caption, icon] = await button.evaluate((el) =>
      Array.from(el.children).map((c) => c.getBoundingClientRect().toJSON() as Box),
    );
    // The caption reads first, on the right; the icon stands to its left, 8 px (2% of 412) away.
    const gap = caption.x - (icon.x + icon.width);
    expect(gap).toBeGreaterThanOrEqual(8);
    expect(gap).toBeLessThan(12);
  });
});
