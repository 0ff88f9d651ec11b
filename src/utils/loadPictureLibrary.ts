// The picker and image libraries are only needed once a picture is attached, so the web
// build loads them on first use, out of the start-up bundle.
export function loadPictureLibrary(): Promise<typeof import('./pickImage')> {
  return import('./pickImage');
}
