import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { ColorPalette } from '../../styles';
import { AddEmployeeScreen } from './AddEmployeeScreen';
import { employeeStyles as styles } from './employeeStyles';
import { EmployeesListScreen } from './EmployeesListScreen';

const Tabs = createMaterialTopTabNavigator();

const label = (title: string) =>
  function TabLabel({ focused }: { focused: boolean }) {
    return <Text style={[styles.tabLabel, { color: focused ? ColorPalette.white : ColorPalette.gray }]}>{title}</Text>;
  };

/** The provider's employees: the list and the form for a new one. */
export function EmployeesNavigatorScreen({ navigation }: { navigation: { pop: () => void } }) {
  return (
    <View style={styles.page} testID="employees-navigator">
      <Header showBack onPressBack={() => navigation.pop()} />
      <Tabs.Navigator
        initialRouteName="employeesList"
        backBehavior="none"
        screenOptions={{ lazy: true, tabBarStyle: styles.tabBar, tabBarIndicatorStyle: { height: 0 }, tabBarPressColor: 'transparent' }}
      >
        {/* Laid out left to right: the form's tab, first in reading order, goes last so it sits on the right. */}
        <Tabs.Screen name="employeesList" component={EmployeesListScreen} options={{ tabBarLabel: label('لیست کارمندان'), tabBarButtonTestID: 'tab-employeesList' }} />
        <Tabs.Screen name="addEmployee" component={AddEmployeeScreen} options={{ tabBarLabel: label('ایجاد کارمند'), tabBarButtonTestID: 'tab-addEmployee' }} />
      </Tabs.Navigator>
    </View>
  );
}

export default EmployeesNavigatorScreen;
