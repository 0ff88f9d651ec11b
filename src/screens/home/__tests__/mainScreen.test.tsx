/*
 * Mounts the main screen over a store with mocked calls and checks what an operator sees and can
 * press. Most tests go through mount, which sets the providers answer, renders, and lets the first
 * load settle before the test goes on. Later steps such as typing, pressing or a focus event are
 * wrapped in act so that the promises they start are drawn before the checks. The last test also
 * reads React's internal records to count updates left waiting on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../../api';
import { setAdmin, setSelectedProvider, setUserInformation } from '../../../store/actions';
import type { MyProvider } from '../../../store/types';
import { showAlert } from '../../../utils/alert';
import { MainScreen } from '../MainScreen';
import { makeStore, renderWithStore } from './withStore';

jest.mock('../../../api', () => ({
  apiGetMyProviders: jest.fn(),
  apiGetUsersCount: jest.fn(() => Promise.resolve({ status: 200, userCount: 10 })),
  apiGetUserInformation: jest.fn(() => Promise.resolve({ data: { id: 501 } })),
  apiGetBadgeCounters: jest.fn(() => Promise.resolve({ status: 200, data: { hasNotification: false } })),
  apiGetRefreshToken: jest.fn(),
  apiPostSearchUser: jest.fn(),
  apiPostMembershipMessage: jest.fn(),
  apiPostTransferCredit: jest.fn(),
}));
// The notices have their own test; rendering nothing here keeps their modals out of the queries.
jest.mock('../HomeNotices', () => ({ HomeNotices: () => null }));
jest.mock('../../../store/accessToken', () => ({
  removeAccessToken: jest.fn(() => Promise.resolve()),
  writeAccessToken: jest.fn(() => Promise.resolve()),
  readAccessToken: jest.fn(() => Promise.resolve('t')),
}));
jest.mock('../../../navigation/NavigationService', () => {
  // The named and the default export share one object, so a reset is recorded whichever way the
  // screen imports it.
  const service = { navigate: jest.fn(), reset: jest.fn() };
  return { NavigationService: service, default: service };
});
// The rest of the module stays real and only showAlert is replaced, so the tests can read the
// texts passed to it.
jest.mock('../../../utils/alert', () => ({
  ...jest.requireActual('../../../utils/alert'),
  showAlert: jest.fn(() => Promise.resolve()),
}));

const mocked = api as unknown as Record<string, jest.Mock>;
/**
 * addListener hands back a function, as React Navigation does for unsubscribing. The handlers stay
 * in its recorded calls, where tests pick them up to imitate a focus.
 */
const navigation = { addListener: jest.fn(() => () => undefined), openDrawer: jest.fn() };
const provider = (extra: Partial<MyProvider> = {}): MyProvider => ({
  id: 11,
  name: 'کافه',
  accessList: { box: true, cashBack: true },
  package: { expireTime: 30 },
  ...extra,
});

/**
 * The answer must be set before rendering, since the screen loads on mount. The remaining
 * arguments go to makeStore unchanged.
 */
async function mount(list: MyProvider[], ...setup: Parameters<typeof makeStore>) {
  mocked.apiGetMyProviders.mockResolvedValue({ status: 200, data: list });
  const store = makeStore(...setup);
  renderWithStore(<MainScreen navigation={navigation} />, store);
  // Checked before any promise can settle, so this sees the spinner of the first load. The empty
  // act after it lets the mocked answers arrive and be drawn.
  expect(screen.getByTestId('home-first-load')).toBeTruthy();
  await act(async () => undefined);
  return store;
}

/**
 * These three types describe just the fields of React's internal records that queuedUpdates
 * follows. They are no public API, so a React upgrade may change them.
 */
interface UpdateRecord {
  next: UpdateRecord;
}
interface HookRecord {
  queue?: { pending: UpdateRecord | null } | null;
  next: HookRecord | null;
}
interface FiberRecord {
  type: unknown;
  memoizedState: HookRecord | null;
  return: FiberRecord | null;
}

