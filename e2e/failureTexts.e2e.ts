// A screen that has its own text for a failed request shows that one text whatever went wrong:
// a cut connection, a call that never answers, a 500.
import * as XLSX from '@e965/xlsx';
import type { Page } from 'playwright-core';

import { openHome, until, useApp } from './support/app';
import { faultProxy, type Fault, type FaultRule } from './support/faultProxy';
import { signIn } from './support/session';

const FAILED = 'عملیات با خطا مواجه شد';
/**
 * Another failure text of the app; the test checks that neither this nor NO_ANSWER stands on the
 * page beside the expected one.
 */
const UNREACHABLE = 'خطا در برقراری ارتباط با سرور';
const NO_ANSWER = 'پاسخی از سرور دریافت نشد، لطفا دوباره تلاش کنید';
const MEMBER = '09121111111';
const ADMIN = '09129999999';

type App = ReturnType<typeof useApp>;

/**
 * One screen and its faulted call. The fault itself is left out of rule because the test table
 * pairs a case with one or more faults.
 */
interface Case {
  /** The faulted call, as the fault proxy matches it. */
  rule: Omit<FaultRule, 'fault'>;
  /** Opens the screen, signed in. */
  open: (app: App) => Promise<Page>;
  /** Sends the faulted call; with `open` alone the screen's first load does. */
  act?: (page: Page) => Promise<void>;
}

/**
 * ready is the test id that shows the screen can be used; a case whose first load is faulted must
 * name one that appears without that load.
 */
async function openRow(app: App, key: string, ready: string): Promise<Page> {
  const page = await openHome(app);
  await page.getByTestId('tab-messages').click();
  await page.getByTestId(`messages-row-${key}`).click();
  await page.getByTestId(ready).waitFor({ timeout: 20000 });
  return page;
}

/**
 * Waits for the member's row as well as the screen, so the message button beside it is there for
 * the case that needs it.
 */
async function openMembers(app: App): Promise<Page> {
  const page = await openRow(app, 'membersInfoNavigator', 'members-info-screen');
  await page.getByTestId(`registered-${MEMBER}`).waitFor({ timeout: 20000 });
  return page;
}

/**
 * A workbook with one sheet and one cell. The phone is written as text because a number would lose
 * its leading zero.
 */
function sheet(): Buffer {
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet([['09351234567']]), 'Sheet1');
  return Buffer.from(XLSX.write(book, { bookType: 'xlsx', type: 'array' }) as ArrayBuffer);
}

/**
 * The keys are the names used in the test table, so the two must be kept in step. The member
 * export is faulted only for page=null, which leaves the ordinary list load free to draw the
 * screen.
 */
const CASES: Record<string, Case> = {
  'the member export': {
    rule: { path: 'member', when: (url) => url.searchParams.get('page') === 'null' },
    open: openMembers,
    act: (page) => page.getByTestId('registered-members-export').click(),
  },
  'adding members': {
    rule: { path: 'member/store' },
    open: async (app) => {
      const page = await openMembers(app);
      await page.getByTestId('registered-members-add').click();
      await page.getByTestId('add-member-screen').waitFor();
      // The chooser event is awaited from before the click, or it could be missed; the file then
      // goes in from memory.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('add-member-excel').click();
      await (
        await chooser
      ).setFiles({
        name: 'list.xlsx',
        mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        buffer: sheet(),
      });
      await page.getByTestId('add-member-phone-09351234567').waitFor();
      return page;
    },
    act: (page) => page.getByTestId('add-member-confirm').click(),
  },
  'the message to a member': {
    rule: { path: 'message/store' },
    open: async (app) => {
      const page = await openMembers(app);
      await page.getByTestId(`registered-${MEMBER}-message`).click();
      await page.getByTestId('send-message-to-member-screen').waitFor();
      await page.getByTestId('message-title').fill('جشن افتتاحیه');
      return page;
    },
    act: (page) => page.getByTestId('message-confirm').click(),
  },
  'creating the financial password': {
    rule: { path: 'financial/changePassword' },
    open: async (app) => {
      const page = await openHome(app);
      await page.getByTestId('tab-wallet').click();
      await page.getByTestId('wallet-content').waitFor({ timeout: 20000 });
      await page.getByTestId('wallet-card-3').click();
      await page.getByTestId('security-screen').waitFor();
      // Both entries match, so a mismatch can't keep the call from being sent.
      await page.getByTestId('security-new-password').fill('4321');
      await page.getByTestId('security-repeat-password').fill('4321');
      return page;
    },
    act: (page) => page.getByTestId('security-create').click(),
  },
  'the occasion search': {
    rule: { path: 'home/event/search' },
    // No act here: opening the screen already sends the search, so openRow waits for the tab and
    // not for the list.
    open: (app) => openRow(app, 'calendarEventsNavigator', 'calendar-events-tab'),
  },
  'the occasion cancel': {
    rule: { path: 'groupSend/8001/destroy' },
    open: async (app) => {
      const page = await openRow(app, 'calendarEventsNavigator', 'calendar-events-list');
      await page.getByTestId('tab-pendingEvents').click();
      await page.getByTestId('occasion-send-8001').click();
      return page;
    },
    act: (page) => page.getByTestId('occasion-send-8001-options-second').click(),
  },
  'an admin decision': {
    rule: { path: 'post/confirm' },
    open: async (app) => {
      const page = await app.open('/');
      await signIn(page, ADMIN);
      await page.getByTestId('tab-confirm').click({ timeout: 30000 });
      await page.getByTestId('confirm-post-8000').click();
      await page.getByTestId('confirm-post-modal').waitFor();
      return page;
    },
    act: (page) => page.getByTestId('confirm-approve').click(),
  },
};

describe('one failure text for every kind of failure', () => {
  const app = useApp();

  test.each<[string, Fault]>([
    ['the member export', 'cut'],
    ['the member export', 'hang'],
    ['the member export', 'http500'],
    ['adding members', 'cut'],
    ['adding members', 'hang'],
    ['the message to a member', 'cut'],
    ['creating the financial password', 'cut'],
    ['creating the financial password', 'hang'],
    ['the occasion search', 'cut'],
    ['the occasion cancel', 'cut'],
    ['an admin decision', 'cut'],
  ])('%s under %s says "عملیات با خطا مواجه شد"', async (name, fault) => {
    const { rule, open, act } = CASES[name];
    // A call that never answers is seen through the app's own time-out, on the page's clock.
    if (fault === 'hang') await app.page.clock.install();
    // The clock above and the rule here are both set before open, so timers started by the page
    // run on that clock and a call sent by the first load is already matched.
    const faults = await faultProxy(app.page);
    faults.add({ ...rule, fault });
    const page = await open(app);
    await act?.(page);
    // Waiting for the hit matters for hang: moving the clock on before the call is out would not
    // run down its time-out.
    await until(async () => faults.hits(rule.path) > 0, `the call to ${rule.path}`);
    // Past the time-out of an upload as well as of a plain call.
    if (fault === 'hang') await page.clock.fastForward(125_000);
    await page.getByText(FAILED, { exact: true }).first().waitFor({ timeout: 20000 });
    // Checked after the expected text has appeared, since count() does not wait and would read 0
    // on a page that shows nothing yet.
    expect(await page.getByText(UNREACHABLE).count()).toBe(0);
    expect(await page.getByText(NO_ANSWER).count()).toBe(0);
  });
});
