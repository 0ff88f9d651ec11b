import type * as ImagePicker from 'expo-image-picker';

import { imagePickerOption, type ImagePickerSettings, type PickedImage } from '../../constants/images';
import { loadPictureLibrary } from '../../utils/loadPictureLibrary';

export type PickSource = 'camera' | 'gallery';

export interface CropOverride {
  width?: number;
  height?: number;
  freeStyleCropEnabled?: boolean;
}

/** The picker's settings for one pick: the shared ones with the caller's crop laid over them. */
export function pickSettings(crop: CropOverride | null | undefined): ImagePickerSettings {
  return { ...imagePickerOption, ...(crop ?? {}) };
}

/** The platform picker's options for these settings; a fixed crop keeps its proportion. */
export function toPickerOptions(s: ImagePickerSettings): ImagePicker.ImagePickerOptions {
  const fixed = !s.freeStyleCropEnabled && s.width && s.height;
  return {
    mediaTypes: ['images'],
    allowsEditing: s.cropping,
    ...(fixed ? { aspect: [s.width as number, s.height as number] as [number, number] } : {}),
    quality: s.compressImageQuality,
    base64: s.includeBase64,
  };
}

/**
 * One picture from the camera or the gallery. Rejects when the operator cancels or the
 * picker fails, as the callers expect.
 */
export async function pickPostImage(source: PickSource, crop?: CropOverride | null): Promise<PickedImage> {
  const { aspect } = toPickerOptions(pickSettings(crop));
  const { pickImage } = await loadPictureLibrary();
  const picked = await pickImage(source, aspect ? { aspect } : {});
  if (!picked) throw new Error('picking cancelled');
  return picked;
}
