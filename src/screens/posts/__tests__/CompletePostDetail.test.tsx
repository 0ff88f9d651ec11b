/*
 * Drives the form screen through its test ids, with the server calls, the picture picker and the
 * alert replaced, so the form and send logic run for real. Each test opens the screen with chosen
 * params, and most then fill in fields, press send and check the arguments the mocked call
 * received. What the user sees afterwards is read from the alert, the store and whether the screen
 * closed. The mocks are reset between tests, because several tests queue one-time answers and
 * count calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPostAddLastMomentOfferPost, apiPostAddOrUpdatePost } from '../../../api';
import { ApiHttpError } from '../../../api/engine';
import { ApiFailure, OUTCOME_UNKNOWN_TEXT } from '../../../api/failures';
import * as alerts from '../../../utils/alert';
import { CompletePostDetailScreen } from '../CompletePostDetailScreen';
import type { CompletePostDetailParams } from '../postEditing';
import { deferred } from '../../../testing/answers';
import { renderWithStore } from './helpers';

// The exports of callOptions stay real, while the two calls that would reach the server become
// mocks. Any other name the screen's code imports from this module is undefined here, so a send
// that starts to use another call needs it added.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api/callOptions'),
  apiPostAddOrUpdatePost: jest.fn(),
  apiPostAddLastMomentOfferPost: jest.fn(),
}));
// The factory replaces the whole module, so nothing it imports is loaded in the test. These tests
// get their picture through the params.
jest.mock('../pickPostImage', () => ({ pickPostImage: jest.fn() }));

const upload = apiPostAddOrUpdatePost as jest.Mock;
const lastMoment = apiPostAddLastMomentOfferPost as jest.Mock;
let alert: jest.SpyInstance;

/**
 * Passed in through the params and expected back in the upload's `images`, which shows that an
 * unchanged picture of a new post is sent as it was picked.
 */
const picked = {
  path: 'file:///p.jpg',
  mime: 'image/jpeg',
  size: 1000,
  data: 'QUJD',
  width: 1000,
  height: 1000,
};
/**
 * Params as NewPostScreen builds them: `timelineFreePay` is a boolean for timeLine and null for
 * other types. By default a timeLine post is therefore free. `over` is spread last so that a test
 * can replace any of the defaults.
 */
const newPost = (type: string, over: Partial<CompletePostDetailParams> = {}): CompletePostDetailParams => ({
  type,
  image: 'data:image/jpeg;base64,QUJD',
  imageData: picked,
  customWidth: 1000,
  customHeight: 1000,
  timelineFreePay: type === 'timeLine' ? true : null,
  ...over,
});
/**
 * The extra hour keeps the remaining time above the whole number of days while the test runs. With
 * it, inDays(40) rounds up to 41 every time; without it, the moment that passes before the render
 * would bring it just under 40 days.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86400000 + 3600000).toISOString();

beforeEach(() => {
  // mockReset also drops queued one-time answers, so one that a test left unused cannot reach the
  // next test.
  upload.mockReset();
  lastMoment.mockReset();
  // Returns a resolved promise, so code that awaits the alert goes on at once.
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
});
// Restoring the spy lets the next test start with a new one that has no recorded calls; the waits
// for a first alert depend on that.
afterEach(() => alert.mockRestore());

/**
 * Gives the test the render result with its store, plus the fake navigation, whose `pop` shows
 * whether the screen closed.
 */
function open(params: CompletePostDetailParams) {
  const navigation = { pop: jest.fn() };
  const r = renderWithStore(<CompletePostDetailScreen navigation={navigation} route={{ params }} />);
  return { ...r, navigation };
}

/** The upload's arguments by name, and its trailing call options. */
function sent(call = 0) {
  // Calls count from 0, so sent(1) is the second send.
  const a = upload.mock.calls[call];
  // The order has to match the positional arguments of apiPostAddOrUpdatePost. An argument added
  // in the middle would shift each name after it.
  const names = [
    'type',
    'title',
    'body',
    'tag',
    'offer',
    'typeOffer',
    'price',
    'expire',
    'commentsAllowed',
    'hasNotif',
    'images',
    'onProgress',
    'postId',
    'isUpdate',
    'options',
  ];
  // Each name becomes a key even if its argument is undefined. toMatchObject needs this, as it
  // fails on an expected undefined when the key itself is missing.
  return Object.fromEntries(names.map((n, i) => [n, a[i]]));
}

