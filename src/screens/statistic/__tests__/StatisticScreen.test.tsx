/*
 * Drives the screen through its chips with the API and the alert mocked, and reads the results
 * from the rendered rows. The cases cover the opening request and formatting, an answer that
 * arrives too late, and the rule for pressing the same chip twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiGetProviderStatistic } from '../../../api';
import { showAlert } from '../../../utils/alert';
import { renderWithStore } from '../../../testing/store';
import { StatisticScreen } from '../StatisticScreen';

// Jest hoists these calls above the imports, so the screen receives the mocks as well.
jest.mock('../../../api', () => ({ apiGetProviderStatistic: jest.fn() }));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const getStats = apiGetProviderStatistic as jest.Mock;
/**
 * The members field is left out so that the first test can check how a missing figure is shown.
 */
const figures = (gifts: number) => ({
  registeredGifts: gifts,
  netReceivedAmountFromGifts: 9540000,
  netReceivedAmountFromOfflinePayments: 13000000,
  users: 41,
});

/**
 * Yields a plain string because each value's Text has a single string child.
 */
const valueOf = (field: string) => screen.getByTestId(`statistic-${field}`).props.children;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, which showAlert needs in order to go
  // on returning a promise. The reset after it also removes one-time answers left in the queue by
  // an earlier test.
  jest.clearAllMocks();
  getStats.mockReset();
});

test('opening sends one request for "all"; amounts are grouped, counts as sent, a missing figure reads "-"', async () => {
  getStats.mockResolvedValue(figures(11));
  renderWithStore(<StatisticScreen navigation={{ pop: jest.fn() }} />);
  await waitFor(() => expect(valueOf('registeredGifts')).toBe('11 عدد'));
  expect(getStats).toHaveBeenCalledTimes(1);
  // The second argument is the id of the selected provider in the test store; it only happens to
  // equal the gift count of 11.
  expect(getStats).toHaveBeenCalledWith('all', 11);
  expect(valueOf('netReceivedAmountFromGifts')).toBe('9,540,000 ریال');
  expect(valueOf('users')).toBe('41 نفر');
  expect(valueOf('members')).toBe('-');
});

test('a late answer for the period left behind is dropped', async () => {
  // Keeps the first promise's resolver, so the test decides when that request answers. Request 1
  // is released after request 2 is on screen, and its figure of 11 must not replace the 2.
  let lateAll: (v: object) => void = () => undefined;
  getStats.mockReturnValueOnce(new Promise((r) => (lateAll = r))).mockResolvedValueOnce(figures(2));
  renderWithStore(<StatisticScreen navigation={{ pop: jest.fn() }} />);
  fireEvent.press(screen.getByText('روز جاری'));
  await waitFor(() => expect(valueOf('registeredGifts')).toBe('2 عدد'));
  // Awaiting act flushes the promise and any state updates, so a wrongly accepted answer would be
  // visible to the next assertion.
  await act(async () => lateAll(figures(11)));
  expect(valueOf('registeredGifts')).toBe('2 عدد');
  expect(getStats.mock.calls.map((c) => c[0])).toEqual(['all', 'currentDay']);
});

test('the chosen chip again sends nothing, but after a failure it is the retry', async () => {
  getStats
    .mockResolvedValueOnce(figures(1))
    .mockRejectedValueOnce({ message: 'خطای سرور' })
    .mockResolvedValueOnce(figures(3));
  renderWithStore(<StatisticScreen navigation={{ pop: jest.fn() }} />);
  await waitFor(() => expect(valueOf('registeredGifts')).toBe('1 عدد'));
  fireEvent.press(screen.getByText('همه'));
  expect(getStats).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('ماه جاری'));
  await waitFor(() => expect(alertMock()).toHaveBeenCalledWith('خطای سرور'));
  // The failed load leaves the row at '...' and does not bring back '1 عدد' from the period
  // before.
  expect(valueOf('registeredGifts')).toBe('...');
  fireEvent.press(screen.getByText('ماه جاری'));
  await waitFor(() => expect(valueOf('registeredGifts')).toBe('3 عدد'));
  expect(getStats.mock.calls.map((c) => c[0])).toEqual(['all', 'currentMonth', 'currentMonth']);
});

/**
 * Can stand below the tests because they call it only when they run, after the whole module has
 * been evaluated.
 */
const alertMock = () => showAlert as jest.Mock;
