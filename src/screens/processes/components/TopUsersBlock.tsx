/*
 * Draws a card of three pressable slots, one for each top-user process. A slot name is the common
 * key that joins the label and process kind, the icon and the record passed in by the parent. The
 * block keeps no state: a tick means that a record exists, and a press only reports the kind and
 * the record upwards. While a kind is busy its slot is disabled and a spinner stands in for the
 * box.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, TouchableOpacity, View } from 'react-native';

import type { GroupSendProcess } from '../../../api/types';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import { TOP_USER_SLOTS } from '../topUsersRecords';
import { topUsersStyles as styles } from '../topUsersStyles';
import { fixedIcon } from '../../../components/fixedIcon';

type SlotName = keyof typeof TOP_USER_SLOTS;

const slotIcon = (name: 'trophy' | 'medal' | 'podium-gold') =>
  fixedIcon(MaterialCommunityIcons, name, 0.06 * W, ColorPalette.orange);
/**
 * Built once when the module loads. Calling slotIcon during render could give React a new
 * component type each time, which would remount the icon instead of updating it.
 */
const ICONS: Record<SlotName, ReturnType<typeof slotIcon>> = {
  top100: slotIcon('trophy'),
  top5: slotIcon('medal'),
  top10: slotIcon('podium-gold'),
};
const GroupIcon = fixedIcon(MaterialCommunityIcons, 'account-group', 0.06 * W, ColorPalette.white);

interface Props {
  top100User: GroupSendProcess | null;
  top10User: GroupSendProcess | null;
  top5User: GroupSendProcess | null;
  /**
   * Keyed by process kind, the slot's key, and not by the slot name such as top5. A kind that is
   * absent counts as idle.
   */
  busy: Record<string, boolean>;
  /**
   * The record is null for an empty slot, so the receiver can tell a new process from an existing
   * one.
   */
  onPressSlot: (kind: string, record: GroupSendProcess | null) => void;
}

/** The dark card of the three top-user processes. */
export function TopUsersBlock({ top100User, top10User, top5User, busy, onPressSlot }: Props) {
  const records: Record<SlotName, GroupSendProcess | null> = {
    top100: top100User,
    top5: top5User,
    top10: top10User,
  };
  // Called as a plain function, not rendered as a component, so it must not use hooks of its own.
  const slot = (name: SlotName) => {
    const { key, label } = TOP_USER_SLOTS[name];
    // Derived from the record on each render, so pressing does not flip the tick; it changes when
    // the parent passes other records.
    const set = !!records[name];
    const SlotIcon = ICONS[name];
    return (
      <TouchableOpacity
        style={styles.slot}
        onPress={() => onPressSlot(key, records[name])}
        disabled={!!busy[key]}
        accessibilityRole="checkbox"
        aria-checked={set}
        aria-busy={!!busy[key]}
        testID={`top-users-${name}`}
      >
        <SlotIcon />
        <Text style={styles.label}>{label}</Text>
        {busy[key] ? (
          <LoadingSpinner size={2.5} color={ColorPalette.white} testID={`top-users-${name}-busy`} />
        ) : (
          <View style={[styles.box, set ? styles.boxOn : null]} testID={`top-users-${name}-box`}>
            {set ? <Text style={styles.boxMarkOn}>✓</Text> : null}
          </View>
        )}
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.card} testID="top-users-block">
      <View style={styles.line}>
        <View style={styles.heading}>
          <View style={styles.headingRow}>
            <GroupIcon />
            <Text style={styles.headingText}>اطلاعات مشتریان باشگاه</Text>
          </View>
          <Text style={styles.subText}>بر اساس قدرت خرید</Text>
        </View>
        {slot('top100')}
      </View>
      <View style={styles.line}>
        {slot('top5')}
        {slot('top10')}
      </View>
    </View>
  );
}
