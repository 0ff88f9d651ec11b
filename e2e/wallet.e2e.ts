/*
 * Drives the wallet, the finance reports and the commission screen in a real browser, checking
 * both what the page shows and which requests the app sent. Each test opens the home screen
 * through openHome, moves on by test ids, and reads the requests back with requestsTo. The exact
 * request counts and starting balances hold only if each test begins with an empty request record
 * and fresh data. Waits for popups, responses and downloads are set up before the click that
 * causes them, since an earlier event would be missed.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import * as XLSX from '@e965/xlsx';

import { openHome, requestsTo, until, useApp } from './support/app';

/**
 * A string, because 24 digits are beyond what a number holds exactly. The withdrawal must send it
 * just as typed.
 */
const SHEBA = '120170000000123456789012';

/**
 * The casts to this shape are unchecked. Query values are strings while a body keeps its JSON
 * types, so the same provider is '11' in a query and 11 in a body.
 */
interface Recorded {
  headers: Record<string, string>;
  body: unknown;
  query: Record<string, string>;
}

/**
 * The lookup is case-sensitive, so it relies on lower-case header names in the record. A request
 * without the key gives undefined, which the toMatch checks reject.
 */
const keyOf = (r: Recorded) => r.headers['idempotency-key'];

async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId('wallet-content').waitFor({ timeout: 20000 });
}

/**
 * Waits for the element to exist, not for its text to settle, and reads it once. Figures that
 * change later need until() or a wait on the text itself.
 */
async function textOf(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).textContent()) ?? '';
}

