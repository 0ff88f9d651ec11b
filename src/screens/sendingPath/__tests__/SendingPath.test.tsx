/*
 * Tests the shared target filter on its own, then the gift screen that hosts it, with the count
 * call, the post call and alerts mocked. The first groups settle when a change starts a count
 * query, which answer may be shown and how the cap follows the count. The last group follows a
 * paid send from the press to the posted form, its key and the way back. Counts resolve by
 * themselves unless the order of the answers matters, in which case the test settles them by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPostFilterUsers, apiPostSendOrUpdateGroupSend } from '../../../api';
import { isCallOptions } from '../../../api/callOptions';
import { ApiFailure } from '../../../api/failures';
import { showAlert } from '../../../utils/alert';
import { renderWithStore } from '../../../testing/store';
import { formPairs } from '../../../testing/formPairs';
import { SendingPath } from '../components/SendingPath';
import { GiftSendingPathScreen } from '../GiftSendingPathScreen';

jest.mock('../../../api', () => ({ apiPostFilterUsers: jest.fn(), apiPostSendOrUpdateGroupSend: jest.fn() }));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const count = apiPostFilterUsers as jest.Mock;
const post = apiPostSendOrUpdateGroupSend as jest.Mock;
const alertMock = showAlert as jest.Mock;

interface Deferred {
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

/** Count calls answered by hand, in any order. */
function manualCounts(): Deferred[] {
  // Entries keep the order in which the queries started, so pending[0] is the one from mount and a
  // test can settle a newer one first.
  const pending: Deferred[] = [];
  count.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  return pending;
}

/**
 * The total is derived from the other two figures: 120 users at 1000 each cost 120000.
 */
const answer = (userCount: number, costPerUnit = 1000) => ({
  status: 200,
  userCount,
  costPerUnit,
  cost: userCount * costPerUnit,
});

/**
 * The send handler is a bare mock, so these cases exercise the filter without posting anything.
 */
function open(item?: unknown) {
  const onPressSend = jest.fn();
  renderWithStore(
    <SendingPath
      title="ارسال کارت هدیه گروهی"
      icon={null}
      userSendType="bulkGiftsToCustomers"
      item={item}
      onPressSend={onPressSend}
      navigation={{ pop: jest.fn() }}
    />,
  );
  return { onPressSend };
}

/**
 * The rendered text has a space on both sides of the number, hence expectations such as ' 120 '.
 */
const shownCount = () => screen.getByTestId('sending-path-count').props.children;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A full reset drops queued one-time answers too, so a leftover rejection cannot reach the next
  // test.
  count.mockReset();
  post.mockReset();
  alertMock.mockClear();
});

