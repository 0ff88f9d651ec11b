/*
 * Drives the reply cards for post comments and for messages to the management, with the api calls
 * and the alert mocked. In the screen tests a mocked page fills the list, a press opens the answer
 * box, and the status of the mocked answer decides whether the box turns read only or keeps its
 * text for another try. The last group draws widgets directly and hands them a different record,
 * to show that marks and drafts follow the record object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  apiGetManagerMessages,
  apiGetPostsComments,
  apiPostCheckedArrival,
  apiPostReplyMessage,
  apiPostReplyPostComment,
} from '../../../api';
import { ApiFailure } from '../../../api/failures';
import { showAlert } from '../../../utils/alert';
import { PostCommentCard } from '../components/ReplyCards';
import { SeenAndDoneCheck } from '../components/SeenAndDoneCheck';
import { MessageToAdminScreen, MessageToPostScreen } from '../ReplyScreens';
import { deferred, page } from '../../../testing/answers';
import { makeStore, renderWithStore } from './helpers';

// The factory replaces the whole module, so an api function that these screens start to use has to
// be added here, or it will be undefined when called.
jest.mock('../../../api', () => ({
  apiGetPostsComments: jest.fn(),
  apiGetManagerMessages: jest.fn(),
  apiPostReplyPostComment: jest.fn(),
  apiPostReplyMessage: jest.fn(),
  apiPostCheckedArrival: jest.fn(),
}));
// Gives back a resolved promise, so code that awaits or chains the alert carries on at once.
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const comments = apiGetPostsComments as jest.Mock;
const messages = apiGetManagerMessages as jest.Mock;
const replyPost = apiPostReplyPostComment as jest.Mock;
const replyMessage = apiPostReplyMessage as jest.Mock;
const alert = showAlert as jest.Mock;
const nav = { pop: jest.fn() };
const user = { fullName: 'سارا احمدی', phone: '09121111111', status: 3, avatar: '' };

// Clearing forgets recorded calls but keeps implementations, so a resolved value set in one test
// stays in force until another test sets its own. Each test therefore sets the answers it relies
// on.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The overrides are spread last and win over the defaults. Each call makes a new object, which
 * matters because card state is tied to the object.
 */
const comment = (over: object = {}) => ({
  id: 5,
  replyed: false,
  replyedMessage: null,
  message: 'عالی',
  user,
  postLogo: '',
  ...over,
});

describe('answering a post comment', () => {
  test('an empty answer is refused; spaces are sent as typed, once, and the card shows who answered', async () => {
    comments.mockResolvedValue(page([comment()]));
    // Holding the answer back keeps the request pending, so the sending indicator can be checked
    // before anything resolves.
    const answer = deferred<unknown>();
    replyPost.mockReturnValue(answer.promise);
    renderWithStore(<MessageToPostScreen navigation={nav} />);
    fireEvent.press(await screen.findByTestId('post-comment-5-answer'));
    expect(screen.queryByTestId('post-comment-5-answer')).toBeNull();

    // Nothing has been typed yet, so this press has to end in the alert without reaching the api.
    fireEvent.press(screen.getByTestId('post-comment-5-reply-send'));
    expect(alert).toHaveBeenCalledWith('لطفا پاسخ خود را بنویسید', 3000);
    expect(replyPost).not.toHaveBeenCalled();

    // The leading and trailing spaces and the Persian digits are deliberate: the api must get
    // exactly this string, neither trimmed nor converted.
    fireEvent.changeText(screen.getByTestId('post-comment-5-reply-input'), '  ۱۲ ');
    fireEvent.press(screen.getByTestId('post-comment-5-reply-send'));
    expect(screen.getByTestId('post-comment-5-reply-sending')).toBeTruthy();
    // The async act lets the code waiting on the promise run and its state updates land before the
    // checks below.
    await act(async () => answer.resolve({ status: 200, message: 'پاسخ ثبت شد' }));

    expect(replyPost).toHaveBeenCalledTimes(1);
    // The last argument is undefined because the screen was opened without a route id.
    expect(replyPost).toHaveBeenCalledWith(5, '  ۱۲ ', undefined);
    expect(alert).toHaveBeenLastCalledWith('پاسخ ثبت شد', 3000);
    // The mocked answer holds only a status and a message, so the name shown cannot come from it.
    expect(screen.getByTestId('post-comment-5-reply-answerer')).toHaveTextContent(
      'متصدی پاسخ دهنده: رضا کریمی',
    );
    expect(screen.getByTestId('post-comment-5-reply-input').props.editable).toBe(false);
    expect(screen.queryByTestId('post-comment-5-reply-send')).toBeNull();
  });

  test('a list opened for another own provider answers for that provider', async () => {
    comments.mockResolvedValue(page([comment()]));
    replyPost.mockResolvedValue({ status: 200, message: 'ok' });
    // The id counts only when it is among the operator's own providers in the test store; an id
    // outside that list would be dropped and the calls would get undefined.
    renderWithStore(<MessageToPostScreen navigation={nav} route={{ params: { id: 12 } }} />);
    fireEvent.press(await screen.findByTestId('post-comment-5-answer'));
    fireEvent.changeText(screen.getByTestId('post-comment-5-reply-input'), 'ممنون');
    fireEvent.press(screen.getByTestId('post-comment-5-reply-send'));
    await screen.findByTestId('post-comment-5-reply-answered');
    // The same 12 has to reach both calls: the one that loads page 1 and the one that sends the
    // reply.
    expect(comments).toHaveBeenCalledWith(1, 12);
    expect(replyPost).toHaveBeenCalledWith(5, 'ممنون', 12);
  });

  // The answers are functions so that each promise is made when the api is called. A rejected
  // promise built in the table would exist before any code could handle it.
  test.each([
    ['a refusal', () => Promise.resolve({ status: 500, message: 'رد شد' }), 'رد شد'],
    [
      'no answer',
      () => Promise.reject(new ApiFailure('timeout')),
      'پاسخی از سرور دریافت نشد، لطفا دوباره تلاش کنید',
    ],
  ])('%s keeps the typed text, ready to send again', async (_name, answer, text) => {
    comments.mockResolvedValue(page([comment()]));
    replyPost.mockImplementation(answer);
    renderWithStore(<MessageToPostScreen navigation={nav} />);
    fireEvent.press(await screen.findByTestId('post-comment-5-answer'));
    fireEvent.changeText(screen.getByTestId('post-comment-5-reply-input'), 'ممنون');
    fireEvent.press(screen.getByTestId('post-comment-5-reply-send'));
    // A refusal shows the server's own message, while a timeout has none and gets a fixed text for
    // that kind of failure.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, 3000));
    expect(screen.getByTestId('post-comment-5-reply-input').props.value).toBe('ممنون');
    expect(screen.getByTestId('post-comment-5-reply-send')).toBeTruthy();
  });

  test('a comment answered before shows its answer read only, its submitter or no name at all', async () => {
    // Two answered comments that differ in their submitter: the first has a name to show, the
    // second has null.
    comments.mockResolvedValue(
      page([
        comment({ id: 1, replyed: true, replyedMessage: 'سپاس', submitter: { fullName: 'مینا رستمی' } }),
        comment({ id: 2, replyed: true, replyedMessage: 'سپاس', submitter: null }),
      ]),
    );
    renderWithStore(<MessageToPostScreen navigation={nav} />);
    expect(await screen.findByTestId('post-comment-1-reply-answerer')).toHaveTextContent(
      'متصدی پاسخ دهنده: مینا رستمی',
    );
    expect(screen.getByTestId('post-comment-2-reply-input').props.value).toBe('سپاس');
    expect(screen.getByTestId('post-comment-2-reply-answered')).toBeTruthy();
    // With a null submitter the name line is left out altogether, while the answer itself still
    // shows as answered.
    expect(screen.queryByTestId('post-comment-2-reply-answerer')).toBeNull();
    expect(screen.queryByTestId('post-comment-2-answer')).toBeNull();
  });
});

