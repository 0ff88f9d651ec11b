import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';
import { View } from 'react-native';

import { useColumnWidth } from '../utils/useColumnWidth';
import { useInitialRender } from '../utils/useInitialRender';
import { createDrawerNavigator } from './drawerNavigator';
import { drawerContent } from './screenRegistry';
import { screenFor } from './screenFor';

const Drawer = createDrawerNavigator();

export const DRAWER_WIDTH_RATIO = 0.65;

function EmptyDrawer() {
  return <View testID="drawer-empty" />;
}

type ContentProps = Pick<DrawerContentComponentProps, 'navigation'>;

// The drawer opens closed: its content is drawn just after home's first frame, not with it. It
// reads the store itself and takes only the drawer's navigation: a route opened over home draws
// the drawer navigator again, and its content (with a list that measures itself on every draw)
// need not follow.
const DrawerContent = memo(function DrawerContent({ navigation }: ContentProps) {
  const initialRender = useInitialRender();
  const Content = initialRender ? EmptyDrawer : (drawerContent ?? EmptyDrawer);
  return <Content navigation={navigation} />;
});

function renderDrawerContent({ navigation }: DrawerContentComponentProps) {
  return <DrawerContent navigation={navigation} />;
}

export function HomeDrawerNavigator() {
  // No width on the very first render, so the tabs come up without laying out the drawer.
  const initialRender = useInitialRender();
  const columnWidth = useColumnWidth();
  return (
    <Drawer.Navigator
      initialRouteName="main"
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width: initialRender ? 0 : columnWidth * DRAWER_WIDTH_RATIO },
        // The dim beside the open drawer closes it; a screen reader reads this name (the library's is English).
        overlayAccessibilityLabel: 'بستن منو',
      }}
    >
      <Drawer.Screen name="main" component={screenFor('main')} />
    </Drawer.Navigator>
  );
}
