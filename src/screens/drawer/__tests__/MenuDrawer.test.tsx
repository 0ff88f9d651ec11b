/*
 * Renders the drawer on a real store built from the app's reducers, while navigation, token
 * storage, icons and alerts are mocked. setup fills the store before rendering, so each test
 * starts from a given role, provider list and selection. The tests then press items by their test
 * ids and check the screen, the store or the navigation mock. The provider list appears only after
 * the first render, so tests that touch its rows wait for listDrawn first.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../navigation/NavigationService';
import { removeAccessToken } from '../../../store/accessToken';
import { setAdmin, setAllBadges, setMyCollections, setSelectedProvider } from '../../../store/actions';
import { slicesReducer } from '../../../store/rootReducer';
import type { MyProvider } from '../../../store/types';
import { showAlert } from '../../../utils/alert';
import { MenuDrawer } from '../MenuDrawer';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));
// An empty module is enough, because these tests make no API request.
jest.mock('../../../api', () => ({}));
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), reset: jest.fn(), pop: jest.fn() },
}));
jest.mock('../../../store/accessToken', () => ({ removeAccessToken: jest.fn(() => Promise.resolve()) }));
// The rest of the alert module stays real; only showAlert is replaced so that its arguments can be
// checked.
jest.mock('../../../utils/alert', () => ({
  ...jest.requireActual('../../../utils/alert'),
  showAlert: jest.fn(() => Promise.resolve()),
}));

const MANAGER = { manager: true };
/**
 * The two providers differ in the manager right, so selecting one or the other is what decides
 * between the manager and employee items.
 */
const cafe: MyProvider = { id: 11, name: 'Cafe Narenj', accessList: MANAGER };
const salon: MyProvider = { id: 12, name: 'salon yas', accessList: { manager: false } };

/**
 * The cast widens the type so that a test can pass null. A default replaces only undefined, so
 * null stays null and means that no provider is selected.
 */
async function setup({
  admin = false,
  providers = [cafe, salon],
  selected = cafe as MyProvider | null,
} = {}) {
  const store = configureStore({
    reducer: slicesReducer,
    // Thunks are off, so what the drawer dispatches in these tests has to be plain actions.
    middleware: (d) => d({ thunk: false, serializableCheck: false }),
  });
  // All state is in place before render, so the first drawing already sees the final role and
  // selection.
  store.dispatch(setMyCollections(providers));
  if (selected) store.dispatch(setSelectedProvider(selected));
  if (admin) store.dispatch(setAdmin(true));
  const navigation = { closeDrawer: jest.fn() };
  render(
    <Provider store={store}>
      <MenuDrawer navigation={navigation} />
    </Provider>,
  );
  // Let the first-render timer draw the provider list.
  await act(() => new Promise((r) => setTimeout(r, 5)));
  return { store, navigation };
}

/**
 * Returns the item keys taken from the test ids, not the visible texts, in the order they are
 * drawn: 'drawer-item-logout' gives 'logout'.
 */
const itemTexts = () =>
  screen.queryAllByTestId(/^drawer-item-/).map((node) => node.props.testID.replace('drawer-item-', ''));

// The provider list is drawn from the second render on.
const listDrawn = () =>
  waitFor(() => expect(screen.queryAllByTestId(/^drawer-provider-\d+$/).length).toBeGreaterThan(0));

beforeEach(() => jest.clearAllMocks());

