/*
 * Drives the VIP card form through its rendered inputs and checks three results: the posted form,
 * the alerts shown and the badge counts in the store. The api, navigation and alert modules are
 * mocked, so a submit ends in `postCard`, whose first call the tests read back. Each test opens
 * the screen with `open`, which seeds params and store. Fake timers are on for the whole of each
 * test, because the service count list leaves the tree only once timers advance.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPostSendOrUpdateCard } from '../../../api';
import { showAlert } from '../../../utils/alert';
import { SendVipScreen, type SendVipParams } from '../SendVipScreen';
import { CARD_RIGHTS, renderWithStore } from '../../../testing/store';
import { formPairs } from '../../../testing/formPairs';

jest.mock('../../../api', () => ({ apiPostSendOrUpdateCard: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));
// Only `showAlert` is replaced; the module's other exports stay real. The mock returns a resolved
// promise, so code that awaits an alert carries on.
jest.mock('../../../utils/alert', () => ({
  ...jest.requireActual('../../../utils/alert'),
  showAlert: jest.fn(() => Promise.resolve()),
}));

const postCard = apiPostSendOrUpdateCard as jest.Mock;
const alertMock = showAlert as jest.Mock;

/**
 * Empty params open the form for a new card, while an `item` in them opens it as an edit. The
 * `pop` spy is made afresh for each call and returned with the render helpers, which include the
 * store.
 */
function open(params: SendVipParams = {}, store = {}) {
  const pop = jest.fn();
  const utils = renderWithStore(<SendVipScreen navigation={{ pop }} route={{ params }} />, store);
  return { ...utils, pop };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Needs fake timers. The press is scoped to the modal because the same digit may stand elsewhere
 * on the screen. The timers run inside `act` so that the closing is rendered before the list is
 * looked for again.
 */
async function chooseServiceCount(n: number) {
  fireEvent.press(screen.getByTestId('vip-form-service-count'));
  const modal = await screen.findByTestId('vip-form-service-count-modal');
  // The choice is delivered on the touch; the list closes after its animation.
  fireEvent.press(within(modal).getByText(String(n)));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('vip-form-service-count-modal')).toBeNull();
}

// The picker list closes after its animation; fake timers let the tests run it at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The reset drops the prepared answer as well as the calls, so a test that expects a successful
  // post must set its own. `mockClear` forgets only the calls.
  postCard.mockReset();
  alertMock.mockClear();
});

describe('VIP card form', () => {
  test('a new card posts its fields in order and raises the VIP counter', async () => {
    postCard.mockResolvedValue({ status: 200, message: 'صادر شد' });
    const { pop, store } = open({}, { badge: { vip: 2, gift: 5 } });
    type('vip-form-title', 'طلایی');
    await chooseServiceCount(3);
    type('vip-form-service-1', 'ماساژ ۳۰ دقیقه');
    type('vip-form-service-3', 'سونا');
    type('vip-form-days', '60');
    fireEvent.press(screen.getByTestId('vip-form-sharing-caption'));
    fireEvent.press(screen.getByTestId('vip-form-submit'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    const [form, isUpdate] = postCard.mock.calls[0];
    expect(isUpdate).toBe(false);
    // Compared as a list of pairs, so a missing, extra or reordered field fails the test.
    expect(formPairs(form)).toEqual([
      ['type', 'vip'],
      ['expire', '60'],
      ['withName', '1'],
      ['usingWeek', '0'],
      ['usingOneShop', '0'],
      ['usingHolidays', '0'],
      ['phone', '09121111111'],
      ['title', 'طلایی'],
      ['countSubscription', '1'],
      ['transferLevel', '2'],
      ['services', '{"1":"ماساژ 30 دقیقه","3":"سونا"}'],
    ]);
    // The VIP count goes from 2 to 3 and the gift count must stay 5.
    expect(store.getState().badge).toMatchObject({ vip: 3, gift: 5 });
  });

  test('choosing a service count replaces the lines with empty ones', async () => {
    open();
    await chooseServiceCount(3);
    type('vip-form-service-1', 'a');
    type('vip-form-service-2', 'b');
    await chooseServiceCount(2);
    expect(screen.queryByTestId('vip-form-service-3')).toBeNull();
    expect(screen.getByTestId('vip-form-service-1').props.value).toBe('');
  });

  test('an edit resets the usage flags, posts the percentage and calls refreshList', async () => {
    postCard.mockResolvedValue({ status: 200, message: 'ok' });
    const refreshList = jest.fn();
    // The end lies 3.5 days ahead and the form must post 4, so a started day counts as whole. The
    // half day keeps the result away from a day boundary while the test runs.
    const item = {
      id: 9,
      title: 'VIP',
      typeOffer: 'percentage' as const,
      offer: 20,
      services: ['a', 'b'],
      usingWeek: 1,
      expire: new Date(Date.now() + 3.5 * 86400000).toISOString(),
    };
    const { store } = open({ item, refreshList }, { badge: { vip: 1 } });
    expect(screen.getByTestId('vip-form-service-count-label').props.children).toBe('2');
    fireEvent.press(screen.getByTestId('vip-form-submit'));
    await waitFor(() => expect(refreshList).toHaveBeenCalled());
    const [form, isUpdate, id] = postCard.mock.calls[0];
    expect([isUpdate, id]).toEqual([true, 9]);
    // `usingWeek` is 1 in the item yet '0' in the post. This is a partial match, so fields not
    // listed here are not checked.
    expect(Object.fromEntries(formPairs(form))).toMatchObject({
      usingWeek: '0',
      expire: '4',
      typeOffer: 'percentage',
      offer: '20',
      services: '{"1":"a","2":"b"}',
      transferLevel: '0',
    });
    expect(store.getState().badge.vip).toBe(1);
  });

  // 101 is refused by emptying the field, not by lowering it to 100. The title is never typed, so
  // the submit stops at the required fields and nothing is posted.
  test('title and days are required; the percentage is optional but capped at 100', () => {
    open({}, { user: { accessList: { ...CARD_RIGHTS, manager: true } as never } });
    type('vip-form-days', '10');
    type('vip-form-percentage', '101');
    expect(alertMock).toHaveBeenCalledWith('درصد تخفیف نمی تواند بیشتر از 100 باشد');
    expect(screen.getByTestId('vip-form-percentage').props.value).toBe('');
    fireEvent.press(screen.getByTestId('vip-form-submit'));
    expect(alertMock).toHaveBeenLastCalledWith('لطفا فیلدها را پر کنید');
    expect(postCard).not.toHaveBeenCalled();
  });
});
