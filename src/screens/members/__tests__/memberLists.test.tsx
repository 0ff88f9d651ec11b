/*
 * Tests the two member lists, their rows and the tab screen that joins them, against mocked
 * requests. The page helper builds accepted answers, and each test queues the answers it needs
 * before the step that uses them. The cases cover loading, export, refusals and lost answers, row
 * actions, and the invitation dialog. The components themselves are real, so presses and texts
 * pass through the actual list and dialog code.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiGetProviderMembers, apiPostInviteMembersBySms } from '../../../api';
import { ApiFailure, OPERATION_FAILED_TEXT } from '../../../api/failures';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../utils/alert';
import { exportToExcel } from '../../../utils/excel';
import { defaultAvatar } from '../../../utils/pictureSource';
import { renderWithStore } from '../../../testing/store';
import { NotRegisteredMemberItem } from '../components/NotRegisteredMemberItem';
import { RegisteredMemberItem } from '../components/RegisteredMemberItem';
import { MEMBER_TEXTS } from '../memberRecords';
import { MembersInfoNavigatorScreen } from '../MembersInfoNavigatorScreen';
import { OrvaloNotRegisteredMembersScreen } from '../OrvaloNotRegisteredMembersScreen';
import { OrvaloRegisteredMembersScreen } from '../OrvaloRegisteredMembersScreen';

// withIdempotencyKey keeps its real implementation because the last test reads the key out of the
// options it builds.
jest.mock('../../../api', () => ({
  apiGetProviderMembers: jest.fn(),
  apiPostInviteMembersBySms: jest.fn(),
  withIdempotencyKey: jest.requireActual('../../../api/callOptions').withIdempotencyKey,
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../utils/excel', () => ({ exportToExcel: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const getMembers = apiGetProviderMembers as jest.Mock;
const alertMock = showAlert as jest.Mock;
const exportMock = exportToExcel as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;

const sara = { id: 7, userFullName: 'سارا محمدی', phone: '09121111111', avatar: '', status: 3 };
/**
 * Extra fields are spread last, so a test can add unsentInviteCount or override the default status
 * and meta.
 */
const page = (data: object[], extra: object = {}) => ({
  status: 200,
  data,
  meta: { total: data.length, last_page: 1 },
  ...extra,
});

beforeEach(() => {
  // Several tests provoke failures that the screens log, and this keeps those warnings out of the
  // output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  [getMembers, alertMock, exportMock, navigate].forEach((m) => m.mockClear());
  // Clearing forgets past calls but not queued answers; the reset removes those too, so one test's
  // leftovers cannot feed the next.
  getMembers.mockReset();
});

describe('members screen', () => {
  test('opens on the registered tab; the not-registered list loads when first shown', async () => {
    // Answers by list type instead of by call order, so the result does not depend on which tab
    // asks first.
    getMembers.mockImplementation((_p: number, type: string) =>
      Promise.resolve(
        type === 'registered'
          ? page([sara])
          : page([{ phone: '09351234567', sent: false }], { unsentInviteCount: 1 }),
      ),
    );
    renderWithStore(
      <NavigationContainer>
        <MembersInfoNavigatorScreen navigation={{ pop: jest.fn() }} />
      </NavigationContainer>,
    );
    await screen.findByTestId('registered-members-export');
    // The export button has appeared, so the registered list has loaded; the exact call list then
    // proves that the other tab has not asked yet.
    expect(getMembers.mock.calls).toEqual([[1, 'registered']]);
    fireEvent.press(screen.getByTestId('tab-orvaloNotRegisteredMembers'));
    await screen.findByTestId('not-registered-invite');
    expect(getMembers.mock.calls).toEqual([
      [1, 'registered'],
      [1, 'notRegistered'],
    ]);
  });
});

