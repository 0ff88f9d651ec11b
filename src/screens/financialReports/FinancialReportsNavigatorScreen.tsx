/*
 * Frames the two wallet reports as tabs under one header with a back button. Each tab is a page
 * entry with a route name, a screen component and a label drawn by IconTabLabel. The screens load
 * their own data; this component only passes them on and handles the header's back press.
 */
import { View } from 'react-native';

import { Header } from '../../components/Header';
import { IconTabLabel } from '../../components/IconTabLabel';
import { RightToLeftTabs } from '../../components/RightToLeftTabs';
import { ColorPalette } from '../../styles/ColorPalette';
import { DepositReportsScreen } from './DepositReportsScreen';
import { IncomesScreen } from './IncomesScreen';
import { reportsStyles as styles } from '../../reports/reportStyles';

/** The wallet's transaction reports: referral incomes and deposits. */
export function FinancialReportsNavigatorScreen({ navigation }: { navigation: { pop: () => void } }) {
  // initialRouteName has to equal the `name` of one of the pages. The deposits open first even
  // though the incomes come first in the array.
  return (
    <View style={{ flex: 1, backgroundColor: ColorPalette.white }} testID="financial-reports-navigator">
      <Header showBack onPressBack={() => navigation.pop()} />
      <RightToLeftTabs
        tabBarStyle={styles.tabBar}
        initialRouteName="depositReports"
        pages={[
          {
            name: 'incomes',
            component: IncomesScreen,
            // The label is a function because it is drawn again with the new `focused` value when
            // the selected tab changes; both tabs share the same row and text styles.
            label: ({ focused }) => (
              <IconTabLabel
                title="درآمدهای سازمان من"
                icon="file-chart-outline"
                focused={focused}
                rowStyle={styles.tabItem}
                textStyle={styles.tabLabel}
              />
            ),
            testID: 'tab-incomes',
          },
          {
            name: 'depositReports',
            component: DepositReportsScreen,
            label: ({ focused }) => (
              <IconTabLabel
                title="گزارشات واریزی"
                icon="file-document-outline"
                focused={focused}
                rowStyle={styles.tabItem}
                textStyle={styles.tabLabel}
              />
            ),
            testID: 'tab-depositReports',
          },
        ]}
      />
    </View>
  );
}

export default FinancialReportsNavigatorScreen;
