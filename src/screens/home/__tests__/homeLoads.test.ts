/*
 * Tests the loading logic behind the home screen without rendering it. Answers about providers,
 * the operator, counters and customer searches are passed to the loads object, which writes to the
 * store and calls view callbacks. The tests mostly mock an api answer, start a load, flush the
 * pending promises and then compare store and view. Much of it concerns timing: an answer may come
 * after a newer look-up or after sign-out, and then it must not be applied.
 */
import { answerHomeDefaults, flush, found, mocked, provider, setup } from './homeLoadsHarness';

import { ApiFailure } from '../../../api/failures';
import { providersWaitState, waitForProviders } from '../../../api/providersWait';
import { beginLookup, chooseProvider, signOut, trackLookup } from '../../../counter/homeLoads';
import { NavigationService } from '../../../navigation/NavigationService';
import { setOnlineUserInfo, setSelectedProvider, setUserInformation } from '../../../store/actions';
import { removeAccessToken, writeAccessToken } from '../../../store/accessToken';
import type { MyProvider, UserSearchResult } from '../../../store/types';
import { showAlert } from '../../../utils/alert';

// Sets the default api answers before each test; a test overrides the ones it cares about.
beforeEach(answerHomeDefaults);

describe('provider selection', () => {
  // The kept provider is matched by id against the fresh list. With 99 missing from 11 and 12, or
  // with nothing kept, the first entry is taken.
  it.each([
    ['nothing selected', null, 11],
    ['the kept selection is still there', provider(12), 12],
    ['the kept selection is gone', provider(99), 11],
  ])('%s', (_name, kept, expected) => {
    expect(chooseProvider([provider(11), provider(12)], kept)?.id).toBe(expected);
  });

  // The stored copy of provider 12 has 3 as its expireTime and the answer has 40, so the check for
  // 40 proves that the fresh record replaced the stale one. It stands second in the list, which
  // rules out that the first entry was simply taken.
  it('re-selects the kept provider in its fresh form and fills the badges from it', () => {
    const { store, view, loads } = setup();
    store.dispatch(
      setSelectedProvider(provider(12, { accessList: { box: false }, package: { expireTime: 3 } })),
    );
    loads.applyMyProvidersAnswer({
      data: [
        provider(11),
        provider(12, { accessList: { box: true, cashBack: true }, package: { expireTime: 40 } }),
      ],
      isUnderDevelopment: true,
    });
    const { user, badge } = store.getState();
    expect(user.selectedProvider?.package?.expireTime).toBe(40);
    expect(user.accessList.cashBack).toBe(true);
    expect(user.myCollections.map((p) => p.id)).toEqual([11, 12]);
    expect(badge.commentManager).toBe(12);
    expect(badge.announce).toBe(7);
    expect(view.setUnderDevelopment).toHaveBeenCalledWith(true);
    expect(view.setFirstLoad).toHaveBeenLastCalledWith(false);
    expect(view.setRefreshing).toHaveBeenLastCalledWith(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A customer found earlier is still in the store when the providers arrive, so the panel has to
  // show again without a new search.
  it('shows the customer panel when a served customer is kept', () => {
    const { store, view, loads } = setup();
    store.dispatch(setUserInformation(found('09121111111')));
    loads.applyMyProvidersAnswer({ data: [provider(11)] });
    expect(view.setShowUserDetail).toHaveBeenCalledWith(true);
  });

  // An empty list in a regular answer is a real result: it removes the former selection. The
  // message matters, since an empty list marked Unauthenticated leads to a token renewal instead.
  it('with no providers: the message, zero counters, no selection and an empty list', () => {
    const { store, view, loads } = setup();
    store.dispatch(setSelectedProvider(provider(11)));
    loads.applyMyProvidersAnswer({ data: [], message: 'ok' });
    const { user, badge } = store.getState();
    expect(showAlert).toHaveBeenCalledWith('هیچ مجموعه ای برای شما ثبت نشده است', undefined);
    expect(user.selectedProvider).toBeNull();
    expect(user.myCollections).toEqual([]);
    expect(badge.commentManager).toBe(0);
    expect(view.setHasNotification).toHaveBeenCalledWith(false);
    expect(view.setFirstLoad).toHaveBeenLastCalledWith(false);
  });

  // Even a failure without any answer has to end both the first-load and the refresh state, or the
  // screen would keep spinning.
  it('a providers load that fails without an answer still ends the spinners', async () => {
    const { view, loads } = setup();
    mocked.apiGetMyProviders.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loads.loadProviders();
    await flush();
    expect(view.setFirstLoad).toHaveBeenCalledWith(false);
    expect(view.setRefreshing).toHaveBeenCalledWith(false);
  });
});

describe('failures are no answers', () => {
  const operator = { id: 501, fullName: 'op', avatar: null, phone: '0912' };

  // The expected texts are the app's own Persian messages; the English text of the server failure
  // is not what the view receives.
  it.each([
    [
      'a server failure',
      new ApiFailure('server', 500, { message: 'Server Error' }),
      'عملیات با خطا مواجه شد',
    ],
    ['a lost connection', new ApiFailure('network'), 'خطا در برقراری ارتباط با سرور'],
  ])(
    'providers: %s keeps the saved providers and the selection and offers a retry',
    async (_what, failure, text) => {
      const { store, view, loads } = setup();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Seeds a good state first. Provider 12 is then selected because it is not the first entry,
      // so a wrong fallback to the first would show up as 11.
      loads.applyMyProvidersAnswer({ data: [provider(11), provider(12)] });
      store.dispatch(setSelectedProvider(provider(12)));
      mocked.apiGetMyProviders.mockRejectedValue(failure);
      loads.loadProviders();
      await flush();
      expect(store.getState().user.selectedProvider?.id).toBe(12);
      expect(store.getState().user.myCollections.map((p: MyProvider) => p.id)).toEqual([11, 12]);
      expect(view.setLoadFailure).toHaveBeenLastCalledWith(text);
      expect(showAlert).not.toHaveBeenCalledWith(expect.stringContaining('هیچ مجموعه'), expect.anything());
      // the retry that answers clears the failure
      mocked.apiGetMyProviders.mockResolvedValue({ data: [provider(11), provider(12)] });
      loads.fullReload();
      await flush();
      expect(view.setLoadFailure).toHaveBeenLastCalledWith(null);
    },
  );

  // A refusal and a record of nulls both arrive as resolved answers, not as rejections, so the
  // data has to be checked before it is stored. Renewal and providers are mocked too, because a
  // refusal goes on to them.
  it.each([
    ['a refusal', { status: 401, message: 'Unauthenticated.', data: [] }],
    ['an empty record', { status: 200, data: { id: null, fullName: null } }],
  ])('auth/me: %s never replaces the known operator', async (_what, answer) => {
    const { store, loads } = setup();
    store.dispatch(setOnlineUserInfo(operator));
    mocked.apiGetUserInformation.mockResolvedValue(answer);
    mocked.apiGetRefreshToken.mockResolvedValue({ access_token: 'fresh' });
    mocked.apiGetMyProviders.mockResolvedValue({ data: [provider(11)] });
    loads.loadOperator();
    await flush();
    expect((store.getState() as { onlineUser: { userId: unknown } }).onlineUser.userId).toBe(501);
  });

  it('auth/me refused takes the token-renewal road', async () => {
    const { loads } = setup();
    // Only the first auth/me call is refused; later ones get the default answer again.
    mocked.apiGetUserInformation.mockResolvedValueOnce({
      status: 401,
      message: 'Unauthenticated.',
      data: [],
    });
    mocked.apiGetRefreshToken.mockResolvedValue({ access_token: 'fresh' });
    mocked.apiGetMyProviders.mockResolvedValue({ data: [provider(11)] });
    loads.loadOperator();
    // Two flushes, as the refusal is followed by further requests that need more turns to settle
    // than a single load.
    await flush();
    await flush();
    expect(mocked.apiGetRefreshToken).toHaveBeenCalledTimes(1);
    expect(writeAccessToken).toHaveBeenCalledWith('fresh');
  });

  // The providers answer asks for a renewal, and the renewal itself breaks with a 502. That says
  // nothing about the validity of the session, so the token and the current screen stay and the
  // operator gets a message and a load failure instead of being signed out.
  it('a renewal that fails (not refused) keeps the session and says so', async () => {
    const { loads, view } = setup();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mocked.apiGetRefreshToken.mockRejectedValue(new ApiFailure('server', 502));
    loads.applyMyProvidersAnswer({ data: [], message: 'Unauthenticated.' });
    await flush();
    expect(removeAccessToken).not.toHaveBeenCalled();
    expect(NavigationService.reset).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('عملیات با خطا مواجه شد', undefined);
    expect(view.setLoadFailure).toHaveBeenCalledWith('عملیات با خطا مواجه شد');
  });

  // Plays both orders of a typed look-up against an automatic one. The typed number has to win
  // whether its answer comes after the automatic one or before it.
  it('an automatic re-search never overrides the number the operator asked for', async () => {
    const { store, loads } = setup();
    store.dispatch(setSelectedProvider(provider(11)));
    store.dispatch(setUserInformation(found('09121111111')));
    // The operator's look-up is running when the provider switch re-searches the old customer.
    let answerTyped: (a: UserSearchResult) => void = () => undefined;
    // The open promise is registered as the running look-up before the re-search starts; the
    // re-search can know from it that the operator has asked for another number.
    const typed = trackLookup(new Promise<UserSearchResult>((resolve) => (answerTyped = resolve)));
    const ticket = beginLookup();
    mocked.apiPostSearchUser.mockResolvedValueOnce(found('09121111111'));
    loads.reSearch('09121111111');
    await flush();
    // The old customer's answer is available at once while the typed one comes last, and the store
    // must end with the typed number.
    answerTyped(found('09123333333'));
    await typed.then((a) => loads.onUserSearchCompleted(a));
    expect(ticket).toBeGreaterThan(0);
    expect(store.getState().user.phone).toBe('09123333333');

    // A re-search that was running when the operator's answer came is dropped as well.
    let answerAuto: (a: UserSearchResult) => void = () => undefined;
    mocked.apiPostSearchUser.mockImplementationOnce(() => new Promise((resolve) => (answerAuto = resolve)));
    loads.reSearch('09123333333');
    // Taking a new ticket makes the running re-search outdated. Its found answer for 09123333333
    // must then not turn userExist back to true.
    beginLookup();
    loads.onUserNotExists('09124444444');
    answerAuto(found('09123333333'));
    await flush();
    expect(store.getState().user.userExist).toBe(false);
  });
});

describe('after sign-out', () => {
  // Both requests are left open across the sign-out and answered afterwards. Applying them would
  // put the old session's provider back into the store and write a token for someone who has left.
  it('late answers of the ended session change nothing and renew no token', async () => {
    const { store, loads } = setup();
    let answerProviders: (a: unknown) => void = () => undefined;
    let answerRefresh: (a: unknown) => void = () => undefined;
    mocked.apiGetMyProviders.mockImplementationOnce(() => new Promise((r) => (answerProviders = r)));
    mocked.apiGetRefreshToken.mockImplementationOnce(() => new Promise((r) => (answerRefresh = r)));
    loads.loadProviders();
    loads.renewToken();
    // Sign-out has to finish before the answers are released, since the test is about answers that
    // arrive in an ended session.
    await signOut(store);
    answerProviders({ data: [provider(11)] });
    answerRefresh({ access_token: 'late' });
    await flush();
    expect(store.getState().user.selectedProvider).toBeNull();
    expect(store.getState().user.myCollections).toEqual([]);
    expect(writeAccessToken).not.toHaveBeenCalled();
  });

  // The wait state is read without a store, so clearing the store would not reset it; sign-out has
  // to return it to idle itself. If it stayed done, a linked screen of the next operator would go
  // ahead before that operator's providers were there.
  it("a linked screen of the next operator waits for that operator's providers again", async () => {
    const { store } = setup();
    await waitForProviders(() => Promise.resolve({ data: [] }));
    expect(providersWaitState()).toBe('done');
    await signOut(store);
    expect(providersWaitState()).toBe('idle');
  });
});

describe('counters and look-ups', () => {
  // The counters answer is the default one here. Applying a provider first is needed twice over:
  // it fills the badges so that zeroing is visible, and loadCounters asks for nothing without a
  // selection.
  it('a counters answer other than 200 zeroes the eight counters and the bell', async () => {
    const { store, view, loads } = setup();
    loads.applyMyProvidersAnswer({ data: [provider(11)] });
    loads.loadCounters();
    await flush();
    const { badge } = store.getState();
    expect([badge.announce, badge.commentManager, badge.orders]).toEqual([0, 0, 0]);
    expect(view.setHasNotification).toHaveBeenLastCalledWith(false);
  });

  // The data has the shape of a provider record with ordersCount and hasNotification added;
  // ordersCount ends up in the orders badge and hasNotification in the bell.
  it('a counters answer of 200 fills them and the bell', async () => {
    const { store, view, loads } = setup();
    mocked.apiGetBadgeCounters.mockResolvedValue({
      status: 200,
      data: { ...provider(3), ordersCount: 9, hasNotification: true },
    });
    store.dispatch(setSelectedProvider(provider(11)));
    loads.loadCounters();
    await flush();
    expect(store.getState().badge.orders).toBe(9);
    expect(view.setHasNotification).toHaveBeenLastCalledWith(true);
  });

  it('asks for no counters before a provider is selected', () => {
    const { loads } = setup();
    // Drops calls recorded before this point, so the check covers loadCounters alone.
    mocked.apiGetBadgeCounters.mockClear();
    loads.loadCounters();
    expect(mocked.apiGetBadgeCounters).not.toHaveBeenCalled();
  });

  it('applies a found answer in order and ignores one without a customer', () => {
    const { store, view, loads, actions } = setup();
    loads.onUserSearchCompleted(found('09121111111'));
    // toEqual fixes the order and the number of the dispatched actions. set_user_exist comes last,
    // when the customer's data and badges are already in the store.
    expect(actions).toEqual([
      'set_user_discount_percentage',
      'set_user_info',
      'set_referrer_provider',
      'set_referrer_user',
      'set_admin_collection',
      'change_gift',
      'change_vip',
      'set_user_exist',
    ]);
    expect(store.getState().user.cashBack).toBe(4000000);
    expect(store.getState().badge.gift).toBe(2);
    expect(view.setShowUserDetail).toHaveBeenCalledWith(true);
    // Neither an empty list with status 200 nor a null with 404 holds a customer. Both leave the
    // former customer in place; reporting an unknown number is the task of onUserNotExists.
    loads.onUserSearchCompleted({ status: 200, data: [] });
    loads.onUserSearchCompleted({ status: 404, data: null });
    expect(store.getState().user.phone).toBe('09121111111');
  });

  // The older request is answered last. Without a comparison against the newer look-up, the last
  // answer to arrive would win and show the wrong customer.
  it('a re-search answer that comes after a newer look-up is dropped', async () => {
    const { store, loads } = setup();
    let answerOld: (a: UserSearchResult) => void = () => undefined;
    mocked.apiPostSearchUser.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    loads.reSearch('09121111111');
    // a newer look-up starts and is applied first
    beginLookup();
    loads.onUserSearchCompleted(found('09123333333'));
    answerOld(found('09121111111'));
    await flush();
    expect(store.getState().user.phone).toBe('09123333333');
  });

  // A change of provider matters for the customer too, as the score may differ: the re-search
  // brings 80 into the store.
  it('the selection watch loads counters and re-searches the served customer', async () => {
    const { store, loads } = setup();
    mocked.apiPostSearchUser.mockResolvedValue(found('09121111111', 80));
    // Called first with nothing selected, where it must not ask for counters.
    loads.onSelectionChanged();
    expect(mocked.apiGetBadgeCounters).not.toHaveBeenCalled();
    store.dispatch(setSelectedProvider(provider(11)));
    store.dispatch(setUserInformation(found('09121111111')));
    loads.onSelectionChanged();
    await flush();
    expect(mocked.apiGetBadgeCounters).toHaveBeenCalledTimes(1);
    expect(mocked.apiPostSearchUser).toHaveBeenCalledWith('09121111111');
    expect(store.getState().user.score).toBe(80);
  });

  // No request is involved: the number goes to the view, the customer panel is hidden and the
  // store records that the customer does not exist.
  it('an unknown number records the phone and the outcome', () => {
    const { store, view, loads } = setup();
    loads.onUserNotExists('09125555555');
    expect(view.setPhoneNumber).toHaveBeenCalledWith('09125555555');
    expect(view.setShowUserDetail).toHaveBeenCalledWith(false);
    expect(store.getState().user.userExist).toBe(false);
  });
});
