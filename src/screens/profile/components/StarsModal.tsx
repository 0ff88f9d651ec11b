/*
 * Edits the discount and the service description for each star level. The fields hold plain text;
 * save turns each offer into a number, stops at the first one that is refused, and posts only the
 * levels with a real discount. On success onConfirm receives all the rows, blank ones too, so each
 * level is there when the editor opens again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { apiPostAddProviderStars } from '../../../api';
import { failureMessage, serverMessageOr } from '../../../api/failures';
import { showAlert } from '../../../utils/alert';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { percentText, starLabel, starName, starOfferOf, starsPayload, type StarRow } from '../profileRecords';
import { relativesModalStyles as styles } from '../profileStyles';
import { EditorFrame, type EditorProps } from './EditorFrame';

export const NO_OFFER_TEXT = 'لطفا تخفیفات مربوطه را ثبت کنید';

export function StarsModal({
  stars,
  onConfirm,
  ...frame
}: EditorProps & { stars: StarRow[]; onConfirm: (rows: StarRow[]) => void }) {
  // An offer of null or 0 starts as an empty field and 30 as "30". A null description becomes ''
  // for the controlled input, and save turns it back.
  const [rows, setRows] = useState(() =>
    stars.map((r) => ({ star: r.star, offer: percentText(r.offer), description: r.description ?? '' })),
  );
  const { run, busy } = useSubmitGuard();
  const change = (i: number, patch: Partial<(typeof rows)[number]>) =>
    setRows((all) => all.map((r, j) => (j === i ? { ...r, ...patch } : r)));

  const save = () =>
    run(async () => {
      const read: StarRow[] = [];
      for (const r of rows) {
        // An empty field gives null, "12.5" gives 12.5 and Persian digits are accepted, while
        // "12%" is refused. The refusal ends the save before any request, even if earlier rows
        // were fine.
        const offer = starOfferOf(r.offer);
        if ('refused' in offer) {
          showAlert(offer.refused);
          return;
        }
        read.push({
          star: r.star,
          offer: offer.value,
          description: r.description === '' ? null : r.description,
        });
      }
      // Rows whose offer is null or 0 are left out, and the rest keep their position as key:
      // offers of 10, blank and 5 give "1" and "3".
      const data = starsPayload(read);
      // Typing "0" in each field counts as no offer as well, so that ends here too and nothing is
      // posted.
      if (Object.keys(data).length === 0) {
        showAlert(NO_OFFER_TEXT);
        return;
      }
      try {
        const answer = await apiPostAddProviderStars(data);
        if (answer?.status === 200) {
          // The offers passed on are now numbers or null, no longer the typed text. The section
          // filters out the empty ones itself.
          onConfirm(read);
          frame.modalRef.current?.onPressCloseModal();
        }
        // Runs for a success and a refusal alike; only the 200 branch above closes the editor, so
        // after a refusal the input is still there to correct.
        showAlert(serverMessageOr(answer?.message));
      } catch (err) {
        console.warn('stars save', err);
        showAlert(failureMessage(err));
      }
    });

  // The level serves as row key and in the test ids, so each star may occur only once in the list.
  return (
    <EditorFrame {...frame} title="مشتریان ستاره دار" onConfirm={save} busy={busy} testID="stars-modal">
      <View style={styles.heads}>
        <Text style={styles.head}>وضعیت مشتری</Text>
        <Text style={styles.head}>شرح خدمات</Text>
        <Text style={styles.head}>درصد تخفیف</Text>
      </View>
      <ScrollView style={styles.list}>
        {rows.map((row, i) => (
          <View key={row.star} style={styles.row}>
            <View style={styles.starLabel}>
              <Ionicons name="star" size={16} color="#FFC107" />
              <Text style={styles.starText}>{starLabel(row.star)}</Text>
            </View>
            <TextInput
              style={[styles.input, { flex: 2 }]}
              value={row.description}
              onChangeText={(t) => change(i, { description: t })}
              accessibilityLabel={`شرح خدمات ${starName(row.star)}`}
              testID={`stars-modal-description-${row.star}`}
            />
            <TextInput
              style={styles.input}
              value={row.offer}
              onChangeText={(t) => change(i, { offer: t })}
              keyboardType="numeric"
              accessibilityLabel={`درصد تخفیف ${starName(row.star)}`}
              testID={`stars-modal-offer-${row.star}`}
            />
          </View>
        ))}
      </ScrollView>
    </EditorFrame>
  );
}
