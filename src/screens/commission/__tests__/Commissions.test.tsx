/*
 * Renders the footer, an employee row and the whole commission screen against a mocked API, and
 * checks what the user sees and what is sent. The footer tests pass a selection straight in, while
 * the screen tests go through the real list and filter chips, with the order of the queued answers
 * deciding which page load succeeds or fails. The user slice given to the store selects between
 * the manager's settling footer and the operator's own one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiGetUserCommissions, apiPostMarkGiftUseAsCommissionPaid } from '../../../api';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../utils/alert';
import { renderWithStore } from '../../../testing/store';
import { AdminCommissionItem } from '../components/AdminCommissionItem';
import { TotalCommission } from '../components/TotalCommission';
import { EmployeeCommissionScreen } from '../EmployeeCommissionScreen';

jest.mock('../../../api', () => ({
  apiGetUserCommissions: jest.fn(),
  apiPostMarkGiftUseAsCommissionPaid: jest.fn(),
}));
// The alert resolves at once, so code that waits for the message to be closed can carry on in a
// test.
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const getUses = apiGetUserCommissions as jest.Mock;
const settle = apiPostMarkGiftUseAsCommissionPaid as jest.Mock;
const alertMock = showAlert as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, which showAlert needs for its promise.
  // The two API mocks are reset as well, so that an answer queued with a Once method and left
  // unused cannot leak into the next test.
  getUses.mockReset();
  settle.mockReset();
});

/**
 * Renders the footer in its settling form and returns the paid callback, so a test can check
 * whether a reload was asked for. Both totals are 0, which means a non-zero sum on screen can only
 * come from the selection.
 */
function footer(selection: { id: number; commission: unknown }[], onPaidSuccess = jest.fn()) {
  renderWithStore(
    <TotalCommission
      totalCommission={0}
      registeredGiftsCount={0}
      filter="all"
      loading={false}
      activeGiftPay
      selectedCommissions={selection}
      onPaidSuccess={onPaidSuccess}
      employeeName="نیما صادقی"
    />,
  );
  return onPaidSuccess;
}

describe('commission footer', () => {
  // The count takes in rows without a commission, while the sum adds 0 for them: 1500 and null
  // give two cards and 1,500. The last case mixes a number and a string, and must add to 1,500,000
  // instead of joining the digits.
  test.each([
    [[], '0 عدد', '0 ریال'],
    [
      [
        { id: 1, commission: 1500 },
        { id: 2, commission: null },
      ],
      '2 عدد',
      '1,500 ریال',
    ],
    [
      [
        { id: 1, commission: 1250000 },
        { id: 2, commission: '250000' },
      ],
      '2 عدد',
      '1,500,000 ریال',
    ],
  ])('%j', (selection, count, sum) => {
    footer(selection);
    expect(screen.getByTestId('commission-selected-count').props.children).toBe(count);
    expect(screen.getByTestId('commission-selected-sum').props.children).toBe(sum);
  });

  // An empty selection is stopped before the request, with a message telling the user to choose
  // cards first.
  test('settling nothing sends nothing', () => {
    footer([]);
    fireEvent.press(screen.getByTestId('commission-settle-cash'));
    expect(alertMock).toHaveBeenCalledWith('لطفا کارت های مورد نظر را جهت تسویه انتخاب نمایید.');
    expect(settle).not.toHaveBeenCalled();
  });

  test('a settlement posts the ids with a key, and reloads after its message', async () => {
    settle.mockResolvedValue({ message: 'تسویه شد' });
    const onPaid = footer([
      { id: 7, commission: 100 },
      { id: 9, commission: null },
    ]);
    fireEvent.press(screen.getByTestId('commission-settle-cash'));
    // The post and the message are both promises, so the callback comes some ticks after the press
    // and has to be waited for.
    await waitFor(() => expect(onPaid).toHaveBeenCalled());
    // Card 9 has no commission and is still sent. The key is generated, so only its type can be
    // checked.
    expect(settle).toHaveBeenCalledWith(
      [7, 9],
      'cash',
      expect.objectContaining({ idempotencyKey: expect.any(String) }),
    );
    expect(alertMock).toHaveBeenCalledWith('تسویه شد');
  });

  test('a refused settlement shows the refusal and reloads nothing', async () => {
    // The rejection is a plain object with a message, not an Error, and that message must reach
    // the user word for word.
    settle.mockRejectedValue({ status: 422, message: 'درآمد این کارت قبلا تسویه شده است' });
    const onPaid = footer([{ id: 7, commission: 100 }]);
    fireEvent.press(screen.getByTestId('commission-settle-noncash'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('درآمد این کارت قبلا تسویه شده است'));
    // Checked only after the alert has appeared; before that, the absence of a call would prove
    // nothing.
    expect(onPaid).not.toHaveBeenCalled();
  });
});

describe('employee rows', () => {
  test('a row without its employee opens nobody', () => {
    // Navigation is replaced by a stub, so the press can be observed without a mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithStore(
      <AdminCommissionItem
        item={{ submitter: null, submittedGiftsCount: 2, commission: 18000, commissionRate: 2 }}
      />,
    );
    // A row without a submitter has no id for its testID and uses 'none' instead. It still shows
    // its commission, though pressing it must not navigate.
    fireEvent.press(screen.getByTestId('commission-employee-none'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('میزان درآمد کسب شده: 18,000 ریال')).toBeTruthy();
  });

  test('a row opens its employee', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithStore(
      <AdminCommissionItem
        item={{ submitter: { id: 601, fullName: 'نیما', avatar: null, phone: '0912' } }}
      />,
    );
    fireEvent.press(screen.getByTestId('commission-employee-601'));
    // The avatar is passed on as null and the phone is left out of the params.
    expect(navigate).toHaveBeenCalledWith('employeeCommission', {
      employeeId: 601,
      employeeName: 'نیما',
      employeeAvatar: null,
    });
  });
});

