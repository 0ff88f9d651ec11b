/*
 * Walks the home screen through a user search, an opened and cancelled credit transfer, and a
 * search that ends in the not-member notice, saving pictures under /tmp/homeimg. It compares no
 * values: it fails only when a step throws or times out.
 */
import { useApp } from './support/app';
import { seedSession } from './support/session';

describe('debug', () => {
  const app = useApp();
  test('look', async () => {
    // Comes before open(), so the app finds the session on its first load.
    await seedSession(app.page);
    const page = await app.open('/');
    await page.getByTestId('home-search-input').waitFor({ timeout: 20000 });
    await page.getByTestId('home-search-input').fill('09121111111');
    await page.getByTestId('user-detail').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/homeimg/panel.png' });
    await page.getByTestId('home-tile-creditTransfer').click();
    await page.getByTestId('credit-transfer-amount').fill('200000');
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/homeimg/transfer.png' });
    await page.getByTestId('credit-transfer-cancel').click();
    // The transfer form must be gone before the search field is used again.
    await page.getByTestId('credit-transfer').waitFor({ state: 'detached' });
    await page.getByTestId('home-search-input').fill('09125555555');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/homeimg/notmember.png' });
    await page.getByTestId('home-not-member').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/homeimg/notmember.png' });
  });
});
