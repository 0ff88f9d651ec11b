/*
 * Drives the message screen through its test ids with the API, navigation, alerts and picture
 * library mocked, while the composer hook and card run for real. Single mode cases check the
 * arguments of the send call and whether the screen pops; group mode cases check the params given
 * to navigation or the refusal of access. Attaching a picture switches to fake timers, so real
 * ones are restored after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPostSendMessage } from '../../../api';
import { ApiFailure, OPERATION_FAILED_TEXT } from '../../../api/failures';
import { uploadImageWarningText } from '../../../constants/images';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../utils/alert';
import { NOT_WHOLE_NUMBER_TEXT } from '../../../utils/wholeNumber';
import { renderWithStore } from '../../../testing/store';
import { MESSAGE_TEXTS } from '../../../messageForm/messageRecords';
import { SendMessageScreen } from '../SendMessageScreen';

jest.mock('../../../api', () => ({ apiPostSendMessage: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
// The library is created inside the factory because jest hoists the mock above the imports.
// Exposing it next to the loader lets the tests fetch the very object that the loader resolves
// with.
jest.mock('../../../utils/loadPictureLibrary', () => {
  const library = { pickImage: jest.fn() };
  return { library, loadPictureLibrary: () => Promise.resolve(library) };
});

const send = apiPostSendMessage as jest.Mock;
const alertMock = showAlert as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;
const pick = (jest.requireMock('../../../utils/loadPictureLibrary') as { library: { pickImage: jest.Mock } })
  .library.pickImage;

/**
 * The data string also goes into the path, so pictures in one test stay distinct and a preview
 * shows which one is in use.
 */
const picture = (size: number, data = 'AAAA') => ({
  path: `file:///p-${data}.jpg`,
  mime: 'image/jpeg',
  size,
  data,
  width: 1024,
  height: 720,
});

/**
 * The store argument is spread last and replaces the default user whole, so a test that overrides
 * the phone has to grant the access right again.
 */
function open(isGroup: boolean, store = {}) {
  const pop = jest.fn();
  renderWithStore(<SendMessageScreen navigation={{ pop }} route={{ params: { isGroup } }} />, {
    user: { accessList: { sendMessage: true, sendGroupCard: true } as never },
    ...store,
  });
  return { pop };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Goes through the whole picking sequence: open the sheet, choose a source, wait for the sheet to
 * leave. The first source is the camera, the second the gallery. Fake timers are still on when it
 * returns.
 */
async function attach(p: ReturnType<typeof picture>, source: 'first' | 'second' = 'second') {
  // The sheet's animation runs on the test's clock, not the machine's.
  jest.useFakeTimers();
  // Queued for one call and before the press, so each attach gets its own picture.
  pick.mockResolvedValueOnce(p);
  fireEvent.press(screen.getByTestId('message-add-picture'));
  // The async act lets the promises of the loader and the picker settle before the timers move.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`message-picture-source-${source}`));
  });
  // The source sheet slides out before it hides: let that finish inside act.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The failed-send test makes the screen log a warning; this keeps it out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A reset also drops implementations and queued answers, while the alert mock is just cleared so
  // that it keeps returning a promise.
  send.mockReset();
  alertMock.mockClear();
  navigate.mockClear();
  pick.mockReset();
});