test('a new brand slider shows only its wide picture and sends its picture and defaults', async () => {
  upload.mockResolvedValueOnce({ status: 200, message: 'ثبت شد' });
  const { store, navigation } = open(newPost('brandSlider'));
  expect(screen.getByText('درخواست ارسال پست')).toBeTruthy();
  expect(screen.queryByTestId('post-title')).toBeNull();
  expect(screen.queryByTestId('post-cost')).toBeNull();
  expect(screen.queryByTestId('discount-tags')).toBeNull();
  fireEvent.press(screen.getByTestId('post-send'));
  // The screen closes only after a good answer, so waiting for `pop` ensures the answer was
  // handled before the arguments and the store are checked.
  await waitFor(() => expect(navigation.pop).toHaveBeenCalled());
  expect(sent()).toMatchObject({
    type: 'brandSlider',
    title: undefined,
    expire: undefined,
    commentsAllowed: true,
    hasNotif: false,
    images: [picked],
    isUpdate: false,
  });
  // The key differs on each run, so only its shape is checked: 36 characters of lowercase hex
  // digits and dashes.
  expect(sent().options.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
  expect(store.getState().user.showConfirmTextModal).toBe(true);
});

test('a new top post: validity required and above 0, a percent at most 100; the cost follows the notification', async () => {
  open(newPost('topPost'));
  for (const id of [
    'post-title',
    'post-validity',
    'post-comments',
    'post-body',
    'post-notification',
    'product-tags',
    'discount-tags',
    'price-tags',
    'food-tags',
  ]) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  // Nothing is filled in yet, so the missing validity is what stops this send. The next one has a
  // validity of 0, which gets its own message.
  fireEvent.press(screen.getByTestId('post-send'));
  expect(alert).toHaveBeenLastCalledWith('وارد کردن اعتبار زمانی اجباریست', 3000);
  fireEvent.changeText(screen.getByTestId('post-validity'), '0');
  fireEvent.press(screen.getByTestId('post-send'));
  expect(alert).toHaveBeenLastCalledWith('اعتبار زمانی باید بیشتر از صفر باشد', 3000);
  fireEvent.changeText(screen.getByTestId('post-validity'), '29');
  // 29 days at 200,000 a day make 5,800,000. It is also one day short of the 30 at which the
  // notification becomes free, so the checkbox can still be pressed.
  expect(screen.getByTestId('post-cost').props.children).toBe('هزینه: 5,800,000 تومان');
  fireEvent.press(screen.getByTestId('post-notification'));
  // The notification adds 20,000 to the 5,800,000. The checkbox label says 20 for each user, which
  // fits 1,000 users.
  expect(screen.getByTestId('post-cost').props.children).toBe('هزینه: 5,820,000 تومان');
  fireEvent.press(screen.getByTestId('discount-tags-toggle'));
  fireEvent.press(screen.getByTestId('discount-tags-off'));
  // The field accepts 150 as typed; the limit of 100 is checked on send.
  fireEvent.changeText(screen.getByTestId('discount-percent'), '150');
  fireEvent.press(screen.getByTestId('post-send'));
  expect(alert).toHaveBeenLastCalledWith('درصد تخفیف نمی تواند بیشتر از 100 باشد', 3000);
  // Covers the three refused sends above: each stopped at its check, before the upload.
  expect(upload).not.toHaveBeenCalled();
  // A letter in the validity is refused and the typed days stay.
  fireEvent.changeText(screen.getByTestId('post-validity'), '29x');
  expect(screen.getByTestId('post-validity').props.value).toBe('29');
});

test('at 30 days the notification is included free and sent', async () => {
  upload.mockResolvedValueOnce({ status: 200, message: 'ok' });
  open(newPost('addBox'));
  // Typed in Persian digits and sent as '30' in Latin ones, as the last assertion shows.
  fireEvent.changeText(screen.getByTestId('post-validity'), '۳۰');
  expect(screen.getByText('ارسال همراه با نوتیفیکیشن (رایگان برای همه کاربران)')).toBeTruthy();
  // Ticked without a press, because 30 days include it.
  expect(screen.getByTestId('post-notification-on')).toBeTruthy();
  // 30 days at 120,000 a day make 3,600,000, with nothing added for the notification.
  expect(screen.getByTestId('post-cost').props.children).toBe('هزینه: 3,600,000 تومان');
  fireEvent.press(screen.getByTestId('post-send'));
  await waitFor(() => expect(upload).toHaveBeenCalled());
  // `hasNotif` is true although the user never chose it: the included notification has to be sent
  // as well as shown.
  expect(sent()).toMatchObject({ expire: '30', hasNotif: true });
});

test('a price and a discount exclude each other; a cleared price sends none', async () => {
  // Answers both sends of this test. A refusal in the body keeps the form open, so the same screen
  // can send again.
  upload.mockResolvedValue({ status: 422, message: 'رد شد' });
  open(newPost('timeLine'));
  fireEvent.press(screen.getByTestId('discount-tags-toggle'));
  fireEvent.press(screen.getByTestId('price-tags-toggle'));
  fireEvent.press(screen.getByTestId('discount-tags-off'));
  fireEvent.changeText(screen.getByTestId('discount-percent'), '۲۰');
  expect(screen.getByTestId('discount-percent').props.value).toBe('20');
  // Entered after the discount, so the price wins and empties the percent field. The thousands
  // separator is for display only.
  fireEvent.changeText(screen.getByTestId('price-input'), '۵۰۰۰');
  expect(screen.getByTestId('price-input').props.value).toBe('5,000');
  expect(screen.getByTestId('discount-percent').props.value).toBe('');
  fireEvent.press(screen.getByTestId('post-send'));
  await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
  // The price goes out as '5000', without its separator, and the displaced discount as undefined.
  // The 30 days were never typed: a timeLine post has no validity row, yet still carries that
  // value.
  expect(sent(0)).toMatchObject({
    price: '5000',
    offer: undefined,
    typeOffer: undefined,
    expire: '30',
    hasNotif: false,
  });

  // "105" with its first digit deleted empties the field, and the held price with it.
  fireEvent.changeText(screen.getByTestId('price-input'), '105');
  fireEvent.changeText(screen.getByTestId('price-input'), '05');
  expect(screen.getByTestId('price-input').props.value).toBe('');
  fireEvent.press(screen.getByTestId('post-send'));
  await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
  // Undefined shows that neither the emptied text nor the earlier 105 is still held.
  expect(sent(1).price).toBeUndefined();
  // A refusal keeps every value on screen.
  expect(alert).toHaveBeenLastCalledWith('رد شد', 3000);
});

test('the tag is shared by the product and food groups', async () => {
  upload.mockResolvedValue({ status: 422, message: 'x' });
  open(newPost('brandPage'));
  fireEvent.press(screen.getByTestId('product-tags-toggle'));
  fireEvent.press(screen.getByTestId('food-tags-toggle'));
  fireEvent.press(screen.getByTestId('product-tags-new product'));
  // Only one tag is held for both groups, so the later choice in the food group replaces the one
  // made in the product group.
  fireEvent.press(screen.getByTestId('food-tags-vegan'));
  expect(screen.getByTestId('product-tags-new product').props.accessibilityState.checked).toBe(false);
  fireEvent.press(screen.getByTestId('post-send'));
  await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
  expect(sent(0).tag).toBe('vegan');
  // The "none" option clears the shared tag, so it shows as checked in the other group too. What
  // is sent is undefined, not the option's label.
  fireEvent.press(screen.getByTestId('food-tags-هیچ کدام'));
  expect(screen.getByTestId('product-tags-هیچ کدام').props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByTestId('post-send'));
  await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
  expect(sent(1).tag).toBeUndefined();
});

test('an unchanged edit sends its values back without pictures and reloads the grid', async () => {
  // A single answer is enough, since this test sends once.
  upload.mockResolvedValueOnce({ status: 200, message: 'ویرایش شد' });
  const goBackData = jest.fn();
  const { navigation, store } = open({
    type: 'timeLine',
    images: ['https://cdn.example/1.png'],
    customWidth: 800,
    customHeight: 800,
    receivedComment: false,
    postTitle: 'T',
    postBody: 'B',
    postTitr: 'vegan',
    postPriceT: '100000',
    postUpdate: true,
    postId: 9,
    timeDiscount: inDays(10),
    timelineFreePay: true,
    goBackData,
  });
  expect(screen.getByText('تایید')).toBeTruthy();
  expect(screen.getByText('تغییر عکس')).toBeTruthy();
  // Adding pictures is not offered in an edit: only one picture would be sent.
  expect(screen.queryByTestId('post-image-add')).toBeNull();
  // Free because `timelineFreePay` is true in the params; an edit takes it from there just as a
  // new post does.
  expect(screen.getByTestId('post-cost').props.children).toBe('هزینه: رایگان');
  fireEvent.press(screen.getByTestId('post-send'));
  await waitFor(() => expect(navigation.pop).toHaveBeenCalled());
  // `images` is empty although a stored picture is on screen, since an unchanged one is not sent
  // again. `expire` is '30' and not the roughly 10 days left. `options` is undefined because an
  // edit carries no idempotency key.
  expect(sent()).toMatchObject({
    type: 'timeLine',
    title: 'T',
    body: 'B',
    tag: 'vegan',
    price: '100000',
    expire: '30',
    commentsAllowed: false,
    images: [],
    postId: 9,
    isUpdate: true,
    options: undefined,
  });
  // The callback from the params is what reloads the grid. The confirm modal stays closed here,
  // while a new post that succeeds opens it.
  expect(goBackData).toHaveBeenCalled();
  expect(store.getState().user.showConfirmTextModal).toBe(false);
});

test('an edited daily offer shows its days left, locked, with the base cost and a free notification', () => {
  open({
    type: 'dailyOffer',
    images: [],
    postUpdate: true,
    postId: 3,
    timeDiscount: inDays(40),
    timelineFreePay: false,
  });
  // 40 days and one hour are left, rounded up to 41.
  expect(screen.getByTestId('post-validity').props.value).toBe('41');
  expect(screen.getByTestId('post-validity').props.editable).toBe(false);
  // The 41 days do not multiply the cost in an edit; it stays at 100,000.
  expect(screen.getByTestId('post-cost').props.children).toBe('هزینه: 100,000 تومان');
  // 41 days are past the 30 that include the notification.
  expect(screen.getByTestId('post-notification-on')).toBeTruthy();
  // The date depends on the day the test runs, so only its presence is checked.
  expect(screen.getByTestId('post-expiry-preview').props.children).not.toBe('');
});

test('the button shows the progress; a lost answer says the outcome is unknown and the retry keeps its key', async () => {
  // Holds the answer back, so the progress can be looked at while the upload is still running.
  const pending = deferred<unknown>();
  upload.mockReturnValueOnce(pending.promise);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  open(newPost('timeLine'));
  fireEvent.press(screen.getByTestId('post-send'));
  await waitFor(() => expect(upload).toHaveBeenCalled());
  // One of three bytes is 33.3 percent, shown as 33. act is needed because the callback sets state
  // outside any event the library wraps.
  act(() => sent(0).onProgress({ loaded: 1, total: 3 }));
  expect(screen.getByTestId('post-progress').props.children).toBe('در حال بارگذاری  33%');
  // The async act waits for the state changes that follow the rejection before the alert is
  // checked.
  await act(async () => pending.reject(new ApiFailure('timeout')));
  expect(alert).toHaveBeenLastCalledWith(OUTCOME_UNKNOWN_TEXT, 3000);
  upload.mockResolvedValueOnce({ status: 200, message: 'ok' });
  fireEvent.press(screen.getByTestId('post-send'));
  await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
  // After a timeout the first send may have been stored. Repeating its key lets the server
  // recognise the retry as the same post, where a new key could create a second one.
  expect(sent(1).options.idempotencyKey).toBe(sent(0).options.idempotencyKey);
});

// The two errors differ in their body: the 422 carries an object with a message, which is shown as
// it is, while the 500 carries plain text, which gives way to the general failure message.
test.each([
  [
    'a refusal with an HTTP error status shows its Persian reason',
    new ApiHttpError(422, { status: 422, message: 'تعداد پست های فعال شما به حداکثر رسیده است' }),
    'تعداد پست های فعال شما به حداکثر رسیده است',
  ],
  [
    'a server error shows the general failure text',
    new ApiHttpError(500, 'Server Error'),
    'عملیات با خطا مواجه شد',
  ],
])('%s and keeps the form', async (_name, error, text) => {
  upload.mockRejectedValueOnce(error);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { navigation } = open(newPost('brandPage'));
  fireEvent.changeText(screen.getByTestId('post-title'), 'عنوان');
  fireEvent.press(screen.getByTestId('post-send'));
  await waitFor(() => expect(alert).toHaveBeenLastCalledWith(text, 3000));
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('post-title').props.value).toBe('عنوان');
  // The label is back in place of the progress text, so the post can be sent again.
  expect(screen.getByText('درخواست ارسال پست')).toBeTruthy();
});