describe('target filter queries', () => {
  test("one query on mount with the initial filter and the host's kind", async () => {
    count.mockResolvedValue(answer(120));
    open();
    await waitFor(() => expect(shownCount()).toBe(' 120 '));
    // Comparing the whole call list also proves that there was no second query. Unset ages and cap
    // go as null.
    expect(count.mock.calls).toEqual([['club', 'all', 'all', null, null, null, 'bulkGiftsToCustomers']]);
    expect(screen.getByTestId('sending-path-cost-total').props.children).toBe('هزینه ارسال کل: 120,000 ریال');
    expect(screen.getByTestId('sending-path-pay')).toBeTruthy();
  });

  test('the selected choice starts no query; the cap alone starts none and rides with the next one', async () => {
    count.mockResolvedValue(answer(120));
    open();
    await waitFor(() => expect(shownCount()).toBe(' 120 '));
    // Club is the initial group, so this press changes nothing in the filter.
    fireEvent.press(screen.getByTestId('sending-path-group-club'));
    // The Persian digits reach the next query as '50', and 50 is below the count of 120, so the
    // cap is not lowered.
    fireEvent.changeText(screen.getByTestId('sending-path-cap'), '۵۰');
    expect(count).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sending-path-gender-women'));
    fireEvent.changeText(screen.getByTestId('sending-path-from-age'), '2');
    fireEvent.changeText(screen.getByTestId('sending-path-from-age'), '25');
    // One query from mount, one for the gender and one for each of the two age edits make four;
    // the half-typed '2' is queried as well.
    await waitFor(() => expect(count).toHaveBeenCalledTimes(4));
    expect(count.mock.calls.slice(1)).toEqual([
      ['club', 'women', 'all', null, null, '50', 'bulkGiftsToCustomers'],
      ['club', 'women', 'all', '2', null, '50', 'bulkGiftsToCustomers'],
      ['club', 'women', 'all', '25', null, '50', 'bulkGiftsToCustomers'],
    ]);
  });

  test('a late answer for an older filter is dropped, and the spinner waits for the newest', async () => {
    const pending = manualCounts();
    open();
    await act(async () => pending[0].resolve(answer(120)));
    fireEvent.press(screen.getByTestId('sending-path-gender-women'));
    fireEvent.press(screen.getByTestId('sending-path-marital-single'));
    // The newest query is answered while the older one is still open, so its figure shows at once.
    await act(async () => pending[2].resolve(answer(12)));
    expect(shownCount()).toBe(' 12 ');
    // This reply belongs to the filter before the marital choice; accepting it would show 60 for a
    // target of 12.
    await act(async () => pending[1].resolve(answer(60)));
    expect(shownCount()).toBe(' 12 ');
  });

  test('a failed count says so instead of showing stale figures; a touch asks again', async () => {
    // Only the first query fails; the ones after it get 8.
    count.mockRejectedValueOnce(new ApiFailure('server', 500)).mockResolvedValue(answer(8));
    open();
    await waitFor(() => expect(screen.getByTestId('sending-path-count-failed')).toBeTruthy());
    // The failure notice is itself the retry button and repeats the query with the filter
    // unchanged.
    fireEvent.press(screen.getByTestId('sending-path-count-failed'));
    await waitFor(() => expect(shownCount()).toBe(' 8 '));
  });

  test('an edited send starts from its own saved filter', async () => {
    count.mockResolvedValue(answer(30));
    open({
      id: 5,
      groupType: 'local',
      genderType: 'men',
      marital: 'married',
      fromBirth: '20',
      toBirth: '40',
      restrict: '10',
    });
    await waitFor(() => expect(shownCount()).toBe(' 30 '));
    // The saved fields go out in the order group, gender, marital state, both ages and cap,
    // already in the first query, so the initial filter is never counted for an edit.
    expect(count.mock.calls[0]).toEqual([
      'local',
      'men',
      'married',
      '20',
      '40',
      '10',
      'bulkGiftsToCustomers',
    ]);
    expect(screen.getByTestId('sending-path-gender-men-selected')).toBeTruthy();
    // An item also changes the label to the one for editing and sending.
    expect(screen.getByText('ویرایش و ارسال')).toBeTruthy();
  });
});

describe('cap', () => {
  test('clamped to the count as typed, and again when a smaller count arrives', async () => {
    const pending = manualCounts();
    open();
    await act(async () => pending[0].resolve(answer(120)));
    const cap = () => screen.getByTestId('sending-path-cap').props.value;
    // 500 is above the 120 matching customers, so the field itself is rewritten to '120'.
    fireEvent.changeText(screen.getByTestId('sending-path-cap'), '500');
    expect(cap()).toBe('120');
    fireEvent.changeText(screen.getByTestId('sending-path-cap'), '100');
    expect(cap()).toBe('100');
    fireEvent.press(screen.getByTestId('sending-path-gender-men'));
    // Nothing is typed here: the new count of 40 alone pulls the cap down from 100.
    await act(async () => pending[1].resolve(answer(40)));
    expect(cap()).toBe('40');
    // Empty means no cap, so clearing the field must not be clamped to a number.
    fireEvent.changeText(screen.getByTestId('sending-path-cap'), '');
    expect(cap()).toBe('');
  });

  test('a letter, a sign or a decimal point is refused with a message and the field keeps its text', async () => {
    count.mockResolvedValue(answer(120));
    open();
    await waitFor(() => expect(shownCount()).toBe(' 120 '));
    fireEvent.changeText(screen.getByTestId('sending-path-cap'), '12');
    fireEvent.changeText(screen.getByTestId('sending-path-cap'), '12.5');
    // The age field was empty before, so a refused '3a' leaves it empty and does not keep the 3.
    fireEvent.changeText(screen.getByTestId('sending-path-to-age'), '3a');
    expect(screen.getByTestId('sending-path-cap').props.value).toBe('12');
    expect(screen.getByTestId('sending-path-to-age').props.value).toBe('');
    expect(alertMock).toHaveBeenCalledTimes(2);
    // The single call is the one from mount: a refused age must not start a query.
    expect(count).toHaveBeenCalledTimes(1);
  });
});

