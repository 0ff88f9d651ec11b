/*
 * Exercises the credit transfer dialog from typing an amount to the posted request and its answer.
 * The typed amount yields a customer share, a service share and a net; confirming posts phone,
 * amount, customer share and description, followed by call options with an idempotency key. The
 * sending guard and that key live in useTransferSending, which the opener has to call so that they
 * outlast the dialog. The tests replace the post with a mock, steer its answers and then read the
 * fields, the alerts and the recorded arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import * as api from '../../../api';
import type { AnimatedModalHandle } from '../../../components/types';
import { isCallOptions } from '../../../api/callOptions';
import { ApiFailure, OUTCOME_UNKNOWN_TEXT } from '../../../api/failures';
import {
  setAdmin,
  setOnlineUserInfo,
  setSelectedProvider,
  setUserDiscountPercentage,
  setUserInformation,
} from '../../../store/actions';
import type { AccessList } from '../../../store/types';
import { showAlert } from '../../../utils/alert';
import {
  CreditTransferModal,
  useTransferSending,
  type CreditTransferModalProps,
} from '../../../counter/CreditTransferModal';
import { makeStore, renderWithStore } from './withStore';

// The transfer is the one api function given here. A bare jest.fn returns undefined, so a test
// that lets a post through sets the answer first.
jest.mock('../../../api', () => ({ apiPostTransferCredit: jest.fn() }));
jest.mock('../../../utils/alert', () => ({
  ...jest.requireActual('../../../utils/alert'),
  showAlert: jest.fn(() => Promise.resolve()),
}));

/**
 * The same mock function under a type that allows mockResolvedValue and the like.
 */
const transfer = api.apiPostTransferCredit as jest.Mock;

/** The dialog with its guard and key held above it, as its openers hold them. */
function Held(props: Omit<CreditTransferModalProps, 'sending'>) {
  return <CreditTransferModal {...props} sending={useTransferSending()} />;
}
/** The declared arguments of each post, without the trailing call options. */
const posted = () => transfer.mock.calls.map((args: unknown[]) => args.filter((a) => !isCallOptions(a)));
/**
 * The call options are the last argument of a post, and the key is read from there. Comparing keys
 * between calls shows whether the dialog treated a press as a retry or as a new action.
 */
const keyOf = (i: number) => (transfer.mock.calls[i].at(-1) as { idempotencyKey: string }).idempotencyKey;

/**
 * zero and orvalo are the provider's default customer percentage and its service percentage. They
 * may be strings so that a test can feed a percentage as text; own is the customer's personal
 * percentage, where 0 means none.
 */
interface Setup {
  own?: number;
  zero?: number | string;
  orvalo?: number | string;
  flags?: Partial<AccessList>;
  userExist?: boolean;
  userStar?: number;
  price?: number;
  disableEditPrice?: boolean;
}

/**
 * Renders the dialog with a customer default of 5 percent and a service share of 3 percent, which
 * are the figures behind most amounts expected below. Permissions beyond box come in through
 * flags.
 */
function setup({
  own = 0,
  zero = 5,
  orvalo = 3,
  flags = {},
  userExist = true,
  userStar = 0.5,
  price,
  disableEditPrice,
}: Setup = {}) {
  const store = makeStore(
    setSelectedProvider({
      id: 11,
      zeroUserPercentage: zero as number,
      orvaloPercentage: orvalo as number,
      accessList: { box: true, ...flags },
    }),
    setUserInformation({
      status: 200,
      data: { id: 1, phone: '09121111111', score: 15 },
      meta: { isCustomer: true },
    }),
    setUserDiscountPercentage(own),
    setOnlineUserInfo({ id: 501, fullName: 'op', avatar: null, phone: '09120000000' }),
  );
  const modalRef = createRef<AnimatedModalHandle>();
  const onPress = jest.fn();
  const invoicePayed = jest.fn();
  renderWithStore(
    <Held
      modalRef={modalRef}
      onPress={onPress}
      userStar={userStar}
      userExist={userExist}
      type="transfer"
      invoicePayed={invoicePayed}
      price={price}
      disableEditPrice={disableEditPrice}
    />,
    store,
  );
  // An input holds its content in value and a plain text in children, so one reader serves the
  // share field in both its editable and its read-only form. An empty input still gives its empty
  // string, because ?? falls through on null and undefined alone.
  const text = (id: string) => {
    const node = screen.getByTestId(id);
    return node.props.value ?? node.props.children;
  };
  return { store, onPress, invoicePayed, modalRef, text };
}

