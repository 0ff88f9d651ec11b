/*
 * Walks through the messages tab and the screens behind it in a browser, checking both what the
 * page shows and which requests it sent. A test usually opens home, enters a screen through its
 * row in the tab, reads an id out of a `data-testid`, acts on that element and then looks up the
 * request whose path holds the same id. The tests share one `app`, and their exact request counts
 * rely on each test starting with no requests recorded. Where nothing should happen, a test first
 * waits for a sign that the press was handled, or for the page to settle, before it counts.
 */
import type { Page } from 'playwright-core';

import { openHome, requestsTo, settled, until, useApp } from './support/app';

/**
 * `route` is the end of the row's test id, not an address. The tab bar must be in reach, so a test
 * already inside one of these screens calls `back` before opening another row.
 */
async function openRow(page: Page, route: string): Promise<void> {
  await page.getByTestId('tab-messages').click();
  await page.getByTestId('messages-screen').waitFor();
  await page.getByTestId(`messages-row-${route}`).click();
}

// Screens below the top one stay in the page, hidden.
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').last().click();

/**
 * `first()` keeps the locator usable when several alerts hold the same text, since Playwright
 * refuses to act on a locator that matches more than one element.
 */
const alertWith = (page: Page, text: string) =>
  page.getByTestId('app-alert').filter({ hasText: text }).first();

/** The first comment's answer box of a list, and the test id its other parts start with. */
async function firstAnswerBox(page: Page, kind: 'post' | 'quality') {
  // Matches on both ends of the id, so the comment's number may be anything. Ids ending in
  // `-reply-answered` or `-reply-answerer` do not match. The locator is looked up anew at each
  // use, while `base` stays a fixed string.
  const answer = page.locator(`[data-testid^="${kind}-comment-"][data-testid$="-answer"]`).first();
  // Cuts only the ending: `post-comment-12-answer` gives `post-comment-12`, to which the tests add
  // `-reply-input`, `-reply-send` and so on. Reading the attribute waits for the first comment to
  // be in the page.
  return { answer, base: (await answer.getAttribute('data-testid'))!.replace(/-answer$/, '') };
}