describe('answering a message to the management', () => {
  test("the answer carries the customer's number, or none when the customer has none", async () => {
    messages.mockResolvedValue(
      page([
        { id: 7, replyed: false, userMessage: 'سلام', user },
        { id: 8, replyed: false, userMessage: 'سلام', user: { ...user, phone: null } },
      ]),
    );
    replyMessage.mockResolvedValue({ status: 200, message: 'ok' });
    renderWithStore(<MessageToAdminScreen navigation={nav} />);
    // Each round waits for its card to be answered before the next one starts, which fixes the
    // call order that the numbered checks below depend on.
    for (const id of [7, 8]) {
      fireEvent.press(await screen.findByTestId(`manager-message-${id}-answer`));
      fireEvent.changeText(screen.getByTestId(`manager-message-${id}-reply-input`), 'پاسخ');
      fireEvent.press(screen.getByTestId(`manager-message-${id}-reply-send`));
      await screen.findByTestId(`manager-message-${id}-reply-answered`);
    }
    expect(replyMessage).toHaveBeenNthCalledWith(1, 7, 'پاسخ', '09121111111', undefined);
    // The null phone of customer 8 arrives as undefined, not as null or an empty string.
    expect(replyMessage).toHaveBeenNthCalledWith(2, 8, 'پاسخ', undefined, undefined);
  });
});

describe('card state belongs to its record', () => {
  test("a widget handed to another record shows that record's state, and back again", async () => {
    const store = makeStore();
    // Both objects are made once and reused. Passing a fresh copy of the first on the way back
    // would be a different key, and its mark would not be found.
    const a = { id: 1, checked: false };
    const b = { id: 2, checked: false };
    (apiPostCheckedArrival as jest.Mock).mockResolvedValue({ status: 200, message: 'ok' });
    // The element sits at the same place in the tree and has no key, so React keeps the mounted
    // widget and only changes its item, as a recycling list does.
    const view = (item: object) => (
      <Provider store={store}>
        <SeenAndDoneCheck item={item as never} testID="check" />
      </Provider>
    );
    const { rerender } = renderWithStore(view(a));
    fireEvent.press(screen.getByTestId('check'));
    await screen.findByTestId('check-registrar');
    rerender(view(b));
    // State held in the component itself would still show the first record's registrar here.
    expect(screen.queryByTestId('check-registrar')).toBeNull();
    rerender(view(a));
    expect(screen.getByTestId('check-registrar')).toBeTruthy();
  });

  // The same reuse check for a draft that was never sent, so no api answer plays a part.
  test('a typed answer stays with its comment when the widget is reused', () => {
    const a = comment({ id: 1 });
    const b = comment({ id: 2 });
    const store = makeStore();
    const view = (item: object) => (
      <Provider store={store}>
        <PostCommentCard item={item as never} />
      </Provider>
    );
    const { rerender } = renderWithStore(view(a));
    fireEvent.press(screen.getByTestId('post-comment-1-answer'));
    fireEvent.changeText(screen.getByTestId('post-comment-1-reply-input'), 'نیمه کاره');
    rerender(view(b));
    // The answer button shows that the box of comment 2 is closed, although the widget had one
    // open a moment ago.
    expect(screen.getByTestId('post-comment-2-answer')).toBeTruthy();
    rerender(view(a));
    expect(screen.getByTestId('post-comment-1-reply-input').props.value).toBe('نیمه کاره');
  });
});
