/*
 * Checks the card-use reports at three levels: the tabs that a provider's privacy settings leave,
 * a single report row, and the tab that loads pages and exports them. The request, the file writer
 * and the alert are mocked. `getReports` receives a page, a period and a card kind, and a null
 * page asks for the whole period. An export makes its own request and passes the rows to the
 * writer; if that request is refused or fails, an alert appears and no file is written.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiGetCardsReports } from '../../../api';
import { ApiFailure } from '../../../api/failures';
import { showAlert } from '../../../utils/alert';
import { exportToExcel } from '../../../utils/excel';
import { CardReportsNavigatorScreen, reportTabs } from '../CardReportsNavigatorScreen';
import { CardUseReportTab } from '../CardUseReportTab';
import { CardReportItem } from '../components/CardReportItem';
import { renderWithStore } from '../../../testing/store';

jest.mock('../../../api', () => ({ apiGetCardsReports: jest.fn() }));
// Only `showAlert` is replaced; the module's other exports stay real. It resolves at once, so code
// that awaits the alert is not held up.
jest.mock('../../../utils/alert', () => ({
  ...jest.requireActual('../../../utils/alert'),
  showAlert: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../utils/excel', () => ({
  ...jest.requireActual('../../../utils/excel'),
  exportToExcel: jest.fn(() => Promise.resolve(true)),
}));

const getReports = apiGetCardsReports as jest.Mock;
const exportMock = exportToExcel as jest.Mock;
const alertMock = showAlert as jest.Mock;

/**
 * The amounts agree with each other: price 1500000 less offer 225000 leaves 1275000 in `balanced`.
 * The null submitter, share and description are the blocks a row must leave out.
 */
const use = {
  id: 3,
  title: 'استفاده از کارت',
  submitter: null,
  registeringUser: { FullName: 'رضا کریمی', phone: '09120000000', userAvatar: '' },
  user: { FullName: 'سارا احمدی', phone: '09121111111', userAvatar: '' },
  description: null,
  balanced: 1275000,
  offer: 225000,
  price: 1500000,
  orvaloShare: null,
  date: '1405/10/11',
  buyerFullName: 'سارا احمدی',
  registerUserFullName: 'رضا کریمی',
};

const answer = (data: object[]) => ({ data, meta: { total: data.length, last_page: 1 } });

beforeEach(() => {
  getReports.mockReset();
  exportMock.mockClear();
  alertMock.mockClear();
});

