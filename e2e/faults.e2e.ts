// The app under faults: a failure is shown as a failure, a money action lost on its way back
// is recorded once, nothing typed is changed, and signing out always works.
import type { Page } from 'playwright-core';

import { requestsTo, settled, standinRequests, useApp } from './support/app';
import { faultProxy, type FaultProxy } from './support/faultProxy';
import { STANDIN_URL, WEB_URL } from './support/ports';
import { seedSession, signIn } from './support/session';

const MEMBER = '09121111111';
const UNKNOWN = '09125555555';
const NO_PROVIDER_OPERATOR = '09126666666';
const TOKEN = 'standin-token-501';
const NOT_MEMBER_TEXT = 'در کاربران خانواده Orvalo موجود نمی باشد.';
const FAILED_TEXT = 'عملیات با خطا مواجه شد';
const UNREACHABLE_TEXT = 'خطا در برقراری ارتباط با سرور';

/**
 * Puts the fault proxy in place before the page opens, with no rule yet, so the start-up calls
 * pass untouched. Tests add their rules once the home screen is there, which confines a fault to
 * the step being tested.
 */
async function openSignedIn(app: ReturnType<typeof useApp>): Promise<{ page: Page; faults: FaultProxy }> {
  const faults = await faultProxy(app.page);
  await seedSession(app.page);
  const page = await app.open('/');
  await page.getByTestId('home-search-input').waitFor({ timeout: 30000 });
  return { page, faults };
}

/**
 * Empties the field first, so looking up the same number twice still changes its text; the digits
 * are then typed one by one. It does not wait for the answer, which leaves the caller to watch for
 * the spinner, a failure or the result.
 */
async function lookUp(page: Page, phone: string): Promise<void> {
  const input = page.getByTestId('home-search-input');
  await input.fill('');
  await input.pressSequentially(phone);
}

/**
 * Reads the user part of the saved state. It is a JSON string inside JSON, so it is parsed twice,
 * and missing entries fall back to an empty object; the caller then sees undefined fields instead
 * of an exception.
 */
const savedUser = (page: Page) =>
  page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('persist:primaries') ?? '{}');
    return JSON.parse(saved.user ?? '{}') as {
      selectedProvider?: { id?: number } | null;
      myCollections?: { id: number }[];
    };
  });

