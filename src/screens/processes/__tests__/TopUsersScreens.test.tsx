/*
 * Tests the top-users screen and the send-card screen with the api, navigation and alerts mocked
 * and everything between them real. The first group feeds one star-event answer to the screen and
 * checks ticks, counts, opening, editing, cancelling and the retry. The second opens the send-card
 * screen with route params and reads the form data handed to the save call. Answers are queued per
 * call, so each has to be set before the press or render that uses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiDeleteGroupSendEvent, apiGetStarsEvent, apiPostSendOrUpdateGroupSend } from '../../../api';
import { ApiFailure } from '../../../api/failures';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../utils/alert';
import { formPairs } from '../../../testing/formPairs';
import { TopUserSendCardScreen } from '../TopUserSendCardScreen';
import { TopUsersGiftCardScreen } from '../TopUsersGiftCardScreen';

jest.mock('../../../api', () => ({
  apiGetStarsEvent: jest.fn(),
  apiDeleteGroupSendEvent: jest.fn(),
  apiPostSendOrUpdateGroupSend: jest.fn(),
}));
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const load = apiGetStarsEvent as jest.Mock;
const cancel = apiDeleteGroupSendEvent as jest.Mock;
const save = apiPostSendOrUpdateGroupSend as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;
const alertMock = showAlert as jest.Mock;

// Needed because assertions such as not.toHaveBeenCalled would otherwise see the calls of earlier
// tests.
beforeEach(() => jest.clearAllMocks());

/**
 * Covers the ways a value can be empty: the top-five gift is null, the top-ten gift is absent, one
 * count is 0, and the relatives count is missing altogether.
 */
const SET = {
  status: 200,
  giftsToTopHundredSoFar: { id: 20 },
  giftsToTopFiveOfWeek: null,
  clubGiftsAndMediaToVipUsers: { id: 22 },
  localGiftsAndMediaToTwoStarUsers: { id: 21, period: 15 },
  clubVipUsersCount: 0,
  twoStarredMembersCount: 7,
};

/**
 * Queues a rejection for an Error and a resolved answer for anything else, then renders and lets
 * the load on mount settle.
 */
async function openScreen(answer: unknown) {
  if (answer instanceof Error) load.mockRejectedValueOnce(answer);
  else load.mockResolvedValueOnce(answer);
  render(<TopUsersGiftCardScreen navigation={{ pop: jest.fn() }} />);
  await act(async () => {});
}

/**
 * An unticked box renders null as its child. getByTestId throws when the box is absent, so false
 * means an empty slot on screen and not a missing one.
 */
const ticked = (testID: string) => screen.getByTestId(`${testID}-box`).props.children !== null;

