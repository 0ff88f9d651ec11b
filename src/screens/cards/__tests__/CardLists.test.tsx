/*
 * Renders the gift and VIP card lists against a mocked card request and checks what a row shows,
 * who may edit it, and how empty, failed and late answers are told apart. Tests set the answer of
 * `getCards` before they render or load, because a list asks for page 1 as soon as it opens.
 * Navigation is mocked as well, so opening a form shows up as a recorded `navigate` call. The
 * countdown test runs on a fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiGetUserCards } from '../../../api';
import { NavigationService } from '../../../navigation/NavigationService';
import { loadCardsPage } from '../CardListScreen';
import { GiftCardScreen } from '../GiftCardScreen';
import { VipCardScreen } from '../VipCardScreen';
import { renderWithStore } from '../../../testing/store';

jest.mock('../../../api', () => ({ apiGetUserCards: jest.fn(), apiPostUseGiftCard: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));

const getCards = apiGetUserCards as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;

const page = (data: object[]) => ({ data, meta: { total: data.length, last_page: 1 } });

/**
 * Level 1 next to a share count of 3 lets a test prove that the level picks the line shown: the
 * transfer line appears and the line for sharing with 3 people does not.
 */
const giftCard = {
  id: 1,
  code: 'G-100',
  title: 'کارت تولد',
  typeOffer: 'percentage',
  offer: 20,
  transferLevel: 1,
  countSubscription: 3,
  usingWeek: 1,
  countGuest: null,
  description: null,
  expire: null,
};

/**
 * One user for both lists: the gift list must hide its edit button and the VIP list must show it.
 * `as never` lets this partial access list pass the type check.
 */
const employee = { isAdmin: false, accessList: { editGiftCard: false, editVipCard: true } as never };

beforeEach(() => {
  // Resetting also removes the answer set by the previous test. `navigate` has no answer set, so
  // clearing its recorded calls is enough.
  getCards.mockReset();
  navigate.mockClear();
});

describe('gift card list', () => {
  test('an empty list shows its empty text', async () => {
    getCards.mockResolvedValue(page([]));
    renderWithStore(<GiftCardScreen navigation={{ pop: jest.fn() }} />);
    expect(await screen.findByText('هیچ کارت هدیه ای برای شما ارسال نشده است')).toBeTruthy();
    expect(getCards).toHaveBeenCalledWith(1, 'gift');
  });

  test('a card shows its tag, terms and code; no edit button without the right', async () => {
    getCards.mockResolvedValue(page([giftCard]));
    renderWithStore(<GiftCardScreen navigation={{ pop: jest.fn() }} />, { user: employee });
    expect(await screen.findByTestId('gift-card-1')).toBeTruthy();
    expect(screen.getByTestId('gift-card-1-tag-text').props.children).toBe('20');
    expect(screen.getByText('قابل انتقال به 1 نفر')).toBeTruthy();
    expect(screen.queryByText('قابل اشتراک به 3 نفر')).toBeNull();
    expect(screen.getByText('قابل استفاده برای 1 کاربر')).toBeTruthy();
    expect(screen.getByText('کد گیفت کارت : G-100')).toBeTruthy();
    expect(screen.queryByTestId('gift-card-1-edit')).toBeNull();
  });

  test('an administrator edits through the gift form; the use button opens the calculator', async () => {
    getCards.mockResolvedValue(page([giftCard]));
    renderWithStore(<GiftCardScreen navigation={{ pop: jest.fn() }} />, { user: { isAdmin: true } });
    fireEvent.press(await screen.findByTestId('gift-card-1-edit'));
    // The gift form calls `refreshList` after a saved edit, so the list has to hand one over
    // together with the untouched card.
    expect(navigate).toHaveBeenCalledWith(
      'sendGift',
      expect.objectContaining({ isGroup: false, item: giftCard, refreshList: expect.any(Function) }),
    );
    fireEvent.press(screen.getByTestId('gift-card-1-use'));
    expect(await screen.findByTestId('gift-vip-modal')).toBeTruthy();
  });

  // The second case resolves normally and its rows are empty, so a check of the row count alone
  // would tell the customer there are no cards.
  test.each([
    ['a failed call', () => getCards.mockRejectedValue(new Error('down'))],
    [
      'a refusal with empty rows',
      () => getCards.mockResolvedValue({ status: 401, message: 'Unauthenticated.', data: [] }),
    ],
  ])('%s shows the retry view, never "no cards"', async (_what, arrange) => {
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithStore(<GiftCardScreen navigation={{ pop: jest.fn() }} />);
    expect(await screen.findByText('دوباره تلاش کنید')).toBeTruthy();
  });

  test('an answer that arrives after the screen closed is dropped', async () => {
    getCards.mockResolvedValue(page([giftCard]));
    // The last argument reports whether the screen is still open. With false the result is null
    // although the request succeeded; with true the `meta` numbers are lifted beside the rows.
    await expect(loadCardsPage(1, 'gift', () => false)).resolves.toBeNull();
    await expect(loadCardsPage(1, 'gift', () => true)).resolves.toEqual({
      total: 1,
      last_page: 1,
      data: [giftCard],
      error: false,
    });
    // Status 200 without rows counts as an error, not as an empty list.
    getCards.mockResolvedValue({ status: 200 });
    await expect(loadCardsPage(1, 'gift', () => true)).resolves.toEqual({ error: true });
  });
});