/** The member's credit as the stand-in keeps it. */
async function memberCredit(): Promise<number> {
  // Asked straight from the test and not through the page, so the figure is the server's own and
  // not what the screen makes of it.
  const res = await fetch(`${STANDIN_URL}/v1/provider/home/userSearch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ token: TOKEN, provider_id: 11, phone: MEMBER }),
  });
  return ((await res.json()) as { data: { giftCredit: number } }).data.giftCredit;
}

describe('answers and money under faults', () => {
  const app = useApp();

  // Provider 12 is used because 11 is the first in the list: falling back to the first provider
  // would go unnoticed if 11 were the choice.
  test.each([
    ['a 500', 'http500', FAILED_TEXT],
    ['an empty 200', 'empty200', FAILED_TEXT],
    ['a cut connection', 'cut', UNREACHABLE_TEXT],
  ] as const)(
    'a providers load failing with %s keeps provider 12 selected, says so and retries',
    async (_what, fault, text) => {
      const { page, faults } = await openSignedIn(app);
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-provider-choose-12').click();
      // The choice must be in storage before the reload, which throws away the page's memory;
      // reloading earlier could bring back the old provider.
      await page.waitForFunction(() => {
        const saved = JSON.parse(window.localStorage.getItem('persist:primaries') ?? '{}');
        return JSON.parse(saved.user ?? '{}').selectedProvider?.id === 12;
      });

      faults.add({ path: 'provider/myProvider', fault });
      await page.reload();
      await page.getByTestId('home-load-failed').getByText(text).waitFor({ timeout: 20000 });
      expect(faults.hits('provider/myProvider')).toBeGreaterThan(0);
      // A failed load must not be read as an empty list, which has its own text.
      expect(await page.getByText('هیچ مجموعه ای برای شما ثبت نشده است').count()).toBe(0);
      const user = await savedUser(page);
      expect(user.selectedProvider?.id).toBe(12);
      expect((user.myCollections ?? []).map((p) => p.id)).toEqual([11, 12]);

      faults.clear();
      await page.getByTestId('home-load-retry').click();
      await page.getByTestId('home-load-failed').waitFor({ state: 'detached', timeout: 20000 });
      expect((await savedUser(page)).selectedProvider?.id).toBe(12);
    },
  );

  // Only a readable answer can say that a number is no member, so neither a 500 nor a lost answer
  // may bring up that panel.
  test.each([
    ['a 500', 'http500', FAILED_TEXT],
    ['a body whose answer is lost', 'dropAfter', UNREACHABLE_TEXT],
  ] as const)('a look-up failing with %s never shows the not-a-member panel', async (_what, fault, text) => {
    const { page, faults } = await openSignedIn(app);
    faults.add({ path: 'home/userSearch', fault });
    await lookUp(page, UNKNOWN);
    await page.getByText(text).waitFor({ timeout: 20000 });
    expect(await page.getByTestId('home-not-member').count()).toBe(0);
    expect(await page.getByText(NOT_MEMBER_TEXT).count()).toBe(0);
    // The search box is usable again, and an answer is read as before.
    faults.clear();
    await lookUp(page, UNKNOWN);
    await page.getByText(NOT_MEMBER_TEXT).waitFor({ timeout: 20000 });
  });

  test('a slow look-up keeps its spinner until the answer comes', async () => {
    const { page, faults } = await openSignedIn(app);
    faults.add({ path: 'home/userSearch', fault: 'delay', delayMs: 2000 });
    await lookUp(page, MEMBER);
    await page.getByTestId('home-search-spinner').waitFor();
    await page.getByTestId('user-detail').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('home-search-spinner').count()).toBe(0);
  });

  test('a cut invitation takes its overlay down and says so', async () => {
    const { page, faults } = await openSignedIn(app);
    await lookUp(page, UNKNOWN);
    await page.getByTestId('home-not-member').waitFor({ timeout: 20000 });
    faults.add({ path: 'home/membershipMessage', fault: 'cut' });
    await page.getByTestId('home-tile-referralMessage').click();
    await page.getByText(UNREACHABLE_TEXT).waitFor({ timeout: 20000 });
    // nothing blocks the app: the search box takes typing again
    await lookUp(page, MEMBER);
    await page.getByTestId('user-detail').waitFor({ timeout: 20000 });
  });

  test('a transfer whose answer is lost after processing, retried, is recorded once', async () => {
    const { page, faults } = await openSignedIn(app);
    await lookUp(page, MEMBER);
    await page.getByTestId('user-detail').waitFor({ timeout: 20000 });
    const before = await memberCredit();
    await page.getByTestId('home-tile-creditTransfer').click();
    await page.getByTestId('credit-transfer-amount').fill('200000');

    // dropAfter lets the server process the call and loses the answer, and times: 1 uses the rule
    // up on the first attempt, so the retry gets through.
    faults.add({ path: 'home/transferCredit', fault: 'dropAfter', times: 1 });
    await page.getByTestId('credit-transfer-confirm').click();
    await page
      .getByText(
        'پاسخ سرور دریافت نشد و ممکن است عملیات انجام شده باشد؛ پیش از تلاش دوباره گزارش را بررسی کنید',
      )
      .waitFor({ timeout: 20000 });
    // The dialog stays with its values; the operator tries again.
    expect(await page.getByTestId('credit-transfer-amount').inputValue()).toBe('200,000');
    await page.getByTestId('credit-transfer-confirm').click();
    await page.getByTestId('credit-transfer').waitFor({ state: 'detached', timeout: 20000 });

    const posts = await requestsTo('home/transferCredit');
    expect(posts).toHaveLength(2);
    const keys = posts.map((r) => r.headers['idempotency-key']);
    // The form of a UUID: 36 characters of lower-case hex and hyphens. It must be there on the
    // first attempt already, or the retry would have nothing to repeat.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // The retry carries the key of the first attempt; a new key would make it a second transfer to
    // the server.
    expect(keys[1]).toBe(keys[0]);
    expect((posts as unknown as { replayed?: boolean }[]).map((r) => !!r.replayed)).toEqual([false, true]);
    // The credit may grow by one userCredit only. Had both posts been counted, it would stand at
    // before plus twice that amount.
    expect(await memberCredit()).toBe(before + (posts[0].body as { userCredit: number }).userCredit);
  });

  test('a 25-digit amount is refused and nothing is posted', async () => {
    const { page } = await openSignedIn(app);
    await lookUp(page, MEMBER);
    await page.getByTestId('user-detail').waitFor({ timeout: 20000 });
    await page.getByTestId('home-tile-creditTransfer').click();
    // 25 digits are far beyond 2^53 - 1, which has 16 digits; above it a JavaScript number can no
    // longer hold every integer exactly.
    await page.getByTestId('credit-transfer-amount').fill('1234567890123456789012345');
    await page.getByText('عدد وارد شده بیش از حد مجاز است').waitFor();
    await page.getByTestId('credit-transfer-amount').fill('1000.5');
    await page.getByText('لطفا فقط عدد صحیح و بدون علامت وارد کنید').waitFor();
    // After both refused entries, confirm answers as if no amount had been entered, so nothing of
    // them was kept, not even the 1000 of 1000.5.
    await page.getByTestId('credit-transfer-confirm').click();
    await page.getByText('مبلغ مورد نظر را وارد نمایید').waitFor();
    expect(await requestsTo('home/transferCredit')).toHaveLength(0);
  });

  test('an export under a refusal writes no file', async () => {
    const { page, faults } = await openSignedIn(app);
    await lookUp(page, MEMBER);
    await page.getByTestId('user-detail').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-messages').click();
    await page.getByText('گزارشات کارت های هدیه و VIP').click();
    await page.getByTestId('gift-reports-export').waitFor({ timeout: 20000 });
    faults.add({
      path: 'home/giftUse/gift',
      fault: 'http401',
      // Limits the refusal to the export, which asks for page=null; other loads of the report on
      // the same path go on as before.
      when: (url) => url.searchParams.get('page') === 'null',
    });
    let downloads = 0;
    // The listener is in place before the click, and the count is read only after the failure text
    // and settled, so that a late download would still be seen.
    page.on('download', () => {
      downloads += 1;
    });
    await page.getByTestId('gift-reports-export').click();
    await page.getByText(FAILED_TEXT).waitFor({ timeout: 20000 });
    await settled(page);
    expect(downloads).toBe(0);
    expect(await page.getByText('گزارشات با موفقیت در حافظه داخلی ذخیره شد').count()).toBe(0);
    // One hit means the refused export was not sent again on its own.
    expect(faults.hits('home/giftUse/gift')).toBe(1);
  });

  test('an operator with no provider can sign out; Back does not return and nothing goes out without a token', async () => {
    const page = await app.open('/');
    await signIn(page, NO_PROVIDER_OPERATOR);
    await page.getByText('هیچ مجموعه ای برای شما ثبت نشده است').first().waitFor({ timeout: 20000 });
    const direct = page.getByTestId('home-sign-out');
    // count() looks once, after the text for an empty list is up; sign-out is then taken from the
    // home screen if offered there, else from the drawer.
    if (await direct.count()) {
      await direct.click();
    } else {
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-item-logout').click();
    }
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    // Marks the length of the record at sign-out; the slice at the end keeps just what was sent
    // after it.
    const signedOutAt = (await standinRequests()).length;
    // Back, as far as the history goes, never shows a signed-in screen again.
    for (let i = 0; i < 3; i++) {
      // goBack may fail or lead out of the app when the history runs out; the error is swallowed,
      // and the checks apply only while the page is still on the app's address.
      await page.goBack().catch(() => null);
      if (page.url().startsWith(WEB_URL)) {
        // Whatever history brings back draws the sign-in screen, and nothing after it.
        await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
        await settled(page);
        expect(await page.getByTestId('home-screen').count()).toBe(0);
        expect(await page.getByTestId('tab-home').count()).toBe(0);
      }
    }
    await page.goForward().catch(() => null);
    if (!page.url().startsWith(WEB_URL)) await app.open('/');
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    await settled(page);
    expect(await page.getByTestId('home-screen').count()).toBe(0);
    const after = (await standinRequests()).slice(signedOutAt);
    // Sign-in calls are the only ones allowed without a token; anything else left in this list was
    // sent after the sign-out.
    expect(after.filter((r) => !r.path.endsWith('/auth/login') && !r.path.endsWith('/auth/verify'))).toEqual(
      [],
    );
  });
  test('a financial report whose first load failed shows no delete or share button over the retry', async () => {
    const { page, faults } = await openSignedIn(app);
    // times: 1 fails the first load only, so the retry button can bring the rows.
    faults.add({ path: 'home/payment', fault: 'http500', times: 1 });
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-financialReports').click();
    const screen = page.getByTestId('financial-reports-screen');
    await screen.getByText('دوباره تلاش کنید').waitFor({ timeout: 15000 });
    expect(faults.hits('home/payment')).toBe(1);
    // The retry text is awaited first, because count() would also read 0 while the screen was
    // still loading.
    expect(await page.getByTestId('report-delete').count()).toBe(0);
    expect(await page.getByTestId('report-share').count()).toBe(0);

    // Once the rows come, both are offered.
    await screen.getByTestId('no-internet-retry').click();
    await page.locator('[data-testid^="payment-report-"]').first().waitFor({ timeout: 10000 });
    await page.getByTestId('report-delete').waitFor();
    await page.getByTestId('report-share').waitFor();
  });
});
