/*
 * Builds the card report screen from the privacy settings of the selected provider. The settings
 * are reduced to two flags and a starting tab, the flags decide which pages are put in the list,
 * and the tab component gets that list with the starting name. When neither report is kept, only
 * the header is drawn.
 */
import { Image, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { RightToLeftTabs, type TabPage } from '../../components/RightToLeftTabs';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { cardReportsStyles as styles } from '../../cardForm/cardStyles';
import { GiftCardsReportsScreen } from './GiftCardsReportsScreen';
import { VipCardsReportsScreen } from './VipCardsReportsScreen';

const giftIcon = require('../../images/icons/giftReports.png');
const vipIcon = require('../../images/icons/vipReports.png');

/**
 * The flags are typed unknown because only their truthiness is used. They are negative: a truthy
 * value removes the tab.
 */
export interface ReportPrivacy {
  doNotSaveGiftReports?: unknown;
  doNotSaveVipReports?: unknown;
}

/**
 * The report tabs a provider keeps. The VIP tab comes first in reading order, that is right-most;
 * the gift tab is the one selected on opening when present.
 */
export const reportTabs = (privacy: ReportPrivacy | null | undefined) => {
  // Missing privacy or a missing flag keeps the tab, so both tabs show until a provider turns one
  // off.
  const vip = !privacy?.doNotSaveVipReports;
  const gift = !privacy?.doNotSaveGiftReports;
  // With `doNotSaveGiftReports` true and the other flag unset, this gives vip true, gift false and
  // initial 'vipCardsReports'. With both flags set, initial is still 'vipCardsReports', but the
  // screen has no pages and never uses it. These names must match the `name` of the pages below.
  return { vip, gift, initial: gift ? 'giftCardsReports' : 'vipCardsReports' };
};

function TabLabel({ title, icon, focused }: { title: string; icon: number; focused: boolean }) {
  // One colour serves both icon and text. The icon takes it through tintColor, so a single image
  // does for the focused and the unfocused state.
  const color = focused ? ColorPalette.white : ColorPalette.gray;
  return (
    <View style={styles.tabItem}>
      <Image source={icon} style={[styles.tabIcon, { tintColor: color }]} />
      <Text style={[styles.tabLabel, { color }]}>{title}</Text>
    </View>
  );
}

/**
 * Kept at module level so that the page entries, rebuilt on each render, carry the same label
 * function every time.
 */
const giftLabel = ({ focused }: { focused: boolean }) => (
  <TabLabel title="گزارشات کارت هدیه" icon={giftIcon} focused={focused} />
);
const vipLabel = ({ focused }: { focused: boolean }) => (
  <TabLabel title="گزارشات VIP" icon={vipIcon} focused={focused} />
);

/** Card-use reports of the selected provider, one top tab per kept report. */
export function CardReportsNavigatorScreen({
  navigation,
}: {
  navigation: { pop: (count?: number) => void };
}) {
  // Undefined when no provider is selected, which reportTabs reads as nothing turned off.
  const privacy = useAppSelector((s) => s.user.selectedProvider?.privacy);
  const tabs = reportTabs(privacy);
  // The VIP tab comes first in reading order, so it sits on the right.
  const pages: TabPage[] = [
    ...(tabs.vip
      ? [
          {
            name: 'vipCardsReports',
            testID: 'tab-vipCardsReports',
            component: VipCardsReportsScreen,
            label: vipLabel,
          },
        ]
      : []),
    ...(tabs.gift
      ? [
          {
            name: 'giftCardsReports',
            testID: 'tab-giftCardsReports',
            component: GiftCardsReportsScreen,
            label: giftLabel,
          },
        ]
      : []),
  ];
  return (
    <View style={styles.page} testID="card-reports-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      {pages.length > 0 ? (
        <RightToLeftTabs pages={pages} initialRouteName={tabs.initial} tabBarStyle={styles.tabBar} />
      ) : null}
    </View>
  );
}

export default CardReportsNavigatorScreen;
