/*
 * Checks the grid of a provider's posts: loading, filtering by kind, switching provider, and the
 * retry view. The list call is mocked, and one-time answers are consumed in call order, so the
 * first belongs to the mount and the next to the kind change, switch or retry that follows. The
 * post count comes from the answer's meta and not from the rows, which is why the tests often give
 * a total that differs from the number of rows. The last test covers the row function on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiGetPostsList } from '../../../api';
import { setSelectedProvider } from '../../../store';
import { SharedValues } from '../../../components/rowShape';
import { postListRow, PostsListScreen } from '../PostsListScreen';
import { deferred } from '../../../testing/answers';
import { renderWithStore } from './helpers';

jest.mock('../../../api', () => ({ apiGetPostsList: jest.fn(), apiDeletePost: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const list = apiGetPostsList as jest.Mock;
const post = (id: number, over: object = {}) => ({
  id,
  type: 'timeLine',
  images: [{ url: `https://cdn.example/${id}.png` }],
  Providername: 'کافه',
  ...over,
});
/**
 * Wraps rows in the envelope that the screen accepts: status 200, the data and the page counts.
 * Without an explicit total, the count equals the number of rows.
 */
const page = (rows: object[], total = rows.length) => ({
  status: 200,
  data: rows,
  meta: { total, last_page: 1 },
});

beforeEach(() => list.mockReset());

test('the grid shows the posts and the count; a kind reloads page 1 with that kind', async () => {
  list.mockResolvedValueOnce(page([post(1), post(2, { images: [{ url: 'a' }, { url: 'b' }] })], 2));
  renderWithStore(<PostsListScreen />);
  expect(await screen.findByTestId('post-tile-1')).toBeTruthy();
  expect(screen.getByTestId('posts-count').props.children).toBe('تعداد پست ( 2 )');
  expect(list).toHaveBeenCalledWith(1, 'all');
  // Only an album carries the stacked-pages mark.
  expect(screen.queryByTestId('post-tile-1-album')).toBeNull();
  expect(screen.getByTestId('post-tile-2-album')).toBeTruthy();

  // The empty answer is queued before the kind is chosen, because the choice itself starts the
  // reload. An accepted empty page sets the count to 0, unlike a failed one.
  list.mockResolvedValueOnce(page([], 0));
  fireEvent.press(screen.getByTestId('posts-kind'));
  fireEvent.press(await screen.findByTestId('posts-kind-modal-item-4'));
  expect(await screen.findByText('هیچ پستی ثبت نشده است')).toBeTruthy();
  expect(list).toHaveBeenLastCalledWith(1, 'dailyOffer');
  expect(screen.getByTestId('posts-count').props.children).toBe('تعداد پست ( 0 )');
});

// The row has a discount of 25 but no gift count, so one test covers both the shown value and the
// fallback to 0.
test('a last-moment offer tile shows its gift count and discount, 0 when missing', async () => {
  list.mockResolvedValueOnce(page([post(3, { type: 'lastMomentOffer', images: [], GiftOffer: 25 })]));
  renderWithStore(<PostsListScreen />);
  expect(await screen.findByText(' 0')).toBeTruthy();
  expect(screen.getByText(' 25%')).toBeTruthy();
});

// One row with a total of 7 shows where the count comes from. The later answer has no data, so it
// replaces the grid with the retry view but leaves the last known 7 in place.
test('an answer without data and a failed call give the retry view and keep the count', async () => {
  list.mockResolvedValueOnce(page([post(1)], 7));
  renderWithStore(<PostsListScreen />);
  await screen.findByTestId('post-tile-1');
  list.mockResolvedValueOnce({ status: 500, message: '' });
  fireEvent.press(screen.getByTestId('posts-kind'));
  fireEvent.press(await screen.findByTestId('posts-kind-modal-item-0'));
  expect(await screen.findByText('دوباره تلاش کنید')).toBeTruthy();
  expect(screen.getByTestId('posts-count').props.children).toBe('تعداد پست ( 7 )');
});

