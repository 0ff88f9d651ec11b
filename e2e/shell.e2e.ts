import { settled, useApp } from './support/app';
import { seedSession, signIn } from './support/session';

const ADMIN = '09129999999';

describe('app shell', () => {
  const app = useApp();

  test('a stored token opens the tabs at once, without the sign-in screen', async () => {
    await seedSession(app.page);
    const page = await app.open('/');
    await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    // An operator who is no administrator has no approval tab.
    for (const tab of ['home', 'messages', 'add', 'wallet', 'package']) {
      expect(await page.getByTestId(`tab-${tab}`).count()).toBe(1);
    }
    expect(await page.getByTestId('tab-confirm').count()).toBe(0);
  });

  test('a link to an administrators\' screen is refused to an operator who is not one', async () => {
    await seedSession(app.page);
    const page = await app.open('/orvaloIncomes');
    await page.getByTestId('access-refused').waitFor({ timeout: 20000 });
    await page.getByText('متاسفانه شما اجازه دسترسی به این قسمت را ندارید').waitFor();
    expect(await page.getByTestId('orvalo-incomes').count()).toBe(0);
    // It then goes back to the tabs.
    await page.getByTestId('access-refused').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('tab-home').waitFor();
  });

  test('a link opens nothing but the sign-in screen while nobody is signed in', async () => {
    const page = await app.open('/turnRating?id=12');
    await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
    await settled(page);
    expect(await page.getByTestId('turnRating-screen').count()).toBe(0);
    expect(await page.getByTestId('login-phone').count()).toBe(1);
  });

  test('the signed-in state survives a reload: the administrator keeps the approval tab', async () => {
    const page = await app.open('/');
    await signIn(page, ADMIN, '1234');
    await page.getByTestId('tab-confirm').waitFor();
    await page.reload();
    await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-confirm').waitFor({ timeout: 10000 });
    const saved = await page.evaluate(() => window.localStorage.getItem('persist:primaries'));
    expect(JSON.parse(JSON.parse(saved!).user).isAdmin).toBe(true);
    // The administrator may open the administrators' screens by link.
    await app.open('/orvaloIncomes');
    await page.getByTestId('orvalo-incomes').waitFor({ timeout: 20000 });
  });
});
