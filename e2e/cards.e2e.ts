/*
 * Drives the app in a browser through the gift and VIP card flows of one served customer and
 * checks both what the screen shows and what the server was sent. A test starts from
 * serveCustomer, acts on the page, waits for a screen change that marks the end of the action,
 * then reads the recorded requests through requestsTo. keysOf checks the names and order of the
 * multipart parts, while fieldsOf checks their values. Where a tile counter matters, tileCount is
 * read before the action and compared afterwards.
 */
import type { Page } from 'playwright-core';

import { requestsTo, useApp } from './support/app';
import { seedSession } from './support/session';

const CUSTOMER = '09121111111';

interface Row {
  [key: string]: unknown;
}

interface JsonAnswer {
  data?: Row | Row[];
  meta?: Row;
}

/** Signed in on the home screen (the first provider, 11, selected) with the demo customer looked up. */
async function serveCustomer(app: ReturnType<typeof useApp>): Promise<{ page: Page }> {
  await seedSession(app.page);
  // The wait is set up before the page opens because waitForResponse only sees answers that arrive
  // after it is called; set up later, it could miss the answer and time out.
  const providersAnswer = app.page.waitForResponse((r) => r.url().includes('provider/myProvider'), {
    timeout: 30000,
  });
  const page = await app.open('/');
  // Holding the look-up until the provider list has answered lets provider 11 be selected first;
  // the posts below are expected to carry it.
  await providersAnswer;
  const input = page.getByTestId('home-search-input');
  await input.waitFor({ timeout: 20000 });
  const search = page.waitForResponse((r) => r.url().includes('home/userSearch'));
  await input.fill(CUSTOMER);
  await search;
  await page.getByTestId('user-detail').waitFor();
  return { page };
}

/**
 * Reads the counter on a home tile. A tile without a badge counts as 0, and count() does not wait,
 * so the home screen must already be drawn when this is called; a text with a thousands separator
 * would come out as NaN.
 */
async function tileCount(page: Page, type: string): Promise<number> {
  const badge = page.getByTestId(`home-tile-${type}-count`);
  if ((await badge.count()) === 0) return 0;
  return Number(await badge.textContent());
}

// Multipart bodies are recorded as their [name, value] parts, in order.
const partsOf = (r: { body: unknown }) => r.body as [string, unknown][];
/**
 * Keeps order and repeated names, so comparing it with a list also catches an extra, missing or
 * moved part.
 */
const keysOf = (r: { body: unknown }) => partsOf(r).map(([k]) => k);
/**
 * Order is lost here, and of two parts with one name the last wins; check those through keysOf.
 */
const fieldsOf = (r: { body: unknown }) => Object.fromEntries(partsOf(r)) as Record<string, unknown>;

