/*
 * Covers access rights and values that must survive a trip through a form: a relative's title, a
 * stored period, an expiry of 0, and the texts shown when an answer failed or came without a
 * message. Sessions are seeded by openHomeAs or made by signIn, and the recorded requests show
 * what was really sent. Where the server's normal answer does not fit the case, a route changes or
 * replaces it, and that route is set up before the app asks.
 */
import type { Page } from 'playwright-core';

import { requestsTo, until, useApp } from './support/app';
import { seedSession, signIn } from './support/session';

const NO_GROUP_RIGHT = '09124040404';
const ADMIN = '09129999999';

/**
 * Recorded bodies come in two shapes: multipart ones as a list of pairs, others already as an
 * object. Both leave here as an object, so the tests need not care which one a request used.
 */
const fieldsOf = (r: { body: unknown }) =>
  Array.isArray(r.body)
    ? (Object.fromEntries(r.body as [string, unknown][]) as Record<string, unknown>)
    : (r.body as Record<string, any>);
// A made-up answer from the stand-in's origin must still let the app read it.
const CORS = { 'access-control-allow-origin': '*' };
/**
 * Compares the path without its query, and the leading slash makes the match start at a whole
 * segment: /v1/event/store fits event/store, /v1/myevent/store does not.
 */
const endsWith = (path: string) => (url: URL) => url.pathname.endsWith(`/${path}`);
/**
 * first() is needed because a locator that matches several alerts would make waitFor throw.
 */
const alertWith = (page: Page, text: string) =>
  page.getByTestId('app-alert').filter({ hasText: text }).first();

