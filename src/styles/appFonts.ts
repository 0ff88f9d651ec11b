import * as Font from 'expo-font';
import { useFonts } from 'expo-font';

import { FontKey, Fonts } from './Fonts';
import { fontFiles } from './fontFiles';

type FontSource = number;

// What the sign-in screen draws with; the first screen waits for these only. (Its one icon
// loads its own font; the other icon fonts come with the signed-in screens.)
export const FIRST_SCREEN_FONTS: readonly FontKey[] = ['IR', 'IR_Medium', 'Belleza'];

function familyMap(keys: readonly FontKey[]): Record<string, FontSource> {
  return Object.fromEntries(keys.map((key) => [Fonts[key], fontFiles[key]]));
}

const allKeys = Object.keys(fontFiles) as FontKey[];

/** The fonts of the first screen. */
export const firstScreenFontMap: Record<string, FontSource> = familyMap(FIRST_SCREEN_FONTS);

/** The other fonts: loaded after the first screen, and before the signed-in screens show. */
export const laterFontMap: Record<string, FontSource> = familyMap(
  allKeys.filter((key) => !FIRST_SCREEN_FONTS.includes(key)),
);

/** Family name (for the running platform) -> font file, for every font the app draws with. */
export const appFontMap: Record<string, FontSource> = { ...firstScreenFontMap, ...laterFontMap };

/** Starts loading the first screen's fonts; the entry calls it before anything else loads. */
export function startFirstScreenFonts(): Promise<void> {
  return Font.loadAsync(firstScreenFontMap);
}

/** For the root component: render nothing until this gives `[true, null]` (or an error). */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(firstScreenFontMap);
}

let later: Promise<void> | null = null;

export function loadLaterFonts(): Promise<void> {
  if (!later) {
    later = Font.loadAsync(laterFontMap).catch((error: unknown) => {
      later = null;
      throw error;
    });
  }
  return later;
}

export function laterFontsLoaded(): boolean {
  return Object.keys(laterFontMap).every((family) => Font.isLoaded(family));
}

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFontMap);
}
