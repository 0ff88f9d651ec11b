/*
 * Checks the detail view of a single post, with its delete and edit paths, and the countdown card
 * of a last-moment offer. The detail gets two callbacks from its parent, one that closes it and
 * one that reloads the grid, and the tests judge an outcome by which of them ran, together with
 * the alert and the navigation mock. Deletion passes through a confirmation, so the server answer
 * is queued before that is accepted. The countdown test runs on fake time and gives the real clock
 * back at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiDeletePost } from '../../../api';
import { NavigationService } from '../../../navigation/NavigationService';
import * as alerts from '../../../utils/alert';
import { LastMomentOfferCard } from '../components/LastMomentOfferCard';
import { PostDetailModal } from '../components/PostDetailModal';
import type { Post } from '../../../postView/postVocabulary';
import { deferred } from '../../../testing/answers';
import { renderWithStore } from './helpers';

// The icon font loads after a synchronous test has ended; the icons do not matter here.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

jest.mock('../../../api', () => ({ apiDeletePost: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const del = apiDeletePost as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;
let alert: jest.SpyInstance;

/**
 * The values are chosen for the checks below: null likes must read as 0, the price is converted
 * for the edit form, blockedComment 0 turns into receivedComment true, and the single picture
 * makes the post editable.
 */
const post: Post = {
  id: 41,
  type: 'topPost',
  title: 'Top!',
  body: 'متن',
  tag: 'vegan',
  price: 1000000,
  images: [{ url: 'https://cdn.example/41.png' }],
  likes: null,
  views: 12,
  created_at: '2027-01-01 10:00:00',
  blockedComment: 0,
  expire: '2027-01-20 10:00:00',
};

beforeEach(() => {
  del.mockReset();
  navigate.mockClear();
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
});
afterEach(() => alert.mockRestore());

/**
 * Renders the detail with fresh callback spies and returns them. onPress stands for closing; as it
 * is only a spy, the detail stays mounted after it is called, and a test can go on using it.
 */
function open(item: Post = post, user = {}) {
  const onPress = jest.fn();
  const onRefresh = jest.fn();
  renderWithStore(
    <PostDetailModal
      item={item}
      collectionName="کافه"
      collectionImage={null}
      onPress={onPress}
      onRefresh={onRefresh}
    />,
    { user },
  );
  return { onPress, onRefresh };
}

/**
 * Goes through the confirmation with either answer and returns only once it has left the screen,
 * so that a following call starts from the plain detail. Queue the delete answer first when
 * passing true.
 */
async function confirmDelete(answerYes: boolean) {
  fireEvent.press(screen.getByTestId('post-detail-delete'));
  fireEvent.press(
    await screen.findByTestId(answerYes ? 'post-delete-confirm-yes' : 'post-delete-confirm-no'),
  );
  await waitFor(() => expect(screen.queryByTestId('post-delete-confirm')).toBeNull());
}

// The children prop is compared as one string. Splitting the label into a number and a word would
// look the same on screen but make children an array and fail here.
test('the counters read 0 for null and the number otherwise', () => {
  open();
  expect(screen.getByTestId('post-likes').props.children).toBe('0 Likes');
  expect(screen.getByTestId('post-views').props.children).toBe('12 Views');
});

// Both answers are given in the same open detail, which also shows that declining leaves the
// delete button usable.
test('"no" sends nothing; "yes" with status 200 shows the message, reloads the grid and closes', async () => {
  const { onPress, onRefresh } = open();
  await confirmDelete(false);
  expect(del).not.toHaveBeenCalled();
  del.mockResolvedValueOnce({ status: 200, message: 'حذف شد' });
  await confirmDelete(true);
  // Closing is awaited first because it follows the asynchronous answer.
  await waitFor(() => expect(onPress).toHaveBeenCalled());
  expect(del).toHaveBeenCalledWith(41);
  expect(alert).toHaveBeenCalledWith('حذف شد', 3000);
  expect(onRefresh).toHaveBeenCalled();
});