describe('rights and the data a form keeps', () => {
  const app = useApp();

  // The session is seeded before the app opens, so that it is there when the app starts. Without a
  // phone the choice of account is left to seedSession.
  async function openHomeAs(phone?: string): Promise<Page> {
    await seedSession(app.page, phone);
    const page = await app.open('/');
    await page.getByTestId('home-search-input').waitFor({ timeout: 30000 });
    return page;
  }

  // key is the last part of the row's test id, and ready is the test id of whatever shows that the
  // target screen has opened.
  async function openMessagesRow(page: Page, key: string, ready: string) {
    await page.getByTestId('tab-messages').click();
    await page.getByTestId(`messages-row-${key}`).click();
    await page.getByTestId(ready).waitFor();
  }

  test('a manager without the group-send right sends an occasion gift through its sending path', async () => {
    const page = await openHomeAs(NO_GROUP_RIGHT);
    await openMessagesRow(page, 'calendarEventsNavigator', 'calendar-events-list');
    await page.getByTestId('calendar-event-501').click();
    await page.getByTestId('occasion-send-card').waitFor();
    await page.getByTestId('gift-form-percentage').fill('20');
    await page.getByTestId('gift-form-days').fill('5');
    await page.getByTestId('gift-form-submit').click();
    await page.getByTestId('sending-path-count').waitFor();
    // Read after the sending path is on screen, because count() does not wait and would also give
    // 0 on a page still loading.
    expect(await page.getByText('شما به این بخش دسترسی ندارید').count()).toBe(0);
    await page.getByTestId('sending-path-pay').click();
    await page.getByTestId('sending-path').waitFor({ state: 'detached', timeout: 10000 });
    const posts = await requestsTo('groupSend/store');
    // One press of the pay button must lead to one request, not a repeated one.
    expect(posts).toHaveLength(1);
    expect(fieldsOf(posts[0])).toMatchObject({
      userSendType: 'giftsForCalendarEvents',
      event_id: '501',
      offer: '20',
    });
  });

  test('a relative stored in the first row is saved back as a relative', async () => {
    const page = await openHomeAs();
    await page.getByTestId('home-menu').click();
    await page.getByTestId('menu-drawer').waitFor({ state: 'visible' });
    await page.getByTestId('drawer-item-profile').click();
    await page.getByTestId('profile-form').waitFor({ timeout: 15000 });

    // Clearing the manager's row leaves the relative alone, first in the stored list.
    await page.getByTestId('section-relatives-add').click();
    await page.getByTestId('relatives-modal-phone-1').fill('');
    await page.getByTestId('relatives-modal-confirm').click();
    await page.getByTestId('relatives-modal').waitFor({ state: 'detached' });
    // The modal closing does not prove that the save has arrived, so the recorded requests are
    // polled before the form is opened again.
    await until(async () => (await requestsTo('adminProvider/store')).length === 1, 'the first save');

    await page.getByTestId('section-relatives-add').click();
    await page.getByTestId('relatives-modal').waitFor();
    // The label must read "relatives" before anything is touched; the confirmation that follows
    // sends the rows back just as the form loaded them.
    expect(await page.getByTestId('relatives-modal-title-1-label').textContent()).toBe('نزدیکان');
    await page.getByTestId('relatives-modal-confirm').click();
    await page.getByTestId('relatives-modal').waitFor({ state: 'detached' });
    const saves = await requestsTo('adminProvider/store');
    expect(saves).toHaveLength(2);
    // toEqual allows nothing but this one record, so a changed title or a leftover manager row
    // would fail.
    expect(fieldsOf(saves[1]).data).toEqual([{ phone: '09124440044', title: 'relatives', isActive: true }]);
  });

  test('editing a personal-occasion process keeps its stored period of 14 days', async () => {
    // The stand-in's record says 3 days; the list answer is given another period on its way.
    await app.page.route(endsWith('groupSend/process'), async (route) => {
      // route.fetch gets the server's real answer without handing it to the page, which leaves
      // room to change it first.
      const answer = await route.fetch();
      const body = (await answer.json()) as Record<string, any>;
      // Only the period is replaced; the spread keeps the record's other fields, which the form
      // needs for editing.
      body.localGiftsForPersonalEvents = { ...body.localGiftsForPersonalEvents, period: 14 };
      await route.fulfill({ response: answer, json: body });
    });
    const page = await openHomeAs();
    await openMessagesRow(page, 'processes', 'processes-list');
    await page.getByTestId('process-myCustomer').click();
    await page.getByTestId('process-options-first').click();
    await page.getByTestId('process-form').waitFor();
    expect(await page.getByTestId('process-form-period-label').textContent()).toBe('14 روز قبل از مناسبت');
    // Submitted without touching the period, so the '14' in the request can only come from the
    // loaded record.
    await page.getByTestId('process-form-submit').click();
    await page.getByTestId('processes-list').waitFor();
    await until(async () => (await requestsTo('groupSend/7002/update')).length === 1, 'the update');
    const [update] = await requestsTo('groupSend/7002/update');
    expect(fieldsOf(update)).toMatchObject({ userSendType: 'giftsForPersonalEvents', period: '14' });
  });

  test("a message to a free survey's respondent with 0 days sends expire 0", async () => {
    const page = await openHomeAs();
    await page.getByTestId('tab-messages').click();
    const list = page.waitForResponse((r) => r.url().includes('home/surveyText?'));
    await page.getByText('نتایج نظرسنجی ها و پاسخ کاربران').click();
    const rows = ((await (await list).json()) as { data: { id: number; answerCount: number }[] }).data;
    // Picks a survey that has at least one answer, as the next steps open answer 0.
    const survey = rows.find((r) => r.answerCount > 0)!;
    await page.getByTestId(`survey-${survey.id}-open`).click();
    await page.getByTestId('survey-answer-0-message').click();
    await page.getByTestId('respondent-message-screen').waitFor();
    await page.getByTestId('respondent-message-title').fill('ممنون');
    // 0 is falsy in JavaScript, so a plain truthiness check on the way would drop it; the request
    // must still carry '0'.
    await page.getByTestId('respondent-message-days').fill('0');
    await page.getByTestId('respondent-message-send').click();
    await page.getByTestId('respondent-message-screen').waitFor({ state: 'detached' });
    const [message] = await requestsTo('message/store');
    expect(fieldsOf(message)).toMatchObject({ title: 'ممنون', expire: '0' });
  });

  test('a failed first commission page says so in the footer, never 0', async () => {
    await app.page.route(endsWith('home/unpaidCommissionGiftUses'), (route) =>
      route.fulfill({ status: 500, headers: CORS, body: '' }),
    );
    const page = await openHomeAs();
    await openMessagesRow(page, 'employeeCommission', 'admin-commission-list');
    await page.getByTestId('commission-employee-601').click();
    await page.getByTestId('employee-commission-screen').waitFor();
    const text = (id: string) => page.getByTestId(id).textContent();
    // Polled because the label changes only after the failed answer has been handled. The expected
    // text means "not received", in the count as well as in the sum.
    await until(async () => (await text('commission-selected-count')) === 'دریافت نشد', 'the failed count');
    expect(await text('commission-selected-sum')).toBe('دریافت نشد');
  });

  // With an empty message the app has to fall back on its own wording: "registered successfully"
  // for 200 and "the operation met an error" for 422.
  test.each([
    [200, 'با موفقیت ثبت شد'],
    [422, 'عملیات با خطا مواجه شد'],
  ])('an occasion save answered %s with an empty message shows "%s"', async (status, shown) => {
    await app.page.route(endsWith('event/store'), (route) =>
      route.fulfill({ status, headers: CORS, json: { status, message: '' } }),
    );
    const page = await app.open('/');
    await signIn(page, ADMIN);
    await page.getByTestId('tab-confirm').waitFor({ timeout: 20000 });
    await app.open('/adminCalendarEventsNavigator');
    // Waits for a known occasion in the list, so the form is opened only after the admin screen
    // has its data.
    await page.getByTestId('admin-events').getByText('نوروز').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-addCalendarEvent').click();
    await page.getByTestId('event-title').fill('روز کتاب');
    await page.getByTestId('event-save').click();
    await alertWith(page, shown).waitFor();
  });
});
