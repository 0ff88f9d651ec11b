/*
 * Browser tests for the administrator's console: deciding on posts and gift sends, adding
 * categories, providers and occasions, and granting coins. They enter through `openAsAdmin`, which
 * signs in for real; the last test seeds a plain operator's session instead and expects to be
 * refused. Steps within a test build on one another, as when a new category becomes the parent of
 * a sub-category and both are then chosen for a provider. Alerts and changed counts are awaited
 * before the recorded requests are read.
 */
import { getYear } from 'date-fns-jalali/getYear';
import { newDate } from 'date-fns-jalali/newDate';
import type { Page } from 'playwright-core';

import { requestsTo, until, useApp } from './support/app';
import { seedSession, signIn } from './support/session';

const ADMIN = '09129999999';
/**
 * Given to the file chooser as a buffer, so no file on disk is needed.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP8z8Dwn4GBgYEJAA8JAQG+6tR0AAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Form bodies arrive as an array of pairs and JSON bodies as an object; both come out as an object
 * here, so callers need not know which was sent.
 */
const fieldsOf = (r: { body: unknown }) =>
  Array.isArray(r.body)
    ? (Object.fromEntries(r.body as [string, unknown][]) as Record<string, unknown>)
    : (r.body as Record<string, unknown>);
/**
 * Returns a locator that is looked up anew at each use. `first` avoids an error when several
 * matching alerts are on screen.
 */
const alertWith = (page: Page, text: string) =>
  page.getByTestId('app-alert').filter({ hasText: text }).first();

/** Signs in as the administrator (the sign-in tells the app so), then opens the address. */
async function openAsAdmin(app: ReturnType<typeof useApp>, path = '/'): Promise<Page> {
  const page = await app.open('/');
  await signIn(page, ADMIN);
  // The approval tab shows that the app knows the rights of this user. Leaving for another address
  // before that could cut the sign-in short.
  await page.getByTestId('tab-confirm').waitFor({ timeout: 20000 });
  if (path !== '/') await app.open(path);
  return page;
}

async function pickFile(page: Page, openerTestId: string) {
  await page.getByTestId(openerTestId).click();
  // The listener has to exist before the click that opens the chooser, so it is awaited
  // afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${openerTestId}-sheet-second`).click();
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PICTURE });
}

