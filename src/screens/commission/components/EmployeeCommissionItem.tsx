/*
 * Draws one card use in an employee's commission list, with its people, description, amounts and
 * settlement state. The row keeps no state of its own: the parent passes in whether marking is on
 * and whether this row is selected, and gets the whole item back through onToggle. Two values
 * derived at the top, settled and selectable, drive the press handler, the accessibility role, the
 * tick circle and the footer, so those parts cannot disagree. Optional parts are left out when
 * their data is absent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Text, TouchableWithoutFeedback, View } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import { defaultAvatar, pictureSource } from '../../../utils/pictureSource';
import { SelectionCircle } from '../../../reports/ReportParts';
import { shownAsSent } from '../../../amounts/walletRules';
import { commissionStyles as styles } from '../commissionStyles';

/**
 * The key spelling is mixed, with FullName capitalised and the rest not. PersonCell reads exactly
 * these names, and a missing name or phone becomes an empty text.
 */
interface Person {
  FullName?: string | null;
  userAvatar?: string | null;
  phone?: string | null;
}

/**
 * Amounts are typed unknown because they are passed to shownAsSent without any arithmetic here.
 * The index signature lets an item carry extra fields, which travel along when onToggle hands the
 * item back.
 */
export interface CommissionGiftUse {
  id: number | string;
  title?: string | null;
  registeringUser?: Person | null;
  user?: Person | null;
  description?: string | null;
  balanced?: unknown;
  offer?: unknown;
  price?: unknown;
  commission?: unknown;
  /**
   * Doubles as flag and method: null or undefined means not settled yet, 'cash' gives the cash
   * label, and any other value gives the barter label.
   */
  commissionPaid?: string | null;
  date?: string | null;
  [key: string]: unknown;
}

/**
 * The label tells the buyer from the registrar. The parent mounts this cell after checking that
 * the person exists, so person is never null here.
 */
function PersonCell({ label, person }: { label: string; person: Person }) {
  return (
    <View style={styles.person}>
      <Text style={styles.personLabel}>{label}</Text>
      <View style={styles.personRow}>
        <View style={styles.personTexts}>
          <Text style={styles.phone} numberOfLines={1}>
            {person.FullName ?? ''}
          </Text>
          <Text style={styles.phone}>{person.phone ?? ''}</Text>
        </View>
        <Image
          source={pictureSource(person.userAvatar, defaultAvatar) ?? defaultAvatar}
          style={styles.smallAvatar}
        />
      </View>
    </View>
  );
}

/**
 * Hands the value over without a null check, so how a missing amount reads is decided by
 * shownAsSent. The commission block below differs: it is dropped entirely when its value is null.
 */
function Cell({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue}>{shownAsSent(value)}</Text>
    </View>
  );
}

/**
 * The row is wrapped in memo, which compares these props shallowly. It skips a render when the
 * item and onToggle keep their identity between parent renders; an inline onToggle would defeat
 * that, and an item mutated in place would not be redrawn.
 */
export interface EmployeeCommissionItemProps {
  item: CommissionGiftUse;
  activeMark: boolean;
  selected: boolean;
  onToggle: (item: CommissionGiftUse) => void;
}

/** One use of a card the employee issued, with the employee's commission on it. */
export const EmployeeCommissionItem = memo(function EmployeeCommissionItem({
  item,
  activeMark,
  selected,
  onToggle,
}: EmployeeCommissionItemProps) {
  const settled = item.commissionPaid !== null && item.commissionPaid !== undefined;
  // With marking on, an unsettled use shows a circle and reacts to a tap. One with commissionPaid
  // 'cash' has no circle, no checkbox role and no press handler, so it cannot be picked for a
  // second settlement.
  const selectable = activeMark && !settled;
  return (
    <TouchableWithoutFeedback
      onPress={selectable ? () => onToggle(item) : undefined}
      // Only a row that can be settled is a control: a tick box of its own.
      disabled={!selectable}
      accessibilityRole={selectable ? 'checkbox' : undefined}
      testID={`commission-use-${item.id}`}
    >
      {/* The wrapper hands no aria props on: the tick state sits on the row itself. */}
      <View
        style={[styles.row, settled ? styles.settled : null]}
        aria-checked={selectable ? selected : undefined}
      >
        {selectable ? (
          <SelectionCircle
            ticked={selected}
            testID={`commission-use-${item.id}-circle${selected ? '-on' : ''}`}
          />
        ) : null}
        <Text style={styles.title} numberOfLines={2}>{`عنوان: ${item.title ?? ''}`}</Text>
        {item.registeringUser || item.user ? (
          <View style={styles.people}>
            {item.user ? <PersonCell label="خریدار" person={item.user} /> : null}
            {item.registeringUser ? <PersonCell label="ثبت کننده" person={item.registeringUser} /> : null}
          </View>
        ) : null}
        {item.description != null ? (
          <View style={styles.dashed}>
            <Text style={styles.personLabel}>توضیحات:</Text>
            <Text style={styles.line}>{item.description}</Text>
          </View>
        ) : null}
        <View style={styles.cells}>
          <Cell label="خالص دریافتی(ریال)" value={item.balanced} />
          <Cell label="میزان تخفیف(ریال)" value={item.offer} />
          <Cell label="مبلغ خرید(ریال)" value={item.price} />
        </View>
        {item.commission != null ? (
          <View style={styles.dashed}>
            <Text style={styles.personLabel}>درآمد صادر کننده در این خرید(ریال)</Text>
            <Text style={styles.cellValue}>{shownAsSent(item.commission)}</Text>
          </View>
        ) : null}
        <View style={styles.footRow}>
          {settled ? (
            <View
              style={{ flexDirection: 'row', alignItems: 'center' }}
              testID={`commission-use-${item.id}-settled`}
            >
              <Ionicons name="checkmark-circle" size={0.045 * W} color={ColorPalette.green} />
              <Text style={styles.paid}>
                {item.commissionPaid === 'cash' ? 'تسویه نقدی' : 'تسویه به صورت تهاتر'}
              </Text>
            </View>
          ) : (
            <View />
          )}
          <Text style={styles.date}>{item.date ?? ''}</Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});
