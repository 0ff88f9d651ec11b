/*
 * Sets up the bottom tabs around the home drawer and ties tab presses to the requests of the
 * screens behind them. While mounted it registers startRouteRequests as the route starter; a press
 * on a tab not yet shown calls startRoute, and focus then marks that tab as shown. Route names are
 * the shared key: one name picks the icon, the spoken label, the test id and the screen.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactElement } from 'react';

import { useAppSelector } from '../store/hooks';
import { ColorPalette } from '../styles/ColorPalette';
import { responsiveWidth } from '../styles/sizes';
import { createBottomTabNavigator } from './bottomTabs';
import { HomeDrawerNavigator } from './HomeDrawerNavigator';
import { startRouteRequests } from './routeFirstRequests';
import { setRouteStarter, startRoute } from './routeStart';
import { screenFor } from './screenFor';
import { warmScreensWhenIdle } from './warmScreens';

const Tab = createBottomTabNavigator();

type IconRenderer = (color: string) => ReactElement;

// Icon sizes are percentages of the screen width.
const tabIcons: Record<string, IconRenderer> = {
  home: (color) => <Feather name="home" size={responsiveWidth(6.5)} color={color} />,
  messages: (color) => (
    <MaterialCommunityIcons name="message-text-outline" size={responsiveWidth(7)} color={color} />
  ),
  confirm: (color) => <Feather name="check-square" size={responsiveWidth(7)} color={color} />,
  add: (color) => <Feather name="plus-square" size={responsiveWidth(7)} color={color} />,
  wallet: (color) => <Ionicons name="wallet" size={responsiveWidth(6.5)} color={color} />,
  package: (color) => <Ionicons name="cube-outline" size={responsiveWidth(8)} color={color} />,
};

// The tabs show only icons: a screen reader reads these names.
const TAB_NAMES: Record<string, string> = {
  home: 'خانه',
  messages: 'پیام ها',
  confirm: 'تایید ارسال ها و پست ها',
  add: 'پست ها',
  wallet: 'کیف پول',
  package: 'پکیج',
};

/**
 * The name must be a key of tabIcons, as the icon is looked up and called without a fallback; a
 * new tab needs an entry there and in TAB_NAMES.
 */
const tabOptions = (name: string) => ({
  tabBarIcon: ({ color }: { color: string }) => tabIcons[name](color),
  tabBarButtonTestID: `tab-${name}`,
  tabBarAccessibilityLabel: TAB_NAMES[name],
});

export function BottomTabNavigator() {
  // Without this flag the confirm tab isn't registered at all, which leaves five tabs of six.
  const isAdmin = useAppSelector((state) => state.user.isAdmin);
  // What warmScreensWhenIdle returns is handed to React as the cleanup for unmount.
  useEffect(() => warmScreensWhenIdle(), []);
  useEffect(() => {
    setRouteStarter(startRouteRequests);
    // Empties the slot on unmount, so startRouteRequests doesn't stay registered once the tabs are
    // gone.
    return () => setRouteStarter(null);
  }, []);
  // A tab's screen is drawn when it is first shown and then kept: only a press that shows it for
  // the first time starts its requests.
  const [shown] = useState(() => new Set<string>());
  const tabListeners = ({ route }: { route: { name: string } }) => ({
    // home is the initial route, so its focus marks it without a press. The Set is changed in
    // place and causes no redraw.
    focus: () => {
      shown.add(route.name);
    },
    // Relies on running before the focus of the same press: were focus first, the name would
    // already be in shown and nothing would start.
    tabPress: () => {
      if (!shown.has(route.name)) startRoute(route.name);
    },
  });
  return (
    <Tab.Navigator
      initialRouteName="home"
      backBehavior="none"
      screenListeners={tabListeners}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarShowLabel: false,
        tabBarActiveTintColor: ColorPalette.dark,
        tabBarInactiveTintColor: ColorPalette.gray,
      }}
    >
      <Tab.Screen name="home" component={HomeDrawerNavigator} options={tabOptions('home')} />
      <Tab.Screen name="messages" component={screenFor('messages')} options={tabOptions('messages')} />
      {isAdmin ? (
        <Tab.Screen name="confirm" component={screenFor('confirm')} options={tabOptions('confirm')} />
      ) : null}
      <Tab.Screen name="add" component={screenFor('add')} options={tabOptions('add')} />
      <Tab.Screen name="wallet" component={screenFor('wallet')} options={tabOptions('wallet')} />
      <Tab.Screen name="package" component={screenFor('package')} options={tabOptions('package')} />
    </Tab.Navigator>
  );
}
