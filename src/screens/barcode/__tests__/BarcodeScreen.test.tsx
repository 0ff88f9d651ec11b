/*
 * Drives BarcodeScreen through look-up, payment and camera loading with no real camera or server
 * behind it. The mocked camera view leaves the screen's read handler in a shared object; setup
 * renders the screen on a fresh store, waits for that view and returns scan, which calls the
 * handler as a real read would. The tests then check what reached the two mocked API calls,
 * showAlert, the navigation and the callbacks from the route params. The mocks are shared between
 * tests, so their recorded calls are cleared before each one, and timers are fake so that the
 * pause between reads can be stepped through by hand.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import * as api from '../../../api';
import { isCallOptions } from '../../../api/callOptions';
import { ApiFailure, OUTCOME_UNKNOWN_TEXT } from '../../../api/failures';
import {
  setCreditTransferType,
  setOnlineUserInfo,
  setSelectedProvider,
  setUserInformation,
} from '../../../store/actions';
import { slicesReducer } from '../../../store/rootReducer';
import { showAlert } from '../../../utils/alert';
import { BarcodeScreen, CAMERA_FAILED_TEXT, type BarcodeParams } from '../BarcodeScreen';
import { loadCameraLibrary } from '../loadCameraLibrary';
import { STILL_SENDING_TEXT } from '../scanReads';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../api', () => ({ apiPostSearchUser: jest.fn(), apiPostTransferCredit: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn() },
}));
// Only showAlert is replaced, the rest of the module stays real. It returns a resolved promise, so
// code that waits for the alert to finish carries on at once.
jest.mock('../../../utils/alert', () => ({
  ...jest.requireActual('../../../utils/alert'),
  showAlert: jest.fn(() => Promise.resolve()),
}));

// The camera hands its reads to the screen through onBarcodeScanned; the test reads for it.
const camera: { onBarcodeScanned?: (r: { data: string }) => void } = {};
jest.mock('../loadCameraLibrary', () => {
  // Jest lifts mock factories above the imports, so the factory fetches View itself instead of
  // relying on an import of this module.
  const { View } = jest.requireActual('react-native');
  const library = {
    CameraView: (props: { onBarcodeScanned?: (r: { data: string }) => void }) => {
      // Overwritten on each render, so a scan reaches the handler of the latest render, or nothing
      // when the screen passed none.
      camera.onBarcodeScanned = props.onBarcodeScanned;
      return <View testID="barcode-camera" />;
    },
    Camera: {
      // Permission is already granted, so the camera can be drawn without a request;
      // requestCameraPermissionsAsync has no answer prepared.
      getCameraPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
      requestCameraPermissionsAsync: jest.fn(),
    },
  };
  return { loadCameraLibrary: jest.fn(() => Promise.resolve(library)) };
});

/**
 * Props of the last render of the mocked transfer dialog. Nothing resets it between tests, so read
 * it only after checking that the dialog is on screen.
 */
const transferProps: { current?: Record<string, unknown> } = {};
jest.mock('../../../counter/CreditTransferModal', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    useTransferSending: jest.requireActual('../../../counter/CreditTransferModal').useTransferSending,
    // The dialog is reduced to its price as text, while useTransferSending above stays the real
    // hook and so still ends in the mocked API.
    CreditTransferModal: (props: Record<string, unknown>) => {
      transferProps.current = props;
      return <Text testID="credit-transfer-modal">{String(props.price)}</Text>;
    },
  };
});

const search = api.apiPostSearchUser as jest.Mock;
const transfer = api.apiPostTransferCredit as jest.Mock;
/**
 * The arguments of each transfer without the call options, whose idempotency key would otherwise
 * have to be matched in every comparison.
 */
const posted = () => transfer.mock.calls.map((args: unknown[]) => args.filter((a) => !isCallOptions(a)));
/**
 * Relies on the options being the last argument of the call; i counts transfers from 0 within the
 * current test.
 */
const keyOf = (i: number) => (transfer.mock.calls[i].at(-1) as { idempotencyKey: string }).idempotencyKey;

