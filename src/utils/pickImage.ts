// Picking a picture for a send: camera or gallery with the crop step, then a JPEG within
// 1024 x 720 with its base64 data. In a browser the picker is the browser's file chooser.
// Import this module by its own path: it pulls in the picker and the image libraries.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerSettings, PickedImage } from '../constants/images';
import { currentOS } from './platform';

export type PictureSource = 'camera' | 'gallery';

/** How far a picture of `width` x `height` must shrink to fit the limits; 1 when it fits. */
export function fitScale(width: number, height: number, maxWidth: number, maxHeight: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}

/** Bytes held by base64 data. */
export function base64Bytes(data: string): number {
  const clean = data.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}

export class PicturePermissionRefused extends Error {
  constructor() {
    super('picture permission refused');
    this.name = 'PicturePermissionRefused';
  }
}

async function ensurePermission(source: PictureSource): Promise<void> {
  if (currentOS() === 'web') return;
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!answer.granted) throw new PicturePermissionRefused();
}

export interface PickOptions {
  /** A crop frame of this proportion (a square for a round logo, a post's own shape). */
  aspect?: [number, number];
}

/**
 * The cropped and compressed picture, or null when the operator cancelled. A refused
 * permission rejects with PicturePermissionRefused.
 */
export async function pickImage(
  source: PictureSource,
  pick: PickOptions,
  settings: ImagePickerSettings,
): Promise<PickedImage | null> {
  await ensurePermission(source);
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: settings.cropping,
    quality: settings.compressImageQuality,
    base64: false,
    ...(pick.aspect ? { aspect: pick.aspect } : {}),
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;

  const rendered = await ImageManipulator.manipulate(asset.uri).renderAsync();
  const scale = fitScale(
    rendered.width,
    rendered.height,
    settings.compressImageMaxWidth,
    settings.compressImageMaxHeight,
  );
  const image =
    scale < 1
      ? await ImageManipulator.manipulate(rendered)
          .resize({ width: Math.floor(rendered.width * scale), height: Math.floor(rendered.height * scale) })
          .renderAsync()
      : rendered;
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: settings.compressImageQuality,
    base64: settings.includeBase64,
  });
  const data = saved.base64 ?? null;
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    size: data ? base64Bytes(data) : (asset.fileSize ?? 0),
    data,
    width: saved.width,
    height: saved.height,
  };
}
