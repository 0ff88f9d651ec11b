import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { ColorPalette } from '../../styles/ColorPalette';
import { MEMBER_TEXTS } from './memberRecords';
import { membersNavigatorStyles as styles } from './memberStyles';
import { OrvaloNotRegisteredMembersScreen } from './OrvaloNotRegisteredMembersScreen';
import { OrvaloRegisteredMembersScreen } from './OrvaloRegisteredMembersScreen';

const Tabs = createMaterialTopTabNavigator();

function TabLabel({ title, focused }: { title: string; focused: boolean }) {
  return <Text style={[styles.tabLabel, { color: focused ? ColorPalette.white : ColorPalette.gray }]}>{title}</Text>;
}

/** The provider's members: the registered ones, and the added numbers not yet registered. */
export function MembersInfoNavigatorScreen({ navigation }: { navigation: { pop: (count?: number) => void } }) {
  return (
    <View style={styles.page} testID="members-info-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <Tabs.Navigator
        initialRouteName="orvaloRegisteredMembers"
        backBehavior="none"
        screenOptions={{
          lazy: true,
          tabBarStyle: styles.tabBar,
          tabBarIndicatorStyle: { height: 0 },
          tabBarPressColor: 'transparent',
        }}
      >
        {/* The bar lays tabs out left to right; the not-registered tab, first in reading order, goes last so it sits on the right. */}
        <Tabs.Screen
          name="orvaloRegisteredMembers"
          component={OrvaloRegisteredMembersScreen}
          options={{
            tabBarLabel: ({ focused }) => <TabLabel title={MEMBER_TEXTS.registeredTab} focused={focused} />,
            tabBarButtonTestID: 'tab-orvaloRegisteredMembers',
          }}
        />
        <Tabs.Screen
          name="orvaloNotRegisteredMembers"
          component={OrvaloNotRegisteredMembersScreen}
          options={{
            tabBarLabel: ({ focused }) => <TabLabel title={MEMBER_TEXTS.notRegisteredTab} focused={focused} />,
            tabBarButtonTestID: 'tab-orvaloNotRegisteredMembers',
          }}
        />
      </Tabs.Navigator>
    </View>
  );
}

export default MembersInfoNavigatorScreen;
