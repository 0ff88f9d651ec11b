import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, TouchableOpacity, View } from 'react-native';

import { ColorPalette } from '../styles/ColorPalette';
import { pagedListStyles as styles } from '../styles/listStyles';

export const REFRESH_LABEL = 'بارگذاری دوباره فهرست';

/** Browsers have no pull to refresh: a list that offers it shows this button above its rows instead. */
export function WebRefreshButton({ onRefresh }: { onRefresh: () => void }) {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.webRefreshRow}>
      <TouchableOpacity
        onPress={onRefresh}
        style={styles.webRefresh}
        accessibilityRole="button"
        accessibilityLabel={REFRESH_LABEL}
        testID="paged-list-refresh"
      >
        <Ionicons name="refresh" size={styles.webRefreshIcon.width} color={ColorPalette.gray} />
      </TouchableOpacity>
    </View>
  );
}
