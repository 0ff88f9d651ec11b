/*
 * Adds club members from a spreadsheet, invites those who have not registered, and sends a single
 * member a message or a gift card. The tests act through the screens, then check the recorded
 * request bodies, including the order of multipart parts. Waits for a response or a file chooser
 * are created before the action that causes them, since an event that fires earlier would be lost.
 * openMembers also consumes the first list answer, so that a later wait sees the reload and not
 * the initial load.
 */
import * as XLSX from '@e965/xlsx';
import type { Page } from 'playwright-core';

import { openHome, requestsTo, useApp } from './support/app';

/**
 * Once added, this number appears in the registered list, while the one below lands in the
 * not-registered list.
 */
const KNOWN_USER = '09122222222';
const NEW_NUMBER = '09351234567';
// A 4 x 4 red PNG: small, but a real picture the browser can draw and re-encode.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP4z8AARwzEcQCukw/x0F8jngAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Fits multipart bodies, which are recorded as name and value pairs in sending order. The
 * `member/store` body is a plain object and is compared directly.
 */
const partsOf = (r: { body: unknown }) => r.body as [string, unknown][];

/** An .xlsx with a header row, one number typed as a number and one as text. */
function memberSheet(): Buffer {
  const book = XLSX.utils.book_new();
  // Number('09122222222') is 9122222222, without its leading zero. The test expects the app to
  // show and send the number with the zero put back.
  XLSX.utils.book_append_sheet(
    book,
    XLSX.utils.aoa_to_sheet([['شماره تلفن'], [Number(KNOWN_USER)], [NEW_NUMBER]]),
    'Sheet1',
  );
  // The 'array' type yields an ArrayBuffer, which is wrapped because the file chooser is given a
  // Buffer.
  return Buffer.from(XLSX.write(book, { bookType: 'xlsx', type: 'array' }) as ArrayBuffer);
}

async function openMembers(app: ReturnType<typeof useApp>): Promise<Page> {
  const page = await openHome(app);
  await page.getByTestId('tab-messages').click();
  // 'type=registered' does not match 'type=notRegistered', so an answer for the other list cannot
  // end this wait.
  const first = page.waitForResponse(
    (r) => r.url().includes('/member?') && r.url().includes('type=registered'),
  );
  await page.getByTestId('messages-row-membersInfoNavigator').click();
  await page.getByTestId('members-info-screen').waitFor();
  await first;
  return page;
}

/** Feeds a file to the browser's file chooser that `trigger` opens. */
async function chooseFile(
  page: Page,
  trigger: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The promise must exist before `trigger` runs, because the chooser event fires during the
  // press.
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(file);
}

