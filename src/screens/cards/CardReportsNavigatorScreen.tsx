import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Image, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { useAppSelector } from '../../store/hooks';
import { ColorPalette } from '../../styles/ColorPalette';
import { cardReportsStyles as styles } from '../../cardForm/cardStyles';
import { GiftCardsReportsScreen } from './GiftCardsReportsScreen';
import { VipCardsReportsScreen } from './VipCardsReportsScreen';

const Tabs = createMaterialTopTabNavigator();

const giftIcon = require('../../images/icons/giftReports.png');
const vipIcon = require('../../images/icons/vipReports.png');

export interface ReportPrivacy {
  doNotSaveGiftReports?: unknown;
  doNotSaveVipReports?: unknown;
}

/**
 * The report tabs a provider keeps. The VIP tab comes first in reading order, that is right-most;
 * the gift tab is the one selected on opening when present.
 */
export const reportTabs = (privacy: ReportPrivacy | null | undefined) => {
  const vip = !privacy?.doNotSaveVipReports;
  const gift = !privacy?.doNotSaveGiftReports;
  return { vip, gift, initial: gift ? 'giftCardsReports' : 'vipCardsReports' };
};

function TabLabel({ title, icon, focused }: { title: string; icon: number; focused: boolean }) {
  const color = focused ? ColorPalette.white : ColorPalette.gray;
  return (
    <View style={styles.tabItem}>
      <Image source={icon} style={[styles.tabIcon, { tintColor: color }]} />
      <Text style={[styles.tabLabel, { color }]}>{title}</Text>
    </View>
  );
}

/** Card-use reports of the selected provider, one top tab per kept report. */
export function CardReportsNavigatorScreen({ navigation }: { navigation: { pop: (count?: number) => void } }) {
  const privacy = useAppSelector((s) => s.user.selectedProvider?.privacy);
  const tabs = reportTabs(privacy);
  return (
    <View style={styles.page} testID="card-reports-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      {tabs.vip || tabs.gift ? (
        <Tabs.Navigator
          initialRouteName={tabs.initial}
          backBehavior="none"
          screenOptions={{
            lazy: true,
            tabBarStyle: styles.tabBar,
            tabBarIndicatorStyle: { height: 0 },
            tabBarPressColor: 'transparent',
          }}
        >
          {/* The bar lays tabs out left to right; the VIP tab, first in reading order, goes last so it sits on the right. */}
          {tabs.gift ? (
            <Tabs.Screen
              name="giftCardsReports"
              component={GiftCardsReportsScreen}
              options={{
                tabBarLabel: ({ focused }) => <TabLabel title="گزارشات کارت هدیه" icon={giftIcon} focused={focused} />,
                tabBarButtonTestID: 'tab-giftCardsReports',
              }}
            />
          ) : null}
          {tabs.vip ? (
            <Tabs.Screen
              name="vipCardsReports"
              component={VipCardsReportsScreen}
              options={{
                tabBarLabel: ({ focused }) => <TabLabel title="گزارشات VIP" icon={vipIcon} focused={focused} />,
                tabBarButtonTestID: 'tab-vipCardsReports',
              }}
            />
          ) : null}
        </Tabs.Navigator>
      ) : null}
    </View>
  );
}

export default CardReportsNavigatorScreen;
