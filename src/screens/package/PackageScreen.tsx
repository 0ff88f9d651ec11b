import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { MessagePlaceholder } from '../../components/MessagePlaceholder';
import { useAccess } from '../../navigation/RequireAccess';
import { ColorPalette } from '../../styles';
import { CurrentPackageScreen } from './CurrentPackageScreen';
import { packageStyles as styles } from './packageStyles';
import { PurchasePackageScreen } from './PurchasePackageScreen';

const Tabs = createMaterialTopTabNavigator();

const label = (title: string) =>
  function TabLabel({ focused }: { focused: boolean }) {
    return <Text style={[styles.tabLabel, { color: focused ? ColorPalette.white : ColorPalette.gray }]}>{title}</Text>;
  };

/** The package tab: buying a package and the current one, for those allowed to see them. */
export function PackageScreen() {
  const allowed = useAccess('packageInfo');
  return (
    <View style={styles.page} testID="package-screen">
      <Header />
      {allowed === true ? (
        <Tabs.Navigator
          initialRouteName="currentPackage"
          backBehavior="none"
          screenOptions={{ lazy: true, tabBarStyle: styles.tabBar, tabBarIndicatorStyle: { height: 0 }, tabBarPressColor: 'transparent' }}
        >
          {/* Laid out left to right: the purchase tab, first in reading order, goes last so it sits on the right. */}
          <Tabs.Screen name="currentPackage" component={CurrentPackageScreen} options={{ tabBarLabel: label('اطلاعات بسته فعلی'), tabBarButtonTestID: 'tab-currentPackage' }} />
          <Tabs.Screen name="purchasePackage" component={PurchasePackageScreen} options={{ tabBarLabel: label('خرید بسته'), tabBarButtonTestID: 'tab-purchasePackage' }} />
        </Tabs.Navigator>
      ) : allowed === false ? (
        <MessagePlaceholder />
      ) : null}
    </View>
  );
}

export default PackageScreen;
