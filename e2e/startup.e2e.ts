import { useApp } from './support/app';

describe('start-up', () => {
  const app = useApp();

  test('the app draws its first screen with no stored token', async () => {
    const page = await app.open('/');
    await page.getByTestId('app-ready').waitFor({ timeout: 20000 });
  });
});