describe('single mode', () => {
  test('an empty title is refused and nothing is sent', () => {
    open(false);
    type('message-body', 'متن');
    fireEvent.press(screen.getByTestId('message-confirm'));
    expect(alertMock).toHaveBeenCalledWith(MESSAGE_TEXTS.fillFields);
    expect(send).not.toHaveBeenCalled();
  });

  test('the served customer gets title, body, days as a number, the switch and the picture; the upload shows its percent', async () => {
    let answer: (v: unknown) => void = () => {};
    // The promise stays open until the test calls answer, which gives time to look at the screen
    // in mid-upload.
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { pop } = open(false);
    type('message-title', 'تخفیف ۲۰');
    type('message-body', 'فقط امروز');
    // The leading zero is dropped as well: this text is sent as '7'.
    type('message-days', '۰۷');
    // One byte below the size that a later test sees refused, so the pair pins the exact limit.
    await attach(picture(6_999_999));
    expect(screen.getByTestId('message-picture-preview').props.source).toEqual({
      uri: 'data:image/jpeg;base64,AAAA',
    });
    fireEvent.press(screen.getByTestId('message-confirm'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    const args = send.mock.calls[0];
    // A title keeps its Persian digits; only the days turn ASCII.
    expect(args.slice(0, 6)).toEqual(['09121111111', 'تخفیف ۲۰', 'فقط امروز', '7', true, picture(6_999_999)]);
    // Plays the part of the upload by calling the progress callback directly: 50 of 200 is 25
    // percent.
    act(() => args[6]({ loaded: 50, total: 200 }));
    expect(screen.getByText('در حال بارگذاری  25%')).toBeTruthy();
    // While the send is pending the progress text stands in for the confirm button, so there is
    // nothing to press twice.
    expect(screen.queryByTestId('message-confirm')).toBeNull();
    await act(async () => answer({ status: 200, message: 'ارسال شد' }));
    expect(alertMock).toHaveBeenCalledWith('ارسال شد');
    expect(pop).toHaveBeenCalled();
  });

  test('days "0" stay 0, empty days stay empty, the switch off sends no name', async () => {
    // This refusal resolves instead of rejecting, so it tests the status check and not the catch
    // branch.
    send.mockResolvedValue({ status: 422, message: 'رد شد' });
    const { pop } = open(false);
    type('message-title', 'سلام');
    fireEvent(screen.getByTestId('message-with-name'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('message-confirm'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The title alone is enough to send: body and days go as empty strings and the missing picture
    // as null.
    expect(send.mock.calls[0].slice(0, 6)).toEqual(['09121111111', 'سلام', '', '', false, null]);
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('رد شد'));
    expect(pop).not.toHaveBeenCalled();
    type('message-days', '0');
    fireEvent.press(screen.getByTestId('message-confirm'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    // Zero must stay apart from empty: a truthiness check on the number would turn '0' into ''.
    expect(send.mock.calls[1][3]).toBe('0');
    expect(screen.getByTestId('message-title').props.value).toBe('سلام');
  });

  test('a failed send shows a failure and keeps the composition', async () => {
    // A rejection takes the catch branch, where the text comes from the kind of failure and not
    // from a reply.
    send.mockRejectedValue(new ApiFailure('server', 500));
    const { pop } = open(false);
    type('message-title', 'سلام');
    fireEvent.press(screen.getByTestId('message-confirm'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(OPERATION_FAILED_TEXT));
    expect(pop).not.toHaveBeenCalled();
    // The button being back shows that the guard was released after the failure.
    expect(screen.getByTestId('message-confirm')).toBeTruthy();
    expect(screen.getByTestId('message-title').props.value).toBe('سلام');
  });

  test('a picture of 7,000,000 bytes is refused and the earlier one stays', async () => {
    open(false);
    await attach(picture(1000, 'FIRST'), 'first');
    await attach(picture(7_000_000, 'BIG'));
    expect(alertMock).toHaveBeenCalledWith(uploadImageWarningText);
    expect(screen.getByTestId('message-picture-preview').props.source).toEqual({
      uri: 'data:image/jpeg;base64,FIRST',
    });
    // A valid picture still replaces the first one, so the refusal did not leave the sheet stuck.
    await attach(picture(2000, 'SECOND'));
    expect(screen.getByTestId('message-picture-preview').props.source).toEqual({
      uri: 'data:image/jpeg;base64,SECOND',
    });
  });

  test('a letter or a point in the days is refused with a message, the field keeps its digits', () => {
    open(false);
    type('message-days', '12');
    // changeText passes the full new text, and it is refused as a whole: the field stays '12' and
    // does not become '125'.
    type('message-days', '12.5');
    expect(alertMock).toHaveBeenCalledWith(NOT_WHOLE_NUMBER_TEXT);
    expect(screen.getByTestId('message-days').props.value).toBe('12');
  });

  test('without a served customer nothing is sent', () => {
    open(false, { user: { phone: '', accessList: { sendMessage: true } as never } });
    type('message-title', 'سلام');
    fireEvent.press(screen.getByTestId('message-confirm'));
    expect(alertMock).toHaveBeenCalledWith(MESSAGE_TEXTS.noCustomer);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('group mode', () => {
  test('"مرحله بعد" hands the composition on; an empty body and days stay empty', async () => {
    open(true);
    expect(screen.getByText(MESSAGE_TEXTS.next)).toBeTruthy();
    // The first press comes with an empty title, so the same check as in single mode has to stop
    // it before navigation.
    fireEvent.press(screen.getByTestId('message-confirm'));
    expect(alertMock).toHaveBeenCalledWith(MESSAGE_TEXTS.fillFields);
    expect(navigate).not.toHaveBeenCalled();
    type('message-title', 'جشنواره');
    fireEvent.press(screen.getByTestId('message-confirm'));
    // The composer's names change on the way: days become expire, withName becomes nameEnabled and
    // picture becomes imageData.
    expect(navigate).toHaveBeenCalledWith('messageSendingPath', {
      title: 'جشنواره',
      body: '',
      expire: '',
      nameEnabled: true,
      imageData: null,
    });
    // The screen is still mounted because navigation is mocked, so the second press must pick up
    // the edits made since the first.
    await attach(picture(10));
    type('message-days', '3');
    fireEvent(screen.getByTestId('message-with-name'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('message-confirm'));
    expect(navigate).toHaveBeenLastCalledWith('messageSendingPath', {
      title: 'جشنواره',
      body: '',
      expire: '3',
      nameEnabled: false,
      imageData: picture(10),
    });
    expect(send).not.toHaveBeenCalled();
  });

  test('an operator without the group right is refused the group mode', () => {
    // Rendered without open(), which would grant the group right too.
    renderWithStore(
      <NavigationContainer>
        <SendMessageScreen navigation={{ pop: jest.fn() }} route={{ params: { isGroup: true } }} />
      </NavigationContainer>,
      {
        user: { accessList: { sendMessage: true } as never },
      },
    );
    expect(screen.getByTestId('access-refused')).toBeTruthy();
  });
});
