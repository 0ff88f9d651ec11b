/*
 * Edits the list of phone numbers and titles in a local copy, so cancelling leaves the caller's
 * rows as they were. Saving turns the rows into a body keyed by position, refuses an empty one,
 * and on status 200 passes the rows to onConfirm and closes the modal. The server's message is
 * shown after a success as well as after a refusal; only the success closes the editor.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import { apiPostAddProviderPhones } from '../../../api';
import { failureMessage, serverMessageOr } from '../../../api/failures';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { toEnglishDigit } from '../../../utils/numbers';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { phonesData, type PhoneRow } from '../profileRecords';
import { relativesModalStyles as styles } from '../profileStyles';
import { EditorFrame, type EditorProps } from './EditorFrame';

export const NO_PHONE_TEXT = 'لطفا شماره تلفن را وارد نمایید';

export function PhonesModal({
  phones,
  onConfirm,
  ...frame
}: EditorProps & { phones: PhoneRow[]; onConfirm: (rows: PhoneRow[]) => void }) {
  // The function form copies the rows once, on the first render. Null names and phones become
  // empty strings, since the inputs are controlled.
  const [rows, setRows] = useState<PhoneRow[]>(() =>
    phones.map((r) => ({ name: r.name ?? '', phone: r.phone ?? '' })),
  );
  const { run, busy } = useSubmitGuard();
  // Builds on the latest state and replaces only row i. The patch is merged in, so typing a phone
  // keeps the title beside it.
  const change = (i: number, patch: Partial<PhoneRow>) =>
    setRows((all) => all.map((r, j) => (j === i ? { ...r, ...patch } : r)));

  const save = () =>
    run(async () => {
      // These copies are both sent and handed to onConfirm, so typing during the request cannot
      // make the two differ.
      const read = rows.map((r) => ({ ...r }));
      const data = phonesData(read);
      // The body has one key for each filled row. No keys means there is nothing to store, so the
      // request is skipped.
      if (Object.keys(data).length === 0) {
        showAlert(NO_PHONE_TEXT);
        return;
      }
      try {
        const answer = await apiPostAddProviderPhones(data);
        if (answer?.status === 200) {
          // Passes the full list, blank rows included, so each phone keeps the position it was
          // stored under. The answer's own data is not used.
          onConfirm(read);
          frame.modalRef.current?.onPressCloseModal();
        }
        // Runs for any status, so a refusal shows its reason while the editor stays open.
        showAlert(serverMessageOr(answer?.message));
      } catch (err) {
        console.warn('phones save', err);
        // A rejected request ends here, with the typed rows still in state for another try.
        showAlert(failureMessage(err));
      }
    });

  return (
    <EditorFrame {...frame} title="ثبت شماره تلفن همراه" onConfirm={save} busy={busy} testID="phones-modal">
      <ScrollView style={styles.list}>
        {rows.map((row, i) => (
          <View key={i} style={styles.row}>
            <TouchableOpacity
              onPress={() => change(i, { name: '', phone: '' })}
              accessibilityRole="button"
              accessibilityLabel="پاک کردن ردیف"
              testID={`phones-modal-clear-${i + 1}`}
            >
              <Ionicons name="close-circle" size={22} color={ColorPalette.gray} />
            </TouchableOpacity>
            <TextInput
              style={styles.input}
              value={row.phone}
              onChangeText={(t) => change(i, { phone: toEnglishDigit(t) })}
              keyboardType="numeric"
              maxLength={11}
              placeholder="شماره تلفن را وارد کنید"
              placeholderTextColor={ColorPalette.gray}
              testID={`phones-modal-phone-${i + 1}`}
            />
            <TextInput
              style={[styles.input, styles.narrow]}
              value={row.name}
              onChangeText={(t) => change(i, { name: t })}
              placeholder="عنوان"
              placeholderTextColor={ColorPalette.gray}
              testID={`phones-modal-title-${i + 1}`}
            />
          </View>
        ))}
      </ScrollView>
    </EditorFrame>
  );
}