describe('wallet and finance', () => {
  const app = useApp();

  test('charging the bank wallet through the payment page and coming back to a reloaded wallet', async () => {
    const page = await openHome(app);
    await openWallet(page);
    expect(await textOf(page, 'wallet-balance-bank')).toBe('12,500,000');

    await page.getByTestId('wallet-card-1').click();
    // Persian digits go in, and the field must show them as Latin digits with grouping: ۵۰۰۰۰
    // becomes 50,000.
    await page.getByTestId('wallet-charge-amount').fill('۵۰۰۰۰');
    expect(await page.getByTestId('wallet-charge-amount').inputValue()).toBe('50,000');
    // Left unawaited until after the click: awaiting it here would block the very step that opens
    // the window.
    const popupOpened = app.context.waitForEvent('page');
    await page.getByTestId('wallet-charge-submit').click();
    const gateway = await popupOpened;
    await gateway.waitForLoadState();
    expect(await gateway.getByTestId('gateway-amount').textContent()).toBe('50,000');
    const closed = gateway.waitForEvent('close');
    await gateway.getByTestId('gateway-pay').click();
    await closed;
    // A headless browser keeps every page focused and visible, so the return the browser would
    // announce when the payment window closes is announced here.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));

    // Back in the app: the sheet is gone and the balance comes from a new load.
    await page.getByTestId('wallet-charge-bank').waitFor({ state: 'detached', timeout: 10000 });
    // 12,500,000 + 50,000. Waiting for the new text matters because the balance element may still
    // show the old figure.
    await page.getByText('12,550,000', { exact: true }).waitFor({ timeout: 10000 });
    const charges = (await requestsTo('financial/chargeBankCredit')) as Recorded[];
    expect(charges).toHaveLength(1);
    // The grouping is gone by now, and the price travels as a string; other fields in the body are
    // allowed.
    expect(charges[0].body).toMatchObject({ provider_id: 11, price: '50000' });
    // Checks the length and characters of a UUID, not the places of its hyphens.
    expect(keyOf(charges[0])).toMatch(/^[0-9a-f-]{36}$/);
    expect((await requestsTo('financial')).length).toBeGreaterThanOrEqual(2);
  });

  test('the first display loads the balances and the shares once each, and a return once more', async () => {
    const page = await openHome(app);
    // Matching the end of the path leaves out longer ones such as financial/chargeBankCredit, and
    // any query string.
    const balances = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/financial'));
    const shares = page.waitForResponse((r) => r.url().includes('home/orvaloIncomes'));
    await openWallet(page);
    await Promise.all([balances, shares]);
    await page.getByTestId('wallet-gross-share').getByText(/ریال/).waitFor();
    // A function, so that each call reads the record anew.
    const counts = async () => [
      (await requestsTo('financial')).length,
      (await requestsTo('home/orvaloIncomes')).length,
    ];
    expect(await counts()).toEqual([1, 1]);

    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-search-input').waitFor();
    await page.getByTestId('tab-wallet').click();
    // A result of [2, 1] keeps waiting. The exact check below then catches a third load, which
    // this condition would let through.
    await until(async () => (await counts()).every((n) => n >= 2), 'the loads of the return');
    await page.getByTestId('wallet-content').waitFor();
    expect(await counts()).toEqual([2, 2]);
  });

  test('transaction reports: incomes stand right of deposits, and the screen opens on deposits', async () => {
    const page = await openHome(app);
    await openWallet(page);
    await page.getByTestId('wallet-card-4').click();
    await page.getByTestId('deposit-reports-screen').waitFor();
    const incomes = await page.getByTestId('tab-incomes').boundingBox();
    const deposits = await page.getByTestId('tab-depositReports').boundingBox();
    expect(await page.getByTestId('tab-incomes').textContent()).toContain('درآمدهای سازمان من');
    expect(await page.getByTestId('tab-depositReports').textContent()).toContain('گزارشات واریزی');
    // The left edge of incomes must reach the right edge of deposits, with one pixel allowed for
    // rounding. A box is null for an element that is not visible, and the test then fails here.
    expect(incomes!.x).toBeGreaterThan(deposits!.x + deposits!.width - 1);
    // The incomes tab loads only when it is first shown.
    expect(await requestsTo('home/incomes')).toHaveLength(0);
    await page.getByTestId('tab-incomes').click();
    await page.getByTestId('incomes-screen').waitFor();
    await until(
      async () => (await requestsTo('home/incomes')).some((r) => r.query.page === '1'),
      'the first incomes page',
    );
  });

  test('creating the financial password, then withdrawing to a bank account', async () => {
    const page = await openHome(app);
    await openWallet(page);

    // No password yet: the withdrawal card leads to the password form.
    await page.getByTestId('wallet-card-3').click();
    await page.getByTestId('security-screen').waitFor();
    await page.getByTestId('security-new-password').fill('4321');
    await page.getByTestId('security-repeat-password').fill('4321');
    await page.getByTestId('security-create').click();
    await page.getByTestId('security-screen').waitFor({ state: 'detached', timeout: 10000 });
    const created = (await requestsTo('financial/changePassword')) as Recorded[];
    expect(created).toHaveLength(1);
    expect(created[0].query).toMatchObject({ provider_id: '11', password: '4321' });

    // The same card now opens the withdrawal form, because a password exists.
    await page.getByTestId('wallet-card-3').click();
    await page.getByTestId('withdrawal-amount').fill('1000000');
    await page.getByTestId('withdrawal-sheba').fill(SHEBA);
    await page.getByTestId('withdrawal-submit').click();
    await page.getByTestId('withdrawal-confirm-holder').waitFor();
    expect(await textOf(page, 'withdrawal-confirm-holder')).toBe('رضا کریمی - بانک ملت');
    await page.getByTestId('withdrawal-confirm-send').click();
    await page.getByTestId('enter-password-input').fill('4321');
    await page.getByTestId('enter-password-confirm').click();

    await page.getByTestId('withdrawal').waitFor({ state: 'detached', timeout: 10000 });
    // 12,500,000 - 1,000,000.
    await page.getByText('11,500,000', { exact: true }).waitFor({ timeout: 10000 });
    const sent = (await requestsTo('financial/sendCash')) as Recorded[];
    expect(sent).toHaveLength(1);
    // toEqual compares the whole body, so an extra field fails the test. Unlike the charge, the
    // price here is a number.
    expect(sent[0].body).toEqual({
      token: 'standin-token-501',
      price: 1000000,
      password: '4321',
      shabaNumber: SHEBA,
      provider_id: 11,
    });
    expect(keyOf(sent[0])).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('deleting two payment reports', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-financialReports').click();
    await page.getByTestId('financial-reports-screen').waitFor();
    // The prefix also matches parts inside a row, such as payment-report-7-circle-ticked. The
    // pattern below keeps only the rows: payment-report-7 gives '7', the circle gives undefined
    // and is filtered out.
    const rows = page.locator('[data-testid^="payment-report-"]');
    await rows.first().waitFor({ timeout: 10000 });
    const ids = (await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? '')))
      .map((t) => /^payment-report-(\d+)$/.exec(t)?.[1])
      .filter((id): id is string => !!id)
      .slice(0, 2);
    expect(ids).toHaveLength(2);

    await page.getByTestId('report-delete').click();
    for (const id of ids) await page.getByTestId(`payment-report-${id}`).click();
    // The tick on the last row pressed shows that the selection has been drawn before it is
    // confirmed.
    await page.getByTestId(`payment-report-${ids[1]}-circle-ticked`).waitFor();
    await page.getByTestId('report-delete-confirm').click();
    await page.getByTestId('report-delete-sheet-second').click();

    await page.getByTestId(`payment-report-${ids[0]}`).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('report-delete').waitFor();
    const deletes = (await requestsTo('home/paymentDestroy')) as Recorded[];
    expect(deletes).toHaveLength(1);
    // One request carries both ids, as numbers and in the order they were pressed.
    expect(deletes[0].body).toEqual({ paymentList: ids.map(Number) });
    // count() does not wait, so it comes after the first row has gone and the delete button is
    // back.
    expect(await page.getByTestId(`payment-report-${ids[1]}`).count()).toBe(0);
  });

  test('exporting the deposit reports', async () => {
    const page = await openHome(app);
    await openWallet(page);
    await page.getByTestId('wallet-card-4').click();
    await page.getByTestId('deposit-reports-screen').waitFor();
    await page.locator('[data-testid^="deposit-report-"]').first().waitFor({ timeout: 10000 });

    const download = page.waitForEvent('download');
    await page.getByTestId('report-share').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Orvalo_Financial_Reports.xlsx');
    // path() resolves once the download has finished, so the file is complete when it is read.
    const book = XLSX.read(readFileSync((await file.path())!));
    expect(book.SheetNames).toEqual(['Orvalo_Financial_Reports']);
    // With header: 1 each row comes as an array of cells, so the first one is the row of titles.
    const [header, ...rows] = XLSX.utils.sheet_to_json<unknown[]>(book.Sheets.Orvalo_Financial_Reports, {
      header: 1,
    });
    expect(rows).toHaveLength(8);
    expect(header).toEqual([
      'شماره',
      'نام خریدار',
      'نام ثبت کننده',
      'مبلغ خرید',
      'پرداختی به کاربر',
      'پرداختی به Orvalo',
      'خالص دریافتی',
      'توضیحات',
      'تاریخ',
    ]);

    const asked = (await requestsTo('home/depositReports')) as Recorded[];
    // The export asks with the text 'null' as its page. One such request among those recorded is
    // enough.
    expect(asked.map((r) => r.query.page)).toContain('null');
  });

  test("settling two of an employee's commissions in cash", async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-employeeCommission').click();
    await page.getByTestId('admin-commission-list').waitFor();
    await page.getByTestId('commission-employee-601').click();
    await page.getByTestId('employee-commission-screen').waitFor();
    // Matches circles not yet selected: a selected one ends in -circle-on and falls outside the
    // suffix.
    const circles = page.locator('[data-testid$="-circle"][data-testid^="commission-use-"]');
    await circles.first().waitFor({ timeout: 10000 });
    const ids = (await circles.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? '')))
      .map((t) => /^commission-use-(\d+)-circle$/.exec(t)?.[1])
      .filter((id): id is string => !!id)
      .slice(0, 2);
    for (const id of ids) await page.getByTestId(`commission-use-${id}`).click();
    await page.getByTestId(`commission-use-${ids[1]}-circle-on`).waitFor();
    // The figures read "..." while any page of the list loads, the next page included.
    await until(async () => (await textOf(page, 'commission-selected-count')) === '2 عدد', 'two selected');

    await page.getByTestId('commission-settle-cash').click();
    for (const id of ids) await page.getByTestId(`commission-use-${id}-settled`).waitFor({ timeout: 10000 });
    // Settling must also clear the selection, and the count may change after the rows do.
    await until(
      async () => (await textOf(page, 'commission-selected-count')) === '0 عدد',
      'an empty selection',
    );
    const settled = (await requestsTo('home/markGiftUseAsCommissionPaid')) as Recorded[];
    expect(settled).toHaveLength(1);
    // The ids read from the page are strings, so they are converted before comparing. Their order
    // counts too.
    expect(settled[0].body).toMatchObject({ gift_use_ids: ids.map(Number), commissionPaid: 'cash' });
    expect(keyOf(settled[0])).toMatch(/^[0-9a-f-]{36}$/);
  });
});
