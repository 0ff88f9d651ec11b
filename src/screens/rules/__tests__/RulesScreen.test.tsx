/*
 * Drives the contract screen through its two modes, with the API, the contract loader, the alert
 * and the device storage mocked, while the store and the waiting sign-in are real. The route
 * params and the waiting sign-in together select the mode, so both are set before each render.
 * Because the waiting sign-in lives in module memory, it is cleared before every test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { apiPostAgreedToContract } from '../../../api';
import { NavigationService } from '../../../navigation/NavigationService';
import { createAppStore, setAdmin } from '../../../store';
import { writeAccessToken } from '../../../store/accessToken';
import { writeUserPhone } from '../../../store/deviceStorage';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { clearPendingSignIn, getPendingSignIn, setPendingSignIn } from '../../../signIn/pendingSignIn';
import { loadContractText } from '../loadContractText';
import { CONTRACT_FAILED_TEXT, RulesScreen } from '../RulesScreen';

/**
 * Read by the mocked `useRoute` on each call, so a test can assign it up to the moment it renders.
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, canGoBack: () => true }),
  useRoute: () => ({ key: 'rules-1', name: 'rules', params: mockParams }),
}));
jest.mock('../../../api', () => ({ apiPostAgreedToContract: jest.fn() }));
jest.mock('../loadContractText', () => ({ loadContractText: jest.fn() }));
jest.mock('../../../utils/alert', () => ({
  ...jest.requireActual('../../../utils/alert'),
  showAlert: jest.fn(() => Promise.resolve()),
}));
// Storage writes resolve without touching the device, and the mocks record what would have been
// stored.
jest.mock('../../../store/accessToken', () => ({
  readAccessToken: jest.fn(async () => null),
  writeAccessToken: jest.fn(async () => undefined),
  removeAccessToken: jest.fn(async () => undefined),
}));
jest.mock('../../../store/deviceStorage', () => ({
  readUserPhone: jest.fn(async () => null),
  writeUserPhone: jest.fn(async () => undefined),
  readPushToken: jest.fn(async () => null),
  writePushToken: jest.fn(async () => undefined),
}));

const agree = apiPostAgreedToContract as jest.Mock;
/**
 * The token differs from anything in storage, whose reads give null, so seeing it in the request
 * proves that it came from the waiting sign-in.
 */
const signIn = { phoneNumber: '09123333333', accessToken: 'pending-token', isAdmin: false };

const CONTRACT = 'قرارداد همکاری باشگاه مشتریان Orvalo';

/** The screen, once the contract's text is shown. */
async function renderRules() {
  // A fresh store for each render keeps one test's user state out of the next.
  const { store } = createAppStore();
  const view = render(
    <Provider store={store}>
      <RulesScreen />
    </Provider>,
  );
  // Waits for the loader's promise, so callers start with a text that can be accepted; before
  // that, taps on the box are ignored.
  expect((await screen.findByTestId('rules-text')).props.children).toBe(CONTRACT);
  return { store, view };
}

// The opacity of the button bar (the shared button's frame around the touchable).
function buttonOpacity(): unknown {
  // The opacity sits on an outer frame, not on the element with the test ID, so the search climbs
  // the parents until it meets the bar's background colour. It gives undefined when no ancestor
  // has that colour.
  let node: ReactTestInstance | null = screen.getByTestId('rules-confirm');
  while (node) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (style?.backgroundColor === ColorPalette.brightGray) return style.opacity;
    node = node.parent;
  }
  return undefined;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the loader's usual answer is set
  // again below it.
  jest.clearAllMocks();
  (loadContractText as jest.Mock).mockResolvedValue(CONTRACT);
  clearPendingSignIn();
  mockParams = undefined;
});

