/*
 * Renders the profile editors against a mocked API module and checks what each one sends, what it
 * refuses and which message it shows. The API calls resolve, reject or stay pending as a test sets
 * them, and the alert is a mock whose arguments are read back. Test ids count rows from 1, so the
 * number at the end of an id is a row position. Saving is asynchronous, so after a press the tests
 * wait for the request or the alert first, and only then assert that something did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  apiPostAddProviderAdmins,
  apiPostAddProviderPhones,
  apiPostCheckUserExist,
  apiPostUpdateProviderBranch,
  apiPostZeroUserPercentageUpdate,
} from '../../../api';
import type { AnimatedModalHandle } from '../../../components/types';
import { showAlert } from '../../../utils/alert';
import { deferred } from '../../../testing/answers';
import { renderWithStore } from '../../../testing/store';
import { BranchesModal } from '../components/BranchesModal';
import { NO_PHONE_TEXT, PhonesModal } from '../components/PhonesModal';
import { ProfileFieldInput } from '../components/ProfileFieldInput';
import { RelativesModal, SHORT_PHONE_TEXT, UNKNOWN_USER_TEXT } from '../components/RelativesModal';
import { phoneRows, relativeRows } from '../profileRecords';

// Jest hoists this above the imports, so the components receive these functions too. The factory
// replaces the module whole: a function left out of the list would be undefined for them. A bare
// jest.fn() returns undefined, so a test has to set the answer it needs.
jest.mock('../../../api', () => ({
  apiPostAddProviderAdmins: jest.fn(),
  apiPostAddProviderPhones: jest.fn(),
  apiPostCheckUserExist: jest.fn(),
  apiPostUpdateProviderBranch: jest.fn(),
  apiPostAddProviderBranch: jest.fn(),
  apiPostZeroUserPercentageUpdate: jest.fn(),
}));
// Returns a resolved promise, so code that awaits or chains the alert carries on as if it had been
// shown.
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

/**
 * The casts only change the type, to reach the mock methods. These are the same function objects
 * the components call.
 */
const check = apiPostCheckUserExist as jest.Mock;
const postAdmins = apiPostAddProviderAdmins as jest.Mock;
const postPhones = apiPostAddProviderPhones as jest.Mock;
const alertMock = showAlert as jest.Mock;
/**
 * Called anew for each render, so no modal handle or close callback is shared between tests.
 */
