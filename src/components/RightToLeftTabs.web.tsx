import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { startRoute } from '../navigation/routeStart';
import { reversedScreens, type RightToLeftTabsProps } from './topTabParts';

export { tabTint, textTabLabel, type RightToLeftTabsProps, type TabPage } from './topTabParts';

// A browser has no page swipe, and the pager and its measuring tab bar cost a slow phone's
// browser a few hundred milliseconds on every opening: the bar here is a plain row of buttons,
// and a page is built the first time it is chosen and then kept, hidden, like the phones' tabs.
interface TopTabOptions {
  tabBarLabel?: (props: { focused: boolean }) => ReactNode;
  tabBarButtonTestID?: string;
}

type TopTabEvents = { tabPress: { data: undefined; canPreventDefault: true } };

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TopTabOptions,
  TopTabEvents,
  unknown
> &
  TabRouterOptions & { tabBarStyle?: StyleProp<ViewStyle>; indicatorColor?: string };

function PlainTopTabs({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenOptions,
  tabBarStyle,
  indicatorColor,
}: NavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabOptions,
    TopTabEvents
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenOptions });

  const focusedKey = state.routes[state.index].key;
  const [built, setBuilt] = useState<string[]>([focusedKey]);
  if (!built.includes(focusedKey)) setBuilt([...built, focusedKey]);

  return (
    <NavigationContent>
      <View style={[styles.bar, tabBarStyle]} role="tablist">
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key];
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) {
              // A page built at this press asks for its first rows now, while it is drawn.
              if (!built.includes(route.key)) startRoute(route.name);
              navigation.dispatch({ ...TabActions.jumpTo(route.name, route.params), target: state.key });
            }
          };
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              role="tab"
              aria-selected={focused}
              style={[
                styles.tab,
                focused && indicatorColor
                  ? { borderBottomWidth: 2, borderBottomColor: indicatorColor }
                  : null,
              ]}
              testID={options.tabBarButtonTestID}
            >
              {options.tabBarLabel?.({ focused })}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pages}>
        {state.routes.map((route, index) =>
          built.includes(route.key) ? (
            <View key={route.key} style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}>
              {descriptors[route.key].render()}
            </View>
          ) : null,
        )}
      </View>
    </NavigationContent>
  );
}

const Tabs = createNavigatorFactory(PlainTopTabs)();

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
      tabBarStyle={tabBarStyle}
      indicatorColor={indicatorColor}
    >
      {reversedScreens(Tabs.Screen, pages)}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', direction: 'ltr' },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pages: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
