/*
 * Browser tests for a provider's own pages: profile, phones and social links, employees, packages,
 * menu and tariffs. A test starts from home, moves by drawer or tab, fills forms through test ids
 * and waits for the visible result. After that it reads the recorded requests to compare what was
 * sent with what was typed. The order matters, because `requestsTo` is read once here and not
 * polled: the wait for the page is what gives the request time to arrive.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openHome, requestsTo, until, useApp } from './support/app';

// A 1 x 1 PNG for the picture pickers.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The file chooser is given a path, so the bytes have to be on disk before a picture is picked.
 * The fixed name means a later run overwrites the same file instead of adding another.
 */
const picturePath = join(tmpdir(), 'account-e2e-picture.png');

/**
 * Form bodies are recorded as name and value pairs in sending order, which lets a test check the
 * order of the parts. The cast checks nothing at run time.
 */
const partsOf = (r: { body: unknown }) => r.body as [string, unknown][];
/**
 * Folding the pairs into an object loses their order, and a name sent twice would keep its last
 * value. Tests that care about order use `partsOf` beside it.
 */
const fieldsOf = (r: { body: unknown }) => Object.fromEntries(partsOf(r)) as Record<string, unknown>;
const jsonOf = (r: { body: unknown }) => r.body as Record<string, any>;

/**
 * Expects home to be on screen, since the menu button is there. `item` is the tail of the test id:
 * 'profile' clicks `drawer-item-profile`.
 */
async function openDrawerItem(page: Page, item: string): Promise<void> {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('menu-drawer').waitFor({ state: 'visible' });
  await page.getByTestId(`drawer-item-${item}`).click();
}

/**
 * Returns once the form itself is present, so callers can read field values straight away.
 */
async function openProfile(app: ReturnType<typeof useApp>): Promise<Page> {
  const page = await openHome(app);
  await openDrawerItem(page, 'profile');
  await page.getByTestId('profile-form').waitFor({ timeout: 15000 });
  return page;
}

