// The camera library, loaded on first use by the scanner, out of the signed-in bundle. It
// imports nothing the signed-in screens import: a module shared with them would be moved by the
// web export into the bundle every start loads.
export { Camera, CameraView } from 'expo-camera';
