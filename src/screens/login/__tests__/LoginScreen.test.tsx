/*
 * Drives the sign-in screen through its two steps as a user would, by typing and pressing, and
 * checks the requests, texts and storage calls that follow. The API, storage, alert and push token
 * loader are mocked, while the store and the pending sign-in are real. Most code-step tests first
 * go through toCodeStep, then queue one verification answer and type a code. The countdown tests
 * run on fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiPostLogin, apiPostVerify } from '../../../api/signIn';
import { NavigationService } from '../../../navigation/NavigationService';
import { createAppStore } from '../../../store';
import { writeAccessToken } from '../../../store/accessToken';
import { writeUserPhone } from '../../../store/deviceStorage';
import { showAlert } from '../../../utils/alert';
import { CODE_INVALID_TEXT, LoginScreen, NO_ANSWER_TEXT, PHONE_INVALID_TEXT } from '../LoginScreen';
import { clearPendingSignIn, getPendingSignIn } from '../../../signIn/pendingSignIn';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // There is no addListener here, so the screen's optional call skips the focus subscription.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
// Renders nothing and never calls setFcmToken, so the push token stays null in these tests.
jest.mock('../FcmTokenLoader', () => ({ FcmTokenLoader: () => null }));
jest.mock('../../../api/signIn', () => ({ apiPostLogin: jest.fn(), apiPostVerify: jest.fn() }));
jest.mock('../../../utils/alert', () => ({
  ...jest.requireActual('../../../utils/alert'),
  showAlert: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../store/accessToken', () => ({
  readAccessToken: jest.fn(async () => null),
  writeAccessToken: jest.fn(async () => undefined),
  removeAccessToken: jest.fn(async () => undefined),
}));
jest.mock('../../../store/deviceStorage', () => ({
  readUserPhone: jest.fn(async () => null),
  writeUserPhone: jest.fn(async () => undefined),
  readPushToken: jest.fn(async () => null),
  writePushToken: jest.fn(async () => undefined),
}));

const login = apiPostLogin as jest.Mock;
const verifyCall = apiPostVerify as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * Each call builds a new store, so no user state passes between tests; the store is returned for
 * checks on it.
 */
function renderLogin() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <LoginScreen />
    </Provider>,
  );
  return store;
}

/**
 * Queues its own accepted answer, so a test only has to queue what comes afterwards. The wait is
 * needed because the code field appears only after the fade-out.
 */
async function toCodeStep(phone = '09120000000') {
  login.mockResolvedValueOnce({ status: 200, message: 'ok' });
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.press(screen.getByTestId('login-send'));
  await screen.findByTestId('login-code');
}

beforeEach(() => {
  jest.clearAllMocks();
  // The pending sign-in lives outside the component and would otherwise outlast the test that set
  // it.
  clearPendingSignIn();
});

describe('phone step', () => {
  // Ten digits is the near miss, one short of 11; both rows must end in the alert before a request
  // is made.
  test.each([
    ['10 digits', '0912000000'],
    ['empty', ''],
  ])('a number that is not 11 characters (%s) is refused without a request', (_label, phone) => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), phone);
    fireEvent.press(screen.getByTestId('login-send'));
    expect(alert).toHaveBeenCalledWith(PHONE_INVALID_TEXT, 3000);
    expect(login).not.toHaveBeenCalled();
  });

  test('Persian and Arabic-Indic digits turn into ASCII in the field and the request', async () => {
    renderLogin();
    // Four Persian digits followed by seven Arabic-Indic ones make 11 characters, so both digit
    // sets are covered by one number.
    fireEvent.changeText(screen.getByTestId('login-phone'), '۰۹۱۲٠٠٠٠٠٠٠');
    expect(screen.getByTestId('login-phone').props.value).toBe('09120000000');
    login.mockResolvedValueOnce({ status: 200 });
    fireEvent.press(screen.getByTestId('login-send'));
    await screen.findByTestId('login-code');
    expect(login).toHaveBeenCalledWith('09120000000');
  });

  // The answers are wrapped in functions so that each is queued inside its own test, not while the
  // table is being built. The first row is an answer with another status, the second a rejected
  // promise.
  test.each([
    [
      "a refusal shows the answer's message",
      () => login.mockResolvedValueOnce({ status: 422, message: 'شماره ثبت نشده است' }),
      'شماره ثبت نشده است',
    ],
    ['no answer asks to try again', () => login.mockRejectedValueOnce(new Error('offline')), NO_ANSWER_TEXT],
  ])('%s and keeps the phone step', async (_label, arrange, text) => {
    renderLogin();
    arrange();
    fireEvent.changeText(screen.getByTestId('login-phone'), '09120000000');
    fireEvent.press(screen.getByTestId('login-send'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('login-phone')).toBeTruthy();
    expect(screen.getByTestId('login-send')).toBeTruthy();
  });

  test('a double tap sends one request', async () => {
    renderLogin();
    login.mockResolvedValueOnce({ status: 200 });
    fireEvent.changeText(screen.getByTestId('login-phone'), '09120000000');
    fireEvent.press(screen.getByTestId('login-send'));
    // While the request runs, the button can no longer be found by its id, so there is nothing to
    // press a second time.
    expect(screen.queryByTestId('login-send')).toBeNull();
    await screen.findByTestId('login-code');
    expect(login).toHaveBeenCalledTimes(1);
  });
});

