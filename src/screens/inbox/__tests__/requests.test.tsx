/*
 * Runs the booking, reservation and order lists through their screens with the api and the alert
 * mocked. The first group checks which provider id reaches the list call and how a failed first
 * page is retried. The second follows the seen and done check from the press to the server's
 * answer and the registrar's name, and covers a few values the cards format.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  apiGetProviderBookings,
  apiGetProviderOrders,
  apiGetProviderReservation,
  apiPostCheckedArrival,
} from '../../../api';
import { ApiFailure } from '../../../api/failures';
import { showAlert } from '../../../utils/alert';
import { OrderScreen } from '../OrderScreen';
import { ReservationScreen, TurnRatingScreen } from '../RequestScreens';
import { deferred, page } from '../../../testing/answers';
import { renderWithStore } from './helpers';

jest.mock('../../../api', () => ({
  apiGetProviderBookings: jest.fn(),
  apiGetProviderReservation: jest.fn(),
  apiGetProviderOrders: jest.fn(),
  apiPostCheckedArrival: jest.fn(),
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const bookings = apiGetProviderBookings as jest.Mock;
const reservations = apiGetProviderReservation as jest.Mock;
const orders = apiGetProviderOrders as jest.Mock;
const check = apiPostCheckedArrival as jest.Mock;
const alert = showAlert as jest.Mock;
const nav = { pop: jest.fn() };

const user = { fullName: 'سارا احمدی', phone: '09121111111', status: 4, avatar: null };

// Recorded calls are dropped before each test because several tests count them exactly; the mocked
// answers themselves stay set.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the provider of a request list', () => {
  // Each row gives the route params and the id expected in the list call. The text '12' becomes
  // the number 12, while 99, which is not among the operator's providers, and 0 both end as
  // undefined.
  test.each([
    ['no route params', undefined, undefined],
    ['an own provider from a push', { id: '12' }, 12],
    ['a provider the operator does not work for', { id: 99 }, undefined],
    ['id 0', { id: 0 }, undefined],
  ])('%s', async (_name, params, expected) => {
    bookings.mockResolvedValue(page([]));
    renderWithStore(<TurnRatingScreen navigation={nav} route={{ params }} />);
    // Waiting for the empty text makes sure that the first page has been handled before the call
    // is checked.
    expect(await screen.findByText('هیچ اعلانی ثبت نشده است')).toBeTruthy();
    expect(bookings).toHaveBeenCalledWith(1, expected);
  });

  test('a list for another provider leaves the selected one as it was', async () => {
    bookings.mockResolvedValue(page([]));
    const { store } = renderWithStore(<TurnRatingScreen navigation={nav} route={{ params: { id: 12 } }} />);
    await screen.findByText('هیچ اعلانی ثبت نشده است');
    // The list was loaded for 12, yet the store still selects 11: a route id steers this screen
    // only.
    expect(store.getState().user.selectedProvider).toEqual({ id: 11 });
  });

  test('a failed first page shows the retry view, which loads page 1 again', async () => {
    // The two answers are used up in order: the first call fails, and the second, made by the
    // retry press, gets an empty page.
    bookings.mockRejectedValueOnce(new ApiFailure('network')).mockResolvedValueOnce(page([]));
    renderWithStore(<TurnRatingScreen navigation={nav} />);
    fireEvent.press(await screen.findByText('دوباره تلاش کنید'));
    expect(await screen.findByText('هیچ اعلانی ثبت نشده است')).toBeTruthy();
    // Exactly two calls, so a retry press loads the page once.
    expect(bookings).toHaveBeenCalledTimes(2);
  });
});

describe('seen and done', () => {
  // An unmarked reservation without a submitter; each test overrides only the fields it is about.
  const item = (over: object = {}) => ({
    id: 31,
    checked: false,
    user,
    date: '1403-05-20',
    time: '10:15',
    typeReception: 'تولد',
    ...over,
  });

  test('a press marks the record once; the registrar is the signed-in operator', async () => {
    reservations.mockResolvedValue(page([item()]));
    // The pending promise keeps the first request under way while the second press arrives.
    const answer = deferred<unknown>();
    check.mockReturnValue(answer.promise);
    renderWithStore(<ReservationScreen navigation={nav} />);
    const row = await screen.findByTestId('reservation-31-check');
    // The record holds 1403-05-20 and the card shows it with slashes.
    expect(screen.getByTestId('reservation-31-date').props.children).toBe('1403/05/20');

    // The second press comes before any answer, so it has to be stopped by the request already
    // running; the count below stays at 1.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(screen.getByTestId('reservation-31-check-loading')).toBeTruthy();
    await act(async () => answer.resolve({ status: 200, message: 'ثبت شد' }));

    expect(check).toHaveBeenCalledTimes(1);
    // A reservation is marked by its id alone, whereas an order also passes its kind, as the last
    // test shows.
    expect(check).toHaveBeenCalledWith(31);
    expect(alert).toHaveBeenCalledWith('ثبت شد', 3000);
    expect(screen.getByTestId('reservation-31-check-registrar')).toHaveTextContent(
      'متصدی ثبت کننده: رضا کریمی',
    );
    // Once marked, a record stays marked: a later press sends nothing.
    fireEvent.press(screen.getByTestId('reservation-31-check'));
    expect(check).toHaveBeenCalledTimes(1);
  });

  // Both rows must leave the record unmarked. A 422 is an answer that resolves and brings its own
  // message, while the rejected call gets a text chosen by the kind of failure.
  test.each([
    ['a refusal shows its message', () => Promise.resolve({ status: 422, message: 'خطا' }), 'خطا'],
    [
      'no answer shows the failure',
      () => Promise.reject(new ApiFailure('network')),
      'خطا در برقراری ارتباط با سرور',
    ],
  ])('%s and leaves the check usable', async (_name, answer, text) => {
    reservations.mockResolvedValue(page([item()]));
    check.mockImplementation(answer);
    renderWithStore(<ReservationScreen navigation={nav} />);
    fireEvent.press(await screen.findByTestId('reservation-31-check'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, 3000));
    expect(screen.queryByTestId('reservation-31-check-registrar')).toBeNull();
    expect(screen.getByTestId('reservation-31-check-box')).toBeTruthy();
    // Replaces the failing implementation, so the next press on the same card can succeed and
    // prove that it was not left locked.
    check.mockResolvedValue({ status: 200, message: 'ثبت شد' });
    fireEvent.press(screen.getByTestId('reservation-31-check'));
    await screen.findByTestId('reservation-31-check-registrar');
  });

  test('a record marked elsewhere names its submitter, and no one when it has none', async () => {
    // Both records arrive already checked, so any name can come only from the submitter and not
    // from a press in this test.
    reservations.mockResolvedValue(
      page([
        item({ id: 1, checked: true, submitter: { fullName: 'مینا رستمی' } }),
        item({ id: 2, checked: true, submitter: null }),
      ]),
    );
    renderWithStore(<ReservationScreen navigation={nav} />);
    expect(await screen.findByTestId('reservation-1-check-registrar')).toHaveTextContent(
      'متصدی ثبت کننده: مینا رستمی',
    );
    expect(screen.queryByTestId('reservation-2-check-registrar')).toBeNull();
    // A missing name does not make the record pressable again, because checked alone decides that.
    fireEvent.press(screen.getByTestId('reservation-2-check'));
    expect(check).not.toHaveBeenCalled();
  });

  test('the reservation card shows its own occasion and 0 guests', async () => {
    // For this reception type, the catch-all for other occasions, the card shows the description
    // instead of the type. A null guest count is printed as 0.
    reservations.mockResolvedValue(
      page([item({ typeReception: 'سایر مناسبت ها', description: 'جشن', countGuests: null })]),
    );
    renderWithStore(<ReservationScreen navigation={nav} />);
    expect((await screen.findByTestId('reservation-31-reception')).props.children).toBe('جشن');
    expect(screen.getByTestId('reservation-31-guests').props.children).toBe('0 نفر');
  });

  test('an order is marked with its kind', async () => {
    // This order has no text field, which is why the last check of the test expects an empty
    // string.
    orders.mockResolvedValue(page([{ id: 8, checked: false, user, created_at: '1403/05/20 10:00' }]));
    check.mockResolvedValue({ status: 200, message: 'ثبت شد' });
    renderWithStore(<OrderScreen navigation={nav} />);
    // The recycling list draws rows only once it knows its own size.
    fireEvent(await screen.findByTestId('order-screen-list-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 2000 } },
    });
    fireEvent.press(await screen.findByTestId('order-8-check'));
    await screen.findByTestId('order-8-check-registrar');
    // The second argument tells the shared marking call that id 8 belongs to an order.
    expect(check).toHaveBeenCalledWith(8, 'order');
    expect(screen.getByTestId('order-8-text').props.children).toBe('');
  });
});
