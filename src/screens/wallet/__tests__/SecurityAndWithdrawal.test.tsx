/*
 * Drives the password screen and the withdrawal sheet by typing and pressing, with the API
 * functions and the alert mocked. The tests read the outgoing arguments, the alert texts and the
 * callbacks to see what each flow did. Mocked answers are set per test, so a call count or a
 * queued answer belongs to that test alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  apiPostChangePassword,
  apiPostFinancialPaya,
  apiPostFinancialShabaCheck,
  apiPostResetPassword,
  apiPostResetPasswordConfirmation,
} from '../../../api';
import { ApiFailure, OUTCOME_UNKNOWN_TEXT } from '../../../api/failures';
import { showAlert } from '../../../utils/alert';
import { WithdrawalModal } from '../components/WithdrawalModal';
import { SecurityScreen } from '../SecurityScreen';

jest.mock('../../../api', () => ({
  apiPostChangePassword: jest.fn(),
  apiPostResetPassword: jest.fn(),
  apiPostResetPasswordConfirmation: jest.fn(),
  apiPostFinancialShabaCheck: jest.fn(),
  apiPostFinancialPaya: jest.fn(),
}));
// The alert resolves at once, so a flow that awaits it before leaving the screen can go on.
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const create = apiPostChangePassword as jest.Mock;
const reset = apiPostResetPassword as jest.Mock;
const askCode = apiPostResetPasswordConfirmation as jest.Mock;
const lookUp = apiPostFinancialShabaCheck as jest.Mock;
const pay = apiPostFinancialPaya as jest.Mock;
const alertMock = showAlert as jest.Mock;
/**
 * Twenty-four digits without the country prefix, which the mocked lookup answer puts in front of
 * them.
 */
const SHEBA = '1'.repeat(24);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets the calls but keeps implementations and queued one-time answers, so the API
  // mocks are reset as well. The alert mock is left out, because a reset would take away its
  // resolved promise.
  [create, reset, askCode, lookUp, pay].forEach((m) => m.mockReset());
});

describe('financial password', () => {
  test('the create form wants the password twice; Persian digits go out in ASCII and the wallet learns of it', async () => {
    create.mockResolvedValue({ status: 200, message: 'ایجاد شد' });
    const changeHasPassword = jest.fn();
    const goBack = jest.fn();
    render(
      <SecurityScreen
        navigation={{ goBack }}
        route={{ params: { hasPassword: false, changeHasPassword } }}
      />,
    );
    expect(screen.queryByTestId('security-reset-item')).toBeNull();
    // Only the first field is filled, so the press below must end in the local check and not in a
    // request.
    fireEvent.changeText(screen.getByTestId('security-new-password'), '۴۳۲۱');
    fireEvent.press(screen.getByTestId('security-create'));
    expect(alertMock).toHaveBeenLastCalledWith('همه ی فیلد ها را پر کنید', 3000);
    fireEvent.changeText(screen.getByTestId('security-repeat-password'), '4321');
    fireEvent.press(screen.getByTestId('security-create'));
    // Going back is the last step of a successful creation, so once it is seen the request and the
    // callback can be checked without more waiting.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith('4321');
    expect(changeHasPassword).toHaveBeenCalled();
    expect(screen.getByTestId('security-new-password').props.secureTextEntry).toBe(true);
  });

  test('a letter in a password field is refused, not dropped', () => {
    render(<SecurityScreen navigation={{ goBack: jest.fn() }} route={{ params: { hasPassword: false } }} />);
    // The field stays empty rather than holding '12', because the digit check refuses the whole
    // text.
    fireEvent.changeText(screen.getByTestId('security-new-password'), '12a');
    expect(alertMock).toHaveBeenCalled();
    expect(screen.getByTestId('security-new-password').props.value).toBe('');
  });

  test('with a password only the reset item shows; a cancelled code request sends nothing, a sent one opens the form', async () => {
    askCode.mockResolvedValue({ status: 200, message: 'ارسال شد' });
    // Any status but 200 counts as a refusal, which here keeps the form open with its message.
    reset.mockResolvedValue({ status: 422, message: 'کد وارد شده صحیح نمی باشد' });
    render(<SecurityScreen navigation={{ goBack: jest.fn() }} route={{ params: { hasPassword: true } }} />);
    expect(screen.queryByTestId('security-create')).toBeNull();
    fireEvent.press(screen.getByTestId('security-reset-item'));
    // The item is still there after the cancel, since only the confirmation's success fades it
    // out; that is what allows the second press below.
    fireEvent.press(screen.getByTestId('reset-confirmation-cancel'));
    expect(askCode).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('security-reset-item'));
    fireEvent.press(screen.getByTestId('reset-confirmation-confirm'));
    // The form is mounted only after the code request and a 450 ms fade, so the wait is given a
    // limit of 3000 ms.
    const form = await screen.findByTestId('security-reset-form', {}, { timeout: 3000 });
    expect(form).toBeTruthy();
    expect(screen.getByTestId('security-reset-code').props.maxLength).toBe(5);
    fireEvent.changeText(screen.getByTestId('security-reset-code'), '12345');
    fireEvent.changeText(screen.getByTestId('security-new-password'), '9876');
    fireEvent.changeText(screen.getByTestId('security-repeat-password'), '9876');
    fireEvent.press(screen.getByTestId('security-reset'));
    await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith('کد وارد شده صحیح نمی باشد', 3000));
    expect(reset).toHaveBeenCalledWith('12345', '9876');
    // A refusal keeps the entries for a correction.
    expect(screen.getByTestId('security-reset-code').props.value).toBe('12345');
  });
});

