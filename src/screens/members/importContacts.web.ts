import type { RawContacts } from './importContacts';

export type { RawContacts };

/** A browser has no address book to read. */
export async function readPhoneContacts(): Promise<RawContacts> {
  return { kind: 'unavailable' };
}