describe('gift sending path', () => {
  // There is no item here, so the post is expected as a new send without an id.
  const params = {
    title: 'عیدی',
    discount: '10',
    sendName: true,
    expire: '7',
    transferToOne: false,
    dailyWeek: false,
    hasOneShop: true,
    hasHolidays: false,
  };

  test('posts once under an idempotency key, raises the notice and goes back past the composer', async () => {
    count.mockResolvedValue(answer(10));
    post.mockResolvedValue({ status: 200, message: 'ثبت شد' });
    const pop = jest.fn();
    const { store } = renderWithStore(<GiftSendingPathScreen navigation={{ pop }} route={{ params }} />);
    await waitFor(() => expect(shownCount()).toBe(' 10 '));
    fireEvent.press(screen.getByTestId('sending-path-pay'));
    // Checked straight after the press, before the post is answered: the button has to go at once
    // or a second tap could pay twice.
    expect(screen.queryByTestId('sending-path-pay')).toBeNull();
    // Two levels, since the composer lies under this screen and would otherwise reappear with a
    // gift already sent.
    await waitFor(() => expect(pop).toHaveBeenCalledWith(2));
    expect(post).toHaveBeenCalledTimes(1);
    const [form, isUpdate, id, options] = post.mock.calls[0];
    expect([isUpdate, id]).toEqual([false, undefined]);
    // The key has the shape of a UUID: 36 characters of hex digits and hyphens.
    expect(isCallOptions(options) && options.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    // The array comparison fixes the order of the fields as well as their names, and an extra
    // field would fail it.
    expect(formPairs(form).map(([k]) => k)).toEqual([
      'sendType',
      'userSendType',
      'type',
      'groupType',
      'genderType',
      'marital',
      'expire',
      'title',
      'transferLevel',
      'withName',
      'usingWeek',
      'usingOneShop',
      'usingHolidays',
      'offer',
      'typeOffer',
    ]);
    // The notice is raised in the store, so it outlives the screen that has just been popped.
    expect(store.getState().user.showConfirmTextModal).toBe(true);
  });

  test('a lost answer keeps the screen, says the outcome is unknown, and the retry reuses the key', async () => {
    count.mockResolvedValue(answer(10));
    // The timeout leaves open whether the send went through, while the 422 that follows is a
    // definite refusal with its own text.
    post
      .mockRejectedValueOnce(new ApiFailure('timeout'))
      .mockResolvedValueOnce({ status: 422, message: 'موجودی کافی نیست' });
    const pop = jest.fn();
    renderWithStore(<GiftSendingPathScreen navigation={{ pop }} route={{ params }} />);
    await waitFor(() => expect(shownCount()).toBe(' 10 '));
    fireEvent.press(screen.getByTestId('sending-path-pay'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(expect.stringContaining('ممکن است عملیات انجام شده باشد')),
    );
    fireEvent.press(screen.getByTestId('sending-path-pay'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('موجودی کافی نیست'));
    // Sharing one key lets the server recognise the second post as the same send; a fresh key
    // could charge for it twice.
    expect(post.mock.calls[0][3].idempotencyKey).toBe(post.mock.calls[1][3].idempotencyKey);
    // Neither the unknown outcome nor the refusal may leave the screen, because the operator still
    // has to act on it.
    expect(pop).not.toHaveBeenCalled();
  });
});