// This clears recorded calls but not implementations: an answer set with mockResolvedValue stays
// for later tests, and so does the default promise of showAlert. A test that posts therefore sets
// its own answer.
beforeEach(() => jest.clearAllMocks());

describe('CreditTransferModal', () => {
  // With 5 and 3 percent, 200000 gives 200000 × 0.05 = 10,000 for the customer and 200000 × 0.03 =
  // 6,000 for the service, leaving 200,000 − 16,000 = 184,000.
  it('computes the shares and the net of 200000 from the default percentage', () => {
    const { text } = setup();
    fireEvent.changeText(screen.getByTestId('credit-transfer-amount'), '200000');
    expect(text('credit-transfer-amount')).toBe('200,000');
    expect(text('credit-transfer-user-share')).toBe('10,000');
    expect(text('credit-transfer-service-share')).toBe('6,000');
    expect(text('credit-transfer-net')).toBe('184,000');
  });

  // 10 percent of 200000 is 20,000; the provider default of 5 percent would have given 10,000.
  it("the customer's own percentage overrides the default", () => {
    const { text } = setup({ own: 10 });
    fireEvent.changeText(screen.getByTestId('credit-transfer-amount'), '200000');
    expect(text('credit-transfer-user-share')).toBe('20,000');
  });

  it('reads an amount typed in Persian digits with separators as the plain number', async () => {
    // The service percentage is the string '3' here, and the posted amount and share must still
    // come out as numbers.
    const { text } = setup({ orvalo: '3' });
    fireEvent.changeText(screen.getByTestId('credit-transfer-amount'), '۲۰۰,۰۰۰');
    expect(text('credit-transfer-amount')).toBe('200,000');
    transfer.mockResolvedValue({ status: 200, message: 'ok' });
    await act(async () => fireEvent.press(screen.getByTestId('credit-transfer-confirm')));
    // The post carries plain numbers, 200000 and 10000, not the grouped text of the fields. An
    // empty description goes out as null, and the service share is not among the arguments.
    expect(posted()).toContainEqual(['09121111111', 200000, 10000, null]);
  });

  // The rows show the star value 7 written as 5 and 3.5 written as 3, while 0.5 gives the word for
  // an ordinary customer. An own percentage of 12 replaces the default 5, and 0 falls back to it.
  it.each([
    [0.5, true, 0, 'عادی 5 درصد'],
    [7, true, 0, '5 ستاره 5 درصد'],
    [3.5, true, 12, '3 ستاره 12 درصد'],
    // not found: the line names the percentage the posted share uses, never "0 درصد"
    [7, false, 0, '5 درصد'],
  ])('star %p, found %p, own %p: status line %p', (userStar, userExist, own, line) => {
    const { text } = setup({ userStar, userExist, own });
    expect(text('credit-transfer-status')).toBe(line);
  });

  // The share of an unknown number must not drop to zero: 5 percent of 200000 is still 10,000.
  it('a customer not found still gets the percentage-based share', () => {
    const { text } = setup({ userExist: false });
    fireEvent.changeText(screen.getByTestId('credit-transfer-amount'), '200000');
    expect(text('credit-transfer-user-share')).toBe('10,000');
  });

  // One dialog is carried through four steps: an edit, a refused post, an edit that is too large
  // and a new amount. Each step relies on the values the former one left.
  it('an edited share is posted as edited until the amount changes, and never exceeds what is left', async () => {
    const { text } = setup({ flags: { editTransfer: true } });
    const amount = screen.getByTestId('credit-transfer-amount');
    fireEvent.changeText(amount, '200000');
    fireEvent.changeText(screen.getByTestId('credit-transfer-user-share'), '۱۵,۰۰۰');
    // The service share stays at 6,000, so the net is 200,000 − 15,000 − 6,000 = 179,000.
    expect(text('credit-transfer-net')).toBe('179,000');
    transfer.mockResolvedValue({ status: 422, message: 'رد شد' });
    await act(async () => fireEvent.press(screen.getByTestId('credit-transfer-confirm')));
    expect(posted().at(-1)).toEqual(['09121111111', 200000, 15000, null]);
    expect(showAlert).toHaveBeenLastCalledWith('رد شد', undefined);
    // refused: the dialog stays with its values and the button is back
    expect(text('credit-transfer-net')).toBe('179,000');
    fireEvent.changeText(screen.getByTestId('credit-transfer-user-share'), '500000');
    // The share is capped at the amount minus the service share: 200000 − 6000 = 194000, which
    // brings the net to 0 and never below. An edited share is shown without separators.
    expect(text('credit-transfer-user-share')).toBe('194000');
    expect(text('credit-transfer-net')).toBe('0');
    // A new amount discards the edit and computes the share afresh: 5 percent of 100000 is 5,000.
    fireEvent.changeText(amount, '100000');
    expect(text('credit-transfer-user-share')).toBe('5,000');
  });

  // 5 percent of 12345 is 617.25, so a computed share can already hold a fraction. Deleting its
  // last digit must leave 617.2 as typed; regrouping or rounding during the edit would fight the
  // operator's keystrokes.
  it('a share with a fraction can be edited as it stands and is posted with it', async () => {
    const { text } = setup({ flags: { editTransfer: true } });
    fireEvent.changeText(screen.getByTestId('credit-transfer-amount'), '12345');
    const share = () => screen.getByTestId('credit-transfer-user-share');
    expect(text('credit-transfer-user-share')).toBe('617.25');
    fireEvent.changeText(share(), '617.2');
    expect(text('credit-transfer-user-share')).toBe('617.2');
    // Persian digits with the Persian decimal mark are read as 617.5.
    fireEvent.changeText(share(), '۶۱۷٫۵');
    expect(text('credit-transfer-user-share')).toBe('617.5');
    // Three decimals are refused with a message, and the field keeps its former 617.5, which is
    // also what gets posted.
    fireEvent.changeText(share(), '617.555');
    expect(showAlert).toHaveBeenLastCalledWith('لطفا فقط عدد وارد کنید', undefined);
    expect(text('credit-transfer-user-share')).toBe('617.5');
    transfer.mockResolvedValue({ status: 422, message: 'رد شد' });
    await act(async () => fireEvent.press(screen.getByTestId('credit-transfer-confirm')));
    expect(posted().at(-1)).toEqual(['09121111111', 12345, 617.5, null]);
  });

  it('without the edit right the share is plain text', () => {
    setup();
    expect(screen.getByTestId('credit-transfer-user-share').type).toBe('Text');
  });

  // This store has no access list at all, so the right to edit comes from the admin mark alone.
  it('an administrator may edit the share', () => {
    const store = makeStore(setAdmin(true), setSelectedProvider({ id: 11 }));
    renderWithStore(<Held onPress={jest.fn()} userStar={0} userExist type="transfer" />, store);
    expect(screen.getByTestId('credit-transfer-user-share').props.onChangeText).toBeDefined();
  });

  // Input without a single digit counts as no amount. The empty row skips typing altogether, so it
  // covers an untouched field.
  it.each([
    ['nothing', ''],
    ['a lone point', '.'],
    ['letters only', 'abc'],
  ])('an amount of %s: the message and nothing posted', (_name, typed) => {
    setup();
    if (typed) fireEvent.changeText(screen.getByTestId('credit-transfer-amount'), typed);
    fireEvent.press(screen.getByTestId('credit-transfer-confirm'));
    expect(showAlert).toHaveBeenCalledWith('مبلغ مورد نظر را وارد نمایید', undefined);
    expect(transfer).not.toHaveBeenCalled();
  });

  // Such input is refused while typing, before any press. Dropping the odd character instead would
  // change the sum without notice: 1000.5 without its point would read 10005.
  it.each([
    ['a decimal point', '1000.5', 'لطفا فقط عدد صحیح و بدون علامت وارد کنید'],
    ['a minus', '-1000', 'لطفا فقط عدد صحیح و بدون علامت وارد کنید'],
    ['a letter', '۲۰۰ ۰۰۰ ریال', 'لطفا فقط عدد صحیح و بدون علامت وارد کنید'],
    ['25 digits', '1234567890123456789012345', 'عدد وارد شده بیش از حد مجاز است'],
  ])(
    'an amount with %s is refused with a message and the field keeps what it had',
    async (_what, typed, message) => {
      const { text } = setup();
      const amount = screen.getByTestId('credit-transfer-amount');
      fireEvent.changeText(amount, '2000');
      fireEvent.changeText(amount, typed);
      expect(showAlert).toHaveBeenCalledWith(message, undefined);
      expect(text('credit-transfer-amount')).toBe('2,000');
      transfer.mockResolvedValue({ status: 200, message: 'ok' });
      await act(async () => fireEvent.press(screen.getByTestId('credit-transfer-confirm')));
      // The earlier 2000 is still in force after the refusal, so the post holds 2000 and its 5
      // percent, 100.
      expect(posted()).toEqual([['09121111111', 2000, 100, null]]);
    },
  );

  // 2.345 percent of 1001 is 23.47345. The posted share must be the 23.47 the operator saw, not
  // the unrounded figure.
  it('a share is posted rounded as it is shown', async () => {
    const { text } = setup({ zero: 2.345 });
    fireEvent.changeText(screen.getByTestId('credit-transfer-amount'), '1001');
    expect(text('credit-transfer-user-share')).toBe('23.47');
    transfer.mockResolvedValue({ status: 200, message: 'ok' });
    await act(async () => fireEvent.press(screen.getByTestId('credit-transfer-confirm')));
    expect(posted()[0][2]).toBe(23.47);
  });

  // Follows the idempotency key over four posts. After a lost answer the transfer may or may not
  // have been booked, so repeating it with the same values must carry the same key, by which a
  // server can recognise the repeat. Calls 0 and 1 share a key, call 2 has a new amount and a new
  // key, and call 3 gets another key because call 2 was answered with a refusal.
  it('a lost answer says the outcome is unknown; the retry reuses the key, new values or a success get a new one', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setup();
    const amount = screen.getByTestId('credit-transfer-amount');
    const press = () => act(async () => fireEvent.press(screen.getByTestId('credit-transfer-confirm')));
    fireEvent.changeText(amount, '1000');
    transfer.mockRejectedValueOnce(new ApiFailure('timeout'));
    await press();
    expect(showAlert).toHaveBeenLastCalledWith(OUTCOME_UNKNOWN_TEXT, undefined);
    transfer.mockRejectedValueOnce(new ApiFailure('network'));
    await press();
    expect(keyOf(1)).toBe(keyOf(0));
    fireEvent.changeText(amount, '2000');
    transfer.mockResolvedValueOnce({ status: 422, message: 'رد شد' });
    await press();
    expect(keyOf(2)).not.toBe(keyOf(0));
    transfer.mockResolvedValueOnce({ status: 422, message: '' });
    await press();
    // refused for good: the next press is a new action; an empty message gets the Persian default
    expect(keyOf(3)).not.toBe(keyOf(2));
    expect(showAlert).toHaveBeenLastCalledWith('عملیات با خطا مواجه شد', undefined);
  });

  // Three presses fall into one act, before the dialog has rendered its sending state. A guard
  // that relied on the button disappearing would let the second and third through, so the block
  // has to take effect at once on the first press.
  it('presses queued while the transfer is on its way send once', async () => {
    setup();
    fireEvent.changeText(screen.getByTestId('credit-transfer-amount'), '1000');
    // The promise stays open until the test calls answer, which keeps the transfer on its way
    // during the presses.
    let answer: (a: unknown) => void = () => undefined;
    transfer.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const button = screen.getByTestId('credit-transfer-confirm');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(transfer).toHaveBeenCalledTimes(1);
    // Settling the request inside act lets the resulting state updates finish before the test
    // ends.
    await act(async () => answer({ status: 200, message: 'ok' }));
  });

  it('held by its opener, a transfer on its way survives closing the dialog: no second post, and the retry keeps the key', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore(
      setSelectedProvider({ id: 11, zeroUserPercentage: 5, accessList: { box: true } }),
      setUserInformation({
        status: 200,
        data: { id: 1, phone: '09121111111', score: 15 },
        meta: { isCustomer: true },
      }),
      setOnlineUserInfo({ id: 501, fullName: 'op', avatar: null, phone: '09120000000' }),
    );
    // Calls the hook above the conditional dialog. Closing unmounts the dialog but not Opener, so
    // the guard and the key remain; held inside the dialog, they would start anew on reopening.
    function Opener() {
      const [open, setOpen] = useState(true);
      const sending = useTransferSending();
      return (
        <>
          <TouchableOpacity onPress={() => setOpen((o) => !o)} testID="toggle">
            <Text>x</Text>
          </TouchableOpacity>
          {open ? (
            <CreditTransferModal onPress={() => setOpen(false)} userStar={0.5} userExist sending={sending} />
          ) : null}
        </>
      );
    }
    renderWithStore(<Opener />, store);
    let fail: (e: unknown) => void = () => undefined;
    // Keeps the rejection in hand so that the loss of the answer can be timed after the dialog was
    // closed and reopened.
    transfer.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    // Enters 1000 on each call, so the later retry has the same values as the first post, which is
    // the condition for keeping the key. The confirm button is queried rather than required, since
    // it may be absent while a transfer is on its way.
    const send = async () => {
      fireEvent.changeText(screen.getByTestId('credit-transfer-amount'), '1000');
      const confirm = screen.queryByTestId('credit-transfer-confirm');
      if (confirm) await act(async () => fireEvent.press(confirm));
    };
    await send();
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('toggle'));
    // Reopened, it shows the transfer still on its way and sends nothing more.
    expect(screen.getByTestId('credit-transfer-sending')).toBeTruthy();
    await send();
    expect(transfer).toHaveBeenCalledTimes(1);
    // The timeout ends the first transfer with an unknown outcome, which frees the guard for
    // another post but leaves the key in place.
    await act(async () => fail(new ApiFailure('timeout')));
    // Closed and opened once more, so the retry comes from a freshly mounted dialog and the key
    // can have survived in the opener alone.
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('toggle'));
    transfer.mockResolvedValueOnce({ status: 200, message: 'ok' });
    await send();
    expect(transfer).toHaveBeenCalledTimes(2);
    expect(keyOf(1)).toBe(keyOf(0));
  });

  // The store lacks the setOnlineUserInfo action that the other transfer tests dispatch. The press
  // must end in a message about the operator's account rather than a post.
  it('without the operator record nothing is posted', async () => {
    const store = makeStore(
      setSelectedProvider({ id: 11, zeroUserPercentage: 5, accessList: { box: true } }),
      setUserInformation({ status: 200, data: { id: 1, phone: '09121111111' }, meta: {} }),
    );
    renderWithStore(<Held onPress={jest.fn()} userStar={0} userExist type="transfer" />, store);
    fireEvent.changeText(screen.getByTestId('credit-transfer-amount'), '1000');
    await act(async () => fireEvent.press(screen.getByTestId('credit-transfer-confirm')));
    expect(transfer).not.toHaveBeenCalled();
    // A fragment of the message is matched, so the wording around it may change.
    expect(showAlert).toHaveBeenCalledWith(expect.stringContaining('اطلاعات حساب شما'), undefined);
  });

  it('a success shows the message, closes with the animation and runs the payment callback', async () => {
    // Fake timers have to be on before the dialog is rendered and confirmed, otherwise the closing
    // animation would run on real time and the step of 400 ms below would not reach it.
    jest.useFakeTimers();
    const { onPress, invoicePayed } = setup();
    fireEvent.changeText(screen.getByTestId('credit-transfer-amount'), '200000');
    fireEvent.changeText(screen.getByTestId('credit-transfer-description'), 'خرید');
    transfer.mockResolvedValue({ status: 200, message: 'انجام شد' });
    await act(async () => fireEvent.press(screen.getByTestId('credit-transfer-confirm')));
    expect(posted()).toEqual([['09121111111', 200000, 10000, 'خرید']]);
    expect(showAlert).toHaveBeenCalledWith('انجام شد', undefined);
    // The payment callback runs on the answer, before any time is advanced for the animation.
    expect(invoicePayed).toHaveBeenCalledTimes(1);
    // 400 ms is enough for the closing animation to end and onPress to be called.
    await act(async () => jest.advanceTimersByTime(400));
    expect(onPress).toHaveBeenCalled();
    // Real timers come back so that the tests after this one do not wait on a clock nobody
    // advances.
    jest.useRealTimers();
  });

  // A plain Error, not an ApiFailure, must also end the sending state; otherwise the operator
  // would be stuck without a confirm button.
  it('a request that fails without an answer brings the button back', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setup();
    fireEvent.changeText(screen.getByTestId('credit-transfer-amount'), '1000');
    transfer.mockRejectedValue(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByTestId('credit-transfer-confirm')));
    expect(screen.getByTestId('credit-transfer-confirm')).toBeTruthy();
  });

  // Nothing is typed: the shares come straight from the price prop, with the same 200000 example
  // as above.
  it('with a fixed price the shares show at once and the amount cannot be edited', () => {
    const { text } = setup({ price: 200000, disableEditPrice: true });
    expect(text('credit-transfer-user-share')).toBe('10,000');
    expect(text('credit-transfer-net')).toBe('184,000');
    expect(screen.getByTestId('credit-transfer-amount').props.editable).toBe(false);
  });
});
