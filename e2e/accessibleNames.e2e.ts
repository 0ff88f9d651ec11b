import type { Page } from 'playwright-core';

import { openHome, useApp } from './support/app';

interface Control {
  id: string;
  role: string;
  name: string;
}

/**
 * The controls a keyboard reaches on the page as it shows (hidden screens below the top one are
 * left out), with the role and name a screen reader finds; an icon font's glyph is no name.
 */
async function reachableControls(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const glyphs = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (
          style.display === 'none' ||
          style.visibility === 'hidden' ||
          e.getAttribute('aria-hidden') === 'true'
        )
          return false;
      }
      return true;
    };
    const nameOf = (el: HTMLElement): string => {
      const label = el.getAttribute('aria-label');
      if (label && label.trim()) return label.trim();
      const by = el.getAttribute('aria-labelledby');
      if (by)
        return by
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)
        return (el.placeholder || el.title || '').trim();
      const alts = Array.from(el.querySelectorAll('img[alt]')).map((img) => img.getAttribute('alt') ?? '');
      return `${(el.textContent ?? '').replace(glyphs, '')} ${alts.join(' ')}`.trim();
    };
    const all = Array.from(
      document.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]'),
    );
    return all
      .filter((el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && visible(el))
      .map((el) => ({
        id: el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80),
        role:
          el.getAttribute('role') ??
          (['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A'].includes(el.tagName)
            ? el.tagName.toLowerCase()
            : ''),
        name: nameOf(el),
      }));
  });
}

const unnamed = (controls: Control[]) => controls.filter((c) => c.name === '').map((c) => c.id);
const withoutRole = (controls: Control[]) => controls.filter((c) => c.role === '').map((c) => c.id);

describe('every control a keyboard reaches has a name and a role', () => {
  const app = useApp();

  async function expectNamed(page: Page) {
    const controls = await reachableControls(page);
    expect(controls.length).toBeGreaterThan(0);
    expect({ unnamed: unnamed(controls), withoutRole: withoutRole(controls) }).toEqual({
      unnamed: [],
      withoutRole: [],
    });
  }

  test('home', async () => {
    const page = await openHome(app);
    await page.getByTestId('home-menu').waitFor();
    await expectNamed(page);
  });

  test('the drawer', async () => {
    const page = await openHome(app);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('menu-drawer').waitFor({ state: 'visible' });
    await page.getByTestId('drawer-provider-choose-12').waitFor();
    await expectNamed(page);
  });

  test('the drawer and the tab bar speak Persian: the dim beside the drawer and each tab by name', async () => {
    const page = await openHome(app);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('menu-drawer').waitFor({ state: 'visible' });
    await page.getByTestId('drawer-provider-choose-12').waitFor();
    const names = (await reachableControls(page)).map((c) => `${c.role} ${c.name}`);
    expect(names).toContain('button بستن منو');
    expect(names.filter((n) => n.startsWith('tab '))).toEqual([
      'tab خانه',
      'tab پیام ها',
      'tab پست ها',
      'tab کیف پول',
      'tab پکیج',
    ]);
    expect(await page.getByRole('tab', { name: 'خانه', selected: true }).count()).toBe(1);
  });

  test('the wallet', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-wallet').click();
    await page.getByTestId('wallet-content').waitFor({ timeout: 20000 });
    await expectNamed(page);
  });

  test('the members', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-membersInfoNavigator').click();
    await page.getByTestId('members-info-screen').waitFor();
    await page.locator('[data-testid^="registered-"][data-testid$="-stars"]').first().waitFor();
    await expectNamed(page);
  });

  test('the sending path', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-screen').waitFor();
    await page.getByText('ارسال کارت هدیه گروهی').click();
    await page.getByTestId('gift-form-title').fill('عیدی');
    await page.getByTestId('gift-form-percentage').fill('15');
    await page.getByTestId('gift-form-days').fill('10');
    await page.getByTestId('gift-form-submit').click();
    await page.getByTestId('sending-path-count').waitFor();
    await expectNamed(page);
  });

  test.each<[string, string, string]>([
    ['reservations', 'reservation', 'reservation-3001-check'],
    ['orders', 'order', 'order-3045-check'],
    ['post comments', 'messageToPost', 'post-comment-3046-answer'],
    ['messages to the management', 'messageToAdmin', 'manager-message-3047-answer'],
    ['quality comments', 'messageQualityNavigator', 'quality-comment-3048-answer'],
  ])('the inbox: %s, with an answer box open where the cards have one', async (_screen, row, first) => {
    const page = await openHome(app);
    await openRow(page, row);
    await page.getByTestId(first).waitFor({ timeout: 20000 });
    if (first.endsWith('-answer')) {
      await page.getByTestId(first).click();
      await page.getByTestId(first.replace(/-answer$/, '-reply-send')).waitFor();
    }
    await expectNamed(page);
  });

  test('the inbox speaks its answer box and its seen-and-done tick', async () => {
    const page = await openHome(app);
    await openRow(page, 'messageToPost');
    await page.getByTestId('post-comment-3046-answer').click();
    expect(await page.getByRole('textbox', { name: 'پاسخ شما' }).count()).toBeGreaterThan(1);
    await page.goBack();
    await page.getByTestId('messages-row-reservation').click();
    await page.getByTestId('reservation-3001-check').waitFor({ timeout: 20000 });
    expect(
      await page.getByRole('checkbox', { name: 'مشاهده و انجام شد', checked: false }).count(),
    ).toBeGreaterThan(0);
    expect(
      await page.getByRole('checkbox', { name: 'مشاهده و انجام شد', checked: true }).count(),
    ).toBeGreaterThan(0);
  });
});

