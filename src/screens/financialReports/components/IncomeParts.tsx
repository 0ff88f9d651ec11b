/*
 * Draws a provider's referral income: a row for a purchase, and a floating footer with the total
 * of a period. The row takes buyer, share and date from its report but the provider from the
 * store, so it shows whichever provider is selected now. The footer does no adding up: its caller
 * hands it the finished sum and the filter, which are only put into words here.
 */
import { Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { getCurrentMonth } from '../../../utils/time';
import { shownAmount } from '../../../amounts/walletRules';
import type { ReportPerson } from '../reportRecords';
import { reportsStyles as styles } from '../../../reports/reportStyles';
import { AmountLine, PersonBlock } from '../../../reports/ReportParts';

export interface IncomeReport {
  user?: ReportPerson | null;
  referrerProviderShare?: unknown;
  date?: string | null;
  [key: string]: unknown;
}

/** One purchase that earned the provider a referrer's share. */
export function IncomeItem({ item }: { item: IncomeReport }) {
  const provider = useAppSelector((s) => s.user.selectedProvider);
  return (
    <View style={styles.row}>
      <View style={styles.people}>
        {item.user ? (
          <PersonBlock name={item.user.FullName} label="خریدار" picture={item.user.userAvatar} />
        ) : null}
        <PersonBlock name={provider?.name ?? ''} label="خرید از مجموعه" picture={provider?.logo ?? null} />
      </View>
      <AmountLine boxes={[{ label: 'درآمد شما در این خرید(ریال)', value: item.referrerProviderShare }]} />
      <Text style={styles.date}>{item.date ?? ''}</Text>
    </View>
  );
}

/**
 * An unknown filter gives an empty string, so the footer's caption then names no period instead of
 * failing. `now` can be passed in to fix the date; the footer leaves it at the present moment.
 */
export function periodWord(filter: string, now = new Date()): string {
  if (filter === 'all') return 'کل';
  if (filter === 'currentMonth') return `${getCurrentMonth(now)} ماه`;
  return '';
}

/** The floating footer: the provider's total income of the period. */
export function CurrentMonthIncomes({ income, filter }: { income: unknown; filter: string }) {
  return (
    <View style={styles.footer} testID="incomes-footer">
      <Text style={styles.footerCaption}>{`مجموع درآمد شما در ${periodWord(filter)} :`}</Text>
      <Text style={styles.footerAmount} testID="incomes-footer-amount">{`${shownAmount(income)} ریال`}</Text>
    </View>
  );
}
