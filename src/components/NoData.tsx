/*
 * Draws a grey sad-face icon for an empty result, with a title under it when one is given; an
 * absent or empty title leaves the icon alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { noDataIconSize, noDataStyles as styles } from '../styles/listStyles';

export interface NoDataProps {
  title?: string;
}

export function NoData({ title }: NoDataProps) {
  return (
    <View style={styles.container} testID="no-data">
      <Ionicons name="sad-outline" size={noDataIconSize} color={ColorPalette.gray} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

export default NoData;
