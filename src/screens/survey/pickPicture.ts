// Camera or gallery, cropped, then shrunk to at most 1024 x 720 with its base64 data.
import type { ImagePickerOptions } from 'expo-image-picker';

import { imagePickerOption, type PickedImage } from '../../constants/images';

export type PictureSource = 'camera' | 'gallery';

/** Bytes that a base64 text stands for. */
export const base64Bytes = (data: string): number => {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((data.length * 3) / 4) - padding);
};

/** The size that fits in the bounds, keeping the proportions; null when it already fits. */
export const fitWithin = (width: number, height: number, maxWidth: number, maxHeight: number) => {
  if (width <= maxWidth && height <= maxHeight) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
};

/** The picked picture, or null when the operator cancelled. A refused permission or a picker fault rejects. */
export async function pickPicture(source: PictureSource): Promise<PickedImage | null> {
  // The picker and the resizer are loaded on first use: only a composer with a picture needs them.
  const [ImagePicker, ImageManipulator] = await Promise.all([
    import('expo-image-picker'),
    import('expo-image-manipulator'),
  ]);
  const options: ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: imagePickerOption.cropping,
    base64: imagePickerOption.includeBase64,
    quality: imagePickerOption.compressImageQuality,
  };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  const fit = fitWithin(
    asset.width,
    asset.height,
    imagePickerOption.compressImageMaxWidth,
    imagePickerOption.compressImageMaxHeight,
  );
  if (fit) {
    const small = await ImageManipulator.manipulateAsync(asset.uri, [{ resize: fit }], {
      compress: imagePickerOption.compressImageQuality,
      format: ImageManipulator.SaveFormat.JPEG,
      base64: true,
    });
    const data = small.base64 ?? '';
    return {
      path: small.uri,
      mime: 'image/jpeg',
      size: base64Bytes(data),
      data,
      width: small.width,
      height: small.height,
    };
  }
  const data = asset.base64 ?? '';
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize ?? base64Bytes(data),
    data,
    width: asset.width,
    height: asset.height,
  };
}
