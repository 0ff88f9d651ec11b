/*
 * Tests the processes screen and the gift-card form it leads to. The api, the navigation service
 * and the alert are mocked, while the hooks, record helpers and components run for real, so an
 * assertion covers the whole way from a press to the call that leaves the app. The first group
 * queues a list answer, renders the screen and follows its slots through opening, chaining and
 * cancelling. The second renders the form directly with route params and looks at what it posts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  apiDeleteGroupSendEvent,
  apiGetGroupSendProcesses,
  apiPostSendOrUpdateGroupSend,
} from '../../../api';
import { ApiFailure } from '../../../api/failures';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../utils/alert';
import { formPairs } from '../../../testing/formPairs';
import { GiftCardProcessesScreen } from '../GiftCardProcessesScreen';
import { ProcessesScreen } from '../ProcessesScreen';

// Jest's Babel transform lifts these mock calls above the imports, so the screens already receive
// the mocks when they are loaded.
jest.mock('../../../api', () => ({
  apiGetGroupSendProcesses: jest.fn(),
  apiDeleteGroupSendEvent: jest.fn(),
  apiPostSendOrUpdateGroupSend: jest.fn(),
}));
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));
// Returns a promise like a real async function would, so callers may await it or chain on it.
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const list = apiGetGroupSendProcesses as jest.Mock;
const cancel = apiDeleteGroupSendEvent as jest.Mock;
const save = apiPostSendOrUpdateGroupSend as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;
const alertMock = showAlert as jest.Mock;

// Clears the recorded calls, so counts start at zero in each test. Implementations are not reset:
// an answer set with mockResolvedValue outlives its test.
beforeEach(() => jest.clearAllMocks());

/**
 * An Error makes the load reject and anything else makes it resolve. The answer has to be queued
 * before the render, because the screen loads on mount.
 */
async function openList(answer: unknown) {
  if (answer instanceof Error) list.mockRejectedValueOnce(answer);
  else list.mockResolvedValueOnce(answer);
  render(<ProcessesScreen navigation={{ pop: jest.fn() }} />);
  // An empty async act lets the pending load settle and its state updates render before the test
  // looks at the screen.
  await act(async () => {});
}

/**
 * The chance gift has a record but no access, which shows that access alone hides the slot. The
 * default gift is left out to give an empty slot, and just the first after-purchase range is set,
 * ending at 500000.
 */
const SET = {
  status: 200,
  chanceAccess: false,
  chanceGift: { id: 1 },
  localGiftsForPersonalEvents: { id: 2 },
  clubGiftsForPersonalEvents: { id: 3 },
  postPurchaseGift: [{ id: 4, toRange: 500000 }],
};

describe('processes screen', () => {
  test('slots follow the list: chance hidden without access, ticked records, register buttons elsewhere', async () => {
    await openList(SET);
    expect(screen.queryByTestId('process-chanceGift')).toBeNull();
    expect(screen.getByTestId('process-myCustomer-edit')).toBeTruthy();
    expect(screen.getByTestId('process-defaultGift-register')).toBeTruthy();
    fireEvent.press(screen.getByTestId('process-defaultGift'));
    // An empty slot goes straight to the form with its type, without passing through the options
    // sheet.
    expect(navigate).toHaveBeenCalledWith('giftCardProcesses', { type: 'newlyRegisteredUsersGift' });
  });

  test.each([
    ['a refusal', { status: 500, message: 'x' }],
    ['no answer', new ApiFailure('network')],
  ])('after %s no slot is offered: the retry view loads again', async (_name, answer) => {
    await openList(answer);
    expect(screen.queryByTestId('process-defaultGift')).toBeNull();
    // Queued after the first load has failed, so this answer can only be consumed by the retry.
    list.mockResolvedValueOnce(SET);
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    await act(async () => {});
    expect(screen.getByTestId('process-defaultGift')).toBeTruthy();
  });

  test("after-purchase ranges chain: range two starts at range one's end; range three waits for range two", async () => {
    await openList(SET);
    fireEvent.press(screen.getByTestId('process-postPurchase-1'));
    // fromRange is the toRange of the record in range one; no toRange is passed, since the new
    // range's end is still to be chosen.
    expect(navigate).toHaveBeenLastCalledWith('giftCardProcesses', {
      type: 'postPurchaseGift',
      range: 'secondRange',
      groupType: 'local',
      fromRange: 500000,
    });
    fireEvent.press(screen.getByTestId('process-postPurchase-2'));
    expect(alertMock).toHaveBeenCalledWith('لطفا ابتدا بازه ی قبل را تنظیم نمایید');
    // The count is still one from the press on range two, so the press on range three opened
    // nothing.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a cancel spins on its own slot; success empties it, a refusal or a failure keeps it', async () => {
    await openList(SET);
    let answer!: (v: unknown) => void;
    // Keeps the cancel pending by storing its resolve function, so the spinner can be checked
    // before the reply is given.
    cancel.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    fireEvent.press(screen.getByTestId('process-clubCustomer'));
    fireEvent.press(screen.getByTestId('process-options-second'));
    await act(async () => {});
    // 3 is the id of the club personal-events record, which proves that the key 'clubCustomer' was
    // matched to the right record.
    expect(cancel).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('process-clubCustomer-busy')).toBeTruthy();
    expect(screen.queryByTestId('process-myCustomer-busy')).toBeNull();
    await act(async () => answer({ status: 200, message: 'لغو شد' }));
    expect(screen.getByTestId('process-clubCustomer-register')).toBeTruthy();
    // Both personal-event slots share a type, so this checks that the cancel emptied one without
    // touching the other.
    expect(screen.getByTestId('process-myCustomer-edit')).toBeTruthy();

    cancel.mockRejectedValueOnce(new ApiFailure('timeout'));
    fireEvent.press(screen.getByTestId('process-myCustomer'));
    fireEvent.press(screen.getByTestId('process-options-second'));
    await act(async () => {});
    expect(screen.getByTestId('process-myCustomer-edit')).toBeTruthy();
    // Matches any character of the Arabic block: the message must be in the user's script, but its
    // wording may change freely.
    expect(alertMock).toHaveBeenLastCalledWith(expect.stringMatching(/[\u0600-\u06ff]/), 3000);
  });
});

