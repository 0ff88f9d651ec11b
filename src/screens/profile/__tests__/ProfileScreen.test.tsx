import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiGetProviderProfileInformation, apiPostUpdateProviderInformation } from '../../../api';
import { uploadImageWarningText } from '../../../constants/images';
import { showAlert } from '../../../utils/alert';
import { choosePicture } from '../../../utils/pictureChooser';
import { renderWithStore } from '../../../testing/store';
import { LOGO_AND_NAME_TEXT, ProfileScreen } from '../ProfileScreen';

jest.mock('../../../api', () => ({
  apiGetProviderProfileInformation: jest.fn(),
  apiPostUpdateProviderInformation: jest.fn(),
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../../../utils/pictureChooser', () => ({
  choosePicture: jest.fn(),
  picturePreview: (p: { data: string }) => `data:image/jpeg;base64,${p.data}`,
}));

const load = apiGetProviderProfileInformation as jest.Mock;
const save = apiPostUpdateProviderInformation as jest.Mock;
const alertMock = showAlert as jest.Mock;
const pick = choosePicture as jest.Mock;

function open() {
  const pop = jest.fn();
  renderWithStore(<ProfileScreen navigation={{ pop }} />);
  return pop;
}

const picture = (size: number) => ({
  path: 'file:///p.jpg',
  mime: 'image/jpeg',
  size,
  data: 'AAAA',
  width: 10,
  height: 10,
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

test('a profile without a birth date or logo: the save is refused until a logo is picked, then sends the nine parts', async () => {
  load.mockResolvedValue({ status: 200, data: { name: 'کافه', city: 'Tavren', logo: null } });
  save.mockResolvedValue({ status: 200, message: 'ذخیره شد' });
  const pop = open();
  await screen.findByTestId('profile-form');
  expect(screen.getByTestId('profile-birth-year-label').props.children).toBe('1365');
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith(LOGO_AND_NAME_TEXT));
  expect(save).not.toHaveBeenCalled();

  // Exactly the limit is refused; one byte less is taken.
  pick.mockResolvedValueOnce(picture(7000000)).mockResolvedValueOnce(picture(6999999));
  fireEvent.press(screen.getByTestId('profile-logo'));
  fireEvent.press(await screen.findByTestId('profile-picture-sheet-second'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith(uploadImageWarningText));
  await waitFor(() => expect(screen.queryByTestId('profile-picture-sheet')).toBeNull());
  expect(screen.queryByTestId('profile-logo-image')).toBeNull();
  fireEvent.press(screen.getByTestId('profile-logo'));
  fireEvent.press(await screen.findByTestId('profile-picture-sheet-second'));
  await screen.findByTestId('profile-logo-image');
  expect(pick).toHaveBeenLastCalledWith('gallery', { circular: true });

  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(pop).toHaveBeenCalled());
  const args = save.mock.calls[0];
  expect(args.slice(0, 8)).toEqual(['کافه', 'Tavren', '', '', '', '1365/1/1', '', null]);
  expect(args[8]).toMatchObject({ size: 6999999 });
  expect(alertMock).toHaveBeenLastCalledWith('ذخیره شد');
});

test('a stored date and logo go back as they were, without a logo part; a refusal stays on the form', async () => {
  load.mockResolvedValue({
    status: 200,
    data: {
      name: 'کافه',
      city: 'Elsewhere',
      logo: 'https://cdn.orvalo.ir/l.png',
      managerDateBirth: '1370-05-09',
    },
  });
  save.mockResolvedValue({ status: 422, message: 'نام تکراری است' });
  const pop = open();
  await screen.findByTestId('profile-form');
  fireEvent.changeText(screen.getByTestId('profile-work-time'), '۸ الی ۱۷');
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('نام تکراری است'));
  expect(save).toHaveBeenCalledWith('کافه', 'Elsewhere', '8 الی 17', '', '', '1370/5/9', '', null, null);
  expect(pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('profile-work-time').props.value).toBe('8 الی 17');
});

test.each([
  ['an answer without data', () => load.mockResolvedValueOnce({ status: 404, data: [] })],
  ['a failed request', () => load.mockRejectedValueOnce(new TypeError('Network request failed'))],
])('%s shows the retry view, and the retry loads again', async (_label, first) => {
  first();
  load.mockResolvedValueOnce({ status: 200, data: { name: 'کافه' } });
  open();
  fireEvent.press(await screen.findByTestId('no-internet-retry'));
  await screen.findByTestId('profile-form');
  expect(load).toHaveBeenCalledTimes(2);
});
