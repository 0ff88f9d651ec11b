/*
 * Puts two tabs under one header with a back button: the form for a new employee and the list,
 * which opens first although it comes second in the pages. No item is handed to the form here, so
 * it starts in create mode and draws no header of its own.
 */
import { View } from 'react-native';

import { Header } from '../../components/Header';
import { RightToLeftTabs, textTabLabel } from '../../components/RightToLeftTabs';
import { AddEmployeeScreen } from './AddEmployeeScreen';
import { employeeStyles as styles } from './employeeStyles';
import { EmployeesListScreen } from './EmployeesListScreen';

/** The provider's employees: the list and the form for a new one. */
export function EmployeesNavigatorScreen({ navigation }: { navigation: { pop: () => void } }) {
  // The name employeesList is also the target AddEmployeeScreen navigates to after a success, so
  // renaming it means changing both.
  return (
    <View style={styles.page} testID="employees-navigator">
      <Header showBack onPressBack={() => navigation.pop()} />
      <RightToLeftTabs
        initialRouteName="employeesList"
        tabBarStyle={styles.tabBar}
        pages={[
          {
            name: 'addEmployee',
            component: AddEmployeeScreen,
            label: textTabLabel('ایجاد کارمند', styles.tabLabel),
            testID: 'tab-addEmployee',
          },
          {
            name: 'employeesList',
            component: EmployeesListScreen,
            label: textTabLabel('لیست کارمندان', styles.tabLabel),
            testID: 'tab-employeesList',
          },
        ]}
      />
    </View>
  );
}

export default EmployeesNavigatorScreen;
