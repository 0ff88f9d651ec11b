/*
 * Drives the new-post screen and the notices of the posts tab through the store, with the API, the
 * navigation and the picture picker mocked. In the new-post tests a counts answer is queued, the
 * screen is rendered, a type may be chosen and the main button pressed; the checks then look at
 * what reached the alert, the picker or the next route. An answer has to be queued before the
 * render or press that consumes it. The mocks are shared by the whole module, so they are emptied
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiGetPostsCount } from '../../../api';
import { NavigationService } from '../../../navigation/NavigationService';
import * as alerts from '../../../utils/alert';
import { AddScreen } from '../AddScreen';
import { NewPostScreen } from '../NewPostScreen';
import { pickPostImage } from '../pickPostImage';
import { deferred } from '../../../testing/answers';
import { renderWithStore } from './helpers';

// The list call returns a promise that never settles, so a component that loads posts stays
// waiting and causes no state update during or after a test.
jest.mock('../../../api', () => ({
  apiGetPostsCount: jest.fn(),
  apiGetPostsList: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../pickPostImage', () => ({ pickPostImage: jest.fn() }));
// Focus is reduced to mounting, so no navigation container is needed. The effect is its own
// dependency: it runs again whenever the callback's identity changes, so a callback rebuilt on
// every render would run after every render.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const counts = apiGetPostsCount as jest.Mock;
const pick = pickPostImage as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;
let alert: jest.SpyInstance;

/**
 * The overrides are spread last, so a test can replace a default or add a counter. By default 2
 * timeline posts are active against a package of 3, which leaves room for one more.
 */
const answer = (over: object = {}) => ({
  status: 200,
  timeLinePackage: 3,
  timeLineActivated: 2,
  lastMomentOfferPackage: 0,
  ...over,
});
const picture = (size: number) => ({
  path: 'file:///a.jpg',
  mime: 'image/jpeg',
  size,
  data: 'QUJD',
  width: 1080,
  height: 720,
});

// mockReset also drops queued one-time answers, so one left unused cannot leak into the next test.
// mockClear is enough for navigate, which has no implementation to remove.
beforeEach(() => {
  counts.mockReset();
  pick.mockReset();
  navigate.mockClear();
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
});
afterEach(() => alert.mockRestore());

/**
 * Picks a post type by its position in the modal. The item is awaited because the modal need not
 * be drawn in the same tick as the press.
 */
async function choose(index: number) {
  fireEvent.press(screen.getByTestId('new-post-type'));
  fireEvent.press(await screen.findByTestId(`new-post-type-modal-item-${index}`));
}

// The deferred promise holds the counts back so that the loading state can be seen and a type
// chosen during it. The final line must then use the chosen type's counter: brandSliderActivated 4
// gives "4 of 5", not the timeline's 2.
test('the button is a spinner until the counts answer; a type chosen meanwhile stays', async () => {
  const pending = deferred<unknown>();
  counts.mockReturnValueOnce(pending.promise);
  renderWithStore(<NewPostScreen />);
  expect(screen.getByTestId('new-post-loading')).toBeTruthy();
  await choose(2);
  await act(async () => pending.resolve(answer({ brandSliderActivated: 4 })));
  expect(await screen.findByText('افزودن تصویر')).toBeTruthy();
  expect(screen.getByText('تعداد پست های فعال شما: 4 از 5')).toBeTruthy();
});

// One active daily offer already fills the quota of this type. The button still reacts, but with a
// single message and no picture sheet.
test('a full quota is refused once and opens nothing', async () => {
  counts.mockResolvedValueOnce(answer({ dailyOfferActivatedMe: 1 }));
  renderWithStore(<NewPostScreen />);
  await choose(3);
  fireEvent.press(await screen.findByText('افزودن تصویر'));
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('تعداد پست های فعال شما به حداکثر رسیده است');
  expect(screen.queryByTestId('new-post-sheet')).toBeNull();
});

