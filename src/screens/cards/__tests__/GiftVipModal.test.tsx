/*
 * Drives the calculator that records the use of a card. A typed purchase yields the discount, the
 * net amount and the share; confirming posts the purchase, the card id, the notes and the discount
 * shown. A success shows an alert, calls `onPress`, closes the modal through `pop` and lowers the
 * gift counter for a gift card, while a refusal or failure leaves the modal open with its values.
 * The `useAction` passed in holds the idempotency key, so its owner decides how long a repeated
 * send counts as the same use.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPostUseGiftCard } from '../../../api';
import { isCallOptions } from '../../../api/callOptions';
import { IdempotentAction } from '../../../api/idempotency';
import { ApiFailure, OUTCOME_UNKNOWN_TEXT } from '../../../api/failures';
import { showAlert } from '../../../utils/alert';
import { GiftVipModal, type GiftVipModalProps } from '../components/GiftVipModal';
import { renderWithStore } from '../../../testing/store';

jest.mock('../../../api', () => ({ apiPostUseGiftCard: jest.fn() }));
jest.mock('../../../utils/alert', () => ({
  ...jest.requireActual('../../../utils/alert'),
  showAlert: jest.fn(() => Promise.resolve()),
}));

const useCard = apiPostUseGiftCard as jest.Mock;
const alertMock = showAlert as jest.Mock;
/** The declared arguments of each use posted, without the trailing call options. */
const posted = () => useCard.mock.calls.map((args: unknown[]) => args.filter((a) => !isCallOptions(a)));
/**
 * The call options come last, after the declared arguments, and carry the key that was sent with
 * call `i`.
 */
const keyOf = (i: number) => (useCard.mock.calls[i].at(-1) as { idempotencyKey: string }).idempotencyKey;

/**
 * Opens a gift card with neither percentage nor amount unless `props` says otherwise. Each call
 * creates a new `IdempotentAction`; a test that needs the key to outlive the modal passes its own,
 * which wins because `props` is spread last.
 */
function open(props: Partial<GiftVipModalProps> = {}, store = {}) {
  const onPress = jest.fn();
  const pop = jest.fn();
  const utils = renderWithStore(
    <GiftVipModal
      type="gift"
      discount={null}
      price={null}
      item={{ id: 42 }}
      navigation={{ pop }}
      onPress={onPress}
      useAction={new IdempotentAction()}
      {...props}
    />,
    store,
  );
  return { ...utils, onPress, pop };
}

