import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { REHYDRATE } from 'redux-persist';

import { rootReducer, setAdmin } from '../../store';
import { readAccessToken } from '../../store/accessToken';
import { AppContainer } from '../AppContainer';
import { NavigationService } from '../NavigationService';

// Every screen is a stand-in naming its route here, so the tree is tested apart from the screens in it.
jest.mock('../screenRegistry', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const standInScreen = (name: string) => {
    const StandIn = () => <MockView testID={`placeholder-${name}`} />;
    return StandIn;
  };
  const { ROOT_ROUTES, TAB_ROUTES, DRAWER_ROUTES } = jest.requireActual('../routes');
  const { LoginScreen } = jest.requireActual('../../screens/login/LoginScreen');
  const names: string[] = [...ROOT_ROUTES, ...TAB_ROUTES, ...DRAWER_ROUTES];
  const screenRegistry = Object.fromEntries(names.map((name) => [name, () => standInScreen(name)]));
  screenRegistry.login = () => LoginScreen;
  return { screenRegistry, drawerContent: null };
});
jest.mock('../../screens/login/FcmTokenLoader', () => ({ FcmTokenLoader: () => null }));
jest.mock('../../store/accessToken', () => ({
  readAccessToken: jest.fn(async () => 'token-1'),
  writeAccessToken: jest.fn(async () => undefined),
  removeAccessToken: jest.fn(async () => undefined),
}));

function makeStore(isAdmin: boolean) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }),
  });
  store.dispatch({ type: REHYDRATE, key: 'primaries', payload: undefined });
  store.dispatch(setAdmin(isAdmin));
  return store;
}

async function renderTree(isAdmin: boolean) {
  const store = makeStore(isAdmin);
  render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
  // The signed-in screens load as a chunk of their own: on a busy machine that takes a while.
  await screen.findByTestId('placeholder-main', {}, { timeout: 15000 });
  return store;
}

const rootState = () => NavigationService.getTopLevelNavigator()!.getRootState()!;
const topRoute = () => {
  const state = rootState();
  return state.routes[state.index ?? state.routes.length - 1]!;
};

describe('tabs and navigation service', () => {
  // The signed-in screens are a chunk of their own; loading it cold is slow, so it is loaded
  // once before the tests rather than inside the first one's time.
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded here only to warm the module cache
    require('../signedIn');
  }, 60000);
  afterEach(() => screen.unmount());

  test('an operator sees five tabs; the approval tab comes and goes with isAdmin', async () => {
    const store = await renderTree(false);
    for (const tab of ['home', 'messages', 'add', 'wallet', 'package']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('tab-confirm')).toBeNull();
    act(() => {
      store.dispatch(setAdmin(true));
    });
    expect(screen.getByTestId('tab-confirm')).toBeTruthy();
    // The approval tab takes its place after the messages tab.
    const order = screen.getAllByTestId(/^tab-/).map((node) => String(node.props.testID));
    expect(order).toEqual([
      'tab-home',
      'tab-messages',
      'tab-confirm',
      'tab-add',
      'tab-wallet',
      'tab-package',
    ]);
    // A stored token shows the tabs inside the start route.
    expect(rootState().routes.map((r) => r.name)).toEqual(['initial']);
  });

  test('navigating to the approval tab reaches it for an administrator, with its inner screen', async () => {
    await renderTree(true);
    act(() =>
      NavigationService.navigate('confirm', { screen: 'confirmPosts', params: { refreshList: true } }),
    );
    await screen.findByTestId('placeholder-confirm');
  });

  test('navigating to the approval tab does nothing for an operator', async () => {
    await renderTree(false);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => NavigationService.navigate('confirm', { screen: 'confirmCards' }));
    expect(screen.queryByTestId('placeholder-confirm')).toBeNull();
    error.mockRestore();
  });

  test('push, pop and reset by route name; reset ignores a second argument', async () => {
    await renderTree(true);
    act(() => NavigationService.push('giftCard'));
    act(() => NavigationService.push('giftCard'));
    expect(rootState().routes.map((r) => r.name)).toEqual(['initial', 'giftCard', 'giftCard']);
    act(() => NavigationService.pop());
    expect(rootState().routes).toHaveLength(2);
    act(() => NavigationService.reset('dashboard', { ignored: true }));
    expect(rootState().routes.map((r) => r.name)).toEqual(['dashboard']);
    expect(topRoute().params).toBeUndefined();
    // The signed-in screens load as a chunk of their own: on a busy machine that takes a while.
    await screen.findByTestId('placeholder-main', {}, { timeout: 15000 });
  });

  test('a gated root route refuses an operator without the right', async () => {
    await renderTree(false);
    act(() => NavigationService.navigate('orvaloIncomes'));
    await screen.findByTestId('access-refused');
    expect(screen.queryByTestId('placeholder-orvaloIncomes')).toBeNull();
  });
});

describe('signed out', () => {
  afterEach(() => screen.unmount());

  test('without a token the start route shows the sign-in', async () => {
    (readAccessToken as jest.Mock).mockResolvedValue(null);
    const store = makeStore(false);
    render(
      <Provider store={store}>
        <AppContainer />
      </Provider>,
    );
    await screen.findByTestId('login-screen');
    await waitFor(() => expect(rootState().routes.map((r) => r.name)).toEqual(['initial']));
  });
});
