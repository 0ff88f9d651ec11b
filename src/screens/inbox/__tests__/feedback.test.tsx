/*
 * Tests the feedback side of the inbox through rendered screens: club messages, quality comments,
 * scores, notifications and the contact form. The API, the alerts and the navigation are replaced
 * by mocks, while the store is real, so a test queues answers, presses what a user would press,
 * then reads the badges and the recorded calls. Answers are asynchronous, so each test waits for
 * something visible before it checks state that a load has changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  apiDeleteQualityComment,
  apiGetClubMessages,
  apiGetNotifications,
  apiGetQualityComments,
  apiGetUsersScores,
  apiPostApplicationBugs,
  apiPostMessageToAdmin,
  apiPostReplyMessage,
} from '../../../api';
import { ApiFailure } from '../../../api/failures';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../utils/alert';
import { ContactWithUsScreen } from '../ContactWithUsScreen';
import { MessageClubScreen, clubKindPicture } from '../MessageClubScreen';
import { CustomersScoreScreen, MessageQualityScreen } from '../MessageQualityNavigatorScreen';
import { NotificationsScreen, notificationRoute } from '../NotificationsScreen';
import { deferred, page } from '../../../testing/answers';
import { renderWithStore } from './helpers';

// Jest lifts these mocks above the imports, so the screens get them too. The factory replaces the
// whole module: an API function not listed here would be undefined to a screen that calls it.
jest.mock('../../../api', () => ({
  apiGetClubMessages: jest.fn(),
  apiGetQualityComments: jest.fn(),
  apiGetUsersScores: jest.fn(),
  apiDeleteQualityComment: jest.fn(),
  apiPostReplyMessage: jest.fn(),
  apiGetNotifications: jest.fn(),
  apiPostMessageToAdmin: jest.fn(),
  apiPostApplicationBugs: jest.fn(),
}));
// Resolves at once, so code that awaits the alert carries on without anybody closing it.
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
// Navigation is just recorded, which lets a test check the route name without a navigator.
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));

const club = apiGetClubMessages as jest.Mock;
const quality = apiGetQualityComments as jest.Mock;
const scores = apiGetUsersScores as jest.Mock;
const remove = apiDeleteQualityComment as jest.Mock;
const notices = apiGetNotifications as jest.Mock;
const toAdmin = apiPostMessageToAdmin as jest.Mock;
const bugs = apiPostApplicationBugs as jest.Mock;
const alert = showAlert as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;
const nav = { pop: jest.fn() };

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so showAlert still returns its promise.
  // Answers set by an earlier test stay as well, which is why each test sets the answers it needs.
  jest.clearAllMocks();
  // Keeps the output quiet for the tests that make a load or a send fail on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('club messages', () => {
  // The badge starts at 3, so reading 0 proves that the empty page wrote to the store.
  test('every page that arrives clears the counter, an empty one too', async () => {
    club.mockResolvedValue(page([]));
    const { store } = renderWithStore(<MessageClubScreen navigation={nav} />, {
      badge: { commentOrvalo: 3 },
    });
    // Waiting for the empty text makes sure the page has been handled before the badge is read.
    await screen.findByText('هیچ پیامی ثبت نشده است');
    expect(store.getState().badge.commentOrvalo).toBe(0);
  });

  // The reverse of the test above: with a rejected call the 3 must survive, since nothing was
  // shown to the user.
  test('a failed load leaves the counter and shows the retry view', async () => {
    club.mockRejectedValue(new ApiFailure('server', 500));
    const { store } = renderWithStore(<MessageClubScreen navigation={nav} />, {
      badge: { commentOrvalo: 3 },
    });
    await screen.findByText('دوباره تلاش کنید');
    expect(store.getState().badge.commentOrvalo).toBe(3);
  });

  // The second text differs from the first by one trailing space, and that is enough to fall back
  // to the bell icon.
  test('kinds are matched character for character', () => {
    expect(clubKindPicture('اصلاحیه به پست')).toEqual({ kind: 'post' });
    expect(clubKindPicture('اصلاحیه به پست ')).toMatchObject({ icon: 'bell-ring-outline' });
    expect(clubKindPicture('اصلاحیه به کارت هدیه')).toMatchObject({ kind: 'picture' });
  });
});

describe('quality comments and scores', () => {
  // The phone matters beyond display: the reply test expects it as an argument of the sent answer.
  const comment = (id: number) => ({
    id,
    replyed: false,
    userMessage: 'خوب بود',
    user: { fullName: 'سارا', phone: '0912' },
  });

  // The counter goes 3, 2, 5: the first page sets 3, the delete lowers it to 2, and the reload's
  // own count of 5 replaces that.
  test('each page sets the comments counter from its count; a delete lowers it and reloads', async () => {
    quality.mockResolvedValueOnce(page([comment(1), comment(2)], { managerMessageCount: 3 }));
    // Holding back the second load keeps the lowered value visible; an immediate answer could
    // overwrite the 2 before it was checked.
    const reload = deferred<unknown>();
    quality.mockReturnValueOnce(reload.promise);
    remove.mockResolvedValue({ status: 200, message: 'حذف شد' });
    const { store } = renderWithStore(<MessageQualityScreen route={{ params: { id: 12 } }} />);
    await screen.findByTestId('quality-comment-1');
    expect(store.getState().badge.quality).toBe(3);
    // Page 1 for provider 12, the id taken from the route and not the selected 11.
    expect(quality).toHaveBeenCalledWith(1, 12);

    fireEvent.press(screen.getByTestId('quality-comment-1-delete'));
    // Delete first opens a sheet, and its first button is the one that confirms.
    fireEvent.press(await screen.findByTestId('quality-comment-1-sheet-first'));
    await waitFor(() => expect(store.getState().badge.quality).toBe(2));
    expect(remove).toHaveBeenCalledWith(1);
    expect(quality).toHaveBeenCalledTimes(2);
    // Resolving inside act lets the updates that follow the answer finish before the badge is
    // read.
    await act(async () => reload.resolve(page([comment(2)], { managerMessageCount: 5 })));
    expect(store.getState().badge.quality).toBe(5);
  });

  // Starts from a badge of 4, which the first page, having no count, replaces with 0.
  test('a refused delete keeps the card and the counter; at 0 the counter stays 0', async () => {
    quality.mockResolvedValue(page([comment(1)]));
    // A refusal arrives as a resolved answer with a status of 403, not as a rejection, so the
    // screen has to look at the status.
    remove.mockResolvedValueOnce({ status: 403, message: 'مجاز نیست' });
    const { store } = renderWithStore(<MessageQualityScreen />, { badge: { quality: 4 } });
    await screen.findByTestId('quality-comment-1');
    // A page without a count counts as none.
    expect(store.getState().badge.quality).toBe(0);
    fireEvent.press(screen.getByTestId('quality-comment-1-delete'));
    fireEvent.press(await screen.findByTestId('quality-comment-1-sheet-first'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('مجاز نیست'));
    expect(screen.getByTestId('quality-comment-1')).toBeTruthy();
    remove.mockResolvedValueOnce({ status: 200, message: 'ok' });
    fireEvent.press(await screen.findByTestId('quality-comment-1-delete'));
    fireEvent.press(await screen.findByTestId('quality-comment-1-sheet-first'));
    // A second load happens after the accepted delete alone; the refused one triggered none.
    await waitFor(() => expect(quality).toHaveBeenCalledTimes(2));
    expect(store.getState().badge.quality).toBe(0);
  });

  // The route id is the text "12", yet the reply must carry the number 12.
  test("an empty answer to a comment shows its own text; the answer carries the tab's provider", async () => {
    quality.mockResolvedValue(page([comment(1)], { managerMessageCount: 1 }));
    (apiPostReplyMessage as jest.Mock).mockResolvedValue({ status: 200, message: 'ok' });
    renderWithStore(<MessageQualityScreen route={{ params: { id: '12' } }} />);
    fireEvent.press(await screen.findByTestId('quality-comment-1-answer'));
    // While the reply box is open the card offers no delete button.
    expect(screen.queryByTestId('quality-comment-1-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('quality-comment-1-reply-send'));
    // An empty reply raises this alert. The exact arguments count: the second one is undefined
    // here, unlike the 3000 of the contact form.
    expect(alert).toHaveBeenCalledWith('پاسخ خود را بنویسید', undefined);
    fireEvent.changeText(screen.getByTestId('quality-comment-1-reply-input'), 'سپاس');
    fireEvent.press(screen.getByTestId('quality-comment-1-reply-send'));
    await screen.findByTestId('quality-comment-1-reply-answered');
    expect(apiPostReplyMessage).toHaveBeenCalledWith(1, 'سپاس', '0912', 12);
  });

  // The comment's text is expected twice, as the dialog repeats what the card behind it still
  // shows.
  test('the history dialog shows only what the record holds', async () => {
    quality.mockResolvedValue(page([{ ...comment(1), date: '1403/05/20', time: '10:15' }]));
    renderWithStore(<MessageQualityScreen />);
    fireEvent.press(await screen.findByTestId('quality-comment-1-open'));
    expect(await screen.findByTestId('comments-history')).toBeTruthy();
    expect(screen.getAllByText('خوب بود')).toHaveLength(2);
    expect(screen.getByText('سابقه دیگری برای این کاربر ثبت نشده است')).toBeTruthy();
    // This date is not in the record, so finding it would mean the dialog shows made-up history.
    expect(screen.queryByText('1399/9/11')).toBeNull();
  });

  // A score of 0 is a real score and must be drawn as "0", not left blank.
  test('the scores tab sets its own counter, always for the selected provider', async () => {
    scores.mockResolvedValue(
      page([{ userFullName: 'علی', userPhone: null, score: 0 }], { managerMessageCount: 2 }),
    );
    const { store } = renderWithStore(<CustomersScoreScreen />);
    expect((await screen.findByTestId('customer-score-0-score')).props.children).toBe('0');
    expect(store.getState().badge.score).toBe(2);
    // The exact argument list shows that no provider id is sent along with the page.
    expect(scores).toHaveBeenCalledWith(1);
  });
});

describe('notifications', () => {
  // Covers each way through notificationRoute: the hand-mapped type, names that are linkable as
  // they stand, values that aren't usable text, and names outside the linkable set.
  test.each([
    ['quality', 'messageQualityNavigator'],
    ['turnRating', 'turnRating'],
    ['messageClub', 'messageClub'],
    [null, null],
    ['', null],
    ['noSuchScreen', null],
    ['login', null],
    ['sendGift', null],
  ])('type %p opens %p', (type, route) => {
    expect(notificationRoute(type)).toBe(route);
  });

  // The position in the page forms the testID, so notification-0 is the reservation and
  // notification-1 the type that opens nothing.
  test('a tap opens the named screen without params; an unknown type does nothing', async () => {
    notices.mockResolvedValue(
      page([
        { type: 'reservation', body: 'رزرو تازه', date: '1403/05/20', time: '10:00' },
        { type: 'rules', body: 'قوانین' },
      ]),
    );
    renderWithStore(<NotificationsScreen navigation={nav} />);
    fireEvent.press(await screen.findByTestId('notification-0'));
    // Matches a call with the route name and no further argument, so passing params would fail
    // here.
    expect(navigate).toHaveBeenCalledWith('reservation');
    fireEvent.press(screen.getByTestId('notification-1'));
    // Still one call after the second tap, so that tap opened nothing.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(notices).toHaveBeenCalledWith(1);
  });

  test('no notification shows the empty text', async () => {
    notices.mockResolvedValue(page([]));
    renderWithStore(<NotificationsScreen navigation={nav} />);
    expect(await screen.findByText('هیچ پیغامی ثبت نشده است')).toBeTruthy();
  });
});

describe('contact with the service', () => {
  // Closing a panel removes its input from the tree, so the draft has to live outside the input.
  // The spaces around the text show that it comes back untrimmed.
  test('each panel keeps its text while the other is open; an empty text is refused', async () => {
    renderWithStore(<ContactWithUsScreen navigation={nav} />);
    expect(screen.getByText('خطاهای مشاهده شده در اپلیکیشن را به تیم پشتیبانی گزارش کنید.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-admin'));
    fireEvent.press(screen.getByTestId('contact-admin-send'));
    expect(alert).toHaveBeenCalledWith('لطفا پیام خود را بنویسید', 3000);
    fireEvent.changeText(screen.getByTestId('contact-admin-input'), ' سلام ');
    fireEvent.press(screen.getByTestId('contact-bugs'));
    expect(screen.queryByTestId('contact-admin-input')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-admin'));
    expect(screen.getByTestId('contact-admin-input').props.value).toBe(' سلام ');
    // Neither the refused empty text nor switching panels may send anything.
    expect(toAdmin).not.toHaveBeenCalled();
  });

  // The two queued answers are used in order: the first press fails and keeps the text, the second
  // sends the same text and empties the field.
  test('a network failure keeps the text for another try; success empties it', async () => {
    bugs
      .mockRejectedValueOnce(new ApiFailure('network'))
      .mockResolvedValueOnce({ status: 200, message: 'ارسال شد' });
    renderWithStore(<ContactWithUsScreen navigation={nav} />);
    fireEvent.press(screen.getByTestId('contact-bugs'));
    fireEvent.changeText(screen.getByTestId('contact-bugs-input'), 'صفحه سفید شد');
    fireEvent.press(screen.getByTestId('contact-bugs-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ارسال پیام شما با خطا مواجه شد', 3000));
    expect(screen.getByTestId('contact-bugs-input').props.value).toBe('صفحه سفید شد');
    // Looks the button up again instead of reusing the earlier one, as the form has redrawn since.
    fireEvent.press(await screen.findByTestId('contact-bugs-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ارسال شد', 3000));
    expect(screen.getByTestId('contact-bugs-input').props.value).toBe('');
    expect(bugs).toHaveBeenCalledWith('صفحه سفید شد');
    expect(bugs).toHaveBeenCalledTimes(2);
  });

  // The answer is held open, so both presses fall within one running send and just the first may
  // reach the API.
  test('presses while a send runs send once', async () => {
    const answer = deferred<unknown>();
    toAdmin.mockReturnValue(answer.promise);
    renderWithStore(<ContactWithUsScreen navigation={nav} />);
    fireEvent.press(screen.getByTestId('contact-admin'));
    fireEvent.changeText(screen.getByTestId('contact-admin-input'), 'سلام');
    const send = screen.getByTestId('contact-admin-send');
    fireEvent.press(send);
    fireEvent.press(send);
    await act(async () => answer.resolve({ status: 200, message: 'ok' }));
    expect(toAdmin).toHaveBeenCalledTimes(1);
  });
});
