/*
 * Tests the access rules as plain functions first, then the wrapper that guards a screen with
 * them. The guarded tests draw a secret text over a real reducer and look for one of the outcomes:
 * the screen, the pending view, the refusal or the retry. Three things decide it, and each test
 * sets them by hand: whether the saved state is restored, the operator's flags, and how far the
 * wait for the providers has come. Before each test that wait is already answered, so a test about
 * waiting resets it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { REHYDRATE } from 'redux-persist';

import { configureStore } from '@reduxjs/toolkit';

import { resetProvidersWait, waitForProviders } from '../../api/providersWait';
import { appRuntime } from '../../api/runtime';
import { rootReducer, setAdmin, setSelectedProvider } from '../../store';
import { ACCESS_REFUSED_TEXT, REFUSAL_BACK_DELAY_MS, withAccess } from '../RequireAccess';
import { hasAccess, routeAccess } from '../routeAccess';

// The stub starts no load. A test moves the wait on itself through waitForProviders, and checks
// here only that the guard asked for it.
jest.mock('../../api/runtime', () => ({ appRuntime: { awaitProviders: jest.fn(() => Promise.resolve()) } }));
// The providers wait has answered for these tests, unless a test starts it afresh.
beforeEach(async () => {
  await waitForProviders(() => Promise.resolve({ data: [] }));
});
// Inside act, because guards subscribe to the wait and a reset can draw a mounted one again.
afterEach(() => act(() => resetProvidersWait()));

const mockGoBack = jest.fn();
/**
 * Read when canGoBack is called, so a test can change it after the module has been mocked.
 */
let mockCanGoBack = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => mockCanGoBack }),
}));

function Secret() {
  return <Text testID="secret">secret</Text>;
}

/**
 * The store has no persistence behind it, so the restore is played by dispatching its action. With
 * rehydrated false the guard stays undecided until the test sends that action itself.
 */
function renderGuarded(requirement: Parameters<typeof withAccess>[0], rehydrated = true) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }),
  });
  if (rehydrated) store.dispatch({ type: REHYDRATE, key: 'primaries', payload: undefined });
  const Guarded = withAccess(requirement, Secret);
  render(
    <Provider store={store}>
      <Guarded />
    </Provider>,
  );
  return store;
}

describe('access rule', () => {
  // The "admin" requirement ignores the access list, so a manager fails it, while an administrator
  // passes "manager" even with a null list. A requirement given as a list needs just one of its
  // flags: sendGroupCard alone is enough in the sixth row.
  test.each([
    ['admin', { isAdmin: true, accessList: {} }, true],
    ['admin', { isAdmin: false, accessList: { manager: true } }, false],
    ['manager', { isAdmin: false, accessList: { manager: true } }, true],
    ['manager', { isAdmin: false, accessList: { manager: false, reports: true } }, false],
    ['manager', { isAdmin: true, accessList: null }, true],
    [['sendGiftCard', 'sendGroupCard'], { isAdmin: false, accessList: { sendGroupCard: true } }, true],
    [['sendGiftCard', 'sendGroupCard'], { isAdmin: false, accessList: {} }, false],
  ] as const)('%j for %j is %s', (requirement, subject, expected) => {
    expect(hasAccess(requirement, subject)).toBe(expected);
  });

  const kept = { privacy: {} };
  const noGift = { privacy: { doNotSaveGiftReports: true } };
  // Both flags together close the card reports, even to an administrator. With one of them, as in
  // noGift, a kind of card report is left and the route stays open.
  const noCards = { privacy: { doNotSaveGiftReports: true, doNotSaveVipReports: true } };
  // Here an administrator may lack the reports flag but is still stopped by the provider's
  // privacy.
  const noFinance = { privacy: { doNotSaveFinancialReports: true } };
  test.each([
    ['cardReportsNavigator', { isAdmin: false, accessList: {}, provider: kept }, true],
    ['cardReportsNavigator', { isAdmin: false, accessList: {}, provider: noGift }, true],
    ['cardReportsNavigator', { isAdmin: true, accessList: {}, provider: noCards }, false],
    ['cardReportsNavigator', { isAdmin: false, accessList: {}, provider: null }, false],
    ['financialReports', { isAdmin: false, accessList: { reports: true }, provider: kept }, true],
    ['financialReports', { isAdmin: false, accessList: {}, provider: kept }, false],
    ['financialReports', { isAdmin: true, accessList: {}, provider: noFinance }, false],
  ] as const)("%s for %j is %s: the provider's privacy holds for a link too", (route, subject, expected) => {
    expect(hasAccess(routeAccess[route]!, subject)).toBe(expected);
  });

  // The send flag is explicitly false, so a pass can come only from the manager flag.
  const managerOnly = { isAdmin: false, accessList: { manager: true, sendGroupCard: false } };
  const groupOnly = { isAdmin: false, accessList: { sendGroupCard: true } };
  // Holds two send flags, yet neither of those that open the gift and message paths; sendGiftCard
  // alone does not open giftSendingPath.
  const neither = { isAdmin: false, accessList: { sendMessage: true, sendGiftCard: true } };
  test.each([
    ['giftSendingPath', managerOnly, true],
    ['messageSendingPath', managerOnly, true],
    ['giftSendingPath', groupOnly, true],
    ['messageSendingPath', neither, false],
    ['giftSendingPath', neither, false],
    ['surveySendingPath', managerOnly, false],
  ] as const)(
    '%s for %j is %s: a send path is open to whoever may open a screen that hands it a send',
    (route, subject, expected) => {
      expect(hasAccess(routeAccess[route]!, subject)).toBe(expected);
    },
  );

  test("the administrators' routes and the approval tab need the administrator", () => {
    for (const route of [
      'confirm',
      'orvaloIncomes',
      'usersNavigator',
      'categoryNavigator',
      'providerNavigator',
      'adminMessagesNavigator',
      'adminCalendarEventsNavigator',
    ] as const) {
      expect(routeAccess[route]).toBe('admin');
    }
    // The contract must stay open to an operator who is not signed in yet.
    expect(routeAccess.rules).toBeUndefined();
  });
});

