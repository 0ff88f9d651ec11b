// Token renewal: what home does when the providers call says the session has ended.
import { answerHomeDefaults, flush, found, mocked, provider, setup } from './homeLoadsHarness';

import { NavigationService } from '../../../navigation/NavigationService';
import { setSelectedProvider, setUserInformation } from '../../../store/actions';
import { removeAccessToken, writeAccessToken } from '../../../store/accessToken';
import { showAlert } from '../../../utils/alert';

// The mocks are shared by the whole module, so calls counted in one test would otherwise show up
// in the next.
beforeEach(answerHomeDefaults);

describe('token renewal', () => {
  it.each(['Unauthenticated.', 'دسترسی غیر مجاز'])(
    '"%s" with a new token stores it and reloads',
    async (message) => {
      const { loads, view } = setup();
      mocked.apiGetRefreshToken.mockResolvedValue({ access_token: 'fresh' });
      mocked.apiGetMyProviders.mockResolvedValue({ data: [provider(11)] });
      // The refusal is handed in directly, without a load. The single providers call counted below
      // is therefore the reload that follows the renewal.
      loads.applyMyProvidersAnswer({ data: [], message });
      // Renewal, storing the token and reloading are chained promises; two flushes give the later
      // links time to run.
      await flush();
      await flush();
      expect(showAlert).not.toHaveBeenCalled();
      expect(writeAccessToken).toHaveBeenCalledWith('fresh');
      expect(view.setRefreshing).toHaveBeenCalledWith(true);
      expect(mocked.apiGetMyProviders).toHaveBeenCalledTimes(1);
      expect(mocked.apiGetUsersCount).toHaveBeenCalledTimes(1);
      expect(removeAccessToken).not.toHaveBeenCalled();
    },
  );

  it('without a new token removes it, resets to the start and then clears the slices', async () => {
    const { store, loads, actions } = setup();
    // Both slices are filled first, so the empty phone and null provider at the end can only come
    // from clearing.
    store.dispatch(setSelectedProvider(provider(11)));
    store.dispatch(setUserInformation(found('09121111111')));
    const order: string[] = [];
    // Both mocks write to one list, which shows their order relative to each other; separate call
    // counts could not. The void makes the async function resolve to undefined, not to the length
    // push returns.
    (removeAccessToken as jest.Mock).mockImplementation(async () => void order.push('remove'));
    (NavigationService.reset as jest.Mock).mockImplementation((route: string) =>
      order.push(`reset:${route}`),
    );
    mocked.apiGetRefreshToken.mockResolvedValue({ message: 'no' });
    loads.applyMyProvidersAnswer({ data: [], message: 'Unauthenticated.' });
    await flush();
    await flush();
    expect(order).toEqual(['remove', 'reset:initial']);
    // Only the last two actions are compared, because the two dispatches that prepared the store
    // are recorded too.
    expect(actions.slice(-2)).toEqual(['delete_user_info', 'delete_user_badges']);
    const { user } = store.getState();
    expect(user.phone).toBe('');
    expect(user.selectedProvider).toBeNull();
  });

  it('a fresh token refused again signs out instead of renewing for ever', async () => {
    const { loads } = setup();
    mocked.apiGetRefreshToken.mockResolvedValue({ access_token: 'fresh' });
    // Every reload is refused as well, so a loop that renewed on each refusal would never end by
    // itself.
    mocked.apiGetMyProviders.mockResolvedValue({ data: [], message: 'Unauthenticated.' });
    loads.applyMyProvidersAnswer({ data: [], message: 'Unauthenticated.' });
    // Six flushes leave room for further rounds, so a second renewal would be seen in the count
    // below.
    for (let i = 0; i < 6; i += 1) await flush();
    expect(mocked.apiGetRefreshToken).toHaveBeenCalledTimes(1);
    expect(removeAccessToken).toHaveBeenCalledTimes(1);
    expect(NavigationService.reset).toHaveBeenCalledWith('initial');
  });

  // The late refusal belongs to the old token in both rows. It must neither start another renewal
  // nor be taken for a refusal of the fresh token, which would sign the operator out.
  it.each([
    ['while the renewal is under way', false],
    ['after the renewed token was stored', true],
  ])(
    'a second refusal of the old token %s renews once and keeps the operator signed in',
    async (_when, afterRenewal) => {
      const { store, loads } = setup();
      // Each providers call leaves its resolver here in call order: 0 and 1 are the two loads
      // below, and 2 is the reload after the renewal.
      const answers: ((a: unknown) => void)[] = [];
      mocked.apiGetMyProviders.mockImplementation(() => new Promise((r) => answers.push(r)));
      // Starts as a no-op and is replaced once the renewal call is made, so the test decides when
      // the new token arrives.
      let renewed: (a: unknown) => void = () => undefined;
      mocked.apiGetRefreshToken.mockImplementation(() => new Promise((r) => (renewed = r)));
      // Two loads in flight, both with the token that has just run out.
      loads.loadProviders();
      loads.loadProviders();
      answers[0]({ data: [], message: 'Unauthenticated.' });
      await flush();
      if (afterRenewal) {
        renewed({ access_token: 'fresh' });
        await flush();
        await flush();
      }
      answers[1]({ data: [], message: 'Unauthenticated.' });
      await flush();
      // In this row the second refusal came while the renewal was still pending, so the token is
      // delivered only now.
      if (!afterRenewal) {
        renewed({ access_token: 'fresh' });
        await flush();
        await flush();
      }
      expect(mocked.apiGetRefreshToken).toHaveBeenCalledTimes(1);
      expect(writeAccessToken).toHaveBeenCalledWith('fresh');
      // This index exists only if the renewal led to a reload; without one the call would throw
      // here.
      answers[2]({ data: [provider(11)] });
      await flush();
      expect(removeAccessToken).not.toHaveBeenCalled();
      expect(NavigationService.reset).not.toHaveBeenCalled();
      expect(store.getState().user.selectedProvider?.id).toBe(11);
    },
  );

  it('a renewal lost without an answer does not turn the next refusal into a sign-out', async () => {
    const { loads } = setup();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first renewal rejects. A rejection is no answer about the session, unlike an answer
    // without a token, so nothing is removed.
    mocked.apiGetRefreshToken.mockRejectedValueOnce(new Error('offline'));
    loads.applyMyProvidersAnswer({ data: [], message: 'Unauthenticated.' });
    await flush();
    expect(removeAccessToken).not.toHaveBeenCalled();
    mocked.apiGetRefreshToken.mockResolvedValue({ access_token: 'fresh' });
    mocked.apiGetMyProviders.mockResolvedValue({ data: [provider(11)] });
    loads.applyMyProvidersAnswer({ data: [], message: 'Unauthenticated.' });
    await flush();
    await flush();
    // The count of two shows that the lost attempt was forgotten: the next refusal starts a new
    // renewal and is not treated as the refusal of a renewed token.
    expect(mocked.apiGetRefreshToken).toHaveBeenCalledTimes(2);
    expect(writeAccessToken).toHaveBeenCalledWith('fresh');
    expect(removeAccessToken).not.toHaveBeenCalled();
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });

  it('a failed removal keeps the operator signed in', async () => {
    const { store, loads } = setup();
    store.dispatch(setSelectedProvider(provider(11)));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Sign-out removes the token first. When that fails, the reset and the clearing of the slices
    // must not follow, or the screen would show a signed-out state while the token is still
    // stored.
    (removeAccessToken as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    // An answer without access_token means no new token, which leads to the sign-out path.
    mocked.apiGetRefreshToken.mockResolvedValue({});
    loads.applyMyProvidersAnswer({ data: [], message: 'Unauthenticated.' });
    await flush();
    await flush();
    expect(NavigationService.reset).not.toHaveBeenCalled();
    expect(store.getState().user.selectedProvider?.id).toBe(11);
  });
});
