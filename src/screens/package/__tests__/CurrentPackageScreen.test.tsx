/*
 * Checks how the current-package screen deals with overlapping and failing requests. Each test
 * queues the API answers in call order, renders the screen with a store, and then looks at the
 * texts shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiGetCurrentPackage } from '../../../api';
import { setSelectedProvider } from '../../../store/actions';
import { deferred } from '../../../testing/answers';
import { renderWithStore } from '../../../testing/store';
import { CurrentPackageScreen } from '../CurrentPackageScreen';

jest.mock('../../../api', () => ({ apiGetCurrentPackage: jest.fn() }));
// Focus handling is replaced by a function that does nothing, so the screen renders without a
// navigator and no focus reload uses up a queued answer.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const current = apiGetCurrentPackage as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

test("a provider switch reloads, and the earlier provider's late answer is not shown", async () => {
  const first = deferred<object>();
  // The first call stays pending until the test resolves it; the second, caused by the provider
  // switch, answers at once with 12 days.
  current.mockReturnValueOnce(first.promise).mockResolvedValueOnce({
    package: { expireTime: 12, timeLineCount: 1, lastMomentOfferCount: 0 },
    reserve: [],
  });
  const { store } = renderWithStore(<CurrentPackageScreen />);
  act(() => {
    store.dispatch(setSelectedProvider({ id: 12 }));
  });
  await waitFor(() =>
    expect(screen.getByTestId('current-package-title').props.children).toBe(
      '12 روز باقی مانده تا پایان بسته',
    ),
  );
  // The older answer arrives last and differs in both respects: 45 days and a reserved package. If
  // it were applied, the title would change and the reserved card would appear.
  await act(async () =>
    first.resolve({
      package: { expireTime: 45, timeLineCount: 8, lastMomentOfferCount: 2 },
      reserve: { label: 'طلایی', timeLineCount: 1, lastMomentOfferCount: 1 },
    }),
  );
  expect(screen.getByTestId('current-package-title').props.children).toBe('12 روز باقی مانده تا پایان بسته');
  expect(screen.queryByTestId('reserved-package')).toBeNull();
});

test('an active package with a reserved one shows both; a failed first load offers a retry', async () => {
  current.mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValueOnce({
    package: { expireTime: 45, timeLineCount: 8, lastMomentOfferCount: 2 },
    reserve: { label: 'طلایی', timeLineCount: 80, lastMomentOfferCount: 30 },
  });
  renderWithStore(<CurrentPackageScreen />);
  // The retry button exists only because the first call was rejected; pressing it uses the second
  // queued answer.
  fireEvent.press(await screen.findByTestId('no-internet-retry'));
  await screen.findByText('طلایی رزرو شد');
  // The figure 80 belongs to the reserved package, since the active one has 8, so this line proves
  // that the second card is filled from its own record.
  expect(screen.getByText('تعداد پست تایم لاین : 80')).toBeTruthy();
});
