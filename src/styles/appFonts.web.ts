import { iconFontFiles } from '../icons/iconFonts';
import { FontKey, Fonts } from './Fonts';
import { FIRST_SCREEN_FONT_FILES, fontFiles } from './fontFiles.web';

// As appFonts.ts, for the browser: the text fonts are added with the browser's own font
// loading, so the first page carries no font library (the icon sets bring theirs later).
type FontSource = number | string;

// Those the page declares (public/index.html).
export const FIRST_SCREEN_FONTS = Object.keys(FIRST_SCREEN_FONT_FILES) as readonly FontKey[];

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

// What the page declares; loaded by the browser rather than by FontFace here.
const declaredByPage = new Set(Object.keys(firstScreenFontMap));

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
  const own = Object.entries(map).filter(([family]) => !declaredByPage.has(family));
  return Promise.all(own.map(([family, source]) => loadFamily(family, source))).then(() => undefined);
}

/**
 * The first screen's fonts are declared by the page itself (public/index.html, `font-display:
 * block`) and fetched beside the scripts; this only asks the browser for them, in case the page
 * was served without the preloads.
 */
export function startFirstScreenFonts(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return Promise.resolve();
  return Promise.all(Object.keys(firstScreenFontMap).map((family) => fonts.load(`16px "${family}"`))).then(
    () => undefined,
  );
}

/**
 * For the root component. The browser holds text back until its declared face has arrived (for
 * a short while at most), so nothing is laid out in a fallback face and the first screen need
 * not wait for a round of React.
 */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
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

/** Whether a family is there to draw with: declared by the page, or added here. */
export function fontFaceLoaded(family: string): boolean {
  return declaredByPage.has(family) || loaded.has(family);
}

/** Adds the families of `map` (family -> file) that are not there yet. */
export function loadFontFaces(map: Record<string, FontSource>): Promise<void> {
  return loadAll(map);
}
