import type { ComponentType, ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';

export interface TabPage {
  name: string;
  /** The tab button's testID. */
  testID: string;
  label: (props: { focused: boolean }) => ReactNode;
  /** The page, either as a screen component or as a render callback. */
  component?: ComponentType<any>;
  render?: () => ReactNode;
}

export interface RightToLeftTabsProps {
  /** The pages in reading order: the first one sits on the right. */
  pages: TabPage[];
  /** The page shown on opening; the first in reading order unless given. */
  initialRouteName?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** A line under the chosen tab, in this colour; none unless given. */
  indicatorColor?: string;
}

/** A title's colour on a top tab: white when selected. */
export const tabTint = (focused: boolean): string => (focused ? ColorPalette.white : ColorPalette.gray);

/** A plain-text tab label in the given style, tinted by focus. */
export const textTabLabel = (title: string, style: StyleProp<TextStyle>) =>
  function TabLabel({ focused }: { focused: boolean }) {
    return <Text style={[style, { color: tabTint(focused) }]}>{title}</Text>;
  };

/** The navigator's Screen, as both tab navigators take it. */
type TabScreen = ComponentType<
  { name: string; options: { tabBarLabel: TabPage['label']; tabBarButtonTestID: string } } & (
    | { component: ComponentType<any>; children?: undefined }
    | { children: () => ReactNode; component?: undefined }
  )
>;

/**
 * The pages as the navigator's screens. The bar lays tabs out left to right, so the pages go in
 * reversed: the first one in reading order ends up right-most.
 */
export const reversedScreens = (Screen: TabScreen, pages: readonly TabPage[]) =>
  [...pages].reverse().map((page) => {
    const options = { tabBarLabel: page.label, tabBarButtonTestID: page.testID };
    return page.component ? (
      <Screen key={page.name} name={page.name} component={page.component} options={options} />
    ) : (
      <Screen key={page.name} name={page.name} options={options}>
        {() => page.render?.()}
      </Screen>
    );
  });
