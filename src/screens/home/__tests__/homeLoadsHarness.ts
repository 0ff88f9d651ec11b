// The home loads over mocked calls, token storage, navigation and alerts, with a store that records
// its actions. Import it before the modules it mocks.
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import * as api from '../../../api';
import { createHomeLoads, type HomeView } from '../../../counter/homeLoads';
import { slicesReducer } from '../../../store/rootReducer';
import type { MyProvider, UserSearchResult } from '../../../store/types';

// The factories replace whole modules, so a call not listed here is undefined to the loads. The
// bare jest.fn() entries return undefined until a test or answerHomeDefaults gives them an answer.
jest.mock('../../../api', () => ({
  apiGetMyProviders: jest.fn(),
  apiGetUsersCount: jest.fn(),
  apiGetUserInformation: jest.fn(),
  apiGetBadgeCounters: jest.fn(),
  apiGetRefreshToken: jest.fn(),
  apiPostSearchUser: jest.fn(),
}));
jest.mock('../../../store/accessToken', () => ({
  writeAccessToken: jest.fn(() => Promise.resolve()),
  removeAccessToken: jest.fn(() => Promise.resolve()),
  readAccessToken: jest.fn(() => Promise.resolve('t')),
}));
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { reset: jest.fn(), navigate: jest.fn() },
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

/**
 * The real types know nothing of mock methods, so the cast goes through unknown to reach
 * mockResolvedValue and the like by name.
 */
export const mocked = api as unknown as Record<string, jest.Mock>;
/**
 * A zero timeout fires after the promise callbacks already queued have run. It needs real timers,
 * and a chain that itself waits on a timer takes more than one flush.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * messageManagerCount follows the id, so two providers differ in at least one badge count. The
 * spread comes last so that extra overrides the defaults.
 */
export const provider = (id: number, extra: Partial<MyProvider> = {}): MyProvider => ({
  id,
  name: `p${id}`,
  accessList: { box: true },
  messageManagerCount: id,
  messagePostCount: 2,
  messageOrvaloCount: 3,
  paymentCount: 4,
  presenceCount: 5,
  reservationCount: 6,
  turntCount: 7,
  ...extra,
});

export const found = (phone: string, score = 40): UserSearchResult => ({
  status: 200,
  data: {
    id: 7,
    phone,
    fullName: `c${phone}`,
    avatar: null,
    giftCredit: 5,
    score,
    referrerProvider: null,
    referrerUser: { name: 'r' },
    adminProvider: null,
  },
  meta: { isCustomer: true, userDiscountPercentage: 10, giftCount: 2, vipCount: 1 },
});

export function setup() {
  const actions: string[] = [];
  // Records the type before passing the action on, so the list keeps dispatch order.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: slicesReducer,
    // With thunk off the store takes plain actions only, which is why the recorder can read a type
    // from each one.
    middleware: (d) => d({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const view: jest.Mocked<HomeView> = {
    setFirstLoad: jest.fn(),
    setRefreshing: jest.fn(),
    setShowUserDetail: jest.fn(),
    setPhoneNumber: jest.fn(),
    setHasNotification: jest.fn(),
    setUnderDevelopment: jest.fn(),
    setLoadFailure: jest.fn(),
  };
  const loads = createHomeLoads(store, view);
  return { store, view, loads, actions };
}

/** Clears the mocks and gives the calls every test leaves alone their usual answers. */
export function answerHomeDefaults() {
  // This wipes recorded calls but keeps implementations, so a test that depends on the providers
  // or renewal answer must set its own.
  jest.clearAllMocks();
  mocked.apiGetUsersCount.mockResolvedValue({ status: 200, userCount: 99 });
  mocked.apiGetUserInformation.mockResolvedValue({
    data: { id: 501, fullName: 'op', avatar: null, phone: '0912' },
  });
  mocked.apiGetBadgeCounters.mockResolvedValue({ status: 500 });
}
