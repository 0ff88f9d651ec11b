import { StyleSheet } from 'react-native';

import { WOBBLE_MS, WOBBLE_REST_MS, WOBBLE_ROTATE, WOBBLE_SCALE } from './wobbleSteps';

// The browser runs the wobble itself, as a CSS animation: no style is written from script per frame.
const motion = WOBBLE_MS / (WOBBLE_MS + WOBBLE_REST_MS);
const keyframes: Record<string, { transform: { scale?: number; rotate?: string }[] }> = {};
WOBBLE_SCALE.forEach((scale, i) => {
  keyframes[`${((i / (WOBBLE_SCALE.length - 1)) * motion * 100).toFixed(2)}%`] = {
    transform: [{ scale }, { rotate: WOBBLE_ROTATE[i] }],
  };
});
keyframes['100%'] = { transform: [{ scale: 1 }, { rotate: '0deg' }] };

const styles = StyleSheet.create({
  wobble: {
    animationKeyframes: [keyframes],
    animationDuration: `${WOBBLE_MS + WOBBLE_REST_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});

/** Endless attention wobble: shrink, quick tilts while enlarged, rest, repeat. */
export function useWobble(active: boolean) {
  return active ? styles.wobble : undefined;
}
