import { openHome, requestsTo, until, useApp } from './support/app';
import { signIn } from './support/session';

describe('a list shows what was just saved', () => {
  const app = useApp();

  test('a saved gift-card process shows as set in its slot on return, without a pull', async () => {
    const page = await openHome(app);
    await page.getByTestId('tab-messages').click();
    await page.getByTestId('messages-row-processes').click();
    await page.getByTestId('process-plusTen-1-register').waitFor();
    await page.getByTestId('process-plusTen-1').click();
    await page.getByTestId('process-form').waitFor();
    await page.getByTestId('process-form-percentage').fill('12');
    await page.getByTestId('process-form-submit').click();
    await page.getByTestId('processes-list').waitFor();
    await page.getByTestId('process-plusTen-1-edit').waitFor();
    // The slot swaps its register mark for an edit mark. Checked after the edit mark is up, since
    // `count()` does not wait.
    expect(await page.getByTestId('process-plusTen-1-register').count()).toBe(0);
    expect(await requestsTo('groupSend/store')).toHaveLength(1);
  });

  test('an occasion an administrator adds shows in the occasions tab', async () => {
    const page = await app.open('/');
    await signIn(page, '09129999999');
    await page.getByTestId('tab-confirm').waitFor({ timeout: 20000 });
    await app.open('/adminCalendarEventsNavigator');
    await page.getByTestId('admin-events').getByText('نوروز').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-addCalendarEvent').click();
    await page.getByTestId('event-title').fill('روز کتاب');
    await page.getByTestId('event-save').click();
    // The save has to be recorded before the tab is changed, or the list could be read too early.
    await until(async () => (await requestsTo('event/store')).length === 1, 'the save');
    await page.getByTestId('tab-adminCalendarEvents').click();
    await page.getByTestId('admin-events').getByText('روز کتاب').waitFor();
  });
});
