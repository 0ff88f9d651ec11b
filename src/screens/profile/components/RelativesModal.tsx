/*
 * Edits the phone numbers and titles of managers and relatives, and saves only numbers the server
 * recognises. A number that reaches 11 characters is checked in the background; save reuses those
 * answers, asks for the ones it lacks, and posts the list only when no row was refused. The rows
 * live in state for drawing and in a ref for code that runs after an await, with the check results
 * in a second ref. On success the rows built from the answer go to onConfirm before the frame
 * closes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { apiPostAddProviderAdmins, apiPostCheckUserExist } from '../../../api';
import { failureMessage, serverMessageOr } from '../../../api/failures';
import type { ProviderAdmin } from '../../../api/types';
import { PickerComponent } from '../../../components/PickerComponent';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { toEnglishDigit } from '../../../utils/numbers';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { relativesFromAnswer, type RelativeRow } from '../profileRecords';
import { relativesModalStyles as styles } from '../profileStyles';
import { EditorFrame, type EditorProps } from './EditorFrame';

export const SHORT_PHONE_TEXT = 'لطفا شماره تلفن را صحیح وارد نمایید';
export const UNKNOWN_USER_TEXT = 'تمامی شماره های وارد شده باید در سیستم موجود باشند';
export const NO_RELATIVE_TEXT = 'لطفا عنوان و شماره تلفن را وارد نمایید';

const MANAGER_ONLY = [{ value: 'manager', label: 'مدیریت' }];
const BOTH_TITLES = [...MANAGER_ONLY, { value: 'relatives', label: 'نزدیکان' }];

/**
 * Null means not asked or not answered yet and draws no icon; true draws the checkmark and false
 * the cross.
 */
type Mark = boolean | null;
interface EditRow {
  phone: string;
  title: string;
  mark: Mark;
}

/** What the check said for one number, kept with that number. */
type Checked = { phone: string; found: boolean };

