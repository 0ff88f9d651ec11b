// Camera or gallery pick with a crop step, giving the app's picture record, or null when
// the operator cancelled or refused the permission. Size checks are the caller's (see
// isImageSizeAccepted).
import type { PickedImage } from '../constants/images';
import { loadPictureLibrary } from './loadPictureLibrary';
import type { PictureSource } from './pickImage';

export type { PictureSource };

export async function choosePicture(
  source: PictureSource,
  options: { circular?: boolean } = {},
): Promise<PickedImage | null> {
  const { pickImage, PicturePermissionRefused } = await loadPictureLibrary();
  try {
    return await pickImage(source, options.circular ? { aspect: [1, 1] } : {});
  } catch (error) {
    if (error instanceof PicturePermissionRefused) return null;
    throw error;
  }
}

/** The preview address of a picked picture. */
export const picturePreview = (picture: PickedImage) =>
  picture.data ? `data:image/jpeg;base64,${picture.data}` : picture.path;
