/*
 * A form for one branch that either adds or edits, depending on whether the item carries an id.
 * The fields are copied from the item into local state on the first render, so a later change of
 * item does not refill an open form. Saving checks the fields, sends them, and on status 200 hands
 * the returned list to onConfirm before closing the modal. On a refusal or an error an alert is
 * shown and the form stays open with what was typed.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { apiPostAddProviderBranch, apiPostUpdateProviderBranch } from '../../../api';
import { failureMessage, serverMessageOr } from '../../../api/failures';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { toEnglishDigit } from '../../../utils/numbers';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import type { BranchRow } from '../profileRecords';
import { relativesModalStyles as styles } from '../profileStyles';
import { EditorFrame, type EditorProps } from './EditorFrame';

export const INCOMPLETE_TEXT = 'لطفا اطلاعات را کامل نمایید';

/** A branch the server knows is edited, named or not; without one a new branch is added. */
export const isBranchEdit = (item: BranchRow | null | undefined): item is BranchRow =>
  !!item && item.id !== undefined && item.id !== null && item.id !== '';

export function BranchesModal({
  item,
  onConfirm,
  ...frame
}: EditorProps & { item?: BranchRow | null; onConfirm: (rows: BranchRow[]) => void }) {
  // The check also narrows the type of item, so its fields can be read below without testing for
  // null again. An id of 0 counts as an edit, an empty string as a new branch.
  const editing = isBranchEdit(item);
  // Null texts become empty strings, because these values feed controlled inputs.
  const [name, setName] = useState(editing ? (item.name ?? '') : '');
  const [address, setAddress] = useState(editing ? (item.address ?? '') : '');
  const [phone, setPhone] = useState(editing ? (item.phone ?? '') : '');
  const { run, busy } = useSubmitGuard();

  const save = () =>
    run(async () => {
      // The name may stay empty. An address of spaces alone is refused, but an accepted one is
      // sent untrimmed. An edit needs a phone of exactly 11 characters, while a new branch takes
      // any that is not empty, for example 8 digits.
      if (!address.trim() || !phone || (editing && phone.length !== 11)) {
        showAlert(INCOMPLETE_TEXT);
        return;
      }
      try {
        const answer = editing
          ? await apiPostUpdateProviderBranch(item.id, name, address, phone)
          : await apiPostAddProviderBranch(name, address, phone);
        if (answer?.status === 200) {
          // If the data is not a list, the caller receives an empty one.
          onConfirm(Array.isArray(answer.data) ? (answer.data as unknown as BranchRow[]) : []);
          // Goes through the modal's handle so that the closing animation runs; onPress follows
          // after it.
          frame.modalRef.current?.onPressCloseModal();
        } else showAlert(serverMessageOr(answer?.message), 3000);
      } catch (err) {
        console.warn('branch save', err);
        // Also reached when onConfirm throws, since it runs inside the same try.
        showAlert(failureMessage(err));
      }
    });

  return (
    <EditorFrame
      {...frame}
      onConfirm={save}
      busy={busy}
      confirmTitle={editing ? 'ویرایش' : 'تایید'}
      testID="branch-modal"
    >
      <View>
        <Text style={styles.label}>نام یا شماره شعبه</Text>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={setName}
          placeholder="مثال: شعبه مرکزی، شعبه VIP، شعبه 1 ..."
          placeholderTextColor={ColorPalette.gray}
          testID="branch-modal-name"
        />
        <Text style={styles.label}>آدرس</Text>
        <TextInput
          style={styles.input}
          value={address}
          onChangeText={setAddress}
          placeholder="آدرس"
          placeholderTextColor={ColorPalette.gray}
          testID="branch-modal-address"
        />
        <Text style={styles.label}>شماره تلفن</Text>
        <TextInput
          style={styles.input}
          value={phone}
          onChangeText={(t) => setPhone(toEnglishDigit(t))}
          keyboardType="numeric"
          maxLength={11}
          placeholder="شماره تلفن"
          placeholderTextColor={ColorPalette.gray}
          testID="branch-modal-phone"
        />
      </View>
    </EditorFrame>
  );
}
