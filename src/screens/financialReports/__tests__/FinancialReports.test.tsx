/*
 * Runs the payment and deposit report screens against a mocked API, alert and Excel export, and
 * checks opening, delete mode, single rows and exports. Tests set the server's answers first,
 * render, then press buttons by test id and look at what was sent or shown. The mocks are shared
 * by the whole module, so they are emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { apiDeleteFinancialReports, apiGetDepostiReports, apiGetFinancialReports } from '../../../api';
import { showAlert } from '../../../utils/alert';
import { exportToExcel } from '../../../utils/excel';
import { renderWithStore } from '../../../testing/store';
import { PaymentReportItem } from '../components/PaymentReportItem';
import { DepositReportsScreen } from '../DepositReportsScreen';
import { FinancialReportsScreen } from '../FinancialReportsScreen';

// Jest hoists these mock calls above the imports, so the screens receive the mocked functions when
// they load.
jest.mock('../../../api', () => ({
  apiGetFinancialReports: jest.fn(),
  apiGetDepostiReports: jest.fn(),
  apiDeleteFinancialReports: jest.fn(),
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../utils/excel', () => ({ exportToExcel: jest.fn(() => Promise.resolve(true)) }));

const getPayments = apiGetFinancialReports as jest.Mock;
const getDeposits = apiGetDepostiReports as jest.Mock;
const deleteReports = apiDeleteFinancialReports as jest.Mock;
const alertMock = showAlert as jest.Mock;
const exportMock = exportToExcel as jest.Mock;

/**
 * Builds a complete payment row whose sums agree: 1500000 less two shares of 150000 leaves the
 * total of 1200000. `over` is spread last, so a test can replace any field, also with null.
 */
const report = (id: number, over: object = {}) => ({
  id,
  resNumber: `RS-${id}`,
  title: `گزارش ${id}`,
  received: true,
  automaticPayment: false,
  registeringUser: { FullName: 'رضا کریمی', userAvatar: null },
  user: { FullName: 'سارا احمدی', userAvatar: null },
  note: null,
  price: 1500000,
  userShare: 150000,
  orvaloShare: 150000,
  total: 1200000,
  date: '1405/10/11 10:00',
  ...over,
});
/**
 * A successful answer with last_page 1, so the rows given are the whole list and no second page
 * follows.
 */
const page = (rows: object[], total = rows.length) => ({
  status: 200,
  data: rows,
  meta: { total, last_page: 1 },
});

// clearAllMocks forgets calls but keeps implementations, so the alert and export mocks go on
// resolving. The API mocks are also reset, which drops answers and queued one-time results left by
// an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  getPayments.mockReset();
  getDeposits.mockReset();
  deleteReports.mockReset();
});

/**
 * Store state of a user who holds the right to delete reports; the delete button depends on it.
 */
const DELETER = { user: { accessList: { deleteReports: true } as never } };

function rowsOf(ids: number[]) {
  return ids.map((id) => report(id));
}

test('opening draws the screen once while its first page is on its way', () => {
  // A promise that never settles holds the screen in its loading state, so a commit caused by
  // arriving data cannot blur the count.
  getPayments.mockReturnValue(new Promise(() => undefined));
  const commits: string[] = [];
  renderWithStore(
    <Profiler id="reports" onRender={(_id, phase) => commits.push(phase)}>
      <FinancialReportsScreen navigation={{ pop: jest.fn() }} />
    </Profiler>,
    DELETER,
  );
  expect(getPayments).toHaveBeenCalledWith(1, 'all');
  // A state change made while opening would add an 'update' after the 'mount' and fail here.
  expect(commits).toEqual(['mount']);
});

