// Pictures on the web: the picker gives data:/blob: addresses, which go up as Blobs.
import type { PicturePart } from './engine';

function base64ToBlob(data: string, mime: string): Blob {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: mime });
}

export async function pictureToBlob(picture: PicturePart): Promise<Blob> {
  if (!/^(data|blob):/.test(picture.path) && picture.data) return base64ToBlob(picture.data, picture.mime);
  const answer = await fetch(picture.path);
  const blob = await answer.blob();
  return blob.type || !picture.mime ? blob : new Blob([blob], { type: picture.mime });
}
