import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { reversedScreens, type RightToLeftTabsProps } from './topTabParts';

export { tabTint, textTabLabel, type RightToLeftTabsProps, type TabPage } from './topTabParts';

// Phones swipe between the pages; a browser draws a plain bar instead (RightToLeftTabs.web.tsx).
const Tabs = createMaterialTopTabNavigator();

/** Top tabs for a right-to-left reader: the first page in reading order sits on the right. */
export function RightToLeftTabs({
  pages,
  initialRouteName,
  tabBarStyle,
  indicatorColor,
}: RightToLeftTabsProps) {
  return (
    <Tabs.Navigator
      initialRouteName={initialRouteName ?? pages[0]?.name}
      backBehavior="none"
      screenOptions={{
        lazy: true,
        tabBarStyle,
        tabBarIndicatorStyle: indicatorColor ? { backgroundColor: indicatorColor } : { height: 0 },
        tabBarPressColor: 'transparent',
      }}
    >
      {reversedScreens(Tabs.Screen, pages)}
    </Tabs.Navigator>
  );
}