async function choose(page: Page, picker: string, label: string) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-modal`).getByText(label, { exact: true }).click();
  await page.getByTestId(`${picker}-modal`).waitFor({ state: 'detached' });
}

describe('admin console', () => {
  const app = useApp();

  test('an administrator rejects a post with a note and approves a gift send; the counts go down', async () => {
    const page = await openAsAdmin(app);
    await page.getByTestId('tab-confirm').click({ timeout: 30000 });
    await page.getByTestId('confirm-posts-screen').waitFor();
    // The anchors make the count match whole: '9' does not accept '19' or '90'. The count goes
    // into the pattern as it is, so pass plain digits.
    const bubble = (which: string, count: string) =>
      page
        .getByTestId(`confirm-bubble-${which}`)
        .filter({ hasText: new RegExp(`^${count}$`) })
        .first();
    await bubble('postsBridge', '9').waitFor();

    await page.getByTestId('confirm-post-8000').click();
    await page.getByTestId('confirm-post-modal').waitFor();
    // The first press opens the note field and the second, after the note, sends the decision.
    await page.getByTestId('confirm-reject').click();
    await page.getByTestId('confirm-note').fill('تصویر پست کیفیت کافی ندارد');
    await page.getByTestId('confirm-reject').click();
    await alertWith(page, 'پست رد شد').waitFor();
    await bubble('postsBridge', '8').waitFor();
    const [decision] = await requestsTo('post/confirm');
    // '0' stands for a rejection, and the approval further down sends '1'. The post id is text, as
    // form values are.
    expect(fieldsOf(decision)).toMatchObject({
      post_id: '8000',
      activated: '0',
      message: 'تصویر پست کیفیت کافی ندارد',
    });
    await page.getByTestId('confirm-post-8000').waitFor({ state: 'detached' });

    await page.getByTestId('tab-confirmCards').click();
    await bubble('cardsBridge', '26').waitFor();
    const card = page.getByTestId('confirm-card-9000');
    await card.getByText('مسیر ارسال: مناسبت های تقویمی').waitFor();
    await card.click();
    await page.getByTestId('confirm-gift-modal').waitFor();
    await page.getByTestId('confirm-approve').click();
    await alertWith(page, 'ارسال گروهی تایید شد').waitFor();
    await bubble('cardsBridge', '25').waitFor();
    const [approval] = await requestsTo('groupSend/confirm');
    // An exact comparison: an approval carries these three parts and no message. The token's value
    // is not known here, so its type is enough.
    expect(fieldsOf(approval)).toEqual({ token: expect.any(String), activated: '1', groupSend_id: '9000' });
  });

  test('an administrator adds a category, a sub-category under it and a provider there', async () => {
    const page = await openAsAdmin(app, '/categoryNavigator');
    await page.getByTestId('category-list').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-newCategory').click();
    await page.getByTestId('main-category-form').waitFor();
    // Saving the empty form must be refused locally. The first recorded request below is the
    // filled one, which proves that this press sent nothing.
    await page.getByTestId('main-category-save').click();
    await alertWith(page, 'تمامی فیلدها را پر کنید').waitFor();
    await pickFile(page, 'main-category-picture');
    await page.getByTestId('main-category-name').fill('کتاب و نشر');
    await page.getByTestId('main-category-order').fill('۴');
    await page.getByTestId('main-category-save').click();
    const saved = alertWith(page, 'دسته بندی با موفقیت ثبت شد');
    await saved.waitFor();
    // A main category goes out with parent '0', and the Persian '۴' typed as its order arrives as
    // '4'.
    expect(fieldsOf((await requestsTo('category/store'))[0])).toMatchObject({
      name: 'کتاب و نشر',
      order: '4',
      category_id: '0',
    });

    await pickFile(page, 'sub-category-picture');
    await page.getByTestId('sub-category-name').fill('رمان');
    await choose(page, 'sub-category-parent', 'کتاب و نشر');
    // The two saves say the same; a message goes by itself after a few seconds.
    await saved.waitFor({ state: 'detached' });
    await page.getByTestId('sub-category-save').click();
    await saved.waitFor();
    expect((await requestsTo('category/store')).length).toBe(2);

    await app.open('/providerNavigator');
    await page.getByTestId('provider-list').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-addProvider').click();
    await page.getByTestId('add-provider').waitFor();
    await choose(page, 'provider-main', 'کتاب و نشر');
    // This name was saved under the main category picked just above, so the main one is chosen
    // first.
    await choose(page, 'provider-sub', 'رمان');
    await page.getByTestId('provider-name').fill('کتاب سرای نو');
    // Switching this on makes the chance number compulsory, so the next save is refused until '2'
    // is filled in.
    await page.getByTestId('provider-chance-access').click();
    await page.getByTestId('provider-save').click();
    await alertWith(page, 'لطفا ضریب شانس را تعیین کنید').waitFor();
    await page.getByTestId('provider-chance').fill('2');
    await page.getByTestId('provider-doNotSaveGiftReports').click();
    await page.getByTestId('provider-percentage').fill('6');
    await page.getByTestId('provider-save').click();
    await alertWith(page, 'مجموعه با موفقیت ثبت شد').waitFor();
    const sent = fieldsOf((await requestsTo('provider/store'))[0]);
    expect(sent).toMatchObject({
      name: 'کتاب سرای نو',
      chanceAccess: '1',
      chance: '2',
      orvaloPercentage: '6',
    });
    // The privacy flags travel as JSON text inside one form field. The exact comparison requires
    // the unticked boxes to be sent as false.
    expect(JSON.parse(String(sent.privacy))).toEqual({
      doNotSaveFinancialReports: false,
      doNotSaveGiftReports: true,
      doNotSaveVipReports: false,
    });
    // The next provider starts clean; the form is cleared just after the message shows.
    await until(
      async () =>
        (await page.getByTestId('provider-doNotSaveGiftReports').getAttribute('aria-checked')) === 'false',
      'the cleared privacy box',
    );

    // Opening the address again shows that the provider is in the freshly loaded list too.
    await app.open('/providerNavigator');
    await page.getByTestId('provider-list').getByText('کتاب سرای نو').waitFor({ timeout: 30000 });
  });

  test('an administrator adds an occasion on the first of Farvardin of this year', async () => {
    const page = await openAsAdmin(app, '/adminCalendarEventsNavigator');
    await page.getByTestId('admin-events').getByText('نوروز').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-addCalendarEvent').click();
    await page.getByTestId('add-event').waitFor();
    await page.getByTestId('event-title').fill('روز کتاب');
    await page.getByTestId('event-save').click();
    await alertWith(page, 'مناسبت با موفقیت ثبت شد').waitFor();
    // `newDate` takes a Jalali year, a month counted from 0 and a day, so 0 and 1 mean the first
    // of Farvardin. The form's date is left untouched and must default to that day.
    const first = newDate(getYear(new Date()), 0, 1);
    // The getters of a plain Date are Gregorian and local: 1 Farvardin 1403 gives 2024, month 2 +
    // 1 padded to '03', and '20', so '2024-03-20'. Going through UTC could shift the day.
    const expected = `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-${String(first.getDate()).padStart(2, '0')}`;
    expect(fieldsOf((await requestsTo('event/store'))[0])).toMatchObject({
      title: 'روز کتاب',
      date: expected,
    });
    // The form clears itself after a save. Typing the next title sooner could see it wiped.
    await until(async () => (await page.getByTestId('event-title').inputValue()) === '', 'the cleared title');
    // A day that the month lacks is refused before anything is sent.
    await page.getByTestId('event-title').fill('روز ناموجود');
    // The twelfth Jalali month has 29 or 30 days, so day 31 is missing whatever the year.
    await choose(page, 'event-month', '12');
    await choose(page, 'event-day', '31');
    await page.getByTestId('event-save').click();
    await alertWith(page, 'این ماه روز انتخاب شده را ندارد').waitFor();
    expect((await requestsTo('event/store')).length).toBe(1);
  });

  test('an administrator grants coins to a user from the drawer, after confirming', async () => {
    const page = await openAsAdmin(app);
    await page.getByTestId('home-menu').click({ timeout: 30000 });
    await page.getByTestId('drawer-item-coins').click();
    await page.getByTestId('charge-coins-modal').waitFor();
    await page.getByTestId('coins-phone').fill('۰۹۱۲۱۱۱۱۱۱۱');
    expect(await page.getByTestId('coins-phone').inputValue()).toBe('09121111111');
    await page.getByTestId('coins-count').fill('40');
    await page.getByTestId('coins-submit').click();
    await page
      .getByTestId('grant-question')
      .getByText('آیا از ارسال 40 سکه به کاربر 09121111111 اطمینان دارید؟')
      .waitFor();
    // The coins are sent after this answer; the question before it repeats the count and the phone
    // in ASCII digits.
    await page.getByTestId('grant-yes').click();
    await alertWith(page, '40 سکه به حساب').waitFor();
    const [grant] = await requestsTo('provider/sendCoins');
    expect(grant.body).toMatchObject({ phone: '09121111111', coins: '40' });
    expect(grant.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    await until(async () => (await page.getByTestId('coins-phone').inputValue()) === '', 'the cleared phone');
  });

  test('a plain operator has no approval tab, and a typed address of a console screen is refused', async () => {
    await seedSession(app.page);
    const page = await app.open('/');
    await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
    // `count` does not wait, so the home tab is awaited first; otherwise a tab bar not yet drawn
    // would pass as well.
    expect(await page.getByTestId('tab-confirm').count()).toBe(0);
    await app.open('/categoryNavigator');
    await page.getByTestId('access-refused').waitFor({ timeout: 30000 });
    await page.getByText('متاسفانه شما اجازه دسترسی به این قسمت را ندارید').waitFor();
    expect(await page.getByTestId('category-navigator').count()).toBe(0);
    // The refusal has to come before the screen loads: no console data may have been requested.
    expect((await requestsTo('category/customize')).length).toBe(0);
  });
});
