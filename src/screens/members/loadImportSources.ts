// Where added numbers come from: a picked .xlsx file, or the phone's contacts. The libraries
// load on first use, out of the start-up bundle; the rules stay here with the member records.
import { loadSpreadsheetLibrary } from '../../utils/loadSpreadsheetLibrary';
import {
  contactPhone,
  importPhones,
  MAX_IMPORT_FILE_BYTES,
  MEMBER_TEXTS,
  type ImportResult,
  type SpreadsheetReader,
} from './memberRecords';

export interface ContactEntry {
  /** Position in the phone's list, from 1. */
  id: number;
  name: string;
  phone: string | null;
  selected: boolean;
}

export const CONTACTS_UNAVAILABLE_TEXT = 'دسترسی به مخاطبان تلفن در این نسخه امکان پذیر نیست';

export type ContactsResult = { ok: true; entries: ContactEntry[] } | { ok: false; message: string | null };

const libraries = () => import('./importSources');

/** The phones of a picked spreadsheet; null when the operator cancelled. */
async function importFromSpreadsheet(): Promise<ImportResult | null> {
  const file = await (await libraries()).pickFile();
  if (!file) return null;
  // A size the picker already knows spares reading a file far too large.
  if (file.size !== undefined && file.size > MAX_IMPORT_FILE_BYTES)
    return { ok: false, message: MEMBER_TEXTS.fileTooLarge };
  let bytes: Uint8Array;
  try {
    bytes = await file.readBytes();
  } catch (error) {
    console.warn('picked file could not be read', error instanceof Error ? error.message : error);
    return { ok: false, message: MEMBER_TEXTS.unreadableFile };
  }
  const XLSX = (await loadSpreadsheetLibrary()) as unknown as SpreadsheetReader;
  return importPhones(bytes, XLSX);
}

/** Every contact with its first number cleaned up; a refused permission gives no message. */
async function readContacts(): Promise<ContactsResult> {
  try {
    const read = await (await libraries()).rawContacts();
    if (read.kind === 'unavailable') return { ok: false, message: CONTACTS_UNAVAILABLE_TEXT };
    if (read.kind === 'refused') return { ok: false, message: null };
    return {
      ok: true,
      entries: read.contacts.map((c, i) => ({
        id: i + 1,
        name: c.name,
        phone: contactPhone(c.number),
        selected: false,
      })),
    };
  } catch (error) {
    console.warn('contacts could not be read', error instanceof Error ? error.message : error);
    return { ok: false, message: null };
  }
}

const sources = { importFromSpreadsheet, readContacts };

export function loadImportSources(): Promise<typeof sources> {
  return Promise.resolve(sources);
}
