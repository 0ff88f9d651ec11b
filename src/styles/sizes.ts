import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants/layout';

export const W = SCREEN_WIDTH;
export const H = SCREEN_HEIGHT;

const diagonal = Math.sqrt(W * W + H * H);

/** n percent of the screen width. */
export const responsiveWidth = (n: number): number => (W * n) / 100;
/** n percent of the screen height. */
export const responsiveHeight = (n: number): number => (H * n) / 100;
/** A text size that keeps its proportion to the screen (1.6 is about 14 points on a 360 x 800 phone). */
export const responsiveFontSize = (n: number): number => (diagonal * n) / 100;

export const hairline = StyleSheet.hairlineWidth;
