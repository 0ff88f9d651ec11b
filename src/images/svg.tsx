// The drawing elements of the app's vector pictures. Phones draw them with react-native-svg;
// browsers draw SVG themselves (svg.web.tsx), so the signed-in bundle carries no SVG library.
export {
  default,
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
