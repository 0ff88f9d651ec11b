import { useRef } from 'react';
import { RefreshControl, ScrollView, Text, View, Image } from 'react-native';

import { apiDeleteCategory, apiGetCategoriesList } from '../../api';
import { Button } from '../../components/Button';
import { DeleteRowButton } from '../../components/DeleteRowButton';
import { Header } from '../../components/Header';
import type { PagedListHandle } from '../../components/pagedListBase';
import { RecyclerPagedList } from '../../components/RecyclerPagedList';
import { TopTabsScreen } from '../../components/TopTabsScreen';
import type { PageResult } from '../../components/types';
import { NavigationService } from '../../navigation/NavigationService';
import { W } from '../../styles';
import { pictureSource } from '../../utils/pictureSource';
import { MainCategoryForm, SubCategoryForm } from './components/CategoryForms';
import { NO_CATEGORIES_TEXT, categoryOrderText, parentNameText, type Category } from './categoryRules';
import { ROW_HEIGHT, categoryItemStyles as rowStyles, editCategoryStyles } from './categoryStyles';
import { useCategoryTree } from './useCategoryTree';

/** The flat list as one page. */
export async function loadCategories(mounted: () => boolean): Promise<PageResult<Category>> {
  try {
    const answer = await apiGetCategoriesList();
    if (!mounted() || !answer || !Array.isArray(answer.data)) return { error: true };
    const rows = answer.data as unknown as Category[];
    return { total: rows.length, last_page: 1, data: rows, error: false };
  } catch (err) {
    console.warn('categories', err);
    return { error: true };
  }
}

export function CategoryItem({ item, onRefresh }: { item: Category; onRefresh: () => void }) {
  const picture = pictureSource(item.image);
  return (
    <View style={rowStyles.row} testID={`category-row-${item.id}`}>
      <View style={{ width: 0.16 * W, height: 0.16 * W, borderRadius: 0.08 * W, overflow: 'hidden', backgroundColor: '#EEE' }}>
        {picture ? <Image source={picture} style={{ width: 0.16 * W, height: 0.16 * W }} resizeMode="cover" /> : null}
      </View>
      <View style={rowStyles.info}>
        <Text style={rowStyles.name} numberOfLines={1}>{item.name}</Text>
        <Text style={rowStyles.text}>{parentNameText(item)}</Text>
        <Text style={rowStyles.text}>{categoryOrderText(item)}</Text>
        <View style={rowStyles.buttons}>
          <Button
            title="ویرایش"
            onPress={() => NavigationService.navigate('editCategory', { item, refreshCategories: onRefresh })}
            style={rowStyles.edit}
            textStyle={rowStyles.editText}
            testID={`category-edit-${item.id}`}
          />
          <DeleteRowButton onDelete={() => apiDeleteCategory(item.id)} onDeleted={onRefresh} testID={`category-delete-${item.id}`} />
        </View>
      </View>
    </View>
  );
}

export function CategoryListScreen() {
  const list = useRef<PagedListHandle | null>(null);
  const mounted = useRef(true);
  return (
    <View style={editCategoryStyles.page} testID="category-list">
      <RecyclerPagedList
        ref={list as never}
        hasSearch
        fetchData={() => loadCategories(() => mounted.current)}
        width={W}
        height={ROW_HEIGHT}
        disableRecycling
        noDataTitle={NO_CATEGORIES_TEXT}
        rowRenderer={(_t, item: Category) => <CategoryItem item={item} onRefresh={() => list.current?.onRefresh()} />}
      />
    </View>
  );
}

export function NewCategoryScreen() {
  const { tree, mainOrders, parents, loading, reload } = useCategoryTree();
  return (
    <ScrollView style={editCategoryStyles.page} refreshControl={<RefreshControl refreshing={loading} />} keyboardShouldPersistTaps="handled" testID="new-category">
      <MainCategoryForm categories={mainOrders} refreshCategories={() => void reload()} />
      <SubCategoryForm categories={tree} categoriesData={parents} refreshCategories={() => void reload()} />
    </ScrollView>
  );
}

type EditParams = { item: Category; refreshCategories?: () => void };

export function EditCategoryScreen({ route, navigation }: { route: { params?: EditParams }; navigation: { pop: () => void } }) {
  const { tree, mainOrders, parents } = useCategoryTree();
  const item = route.params?.item;
  const done = () => {
    navigation.pop();
    route.params?.refreshCategories?.();
  };
  return (
    <View style={editCategoryStyles.page} testID="edit-category">
      <Header showBack onPressBack={() => navigation.pop()} />
      {item ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {item.categoryParent ? (
            <SubCategoryForm categories={tree} categoriesData={parents} refreshCategories={done} isUpdate item={item} />
          ) : (
            <MainCategoryForm categories={mainOrders} refreshCategories={done} isUpdate item={item} />
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

const TABS = [
  { name: 'newCategory', title: 'ایجاد کردن دسته بندی', component: NewCategoryScreen },
  { name: 'categoryList', title: 'لیست دسته بندی ها', component: CategoryListScreen },
];

export function CategoryNavigatorScreen({ navigation }: { navigation: { pop: () => void } }) {
  return <TopTabsScreen tabs={TABS} initial="categoryList" onBack={() => navigation.pop()} testID="category-navigator" />;
}

export default CategoryNavigatorScreen;
