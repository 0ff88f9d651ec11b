/*
 * Edits the account name of each link, lets a network have several rows, and saves them together.
 * Save first normalises the rows, stops at the first problem, then posts those that have a
 * username. The same normalised rows go to onConfirm on success, so the check, the request and the
 * parent's list agree. Until then the edits stay in this component's own state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { apiPostAddProviderSocials } from '../../../api';
import { failureMessage, serverMessageOr } from '../../../api/failures';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { readSocialRow, socialProblem, socialsPayload, type SocialRow } from '../profileRecords';
import { relativesModalStyles as styles } from '../profileStyles';
import { EditorFrame, type EditorProps } from './EditorFrame';
import { SocialIcon } from './SocialIcon';

export function SocialNetworkModal({
  socials,
  onConfirm,
  ...frame
}: EditorProps & { socials: SocialRow[]; onConfirm: (rows: SocialRow[]) => void }) {
  // Copies, so leaving without a save keeps the parent's rows as they were.
  const [rows, setRows] = useState<SocialRow[]>(() => socials.map((r) => ({ ...r })));
  const { run, busy } = useSubmitGuard();
  const change = (i: number, username: string) =>
    setRows((all) => all.map((r, j) => (j === i ? { ...r, username } : r)));
  // The new row takes name and url from the one pressed. With instagram and telegram, pressing the
  // first gives instagram, a blank instagram, telegram.
  const insertAfter = (i: number) =>
    setRows((all) => [
      ...all.slice(0, i + 1),
      { name: all[i].name, url: all[i].url, username: null },
      ...all.slice(i + 1),
    ]);

  const save = () =>
    run(async () => {
      const read = rows.map(readSocialRow);
      // Blank rows give null and pass. Only the first refusal is shown, so several bad rows are
      // reported one save at a time.
      const problem = read.map(socialProblem).find((p) => p !== null);
      if (problem) {
        showAlert(problem);
        return;
      }
      try {
        // Keys are positions among all rows: names in the first and third rows give "1" and "3".
        // With no name at all an empty object is still posted.
        const answer = await apiPostAddProviderSocials(socialsPayload(read));
        if (answer?.status === 200) {
          // Blank rows are included, so their networks are offered again at the next opening.
          onConfirm(read);
          frame.modalRef.current?.onPressCloseModal();
        }
        showAlert(serverMessageOr(answer?.message));
      } catch (err) {
        console.warn('socials save', err);
        showAlert(failureMessage(err));
      }
    });

  return (
    <EditorFrame
      {...frame}
      title="ثبت لینک ها و شبکه های اجتماعی"
      onConfirm={save}
      busy={busy}
      testID="socials-modal"
    >
      <ScrollView style={styles.list}>
        {rows.map((row, i) => (
          <View key={i} style={styles.row}>
            <SocialIcon name={row.name} />
            <TouchableOpacity
              onPress={() => insertAfter(i)}
              accessibilityRole="button"
              accessibilityLabel={`افزودن ردیف ${row.name}`}
              testID={`socials-modal-add-${i + 1}`}
            >
              <Ionicons name="add-circle-outline" size={22} color={ColorPalette.secondaryColor} />
            </TouchableOpacity>
            <TextInput
              style={[styles.input, styles.ltr]}
              value={row.username ?? ''}
              onChangeText={(t) => change(i, t)}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={`نام کاربری ${row.name}`}
              testID={`socials-modal-username-${i + 1}`}
            />
            <Text style={styles.prefix}>{row.url}</Text>
          </View>
        ))}
      </ScrollView>
    </EditorFrame>
  );
}
