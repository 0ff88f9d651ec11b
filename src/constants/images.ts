import { Platform } from 'react-native';

/** Largest picture in bytes; a picture is accepted only when smaller. */
export const imageLimitSize = 7000000;

export const uploadImageWarningText = 'حجم عکس انتخاب شده باید کمتر از 7 MB باشد';

/** True when a picked picture may be used. */
export function isImageSizeAccepted(size: number | null | undefined): boolean {
  return typeof size === 'number' && Number.isFinite(size) && size < imageLimitSize;
}

export interface ImagePickerSettings {
  /** A crop step follows taking or choosing a picture. */
  cropping: boolean;
  /** The crop frame can be resized freely. */
  freeStyleCropEnabled: boolean;
  /** The picture comes back with its base64 data too. */
  includeBase64: boolean;
  compressImageQuality: number;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  /** Size of the cropped picture, where fixed. */
  width?: number;
  height?: number;
}

/** Settings for every picture picked from camera or gallery. */
export const imagePickerOption: ImagePickerSettings = {
  cropping: true,
  freeStyleCropEnabled: true,
  includeBase64: true,
  compressImageQuality: 1,
  compressImageMaxWidth: 1024,
  compressImageMaxHeight: 720,
  ...(Platform.OS === 'ios' ? { width: 768, height: 1080 } : {}),
};

/** A picture from the image picker. */
export interface PickedImage {
  path: string;
  mime: string;
  size: number;
  data?: string | null;
  width: number;
  height: number;
}
