import { StyleSheet } from 'react-native';

// The browser turns the gears itself, as CSS animations: no style is written from script per frame.
// Keyframes are compiled only from created styles, not from inline ones.
const turning = (ms: number, to: string) =>
  ({
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: to }] } },
    ],
    animationDuration: `${ms}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as object;

const made = new Map<number, { clockwise: object; counter: object }>();

/** Styles that turn a view endlessly, one way and the other, once every `ms`. */
export function useTurning(ms: number) {
  let styles = made.get(ms);
  if (!styles) {
    styles = StyleSheet.create({ clockwise: turning(ms, '360deg'), counter: turning(ms, '-360deg') });
    made.set(ms, styles);
  }
  return styles;
}
