import type { Page } from 'playwright-core';

import { requestsTo, standinRequests, switchStandin, until, useApp } from './support/app';
import { seedSession } from './support/session';

const MEMBER = '09121111111';
const MEMBER_PERSIAN = '۰۹۱۲۱۱۱۱۱۱۱';
const UNKNOWN = '09125555555';
const NOT_CUSTOMER = '09122222222';

/**
 * `data` is a list for the providers and a single object for a customer look-up, so callers cast
 * it to the shape they expect.
 */
interface JsonAnswer {
  data?: Record<string, unknown> | Record<string, unknown>[];
  meta?: Record<string, unknown>;
}

/** Opens the home screen signed in and returns the providers answer the app received. */
async function openHome(app: ReturnType<typeof useApp>): Promise<{ page: Page; providers: JsonAnswer }> {
  // The session is put in place before the page loads, and the wait for the providers is set up
  // before it too, since that request belongs to the start-up.
  await seedSession(app.page);
  const providersAnswer = app.page.waitForResponse((r) => r.url().includes('provider/myProvider'), {
    timeout: 30000,
  });
  const page = await app.open('/');
  const providers = (await (await providersAnswer).json()) as JsonAnswer;
  await page.getByTestId('home-search-input').waitFor({ timeout: 20000 });
  return { page, providers };
}

/**
 * No button is pressed: typing the number is enough to set off the search. The box is emptied
 * first, because `pressSequentially` adds to what is there. The digits go in one key at a time, as
 * a person would type them.
 */
async function lookUp(page: Page, typed: string): Promise<JsonAnswer> {
  const answer = page.waitForResponse((r) => r.url().includes('home/userSearch'));
  const input = page.getByTestId('home-search-input');
  await input.fill('');
  await input.pressSequentially(typed);
  return (await (await answer).json()) as JsonAnswer;
}

const starCount = async (page: Page, fill: string) =>
  page.locator(`[data-testid="rank-star-${fill}"]`).count();

