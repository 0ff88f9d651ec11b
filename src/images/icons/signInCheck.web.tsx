import { Image } from 'react-native';

// The tick as an inline picture: an icon font here would bring the icon library and its font
// loader into the browser's first page.
function tick(color: string) {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="2" ' +
    `stroke-linecap="round" stroke-linejoin="round" stroke="${color}"><path d="M20 6 9 17l-5-5"/></svg>`;
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
}

/** The tick beside the sign-in screen's terms link. */
export function SignInCheck({ size, color }: { size: number; color: string }) {
  return <Image source={tick(color)} style={{ width: size, height: size }} />;
}