export function RelativesModal({
  relatives,
  onConfirm,
  ...frame
}: EditorProps & { relatives: RelativeRow[]; onConfirm: (rows: RelativeRow[]) => void }) {
  // Missing phones become '' because the inputs are controlled. Marks start at null even for
  // stored numbers, so save checks those as well.
  const [rows, setRows] = useState<EditRow[]>(() =>
    relatives.map((r) => ({ phone: r.phone ?? '', title: r.title || 'manager', mark: null })),
  );
  // The first row's picker offers only "manager", but a stored row keeps its title and shows it.
  const firstItems = relatives[0]?.title === 'relatives' ? BOTH_TITLES : MANAGER_ONLY;
  // The newest rows for save and check, whose closures may hold an older render's state. Only
  // setRow refreshes it, so each change of the rows has to go through there.
  const current = useRef(rows);
  // Indexed like the rows, which works because rows are never added, removed or moved in this
  // editor.
  const checked = useRef<(Checked | null)[]>(relatives.map(() => null));
  const { run, busy } = useSubmitGuard();

  const setRow = (i: number, patch: Partial<EditRow>) =>
    setRows((all) => {
      const next = all.map((r, j) => (j === i ? { ...r, ...patch } : r));
      current.current = next;
      return next;
    });

  // An answer counts only for the number it was asked about.
  const check = async (i: number, phone: string): Promise<boolean> => {
    // Any status but 200 counts as not found. A thrown error leaves the stored result as it was,
    // so a failed request is not mistaken for an unknown user.
    const answer = await apiPostCheckUserExist(phone);
    const found = answer?.status === 200;
    // A late answer for an older number may land here over a newer one. Save compares the phone
    // and then simply asks again.
    checked.current[i] = { phone, found };
    // If a digit was changed while the request ran, the row now shows another number and must not
    // get this mark.
    if (current.current[i]?.phone === phone) setRow(i, { mark: found });
    return found;
  };

  const onPhone = (i: number, typed: string) => {
    // Converted first, so the length test, the comparisons and the request all see the same
    // English digits.
    const phone = toEnglishDigit(typed);
    checked.current[i] = null;
    setRow(i, { phone, mark: null });
    // Shorter input asks nothing. A failure here is only logged, because save repeats the check
    // and shows the error then.
    if (phone.length === 11) {
      check(i, phone).catch((err) => console.warn('user check', err));
    }
  };

  const save = () =>
    run(async () => {
      // Copied before the first await, so typing during the checks cannot change what this save
      // sends.
      const read = current.current.map((r) => ({ ...r }));
      const messages: string[] = [];
      const list: ProviderAdmin[] = [];
      for (let i = 0; i < read.length; i++) {
        const { phone, title } = read[i];
        // Blank rows are the padding up to six and pass without a message. Clearing a stored
        // number thus leaves it out of the posted list.
        if (!phone) continue;
        if (phone.length < 11) {
          messages.push(SHORT_PHONE_TEXT);
          continue;
        }
        // A number is sent only once the check has answered for that very number.
        let found = checked.current[i]?.phone === phone ? checked.current[i]!.found : null;
        // Checks run one after another. An error ends the whole save at once, unlike an unknown
        // number, which is noted while the loop goes on.
        if (found === null) {
          try {
            found = await check(i, phone);
          } catch (err) {
            console.warn('user check', err);
            showAlert(failureMessage(err));
            return;
          }
        }
        if (!found) {
          messages.push(UNKNOWN_USER_TEXT);
          continue;
        }
        list.push({ phone, title: title as ProviderAdmin['title'], isActive: true });
      }
      // One refused row blocks the whole post. A 10-digit number and an unknown one give two
      // alerts, one for each row, and nothing is sent.
      if (messages.length) {
        messages.forEach((m) => showAlert(m));
        return;
      }
      // Reached with an empty list only when each row was blank, since a refused row has already
      // returned above.
      if (list.length === 0) {
        showAlert(NO_RELATIVE_TEXT);
        return;
      }
      try {
        const answer = await apiPostAddProviderAdmins(list);
        if (answer?.status === 200) {
          // Built from the answer and not from the edited rows, because those hold no full name
          // and the section shows one.
          onConfirm(relativesFromAnswer(answer.data));
          frame.modalRef.current?.onPressCloseModal();
        } else showAlert(serverMessageOr(answer?.message));
      } catch (err) {
        console.warn('relatives save', err);
        showAlert(failureMessage(err));
      }
    });

  return (
    <EditorFrame
      {...frame}
      title="ثبت مدیریت و نزدیکان"
      onConfirm={save}
      busy={busy}
      testID="relatives-modal"
    >
      <ScrollView style={styles.list}>
        {rows.map((row, i) => (
          <View key={i} style={styles.row}>
            <TextInput
              style={styles.input}
              value={row.phone}
              onChangeText={(t) => onPhone(i, t)}
              keyboardType="numeric"
              maxLength={11}
              placeholder="شماره تلفن را وارد کنید"
              placeholderTextColor={ColorPalette.gray}
              testID={`relatives-modal-phone-${i + 1}`}
            />
            <PickerComponent
              items={i === 0 ? firstItems : BOTH_TITLES}
              value={row.title}
              onValueChange={(v) => setRow(i, { title: String(v) })}
              style={styles.picker}
              testID={`relatives-modal-title-${i + 1}`}
            />
            <View style={{ width: 24 }} testID={`relatives-modal-mark-${i + 1}`}>
              {row.mark === true ? (
                <Ionicons
                  name="checkmark"
                  size={22}
                  color={ColorPalette.green}
                  testID={`relatives-modal-found-${i + 1}`}
                />
              ) : null}
              {row.mark === false ? (
                <Ionicons
                  name="close-circle-outline"
                  size={22}
                  color={ColorPalette.red}
                  testID={`relatives-modal-missing-${i + 1}`}
                />
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </EditorFrame>
  );
}
