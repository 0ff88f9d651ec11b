import * as ImagePicker from 'expo-image-picker';

import { imagePickerOption, type ImagePickerSettings, type PickedImage } from '../../constants/images';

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
  const options = toPickerOptions(pickSettings(crop));
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
  }
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) throw new Error('picking cancelled');
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    size: typeof asset.fileSize === 'number' ? asset.fileSize : (asset.base64?.length ?? 0) * 0.75,
    data: asset.base64 ?? null,
    width: asset.width,
    height: asset.height,
  };
}
