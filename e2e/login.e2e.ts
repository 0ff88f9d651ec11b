/*
 * Walks through sign-in by phone number and SMS code, checking the screen, the requests sent and
 * what the browser keeps in localStorage. The number leads to a code step, and a right code leads
 * either to the tabs or, for one operator, to a contract that must be accepted first. The stored
 * token marks a finished sign-in: the tests expect it to be absent after a wrong code and while
 * the contract is still open.
 */
import { useApp, requestsTo } from './support/app';
import { DEMO_CODE, DEMO_OPERATOR, signIn } from './support/session';

const TOKEN_KEY = '@evyuYsna:gjyoArfnvHejuuap';
const PHONE_KEY = '@userPhone:userPhoneNumber';
/**
 * A right code for this number opens the contract step instead of the tabs.
 */
const CONTRACT_OPERATOR = '09123333333';

describe('sign-in', () => {
  const app = useApp();

  // The key is passed as an argument because the function runs in the browser, where it cannot see
  // the test's variables. A key that was never stored gives null.
  const stored = (key: string) => app.page.evaluate((k) => window.localStorage.getItem(k), key);

  test('an operator signs in with the SMS code and reaches the tabs', async () => {
    const page = await app.open('/');
    await signIn(page, DEMO_OPERATOR, DEMO_CODE);
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    expect(await stored(TOKEN_KEY)).toBeTruthy();
    expect(await stored(PHONE_KEY)).toBe(DEMO_OPERATOR);
    const [verify] = await requestsTo('auth/verify');
    // `toMatchObject` allows further fields, but `firebaseToken` has to be present and null;
    // leaving it out fails.
    expect(verify.body).toMatchObject({ token: DEMO_CODE, phone: DEMO_OPERATOR, firebaseToken: null });
  });

  test('in a short window the form scrolls and its button stays reachable', async () => {
    const page = await app.open('/');
    // The size is changed after opening, so the form has to adapt to a window that shrinks under
    // it.
    await page.setViewportSize({ width: 412, height: 300 });
    const send = page.getByTestId('login-send');
    await send.scrollIntoViewIfNeeded();
    expect(await send.isVisible()).toBe(true);
    const box = await send.boundingBox();
    // A missing box makes the expression null rather than true, so a button that is not drawn
    // fails too. 300 is the window height set above.
    expect(box && box.y + box.height <= 300).toBe(true);
    // The terms line sits over the bottom edge; the keyboard's done key sends as the button does.
    await page.getByTestId('login-phone').fill(DEMO_OPERATOR);
    await page.getByTestId('login-phone').press('Enter');
    await page.getByTestId('login-code').waitFor();
  });

  test("a wrong code shows the server's message and keeps the code step", async () => {
    const page = await app.open('/');
    await page.getByTestId('login-phone').fill(DEMO_OPERATOR);
    await page.getByTestId('login-send').click();
    // The wait is set up before the code is typed, because filling in the fourth digit sends the
    // request without a button press and the answer could otherwise be missed.
    const answer = page.waitForResponse((r) => r.url().endsWith('/auth/verify'));
    await page.getByTestId('login-code').fill('9999');
    const body = (await (await answer).json()) as { message?: string };
    expect(body.message).toBeTruthy();
    // The text is taken from the answer itself, so the test holds when the server's wording
    // changes.
    await page.getByTestId('login-error').getByText(body.message!).waitFor();
    expect(await page.getByTestId('login-code').inputValue()).toBe('9999');
    expect(await stored(TOKEN_KEY)).toBeNull();
  });

  test('a short number is refused before any request, and Persian digits become ASCII', async () => {
    const page = await app.open('/');
    // Ten digits, one short of the eleven in the numbers that are accepted.
    await page.getByTestId('login-phone').fill('۰۹۱۲۰۰۰۰۰۰');
    expect(await page.getByTestId('login-phone').inputValue()).toBe('0912000000');
    await page.getByTestId('login-send').click();
    // Waiting for the message first shows that the press has been handled, so the count of zero
    // below is not taken too early.
    await page.getByText('شماره همراه خود را صحیح وارد کنید').waitFor();
    expect(await requestsTo('auth/login')).toHaveLength(0);
  });

  test('the code step counts down to the resend and can go back to the number', async () => {
    const page = await app.open('/');
    await page.getByTestId('login-phone').fill(DEMO_OPERATOR);
    await page.getByTestId('login-send').click();
    await page.getByTestId('login-countdown').getByText('59 ثانیه تا ارسال مجدد کد').waitFor();
    await page.getByTestId('login-change-phone').click();
    expect(await page.getByTestId('login-phone').inputValue()).toBe(DEMO_OPERATOR);
  });

  test('after 59 seconds the code can be sent again, and the countdown starts over', async () => {
    // The clock must be installed before the app opens, so that the countdown's timers run on it
    // from the start.
    await app.page.clock.install();
    const page = await app.open('/');
    await page.getByTestId('login-phone').fill(DEMO_OPERATOR);
    await page.getByTestId('login-send').click();
    await page.getByTestId('login-countdown').getByText('59 ثانیه تا ارسال مجدد کد').waitFor();
    // 59 - 30 leaves 29 at most. The clock also runs on by itself while the test works, so the
    // pattern below accepts any value from 20 to 29.
    await page.clock.runFor(30_000);
    await page
      .getByTestId('login-countdown')
      .getByText(/^2\d ثانیه/)
      .waitFor();
    // The two steps make 60 seconds, just past the 59 of the countdown, so the resend button is
    // due.
    await page.clock.runFor(30_000);
    await page.getByTestId('login-resend').click();
    await page.getByTestId('login-countdown').getByText('59 ثانیه تا ارسال مجدد کد').waitFor();
    expect(await requestsTo('auth/login')).toHaveLength(2);
    // A second full minute shows that the restarted countdown also ends in a resend button.
    await page.clock.runFor(60_000);
    await page.getByTestId('login-resend').waitFor();
  });

  test('an operator who must accept the contract reaches the tabs only after accepting', async () => {
    const page = await app.open('/');
    await page.getByTestId('login-phone').fill(CONTRACT_OPERATOR);
    await page.getByTestId('login-send').click();
    await page.getByTestId('login-code').fill(DEMO_CODE);
    await page.getByTestId('rules-accept-mode').waitFor();
    // The code has been accepted here, yet the token is not stored until the contract is. It must
    // not appear in the page's address either.
    expect(await stored(TOKEN_KEY)).toBeNull();
    expect(page.url()).not.toContain('standin-token');
    // The contract's text comes on first use, after the screen.
    const text = page.getByTestId('rules-text');
    await text.waitFor();
    expect(((await text.textContent()) ?? '').startsWith('قرارداد همکاری باشگاه مشتریان Orvalo\n')).toBe(
      true,
    );

    // Unticked, the button does nothing.
    await page.getByTestId('rules-confirm').click({ force: true });
    expect(await requestsTo('home/agreedToContract')).toHaveLength(0);

    await page.getByTestId('rules-accept-row').click();
    // The tick must be drawn before the next press, or that press could still meet the unticked
    // state.
    await page.getByTestId('rules-box-ticked').waitFor();
    await page.getByTestId('rules-confirm').click();
    await page.getByTestId('tab-home').waitFor({ timeout: 20000 });
    // The unticked press sent nothing, not even late: this acceptance is the only one.
    const accepted = await requestsTo('home/agreedToContract');
    expect(accepted).toHaveLength(1);
    const [agreed] = accepted;
    const token = await stored(TOKEN_KEY);
    expect(token).toBeTruthy();
    // The acceptance was sent before the test saw a stored token, so this shows that the request
    // carried the same token that is kept afterwards.
    expect(String(agreed.headers.authorization)).toBe(`bearer ${token}`);
    expect(await stored(PHONE_KEY)).toBe(CONTRACT_OPERATOR);
  });

  test('going back from the contract shows the code step again with the code kept', async () => {
    const page = await app.open('/');
    await page.getByTestId('login-phone').fill(CONTRACT_OPERATOR);
    await page.getByTestId('login-send').click();
    await page.getByTestId('login-code').fill(DEMO_CODE);
    await page.getByTestId('rules-accept-mode').waitFor();
    await page.getByTestId('header-back').click();
    await page.getByTestId('login-code').waitFor();
    // The kept code must not complete the sign-in by itself: the code step stays and no token is
    // stored.
    expect(await page.getByTestId('login-code').inputValue()).toBe(DEMO_CODE);
    expect(await stored(TOKEN_KEY)).toBeNull();
  });
});