describe('read-only mode', () => {
  // Acceptance needs both the flag and a waiting sign-in. The rows cover neither, the flag alone
  // and the sign-in alone, and all three must end in reading mode.
  test.each([
    ['opened from the manager list', undefined, false],
    ['opened with passFromLogin but no sign-in waiting', { passFromLogin: true }, false],
    ['a sign-in waits but the route was not opened by the sign-in', {}, true],
  ])('%s: ticked, no button, taps change nothing', async (_label, params, pending) => {
    mockParams = params;
    if (pending) setPendingSignIn(signIn);
    await renderRules();
    expect(screen.getByTestId('rules-read-mode')).toBeTruthy();
    expect(screen.getByTestId('rules-box-ticked')).toBeTruthy();
    expect(screen.queryByTestId('rules-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('rules-accept-row'));
    expect(screen.getByTestId('rules-box-ticked')).toBeTruthy();
  });
});

describe('acceptance mode', () => {
  // Runs after the file-level `beforeEach`, which has just cleared the waiting sign-in and the
  // params; the order matters.
  beforeEach(() => {
    mockParams = { passFromLogin: true };
    setPendingSignIn(signIn);
  });

  test('the button works only while the box is ticked', async () => {
    await renderRules();
    expect(screen.getByTestId('rules-box-unticked')).toBeTruthy();
    // The box is still unticked, so this press must not reach the API.
    fireEvent.press(screen.getByTestId('rules-confirm'));
    expect(agree).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('rules-accept-row'));
    expect(screen.getByTestId('rules-box-ticked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rules-accept-row'));
    expect(screen.getByTestId('rules-box-unticked')).toBeTruthy();
    // Ticked and unticked again, the button is back to its dimmed look; the next tap brings it to
    // full opacity.
    expect(buttonOpacity()).toBe(0.4);
    fireEvent.press(screen.getByTestId('rules-accept-row'));
    expect(buttonOpacity()).toBe(1);
  });

  test('the box is plain green when ticked and gray when not', async () => {
    await renderRules();
    // The icon is the first child of the box's view, and its `color` prop is read straight from
    // there.
    const boxColor = (id: string) => (screen.getByTestId(id).children[0] as ReactTestInstance).props.color;
    expect(boxColor('rules-box-unticked')).toBe(ColorPalette.gray);
    fireEvent.press(screen.getByTestId('rules-accept-row'));
    expect(boxColor('rules-box-ticked')).toBe('green');
  });

  test('acceptance sends the handed-in token, stores it and the phone, then opens the tabs', async () => {
    const order: string[] = [];
    (writeAccessToken as jest.Mock).mockImplementation(async () => {
      // The extra await makes each write finish a step late. A navigation that did not wait for
      // the writes would then be recorded before them.
      await Promise.resolve();
      order.push('token');
    });
    (writeUserPhone as jest.Mock).mockImplementation(async () => {
      await Promise.resolve();
      order.push('phone');
    });
    // Replaces the real navigation and records when it is asked for.
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {
      order.push('reset');
    });
    agree.mockResolvedValueOnce({ status: 200, message: 'ok' });
    const { store } = await renderRules();
    // An earlier sign-in left an administrator in the store; this operator is not one.
    store.dispatch(setAdmin(true));
    fireEvent.press(screen.getByTestId('rules-accept-row'));
    fireEvent.press(screen.getByTestId('rules-confirm'));
    // While the request is on its way, the button shows its loading element.
    expect(screen.getByTestId('rules-confirm-loading')).toBeTruthy();
    await waitFor(() => expect(reset).toHaveBeenCalledWith('dashboard'));
    expect(agree).toHaveBeenCalledWith('pending-token');
    // Just the last entry is checked, so token and phone may be stored in either order as long as
    // both precede the reset.
    expect(order[order.length - 1]).toBe('reset');
    expect(writeAccessToken).toHaveBeenCalledWith('pending-token');
    expect(writeUserPhone).toHaveBeenCalledWith('09123333333');
    // The store held true from the earlier administrator, so false here shows that the new sign-in
    // overwrote it.
    expect(store.getState().user.isAdmin).toBe(false);
    expect(getPendingSignIn()).toBeNull();
  });

  test('a refusal shows the message, stores nothing, and can be retried at once', async () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    // The refusal is a resolved answer with status 403, so it takes the path that shows the
    // server's own message, not the one for failed requests.
    agree.mockResolvedValueOnce({ status: 403, message: 'قرارداد ثبت نشد' });
    await renderRules();
    fireEvent.press(screen.getByTestId('rules-accept-row'));
    fireEvent.press(screen.getByTestId('rules-confirm'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('قرارداد ثبت نشد', 3000));
    // Waits for the button to return from its loading state; the tick has survived, so the second
    // press needs no new tap on the box.
    expect(await screen.findByTestId('rules-confirm')).toBeTruthy();
    expect(screen.getByTestId('rules-box-ticked')).toBeTruthy();
    expect(writeAccessToken).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();

    // This answer has no message, which a successful acceptance does not need.
    agree.mockResolvedValueOnce({ status: 200 });
    fireEvent.press(screen.getByTestId('rules-confirm'));
    await waitFor(() => expect(reset).toHaveBeenCalledWith('dashboard'));
  });

  test('leaving the screen drops the waiting sign-in', async () => {
    const { view } = await renderRules();
    expect(screen.getByTestId('rules-accept-mode')).toBeTruthy();
    // Unmounting runs the effect's cleanup, which finds the same sign-in still waiting and clears
    // it.
    view.unmount();
    expect(getPendingSignIn()).toBeNull();
  });
});

describe('the contract text', () => {
  test('a text that could not be loaded is said so, cannot be accepted, and loads on retry', async () => {
    mockParams = { passFromLogin: true };
    setPendingSignIn(signIn);
    // Applies to the first load alone. The retry falls back to the answer set in `beforeEach` and
    // gets the text.
    (loadContractText as jest.Mock).mockRejectedValueOnce(new Error('chunk failed'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <Provider store={createAppStore().store}>
        <RulesScreen />
      </Provider>,
    );
    expect(await screen.findByText(CONTRACT_FAILED_TEXT)).toBeTruthy();
    // With no text shown, the tap must leave the box unticked even though a sign-in is waiting.
    fireEvent.press(screen.getByTestId('rules-accept-row'));
    expect(screen.getByTestId('rules-box-unticked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rules-text-retry'));
    expect((await screen.findByTestId('rules-text')).props.children).toBe(CONTRACT);
    // The same tap works now that the text is there, so the earlier block came from the missing
    // text.
    fireEvent.press(screen.getByTestId('rules-accept-row'));
    expect(screen.getByTestId('rules-box-ticked')).toBeTruthy();
  });
});
