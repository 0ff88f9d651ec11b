/*
 * Drives the gift card form in its three uses: issuing a single card, editing the one passed as
 * `item`, and preparing a card for a group. Tests open the form, fill it through its test ids and
 * press submit. Single mode posts the form and closes it on success, whereas group mode posts
 * nothing and hands the values to `giftSendingPath`. Other tests cover the limits on each field,
 * the counts that depend on the chosen transfer level, and the access right each use needs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPostSendOrUpdateCard } from '../../../api';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../utils/alert';
import { sendGiftRight, SendGiftScreen, type SendGiftParams } from '../SendGiftScreen';
import { renderWithStore } from '../../../testing/store';
import { formPairs } from '../../../testing/formPairs';

jest.mock('../../../api', () => ({ apiPostSendOrUpdateCard: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));
jest.mock('../../../utils/alert', () => ({
  ...jest.requireActual('../../../utils/alert'),
  showAlert: jest.fn(() => Promise.resolve()),
}));

const postCard = apiPostSendOrUpdateCard as jest.Mock;
const alertMock = showAlert as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;

/**
 * Without arguments this opens the form for a new single card. `store` presets parts of the state,
 * such as the user's rights or the gift counter.
 */
function open(params: SendGiftParams = { isGroup: false }, store = {}) {
  const pop = jest.fn();
  const utils = renderWithStore(<SendGiftScreen navigation={{ pop }} route={{ params }} />, store);
  return { ...utils, pop };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const value = (id: string) => screen.getByTestId(id).props.value;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  postCard.mockReset();
  alertMock.mockClear();
  navigate.mockClear();
});