/**
 * Returns the exact text of a row, so an empty row and a row showing 0 stay distinct.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Also drops one-time answers that an earlier test queued but did not use.
  useCard.mockReset();
  alertMock.mockClear();
});

describe('card-use calculator modal', () => {
  test('a percentage card shows the rounded discount, net and share, and posts what it shows', async () => {
    useCard.mockResolvedValue({ status: 200, message: 'ثبت شد' });
    const { onPress, pop, store } = open({ discount: 5 }, { badge: { gift: 3 } });
    // Persian digits are read as 121. Five percent of that is 6.05, rounded to 6, which leaves
    // 115; the share is 10 percent of 115, so 11.5 becomes 12.
    fireEvent.changeText(screen.getByTestId('card-use-purchase'), '۱۲۱');
    expect([shown('card-use-discount'), shown('card-use-net'), shown('card-use-share')]).toEqual([
      '6',
      '115',
      '12',
    ]);
    fireEvent.press(screen.getByTestId('card-use-confirm'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // The posted discount is the rounded 6 from the screen, not 6.05, so the record matches what
    // the customer was shown. Null stands for notes left empty.
    expect(posted()).toContainEqual([121, 42, null, 6]);
    expect(alertMock).toHaveBeenCalledWith('ثبت شد', 3000);
    expect(onPress).toHaveBeenCalled();
    expect(store.getState().badge.gift).toBe(2);
  });

  test('an amount card worth more than the purchase is applied up to the purchase, shown and posted alike', async () => {
    useCard.mockResolvedValue({ status: 200, message: 'ok' });
    // The card's `price` is counted tenfold in the calculator, so 50,000 is worth 500,000 here.
    // That exceeds the purchase of 300,000, and without the limit the net amount would be
    // -200,000.
    open({ price: 50_000 });
    fireEvent.changeText(screen.getByTestId('card-use-purchase'), '300,000');
    expect(screen.getByTestId('card-use-purchase').props.value).toBe('300,000');
    expect([shown('card-use-discount'), shown('card-use-net'), shown('card-use-share')]).toEqual([
      '300,000',
      '0',
      '0',
    ]);
    fireEvent.press(screen.getByTestId('card-use-confirm'));
    await waitFor(() => expect(posted()).toContainEqual([300000, 42, null, 300000]));
  });

  test('an amount card below the purchase posts its whole credit', async () => {
    useCard.mockResolvedValue({ status: 200, message: 'ok' });
    open({ price: 50_000 });
    // The credit of 500,000 fits into 1,200,000, which leaves 700,000 and a share of 70,000.
    fireEvent.changeText(screen.getByTestId('card-use-purchase'), '1200000');
    expect([shown('card-use-discount'), shown('card-use-net'), shown('card-use-share')]).toEqual([
      '500,000',
      '700,000',
      '70,000',
    ]);
    fireEvent.changeText(screen.getByTestId('card-use-notes'), 'میز ۴');
    fireEvent.press(screen.getByTestId('card-use-confirm'));
    await waitFor(() => expect(posted()).toContainEqual([1200000, 42, 'میز ۴', 500000]));
  });

  test('a VIP card without a percentage: price caption with 0, no share row, offer 0, counters untouched', async () => {
    useCard.mockResolvedValue({ status: 200, message: 'ok' });
    // With neither percentage nor amount the discount counts as 0, so the net amount equals the
    // purchase.
    const { store, pop } = open({ type: 'vip' }, { badge: { gift: 2, vip: 4 } });
    expect(screen.getByText('قیمت تخفیف (ریال) :')).toBeTruthy();
    expect(screen.queryByTestId('card-use-share')).toBeNull();
    fireEvent.changeText(screen.getByTestId('card-use-purchase'), '5000');
    expect([shown('card-use-discount'), shown('card-use-net')]).toEqual(['0', '5,000']);
    fireEvent.press(screen.getByTestId('card-use-confirm'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // The offer is posted as the number 0, unlike the empty notes, which are sent as null.
    expect(posted()).toContainEqual([5000, 42, null, 0]);
    // Only the use of a gift card lowers a counter; a VIP use leaves both as they were.
    expect(store.getState().badge).toMatchObject({ gift: 2, vip: 4 });
  });

  test('provider 16 pays no share; clearing the purchase empties every row', () => {
    // The percentage is set to 10, which would give a share of 90 on the net 900. The provider id
    // takes precedence and makes it 0.
    open({ discount: 10 }, { user: { selectedProvider: { id: 16, orvaloPercentage: 10 } } });
    fireEvent.changeText(screen.getByTestId('card-use-purchase'), '1000');
    expect(shown('card-use-share')).toBe('0');
    fireEvent.changeText(screen.getByTestId('card-use-purchase'), '');
    // A cleared purchase gives empty rows, not zeros, so nothing looks like a calculated result.
    expect([shown('card-use-discount'), shown('card-use-net'), shown('card-use-share')]).toEqual([
      '',
      '',
      '',
    ]);
  });

  test('an empty purchase is refused without a request', () => {
    open({ discount: 10 });
    fireEvent.press(screen.getByTestId('card-use-confirm'));
    expect(alertMock).toHaveBeenCalledWith('مبلغ خرید را وارد کنید');
    expect(useCard).not.toHaveBeenCalled();
  });

  test('a refusal keeps the modal and its values; a gift counter at 0 stays 0 after a success', async () => {
    useCard.mockResolvedValueOnce({ status: 422, message: 'کارت منقضی شده است' });
    const { pop, onPress, store } = open({ discount: 10 }, { badge: { gift: 0 } });
    fireEvent.changeText(screen.getByTestId('card-use-purchase'), '1000');
    fireEvent.press(screen.getByTestId('card-use-confirm'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('کارت منقضی شده است', 3000));
    expect(pop).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-use-purchase').props.value).toBe('1,000');
    useCard.mockResolvedValueOnce({ status: 200, message: 'ok' });
    // The button is gone while a request runs, so the test waits for its return before pressing
    // again.
    fireEvent.press(await screen.findByTestId('card-use-confirm'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // The counter stops at 0; lowering it after this use must not give -1.
    expect(store.getState().badge.gift).toBe(0);
  });

  test('while the use is posted a spinner holds the button, so a second tap posts nothing', async () => {
    let answer: (value: object) => void = () => {};
    // The request stays open until the test calls `answer`, which keeps the modal in its posting
    // state.
    useCard.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { pop } = open({ discount: 10 });
    fireEvent.changeText(screen.getByTestId('card-use-purchase'), '1000');
    fireEvent.press(screen.getByTestId('card-use-confirm'));
    expect(await screen.findByTestId('card-use-confirm-loading')).toBeTruthy();
    // The protection against a double tap lies in removing the button: the spinner takes its place
    // until the answer comes.
    expect(screen.queryByTestId('card-use-confirm')).toBeNull();
    answer({ status: 200, message: 'ok' });
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(useCard).toHaveBeenCalledTimes(1);
  });

  test('a lost answer gives the button back and says the outcome is unknown; the retry reuses the key', async () => {
    // A network failure does not tell whether the server recorded the use, so the alert may claim
    // neither success nor failure.
    useCard.mockRejectedValueOnce(new ApiFailure('network'));
    const { pop } = open({ discount: 10 });
    fireEvent.changeText(screen.getByTestId('card-use-purchase'), '1000');
    fireEvent.press(screen.getByTestId('card-use-confirm'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(OUTCOME_UNKNOWN_TEXT));
    useCard.mockResolvedValueOnce({ status: 200, message: '' });
    fireEvent.press(await screen.findByTestId('card-use-confirm'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // An equal key marks the retry as the same use. With a new key the card could be charged
    // twice.
    expect(keyOf(1)).toBe(keyOf(0));
    // an empty success message gets a Persian text
    expect(alertMock).toHaveBeenLastCalledWith('عملیات با خطا مواجه شد', 3000);
  });

  test('with the key held by its card, a use sent again after the dialog was closed keeps its key', async () => {
    // Created outside both modals, as the card's owner would hold it, so closing the first one
    // does not lose the key.
    const held = new IdempotentAction();
    useCard
      .mockRejectedValueOnce(new ApiFailure('timeout'))
      .mockResolvedValueOnce({ status: 200, message: 'ok' });
    // The amount is typed anew each time, because a reopened modal starts with an empty purchase.
    const send = async () => {
      fireEvent.changeText(screen.getByTestId('card-use-purchase'), '1000');
      fireEvent.press(await screen.findByTestId('card-use-confirm'));
    };
    const first = open({ discount: 10, useAction: held });
    await send();
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(OUTCOME_UNKNOWN_TEXT));
    first.unmount();
    const { pop } = open({ discount: 10, useAction: held });
    await send();
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(keyOf(1)).toBe(keyOf(0));
  });

  test('a server failure says so in Persian, not with the raw server text', async () => {
    // The server did answer here, with an error of its own, so the text differs from the one for a
    // lost answer.
    useCard.mockRejectedValueOnce(new ApiFailure('server', 500, { message: 'Server Error' }));
    open({ discount: 10 });
    fireEvent.changeText(screen.getByTestId('card-use-purchase'), '1000');
    fireEvent.press(screen.getByTestId('card-use-confirm'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('خطا در برقراری ارتباط با سرور'));
  });

  // Dropping the unwanted characters would turn 1000.5 into 10005 and 25a into 25, a different
  // amount without notice. For -1000 the field would read 1,000 either way, so only the alert
  // proves the refusal.
  test.each(['1000.5', '-1000', '25a'])(
    'a purchase of %p is refused with a message, the field keeps its value',
    (typed) => {
      open({ discount: 10 });
      fireEvent.changeText(screen.getByTestId('card-use-purchase'), '1000');
      fireEvent.changeText(screen.getByTestId('card-use-purchase'), typed);
      expect(alertMock).toHaveBeenCalledWith('لطفا فقط عدد صحیح و بدون علامت وارد کنید', 3000);
      expect(screen.getByTestId('card-use-purchase').props.value).toBe('1,000');
    },
  );
});
