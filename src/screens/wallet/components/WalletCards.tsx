/*
 * Draws the menu cards of the wallet as one shared layout with five sets of text, icon and styles.
 * Each exported card passes its selected flag through to the shared one, which adds the highlight.
 * The cards hold no state and handle no presses, so whatever renders them has to supply the touch
 * handling and decide which one is selected.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ColorPalette } from '../../../styles/ColorPalette';
import { W } from '../../../styles/sizes';
import {
  applicationWalletChargeStyles,
  bankSettlemantStyles,
  bankWalletChargeStyles,
  transactionReportStyles,
  walletSecurityStyles,
} from '../walletScreenStyles';

export interface WalletCardProps {
  selected: boolean;
}

/**
 * The bank card's styles set the shape for the other four: a style sheet that lacks one of the
 * keys used below fails type checking when it is passed in.
 */
type Sheet = typeof bankWalletChargeStyles;

/**
 * The selected styles come last in their arrays and so override the base ones. They affect the
 * frame and the title; subtitle and icon band look the same in both states.
 */
function WalletCard({
  selected,
  title,
  subtitle,
  icon,
  styles,
}: WalletCardProps & { title: string; subtitle: string; icon: ReactNode; styles: Sheet }) {
  return (
    <View style={[styles.card, selected ? styles.selected : null]}>
      <View style={styles.texts}>
        <Text style={[styles.title, selected ? styles.selectedTitle : null]}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.iconBand}>{icon}</View>
    </View>
  );
}

/**
 * Worked out once when the module loads, so later changes of the window width do not alter it. A W
 * of 400 gives icons of 32.
 */
const size = 0.08 * W;
const white = ColorPalette.white;

export const BankWalletChargeCard = ({ selected }: WalletCardProps) => (
  <WalletCard
    selected={selected}
    styles={bankWalletChargeStyles}
    title="شارژ کیف پول بانکی"
    subtitle="استفاده از کلیه کارت های شتابی جهت شارژ کیف پول"
    icon={<MaterialCommunityIcons name="credit-card-outline" size={size} color={white} />}
  />
);

/**
 * Uses the same icon as the bank charge card, so title, subtitle and styles are what tell the two
 * apart.
 */
export const ApplicationWalletChargeCard = ({ selected }: WalletCardProps) => (
  <WalletCard
    selected={selected}
    styles={applicationWalletChargeStyles}
    title="شارژ کیف پول درون برنامه ای"
    subtitle="استفاده از کلیه کارت های شتابی جهت شارژ کیف پول درون برنامه ای"
    icon={<MaterialCommunityIcons name="credit-card-outline" size={size} color={white} />}
  />
);

export const BankSettlementCard = ({ selected }: WalletCardProps) => (
  <WalletCard
    selected={selected}
    styles={bankSettlemantStyles}
    title="واریز به حساب بانکی"
    subtitle="برداشت از کیف پول به حساب بانکی مورد نظر"
    icon={<MaterialCommunityIcons name="cash" size={size} color={white} />}
  />
);

export const TransactionReportCard = ({ selected }: WalletCardProps) => (
  <WalletCard
    selected={selected}
    styles={transactionReportStyles}
    title="گزارشات تراکنش ها"
    subtitle="گزارشات مالی خود را مشاهده کنید."
    icon={<MaterialCommunityIcons name="file-chart-outline" size={size} color={white} />}
  />
);

/**
 * The one card whose icon comes from Ionicons; the size and color constants are shared with the
 * others.
 */
export const WalletSecurityCard = ({ selected }: WalletCardProps) => (
  <WalletCard
    selected={selected}
    styles={walletSecurityStyles}
    title="رمز کیف پول"
    subtitle="رمز حساب خود را تغییر دهید"
    icon={<Ionicons name="lock-closed" size={size} color={white} />}
  />
);
