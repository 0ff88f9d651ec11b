/*
 * Checks the automatic gift processes by filling in their form and comparing the fields sent with
 * the choices made. openProcesses is the shared way in; calling it a second time opens the app
 * again, which gives the first test a freshly loaded list. Range numbers in the test ids start at
 * 0, so process-plusTen-1 is range two.
 */
import { openHome, requestsTo, useApp } from './support/app';

// The multipart fields of a recorded group-send post, as the stand-in parsed them.
const fields = (body: unknown) => Object.fromEntries(body as [string, string][]);

describe('automatic processes', () => {
  const app = useApp();

  async function openProcesses() {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-processes').click();
    await page.getByTestId('processes-list').waitFor();
    return page;
  }

  test('a plus-ten-points process for range two is saved and shows as set after a refresh; a cancel empties its slot', async () => {
    let page = await openProcesses();
    // The register mark stands for an empty slot; once the process is stored, the edit mark takes
    // its place.
    await page.getByTestId('process-plusTen-1-register').waitFor();
    await page.getByTestId('process-plusTen-1').click();
    await page.getByTestId('process-form').waitFor();
    // Range two is labelled 30 to 60 points, and the same bounds must appear as fromRange and
    // toRange in the request.
    expect(await page.getByTestId('process-form-point-range').textContent()).toBe(
      'نوع بازه: 30 تا 60 امتیاز',
    );
    await page.getByTestId('process-form-percentage').fill('12');
    await page.getByTestId('process-form-submit').click();
    await page.getByTestId('processes-list').waitFor();

    const [post] = await requestsTo('groupSend/store');
    expect(fields(post.body)).toMatchObject({
      userSendType: 'giftsForPlusTenPointsPurchases',
      fromRange: '30',
      toRange: '60',
      transferLevel: '0',
      offer: '12',
      typeOffer: 'percentage',
    });
    // A process without a customer group names none, and the stand-in takes it.
    expect(fields(post.body)).not.toHaveProperty('groupType');
    expect((post as { status?: number }).status).toBe(200);

    // The list shows the new process once it is loaded again.
    page = await openProcesses();
    await page.getByTestId('process-plusTen-1-edit').waitFor();
    // A slot that is set opens an options sheet instead of the form. The second option cancels the
    // process, which must send exactly one destroy request and bring the register mark back.
    await page.getByTestId('process-plusTen-1').click();
    await page.getByTestId('process-options-second').click();
    await page.getByTestId('process-plusTen-1-register').waitFor();
    expect(await requestsTo('destroy')).toHaveLength(1);
  });

  test('a personal-occasions process for birthdays of all customers', async () => {
    const page = await openProcesses();
    await page.getByTestId('process-clubCustomer').click();
    await page.getByTestId('process-form').waitFor();
    await page.getByTestId('process-form-event-myBirthday').click();
    // The credit travels in the offer field, the same one that carries the percentage in the test
    // above.
    await page.getByTestId('process-form-credit').fill('50000');
    await page.getByTestId('process-form-submit').click();
    await page.getByTestId('processes-list').waitFor();
    const [post] = await requestsTo('groupSend/store');
    // personType is JSON text inside a multipart field, so it is compared as a string and even a
    // space would make it differ.
    expect(fields(post.body)).toMatchObject({
      userSendType: 'giftsForPersonalEvents',
      groupType: 'club',
      period: '1',
      personType: '{"myBirthday":true}',
      offer: '50000',
    });
  });

  test('after-purchase range three waits for range two', async () => {
    const page = await openProcesses();
    // Index 2 is range three: it must answer with a message to set the previous range first. Range
    // two opens because range one is already set in the fixture.
    await page.getByTestId('process-postPurchase-2').click();
    await page.getByText('لطفا ابتدا بازه ی قبل را تنظیم نمایید').waitFor();
    await page.getByTestId('process-postPurchase-1').click();
    await page.getByTestId('process-form').waitFor();
    // Range one of the fixture ends at 500,000 rial: range two starts there.
    expect(await page.getByTestId('process-form-from-amount').inputValue()).toBe('500,000');
  });
});
