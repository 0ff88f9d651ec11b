/*
 * Drives the app in a browser through Playwright and checks that the controls a keyboard reaches
 * have an accessible name and a role, and that tick boxes, tabs and folding sections report their
 * state. A snapshot taken inside the page lists the controls, and small filters reduce it to the
 * ids of those lacking a name or role, so a failed assertion shows which ones they are. Tests sign
 * in or open home, navigate by test id, wait for an element of the target screen and then take the
 * snapshot. The snapshot does not retry, so the wait before it decides what it covers. Expected
 * names are the app's Persian texts and partly depend on the demo data.
 */
import type { Page } from 'playwright-core';

import { openHome, openWithdrawal, until, useApp } from './support/app';
import { signIn } from './support/session';

/**
 * The `id` is the test id or, without one, the first 80 characters of the markup, enough to find
 * the element from a failure. A native element without a role attribute reports its tag name,
 * which is why expected lines below read "input …" and not "textbox …". An empty role or name
 * means that none was found.
 */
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
  // Playwright sends this callback to the browser as source text, so it cannot use anything from
  // the module's scope. The helpers have to live inside it, and the result has to be plain data.
  return page.evaluate(() => {
    // Covers the private use characters: U+E000 to U+F8FF as single units, and planes 15 and 16 as
    // surrogate pairs, since without the `u` flag the pattern works on UTF-16 units.
    const glyphs = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      // An aria-hidden attribute hides the whole subtree but shows only on the element that
      // carries it, so the ancestors have to be checked as well as the element itself.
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
    // The first source that applies wins: aria-label, then aria-labelledby, then placeholder or
    // title for fields, then text and picture alternatives. A blank aria-label falls through, but
    // an aria-labelledby whose targets are missing gives an empty name at once, even when the
    // element has text.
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
      // Fields return here so that the text inside a textarea is not taken for its name. A select
      // is not covered and goes on to the text below.
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)
        return (el.placeholder || el.title || '').trim();
      const alts = Array.from(el.querySelectorAll('img[alt]')).map((img) => img.getAttribute('alt') ?? '');
      // A button holding just an icon glyph ends up as an empty string and is reported as unnamed;
      // the same button with a picture whose alt is "menu" is named "menu".
      return `${(el.textContent ?? '').replace(glyphs, '')} ${alts.join(' ')}`.trim();
    };
    // querySelectorAll returns document order and the steps after it keep that order, which the
    // tab bar test relies on when it compares a whole list of names.
    const all = Array.from(
      document.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]'),
    );
    // The selector also takes elements with tabindex -1, which the keyboard skips, so tabIndex is
    // tested here. `disabled` is undefined on elements that are not form controls, and these pass.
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

/**
 * Ids rather than a count, so that comparing with an empty list prints the controls at fault.
 */
const unnamed = (controls: Control[]) => controls.filter((c) => c.name === '').map((c) => c.id);
const withoutRole = (controls: Control[]) => controls.filter((c) => c.role === '').map((c) => c.id);

