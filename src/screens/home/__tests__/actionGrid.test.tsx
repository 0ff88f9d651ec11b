/*
 * Renders single home tiles and the whole grid against a prepared store and checks what they look
 * like, what a press does and when they appear. The operator helper builds a store with a selected
 * provider, a served customer and whatever permissions a test adds. Tiles are found by test ids
 * that carry their type. A press ends in a navigation call, an alert or an opened dialog. The
 * navigation and alert spies are shared by the tests, so their recorded calls are cleared before
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { homeItems } from '../../../constants/menus';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  changeVipBadge,
  setAdmin,
  setReferrerUser,
  setSelectedProvider,
  setUserExist,
  setUserInformation,
} from '../../../store/actions';
import type { AccessList } from '../../../store/types';
import { showAlert } from '../../../utils/alert';
import { HomeActionGrid } from '../components/HomeActionGrid';
import { HomeActionItem } from '../components/HomeActionItem';
import { defaultAvatar } from '../../../utils/pictureSource';
import { makeStore, renderWithStore } from './withStore';

// babel-jest hoists these mock calls above the imports, so the tiles pick up the replacements when
// they load.
jest.mock('../../../api', () => ({ apiPostTransferCredit: jest.fn() }));
// Named and default export are one object, so a call is recorded on the same spies whichever way a
// component imports the service.
jest.mock('../../../navigation/NavigationService', () => {
  const service = { navigate: jest.fn(), reset: jest.fn() };
  return { NavigationService: service, default: service };
});
// The rest of the alert module stays real. The spy returns a resolved promise so that code waiting
// for the alert can go on.
jest.mock('../../../utils/alert', () => ({
  ...jest.requireActual('../../../utils/alert'),
  showAlert: jest.fn(() => Promise.resolve()),
}));

const item = (type: string) => homeItems.find((i) => i.type === type)!;
/**
 * The base access list grants box alone, so a tile that needs another permission is denied unless
 * a test passes its flag. Further actions are handed to the store after the base ones.
 */
const operator = (flags: Partial<AccessList> = {}, ...more: Parameters<typeof makeStore>) =>
  makeStore(
    setSelectedProvider({ id: 11, accessList: { box: true, ...flags } }),
    setUserInformation({
      status: 200,
      data: { id: 1, phone: '09121111111', score: 15 },
      meta: { isCustomer: true },
    }),
    setUserExist(true),
    ...more,
  );

beforeEach(() => jest.clearAllMocks());

describe('home tiles', () => {
  // The second column names the missing permission for the test title; the body needs just the
  // tile type, because operator() grants none of these permissions.
  it.each([
    ['creditTransfer', 'cashBack'],
    ['qrcode', 'autoCreditTransfer'],
    ['sendGift', 'sendGiftCard'],
    ['sendVip', 'sendVipCard'],
    ['sendMessage', 'sendMessage'],
  ])('%s without %s is dimmed, flat, and explains itself on a tap', (type) => {
    renderWithStore(<HomeActionItem item={item(type)} />, operator());
    const box = StyleSheet.flatten(screen.getByTestId(`home-tile-${type}-box`).props.style);
    expect(box.opacity).toBe(0.5);
    expect(box.elevation).toBe(0);
    fireEvent.press(screen.getByTestId(`home-tile-${type}`));
    expect(showAlert).toHaveBeenCalledWith('متاسفانه شما اجازه دسترسی به این قسمت را ندارید');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  // vip and gift run with no extra flag, which shows that box is enough for them. Their routes get
  // undefined as parameters, while the two send routes get isGroup false.
  it.each([
    ['sendGift', { sendGiftCard: true }, 'sendGift', { isGroup: false }],
    ['sendMessage', { sendMessage: true }, 'sendMessage', { isGroup: false }],
    ['vip', {}, 'vipCard', undefined],
    ['gift', {}, 'giftCard', undefined],
  ])('%s opens its route when allowed', (type, flags, route, params) => {
    renderWithStore(<HomeActionItem item={item(type)} />, operator(flags));
    const box = StyleSheet.flatten(screen.getByTestId(`home-tile-${type}-box`).props.style);
    expect(box.opacity).toBeUndefined();
    fireEvent.press(screen.getByTestId(`home-tile-${type}`));
    expect(NavigationService.navigate).toHaveBeenCalledWith(route, params);
  });

  it('the instant transfer opens the scanner in payment mode for the served customer', () => {
    const onRefresh = jest.fn();
    renderWithStore(
      <HomeActionItem item={item('qrcode')} onRefresh={onRefresh} />,
      operator({ autoCreditTransfer: true }),
    );
    fireEvent.press(screen.getByTestId('home-tile-qrcode'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('barcode', {
      phone: '09121111111',
      isPayment: true,
      onRefresh,
    });
  });

  // No access flag is added here, so the admin mark alone has to open the gate. The status line
  // reads 0 percent because this store sets neither a customer percentage nor a provider default.
  it('an administrator passes every gate: the credit transfer opens its dialog', () => {
    renderWithStore(<HomeActionItem item={item('creditTransfer')} />, operator({}, setAdmin(true)));
    expect(screen.queryByTestId('credit-transfer')).toBeNull();
    fireEvent.press(screen.getByTestId('home-tile-creditTransfer'));
    expect(screen.getByTestId('credit-transfer-status').props.children).toBe('عادی 0 درصد');
  });

  it.each([
    [0, false],
    [3, true],
  ])('a VIP count of %p shows a counter: %p', (count, shown) => {
    renderWithStore(<HomeActionItem item={item('vip')} />, operator({}, changeVipBadge(count)));
    expect(!!screen.queryByTestId('home-tile-vip-count')).toBe(shown);
  });

  // Two states in one test: first no referrer in the store, then one with a name but a null
  // avatar. The first tree is unmounted so that the second is looked at alone.
  it('a referrer tile is an empty slot without a referrer, and shows the default picture and name without an avatar', () => {
    const { unmount } = renderWithStore(<HomeActionItem item={item('referrerUser')} />, operator());
    expect(screen.getByTestId('home-tile-referrerUser-empty')).toBeTruthy();
    unmount();
    renderWithStore(
      <HomeActionItem item={item('referrerUser')} />,
      operator({}, setReferrerUser({ name: 'مریم', avatar: null })),
    );
    expect(screen.getByText('مریم')).toBeTruthy();
    expect(screen.getByText('کاربر معرف')).toBeTruthy();
    const tile = screen.getByTestId('home-tile-referrerUser');
    // toBe compares identity: the tile has to pass on the shared default picture itself, not an
    // equal copy.
    expect(tile.findByType(Image).props.source).toBe(defaultAvatar);
  });

  it('the grid shows the nine tiles only with the customer panel', () => {
    // One store serves both renders, so the showUserDetail prop is the sole difference between
    // zero and nine tiles.
    const store = operator();
    const { unmount } = renderWithStore(<HomeActionGrid showUserDetail={false} phone="" />, store);
    expect(screen.queryAllByTestId(/^home-tile-/)).toHaveLength(0);
    unmount();
    renderWithStore(<HomeActionGrid showUserDetail phone="" />, store);
    // The pattern allows letters and an optional -empty after the prefix. It counts
    // home-tile-qrcode and home-tile-referrerUser-empty but skips inner ids such as
    // home-tile-qrcode-box or home-tile-vip-count, which would inflate the nine.
    expect(screen.getAllByTestId(/^home-tile-[a-zA-Z]+(-empty)?$/)).toHaveLength(9);
    expect(screen.getByTestId('home-tile-referrerProvider-empty')).toBeTruthy();
  });
});
