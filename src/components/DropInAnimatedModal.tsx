/*
 * Slides a sheet up from the bottom edge on mount and back down on close, over a dimmed area that
 * closes it when tapped. One animated offset drives both the slide and the dim. The parent closes
 * it through modalRef and should unmount it only in onPress, which comes after the slide;
 * unmounting earlier cuts the animation off.
 */
import { ReactNode, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dropInAnimatedModalStyles as styles } from '../styles/modalFrameStyles';
import { useNativeDriver } from './nativeDriver';
import { CLOSE_LABEL } from './overlayLabel';
import type { AnimatedModalRef } from './types';

export interface DropInAnimatedModalProps {
  children?: ReactNode;
  /** Called when the closing slide has ended. */
  onPress: () => void;
  modalRef: AnimatedModalRef;
  /** Height of the sheet's content in points; the sheet adds the home indicator's strip below it. */
  modalHeight: number;
  animDuration: number;
  testID?: string;
}

const easeOut = Easing.bezier(0, 0, 0.58, 1);

export function DropInAnimatedModal({
  children,
  onPress,
  modalRef,
  modalHeight,
  animDuration,
  testID,
}: DropInAnimatedModalProps) {
  // With a modalHeight of 300 and a bottom inset of 34 the sheet is 334 high, and the 34 becomes
  // bottom padding, leaving 300 for the children.
  const sheetHeight = modalHeight + useSafeAreaInsets().bottom;
  // Starts just below the bottom edge; a later height change does not move it.
  const [offset] = useState(() => new Animated.Value(sheetHeight));
  const onPressRef = useRef(onPress);
  // Runs after every render, so a close that ends after a re-render still calls the newest onPress
  // without the handle having to change.
  useEffect(() => {
    onPressRef.current = onPress;
  });

  // The opening slide belongs to mounting alone; rerunning it on a changed height or duration
  // would pull a closing sheet back up.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: animDuration, easing: easeOut, useNativeDriver }).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressCloseModal = useCallback(() => {
    Animated.timing(offset, {
      toValue: sheetHeight,
      duration: animDuration,
      easing: easeOut,
      useNativeDriver,
    }).start(() => onPressRef.current());
  }, [offset, sheetHeight, animDuration]);

  useImperativeHandle(modalRef, () => ({ onPressCloseModal }), [onPressCloseModal]);

  // Ties the dim to the position: at a height of 334, offset 334 gives opacity 0, 167 gives 0.5
  // and 0 gives 1. The lower bound of 1 keeps the range from collapsing when the height is 0.
  const dimOpacity = offset.interpolate({
    inputRange: [0, Math.max(sheetHeight, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.container} testID={testID}>
      <Animated.View
        style={[
          styles.mainContainer,
          {
            height: sheetHeight,
            paddingBottom: sheetHeight - modalHeight,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        {children}
      </Animated.View>
      <TouchableWithoutFeedback
        onPress={() => modalRef.current?.onPressCloseModal()}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        testID={testID ? `${testID}-overlay` : 'drop-modal-overlay'}
      >
        <Animated.View style={[styles.overlay, { opacity: dimOpacity }]} />
      </TouchableWithoutFeedback>
    </View>
  );
}

export default DropInAnimatedModal;
