import { Platform } from 'react-native';

import { pictureToBlob } from '../api/pictures';
import type { SendEntry } from './groupSendForms';

/**
 * The multipart form of ordered entries. A picture goes as a file part: a Blob in the
 * browser, the {uri, type, name} part on phones.
 */
export async function toMultipart(entries: SendEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of entries) {
    if (typeof value === 'string') {
      form.append(key, value);
    } else if (Platform.OS === 'web') {
      form.append(key, await pictureToBlob(value.picture), value.fileName);
    } else {
      const part = { uri: value.picture.path, type: value.picture.mime, name: value.fileName };
      form.append(key, part as unknown as Blob);
    }
  }
  return form;
}
