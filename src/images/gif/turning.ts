import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

// Phones turn the gears on the native driver; browsers turn them with CSS (turning.web.ts).
/** Styles that turn a view endlessly, one way and the other, once every `ms`. */
export function useTurning(ms: number) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: ms, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, ms]);
  return {
    clockwise: {
      transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
    },
    counter: {
      transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] }) }],
    },
  };
}
