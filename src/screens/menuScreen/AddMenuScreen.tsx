/*
 * Hosts the menu editor under a header with a back button. The route params decide whether the
 * category form, the product form or neither is shown, and both forms report a successful save
 * through the same callback.
 */
import { View } from 'react-native';

import { Header } from '../../components/Header';
import { MenuCategoryForm } from './components/MenuCategoryForm';
import { MenuItemForm } from './components/MenuItemForm';
import { menuFormOf, type AddMenuParams } from './menuRecords';
import { menuStyles as styles } from './menuStyles';

export function AddMenuScreen({
  navigation,
  route,
}: {
  navigation: { pop: () => void };
  route?: { params?: AddMenuParams };
}) {
  const params = route?.params;
  const kind = menuFormOf(params);
  const onSaved = () => {
    // Leaves the screen first, then lets the opener reload its list if it passed a callback.
    navigation.pop();
    params?.onRefreshList?.();
  };
  return (
    <View style={[styles.page, { backgroundColor: '#FFFFFF' }]} testID="add-menu-screen">
      <Header showBack onPressBack={() => navigation.pop()} />
      {kind === 'category' ? <MenuCategoryForm item={params?.categoryItem} onSaved={onSaved} /> : null}
      {kind === 'item' ? <MenuItemForm item={params?.subCategoryItem} onSaved={onSaved} /> : null}
    </View>
  );
}

export default AddMenuScreen;