/** State updates queued on the screen's hooks and not yet drawn (React keeps them on the fiber). */
function queuedUpdates(): number {
  let fiber = (screen.getByTestId('home-screen') as unknown as { _fiber: FiberRecord })._fiber;
  // Climbs from the host view to the component that owns the hooks. If MainScreen were not above
  // that view, return would end at null and the loop would throw.
  while (fiber.type !== MainScreen) fiber = fiber.return!;
  let queued = 0;
  // A function component keeps its hooks as a linked list in call order, starting at
  // memoizedState. Hooks without an update queue add nothing to the count.
  for (let hook = fiber.memoizedState; hook; hook = hook.next) {
    // A ring: the last update links to the first.
    const last = hook.queue?.pending;
    // Starts at the last update and stops when the next one would be the last again. A single
    // update links to itself and counts 1; with three the walk is third, first, second and counts
    // 3.
    for (let update = last; update; update = update.next === last ? null : update.next) queued += 1;
  }
  return queued;
}

beforeEach(() => jest.clearAllMocks());

describe('MainScreen', () => {
  it('selects the first provider, ends the spinner and shows the look-up area', async () => {
    const store = await mount([provider(), provider({ id: 12 })]);
    expect(store.getState().user.selectedProvider?.id).toBe(11);
    expect(screen.queryByTestId('home-first-load')).toBeNull();
    expect(screen.getByTestId('home-search-input')).toBeTruthy();
    expect(screen.getByTestId('home-header-title').props.children).toBe('Orvalo Pell');
    expect(mocked.apiGetBadgeCounters).toHaveBeenCalled();
    // Finds the handler by its event name, because the screen may register others. Calls are
    // cleared before each test, so the one found belongs to this mount.
    const focus = (navigation.addListener.mock.calls as unknown as [string, () => void][]).find(
      ([e]) => e === 'focus',
    )![1];
    // Mounting already loads the badges, so the focus is measured as a difference from this count.
    const before = mocked.apiGetBadgeCounters.mock.calls.length;
    await act(async () => focus());
    expect(mocked.apiGetBadgeCounters.mock.calls.length).toBe(before + 1);
  });

  it('without the box right shows only the no-access text, no header, and sign-out stays reachable', async () => {
    // The package is valid here, so the missing box right alone causes the refusal.
    await mount([provider({ accessList: { box: false } })]);
    expect(screen.getByText('متاسفانه شما اجازه دسترسی به این قسمت را ندارید')).toBeTruthy();
    expect(screen.queryByTestId('home-header')).toBeNull();
    // Takes the mocked module from Jest's registry, the same object the screen's code uses.
    const { NavigationService } = jest.requireMock('../../../navigation/NavigationService');
    await act(async () => fireEvent.press(screen.getByTestId('home-sign-out')));
    expect(NavigationService.reset).toHaveBeenCalledWith('initial');
  });

  it('a failed providers load says so with a retry that loads again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // api/failures is not mocked, and the real class is used so that the rejection has the type
    // the app's own code knows.
    const { ApiFailure } = jest.requireActual('../../../api/failures');
    mocked.apiGetMyProviders.mockRejectedValueOnce(new ApiFailure('server', 500));
    // Provider 12 is selected beforehand and comes second in the retried list. Still finding 12 at
    // the end shows that a reload keeps a selection that is in the list and does not jump to the
    // first entry.
    const store = makeStore(setSelectedProvider(provider({ id: 12 })));
    renderWithStore(<MainScreen navigation={navigation} />, store);
    await act(async () => undefined);
    expect(screen.getByTestId('home-load-failed')).toBeTruthy();
    expect(screen.getByText('عملیات با خطا مواجه شد')).toBeTruthy();
    expect(store.getState().user.selectedProvider?.id).toBe(12);
    mocked.apiGetMyProviders.mockResolvedValue({ status: 200, data: [provider(), provider({ id: 12 })] });
    await act(async () => fireEvent.press(screen.getByTestId('home-load-retry')));
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
    expect(store.getState().user.selectedProvider?.id).toBe(12);
  });

  // The same limits as the package gate, seen on the screen: exactly one of the look-up field and
  // the expiry text shows, and the header stays in either case.
  it.each([
    [0, false],
    [-10, false],
    ['abc', false],
    [-9.5, true],
  ])('a package of %p opens the look-up: %p', async (expireTime, open) => {
    await mount([provider({ package: { expireTime } })]);
    expect(!!screen.queryByTestId('home-search-input')).toBe(open);
    expect(!!screen.queryByText('متاسفانه اعتبار بسته شما به پایان رسیده است')).toBe(!open);
    expect(screen.getByTestId('home-header')).toBeTruthy();
  });

  // With an empty list there is no provider to take a package or a box right from, so only the
  // administrator flag keeps the area open.
  it('an administrator keeps the look-up area with no providers at all', async () => {
    await mount([], setAdmin(true));
    expect(showAlert).toHaveBeenCalledWith('هیچ مجموعه ای برای شما ثبت نشده است', undefined);
    expect(screen.getByTestId('home-search-input')).toBeTruthy();
  });

  it('an unknown number shows the not-a-member panel with the invitation and no tiles', async () => {
    await mount([provider()]);
    // An empty array in a successful answer stands for no match; a found customer comes as an
    // object.
    mocked.apiPostSearchUser.mockResolvedValue({ status: 200, data: [] });
    // Typing the full number is enough to start the search, with no button pressed.
    await act(async () => fireEvent.changeText(screen.getByTestId('home-search-input'), '09127777777'));
    expect(screen.getByTestId('home-not-member-phone').props.children).toBe('09127777777');
    expect(screen.getByText('در کاربران خانواده Orvalo موجود نمی باشد.')).toBeTruthy();
    expect(screen.queryByTestId('home-tile-creditTransfer')).toBeNull();
    // The resolver is held back so the test can check the call first and then deliver the answer
    // whose message the alert shows.
    let answer: (a: unknown) => void = () => undefined;
    mocked.apiPostMembershipMessage.mockImplementation(() => new Promise((r) => (answer = r)));
    fireEvent.press(screen.getByTestId('home-tile-referralMessage'));
    expect(mocked.apiPostMembershipMessage).toHaveBeenCalledWith('09127777777');
    await act(async () => answer({ status: 200, message: 'پیام ارسال شد' }));
    expect(showAlert).toHaveBeenCalledWith('پیام ارسال شد');
  });

  // The stored customer has the name 'old' and 1 point, while the search returns other values.
  // Seeing the new ones proves that the screen asked again and did not just draw what was stored.
  it('a kept customer is looked up again and shown with the tiles', async () => {
    mocked.apiPostSearchUser.mockResolvedValue({
      status: 200,
      data: { id: 5, phone: '09121111111', fullName: 'سارا احمدی', score: 600, giftCredit: 1500 },
      meta: { isCustomer: true, giftCount: 2, vipCount: 0 },
    });
    await mount(
      [provider()],
      setSelectedProvider(provider()),
      setUserInformation({
        status: 200,
        data: { id: 5, phone: '09121111111', fullName: 'old', score: 1 },
        meta: {},
      }),
    );
    // A second round, because the customer search may start only after the providers load has
    // settled.
    await act(async () => undefined);
    expect(mocked.apiPostSearchUser).toHaveBeenCalledWith('09121111111');
    expect(screen.getByTestId('user-name').props.children).toBe('سارا احمدی');
    // 600 points: 60,000,000 rial of credit, the first level picture
    expect(screen.getByTestId('rank-level-5-off')).toBeTruthy();
    expect(screen.getByTestId('home-tile-gift-count')).toBeTruthy();
    expect(screen.getByTestId('user-gift-credit').props.children).toBe('1,500');
  });
  // Setting state to the value it already has can still leave an update queued without a redraw.
  // Over many returns to the screen such updates would pile up, so none may remain.
  it('returns to home that change nothing leave no state updates queued on it', async () => {
    await mount([provider()]);
    const focus = (navigation.addListener.mock.calls as unknown as [string, () => void][]).find(
      ([e]) => e === 'focus',
    )![1];
    const loads = mocked.apiGetBadgeCounters.mock.calls.length;
    for (let i = 0; i < 20; i++) await act(async () => focus());
    // Confirms that all twenty returns really loaded the badges; otherwise an empty queue would
    // prove nothing.
    expect(mocked.apiGetBadgeCounters.mock.calls.length).toBe(loads + 20);
    expect(queuedUpdates()).toBe(0);
    // A change still shows.
    mocked.apiGetBadgeCounters.mockResolvedValueOnce({ status: 200, data: { hasNotification: true } });
    await act(async () => focus());
    expect(screen.getByTestId('header-bell-dot')).toBeTruthy();
  });
});
