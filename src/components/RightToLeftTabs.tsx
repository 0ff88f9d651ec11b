import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { RightToLeftTabsProps } from './topTabParts';

export { tabTint, textTabLabel, type RightToLeftTabsProps, type TabPage } from './topTabParts';

// Phones swipe between the pages; a browser draws a plain bar instead (RightToLeftTabs.web.tsx).
const Tabs = createMaterialTopTabNavigator();

/**
 * Top tabs for a right-to-left reader. The bar lays tabs out left to right, so the pages go in
 * reversed: the first one in reading order ends up right-most.
 */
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
      {[...pages].reverse().map((page) => {
        const options = { tabBarLabel: page.label, tabBarButtonTestID: page.testID };
        return page.component ? (
          <Tabs.Screen key={page.name} name={page.name} component={page.component} options={options} />
        ) : (
          <Tabs.Screen key={page.name} name={page.name} options={options}>
            {() => page.render?.()}
          </Tabs.Screen>
        );
      })}
    </Tabs.Navigator>
  );
}
