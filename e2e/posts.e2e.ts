/*
 * Drives the posts area of the app in a browser page and checks both what the screen shows and
 * what the server was sent. Each test gets its page from openPosts, acts through test ids, then
 * reads the recorded requests back with requestsTo or standinRequests. Rows in the two type modals
 * are picked by position, so the index constants have to follow the order of those lists. Waits
 * for a response are created before the click that causes the request, since a wait begun
 * afterwards could miss a quick answer.
 */
import type { Page } from 'playwright-core';

import { openHome, requestsTo, standinRequests, until, useApp } from './support/app';
import { faultProxy, type Fault } from './support/faultProxy';

// A 2 x 2 red PNG, picked from the "gallery" (the browser's file chooser).
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP8z8Dwn4GBgYEJAA8JAQG+6tR0AAAAAElFTkSuQmCC',
  'base64',
);
/**
 * The type modal and the grid's kind filter number their rows separately: a top post is 6 in the
 * first and 7 in the second. Passing FILTER_LAST_MOMENT (6) to chooseType would therefore pick a
 * top post.
 */
const TOP_POST = 6;
const DAILY_OFFER = 3;
const LAST_MOMENT = 5;
const FILTER_TOP_POST = 7;
const FILTER_LAST_MOMENT = 6;
const FILTER_TIMELINE = 1;

/**
 * A recorded body is a list of name and value pairs, which keeps the order of the parts and any
 * repeated name.
 */
const partsOf = (r: { body: unknown }) => r.body as [string, unknown][];
/**
 * Object.fromEntries keeps the last value of a repeated name, so use partsOf where the number or
 * order of parts matters.
 */
const fieldsOf = (r: { body: unknown }) => Object.fromEntries(partsOf(r)) as Record<string, unknown>;

/**
 * Opens the app on the new-post screen and returns once the quota counts have been answered and
 * the action button has its label. The tests read quotas straight afterwards, so returning earlier
 * would let them race the count request.
 */
async function openPosts(app: ReturnType<typeof useApp>): Promise<Page> {
  const page = await openHome(app, 'provider/myProvider');
  const counts = page.waitForResponse((r) => r.url().includes('post/postCount'));
  await page.getByTestId('tab-add').click();
  await page.getByTestId('new-post-screen').waitFor();
  await counts;
  // Either label counts as ready: "add picture" or "next step".
  await page
    .getByTestId('new-post-action')
    .getByText(/افزودن تصویر|مرحله بعد/)
    .waitFor();
  return page;
}

/**
 * Returns only when the modal has left the DOM, so the caller's next step does not meet it while
 * it is closing.
 */
async function chooseType(page: Page, index: number) {
  await page.getByTestId('new-post-type').click();
  await page.getByTestId(`new-post-type-modal-item-${index}`).click();
  await page.getByTestId('new-post-type-modal').waitFor({ state: 'detached' });
}

/**
 * Switches the list to one kind of post and returns the server's first page for it, so that a
 * caller can compare tiles and the count label with the ids and total of the same answer.
 */
async function showGrid(page: Page, filterIndex: number, type: string) {
  await page.getByTestId('tab-postsList').click();
  await page.getByTestId('posts-list-screen').waitFor();
  await page.getByTestId('posts-grid').waitFor();
  // The type is part of the match because opening the list can load a page of its own. The pattern
  // needs type directly before page in the query, as in type=topPost&page=1.
  const answer = page.waitForResponse(
    (r) => r.url().includes('post/postList') && r.url().includes(`type=${type}&page=1`),
  );
  await page.getByTestId('posts-kind').click();
  await page.getByTestId(`posts-kind-modal-item-${filterIndex}`).click();
  return (await (await answer).json()) as {
    data: { id: number; title: string | null }[];
    meta: { total: number };
  };
}

async function closeApprovalNotice(page: Page) {
  await page.getByText('تاییدیه واحد مدیریت').waitFor({ timeout: 15000 });
  // A click lands on an element's centre by default; this position keeps it in the overlay's top
  // left corner, away from the middle of the screen.
  await page.getByTestId('approval-notice-overlay').click({ position: { x: 5, y: 5 } });
  await page.getByText('تاییدیه واحد مدیریت').waitFor({ state: 'detached' });
}