describe("customers' requests and feedback", () => {
  const app = useApp();

  test('reservations open from the messages tab; one is marked seen and done', async () => {
    const page = await openHome(app);
    await openRow(page, 'reservation');
    await page.getByTestId('reservation-screen').waitFor();
    await page.getByTestId('inbox-banner').getByText('رزرواسیون').waitFor();

    // The first reservation of the fixture is not marked yet.
    const card = page.locator('[data-testid^="reservation-"][data-testid$="-check"]').first();
    const checkId = (await card.getAttribute('data-testid'))!;
    // For example, `reservation-3001-check` leaves `3001`, the id in the request's path. `checkId`
    // keeps the whole text, because the registrar's id is built on it.
    const id = checkId.replace('reservation-', '').replace('-check', '');
    // `count()` does not wait. Finding no registrar here shows that the one awaited below came
    // from the press.
    expect(await page.getByTestId(`${checkId}-registrar`).count()).toBe(0);
    await card.click();
    await page.getByTestId(`${checkId}-registrar`).waitFor();
    expect(await page.getByTestId(`${checkId}-registrar`).textContent()).toContain('رضا کریمی');
    await alertWith(page, 'با موفقیت ثبت شد').waitFor();

    const sent = await requestsTo(`home/announce/${id}/checked`);
    expect(sent).toHaveLength(1);
    // Compares the order of the keys too, and allows no others: a reservation is sent without the
    // `type` that an order carries.
    expect(Object.keys(sent[0].body as object)).toEqual(['token', 'submitter_id']);
    expect((sent[0].body as { submitter_id: unknown }).submitter_id).toBe(501);

    // A second press on the marked check sends nothing more.
    await card.click({ force: true });
    // No element announces that nothing was sent, so a wrongly sent second request gets time to
    // arrive before the count.
    await settled(page);
    expect(await requestsTo(`home/announce/${id}/checked`)).toHaveLength(1);
  });

  test('a reservation shows its kind, or for another occasion its description; an order its customer, text and address', async () => {
    const page = await openHome(app);
    await openRow(page, 'reservation');
    const reception = (id: number) => page.getByTestId(`reservation-${id}-reception`);
    // One wait for the first card is enough to know that the list has come; the other cards are
    // then read from the same list.
    await reception(3001).waitFor();
    expect(await reception(3001).textContent()).toBe('تولد');
    expect(await reception(3004).textContent()).toBe('سالگرد ازدواج');
    expect(await reception(3007).textContent()).toBe('جشن فارغ التحصیلی');
    const customer = await page.getByTestId('reservation-3001-user').textContent();
    expect(customer).toContain('سارا احمدی');
    expect(customer).toContain('09121111111');

    // The order screen is reached from the messages tab, so the reservation screen has to be left
    // first.
    await back(page);
    await openRow(page, 'order');
    await page.getByTestId('order-3045').waitFor();
    const order = await page.getByTestId('order-3045').textContent();
    expect(order).toContain('علی مرادی');
    expect(order).toContain('09122222222');
    // The number is written with a Latin digit, as is the one in the address below, so turning the
    // digits into Persian ones on display would fail here.
    expect(order).toContain('1 عدد کیک شکلاتی و دو قهوه');
    expect(order).toContain('تهران، خیابان ولیعصر، کوچه بهار، پلاک 4');
  });

  test('a post comment is answered and shows who answered', async () => {
    const page = await openHome(app);
    await openRow(page, 'messageToPost');
    await page.getByTestId('messageToPost-screen').waitFor();
    const { answer, base } = await firstAnswerBox(page, 'post');
    await answer.click();
    // Sends with the box still empty. The alert awaited next proves that the press was handled,
    // which gives the count of zero requests its meaning.
    await page.getByTestId(`${base}-reply-send`).click();
    await alertWith(page, 'لطفا پاسخ خود را بنویسید').waitFor();
    expect(await requestsTo(`home/postsComment/${base.replace('post-comment-', '')}/reply`)).toHaveLength(0);

    // The space at the end is deliberate input: the body compared below holds it too, so the
    // answer must go out untrimmed.
    await page.getByTestId(`${base}-reply-input`).fill('ممنون از نظر شما ');
    await page.getByTestId(`${base}-reply-send`).click();
    await page.getByTestId(`${base}-reply-answered`).waitFor();
    expect(await page.getByTestId(`${base}-reply-answerer`).textContent()).toContain('رضا کریمی');
    const [sent] = await requestsTo(`home/postsComment/${base.replace('post-comment-', '')}/reply`);
    // `toEqual` allows no further keys. The ids are numbers in this body, whereas in a query, as
    // for `home/announceTurn`, they are compared as strings.
    expect(sent.body).toEqual({
      token: expect.any(String),
      message: 'ممنون از نظر شما ',
      provider_id: 11,
      submitter_id: 501,
    });
  });

  test('typing an answer to a quality comment does not open its history; its lines do', async () => {
    const page = await openHome(app);
    await openRow(page, 'messageQualityNavigator');
    await page.getByTestId('messageQuality-tab').waitFor();
    const { answer, base } = await firstAnswerBox(page, 'quality');
    await answer.click();
    const input = page.getByTestId(`${base}-reply-input`);
    await input.click();
    await input.fill('ممنون');
    // The history would open with some delay, if at all, so its absence is checked only after the
    // page has settled.
    await settled(page);
    expect(await page.getByTestId('comments-history').count()).toBe(0);
    expect(await input.inputValue()).toBe('ممنون');
    // Opening the history from the comment's lines also shows that it can open at all, so the zero
    // count above is not met merely by a screen that never comes.
    await page.getByTestId(`${base}-open`).click();
    await page.getByTestId('comments-history').waitFor();
  });

  test('deleting a quality comment lowers the comments bubble', async () => {
    const page = await openHome(app);
    await openRow(page, 'messageQualityNavigator');
    await page.getByTestId('messageQuality-tab').waitFor();
    const bubble = page.getByTestId('quality-bubble').first();
    await until(
      async () => (await bubble.count()) > 0 && (await bubble.textContent())?.trim() === '9',
      'the comments count',
    );

    const del = page.locator('[data-testid^="quality-comment-"][data-testid$="-delete"]').first();
    // Both ends are cut off, so `quality-comment-12-delete` leaves `12`. The id is read before the
    // press, as the element goes away with its comment.
    const id = (await del.getAttribute('data-testid'))!
      .replace('quality-comment-', '')
      .replace('-delete', '');
    await del.click();
    // The delete button only opens a sheet; its first choice carries out the deletion.
    await page.getByTestId(`quality-comment-${id}-sheet-first`).click();
    await until(async () => (await bubble.textContent())?.trim() === '8', 'the lowered count');
    // `detached` waits until the comment has left the page altogether; being hidden would not be
    // enough.
    await page.getByTestId(`quality-comment-${id}`).waitFor({ state: 'detached' });
    expect(await requestsTo(`home/qualityMessage/${id}/destroy`)).toHaveLength(1);
  });

  test("a message goes to the service's management and the box empties", async () => {
    const page = await openHome(app);
    await openRow(page, 'contactWithUs');
    await page.getByTestId('contactWithUs-screen').waitFor();
    await page.getByText('شما از این طریق می توانید با مدیریت Orvalo در ارتباط باشید.').waitFor();
    await page.getByTestId('contact-admin').click();
    await page.getByTestId('contact-admin-input').fill('لطفا بسته سالانه را تمدید کنید');
    await page.getByTestId('contact-admin-send').click();
    await alertWith(page, 'پیام شما با موفقیت ارسال شد').waitFor();
    // The box empties just after the message shows.
    await until(
      async () => (await page.getByTestId('contact-admin-input').inputValue()) === '',
      'the emptied box',
    );
    const sent = await requestsTo('home/messageManager');
    expect(sent).toHaveLength(1);
    // Exactly these two keys: unlike the answers to comments, this message carries no
    // `provider_id` or `submitter_id`.
    expect(sent[0].body).toEqual({ token: expect.any(String), message: 'لطفا بسته سالانه را تمدید کنید' });
  });

  test("a request screen's typed address opens it for an operator with the right", async () => {
    const page = await openHome(app);
    // Keeps the origin of the current address and replaces its path. `goto` loads the page anew,
    // so the app starts again from what the browser has stored, hence the longer wait.
    await page.goto(new URL('/reservation', page.url()).href);
    await page.getByTestId('reservation-screen').waitFor({ timeout: 20000 });
    await until(async () => (await requestsTo('home/reserve')).length > 0, 'the reservations');
  });

  test("an operator without the right to answer requests who types a request screen's address is refused", async () => {
    // This operator's providers do not let them answer customers' requests.
    await app.page.route('**/provider/myProvider', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // Only `answerMessage` is turned off; the spread keeps the other rights as served. An answer
      // without `data` passes through with nothing changed.
      for (const p of body.data ?? []) p.accessList = { ...p.accessList, answerMessage: false };
      await route.fulfill({ response, json: body });
    });
    const page = await openHome(app, 'provider/myProvider');
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-screen').waitFor();
    // The tab has already been drawn at this point, so the missing row means that it is not
    // offered, rather than not there yet.
    expect(await page.getByTestId('messages-row-reservation').count()).toBe(0);

    await page.goto(new URL('/reservation', page.url()).href);
    await page.getByTestId('access-refused').waitFor({ timeout: 20000 });
    await page.getByText('متاسفانه شما اجازه دسترسی به این قسمت را ندارید').waitFor();
    expect(await page.getByTestId('reservation-screen').count()).toBe(0);
    // Refusing the view is not enough: the list of reservations must not even be asked for.
    expect(await requestsTo('home/reserve')).toHaveLength(0);
  });

  test('orders are marked with their kind; appointments and arrivals list their own requests', async () => {
    const page = await openHome(app);
    await openRow(page, 'order');
    await page.getByTestId('order-screen').waitFor();
    const check = page.locator('[data-testid^="order-"][data-testid$="-check"]').first();
    const id = (await check.getAttribute('data-testid'))!.replace('order-', '').replace('-check', '');
    await check.click();
    await page.getByTestId(`order-${id}-check-registrar`).waitFor();
    const [sent] = await requestsTo(`home/announce/${id}/checked`);
    // The same path as for a reservation, with `type` as a third key to tell the back end that the
    // id is an order's.
    expect(Object.keys(sent.body as object)).toEqual(['token', 'submitter_id', 'type']);
    expect((sent.body as { type: string }).type).toBe('order');

    await back(page);
    await openRow(page, 'turnRating');
    await page
      .getByTestId('turnRating-screen')
      .getByText('این کاربر درخواست نوبت دارد.', { exact: false })
      .first()
      .waitFor();
    await back(page);
    await openRow(page, 'appearance');
    await page
      .getByTestId('appearance-screen')
      .getByText('در حال مراجعه', { exact: false })
      .first()
      .waitFor();
    // Query values arrive as strings. `toMatchObject` lets the request carry further parameters.
    expect((await requestsTo('home/announceTurn'))[0].query).toMatchObject({ provider_id: '11', page: '1' });
  });

  test('a long list loads its next page at the end', async () => {
    const page = await openHome(app);
    await openRow(page, 'turnRating');
    await page.getByTestId('turnRating-screen').waitFor();
    await until(async () => (await requestsTo('home/announceTurn')).length >= 1, 'the first page');
    // Each poll scrolls once more, because the list grows only after the next page has come; a
    // single long scroll would stop at the end of the rows loaded so far.
    await until(async () => {
      if ((await requestsTo('home/announceTurn')).some((r) => r.query.page === '3')) return true;
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
      // first.
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 3000);
      return false;
    }, 'the third page');
    const pages = (await requestsTo('home/announceTurn')).map((r) => r.query.page);
    // Neither the order nor repeated requests matter here, only that each of the three pages was
    // asked for.
    expect(pages).toEqual(expect.arrayContaining(['1', '2', '3']));
  });

  test("a customer's message to the management is answered with the customer's number", async () => {
    const page = await openHome(app);
    await openRow(page, 'messageToAdmin');
    await page.getByTestId('messageToAdmin-screen').waitFor();
    // These ids start with `manager-message-`, which the pattern in `firstAnswerBox` does not
    // cover.
    const answer = page.locator('[data-testid^="manager-message-"][data-testid$="-answer"]').first();
    const base = (await answer.getAttribute('data-testid'))!.replace(/-answer$/, '');
    await answer.click();
    await page.getByTestId(`${base}-reply-input`).fill('ساعت کاری 9 تا 21 است');
    await page.getByTestId(`${base}-reply-send`).click();
    await page.getByTestId(`${base}-reply-answered`).waitFor();
    const [sent] = await requestsTo(`home/managerMessage/${base.replace('manager-message-', '')}/reply`);
    expect(sent.body).toMatchObject({
      message: 'ساعت کاری 9 تا 21 است',
      phone: expect.stringMatching(/^09/),
      provider_id: 11,
    });
  });

  test('opening the club messages clears their counter in the messages tab', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    // The counter has to be seen before the row is pressed; otherwise its absence at the end would
    // prove nothing.
    await page.getByTestId('messages-counter-messageClub').waitFor();
    await page.getByTestId('messages-row-messageClub').click();
    await page
      .getByTestId('messageClub-screen')
      .getByText('لطفا متن را مطابق قوانین باشگاه اصلاح کنید')
      .first()
      .waitFor();
    // Back on the tab the counters are read again from the back end; in between the row showed none.
    expect(await page.getByTestId('messages-counter-messageClub').count()).toBe(0);
  });

  test('a notification opens the screen it names; the quality notice opens the comments tab', async () => {
    const page = await openHome(app);
    // Screens lower in the stack may have a bell of their own in the page; `:visible` picks one
    // that can be pressed.
    await page.locator('[data-testid="header-bell"]:visible').first().click();
    await page.getByTestId('notifications-screen').waitFor();
    await page.getByTestId('notification-1').click();
    await page.getByTestId('turnRating-screen').waitFor();
    await back(page);
    // Going back shows the same notifications again, so the second notice is pressed without the
    // bell.
    await page.getByTestId('notification-0').click();
    await page.getByTestId('messageQuality-tab').waitFor();
    await page.getByTestId('tab-customersScore').first().click();
    await page.getByTestId('customersScore-tab').waitFor();
    await page.getByTestId('score-bubble').first().waitFor();
  });
});