describe('VIP card list', () => {
  const vipCard = {
    id: 2,
    code: 'V-1',
    title: 'VIP',
    services: ['ماساژ', '', 'سونا'],
    transferLevel: 0,
    expire: null,
  };

  test('service lines, VIP caption, and the edit right of VIP cards only', async () => {
    getCards.mockResolvedValue(page([vipCard]));
    renderWithStore(<VipCardScreen navigation={{ pop: jest.fn() }} />, { user: employee });
    expect(await screen.findByTestId('vip-card-2')).toBeTruthy();
    expect(getCards).toHaveBeenCalledWith(1, 'vip');
    expect(screen.getByText('شرح خدمات :')).toBeTruthy();
    expect(screen.getByText('ماساژ')).toBeTruthy();
    expect(screen.getByText('سونا')).toBeTruthy();
    expect(screen.queryByText('قابل استفاده برای 1 کاربر')).toBeNull();
    expect(screen.queryByTestId('vip-card-2-tag-text')).toBeNull();
    fireEvent.press(screen.getByTestId('vip-card-2-edit'));
    expect(navigate).toHaveBeenCalledWith('sendVip', expect.objectContaining({ item: vipCard }));
  });

  test('empty VIP list text', async () => {
    getCards.mockResolvedValue(page([]));
    renderWithStore(<VipCardScreen navigation={{ pop: jest.fn() }} />);
    expect(await screen.findByText('هیچ VIP کارتی برای شما ارسال نشده است')).toBeTruthy();
  });
});

describe('expiry countdown', () => {
  afterEach(() => jest.useRealTimers());

  test('ticks every second from "00" to the time left', async () => {
    // The fake clock fixes `Date` too, so the expiry below and the countdown start from the same
    // moment.
    jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z') });
    // 45 days, 3 hours, 20 minutes and 6 seconds ahead. One second later 5 seconds remain, and the
    // 45 days read as 1 month of 30 days plus 15 days.
    const end = new Date(Date.now() + ((45 * 24 + 3) * 3600 + 20 * 60 + 6) * 1000).toISOString();
    getCards.mockResolvedValue(page([{ ...giftCard, expire: end }]));
    renderWithStore(<GiftCardScreen navigation={{ pop: jest.fn() }} />);
    await waitFor(() => expect(screen.getByTestId('expire-countdown')).toBeTruthy());
    // Reads the `time` prop of each cell, ordered from months down to seconds.
    const cells = () =>
      screen
        .getByTestId('expire-countdown')
        .children.map((c) => (c as unknown as { props: { time: string } }).props.time);
    // The cells hold zeros until the first tick, which comes after a full second.
    expect(cells()).toEqual(['00', '00', '00', '00', '00']);
    act(() => jest.advanceTimersByTime(1000));
    expect(cells()).toEqual(['01', '15', '03', '20', '05']);
  });
});
