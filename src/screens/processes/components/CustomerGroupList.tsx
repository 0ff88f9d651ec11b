/*
 * Draws the customer groups of one side, club or local, as a card of tappable rows. The list holds
 * no state: it looks up each row's record, member count and busy flag in maps passed from above,
 * and gives the pressed row with its record back to the parent. A row counts as set when it has a
 * record.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, TouchableOpacity, View } from 'react-native';

import type { GroupSendProcess } from '../../../api/types';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import type { CustomerGroupRow as Row } from '../topUsersRecords';
import { customersStyles as styles } from '../topUsersStyles';
import { fixedIcon } from '../../../components/fixedIcon';
import { StarLine } from './StarLine';

/**
 * Called while the module loads and not during a render, because a component type created in a
 * render would be new each time and React would remount the icon.
 */
const badgeIcon = (name: 'trophy-variant' | 'heart' | 'account') =>
  fixedIcon(MaterialCommunityIcons, name, 0.035 * W, ColorPalette.white);
const BADGE_ICONS = {
  VIP: badgeIcon('trophy-variant'),
  clubFollower: badgeIcon('heart'),
  localFollower: badgeIcon('account'),
};

interface RowProps {
  row: Row;
  group: 'club' | 'local';
  item: GroupSendProcess | null;
  /**
   * Null means the size is not known and leaves the bubble blank; 0 is shown.
   */
  members: number | null;
  busy: boolean;
  onPress: () => void;
}

/** One customer group, from the right: its size, its stars or badge, its box; the whole row is the control. */
export function CustomerGroupRow({ row, group, item, members, busy, onPress }: RowProps) {
  const set = !!item;
  // Base for the ids of the count, box and spinner, for example
  // `group-club-giftsAndMediaToVipUsers-box`.
  const testID = `group-${group}-${row.type}`;
  // VIP is tested first, so it has the same icon in both groups. The choice is made for star rows
  // too but drawn only where `star` is not a number.
  const BadgeIcon =
    row.star === 'VIP'
      ? BADGE_ICONS.VIP
      : group === 'club'
        ? BADGE_ICONS.clubFollower
        : BADGE_ICONS.localFollower;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="checkbox"
      aria-checked={set}
      aria-busy={busy}
      testID={testID}
    >
      <View style={styles.bubble}>
        <Text style={styles.bubbleText} testID={`${testID}-count`}>
          {members === null ? '' : String(members)}
        </Text>
      </View>
      {typeof row.star === 'number' ? (
        <StarLine stars={row.star} />
      ) : (
        <View style={styles.badge}>
          <BadgeIcon />
          <Text style={styles.badgeText}>{row.badge}</Text>
        </View>
      )}
      {busy ? (
        <LoadingSpinner size={2.5} color={ColorPalette.navyBlue} testID={`${testID}-busy`} />
      ) : (
        <View style={[styles.box, set ? styles.boxOn : null]} testID={`${testID}-box`}>
          {set ? <Text style={styles.boxMark}>✓</Text> : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

interface ListProps {
  group: 'club' | 'local';
  rows: Row[];
  /**
   * Keyed by a row's `recordKey`, as is `busy`; `counts` uses its `countKey`. A missing entry
   * reads as not set, unknown or idle.
   */
  records: Record<string, GroupSendProcess | null>;
  counts: Record<string, number | null>;
  busy: Record<string, boolean>;
  onPressRow: (row: Row, record: GroupSendProcess | null) => void;
}

/** The eight group rows of the club's customers or of the provider's own. */
export function CustomerGroupList({ group, rows, records, counts, busy, onPressRow }: ListProps) {
  return (
    <View style={styles.card} testID={`group-list-${group}`}>
      <Text style={styles.heading}>{group === 'club' ? 'مشتریان باشگاه' : 'مشتریان من'}</Text>
      {rows.map((row) => (
        <CustomerGroupRow
          key={row.recordKey}
          row={row}
          group={group}
          item={records[row.recordKey] ?? null}
          members={counts[row.countKey] ?? null}
          busy={!!busy[row.recordKey]}
          onPress={() => onPressRow(row, records[row.recordKey] ?? null)}
        />
      ))}
    </View>
  );
}