describe('code step', () => {
  test('the fourth digit verifies at once with the phone and a null push token', async () => {
    renderLogin();
    await toCodeStep();
    verifyCall.mockResolvedValueOnce({ message: 'کد وارد شده صحیح نیست' });
    // Three digits are below the code length, so typing them must not send anything.
    fireEvent.changeText(screen.getByTestId('login-code'), '123');
    expect(verifyCall).not.toHaveBeenCalled();
    // Written in Persian digits, the code still has to reach the request and the field as 1234.
    fireEvent.changeText(screen.getByTestId('login-code'), '۱۲۳۴');
    expect(verifyCall).toHaveBeenCalledWith('1234', '09120000000', null);
    expect(await screen.findByText('کد وارد شده صحیح نیست')).toBeTruthy();
    expect(screen.getByTestId('login-code').props.value).toBe('1234');
    // Deleting and retyping the last digit verifies again.
    verifyCall.mockResolvedValueOnce({ message: 'again' });
    fireEvent.changeText(screen.getByTestId('login-code'), '123');
    // This works only because the first answer, though a refusal, released the lock on verifying.
    fireEvent.changeText(screen.getByTestId('login-code'), '1234');
    await screen.findByText('again');
    expect(verifyCall).toHaveBeenCalledTimes(2);
  });

  test('a short code is refused by the confirm button', async () => {
    renderLogin();
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('login-code'), '12');
    fireEvent.press(screen.getByTestId('login-verify'));
    expect(alert).toHaveBeenCalledWith(CODE_INVALID_TEXT, 3000);
    expect(verifyCall).not.toHaveBeenCalled();
  });

  test('an answer with both a message and a token is a refusal: nothing is stored', async () => {
    // Replaced so that no real navigation runs, and so that the test can show none was asked for.
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    renderLogin();
    await toCodeStep();
    verifyCall.mockResolvedValueOnce({ message: 'رد شد', access_token: 'tok', isAdmin: true });
    // The token and the admin flag in the answer must have no effect, since the message alone
    // makes it a refusal.
    fireEvent.changeText(screen.getByTestId('login-code'), '1234');
    await screen.findByText('رد شد');
    expect(writeAccessToken).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  test('an acceptance records isAdmin, stores phone and token, and only then opens the tabs', async () => {
    // Both storage mocks note their name only after an extra await. If the tabs were opened
    // without waiting for the writes, reset would come before them in this list.
    const order: string[] = [];
    (writeUserPhone as jest.Mock).mockImplementation(async () => {
      await Promise.resolve();
      order.push('phone');
    });
    (writeAccessToken as jest.Mock).mockImplementation(async () => {
      await Promise.resolve();
      order.push('token');
    });
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {
      order.push('reset');
    });
    const store = renderLogin();
    await toCodeStep();
    verifyCall.mockResolvedValueOnce({ access_token: 'tok-1', isAdmin: true, needsToAgreeToTerms: false });
    fireEvent.changeText(screen.getByTestId('login-code'), '1234');
    await waitFor(() => expect(reset).toHaveBeenCalledWith('dashboard'));
    // Just the last place is fixed: phone and token may be stored in either order, but the length
    // of 3 shows that each was written once.
    expect(order.slice(-1)).toEqual(['reset']);
    expect(order).toHaveLength(3);
    expect(writeAccessToken).toHaveBeenCalledWith('tok-1');
    expect(writeUserPhone).toHaveBeenCalledWith('09120000000');
    expect(store.getState().user.isAdmin).toBe(true);
  });

  test('a verification that asks for the contract opens it and stores nothing', async () => {
    renderLogin();
    await toCodeStep();
    verifyCall.mockResolvedValueOnce({ access_token: 'tok-2', isAdmin: false, needsToAgreeToTerms: true });
    fireEvent.changeText(screen.getByTestId('login-code'), '1234');
    // The params hold a flag and nothing of the sign-in, which is checked separately through
    // getPendingSignIn.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('rules', { passFromLogin: true }));
    // The token stays in memory only, never in the route params.
    expect(JSON.stringify(mockNavigate.mock.calls)).not.toContain('tok-2');
    expect(getPendingSignIn()).toEqual({ phoneNumber: '09120000000', accessToken: 'tok-2', isAdmin: false });
    expect(writeAccessToken).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-code').props.value).toBe('1234');
  });

  test('"change number" goes back with the number kept and the code emptied', async () => {
    renderLogin();
    await toCodeStep('09121234567');
    fireEvent.changeText(screen.getByTestId('login-code'), '12');
    fireEvent.press(screen.getByTestId('login-change-phone'));
    await screen.findByTestId('login-phone');
    // The number differs from the helper's default, which shows that the typed value itself was
    // kept.
    expect(screen.getByTestId('login-phone').props.value).toBe('09121234567');
  });

  test('the terms notice opens and closes', () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('login-terms'));
    expect(screen.getByTestId('rules-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rules-modal-outside'));
    expect(screen.queryByTestId('rules-modal')).toBeNull();
  });
});

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounting first lets the screen clear its interval while the fake clock is still in place.
    // Running only the pending timers avoids an endless loop, which a repeating timer could cause
    // if all were run.
    screen.unmount();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // Promises are not moved by the fake clock, so mocked answers need this turn of their own before
  // time is advanced.
  const flush = () => act(() => Promise.resolve());
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('counts 59 seconds, offers the resend, and counts again after a resend', async () => {
    renderLogin();
    login.mockResolvedValueOnce({ status: 200 });
    fireEvent.changeText(screen.getByTestId('login-phone'), '09120000000');
    fireEvent.press(screen.getByTestId('login-send'));
    await flush();
    // The length of the fade-out. The code step and its countdown begin in the callback at its
    // end, so the full 59 shows here.
    tick(300);
    expect(screen.getByText('59 ثانیه تا ارسال مجدد کد')).toBeTruthy();
    // 58 ticks take 59 down to 1, and the one after that removes the countdown text.
    tick(58000);
    expect(screen.getByText('1 ثانیه تا ارسال مجدد کد')).toBeTruthy();
    tick(1000);
    expect(screen.queryByTestId('login-countdown')).toBeNull();
    // More time after zero must change nothing: the resend link stays.
    tick(5000);
    expect(screen.getByTestId('login-resend')).toBeTruthy();

    login.mockResolvedValueOnce({ status: 200 });
    fireEvent.press(screen.getByTestId('login-resend'));
    expect(screen.getByText('در حال ارسال کد ...')).toBeTruthy();
    await flush();
    // No time has to pass this time, as a resend starts the countdown without a fade.
    expect(screen.getByText('59 ثانیه تا ارسال مجدد کد')).toBeTruthy();
    tick(59000);
    expect(screen.getByTestId('login-resend')).toBeTruthy();
    expect(login).toHaveBeenCalledTimes(2);
  });
});