describe('gift card form, single mode', () => {
  test('a new card posts its fields in order and raises the gift counter', async () => {
    postCard.mockResolvedValue({ status: 200, message: 'کارت صادر شد' });
    const { pop, store } = open({ isGroup: false }, { badge: { gift: 1 } });
    type('gift-form-title', 'تولد');
    // Persian digits with separators are accepted and shown again as 500,000. The preview tag
    // states a tenth of the credit, 50,000.
    type('gift-form-credit', '۵۰۰,۰۰۰');
    expect(value('gift-form-credit')).toBe('500,000');
    expect(screen.getByTestId('gift-form-preview-tag-text').props.children).toBe('50,000');
    type('gift-form-days', '۳۰');
    fireEvent.press(screen.getByTestId('gift-form-level-2-caption'));
    // Switching guests on starts their count at 1, which is why `countGuest` is posted as 1
    // without any picking.
    fireEvent.press(screen.getByTestId('gift-form-guests'));
    fireEvent.press(screen.getByTestId('gift-form-week'));
    type('gift-form-description', 'فقط شعبه مرکزی');
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    const [form, isUpdate, id] = postCard.mock.calls[0];
    expect([isUpdate, id]).toEqual([false, undefined]);
    // Comparing a list of pairs also fixes the order, and a field too many or too few fails the
    // test. The credit goes out as plain digits, 500000. `withName` and `usingOneShop` were not
    // touched, so their 1 is the form's starting value.
    expect(formPairs(form)).toEqual([
      ['type', 'gift'],
      ['expire', '30'],
      ['withName', '1'],
      ['phone', '09121111111'],
      ['title', 'تولد'],
      ['countSubscription', '1'],
      ['transferLevel', '2'],
      ['usingWeek', '1'],
      ['usingOneShop', '1'],
      ['usingHolidays', '0'],
      ['description', 'فقط شعبه مرکزی'],
      ['countGuest', '1'],
      ['offer', '500000'],
      ['typeOffer', 'amount'],
    ]);
    expect(alertMock).toHaveBeenCalledWith('کارت صادر شد');
    expect(store.getState().badge.gift).toBe(2);
  });

  // Each case leaves out one requirement. A credit or a percentage alone satisfies the offer, so
  // the first case fills the one and the last case the other, while the middle case gives neither.
  test.each([
    ['title', { credit: '1000', days: '5' }],
    ['offer', { title: 't', days: '5' }],
    ['days', { title: 't', percentage: '10' }],
  ])('a missing %s is refused without a request', (_missing, fields: Record<string, string>) => {
    open();
    // The keys are the endings of the fields' test ids.
    for (const [k, v] of Object.entries(fields)) type(`gift-form-${k}`, v);
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    expect(alertMock).toHaveBeenCalledWith('لطفا فیلدها را پر کنید');
    expect(postCard).not.toHaveBeenCalled();
  });

  test('the operator cap refuses the keystroke silently; the offer fields empty each other', () => {
    open({ isGroup: false }, { user: { isAdmin: false, maxDiscountOffer: 20 } });
    expect(screen.getByTestId('gift-form-cap').props.children).toBe(
      'حداکثر سقف درصد تخفیف صدور کارت هدیه برای شما 20 درصد می باشد.',
    );
    // With a cap of 20 the 2 is accepted, and 25 is refused as a whole, so the field keeps 2. The
    // cap itself is allowed, as the 20 typed further down shows.
    type('gift-form-percentage', '2');
    type('gift-form-percentage', '25');
    expect(value('gift-form-percentage')).toBe('2');
    expect(alertMock).not.toHaveBeenCalled();
    // A card carries either an amount or a percentage, so typing in one field empties the other;
    // otherwise it would be unclear which offer to post.
    type('gift-form-credit', '1000');
    expect(value('gift-form-percentage')).toBe('');
    type('gift-form-percentage', '20');
    expect(value('gift-form-credit')).toBe('');
  });

  test('above 100 is refused with a message, even for an administrator', () => {
    open({ isGroup: false }, { user: { isAdmin: true, maxDiscountOffer: 20 } });
    // The cap line states a set cap to everyone; it binds only operators without the right.
    expect(screen.getByTestId('gift-form-cap')).toBeTruthy();
    type('gift-form-percentage', '50');
    expect(value('gift-form-percentage')).toBe('50');
    // 100 is the highest value accepted. The refused 150 leaves it in the field.
    type('gift-form-percentage', '100');
    type('gift-form-percentage', '150');
    expect(value('gift-form-percentage')).toBe('100');
    expect(alertMock).toHaveBeenCalledWith('درصد تخفیف نمی تواند بیشتر از 100 باشد');
  });

  test('an edit posts to the card, calls refreshList and leaves the counter alone', async () => {
    postCard.mockResolvedValue({ status: 200, message: 'ذخیره شد' });
    const refreshList = jest.fn();
    // The card expires in five and a half days, which the form rounds up to 6. The half day also
    // keeps the result steady while the test itself takes some time.
    const item = {
      id: 77,
      title: 'قدیمی',
      typeOffer: 'percentage' as const,
      offer: 10,
      expire: new Date(Date.now() + 5.5 * 86400000).toISOString(),
      withName: 1,
      transferLevel: 1,
      usingOneShop: 0,
    };
    const { pop, store } = open({ isGroup: false, item, refreshList }, { badge: { gift: 3 } });
    expect(value('gift-form-days')).toBe('6');
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    const [form, isUpdate, id] = postCard.mock.calls[0];
    // The edit flag and the card id travel beside the form, not as fields in it.
    expect([isUpdate, id]).toEqual([true, 77]);
    // The values come from the card and not from the starting values of a new form: `usingOneShop`
    // stays 0 where a new card posts 1.
    expect(Object.fromEntries(formPairs(form))).toMatchObject({
      title: 'قدیمی',
      transferLevel: '1',
      usingOneShop: '0',
      offer: '10',
      typeOffer: 'percentage',
    });
    expect(refreshList).toHaveBeenCalled();
    // Only a new card raises the counter; saving an existing one adds none.
    expect(store.getState().badge.gift).toBe(3);
  });

  test('an expired card starts at 0 days or below, and fewer than 1 day is refused', () => {
    // Three days past its end, the card gives a day count that is not positive. The form shows it
    // all the same and refuses it only on submit.
    const item = {
      id: 78,
      title: 'قدیمی',
      typeOffer: 'percentage' as const,
      offer: 10,
      expire: new Date(Date.now() - 3 * 86400000).toISOString(),
      withName: 1,
      transferLevel: 0,
      usingOneShop: 1,
    };
    open({ isGroup: false, item });
    expect(Number(value('gift-form-days'))).toBeLessThanOrEqual(0);
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    expect(alertMock).toHaveBeenCalledWith('مدت اعتبار کارت باید حداقل 1 روز باشد');
    // 0 is refused just like a negative count, since 1 is the lowest value allowed. Two submits
    // therefore give two alerts.
    type('gift-form-days', '0');
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    expect(alertMock).toHaveBeenCalledTimes(2);
    expect(postCard).not.toHaveBeenCalled();
  });

  // Stripping the sign or point would turn 7.5 into 75, -5 into 5 and 1000.5 into 10005.
  test.each([
    ['gift-form-percentage', '7.5'],
    ['gift-form-percentage', '-5'],
    ['gift-form-days', '1.5'],
    ['gift-form-credit', '1000.5'],
  ])('%s refuses %p with a message instead of dropping characters', (field, text) => {
    open();
    // The first character goes in alone, as when typing, so the refusal meets a field that has
    // already been edited.
    type(field, text.slice(0, 1));
    type(field, text);
    expect(value(field)).not.toBe(text.replace(/[^0-9]/g, ''));
    expect(alertMock).toHaveBeenCalledWith('لطفا فقط عدد صحیح و بدون علامت وارد کنید');
  });

  test('a refusal and a failed request keep the form for another try', async () => {
    // A refusal arrives as a normal answer with its own message, which is shown. The thrown error
    // has no text for the user, so the general one appears.
    postCard
      .mockResolvedValueOnce({ status: 400, message: 'خطای اعتبار' })
      .mockRejectedValueOnce(new Error('net'));
    const { pop } = open();
    type('gift-form-title', 't');
    type('gift-form-percentage', '10');
    type('gift-form-days', '3');
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('خطای اعتبار'));
    fireEvent.press(await screen.findByTestId('gift-form-submit'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('عملیات با خطا مواجه شد'));
    // The submit button returns after the failure and the title is still there, so another try
    // needs no retyping.
    expect(await screen.findByTestId('gift-form-submit')).toBeTruthy();
    expect(value('gift-form-title')).toBe('t');
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('gift card form, transfer and guests', () => {
  // The picker list closes after its animation; fake timers run it at once.
  beforeEach(() => jest.useFakeTimers());
  // Later tests wait on real timers and would be affected if the fake clock stayed on.
  afterEach(() => jest.useRealTimers());

  // Opens a picker, chooses `n` and lets the closing animation finish, so that the next step finds
  // the form free again.
  async function pick(pickerID: string, n: number) {
    fireEvent.press(screen.getByTestId(pickerID));
    // The search is limited to the picker's own modal, because the same digit may also stand
    // elsewhere on the form.
    fireEvent.press(within(await screen.findByTestId(`${pickerID}-modal`)).getByText(String(n)));
    act(() => jest.advanceTimersByTime(1000));
  }

  // Steps are small commands: `share:3` and `guest:4` pick a count, and the others press the
  // control whose test id ends in that word. The rule under test is that a count is posted only
  // while its option is on, so leaving level 2 drops the 3 picked before, while pressing level 2
  // again keeps it.
  test.each([
    [
      'sharing, count 3, sharing again keeps 3',
      ['level-2', 'share:3', 'level-2'],
      { countSubscription: '3', transferLevel: '2' },
    ],
    [
      'sharing, then transfer to one clears the count',
      ['level-2', 'share:3', 'level-1'],
      { transferLevel: '1' },
    ],
    ['sharing, then no transfer clears the count', ['level-2', 'level-0'], { transferLevel: '0' }],
    ['guests on, count 4', ['guests', 'guest:4'], { countGuest: '4', transferLevel: '0' }],
    ['guests on by the caption, then off', ['guests-caption', 'guests'], { transferLevel: '0' }],
  ])('%s', async (_name, steps, expected) => {
    postCard.mockResolvedValue({ status: 200, message: 'ok' });
    open();
    type('gift-form-title', 't');
    type('gift-form-percentage', '10');
    type('gift-form-days', '3');
    for (const step of steps) {
      const [what, n] = step.split(':');
      if (what === 'share') await pick('gift-form-share-count', Number(n));
      else if (what === 'guest') await pick('gift-form-guest-count', Number(n));
      else fireEvent.press(screen.getByTestId(`gift-form-${what}`));
    }
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    await waitFor(() => expect(postCard).toHaveBeenCalled());
    const sent = Object.fromEntries(formPairs(postCard.mock.calls[0][0]));
    const optional = {
      countSubscription: sent.countSubscription,
      countGuest: sent.countGuest,
      transferLevel: sent.transferLevel,
    };
    // Both counts default to undefined and a case overrides just what it expects, so a count that
    // should have been cleared but was still posted fails the test.
    expect(optional).toEqual({ countSubscription: undefined, countGuest: undefined, ...expected });
  });
});

describe('gift card form, group mode', () => {
  test('hands the card on to the sending path and posts nothing', () => {
    // The user has no phone number here, and group mode still goes on to its next step.
    open({ isGroup: true }, { user: { phone: null } });
    expect(screen.getByText('مرحله بعد')).toBeTruthy();
    type('gift-form-title', 'عید');
    type('gift-form-percentage', '15');
    type('gift-form-days', '10');
    fireEvent.press(screen.getByTestId('gift-form-level-1'));
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    expect(postCard).not.toHaveBeenCalled();
    // The discount and the days stay strings, as typed, while the switches are passed as booleans
    // and not as the 0 and 1 of a posted form. Pressing level 1 is what sets `transferToOne`.
    expect(navigate).toHaveBeenCalledWith('giftSendingPath', {
      title: 'عید',
      discount: '15',
      sendName: true,
      expire: '10',
      transferToOne: true,
      dailyWeek: false,
      hasOneShop: true,
      hasHolidays: false,
    });
  });

  test('the title is still required', () => {
    open({ isGroup: true });
    type('gift-form-percentage', '15');
    type('gift-form-days', '10');
    fireEvent.press(screen.getByTestId('gift-form-submit'));
    expect(navigate).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith('لطفا فیلدها را پر کنید');
  });
});

describe('gift card form rights', () => {
  // A new card, alone or for a group, needs a sending right; an `item` changes the single form to
  // the editing right.
  test.each([
    [{ isGroup: true }, 'sendGroupCard'],
    [{ isGroup: false }, 'sendGiftCard'],
    [{ isGroup: false, item: { id: 1 } }, 'editGiftCard'],
  ])('%j needs %s', (params, right) => {
    expect(sendGiftRight(params)).toBe(right);
  });

  test('an operator who may only edit cards edits, but cannot issue a new card', () => {
    // This user holds the right to edit and no right to issue, so the same form must open with an
    // `item` and be refused without one.
    const editor = { user: { accessList: { editGiftCard: true } as never } };
    const item = { id: 5, title: 'قدیمی', typeOffer: 'percentage' as const, offer: 10 };
    const first = open({ isGroup: false, item, refreshList: jest.fn() }, editor);
    expect(screen.getByTestId('send-gift-form')).toBeTruthy();
    // The first form is removed before the second render, so the absence checked at the end
    // concerns the new screen alone.
    first.unmount();
    renderWithStore(
      <NavigationContainer>
        <SendGiftScreen navigation={{ pop: jest.fn() }} route={{ params: { isGroup: false } }} />
      </NavigationContainer>,
      editor,
    );
    expect(screen.getByTestId('access-refused')).toBeTruthy();
    expect(screen.queryByTestId('send-gift-form')).toBeNull();
  });
});