describe('home screen', () => {
  const app = useApp();

  test('selects the first provider and loads its counters', async () => {
    const { page, providers } = await openHome(app);
    expect((providers.data as Record<string, unknown>[])[0].id).toBe(11);
    // The saved state is JSON within JSON: the outer object holds `user` as a string that has to
    // be parsed again. Until the app has written it, the fallbacks give undefined, which is not
    // 11, and the polling goes on.
    await page.waitForFunction(
      (id) => {
        try {
          const saved = JSON.parse(window.localStorage.getItem('persist:primaries') ?? '{}');
          return JSON.parse(saved.user ?? '{}').selectedProvider?.id === id;
        } catch {
          return false;
        }
      },
      11,
      { timeout: 10000 },
    );
    await until(async () => (await requestsTo('home/counter')).length > 0, 'the counters');
    const counters = await requestsTo('home/counter');
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(counters.length).toBeGreaterThan(0);
    expect(counters.every((r) => r.query.provider_id === '11')).toBe(true);
    await page.getByTestId('home-header-title').getByText('Orvalo Pell').waitFor();
  });

  test.each([
    ['ASCII', MEMBER],
    ['Persian', MEMBER_PERSIAN],
  ])(
    'a member typed in %s digits shows the panel with the star rank from the credit',
    async (_name, typed) => {
      const { page } = await openHome(app);
      const answer = await lookUp(page, typed);
      const searches = await requestsTo('home/userSearch');
      // The last search is taken. Both spellings must leave the app as the same ASCII number, so
      // the Persian row shows that digits are converted before sending.
      expect((searches.at(-1)?.body as Record<string, unknown>).phone).toBe(MEMBER);
      expect((answer.data as Record<string, unknown>).score).toBe(40);
      await page.getByTestId('user-detail').waitFor();
      expect(await page.getByTestId('user-name').textContent()).toBe('سارا احمدی');
      // A score of 40 (4,000,000 of credit) is one full star, and no level badges.
      expect(await starCount(page, 'full')).toBe(1);
      expect(await starCount(page, 'half')).toBe(0);
      // A screen reader reads the rank in Persian, as one picture.
      expect(await page.getByTestId('user-rank').getAttribute('aria-label')).toBe('1 ستاره');
      expect(await page.getByTestId('user-rank').getAttribute('role')).toBe('img');
      expect(await page.locator('[data-testid^="rank-level-"]').count()).toBe(0);
      expect(await page.getByTestId('user-score').textContent()).toBe('40');
      await page.getByTestId('home-tile-creditTransfer').waitFor();
    },
  );

  test('a credit transfer of 200000 shows the shares and posts the catalogue fields in order', async () => {
    const { page } = await openHome(app);
    const answer = await lookUp(page, MEMBER);
    // The member's own 12% at provider 11, and the service's 10%.
    expect(answer.meta?.userDiscountPercentage).toBe(12);
    await page.getByTestId('home-tile-creditTransfer').click();
    await page.getByTestId('credit-transfer-amount').fill('200000');
    expect(await page.getByTestId('credit-transfer-amount').inputValue()).toBe('200,000');
    const shareNode = page.getByTestId('credit-transfer-user-share');
    // The share may be drawn as an input or as plain text. An input keeps its figure in its value,
    // and its `textContent` would be empty.
    const shareText =
      (await shareNode.evaluate((n) => n.tagName)) === 'INPUT'
        ? await shareNode.inputValue()
        : await shareNode.textContent();
    expect(shareText).toBe('24,000');
    expect(await page.getByTestId('credit-transfer-service-share').textContent()).toBe('20,000');
    expect(await page.getByTestId('credit-transfer-net').textContent()).toBe('156,000');

    // Set up before confirming, because a finished transfer makes the app load the providers again
    // and that answer could come at once.
    const reload = page.waitForResponse((r) => r.url().includes('provider/myProvider'));
    await page.getByTestId('credit-transfer-confirm').click();
    await page.getByTestId('credit-transfer').waitFor({ state: 'detached', timeout: 10000 });
    await reload;
    const posted = await requestsTo('home/transferCredit');
    expect(posted).toHaveLength(1);
    const body = posted[0].body as Record<string, unknown>;
    // The names of a JSON object keep the order they were sent in, so this fixes the order of the
    // fields too.
    expect(Object.keys(body)).toEqual([
      'token',
      'phone',
      'price',
      'from_register',
      'provider_id',
      'userCredit',
      'customDescription',
    ]);
    // These are JSON numbers: the separators shown in the box, as in 200,000, must not reach the
    // body. `userCredit` is the member's share in money, not the 12%.
    expect(body).toMatchObject({
      phone: MEMBER,
      price: 200000,
      provider_id: 11,
      userCredit: 24000,
      customDescription: null,
    });
    expect(body.from_register).not.toBeNull();
  });

  test('an empty amount posts nothing', async () => {
    const { page } = await openHome(app);
    await lookUp(page, MEMBER);
    await page.getByTestId('home-tile-creditTransfer').click();
    await page.getByTestId('credit-transfer-confirm').click();
    await page.getByText('مبلغ مورد نظر را وارد نمایید').waitFor();
    await page.getByTestId('credit-transfer-cancel').click();
    await page.getByTestId('credit-transfer').waitFor({ state: 'detached' });
    // Read after the panel has been cancelled and is gone, so the refused confirm and the closing
    // are both covered.
    expect(await requestsTo('home/transferCredit')).toHaveLength(0);
  });

  test('an unknown number shows the not-a-member panel, and the invitation goes out', async () => {
    const { page } = await openHome(app);
    const answer = await lookUp(page, UNKNOWN);
    // An unknown number may be answered with no data, null, or an empty object or list; all of
    // these count as nobody found.
    expect(answer.data === undefined || answer.data === null || Object.keys(answer.data).length === 0).toBe(
      true,
    );
    await page.getByTestId('home-not-member').waitFor();
    expect(await page.getByTestId('home-not-member-phone').textContent()).toBe(UNKNOWN);
    await page.getByText('در کاربران خانواده Orvalo موجود نمی باشد.').waitFor();
    expect(await page.getByTestId('home-tile-creditTransfer').count()).toBe(0);
    await page.getByTestId('home-tile-referralMessage').click();
    // The stand-in's answer is shown once it is in.
    await page.getByTestId('app-alert').filter({ hasText: 'پیامک دعوت به عضویت' }).waitFor();
    const invites = await requestsTo('home/membershipMessage');
    expect(invites).toHaveLength(1);
    // The invitation carries its fields in the query, not in a body, and their order is compared
    // as well.
    expect(Object.keys(invites[0].query)).toEqual(['provider_id', 'phone']);
    expect(invites[0].query.phone).toBe(UNKNOWN);
  });

  test('the clear button empties the typed text, and the number stays inside its box', async () => {
    const { page } = await openHome(app);
    await lookUp(page, MEMBER);
    await page.getByTestId('user-detail').waitFor();
    const input = page.getByTestId('home-search-input');
    const [box, qr] = await Promise.all([
      input.boundingBox(),
      page.getByTestId('home-site-qr').boundingBox(),
    ]);
    // The box must end where the QR button begins, with one pixel allowed for fractional
    // positions.
    expect(box!.x + box!.width).toBeLessThanOrEqual(qr!.x + 1);
    await page.getByTestId('home-search-clear').click();
    expect(await input.inputValue()).toBe('');
    // A second look-up after clearing shows that the box still works and that the first member
    // does not stay on screen.
    await lookUp(page, UNKNOWN);
    await page.getByTestId('home-not-member').waitFor();
  });

  test('a rank of level pictures is read as one picture too', async () => {
    const { page } = await openHome(app);
    // The member's score raised to 2,500 (250,000,000 of credit): level 7.
    await page.route('**/home/userSearch', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data: Record<string, unknown> };
      json.data.score = 2500;
      await route.fulfill({ response, json });
    });
    await lookUp(page, MEMBER);
    await page.getByTestId('rank-level-7-off').waitFor();
    expect(await page.getByTestId('user-rank').getAttribute('aria-label')).toBe('7 ستاره');
    expect(await page.getByTestId('user-rank').getAttribute('role')).toBe('img');
    // Both ends of the test id are matched, so pictures with the `-off` ending are left out of the
    // count.
    expect(await page.locator('[data-testid^="rank-level-"][data-testid$="-on"]').count()).toBe(2);
  });

  test('a user of the service who is not a customer here shows the red mark', async () => {
    const { page } = await openHome(app);
    const answer = await lookUp(page, NOT_CUSTOMER);
    expect(answer.meta?.isCustomer).toBe(false);
    await page.getByTestId('user-status-not-customer').waitFor();
  });

  test('switching provider in the drawer looks the served customer up again there', async () => {
    const { page } = await openHome(app);
    await lookUp(page, MEMBER);
    await page.getByTestId('user-detail').waitFor();
    // The request itself is awaited, since what matters is what the app sends. Nothing is typed
    // again: the number has to come from the customer already on screen.
    const again = page.waitForRequest((r) => r.url().includes('home/userSearch'));
    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-provider-12').click();
    const body = JSON.parse((await again).postData() ?? '{}');
    expect(body).toMatchObject({ provider_id: 12, phone: MEMBER });
    // Counters for provider 11 may be on record from the start, so the list is searched for one
    // that names 12.
    await until(
      async () => (await requestsTo('home/counter')).some((r) => r.query.provider_id === '12'),
      "provider 12's counters",
    );
  });

  test('a tile the provider does not allow is dimmed and explains itself instead of opening', async () => {
    // The rule has to be there before the page opens, since the providers are loaded at start-up.
    await app.page.route('**/provider/myProvider*', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data: { accessList: Record<string, boolean> }[] };
      // The other permissions are copied over, so only `cashBack` is switched off. That is the
      // flag which governs the credit transfer tile.
      json.data.forEach((p) => (p.accessList = { ...p.accessList, cashBack: false }));
      await route.fulfill({ response, json });
    });
    const { page } = await openHome(app);
    await lookUp(page, MEMBER);
    await page.getByTestId('user-detail').waitFor();
    const box = page.getByTestId('home-tile-creditTransfer-box');
    // The tile may be drawn before its permission takes effect, so the style is polled. Computed
    // opacity is a string, hence '0.5' in quotes.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="home-tile-creditTransfer-box"]')!).opacity ===
        '0.5',
      undefined,
      { timeout: 10000 },
    );
    expect(await box.evaluate((n) => getComputedStyle(n).opacity)).toBe('0.5');
    await page.getByTestId('home-tile-creditTransfer').click();
    await page.getByText('متاسفانه شما اجازه دسترسی به این قسمت را ندارید').waitFor();
    expect(await page.getByTestId('credit-transfer').count()).toBe(0);
  });

  test('a used-up package closes the look-up area but keeps the header', async () => {
    await app.page.route('**/provider/myProvider*', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data: Record<string, unknown>[] };
      // Every provider gets the expired package, so the result does not depend on which one is
      // selected.
      json.data.forEach((p) => (p.package = { expireTime: -10 }));
      await route.fulfill({ response, json });
    });
    // `openHome` waits for the search box, which must not appear here, so the page is opened by
    // hand.
    await seedSession(app.page);
    const page = await app.open('/');
    await page.getByText('متاسفانه اعتبار بسته شما به پایان رسیده است').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('home-search-input').count()).toBe(0);
    await page.getByTestId('home-menu').waitFor();
  });

  test('the maintenance notice covers the home screen', async () => {
    await switchStandin({ underDevelopment: true });
    // This still returns with the notice up, because Playwright regards an element as visible even
    // when another one covers it.
    await openHome(app);
    await app.page.getByTestId('under-development').waitFor({ timeout: 10000 });
  });

  test('"Unauthenticated." leads to a token refresh', async () => {
    await switchStandin({ providersUnauthenticated: true });
    await seedSession(app.page);
    // Watched from before the load: the refresh may be done before the page has loaded.
    const refresh = app.page.waitForResponse((r) => r.url().includes('auth/refresh'), { timeout: 30000 });
    const page = await app.open('/');
    await refresh;
    // With the new token everything loads again and the look-up area comes up.
    await page.getByTestId('home-search-input').waitFor({ timeout: 20000 });
    expect(await page.evaluate(() => window.localStorage.getItem('@evyuYsna:gjyoArfnvHejuuap'))).not.toBe(
      'standin-token-501',
    );
    expect((await requestsTo('auth/refresh')).length).toBeGreaterThanOrEqual(1);
    // No "no providers" message for a refused token.
    expect(await page.getByText('هیچ مجموعه ای برای شما ثبت نشده است').count()).toBe(0);
  });

  test('a failed refresh returns to the login screen and clears the stored token', async () => {
    // The two switches work together: the first makes the app try a refresh, the second makes that
    // try fail.
    await switchStandin({ providersUnauthenticated: true, refreshFails: true });
    await seedSession(app.page);
    const page = await app.open('/');
    await page.getByTestId('login-phone').waitFor({ timeout: 30000 });
    const token = await page.evaluate(() => window.localStorage.getItem('@evyuYsna:gjyoArfnvHejuuap'));
    // `getItem` gives null only for a key that is not there, so the entry must be removed and not
    // just emptied.
    expect(token).toBeNull();
    const paths = (await standinRequests()).map((r) => r.path);
    // Shows that a refresh was tried before the login screen came up. The end of the path is
    // compared, as recorded paths may have a prefix.
    expect(paths.some((p) => p.endsWith('/auth/refresh'))).toBe(true);
  });
});
