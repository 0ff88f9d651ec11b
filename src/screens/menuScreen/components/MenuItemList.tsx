/*
 * Renders the products of one category and takes a row out once its deletion has succeeded. The
 * rows are held in local state, so the removal needs no new request.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { MenuCategory, MenuItem } from '../../../api/types';
import { MenuItemRow } from './MenuItemRow';

export function MenuItemList({
  items,
  category,
  onRefreshList,
  onCountChange,
}: {
  items: MenuItem[];
  category: MenuCategory;
  onRefreshList: () => void;
  onCountChange?: (n: number) => void;
}) {
  const [rows, setRows] = useState(items ?? []);
  const dropped = (item: MenuItem) =>
    setRows((all) => {
      // Filters the latest rows, not those of the render that started the delete, so two deletions
      // finishing close together both hold.
      const next = all.filter((r) => r.id !== item.id);
      onCountChange?.(next.length);
      return next;
    });
  return (
    <View>
      {rows.map((item, i) => (
        <MenuItemRow
          key={item.id}
          item={item}
          category={category}
          index={i}
          onDeleteSuccess={dropped}
          onRefreshList={onRefreshList}
        />
      ))}
    </View>
  );
}
