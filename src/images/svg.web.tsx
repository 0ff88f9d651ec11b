import { createElement, type CSSProperties, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The browser draws SVG itself: the pictures' elements become the page's own SVG elements, whose
// attributes React writes from the same camelCase names (strokeWidth, stopColor, textAnchor, ...).
type ElementProps = Record<string, unknown> & { children?: ReactNode };

const element = (tag: string) =>
  function SvgElement(props: ElementProps) {
    return createElement(tag, props);
  };

export default function Svg({ style, children, ...props }: ElementProps & { style?: StyleProp<ViewStyle> }) {
  // Plain layout styles (position, margins) read the same in CSS.
  const css = StyleSheet.flatten(style) as CSSProperties | undefined;
  return createElement(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', ...props, style: { display: 'block', ...css } },
    children,
  );
}

export const Circle = element('circle');
export const Defs = element('defs');
export const G = element('g');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