describe('withdrawal', () => {
  // The balance is typed unknown because it may come as a number or as grouped text; the tests
  // pass both 0 and '1,000,000'. The two mocks are returned so that a test can see the sheet close
  // and the wallet refresh.
  function renderWithdrawal(balance: unknown = 5000) {
    const onPress = jest.fn();
    const refresh = jest.fn();
    render(<WithdrawalModal bankBalance={balance} onPress={onPress} refreshCardInformation={refresh} />);
    return { onPress, refresh };
  }

  test('local checks stop before any request', () => {
    // With a balance of 0 both checks can be met in turn: first the missing account number, then
    // 100 being more than 0. Neither may reach the lookup.
    renderWithdrawal(0);
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '100');
    fireEvent.press(screen.getByTestId('withdrawal-submit'));
    expect(alertMock).toHaveBeenLastCalledWith('اطلاعات را کامل کنید', 3000);
    fireEvent.changeText(screen.getByTestId('withdrawal-sheba'), SHEBA);
    expect(screen.getByTestId('withdrawal-sheba-prefix')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdrawal-submit'));
    expect(alertMock).toHaveBeenLastCalledWith('موجودی کافی نمی باشد', 3000);
    expect(lookUp).not.toHaveBeenCalled();
  });

  test('an unknown account shows the fixed text; a known one leads through the password to one transfer', async () => {
    // The first lookup fails and later ones succeed, so pressing the same button twice covers both
    // outcomes. The message 'x' is there to show that the fixed text is used in place of the
    // server's.
    lookUp.mockResolvedValueOnce({ status: 404, message: 'x' }).mockResolvedValue({
      status: 200,
      data: {
        first_name: 'رضا',
        last_name: 'کریمی',
        bank_name: 'ملت',
        iban: `IR${SHEBA}`,
        account_comment: '',
      },
    });
    pay.mockResolvedValue({ status: 200, message: 'ثبت شد' });
    const { onPress, refresh } = renderWithdrawal('1,000,000');
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '250000');
    // The field shows the amount with separators, while the transfer below must carry the plain
    // number.
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('250,000');
    fireEvent.changeText(screen.getByTestId('withdrawal-sheba'), SHEBA);
    fireEvent.press(screen.getByTestId('withdrawal-submit'));
    await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith('شماره شبا وارد شده اشتباه میباشد', 3000));
    fireEvent.press(screen.getByTestId('withdrawal-submit'));
    expect(await screen.findByText('رضا کریمی - بانک ملت')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdrawal-confirm-send'));
    // An empty password is refused here, not sent as null.
    fireEvent.press(screen.getByTestId('enter-password-confirm'));
    expect(alertMock).toHaveBeenLastCalledWith('رمز حساب را وارد نمایید', 3000);
    fireEvent.changeText(screen.getByTestId('enter-password-input'), '۴۳۲۱');
    fireEvent.press(screen.getByTestId('enter-password-confirm'));
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    expect(onPress).toHaveBeenCalled();
    expect(pay).toHaveBeenCalledTimes(1);
    // Typed '250000' goes out as the number 250000, '۴۳۲۱' as '4321', and the account without its
    // prefix.
    expect(pay.mock.calls[0].slice(0, 3)).toEqual([250000, '4321', SHEBA]);
    // The key differs from run to run, so only its presence as text is checked.
    expect(pay.mock.calls[0][3]).toMatchObject({ idempotencyKey: expect.any(String) });
    // Lets the remaining state updates finish inside act before the test ends.
    await act(async () => undefined);
  });

  test('a transfer whose answer was lost keeps its key when the confirmation is closed and the same transfer sent again', async () => {
    lookUp.mockResolvedValue({
      status: 200,
      data: { first_name: 'رضا', last_name: 'کریمی', bank_name: 'ملت' },
    });
    // Replaced when the mocked transfer promise is created below; until then calling it does
    // nothing.
    let answer: (value: unknown) => void = () => undefined;
    pay
      .mockReturnValueOnce(
        new Promise((resolve, reject) => {
          // Ends the pending transfer with a timeout failure. The value passed in is ignored.
          answer = () => reject(new ApiFailure('timeout'));
        }),
      )
      .mockResolvedValue({ status: 200, message: 'ثبت شد' });
    // Plays the part of the ref the wallet screen lends, so that the test can press back as that
    // screen does.
    const backRef: { current: (() => boolean) | null } = { current: null };
    render(
      <WithdrawalModal
        bankBalance="1,000,000"
        onPress={jest.fn()}
        refreshCardInformation={jest.fn()}
        backRef={backRef}
      />,
    );
    // Goes the whole way from the lookup to the password. It is run twice, so the second transfer
    // passes through a newly opened confirmation.
    const send = async () => {
      fireEvent.press(screen.getByTestId('withdrawal-submit'));
      fireEvent.press(await screen.findByTestId('withdrawal-confirm-send'));
      fireEvent.changeText(screen.getByTestId('enter-password-input'), '4321');
      fireEvent.press(screen.getByTestId('enter-password-confirm'));
    };
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '250000');
    fireEvent.changeText(screen.getByTestId('withdrawal-sheba'), SHEBA);
    await send();
    // While the transfer is on its way the back key leaves the confirmation up.
    act(() => void backRef.current?.());
    expect(screen.getByTestId('withdrawal-confirm')).toBeTruthy();
    // The timeout does not tell whether the money was sent, so the text says that the outcome is
    // unknown rather than that the transfer failed.
    await act(async () => answer(null));
    expect(alertMock).toHaveBeenLastCalledWith(OUTCOME_UNKNOWN_TEXT, 3000);
    // With the request over, the same back handler now closes the confirmation it kept open
    // before.
    act(() => void backRef.current?.());
    expect(screen.queryByTestId('withdrawal-confirm')).toBeNull();
    await send();
    await waitFor(() => expect(pay).toHaveBeenCalledTimes(2));
    // The amount and account are unchanged, so the second transfer must carry the first one's key;
    // a server that honours such keys can then treat the two as one transfer.
    expect(pay.mock.calls[1][3].idempotencyKey).toBe(pay.mock.calls[0][3].idempotencyKey);
    await act(async () => undefined);
  });
});
