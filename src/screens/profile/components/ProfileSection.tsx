/*
 * Draws one titled list of the profile: a header that calls onPress, then one row per entry, laid
 * out according to `type`. The rows sit in state copied from `data`, so a deleted branch can leave
 * the screen without the parent taking part. Branch rows carry behaviour of their own: each asks
 * through a sheet, calls the server and reports a success back through onDeleted. Rows of the
 * other types only show values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { apiDeleteProviderBranch } from '../../../api';
import { failureMessage, serverMessageOr } from '../../../api/failures';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { OptionModal } from '../../../components/OptionModal';
import type { AnimatedModalHandle } from '../../../components/types';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { phoneTitleLabel, relativeSuffix, starLabel, type BranchRow } from '../profileRecords';
import { profileSectionStyles as styles } from '../profileStyles';
import { SocialIcon } from './SocialIcon';
import { useMounted } from '../../../utils/useMounted';

export type SectionType = 'phone' | 'social' | 'relatives' | 'branch' | 'stars';

export interface ProfileSectionProps {
  title: string;
  onPress: () => void;
  /**
   * Null or undefined counts as an empty list, which leaves the header alone on screen.
   */
  data?: any[] | null;
  type: SectionType;
  /**
   * Reaches branch rows only; without it the edit button is still drawn but a press does nothing.
   */
  onEditBranch?: (branch: BranchRow) => void;
  testID?: string;
}

function BranchLine({
  branch,
  onEdit,
  onDeleted,
  testID,
}: {
  branch: BranchRow;
  onEdit?: (b: BranchRow) => void;
  onDeleted: () => void;
  testID: string;
}) {
  // Keeps the Modal and its sheet mounted. It goes back to false only through the onPress handed
  // to OptionModal, so closing by handle leaves the Modal visible until the sheet calls that.
  const [asking, setAsking] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const sheet = useRef<AnimatedModalHandle | null>(null);
  const isMounted = useMounted();

  // Closes the sheet before looking at `deleting`, so a confirm that arrives during a running
  // delete still puts the sheet away but sends no second request.
  const remove = async () => {
    sheet.current?.onPressCloseModal();
    if (deleting) return;
    setDeleting(true);
    try {
      const answer = await apiDeleteProviderBranch(branch.id);
      // Only 204 counts as deleted. Any other status keeps the row, and the alert then gets no
      // success text to fall back on.
      if (answer?.status === 204) onDeleted();
      showAlert(serverMessageOr(answer?.message, answer?.status === 204 ? 'شعبه حذف شد' : undefined), 3000);
    } catch (err) {
      console.warn('branch delete', err);
      showAlert(failureMessage(err));
    } finally {
      // After a 204 the parent has dropped this row, so it may be unmounted by now. After a
      // failure it is still there, and the spinner has to give way to the delete button again.
      if (isMounted()) setDeleting(false);
    }
  };

  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowText}>{branch.address}</Text>
      <TouchableOpacity
        style={styles.rowButton}
        onPress={() => onEdit?.(branch)}
        accessibilityRole="button"
        accessibilityLabel="ویرایش شعبه"
        testID={`${testID}-edit`}
      >
        <Ionicons name="create-outline" size={20} color={ColorPalette.secondaryColor} />
      </TouchableOpacity>
      <View style={styles.rowButton}>
        {deleting ? (
          <LoadingSpinner size={4} />
        ) : (
          <TouchableOpacity
            onPress={() => setAsking(true)}
            accessibilityRole="button"
            accessibilityLabel="حذف شعبه"
            testID={`${testID}-delete`}
          >
            <Ionicons name="trash-outline" size={20} color={ColorPalette.red} />
          </TouchableOpacity>
        )}
      </View>
      <Modal visible={asking} transparent onRequestClose={() => sheet.current?.onPressCloseModal()}>
        {asking ? (
          <OptionModal
            modalRef={sheet}
            onPress={() => setAsking(false)}
            firstItem="حذف"
            onPressFirstItem={() => void remove()}
            testID={`${testID}-sheet`}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/** One published list of the profile under its header, which opens its editor. */
export function ProfileSection({
  title,
  onPress,
  data,
  type,
  onEditBranch,
  testID = `section-${type}`,
}: ProfileSectionProps) {
  const [rows, setRows] = useState<any[]>(data ?? []);
  // A new list from the block replaces the section's copy.
  const [given, setGiven] = useState(data);
  // Compared by identity during render. Storing `given` is what ends the repeat render; without it
  // the condition would stay true and React would loop. A parent that passes the same array keeps
  // the local deletions, while one that builds a new array on each render resets the rows each
  // time.
  if (given !== data) {
    setGiven(data);
    setRows(data ?? []);
  }

  const line = (row: any, i: number) => {
    // Row ids count from 1, so the first phone row under the default testID is
    // "section-phone-row-1".
    const id = `${testID}-row-${i + 1}`;
    switch (type) {
      case 'phone':
        return (
          <View key={i} style={styles.row} testID={id}>
            <Text style={styles.rowLabel}>{phoneTitleLabel(row.name)}</Text>
            <Text style={styles.rowText}>{row.phone}</Text>
          </View>
        );
      case 'social':
        return (
          <View key={i} style={styles.row} testID={id}>
            <View style={styles.icon}>
              <SocialIcon name={row.name} />
            </View>
            <Text style={[styles.rowText, { textAlign: 'left' }]}>{`${row.url}${row.username}`}</Text>
          </View>
        );
      // With no full name the row shows just the title's suffix, and with no title just the name.
      case 'relatives':
        return (
          <View key={i} style={styles.row} testID={id}>
            <Text style={styles.rowText}>{`${row.userFullName ?? ''}${relativeSuffix(row.title)}`}</Text>
          </View>
        );
      // The id as key keeps the open sheet and the spinner with their own branch when a row above
      // is removed; an index would shift them to a neighbour. The filter drops this very object
      // from the section's copy and leaves `data` untouched.
      case 'branch':
        return (
          <BranchLine
            key={row.id ?? i}
            branch={row}
            onEdit={onEditBranch}
            onDeleted={() => setRows((all) => all.filter((b) => b !== row))}
            testID={id}
          />
        );
      case 'stars':
        return (
          <View key={i} style={styles.row} testID={id}>
            <Ionicons name="star" size={16} color="#FFC107" />
            <Text style={styles.rowLabel}>{starLabel(row.star)}</Text>
            <Text style={styles.rowText}>{row.description ?? ''}</Text>
            <Text style={styles.rowLabel}>{`% ${row.offer}`}</Text>
          </View>
        );
    }
  };

  return (
    <View style={styles.section} testID={testID}>
      <TouchableOpacity
        style={styles.header}
        onPress={onPress}
        accessibilityRole="button"
        testID={`${testID}-add`}
      >
        <Text style={styles.title}>{title}</Text>
        <Ionicons name="add-circle" size={24} color={ColorPalette.secondaryColor} />
      </TouchableOpacity>
      {rows.map(line)}
    </View>
  );
}