test('the last-moment form: defaults, the 48-hour cap, the required fields and what is sent', async () => {
  lastMoment.mockResolvedValueOnce({ status: 200, message: 'ثبت شد' });
  const { navigation, store } = open({ type: 'lastMomentOffer', lastMomentOfferFreePay: true });
  expect(screen.getByTestId('lmo-one-shop-on')).toBeTruthy();
  expect(screen.getByTestId('lmo-send-name').props.value).toBe(true);
  expect(screen.getByTestId('lmo-guests-off')).toBeTruthy();
  expect(screen.getByTestId('lmo-cost').props.children).toBe('هزینه: رایگان');
  fireEvent.press(screen.getByTestId('lmo-notification'));
  // The offer itself is free, so the 20,000 is the notification's cost alone.
  expect(screen.getByTestId('lmo-cost').props.children).toBe('هزینه: 20,000 تومان');
  fireEvent.press(screen.getByTestId('lmo-send'));
  // One message covers the three empty fields, and the refused press leaves the form usable for
  // the next one.
  expect(alert).toHaveBeenLastCalledWith('وارد کردن اعتبار زمانی، گیفت کارت و درصد تخفیف اجباریست', 3000);
  fireEvent.changeText(screen.getByTestId('lmo-expire'), '72');
  // The cap applies while typing, so the user sees 48 before sending.
  expect(screen.getByTestId('lmo-expire').props.value).toBe('48');
  fireEvent.changeText(screen.getByTestId('lmo-gift-count'), '۵');
  fireEvent.changeText(screen.getByTestId('lmo-offer'), '20');
  fireEvent.press(screen.getByTestId('lmo-guests'));
  fireEvent.press(screen.getByTestId('lmo-send'));
  await waitFor(() => expect(navigation.pop).toHaveBeenCalled());
  const args = lastMoment.mock.calls[0];
  // Checked by position. The percent goes as the string '20', while the 48 hours and the 5 gift
  // cards, the latter typed as a Persian digit, go as numbers. The slice stops at 11 because the
  // next argument holds the random key.
  expect(args.slice(0, 11)).toEqual([
    'lastMomentOffer',
    undefined,
    '20',
    48,
    5,
    1,
    false,
    true,
    true,
    false,
    true,
  ]);
  expect(args[11].idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
  expect(store.getState().user.showConfirmTextModal).toBe(true);
});

test('a failed last-moment send shows the failure and keeps the form', async () => {
  lastMoment.mockRejectedValueOnce(new ApiFailure('server', 500));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { navigation } = open({ type: 'lastMomentOffer', lastMomentOfferFreePay: false });
  // Without a free package the offer costs 50,000, before any notification.
  expect(screen.getByTestId('lmo-cost').props.children).toBe('هزینه: 50,000 تومان');
  fireEvent.changeText(screen.getByTestId('lmo-expire'), '10');
  fireEvent.changeText(screen.getByTestId('lmo-gift-count'), '3');
  fireEvent.changeText(screen.getByTestId('lmo-offer'), '15');
  fireEvent.press(screen.getByTestId('lmo-send'));
  await waitFor(() => expect(alert).toHaveBeenLastCalledWith('عملیات با خطا مواجه شد', 3000));
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('lmo-gift-count').props.value).toBe('3');
});

