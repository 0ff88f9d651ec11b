/*
 * Drives both grant dialogs through their fields and buttons, with the API and the alert replaced
 * by mocks. The tests read the result from three places: the arguments of the API mock, the text
 * given to the alert, and what is left in the boxes. The idempotency objects of the dialogs are
 * not mocked and live as long as the module, so a key that was not released carries over to later
 * tests that send the same values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiGetAllProviders, apiPostSendAccountCreditToProvider, apiPostSendCoinsToUser } from '../../../api';
import { isCallOptions } from '../../../api/callOptions';
import { ApiFailure, OUTCOME_UNKNOWN_TEXT } from '../../../api/failures';
import { showAlert } from '../../../utils/alert';
import { renderWithStore } from '../../../testing/store';
import { ChargeCoinsModal, SendAccountCreditModal } from '../GrantModals';
import { PHONE_INVALID } from '../toolRules';

jest.mock('../../../api', () => ({
  apiGetAllProviders: jest.fn(),
  apiPostSendAccountCreditToProvider: jest.fn(),
  apiPostSendCoinsToUser: jest.fn(),
}));
// Returns a resolved promise because the dialogs call the alert without waiting for it.
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const coins = apiPostSendCoinsToUser as jest.Mock;
const credit = apiPostSendAccountCreditToProvider as jest.Mock;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The call options are the last argument of both API functions. Anything else in that place gives
 * undefined, so a call sent without a key fails the toBeTruthy checks.
 */
const keyOf = (call: unknown[]) => {
  const options = call[call.length - 1];
  return isCallOptions(options) ? options.idempotencyKey : undefined;
};

beforeEach(() => {
  jest.clearAllMocks();
  // sendGrant and the provider load warn on failure, and the lost answers below are failures on
  // purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  (apiGetAllProviders as jest.Mock).mockResolvedValue({
    status: 200,
    data: [{ id: 12, name: 'آرایشگاه یاس' }],
  });
});

// The phone has only four digits, so the check fails and asking stays null: no question is drawn
// and no request is made.
test('a short phone is refused before anything is sent', async () => {
  renderWithStore(<ChargeCoinsModal onPress={jest.fn()} />, { user: { isAdmin: true } });
  type('coins-phone', '۰۹۱۲');
  type('coins-count', '5');
  press('coins-submit');
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith(PHONE_INVALID));
  expect(screen.queryByTestId('grant-confirm')).toBeNull();
  expect(coins).not.toHaveBeenCalled();
});

test('coins: confirm names the user and count, a lost answer keeps its key, success empties the boxes', async () => {
  // The first try times out and the second is answered, which is the sequence that has to reuse
  // one key.
  coins
    .mockRejectedValueOnce(new ApiFailure('timeout'))
    .mockResolvedValueOnce({ status: 200, message: 'اضافه شد' });
  renderWithStore(<ChargeCoinsModal onPress={jest.fn()} />, { user: { isAdmin: true } });
  type('coins-phone', '۰۹۱۲۱۱۱۱۱۱۱');
  type('coins-count', '50');
  // A text with a letter is refused as a whole, so the box still holds the 50 from the line
  // before.
  type('coins-count', '50a');
  expect(screen.getByTestId('coins-count')).toHaveProp('value', '50');
  press('coins-submit');
  expect(screen.getByTestId('grant-question')).toHaveTextContent(
    'آیا از ارسال 50 سکه به کاربر 09121111111 اطمینان دارید؟',
  );
  press('grant-yes');
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith(OUTCOME_UNKNOWN_TEXT));
  // Nothing is typed again here: the failed grant closed the question but left both boxes filled.
  press('coins-submit');
  await act(async () => press('grant-yes'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('اضافه شد'));
  // The phone was typed in Persian digits and is sent in Latin ones; the count is sent as text.
  expect(coins.mock.calls[0].slice(0, 2)).toEqual(['09121111111', '50']);
  expect(keyOf(coins.mock.calls[0])).toBeTruthy();
  expect(keyOf(coins.mock.calls[1])).toBe(keyOf(coins.mock.calls[0]));
  expect(screen.getByTestId('coins-phone')).toHaveProp('value', '');
});

test('a grant whose answer was lost keeps its key when the dialog is closed and opened again', async () => {
  coins
    .mockRejectedValueOnce(new ApiFailure('network'))
    .mockResolvedValueOnce({ status: 200, message: 'اضافه شد' });
  // Types the same grant from scratch each time, because a newly mounted dialog has empty boxes.
  // The empty act at the end lets the mocked answer and the state updates after it finish.
  const send = async () => {
    type('coins-phone', '09123333333');
    type('coins-count', '7');
    press('coins-submit');
    press('grant-yes');
    await act(async () => undefined);
  };
  const first = renderWithStore(<ChargeCoinsModal onPress={jest.fn()} />, { user: { isAdmin: true } });
  await send();
  expect(showAlert).toHaveBeenLastCalledWith(OUTCOME_UNKNOWN_TEXT);
  // Unmounting throws away all component state, so an equal key in the second call can only come
  // from the module-level object.
  first.unmount();
  renderWithStore(<ChargeCoinsModal onPress={jest.fn()} />, { user: { isAdmin: true } });
  await send();
  expect(coins).toHaveBeenCalledTimes(2);
  expect(keyOf(coins.mock.calls[1])).toBe(keyOf(coins.mock.calls[0]));
});

test('credit: the amount shows its commas, is sent as a number, and needs a provider', async () => {
  credit.mockResolvedValue({ status: 200, message: 'شارژ شد' });
  renderWithStore(<SendAccountCreditModal onPress={jest.fn()} />, { user: { isAdmin: true } });
  // Lets the provider list arrive; until then the picker is disabled and could not be opened
  // further down.
  await act(async () => {});
  expect(apiGetAllProviders).toHaveBeenCalledTimes(1);
  type('credit-amount', '1500000');
  expect(screen.getByTestId('credit-amount')).toHaveProp('value', '1,500,000');
  // The amount alone is not enough: the alert asks for a provider, and the amount stays in its box
  // for the second submit.
  press('credit-submit');
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('لطفا مجموعه را انتخاب کنید'));
  press('credit-provider');
  press('credit-provider-modal-item-0');
  press('credit-submit');
  expect(screen.getByTestId('grant-question')).toHaveTextContent(
    'آیا از شارژ 1,500,000 ریال به کیف پول درون برنامه ای مجموعه آرایشگاه یاس اطمینان دارید؟',
  );
  await act(async () => press('grant-yes'));
  // The first item has id 12, and the amount goes out as the number 1500000 without the commas
  // shown in the box.
  expect(credit.mock.calls[0].slice(0, 2)).toEqual([12, 1500000]);
  expect(keyOf(credit.mock.calls[0])).toBeTruthy();
  expect(screen.getByTestId('credit-amount')).toHaveProp('value', '');
});

// Covers both guards: the placeholder comes from AdminOnly, and the missing request from the
// isAdmin check in the effect.
test('an operator who is no administrator sees the no-access text and nothing is asked', () => {
  renderWithStore(<SendAccountCreditModal onPress={jest.fn()} />, { user: { isAdmin: false } });
  expect(screen.getByTestId('message-placeholder')).toBeTruthy();
  expect(apiGetAllProviders).not.toHaveBeenCalled();
});
