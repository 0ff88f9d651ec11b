export type CameraLibrary = typeof import('./cameraLibrary');

/** The camera library, fetched the first time a scanner opens. */
export function loadCameraLibrary(): Promise<CameraLibrary> {
  return import('./cameraLibrary');
}
