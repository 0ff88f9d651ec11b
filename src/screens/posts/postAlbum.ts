// The pictures being composed: up to four for the album types, one otherwise.
import type { PickedImage } from '../../constants/images';

export const ALBUM_TYPES: readonly string[] = ['timeLine', 'brandPage', 'topPost'];
export const isAlbumType = (type: string) => ALBUM_TYPES.includes(type);

export interface AlbumSlot {
  /** A stored picture's address, or the data address of a picked one. */
  shown: string;
  picked: PickedImage | null;
}

export const MAX_ALBUM = 4;
export const dataAddress = (p: PickedImage) => `data:image/jpeg;base64,${p.data ?? ''}`;
const slotOf = (p: PickedImage): AlbumSlot => ({ shown: dataAddress(p), picked: p });

export function initialAlbum(input: {
  image?: string;
  imageData?: PickedImage;
  images?: string[];
}): AlbumSlot[] {
  if (input.images) return input.images.map((url) => ({ shown: url, picked: null }));
  if (input.image) return [{ shown: input.image, picked: input.imageData ?? null }];
  return [];
}

export const albumAppend = (album: AlbumSlot[], p: PickedImage) =>
  album.length >= MAX_ALBUM ? album : [...album, slotOf(p)];
export const albumReplaceAll = (p: PickedImage): AlbumSlot[] => [slotOf(p)];
export const albumReplaceAt = (album: AlbumSlot[], index: number, p: PickedImage) =>
  album.map((s, i) => (i === index ? slotOf(p) : s));
export const albumRemoveAt = (album: AlbumSlot[], index: number) => album.filter((_, i) => i !== index);
/** The newly picked pictures, in slot order. */
export const newPictures = (album: AlbumSlot[]): PickedImage[] =>
  album.flatMap((s) => (s.picked ? [s.picked] : []));

/** Crop settings for a pick in the editor: the first picture's size, free style only without one. */
export function editorCrop(
  customWidth: unknown,
  customHeight: unknown,
): { width?: number; height?: number; freeStyleCropEnabled: boolean } {
  const w = Number(customWidth);
  const h = Number(customHeight);
  if (!Number.isFinite(w) || w <= 0) return { freeStyleCropEnabled: true };
  return { width: w, height: Number.isFinite(h) && h > 0 ? h : w, freeStyleCropEnabled: false };
}
