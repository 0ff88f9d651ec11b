/*
 * Checks the timing of the animated modal frames: a close plays its animation first and calls
 * `onPress` only when it has ended. The tests fake the clock and stop it once before and once
 * after the expected end. `OptionModal` is tested on top of `DropInAnimatedModal`, for its rows,
 * its height and which rows close it. The last group runs the sheet inside a real caller with a
 * flag, a ref and a Modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef, useState } from 'react';
import { Modal, Text } from 'react-native';

import { H } from '../../styles/sizes';
import { DropInAnimatedModal } from '../DropInAnimatedModal';
import { OptionModal } from '../OptionModal';
import type { AnimatedModalHandle } from '../types';
import { ZoomInAnimatedModal } from '../ZoomInAnimatedModal';

// Animations run on the JS driver here so that their durations can be stepped through.
jest.mock('../nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state changes made by animation callbacks are drawn before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ZoomInAnimatedModal', () => {
  // The 700 ms let the 600 ms entry finish. After the close starts, 300 ms is half way, so
  // `onPress` must still be waiting; 400 ms more passes the end.
  it('closes through modalRef only after its own duration, then calls onPress once', () => {
    const ref = createRef<AnimatedModalHandle>();
    const onPress = jest.fn();
    render(
      <ZoomInAnimatedModal modalRef={ref} onPress={onPress} duration={600}>
        <Text>body</Text>
      </ZoomInAnimatedModal>,
    );
    advance(700);
    expect(typeof ref.current?.onPressCloseModal).toBe('function');
    act(() => ref.current!.onPressCloseModal());
    advance(300);
    expect(onPress).not.toHaveBeenCalled();
    advance(400);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With the overlay disabled the tap must not start a close at all, so the count stays 0 even
  // after the time a close would take.
  it.each([
    [false, 1],
    [true, 0],
  ])('a tap on the dim with disableOverlay=%s calls onPress %i time(s)', (disableOverlay, calls) => {
    const onPress = jest.fn();
    render(
      <ZoomInAnimatedModal onPress={onPress} disableOverlay={disableOverlay}>
        <Text>body</Text>
      </ZoomInAnimatedModal>,
    );
    // No duration is given, so entry and exit take the default 250 ms; each 300 ms step goes past
    // one of them.
    advance(300);
    fireEvent.press(screen.getByTestId('zoom-modal-overlay'));
    advance(300);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('DropInAnimatedModal', () => {
  // The slide takes 200 ms: at 100 ms it is half way and nothing has been called, at 250 ms it is
  // over.
  it('slides out on a tap on the dim and calls onPress when the slide ends', () => {
    const ref = createRef<AnimatedModalHandle>();
    const onPress = jest.fn();
    render(
      <DropInAnimatedModal modalRef={ref} onPress={onPress} modalHeight={300} animDuration={200}>
        <Text>sheet</Text>
      </DropInAnimatedModal>,
    );
    advance(250);
    fireEvent.press(screen.getByTestId('drop-modal-overlay'));
    advance(100);
    expect(onPress).not.toHaveBeenCalled();
    advance(150);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OptionModal', () => {
  function renderSheet(props: Partial<React.ComponentProps<typeof OptionModal>>) {
    const ref = createRef<AnimatedModalHandle>();
    const onPress = jest.fn();
    render(<OptionModal modalRef={ref} onPress={onPress} {...props} />);
    // Goes past the sheet's 150 ms slide, so each test begins with the sheet fully open.
    advance(200);
    return { ref, onPress };
  }

  // The heights come to 0.06 of the screen height per row: two rows give 0.12, three give 0.18. A
  // missing or empty `thirdItem` still draws a last row, labelled "بازگشت", so `firstItem` alone
  // makes two rows.
  it.each([
    ['only firstItem', { firstItem: 'حذف' }, ['حذف', 'بازگشت'], 0.12 * H],
    [
      'first and second',
      { firstItem: 'دوربین', secItem: 'انتخاب از گالری' },
      ['دوربین', 'انتخاب از گالری', 'بازگشت'],
      0.18 * H,
    ],
    ['empty thirdItem', { firstItem: 'a', thirdItem: '' }, ['a', 'بازگشت'], 0.12 * H],
    ['own thirdItem', { firstItem: 'q', secItem: 'بله', thirdItem: 'خیر' }, ['q', 'بله', 'خیر'], 0.18 * H],
  ])('%s: rows and height', (_name, props, labels, height) => {
    renderSheet(props);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // The pattern is anchored at its end to count the rows alone; an extra row would fail here,
    // though the label checks above would pass.
    expect(screen.queryAllByTestId(/option-modal-(first|second|third)$/)).toHaveLength(labels.length);
    expect(screen.UNSAFE_getByType(DropInAnimatedModal).props.modalHeight).toBeCloseTo(height);
    expect(screen.UNSAFE_getByType(DropInAnimatedModal).props.animDuration).toBe(150);
  });

  // The check right after the tap shows that `onPress` waits for the slide; the 200 ms then cover
  // its 150 ms.
  it('the back row without its own action slides the sheet out, then calls onPress', () => {
    const { onPress } = renderSheet({ firstItem: 'حذف' });
    fireEvent.press(screen.getByText('بازگشت'));
    expect(onPress).not.toHaveBeenCalled();
    advance(200);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a tap on a first row runs its action and leaves the sheet open', () => {
    const onPressFirstItem = jest.fn();
    const { onPress } = renderSheet({ firstItem: 'حذف', onPressFirstItem });
    fireEvent.press(screen.getByText('حذف'));
    // Far longer than the slide, so a close started by the tap would have reached `onPress` by
    // now.
    advance(500);
    expect(onPressFirstItem).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // A third row given an action loses its closing role: the caller's handler runs, and closing is
  // left to the caller.
  it('a third row with its own action runs it instead of closing', () => {
    const onPressThirdItem = jest.fn();
    const { onPress } = renderSheet({ firstItem: 'x', thirdItem: 'حذف', onPressThirdItem });
    fireEvent.press(screen.getByText('حذف'));
    advance(500);
    expect(onPressThirdItem).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('calling convention', () => {
  // A caller as the screens write it: a flag, a ref, a transparent modal whose back key closes through the ref.
  function Caller() {
    // One flag both shows the Modal and mounts the sheet. Lowering it therefore unmounts the
    // sheet, and the next opening gets new animated values and plays its entry again.
    const [visible, setVisible] = useState(false);
    const ref = useRef<AnimatedModalHandle>(null);
    return (
      <>
        <Text testID="open" onPress={() => setVisible(true)}>
          open
        </Text>
        <Modal visible={visible} transparent onRequestClose={() => ref.current?.onPressCloseModal()}>
          {visible ? <OptionModal modalRef={ref} onPress={() => setVisible(false)} firstItem="حذف" /> : null}
        </Modal>
      </>
    );
  }

  // The back key only starts the slide, so the Modal is still visible right after it. Once 160 ms
  // have passed the 150 ms slide has ended, `onPress` has lowered the flag, and the sheet is gone
  // from the tree.
  it('the back key animates the sheet out before the modal hides, and every opening starts afresh', () => {
    render(<Caller />);
    fireEvent.press(screen.getByTestId('open'));
    advance(200);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    advance(160);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByTestId('option-modal')).toBeNull();
    // A second opening has to mount the sheet again, which shows that closing left nothing behind
    // that blocks it.
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('option-modal')).toBeTruthy();
  });
});