describe('report tabs by privacy', () => {
  // The initial tab has to be one that is kept. Gift comes first by default, and dropping the gift
  // reports moves the start to the VIP tab.
  test.each([
    [null, { vip: true, gift: true, initial: 'giftCardsReports' }],
    [{ doNotSaveGiftReports: true }, { vip: true, gift: false, initial: 'vipCardsReports' }],
    [{ doNotSaveVipReports: true }, { vip: false, gift: true, initial: 'giftCardsReports' }],
  ])('%j', (privacy, tabs) => {
    expect(reportTabs(privacy)).toEqual(tabs);
  });

  test('a provider that keeps no gift reports shows only the VIP tab, selected', async () => {
    getReports.mockResolvedValue(answer([]));
    renderWithStore(
      <NavigationContainer>
        <CardReportsNavigatorScreen navigation={{ pop: jest.fn() }} />
      </NavigationContainer>,
      { user: { selectedProvider: { id: 11, privacy: { doNotSaveGiftReports: true } } } },
    );
    expect((await screen.findAllByText('گزارشات VIP')).length).toBeGreaterThan(0);
    expect(screen.queryByText('گزارشات کارت هدیه')).toBeNull();
    // The request proves that the VIP tab is really opened, not just listed, and that a tab starts
    // with the period `all`.
    await waitFor(() => expect(getReports).toHaveBeenCalledWith(1, 'all', 'vip'));
  });

  test('the VIP tab sits right of the gift tab, which is the one opened', async () => {
    getReports.mockResolvedValue(answer([]));
    renderWithStore(
      <NavigationContainer>
        <CardReportsNavigatorScreen navigation={{ pop: jest.fn() }} />
      </NavigationContainer>,
    );
    // The bar runs left to right, so the later button is the right-hand one.
    const order = (await screen.findAllByTestId(/^tab-/)).map((el) => el.props.testID);
    expect(order).toEqual(['tab-giftCardsReports', 'tab-vipCardsReports']);
    expect(await screen.findByTestId('gift-reports-tab')).toBeTruthy();
    expect(screen.queryByTestId('vip-reports-tab')).toBeNull();
  });

  test('both tabs kept: the gift tab loads first', async () => {
    getReports.mockResolvedValue(answer([]));
    renderWithStore(
      <NavigationContainer>
        <CardReportsNavigatorScreen navigation={{ pop: jest.fn() }} />
      </NavigationContainer>,
    );
    expect((await screen.findAllByText('گزارشات کارت هدیه')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('گزارشات VIP').length).toBeGreaterThan(0);
    await waitFor(() => expect(getReports).toHaveBeenCalledWith(1, 'all', 'gift'));
  });
});

describe('report tab', () => {
  test('a row shows amounts without separators and only the blocks it has', () => {
    render(<CardReportItem item={use} />);
    expect(screen.getByText('1500000')).toBeTruthy();
    expect(screen.getByTestId('card-report-3-buyer')).toBeTruthy();
    expect(screen.getByTestId('card-report-3-registrar')).toBeTruthy();
    expect(screen.queryByTestId('card-report-3-submitter')).toBeNull();
    expect(screen.queryByTestId('card-report-3-share')).toBeNull();
    expect(screen.queryByTestId('card-report-3-description')).toBeNull();
    // A second render makes `screen` search the new row, and id 4 keeps its test ids apart from
    // those of the first.
    render(<CardReportItem item={{ ...use, id: 4, orvaloShare: 12750, description: 'میز ۴' }} />);
    expect(screen.getByTestId('card-report-4-share')).toBeTruthy();
    expect(screen.getByText('میز ۴')).toBeTruthy();
  });

  test('the export sends every use of the chosen period', async () => {
    getReports.mockResolvedValue(answer([use]));
    renderWithStore(<CardUseReportTab kind="gift" />);
    await screen.findByTestId('gift-reports-export');
    fireEvent.press(screen.getByText('روز جاری'));
    // The export uses the period currently chosen, so the test waits until the switch to `today`
    // has reached the request.
    await waitFor(() => expect(getReports).toHaveBeenLastCalledWith(1, 'today', 'gift'));
    fireEvent.press(await screen.findByTestId('gift-reports-export'));
    await waitFor(() => expect(exportMock).toHaveBeenCalled());
    // The page is null here, where the list asked for page 1: the file covers the whole period and
    // not just the rows loaded so far.
    expect(getReports).toHaveBeenLastCalledWith(null, 'today', 'gift');
    const [rows, name] = exportMock.mock.calls[0];
    expect(name).toBe('Orvalo_GiftCards_Reports');
    // The keys are the column headings of the sheet. The price stays a number, so the sheet can
    // calculate with it.
    expect(rows[0]).toMatchObject({ شماره: 3, 'نام خریدار': 'سارا احمدی', 'مبلغ خرید': 1500000 });
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('a late answer of the period left behind does not bring the export button back', async () => {
    // Holds the resolver of the first request, so the test decides when that answer arrives.
    let lateAll: (value: object) => void = () => {};
    // The first call, for `all`, stays open; the second, for `today`, is answered at once with no
    // rows.
    getReports
      .mockReturnValueOnce(new Promise((resolve) => (lateAll = resolve)))
      .mockResolvedValueOnce(answer([]));
    renderWithStore(<CardUseReportTab kind="gift" />);
    fireEvent.press(screen.getByText('روز جاری'));
    expect(await screen.findByText('هیچ کارتی ثبت نشده است')).toBeTruthy();
    // This answer has a row. If the tab accepted it, the export button would return above a period
    // that is empty.
    lateAll(answer([use]));
    await waitFor(() => expect(getReports).toHaveBeenCalledTimes(2));
    // A zero timeout lets the pending promise callbacks run first. Without it the check below
    // could pass before the late answer was handled.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByTestId('gift-reports-export')).toBeNull();
  });

  // An English server message is replaced by the general error text, while a Persian one is shown
  // as it came.
  test.each([
    [
      'a refusal with its rows left empty',
      { status: 401, message: 'Unauthenticated.', data: [] },
      'عملیات با خطا مواجه شد',
    ],
    [
      'a refusal with a Persian message',
      { status: 403, message: 'دسترسی غیر مجاز', data: [] },
      'دسترسی غیر مجاز',
    ],
  ])('an export under %s writes no file and says so', async (_what, refusal, text) => {
    // The first answer fills the list, without which there is no export button to press; the
    // second one meets the export.
    getReports.mockResolvedValueOnce(answer([use])).mockResolvedValueOnce(refusal);
    renderWithStore(<CardUseReportTab kind="gift" />);
    fireEvent.press(await screen.findByTestId('gift-reports-export'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(text));
    expect(exportMock).not.toHaveBeenCalled();
  });

  test('a refused page shows the retry state, not "no cards"', async () => {
    getReports.mockResolvedValue({ status: 401, message: 'Unauthenticated.', data: [] });
    renderWithStore(<CardUseReportTab kind="gift" />);
    expect(await screen.findByTestId('no-internet-retry')).toBeTruthy();
    expect(screen.queryByText('هیچ کارتی ثبت نشده است')).toBeNull();
  });

  test('an empty period hides the export button; a failed export call writes no file', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    getReports.mockResolvedValueOnce(answer([use])).mockRejectedValueOnce(new ApiFailure('network'));
    renderWithStore(<CardUseReportTab kind="vip" />);
    fireEvent.press(await screen.findByTestId('vip-reports-export'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('خطا در برقراری ارتباط با سرور'));
    expect(exportMock).not.toHaveBeenCalled();
    // Both one-time answers are used up by now, so this one serves the new period.
    getReports.mockResolvedValue(answer([]));
    fireEvent.press(screen.getByText('ماه گذشته'));
    expect(await screen.findByText('هیچ کارتی ثبت نشده است')).toBeTruthy();
    expect(screen.queryByTestId('vip-reports-export')).toBeNull();
  });
});
