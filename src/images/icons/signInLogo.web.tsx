import { Image } from 'react-native';

// The product logo (productLogo.tsx) as an inline picture: the browser draws SVG itself, so the
// sign-in screen needs no SVG library.
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
  '<circle cx="50" cy="50" r="50" fill="#16243E"/>' +
  '<circle cx="50" cy="50" r="33" fill="none" stroke="#FF9900" stroke-width="10"/>' +
  '<path d="M50 33 L54.7 45 L67 45.5 L57.4 53.2 L60.6 65 L50 58.2 L39.4 65 L42.6 53.2 L33 45.5 L45.3 45 Z" fill="#FFFFFF"/>' +
  '</svg>';

const source = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(LOGO_SVG)}` };

export function SignInLogo({ size }: { size: number }) {
  return <Image source={source} style={{ width: size, height: size }} testID="sign-in-logo" />;
}
