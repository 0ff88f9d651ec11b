/*
 * Draws one employee's row in a commission list: name, phone, picture, card count, amount earned
 * and rate. The navigation target is worked out from the row on each render and controls three
 * things at once: whether the row can be pressed, what the employee screen is opened with, and
 * which test id the row carries.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { defaultAvatar, pictureSource } from '../../../utils/pictureSource';
import { shownAmount, shownAsSent } from '../../../amounts/walletRules';
import { employeeRowTarget, type EmployeeRow } from '../commissionRules';
import { commissionStyles as styles } from '../commissionStyles';

/**
 * Replaces just null and undefined, so a figure that was not sent reads as 0, while 0 itself and
 * text pass through unchanged to the formatter.
 */
const orZero = (v: unknown) => (v === null || v === undefined ? 0 : v);

/** One employee with the cards registered and the commission earned. */
export function AdminCommissionItem({ item }: { item: EmployeeRow }) {
  // A falsy target disables the row and gives it the test id ending in "none"; the same check is
  // repeated inside onPress before navigating.
  const target = employeeRowTarget(item);
  const submitter = item.submitter ?? null;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!target}
      onPress={() => target && NavigationService.navigate('employeeCommission', target)}
      accessibilityRole="button"
      testID={`commission-employee-${target ? String(target.employeeId) : 'none'}`}
    >
      <View style={styles.row}>
        <View style={styles.head}>
          <View style={styles.headTexts}>
            <Text style={styles.name} numberOfLines={1}>
              {submitter?.fullName ?? ''}
            </Text>
            <Text style={styles.phone}>{submitter?.phone ?? ''}</Text>
          </View>
          <Image
            source={pictureSource(submitter?.avatar, defaultAvatar) ?? defaultAvatar}
            style={styles.avatar}
          />
        </View>
        <Text
          style={styles.line}
        >{`تعداد کارت ثبت شده از این کاربر: ${shownAsSent(orZero(item.submittedGiftsCount))} عدد`}</Text>
        <Text style={styles.line}>{`میزان درآمد کسب شده: ${shownAmount(orZero(item.commission))} ریال`}</Text>
        <Text
          style={styles.line}
        >{`درصد درآمد از صدور کارت: ${shownAmount(orZero(item.commissionRate))} درصد`}</Text>
      </View>
    </TouchableOpacity>
  );
}
