import { File } from 'expo-file-system';

/** The bytes of a picked document (on phones it sits in the app's cache). */
export async function readAssetBytes(asset: { uri: string; file?: Blob }): Promise<Uint8Array> {
  if (asset.file) return new Uint8Array(await asset.file.arrayBuffer());
  return new Uint8Array(await new File(asset.uri).arrayBuffer());
}
