/*
 * Browser tests for the barcode scanner, with codes typed into its field or shown to a simulated
 * camera. A phone number must lead to a customer look-up and close the scanner, while in payment
 * mode the typed number is an amount to transfer. The camera test draws a QR code on a canvas and
 * must install it before the app opens, which is why `feedQrCode` runs ahead of `openScanner`.
 */
import type { Page } from 'playwright-core';

import { requestsTo, until, useApp } from './support/app';
import { WEB_URL } from './support/ports';
import { seedSession } from './support/session';

const MEMBER = '09121111111';

// The QR encoder that react-native-qrcode-svg draws with; it ships no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as {
  /**
   * Describes just what is used: `size` is the number of modules along a side, and `data` holds
   * the modules row by row.
   */
  create(text: string, o: object): { modules: { size: number; data: ArrayLike<number> } };
};

/**
 * The session is seeded before the first load, so the app opens signed in.
 */
async function openScanner(app: ReturnType<typeof useApp>): Promise<Page> {
  await seedSession(app.page);
  const page = await app.open('/');
  await page.getByTestId('home-search-input').waitFor({ timeout: 30000 });
  await page.getByTestId('home-scan').click();
  await page.getByTestId('barcode-screen').waitFor();
  return page;
}

/** Replaces the camera with a canvas that shows the given text as a QR code. */
async function feedQrCode(page: Page, text: string): Promise<void> {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const cells = Array.from(qr.modules.data);
  // An init script runs before the page's own scripts on later loads, so call this before opening
  // the app. Its function runs in the browser and cannot see variables from here, hence the
  // argument.
  await page.addInitScript(
    ([n, bits]) => {
      const scale = 8;
      // Four modules of white on each side, the quiet zone that QR readers rely on. A code of 21
      // modules gives a canvas of 21 × 8 + 2 × 32 = 232 pixels.
      const margin = 4 * scale;
      const canvas = document.createElement('canvas');
      canvas.width = n * scale + 2 * margin;
      canvas.height = canvas.width;
      const ctx = canvas.getContext('2d')!;
      const draw = () => {
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        ctx.fillStyle = '#000';
        bits.forEach((on, i) => {
          // The index becomes column and row: with n = 21, i = 22 is column 1, row 1, drawn at 32
          // + 8 = 40 both ways.
          if (on) ctx.fillRect(margin + (i % n) * scale, margin + Math.floor(i / n) * scale, scale, scale);
        });
      };
      draw();
      // A canvas stream yields new frames when the canvas is painted, so the same picture is
      // redrawn to keep frames coming.
      setInterval(draw, 100);
      const stream = (
        canvas as HTMLCanvasElement & { captureStream(fps: number): MediaStream }
      ).captureStream(10);
      navigator.mediaDevices.getUserMedia = async () => stream;
    },
    [size, cells] as [number, number[]],
  );
}

/**
 * The look-up leaves some time after the code is entered, so the recorded requests are polled
 * until one carries this phone.
 */
const waitForSearch = (phone: string) =>
  until(
    async () =>
      (await requestsTo('home/userSearch')).some((r) => (r.body as { phone?: string }).phone === phone),
    `a look-up of ${phone}`,
  );

describe('barcode scanner', () => {
  const app = useApp();

  test('a code entered in the browser looks the customer up and closes the scanner', async () => {
    const page = await openScanner(app);
    await page.getByTestId('barcode-typed').fill(MEMBER);
    await page.getByTestId('barcode-typed-submit').click();
    await waitForSearch(MEMBER);
    await page.getByTestId('barcode-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-search-input').waitFor();
  });

  test('a code that is no phone number gets the wrong-code message', async () => {
    const page = await openScanner(app);
    await page.getByTestId('barcode-typed').fill('+989121111111');
    await page.getByTestId('barcode-typed-submit').click();
    await page.getByText('بارکد اسکن شده اشتباه می باشد').waitFor();
    // Read after the message has shown, when the code has been dealt with and a look-up would have
    // started.
    expect(await requestsTo('home/userSearch')).toHaveLength(0);
  });

  test('a number typed with Persian digits is looked up in ASCII digits', async () => {
    const page = await openScanner(app);
    await page.getByTestId('barcode-typed').fill('۰۹۱۲۱۱۱۱۱۱۱');
    await page.getByTestId('barcode-typed-submit').click();
    await waitForSearch(MEMBER);
    await page.getByTestId('barcode-screen').waitFor({ state: 'detached' });
  });

  test('payment mode transfers the amount at once, then closes the scanner', async () => {
    await seedSession(app.page);
    const page = await app.open('/');
    await page.getByTestId('home-search-input').waitFor({ timeout: 30000 });
    // Set up before typing, since a quick answer could otherwise be missed. It is awaited before
    // the tile is pressed, so the customer is known when payment starts.
    const found = page.waitForResponse((r) => r.url().includes('home/userSearch'));
    await page.getByTestId('home-search-input').pressSequentially(MEMBER);
    await found;
    await page.getByTestId('home-tile-qrcode').click();
    await page.getByTestId('barcode-mode-bar').waitFor();
    // The served customer's number and the refresh callback stay out of the address bar, read
    // once it shows the scanner's address rather than still home's.
    await page.waitForURL((url) => url.pathname.endsWith('/barcode'));
    expect(new URL(page.url()).search).toBe('');
    expect(page.url()).not.toContain(MEMBER);
    await page.getByTestId('barcode-typed').fill('250000');
    await page.getByTestId('barcode-typed-submit').click();
    await page.getByTestId('barcode-screen').waitFor({ state: 'detached' });
    const sent = (await requestsTo('home/transferCredit')).map((r) => r.body as Record<string, unknown>);
    expect(sent).toHaveLength(1);
    // The typed text is sent as a number, and the single request shows that one entry makes one
    // transfer.
    expect(sent[0]).toMatchObject({
      phone: MEMBER,
      price: 250000,
      userCredit: null,
      customDescription: 'انتقال اعتبار از طریق barcode خوان',
    });
  });

  test('a QR code shown to the camera is read', async () => {
    // A failed fetch becomes an empty array, so the comparison below reports it. The four expected
    // bytes open every WebAssembly file; an HTML page served in its place would not match.
    const head = await fetch(`${WEB_URL}/zxing_reader.wasm`).then(
      async (r) => new Uint8Array(await r.arrayBuffer()).slice(0, 4),
      () => new Uint8Array(),
    );
    // The web build must carry the decoder: without it browsers lacking BarcodeDetector read no code.
    expect(head.join(',')).toBe('0,97,115,109');
    await feedQrCode(app.page, MEMBER);
    await openScanner(app);
    // Nothing is typed in this test, so the look-up can come from the camera picture alone.
    await waitForSearch(MEMBER);
  });
});