describe('registered members', () => {
  test('a total of 0 hides the export and keeps the add button, which hands on the reload', async () => {
    // An empty page gives a total of 0, the value that hides the export button.
    getMembers.mockResolvedValue(page([]));
    renderWithStore(<OrvaloRegisteredMembersScreen />);
    await screen.findByText(MEMBER_TEXTS.registeredEmpty);
    expect(screen.queryByTestId('registered-members-export')).toBeNull();
    fireEvent.press(screen.getByTestId('registered-members-add'));
    expect(navigate).toHaveBeenCalledWith('addMember', { refershList: expect.any(Function) });
    getMembers.mockResolvedValue(page([sara]));
    // Takes the callback from the second argument of the first navigate call, as the add screen
    // would, and runs it in act because it updates the list's state.
    await act(async () => navigate.mock.calls[0][1].refershList());
    await screen.findByTestId('registered-members-export');
    // The reload starts again from page 1.
    expect(getMembers).toHaveBeenLastCalledWith(1, 'registered');
  });

  test('the export asks for every member and writes their rows; a failed one says so and the button comes back', async () => {
    // The single-use answers are taken in order: this one feeds the first page, and the one queued
    // after the render feeds the export.
    getMembers.mockResolvedValueOnce(page([sara]));
    renderWithStore(<OrvaloRegisteredMembersScreen />);
    getMembers.mockResolvedValueOnce(page([sara, { id: 8, userFullName: 'علی', phone: '09122222222' }]));
    fireEvent.press(await screen.findByTestId('registered-members-export'));
    await waitFor(() => expect(exportMock).toHaveBeenCalled());
    expect(getMembers).toHaveBeenLastCalledWith(null, 'registered');
    expect(exportMock.mock.calls[0][1]).toBe('Orvalo_Members');
    // The indexes pick the first export call, its rows argument, and the second row. That row
    // exists only in the export's own answer, so this shows that the rows on screen were not
    // reused.
    expect(exportMock.mock.calls[0][0][1]).toEqual({
      شماره: 8,
      'نام و نام خانوادگی': 'علی',
      تلفن: '09122222222',
    });

    // A rejected request takes the catch path and shows the general failure text.
    getMembers.mockRejectedValueOnce(new ApiFailure('server', 500));
    fireEvent.press(await screen.findByTestId('registered-members-export'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(OPERATION_FAILED_TEXT));
    // Finding the button again shows that the spinner has gone, and the next press needs the
    // running flag released as well.
    await screen.findByTestId('registered-members-export');

    // This refusal resolves normally, so it takes the branch with the server message and not the
    // catch.
    getMembers.mockResolvedValueOnce({ status: 403, message: 'x', data: null });
    fireEvent.press(screen.getByTestId('registered-members-export'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(MEMBER_TEXTS.serverUnreachable));
    // Still the one call from the successful export, so neither failure wrote a sheet.
    expect(exportMock).toHaveBeenCalledTimes(1);
  });

  // The table holds functions and not ready mocks, because beforeEach resets getMembers before
  // each case; the test body calls arrange afterwards.
  test.each([
    ['a lost answer', () => getMembers.mockRejectedValue(new ApiFailure('timeout'))],
    [
      'a refusal with an empty list',
      () => getMembers.mockResolvedValue({ status: 401, message: 'Unauthenticated.', data: [] }),
    ],
  ])('%s shows the retry view, not an empty list', async (_label, arrange) => {
    arrange();
    renderWithStore(<OrvaloRegisteredMembersScreen />);
    await screen.findByText('دوباره تلاش کنید');
    expect(screen.queryByText(MEMBER_TEXTS.registeredEmpty)).toBeNull();
  });

  // The refusal carries an empty array, which would pass as an empty list if the status were not
  // looked at.
  test('a refused not-registered list shows the retry view too', async () => {
    getMembers.mockResolvedValue({ status: 403, message: 'x', data: [] });
    renderWithStore(<OrvaloNotRegisteredMembersScreen />);
    await screen.findByText('دوباره تلاش کنید');
    expect(screen.queryByText(MEMBER_TEXTS.notRegisteredEmpty)).toBeNull();
  });

  // With a null phone the row's test ID is built from its id, 9; the next test's row, which has a
  // phone, is found by that phone.
  test('a row without a picture shows the default one; without a phone the call does nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(
      <RegisteredMemberItem
        item={{ id: 9, userFullName: 'بی شماره', phone: null, avatar: null, status: 2 }}
      />,
    );
    expect(screen.getByTestId('registered-9-avatar').props.source).toBe(defaultAvatar);
    fireEvent.press(screen.getByTestId('registered-9-call'));
    // The press itself must be harmless: no dial link is opened without a number.
    expect(open).not.toHaveBeenCalled();
  });

  test('the call button dials the member; the message and gift buttons pass the phone', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<RegisteredMemberItem item={sara} />);
    fireEvent.press(screen.getByTestId('registered-09121111111-call'));
    expect(open).toHaveBeenCalledWith('telprompt:09121111111');
    fireEvent.press(screen.getByTestId('registered-09121111111-message'));
    fireEvent.press(screen.getByTestId('registered-09121111111-gift'));
    // Both screens receive the phone as item.userPhone, which is the shape the member message test
    // also passes in its route.
    expect(navigate.mock.calls).toEqual([
      ['sendMessageToMember', { item: { userPhone: '09121111111' } }],
      ['sendGiftCardtoMember', { item: { userPhone: '09121111111' } }],
    ]);
  });
});