describe('every control a keyboard reaches has a name and a role', () => {
  const app = useApp();

  async function expectNamed(page: Page) {
    const controls = await reachableControls(page);
    // An empty page would pass both checks below, since no control means none without a name. This
    // line makes a screen that did not render fail instead.
    expect(controls.length).toBeGreaterThan(0);
    expect({ unnamed: unnamed(controls), withoutRole: withoutRole(controls) }).toEqual({
      unnamed: [],
      withoutRole: [],
    });
  }

  test('the sign-in screen', async () => {
    const page = await app.open('/');
    await page.getByTestId('login-terms').waitFor({ timeout: 30000 });
    await expectNamed(page);
  });

  test('home', async () => {
    const page = await openHome(app);
    await page.getByTestId('home-menu').waitFor();
    await expectNamed(page);
  });

  test('the drawer', async () => {
    const page = await openHome(app);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('menu-drawer').waitFor({ state: 'visible' });
    // The drawer can be visible before its providers have arrived. Waiting for a provider's button
    // brings the list into the snapshot.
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
    // Compares the complete list, so a missing, additional or reordered tab fails too. The
    // trailing space in the prefix keeps out any role that merely begins with "tab".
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
    // Member ids are not fixed here, so the locator matches the start and end of the test id. One
    // row of stars shows that the list has loaded.
    await page.locator('[data-testid^="registered-"][data-testid$="-stars"]').first().waitFor();
    await expectNamed(page);
  });

  test('the sending path', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-screen').waitFor();
    await page.getByText('ارسال کارت هدیه گروهی').click();
    // The sending path comes after a submitted gift form, so the form needs a title, a percentage
    // and a number of days before the screen under test can appear.
    await page.getByTestId('gift-form-title').fill('عیدی');
    await page.getByTestId('gift-form-percentage').fill('15');
    await page.getByTestId('gift-form-days').fill('10');
    await page.getByTestId('gift-form-submit').click();
    await page.getByTestId('sending-path-count').waitFor();
    await expectNamed(page);
  });

  // The columns are the title, the suffix of the row in the messages tab, and a test id on the
  // first card. That last id also decides whether an answer box is opened: ids ending in "-answer"
  // are clicked.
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
      // The send button shares the card's prefix: "post-comment-3046-answer" becomes
      // "post-comment-3046-reply-send". Once it is there, the open answer box is part of the
      // snapshot.
      await page.getByTestId(first.replace(/-answer$/, '-reply-send')).waitFor();
    }
    await expectNamed(page);
  });

  test('survey results: the winners line and the choice statistics are buttons, and the dim behind the statistics closes them by name', async () => {
    const page = await openHome(app);
    await openRow(page, 'surveyResultNavigator');
    await page.getByTestId('survey-3004-winners').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('survey-3004-winners').getAttribute('role')).toBe('button');
    await page.getByRole('tab', { name: 'نظرسنجی گزینه ای' }).click();
    await page.getByTestId('survey-3013-open').click();
    await page.getByTestId('choice-survey-stats-option-1').waitFor();
    const options = page.locator('[data-testid^="choice-survey-stats-option-"]');
    // evaluateAll reads what exists at that moment without waiting, hence the wait for the first
    // option above. The list also fixes the number of options at four.
    expect(await options.evaluateAll((els) => els.map((el) => el.getAttribute('role')))).toEqual([
      'button',
      'button',
      'button',
      'button',
    ]);
    const dim = page.getByTestId('choice-survey-stats-overlay');
    expect([await dim.getAttribute('role'), await dim.getAttribute('aria-label')]).toEqual([
      'button',
      'بستن',
    ]);
    // A click lands on the middle of an element by default, where the statistics may cover the
    // dim. A point 5 pixels from the corner hits the dim itself; later tests close their dialogs
    // the same way.
    await dim.click({ position: { x: 5, y: 5 } });
    await page.getByTestId('choice-survey-stats-option-1').waitFor({ state: 'detached' });
  });

  test('the withdrawal: the dims behind its sheet and its confirmation close by name, and the password box is named', async () => {
    const page = await openHome(app);
    await openWithdrawal(page);
    await page.getByTestId('withdrawal-amount').fill('1000000');
    await page.getByTestId('withdrawal-sheba').fill('120170000000123456789012');
    await page.getByTestId('withdrawal-submit').click();
    // The password box opens after the confirmation is sent, while the sheet and the confirmation
    // stay in the page below it. All three labels can therefore be read at this point.
    await page.getByTestId('withdrawal-confirm-send').click();
    await page.getByTestId('enter-password-input').waitFor();
    const names = await Promise.all(
      ['withdrawal-overlay', 'withdrawal-confirm-overlay', 'enter-password-input'].map((id) =>
        page.getByTestId(id).getAttribute('aria-label'),
      ),
    );
    // Promise.all keeps the order of the ids, so the first two entries are the dims, both named
    // "close", and the third is the password box.
    expect(names).toEqual(['بستن', 'بستن', 'رمز حساب']);
    await expectNamed(page);
  });

  // Each entry brings its own navigation and ends by waiting for an element of the target screen,
  // so the shared body can take its snapshot straight away.
  test.each<[string, (page: Page) => Promise<void>]>([
    [
      'the new post screen',
      async (page) => {
        await page.getByTestId('tab-add').click();
        await page.getByTestId('new-post-action').getByText('افزودن تصویر').waitFor();
      },
    ],
    [
      'the posts grid',
      async (page) => {
        await page.getByTestId('tab-add').click();
        await page.getByTestId('tab-postsList').click();
        await page.getByTestId('post-tile-6113').waitFor();
      },
    ],
    [
      'a post edited in its form',
      async (page) => {
        await page.getByTestId('tab-add').click();
        await page.getByTestId('tab-postsList').click();
        await page.getByTestId('post-tile-6102').click();
        await page.getByTestId('post-detail-edit').click();
        await page.getByTestId('post-send').waitFor();
      },
    ],
    [
      'the last-moment offer form',
      async (page) => {
        await page.getByTestId('tab-add').click();
        await page.getByTestId('new-post-type').click();
        // The choice made in the type list decides where the action button leads: with item 5 it
        // opens the last-moment offer form.
        await page.getByTestId('new-post-type-modal-item-5').click();
        await page.getByTestId('new-post-action').click();
        await page.getByTestId('lmo-send').waitFor();
      },
    ],
  ])('%s', async (_screen, open) => {
    const page = await openHome(app);
    await open(page);
    await expectNamed(page);
  });

  test('a post detail: DELETE and EDIT are buttons, and a tag group says whether it is open', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-add').click();
    await page.getByTestId('tab-postsList').click();
    await page.getByTestId('post-tile-6102').click();
    await page.getByRole('button', { name: 'DELETE' }).waitFor();
    await page.getByRole('button', { name: 'EDIT' }).click();
    await page.getByTestId('post-send').waitFor();
    const toggle = page.getByTestId('food-tags-toggle');
    // The attribute has to be present with the value "false"; a closed group without aria-expanded
    // would give null and fail.
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    await toggle.click();
    // getAttribute waits for the element but not for a particular value, so a single read after
    // the click could still see the old state. Polling covers the time until the page is redrawn.
    await until(async () => (await toggle.getAttribute('aria-expanded')) === 'true', 'the food tags to open');
  });

  test.each<[string, string, string]>([
    ['the occasions', 'مناسبت های تقویمی', 'calendar-event-501'],
    ['the occasion sends awaiting approval', 'در انتظار تایید', 'occasion-send-8001'],
    ['the occasion sends awaiting their day', 'در انتظار ارسال', 'occasion-send-8003'],
  ])('%s', async (_screen, tab, row) => {
    const page = await openHome(app);
    await openRow(page, 'calendarEventsNavigator');
    await page.getByRole('tab', { name: tab }).click();
    await page.getByTestId(row).waitFor({ timeout: 20000 });
    await expectNamed(page);
  });

  test('the inbox speaks its answer box and its seen-and-done tick', async () => {
    const page = await openHome(app);
    await openRow(page, 'messageToPost');
    await page.getByTestId('post-comment-3046-answer').click();
    expect(await page.getByRole('textbox', { name: 'پاسخ شما' }).count()).toBeGreaterThan(1);
    // The post comments cover the messages tab's rows, so the test goes back before it opens the
    // reservations.
    await page.goBack();
    await page.getByTestId('messages-row-reservation').click();
    await page.getByTestId('reservation-3001-check').waitFor({ timeout: 20000 });
    // Both an unticked and a ticked box have to be found, so a box that reports the same state
    // everywhere fails. The demo reservations must therefore hold at least one of each kind.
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

  // The columns are the screen, the control's test id, the label expected on it and the way to the
  // screen. The title joins the first two, which keeps rows for the same screen apart.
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
      'the top users card form',
      'top-gift-credit',
      'اعتبار ریالی',
      async (page) => {
        await openRow(page, 'topUsersGiftCard');
        await page.getByTestId('top-users-top5').click();
      },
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
    // Stricter than the snapshot, which accepts a placeholder or visible text as a name: here the
    // aria-label itself must equal the expected text.
    expect(spoken).toBe(name);
    expect({ unnamed: unnamed(controls), withoutRole: withoutRole(controls) }).toEqual({
      unnamed: [],
      withoutRole: [],
    });
  });
});

