/*
 * Checks what the app draws and fetches while it starts: the column in a wide window, the fonts,
 * the separately loaded signed-in script and home's first calls. Listeners, routes and the seeded
 * session are put in place before app.open, since the traffic of interest begins with the page
 * load. Some tests delay or refuse the signed-in script to see what shows in its place.
 */
import { requestsTo, until, useApp } from './support/app';
import { seedSession } from './support/session';

describe('start-up', () => {
  const app = useApp();

  test('the app draws its first screen with no stored token', async () => {
    const page = await app.open('/');
    await page.getByTestId('app-ready').waitFor({ timeout: 20000 });
  });

  test('a wide window shows the app in a phone-wide column in the middle', async () => {
    // Set before opening, so that the first layout is already made for the wide window.
    await app.page.setViewportSize({ width: 1280, height: 800 });
    const page = await app.open('/');
    const phone = page.getByTestId('login-phone');
    await phone.waitFor({ timeout: 20000 });
    const frame = (await page.getByTestId('app-ready').boundingBox())!;
    expect(frame.width).toBe(480);
    // 640 is the middle of the 1280 px window: a 480 px column starting at 400 has its centre at
    // 400 + 240. One pixel of slack allows for rounding.
    expect(Math.abs(frame.x + frame.width / 2 - 640)).toBeLessThanOrEqual(1);
    const field = (await phone.boundingBox())!;
    expect(field.x).toBeGreaterThanOrEqual(frame.x);
    expect(field.x + field.width).toBeLessThanOrEqual(frame.x + frame.width);
  });
});

describe('start-up in pieces', () => {
  const app = useApp();

  test('the sign-in loads WOFF2 fonts only, and the signed-in screens are fetched while it shows', async () => {
    const fonts: { url: string; size: number }[] = [];
    // The event handler is not awaited by anyone, so the pending body reads are kept here for the
    // test to await.
    const reading: Promise<void>[] = [];
    app.page.on('response', (response) => {
      // Other font formats are matched too, so that one of them would be recorded and fail the
      // WOFF2 check below.
      if (/\.(woff2?|ttf|otf)$/.test(new URL(response.url()).pathname)) {
        reading.push(
          response.body().then((body) => void fonts.push({ url: response.url(), size: body.length })),
        );
      }
    });
    const chunk = app.page.waitForRequest((r) => /\/signedIn-[^/]*\.js$/.test(r.url()), { timeout: 30000 });
    const page = await app.open('/');
    await page.getByTestId('login-phone').waitFor({ timeout: 20000 });
    // Nobody has signed in at this point, so the request can only come from the app fetching
    // ahead.
    await chunk;
    await page.waitForLoadState('networkidle');
    // A body is read after its response has come.
    await Promise.all(reading);
    // The two filters below would pass on an empty list, so at least one font must have been seen.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((f) => !f.url.endsWith('.woff2'))).toEqual([]);
    // Cut down to the scripts (and glyphs) the app draws: no font of 100 KB or more.
    expect(fonts.filter((f) => f.size >= 100_000)).toEqual([]);
  });

  test("with a stored session home's first requests go out while its screens load, each once", async () => {
    await seedSession(app.page);
    // Both waits start before the page opens; a request sent during the load would otherwise be
    // over before anyone listened.
    const chunk = app.page.waitForRequest((r) => /\/signedIn-[^/]*\.js$/.test(r.url()), { timeout: 30000 });
    const providers = app.page.waitForRequest((r) => r.url().endsWith('/provider/myProvider'), {
      timeout: 30000,
    });
    const page = await app.open('/');
    await chunk;
    await providers;
    await page.getByTestId('home-search-input').waitFor({ timeout: 30000 });
    // The network may have been idle for a moment before home asked; let each call reach the stand-in.
    const firsts = ['provider/myProvider', 'auth/me', 'home/userCount', 'home/lastVersion'];
    for (const path of firsts) await until(async () => (await requestsTo(path)).length > 0, path);
    // Gives a repeated call time to arrive, so that the exact counts below would catch it.
    await page.waitForLoadState('networkidle');
    for (const path of firsts) {
      expect([path, (await requestsTo(path)).length]).toEqual([path, 1]);
    }
  });

  test('with a stored session and slow signed-in screens, the app does not wait for them: a spinner shows, then home', async () => {
    await seedSession(app.page);
    await app.page.route(/\/signedIn-[^/]*\.js$/, async (route) => {
      await new Promise((r) => setTimeout(r, 2500));
      await route.continue();
    });
    // The page's load event waits for the chunk: look at the page while it loads.
    const opening = app.open('/');
    const loading = app.page.getByTestId('signed-in-loading');
    await loading.locator('[role="progressbar"]').waitFor({ timeout: 20000 });
    // Read while the script is still held back for its 2.5 seconds, so home cannot have been drawn
    // yet.
    expect(await app.page.getByTestId('home-search-input').count()).toBe(0);
    const page = await opening;
    await page.getByTestId('home-search-input').waitFor({ timeout: 30000 });
  });

  test('when the signed-in screens cannot be fetched, a Persian message offers to try again', async () => {
    await seedSession(app.page);
    // The route handler reads this on every request, so changing it later lets the retry through
    // without a new route.
    let refuse = true;
    await app.page.route(/\/signedIn-[^/]*\.js$/, (route) => (refuse ? route.abort() : route.continue()));
    const page = await app.open('/');
    const failed = page.getByTestId('signed-in-failed');
    await failed.waitFor({ timeout: 30000 });
    expect(await failed.innerText()).toContain('خطا در برقراری ارتباط با سرور');
    refuse = false;
    await page.getByTestId('signed-in-retry').click();
    await page.getByTestId('home-search-input').waitFor({ timeout: 30000 });
  });

  test("home's tab icons are drawn in their icon fonts, which the page has loaded", async () => {
    await seedSession(app.page);
    const page = await app.open('/');
    await page.getByTestId('tab-wallet').waitFor({ timeout: 30000 });
    const glyphs = await page.evaluate(() =>
      ['tab-home', 'tab-messages', 'tab-wallet'].map((id) => {
        const tab = document.querySelector(`[data-testid="${id}"]`)!;
        // Takes the first descendant, in document order, whose computed font family has a name
        // ending in "-app".
        const glyph = Array.from(tab.querySelectorAll('*')).find((el) =>
          /-app\b/.test(getComputedStyle(el).fontFamily),
        );
        const family = glyph ? getComputedStyle(glyph).fontFamily.replace(/"/g, '') : '';
        // Spreading counts code points, not UTF-16 units: an icon above U+FFFF has length 2 as a
        // string but counts as 1 here.
        return [id, family, [...(glyph?.textContent ?? '')].length, document.fonts.check(`16px "${family}"`)];
      }),
    );
    expect(glyphs).toEqual([
      ['tab-home', 'Feather-app', 1, true],
      ['tab-messages', 'MaterialCommunityIcons-app', 1, true],
      ['tab-wallet', 'Ionicons-app', 1, true],
    ]);
    // document.fonts.check can also be true for a family that has no face in the page, so the
    // status of the faces themselves is read as well.
    const faces = await page.evaluate(() => {
      const statuses: string[] = [];
      document.fonts.forEach((f) => {
        if (f.family.replace(/"/g, '').endsWith('-app')) statuses.push(f.status);
      });
      return statuses;
    });
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((status) => status !== 'loaded')).toEqual([]);
  });
});
