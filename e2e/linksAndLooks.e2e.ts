/*
 * Checks the direction of star rows, the number of look-ups sent by the search box, and a screen
 * opened by its address before its data is there. The last case prepares the page before the app
 * loads: a delayed answer, an observer for texts that may show only briefly, and a seeded session.
 * All three must be in place before `app.open`, or the first load would miss them.
 */
import type { Page } from 'playwright-core';

import { openHome, requestsTo, until, useApp } from './support/app';
import { seedSession } from './support/session';

/** For each star row with the given label ending: filled stars right of the empty ones? */
async function starRowsFillFromTheRight(
  page: Page,
  filledColor: string,
): Promise<{ rows: number; fromRight: boolean }> {
  return page.locator('[aria-label$=" از 5"]').evaluateAll((rows, color) => {
    // Stays true when no row is counted, so callers must also check that `rows` is above zero.
    let fromRight = true;
    let counted = 0;
    for (const row of rows) {
      const stars = Array.from(row.children).map((star) => ({
        x: star.getBoundingClientRect().x,
        filled: getComputedStyle(star.querySelector('*') ?? star).color === color,
      }));
      const filled = stars.filter((s) => s.filled).map((s) => s.x);
      const empty = stars.filter((s) => !s.filled).map((s) => s.x);
      // A row that is all filled or all empty says nothing about direction and is not counted.
      if (stars.length !== 5 || filled.length === 0 || empty.length === 0) continue;
      counted++;
      // With stars at 0, 20, 40, 60 and 80 and four filled, filling from the right gives a lowest
      // filled `x` of 20 against an empty 0. From the left it is 0 against 80, which fails.
      if (Math.min(...filled) < Math.max(...empty)) fromRight = false;
    }
    return { rows: counted, fromRight };
  }, filledColor);
}

describe('links, look-ups and star rows', () => {
  const app = useApp();

  test('the reservation cards fill their stars from the right', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-reservation').click();
    await page.getByTestId('reservation-screen').waitFor();
    // `evaluateAll` takes the rows as they are without waiting, so a partly filled row has to be
    // in the page first.
    await page.locator('[aria-label="4 از 5"]').first().waitFor();
    const { rows, fromRight } = await starRowsFillFromTheRight(page, 'rgb(255, 193, 7)');
    expect(rows).toBeGreaterThan(0);
    expect(fromRight).toBe(true);
  });

  test('the eleventh digit and then the return key send one look-up', async () => {
    const page = await openHome(app);
    const input = page.getByTestId('home-search-input');
    await input.click();
    // Typed key by key, so that the box sees the eleventh digit arrive as it does for a user;
    // `fill` would set the whole number at once.
    await input.pressSequentially('09121111111');
    await input.press('Enter');
    await page.getByTestId('home-search-clear').waitFor();
    await until(async () => (await requestsTo('home/userSearch')).length >= 1, 'the look-up');
    // A second search would be on its way by now; the served customer is shown.
    await page.getByText('سارا احمدی').first().waitFor();
    expect(await requestsTo('home/userSearch')).toHaveLength(1);
  });

  test('a reservation address opened before home has stored the providers waits for them: the list, never a refusal or the retry view', async () => {
    // The providers answer comes late, after the screen has asked for its list.
    await app.page.route(
      (url) => url.pathname.endsWith('/provider/myProvider'),
      async (route) => {
        await new Promise((r) => setTimeout(r, 1500));
        await route.continue();
      },
    );
    // Whatever the page shows on the way is noted: a refusal or a retry view is no waiting.
    await app.page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenTexts: string[] }).seenTexts = seen;
      new MutationObserver(() => {
        // The script runs before the page has a body, hence the fallback here and the observer on
        // `document`.
        const text = document.body?.innerText ?? '';
        for (const t of ['متاسفانه شما اجازه دسترسی به این قسمت را ندارید', 'دوباره تلاش کنید'])
          if (text.includes(t) && !seen.includes(t)) seen.push(t);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await seedSession(app.page);
    const page = await app.open('/reservation');
    await page.getByTestId('reservation-screen').waitFor({ timeout: 30000 });
    await page
      .locator('[data-testid^="reservation-"][data-testid$="-check"]')
      .first()
      .waitFor({ timeout: 15000 });
    // The observer kept even texts that have since gone, which a look at the finished page would
    // miss.
    expect(await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts)).toEqual([]);
    expect((await requestsTo('home/reserve')).length).toBeGreaterThan(0);
  });
});
