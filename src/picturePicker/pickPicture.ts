// The survey composers' picture: the app's one picker, loaded on first use.
import type { PickedImage } from '../constants/images';
import { loadPictureLibrary } from '../utils/loadPictureLibrary';
import type { PictureSource } from '../utils/pickImage';

export type { PictureSource };

/** The picked picture, or null when the operator cancelled. A refused permission or a picker fault rejects. */
export async function pickPicture(source: PictureSource): Promise<PickedImage | null> {
  const { pickImage } = await loadPictureLibrary();
  return pickImage(source);
}