test.each([
  [
    'a refusal for good gets a new key on the next send',
    new ApiHttpError(422, { status: 422, message: 'اعتبار کافی نیست' }),
    false,
  ],
  ['a lost answer keeps its key for the retry', new ApiFailure('timeout'), true],
])('last-moment offer: %s', async (_name, error, sameKey) => {
  // The queue answers in order: the first send fails with the row's error and the second succeeds.
  lastMoment.mockRejectedValueOnce(error).mockResolvedValueOnce({ status: 200, message: 'ثبت شد' });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  open({ type: 'lastMomentOffer', lastMomentOfferFreePay: true });
  fireEvent.changeText(screen.getByTestId('lmo-expire'), '10');
  fireEvent.changeText(screen.getByTestId('lmo-gift-count'), '3');
  fireEvent.changeText(screen.getByTestId('lmo-offer'), '15');
  fireEvent.press(screen.getByTestId('lmo-send'));
  // The alert marks the end of the first attempt. Pressing before it could fall into the time when
  // sending is still locked, and the second call would never come.
  await waitFor(() => expect(alert).toHaveBeenCalled());
  fireEvent.press(screen.getByTestId('lmo-send'));
  await waitFor(() => expect(lastMoment).toHaveBeenCalledTimes(2));
  const [first, second] = lastMoment.mock.calls.map((call) => call[11].idempotencyKey);
  // A 422 settles the first attempt, so the next send counts as a new request and gets a new key.
  // A timeout leaves the result open, so the key must stay the same.
  expect(first === second).toBe(sameKey);
});
