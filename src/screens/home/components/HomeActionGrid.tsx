/*
 * Lays out the home screen's action tiles, one per menu item, while a customer panel is shown;
 * otherwise the container stays empty.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { homeItems } from '../../../constants/menus';
import { HomeActionItem } from './HomeActionItem';
import { menuItemsStyles as styles } from './homeStyles';

export interface HomeActionGridProps {
  showUserDetail: boolean;
  /**
   * Left out of the comparison below, so a new callback alone does not reach the tiles.
   */
  onRefresh?: () => void;
  /**
   * Not used in drawing; a changed number only forces a redraw.
   */
  phone?: string | null;
}

function Grid({ showUserDetail, onRefresh }: HomeActionGridProps) {
  return (
    <View style={styles.grid} testID="home-action-grid">
      {showUserDetail
        ? homeItems.map((item) => <HomeActionItem key={item.type} item={item} onRefresh={onRefresh} />)
        : null}
    </View>
  );
}

// Each tile follows the store itself; the grid redraws only for a new panel or number.
export const HomeActionGrid = memo(
  Grid,
  (prev, next) => prev.showUserDetail === next.showUserDetail && prev.phone === next.phone,
);

export default HomeActionGrid;
