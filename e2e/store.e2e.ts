/*
 * Checks what the app keeps in localStorage across a restart and after a logout, and that a short
 * message leaves the page by itself. The app's saved state is read straight from its storage entry
 * and polled until it fits, since it may be written some time after the screen changes. The token
 * and the phone number have keys of their own outside that entry.
 */
import type { Page } from 'playwright-core';

import { openHome, settled, until, useApp } from './support/app';
import { STANDIN_URL } from './support/ports';
import { DEMO_OPERATOR } from './support/session';

const MEMBER = '09121111111';
/**
 * This key and the next must equal those in support/session.ts, which seeds the session under
 * them.
 */
const TOKEN_KEY = '@evyuYsna:gjyoArfnvHejuuap';
const PHONE_KEY = '@userPhone:userPhoneNumber';

/**
 * Slice name to that slice's fields.
 */
type Saved = Record<string, Record<string, unknown>>;

async function savedState(page: Page): Promise<Saved> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:primaries');
    if (!raw) return {};
    const outer = JSON.parse(raw) as Record<string, string>;
    // Each slice is stored as a string inside the outer JSON: {"user":"{\"isAdmin\":false}"}
    // becomes { user: { isAdmin: false } }.
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  });
}

/**
 * Returns the very state that passed the test, kept by the assignment inside the poll; a second
 * read could already differ.
 */
async function waitForSaved(page: Page, test: (s: Saved) => boolean): Promise<Saved> {
  let state: Saved = {};
  await until(async () => test((state = await savedState(page))), 'the saved state');
  return state;
}

async function openHomeWithMember(app: ReturnType<typeof useApp>): Promise<Page> {
  const page = await openHome(app);
  // Listening starts before the typing, so a quick answer is not missed.
  const answer = page.waitForResponse((r) => r.url().includes('home/userSearch'));
  await page.getByTestId('home-search-input').pressSequentially(MEMBER);
  await answer;
  return page;
}

describe('app state in the browser', () => {
  const app = useApp();

  test('a restart gets the served customer and the provider back before any call answers', async () => {
    const page = await openHomeWithMember(app);
    const before = await waitForSaved(
      page,
      (s) => s.user?.phone === MEMBER && s.user?.selectedProvider != null && s.onlineUser?.userId != null,
    );
    // The back end stops answering: whatever the app shows now comes from device storage.
    await page.route(`${STANDIN_URL}/**`, () => undefined);
    const asked = page.waitForRequest((r) => r.url().includes('provider/myProvider'));
    // The providers' logos come from the stand-in too: once drawn, the load event never fires.
    await page.reload({ waitUntil: 'domcontentloaded' });
    const after = await waitForSaved(page, (s) => (s.rehydrated as unknown) === true);
    // The restarted app has asked for its providers (the question stays unanswered) and has settled.
    await asked;
    // The held requests stay open for good, so without this option settled() would run into its
    // time limit.
    await settled(page, { held: true });
    const later = await savedState(page);
    // Two reads: one as the state comes back, one after the app has settled, so that a later
    // overwrite would show too.
    for (const state of [after, later]) {
      expect(state.user.phone).toBe(MEMBER);
      expect(state.user.selectedProvider).toEqual(before.user.selectedProvider);
      expect(state.user.cashBack).toBe(before.user.cashBack);
      expect(state.badge).toEqual(before.badge);
    }
    // In a browser the token stays in web storage under its own key.
    expect(await page.evaluate((k) => window.localStorage.getItem(k), TOKEN_KEY)).toBeTruthy();
  });

  test('logout leaves no rights or operator id behind, and keeps the phone number', async () => {
    const page = await openHomeWithMember(app);
    await waitForSaved(page, (s) => s.onlineUser?.userId != null);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('menu-drawer').waitFor({ state: 'visible' });
    await page.getByTestId('drawer-item-logout').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    const state = await waitForSaved(page, (s) => s.user?.phone === '');
    expect(state.user.isAdmin).toBe(false);
    // Fails if even one right is still true.
    expect(Object.values(state.user.accessList as Record<string, boolean>).some(Boolean)).toBe(false);
    expect(state.user.selectedProvider).toBeNull();
    expect(state.onlineUser.userId).toBeNull();
    expect(await page.evaluate((k) => window.localStorage.getItem(k), TOKEN_KEY)).toBeNull();
    // The number seedSession stored along with the token.
    expect(await page.evaluate((k) => window.localStorage.getItem(k), PHONE_KEY)).toBe(DEMO_OPERATOR);
  });

  test('a one-line message shows in the page and goes away by itself', async () => {
    const page = await app.open('/');
    await page.getByTestId('login-phone').waitFor({ timeout: 30000 });
    await page.getByTestId('login-phone').fill('0912');
    await page.getByTestId('login-send').click();
    const alert = page.getByTestId('app-alert');
    await alert.waitFor({ state: 'visible', timeout: 5000 });
    expect(await alert.textContent()).toBe('شماره همراه خود را صحیح وارد کنید');
    // Nothing is clicked in between, so the message has to remove itself within these six seconds.
    await alert.waitFor({ state: 'detached', timeout: 6000 });
  });
});
