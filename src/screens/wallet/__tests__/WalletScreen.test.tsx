/*
 * Drives the wallet screen and its charge sheet through rendered output, with the API, alerts,
 * browser and navigation replaced by mocks. The screen tests render with a fresh store, fire focus
 * and blur by hand through the listeners the navigation mock has kept, and compare request counts
 * and displayed text. The charge tests mount the sheet alone, without a store, and follow an
 * amount from typing to the posted request and the payment page. The balance and bank charge mocks
 * lose their answers before each test, so a test that needs one has to set it first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { apiGetFinancialInformation, apiGetOrvaloIncomes, apiPostChargeBankCredit } from '../../../api';
import { NavigationService } from '../../../navigation/NavigationService';
import { responsiveFontSize } from '../../../styles/sizes';
import { showAlert } from '../../../utils/alert';
import { makeStore } from '../../../testing/store';
import * as WalletCards from '../components/WalletCards';
import { WalletChargeModal } from '../components/WalletChargeModal';
import { WalletScreen } from '../WalletScreen';

jest.mock('../../../api', () => ({
  apiGetFinancialInformation: jest.fn(),
  apiGetOrvaloIncomes: jest.fn(),
  apiPostChargeBankCredit: jest.fn(),
  apiPostChargeAccountCredit: jest.fn(),
  apiPostFinancialShabaCheck: jest.fn(),
  apiPostFinancialPaya: jest.fn(),
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
// Resolves at once with 'opened', so the promise settles while the payer would still be on the
// page. The last charge test relies on this: the sheet must not take that answer for a return.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
// The real module is kept except for the address check, so texts such as the refusal message stay
// the real ones.
jest.mock('../gatewayAddress', () => ({
  ...jest.requireActual('../gatewayAddress'),
  gatewayAddressAllowed: (a: unknown) => typeof a === 'string' && a.startsWith('https://ipg.bank.example/'),
}));

/**
 * Holds one listener per event name, a later registration replacing the earlier one. The mock
 * prefix matters: Jest hoists jest.mock calls above the imports and rejects factories that refer
 * to outside variables without it.
 */
const mockListeners = new Map<string, () => void>();
const emit = (event: 'focus' | 'blur') => mockListeners.get(event)?.();
/** Leaves the screen and comes back to it. */
const revisit = () => {
  emit('blur');
  emit('focus');
};
/**
 * The same object is returned on every useNavigation call, so effects that depend on it do not run
 * again on a re-render. The unsubscribe function does nothing, which leaves the last listener in
 * the map after an unmount.
 */
const mockNavigation = {
  isFocused: () => true,
  addListener: (event: string, l: () => void) => {
    mockListeners.set(event, l);
    return () => undefined;
  },
};
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const WebBrowser = jest.requireMock('expo-web-browser') as { openBrowserAsync: jest.Mock };
const getInfo = apiGetFinancialInformation as jest.Mock;
const getShares = apiGetOrvaloIncomes as jest.Mock;
const charge = apiPostChargeBankCredit as jest.Mock;
const alertMock = showAlert as jest.Mock;

/**
 * Overrides are spread last and win, even when undefined: info({ hasPassword: undefined }) really
 * removes the true set above.
 */
const info = (over: object = {}) => ({
  status: 200,
  bankCredit: 4500,
  accountCredit: 845000000,
  paymentToCustomer: 0,
  receivedFromCustomer: 1200000,
  hasPassword: true,
  ...over,
});

/**
 * The id 11 and the percentage 10 come back in the expectations: shares are requested for provider
 * 11 and the share text names 10 percent. Fields in user are spread last, so they can replace the
 * provider too.
 */
function renderWallet(user: object = { accessList: { manager: true } }) {
  const store = makeStore({ user: { selectedProvider: { id: 11, orvaloPercentage: 10 } as never, ...user } });
  return render(
    <Provider store={store}>
      <WalletScreen />
    </Provider>,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the mocks whose answers vary are
  // reset separately below.
  jest.clearAllMocks();
  getInfo.mockReset();
  charge.mockReset();
  getShares.mockResolvedValue({ rawIncome: 487500, receivedIncome: 390000 });
});