describe('commission screen', () => {
  const answer = {
    data: [],
    meta: { total: 0, last_page: 1 },
    totalCommission: 5000,
    registeredGiftsCount: 3,
  };

  test('a period chosen before the first page arrives is still the one shown', async () => {
    let first: (v: object) => void = () => undefined;
    // The first call gets a promise that stays open until first() is called; calls after it get
    // the normal answer at once. This lets the tap happen while page 1 is still on its way.
    getUses.mockReturnValueOnce(new Promise((r) => (first = r))).mockResolvedValue(answer);
    renderWithStore(
      <EmployeeCommissionScreen navigation={{ pop: jest.fn() }} route={{ params: { employeeId: 601 } }} />,
      {
        user: { accessList: { manager: true } as never },
      },
    );
    fireEvent.press(screen.getByText('هفته جاری'));
    // Releases the held answer for 'all' after the week was chosen, with 99 so that it differs
    // from the usual 5,000.
    first({ ...answer, totalCommission: 99 });
    await waitFor(() => expect(getUses).toHaveBeenLastCalledWith(601, 1, 'currentWeek'));
  });

  // The route asks for employee 601, but without the right the request must go out with null and
  // the name must come from the signed-in user.
  test('an operator without the manager right sees only their own commissions, whatever the params say', async () => {
    getUses.mockResolvedValue(answer);
    renderWithStore(
      <EmployeeCommissionScreen navigation={{ pop: jest.fn() }} route={{ params: { employeeId: 601 } }} />,
      {
        user: { accessList: { manager: false } as never, isAdmin: false },
        onlineUser: { userFullName: 'مینا رستمی' } as never,
      },
    );
    await waitFor(() => expect(getUses).toHaveBeenCalledWith(null, 1, 'all'));
    expect(await screen.findByText('مینا رستمی')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('commission-own-sum').props.children).toBe('5,000 ریال'));
    // The own footer has no settle buttons, so the operator cannot mark anything as paid.
    expect(screen.queryByTestId('commission-settle-cash')).toBeNull();
  });

  test('a failed first page shows no figures: neither another period\'s nor a lasting "..."', async () => {
    // Queue order matters: the first load, for 'all', succeeds with 5,000, and the load started by
    // the chip fails. The old 5,000 must then give way to the failure text.
    getUses.mockResolvedValueOnce(answer).mockRejectedValueOnce(new Error('offline'));
    renderWithStore(<EmployeeCommissionScreen navigation={{ pop: jest.fn() }} route={{ params: {} }} />, {
      user: { accessList: { manager: false } as never, isAdmin: false },
    });
    await waitFor(() => expect(screen.getByTestId('commission-own-sum').props.children).toBe('5,000 ریال'));
    fireEvent.press(screen.getByText('هفته جاری'));
    await waitFor(() => expect(screen.getByTestId('commission-own-sum').props.children).toBe('دریافت نشد'));
    expect(screen.getByTestId('commission-own-count').props.children).toBe('دریافت نشد');
  });
});

describe('settling footer', () => {
  test('a failed first page says so in place of the selection figures, and a good page brings them back', async () => {
    // The second answer carries no totals. The settling footer can still show figures, because it
    // counts the selection, which is empty and gives 0.
    getUses
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ data: [], meta: { total: 0, last_page: 1 } });
    renderWithStore(
      <EmployeeCommissionScreen navigation={{ pop: jest.fn() }} route={{ params: { employeeId: 601 } }} />,
      {
        user: { accessList: { manager: true } as never },
      },
    );
    await waitFor(() =>
      expect(screen.getByTestId('commission-selected-count').props.children).toBe('دریافت نشد'),
    );
    expect(screen.getByTestId('commission-selected-sum').props.children).toBe('دریافت نشد');
    // Choosing another period starts a new first page; its success clears the failure mark and
    // brings the selection figures back.
    fireEvent.press(screen.getByText('هفته جاری'));
    await waitFor(() => expect(screen.getByTestId('commission-selected-count').props.children).toBe('0 عدد'));
    expect(screen.getByTestId('commission-selected-sum').props.children).toBe('0 ریال');
  });
});