describe('club members', () => {
  const app = useApp();

  test('two numbers from a spreadsheet join the lists, and the unsent ones are invited by SMS', async () => {
    const page = await openMembers(app);
    // The not-registered tab loads only when it is first shown (the registered list may already ask for page 2).
    const types = (await requestsTo('member')).map((r) => r.query.type);
    expect(types).toContain('registered');
    expect(types).not.toContain('notRegistered');

    await page.getByTestId('registered-members-add').click();
    await page.getByTestId('add-member-screen').waitFor();
    // The upper-case extension is deliberate input: the import has to accept it just like .xlsx.
    await chooseFile(page, () => page.getByTestId('add-member-excel').click(), {
      name: 'list.XLSX',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: memberSheet(),
    });
    await page.getByTestId(`add-member-phone-${KNOWN_USER}`).waitFor();
    await page.getByTestId(`add-member-phone-${NEW_NUMBER}`).waitFor();
    // The header row is skipped and said so.
    await page.getByText('1 ردیف بدون شماره موبایل معتبر یا تکراری کنار گذاشته شد').waitFor();

    // Asks for page 1 by name, so that a late page 2 of the first load is not taken for the
    // reload.
    const reload = page.waitForResponse((r) => r.url().includes('type=registered&page=1'));
    await page.getByTestId('add-member-confirm').click();
    await page.getByTestId('add-member-screen').waitFor({ state: 'detached' });
    await reload;
    const [store] = await requestsTo('member/store');
    // `toEqual` allows no further fields. The phones keep the order of the sheet, and the number
    // typed as a number is sent as text like the other.
    expect(store.body).toEqual({
      token: expect.any(String),
      phones: [KNOWN_USER, NEW_NUMBER],
      provider_id: 11,
      user_id: 501,
    });
    await page.getByTestId(`registered-${KNOWN_USER}`).waitFor();

    // Set up before the tab is pressed, because this list is first requested by showing the tab.
    const waiting = page.waitForResponse((r) => r.url().includes('type=notRegistered'));
    await page.getByTestId('tab-orvaloNotRegisteredMembers').click();
    expect(((await (await waiting).json()) as { unsentInviteCount: number }).unsentInviteCount).toBe(6);
    expect(await page.getByTestId(`not-registered-${NEW_NUMBER}-state`).textContent()).toBe('دعوت نشده');

    await page.getByTestId('not-registered-invite').click();
    // Six numbers not yet invited, at 500 rials each.
    expect(await page.getByTestId('sms-group-send-count').textContent()).toBe('6 نفر');
    expect(await page.getByTestId('sms-group-send-price').textContent()).toBe('500 ریال');
    expect(await page.getByTestId('sms-group-send-total').textContent()).toBe('3,000 ریال');
    await page.getByTestId('sms-group-send-confirm').click();
    await page.getByTestId('sms-group-send').waitFor({ state: 'detached' });
    // The rows show the invitation without a manual reload, and the button goes.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'دعوت شده',
      `not-registered-${NEW_NUMBER}-state`,
    );
    // With nobody left to invite, the button has to leave the page and not just be disabled.
    await page.getByTestId('not-registered-invite').waitFor({ state: 'detached' });
    const invites = await requestsTo('member/inviteSms');
    // One request covers the six numbers; a request for each number, or a doubled press, would
    // fail here.
    expect(invites).toHaveLength(1);
    expect(invites[0].headers['idempotency-key']).toEqual(expect.any(String));
  });

  test('a message with a picture goes to a member with its parts in order', async () => {
    const page = await openMembers(app);
    const member = '09121111111';
    await page.getByTestId(`registered-${member}-message`).click();
    await page.getByTestId('send-message-to-member-screen').waitFor();
    // The number comes from the row that was pressed; the test never types it.
    expect(await page.getByTestId('member-message-phone').inputValue()).toBe(member);
    await page.getByTestId('message-title').fill('جشن افتتاحیه');
    await page.getByTestId('message-body').fill('منتظر شما هستیم');
    // A Persian digit is typed and its ASCII form is expected, both in the field and in the
    // `expire` part sent later.
    await page.getByTestId('message-days').fill('۵');
    expect(await page.getByTestId('message-days').inputValue()).toBe('5');
    await page.getByTestId('message-add-picture').click();
    await chooseFile(page, () => page.getByTestId('message-picture-source-second').click(), {
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    // The picture has to be loaded and drawn before confirming, or the message could go out
    // without its image part.
    await page.getByTestId('message-picture-preview').waitFor();
    await page.getByTestId('message-confirm').click();
    await page.getByTestId('send-message-to-member-screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('members-info-screen').waitFor();

    const [sent] = await requestsTo('message/store');
    const parts = partsOf(sent);
    // Compares the full list of names, so a missing, added or moved part fails. Turning the parts
    // into an object, as done next, would lose that order.
    expect(parts.map(([k]) => k)).toEqual([
      'token',
      'provider_id',
      'phone',
      'title',
      'body',
      'expire',
      'withName',
      'image',
      'type',
    ]);
    // The chosen file was a PNG, yet the part is expected as image/jpeg: the app re-encodes the
    // picture before sending it.
    expect(Object.fromEntries(parts)).toMatchObject({
      provider_id: '11',
      phone: member,
      title: 'جشن افتتاحیه',
      body: 'منتظر شما هستیم',
      expire: '5',
      withName: '1',
      image: { file: 'messageImage', type: 'image/jpeg' },
      type: 'image',
    });
    // The recorded request also holds the status it was answered with, so this checks that it was
    // accepted as well as sent.
    expect((sent as { status?: number }).status).toBe(200);
  });

  test('a gift card goes to a member under a real title', async () => {
    const page = await openMembers(app);
    const member = '09121111111';
    await page.getByTestId(`registered-${member}-gift`).click();
    await page.getByTestId('send-gift-to-member-screen').waitFor();
    expect(await page.getByTestId('member-gift-phone').inputValue()).toBe(member);
    // This form has no title field, so the title expected in the request below has to be supplied
    // by the app.
    expect(await page.getByTestId('gift-form-title').count()).toBe(0);
    await page.getByTestId('gift-form-percentage').fill('20');
    await page.getByTestId('gift-form-days').fill('5');
    await page.getByTestId('gift-form-submit').click();
    await page.getByTestId('send-gift-to-member-screen').waitFor({ state: 'detached', timeout: 10000 });

    const [card] = await requestsTo('gift/store');
    // The order is checked for the first six parts; the offer fields after them are compared by
    // name.
    expect(
      partsOf(card)
        .map(([k]) => k)
        .slice(0, 6),
    ).toEqual(['type', 'expire', 'withName', 'title', 'phone', 'transferLevel']);
    const fields = Object.fromEntries(partsOf(card));
    expect(fields).toMatchObject({
      type: 'gift',
      expire: '5',
      phone: member,
      title: 'کارت هدیه',
      offer: '20',
      typeOffer: 'percentage',
    });
    // The key has to be present as text; its value differs from send to send, so it is not pinned.
    expect(card.headers['idempotency-key']).toEqual(expect.any(String));
    expect((card as { status?: number }).status).toBe(200);
  });
});
