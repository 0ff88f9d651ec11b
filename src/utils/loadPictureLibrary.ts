import { imagePickerOption, type PickedImage } from '../constants/images';
import type { PickOptions, PictureSource } from './pickImage';

// The picker and image libraries are only needed once a picture is attached, so the web
// build loads them on first use, out of the start-up bundle. The settings are handed in: a
// module of the app imported there too would be moved by the export into the start-up bundle.
export async function loadPictureLibrary() {
  const library = await import('./pickImage');
  return {
    PicturePermissionRefused: library.PicturePermissionRefused,
    pickImage: (source: PictureSource, pick: PickOptions = {}): Promise<PickedImage | null> =>
      library.pickImage(source, pick, imagePickerOption),
  };
}