/** The screen, once its camera is drawn. */
async function setup(params: BarcodeParams, { provider = true, mode = 'auto' as 'auto' | 'manual' } = {}) {
  const store = configureStore({
    reducer: slicesReducer,
    middleware: (d) => d({ thunk: false, serializableCheck: false }),
  });
  // Skipping this dispatch leaves the store without a chosen provider, which is the case the
  // noProvider read covers.
  if (provider) store.dispatch(setSelectedProvider({ id: 11 }));
  store.dispatch(setUserInformation({ status: 200, data: { phone: '09121111111', score: 40 }, meta: {} }));
  store.dispatch(setCreditTransferType(mode));
  store.dispatch(setOnlineUserInfo({ id: 501, fullName: 'op', avatar: null, phone: '09120000000' }));
  const navigation = { goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <BarcodeScreen route={{ params }} navigation={navigation} />
    </Provider>,
  );
  // The library arrives through a promise, so the camera is not there on the first render. Without
  // this wait a scan could call the handler left over from the previous test.
  await screen.findByTestId('barcode-camera');
  const scan = async (data: string) => {
    // The async act lets the promises started by the read settle, so a test can assert right after
    // awaiting scan.
    await act(async () => camera.onBarcodeScanned?.({ data }));
  };
  return { store, navigation, scan, unmount: view.unmount };
}

const WRONG = 'بارکد اسکن شده اشتباه می باشد';

beforeEach(() => {
  // This empties the recorded calls but keeps implementations: an answer set with
  // mockResolvedValue outlives its test. Each test that gets as far as sending therefore sets its
  // own answer.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('BarcodeScreen look-up mode', () => {
  it('sends a 09 text unchanged, closes and hands back the answer and the number', async () => {
    const answer = { status: 200, data: [] };
    search.mockResolvedValue(answer);
    const onSearchCompleted = jest.fn();
    const { navigation, scan } = await setup({ onSearchCompleted });
    expect(screen.queryByTestId('barcode-mode-bar')).toBeNull();
    // Four digits are enough, because a look-up checks the "09" prefix and not the length.
    await scan('0912');
    expect(search).toHaveBeenCalledWith('0912');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onSearchCompleted).toHaveBeenCalledWith(answer, '0912');
  });

  // The first two are forms of a mobile number that lack the leading "09". They are refused rather
  // than converted, so no request goes out.
  it.each([['+989121111111'], ['9121111111'], ['hello']])('%s gets the wrong-code message', async (text) => {
    const { scan } = await setup({ onSearchCompleted: jest.fn() });
    await scan(text);
    expect(showAlert).toHaveBeenCalledWith(WRONG, 5000);
    expect(search).not.toHaveBeenCalled();
  });

  it('without a provider makes no call', async () => {
    const { scan } = await setup({ onSearchCompleted: jest.fn() }, { provider: false });
    // The text has to start with "09" here: the prefix is checked before the provider, so another
    // text would give the wrong-code message instead.
    await scan('09121111111');
    expect(showAlert).toHaveBeenCalledWith('هیچ مجموعه ای برای شما ثبت نشده است', 5000);
    expect(search).not.toHaveBeenCalled();
  });

  it('a refused look-up stays open with the scanner back', async () => {
    // The refusal is a resolved answer with status 404, not a rejected promise; this status is the
    // one that means "no such user".
    search.mockResolvedValue({ status: 404 });
    const { navigation, scan } = await setup({ onSearchCompleted: jest.fn() });
    await scan('09121111111');
    expect(showAlert).toHaveBeenCalledWith('چنین کاربری وجود ندارد', 5000);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('barcode-camera')).toBeTruthy();
  });

  // Timeout and network failures share the connection message. A refusal shows the server's own
  // text when it is Persian, as in the 403 row, while the English text of the 401 row gives way to
  // the general message.
  it.each([
    [
      'a server failure',
      new ApiFailure('server', 500, { message: 'Server Error' }),
      'عملیات با خطا مواجه شد',
    ],
    ['a lost answer', new ApiFailure('timeout'), 'خطا در برقراری ارتباط با سرور'],
    ['a lost connection', new ApiFailure('network'), 'خطا در برقراری ارتباط با سرور'],
    ['a refusal in English', { status: 401, message: 'Unauthenticated.' }, 'عملیات با خطا مواجه شد'],
    ['a refusal', { status: 403, message: 'دسترسی غیر مجاز', data: [] }, 'دسترسی غیر مجاز'],
  ])('%s: the overlay comes down with the reason, never "no such user"', async (_what, outcome, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The type of the outcome picks the path: an ApiFailure is thrown by the call, a plain object
    // comes back as an answer.
    if (outcome instanceof ApiFailure) search.mockRejectedValue(outcome);
    else search.mockResolvedValue(outcome);
    const onSearchCompleted = jest.fn();
    const { scan } = await setup({ onSearchCompleted });
    await scan('09121111111');
    expect(showAlert).toHaveBeenCalledWith(text, 5000);
    expect(onSearchCompleted).not.toHaveBeenCalled();
    expect(screen.getByTestId('barcode-camera')).toBeTruthy();
  });

  it('an answer that arrives after the operator went back changes nothing', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise executor runs immediately, so answer is already the real resolve function before
    // the scan, and the request stays open until the test calls it.
    search.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onSearchCompleted = jest.fn();
    const { navigation, scan, unmount } = await setup({ onSearchCompleted });
    await scan('09121111111');
    unmount();
    await act(async () => answer({ status: 200, data: [] }));
    // A goBack at this point would close whatever screen the operator had returned to.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onSearchCompleted).not.toHaveBeenCalled();
  });

  it('takes no second read within 3000 ms, and takes one after', async () => {
    const { scan } = await setup({ onSearchCompleted: jest.fn() });
    await scan('bad');
    await scan('bad');
    expect(showAlert).toHaveBeenCalledTimes(1);
    act(() => {
      // The window opens with the first read at 0 ms. The read at 2999 ms is still dropped and the
      // one at 3000 ms is taken, which also shows that dropped reads do not restart the window.
      jest.advanceTimersByTime(2999);
    });
    await scan('bad');
    expect(showAlert).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    await scan('bad');
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});

