/*
 * Renders the messages screen against a real store built from the app's reducers, with the API,
 * navigation and icons mocked. setup seeds the user through actions, mounts the screen and hands
 * back the store and a focus function that fires the captured listener. Tests then look for
 * groups, rows and counters by testID or text, and check the routes passed to the mocked
 * navigation. Counter tests must queue an API answer before they call focus.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import * as api from '../../../api';
import { NavigationService } from '../../../navigation/NavigationService';
import { setAdmin, setAllBadges, setSelectedProvider } from '../../../store/actions';
import { slicesReducer } from '../../../store/rootReducer';
import type { MyProvider } from '../../../store/types';
import { MessagesScreen } from '../MessagesScreen';

// Icon fonts load asynchronously and are not what these tests look at.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/Feather', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));
// The bare mock returns undefined, on which the screen's then call would throw. Mounting alone
// makes no request, so only tests that call focus need a queued promise.
jest.mock('../../../api', () => ({ apiGetBadgeCounters: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const counters = api.apiGetBadgeCounters as jest.Mock;

/**
 * Rights are not dispatched separately: the screen reads accessList and commissionRate from the
 * user state, so these tests depend on the reducers filling them from the selected provider. A
 * null provider leaves the initial state untouched.
 */
function setup(provider: MyProvider | null, { admin = false } = {}) {
  const store = configureStore({
    reducer: slicesReducer,
    middleware: (d) => d({ thunk: false, serializableCheck: false }),
  });
  if (provider) store.dispatch(setSelectedProvider(provider));
  if (admin) store.dispatch(setAdmin(true));
  let onFocus: () => void = () => {};
  // Stands in for the navigator and keeps the callback the screen registers, so that a test
  // decides when focus happens.
  const navigation = {
    addListener: jest.fn((_event: 'focus', cb: () => void) => {
      onFocus = cb;
      return () => {};
    }),
  };
  const ui = (el: ReactElement) => render(<Provider store={store}>{el}</Provider>);
  ui(<MessagesScreen navigation={navigation} />);
  // The async act lets the settled promise and the dispatch after it reach the rendered tree
  // before the test goes on.
  return { store, focus: () => act(async () => onFocus()) };
}

/**
 * An expireTime of 10 keeps the package gate open, so the rights alone decide the view.
 * ['manager'] becomes { manager: true }; extra is spread last and can replace any of these fields.
 */
const withRights = (rights: string[], extra: Partial<MyProvider> = {}): MyProvider => ({
  id: 11,
  package: { expireTime: 10 },
  accessList: Object.fromEntries(rights.map((r) => [r, true])),
  ...extra,
});

// Clears recorded calls, which the toHaveBeenCalledTimes(1) check relies on, since the mocks are
// shared by the whole module.
beforeEach(() => jest.clearAllMocks());

describe('MessagesScreen', () => {
  it('an operator without provider sees only the banner and the package-ended text', () => {
    setup(null);
    expect(screen.getByText('پیام ها')).toBeTruthy();
    expect(screen.getByText('متاسفانه اعتبار بسته شما به پایان رسیده است')).toBeTruthy();
    expect(screen.queryByTestId('messages-group-answers')).toBeNull();
  });

  // The package is valid here, so the result comes from the rights check: box is not among the hub
  // rights.
  it('an operator with none of the hub rights gets the no-access text', () => {
    setup(withRights(['box']));
    expect(screen.getByText('متاسفانه شما اجازه دسترسی به این قسمت را ندارید')).toBeTruthy();
  });

  it('shows groups by rights: group sends for sendGroupCard, manager tools for manager', () => {
    setup(withRights(['sendGroupCard']));
    expect(screen.getByTestId('messages-group-answers')).toBeTruthy();
    expect(screen.getByTestId('messages-group-groupSend')).toBeTruthy();
    expect(screen.queryByTestId('messages-group-manager')).toBeNull();
    expect(screen.queryByTestId('messages-row-financialReports')).toBeNull();
    expect(screen.queryByTestId('messages-row-messageToAdmin')).toBeNull();
    expect(screen.queryByTestId('messages-row-messageQualityNavigator')).toBeNull();
  });

  // An administrator's package value is 1 even with no provider, which opens the groups. The
  // report rows still need a provider whose privacy settings can be read, so they stay hidden.
  it('an administrator without provider sees all four groups but not the two report rows', () => {
    setup(null, { admin: true });
    for (const group of ['answers', 'groupSend', 'manager', 'admin']) {
      expect(screen.getByTestId(`messages-group-${group}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('messages-row-financialReports')).toBeNull();
    expect(screen.queryByTestId('messages-row-cardReportsNavigator')).toBeNull();
  });

  it("rows open their routes; the commission row opens the employees' list under its own title", () => {
    setup(withRights(['manager', 'sendGroupCard']));
    fireEvent.press(screen.getByTestId('messages-row-sendGift'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('sendGift', { isGroup: true });
    expect(screen.getByText('درآمد کارمندان من')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages-row-employeeCommission'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('adminCommissionList');
  });

  // A rate of 10 without the manager right appends the commission row to the answers group, where
  // it keeps the title from its table and opens the operator's own route.
  it('an employee on commission opens their own earnings from the answers group', () => {
    setup(withRights(['answerMessage'], { commissionRate: 10 }));
    expect(screen.queryByTestId('messages-group-manager')).toBeNull();
    expect(screen.getByText('درآمد های من')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages-row-employeeCommission'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('employeeCommission');
  });

  // Traces server names to row keys: turntCount 1 shows on turnRating and messageManagerCount 1234
  // on messageToAdmin, while a reservationCount of 0 draws no circle. The second answer has status
  // 500, which is turned into zeros and dispatched, so the old circles disappear.
  it('each focus reloads the counters; circles show for 1 and large counts, and clear on a failed answer', async () => {
    const { store, focus } = setup(withRights(['answerMessage', 'messageToAdmin']));
    counters.mockResolvedValueOnce({
      status: 200,
      data: { turntCount: 1, reservationCount: 0, messageManagerCount: 1234, ordersCount: 7 },
    });
    await focus();
    expect(counters).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('messages-counter-turnRating')).toHaveTextContent('1');
    expect(screen.getByTestId('messages-counter-messageToAdmin')).toHaveTextContent('1234');
    expect(screen.getByTestId('messages-counter-order')).toHaveTextContent('7');
    expect(screen.queryByTestId('messages-counter-reservation')).toBeNull();

    counters.mockResolvedValueOnce({ status: 500 });
    await focus();
    expect(screen.queryByTestId('messages-counter-turnRating')).toBeNull();
    expect(store.getState().badge.commentManager).toBe(0);
  });

  // A rejection differs from a failed status: it goes to the catch handler, which only warns and
  // dispatches nothing, so the 3 set beforehand remains.
  it('a rejected counters call keeps the counters as they were', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, focus } = setup(withRights(['answerMessage']));
    act(() => {
      store.dispatch(setAllBadges({ reservationCount: 3 }));
    });
    counters.mockRejectedValueOnce(new Error('offline'));
    await focus();
    expect(screen.getByTestId('messages-counter-reservation')).toHaveTextContent('3');
  });
});
