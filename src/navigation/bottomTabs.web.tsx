import { SafeAreaProviderCompat, useFrameSize } from '@react-navigation/elements';
import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigatorPage } from './navigatorPage';

// As bottomTabs.ts, for a browser: the library's bottom-tab navigator is a quarter of the signed-in
// chunk's library code (animations, side bars, labels, badges, keyboard hiding), of which the app
// uses none. This draws what the library draws for the options the app sets (icons only, two
// tints, lazy pages, no header): the same views, styles, roles, names, links and test ids.
interface TabOptions {
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  tabBarButtonTestID?: string;
  tabBarAccessibilityLabel?: string;
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
  tabBarShowLabel?: boolean;
  headerShown?: boolean;
  lazy?: boolean;
}

type TabEvents = {
  tabPress: { data: { behavior: { scrollToTop: boolean; popToTop: boolean } }; canPreventDefault: true };
};

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabOptions,
  TabEvents,
  unknown
> &
  TabRouterOptions;

// The library's sizes for its "uikit" bar with icons only.
const BAR_HEIGHT = 49;
const ICON_WIDE = 31;
const ICON_TALL = 28;
const ICON_SIZE = 25;

// Labels (none shown here) beside the icons on a wide or landscape frame: the item then centres
// its icon, as the library's does.
function besideIcons(frame: { width: number; height: number }, tabs: number): boolean {
  if (frame.width >= 768) return tabs * 125 <= frame.width;
  return frame.width > frame.height;
}

function BottomTabs({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenOptions,
  screenListeners,
}: NavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    TabEvents
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenOptions, screenListeners });
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const insets = useSafeAreaInsets();

  // A page is built the first time its tab is focused, and kept. Noted as it is drawn, not as
  // state: a state set while drawing drew the navigator twice on each first visit of a tab.
  const focusedKey = state.routes[state.index].key;
  const [loaded] = useState(() => new Set<string>());
  loaded.add(focusedKey);
  const { tabBarActiveTintColor, tabBarInactiveTintColor } = descriptors[focusedKey].options;

  // One press handler for every render: the items are drawn again only when they change (a
  // route opened over the tabs draws this navigator again, its items need not follow).
  const latest = useRef({ navigation, stateKey: state.key });
  useLayoutEffect(() => {
    latest.current = { navigation, stateKey: state.key };
  });
  const onTabPress = useCallback((route: TabTarget, focused: boolean) => {
    const { navigation: tabs, stateKey } = latest.current;
    const event = tabs.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    if (!focused && !event.defaultPrevented) {
      tabs.dispatch({ ...CommonActions.navigate(route.name, route.params), target: stateKey });
    }
  }, []);

  return (
    <NavigationContent>
      <SafeAreaProviderCompat style={styles.column}>
        <View style={styles.screens}>
          {state.routes.map((route, index) => {
            const descriptor = descriptors[route.key];
            const focused = index === state.index;
            const preloaded = state.preloadedRouteKeys.includes(route.key);
            if (descriptor.options.lazy !== false && !loaded.has(route.key) && !focused && !preloaded) {
              return null;
            }
            return (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }]}
                pointerEvents={focused ? 'box-none' : 'none'}
              >
                <NavigatorPage descriptor={descriptor} focused={focused} />
              </View>
            );
          })}
        </View>
        <View
          style={[
            styles.bar,
            { backgroundColor: colors.card, borderColor: colors.border },
            {
              height: BAR_HEIGHT + insets.bottom,
              paddingBottom: insets.bottom,
              paddingTop: 0,
              paddingHorizontal: Math.max(insets.left, insets.right),
            },
          ]}
        >
          <View pointerEvents="none" style={StyleSheet.absoluteFill} />
          <View role="tablist" style={styles.items}>
            {state.routes.map((route, index) => {
              const focused = index === state.index;
              const { options } = descriptors[route.key];
              return (
                <TabItem
                  key={route.key}
                  href={buildHref(route.name, route.params)}
                  routeKey={route.key}
                  routeName={route.name}
                  params={route.params}
                  focused={focused}
                  onTabPress={onTabPress}
                  testID={options.tabBarButtonTestID}
                  label={options.tabBarAccessibilityLabel}
                  icon={options.tabBarIcon}
                  activeTint={tabBarActiveTintColor ?? colors.primary}
                  inactiveTint={tabBarInactiveTintColor ?? colors.text}
                  tabs={state.routes.length}
                />
              );
            })}
          </View>
        </View>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