describe('MenuDrawer role items', () => {
  // The administrator is tested with the provider that lacks the manager right, so the employees
  // and profile items there come from the admin role alone. The comparison is of whole arrays, so
  // an extra item or a changed order fails as well.
  it.each([
    [
      'a manager',
      { admin: false, selected: cafe },
      ['contactScript', 'events', 'employees', 'profile', 'logout'],
    ],
    [
      'an administrator',
      { admin: true, selected: salon },
      ['employees', 'coins', 'walletCredit', 'profile', 'logout'],
    ],
    ['a plain employee', { admin: false, selected: salon }, ['contactScript', 'logout']],
  ])('%s sees their items in order', async (_who, opts, expected) => {
    await setup(opts);
    expect(itemTexts()).toEqual(expected);
  });

  it('only administrators get the search box', async () => {
    await setup({ admin: false });
    expect(screen.queryByTestId('drawer-search')).toBeNull();
  });

  it('shows the installed version in the footer', async () => {
    await setup();
    // Asks for at least one character after the label, so the test does not depend on a certain
    // version.
    expect(screen.getByTestId('drawer-version').props.children).toMatch(/^نسخه برنامه \S+/);
  });

  // The administrator role makes the profile item visible even without a selection, which is the
  // only way to reach the alert here.
  it('profile settings without a provider stays in the drawer with the no-provider message', async () => {
    await setup({ admin: true, selected: null });
    fireEvent.press(screen.getByTestId('drawer-item-profile'));
    expect(showAlert).toHaveBeenCalledWith('هیچ مجموعه ای برای شما ثبت نشده است', 5000);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('profile settings with a provider closes the drawer and opens the profile', async () => {
    const { navigation } = await setup();
    fireEvent.press(screen.getByTestId('drawer-item-profile'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(NavigationService.navigate).toHaveBeenCalledWith('profile');
  });

  it('the events item shows the coming-soon notice, closed by a tap beside it', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('drawer-item-events'));
    expect(screen.getByText('این گزینه به زودی اضافه خواهد شد')).toBeTruthy();
    // The overlay press runs closeDialog, which unmounts the notice, so its text must be gone at
    // once.
    fireEvent.press(screen.getByTestId('coming-soon-overlay'));
    expect(screen.queryByText('این گزینه به زودی اضافه خواهد شد')).toBeNull();
  });
});

describe('MenuDrawer provider switching', () => {
  it('a manager switching to a provider without the manager right loses the manager items at once', async () => {
    const { store } = await setup();
    await listDrawn();
    // The selected row has no choose button, so its absence shows that provider 11 is the current
    // one.
    expect(screen.queryByTestId('drawer-provider-choose-11')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-provider-choose-12'));
    expect(store.getState().user.selectedProvider?.id).toBe(12);
    // Events, employees and profile go away because the selection also replaces the access rights
    // in the store.
    expect(itemTexts()).toEqual(['contactScript', 'logout']);
    // The ring moves: the previous row gets its choose button back.
    expect(screen.getByTestId('drawer-provider-choose-11')).toBeTruthy();
    expect(screen.queryByTestId('drawer-provider-choose-12')).toBeNull();
  });

  it("an administrator's search ignores letter case and its clear button brings every provider back", async () => {
    await setup({ admin: true });
    await listDrawn();
    fireEvent.changeText(screen.getByTestId('drawer-search'), 'CAFE');
    // The capitals match 'Cafe Narenj' and leave out 'salon yas'. The list may redraw later than
    // the text changes, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('drawer-provider-12')).toBeNull());
    expect(screen.getByTestId('drawer-provider-11')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-search-clear'));
    await waitFor(() => expect(screen.getByTestId('drawer-provider-12')).toBeTruthy());
  });

  it('no providers or no selection: no rows', async () => {
    await setup({ providers: [], selected: null });
    // The pattern accepts only digits after the prefix, so the list container and the choose
    // buttons, whose ids start the same way, are not counted as rows.
    expect(screen.queryAllByTestId(/^drawer-provider-\d+$/)).toHaveLength(0);
  });
});

describe('MenuDrawer logout', () => {
  it('removes the token, then resets to the start route and clears the signed-in state', async () => {
    const { store } = await setup({ admin: true });
    act(() => {
      // Puts a count of 4 in the store so that the 0 expected at the end proves a reset and not
      // just the starting value.
      store.dispatch(setAllBadges({ reservationCount: 4 }));
    });
    // The async act waits for the token removal promise, since the reset and the clearing of the
    // store come only after it.
    await act(async () => fireEvent.press(screen.getByTestId('drawer-item-logout')));
    expect(removeAccessToken).toHaveBeenCalled();
    expect(NavigationService.reset).toHaveBeenCalledWith('initial');
    const { user, badge } = store.getState();
    expect(user.myCollections).toEqual([]);
    expect(user.selectedProvider).toBeNull();
    expect(user.isAdmin).toBe(false);
    expect(user.accessList.manager).toBe(false);
    expect(badge.reserve).toBe(0);
  });

  it('stops signed in when the token cannot be removed', async () => {
    // Silences the warning expected from the failed removal.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects this one call only; later calls resolve again as set in the mock above.
    (removeAccessToken as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const { store } = await setup();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-item-logout')));
    expect(NavigationService.reset).not.toHaveBeenCalled();
    // Provider 11 is still selected, so neither the navigation nor the signed-in state was
    // touched.
    expect(store.getState().user.selectedProvider?.id).toBe(11);
  });
});