describe('wallet screen', () => {
  test('an operator who is neither manager nor administrator sees the no-access text and nothing loads', () => {
    renderWallet({ accessList: { manager: false }, isAdmin: false });
    expect(screen.getByText('متاسفانه شما اجازه دسترسی به این قسمت را ندارید')).toBeTruthy();
    expect(getInfo).not.toHaveBeenCalled();
  });

  test('the first display loads balances and shares once each, as does each later visit', async () => {
    getInfo.mockResolvedValue(info());
    renderWallet();
    // The navigator's own focus event for the visit under way at mount.
    await act(async () => emit('focus'));
    expect(await screen.findByTestId('wallet-content')).toBeTruthy();
    expect([getInfo.mock.calls.length, getShares.mock.calls.length]).toEqual([1, 1]);
    // One more blur and focus pair must add exactly one call to each request, taking the counts
    // from 1 to 2.
    await act(async () => revisit());
    expect([getInfo.mock.calls.length, getShares.mock.calls.length]).toEqual([2, 2]);
  });

  test('a visit whose figures have not changed does not draw the wallet again; changed figures are shown', async () => {
    getInfo.mockResolvedValue(info());
    // The spy still calls the real card, so its call count is the number of times the card was
    // drawn.
    const card = jest.spyOn(WalletCards, 'BankWalletChargeCard');
    renderWallet();
    await act(async () => emit('focus'));
    expect(await screen.findByTestId('wallet-content')).toBeTruthy();
    // Taken once the content is up, so the draws of the first load are part of the baseline.
    const drawn = card.mock.calls.length;
    await act(async () => revisit());
    expect(getInfo).toHaveBeenCalledTimes(2);
    // Both requests answered with the same figures as before, so an equal count proves that the
    // reload alone caused no redraw.
    expect(card.mock.calls.length).toBe(drawn);
    getInfo.mockResolvedValue(info({ bankCredit: 9000 }));
    getShares.mockResolvedValue({ rawIncome: 500000, receivedIncome: 400000 });
    await act(async () => revisit());
    expect(screen.getByTestId('wallet-balance-bank').props.children).toBe('9,000');
    expect(screen.getByTestId('wallet-gross-share').props.children).toBe(
      'سهم ناخالص Orvalo (10 درصد) 500,000 ریال',
    );
    expect(card.mock.calls.length).toBeGreaterThan(drawn);
  });

  // '845,000,000' has 11 characters and gets the factor 2.75, while the bank balance of 4500 is
  // far shorter and gets 3. A size shared by both balances would fail one of the two checks.
  test('each balance sizes its font by its own length', async () => {
    getInfo.mockResolvedValue(info());
    renderWallet();
    const application = await screen.findByTestId('wallet-balance-application');
    expect(application.props.children).toBe('845,000,000');
    expect(StyleSheet.flatten(application.props.style).fontSize).toBe(responsiveFontSize(2.75));
    expect(StyleSheet.flatten(screen.getByTestId('wallet-balance-bank').props.style).fontSize).toBe(
      responsiveFontSize(3),
    );
    expect(screen.getByTestId('wallet-gross-share').props.children).toBe(
      'سهم ناخالص Orvalo (10 درصد) 487,500 ریال',
    );
    expect(getShares).toHaveBeenCalledWith('currentMonth', 11);
  });

  test('an answer without hasPassword counts as none: the withdrawal card opens the password form', async () => {
    getInfo.mockResolvedValue(info({ hasPassword: undefined }));
    // Replaced by a no-op so that nothing navigates and the parameters handed to the password form
    // can be read from the recorded call.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWallet();
    fireEvent.press(await screen.findByTestId('wallet-card-3'));
    expect(navigate).toHaveBeenCalledWith('security', expect.objectContaining({ hasPassword: false }));
    // Once the password is made, the same card opens the withdrawal at once.
    const params = navigate.mock.calls[0][1] as { changeHasPassword: () => void };
    // The balance mock would still answer without hasPassword, so the next press can open the
    // withdrawal only because of this callback.
    act(() => params.changeHasPassword());
    fireEvent.press(screen.getByTestId('wallet-card-3'));
    expect(await screen.findByTestId('withdrawal')).toBeTruthy();
  });

  test('a sheet is built when first opened and stays built, hidden, once closed', async () => {
    getInfo.mockResolvedValue(info());
    renderWallet();
    // Lists the visible flag of each mounted Modal, hidden ones included. An empty list means not
    // yet built, while [false] means built and closed.
    const shown = () => screen.UNSAFE_queryAllByType(Modal).map((m) => m.props.visible);
    const card = await screen.findByTestId('wallet-card-2');
    expect(shown()).toEqual([]);
    fireEvent.press(card);
    expect(shown()).toEqual([true]);
    expect(screen.getByTestId('wallet-charge-application')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-charge-application-overlay'));
    expect(shown()).toEqual([false]);
    // The list still has one entry after the other charge card is pressed, so both charge variants
    // share a single Modal. The withdrawal adds a second one, giving [false, true].
    fireEvent.press(screen.getByTestId('wallet-card-1'));
    expect(shown()).toEqual([true]);
    expect(screen.getByTestId('wallet-charge-bank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-charge-bank-overlay'));
    fireEvent.press(screen.getByTestId('wallet-card-3'));
    expect(shown()).toEqual([false, true]);
    expect(screen.getByTestId('withdrawal')).toBeTruthy();
  });

  test('a refused balance answer shows the retry view; a tap on it shows the spinner until the answer', async () => {
    getInfo.mockResolvedValueOnce({ status: 500 });
    renderWallet();
    const retry = await screen.findByTestId('no-internet-retry');
    // The promise's executor runs synchronously and stores its resolver here, so the test decides
    // when the second request ends and can look at the spinner in between.
    let answer: (v: object) => void = () => undefined;
    getInfo.mockReturnValueOnce(new Promise((r) => (answer = r)));
    fireEvent.press(retry);
    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
    await act(async () => answer(info()));
    expect(await screen.findByTestId('wallet-content')).toBeTruthy();
  });

  test('the month named is the one of each visit, also after a month boundary', async () => {
    // 22 October 2026 is 30 Mehr 1405, the last day of that month, and the next day is 1 Aban. At
    // 10:00 UTC the date in Tehran is the same. nextTick and setImmediate stay real so that
    // pending promises can still be flushed.
    jest.useFakeTimers({ now: new Date('2026-10-22T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    getInfo.mockResolvedValue(info());
    renderWallet();
    expect((await screen.findByTestId('wallet-month')).props.children).toBe('گزارشات مالی در مهر ماه');
    // Moves the clock without firing timers, so the new month can appear only through the visit
    // that follows.
    jest.setSystemTime(new Date('2026-10-23T10:00:00Z'));
    await act(async () => revisit());
    expect(screen.getByTestId('wallet-month').props.children).toBe('گزارشات مالی در آبان ماه');
    jest.useRealTimers();
  });
});

describe('wallet charge', () => {
  function renderCharge() {
    const onPress = jest.fn();
    const refresh = jest.fn();
    render(
      <WalletChargeModal variant="bank" balance={4500} onPress={onPress} refreshCardInformation={refresh} />,
    );
    return { onPress, refresh };
  }

  // 999 is refused here and 1000 is accepted in the next test, which pins the minimum at 1000. An
  // empty box gets its own message instead of the minimum one.
  test.each([
    ['', 'مبلغ را وارد نمایید'],
    ['0', 'حداقل مبلغ وارد شده رعایت نشده است'],
    ['999', 'حداقل مبلغ وارد شده رعایت نشده است'],
  ])('%p is refused before any request', (typed, message) => {
    renderCharge();
    fireEvent.changeText(screen.getByTestId('wallet-charge-amount'), typed);
    fireEvent.press(screen.getByTestId('wallet-charge-submit'));
    expect(alertMock).toHaveBeenCalledWith(message, 3000);
    expect(charge).not.toHaveBeenCalled();
  });

  test('Persian digits are grouped as typed and posted as ASCII digits with a key', async () => {
    charge.mockResolvedValue({ status: 200, ipgUrl: 'https://ipg.bank.example/pay/1' });
    renderCharge();
    fireEvent.changeText(screen.getByTestId('wallet-charge-amount'), '۱۰۰۰');
    // The box shows the grouped form '1,000', while the request below must carry '1000' without
    // the separator.
    expect(screen.getByTestId('wallet-charge-amount').props.value).toBe('1,000');
    fireEvent.press(screen.getByTestId('wallet-charge-submit'));
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://ipg.bank.example/pay/1'),
    );
    expect(charge.mock.calls[0][0]).toBe('1000');
    expect(charge.mock.calls[0][1]).toMatchObject({ idempotencyKey: expect.any(String) });
  });

  test('a payment page on another host is not opened', async () => {
    charge.mockResolvedValue({ status: 200, ipgUrl: 'https://evil.example/pay/1' });
    renderCharge();
    fireEvent.changeText(screen.getByTestId('wallet-charge-amount'), '5000');
    fireEvent.press(screen.getByTestId('wallet-charge-submit'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('آدرس درگاه پرداخت معتبر نیست', 3000));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  test('only a return to the foreground after the page opened closes the sheet and reloads the wallet', async () => {
    const listeners: ((s: string) => void)[] = [];
    // Has to be installed before the sheet is rendered, so that the listeners it registers on
    // mounting are collected and can be called by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, l) => {
      listeners.push(l as (s: string) => void);
      return { remove: () => undefined } as never;
    });
    charge.mockResolvedValue({ status: 200, ipgUrl: 'https://ipg.bank.example/pay/2' });
    const { onPress, refresh } = renderCharge();
    // The app becoming active before a payment page was opened must leave the sheet alone.
    act(() => listeners.forEach((l) => l('active')));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('wallet-charge-amount'), '5000');
    fireEvent.press(screen.getByTestId('wallet-charge-submit'));
    // The sheet marks the page as opened just before it calls the browser, so waiting for this
    // call guarantees that the next 'active' counts.
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalled());
    act(() => listeners.forEach((l) => l('background')));
    expect(onPress).not.toHaveBeenCalled();
    act(() => listeners.forEach((l) => l('active')));
    // A second 'active' in a row checks that the close and the reload happen once per opened page,
    // not once per event.
    act(() => listeners.forEach((l) => l('active')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