describe('customer cards', () => {
  const app = useApp();

  test('registering a percentage card use at the counter', async () => {
    const { page } = await serveCustomer(app);
    const before = await tileCount(page, 'gift');
    // With no card there would be nothing to use, and the expected count of before - 1 would be
    // -1.
    expect(before).toBeGreaterThan(0);

    const cardsAnswer = page.waitForResponse((r) => r.url().includes('home/gift/user'));
    await page.getByTestId('home-tile-gift').click();
    const cards = ((await (await cardsAnswer).json()) as JsonAnswer).data as Row[];
    const card = cards.find((c) => c.typeOffer === 'percentage');
    expect(card).toBeDefined();
    const id = String(card!.id);

    await page.getByTestId(`gift-card-${id}-use`).click();
    await page.getByTestId('card-use-purchase').fill('1210000');
    // A 20% card on 1,210,000: 242,000 off, 968,000 paid, and the provider's 10% share of that.
    expect(card!.offer).toBe(20);
    expect(await page.getByTestId('card-use-purchase').inputValue()).toBe('1,210,000');
    expect(await page.getByTestId('card-use-discount').textContent()).toBe('242,000');
    expect(await page.getByTestId('card-use-net').textContent()).toBe('968,000');
    expect(await page.getByTestId('card-use-share').textContent()).toBe('96,800');

    await page.getByTestId('card-use-confirm').click();
    await page.getByTestId('gift-card-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('home-search-input').waitFor();

    const posts = await requestsTo('home/giftUse/store');
    expect(posts).toHaveLength(1);
    const body = fieldsOf(posts[0]);
    // The exact list fixes the set and order of the parts. The value check after it is partial:
    // token must be present, but its value is not compared.
    expect(keysOf(posts[0])).toEqual([
      'token',
      'phone',
      'provider_id',
      'gift_id',
      'price',
      'offer',
      'from_register',
    ]);
    // offer carries the amount taken off, 242000, and not the card's rate of 20; price is the
    // purchase before the discount.
    expect(body).toMatchObject({
      phone: CUSTOMER,
      provider_id: '11',
      gift_id: id,
      price: '1210000',
      offer: '242000',
      from_register: '501',
    });
    // Polls in the page until one card fewer is shown. The number is passed as an argument because
    // the function runs in the browser and can't see the test's variables.
    await page.waitForFunction(
      ([n]) => {
        // A missing badge reads as 0, as in tileCount: with before = 1 the target is 0, which
        // matches whether the badge shows 0 or is gone.
        const el = document.querySelector('[data-testid="home-tile-gift-count"]');
        return (el ? Number(el.textContent) : 0) === n;
      },
      [before - 1],
      { timeout: 5000 },
    );
  });

  test('issuing a gift card to the served customer', async () => {
    const { page } = await serveCustomer(app);
    const before = await tileCount(page, 'gift');
    await page.getByTestId('home-tile-sendGift').click();
    await page.getByTestId('gift-form-title').fill('هدیه تولد');
    await page.getByTestId('gift-form-credit').fill('500000');
    expect(await page.getByTestId('gift-form-credit').inputValue()).toBe('500,000');
    // The preview shows a tenth of the typed amount, 500000 / 10 = 50,000, but the post below
    // carries the full 500000.
    expect(await page.getByTestId('gift-form-preview-tag-text').textContent()).toBe('50,000');
    await page.getByTestId('gift-form-days').fill('30');
    await page.getByTestId('gift-form-level-1').click();
    await page.getByTestId('gift-form-submit').click();
    await page.getByTestId('send-gift-form').waitFor({ state: 'detached', timeout: 10000 });

    const posts = await requestsTo('gift/store');
    expect(posts).toHaveLength(1);
    const body = fieldsOf(posts[0]);
    expect(keysOf(posts[0])).toEqual([
      'type',
      'expire',
      'withName',
      'phone',
      'title',
      'transferLevel',
      'usingWeek',
      'usingOneShop',
      'usingHolidays',
      'offer',
      'typeOffer',
      'token',
      'provider_id',
      'submitter_id',
    ]);
    // usingWeek, usingHolidays and token are covered only by the key list above, so a change in
    // their values would not fail this test.
    expect(body).toMatchObject({
      type: 'gift',
      expire: '30',
      withName: '1',
      phone: CUSTOMER,
      title: 'هدیه تولد',
      transferLevel: '1',
      usingOneShop: '1',
      offer: '500000',
      typeOffer: 'amount',
      provider_id: '11',
      submitter_id: '501',
    });
    await page.waitForFunction(
      ([n]) => Number(document.querySelector('[data-testid="home-tile-gift-count"]')?.textContent ?? 0) === n,
      [before + 1],
      { timeout: 5000 },
    );
  });

  test('issuing a VIP card with services', async () => {
    const { page } = await serveCustomer(app);
    const before = await tileCount(page, 'vip');
    await page.getByTestId('home-tile-sendVip').click();
    await page.getByTestId('vip-form-title').fill('اشتراک طلایی');
    await page.getByTestId('vip-form-percentage').fill('15');
    await page.getByTestId('vip-form-service-count').click();
    // exact keeps the 2 from also matching a longer option such as 12, which would make the click
    // ambiguous and fail.
    await page.getByTestId('vip-form-service-count-modal').getByText('2', { exact: true }).click();
    // Two services are chosen but only the first is named; the post is expected to hold just that
    // one, under key 1, with no entry for the second.
    await page.getByTestId('vip-form-service-1').fill('ماساژ');
    await page.getByTestId('vip-form-days').fill('60');
    await page.getByTestId('vip-form-sharing').click();
    await page.getByTestId('vip-form-submit').click();
    await page.getByTestId('send-vip-form').waitFor({ state: 'detached', timeout: 10000 });

    const posts = await requestsTo('gift/store');
    expect(posts).toHaveLength(1);
    const body = fieldsOf(posts[0]);
    // Not the gift card's order: phone comes after the three using parts here, and
    // countSubscription and services are added.
    expect(keysOf(posts[0])).toEqual([
      'type',
      'expire',
      'withName',
      'usingWeek',
      'usingOneShop',
      'usingHolidays',
      'phone',
      'title',
      'countSubscription',
      'transferLevel',
      'typeOffer',
      'offer',
      'services',
      'token',
      'provider_id',
      'submitter_id',
    ]);
    expect(body).toMatchObject({
      type: 'vip',
      countSubscription: '1',
      transferLevel: '2',
      offer: '15',
      services: '{"1":"ماساژ"}',
    });
    await page.waitForFunction(
      ([n]) => Number(document.querySelector('[data-testid="home-tile-vip-count"]')?.textContent ?? 0) === n,
      [before + 1],
      { timeout: 5000 },
    );
  });

  test('an amount card worth more than the purchase covers the purchase, shown and posted alike', async () => {
    const { page } = await serveCustomer(app);
    const cardsAnswer = page.waitForResponse((r) => r.url().includes('home/gift/user'));
    await page.getByTestId('home-tile-gift').click();
    const cards = ((await (await cardsAnswer).json()) as JsonAnswer).data as Row[];
    // The card must be worth strictly more than the 300000 purchase, otherwise the cap on the
    // discount would not be exercised.
    const card = cards.find((c) => c.typeOffer === 'amount' && Number(c.offer) > 300000);
    expect(card).toBeDefined();
    await page.getByTestId(`gift-card-${String(card!.id)}-use`).click();
    await page.getByTestId('card-use-purchase').fill('300000');
    // The discount stops at the purchase: for a 500000 card it is min(500000, 300000) = 300000,
    // which leaves 300000 - 300000 = 0 to pay.
    expect(await page.getByTestId('card-use-discount').textContent()).toBe('300,000');
    expect(await page.getByTestId('card-use-net').textContent()).toBe('0');
    await page.getByTestId('card-use-confirm').click();
    await page.getByTestId('gift-card-screen').waitFor({ state: 'detached', timeout: 10000 });
    const [post] = await requestsTo('home/giftUse/store');
    // The capped discount is posted, not the card's full worth, so the server records what the
    // operator saw.
    expect(fieldsOf(post)).toMatchObject({ price: '300000', offer: '300000' });
  });

  test('editing a gift card posts to its update path and reloads the list', async () => {
    const { page } = await serveCustomer(app);
    const before = await tileCount(page, 'gift');
    const cardsAnswer = page.waitForResponse((r) => r.url().includes('home/gift/user'));
    await page.getByTestId('home-tile-gift').click();
    const cards = ((await (await cardsAnswer).json()) as JsonAnswer).data as Row[];
    const id = String(cards[0].id);
    await page.getByTestId(`gift-card-${id}-edit`).click();
    expect(await page.getByTestId('gift-form-title').inputValue()).toBe(String(cards[0].title));
    await page.getByTestId('gift-form-title').fill('عنوان تازه');
    // A second wait on the same path, made after the first list answer was used up and before the
    // submit, so that it is the reload that satisfies it.
    const reload = page.waitForResponse((r) => r.url().includes('home/gift/user'));
    await page.getByTestId('gift-form-submit').click();
    await reload;
    await page.getByTestId('gift-card-screen').getByText('عنوان تازه').waitFor();
    const [post] = await requestsTo(`gift/${id}/update`);
    expect(fieldsOf(post)).toMatchObject({ type: 'gift', title: 'عنوان تازه' });
    await page.getByTestId('header-back').first().click();
    expect(await tileCount(page, 'gift')).toBe(before);
  });

  test('an empty purchase is refused and nothing is posted', async () => {
    const { page } = await serveCustomer(app);
    const cardsAnswer = page.waitForResponse((r) => r.url().includes('home/gift/user'));
    await page.getByTestId('home-tile-gift').click();
    const cards = ((await (await cardsAnswer).json()) as JsonAnswer).data as Row[];
    await page.getByTestId(`gift-card-${String(cards[0].id)}-use`).click();
    // Captions stand to the right of their values.
    const caption = await page.getByText('مبلغ خرید (ریال) :').boundingBox();
    const field = await page.getByTestId('card-use-purchase').boundingBox();
    expect(caption!.x).toBeGreaterThan(field!.x);
    await page.getByTestId('card-use-confirm').click();
    await page.getByText('مبلغ خرید را وارد کنید').waitFor();
    // The refusal text is awaited first, so the click has been handled by the time the absence of
    // a post is checked.
    expect(await requestsTo('home/giftUse/store')).toHaveLength(0);
    await page.getByTestId('card-use-cancel').click();
    await page.getByTestId('gift-vip-modal').waitFor({ state: 'detached' });
  });

  test('the group gift form hands the card on to the sending path and posts nothing', async () => {
    const { page } = await serveCustomer(app);
    await page.getByTestId('tab-messages').click();
    await page.getByText('ارسال کارت هدیه گروهی').click();
    await page.getByTestId('gift-form-title').fill('عیدی');
    await page.getByTestId('gift-form-percentage').fill('10');
    await page.getByTestId('gift-form-days').fill('7');
    await page.getByTestId('gift-form-submit').click();
    // Reaching the sending path shows the form was accepted; only then does an empty record mean
    // the card was handed on without being stored.
    await page.getByTestId('sending-path').waitFor();
    expect(await requestsTo('gift/store')).toHaveLength(0);
  });

  test('exporting a card-use report downloads the sheet of the chosen period', async () => {
    const { page } = await serveCustomer(app);
    await page.getByTestId('tab-messages').click();
    await page.getByText('گزارشات کارت های هدیه و VIP').click();
    await page.getByTestId('gift-reports-tab').waitFor();
    // Right to left: the VIP tab comes first, on the right; the gift tab is the one opened.
    const giftTab = await page.getByTestId('tab-giftCardsReports').boundingBox();
    const vipTab = await page.getByTestId('tab-vipCardsReports').boundingBox();
    expect(vipTab!.x).toBeGreaterThan(giftTab!.x);
    await page.getByTestId('gift-reports-export').waitFor({ timeout: 10000 });
    // The filter is part of the match because the path alone could be satisfied by an answer for
    // another period.
    const answer = page.waitForResponse(
      (r) => r.url().includes('home/giftUse/gift') && r.url().includes('filter=currentMonth'),
    );
    await page.getByText('ماه جاری').first().click();
    await answer;
    const download = page.waitForEvent('download');
    await page.getByTestId('gift-reports-export').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Orvalo_GiftCards_Reports.xlsx');
    await page.getByText('گزارشات با موفقیت در حافظه داخلی ذخیره شد').waitFor();
    // An export asks for page=null, which arrives as the text 'null', and that tells it apart from
    // the other loads of the same report.
    const exports = (await requestsTo('home/giftUse/gift')).filter((r) => r.query.page === 'null');
    expect(exports).toHaveLength(1);
    expect(exports[0].query.filter).toBe('currentMonth');
  });
});
