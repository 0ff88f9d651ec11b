/*
 * Exercises the member screens as rendered components: the SMS invitation dialog, the screen that
 * adds numbers, the contacts sheet and the gift card form. The API, the alert and the import
 * sources are replaced by mocks, so a test sets an answer, presses or types by testID, then checks
 * the calls and what is still displayed. Those mocks are shared by the whole file and are reset
 * before each test, so answers must be set inside the test that uses them. Most flows also check a
 * failed request, where the screen must stay open with its contents.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { apiPostAddMembers, apiPostInviteMembersBySms, apiPostSendOrUpdateCard } from '../../../api';
import { ApiFailure, OPERATION_FAILED_TEXT } from '../../../api/failures';
import { IdempotentAction } from '../../../api/idempotency';
import type { AnimatedModalHandle } from '../../../components/types';
import { showAlert } from '../../../utils/alert';
import { NOT_WHOLE_NUMBER_TEXT } from '../../../utils/wholeNumber';
import { renderWithStore } from '../../../testing/store';
import { formPairs } from '../../../testing/formPairs';
import { AddMemberScreen } from '../AddMemberScreen';
import { AddMemberByContacts, tickedPhones } from '../components/AddMemberByContactsSheet';
import { SmsGroupSendModal } from '../components/SmsGroupSendModal';
import { MEMBER_TEXTS } from '../memberRecords';
import { giftBadgeAfterSend, SendGiftCardtoMemberScreen } from '../SendGiftCardtoMemberScreen';

// Jest lifts these mock calls above the imports, so the screens get the mocked functions when they
// load.
jest.mock('../../../api', () => ({
  apiPostAddMembers: jest.fn(),
  apiPostInviteMembersBySms: jest.fn(),
  apiPostSendOrUpdateCard: jest.fn(),
  // The key is passed through unchanged under a readable name, which lets tests compare the keys
  // of separate calls.
  withIdempotencyKey: (key: string) => ({ idempotencyKey: key }),
}));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
// The two functions are created inside the factory because a hoisted factory cannot use variables
// declared later in the file. They are exported as sources so that a test can reach the same
// objects the screen receives from its promise.
jest.mock('../loadImportSources', () => {
  const sources = { importFromSpreadsheet: jest.fn(), readContacts: jest.fn() };
  return { sources, loadImportSources: () => Promise.resolve(sources) };
});

const invite = apiPostInviteMembersBySms as jest.Mock;
const addMembers = apiPostAddMembers as jest.Mock;
const postCard = apiPostSendOrUpdateCard as jest.Mock;
const alertMock = showAlert as jest.Mock;
/**
 * requireMock returns the mocked module itself, so setting an answer here changes what the
 * screen's import button gets.
 */
const importMock = (
  jest.requireMock('../loadImportSources') as { sources: { importFromSpreadsheet: jest.Mock } }
).sources.importFromSpreadsheet;

beforeEach(() => {
  // The invitation dialog logs each failure it catches; silencing console.warn keeps expected
  // failures out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // mockReset drops recorded calls, queued one-time answers and implementations, so a leftover
  // answer cannot reach the next test.
  [invite, addMembers, postCard, alertMock, importMock].forEach((m) => m.mockReset());
  // The reset also removed the promise given in the mock factory, so it is put back for code that
  // waits for the alert.
  alertMock.mockImplementation(() => Promise.resolve());
});

