/*
 * Checks that a row's content and the offer to delete follow the provider id. One test draws a
 * single row directly, the other draws the employee tab over a mocked API.
 */
import { act, screen } from '@testing-library/react-native';

import { apiGetAllUser } from '../../../api';
import { renderWithStore } from '../../../testing/store';
import { ProvidersUsersListScreen, UserItem } from '../UsersScreens';

jest.mock('../../../api', () => ({ apiGetAllUser: jest.fn(), apiDeleteUser: jest.fn() }));

/**
 * The two phone numbers differ, so that an assertion can tell which field the row has read.
 */
const row = {
  id: 3,
  phone: '09121111111',
  userPhone: '09122222222',
  userFullName: 'سارا احمدی',
  status: 0,
  title: 'صندوقدار',
};

beforeEach(() => {
  jest.clearAllMocks();
  // The answer holds one row on a single last page, so a list under test has nothing more to ask
  // for.
  (apiGetAllUser as jest.Mock).mockResolvedValue({
    status: 200,
    data: [row],
    meta: { total: 1, last_page: 1 },
  });
});

test('an employee row shows the provider and the access title', () => {
  renderWithStore(<UserItem item={row} isEmployee={11} canDelete onRefresh={jest.fn()} />, {
    user: { selectedProvider: { id: 11, name: 'کافه نارنج' } },
  });
  expect(screen.getByText('کافه نارنج')).toBeTruthy();
  expect(screen.getByText('09122222222')).toBeTruthy();
  expect(screen.getByText('سطح دسترسی: صندوقدار')).toBeTruthy();
  expect(screen.getByTestId('user-delete-3')).toBeTruthy();
});

test('with no provider selected, the employee tab asks without one and offers no delete', async () => {
  renderWithStore(<ProvidersUsersListScreen />, { user: { selectedProvider: null } });
  // Lets the mocked answer settle and its state updates be applied before the assertions run.
  await act(async () => {});
  expect(apiGetAllUser).toHaveBeenCalledWith(1, undefined);
  expect(screen.queryByTestId('user-delete-3')).toBeNull();
  expect(screen.queryByText(/سطح دسترسی/)).toBeNull();
});