// Two kinds of failure are kept apart: a refusal is a resolved answer whose status is not 200 and
// whose own message is shown, while a lost connection is a rejection and gets a fixed text.
// Neither may close the detail.
test('a refusal shows its message and keeps the detail; a failure shows a Persian text and gives the button back', async () => {
  const { onPress } = open();
  del.mockResolvedValueOnce({ status: 403, message: 'دسترسی غیر مجاز' });
  await confirmDelete(true);
  await waitFor(() => expect(alert).toHaveBeenCalledWith('دسترسی غیر مجاز', 3000));
  expect(onPress).not.toHaveBeenCalled();

  // Holding the answer open makes the deleting indicator observable; an answer that settled at
  // once could pass it by.
  const pending = deferred<unknown>();
  del.mockReturnValueOnce(pending.promise);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await confirmDelete(true);
  expect(await screen.findByTestId('post-detail-deleting')).toBeTruthy();
  // Rejecting inside act lets the error handling and its state updates finish before the next
  // lines look at the screen.
  await act(async () => pending.reject(new TypeError('Network request failed')));
  expect(alert).toHaveBeenLastCalledWith('خطا در برقراری ارتباط با سرور');
  expect(screen.getByTestId('post-detail-delete')).toBeTruthy();
  expect(onPress).not.toHaveBeenCalled();
});

// The form takes the price as a string with one digit fewer: 1000000 becomes '100000'. The tag,
// not the title, fills postTitr. objectContaining leaves room for further route parameters.
test('editing a post of one picture opens the form with its values and closes', () => {
  const { onPress } = open();
  fireEvent.press(screen.getByTestId('post-detail-edit'));
  expect(navigate).toHaveBeenCalledWith(
    'completePostDetailScreen',
    expect.objectContaining({
      postUpdate: true,
      postId: 41,
      postPriceT: '100000',
      postTitr: 'vegan',
      timelineFreePay: false,
      receivedComment: true,
    }),
  );
  expect(onPress).toHaveBeenCalled();
});

// Two pictures are enough to count as an album. The edit button is still there, but pressing it
// only explains the refusal and keeps the detail open.
test('an album post cannot be edited', () => {
  const { onPress } = open({ ...post, images: [{ url: 'https://a/1.png' }, { url: 'https://a/2.png' }] });
  fireEvent.press(screen.getByTestId('post-detail-edit'));
  expect(alert).toHaveBeenCalledWith('امکان ویرایش تصاویر آلبومی امکان پذیر نیست');
  expect(navigate).not.toHaveBeenCalled();
  expect(onPress).not.toHaveBeenCalled();
});

test('a last-moment offer can be deleted, not edited; without the posts right neither is offered', () => {
  open({ ...post, type: 'lastMomentOffer', images: [] });
  expect(screen.getByTestId('post-detail-delete')).toBeTruthy();
  expect(screen.queryByTestId('post-detail-edit')).toBeNull();
  // The first detail is removed before the second is rendered, so the two users' screens do not
  // exist side by side.
  screen.unmount();
  open(post, { accessList: { posts: false } as never, isAdmin: false });
  expect(screen.queryByTestId('post-detail-delete')).toBeNull();
  expect(screen.queryByTestId('post-detail-edit')).toBeNull();
});

// The clock is frozen at local noon, and the end lies 30 h 5 min 9 s later, which is 108,309
// seconds. toISOString writes that same instant in UTC, so the result does not depend on the
// machine's time zone.
test('the last-moment card counts down each second and shows zeros after the end', () => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0, 0) });
  try {
    const end = new Date(2027, 0, 1, 12, 0, 0).getTime() + (30 * 3600 + 5 * 60 + 9) * 1000;
    renderWithStore(
      <LastMomentOfferCard
        item={{ id: 1, type: 'lastMomentOffer', expire: new Date(end).toISOString(), countGift: 4 }}
      />,
    );
    // The test id sits on the box around the number, so the text is read from the box's first
    // child. Wrapping the number in another element would break this reader.
    const cell = (id: string) =>
      screen.getByTestId(id).children[0] as unknown as { props: { children: string } };
    // Hours are not folded into days: 30 stays 30, while minutes and seconds are padded to two
    // digits.
    expect([
      cell('countdown-hours').props.children,
      cell('countdown-mins').props.children,
      cell('countdown-secs').props.children,
    ]).toEqual(['30', '05', '09']);
    act(() => jest.advanceTimersByTime(1000));
    expect(cell('countdown-secs').props.children).toBe('08');
    // With 30:05:08 left, going 31 hours forward passes the end, so the cells have to stop at 00
    // and not turn negative.
    act(() => jest.advanceTimersByTime(31 * 3600 * 1000));
    expect([cell('countdown-hours').props.children, cell('countdown-secs').props.children]).toEqual([
      '00',
      '00',
    ]);
    // The item has a gift count of 4 but no discount, so the percentage falls back to 0.
    expect(screen.getByTestId('last-moment-offer').props.children).toBe(' 0%');
  } finally {
    // Runs even when an expectation throws; otherwise fake time would stay on for whatever runs
    // next in this module.
    jest.useRealTimers();
  }
});