describe('not-registered members', () => {
  test('no invitation button before the first page nor with nothing to invite', async () => {
    // Holds the resolve function of the pending request, so the test decides when the first page
    // arrives; until the request is made it does nothing.
    let answer: (v: unknown) => void = () => {};
    getMembers.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    renderWithStore(<OrvaloNotRegisteredMembersScreen />);
    expect(screen.queryByTestId('not-registered-invite')).toBeNull();
    // The page does have a row, but its count is 0, so the count and not the number of rows hides
    // the button.
    await act(async () => answer(page([{ phone: '09351234567', sent: true }], { unsentInviteCount: 0 })));
    expect(screen.queryByTestId('not-registered-invite')).toBeNull();
  });

  // The sent field may be a boolean, a number or null: 1 reads like true, and null reads like
  // false.
  test.each([
    [true, MEMBER_TEXTS.invited],
    [1, MEMBER_TEXTS.invited],
    [false, MEMBER_TEXTS.notInvited],
    [null, MEMBER_TEXTS.notInvited],
  ])('a row sent %p reads %p', (sent, text) => {
    renderWithStore(<NotRegisteredMemberItem item={{ phone: '09351234567', sent }} />);
    expect(screen.getByTestId('not-registered-09351234567-state').props.children).toBe(text);
  });

  test('with numbers to invite the button opens the dialog with their count', async () => {
    getMembers.mockResolvedValue(page([{ phone: '09351234567', sent: false }], { unsentInviteCount: 3 }));
    renderWithStore(<OrvaloNotRegisteredMembersScreen />);
    fireEvent.press(await screen.findByTestId('not-registered-invite'));
    // The page has one row but a count of 3, and the dialog shows 1,500, which is 3 × 500, so the
    // total follows the count.
    expect(screen.getByTestId('sms-group-send-total').props.children).toBe('1,500 ریال');
  });

  test('invitations whose answer was lost keep their key when the dialog is closed and opened again', async () => {
    const invite = apiPostInviteMembersBySms as jest.Mock;
    // This mock is not among those cleared in beforeEach, so the test resets it before counting
    // calls.
    invite.mockReset();
    // The first send times out, leaving its outcome unknown, and the second succeeds.
    invite
      .mockRejectedValueOnce(new ApiFailure('timeout'))
      .mockResolvedValueOnce({ status: 200, message: 'ارسال شد' });
    getMembers.mockResolvedValue(page([{ phone: '09351234567', sent: false }], { unsentInviteCount: 3 }));
    renderWithStore(<OrvaloNotRegisteredMembersScreen />);
    // One full attempt, from opening the dialog to confirming, so that both sends go through the
    // same steps.
    const send = async () => {
      fireEvent.press(await screen.findByTestId('not-registered-invite'));
      await act(async () => fireEvent.press(screen.getByTestId('sms-group-send-confirm')));
    };
    await send();
    await act(async () => fireEvent.press(screen.getByTestId('sms-group-send-overlay')));
    // Waits until the dialog is really unmounted; otherwise the second send could use the same
    // instance and prove nothing about closing it.
    await waitFor(() => expect(screen.queryByTestId('sms-group-send')).toBeNull());
    await send();
    expect(invite).toHaveBeenCalledTimes(2);
    // The options object with the key is the last argument of the call, so it is read from the
    // end.
    const keyOf = (i: number) => (invite.mock.calls[i].at(-1) as { idempotencyKey: string }).idempotencyKey;
    // An equal key lets the server recognise the second send as a repeat of the first. It survives
    // the closed dialog because the screen, not the dialog, owns the action.
    expect(keyOf(1)).toBe(keyOf(0));
  });
});
