/*
 * Shows three calendar event pages as right-to-left tabs under a header with a back button. The
 * page table is built once, when the module loads, and handed whole to RightToLeftTabs, which gets
 * the name of the starting page separately.
 */
import { Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { RightToLeftTabs, type TabPage } from '../../components/RightToLeftTabs';
import { calendarEventsStyles as styles } from './calendarEventsStyles';
import { CalendarEventsScreen } from './CalendarEventsScreen';
import { PendingEventsScreen, SentEventsScreen } from './OccasionSendsTab';

/**
 * Returns a component that remembers its title. It is called while the page table is built, not
 * during a render, so each label keeps one component identity and is not remounted.
 */
const label = (title: string) =>
  function TabLabel({ focused }: { focused: boolean }) {
    return <Text style={[styles.tabLabel, focused ? styles.tabLabelFocused : null]}>{title}</Text>;
  };

// In reading order, from the right: occasions, awaiting approval, awaiting sending.
const PAGES: TabPage[] = [
  {
    name: 'calendarEvents',
    testID: 'tab-calendarEvents',
    component: CalendarEventsScreen,
    label: label('مناسبت های تقویمی'),
  },
  {
    name: 'pendingEvents',
    testID: 'tab-pendingEvents',
    component: PendingEventsScreen,
    label: label('در انتظار تایید'),
  },
  {
    name: 'sentEvents',
    testID: 'tab-sentEvents',
    component: SentEventsScreen,
    label: label('در انتظار ارسال'),
  },
];

/** Public occasions, and the provider's occasion sends awaiting approval and awaiting sending. */
export function CalendarEventsNavigatorScreen({
  navigation,
}: {
  /**
   * Called without a count here, from the header's back button.
   */
  navigation: { pop: (count?: number) => void };
}) {
  return (
    <View style={styles.page} testID="calendar-events-screen">
      <Header title="Orvalo" showBack onPressBack={() => navigation.pop()} />
      <RightToLeftTabs
        pages={PAGES}
        initialRouteName="calendarEvents"
        tabBarStyle={styles.tabBar}
        indicatorColor="#014A81"
      />
    </View>
  );
}

export default CalendarEventsNavigatorScreen;
