import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { calendarEventsStyles as styles } from './calendarEventsStyles';
import { CalendarEventsScreen } from './CalendarEventsScreen';
import { PendingEventsScreen, SentEventsScreen } from './OccasionSendsTab';

const Tabs = createMaterialTopTabNavigator();

const label = (title: string) =>
  function TabLabel({ focused }: { focused: boolean }) {
    return <Text style={[styles.tabLabel, focused ? styles.tabLabelFocused : null]}>{title}</Text>;
  };

/** Public occasions, and the provider's occasion sends awaiting approval and awaiting sending. */
export function CalendarEventsNavigatorScreen({ navigation }: { navigation: { pop: (count?: number) => void } }) {
  return (
    <View style={styles.page} testID="calendar-events-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <Tabs.Navigator
        initialRouteName="calendarEvents"
        backBehavior="none"
        screenOptions={{
          lazy: true,
          tabBarStyle: styles.tabBar,
          tabBarIndicatorStyle: { backgroundColor: '#014A81' },
          tabBarPressColor: 'transparent',
        }}
      >
        {/* Left to right as drawn; read from the right: occasions, awaiting approval, awaiting sending. */}
        <Tabs.Screen
          name="sentEvents"
          component={SentEventsScreen}
          options={{ tabBarLabel: label('در انتظار ارسال'), tabBarButtonTestID: 'tab-sentEvents' }}
        />
        <Tabs.Screen
          name="pendingEvents"
          component={PendingEventsScreen}
          options={{ tabBarLabel: label('در انتظار تایید'), tabBarButtonTestID: 'tab-pendingEvents' }}
        />
        <Tabs.Screen
          name="calendarEvents"
          component={CalendarEventsScreen}
          options={{ tabBarLabel: label('مناسبت های تقویمی'), tabBarButtonTestID: 'tab-calendarEvents' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

export default CalendarEventsNavigatorScreen;
