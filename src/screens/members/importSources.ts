// The libraries behind adding numbers: the document picker, the file reader and the contacts.
// Loaded on first use. It imports no module of the app: a module shared with the signed-in
// screens would be moved by the web export into the bundle every start loads.
import * as Contacts from 'expo-contacts/legacy';
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

export interface PickedFile {
  /** The size the picker already knows, if it does. */
  size: number | undefined;
  readBytes: () => Promise<Uint8Array>;
}

/** A picked file, or null when the operator cancelled. */
export async function pickFile(): Promise<PickedFile | null> {
  const picked = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  const asset = picked.canceled ? null : picked.assets?.[0];
  if (!asset) return null;
  return {
    size: typeof asset.size === 'number' ? asset.size : undefined,
    readBytes: async () => {
      if (asset.file) return new Uint8Array(await asset.file.arrayBuffer());
      if (Platform.OS === 'web') return new Uint8Array(await (await fetch(asset.uri)).arrayBuffer());
      return new Uint8Array(await new File(asset.uri).arrayBuffer());
    },
  };
}

export type RawContacts =
  | { kind: 'unavailable' }
  | { kind: 'refused' }
  | { kind: 'ok'; contacts: { name: string; number: string | null }[] };

/** Every contact with the first of its numbers, as the phone keeps them. */
export async function rawContacts(): Promise<RawContacts> {
  if (!(await Contacts.isAvailableAsync())) return { kind: 'unavailable' };
  const permission = await Contacts.requestPermissionsAsync();
  if (!permission.granted) return { kind: 'refused' };
  const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers] });
  return { kind: 'ok', contacts: data.map((c) => ({ name: c.name ?? '', number: c.phoneNumbers?.[0]?.number ?? null })) };
}
