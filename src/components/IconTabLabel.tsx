import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { W } from '../styles/sizes';
import { tabTint } from './RightToLeftTabs';

export type TabIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface IconTabLabelProps {
  title: string;
  icon: TabIconName;
  focused: boolean;
  /** Lays out the icon and the title (which side the icon takes is up to the row's direction). */
  rowStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** A top tab's icon beside its title, both tinted by focus. */
export function IconTabLabel({ title, icon, focused, rowStyle, textStyle }: IconTabLabelProps) {
  const color = tabTint(focused);
  return (
    <View style={rowStyle}>
      <MaterialCommunityIcons name={icon} size={0.05 * W} color={color} />
      <Text style={[textStyle, { color }]}>{title}</Text>
    </View>
  );
}
