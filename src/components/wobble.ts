import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { WOBBLE_MS, WOBBLE_REST_MS, WOBBLE_ROTATE, WOBBLE_SCALE } from './wobbleSteps';

// Phones run the wobble on the native driver; browsers run it as a CSS animation (wobble.web.ts).
const steps = WOBBLE_SCALE.map((_, i) => i / (WOBBLE_SCALE.length - 1));

/** Endless attention wobble: shrink, quick tilts while enlarged, rest, repeat. */
export function useWobble(active: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) {
      progress.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: WOBBLE_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.delay(WOBBLE_REST_MS),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [active, progress]);

  const scale = progress.interpolate({ inputRange: steps, outputRange: WOBBLE_SCALE });
  const rotate = progress.interpolate({ inputRange: steps, outputRange: WOBBLE_ROTATE });
  return { transform: [{ scale }, { rotate }] };
}
