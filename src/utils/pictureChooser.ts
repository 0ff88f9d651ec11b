// Camera or gallery pick with a crop step, giving the app's picture record, or null when
// the operator cancelled. Size checks are the caller's (see isImageSizeAccepted).
import * as ImagePicker from 'expo-image-picker';

import { imagePickerOption, type PickedImage } from '../constants/images';

export type PictureSource = 'camera' | 'gallery';

export async function choosePicture(source: PictureSource, options: { circular?: boolean } = {}): Promise<PickedImage | null> {
  const settings: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: imagePickerOption.cropping,
    base64: imagePickerOption.includeBase64,
    quality: imagePickerOption.compressImageQuality,
    ...(options.circular ? { aspect: [1, 1] as [number, number] } : {}),
  };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(settings) : await ImagePicker.launchImageLibraryAsync(settings);
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  const data = asset.base64 ?? null;
  // Without a reported size, the base64 length tells it closely enough.
  const size = asset.fileSize ?? (data ? Math.floor((data.length * 3) / 4) : 0);
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    size,
    data,
    width: asset.width,
    height: asset.height,
  };
}

/** The preview address of a picked picture. */
export const picturePreview = (picture: PickedImage) =>
  picture.data ? `data:image/jpeg;base64,${picture.data}` : picture.path;
