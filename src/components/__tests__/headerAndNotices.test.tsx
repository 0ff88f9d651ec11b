/*
 * Checks the shared header, the button with its spinner, the approval notice and the message
 * placeholder by rendering them and pressing what they show. Navigation and the store are replaced
 * by mocks: calls are recorded, and the notice's flag is read from a plain object that a test sets
 * before it renders. A recorded dispatch changes nothing, so the flag moves only when a test
 * writes it. The clock is faked for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { ApprovalNoticeModal } from '../ApprovalNoticeModal';
import { Button } from '../Button';
import { Header } from '../Header';
import { LoadingSpinner } from '../LoadingSpinner';
import { MessagePlaceholder } from '../MessagePlaceholder';

/**
 * The factory below wraps this in an arrow function because Jest hoists `jest.mock` above the
 * constants: the name is looked up at the call, when it has been set. The `mock` prefix is what
 * Jest requires of outer variables used in a factory.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation/NavigationService', () => ({
  NavigationService: { navigate: (...args: unknown[]) => mockNavigate(...args) },
}));

const mockState = { user: { showConfirmTextModal: false } };
const mockDispatch = jest.fn();
jest.mock('../../store/hooks', () => ({
  // Runs the component's real selector on the mock state, so the object needs the same nesting
  // that the selector reads.
  useAppSelector: (select: (s: unknown) => unknown) => select(mockState),
  useAppDispatch: () => mockDispatch,
}));
// Returns a plain action, so that the notice's dispatches can be compared by value.
jest.mock('../../store', () => ({
  setShowConfirmTextModal: (flag: boolean) => ({ type: 'set_show_confirm_text_modal', payload: flag }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockDispatch.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Header', () => {
  // An empty title has to fall back just as a missing one does.
  it.each([[undefined], ['']])('shows "Orvalo" for the title %p', (title) => {
    render(<Header title={title} />);
    expect(screen.getByTestId('header-title').props.children).toBe('Orvalo');
  });

  it('shows the back arrow only with showBack, and the menu only with showMenu', () => {
    const onPressBack = jest.fn();
    const onPressMenu = jest.fn();
    // Both handlers are passed from the start, so the missing arrow and menu are due to the flags
    // and not to an absent callback.
    const { rerender } = render(<Header title="x" onPressBack={onPressBack} onPressMenu={onPressMenu} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-menu')).toBeNull();
    rerender(<Header title="x" showBack onPressBack={onPressBack} showMenu onPressMenu={onPressMenu} />);
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressMenu).toHaveBeenCalledTimes(1);
  });

  it('hasNotif without showNotif shows no bell', () => {
    render(<Header hasNotif />);
    expect(screen.queryByTestId('header-bell')).toBeNull();
  });

  // The tap hides the dot although `hasNotif` is still true, and a redraw with a new title must
  // not bring it back. Only a change to false and then to true does.
  it('a tapped bell stays quiet until hasNotif falls and rises again', () => {
    const { rerender } = render(<Header showNotif hasNotif />);
    expect(screen.getByTestId('header-bell-dot')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000)); // the wobble loops without ending the test
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(mockNavigate).toHaveBeenCalledWith('notifications');
    expect(screen.queryByTestId('header-bell-dot')).toBeNull();

    rerender(<Header showNotif hasNotif title="again" />);
    expect(screen.queryByTestId('header-bell-dot')).toBeNull();
    rerender(<Header showNotif hasNotif={false} />);
    rerender(<Header showNotif hasNotif />);
    expect(screen.getByTestId('header-bell-dot')).toBeTruthy();
  });
});

describe('Button and LoadingSpinner', () => {
  // The pressable itself is gone while loading and the spinner has an id of its own, so there is
  // nothing to tap.
  it('a loading button shows only a spinner and cannot be pressed', () => {
    const onPress = jest.fn();
    render(<Button testID="save" title="ثبت" onPress={onPress} loading />);
    expect(screen.queryByText('ثبت')).toBeNull();
    expect(screen.queryByTestId('save')).toBeNull();
    expect(screen.getByTestId('save-loading')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses queued while an async press runs start it once; it may be pressed again after', async () => {
    // Filled in when `onPress` runs, so the test decides when the pending press ends.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button testID="save" title="ثبت" onPress={onPress} />);
    const button = screen.getByTestId('save');
    // All three taps land before the promise settles, so only the first may reach the handler.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async `act` lets the code waiting on the promise run before the next tap; without it the
    // button could still count as busy.
    await act(async () => finish());
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a disabled button ignores taps', () => {
    const onPress = jest.fn();
    render(<Button testID="save" title="ثبت" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A size of 0 and an empty color count as not given, so the first row expects the default color
  // and, below, a size other than 0.
  it.each([
    [{ size: 0, color: '' }, '#004A80'],
    [{ size: 10, color: 'red' }, 'red'],
  ])('LoadingSpinner %p draws in %s', (props, color) => {
    render(<LoadingSpinner {...props} />);
    const indicator = screen.getByTestId('loading-spinner').children[0] as unknown as {
      props: { color: string; size: number };
    };
    expect(indicator.props.color).toBe(color);
    expect(indicator.props.size).toBeTruthy();
  });
});

describe('ApprovalNoticeModal', () => {
  // The state object is shared by the whole file, so a raised flag would leak into later tests.
  afterEach(() => {
    mockState.user.showConfirmTextModal = false;
  });

  it('is hidden while the flag is down', () => {
    render(<ApprovalNoticeModal />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('closes from the dim or the back key, not from the card', () => {
    mockState.user.showConfirmTextModal = true;
    render(<ApprovalNoticeModal />);
    expect(screen.getByText('تاییدیه واحد مدیریت')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
    // The card is pressed first, while no dispatch has been recorded, so a press passing through
    // it to the overlay would be noticed.
    fireEvent.press(screen.getByTestId('approval-notice-card'));
    expect(mockDispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('approval-notice-overlay'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One action for each way of closing. The mock store leaves the flag up, so the modal is still
    // there for the back key after the overlay was pressed.
    expect(mockDispatch.mock.calls).toEqual([
      [{ type: 'set_show_confirm_text_modal', payload: false }],
      [{ type: 'set_show_confirm_text_modal', payload: false }],
    ]);
  });
});

describe('MessagePlaceholder', () => {
  it('shows the no-access sentence by default and the given one otherwise', () => {
    const { rerender } = render(<MessagePlaceholder />);
    expect(screen.getByText('متاسفانه شما اجازه دسترسی به این قسمت را ندارید')).toBeTruthy();
    rerender(
      <MessagePlaceholder title="متاسفانه اعتبار بسته شما به پایان رسیده است" style={{ padding: 3 }} />,
    );
    expect(screen.getByText('متاسفانه اعتبار بسته شما به پایان رسیده است')).toBeTruthy();
    // The caller's padding is added while the placeholder's white background stays.
    expect(StyleSheet.flatten(screen.getByTestId('message-placeholder').props.style)).toMatchObject({
      padding: 3,
      backgroundColor: '#FFFFFF',
    });
  });
});
