/*
 * Drives the member message screen through its form with the network, alerts, navigation and
 * picture library mocked. The one test follows a single path: an empty form is refused, then a
 * title alone is enough to send and close the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPostSendMessage } from '../../../api';
import { MESSAGE_TEXTS } from '../../../messageForm/messageRecords';
import { renderWithStore } from '../../../testing/store';
import { showAlert } from '../../../utils/alert';
import { SendMessageToMemberScreen } from '../SendMessageToMemberScreen';

jest.mock('../../../api', () => ({ apiPostSendMessage: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
// The library object is created inside the factory because Jest hoists jest.mock above the file's
// other declarations.
jest.mock('../../../utils/loadPictureLibrary', () => {
  const library = { pickImage: jest.fn() };
  return { library, loadPictureLibrary: () => Promise.resolve(library) };
});

const send = apiPostSendMessage as jest.Mock;
const alertMock = showAlert as jest.Mock;

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A reset also drops the prepared answers; the alert mock is only cleared, so it keeps returning
  // a resolved promise.
  send.mockReset();
  alertMock.mockClear();
});

describe('message to a member', () => {
  test('goes to the member passed, not the served customer; the body takes at most 1000 characters', async () => {
    send.mockResolvedValue({ status: 200, message: 'ارسال شد' });
    const pop = jest.fn();
    renderWithStore(
      <SendMessageToMemberScreen
        navigation={{ pop }}
        route={{ params: { item: { userPhone: '09355555555' } } }}
      />,
    );
    expect(screen.getByTestId('member-message-phone').props.editable).toBe(false);
    expect(screen.getByTestId('message-body').props.maxLength).toBe(1000);
    fireEvent.press(screen.getByTestId('message-confirm'));
    // No wait is needed, since the composition is checked synchronously before the request starts.
    expect(alertMock).toHaveBeenCalledWith(MESSAGE_TEXTS.fillFields, 3000);
    type('message-title', 'سلام');
    fireEvent.press(screen.getByTestId('message-confirm'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // Comparing the whole argument list fixes the positions too: phone, title, then the empty
    // body.
    expect(send.mock.calls[0]).toEqual(['09355555555', 'سلام', '', '', true, null]);
  });
});