/**
 * The menu button belongs to home, so the home tab comes first. The function returns right after
 * the click; callers wait for an element of the screen or dialog that opens.
 */
async function openDrawerItem(page: Page, item: string): Promise<void> {
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('menu-drawer').waitFor({ state: 'visible' });
  await page.getByTestId(`drawer-item-${item}`).click();
}

/**
 * Works from a screen where the messages tab can be clicked, so a test that visits several rows
 * has to leave the previous screen first. It does not wait for the new screen; that is up to the
 * caller.
 */
async function openRow(page: Page, row: string): Promise<void> {
  await page.getByTestId('tab-messages').click();
  await page.getByTestId(`messages-row-${row}`).click();
}

describe('the counter flows: tiles, pickers, sheet rows and read-only fields are named controls', () => {
  const app = useApp();

  /** Home with the demo member looked up. */
  async function serveMember(page: Page): Promise<void> {
    // The wait is set up before typing, because a response that arrived before waitForResponse was
    // called would be missed and the test would run into its timeout.
    const search = page.waitForResponse((r) => r.url().includes('home/userSearch'));
    await page.getByTestId('home-search-input').fill('09121111111');
    await search;
    await page.getByTestId('user-detail').waitFor();
  }

  async function openMembers(page: Page): Promise<void> {
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-membersInfoNavigator').click();
    await page.locator('[data-testid^="registered-"][data-testid$="-stars"]').first().waitFor();
  }

  // The columns are the title, the navigation, the control's test id and the expected "role name"
  // text. In "button تعداد کارت VIP 1" the role is button and the rest is the name, including the
  // count 1. The counts come from the demo member's cards, so changing those cards changes the
  // expected texts.
  test.each<[string, (page: Page) => Promise<void>, string, string]>([
    ['the VIP tile with its count', serveMember, 'home-tile-vip', 'button تعداد کارت VIP 1'],
    ['the gift tile with its count', serveMember, 'home-tile-gift', 'button تعداد کارت هدیه 3'],
    ['the credit transfer tile', serveMember, 'home-tile-creditTransfer', 'button انتقال اعتبار'],
    [
      'the customer share of a transfer',
      async (page) => {
        await serveMember(page);
        await page.getByTestId('home-tile-creditTransfer').click();
      },
      'credit-transfer-user-share',
      'input پرداختی به کاربر ( ریال )',
    ],
    [
      'the purchase of a card use',
      async (page) => {
        await serveMember(page);
        await page.getByTestId('home-tile-gift').click();
        await page.getByText('ثبت استفاده').first().click();
      },
      'card-use-purchase',
      'input مبلغ خرید (ریال)',
    ],
    [
      'the dim around the transfer dialog',
      async (page) => {
        await serveMember(page);
        await page.getByTestId('home-tile-creditTransfer').click();
      },
      'credit-transfer-overlay',
      'button بستن',
    ],
    [
      'the service count of a VIP card',
      async (page) => {
        await serveMember(page);
        await page.getByTestId('home-tile-sendVip').click();
      },
      'vip-form-service-count',
      'button تعداد شرح خدمات',
    ],
    [
      'the gallery row of the picture sheet',
      async (page) => {
        await serveMember(page);
        await page.getByTestId('home-tile-sendMessage').click();
        await page.getByText('افزودن تصویر').click();
      },
      'message-picture-source-second',
      'button انتخاب از گالری',
    ],
    [
      'the dim above the picture sheet',
      async (page) => {
        await serveMember(page);
        await page.getByTestId('home-tile-sendMessage').click();
        await page.getByText('افزودن تصویر').click();
      },
      'message-picture-source-overlay',
      'button بستن',
    ],
    [
      "the member's phone of a message",
      async (page) => {
        await openMembers(page);
        // Playwright matches a role's name as a substring unless told otherwise. With `exact`, a
        // button whose longer name merely contains this text is not picked.
        await page.getByRole('button', { name: 'ارسال پیام', exact: true }).first().click();
      },
      'member-message-phone',
      'input شماره تلفن',
    ],
    [
      "the member's phone of a gift card",
      async (page) => {
        await openMembers(page);
        await page.getByRole('button', { name: 'ارسال گیفت کارت', exact: true }).first().click();
      },
      'member-gift-phone',
      'input شماره تلفن',
    ],
    [
      'the spreadsheet help of adding members',
      async (page) => {
        await openMembers(page);
        await page.getByRole('button', { name: 'افزودن عضو' }).click();
      },
      'add-member-help',
      'button راهنمای آپلود فایل اکسل',
    ],
  ])('%s', async (_what, open, id, spoken) => {
    const page = await openHome(app);
    await open(page);
    await page.getByTestId(id).waitFor({ timeout: 20000 });
    const controls = await reachableControls(page);
    // The comparison with a one-element list covers reach as well as wording: a control the
    // keyboard cannot get to gives an empty list, and a test id used twice gives two entries.
    expect(controls.filter((c) => c.id === id).map((c) => `${c.role} ${c.name}`)).toEqual([spoken]);
    expect({ unnamed: unnamed(controls), withoutRole: withoutRole(controls) }).toEqual({
      unnamed: [],
      withoutRole: [],
    });
  });

  test("a card form's tick boxes say whether they are ticked", async () => {
    const page = await openHome(app);
    await serveMember(page);
    await page.getByTestId('home-tile-sendGift').click();
    const none = page.getByRole('checkbox', { name: 'قابلیت انتقال ندارد', exact: true });
    const one = page.getByRole('checkbox', { name: 'قابلیت انتقال به یک نفر', exact: true });
    await none.waitFor({ timeout: 20000 });
    expect([await none.getAttribute('aria-checked'), await one.getAttribute('aria-checked')]).toEqual([
      'true',
      'false',
    ]);
    await one.click();
    await page.getByRole('checkbox', { name: 'قابلیت انتقال به یک نفر', checked: true }).waitFor();
    // The two transfer choices exclude each other, so ticking one has to clear the other. Waiting
    // for the new tick first makes this single read reliable.
    expect(await none.getAttribute('aria-checked')).toBe('false');
  });

  test("the card reports' period chips say which period is chosen", async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-cardReportsNavigator').click();
    const all = page.getByRole('radio', { name: 'همه', exact: true });
    await all.waitFor({ timeout: 20000 });
    expect(await all.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('radio', { name: 'روز جاری', exact: true }).click();
    // Waits for the new chip to be checked before the old one is read, so the assertion below does
    // not run on the state from before the click.
    await page.getByRole('radio', { name: 'روز جاری', checked: true }).waitFor();
    expect(await all.getAttribute('aria-checked')).toBe('false');
  });

  test('the contract is accepted with a tick box that says whether it is ticked', async () => {
    const page = await app.open('/');
    await page.getByTestId('login-phone').fill('09123333333');
    await page.getByTestId('login-send').click();
    // For this demo operator the code leads to the contract rather than to home. The test depends
    // on an operator who has still to agree to the terms.
    await page.getByTestId('login-code').fill('1234');
    const box = page.getByRole('checkbox', { name: 'متن فوق را با دقت خواندم و موافقت خود را اعلام میدارم' });
    await box.waitFor({ timeout: 20000 });
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await box.click();
    await page.getByTestId('rules-box-ticked').waitFor();
    expect(await box.getAttribute('aria-checked')).toBe('true');
  });
});

