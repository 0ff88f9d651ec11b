import { Text } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Texts keep their designed sizes; a browser has no font-scale setting beyond its zoom. */
export function switchOffFontScaling(): void {
  const text = Text as unknown as WithDefaults;
  text.defaultProps = { ...(text.defaultProps ?? {}), allowFontScaling: false };
}
