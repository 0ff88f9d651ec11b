import type { Page } from 'playwright-core';

import { openHome, requestsTo, useApp } from './support/app';

async function until(test: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await test()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function openRow(page: Page, route: string): Promise<void> {
  await page.getByTestId('tab-messages').click();
  await page.getByTestId('messages-screen').waitFor();
  await page.getByTestId(`messages-row-${route}`).click();
}

const alertWith = (page: Page, text: string) =>
  page.getByTestId('app-alert').filter({ hasText: text }).first();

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
    const id = checkId.replace('reservation-', '').replace('-check', '');
    expect(await page.getByTestId(`${checkId}-registrar`).count()).toBe(0);
    await card.click();
    await page.getByTestId(`${checkId}-registrar`).waitFor();
    expect(await page.getByTestId(`${checkId}-registrar`).textContent()).toContain('رضا کریمی');
    await alertWith(page, 'با موفقیت ثبت شد').waitFor();

    const sent = await requestsTo(`home/announce/${id}/checked`);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].body as object)).toEqual(['token', 'submitter_id']);
    expect((sent[0].body as { submitter_id: unknown }).submitter_id).toBe(501);

    // A second press on the marked check sends nothing more.
    await card.click({ force: true });
    await page.waitForTimeout(300);
    expect(await requestsTo(`home/announce/${id}/checked`)).toHaveLength(1);
  });

  test('a post comment is answered and shows who answered', async () => {
    const page = await openHome(app);
    await openRow(page, 'messageToPost');
    await page.getByTestId('messageToPost-screen').waitFor();
    const answer = page.locator('[data-testid^="post-comment-"][data-testid$="-answer"]').first();
    const base = (await answer.getAttribute('data-testid'))!.replace(/-answer$/, '');
    await answer.click();
    await page.getByTestId(`${base}-reply-send`).click();
    await alertWith(page, 'لطفا پاسخ خود را بنویسید').waitFor();
    expect(await requestsTo(`home/postsComment/${base.replace('post-comment-', '')}/reply`)).toHaveLength(0);

    await page.getByTestId(`${base}-reply-input`).fill('ممنون از نظر شما ');
    await page.getByTestId(`${base}-reply-send`).click();
    await page.getByTestId(`${base}-reply-answered`).waitFor();
    expect(await page.getByTestId(`${base}-reply-answerer`).textContent()).toContain('رضا کریمی');
    const [sent] = await requestsTo(`home/postsComment/${base.replace('post-comment-', '')}/reply`);
    expect(sent.body).toEqual({
      token: expect.any(String),
      message: 'ممنون از نظر شما ',
      provider_id: 11,
      submitter_id: 501,
    });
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
    const id = (await del.getAttribute('data-testid'))!
      .replace('quality-comment-', '')
      .replace('-delete', '');
    await del.click();
    await page.getByTestId(`quality-comment-${id}-sheet-first`).click();
    await until(async () => (await bubble.textContent())?.trim() === '8', 'the lowered count');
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
    expect(await page.getByTestId('contact-admin-input').inputValue()).toBe('');
    const sent = await requestsTo('home/messageManager');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ token: expect.any(String), message: 'لطفا بسته سالانه را تمدید کنید' });
  });

  test("an operator without the right to answer requests who types a request screen's address is refused", async () => {
    // This operator's providers do not let them answer customers' requests.
    await app.page.route('**/provider/myProvider', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      for (const p of body.data ?? []) p.accessList = { ...p.accessList, answerMessage: false };
      await route.fulfill({ response, json: body });
    });
    const page = await openHome(app, 'provider/myProvider');
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-screen').waitFor();
    expect(await page.getByTestId('messages-row-reservation').count()).toBe(0);

    await page.goto(page.url().replace(/\/[^/]*$/, '/reservation'));
    await page.getByTestId('access-refused').waitFor({ timeout: 20000 });
    await page.getByText('متاسفانه شما اجازه دسترسی به این قسمت را ندارید').waitFor();
    expect(await page.getByTestId('reservation-screen').count()).toBe(0);
    expect(await requestsTo('home/reserve')).toHaveLength(0);
  });
});