describe('tick boxes and choices of the manager screens say whether they are ticked', () => {
  const app = useApp();
  // Reads the role and aria-checked together in one call; a missing attribute comes back as null.
  // It looks once and does not wait for a change, so callers first wait for a marker element or
  // poll it with `until`.
  const stateOf = (page: Page, id: string) =>
    page
      .getByTestId(id)
      .evaluate((el) => [el.getAttribute('role'), el.getAttribute('aria-checked')] as const);

  // The third column is the messages row that opens the screen. Both screens have a ticked and an
  // unticked box in the table, so a state that was fixed in the markup would fail one of them.
  test.each<[string, string, string, [string, string]]>([
    ['processes', 'process-defaultGift', 'processes', ['checkbox', 'true']],
    ['processes', 'process-chanceGift', 'processes', ['checkbox', 'false']],
    ['processes', 'process-plusTen-0', 'processes', ['checkbox', 'true']],
    ['top users', 'top-users-top100', 'topUsersGiftCard', ['checkbox', 'true']],
    ['top users', 'top-users-top5', 'topUsersGiftCard', ['checkbox', 'false']],
  ])('the %s: %s', async (_screen, id, row, expected) => {
    const page = await openHome(app);
    await openRow(page, row);
    await page.getByTestId(id).waitFor({ timeout: 20000 });
    expect(await stateOf(page, id)).toEqual(expected);
  });

  test('a last-moment offer tick row turns ticked when tapped', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-add').click();
    await page.getByTestId('new-post-type').click();
    await page.getByTestId('new-post-type-modal-item-5').click();
    await page.getByTestId('new-post-action').click();
    await page.getByTestId('lmo-daily-week').waitFor();
    expect(await stateOf(page, 'lmo-daily-week')).toEqual(['checkbox', 'false']);
    await page.getByTestId('lmo-daily-week').click();
    // The element with the "-on" suffix appears when the row is ticked, so waiting for it shows
    // that the tap has taken effect before the state is read again.
    await page.getByTestId('lmo-daily-week-on').waitFor();
    expect(await stateOf(page, 'lmo-daily-week')).toEqual(['checkbox', 'true']);
  });

  test('a payment report row is a tick box in delete mode only, and says when it is ticked', async () => {
    const page = await openHome(app);
    await openRow(page, 'financialReports');
    await page.getByTestId('payment-report-70000').waitFor({ timeout: 20000 });
    // Outside delete mode the row must have neither a role nor a checked state, which is why both
    // values are null and not "false".
    expect(await stateOf(page, 'payment-report-70000')).toEqual([null, null]);
    await page.getByTestId('report-delete').click();
    await page.getByTestId('payment-report-70000-circle').waitFor();
    expect(await stateOf(page, 'payment-report-70000')).toEqual(['checkbox', 'false']);
    // In delete mode a tap on the row ticks it. The "-circle" mark stands for an unticked row and
    // "-circle-ticked" for a ticked one, and each is awaited before its state is read.
    await page.getByTestId('payment-report-70000').click();
    await page.getByTestId('payment-report-70000-circle-ticked').waitFor();
    expect(await stateOf(page, 'payment-report-70000')).toEqual(['checkbox', 'true']);
  });

  test("a right in the employee form, the scanner's torch and a menu category say whether they are on or open", async () => {
    const page = await openHome(app);
    await openDrawerItem(page, 'employees');
    await page.getByTestId('employee-row-407').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-addEmployee').click();
    // The rights are reached through this box, so it has to be opened before a single right can be
    // read or tapped.
    await page.getByTestId('access-box').click();
    expect(await stateOf(page, 'access-cashBack')).toEqual(['checkbox', 'false']);
    await page.getByTestId('access-cashBack').click();
    await page.getByTestId('access-cashBack-on').waitFor();
    expect(await stateOf(page, 'access-cashBack')).toEqual(['checkbox', 'true']);

    const scanner = await openHome(app);
    await scanner.getByTestId('home-scan').click();
    await scanner.getByTestId('barcode-torch').waitFor({ timeout: 20000 });
    // A switch reports its state through aria-checked just as a tick box does, so stateOf serves
    // here too.
    expect(await stateOf(scanner, 'barcode-torch')).toEqual(['switch', 'false']);
    await scanner.getByTestId('barcode-torch').click();
    await until(async () => (await stateOf(scanner, 'barcode-torch'))[1] === 'true', 'the torch to be on');

    const menu = await openHome(app);
    await openRow(menu, 'menuList');
    const header = menu.getByTestId('menu-category-601-header');
    await header.waitFor({ timeout: 20000 });
    // A category header opens and closes instead of being ticked, so aria-expanded is read
    // directly; stateOf would return null as its second value.
    expect([await header.getAttribute('role'), await header.getAttribute('aria-expanded')]).toEqual([
      'button',
      'false',
    ]);
    await header.click();
    await until(async () => (await header.getAttribute('aria-expanded')) === 'true', 'the category to open');
  });

  test('the sending path: the chosen group is a checked radio', async () => {
    const page = await openHome(app);
    await openRow(page, 'sendMessage');
    await page.getByTestId('message-title').fill('تخفیف ویژه');
    await page.getByTestId('message-body').fill('این هفته تخفیف داریم');
    await page.getByTestId('message-days').fill('5');
    // The groups are chosen on the screen after the composer, so a complete message with title,
    // text and days has to be confirmed first.
    await page.getByTestId('message-confirm').click();
    await page.getByTestId('sending-path-count').waitFor();
    expect(await stateOf(page, 'sending-path-group-local')).toEqual(['radio', 'false']);
    await page.getByTestId('sending-path-group-local').click();
    await until(
      async () => (await stateOf(page, 'sending-path-group-local'))[1] === 'true',
      'the local group to be checked',
    );
  });
});

