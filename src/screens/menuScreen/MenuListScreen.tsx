/*
 * Shows the menu categories as a paged list, with two buttons under it that open the 'addMenu'
 * route for a new product or a new category. Pages reach PagedList through loadMenuPage, which
 * settles both good and bad answers into a page result. One refresh callback goes to each category
 * card and to both routes, so the screens behind them can reload this list through its ref.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { apiGetMenuCategories } from '../../api';
import type { MenuCategory } from '../../api/types';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { PagedList } from '../../components/PagedList';
import type { PagedListHandle } from '../../components/pagedListBase';
import type { PageResult } from '../../components/types';
import { NavigationService } from '../../navigation/NavigationService';
import { MenuCategoryItem } from './MenuCategoryItem';
import { categoryPage } from './menuRecords';
import { menuStyles as styles } from './menuStyles';

export const NO_CATEGORIES_TEXT = 'هیچ دسته بندی ثبت نشده است';

/**
 * A thrown request and an answer without a data array both end as { error: true }, so the list
 * gets a result to handle instead of a rejection.
 */
export async function loadMenuPage(page: number): Promise<PageResult<MenuCategory>> {
  try {
    return categoryPage(await apiGetMenuCategories(page));
  } catch (err) {
    console.warn('menu page', err);
    return { error: true };
  }
}

export function MenuListScreen({ navigation }: { navigation: { pop: () => void } }) {
  const list = useRef<PagedListHandle | null>(null);
  // The ref is read when the callback runs, not when it is created, so a call without a mounted
  // list does nothing. The empty dependency list keeps one identity across renders.
  const onRefreshList = useCallback(() => list.current?.onRefresh(), []);
  return (
    <View style={styles.page} testID="menu-list-screen">
      <Header showBack onPressBack={() => navigation.pop()} />
      <View style={styles.list}>
        <PagedList
          ref={list as never}
          fetchData={(page) => loadMenuPage(page)}
          noDataTitle={NO_CATEGORIES_TEXT}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }: { item: MenuCategory }) => (
            <MenuCategoryItem item={item} onRefreshList={onRefreshList} />
          )}
        />
      </View>
      <View style={styles.bottomRow}>
        <Button
          title="افزودن محصول"
          style={styles.bottomButton}
          onPress={() => NavigationService.navigate('addMenu', { onRefreshList, addSubCategory: true })}
          testID="menu-add-item"
        />
        <Button
          title="افزودن دسته بندی"
          style={styles.bottomButton}
          onPress={() => NavigationService.navigate('addMenu', { onRefreshList, addCategory: true })}
          testID="menu-add-category"
        />
      </View>
    </View>
  );
}

export default MenuListScreen;
