/*
 * Opens the side drawer from the home screen and checks what its entries do: choosing a provider,
 * searching the list, signing out, opening the call script, closing and naming the version.
 * openDrawer does the shared first step. Effects that reach the server are checked by polling the
 * recorded requests through waitForRequest, with providerOf telling which provider a request was
 * for, and sign-out is checked in the browser's local storage.
 */
import type { Page } from 'playwright-core';

import { openHome, requestsTo, until, useApp } from './support/app';
import { signIn } from './support/session';

const MEMBER = '09121111111';
/**
 * Must be the key under which the app stores the token: getItem gives null for an unknown key too,
 * so a stale key would let the logout check pass without testing anything.
 */
const TOKEN_KEY = '@evyuYsna:gjyoArfnvHejuuap';

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('menu-drawer').waitFor({ state: 'visible' });
}

/**
 * Looks in the query first and then in the body, and gives an empty string when neither names a
 * provider. String() lets a number 12 and a text 12 compare alike.
 */
const providerOf = (r: { query: Record<string, string>; body: unknown }) =>
  String(r.query.provider_id ?? (r.body as Record<string, unknown> | null)?.provider_id ?? '');

const waitForRequest = (path: string, test: (r: Awaited<ReturnType<typeof requestsTo>>[number]) => boolean) =>
  until(async () => (await requestsTo(path)).some(test), `a ${path} request`);

describe('side drawer', () => {
  const app = useApp();

  test('switching provider reloads the counters and looks the served customer up again there', async () => {
    const page = await openHome(app);
    const answer = page.waitForResponse((r) => r.url().includes('home/userSearch'));
    await page.getByTestId('home-search-input').pressSequentially(MEMBER);
    await answer;
    await waitForRequest('home/counter', (r) => providerOf(r) === '11');

    await openDrawer(page);
    await page.getByTestId('drawer-provider-choose-12').click();

    await waitForRequest('home/counter', (r) => providerOf(r) === '12');
    await waitForRequest(
      'home/userSearch',
      (r) => providerOf(r) === '12' && (r.body as { phone?: string }).phone === MEMBER,
    );
    // The drawer stays open and the chosen row has lost its choose button.
    await page.getByTestId('drawer-provider-choose-11').waitFor({ state: 'visible' });
    // count() looks once without waiting; the button awaited above shows the rows have been
    // redrawn.
    expect(await page.getByTestId('drawer-provider-choose-12').count()).toBe(0);
  });

  test('an administrator searches the provider list by name', async () => {
    const page = await app.open('/');
    await signIn(page, '09129999999');
    await openDrawer(page);
    await page.getByTestId('drawer-provider-11').waitFor();
    await page.getByTestId('drawer-provider-12').waitFor();
    await page.getByTestId('drawer-search').fill('یاس');
    await page.getByTestId('drawer-provider-11').waitFor({ state: 'detached' });
    expect(await page.getByTestId('drawer-provider-12').count()).toBe(1);
    await page.getByTestId('drawer-search-clear').click();
    await page.getByTestId('drawer-provider-11').waitFor();
  });

  test('logout returns to the login screen and forgets the token', async () => {
    const page = await openHome(app);
    await openDrawer(page);
    await page.getByTestId('drawer-item-logout').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    expect(await page.evaluate((k) => window.localStorage.getItem(k), TOKEN_KEY)).toBeNull();
    // The saved state is JSON whose user entry is itself a JSON string, hence the two parses; null
    // means nothing is stored.
    const savedUser = async () => {
      const saved = await page.evaluate(() => window.localStorage.getItem('persist:primaries'));
      return saved ? JSON.parse(JSON.parse(saved).user ?? '{}') : null;
    };
    // The store reaches storage a moment after the screen changes; the sign-out leaves an empty phone.
    await until(async () => {
      const user = await savedUser();
      return !user || user.phone === '';
    }, 'the signed-out state in storage');
    // Storage may hold nothing at all, which also counts as signed out; the checks run only when a
    // saved state was kept.
    const user = await savedUser();
    if (user) {
      expect(user.selectedProvider ?? null).toBeNull();
      expect(user.myCollections ?? []).toEqual([]);
    }
  });

  test('the call script opens from the drawer and closes with a tap beside it', async () => {
    const page = await openHome(app);
    await openDrawer(page);
    await page.getByTestId('drawer-item-contactScript').click();
    // nth(1) is the second element with this text, counting from 0, so one occurrence alone does
    // not pass.
    await page.getByText('سناریو ارتباط با مشتری').nth(1).waitFor();
    await page.getByTestId('contact-with-customer-overlay').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('contact-with-customer-modal').waitFor({ state: 'detached' });
  });

  test('the drawer closes with Escape and with a tap on the page beside it', async () => {
    const page = await openHome(app);
    // The dimmed page beside the open drawer is a button that closes it; it is disabled while closed.
    const beside = page.getByRole('button', { name: 'بستن منو', includeHidden: true });
    // Functions rather than started actions, so each close runs only after the drawer has been
    // opened again.
    const closes = [() => page.keyboard.press('Escape'), () => beside.click({ position: { x: 5, y: 5 } })];
    for (const close of closes) {
      await openDrawer(page);
      await until(() => beside.isEnabled(), 'the drawer open');
      await close();
      await until(() => beside.isDisabled(), 'the drawer closed');
    }
    // A click needs the field uncovered, so this fails if something still lies over the page.
    await page.getByTestId('home-search-input').click();
  });

  test("the drawer names the app's version, the one the build was made from", async () => {
    const page = await openHome(app);
    await openDrawer(page);
    await page.getByText('نسخه برنامه 2.1.0', { exact: true }).waitFor();
  });
});
