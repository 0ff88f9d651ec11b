/*
 * Screens for managing categories: a tabbed page with the creation forms on one tab and the
 * category list on the other, and a separate edit screen. The creation forms share one category
 * tree and reload it after a save. A list row hands its refresh callback to the edit screen as a
 * navigation parameter, and the same callback runs after a delete, so both routes end in the list
 * loading again.
 */
import { RefreshControl, ScrollView, View, Image } from 'react-native';

import { apiDeleteCategory, apiGetCategoriesList } from '../../api';
import { EditableRow, EditableRowList } from '../../components/EditableRowList';
import { wholeListPage } from '../../components/listPages';
import { Header } from '../../components/Header';
import { TopTabsScreen } from '../../components/TopTabsScreen';
import type { PageResult } from '../../components/types';
import { NavigationService } from '../../navigation/NavigationService';
import { W } from '../../styles/sizes';
import { pictureSource } from '../../utils/pictureSource';
import { MainCategoryForm, SubCategoryForm } from './components/CategoryForms';
import {
  NO_CATEGORIES_TEXT,
  categoryOrderText,
  parentNameText,
  type Category,
} from '../../categories/categoryRules';
import { editCategoryStyles } from './categoryStyles';
import { useCategoryTree } from './useCategoryTree';

/** The flat list as one page. */
export function loadCategories(mounted: () => boolean): Promise<PageResult<Category>> {
  return wholeListPage<Category>(apiGetCategoriesList, 'categories', mounted);
}

/**
 * The picture is round because the radius, 0.08 W, is half the 0.16 W side and the overflow is
 * clipped; change these sizes together. Without a usable picture the grey circle remains, so rows
 * keep their layout.
 */
export function CategoryItem({ item, onRefresh }: { item: Category; onRefresh: () => void }) {
  const picture = pictureSource(item.image);
  return (
    <EditableRow
      id={item.id}
      testPrefix="category"
      picture={
        <View
          style={{
            width: 0.16 * W,
            height: 0.16 * W,
            borderRadius: 0.08 * W,
            overflow: 'hidden',
            backgroundColor: '#EEE',
          }}
        >
          {picture ? (
            <Image source={picture} style={{ width: 0.16 * W, height: 0.16 * W }} resizeMode="cover" />
          ) : null}
        </View>
      }
      name={item.name}
      lines={[parentNameText(item), categoryOrderText(item)]}
      onEdit={() => NavigationService.navigate('editCategory', { item, refreshCategories: onRefresh })}
      onDelete={() => apiDeleteCategory(item.id)}
      onDeleted={onRefresh}
    />
  );
}

export function CategoryListScreen() {
  return (
    <EditableRowList
      testID="category-list"
      fetchData={() => loadCategories(() => true)}
      noDataTitle={NO_CATEGORIES_TEXT}
      renderRow={(item: Category, refresh) => <CategoryItem item={item} onRefresh={refresh} />}
    />
  );
}

export function NewCategoryScreen() {
  // Both forms read from this single hook call, so a save in either one reloads the lists of both,
  // and a new main category can then be offered as a parent in the second form.
  const { tree, mainOrders, parents, loading, reload } = useCategoryTree();
  return (
    <ScrollView
      style={editCategoryStyles.page}
      refreshControl={<RefreshControl refreshing={loading} />}
      keyboardShouldPersistTaps="handled"
      testID="new-category"
    >
      <MainCategoryForm categories={mainOrders} refreshCategories={() => void reload()} />
      <SubCategoryForm categories={tree} categoriesData={parents} refreshCategories={() => void reload()} />
    </ScrollView>
  );
}

type EditParams = { item: Category; refreshCategories?: () => void };

export function EditCategoryScreen({
  route,
  navigation,
}: {
  route: { params?: EditParams };
  navigation: { pop: () => void };
}) {
  // This is the screen's own hook call, separate from the one behind the creation tab.
  const { tree, mainOrders, parents } = useCategoryTree();
  const item = route.params?.item;
  // Closes the screen first, then refreshes the list that opened it. The callback is optional in
  // the parameters, so the screen also closes properly when it was opened without one.
  const done = () => {
    navigation.pop();
    route.params?.refreshCategories?.();
  };
  // Whether the item has a parent decides the form: with one it is edited as a sub category,
  // without one as a main category. If no item was passed, only the header with its back button is
  // drawn.
  return (
    <View style={editCategoryStyles.page} testID="edit-category">
      <Header showBack onPressBack={() => navigation.pop()} />
      {item ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {item.categoryParent ? (
            <SubCategoryForm
              categories={tree}
              categoriesData={parents}
              refreshCategories={done}
              isUpdate
              item={item}
            />
          ) : (
            <MainCategoryForm categories={mainOrders} refreshCategories={done} isUpdate item={item} />
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so the array and its component references stay the same between
 * renders. The initial tab below is picked by name, so renaming a tab here means changing it there
 * too.
 */
const TABS = [
  { name: 'newCategory', title: 'ایجاد کردن دسته بندی', component: NewCategoryScreen },
  { name: 'categoryList', title: 'لیست دسته بندی ها', component: CategoryListScreen },
];

export function CategoryNavigatorScreen({ navigation }: { navigation: { pop: () => void } }) {
  return (
    <TopTabsScreen
      tabs={TABS}
      initial="categoryList"
      onBack={() => navigation.pop()}
      testID="category-navigator"
    />
  );
}

export default CategoryNavigatorScreen;