describe('posts', () => {
  const app = useApp();

  test('a top post with a picture and a notification: its cost, the upload progress, then the grid', async () => {
    const page = await openPosts(app);
    await chooseType(page, TOP_POST);
    // allTextContents reads at once without retrying, and toEqual fixes the order of the two
    // lines: active posts 1 of 3, then the provider's own 0 of 1.
    expect(await page.getByTestId('new-post-quota-line').allTextContents()).toEqual([
      'تعداد پست های فعال: 1 از 3',
      'تعداد پست های فعال شما: 0 از 1',
    ]);
    await page.getByTestId('new-post-action').click();
    // The file chooser event fires during the click below, so the listener has to exist first.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('new-post-sheet-second').click();
    await (await chooser).setFiles({ name: 'top.png', mimeType: 'image/png', buffer: PICTURE });

    await page.getByTestId('complete-post-screen').waitFor();
    await page.getByTestId('post-title').fill('Weekend special!');
    // Typed in Persian digits; the field must turn them into Latin ones, and the request later
    // carries '29'.
    await page.getByTestId('post-validity').fill('۲۹');
    expect(await page.getByTestId('post-validity').inputValue()).toBe('29');
    // The notification adds 20 x 15,234 = 304,680 to the 29 x 200,000 = 5,800,000 for the days,
    // which makes the 6,104,680 awaited next.
    await page.getByTestId('post-notification').click();
    // 29 days of 200,000 toman, and 20 toman for each of the 15,234 users the notification reaches.
    await page.getByTestId('post-cost').getByText('هزینه: 6,104,680 تومان').waitFor();

    // Hold the upload a moment so that the progress label can be seen.
    await page.route('**/post/store', async (route) => {
      // The request stays pending for 1.2 seconds and is then passed on unchanged, so the server
      // still records it for the checks below.
      await new Promise((r) => setTimeout(r, 1200));
      await route.continue();
    });
    await page.getByTestId('post-send').click();
    // The pattern is anchored at both ends and wants exactly two spaces before the percentage.
    await page
      .getByTestId('post-progress')
      .getByText(/^در حال بارگذاری {2}\d+%$/)
      .waitFor();
    await closeApprovalNotice(page);
    await page.getByTestId('new-post-screen').waitFor();

    const [store] = await requestsTo('post/store');
    const fields = fieldsOf(store);
    // Counted on the raw parts: in fieldsOf, several images[] parts would collapse into one key
    // and a double upload would go unnoticed.
    expect(partsOf(store).filter(([k]) => k === 'images[]')).toHaveLength(1);
    // Multipart text arrives as strings, hence '1' and '0' for the switches. toMatchObject allows
    // further fields, such as the picture.
    expect(fields).toMatchObject({
      type: 'topPost',
      title: 'Weekend special!',
      expire: '29',
      hasNotif: '1',
      blockedComment: '0',
      provider_id: '11',
      submitter_id: '501',
    });
    // Checks the shape of a UUID, 36 hex digits and hyphens, not a particular value.
    expect(store.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);

    // The new post fills the provider's top-post slot.
    await page.getByTestId('new-post-quota-line').getByText('تعداد پست های فعال شما: 1 از 1').waitFor();
    // The test does not know the new post's id beforehand, so it finds the post by title in the
    // grid's answer and then looks for the tile with that id.
    const list = await showGrid(page, FILTER_TOP_POST, 'topPost');
    const created = list.data.find((p) => p.title === 'Weekend special!');
    expect(created).toBeDefined();
    await page.getByTestId(`post-tile-${created!.id}`).waitFor();
    await page.getByTestId('posts-count').getByText(`تعداد پست ( ${list.meta.total} )`).waitFor();
  });

  test('an album pages through its pictures with a counter', async () => {
    const page = await openPosts(app);
    await page.getByTestId('tab-postsList').click();
    await page.getByTestId('post-tile-6101').click();
    await page.getByTestId('carousel-counter').getByText('1 / 3').waitFor();
    await page.getByTestId('carousel-title').getByText('Autumn menu!').waitFor();
    const pages = page.getByTestId('post-carousel-pages');
    // A swipe moves in small steps, so that the next pages are drawn before the scroll rests.
    const swipeTo = async (pageIndex: number) => {
      for (let step = 1; step <= 10; step++) {
        // The callback runs in the browser and cannot see the test's variables, so the target page
        // and step are handed over as an argument.
        await pages.evaluate(
          (el, [to, s]) => {
            // Each step covers s/10 of the distance still left. With pages 400 wide, going from 0
            // to page 2 (800) gives 80, then 80 + 720 x 0.2 = 224, and step 10 covers the whole
            // remainder, so the scroll ends exactly on the page.
            el.scrollLeft += ((to as number) * el.clientWidth - el.scrollLeft) * ((s as number) / 10);
          },
          [pageIndex, step],
        );
        await page.waitForTimeout(30);
      }
    };
    // Page indexes start at 0 while the counter starts at 1, so index 2 shows 3 / 3. Going back to
    // 1 afterwards checks the counter in the other direction.
    await swipeTo(2);
    await page.getByTestId('carousel-counter').getByText('3 / 3').waitFor();
    await swipeTo(1);
    await page.getByTestId('carousel-counter').getByText('2 / 3').waitFor();
  });

  test("a tile's picture takes its placeholder's place once it has loaded, on a second visit too", async () => {
    const page = await openPosts(app);
    const tile = page.getByTestId('post-tile-6102');
    // Waits for the placeholder to go, then returns the paths of the tile's images that really
    // have pixels. A failed image also reports complete, so naturalWidth > 0 is needed to leave it
    // out.
    const shownPicture = async () => {
      await until(
        async () => (await tile.getByTestId('image-placeholder').count()) === 0,
        "the tile's placeholder gone",
      );
      return tile
        .locator('img')
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[])
            .filter((img) => img.complete && img.naturalWidth > 0)
            .map((img) => new URL(img.src).pathname),
        );
    };
    await page.getByTestId('tab-postsList').click();
    expect(await shownPicture()).toContain('/files/post-6102-1.png');
    await page.getByTestId('tab-home').click();
    // Waits for the home screen to be there before returning, so that the second look at the tile
    // is a new visit.
    await page.getByTestId('home-search-input').waitFor();
    await page.getByTestId('tab-add').click();
    await page.getByTestId('tab-postsList').click();
    expect(await shownPicture()).toContain('/files/post-6102-1.png');
  });

  test('a post opened from the grid is deleted after the confirmation', async () => {
    const page = await openPosts(app);
    // The total before the deletion is kept from this answer, so the later check needs no fixed
    // number.
    const first = page.waitForResponse((r) => r.url().includes('post/postList'));
    await page.getByTestId('tab-postsList').click();
    const { meta } = (await (await first).json()) as { meta: { total: number } };
    await page.getByTestId('post-tile-6102').click();
    await page.getByTestId('post-detail').waitFor();
    await page.getByTestId('post-views').getByText('230 Views').waitFor();

    await page.getByTestId('post-detail-delete').click();
    // Declining comes first: the dialog must close without a destroy request having been recorded.
    await page.getByTestId('post-delete-confirm-no').click();
    await page.getByTestId('post-delete-confirm').waitFor({ state: 'detached' });
    expect(await requestsTo('post/6102/destroy')).toHaveLength(0);

    // Created after the first page has been answered, so only a load that follows can satisfy it.
    const reload = page.waitForResponse((r) => r.url().includes('post/postList'));
    await page.getByTestId('post-detail-delete').click();
    await page.getByTestId('post-delete-confirm-yes').click();
    await page.getByTestId('post-detail').waitFor({ state: 'detached' });
    await reload;
    await page
      .getByTestId('posts-count')
      .getByText(`تعداد پست ( ${meta.total - 1} )`)
      .waitFor();
    // count() does not wait, so this comes after the count label has shown the reduced total.
    expect(await page.getByTestId('post-tile-6102').count()).toBe(0);
    // Looks through all recorded requests rather than one path, so a stray DELETE to another
    // address would fail the test as well.
    const deletes = (await standinRequests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['/v1/provider/post/6102/destroy']);
  });

  test('a last-moment offer is sent and its card counts down', async () => {
    const page = await openPosts(app);
    await chooseType(page, LAST_MOMENT);
    await page.getByTestId('new-post-action').getByText('مرحله بعد').click();
    await page.getByTestId('last-moment-form').waitFor();
    await page.getByTestId('lmo-cost').getByText('هزینه: رایگان').waitFor();
    // 72 hours is over the limit: the field falls back to 48, and 48 is what the request carries
    // as expireGift.
    await page.getByTestId('lmo-expire').fill('72');
    expect(await page.getByTestId('lmo-expire').inputValue()).toBe('48');
    await page.getByTestId('lmo-gift-count').fill('5');
    await page.getByTestId('lmo-offer').fill('۲۰');
    // Switching guests on starts the number at 1, which is sent as countGuest.
    await page.getByTestId('lmo-guests').click();
    await page.getByTestId('lmo-guest-number-label').getByText('1').waitFor();
    await page.getByTestId('lmo-send').click();
    await closeApprovalNotice(page);

    const [store] = await requestsTo('post/store');
    expect(fieldsOf(store)).toMatchObject({
      type: 'lastMomentOffer',
      expireGift: '48',
      countGift: '5',
      offerGift: '20',
      countGuest: '1',
      usingOneShop: '1',
      withName: '1',
      hasNotif: '0',
    });

    const list = await showGrid(page, FILTER_LAST_MOMENT, 'lastMomentOffer');
    // Exactly one offer of this kind must exist, which is what makes data[0] the one just sent.
    expect(list.data).toHaveLength(1);
    const tile = page.getByTestId(`post-tile-${list.data[0].id}`);
    await tile.getByText(' 5').waitFor();
    await tile.click();
    await page.getByTestId('last-moment-card').waitFor();
    // A 48-hour countdown shows 47 as soon as its first second has passed, and goes on doing so
    // for the first hour.
    await page.getByTestId('countdown-hours').getByText('47').waitFor();
    const secs = await page.getByTestId('countdown-secs').textContent();
    // Compares with the text read just before instead of a fixed number, since the second at which
    // the card opens is unknown.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="countdown-secs"]')?.textContent !== before,
      secs,
      { timeout: 5000 },
    );
    // A last-moment offer has no edit button; the card is already drawn, so a count of 0 is not
    // merely an early reading.
    expect(await page.getByTestId('post-detail-edit').count()).toBe(0);
  });

  test("an edit keeps the post's values, and a cleared price leaves the price out", async () => {
    const page = await openPosts(app);
    await page.getByTestId('tab-postsList').click();
    await page.getByTestId('post-tile-6102').click();
    await page.getByTestId('post-detail').getByTestId('offer-badge-price').getByText('150,000').waitFor();
    await page.getByTestId('post-detail-edit').click();
    await page.getByTestId('complete-post-screen').waitFor();
    expect(await page.getByTestId('post-title').inputValue()).toBe('کیک شکلاتی تازه');
    await page.getByTestId('post-cost').getByText('هزینه: رایگان').waitFor();
    await page.getByTestId('price-tags-toggle').click();
    // The input holds the bare digits, whereas the badge groups them as 150,000.
    expect(await page.getByTestId('price-input').inputValue()).toBe('150000');
    await page.getByTestId('price-input').fill('');
    const reload = page.waitForResponse(
      (r) => r.url().includes('post/postList') && r.url().includes('page=1'),
    );
    await page.getByTestId('post-send').getByText('تایید').click();
    await page.getByTestId('posts-list-screen').waitFor();
    await reload;

    const [update] = await requestsTo('post/6102/update');
    const names = partsOf(update).map(([k]) => k);
    // toEqual fixes the full list and its order, so a price sent as an empty field would fail here
    // just like one sent with its old value.
    expect(names).toEqual([
      'token',
      'type',
      'title',
      'body',
      'tag',
      'expire',
      'blockedComment',
      'hasNotif',
      'provider_id',
      'submitter_id',
    ]);
    expect(fieldsOf(update)).toMatchObject({
      type: 'timeLine',
      expire: '30',
      blockedComment: '1',
      tag: 'new product',
    });
    // The detail shows its tile's record: open it once the grid has taken the reloaded page.
    await page.getByTestId('post-tile-6102').getByTestId('offer-badge-price').waitFor({ state: 'detached' });
    await page.getByTestId('post-tile-6102').click();
    await page.getByTestId('post-detail').waitFor();
    // Waiting for the views line makes sure the detail has its content before the badge count,
    // which does not retry, is read.
    await page.getByTestId('post-views').waitFor();
    expect(await page.getByTestId('post-detail').getByTestId('offer-badge-price').count()).toBe(0);
  });

  test('a provider switch in the drawer reloads the grid for that provider and keeps the kind', async () => {
    const page = await openPosts(app);
    const mine = await showGrid(page, FILTER_TIMELINE, 'timeLine');
    expect(mine.meta.total).toBe(5);
    await page.getByTestId('post-tile-6101').waitFor();

    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-menu').click();
    await page.getByTestId('menu-drawer').waitFor({ state: 'visible' });
    // Both halves of the test's claim sit in this one pattern: the new provider is 12, and
    // type=timeLine is still the chosen kind.
    const reload = page.waitForResponse(
      (r) => r.url().includes('post/postList') && r.url().includes('provider_id=12&type=timeLine&page=1'),
    );
    await page.getByTestId('drawer-provider-choose-12').click();
    await reload;
    // The list tab is not clicked again: returning to the posts area must show the list that was
    // open before.
    await page.getByTestId('tab-add').click();
    await page.getByTestId('post-tile-6202').waitFor();
    expect(await page.getByTestId('post-tile-6101').count()).toBe(0);
    await page.getByTestId('posts-count').getByText('تعداد پست ( 1 )').waitFor();
  });

  test('the posts area stands the list right of the new post and opens on the new post', async () => {
    const page = await openPosts(app);
    const list = await page.getByTestId('tab-postsList').boundingBox();
    const create = await page.getByTestId('tab-newPost').boundingBox();
    expect(await page.getByTestId('tab-postsList').textContent()).toContain('لیست پست ها');
    expect(await page.getByTestId('tab-newPost').textContent()).toContain('ایجاد پست');
    // The list tab must begin where the new-post tab ends. The 1 pixel of slack absorbs fractional
    // layout: with an end at 180, any x above 179 passes.
    expect(list!.x).toBeGreaterThan(create!.x + create!.width - 1);
    // No list request may have been made yet, which shows that the area opened on the new post.
    expect(await requestsTo('post/postList')).toHaveLength(0);
  });

  test.each<[string, Fault]>([
    ['a 500', 'http500'],
    ['a cut connection', 'cut'],
    ['no answer', 'hang'],
    ['an empty body', 'empty200'],
    ['a body with status 500', 'status500'],
  ])('a first page failing with %s shows the retry view and no post count', async (_what, fault) => {
    // Only the hanging request needs a fake clock, as the other faults end by themselves. It is
    // installed before the app opens so that the app's timers run on it.
    if (fault === 'hang') await app.page.clock.install();
    const faults = await faultProxy(app.page);
    // With times set to 1, only the first list request fails and the retry at the end gets
    // through.
    faults.add({ path: 'post/postList', fault, times: 1 });
    const page = await openPosts(app);
    await page.getByTestId('tab-postsList').click();
    // The request must have reached the proxy before the clock jumps; otherwise its timeout would
    // not be running yet and the jump would not end it.
    await until(async () => faults.hits('post/postList') === 1, 'the first page');
    if (fault === 'hang') await page.clock.fastForward(31_000);
    await page.getByText('دوباره تلاش کنید').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('posts-count').count()).toBe(0);
    // Looks for the label's wording as well, so a count drawn without the test id would also be
    // caught.
    expect(
      await page
        .getByTestId('posts-list-screen')
        .getByText(/تعداد پست/)
        .count(),
    ).toBe(0);

    await page.getByText('دوباره تلاش کنید').click();
    await page.getByTestId('posts-count').getByText('تعداد پست ( 13 )').waitFor();
  });

  // With the provider's own quota at 1 of 1, the action button must show the refusal and not open
  // the sheet that a top post with 0 of 1 gets.
  test('a type whose quota is full is refused', async () => {
    const page = await openPosts(app);
    await chooseType(page, DAILY_OFFER);
    await page.getByTestId('new-post-quota-line').getByText('تعداد پست های فعال شما: 1 از 1').waitFor();
    await page.getByTestId('new-post-action').click();
    await page.getByText('تعداد پست های فعال شما به حداکثر رسیده است').waitFor();
    expect(await page.getByTestId('new-post-sheet').count()).toBe(0);
  });
});