// A tab's route as its item needs it: not the route object, which is new whenever the state of a
// navigator inside the tab changes.
interface TabTarget {
  key: string;
  name: string;
  params: object | undefined;
}

interface TabItemProps {
  routeKey: string;
  routeName: string;
  params: object | undefined;
  href: string | undefined;
  focused: boolean;
  onTabPress: (route: TabTarget, focused: boolean) => void;
  testID: string | undefined;
  label: string | undefined;
  icon: TabOptions['tabBarIcon'];
  activeTint: string;
  inactiveTint: string;
  tabs: number;
}

// Both icons are drawn, one above the other, and the item shows the one for its state.
const TabItem = memo(function TabItem({
  routeKey,
  routeName,
  params,
  href,
  focused,
  onTabPress,
  testID,
  label,
  icon,
  activeTint,
  inactiveTint,
  tabs,
}: TabItemProps) {
  const beside = useFrameSize((frame) => besideIcons(frame, tabs));
  const onPress = () => onTabPress({ key: routeKey, name: routeName, params }, focused);
  return (
    <View style={[styles.itemFrame, styles.item]}>
      <TabPressable
        href={href}
        onPress={onPress}
        testID={testID}
        label={label}
        focused={focused}
        style={[styles.tab, styles.tabFill, beside ? styles.tabBeside : styles.tabBelow]}
      >
        {icon ? (
          <View style={styles.iconFrame}>
            <View style={[styles.icon, { opacity: focused ? 1 : 0, minWidth: ICON_SIZE }]}>
              {icon({ focused: true, size: ICON_SIZE, color: activeTint })}
            </View>
            <View style={[styles.icon, { opacity: focused ? 0 : 1 }]}>
              {icon({ focused: false, size: ICON_SIZE, color: inactiveTint })}
            </View>
          </View>
        ) : null}
      </TabPressable>
    </View>
  );
});

interface TabPressableProps {
  href: string | undefined;
  onPress: () => void;
  testID: string | undefined;
  label: string | undefined;
  focused: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface ClickEvent {
  button?: number;
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  currentTarget: { target?: string } | null;
  preventDefault: () => void;
  stopPropagation: () => void;
}

// What the library's pressable draws for an item that keeps its opacity when pressed and has no
// hover colour, without its opacity animation: from 1 to 1, it drew the item again on every
// frame for 200 ms after each press, over the screen the press opened. The item is a link that
// takes the click itself, as the pressable's press does (a browser's press is its click), without
// the pressable's press, hover and focus states, which drew the item again at each step of a
// tap and which nothing here shows. A click with a modifier key, or not the main button, is left
// to the browser (a new tab), as the library leaves it; Enter on the focused link clicks it.
function TabPressable({ href, onPress, testID, label, focused, style, children }: TabPressableProps) {
  const onClick = (e: ClickEvent) => {
    // The pressable's click goes no further up.
    e.stopPropagation();
    const { button, metaKey, altKey, ctrlKey, shiftKey, currentTarget } = e;
    if (altKey) return;
    if (href == null) {
      onPress();
      return;
    }
    const plain = !metaKey && !ctrlKey && !shiftKey && (button == null || button === 0);
    if (plain && [undefined, null, '', '_self'].includes(currentTarget?.target)) {
      e.preventDefault();
      onPress();
    }
  };
  return (
    <View
      accessible
      // react-native-web draws a view with an href as a link, and passes it the click
      {...({ href, onClick, tabIndex: 0 } as object)}
      style={[styles.active, style]}
      testID={testID}
      aria-label={label}
      role="tab"
      aria-selected={focused}
    >
      {children}
    </View>
  );
}

export const createBottomTabNavigator = createNavigatorFactory(BottomTabs);

const styles = StyleSheet.create({
  // react-native-web's pressable's own: a pointer, and no wait for a double tap.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  column: { flexDirection: 'column' },
  screens: { flex: 1, overflow: 'hidden' },
  bar: {
    start: 0,
    end: 0,
    bottom: 0,
    elevation: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    transform: [{ translateY: 0 }],
  },
  items: { flex: 1, flexDirection: 'row' },
  itemFrame: { borderRadius: 0, overflow: 'visible' },
  item: { flex: 1 },
  tab: { alignItems: 'center', borderRadius: 10, borderCurve: 'continuous' },
  tabFill: { flex: 1, backgroundColor: 'transparent', borderRadius: 0 },
  tabBelow: { justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  tabBeside: { justifyContent: 'center', alignItems: 'center', flexDirection: 'row', padding: 5 },
  iconFrame: { width: ICON_WIDE, height: ICON_TALL },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
});