describe('a read while the previous request is on its way (its overlay closed by the back key)', () => {
  // Calls the handler that the Android back key triggers on a Modal. It takes the first Modal in
  // the tree and throws if there is none, so the overlay must be up when this runs.
  const closeOverlay = () => act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
  // Without these 3000 ms the second read would be dropped by the pause between reads, and the
  // check for a request still on its way would never be reached.
  const rearm = () => act(() => void jest.advanceTimersByTime(3000));

  it.each([
    ['a look-up', () => search, { onSearchCompleted: jest.fn() }, ['09121111111', '09122222222']],
    ['a payment', () => transfer, { isPayment: true }, ['1000', '2000']],
  ] as const)('%s is not sent, and says so', async (_kind, call, params, [first, second]) => {
    // A promise that never settles keeps the first request on its way for the whole test.
    call().mockImplementation(() => new Promise(() => undefined));
    const { scan } = await setup(params);
    await scan(first);
    closeOverlay();
    rearm();
    await scan(second);
    expect(call()).toHaveBeenCalledTimes(1);
    // The text is what matters; expect.anything() leaves the display time open.
    expect(showAlert).toHaveBeenLastCalledWith(STILL_SENDING_TEXT, expect.anything());
  });
});

describe('BarcodeScreen payment mode', () => {
  it('"auto" transfers an all-digit amount at once, then refreshes home and closes', async () => {
    transfer.mockResolvedValue({ status: 200, message: 'انجام شد' });
    const onRefresh = jest.fn();
    const { navigation, scan } = await setup({ isPayment: true, phone: '09121111111', onRefresh });
    expect(screen.getByTestId('barcode-mode-bar')).toBeTruthy();
    await scan('250000');
    // The scanned text "250000" goes out as the number 250000, to the phone given in the route
    // params.
    expect(posted()).toEqual([['09121111111', 250000, null, 'انتقال اعتبار از طریق barcode خوان']]);
    expect(showAlert).toHaveBeenCalledWith('انجام شد', 3000);
    expect(onRefresh).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it("a refused transfer shows the server's message and stays", async () => {
    transfer.mockResolvedValue({ status: 422, message: 'موجودی کافی نیست' });
    const { navigation, scan } = await setup({ isPayment: true, onRefresh: jest.fn() });
    await scan('1000');
    expect(showAlert).toHaveBeenCalledWith('موجودی کافی نیست', 3000);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a transfer lost without an answer drops the overlay, says the outcome is unknown and keeps the scanner', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects the first transfer only; the later scans in this test get the answers queued further
    // down.
    transfer.mockRejectedValueOnce(new ApiFailure('network'));
    const onRefresh = jest.fn();
    const { navigation, scan } = await setup({ isPayment: true, onRefresh });
    await scan('1000');
    expect(showAlert).toHaveBeenCalledWith(OUTCOME_UNKNOWN_TEXT, 5000);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('barcode-camera')).toBeTruthy();
    // The same amount scanned again is the same action: same key; after an answer a new one.
    transfer.mockResolvedValueOnce({ status: 422, message: '' });
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    await scan('1000');
    // The lost transfer may have gone through, so the repeat carries the same key, by which a
    // server can tell it from a second payment.
    expect(keyOf(1)).toBe(keyOf(0));
    // An empty message from the server falls back to the general failure text.
    expect(showAlert).toHaveBeenLastCalledWith('عملیات با خطا مواجه شد', 3000);
    transfer.mockResolvedValueOnce({ status: 422, message: 'رد شد' });
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    await scan('1000');
    // The second scan did get an answer, the 422, which ended that action. The same amount scanned
    // now is a new transfer and needs a new key.
    expect(keyOf(2)).not.toBe(keyOf(1));
  });

  it('a 25-digit amount is refused and nothing is posted', async () => {
    const { scan } = await setup({ isPayment: true, onRefresh: jest.fn() });
    // Far above Number.MAX_SAFE_INTEGER, 9007199254740991, which has 16 digits; converting it
    // would round the amount.
    await scan('1234567890123456789012345');
    expect(showAlert).toHaveBeenCalledWith('عدد وارد شده بیش از حد مجاز است', 5000);
    expect(transfer).not.toHaveBeenCalled();
  });

  // A null message means the read is dropped without an alert. "0250000" is caught by its leading
  // zero before the digit check; the other three fail that check, which accepts only ASCII 0 to 9.
  it.each([
    ['a leading zero', '0250000', null],
    ['a thousands separator', '250,000', WRONG],
    ['letters', '25a', WRONG],
    ['Persian digits', '۲۵۰۰۰۰', WRONG],
  ])('%s: %s', async (_name, text, message) => {
    const { scan } = await setup({ isPayment: true, onRefresh: jest.fn() });
    await scan(text);
    expect(transfer).not.toHaveBeenCalled();
    if (message) expect(showAlert).toHaveBeenCalledWith(message, 5000);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('"manual" opens the transfer dialog with the amount locked and no scanning behind it', async () => {
    const { scan } = await setup({ isPayment: true, onRefresh: jest.fn() }, { mode: 'manual' });
    await scan('75000');
    expect(transfer).not.toHaveBeenCalled();
    expect(screen.getByTestId('credit-transfer-modal')).toHaveTextContent('75000');
    // The price is the scanned text, not a number. toMatchObject compares just these four props,
    // so others may be added to the dialog without breaking the test.
    expect(transferProps.current).toMatchObject({
      price: '75000',
      disableEditPrice: true,
      type: 'transfer',
      userStar: 1,
    });
    // With the camera gone no further read can arrive while the dialog is open.
    expect(screen.queryByTestId('barcode-camera')).toBeNull();
  });

  it('the switch picks the transfer mode and keeps it in the store', async () => {
    const { store } = await setup({ isPayment: true, onRefresh: jest.fn() });
    // Off stands for "manual"; setup starts the store in "auto", so the value checked below comes
    // from the switch.
    fireEvent(screen.getByTestId('barcode-mode-switch'), 'valueChange', false);
    expect(store.getState().admin.creditTransferType).toBe('manual');
  });
});

describe('BarcodeScreen camera', () => {
  it('a camera library that could not be loaded is said so, with the camera area left dark', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    (loadCameraLibrary as jest.Mock).mockRejectedValueOnce(new Error('chunk failed'));
    // Rendered directly because setup waits for the camera view, which never appears when the
    // library fails to load.
    render(
      <Provider
        store={configureStore({
          reducer: slicesReducer,
          middleware: (d) => d({ thunk: false, serializableCheck: false }),
        })}
      >
        <BarcodeScreen
          route={{ params: { onSearchCompleted: jest.fn() } }}
          navigation={{ goBack: jest.fn() }}
        />
      </Provider>,
    );
    expect((await screen.findByTestId('barcode-camera-failed')).props.children).toBe(CAMERA_FAILED_TEXT);
    expect(screen.queryByTestId('barcode-camera')).toBeNull();
  });
});
