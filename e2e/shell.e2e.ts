/*
 * Checks the frame around the app's screens in a real browser: which tabs show, how the layout
 * follows the window, and where links lead with and without a session. Every test gets a fresh
 * page with empty storage, so a test that needs a session seeds it or signs in first. Absence is
 * read with count(), which does not wait, so a wait for some other sign comes before it.
 */
import { openHome, settled, until, useApp } from './support/app';
import { seedSession, signIn } from './support/session';

const ADMIN = '09129999999';

describe('app shell', () => {
  const app = useApp();

  test('a stored token opens the tabs at once, without the sign-in screen', async () => {
    // The seed is an init script, which runs only in documents loaded after it is added, so it has
    // to come before app.open.
    await seedSession(app.page);
    const page = await app.open('/');
    await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    // An operator who is no administrator has no approval tab.
    for (const tab of ['home', 'messages', 'add', 'wallet', 'package']) {
      expect(await page.getByTestId(`tab-${tab}`).count()).toBe(1);
    }
    expect(await page.getByTestId('tab-confirm').count()).toBe(0);
  });

  test('a tab opens by a click or by Enter on it; a click with Ctrl opens it apart and leaves this page as it is', async () => {
    const page = await openHome(app);
    // A single read without retry; a tab lacking the attribute gives null and counts as not
    // chosen.
    const chosen = async (tab: string) =>
      (await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')) === 'true';
    // The wait is set up before the click, or a page opened during the click could be missed. It
    // is awaited only afterwards.
    const apart = page.context().waitForEvent('page');
    await page.getByTestId('tab-wallet').click({ modifiers: ['Control'] });
    await (await apart).close();
    expect([await chosen('home'), await chosen('wallet')]).toEqual([true, false]);
    expect(await page.getByTestId('wallet-screen').count()).toBe(0);
    await page.getByTestId('tab-wallet').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('wallet-screen').waitFor();
    expect([await chosen('home'), await chosen('wallet')]).toEqual([false, true]);
    await page.getByTestId('tab-home').click();
    // click() can return before the selected state has changed, so this polls instead of reading
    // once.
    await until(async () => chosen('home'), 'the home tab chosen again');
    await page.getByTestId('home-search-input').waitFor();
  });

  test('a resized window lays the app out again: the column, the header and the drawer follow it', async () => {
    const page = await openHome(app);
    // Rounded because layout can give fractions of a pixel. boundingBox() is null for an element
    // that is not visible, and the test then fails on the property read.
    const widthOf = async (testID: string) =>
      Math.round((await page.getByTestId(testID).boundingBox())!.width);
    // 412 is the viewport width useApp sets. It is below the 480 px limit, so the column fills the
    // window.
    expect(await widthOf('app-ready')).toBe(412);
    // A wide window keeps a phone-wide column.
    await page.setViewportSize({ width: 1280, height: 860 });
    await until(async () => (await widthOf('app-ready')) === 480, 'a 480 px column in a wide window');
    await page.setViewportSize({ width: 360, height: 740 });
    await until(async () => (await widthOf('app-ready')) === 360, 'the column narrowed to the window');
    expect(await widthOf('home-header')).toBe(360);
    await page.screenshot({ path: 'e2e/out/resized-home.png' });
    await page.getByTestId('home-menu').click();
    await page.getByTestId('menu-drawer').waitFor({ state: 'visible' });
    const drawer = async () => (await page.getByTestId('menu-drawer').boundingBox())!;
    // Fully open: 65% of the narrowed column, against the window's right edge.
    await until(async () => {
      // 0.65 × 360 = 234, and 360 − 234 = 126. Both are needed: the right width alone would also
      // hold for a drawer that has not reached the edge.
      const box = await drawer();
      return Math.round(box.width) === 234 && Math.round(box.x) === 126;
    }, 'a drawer 234 px wide at the right edge');
    await page.screenshot({ path: 'e2e/out/resized-drawer.png' });
    // x = 60 lies in the 126 px strip the drawer leaves free, so the click lands beside it.
    await page.mouse.click(60, 400);
    // Closed means moved out past the right edge; the element may stay in the document, so its
    // position is tested.
    await until(async () => Math.round((await drawer()).x) >= 360, 'the drawer closed');
    await page.getByTestId('header-bell').click();
    await page.getByTestId('header').waitFor();
    expect(await widthOf('header')).toBe(360);
    await page.screenshot({ path: 'e2e/out/resized-header.png' });
  });

  test("a link to an administrators' screen is refused to an operator who is not one", async () => {
    await seedSession(app.page);
    const page = await app.open('/orvaloIncomes');
    await page.getByTestId('access-refused').waitFor({ timeout: 20000 });
    await page.getByText('متاسفانه شما اجازه دسترسی به این قسمت را ندارید').waitFor();
    expect(await page.getByTestId('orvalo-incomes').count()).toBe(0);
    // It then goes back to the tabs.
    await page.getByTestId('access-refused').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('tab-home').waitFor();
  });

  test('a link opens nothing but the sign-in screen while nobody is signed in', async () => {
    const page = await app.open('/turnRating?id=12');
    await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
    // Without this, a screen that opened a little late would slip past the count below.
    await settled(page);
    expect(await page.getByTestId('turnRating-screen').count()).toBe(0);
    expect(await page.getByTestId('login-phone').count()).toBe(1);
  });

  test('the signed-in state survives a reload: the administrator keeps the approval tab', async () => {
    const page = await app.open('/');
    // Signing in by hand leaves no init script behind, so after the reload the token must come
    // from what the app stored itself.
    await signIn(page, ADMIN, '1234');
    await page.getByTestId('tab-confirm').waitFor();
    await page.reload();
    await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-confirm').waitFor({ timeout: 10000 });
    const saved = await page.evaluate(() => window.localStorage.getItem('persist:primaries'));
    // Parsed twice: the stored object holds each slice as a JSON string of its own.
    expect(JSON.parse(JSON.parse(saved!).user).isAdmin).toBe(true);
    // The administrator may open the administrators' screens by link.
    await app.open('/orvaloIncomes');
    await page.getByTestId('orvalo-incomes').waitFor({ timeout: 20000 });
  });
});
