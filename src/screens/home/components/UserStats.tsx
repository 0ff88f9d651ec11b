/*
 * Draws the row of three cells under the customer's name: gift credit, customer status and score.
 * The two numeric cells share one component, which passes its value through a common formatter;
 * the middle cell is built inline because it shows a coloured mark in place of a number.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { GiftCreditIcon, ScoreIcon } from '../../../images/icons/userStatIcons';
import type { UserState } from '../../../store/types';
import { ColorPalette } from '../../../styles/ColorPalette';
import { numberFormat } from '../../../utils/numbers';
import { roundTwo } from '../../../counter/homeRules';
import { userDetailStyles as styles } from './homeStyles';

/** A figure of the panel: rounded half up to two decimals, with thousands separators. */
export function formatFigure(value: unknown): string {
  // Accepts whatever the server sent: '12.5' becomes 12.5 and null becomes 0. Undefined and
  // non-numeric text become NaN, which the next step shows as 0, as it does Infinity.
  const n = Number(value);
  return numberFormat(Number.isFinite(n) ? roundTwo(n) : 0);
}

export function UserStatCell({
  label,
  value,
  icon,
  testID,
}: {
  label: string;
  /**
   * Typed unknown because formatFigure does the conversion; callers need not parse first.
   */
  value: unknown;
  icon: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.statCell}>
      <View style={styles.statIcon}>{icon}</View>
      <Text style={styles.statText}>{label}</Text>
      <Text style={styles.statText} testID={testID}>
        {formatFigure(value)}
      </Text>
    </View>
  );
}

export function UserStats({
  user,
  score,
}: {
  user: Pick<UserState, 'giftCredit' | 'isCustomer'>;
  score: number;
}) {
  // The row is laid out in reverse, so the first cell here stands at the right. The customer flag
  // drives the colour, the icon and the testID together, and a missing flag reads as not a
  // customer.
  return (
    <View style={styles.statsRow}>
      <UserStatCell
        label="اعتبار هدیه"
        value={user.giftCredit ?? 0}
        icon={<GiftCreditIcon />}
        testID="user-gift-credit"
      />
      <View style={styles.statCell}>
        <View
          style={[
            styles.statusMark,
            { backgroundColor: user.isCustomer ? ColorPalette.green : ColorPalette.red },
          ]}
          testID={user.isCustomer ? 'user-status-customer' : 'user-status-not-customer'}
        >
          <FontAwesome5
            name={user.isCustomer ? 'user-check' : 'user-times'}
            solid
            size={styles.statusFigure.fontSize}
            color={ColorPalette.white}
          />
        </View>
        <Text style={styles.statText}>درباره مشتری</Text>
      </View>
      <UserStatCell label="امتیاز" value={score} icon={<ScoreIcon />} testID="user-score" />
    </View>
  );
}

export default UserStats;
