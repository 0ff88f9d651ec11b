/*
 * Drives the employee form through its rendered controls, with the API calls, the alert and
 * navigation mocked. The rights editor is the real one, so its cascades and caps are checked by
 * what reaches the posted arguments. Saving and deleting are asynchronous, so each test first
 * waits for an alert, a request or a navigation and then checks the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiDeleteEmployee, apiPostAddOrUpdateEmployee } from '../../../api';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../utils/alert';
import { renderWithStore } from '../../../testing/store';
import { PHONE_LENGTH_TEXT, PHONE_REQUIRED_TEXT } from '../accessRights';
import { AddEmployeeScreen } from '../AddEmployeeScreen';

// Jest hoists these mocks above the imports, so the screen receives the mocked functions when it
// loads.
jest.mock('../../../api', () => ({ apiPostAddOrUpdateEmployee: jest.fn(), apiDeleteEmployee: jest.fn() }));
// Returns a promise, so code that awaits or chains on the alert still works.
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const post = apiPostAddOrUpdateEmployee as jest.Mock;
const alertMock = showAlert as jest.Mock;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

// Clearing drops the recorded calls but keeps the implementations, so showAlert goes on returning
// its promise while no test sees the calls of an earlier one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

test.each([
  ['', '09120000000', PHONE_REQUIRED_TEXT],
  ['صندوقدار', '0912000000', PHONE_LENGTH_TEXT],
])('title %p and phone %p are refused locally', async (title, phone, message) => {
  renderWithStore(<AddEmployeeScreen />);
  type('employee-title', title);
  type('employee-phone', phone);
  press('employee-save');
  // Waiting for the alert first gives the next check its meaning: by then the save has run as far
  // as its refusal.
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith(message));
  expect(post).not.toHaveBeenCalled();
});

test('a new employee: Persian digits, two rights, a cap; after success the form empties but the caps stay', async () => {
  post.mockResolvedValue({ status: 200, message: 'ثبت شد' });
  renderWithStore(<AddEmployeeScreen />);
  type('employee-title', 'گارسون');
  type('employee-phone', '۰۹۱۲۵۵۵۰۰۰۰');
  press('access-box');
  press('access-sendGiftCard');
  press('access-editGiftCard');
  // Unticking the parent hides and clears its sub-right.
  press('access-sendGiftCard');
  // The sub-right's row is gone, not merely unticked.
  expect(screen.queryByTestId('access-editGiftCard')).toBeNull();
  press('access-sendMessage');
  // The cap is ticked before its value is typed, since an unticked cap is sent as an empty string.
  press('access-discount-cap');
  type('access-discount-cap-value', '۲۰');
  press('employee-save');
  await waitFor(() => expect(post).toHaveBeenCalled());
  // Both gift card rights are sent as false because they were touched, while rights that were not
  // pressed are absent. The commission cap was left unticked and goes as an empty string; the
  // final false marks a create.
  expect(post).toHaveBeenCalledWith(
    null,
    'گارسون',
    '09125550000',
    { box: true, sendMessage: true, sendGiftCard: false, editGiftCard: false },
    '',
    '20',
    false,
  );
  await waitFor(() =>
    expect(NavigationService.navigate).toHaveBeenCalledWith('employeesList', { refreshList: true }),
  );
  // The form is emptied before it navigates, so once navigation has been seen the fields can be
  // read without another wait.
  expect(screen.getByTestId('employee-title').props.value).toBe('');
  expect(screen.getByTestId('access-box-off')).toBeTruthy();
  expect(screen.getByTestId('access-discount-cap-value').props.value).toBe('20');
});

test('a cap typed with letters is refused with a message and keeps its text', () => {
  renderWithStore(<AddEmployeeScreen />);
  press('access-commission-cap');
  type('access-commission-cap-value', '12');
  // The whole text is refused instead of having its letter stripped, so the field stays at the
  // last accepted value.
  type('access-commission-cap-value', '12a');
  expect(screen.getByTestId('access-commission-cap-value').props.value).toBe('12');
  expect(alertMock).toHaveBeenCalled();
});

test('editing: a zero commission opens unticked; the delete goes at the first press and leaves the stack', async () => {
  (apiDeleteEmployee as jest.Mock).mockResolvedValue({ status: 200, message: 'حذف شد' });
  // Stands for the edit entry leaving the stack, which happens for an edited item and not for a
  // new one.
  const pop = jest.fn();
  const item = {
    id: 402,
    userFullName: 'علی',
    userPhone: '09125555555',
    title: 'باریستا',
    accessList: { box: true },
    commission: 0,
    maxDiscountOffer: 10,
  };
  renderWithStore(
    <AddEmployeeScreen
      route={{ params: { editable: true, item, refreshList: true } }}
      navigation={{ pop }}
    />,
  );
  // A stored commission of 0 is read as no cap, while the stored discount of 10 opens ticked with
  // its value.
  expect(screen.getByTestId('access-commission-cap-off')).toBeTruthy();
  expect(screen.getByTestId('access-discount-cap-value').props.value).toBe('10');
  press('employee-delete');
  await waitFor(() => expect(apiDeleteEmployee).toHaveBeenCalledWith(402));
  await waitFor(() => expect(pop).toHaveBeenCalled());
  // No wait is needed: navigate is called right after pop in the same synchronous run.
  expect(NavigationService.navigate).toHaveBeenCalledWith('employeesList', { refreshList: true });
});
