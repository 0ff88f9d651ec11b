import { openHome, settled, switchStandin, useApp } from './support/app';

describe('version check', () => {
  const app = useApp();

  test('a newer server version offers the update', async () => {
    await switchStandin({ lastVersion: '9.9.9' });
    const page = await openHome(app, 'home/lastVersion');
    await page.getByTestId('update-modal').waitFor({ timeout: 10000 });
    await page.getByText('نسخه جدید با امکانات بیشتر موجود است', { exact: false }).waitFor();
    await page.getByTestId('update-get').click();
    await page.getByTestId('update-stores').waitFor();
    // A tap beside the box closes the dialog.
    await page.getByTestId('update-modal-overlay').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('update-modal').waitFor({ state: 'detached' });
  });

  test('the installed version offers nothing', async () => {
    await switchStandin({ lastVersion: '0.0.1' });
    const page = await openHome(app, 'home/lastVersion');
    // The version answer has come, but a dialog could still be on its way to the screen; only
    // after this does a count of zero mean something.
    await settled(page);
    expect(await page.getByTestId('update-modal').count()).toBe(0);
  });

  test('maintenance covers the app with the notice', async () => {
    await switchStandin({ underDevelopment: true });
    // The notice may keep home from ever showing, so a failed openHome is accepted and the test
    // goes on with the same page.
    const page = await openHome(app, 'home/lastVersion').catch(async () => app.page);
    await page.getByTestId('under-development').waitFor({ timeout: 20000 });
    await page.getByText('برنامه در دست توسعه می باشد', { exact: false }).waitFor();
  });
});

describe('site QR card', () => {
  const app = useApp();

  test('shows the site and a ticking clock', async () => {
    const page = await openHome(app, 'home/lastVersion');
    await page.getByTestId('home-site-qr').click();
    const today = page.getByTestId('qr-today');
    await today.waitFor({ timeout: 10000 });
    expect(await page.getByTestId('qr-site-name').textContent()).toMatch(/^www\./);
    // The code is drawn, its top-left finder pattern starting the first row.
    const code = page.getByTestId('qr-code').locator('svg path');
    await code.waitFor();
    // The path starts at x = 0, so the first row's leftmost module is dark.
    expect(await code.getAttribute('d')).toMatch(/^M0 /);
    const first = (await today.textContent()) ?? '';
    expect(first).toMatch(/\d{2}:\d{2}:\d{2}$/);
    // Polls inside the page until the text differs from the first reading, which a clock with
    // seconds does well within the limit.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="qr-today"]')?.textContent !== before,
      first,
      { timeout: 5000 },
    );
    const second = (await today.textContent()) ?? '';
    // The date part stays, only the clock moves.
    expect(second.split(/\s{7}/)[0]).toBe(first.split(/\s{7}/)[0]);
    // The ticking has redrawn the text without adding a second code.
    expect(await page.locator('[data-testid="qr-code"] svg').count()).toBe(1);
  });
});