describe('icon-only buttons, tick boxes, switches and fields of the report, menu, scanner and form screens are named', () => {
  const app = useApp();

  test.each<[string, string, string, (page: Page) => Promise<void>]>([
    ['the financial report', 'report-share', 'خروجی اکسل گزارش', (page) => openRow(page, 'financialReports')],
    ['the financial report', 'report-delete', 'حذف گزارش ها', (page) => openRow(page, 'financialReports')],
    [
      'the gift card reports',
      'gift-reports-export',
      'خروجی اکسل گزارش',
      (page) => openRow(page, 'cardReportsNavigator'),
    ],
    ['the menu', 'menu-category-601-options', 'گزینه های دسته بندی', (page) => openRow(page, 'menuList')],
    ['the scanner', 'barcode-torch', 'چراغ قوه', (page) => page.getByTestId('home-scan').click()],
    ['the gift card form', 'gift-form-title', 'عنوان کارت هدیه', (page) => openRow(page, 'sendGift')],
    [
      'the gift card form',
      'gift-form-holidays',
      'غیر قابل استفاده در حراج ایام تخفیف های فصلی',
      (page) => openRow(page, 'sendGift'),
    ],
    [
      'the message composer',
      'message-with-name',
      'ارسال همراه با نام و نام خانوادگی کاربر',
      (page) => openRow(page, 'sendMessage'),
    ],
  ])('%s: %s', async (_screen, id, name, open) => {
    const page = await openHome(app);
    await open(page);
    await page.getByTestId(id).waitFor({ timeout: 20000 });
    const controls = await reachableControls(page);
    // A switch is drawn as a box around the focusable input, which carries the name.
    const spoken = await page
      .getByTestId(id)
      .evaluate((el) =>
        (el.matches('input, textarea') ? el : (el.querySelector('input') ?? el)).getAttribute('aria-label'),
      );
    expect(spoken).toBe(name);
    expect({ unnamed: unnamed(controls), withoutRole: withoutRole(controls) }).toEqual({
      unnamed: [],
      withoutRole: [],
    });
  });
});

async function openRow(page: Page, row: string): Promise<void> {
  await page.getByTestId('tab-messages').click();
  await page.getByTestId(`messages-row-${row}`).click();
}
