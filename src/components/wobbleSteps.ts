// The bell's wobble: over WOBBLE_MS it shrinks, then tilts quickly while enlarged; then it rests.
export const WOBBLE_MS = 1000;
export const WOBBLE_REST_MS = 600;
export const WOBBLE_SCALE = [1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1];
export const WOBBLE_ROTATE = [
  '0deg',
  '-3deg',
  '-3deg',
  '3deg',
  '-3deg',
  '3deg',
  '-3deg',
  '3deg',
  '-3deg',
  '3deg',
  '0deg',
];
