/*
 * Tests the approval cards for group sends and posts against a real store, with the API calls and
 * the alert mocked. Each test opens a card's detail, presses a decision and then checks four
 * effects: the request's arguments, the pending count, the alert and whether the detail stays
 * open. Promises resolved by hand hold an answer back, so that the time between press and answer
 * can be tested.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiPostConfirmGroupSend, apiPostConfirmPost } from '../../../api';
import { ApiFailure } from '../../../api/failures';
import { setCardsBridge, setPostsBridge } from '../../../store/actions';
import { showAlert } from '../../../utils/alert';
import { makeStore } from '../../../testing/store';
import { ConfirmCard } from '../components/ConfirmCard';
import { ConfirmPostCard } from '../components/ConfirmPostCard';

jest.mock('../../../api', () => ({ apiPostConfirmGroupSend: jest.fn(), apiPostConfirmPost: jest.fn() }));
// Returns a resolved promise, so code that awaits the alert carries on.
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const sendCall = apiPostConfirmGroupSend as jest.Mock;
const postCall = apiPostConfirmPost as jest.Mock;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Complete enough for the detail to open as a gift; the id 77 appears in the card's test id and as
 * the first request argument.
 */
const gift = {
  id: 77,
  provider: { name: 'کافه نارنج' },
  userSendType: 'bulkGiftsToCustomers',
  groupType: 'club',
  genderType: 'women',
  gift: { title: 'هدیه', typeOffer: 'amount', offer: 50000 },
};

/**
 * Starts the store with distinct counts, 3 cards and 4 posts, so lowering the wrong one would
 * show. The store is returned so a test can read the count afterwards or change it midway.
 */
function renderCard(ui: React.ReactElement, counts = { cards: 3, posts: 4 }) {
  const store = makeStore({ user: { isAdmin: true } });
  store.dispatch(setCardsBridge(counts.cards));
  store.dispatch(setPostsBridge(counts.posts));
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test that sends a decision sets its
  // own answer first.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

test('an approval sends no note, lowers the count, closes the detail and reloads the queue', async () => {
  sendCall.mockResolvedValue({ status: 200, message: 'تایید شد' });
  const refresh = jest.fn();
  const store = renderCard(<ConfirmCard item={gift} refreshList={refresh} />);
  expect(screen.getByTestId('confirm-card-path')).toHaveTextContent('مسیر ارسال: کارت هدیه به تمام کاربران');
  press('confirm-card-77');
  expect(screen.getByTestId('confirm-gift-offer')).toHaveTextContent('50,000 ریال', { exact: false });
  // This first press opens the note field and sends nothing; the test then changes its mind and
  // approves.
  press('confirm-reject');
  fireEvent.changeText(screen.getByTestId('confirm-note'), 'typed, then approved');
  press('confirm-approve');
  await waitFor(() => expect(refresh).toHaveBeenCalled());
  // The typed note must be dropped: an approval sends 1 and undefined, even with text in the
  // field.
  expect(sendCall).toHaveBeenCalledWith(77, 1, undefined);
  expect(store.getState().admin.cardsBridge).toBe(2);
  expect(showAlert).toHaveBeenCalledWith('تایید شد');
  expect(screen.queryByTestId('confirm-gift-modal')).toBeNull();
});

test('the reject button opens the note first; while a decision is out the other cannot be sent', async () => {
  // The mock stores the promise's resolver here, so the request stays pending until the test calls
  // answer.
  let answer: (v: unknown) => void = () => {};
  sendCall.mockImplementation(() => new Promise((r) => (answer = r)));
  const refresh = jest.fn();
  renderCard(<ConfirmCard item={gift} refreshList={refresh} />);
  press('confirm-card-77');
  press('confirm-reject');
  // Nothing is sent by the first reject press, which gives the administrator a chance to write a
  // reason.
  expect(sendCall).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('confirm-note'), 'عکس نامناسب');
  press('confirm-reject');
  // Pressed while the rejection is still pending. The single call expected below, with 0 and the
  // note, proves that this approval was ignored.
  press('confirm-approve');
  expect(sendCall).toHaveBeenCalledTimes(1);
  expect(sendCall).toHaveBeenCalledWith(77, 0, 'عکس نامناسب');
  // The promise resolves rather than rejects, yet status 422 must count as a refusal: the queue is
  // not reloaded.
  await act(async () => answer({ status: 422, message: 'رد نشد' }));
  // A refusal keeps the detail open with the note.
  expect(screen.getByTestId('confirm-note')).toHaveProp('value', 'عکس نامناسب');
  expect(refresh).not.toHaveBeenCalled();
});

test('a failed decision says so and keeps the count', async () => {
  sendCall.mockRejectedValue(new ApiFailure('network'));
  const store = renderCard(<ConfirmCard item={gift} refreshList={jest.fn()} />);
  press('confirm-card-77');
  press('confirm-approve');
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  // Still the starting 3, because a count is lowered on success alone, and the detail stays open
  // for another try.
  expect(store.getState().admin.cardsBridge).toBe(3);
  expect(screen.getByTestId('confirm-gift-modal')).toBeTruthy();
});

test('a post rejected with a note lowers the posts count; a send without a kind opens nothing', async () => {
  postCall.mockResolvedValue({ status: 200, message: 'رد شد' });
  const store = renderCard(
    <>
      <ConfirmPostCard
        item={{ id: 5, type: 'lastMomentOffer', body: '', countGift: null }}
        refreshList={jest.fn()}
      />
      <ConfirmCard item={{ id: 6 }} refreshList={jest.fn()} />
    </>,
  );
  // Item 6 has no message, gift or survey, so its kind is null and the tap has nothing to open.
  press('confirm-card-6');
  expect(screen.queryByTestId('confirm-modal')).toBeNull();
  expect(screen.getByTestId('confirm-post-type')).toHaveTextContent('نوع پست: تخفیفات آخرین لحظه ای');
  press('confirm-post-5');
  // A post without pictures shows no carousel, while its empty body still gets the description
  // caption.
  expect(screen.queryByTestId('confirm-post-carousel')).toBeNull();
  expect(screen.getByText('توضیحات کارت هدیه: ')).toBeTruthy();
  press('confirm-reject');
  fireEvent.changeText(screen.getByTestId('confirm-note'), 'توضیح کامل نیست');
  press('confirm-reject');
  // Posts go from 4 to 3, through their own counter and their own API call.
  await waitFor(() => expect(store.getState().admin.postsBridge).toBe(3));
  expect(postCall).toHaveBeenCalledWith(5, 0, 'توضیح کامل نیست');
});

test('the count is lowered from what it is when the answer comes, not when the button was pressed', async () => {
  // Same held answer as above, this time to let the count change between press and reply.
  let answer: (value: unknown) => void = () => undefined;
  sendCall.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const store = renderCard(<ConfirmCard item={gift} refreshList={jest.fn()} />);
  press('confirm-card-77');
  press('confirm-approve');
  // A page of the queue arrives meanwhile with a new count.
  act(() => void store.dispatch(setCardsBridge(9)));
  await act(async () => answer({ status: 200, message: 'تایید شد' }));
  // 9 - 1 = 8. Had the card used the count from the moment of the press, this would be 3 - 1 = 2.
  expect(store.getState().admin.cardsBridge).toBe(8);
});