describe('delete mode', () => {
  test('"select all" sends every loaded row, also those the list never drew', async () => {
    // The list in tests draws no rows at all, so every id must come from the loaded page.
    getPayments.mockResolvedValue(page(rowsOf([5, 6, 7])));
    deleteReports.mockResolvedValue({ status: 200, message: 'حذف شد' });
    renderWithStore(<FinancialReportsScreen navigation={{ pop: jest.fn() }} />, DELETER);
    fireEvent.press(await screen.findByTestId('report-delete'));
    fireEvent.press(screen.getByTestId('report-select-all'));
    fireEvent.press(screen.getByTestId('report-delete-confirm'));
    // The first confirm button only opens the sheet; the request goes out from the sheet's second
    // button.
    fireEvent.press(await screen.findByTestId('report-delete-sheet-second'));
    await waitFor(() => expect(deleteReports).toHaveBeenCalledWith([5, 6, 7]));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('حذف شد'));
    // The list comes back from page 1 and delete mode ends.
    await waitFor(() => expect(screen.getByTestId('report-delete')).toBeTruthy());
    // Two requests for page 1 are expected: the one on opening and the reload after the delete.
    expect(getPayments.mock.calls.filter((c) => c[0] === 1)).toHaveLength(2);
  });

  test('with nothing ticked the delete sends nothing', async () => {
    getPayments.mockResolvedValue(page(rowsOf([5])));
    renderWithStore(<FinancialReportsScreen navigation={{ pop: jest.fn() }} />, DELETER);
    fireEvent.press(await screen.findByTestId('report-delete'));
    fireEvent.press(screen.getByTestId('report-delete-confirm'));
    expect(alertMock).toHaveBeenCalledWith('هیچ گزارشی انتخاب نشده است');
    // The sheet must not open either, so the empty selection is caught before any confirmation is
    // asked.
    expect(screen.queryByTestId('report-delete-sheet-second')).toBeNull();
    expect(deleteReports).not.toHaveBeenCalled();
  });

  test('a refused delete keeps delete mode and shows the server message', async () => {
    getPayments.mockResolvedValue(page(rowsOf([5])));
    deleteReports.mockResolvedValue({ status: 403, message: 'دسترسی غیر مجاز' });
    renderWithStore(<FinancialReportsScreen navigation={{ pop: jest.fn() }} />, DELETER);
    fireEvent.press(await screen.findByTestId('report-delete'));
    fireEvent.press(screen.getByTestId('report-select-all'));
    fireEvent.press(screen.getByTestId('report-delete-confirm'));
    fireEvent.press(await screen.findByTestId('report-delete-sheet-second'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('دسترسی غیر مجاز'));
    // The select-all button exists in delete mode, so finding it shows that the mode has not
    // ended. The single request below shows that the list was not reloaded.
    expect(screen.getByTestId('report-select-all')).toBeTruthy();
    expect(getPayments).toHaveBeenCalledTimes(1);
  });

  test('without the right there is no delete button, and without rows no share button', async () => {
    getPayments.mockResolvedValue(page([]));
    renderWithStore(<FinancialReportsScreen navigation={{ pop: jest.fn() }} />, {
      user: { accessList: { deleteReports: false } as never },
    });
    // Waiting for the empty-list text comes first. Asked earlier, the two absence checks could
    // pass merely because the page had not arrived yet.
    expect(await screen.findByText('هیچ تراکنشی ثبت نشده است')).toBeTruthy();
    expect(screen.queryByTestId('report-delete')).toBeNull();
    expect(screen.queryByTestId('report-share')).toBeNull();
  });

  test('a row takes ticks only in delete mode', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <PaymentReportItem item={report(3)} activeDestroy={false} ticked={false} onToggle={onToggle} />,
    );
    // The same press is made before and after the switch to delete mode, so the mode alone decides
    // whether onToggle hears it.
    fireEvent.press(screen.getByTestId('payment-report-3'));
    expect(onToggle).not.toHaveBeenCalled();
    rerender(<PaymentReportItem item={report(3)} activeDestroy ticked onToggle={onToggle} />);
    expect(screen.getByTestId('payment-report-3-circle-ticked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-report-3'));
    // The row reports its id and leaves the tick itself to the parent, which passes `ticked` back
    // in.
    expect(onToggle).toHaveBeenCalledWith(3);
  });

  // Each case gives the changed fields, a text that must appear and one that must not. An
  // automatic payment replaces the registrar label with its own text; a row without a user has no
  // buyer label but still names the registrar.
  test.each([
    [{ automaticPayment: true }, 'پرداخت به کاربر به صورت اتوماتیک', 'ثبت کننده'],
    [{ user: null }, 'ثبت کننده', 'خریدار'],
  ])('row %j shows %p and not %p', (over, shown, hidden) => {
    renderWithStore(
      <PaymentReportItem item={report(3, over)} activeDestroy={false} ticked={false} onToggle={jest.fn()} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // Only the total is left at 900, so the net amount box must remain while the boxes for the null
  // purchase price and share disappear.
  test('a row without amounts shows no amount box', () => {
    renderWithStore(
      <PaymentReportItem
        item={report(3, { price: null, userShare: null, orvaloShare: null, total: 900 })}
        activeDestroy={false}
        ticked={false}
        onToggle={jest.fn()}
      />,
    );
    expect(screen.getByText('خالص دریافتی(ریال)')).toBeTruthy();
    expect(screen.queryByText('مبلغ خرید(ریال)')).toBeNull();
    expect(screen.queryByText('پرداختی به Orvalo(ریال)')).toBeNull();
  });
});

describe('export', () => {
  test('the payment export asks for every row of the chosen period', async () => {
    getPayments.mockResolvedValue(page(rowsOf([5, 6])));
    renderWithStore(<FinancialReportsScreen navigation={{ pop: jest.fn() }} />);
    await screen.findByTestId('report-share');
    fireEvent.press(screen.getByText('ماه جاری'));
    // Waits until the filtered page has been asked for, since the export should take the newly
    // chosen period and not the opening 'all'.
    await waitFor(() => expect(getPayments).toHaveBeenLastCalledWith(1, 'currentMonth'));
    fireEvent.press(await screen.findByTestId('report-share'));
    await waitFor(() => expect(exportMock).toHaveBeenCalled());
    // The null page marks the export request: it fetches the rows again instead of reusing those
    // already in the list.
    expect(getPayments).toHaveBeenLastCalledWith(null, 'currentMonth');
    // The first argument of the export is the array of sheet rows, keyed by their Persian column
    // titles, and the second is the file name.
    const [rows, name] = exportMock.mock.calls[0];
    expect(name).toBe('Orvalo_Financial_Reports');
    expect(rows.map((r: Record<string, unknown>) => r['شناسه پرداخت'])).toEqual(['RS-5', 'RS-6']);
  });

  test('a failed deposit export shows a failure, not an empty sheet', async () => {
    // The one-time answers are used in order: the first fills the list so that the share button
    // appears, the second fails the export's own request.
    getDeposits
      .mockResolvedValueOnce(page(rowsOf([5])))
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    renderWithStore(<DepositReportsScreen />);
    fireEvent.press(await screen.findByTestId('report-share'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('خطا در برقراری ارتباط با سرور'));
    expect(exportMock).not.toHaveBeenCalled();
    expect(getDeposits).toHaveBeenLastCalledWith(null);
    // Lets pending promise callbacks and their state updates finish, so the last check sees the
    // settled screen with its share button back.
    await act(async () => undefined);
    expect(screen.getByTestId('report-share')).toBeTruthy();
  });
});
