// Where added numbers come from: a picked .xlsx file, or the phone's contacts.
import * as Contacts from 'expo-contacts/legacy';
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { loadSpreadsheetLibrary } from '../../utils/loadSpreadsheetLibrary';
import { currentOS } from '../../utils/platform';
import { contactPhone, importPhones, MAX_IMPORT_FILE_BYTES, MEMBER_TEXTS, type ImportResult, type SpreadsheetReader } from './memberRecords';

export interface ContactEntry {
  /** Position in the phone's list, from 1. */
  id: number;
  name: string;
  phone: string | null;
  selected: boolean;
}

export const CONTACTS_UNAVAILABLE_TEXT = 'دسترسی به مخاطبان تلفن در این نسخه امکان پذیر نیست';

async function readBytes(asset: DocumentPicker.DocumentPickerAsset): Promise<Uint8Array> {
  if (asset.file) return new Uint8Array(await asset.file.arrayBuffer());
  if (currentOS() === 'web') return new Uint8Array(await (await fetch(asset.uri)).arrayBuffer());
  return new Uint8Array(await new File(asset.uri).arrayBuffer());
}

/** The phones of a picked spreadsheet; null when the operator cancelled. */
export async function importFromSpreadsheet(): Promise<ImportResult | null> {
  const picked = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  const asset = picked.canceled ? null : picked.assets?.[0];
  if (!asset) return null;
  // A size the picker already knows spares reading a file far too large.
  if (typeof asset.size === 'number' && asset.size > MAX_IMPORT_FILE_BYTES) return { ok: false, message: MEMBER_TEXTS.fileTooLarge };
  let bytes: Uint8Array;
  try {
    bytes = await readBytes(asset);
  } catch (error) {
    console.warn('picked file could not be read', error instanceof Error ? error.message : error);
    return { ok: false, message: MEMBER_TEXTS.unreadableFile };
  }
  const XLSX = (await loadSpreadsheetLibrary()) as unknown as SpreadsheetReader;
  return importPhones(bytes, XLSX);
}

export type ContactsResult = { ok: true; entries: ContactEntry[] } | { ok: false; message: string | null };

/** Every contact with its first number cleaned up; a refused permission gives no message. */
export async function readContacts(): Promise<ContactsResult> {
  try {
    if (!(await Contacts.isAvailableAsync())) return { ok: false, message: CONTACTS_UNAVAILABLE_TEXT };
    const permission = await Contacts.requestPermissionsAsync();
    if (!permission.granted) return { ok: false, message: null };
    const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers] });
    return {
      ok: true,
      entries: data.map((c, i) => ({
        id: i + 1,
        name: c.name ?? '',
        phone: contactPhone(c.phoneNumbers?.[0]?.number ?? null),
        selected: false,
      })),
    };
  } catch (error) {
    console.warn('contacts could not be read', error instanceof Error ? error.message : error);
    return { ok: false, message: null };
  }
}
