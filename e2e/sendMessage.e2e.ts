/*
 * Checks the message composer in its two uses. Reached from a customer served at the counter, it
 * sends the message itself; reached from the messages tab, it hands the text to a further step and
 * sends nothing yet.
 */
import { openHome, requestsTo, useApp } from './support/app';

const CUSTOMER = '09121111111';

describe('message composer', () => {
  const app = useApp();

  test('a text message goes to the customer served at the counter', async () => {
    const page = await openHome(app);
    // Filling in the phone number starts the search, so the wait is created before the fill.
    const search = page.waitForResponse((r) => r.url().includes('home/userSearch'));
    await page.getByTestId('home-search-input').fill(CUSTOMER);
    await search;
    await page.getByTestId('user-detail').waitFor();
    await page.getByTestId('home-tile-sendMessage').click();
    await page.getByTestId('send-message-screen').waitFor();
    // Confirming the empty form must show the "fill in the fields" notice and send nothing, so the
    // request read later comes from the second press.
    await page.getByTestId('message-confirm').click();
    await page.getByText('لطفا فیلدها را پر کنید').first().waitFor();
    expect(await requestsTo('message/store')).toHaveLength(0);

    await page.getByTestId('message-title').fill('یادآوری');
    await page.getByTestId('message-with-name').click();
    await page.getByTestId('message-confirm').click();
    await page.getByTestId('send-message-screen').waitFor({ state: 'detached', timeout: 15000 });
    const [sent] = await requestsTo('message/store');
    // toEqual fixes the parts and their order, and the token only has to be a string. After the
    // with-name switch is clicked, no field for it is sent.
    expect(sent.body).toEqual([
      ['token', expect.any(String)],
      ['provider_id', '11'],
      ['phone', CUSTOMER],
      ['title', 'یادآوری'],
      ['type', 'text'],
    ]);
  });

  test('the group message hands its composition on to the sending step', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-sendMessage').click();
    await page.getByTestId('send-message-screen').waitFor();
    await page.getByText('مرحله بعد').waitFor();
    await page.getByTestId('message-title').fill('جشنواره');
    await page.getByTestId('message-body').fill('تخفیف ویژه');
    await page.getByTestId('message-confirm').click();
    // The sending step covers the composer, which stays beneath it on the stack.
    await page.getByTestId('message-title').waitFor({ state: 'hidden' });
    // inputValue also works on a hidden field, which is how the test sees that the covered
    // composer has kept its title.
    expect(await page.getByTestId('message-title').inputValue()).toBe('جشنواره');
    expect(await requestsTo('message/store')).toHaveLength(0);
  });
});
