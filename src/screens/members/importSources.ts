// The libraries behind adding numbers: the document picker, the file reader and the contacts.
// Loaded on first use. It imports nothing the signed-in screens import: a module shared with
// them would be moved by the web export into the bundle every start loads. (Hence the browser's
// own contacts and file reading: the contacts library pulls in a part of the framework that the
// signed-in screens carry too, and the file library is theirs as well.)
import * as DocumentPicker from 'expo-document-picker';

import { readAssetBytes } from './importFileBytes';

/** Every contact with the first of its numbers, as the phone keeps them. */
export { readPhoneContacts as rawContacts, type RawContacts } from './importContacts';

export interface PickedFile {
  /** The size the picker already knows, if it does. */
  size: number | undefined;
  readBytes: () => Promise<Uint8Array>;
}

/** A picked file, or null when the operator cancelled. */
export async function pickFile(): Promise<PickedFile | null> {
  const picked = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = picked.canceled ? null : picked.assets?.[0];
  if (!asset) return null;
  return {
    size: typeof asset.size === 'number' ? asset.size : undefined,
    readBytes: () => readAssetBytes(asset),
  };
}