// Two loads overlap: the first is held open while the switch starts the second, which answers at
// once. When the old answer finally lands, neither its tile 10 nor its total of 5 may replace the
// new provider's tile 20 and count of 1.
test('a provider switch during the first load reloads for the new provider and ignores the old answer', async () => {
  const first = deferred<unknown>();
  list.mockReturnValueOnce(first.promise);
  list.mockResolvedValueOnce(page([post(20, { Providername: 'یاس' })], 1));
  const { store } = renderWithStore(<PostsListScreen />);
  act(() => {
    store.dispatch(setSelectedProvider({ id: 12, name: 'یاس', package: { expireTime: 12 } } as never));
  });
  expect(await screen.findByTestId('post-tile-20')).toBeTruthy();
  // The late answer is delivered inside act, so any update it caused would already be on screen
  // when the absence is checked.
  await act(async () => first.resolve(page([post(10)], 5)));
  expect(screen.queryByTestId('post-tile-10')).toBeNull();
  expect(screen.getByTestId('posts-count').props.children).toBe('تعداد پست ( 1 )');
});

// The answers are functions so that each promise is made only when the screen calls. A rejected
// promise built in the table would exist before its test ran and could be reported as unhandled.
test.each([
  ['a 500 in the envelope', () => Promise.resolve({ status: 500, message: 'Server Error' })],
  ['an empty body', () => Promise.resolve(null)],
  ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
])('a first load failing with %s shows the retry view and no post count', async (_what, answer) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  list.mockImplementationOnce(answer);
  renderWithStore(<PostsListScreen />);
  expect(await screen.findByText('دوباره تلاش کنید')).toBeTruthy();
  // No load has succeeded yet, so there is no count to keep and none is drawn; a 0 here would
  // claim that the provider has no posts.
  expect(screen.queryByTestId('posts-count')).toBeNull();
  list.mockResolvedValueOnce(page([post(1)], 4));
  fireEvent.press(screen.getByText('دوباره تلاش کنید'));
  expect(await screen.findByTestId('post-tile-1')).toBeTruthy();
  expect(screen.getByTestId('posts-count').props.children).toBe('تعداد پست ( 4 )');
});

// The failed first load must still leave the screen reacting to the store, so the dispatch alone,
// without a press on retry, has to start the second call.
test('a first answer without data does not stop a later provider switch', async () => {
  list.mockResolvedValueOnce({ status: 401, message: 'Unauthenticated.' });
  const { store } = renderWithStore(<PostsListScreen />);
  await screen.findByText('دوباره تلاش کنید');
  list.mockResolvedValueOnce(page([post(30)], 1));
  act(() => {
    store.dispatch(setSelectedProvider({ id: 12, name: 'یاس' } as never));
  });
  await waitFor(() => expect(screen.getByTestId('post-tile-30')).toBeTruthy());
});

// Having an array in data is not enough for success. A 401 with an empty list would otherwise read
// as "no posts", and rows without meta carry no total to show.
test.each([
  ['a refusal with an empty list', { status: 401, message: 'Unauthenticated.', data: [] }],
  ['rows without their page counts', { status: 200, data: [post(1)] }],
])('%s gives the retry view, not "no posts"', async (_label, answer) => {
  list.mockResolvedValueOnce(answer);
  renderWithStore(<PostsListScreen />);
  expect(await screen.findByText('دوباره تلاش کنید')).toBeTruthy();
  expect(screen.queryByText('هیچ پستی ثبت نشده است')).toBeNull();
});

test('the grid keeps each post whole, as a tile opens it for editing; the provider and kinds held once', () => {
  // Makes a new record on each call, so the expected value below is independent of b. Comparing b
  // with itself would pass even if the row function had dropped a field in place.
  const record = () => ({
    ...post(1, { typeOffer: 'off', offer: '15', tag: 'coffee time', body: 'متن', price: null }),
    Providerlogo: 'https://cdn.example/logo.png',
    expire: '2027-01-22 02:55:26',
  });
  const shared = new SharedValues();
  const [a, b] = [record(), record()];
  // The row is the record itself, not a copy, so fields that the tile does not draw, such as body,
  // offer and tag, are still there for the edit form.
  expect(postListRow(a, shared)).toBe(a);
  expect(postListRow(b, shared)).toEqual(record());
  // The sharing across rows stops at the pictures: equal lists in two posts remain separate
  // arrays.
  expect(b.images).not.toBe(a.images);
});
