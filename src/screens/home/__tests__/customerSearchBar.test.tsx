/*
 * Drives the phone search field of the home screen and checks when it sends a request, what it
 * makes of the answer and what it says when it refuses. Typing converts digits to ASCII, and the
 * eleventh one starts the search without a key press. An answer goes to one of two callbacks, for
 * a found customer or for an unknown number. Requests can overlap, so several tests hold back the
 * mocked answer and release it at a chosen moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../../api';
import { setSelectedProvider } from '../../../store/actions';
import type { UserSearchResult } from '../../../store/types';
import { showAlert } from '../../../utils/alert';
import { CustomerSearchBar } from '../components/CustomerSearchBar';
import { makeStore, renderWithStore } from './withStore';

jest.mock('../../../api', () => ({ apiPostSearchUser: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../../../utils/alert', () => ({
  ...jest.requireActual('../../../utils/alert'),
  showAlert: jest.fn(() => Promise.resolve()),
}));

const search = api.apiPostSearchUser as jest.Mock;
/**
 * A fresh but equal answer for each call, so it can serve both as the mocked reply and as the
 * expected argument.
 */
const found = (phone: string): UserSearchResult => ({
  status: 200,
  data: { id: 1, phone, fullName: 'x' },
  meta: {},
});

/**
 * Passing false leaves the store without a selected provider, which the search needs. The returned
 * input is read again after changes, as its props follow the current render.
 */
function setup(withProvider = true) {
  const completed = jest.fn();
  const notExists = jest.fn();
  const store = withProvider ? makeStore(setSelectedProvider({ id: 11 })) : makeStore();
  renderWithStore(<CustomerSearchBar searchPhoneCompleted={completed} userNotExists={notExists} />, store);
  return { completed, notExists, input: screen.getByTestId('home-search-input') };
}

beforeEach(() => jest.clearAllMocks());

describe('CustomerSearchBar', () => {
  // The three scripts stand for the same number, 09121111111; the mixed row combines them within
  // one string.
  it.each([
    ['Persian', '۰۹۱۲۱۱۱۱۱۱۱'],
    ['Arabic-Indic', '٠٩١٢١١١١١١١'],
    ['mixed', '۰9١2۱۱۱۱۱11'],
  ])('turns %s digits into ASCII and searches at the eleventh digit', async (_name, typed) => {
    search.mockResolvedValue(found('09121111111'));
    const { completed, input } = setup();
    // Each of these digits is one string unit, so slice(0, 10) gives exactly ten digits and stops
    // just short of the search.
    fireEvent.changeText(input, typed.slice(0, 10));
    expect(search).not.toHaveBeenCalled();
    expect(input.props.value).toBe('0912111111');
    await act(async () => fireEvent.changeText(input, typed));
    expect(search).toHaveBeenCalledWith('09121111111');
    expect(completed).toHaveBeenCalledWith(found('09121111111'));
    expect(input.props.maxLength).toBe(11);
  });

  // Operators may press return out of habit after the eleventh digit has already started the
  // search. That first return is swallowed, and a second one counts as a wish to search again.
  it('the eleventh digit and then the return key: one search; the return key once more searches again', async () => {
    search.mockResolvedValue(found('09121111111'));
    const { input } = setup();
    await act(async () => fireEvent.changeText(input, '09121111111'));
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(search).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(search).toHaveBeenCalledTimes(2);
  });

  // The field stays quiet at ten digits; it takes the return key to bring up the length message.
  it('ten digits and the return key: the length message, no request', () => {
    const { input } = setup();
    fireEvent.changeText(input, '0912111111');
    fireEvent(input, 'submitEditing');
    expect(showAlert).toHaveBeenCalledWith('لطفا شماره تلفن خود را صحیح وارد کنید', undefined);
    expect(search).not.toHaveBeenCalled();
  });

  // Each sample is eleven characters long, for example 4 + 1 + 6 in 0912-111111, so it reaches the
  // length that starts a search. The count alone is therefore not enough: the characters must be
  // digits too, and the message comes without the return key.
  it.each(['0912-111111', '0912 111111', '0912.111111'])(
    'eleven characters with a non-digit (%p): the length message, no request',
    (typed) => {
      const { input } = setup();
      fireEvent.changeText(input, typed);
      expect(showAlert).toHaveBeenCalledWith('لطفا شماره تلفن خود را صحیح وارد کنید', undefined);
      expect(search).not.toHaveBeenCalled();
    },
  );

  it('eleven digits without a selected provider: the no-provider message, no request', () => {
    const { input } = setup(false);
    fireEvent.changeText(input, '09121111111');
    expect(showAlert).toHaveBeenCalledWith('هیچ مجموعه ای برای شما ثبت نشده است', undefined);
    expect(search).not.toHaveBeenCalled();
  });

  // The status is 200 here, yet data is an empty list. Presence of a customer record decides
  // between the callbacks, not the status.
  it('an answer without data reports the number as unknown, whatever its status', async () => {
    search.mockResolvedValue({ status: 200, data: [] });
    const { completed, notExists, input } = setup();
    await act(async () => fireEvent.changeText(input, '09128888888'));
    expect(notExists).toHaveBeenCalledWith('09128888888');
    expect(completed).not.toHaveBeenCalled();
  });

  it('drops an older answer that arrives after a newer look-up', async () => {
    // Keeps one resolver per phone number, so the test can answer the second search before the
    // first.
    const resolvers: Record<string, (a: UserSearchResult) => void> = {};
    search.mockImplementation((phone: string) => new Promise((resolve) => (resolvers[phone] = resolve)));
    const { completed, notExists, input } = setup();
    fireEvent.changeText(input, '09121111111');
    fireEvent.changeText(input, '09123333333');
    await act(async () => resolvers['09123333333'](found('09123333333')));
    // The late answer is one without data. Were it applied, it would report the older number as
    // unknown after the newer customer had already been shown.
    await act(async () => resolvers['09121111111']({ status: 200, data: [] }));
    expect(completed).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledWith(found('09123333333'));
    expect(notExists).not.toHaveBeenCalled();
  });

  // The rejection is held back so that the spinner can be seen first. After the failure the clear
  // mark must be there, and pressing it empties the field.
  it('shows the spinner while searching and the clear mark after a failed request', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail: (e: Error) => void = () => undefined;
    search.mockImplementation(() => new Promise((_r, reject) => (fail = reject)));
    const { input } = setup();
    fireEvent.changeText(input, '09121111111');
    expect(screen.getByTestId('home-search-spinner')).toBeTruthy();
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByTestId('home-search-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('home-search-clear'));
    expect(input.props.value).toBe('');
  });
});
