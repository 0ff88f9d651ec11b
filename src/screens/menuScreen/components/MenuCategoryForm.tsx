/*
 * Edits or creates a menu category with a title, a display order and an optional picture. The
 * fields are seeded from the given item, or left empty without one, and live in local state until
 * submit. Saving sends them in one request, shows the server's message or a fallback, and then
 * calls onSaved; a failure is shown and the form stays as typed.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';

import { apiPostAddOrUpdateMenuCategory } from '../../../api';
import { failureMessage, serverMessageOr } from '../../../api/failures';
import type { MenuCategory } from '../../../api/types';
import { Button } from '../../../components/Button';
import type { PickedImage } from '../../../constants/images';
import { ColorPalette } from '../../../styles/ColorPalette';
import { showAlert } from '../../../utils/alert';
import { typedInto } from '../../../utils/typedInput';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { PictureSheet } from '../../../components/PictureSheet';
import { orderInput } from '../menuRecords';
import { menuStyles as styles } from '../menuStyles';
import { MenuPictureField } from './MenuPictureField';

export function MenuCategoryForm({ item, onSaved }: { item?: MenuCategory; onSaved: () => void }) {
  const [title, setTitle] = useState(item?.title ?? '');
  // Tested against undefined and null, not for truthiness, so a stored order of 0 appears as '0'
  // and not as an empty field.
  const [order, setOrder] = useState(
    item?.order !== undefined && item?.order !== null ? String(item.order) : '',
  );
  // Holds only a newly chosen picture. The stored one is displayed but not sent, so a save without
  // a new choice passes null.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [sheet, setSheet] = useState(false);
  const { run, busy } = useSubmitGuard();

  const onOrder = typedInto(orderInput, setOrder);

  const save = () =>
    run(async () => {
      try {
        // The await keeps a rejected request inside this try, where it becomes an alert. A null id
        // marks a new category; an existing one sends its own.
        const answer = await apiPostAddOrUpdateMenuCategory(title, picked, order, item?.id ?? null);
        showAlert(serverMessageOr((answer as { message?: string })?.message, 'با موفقیت ثبت شد'));
        // Reached only when the request succeeded, so a failed save does not tell the parent to
        // leave the form.
        onSaved();
      } catch (err) {
        console.warn('menu category save', err);
        showAlert(failureMessage(err));
      }
    });

  return (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="menu-category-form"
    >
      <Text style={styles.label}>نام دسته بندی</Text>
      <TextInput style={styles.input} value={title} onChangeText={setTitle} testID="menu-category-title" />
      <Text style={styles.label}>ترتیب نمایش</Text>
      <TextInput
        style={styles.input}
        value={order}
        onChangeText={onOrder}
        keyboardType="number-pad"
        testID="menu-category-order"
      />
      <MenuPictureField
        stored={item?.image}
        picked={picked}
        caption="تصویر دسته بندی"
        onPress={() => setSheet(true)}
        testID="menu-category-picture"
      />
      <Button
        title="تایید"
        onPress={save}
        loading={busy}
        loadingColor={ColorPalette.white}
        style={styles.submit}
        testID="menu-category-submit"
      />
      <PictureSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onPicked={setPicked}
        testID="menu-picture-sheet"
      />
    </ScrollView>
  );
}
