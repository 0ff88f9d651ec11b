/*
 * Fades and scales a box in over a dimmed backdrop, and plays both backwards before it tells the
 * caller that it has closed. One animated value drives the box's opacity and scale, a second one
 * the dim. A tap on the backdrop and the handle given through `modalRef` run the same closing
 * function. The component doesn't remove itself, so the caller hides it in `onPress`.
 */
import { ReactNode, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleProp, TouchableWithoutFeedback, View, ViewStyle } from 'react-native';

import { zoomInAnimatedModalStyles as styles } from '../styles/modalFrameStyles';
import { useNativeDriver } from './nativeDriver';
import { CLOSE_LABEL } from './overlayLabel';
import type { AnimatedModalRef } from './types';

export interface ZoomInAnimatedModalProps {
  children?: ReactNode;
  /** Called when the closing animation of the box has ended. */
  onPress: () => void;
  modalRef?: AnimatedModalRef;
  disableOverlay?: boolean;
  scaleOut?: number;
  duration?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const DIM_DURATION = 250;

export function ZoomInAnimatedModal({
  children,
  onPress,
  modalRef,
  disableOverlay,
  scaleOut,
  duration,
  contentContainerStyle,
  testID,
}: ZoomInAnimatedModalProps) {
  // `||` makes 0 count as not given: a `scaleOut` of 0 starts at 0.95.
  const startScale = scaleOut || 0.95;
  const boxDuration = duration || 250;
  const [box] = useState(() => new Animated.Value(0));
  const [dim] = useState(() => new Animated.Value(0));
  // Holds the newest `onPress`, so a closing animation that ends after a redraw calls the current
  // callback, and the handle needn't change with it.
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });

  useEffect(() => {
    Animated.parallel([
      Animated.timing(box, { toValue: 1, duration: boxDuration, useNativeDriver }),
      Animated.timing(dim, { toValue: 1, duration: DIM_DURATION, useNativeDriver }),
    ]).start();
    // Entry plays once, on the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressCloseModal = useCallback(() => {
    // The dim has its own duration and isn't waited for: with a `duration` of 150 the box ends
    // first and `onPress` runs while the dim is still fading.
    Animated.timing(dim, { toValue: 0, duration: DIM_DURATION, useNativeDriver }).start();
    Animated.timing(box, { toValue: 0, duration: boxDuration, useNativeDriver }).start(() =>
      onPressRef.current(),
    );
  }, [box, dim, boxDuration]);

  useImperativeHandle(modalRef, () => ({ onPressCloseModal }), [onPressCloseModal]);

  // With the default start scale, a box value of 0.5 gives a scale of 0.975.
  const scale = box.interpolate({ inputRange: [0, 1], outputRange: [startScale, 1] });

  return (
    <View style={[styles.container, contentContainerStyle]} testID={testID}>
      <Animated.View style={[styles.mainContainer, { opacity: box, transform: [{ scale }] }]}>
        {children}
      </Animated.View>
      <TouchableWithoutFeedback
        disabled={!!disableOverlay}
        onPress={disableOverlay ? undefined : onPressCloseModal}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        testID={testID ? `${testID}-overlay` : 'zoom-modal-overlay'}
      >
        <Animated.View style={[styles.overlay, { opacity: dim }]} />
      </TouchableWithoutFeedback>
    </View>
  );
}

export default ZoomInAnimatedModal;
