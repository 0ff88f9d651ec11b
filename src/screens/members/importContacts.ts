/*
 * Asks the device for its contacts and turns each non-throwing outcome into one tagged result.
 * Availability is checked first, so a device without contacts support never shows the permission
 * prompt, and a refusal ends the read before anything is fetched.
 */
import * as Contacts from 'expo-contacts/legacy';

export type RawContacts =
  | { kind: 'unavailable' }
  | { kind: 'refused' }
  | { kind: 'ok'; contacts: { name: string; number: string | null }[] };

/** Every contact with the first of its numbers, as the phone keeps them. */
export async function readPhoneContacts(): Promise<RawContacts> {
  if (!(await Contacts.isAvailableAsync())) return { kind: 'unavailable' };
  const permission = await Contacts.requestPermissionsAsync();
  if (!permission.granted) return { kind: 'refused' };
  const { data } = await Contacts.getContactsAsync({
    fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers],
  });
  return {
    kind: 'ok',
    contacts: data.map((c) => ({ name: c.name ?? '', number: c.phoneNumbers?.[0]?.number ?? null })),
  };
}