describe('top-users screen', () => {
  test('19 slots follow the answer; counts as received, a missing one empty', async () => {
    await openScreen(SET);
    expect(ticked('top-users-top100')).toBe(true);
    expect(ticked('top-users-top5')).toBe(false);
    expect(ticked('group-club-giftsAndMediaToVipUsers')).toBe(true);
    expect(ticked('group-local-giftsAndMediaToTwoStarUsers')).toBe(true);
    expect(ticked('group-local-giftsAndMediaToFollowers')).toBe(false);
    // A count of 0 must show as '0'. A truthiness check in the component would blank it and make
    // it look like the missing count below, which is expected to be ''.
    expect(screen.getByTestId('group-club-giftsAndMediaToVipUsers-count').props.children).toBe('0');
    expect(screen.getByTestId('group-local-giftsAndMediaToTwoStarUsers-count').props.children).toBe('7');
    expect(screen.getByTestId('group-club-giftsAndMediaToRelatives-count').props.children).toBe('');
  });

  test('an empty slot opens a new process with its kind and group; a set one offers an edit', async () => {
    await openScreen(SET);
    fireEvent.press(screen.getByTestId('top-users-top5'));
    // The top gifts carry no groupType, unlike the group rows that follow.
    expect(navigate).toHaveBeenLastCalledWith('topUserSendCard', { type: 'giftsToTopFiveOfWeek' });
    fireEvent.press(screen.getByTestId('group-club-giftsAndMediaToRelatives'));
    expect(navigate).toHaveBeenLastCalledWith('topUserSendCard', {
      type: 'giftsAndMediaToRelatives',
      groupType: 'club',
    });
    fireEvent.press(screen.getByTestId('group-local-giftsAndMediaToTwoStarUsers'));
    // The slot has a record, so the press opened the options sheet; its first entry edits and
    // passes the stored record on as item.
    fireEvent.press(screen.getByTestId('top-users-options-first'));
    expect(navigate).toHaveBeenLastCalledWith('topUserSendCard', {
      type: 'giftsAndMediaToTwoStarUsers',
      groupType: 'local',
      item: { id: 21, period: 15 },
    });
  });

  test('a cancel empties its own slot at once; a failed one ends its spinner with a message and keeps it', async () => {
    await openScreen(SET);
    cancel.mockResolvedValueOnce({ status: 200, message: 'فرآیند لغو شد' });
    fireEvent.press(screen.getByTestId('top-users-top100'));
    fireEvent.press(screen.getByTestId('top-users-options-second'));
    await act(async () => {});
    // 20 is the id of the top-hundred record in SET.
    expect(cancel).toHaveBeenCalledWith(20);
    // No second load answer was queued, so the empty box comes from the local state change after
    // the cancel and not from a reload.
    expect(ticked('top-users-top100')).toBe(false);
    expect(alertMock).toHaveBeenLastCalledWith('فرآیند لغو شد', 3000);

    cancel.mockRejectedValueOnce(new ApiFailure('network'));
    // This uses a different slot, because the one above is now empty and would open the form
    // instead of the options.
    fireEvent.press(screen.getByTestId('group-club-giftsAndMediaToVipUsers'));
    fireEvent.press(screen.getByTestId('top-users-options-second'));
    await act(async () => {});
    expect(screen.queryByTestId('group-club-giftsAndMediaToVipUsers-busy')).toBeNull();
    // The failed cancel must leave the record in place, as the process has not been confirmed as
    // cancelled.
    expect(ticked('group-club-giftsAndMediaToVipUsers')).toBe(true);
    expect(alertMock).toHaveBeenLastCalledWith(expect.stringMatching(/[\u0600-\u06ff]/), 3000);
  });

  test.each([
    ['a refusal', { status: 500, message: 'x' }],
    ['no answer', new ApiFailure('timeout')],
  ])('after %s the retry view loads again', async (_n, answer) => {
    await openScreen(answer);
    // Without a usable answer there are no slots to press, so nothing can be registered over a
    // process that may already exist.
    expect(screen.queryByTestId('top-users-top5')).toBeNull();
    load.mockResolvedValueOnce(SET);
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    await act(async () => {});
    expect(screen.getByTestId('top-users-top5')).toBeTruthy();
  });
});

