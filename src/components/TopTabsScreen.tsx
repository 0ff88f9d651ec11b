import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { Fonts } from '../styles/Fonts';
import { H, W, responsiveFontSize as rf } from '../styles/sizes';
import { Header } from './Header';
import { RightToLeftTabs, tabTint, type TabPage } from './RightToLeftTabs';

export interface TopTab {
  name: string;
  title: string;
  component: ComponentType<any>;
  /** Drawn beside the label, e.g. a count bubble. */
  badge?: () => ReactNode;
}

export interface TopTabsScreenProps {
  /** In reading order: the first tab stands at the right. */
  tabs: TopTab[];
  initial: string;
  /** Pops the screen; without it the header has no back arrow. */
  onBack?: () => void;
  testID?: string;
}

/** The shared header over a dark rounded bar of lazily built tabs that stay mounted. */
export function TopTabsScreen({ tabs, initial, onBack, testID }: TopTabsScreenProps) {
  const pages: TabPage[] = tabs.map((tab) => ({
    name: tab.name,
    testID: `tab-${tab.name}`,
    component: tab.component,
    label: ({ focused }: { focused: boolean }) => (
      <View style={styles.labelRow}>
        {tab.badge?.()}
        <Text style={[styles.label, { color: tabTint(focused) }]}>{tab.title}</Text>
      </View>
    ),
  }));
  return (
    <View style={styles.page} testID={testID}>
      <Header showBack={onBack !== undefined} onPressBack={onBack} />
      <RightToLeftTabs pages={pages} initialRouteName={initial} tabBarStyle={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  bar: {
    backgroundColor: ColorPalette.primaryColor,
    borderRadius: 0.03 * W,
    marginHorizontal: 0.04 * W,
    marginVertical: 0.01 * H,
    elevation: 0,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Fonts.IR_Bold, fontSize: rf(1.4), textAlign: 'center' },
});
