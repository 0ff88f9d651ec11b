/*
 * Draws one tab's icon and title in a colour that follows the tab's selection.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { ColorPalette, W } from '../../../styles';
import { freeSurveyStyles as styles } from '../surveyStyles';

/**
 * Limits callers to the two icons in use, so a misspelt name fails at type checking.
 */
type IconName = 'text-box-outline' | 'poll';

/** A top tab's icon to the right of its title; white when selected. */
export function SurveyTabLabel({
  title,
  icon,
  focused,
}: {
  title: string;
  icon: IconName;
  focused: boolean;
}) {
  // Computed once so that icon and text cannot differ.
  const color = focused ? ColorPalette.white : ColorPalette.gray;
  return (
    <View style={styles.tabItem}>
      <MaterialCommunityIcons name={icon} size={0.05 * W} color={color} />
      <Text style={[styles.tabLabel, { color }]}>{title}</Text>
    </View>
  );
}