describe('invitation dialog', () => {
  // The IdempotentAction is built once per open, not per press, so repeated presses in one test
  // share its key state.
  function open(count: number) {
    const modalRef = createRef<AnimatedModalHandle>();
    const onSent = jest.fn();
    renderWithStore(
      <SmsGroupSendModal
        modalRef={modalRef}
        onPress={jest.fn()}
        membersCount={count}
        onSent={onSent}
        action={new IdempotentAction()}
      />,
    );
    return { onSent };
  }

  // Three invitations at 500 each give 1,500, which is large enough to show the thousands
  // separator.
  test('shows the count, the price of one SMS and the total with its separator', () => {
    open(3);
    expect(screen.getByTestId('sms-group-send-count').props.children).toBe('3 نفر');
    expect(screen.getByTestId('sms-group-send-price').props.children).toBe('500 ریال');
    expect(screen.getByTestId('sms-group-send-total').props.children).toBe('1,500 ریال');
  });

  test('a refusal keeps the dialog for another try under the same key; an answer lets the rows refresh', async () => {
    // A refusal arrives as a resolved answer with a status other than 200, not as a thrown error.
    // Its message is displayed, but onSent is skipped because the dialog calls it only for 200.
    invite.mockResolvedValueOnce({ status: 422, message: 'موجودی کافی نیست' });
    const { onSent } = open(2);
    fireEvent.press(screen.getByTestId('sms-group-send-confirm'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('موجودی کافی نیست', 3000));
    expect(onSent).not.toHaveBeenCalled();
    // A rejected call takes the catch branch instead. The exact argument match also fixes that
    // this alert is given no duration, unlike the 3000 passed with a server message.
    invite.mockRejectedValueOnce(new ApiFailure('server', 500));
    fireEvent.press(screen.getByTestId('sms-group-send-confirm'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(OPERATION_FAILED_TEXT));
    invite.mockResolvedValueOnce({ status: 200, message: 'ارسال شد' });
    fireEvent.press(screen.getByTestId('sms-group-send-confirm'));
    await waitFor(() => expect(onSent).toHaveBeenCalled());
    // Each call carries a key; a lost answer (the failure) is retried under the key it was sent with.
    const keys = invite.mock.calls.map(([options]) => options.idempotencyKey);
    expect(keys.every((k) => typeof k === 'string')).toBe(true);
    // Index 1 is the call that failed and index 2 its retry. Equal keys are what lets a repeated
    // request be recognised, so members are not invited and charged twice. The key of the refused
    // first call is not compared.
    expect(keys[1]).toBe(keys[2]);
  });

  test('presses while the request runs send once', async () => {
    // The mock hands its resolver to answer, so the request stays pending until the test releases
    // it and both presses fall inside that time.
    let answer: (v: unknown) => void = () => {};
    invite.mockImplementation(() => new Promise((r) => (answer = r)));
    open(1);
    const button = screen.getByTestId('sms-group-send-confirm');
    fireEvent.press(button);
    fireEvent.press(button);
    // The async act lets the code after the await finish, with its state updates, before the calls
    // are counted.
    await act(async () => answer({ status: 200, message: 'ok' }));
    expect(invite).toHaveBeenCalledTimes(1);
  });
});

describe('adding members', () => {
  // The two spies stand in for the navigation and for the list's reload callback, which the screen
  // receives as a route parameter.
  function open() {
    const pop = jest.fn();
    const refershList = jest.fn();
    renderWithStore(<AddMemberScreen navigation={{ pop }} route={{ params: { refershList } }} />);
    return { pop, refershList };
  }

  test('an empty list is refused; an imported list is posted, the members list reloads and the screen closes', async () => {
    const { pop, refershList } = open();
    fireEvent.press(screen.getByTestId('add-member-confirm'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(MEMBER_TEXTS.emptyList));
    expect(addMembers).not.toHaveBeenCalled();

    // Two numbers are accepted and one row is skipped; that 1 must turn up in the alert text
    // checked below.
    importMock.mockResolvedValue({ ok: true, phones: ['09121111111', '09351234567'], skipped: 1 });
    // The import goes through promises, one for the sources and one for the file, so the press is
    // wrapped in an async act to let the rows appear.
    await act(async () => fireEvent.press(screen.getByTestId('add-member-excel')));
    expect(screen.getByTestId('add-member-phone-09351234567')).toBeTruthy();
    expect(alertMock).toHaveBeenCalledWith('1 ردیف بدون شماره موبایل معتبر یا تکراری کنار گذاشته شد');

    addMembers.mockResolvedValue({ status: 200, message: '' });
    fireEvent.press(screen.getByTestId('add-member-confirm'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(addMembers).toHaveBeenCalledWith(['09121111111', '09351234567']);
    expect(refershList).toHaveBeenCalled();
  });

  test('a refused file says why and keeps the list; a failed add says so and keeps it too', async () => {
    const { pop } = open();
    // The one-time answers are used in order: the first press loads a number, the second is
    // refused. The number must survive the refusal, so a failed import may not clear the list.
    importMock.mockResolvedValueOnce({ ok: true, phones: ['09121111111'], skipped: 0 });
    await act(async () => fireEvent.press(screen.getByTestId('add-member-excel')));
    importMock.mockResolvedValueOnce({ ok: false, message: MEMBER_TEXTS.tooManyPhones });
    await act(async () => fireEvent.press(screen.getByTestId('add-member-excel')));
    expect(alertMock).toHaveBeenCalledWith(MEMBER_TEXTS.tooManyPhones);
    expect(screen.getByTestId('add-member-phone-09121111111')).toBeTruthy();

    // Here the post itself fails. The screen must neither close nor lose the number, so that the
    // user can press confirm again.
    addMembers.mockRejectedValue(new ApiFailure('server', 500));
    fireEvent.press(screen.getByTestId('add-member-confirm'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(OPERATION_FAILED_TEXT));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-member-phone-09121111111')).toBeTruthy();
  });

  test('contacts: select-all twice clears every tick; confirming hands on the ticked phones only', () => {
    // The middle contact has no phone. It can still be ticked, but it must not add anything to the
    // result.
    const data = [
      { id: 1, name: 'علی', phone: '09121111111', selected: false },
      { id: 2, name: 'بی شماره', phone: null, selected: false },
      { id: 3, name: 'سارا', phone: '09122222222', selected: false },
    ];
    const chosen = jest.fn();
    // No animated modal is mounted, so the ref stays null and the close after confirming does
    // nothing. That is why the sheet can be pressed again after the first confirm.
    const ref = createRef<AnimatedModalHandle>();
    renderWithStore(<AddMemberByContacts modalRef={ref} data={data} selectedContacts={chosen} />);
    fireEvent.press(screen.getByTestId('contacts-select-all'));
    fireEvent.press(screen.getByTestId('contacts-select-all'));
    fireEvent.press(screen.getByTestId('contacts-confirm'));
    expect(chosen).toHaveBeenLastCalledWith([]);
    // After the clearing press the next one ticks ids 1, 2 and 3. Pressing contact 1 leaves 2 and
    // 3, and since 2 has no phone only 09122222222 is handed on.
    fireEvent.press(screen.getByTestId('contacts-select-all'));
    fireEvent.press(screen.getByTestId('contact-1'));
    fireEvent.press(screen.getByTestId('contacts-confirm'));
    expect(chosen).toHaveBeenLastCalledWith(['09122222222']);
    expect(tickedPhones(data, new Set([1, 2]))).toEqual(['09121111111']);
  });
});

describe('gift card to a member', () => {
  // The optional store argument is the state the test starts from; the returned store lets a test
  // read the state after sending.
  function open(userPhone: string, store = {}) {
    const pop = jest.fn();
    const utils = renderWithStore(
      <SendGiftCardtoMemberScreen navigation={{ pop }} route={{ params: { item: { userPhone } } }} />,
      store,
    );
    return { ...utils, pop };
  }
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

  // The gift counter starts at 2 and rises to 3 only when the card goes to the customer being
  // served. That phone is not set here, so the first row depends on the state renderWithStore
  // supplies.
  test.each([
    ['the served customer', '09121111111', 3],
    ['another member', '09355555555', 2],
  ])('a card to %s leaves the gift counter at %p', async (_who, phone, expected) => {
    postCard.mockResolvedValue({ status: 200, message: 'صادر شد' });
    const { pop, store } = open(phone, { badge: { gift: 2 } });
    type('gift-form-percentage', '20');
    type('gift-form-days', '3');
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(store.getState().badge.gift).toBe(expected);
  });

  test('posts a real title, then the member phone, then the card keys', async () => {
    postCard.mockResolvedValue({ status: 200, message: 'صادر شد' });
    open('09355555555');
    // This form has no title field, yet a title must still be posted; the phone is displayed but
    // cannot be edited.
    expect(screen.queryByTestId('gift-form-title')).toBeNull();
    expect(screen.getByTestId('member-gift-phone').props.editable).toBe(false);
    type('gift-form-credit', '50000');
    type('gift-form-days', '10');
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    await waitFor(() => expect(postCard).toHaveBeenCalled());
    const [form, isUpdate, id, options] = postCard.mock.calls[0];
    // The card is posted as new: the update flag is false and there is no card id.
    expect([isUpdate, id]).toEqual([false, undefined]);
    expect(options.idempotencyKey).toEqual(expect.any(String));
    const pairs = formPairs(form);
    // The pairs are compared as an ordered list, so moving a field in the form fails this test
    // even if its value is right.
    expect(pairs.slice(0, 5)).toEqual([
      ['type', 'gift'],
      ['expire', '10'],
      ['withName', '1'],
      ['title', 'کارت هدیه'],
      ['phone', '09355555555'],
    ]);
    // A null appended to form data would be sent as the text 'null', so no value may equal it.
    expect(pairs.map(([, v]) => v)).not.toContain('null');
    // Filling the credit field instead of the percentage makes the offer an amount.
    expect(pairs.slice(-2)).toEqual([
      ['offer', '50000'],
      ['typeOffer', 'amount'],
    ]);
  });

  test('offer and days are required; a percentage above the cap or 100 is refused as in the other card forms', () => {
    // The user has a cap of 20 and is not a manager. The cast lets a partial access list pass the
    // type check.
    open('09355555555', { user: { maxDiscountOffer: 20, accessList: { manager: false } as never } });
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    expect(alertMock).toHaveBeenCalledWith('لطفا فیلدها را پر کنید');
    type('gift-form-percentage', '2');
    // 25 is above the cap of 20, so the change is refused and the field keeps the earlier 2
    // instead of being cut down to 20.
    type('gift-form-percentage', '25');
    expect(screen.getByTestId('gift-form-percentage').props.value).toBe('2');
    expect(postCard).not.toHaveBeenCalled();
  });

  test('a point or a sign in a number field is refused with a message and what was typed stays', () => {
    open('09355555555');
    // Persian digits are accepted and stored as 15. The later 15.5 is refused whole, not
    // shortened, so 15 remains, and -3 leaves the days field empty.
    type('gift-form-percentage', '۱۵');
    type('gift-form-percentage', '15.5');
    type('gift-form-days', '-3');
    expect(alertMock).toHaveBeenCalledWith(NOT_WHOLE_NUMBER_TEXT);
    expect(screen.getByTestId('gift-form-percentage').props.value).toBe('15');
    expect(screen.getByTestId('gift-form-days').props.value).toBe('');
    // 150 is a whole number, so it passes the first check and is stopped by the limit of 100, with
    // a different message.
    type('gift-form-percentage', '150');
    expect(alertMock).toHaveBeenCalledWith('درصد تخفیف نمی تواند بیشتر از 100 باشد');
    expect(screen.getByTestId('gift-form-percentage').props.value).toBe('15');
  });

  test('a failed post keeps the form and says so', async () => {
    postCard.mockRejectedValue(new ApiFailure('server', 500));
    const { pop } = open('09355555555');
    type('gift-form-percentage', '10');
    type('gift-form-days', '5');
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(OPERATION_FAILED_TEXT, 3000));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('gift-form-percentage').props.value).toBe('10');
  });

  // Checks the counter rule without rendering. Only the first row has equal phones, so 2 becomes
  // 3; the others keep their badge, including the one where the served phone is null.
  test.each([
    [2, '09121111111', '09121111111', 3],
    [2, '09121111111', '09122222222', 2],
    [0, '09121111111', '', 0],
    [5, '09121111111', null, 5],
  ])('badge %p, member %p, served %p gives %p', (badge, member, served, expected) => {
    expect(giftBadgeAfterSend(badge, member, served)).toBe(expected);
  });
});