describe('guard wrapper', () => {
  test('one wrapper per screen and requirement', () => {
    expect(withAccess('admin', Secret)).toBe(withAccess('admin', Secret));
    // The two arrays are different objects. They share a wrapper because the cache goes by a key
    // made from the requirement, not by the array itself.
    expect(withAccess(['posts', 'manager'], Secret)).toBe(withAccess(['posts', 'manager'], Secret));
    // A changed component type would make React unmount the screen and build it anew, so the same
    // pair must give the same wrapper, and another requirement its own.
    expect(withAccess('admin', Secret)).not.toBe(withAccess('manager', Secret));
  });
});

describe('guarded screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockGoBack.mockClear();
    mockCanGoBack = true;
  });
  afterEach(() => {
    // Unmounted while the fake clock is still in place, so the refusal's pending timer is cleared
    // on the clock that set it.
    screen.unmount();
    jest.useRealTimers();
  });

  test('waits for the saved state before deciding', () => {
    const store = renderGuarded('admin', false);
    expect(screen.getByTestId('access-pending')).toBeTruthy();
    expect(screen.queryByTestId('secret')).toBeNull();
    act(() => {
      // Set before the restore action, so that the guard's first decision already sees an
      // administrator.
      store.dispatch(setAdmin(true));
      store.dispatch({ type: REHYDRATE, key: 'primaries', payload: undefined });
    });
    expect(screen.getByTestId('secret')).toBeTruthy();
  });

  test('refuses in Persian and goes back', () => {
    renderGuarded('admin');
    expect(screen.getByText(ACCESS_REFUSED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('secret')).toBeNull();
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(REFUSAL_BACK_DELAY_MS));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('a tab with nowhere to go back keeps the refusal', () => {
    mockCanGoBack = false;
    renderGuarded('admin');
    // Twice the delay is 3000 ms, well past the moment at which a refusal with somewhere to go
    // back to would have left.
    act(() => jest.advanceTimersByTime(REFUSAL_BACK_DELAY_MS * 2));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('access-refused')).toBeTruthy();
  });

  test('without a stored provider it waits for the providers, then checks their flags', async () => {
    // Puts the wait back to its idle state. Left answered, a missing provider would lead straight
    // to a refusal.
    act(() => resetProvidersWait());
    let answer: (v: unknown) => void = () => undefined;
    const store = renderGuarded('manager');
    expect(screen.getByTestId('access-pending')).toBeTruthy();
    expect(appRuntime.awaitProviders).toHaveBeenCalled();
    // The wait (started by the runtime in the app) answers; the provider it stored is checked.
    let wait: Promise<void> = Promise.resolve();
    act(() => {
      wait = waitForProviders(() => new Promise((r) => (answer = r)));
    });
    // The wait has gone from idle to running, and the guard treats both as undecided.
    expect(screen.getByTestId('access-pending')).toBeTruthy();
    await act(async () => {
      // A stored provider makes the wait irrelevant to the guard, so its manager flag is checked
      // from here on. Storing it before the answer leaves no moment with the wait over and no
      // provider, which would show the refusal.
      store.dispatch(setSelectedProvider({ id: 11, accessList: { manager: true } }));
      answer({ data: [] });
      // Keeps the end of the wait, and the redraw it may cause, inside this act.
      await wait;
    });
    expect(screen.getByTestId('secret')).toBeTruthy();
  });

  test('a providers load that fails offers a retry, not a refusal; the retry waits again', async () => {
    act(() => resetProvidersWait());
    renderGuarded('manager');
    await act(async () => {
      await waitForProviders(() => Promise.reject(new TypeError('Network request failed')));
    });
    expect(screen.queryByTestId('access-refused')).toBeNull();
    // The guard has already asked once when it mounted; clearing that leaves the retry as the one
    // call counted.
    (appRuntime.awaitProviders as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    expect(appRuntime.awaitProviders).toHaveBeenCalledTimes(1);
  });

  test("an administrators' route does not wait for providers", () => {
    act(() => resetProvidersWait());
    // The wait is idle and no provider is stored, as in the waiting test above, but this
    // requirement never looks at providers and is decided at once.
    renderGuarded('admin');
    expect(screen.getByTestId('access-refused')).toBeTruthy();
  });

  test("follows the selected provider's flags", () => {
    // The wait is answered and no provider is stored, so the first result is a refusal. The clock
    // is not moved, so its timer does not fire before the provider arrives.
    const store = renderGuarded('manager');
    expect(screen.getByTestId('access-refused')).toBeTruthy();
    act(() => {
      store.dispatch(setSelectedProvider({ id: 11, accessList: { manager: true } }));
    });
    expect(screen.getByTestId('secret')).toBeTruthy();
  });
});
