import { useApp } from './support/app';

describe('start-up', () => {
  const app = useApp();

  test('the app draws its first screen with no stored token', async () => {
    const page = await app.open('/');
    await page.getByTestId('app-ready').waitFor({ timeout: 20000 });
  });

  test('a wide window shows the app in a phone-wide column in the middle', async () => {
    await app.page.setViewportSize({ width: 1280, height: 800 });
    const page = await app.open('/');
    const phone = page.getByTestId('login-phone');
    await phone.waitFor({ timeout: 20000 });
    const frame = (await page.getByTestId('app-ready').boundingBox())!;
    expect(frame.width).toBe(480);
    expect(Math.abs(frame.x + frame.width / 2 - 640)).toBeLessThanOrEqual(1);
    const field = (await phone.boundingBox())!;
    expect(field.x).toBeGreaterThanOrEqual(frame.x);
    expect(field.x + field.width).toBeLessThanOrEqual(frame.x + frame.width);
  });
});
