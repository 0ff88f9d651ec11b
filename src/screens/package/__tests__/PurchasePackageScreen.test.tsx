/*
 * Follows a purchase from the loaded list to the alert, the provider refresh and the navigation,
 * with the API, alerts and navigation mocked. The store, the refresh and the idempotency handling
 * are the real ones, so the tests can compare keys between calls and read the refreshed provider
 * from the state. The remaining cases separate an empty list, which is a valid answer, from a
 * failed load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiGetMyProviders, apiGetPackagesList, apiPostPurchasePackage } from '../../../api';
import { ApiFailure, OUTCOME_UNKNOWN_TEXT } from '../../../api/failures';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../utils/alert';
import { renderWithStore } from '../../../testing/store';
import { PurchasePackageScreen } from '../PurchasePackageScreen';

jest.mock('../../../api', () => ({
  apiGetPackagesList: jest.fn(),
  apiPostPurchasePackage: jest.fn(),
  apiGetMyProviders: jest.fn(),
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const buy = apiPostPurchasePackage as jest.Mock;
const providers = apiGetMyProviders as jest.Mock;
const alertMock = showAlert as jest.Mock;
const PACKAGES = [
  { value: 1, label: 'برنزی', cost: 5000000, period: 30, timeLinePostCount: 5, lastMomentOfferPostCount: 2 },
  {
    value: 2,
    label: 'نقره ای',
    cost: 13500000,
    period: 90,
    timeLinePostCount: 18,
    lastMomentOfferPostCount: 6,
  },
];
/**
 * The call options are the last argument of the purchase call, and withIdempotencyKey has put the
 * key in them.
 */
const keyOf = (call: unknown[]) => (call[call.length - 1] as { idempotencyKey: string }).idempotencyKey;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Set again before each test because clearAllMocks forgets recorded calls but keeps
  // implementations; an empty or refused list from one test would otherwise carry over to the
  // next.
  (apiGetPackagesList as jest.Mock).mockResolvedValue({ status: 200, data: PACKAGES });
});

test('the first package is chosen and its price shown in rial with separators', async () => {
  renderWithStore(<PurchasePackageScreen />);
  expect((await screen.findByTestId('package-cost')).props.children).toBe('5,000,000');
  expect(screen.getByTestId('package-line-1').props.children).toBe('مدت بسته : 30 روز');
});

test('a lost answer says the outcome is unknown; the retry carries the same key; the next purchase a new one', async () => {
  // Only the first purchase is lost to a timeout; the second and third calls both get the 200
  // answer.
  buy.mockRejectedValueOnce(new ApiFailure('timeout')).mockResolvedValue({ status: 200, message: 'فعال شد' });
  providers.mockResolvedValue({
    data: [{ id: 11, name: 'کافه', package: { expireTime: 120 }, turntCount: 4 }],
  });
  const { store } = renderWithStore(<PurchasePackageScreen />);
  fireEvent.press(await screen.findByTestId('package-pay'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith(OUTCOME_UNKNOWN_TEXT));
  // A thrown purchase error returns before the refresh, so the providers are not requested.
  expect(providers).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('package-pay'));
  await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('currentPackage'));
  expect(buy.mock.calls[0][0]).toBe(1);
  // The package and provider are unchanged and the first call never reached action.succeeded(), so
  // both calls carry one key and can be recognised as the same purchase.
  expect(keyOf(buy.mock.calls[1])).toBe(keyOf(buy.mock.calls[0]));
  expect(alertMock).toHaveBeenCalledWith('فعال شد', 3000);
  // The stored provider is now the record just read, with 120 days, and its turntCount of 4 has
  // become the announce badge.
  expect(store.getState().user.selectedProvider).toMatchObject({ id: 11, package: { expireTime: 120 } });
  expect(store.getState().badge.announce).toBe(4);

  fireEvent.press(screen.getByTestId('package-pay'));
  await waitFor(() => expect(buy).toHaveBeenCalledTimes(3));
  // The values are the same as before, but the second call was answered, so this counts as a new
  // purchase and needs a different key.
  expect(keyOf(buy.mock.calls[2])).not.toBe(keyOf(buy.mock.calls[1]));
});

test('a refused purchase shows its message, still refreshes the providers, and stays', async () => {
  // The refusal arrives as a resolved answer, not a thrown error, so the code after the try block
  // still runs.
  buy.mockResolvedValue({ status: 422, message: 'موجودی کافی نیست' });
  // With an empty list refreshProviders returns before dispatching, which leaves the store as it
  // was.
  providers.mockResolvedValue({ data: [] });
  renderWithStore(<PurchasePackageScreen />);
  fireEvent.press(await screen.findByTestId('package-pay'));
  await waitFor(() => expect(providers).toHaveBeenCalled());
  expect(alertMock).toHaveBeenCalledWith('موجودی کافی نیست', 3000);
  expect(NavigationService.navigate).not.toHaveBeenCalled();
});

test('without packages on sale there is nothing to pay for', async () => {
  (apiGetPackagesList as jest.Mock).mockResolvedValue({ status: 200, data: [] });
  renderWithStore(<PurchasePackageScreen />);
  await screen.findByTestId('no-packages');
  expect(screen.queryByTestId('package-pay')).toBeNull();
});

// The 403 case carries a valid empty list, so only the status check can reject it; the second case
// has the right status and fails on the missing array.
test.each([
  ['a refusal', { status: 403, message: 'x', data: [] }],
  ['an answer without a list', { status: 200 }],
])('%s is a failure with a retry, not "no packages"', async (_label, answer) => {
  (apiGetPackagesList as jest.Mock).mockResolvedValue(answer);
  renderWithStore(<PurchasePackageScreen />);
  await screen.findByTestId('no-internet-retry');
  expect(screen.queryByTestId('no-packages')).toBeNull();
});
