import { iconFontFiles } from '../icons/iconFonts';
import { fontFaceLoaded, loadFontFaces } from './appFonts.web';

// As iconFontLoading.ts. In a browser the faces are fetched with the signed-in chunk (appFonts.web
// loads them beside it, and the icon library asks it: browserFontLibrary.web.ts), so that no icon
// there appears late.
const iconFontMap: Record<string, number> = Object.fromEntries(
  Object.values(iconFontFiles).flatMap((faces) => Object.entries(faces as Record<string, number>)),
);

export function loadIconFonts(): Promise<void> {
  return loadFontFaces(iconFontMap);
}

export function iconFontsLoaded(): boolean {
  return Object.keys(iconFontMap).every(fontFaceLoaded);
}