describe("the administrator's console and the provider's settings are named for screen readers", () => {
  const app = useApp();

  /** Every control reached has a name and a role, and those listed are spoken as given. */
  async function expectSpoken(page: Page, where: string, spoken: string[] = []) {
    const controls = await reachableControls(page);
    const said = controls.map((c) => `${c.role} ${c.name}`);
    // One test checks several screens, so `where` stands on both sides of the comparison: it
    // cannot cause a failure itself, but it names the screen when something else does.
    expect({ where, unnamed: unnamed(controls), withoutRole: withoutRole(controls) }).toEqual({
      where,
      unnamed: [],
      withoutRole: [],
    });
    // When the line was found, it is compared with itself and passes. When it is missing, the
    // whole list of spoken lines takes its place, so the failure shows what the screen says
    // instead of a bare false.
    for (const line of spoken)
      expect({ where, said: said.includes(line) ? line : said }).toEqual({ where, said: line });
  }

  async function openAsAdmin(): Promise<Page> {
    const page = await app.open('/');
    await signIn(page, '09129999999');
    // The approvals tab shows that the administrator's tab bar is in place, so callers can
    // navigate as soon as this returns.
    await page.getByTestId('tab-confirm').waitFor({ timeout: 20000 });
    return page;
  }

  test('the approval queues, a post and a group send', async () => {
    const page = await openAsAdmin();
    await page.getByTestId('tab-confirm').click();
    await page.getByTestId('confirm-post-8000').waitFor({ timeout: 20000 });
    await expectSpoken(page, 'posts queue');
    await page.getByTestId('confirm-post-8000').click();
    await page.getByTestId('confirm-post-modal').waitFor();
    await expectSpoken(page, 'post detail', [
      'button تائید و ارسال پیام',
      'button عدم تائید و اصلاحیه',
      'button بستن',
      'img تصویر 2 از 3',
    ]);
    await page.getByTestId('confirm-modal-dim').click({ position: { x: 5, y: 5 } });
    // The dialog has to leave the page before the next tab is clicked, as its dim could otherwise
    // take that click.
    await page.getByTestId('confirm-post-modal').waitFor({ state: 'detached' });
    await page.getByTestId('tab-confirmCards').click();
    await page.getByTestId('confirm-card-9000').waitFor();
    await expectSpoken(page, 'group sends queue');
    await page.getByTestId('confirm-card-9000').click();
    await page.getByTestId('confirm-gift-modal').waitFor();
    await expectSpoken(page, 'gift send detail', ['button تائید و ارسال پیام']);
  });

  test('categories, providers, users, occasions, request messages and incomes', async () => {
    const page = await openAsAdmin();
    // Opens a messages row, waits for `sign` and checks the screen. `first` is needed because an
    // id such as "request-message" may stand on many rows, and Playwright refuses to wait on a
    // locator that matches several elements.
    const visit = async (row: string, sign: string, where: string, spoken?: string[]) => {
      await openRow(page, row);
      await page.getByTestId(sign).first().waitFor({ timeout: 20000 });
      await expectSpoken(page, where, spoken);
    };
    await visit('categoryNavigator', 'category-delete-1', 'categories', ['button حذف']);
    await page.getByTestId('category-delete-1').click();
    await page.getByTestId('category-delete-1-sheet-first').waitFor();
    await expectSpoken(page, 'delete sheet', ['button بستن']);
    await page.getByTestId('category-delete-1-sheet-third').click();
    await page.getByTestId('category-delete-1-sheet-first').waitFor({ state: 'detached' });
    await page.getByTestId('tab-newCategory').click();
    await page.getByTestId('main-category-form').waitFor();
    await expectSpoken(page, 'new category', [
      'input نام دسته بندی',
      'button دسته بندی',
      'input ترتیب نمایش',
      'button لیست ترتیب بندی ها',
    ]);
    // openRow starts from the messages tab, so the administrator screen has to be left before the
    // next visit. The same step comes before the visits that follow.
    await page.getByTestId('header-back').click();
    await visit('providerNavigator', 'provider-delete-11', 'providers');
    await page.getByTestId('tab-addProvider').click();
    await page.getByTestId('add-provider').waitFor();
    await expectSpoken(page, 'new provider', ['button لوگوی مجموعه', 'input نام مجموعه']);
    await page.getByTestId('header-back').click();
    await visit('usersNavigator', 'user-call-7001', 'users', ['button تماس با کاربر']);
    await page.getByTestId('header-back').click();
    await visit('adminCalendarEventsNavigator', 'event-delete-401', 'occasions');
    await page.getByTestId('tab-addCalendarEvent').click();
    await page.getByTestId('add-event').waitFor();
    // The month and day pickers have their current value in the name, "month: 1" and "day: 1", so
    // these lines also fix what a new occasion starts with.
    await expectSpoken(page, 'new occasion', ['input عنوان مناسبت', 'button ماه: 1', 'button روز: 1']);
    await page.getByTestId('header-back').click();
    await visit('adminMessagesNavigator', 'request-message', 'request messages');
    await page.getByTestId('header-back').click();
    await visit('orvaloIncomes', 'income-card-11', 'incomes');
    const card = page.getByTestId('income-card-11');
    expect(await card.getAttribute('aria-expanded')).toBe('false');
    await card.click();
    await until(async () => (await card.getAttribute('aria-expanded')) === 'true', 'the income card to open');
  });

  test("the drawer's coin and credit tools", async () => {
    const page = await openAsAdmin();
    await openDrawerItem(page, 'coins');
    await page.getByTestId('coins-phone').waitFor();
    await expectSpoken(page, 'coins', ['input شماره تلفن کاربر', 'input تعداد سکه']);
    await page.getByTestId('charge-coins-modal-overlay').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('coins-phone').waitFor({ state: 'detached' });
    // The drawer is still open once the coins dialog has closed, so its next item can be clicked
    // directly. openDrawerItem would first try to reach the home tab.
    await page.getByTestId('drawer-item-walletCredit').click();
    const picker = page.getByTestId('credit-provider');
    // The picker takes a choice once the providers have come.
    await until(async () => (await picker.getAttribute('aria-disabled')) !== 'true', 'the provider picker');
    await expectSpoken(page, 'credit', ['button مجموعه', 'input مبلغ']);
  });

  test('the drawer: the chosen provider says so, and the call script and the events notice close by a named dim', async () => {
    const page = await openHome(app);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('menu-drawer').waitFor({ state: 'visible' });
    await page.getByTestId('drawer-provider-choose-12').waitFor();
    // Both providers are checked, because an unselected one has to say "false" outright. This also
    // expects provider 11 to be the current one when home opens.
    expect(await page.getByTestId('drawer-provider-11').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('drawer-provider-12').getAttribute('aria-selected')).toBe('false');
    await page.getByTestId('drawer-item-contactScript').click();
    await page.getByTestId('contact-with-customer-overlay').waitFor();
    await expectSpoken(page, 'call script', ['button بستن']);
    await page.getByTestId('contact-with-customer-overlay').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('contact-with-customer-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('drawer-item-events').click();
    await page.getByTestId('coming-soon-overlay').waitFor();
    await expectSpoken(page, 'events notice', ['button بستن']);
  });

  test("a manager's profile and its editors", async () => {
    const page = await openHome(app);
    await openDrawerItem(page, 'profile');
    await page.getByTestId('section-branch-row-1-edit').waitFor({ timeout: 20000 });
    // The city and year buttons are spoken with their current values, so the expected lines follow
    // the demo provider's profile and have to change along with it.
    await expectSpoken(page, 'profile', [
      'button لوگوی مجموعه',
      'button تصویر مربوط به قسمت مجموعه های جدید',
      'button شهر: Tavren',
      'button سال: 1370',
      'textarea درباره ما',
      'button ویرایش شعبه',
      'button حذف شعبه',
    ]);
    await page.getByTestId('section-social-add').click();
    await page.getByTestId('socials-modal-username-1').waitFor();
    await expectSpoken(page, 'social links', ['input نام کاربری telegram', 'button افزودن ردیف telegram']);
    await page.getByTestId('socials-modal-overlay').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('socials-modal-username-1').waitFor({ state: 'detached' });
    await page.getByTestId('section-stars-add').click();
    await page.getByTestId('stars-modal-offer-1').waitFor();
    await expectSpoken(page, 'star offers', ['input درصد تخفیف 1 ستاره', 'input شرح خدمات VIP']);
  });

  // The last column holds functions and not pages, because the table is built while the tests are
  // being collected, before there is a page to open. It also lets each row choose its own sign-in.
  test.each<[string, string, string[], () => Promise<Page>]>([
    [
      "a manager's",
      'messages-row-services',
      ['button تعرفه ها و خدمات', 'button ایجاد منو'],
      () => openHome(app),
    ],
    [
      "an administrator's",
      'messages-row-providerNavigator',
      ['button مجموعه ها', 'button پیام های ادمین'],
      () => openAsAdmin(),
    ],
  ])('%s messages tab: its rows are buttons', async (who, sign, spoken, open) => {
    const page = await open();
    await page.getByTestId('tab-messages').click();
    await page.getByTestId(sign).waitFor({ timeout: 20000 });
    await expectSpoken(page, `${who} messages tab`, spoken);
  });

  test("a manager's employees and their commissions", async () => {
    const page = await openHome(app);
    await openDrawerItem(page, 'employees');
    await page.getByTestId('employee-row-401').waitFor({ timeout: 20000 });
    await expectSpoken(page, 'employees');
    await page.getByTestId('header-back').click();
    // The employees screen was opened from the drawer. Waiting for the home tab makes sure that
    // the tab bar is back before openRow uses it.
    await page.getByTestId('tab-home').waitFor();
    await openRow(page, 'employeeCommission');
    await page.getByTestId('commission-employee-501').waitFor({ timeout: 20000 });
    await expectSpoken(page, 'commissions');
    await page.getByTestId('commission-employee-501').click();
    // Choosing an employee loads that person's card uses. The known row is awaited so that the
    // snapshot covers the loaded list, and the same row is then ticked.
    await page.getByTestId('commission-use-70049').waitFor({ timeout: 20000 });
    await expectSpoken(page, 'card uses');
    const row = page.getByTestId('commission-use-70049');
    expect([await row.getAttribute('role'), await row.getAttribute('aria-checked')]).toEqual([
      'checkbox',
      'false',
    ]);
    await row.click();
    await until(async () => (await row.getAttribute('aria-checked')) === 'true', 'the card use to be ticked');
  });
});
