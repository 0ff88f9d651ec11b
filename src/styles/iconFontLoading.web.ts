import * as Font from 'expo-font';

import { iconFontFiles } from '../icons/iconFonts';

// As iconFontLoading.ts. In a browser the faces are fetched with the signed-in chunk (appFonts.web
// loads them beside it); the icon library only has to know their names, which it learns at
// once, so the signed-in screens do not wait for its own check of a face the page already has.
const iconFontMap: Record<string, number> = Object.fromEntries(
  Object.values(iconFontFiles).flatMap((faces) => Object.entries(faces as Record<string, number>)),
);

export function loadIconFonts(): Promise<void> {
  Font.loadAsync(iconFontMap).catch((error: unknown) =>
    console.warn('icon fonts could not be registered', error),
  );
  return Promise.resolve();
}

export function iconFontsLoaded(): boolean {
  return Object.keys(iconFontMap).every((family) => Font.isLoaded(family));
}
