import * as Font from 'expo-font';

import { iconFontFiles } from '../icons/iconFonts';

// The icon sets' fonts (cut down to the used glyphs), loaded with the signed-in screens, so that
// no icon there appears late.
const iconFontMap: Record<string, number> = Object.fromEntries(
  Object.values(iconFontFiles).flatMap((faces) => Object.entries(faces as Record<string, number>)),
);

export function loadIconFonts(): Promise<void> {
  return Font.loadAsync(iconFontMap);
}

export function iconFontsLoaded(): boolean {
  return Object.keys(iconFontMap).every((family) => Font.isLoaded(family));
}