/** Picks the test picture through the sheet's gallery row. */
async function pickPicture(page: Page, opener: string, sheet: string): Promise<void> {
  await page.getByTestId(opener).click();
  // Listening starts before the click and is awaited after it. Started later, the event could be
  // missed; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${sheet}-second`).click();
  await (await chooser).setFiles(picturePath);
  // A sheet that is still closing could cover the button the caller presses next.
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

/**
 * The list's id comes from the picker's: 'package-picker' opens `package-picker-modal`. The exact
 * match keeps a label from also finding a longer one that contains it.
 */
async function choose(page: Page, picker: string, label: string): Promise<void> {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-modal`).getByText(label, { exact: true }).click();
  await page.getByTestId(`${picker}-modal`).waitFor({ state: 'detached' });
}

beforeAll(() => writeFileSync(picturePath, PNG));

describe('provider account', () => {
  const app = useApp();

  test('editing the profile and saving it', async () => {
    const page = await openProfile(app);
    // Checks that the stored name has loaded before it is replaced; `fill` overwrites the text and
    // does not append to it.
    expect(await page.getByTestId('profile-name').inputValue()).toBe('کافه نارنج');
    await page.getByTestId('profile-name').fill('کافه نارنج تازه');
    await page.getByTestId('profile-slogan').fill('Fresh every day');
    await page.getByTestId('profile-work-time').fill('۹ الی ۲۳');
    // The field itself turns Persian digits into ASCII ones and leaves the letters alone, so '۹
    // الی ۲۳' reads '9 الی 23' before saving.
    expect(await page.getByTestId('profile-work-time').inputValue()).toBe('9 الی 23');
    await page.getByTestId('profile-save').click();
    // The screen closing marks the end of the save, so the request can be read after it.
    await page.getByTestId('profile-screen').waitFor({ state: 'detached', timeout: 10000 });

    const [post] = await requestsTo('provider/11/update');
    const fields = fieldsOf(post);
    // An exact list: these eight parts in this order. No picture was chosen, and so no picture
    // part may appear.
    expect(partsOf(post).map(([k]) => k)).toEqual([
      'token',
      'name',
      'city',
      'workTime',
      'slogan',
      'managerName',
      'managerDateBirth',
      'aboutUs',
    ]);
    // The birth date and city were not edited, which shows that untouched fields are sent along
    // with the changed ones. The token is left out of this comparison.
    expect(fields).toMatchObject({
      name: 'کافه نارنج تازه',
      slogan: 'Fresh every day',
      workTime: '9 الی 23',
      managerDateBirth: '1370/5/9',
      city: 'Tavren',
    });

    // The next visit shows what was saved.
    await openDrawerItem(page, 'profile');
    await page.getByTestId('profile-form').waitFor();
    expect(await page.getByTestId('profile-name').inputValue()).toBe('کافه نارنج تازه');
  });

  test("the logo's edit badge shows whole on the round logo, and a tap on it opens the picture sheet", async () => {
    const page = await openProfile(app);
    const badge = page.getByTestId('profile-logo-edit');
    // The badge lies over the logo, so the picture has to be there first; without it nothing could
    // cover the badge and the check would prove little.
    await page.getByTestId('profile-logo-image').waitFor();
    // What the page shows at the badge's middle and at four points inside its round edge is the badge
    // itself, not what lies behind it.
    const shown = await badge.evaluate((el) => {
      // The box is in viewport coordinates, the same ones `elementFromPoint` takes. A point
      // outside the viewport gives null there, which `contains` answers with false.
      const box = el.getBoundingClientRect();
      // A third of the size keeps the outer points inside a circle, whose radius is half the size.
      // For a badge 24 wide the middle is at 12 and the points at 4 and 20, 8 away from the middle
      // against a radius of 12.
      const [x, y, dx, dy] = [
        box.left + box.width / 2,
        box.top + box.height / 2,
        box.width / 3,
        box.height / 3,
      ];
      const points: [number, number][] = [
        [x, y],
        [x - dx, y],
        [x + dx, y],
        [x, y - dy],
        [x, y + dy],
      ];
      // `contains` is true for the badge and for its descendants, so an icon drawn inside it
      // counts as the badge.
      return points.map(([px, py]) => el.contains(document.elementFromPoint(px, py)));
    });
    expect(shown).toEqual([true, true, true, true, true]);
    await badge.click();
    await page.getByTestId('profile-picture-sheet-second').waitFor();
  });

  test('adding a phone and a social link', async () => {
    const page = await openProfile(app);
    await page.getByTestId('section-phone-add').click();
    // Two phones are stored already, so the new one takes row 3. It is typed in Persian digits and
    // must be shown and sent in ASCII ones.
    await page.getByTestId('phones-modal-phone-3').fill('۰۲۱۳۳۴۴۵۵۶۶');
    await page.getByTestId('phones-modal-title-3').fill('Office');
    await page.getByTestId('phones-modal-confirm').click();
    await page.getByTestId('phones-modal').waitFor({ state: 'detached' });
    await page.getByTestId('section-phone-row-3').getByText('02133445566').waitFor();
    expect(await page.getByTestId('section-phone-row-3').getByText(': Office').count()).toBe(1);
    const [phones] = await requestsTo('phoneProvider/store');
    // The save posts the whole list keyed by row number, not just the new phone, so the two stored
    // entries have to be in it unchanged.
    expect(jsonOf(phones)).toEqual({
      data: {
        1: { name: 'صندوق', phone: '02188776655' },
        2: { name: 'Delivery', phone: '09121231234' },
        3: { name: 'Office', phone: '02133445566' },
      },
      provider_id: 11,
    });

    await page.getByTestId('section-social-add').click();
    // The server's telegram and instagram come first, then twitter.
    await page.getByTestId('socials-modal-username-3').fill('bad name!');
    // The space and the exclamation mark make this name invalid. The modal stays open after the
    // message, and the same field is filled again below.
    await page.getByTestId('socials-modal-confirm').click();
    await page.getByTestId('app-alert').getByText('نام کاربری فقط').waitFor();
    await page.getByTestId('socials-modal-username-3').fill('narenj_cafe');
    await page.getByTestId('socials-modal-confirm').click();
    await page.getByTestId('socials-modal').waitFor({ state: 'detached' });
    await page.getByTestId('section-social').getByText('https://twitter.com/narenj_cafe').waitFor();
    const socials = await requestsTo('socialProvider/store');
    // One request in total proves that the refused attempt sent nothing.
    expect(socials).toHaveLength(1);
    // The modal has further rows, such as the web site's row 6, but rows left empty are not
    // posted.
    expect(Object.keys(jsonOf(socials[0]).data)).toEqual(['1', '2', '3']);
    // The fixed address and the typed name travel apart; the page joins them into the link awaited
    // above.
    expect(jsonOf(socials[0]).data['3']).toEqual({
      name: 'twitter',
      url: 'https://twitter.com/',
      username: 'narenj_cafe',
    });
  });

  test.each([['ex.com'], ['https://ex.com']])(
    'a web site typed as %s behind the fixed https:// saves https://ex.com',
    async (typed) => {
      const page = await openProfile(app);
      await page.getByTestId('section-social-add').click();
      await page.getByTestId('socials-modal-username-6').fill(typed);
      await page.getByTestId('socials-modal-confirm').click();
      await page.getByTestId('socials-modal').waitFor({ state: 'detached' });
      await page.getByTestId('section-social').getByText('https://ex.com', { exact: true }).waitFor();
      const [socials] = await requestsTo('socialProvider/store');
      expect(jsonOf(socials).data['6']).toEqual({ name: 'website', url: 'https://', username: 'ex.com' });
    },
  );

  test('a web site over http, a script address, a path or a query is refused and nothing is saved', async () => {
    const page = await openProfile(app);
    await page.getByTestId('section-social-add').click();
    // The values go one after another into the same open modal, as a refusal does not close it and
    // `fill` replaces the previous text.
    for (const typed of ['http://ex.com', 'javascript:alert(1)', 'ex.com/about', 'https://ex.com?utm=1']) {
      await page.getByTestId('socials-modal-username-6').fill(typed);
      await page.getByTestId('socials-modal-confirm').click();
      await page
        .getByTestId('app-alert')
        .getByText('آدرس وب سایت باید با https آغاز شود و معتبر باشد')
        .first()
        .waitFor();
    }
    // Checked after the loop, so it covers the four values together: the modal is still open and
    // no request has left.
    expect(await page.getByTestId('socials-modal').count()).toBe(1);
    expect(await requestsTo('socialProvider/store')).toHaveLength(0);
  });

  test('adding an employee with two rights, who then shows in the list', async () => {
    const page = await openHome(app);
    await openDrawerItem(page, 'employees');
    // A known employee's row shows that the list has loaded before the test moves to the other
    // tab.
    await page.getByTestId('employee-row-407').waitFor({ timeout: 15000 });
    await page.getByTestId('tab-addEmployee').click();
    await page.getByTestId('employee-title').fill('گارسون');
    await page.getByTestId('employee-phone').fill('09125550000');
    await page.getByTestId('access-box').click();
    await page.getByTestId('access-cashBack').click();
    // Switching credit transfer on shows its two sub-rights ticked; unticking it clears them.
    await page.getByTestId('access-editTransfer-on').waitFor();
    await page.getByTestId('access-cashBack').click();
    await page.getByTestId('access-editTransfer').waitFor({ state: 'detached' });
    await page.getByTestId('access-sendMessage').click();
    await page.getByTestId('employee-save').click();

    await page.getByTestId('employees-list').getByText('09125550000').waitFor({ timeout: 10000 });
    const [post] = await requestsTo('employee/store');
    // Rights that were switched off again are sent as false and not left out, the two sub-rights
    // included.
    expect(jsonOf(post)).toMatchObject({
      title: 'گارسون',
      phone: '09125550000',
      provider_id: 11,
      accessList: {
        box: true,
        sendMessage: true,
        cashBack: false,
        editTransfer: false,
        autoCreditTransfer: false,
      },
    });
    // `toMatchObject` overlooks keys it was not given, so this count catches a further right that
    // was switched on by mistake.
    expect(Object.values(jsonOf(post).accessList).filter((v) => v === true)).toHaveLength(2);
  });

  test('buying a package', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-package').click();
    await page.getByTestId('current-package-title').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('current-package-title').textContent()).toBe(
      '45 روز باقی مانده تا پایان بسته',
    );
    await page.getByTestId('tab-purchasePackage').click();
    await page.getByTestId('package-cost').waitFor();
    // The price before a choice is made; the one read after `choose` differs, which shows that the
    // cost follows the picker.
    expect(await page.getByTestId('package-cost').textContent()).toBe('5,000,000');
    await choose(page, 'package-picker', 'بسته نقره ای');
    expect(await page.getByTestId('package-cost').textContent()).toBe('13,500,000');
    expect(await page.getByTestId('package-line-1').textContent()).toBe('مدت بسته : 90 روز');
    await page.getByTestId('package-pay').click();

    await page.getByTestId('reserved-package').getByText('بسته نقره ای رزرو شد').waitFor({ timeout: 10000 });
    const [purchase] = await requestsTo('package/store');
    expect(jsonOf(purchase)).toMatchObject({ provider_id: 11, package_id: 2 });
    // The key cannot be known beforehand, so its form is checked: 36 lowercase hex digits or
    // hyphens, the length of a UUID.
    expect(purchase.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    // A lower bound, because a purchase has to be followed by fresh provider data while further
    // reloads do no harm.
    expect((await requestsTo('provider/myProvider')).length).toBeGreaterThanOrEqual(2);
  });

  test('adding a menu category and a product with a picture', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-menuList').click();
    await page.getByTestId('menu-category-601').waitFor({ timeout: 15000 });

    await page.getByTestId('menu-add-category').click();
    await page.getByTestId('menu-category-title').fill('نوشیدنی های گیاهی');
    await page.getByTestId('menu-category-order').fill('۸');
    await pickPicture(page, 'menu-category-picture', 'menu-picture-sheet');
    // The preview shows that the form holds the picture. Submitting sooner could send the category
    // without its `image` part.
    await page.getByTestId('menu-category-picture-image').waitFor();
    await page.getByTestId('menu-category-submit').click();
    await page.getByTestId('add-menu-screen').waitFor({ state: 'detached' });
    // The category list is read from the same address, so the other methods are filtered out
    // before the first request is taken.
    const [categoryPost] = await requestsTo('providers/11/menu/categories').then((rs) =>
      rs.filter((r) => r.method === 'POST'),
    );
    expect(partsOf(categoryPost).map(([k]) => k)).toEqual(['token', 'title', 'order', '_method', 'image']);
    expect(fieldsOf(categoryPost)).toMatchObject({ title: 'نوشیدنی های گیاهی', order: '8', _method: 'POST' });

    await page.getByTestId('menu-add-item').click();
    await page.getByTestId('menu-item-form').waitFor();
    // The category saved a moment ago must be on offer here, without the page being opened anew.
    await choose(page, 'menu-item-category', 'نوشیدنی های گیاهی');
    await page.getByTestId('menu-item-title').fill('دمنوش بابونه');
    await page.getByTestId('menu-item-price').fill('75000');
    // Thousands separators belong to the field's display; the request below carries '75000'
    // without them.
    expect(await page.getByTestId('menu-item-price').inputValue()).toBe('75,000');
    await page.getByTestId('menu-item-description').fill('با عسل');
    await page.getByTestId('menu-item-order').fill('1');
    await pickPicture(page, 'menu-item-picture', 'menu-picture-sheet');
    await page.getByTestId('menu-item-submit').click();
    await page.getByTestId('add-menu-screen').waitFor({ state: 'detached' });

    const [itemPost] = await requestsTo('providers/11/menu/items');
    expect(partsOf(itemPost).map(([k]) => k)).toEqual([
      'token',
      'title',
      'pricePerUnit',
      'menu_category_id',
      'discount',
      'available',
      'order',
      '_method',
      'details',
      'image',
    ]);
    // Form values are text, hence '0' and '1' for a discount and an availability that were left as
    // they stood. `details` is JSON compared as a string, so its spacing counts too.
    expect(fieldsOf(itemPost)).toMatchObject({
      title: 'دمنوش بابونه',
      pricePerUnit: '75000',
      discount: '0',
      available: '1',
      details: '{"description":"با عسل"}',
    });

    // The new category is on the list's second page; the list pages on as it scrolls.
    const card = page.getByTestId(/^menu-category-9\d+$/);
    // `count` answers at once without waiting, so `until` repeats it, scrolling 2000 pixels after
    // a miss to make the list load more.
    await until(async () => {
      if ((await card.count()) > 0) return true;
      await page.mouse.wheel(0, 2000);
      return false;
    }, 'the new category');
    await card.getByText('نوشیدنی های گیاهی').waitFor();
    await card.getByTestId(/-header$/).click();
    await card.getByText('دمنوش بابونه').waitFor();
    // The product's title has been awaited in the opened card, so this immediate count does not
    // run too early.
    expect(await card.getByText('75,000 تومان').count()).toBe(1);
  });

  test('the tariff page lists its sixteen tables and the note', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-services').click();
    await page.getByTestId('tariff-16').waitFor({ timeout: 15000 });
    // `count` does not wait, which is why table 16 is awaited first. The digits in the pattern
    // keep `tariff-note` out of the total.
    expect(await page.getByTestId(/^tariff-\d+$/).count()).toBe(16);
    await page
      .getByTestId('tariff-note')
      .getByText(/20 تومان/)
      .waitFor();
    expect(await page.getByTestId('tariff-14').getByText('20,000 تومان').count()).toBe(1);
  });
});