describe('gift-card process form', () => {
  // Returns the pop mock so that a test can tell whether the form closed itself.
  const open = (params: object) => {
    const pop = jest.fn();
    render(<GiftCardProcessesScreen navigation={{ pop }} route={{ params }} />);
    return pop;
  };

  test('a plus-ten-points range posts its fixed bounds, once for two quick presses, then goes back', async () => {
    save.mockResolvedValue({ status: 200, message: 'ثبت شد' });
    const pop = open({
      type: 'giftsForPlusTenPointsPurchases',
      range: 'secondRange',
      fromRange: 30,
      toRange: 60,
    });
    expect(screen.getByTestId('process-form-point-range').props.children).toBe('نوع بازه: 30 تا 60 امتیاز');
    // Typed in Persian digits, yet expected below as '15': the form must convert them before
    // posting.
    fireEvent.changeText(screen.getByTestId('process-form-percentage'), '۱۵');
    const button = screen.getByTestId('process-form-submit');
    // Both presses land before a re-render: only the ref can tell the second apart.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {});
    expect(pop).toHaveBeenCalled();
    expect(save).toHaveBeenCalledTimes(1);
    // The arguments are read by position: the form data, then the update flag; the fourth holds
    // the request options.
    const [form, isUpdate] = save.mock.calls[0];
    expect(isUpdate).toBe(false);
    expect(Object.fromEntries(formPairs(form))).toMatchObject({
      fromRange: '30',
      toRange: '60',
      offer: '15',
      transferLevel: '0',
    });
    // The process sends cards by itself: one set up per key.
    expect(save.mock.calls[0][3]).toMatchObject({ idempotencyKey: expect.any(String) });
  });

  test('a failed save keeps every field and says so; a fraction is refused, not dropped', async () => {
    save.mockRejectedValueOnce(new ApiFailure('server', 500));
    const pop = open({ type: 'referralGift' });
    // The field must stay empty: dropping the point would turn 1000.5 into 10005, ten times the
    // typed amount.
    fireEvent.changeText(screen.getByTestId('process-form-credit'), '1000.5');
    expect(screen.getByTestId('process-form-credit').props.value).toBe('');
    expect(alertMock).toHaveBeenCalledWith('لطفا فقط عدد صحیح و بدون علامت وارد کنید');
    fireEvent.changeText(screen.getByTestId('process-form-credit'), '150000');
    // The preview shows a tenth of the typed amount: 150000 becomes 15,000.
    expect(screen.getByTestId('process-form-preview-tag-text').props.children).toBe('15,000');
    fireEvent.press(screen.getByTestId('process-form-submit'));
    // The days are still missing, so this submit stops at the field check and the queued rejection
    // waits for the next one.
    expect(alertMock).toHaveBeenLastCalledWith('لطفا فیلدها را پر کنید', 3000);
    fireEvent.changeText(screen.getByTestId('process-form-days'), '10');
    await act(async () => fireEvent.press(screen.getByTestId('process-form-submit')));
    expect(pop).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenLastCalledWith('عملیات با خطا مواجه شد', 3000);
    // The value is still there after the failure, shown with its thousands separator, so the user
    // can submit again without retyping.
    expect(screen.getByTestId('process-form-credit').props.value).toBe('150,000');
    expect(screen.getByTestId('process-form-submit')).toBeTruthy();
  });

  test('a handed-over from-amount cannot be typed over', () => {
    // These are the params the processes screen hands over for an empty second range, with range
    // one ending at 500000.
    open({ type: 'postPurchaseGift', range: 'secondRange', groupType: 'local', fromRange: 500000 });
    expect(screen.getByTestId('process-form-from-amount').props.editable).toBe(false);
    expect(screen.getByTestId('process-form-from-amount').props.value).toBe('500,000');
    expect(screen.getByTestId('process-form-cost').props.children).toBe(
      'هزینه ارسال هر گیفت کارت: 1,000 ریال',
    );
  });
});