const frame = () => ({ modalRef: createRef<AnimatedModalHandle>(), onPress: jest.fn() });
/**
 * Passes the complete new text of the field, not one key, so a single call stands for the field
 * reaching that value.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

beforeEach(() => {
  // Wipes the recorded calls but keeps implementations, so the alert goes on returning its
  // promise. An answer set by an earlier test also stays until it is set over.
  jest.clearAllMocks();
  // The editors log failed requests with console.warn; this keeps the expected failures out of the
  // test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('managers and relatives', () => {
  // With no stored admins the editor still shows blank rows to type into. The callback is returned
  // so that a test can look at the rows handed back.
  const open = (admins: unknown[] = []) => {
    const onConfirm = jest.fn();
    renderWithStore(<RelativesModal {...frame()} relatives={relativeRows(admins)} onConfirm={onConfirm} />);
    return onConfirm;
  };

  test('the eleventh digit asks once; a change clears the mark; typing it again asks again', async () => {
    check.mockResolvedValue({ status: 200 });
    open();
    // Ten digits, one short of the length that starts a lookup.
    type('relatives-modal-phone-2', '0912444004');
    expect(check).not.toHaveBeenCalled();
    // The same number with its eleventh digit, in Persian digits; the lookup has to receive it in
    // Latin ones.
    type('relatives-modal-phone-2', '۰۹۱۲۴۴۴۰۰۴۴');
    expect(check).toHaveBeenCalledWith('09124440044');
    await screen.findByTestId('relatives-modal-found-2');
    type('relatives-modal-phone-2', '0912444004');
    // Checked with no wait in between: the mark must go with the change itself, not with a later
    // answer.
    expect(screen.queryByTestId('relatives-modal-found-2')).toBeNull();
    type('relatives-modal-phone-2', '09124440044');
    // The number is the one already looked up, so the second call shows that the earlier answer is
    // not reused.
    expect(check).toHaveBeenCalledTimes(2);
    await screen.findByTestId('relatives-modal-found-2');
  });

  test('an answer for a number typed over is not taken for the new number', async () => {
    // Stays pending until resolved by hand, which lets the answer for the second number arrive
    // before the one for the first.
    const first = deferred<{ status: number }>();
    check.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ status: 404 });
    open();
    type('relatives-modal-phone-2', '09120000001');
    type('relatives-modal-phone-2', '09120000002');
    await screen.findByTestId('relatives-modal-missing-2');
    // The late 200 belongs to 09120000001, while the field holds 09120000002, which got a 404.
    // Taking it would mark an unknown number as found. The act wrapper lets any state update it
    // causes finish before the checks.
    await act(async () => first.resolve({ status: 200 }));
    expect(screen.queryByTestId('relatives-modal-found-2')).toBeNull();
    expect(screen.getByTestId('relatives-modal-missing-2')).toBeTruthy();
  });

  test('a loaded row never checked is checked before it is sent, and goes as confirmed', async () => {
    check.mockResolvedValue({ status: 200 });
    postAdmins.mockResolvedValue({
      status: 200,
      data: [{ userFullName: 'رضا', title: 'manager', userPhone: '09120000000' }],
    });
    // Nothing is typed here, so no lookup has run before the press; the save has to do it.
    const onConfirm = open([{ userFullName: 'رضا', title: 'manager', userPhone: '09120000000' }]);
    fireEvent.press(screen.getByTestId('relatives-modal-confirm'));
    await waitFor(() => expect(postAdmins).toHaveBeenCalled());
    expect(check).toHaveBeenCalledWith('09120000000');
    // One stored admin gives a body of one item: the blank rows of the editor are not sent.
    expect(postAdmins).toHaveBeenCalledWith([{ phone: '09120000000', title: 'manager', isActive: true }]);
    await waitFor(() => expect(onConfirm).toHaveBeenCalled());
    // The answer lists one person, yet the caller gets six rows, padded like the rows of a loaded
    // profile.
    expect(onConfirm.mock.calls[0][0]).toHaveLength(6);
  });

  test('each stored row keeps its title, a relative in the first row too', async () => {
    check.mockResolvedValue({ status: 200 });
    postAdmins.mockResolvedValue({ status: 200, data: [] });
    // The relative comes first on purpose: a title derived from the row position would come out
    // wrong for at least one of the two.
    open([
      { userFullName: 'سارا', title: 'relatives', userPhone: '09124440044' },
      { userFullName: 'رضا', title: 'manager', userPhone: '09120000000' },
    ]);
    fireEvent.press(screen.getByTestId('relatives-modal-confirm'));
    await waitFor(() => expect(postAdmins).toHaveBeenCalled());
    // Order and titles are exactly those of the stored rows.
    expect(postAdmins).toHaveBeenCalledWith([
      { phone: '09124440044', title: 'relatives', isActive: true },
      { phone: '09120000000', title: 'manager', isActive: true },
    ]);
  });

  test('a number the service does not know is refused, and nothing is sent', async () => {
    check.mockResolvedValue({ status: 404 });
    open();
    // Eleven digits, so the lookup runs while typing and the 404 is already marked when confirm is
    // pressed.
    type('relatives-modal-phone-3', '09120000009');
    await screen.findByTestId('relatives-modal-missing-3');
    fireEvent.press(screen.getByTestId('relatives-modal-confirm'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(UNKNOWN_USER_TEXT));
    expect(postAdmins).not.toHaveBeenCalled();
  });

  test('two short numbers give two messages and no request', async () => {
    open();
    // Ten digits here and four in the next row: both are too short, by one digit and by seven.
    type('relatives-modal-phone-1', '0912000000');
    type('relatives-modal-phone-2', '0912');
    fireEvent.press(screen.getByTestId('relatives-modal-confirm'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
    // One message for each short row, so the check does not stop at the first.
    expect(alertMock.mock.calls.map((c) => c[0])).toEqual([SHORT_PHONE_TEXT, SHORT_PHONE_TEXT]);
    expect(postAdmins).not.toHaveBeenCalled();
  });

  test('a check that gets no answer at save time sends nothing', async () => {
    // The form in which fetch rejects in React Native when there is no connection. Unlike a 404
    // this says nothing about the number, so the message is about the connection and not about an
    // unknown user.
    check.mockRejectedValue(new TypeError('Network request failed'));
    open([{ userFullName: 'رضا', title: 'manager', userPhone: '09120000000' }]);
    fireEvent.press(screen.getByTestId('relatives-modal-confirm'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('خطا در برقراری ارتباط با سرور'));
    expect(postAdmins).not.toHaveBeenCalled();
  });
});

describe('phones editor', () => {
  test('all rows cleared: the message and no request', async () => {
    renderWithStore(
      <PhonesModal
        {...frame()}
        phones={phoneRows({ data: [{ name: 'a', phone: '021' }] })}
        onConfirm={jest.fn()}
      />,
    );
    // Clearing empties the row but leaves it in place, so the editor still has rows, none of them
    // with anything to send.
    fireEvent.press(screen.getByTestId('phones-modal-clear-1'));
    fireEvent.press(screen.getByTestId('phones-modal-confirm'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(NO_PHONE_TEXT));
    expect(postPhones).not.toHaveBeenCalled();
  });

  test('only the third row filled, in Persian digits, goes under key 3; a refusal keeps the editor', async () => {
    postPhones.mockResolvedValue({ status: 422, message: 'نامعتبر' });
    const onConfirm = jest.fn();
    // Even without stored phones there are blank rows, so the third can be filled while the first
    // two stay empty.
    renderWithStore(<PhonesModal {...frame()} phones={phoneRows(null)} onConfirm={onConfirm} />);
    type('phones-modal-phone-3', '۰۲۱۳۳');
    type('phones-modal-title-3', 'دفتر');
    fireEvent.press(screen.getByTestId('phones-modal-confirm'));
    // The key is the row's position counted from 1, not its rank among the filled rows, which
    // would give 1.
    await waitFor(() => expect(postPhones).toHaveBeenCalledWith({ 3: { name: 'دفتر', phone: '02133' } }));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('نامعتبر'));
    // After the 422 the callback must not run, because it would hand unsaved rows to the caller as
    // if they were stored.
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

test('a branch without a name is edited, not added again', async () => {
  (apiPostUpdateProviderBranch as jest.Mock).mockResolvedValue({ status: 200, data: [] });
  renderWithStore(
    <BranchesModal
      {...frame()}
      item={{ id: 302, name: '', address: 'ونک', phone: '02188001122' }}
      onConfirm={jest.fn()}
    />,
  );
  // This button title appears only when the item counts as an existing branch, here through its id
  // 302.
  expect(screen.getByText('ویرایش')).toBeTruthy();
  fireEvent.press(screen.getByTestId('branch-modal-confirm'));
  // The empty name passes because saving demands only an address and a phone. The phone has the
  // eleven characters an edit requires.
  await waitFor(() =>
    expect(apiPostUpdateProviderBranch).toHaveBeenCalledWith(302, '', 'ونک', '02188001122'),
  );
});

describe('default gift percentage', () => {
  // The limit is strict: 2999999 is below it and follows, 3000000 is not and keeps its own
  // percentage.
  test.each([
    [2999999, true],
    [0, true],
    [3000000, false],
  ])('with a served customer credit of %p the store follows: %p', async (cashBack, follows) => {
    (apiPostZeroUserPercentageUpdate as jest.Mock).mockResolvedValue({ status: 200, message: 'ثبت شد' });
    const { store } = renderWithStore(<ProfileFieldInput hasButton editableValue="3" testID="zero" />, {
      user: { cashBack, userDiscountPercentage: 1 },
    });
    // Replaces the initial 3 and must be sent as the number 7, not as text.
    type('zero', '۷');
    fireEvent.press(screen.getByTestId('zero-save'));
    await waitFor(() => expect(apiPostZeroUserPercentageUpdate).toHaveBeenCalledWith(7));
    // The component updates the store right after this alert with no await between them, so the
    // store is settled once this passes.
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('ثبت شد', 3000));
    // Otherwise the percentage set at the start, 1, remains.
    expect(store.getState().user.userDiscountPercentage).toBe(follows ? 7 : 1);
  });

  test('an empty field, a letter or more than 100 is refused before anything is sent', async () => {
    renderWithStore(<ProfileFieldInput hasButton editableValue="" testID="zero" />);
    fireEvent.press(screen.getByTestId('zero-save'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('لطفا اعتبار هدیه را وارد کنید', 3000));
    // Refused as a whole while typing: the field stays empty instead of keeping the 2.
    type('zero', '2a');
    expect(screen.getByTestId('zero').props.value).toBe('');
    // A well-formed number, so the field takes it; the upper limit is applied only on saving.
    type('zero', '150');
    fireEvent.press(screen.getByTestId('zero-save'));
    // Looks at the last call because the alert for the empty field is already recorded on the
    // mock.
    await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith('درصد نمی تواند بیشتر از 100 باشد', 3000));
    expect(apiPostZeroUserPercentageUpdate).not.toHaveBeenCalled();
  });

  // Both ends of the range are allowed, and 0 must not be mistaken for an empty field.
  test.each([
    ['۲.۵', 2.5],
    ['0', 0],
    ['100', 100],
  ])('%p is sent as the number %p, and a stored decimal can be saved again', async (typed, sent) => {
    (apiPostZeroUserPercentageUpdate as jest.Mock).mockResolvedValue({ status: 200, message: 'ثبت شد' });
    renderWithStore(<ProfileFieldInput hasButton editableValue="2.5" testID="zero" />);
    type('zero', typed);
    fireEvent.press(screen.getByTestId('zero-save'));
    await waitFor(() => expect(apiPostZeroUserPercentageUpdate).toHaveBeenCalledWith(sent));
  });
});
