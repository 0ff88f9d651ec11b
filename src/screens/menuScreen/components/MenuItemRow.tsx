/*
 * Shows one product with its picture, price and description, and offers delete and edit. Delete
 * first opens a confirmation dialog; confirming closes it, calls the API and, on success, reports
 * the item to the parent, which drops the row. Edit navigates to the 'addMenu' route with the
 * product and the refresh callback.
 */
import { useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { apiDeleteMenuItem } from '../../../api';
import { failureMessage } from '../../../api/failures';
import type { MenuCategory, MenuItem } from '../../../api/types';
import { Button } from '../../../components/Button';
import { RowModal } from '../../../components/RowModal';
import type { AnimatedModalHandle } from '../../../components/types';
import { NavigationService } from '../../../navigation/NavigationService';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { numberFormat } from '../../../utils/numbers';
import { pictureSource } from '../../../utils/pictureSource';
import { descriptionOf } from '../menuRecords';
import { menuStyles as styles } from '../menuStyles';
import { DeleteModal } from './DeleteModal';
import { useMounted } from '../../../utils/useMounted';

export interface MenuItemRowProps {
  item: MenuItem;
  /**
   * Supplies the categoryId for an edit: the product is copied with category.id added, which is
   * what the product form preselects in its picker.
   */
  category: MenuCategory;
  /**
   * Position in the list; the first row, index 0, gets no dividing line above it.
   */
  index: number;
  onDeleteSuccess: (item: MenuItem) => void;
  onRefreshList: () => void;
}

export function MenuItemRow({ item, category, index, onDeleteSuccess, onRefreshList }: MenuItemRowProps) {
  // Controls both the modal's visibility and whether the dialog is mounted at all. It returns to
  // false through the dialog's onPress, while the buttons and the back request go through the
  // modal handle.
  const [asking, setAsking] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const modal = useRef<AnimatedModalHandle | null>(null);
  const isMounted = useMounted();

  const remove = async () => {
    // Closing comes before the check below, so a confirm that finds a delete already running still
    // dismisses the dialog.
    modal.current?.onPressCloseModal();
    if (deleting) return;
    setDeleting(true);
    try {
      await apiDeleteMenuItem(item.id);
      showAlert('محصول مورد نظر با موفقیت حذف شد');
      // Called only after the API has confirmed, so a failed delete leaves the row in place with
      // an alert.
      onDeleteSuccess(item);
    } catch (err) {
      console.warn('menu item delete', err);
      showAlert(failureMessage(err));
    } finally {
      // After a success the parent has dropped this row, so the state is reset only if the row is
      // still there, as it is after a failure.
      if (isMounted()) setDeleting(false);
    }
  };

  // Without a picture an empty view of the same style takes its place, so the text beside it does
  // not shift.
  const picture = pictureSource(item.image);
  // Shared prefix for the row's test IDs: product 9 gives 'menu-item-9', 'menu-item-9-price' and
  // 'menu-item-9-delete'.
  const id = `menu-item-${item.id}`;
  return (
    <View style={[styles.itemRow, index > 0 ? styles.itemLine : null]} testID={id}>
      {picture ? <Image source={picture} style={styles.itemImage} /> : <View style={styles.itemImage} />}
      <View style={styles.itemBody}>
        <Text style={styles.itemTitle}>{item.title}</Text>
        <Text
          style={styles.itemPrice}
          testID={`${id}-price`}
        >{`${numberFormat(String(item.pricePerUnit ?? ''))} تومان`}</Text>
        <Text style={styles.itemDescription}>{descriptionOf(item)}</Text>
        <View style={styles.itemButtons}>
          <Button
            title="حذف"
            onPress={() => setAsking(true)}
            loading={deleting}
            loadingColor={ColorPalette.red}
            style={styles.smallDelete}
            testID={`${id}-delete`}
          />
          <Button
            title="ویرایش"
            onPress={() =>
              NavigationService.navigate('addMenu', {
                subCategoryItem: { ...item, categoryId: category.id },
                onRefreshList,
              })
            }
            style={styles.smallButton}
            testID={`${id}-edit`}
          />
        </View>
      </View>
      <RowModal visible={asking} transparent onRequestClose={() => modal.current?.onPressCloseModal()}>
        {asking ? (
          <DeleteModal
            title="آیا از حذف محصول اطمینان دارید؟"
            onConfirmDelete={() => void remove()}
            modalRef={modal}
            onPress={() => setAsking(false)}
            testID={`${id}-delete-modal`}
          />
        ) : null}
      </RowModal>
    </View>
  );
}