describe('top-user send-card screen', () => {
  // The last test switches to fake timers; restoring them here works even when that test fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  const open = (params: object) => {
    const pop = jest.fn();
    render(<TopUserSendCardScreen navigation={{ pop }} route={{ params }} />);
    return pop;
  };

  test('editing a group gift shows its stored day and posts an update with its period', async () => {
    save.mockResolvedValueOnce({ status: 200, message: 'فرآیند ویرایش شد' });
    // Has the shape of a stored record, with the schedule at the top level and the gift's own
    // settings nested under gift, so the form has to read from both.
    const item = {
      id: 21,
      period: 15,
      sendType: 'gift',
      gift: {
        typeOffer: 'percentage',
        offer: 10,
        expire: 14,
        transferLevel: 1,
        withName: 1,
        usingOneShop: 1,
      },
    };
    const pop = open({ type: 'giftsAndMediaToTwoStarUsers', groupType: 'local', item });
    expect(screen.getByTestId('top-user-send-card-title').props.children).toBe(
      'کارت هدیه برای مشتریان 2 ستاره',
    );
    // The stored period 15 is shown by its picker label, the fifteenth of each month.
    expect(screen.getByText('پانزدهم هر ماه')).toBeTruthy();
    expect(screen.getByText('ویرایش و ارسال')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('top-gift-submit')));
    const [form, isUpdate, id] = save.mock.calls[0];
    // The id is passed next to the update flag, so the save changes process 21 instead of creating
    // another one.
    expect([isUpdate, id]).toEqual([true, 21]);
    // Nothing was changed before the submit, so these values prove that the form was filled from
    // the item; numbers are posted as strings.
    expect(Object.fromEntries(formPairs(form))).toMatchObject({
      period: '15',
      groupType: 'local',
      expire: '14',
      offer: '10',
    });
    expect(pop).toHaveBeenCalled();
  });

  test('an empty days field is refused and nothing is posted', () => {
    open({ type: 'giftsAndMediaToVipUsers', groupType: 'club' });
    expect(screen.getByTestId('top-gift-cost').props.children).toBe('هزینه ارسال هر گیفت کارت: 15,000 ریال');
    // The credit is filled in so that the refusal comes from the days and not from an empty
    // amount.
    fireEvent.changeText(screen.getByTestId('top-gift-credit'), '50000');
    fireEvent.press(screen.getByTestId('top-gift-submit'));
    expect(alertMock).toHaveBeenLastCalledWith('لطفا فیلدها را پر کنید', 3000);
    expect(save).not.toHaveBeenCalled();
  });

  // The picker's sheet zooms out before it hides: let that finish inside act, on the test's clock.
  const pickerClosed = () =>
    act(async () => {
      // Moves the fake clock by 400 ms, so it has an effect only after jest.useFakeTimers. The
      // callback is async, which makes act settle pending promises as well.
      jest.advanceTimersByTime(400);
    });

  test('switching to the message kind and back starts each form afresh; a refused send keeps the message', async () => {
    // Switched before the render, so the timers that the picker starts already belong to the fake
    // clock.
    jest.useFakeTimers();
    open({ type: 'giftsToTopTenOfMonth' });
    // This type has a fixed schedule, the last day of each month, so a text stands where the group
    // gifts have a day picker.
    expect(screen.getByTestId('top-user-send-card-schedule').props.children).toBe('آخرین روز هر ماه');
    fireEvent.changeText(screen.getByTestId('top-gift-percentage'), '30');
    fireEvent.press(screen.getByTestId('top-user-send-card-kind'));
    fireEvent.press(screen.getByText('پیام'));
    await pickerClosed();
    fireEvent.changeText(screen.getByTestId('top-message-title'), 'تبریک');
    fireEvent.changeText(screen.getByTestId('top-message-days'), '۵');
    // The call resolves with status 422, so this goes through the refusal path and not through the
    // error handling of a rejected call.
    save.mockResolvedValueOnce({ status: 422, message: 'خطا' });
    await act(async () => fireEvent.press(screen.getByTestId('top-message-submit')));
    const pairs = formPairs(save.mock.calls[0][0]);
    // Compares the complete key list in order, so an extra field would fail the test as well.
    // Neither period nor groupType is among the keys, as this process has a fixed schedule and no
    // customer group.
    expect(pairs.map(([k]) => k)).toEqual([
      'sendType',
      'userSendType',
      'genderType',
      'withName',
      'expire',
      'title',
      'type',
    ]);
    expect(alertMock).toHaveBeenLastCalledWith('خطا', 3000);
    // The refusal must not close or reset the form: the typed title is still there for another
    // try.
    expect(screen.getByTestId('top-message-title').props.value).toBe('تبریک');
    fireEvent.press(screen.getByTestId('top-user-send-card-kind'));
    fireEvent.press(screen.getByText('کارت هدیه'));
    await pickerClosed();
    // The 30 typed earlier is gone, because the gift form was unmounted while the message form was
    // shown.
    expect(screen.getByTestId('top-gift-percentage').props.value).toBe('');
  });
});
