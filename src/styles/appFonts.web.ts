import { useEffect, useState } from 'react';

import { iconFontFiles } from '../icons/iconFonts';
import { FontKey, Fonts } from './Fonts';
import { fontFiles } from './fontFiles';

// As appFonts.ts, for the browser: the text fonts are added with the browser's own font
// loading, so the first page carries no font library (the icon sets bring theirs later).
type FontSource = number | string;

export const FIRST_SCREEN_FONTS: readonly FontKey[] = ['IR', 'IR_Medium', 'Belleza'];

function familyMap(keys: readonly FontKey[]): Record<string, FontSource> {
  return Object.fromEntries(keys.map((key) => [Fonts[key], fontFiles[key]]));
}

const allKeys = Object.keys(fontFiles) as FontKey[];

export const firstScreenFontMap: Record<string, FontSource> = familyMap(FIRST_SCREEN_FONTS);

// The icon fonts too: fetched with the signed-in chunk rather than after it has run (the icon
// library then finds its families in place).
const iconFontMap: Record<string, FontSource> = Object.fromEntries(
  Object.values(iconFontFiles).flatMap((faces) => Object.entries(faces as Record<string, FontSource>)),
);

export const laterFontMap: Record<string, FontSource> = {
  ...familyMap(allKeys.filter((key) => !FIRST_SCREEN_FONTS.includes(key))),
  ...iconFontMap,
};

export const appFontMap: Record<string, FontSource> = { ...firstScreenFontMap, ...laterFontMap };

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

function loadFamily(family: string, source: FontSource): Promise<void> {
  let load = loading.get(family);
  if (!load) {
    // The web export turns a font file into its address.
    const face = new FontFace(family, `url("${String(source)}")`);
    load = face.load().then(
      () => {
        (document.fonts as unknown as { add(font: FontFace): void }).add(face);
        loaded.add(family);
      },
      (error: unknown) => {
        loading.delete(family);
        throw error;
      },
    );
    loading.set(family, load);
  }
  return load;
}

function loadAll(map: Record<string, FontSource>): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.resolve();
  return Promise.all(Object.entries(map).map(([family, source]) => loadFamily(family, source))).then(() => undefined);
}

/** Starts fetching the first screen's fonts; the entry calls it before anything else loads. */
export function startFirstScreenFonts(): Promise<void> {
  return loadAll(firstScreenFontMap);
}

/** For the root component: render nothing until this gives `[true, null]` (or an error). */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    Object.keys(firstScreenFontMap).every((family) => loaded.has(family)),
    null,
  ]);
  useEffect(() => {
    if (state[0]) return undefined;
    let active = true;
    loadAll(firstScreenFontMap).then(
      () => active && setState([true, null]),
      (error: unknown) => active && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      active = false;
    };
  }, [state]);
  return state;
}

let later: Promise<void> | null = null;

export function loadLaterFonts(): Promise<void> {
  if (!later) {
    later = loadAll(laterFontMap).catch((error: unknown) => {
      later = null;
      throw error;
    });
  }
  return later;
}

export function laterFontsLoaded(): boolean {
  return Object.keys(laterFontMap).every((family) => loaded.has(family));
}

export function loadAppFonts(): Promise<void> {
  return loadAll(appFontMap);
}
