import Feather from '@expo/vector-icons/Feather';
import { Text, TouchableOpacity, View } from 'react-native';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import { TEXTS } from '../processRecords';
import { processesStyles as styles } from '../processesStyles';
import { fixedIcon } from '../../../components/fixedIcon';

const EditIcon = fixedIcon(Feather, 'edit', 0.05 * W, ColorPalette.dark);

interface Props {
  label: string;
  set: boolean;
  busy: boolean;
  onPress: () => void;
  /** The slot spreads over its line (a default gift) or sits as one of a pair. */
  wide?: boolean;
  testID: string;
}

/** One process slot: its box (a spinner while a cancel runs), its label, then "ثبت" or the edit icon. */
export function ProcessSlotView({ label, set, busy, onPress, wide, testID }: Props) {
  return (
    <TouchableOpacity
      style={[styles.slot, wide ? styles.slotWide : null]}
      onPress={onPress}
      activeOpacity={0.7}
      disabled={busy}
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={set}
      aria-busy={busy}
    >
      <View style={styles.slot}>
        {busy ? (
          <LoadingSpinner size={2.5} color={ColorPalette.navyBlue} testID={`${testID}-busy`} />
        ) : (
          <View style={[styles.box, set ? styles.boxOn : null]} testID={`${testID}-box`}>
            {set ? <Text style={styles.boxMark}>✓</Text> : null}
          </View>
        )}
        <Text style={styles.label}>{label}</Text>
      </View>
      {set ? (
        <EditIcon testID={`${testID}-edit`} />
      ) : (
        <View style={styles.register} testID={`${testID}-register`}>
          <Text style={styles.registerText}>{TEXTS.register}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}
