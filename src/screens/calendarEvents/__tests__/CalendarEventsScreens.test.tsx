/*
 * Drives the occasion screens through presses, text changes and slider events, with the API,
 * navigation and alert modules mocked. Each test queues the answers first, renders, and lets an
 * empty async `act` settle the first request before it looks at the screen. What leaves a screen
 * is checked through the mocked `navigate` and `showAlert`. The mocks are shared by all tests
 * here, so their recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  apiDeleteGroupSendEvent,
  apiGetPendingEvents,
  apiGetSearchedEvents,
  apiGetSentEvents,
} from '../../../api';
import { ApiFailure } from '../../../api/failures';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../utils/alert';
import { makeStore } from '../../../testing/store';
import { Provider } from 'react-redux';
import { CalendarEventsScreen } from '../CalendarEventsScreen';
import { CalendarEventsSendCardScreen } from '../CalendarEventsSendCardScreen';
import { PendingEventsScreen, SentEventsScreen } from '../OccasionSendsTab';

// Jest hoists these mocks above the imports, so the screens receive the mocked functions when they
// load.
jest.mock('../../../api', () => ({
  apiGetSearchedEvents: jest.fn(),
  apiGetPendingEvents: jest.fn(),
  apiGetSentEvents: jest.fn(),
  apiDeleteGroupSendEvent: jest.fn(),
}));
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));
// Resolves a promise, so code that waits for the alert to finish can go on.
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const search = apiGetSearchedEvents as jest.Mock;
const pending = apiGetPendingEvents as jest.Mock;
const sent = apiGetSentEvents as jest.Mock;
const cancel = apiDeleteGroupSendEvent as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;
const alertMock = showAlert as jest.Mock;

// Clears recorded calls but not implementations: the alert mock keeps resolving, and an answer
// queued with a "Once" call but never used would reach the next test.
beforeEach(() => jest.clearAllMocks());

const MOTHER = { id: 501, title: 'روز مادر', date: '2027/01/05' };
const FATHER = { id: 503, title: 'روز پدر', date: '2027/01/14' };

describe('occasions tab', () => {
  // Plays a finished drag to a position from 0 to 100. The layout event has to come first, because
  // without a width the slider keeps its old position. With the width at 200, position 37.8
  // becomes locationX 75.6, which the slider reads back as 37.8.
  const release = (position: number) => {
    const slider = screen.getByTestId('calendar-days-slider');
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 20, x: 0, y: 0 } } });
    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: (position / 100) * 200 } });
  };

  test('searches 0 days first; a release searches the whole days; a row opens a new send', async () => {
    search.mockResolvedValueOnce({ status: 200, data: [MOTHER] });
    render(<CalendarEventsScreen />);
    // Lets the search started by the first render resolve and its rows be drawn.
    await act(async () => {});
    expect(search).toHaveBeenCalledWith(0);
    expect(screen.getByText('روز مادر پیشاپیش مبارک')).toBeTruthy();

    search.mockResolvedValueOnce({ status: 200, data: [MOTHER, FATHER] });
    // 37.8 is rounded down, so both the search and the caption must say 37.
    await act(async () => release(37.8));
    expect(search).toHaveBeenLastCalledWith(37);
    expect(screen.getByTestId('calendar-days-caption').props.children).toBe(
      'تعداد مناسبت های عمومی در 37 روز اینده',
    );
    expect(screen.getByText('روز پدر پیشاپیش مبارک')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar-event-503'));
    expect(navigate).toHaveBeenCalledWith('calendarEventsSendCard', {
      item: null,
      event_id: 503,
      eventTitle: 'روز پدر',
      isUpdate: false,
      refreshList: expect.any(Function),
    });
  });

  test('only the newest search sets the rows; a failed search ends the spinner with a message', async () => {
    // The very first search fails, so there are no earlier rows to fall back on and the retry
    // button must appear.
    search.mockRejectedValueOnce(new ApiFailure('network'));
    render(<CalendarEventsScreen />);
    await act(async () => {});
    expect(screen.queryByTestId('calendar-events-loading')).toBeNull();
    // Accepts any text with a letter of the Arabic script, so the wording can change without
    // breaking the test.
    expect(alertMock).toHaveBeenLastCalledWith(expect.stringMatching(/[\u0600-\u06ff]/), 3000);
    expect(screen.getByTestId('no-internet-retry')).toBeTruthy();

    // Holds the resolver of the first release's search, so the test decides when that answer
    // arrives. The `!` is needed because TypeScript cannot see the assignment inside the promise
    // callback.
    let late!: (v: unknown) => void;
    // Queued answers are used in order: the release at 10 gets the open promise and the release at
    // 50 gets the father's day row.
    search.mockImplementationOnce(() => new Promise((r) => (late = r)));
    search.mockResolvedValueOnce({ status: 200, data: [FATHER] });
    await act(async () => release(10));
    await act(async () => release(50));
    // The older search answers last. If its rows were taken, the mother's day row would replace
    // the newer result.
    await act(async () => late({ status: 200, data: [MOTHER] }));
    expect(screen.getByText('روز پدر پیشاپیش مبارک')).toBeTruthy();
    expect(screen.queryByText('روز مادر پیشاپیش مبارک')).toBeNull();
  });
});

describe('send tabs', () => {
  // One occasion with two sends, one for each approval state, and one with none, which must draw
  // no card.
  const SENDS = {
    status: 200,
    data: [
      {
        title: 'روز پدر',
        date: '2027/01/14',
        groupSend: [
          { id: 8001, activated: false, date: '2027/01/11' },
          { id: 8002, activated: true, date: '2027/01/13' },
        ],
      },
      { title: 'یلدا', date: '2027/02/01', groupSend: [] },
    ],
  };

  test.each([
    ['awaiting approval', PendingEventsScreen, pending, 'هیچ مناسبتی در انتظار تایید وجود ندارد'],
    ['awaiting sending', SentEventsScreen, sent, 'هیچ مناسبتی در انتظار ارسال وجود ندارد'],
  ])('an empty %s list says so', async (_n, Tab, api, text) => {
    // The table's union of mocks is cast back to a plain mock so that its answer can be set.
    (api as jest.Mock).mockResolvedValueOnce({ status: 200, data: [] });
    render(<Tab />);
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('cards per send with the approval chip; a cancel reloads, a failed one ends its spinner with a message', async () => {
    // A standing answer, not a single one, because the successful cancel below makes the list ask
    // again.
    pending.mockResolvedValue(SENDS);
    render(<PendingEventsScreen />);
    await act(async () => {});
    expect(screen.getByTestId('occasion-send-8001-state').props.children).toBe('در انتظار تائید');
    expect(screen.getByTestId('occasion-send-8002-state').props.children).toBe('تائید شده');
    // Both sends belong to one occasion, so its date stands on two cards while each send date
    // stands on one.
    expect(screen.getAllByText('تاریخ مناسبت: 2027/01/14')).toHaveLength(2);
    expect(screen.getByText('تاریخ ارسال: 2027/01/11')).toBeTruthy();

    // The first cancel fails: the busy mark must go, a message must show, and the list must not be
    // fetched again, so the count stays at 1.
    cancel.mockRejectedValueOnce(new ApiFailure('timeout'));
    fireEvent.press(screen.getByTestId('occasion-send-8001'));
    await act(async () => fireEvent.press(screen.getByTestId('occasion-send-8001-options-second')));
    expect(screen.queryByTestId('occasion-send-8001-busy')).toBeNull();
    expect(alertMock).toHaveBeenLastCalledWith(expect.stringMatching(/[\u0600-\u06ff]/), 3000);
    expect(pending).toHaveBeenCalledTimes(1);

    cancel.mockResolvedValueOnce({ status: 200, message: 'ارسال مناسبت لغو شد' });
    fireEvent.press(screen.getByTestId('occasion-send-8001'));
    await act(async () => fireEvent.press(screen.getByTestId('occasion-send-8001-options-second')));
    // The cancel has resolved by now; this extra turn lets the reload it started settle too.
    await act(async () => {});
    expect(cancel).toHaveBeenLastCalledWith(8001);
    // Two calls are the first load and exactly one reload after the successful cancel.
    expect(pending).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('occasion-send-8002'));
    fireEvent.press(screen.getByTestId('occasion-send-8002-options-first'));
    // The edit carries the send itself and no event id; an `event_id` with a value would fail this
    // match.
    expect(navigate).toHaveBeenLastCalledWith('calendarEventsSendCard', {
      item: SENDS.data[0].groupSend[1],
      eventTitle: 'روز پدر',
      refreshList: expect.any(Function),
      isUpdate: true,
    });
  });
});

describe('occasion send screen', () => {
  const open = (params: object) =>
    render(
      <Provider store={makeStore()}>
        <CalendarEventsSendCardScreen navigation={{ pop: jest.fn() }} route={{ params }} />
      </Provider>,
    );

  test('an edited message opens at its period with its stored part, and hands on an update', () => {
    const refreshList = jest.fn();
    // The numeric expire of 10 must reach the field as the text '10', and period 7 must select the
    // picker's 7-day label.
    const item = {
      id: 8002,
      period: 7,
      sendType: 'message',
      withName: 1,
      message: { title: 'روز پدر', body: 'متن', expire: 10, image: 'https://x/p.png' },
    };
    open({ item, eventTitle: 'روز پدر', isUpdate: true, refreshList });
    expect(screen.getByText('7 روز قبل از مناسبت')).toBeTruthy();
    expect(screen.getByTestId('occasion-message-days').props.value).toBe('10');
    expect(screen.getByTestId('occasion-message-title').props.value).toBe('روز پدر');
    expect(screen.getByTestId('occasion-message-picture-preview')).toBeTruthy();
    // Empty days are the one thing that stops the message form, so this press must alert.
    fireEvent.changeText(screen.getByTestId('occasion-message-days'), '');
    fireEvent.press(screen.getByTestId('occasion-message-next'));
    expect(alertMock).toHaveBeenLastCalledWith('لطفا فیلدها را پر کنید', 3000);
    // Days typed in Persian digits must be handed on as '12'.
    fireEvent.changeText(screen.getByTestId('occasion-message-days'), '۱۲');
    fireEvent.press(screen.getByTestId('occasion-message-next'));
    // No new picture was picked, so imageData is null, yet the stored one keeps the send a media
    // message.
    expect(navigate).toHaveBeenCalledWith(
      'messageSendingPath',
      expect.objectContaining({
        item,
        period: 7,
        expire: '12',
        userSendType: 'mediaForCalendarEvents',
        imageData: null,
        refreshList,
      }),
    );
    // Index 0 is this test's first navigation, since earlier calls were cleared. The key must be
    // absent, not merely undefined.
    expect(navigate.mock.calls[0][1]).not.toHaveProperty('eventId');
  });

  test('a new gift starts at level 1 and hands on its occasion', () => {
    // With isUpdate false the screen falls back to period 1 and the gift kind, and with no item
    // the occasion id travels instead.
    open({ item: null, event_id: 501, eventTitle: 'روز مادر', isUpdate: false });
    expect(screen.getByText('1 روز قبل از مناسبت')).toBeTruthy();
    expect(screen.getByTestId('gift-form-level-1').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.changeText(screen.getByTestId('gift-form-credit'), '200000');
    fireEvent.changeText(screen.getByTestId('gift-form-days'), '5');
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    expect(navigate).toHaveBeenCalledWith(
      'giftSendingPath',
      expect.objectContaining({
        userSendType: 'giftsForCalendarEvents',
        period: 1,
        eventId: 501,
        price: '200000',
        expire: '5',
        transferToOne: true,
      }),
    );
  });
});
