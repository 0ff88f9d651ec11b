// The file and share libraries behind a phone's export, loaded on first use, out of the
// signed-in bundle (a browser downloads its exports and never loads them). It imports nothing
// the signed-in screens import: a module shared with them would be moved by the web export into
// the bundle every start loads.
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** Writes `bytes` as `fileName` in the app's export folder, replacing an earlier file; its address. */
export function writeToCache(bytes: Uint8Array, fileName: string): string {
  const dir = new Directory(Paths.cache, 'exports');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const file = new File(dir, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
}

/** Offers a written file to the system share sheet; false when the phone has none. */
export async function shareFile(
  uri: string,
  options: { mimeType: string; UTI: string; dialogTitle: string },
): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(uri, options);
  return true;
}