// The limit is exclusive: 7,000,000 bytes is refused and 6,999,999 passes.
test('a picked picture below the limit opens the form with the picture; one at the limit is refused', async () => {
  counts.mockResolvedValueOnce(answer());
  renderWithStore(<NewPostScreen />);
  fireEvent.press(await screen.findByText('افزودن تصویر'));
  pick.mockResolvedValueOnce(picture(7000000));
  fireEvent.press(await screen.findByTestId('new-post-sheet-second'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('حجم عکس انتخاب شده باید کمتر از 7 MB باشد'));
  expect(navigate).not.toHaveBeenCalled();
  pick.mockResolvedValueOnce(picture(6999999));
  // The sheet is not reopened here: a refused picture leaves it on screen, so the synchronous
  // lookup finds it.
  fireEvent.press(screen.getByTestId('new-post-sheet-first'));
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  // The first sheet entry is the camera. A timeline post passes null as the crop, so the picture
  // keeps its own 1080 x 720, which is handed on as the custom size.
  expect(pick).toHaveBeenLastCalledWith('camera', null);
  expect(navigate).toHaveBeenCalledWith('completePostDetailScreen', {
    image: 'data:image/jpeg;base64,QUJD',
    imageData: picture(6999999),
    type: 'timeLine',
    customWidth: 1080,
    customHeight: 720,
    timelineFreePay: true,
  });
});

test('the wide types crop to 1080 x 720', async () => {
  counts.mockResolvedValueOnce(answer());
  renderWithStore(<NewPostScreen />);
  await choose(4);
  fireEvent.press(await screen.findByText('افزودن تصویر'));
  // A cancelled pick arrives as a rejection, so the screen has to catch it. It is queued before
  // the press because the press starts the pick.
  pick.mockRejectedValueOnce(new Error('cancelled'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fireEvent.press(await screen.findByTestId('new-post-sheet-second'));
  await waitFor(() =>
    expect(pick).toHaveBeenCalledWith('gallery', { width: 1080, height: 720, freeStyleCropEnabled: false }),
  );
  // A cancelled pick keeps the sheet open.
  expect(screen.getByTestId('new-post-sheet')).toBeTruthy();
});

// This type needs no picture: the button reads "next step" and navigates within the press itself,
// so the expectation needs no waiting. A package of 0 gives lastMomentOfferFreePay false.
test('a last-moment offer goes straight on, paid when the package holds none', async () => {
  counts.mockResolvedValueOnce(answer({ lastMomentOfferPackage: 0 }));
  renderWithStore(<NewPostScreen />);
  await choose(5);
  fireEvent.press(await screen.findByText('مرحله بعد'));
  expect(navigate).toHaveBeenCalledWith('completePostDetailScreen', {
    type: 'lastMomentOffer',
    lastMomentOfferFreePay: false,
  });
});

// The first call rejects and the retry gets a good answer. The quota line must be absent in
// between, since zeros there would look like a real quota; after the retry it shows the package
// size, 3.
test('failed counts are said as such and offer a retry, never read as zeros', async () => {
  counts.mockRejectedValueOnce(new TypeError('Network request failed'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderWithStore(<NewPostScreen />);
  expect(await screen.findByTestId('new-post-failure')).toBeTruthy();
  expect(screen.queryByTestId('new-post-quota-line')).toBeNull();
  counts.mockResolvedValueOnce(answer());
  fireEvent.press(screen.getByTestId('new-post-retry'));
  expect(await screen.findByText('تعداد پست های مجاز به بارگذاری در بسته شما: 3')).toBeTruthy();
});

// Each row overrides one part of the stored user. The casts to never let these partial objects
// stand in for the full types, so the compiler will not report a field that the screen starts to
// need.
test.each([
  [
    'an operator whose package ran out',
    { selectedProvider: { id: 11, package: { expireTime: 0 } } as never },
    'متاسفانه اعتبار بسته شما به پایان رسیده است',
  ],
  [
    'an operator without the posts right',
    { accessList: { posts: false } as never },
    'متاسفانه شما اجازه دسترسی به این قسمت را ندارید',
  ],
])('the posts tab for %s shows its notice', (_name, user, text) => {
  renderWithStore(<AddScreen />, { user });
  expect(screen.getByText(text)).toBeTruthy();
});
