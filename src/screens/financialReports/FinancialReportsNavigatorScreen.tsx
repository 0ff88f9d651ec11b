import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { ColorPalette, W } from '../../styles';
import { DepositReportsScreen } from './DepositReportsScreen';
import { IncomesScreen } from './IncomesScreen';
import { reportsStyles as styles } from './reportStyles';

const Tabs = createMaterialTopTabNavigator();

function TabLabel({
  title,
  icon,
  focused,
}: {
  title: string;
  icon: 'file-chart-outline' | 'file-document-outline';
  focused: boolean;
}) {
  const color = focused ? ColorPalette.white : ColorPalette.gray;
  return (
    <View style={styles.tabItem}>
      <MaterialCommunityIcons name={icon} size={0.05 * W} color={color} />
      <Text style={[styles.tabLabel, { color }]}>{title}</Text>
    </View>
  );
}

/** The wallet's transaction reports: referral incomes and deposits. */
export function FinancialReportsNavigatorScreen({ navigation }: { navigation: { pop: () => void } }) {
  return (
    <View style={{ flex: 1, backgroundColor: ColorPalette.white }} testID="financial-reports-navigator">
      <Header showBack onPressBack={() => navigation.pop()} />
      <Tabs.Navigator
        initialRouteName="depositReports"
        backBehavior="none"
        screenOptions={{
          lazy: true,
          tabBarStyle: styles.tabBar,
          tabBarIndicatorStyle: { height: 0 },
          tabBarPressColor: 'transparent',
        }}
      >
        <Tabs.Screen
          name="incomes"
          component={IncomesScreen}
          options={{
            tabBarLabel: ({ focused }) => (
              <TabLabel title="درآمدهای سازمان من" icon="file-chart-outline" focused={focused} />
            ),
            tabBarButtonTestID: 'tab-incomes',
          }}
        />
        <Tabs.Screen
          name="depositReports"
          component={DepositReportsScreen}
          options={{
            tabBarLabel: ({ focused }) => (
              <TabLabel title="گزارشات واریزی" icon="file-document-outline" focused={focused} />
            ),
            tabBarButtonTestID: 'tab-depositReports',
          }}
        />
      </Tabs.Navigator>
    </View>
  );
}

export default FinancialReportsNavigatorScreen;
